/*
 * Exercises the housing-estate list page on fake services, checking what is on screen, when it
 * arrives and how often parts are redrawn. Two module mocks wrap the real keyword bar and estate
 * cell to log their draws in `mockDraws`, which is cleared before each test. `fakeDeps` supplies
 * the answers, while `held` and `holdListAnswers` keep one back until a test releases it, so the
 * state before and after an answer can be told apart. Tests that count draws wait for idle first,
 * so that late work is included.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';
import { whenIdle } from '../../../test/support/app_idle';
import { atFirstCommit } from '../../../test/support/first_commit';

import { CustomEventBus } from '../../common/events/custom_event_bus';
import { BookmarkCaches } from '../../common/utils/property_collection_util';
import { GetDictionaryInfoResponseDataEntity } from '../../model/get_dictionary_info_response_data_entity';
import { GetSaleRentMenuAreaResponseDataEntity } from '../../model/get_sale_rent_menu_area_response_data_entity';
import { SearchEstateFacilitiesDataEntity } from '../../model/search_estate_facilities_data_entity';
import { SearchEstateRequestModelEntity } from '../../model/search_estate_request_model_entity';
import { ResultData } from '../../network/result_data';
import { PostSearchCollectionPropertyResponseDataResultData } from '../../model/post_search_collection_property_response_data_entity';
import type * as TopSearchModule from '../../widgets/top_search_widget';
import { HousingEstateListPage } from './housing_estate_list_page';
import type { HousingEstateListPageDeps } from './housing_estate_list_page_state';
import { HousingEstateRequestProcess } from './request/housing_estate_request_process';
import type * as CellModule from './widgets/housing_estate_table_cell_widget';
import { sessionStore } from '../../common/utils/session_store';

/** Draws of the page's keyword bar and of each estate cell (by estate id), as they happen. */
const mockDraws: { bar: number; cells: (number | null)[] } = { bar: 0, cells: [] };

// Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables
// whose names begin with `mock`, which is why the log is called `mockDraws`. It is read when a
// component draws, by which time it has been set.
jest.mock('../../widgets/top_search_widget', () => {
  const actual = jest.requireActual<typeof TopSearchModule>('../../widgets/top_search_widget');
  return {
    ...actual,
    // Counting inside a wrapper component means a draw is logged when React calls it, while the
    // real widget still does the rendering.
    TopSearchWidget: (props: Parameters<typeof actual.TopSearchWidget>[0]) => {
      mockDraws.bar++;
      return <actual.TopSearchWidget {...props} />;
    },
  };
});

jest.mock('./widgets/housing_estate_table_cell_widget', () => {
  const actual = jest.requireActual<typeof CellModule>(
    './widgets/housing_estate_table_cell_widget',
  );
  return {
    ...actual,
    HousingEstateTableCellWidget: (
      props: Parameters<typeof actual.HousingEstateTableCellWidget>[0],
    ) => {
      // The id is logged per draw, so the order and the repeats are both kept for `cellDraws` to
      // count.
      mockDraws.cells.push(props.estateData.estateID);
      return <actual.HousingEstateTableCellWidget {...props} />;
    },
  };
});

/** A promise and the call that settles it. */
function held<T = undefined>() {
  // The promise's executor runs synchronously, so `release` is already the real resolver when
  // `held` returns. The empty function is there to give the variable a value before that.
  let release: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

/** Holds the list's answers (from the answers given so far) until `release`. */
function holdListAnswers(deps: ReturnType<typeof fakeDeps>['deps']) {
  const answer = held();
  // Taken before the mock is replaced; looking it up inside the new implementation would find that
  // implementation itself and never end.
  const post = deps.list.post.getMockImplementation()!;
  deps.list.post.mockImplementation(async (path, body) => {
    // The call to `post` is recorded at once and just its answer waits, so a test can still see
    // that the request went out.
    await answer.promise;
    return post(path, body);
  });
  return answer;
}

/** How often each estate's cell was drawn. */
const cellDraws = () =>
  mockDraws.cells.reduce<Record<string, number>>((counts, id) => {
    // Ids become string keys, and a missing id is counted under `null`. Draws of 1, 2, 2 give `{
    // 1: 1, 2: 2 }`.
    counts[String(id)] = (counts[String(id)] ?? 0) + 1;
    return counts;
  }, {});

/**
 * One branch, three levels deep: region NT, zone NT10, and TKO below it. The area panel test picks
 * the first two.
 */
const tree = () =>
  new GetSaleRentMenuAreaResponseDataEntity().fromJson({
    code: 0,
    result: [
      {
        gscopeCode: 'NT',
        gscopeNameWithCulture: '新界',
        children: [
          {
            gscopeCode: 'NT10',
            gscopeNameWithCulture: '西貢',
            children: [{ gscopeCode: 'TKO', gscopeNameWithCulture: '將軍澳' }],
          },
        ],
      },
    ],
  });

/** The estate list as the home opens it, on `deps`. */
const listPage = (deps: ReturnType<typeof fakeDeps>['deps']) => (
  <HousingEstateListPage
    popToRoot
    requestModel={new SearchEstateRequestModelEntity()}
    deps={deps}
  />
);

/**
 * Builds fresh services for a test: one event bus shared by the page and its list, reference data
 * already filled in, and mocks that resolve straight away. A test changes the returned `deps`
 * before rendering to delay or replace an answer.
 */
function fakeDeps() {
  const bus = new CustomEventBus();
  const process = {
    requestMenuAreaDataFromNet: jest.fn(async () => undefined),
    requestSearchDictInfo: jest.fn(async () => undefined),
    requestSearchSchoolNetGscope: jest.fn(async () => undefined),
    requestSearchDeveloperResponses: jest.fn(async () => undefined),
    requestSearchEstateFacilities: jest.fn(async () => undefined),
    getSaleRentMenuAreaResponseData: tree(),
    searchgetSchoolNotGscopeData: null,
    searchDictInfoDataInfo: new GetDictionaryInfoResponseDataEntity().fromJson({
      code: 0,
      result: [
        {
          itemName: 'PracticalFootPrice',
          sequence: 1,
          children: [{ dictionaryNameWithCulture: '1萬以下', dictionaryValue: '-10,000' }],
        },
      ],
    }),
    searchDeveloperResponsesData: null,
    searchEstateFacilitiesData: SearchEstateFacilitiesDataEntity.fromJson({
      code: 0,
      result: [{ facilitiesID: 3, facilitiesName: '泳池', facilitiesNameEN: 'Pool', count: 4 }],
    }),
  };
  // The answer depends on the region alone: NT gives estate 2, anything else gives estates 1 and
  // 2. Losing cell 1 therefore shows that the region reached the request.
  const post = jest.fn(async (_path: string, body: unknown) => {
    const request = body as { regionCode: string | null };
    const data =
      request.regionCode === 'NT'
        ? [{ estateID: 2, estateName: '新都城' }]
        : [
            { estateID: 1, estateName: '太古城' },
            { estateID: 2, estateName: '新都城' },
          ];
    // The count is taken from the same rows, so the count text and the cells can't disagree.
    return new ResultData({ code: 0, result: { count: data.length, data } }, true, 200);
  });
  return {
    bus,
    deps: {
      process,
      list: {
        post,
        process: { requestCollectList: jest.fn(async () => undefined) },
        bus,
        session: sessionStore,
        insertSearchHistoryFromMenu1: jest.fn(async () => 1),
      },
      emit: (name: string) => bus.emit(name),
      logPageView: jest.fn(),
      logEvent: jest.fn(async () => undefined),
      openSearchPage: jest.fn(async (): Promise<unknown> => ({ keyword: '太古' })),
      openSortSheet: jest.fn(async () => undefined),
      popToFirst: jest.fn(),
      popRoute: jest.fn(),
      dismissKeyboard: jest.fn(),
    } satisfies HousingEstateListPageDeps,
  };
}

// The log outlives a single test, so counts would add up across tests without this. Setting the
// length to 0 empties the same array that the mocked cell pushes to.
beforeEach(() => {
  BookmarkCaches.reset();
  mockDraws.bar = 0;
  mockDraws.cells.length = 0;
});

describe('HousingEstateListPage', () => {
  test('the estates are asked for before the page is first on screen', async () => {
    const { deps } = fakeDeps();
    const request = new SearchEstateRequestModelEntity();
    // The callback reads the calls at the first commit, so a request sent later, from a timer for
    // instance, would be absent from `sent`.
    const sent = await atFirstCommit(
      <HousingEstateListPage popToRoot requestModel={request} deps={deps} />,
      () => deps.list.post.mock.calls.map(([path]) => path),
    );
    expect(sent).toEqual(['Estate/SearchEstate']);
    // Waiting for the cell lets the answer land inside this test instead of after its end.
    await waitFor(() => expect(screen.getByTestId('estate-cell-1')).toBeTruthy());
  });

  test('the header, the filter tabs and the list are in the first frame; the closed panels after the answer', async () => {
    const { deps } = fakeDeps();
    // With the answer held, the checks after `render` describe the page while its list is still
    // empty.
    const answer = holdListAnswers(deps);
    const request = new SearchEstateRequestModelEntity();
    const shown = (ids: string[]) => ids.map((id) => screen.queryByTestId(id) !== null);
    await render(<HousingEstateListPage popToRoot requestModel={request} deps={deps} />);
    // The list is there to take the answer in as soon as it comes.
    expect(
      shown(['top-search-widget', 'estate-filter-tab-0', 'estate-list-sort', 'estate-list']),
    ).toEqual([true, true, true, true]);
    // The panels aren't built yet, though their tabs are already there.
    expect(shown(['estate-filter-content'])).toEqual([false]);
    answer.release(undefined);
    await waitFor(() => expect(screen.getByTestId('estate-cell-1')).toBeTruthy());
    // The panels come some frames after the answer, so seeing the cell isn't enough to expect
    // them.
    await whenIdle();
    expect(shown(['estate-filter-content'])).toEqual([true]);
    expect(screen.getByTestId('estate-cell-1')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('estate-filter-tab-2'));
    expect(screen.getByText('泳池（4)')).toBeTruthy();
  });

  test('the closed panels are built once the list has its answer; a tab tapped before opens its panel at once', async () => {
    const { deps } = fakeDeps();
    const answer = holdListAnswers(deps);
    const content = () => screen.queryByTestId('estate-filter-content');
    const first = await render(listPage(deps));
    // Going idle with the answer still held shows that the panels wait for the answer and not just
    // for a quiet moment.
    await whenIdle();
    expect(screen.getByTestId('estate-list')).toBeTruthy();
    expect(content()).toBeNull();
    answer.release(undefined);
    await waitFor(() => expect(screen.getByTestId('estate-cell-1')).toBeTruthy());
    await whenIdle();
    expect(content()).not.toBeNull();
    // The first page has to go before the second is rendered, or the queries could find elements
    // of both.
    await first.unmount();

    // This hold wraps the implementation left by the first one. That first promise is already
    // settled, so just `early` keeps the second page waiting.
    const early = holdListAnswers(deps);
    await render(listPage(deps));
    await whenIdle();
    expect(content()).toBeNull();
    // This press comes before any answer, so the panel's host has to be built by the tap itself.
    await fireEvent.press(screen.getByTestId('estate-filter-tab-2'));
    expect(screen.getByText('泳池（4)')).toBeTruthy();
    expect(screen.getByTestId('estate-filter-mask')).toBeTruthy();
    early.release(undefined);
    // The list comes in under the open panel, covered by its mask.
    await waitFor(() =>
      expect(screen.getByTestId('estate-cell-1', { includeHiddenElements: true })).toBeTruthy(),
    );
  });

  test('the first page comes on screen with the end of the refresh, in one draw', async () => {
    const { deps } = fakeDeps();
    const answer = holdListAnswers(deps);
    const draws: { cells: boolean; header: boolean }[] = [];
    // `onRender` also runs while `render` is at work, when `screen` isn't ready to be queried. The
    // flag keeps the log to draws after the release.
    let watching = false;
    await render(
      <Profiler
        id="estate-list"
        onRender={() => {
          if (!watching) return;
          draws.push({
            cells: screen.queryByTestId('estate-cell-1') !== null,
            header: screen.queryByTestId('pull2refresh-header') !== null,
          });
        }}
      >
        {listPage(deps)}
      </Profiler>,
    );
    await whenIdle();
    // The refresh header shows while the first page is on its way.
    expect(screen.getByTestId('pull2refresh-header')).toBeTruthy();
    watching = true;
    answer.release(undefined);
    await waitFor(() => expect(screen.getByTestId('estate-cell-1')).toBeTruthy());
    await whenIdle();
    // `find` gives the first draw with a cell in it. Had the cells come one draw before the header
    // left, that entry would read `header: true` and fail.
    expect(draws.find((draw) => draw.cells)).toEqual({ cells: true, header: false });
  });

  test('the end of the load and the found-count message redraw no cell; the bookmark marks redraw each once', async () => {
    const { deps } = fakeDeps();
    // Holds the bookmark answer back, so that draws caused by the list and draws caused by the
    // marks can be counted apart.
    const marks = held();
    deps.list.process.requestCollectList.mockImplementation(async () => {
      await marks.promise;
      const record = new PostSearchCollectionPropertyResponseDataResultData();
      record.collectionID = 9;
      // The record is stored under estate 2 alone, so one cell should end up with a collected mark
      // and the other without.
      HousingEstateRequestProcess.instance.collectData.set('2', record);
    });
    await render(listPage(deps));
    await waitFor(() => expect(screen.getByTestId('estate-found-snackbar')).toBeTruthy());
    await whenIdle();
    // By now the list has its answer and the message is up, yet each cell has been drawn just
    // once.
    expect(cellDraws()).toEqual({ 1: 1, 2: 1 });
    // The message goes after its while; the cells stay as they were drawn.
    await waitFor(() => expect(screen.queryByTestId('estate-found-snackbar')).toBeNull());
    expect(cellDraws()).toEqual({ 1: 1, 2: 1 });

    marks.release(undefined);
    await waitFor(() => expect(screen.getByTestId('estate-cell-star-2')).toBeTruthy());
    await whenIdle();
    // Both cells go from one draw to two, including estate 1, which has no bookmark.
    expect(cellDraws()).toEqual({ 1: 2, 2: 2 });
    expect(screen.getAllByTestId('estate-cell-collected')).toHaveLength(1);
    expect(screen.getAllByTestId('estate-cell-not-collected')).toHaveLength(1);
  });

  test('the reference data coming in redraws the panels only, not the keyword bar or the cells', async () => {
    const { deps } = fakeDeps();
    const facilities = held();
    // Returns a held promise for the facilities, so the page first draws with the pool chip data
    // from `fakeDeps`.
    deps.process.requestSearchEstateFacilities.mockImplementation(() => facilities.promise);
    await render(listPage(deps));
    await waitFor(() => expect(screen.getByTestId('estate-cell-1')).toBeTruthy());
    await whenIdle();
    // The counts so far are the baseline; what matters is that they don't grow, not how high they
    // are.
    const bars = mockDraws.bar;
    const cells = cellDraws();

    // The new data is put in place before the promise settles, because the page reads it from
    // `process` when told that the request is done.
    deps.process.searchEstateFacilitiesData = SearchEstateFacilitiesDataEntity.fromJson({
      code: 0,
      result: [{ facilitiesID: 5, facilitiesName: '會所', facilitiesNameEN: 'Club', count: 2 }],
    });
    facilities.release(undefined);
    await whenIdle();
    expect(mockDraws.bar).toBe(bars);
    expect(cellDraws()).toEqual(cells);
    // Opening the panel proves that the new data arrived; without this, unchanged counts could
    // also mean that nothing had happened.
    await fireEvent.press(screen.getByTestId('estate-filter-tab-2'));
    expect(screen.getByText('會所（2)')).toBeTruthy();
  });

  // The order matters: a confirm's position here is the index of the tab that opens its panel.
  const PANEL_CONFIRMS = [
    'estate-area-confirm',
    'estate-price-confirm',
    'estate-facility-panel-confirm',
    'estate-developer-panel-confirm',
  ];

  // Each row is `[tab, confirm]`, such as `[2, 'estate-facility-panel-confirm']`, and fills `%i`
  // and `%s` in the title.
  test.each(PANEL_CONFIRMS.map((confirm, tab) => [tab, confirm]))(
    "the closed panels are out of the screen reader's reach; tab %i opens its own (%s) into it, over a list out of reach",
    async (tab, confirm) => {
      const { deps } = fakeDeps();
      await render(listPage(deps));
      await waitFor(() => expect(screen.getByTestId('estate-cell-1')).toBeTruthy());
      await whenIdle();
      const hidden = { includeHiddenElements: true };
      // Queries without the option pass over hidden elements, so a confirm is found here while its
      // panel is within reach and not otherwise.
      const reached = () => PANEL_CONFIRMS.filter((id) => screen.queryByTestId(id) !== null);
      // Built, but read by nothing while closed.
      expect(PANEL_CONFIRMS.map((id) => screen.queryByTestId(id, hidden) !== null)).toEqual([
        true,
        true,
        true,
        true,
      ]);
      expect(reached()).toEqual([]);
      await fireEvent.press(screen.getByTestId(`estate-filter-tab-${tab}`));
      expect(reached()).toEqual([confirm]);
      // The list under the panel's mask is covered.
      expect(screen.queryByTestId('estate-cell-1')).toBeNull();
      expect(screen.getByTestId('estate-cell-1', hidden)).toBeTruthy();
      // Pressing the mask closes the panel without confirming, and both layers swap back.
      await fireEvent.press(screen.getByTestId('estate-filter-mask'));
      expect(reached()).toEqual([]);
      expect(screen.getByTestId('estate-cell-1')).toBeTruthy();
    },
  );

  test('lists the estates under the count; the area panel narrows them and marks its tab', async () => {
    const { deps } = fakeDeps();
    const request = new SearchEstateRequestModelEntity();
    await render(<HousingEstateListPage popToRoot requestModel={request} deps={deps} />);
    // The count shows in its row and, for a moment, in the found-count snackbar too.
    await waitFor(() => expect(screen.getAllByText('共找到2個屋苑').length).toBeGreaterThan(0));
    expect(screen.getByTestId('estate-cell-1')).toBeTruthy();
    expect(screen.getByTestId('estate-filter-tab-0-plain')).toBeTruthy();

    // The choices made in the panel reach the request with the confirm press.
    await fireEvent.press(screen.getByTestId('estate-filter-tab-0'));
    await fireEvent.press(screen.getByTestId('estate-area-region-1'));
    await fireEvent.press(screen.getByTestId('estate-area-zone-1'));
    await fireEvent.press(screen.getByTestId('estate-area-confirm'));

    // The second answer is for NT and holds estate 2 alone, so cell 1 going away marks its
    // arrival.
    await waitFor(() => expect(screen.queryByTestId('estate-cell-1')).toBeNull());
    expect(screen.getByTestId('estate-cell-2')).toBeTruthy();
    expect(screen.getByTestId('estate-filter-tab-0-red')).toBeTruthy();
    // The page writes into the very request object it was given, so the test can read the choice
    // from it. With no place picked below the zone, `gscopeCode` is an empty list.
    expect(request).toMatchObject({
      regionCode: 'NT',
      zoneCode: ['NT10'],
      gscopeCode: [],
      regionType: 0,
    });
    expect(deps.list.insertSearchHistoryFromMenu1).toHaveBeenCalledTimes(1);
  });

  test('facility chips confirm into the request with their names; the keyword bar starts a new search', async () => {
    const { deps } = fakeDeps();
    const request = new SearchEstateRequestModelEntity();
    await render(<HousingEstateListPage popToRoot={false} requestModel={request} deps={deps} />);
    await whenIdle();
    await fireEvent.press(screen.getByTestId('estate-filter-tab-2'));
    expect(screen.getByText('泳池（4)')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('estate-facility-panel-chip-0'));
    await fireEvent.press(screen.getByTestId('estate-facility-panel-confirm'));
    // The chip at index 0 is the facility with id 3: the request takes the id, and the names in
    // both languages go along for display.
    expect(request.facilities).toEqual([3]);
    expect(request.facilitiesDisplayName).toEqual([{ zh: '泳池', en: 'Pool' }]);
    expect(screen.getByTestId('estate-filter-tab-2-red')).toBeTruthy();

    // The fake search page answers with the keyword 太古, which stands for a finished search.
    await fireEvent.press(screen.getByTestId('top-search-widget'));
    await waitFor(() => expect(screen.getByTestId('top-search-keyword')).toHaveTextContent('太古'));
    // A new keyword drops the facility filter, and the tab's mark goes with it.
    expect(request.facilities).toBeNull();
    expect(screen.getByTestId('estate-filter-tab-2-plain')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('estate-list-back'));
    // With `popToRoot` false, back leaves by one route instead of going to the first.
    expect(deps.popRoute).toHaveBeenCalled();
    expect(deps.popToFirst).not.toHaveBeenCalled();
  });
});
