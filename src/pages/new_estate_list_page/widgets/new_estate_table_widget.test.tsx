/*
 * Runs the paged new-estate search through NewEstateTableWidgetState, first by calling its methods
 * directly and then with NewEstateTableWidget drawn over it. Answers come from the mocked portal
 * by default, from one-off handlers put in with server.use, or from promises that a test resolves
 * itself when the order of answers matters. The process, the event mock and the list of posted
 * pages are module variables, and beforeEach makes the first two anew, so the deps have to be
 * built inside a test. A load resolves without waiting for its bookmark lookup, which is why mark
 * checks wait separately.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  FIRST_CATALOGUE_ID,
  NO_MATCH_KEYWORD,
  SERVER_ERROR_KEYWORD,
  isCatalogueBookmark,
} from '../../../../test/portal/handlers/new_estate';
import { server } from '../../../../test/portal/server';
import { RecordingCardPages } from '../../../../test/support/card_test_support';
import { AppLocalizations } from '../../../common/localization/app_localizations';
import type { LanguageCode } from '../../../common/localization/app_localizations';
import {
  BookmarkCaches,
  PropertyCollectionUtil,
} from '../../../common/utils/property_collection_util';
import { SearchNewEstateRequestModelEntity } from '../../../model/search_new_estate_request_model_entity';
import { productionAddresses } from '../../../network/address';
import { HttpManager } from '../../../network/http_manager';
import { ResultData } from '../../../network/result_data';
import { NewEstateRequestProcess } from '../request/new_estate_request_process';
import { NewEstateTableWidget } from './new_estate_table_widget';
import { NewEstateTableWidgetState, newEstateFoundText } from './new_estate_table_widget_state';
import type { NewEstateTableDeps } from './new_estate_table_widget_state';
import { sessionStore } from '../../../common/utils/session_store';

/**
 * Has to name the same endpoint that the state's loadPage posts to; otherwise the handlers that
 * tests add with server.use would not catch the search.
 */
const SEARCH = `${productionAddresses.apiBaseUrl}NewEstate/SearchNewEstate`;

let process: NewEstateRequestProcess;
let logEvent: jest.Mock;
let pages: RecordingCardPages;

/** The page indexes posted to the search, in order. */
let posted: number[] = [];
/**
 * Swaps in a new array instead of emptying the old one. The post in portalDeps reads the module
 * variable at each call, so even deps built earlier record into the new array. A test can
 * therefore call this halfway through and see just the pages posted from then on.
 */
function postedPages(): number[] {
  posted = [];
  return posted;
}

/**
 * Reads process and logEvent at the moment of the call, so it must run after beforeEach has set
 * them. Tests that need another post or process spread this result first and put their own member
 * after it.
 */
function portalDeps(): NewEstateTableDeps {
  return {
    post: (path, params) => {
      // Noted before the request goes out, so a page whose request later fails is recorded too.
      posted.push((params as { pageIndex: number }).pageIndex);
      return HttpManager.getInstance().post(path, params);
    },
    process,
    logEvent,
    session: sessionStore,
  };
}

/**
 * Fills a real entity rather than a plain object, because loadPage calls toJson on the request
 * model and also writes pageIndex to it.
 */
function search(fields: Partial<SearchNewEstateRequestModelEntity> = {}) {
  return Object.assign(new SearchNewEstateRequestModelEntity(), fields);
}

const ids = (state: NewEstateTableWidgetState) => state.dataList.map((row) => row.estateId);
/**
 * Map keys come in insertion order, so they are turned into numbers and sorted by value to compare
 * with catalogue ranges.
 */
const bookmarkedIds = () => [...process.collectData.keys()].map(Number).sort((a, b) => a - b);
/**
 * The range is half open: catalogue(0, 20) gives the 20 ids of page 1, and catalogue(20, 40) those
 * of page 2 without overlap.
 */
const catalogue = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, i) => FIRST_CATALOGUE_ID + from + i);

beforeEach(async () => {
  await AsyncStorage.clear();
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
  BookmarkCaches.reset();
  process = new NewEstateRequestProcess((kind, options) =>
    PropertyCollectionUtil.requestCollection(kind, options),
  );
  process.install();
  // Returns a promise like the real logger, whose result the state discards with void.
  logEvent = jest.fn(async () => undefined);
  pages = new RecordingCardPages().install();
});
afterEach(() => {
  pages.restore();
  server.events.removeAllListeners();
  // The language is a static shared by the whole module, and one test below switches it, so it is
  // put back even when that test fails.
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
});

describe('paging', () => {
  test('45 matches come in pages of 20, 20 and 5, and then the list has ended', async () => {
    const posted = postedPages();
    const state = new NewEstateTableWidgetState(search(), portalDeps());
    await state.start();
    expect(ids(state)).toEqual(catalogue(0, 20));
    expect(state.foundText).toBe('共找到45個新盤');
    await state.loadMore();
    await state.loadMore();
    // The third page makes 40 + 5 = 45 rows, which reaches the count of 45, so loadPage reports
    // the end of the list.
    expect(ids(state)).toEqual(catalogue(0, 45));
    expect(state.refreshController.footerStatus).toBe('noMore');
    // requestLoading refuses once the footer says noMore, so this call returns before posting and
    // the recorded pages stay at three.
    await state.loadMore();
    expect(posted).toEqual([1, 2, 3]);
  });

  test('all matches on the first page: the next pull asks for page 2, whose empty answer ends the list', async () => {
    const posted = postedPages();
    const state = new NewEstateTableWidgetState(search({ keywords: 'Kai Tao' }), portalDeps());
    await state.start();
    expect(state.dataList).toHaveLength(6);
    // A first page is never checked for the end of the list: refresh sets the footer back to idle
    // even though all 6 matches are in. Page 2 then answers with no rows, and that alone ends the
    // list.
    expect(state.refreshController.footerStatus).toBe('idle');
    await state.loadMore();
    expect(posted).toEqual([1, 2]);
    expect(state.dataList).toHaveLength(6);
    expect(state.refreshController.footerStatus).toBe('noMore');
  });

  test('an extra page without data offers the footer retry; one without rows ends the list', async () => {
    const state = new NewEstateTableWidgetState(search(), portalDeps());
    await state.start();
    // A result without data reads as null rows, which loadPage treats as an unreadable page,
    // unlike the empty array further down, which is a valid last page.
    server.use(http.post(SEARCH, () => HttpResponse.json({ code: 0, result: {}, message: '' })));
    await state.loadMore();
    expect(state.refreshController.footerStatus).toBe('failed');
    // loadPage had already raised the index to 2 before posting. It has to be back at 1 after the
    // failure, or the retry would ask for page 3 and skip 20 rows.
    expect(state.requestModel.pageIndex).toBe(1);
    server.use(
      http.post(SEARCH, () => HttpResponse.json({ code: 0, result: { data: [] }, message: '' })),
    );
    await state.loadMore();
    expect(state.refreshController.footerStatus).toBe('noMore');
    expect(state.dataList).toHaveLength(20);
  });

  test('a refresh after paging starts again from page 1 with the footer idle', async () => {
    const state = new NewEstateTableWidgetState(search(), portalDeps());
    await state.start();
    await state.loadMore();
    await state.loadMore();
    // The footer stood at noMore with 45 rows loaded. Without the footer reset in
    // refreshCompleted, the refreshed list of 20 could not load any further pages.
    await state.refresh();
    expect(ids(state)).toEqual(catalogue(0, 20));
    expect(state.refreshController.footerStatus).toBe('idle');
    expect(state.requestModel.pageIndex).toBe(1);
  });
});

describe('empty and failed searches', () => {
  test.each([
    ['zh_Hant_TW', '共找到0個新盤'],
    ['zh_Hans_CN', '共找到0个新盘'],
    ['en_US', '0 properties found'],
  ])(
    'no match in %s: the empty flag and a snackbar with the count line',
    async (language, line) => {
      AppLocalizations.sCurrentLanguage = language as LanguageCode;
      const state = new NewEstateTableWidgetState(
        search({ keywords: NO_MATCH_KEYWORD }),
        portalDeps(),
      );
      await state.start();
      expect(state.showEmpty).toBe(true);
      expect(state.dataList).toEqual([]);
      expect(state.snackbarText).toBe(line);
      // Each expected line holds a single 0, so replacing it gives the line for seven, such as "7
      // properties found", and checks that prefix and suffix don't depend on the count.
      expect(newEstateFoundText(7)).toBe(line.replace('0', '7'));
      // The snackbar runs for one second, longer than the test needs, so the state is disposed
      // while the message may still be showing.
      state.dispose();
    },
  );

  test('a failed later page keeps the rows with the footer retry; a refresh posts page 1', async () => {
    const state = new NewEstateTableWidgetState(search(), portalDeps());
    await state.start();
    server.use(http.post(SEARCH, () => HttpResponse.json({ code: 500 }, { status: 500 })));
    await state.loadMore();
    expect(state.showNetworkError).toBe(false);
    expect(state.dataList).toHaveLength(20);
    expect(state.refreshController.footerStatus).toBe('failed');
    // Drops the failing handler so that the refresh reaches the standard portal answers again.
    server.resetHandlers();
    // Recording starts anew here, leaving out pages 1 and 2 posted above; the one entry expected
    // is the refresh's own.
    const posted = postedPages();
    await state.refresh();
    expect(posted).toEqual([1]);
    expect(state.showNetworkError).toBe(false);
    expect(ids(state)).toEqual(catalogue(0, 20));
  });

  test('the server failing for a keyword shows the error view with its reload button', async () => {
    const state = new NewEstateTableWidgetState(
      search({ keywords: SERVER_ERROR_KEYWORD }),
      portalDeps(),
    );
    await render(<NewEstateTableWidget state={state} />);
    // The start is not awaited inside act; the waitFor that follows picks up the redraw once the
    // failed answer has arrived.
    await act(async () => void state.start());
    await waitFor(() => expect(screen.getByTestId('new-estate-network-error')).toBeTruthy());
    // The reload button repeats the search with the state's current request model, so clearing the
    // keyword on that same object is enough to make the second search succeed with all 45 matches.
    state.requestModel.keywords = null;
    await fireEvent.press(screen.getByTestId('new-estate-reload'));
    await waitFor(() => expect(screen.getByText('共找到45個新盤')).toBeTruthy());
    state.dispose();
  });
});

describe('superseded answers', () => {
  /** A search whose answers the test gives, in any order. */
  function heldSearch() {
    // Entries stand in the order of posting, not by page number: a refresh posted after a
    // load-more is the third entry although it asks for page 1.
    const held: { page: number; answer: (rows: number[], count: number) => void }[] = [];
    const post: NewEstateTableDeps['post'] = (_path, params) =>
      new Promise((resolve) => {
        const page = (params as { pageIndex: number }).pageIndex;
        held.push({
          page,
          answer: (rowIds, count) =>
            resolve(
              new ResultData(
                { code: 0, result: { count, data: rowIds.map((estateId) => ({ estateId })) } },
                true,
                200,
              ),
            ),
        });
      });
    return { held, post };
  }

  test('a load-more that answers after a newer refresh adds nothing and leaves no footer loading', async () => {
    const { held, post } = heldSearch();
    const state = new NewEstateTableWidgetState(search(), { ...portalDeps(), post });
    // start runs without a pause up to its post, so the first held entry already exists on the
    // next line, before anything has been awaited. The same holds for loadMore and refresh below.
    const first = state.start();
    held[0].answer([1, 2], 40);
    await first;
    const more = state.loadMore();
    // The refresh raises the generation from 1 to 2 while page 2 is still open, and ends the
    // footer's loading state before it posts.
    const refresh = state.refresh();
    held[2].answer([9], 1);
    await refresh;
    // This answer belongs to generation 1 and is dropped right after the await in loadPage.
    // Without that check the list would read 9, 3, 4.
    held[1].answer([3, 4], 40);
    await more;
    expect(ids(state)).toEqual([9]);
    // The dropped load returns before it touches the controller, so it can't end its own loading
    // footer; the refresh has to have done that.
    expect(state.refreshController.footerStatus).toBe('idle');
    expect(state.refreshController.headerStatus).not.toBe('refreshing');
  });

  test('lookups run in page order, so a refresh clearing late never removes a newer page’s marks', async () => {
    // Each lookup is kept open until the test calls its done, which makes visible whether a second
    // one starts too early.
    const calls: { clear: boolean; ids: readonly number[]; done: () => void }[] = [];
    const fakeProcess = {
      requestCollectList: (clear: boolean, rowIds: readonly number[]) =>
        new Promise<void>((resolve) => {
          calls.push({ clear, ids: rowIds, done: resolve });
        }),
      isCollected: () => false,
    };
    const state = new NewEstateTableWidgetState(search(), {
      ...portalDeps(),
      process: fakeProcess,
    });
    await state.start();
    await state.loadMore();
    // Gives queued promise callbacks a turn, so that a second lookup started out of order would
    // have a chance to show up in the next check.
    await Promise.resolve();
    expect(calls.map((c) => c.clear)).toEqual([true]);
    calls[0].done();
    await waitFor(() => expect(calls).toHaveLength(2));
    // The second lookup carries the 20 ids of page 2 alone, not all 40 rows, and doesn't clear, so
    // the marks of page 1 stay.
    expect(calls[1]).toMatchObject({ clear: false, ids: catalogue(20, 40) });
  });
});

describe('bookmarks and events', () => {
  test('a refresh replaces the marks with those of page 1; a load-more adds its own', async () => {
    const state = new NewEstateTableWidgetState(search(), portalDeps());
    await state.start();
    // start resolves once the rows are in, while the lookup may still be running; reading the map
    // without this wait could find it empty or half filled.
    await state.bookmarksSettled;
    const firstPage = catalogue(0, 20).filter(isCatalogueBookmark);
    expect(bookmarkedIds()).toEqual(firstPage);
    await state.loadMore();
    await state.bookmarksSettled;
    expect(bookmarkedIds()).toEqual(catalogue(0, 40).filter(isCatalogueBookmark));
    // Page 2 marks must go, because the refresh asks with clear set and looks up the first 20 ids
    // only.
    await state.refresh();
    await state.bookmarksSettled;
    expect(bookmarkedIds()).toEqual(firstPage);
  });

  test('every refresh records the page view with the search; a cell back from the detail records listingSave', async () => {
    const state = new NewEstateTableWidgetState(
      search({ keywords: 'bay', minPrice: 3000000 }),
      portalDeps(),
    );
    await state.start();
    await state.refresh();
    // start goes through refresh, so the two calls above give two page views. Filtering by name
    // keeps other events out of the count.
    const views = logEvent.mock.calls.filter(([name]) => name === 'screen_view');
    expect(views).toHaveLength(2);
    // The search sets no upper price, and the missing bound is written out as the word null after
    // the dash.
    expect(views[0][1]).toEqual({
      event_source: 'NSRP',
      search_channel: 'new',
      search_region: '',
      search_district: '',
      search_keyword: 'bay',
      search_price: '3000000-null',
      search_property_sales_status: '',
      search_features: '()',
      screen_name: 'New Project Search Result Page',
    });
    // Called directly, as the cell would do on return from the detail page; the event is built
    // from the row alone, without a new request.
    state.onCollectChanged(state.dataList[0]);
    expect(logEvent).toHaveBeenLastCalledWith('listingSave', {
      event_source: 'NSRP-Listing Card',
      event_target: '',
      search_channel: 'new',
      listing_id: '7001',
      listing_region: '新界',
      listing_district: '西貢區,將軍澳',
      listing_building: '凱濤灣',
    });
  });
});

describe('the list on screen', () => {
  test('the count row leads the cells, whose stars show the bookmarks', async () => {
    const state = new NewEstateTableWidgetState(search(), portalDeps());
    await render(<NewEstateTableWidget state={state} />);
    await act(async () => void state.start());
    await waitFor(() => expect(screen.getByText('共找到45個新盤')).toBeTruthy());
    expect(screen.getByTestId('new-estate-cell-7001')).toBeTruthy();
    // Stars get a wait of their own because the rows are drawn first and the marks follow when the
    // lookup settles.
    await waitFor(() =>
      expect(screen.getAllByTestId('new-estate-cell-collected').length).toBeGreaterThan(0),
    );
    state.dispose();
  });

  test.each([
    ['before the cells are first drawn', false],
    ['after the cells are on screen', true],
  ])(
    'the stars show the marks of the list’s own lookup, answered %s',
    async (_when, cellsFirst) => {
      // The list's own marks (every fourth row from the second), apart from the app-wide ones;
      // the lookup answers when told.
      const marked = (id: number) => (id - FIRST_CATALOGUE_ID) % 4 === 1;
      const marks = new Set<number>();
      // Does nothing until the lookup has been called and puts its own function here. Calling it
      // earlier would leave the lookup open, and the wait for bookmarksSettled would not end.
      let answer: () => void = () => undefined;
      const lookup = jest.fn(
        (_clear: boolean, rowIds: readonly number[]) =>
          new Promise<void>((resolve) => {
            answer = () => {
              // Marks go in before the promise resolves, since its settling triggers the redraw in
              // which the cells ask isCollected.
              for (const id of rowIds.filter(marked)) marks.add(id);
              resolve();
            };
          }),
      );
      // The type allows a null id; it is read as 0, which is not among the catalogue ids and so
      // counts as unmarked.
      const state = new NewEstateTableWidgetState(search(), {
        ...portalDeps(),
        process: { requestCollectList: lookup, isCollected: (id) => marks.has(id ?? 0) },
      });
      await render(<NewEstateTableWidget state={state} />);
      if (cellsFirst) {
        await act(async () => void state.start());
        await waitFor(() => expect(screen.getByTestId('new-estate-cell-7001')).toBeTruthy());
        // Shows that the cells were drawn without stars first, so a star seen later must come from
        // a redraw of cells already on screen.
        expect(screen.queryAllByTestId('new-estate-cell-collected')).toHaveLength(0);
        await act(async () => {
          answer();
          await state.bookmarksSettled;
        });
      } else {
        // The view draws what the act queued once it ends: the rows with their marks in.
        await act(async () => {
          await state.start();
          answer();
          await state.bookmarksSettled;
        });
      }
      await waitFor(() =>
        expect(
          within(screen.getByTestId('new-estate-cell-7002')).getByTestId(
            'new-estate-cell-collected',
          ),
        ).toBeTruthy(),
      );
      expect(screen.getAllByTestId('new-estate-cell-collected')).toHaveLength(marks.size);
      // Offsets 1, 5, 9, 13 and 17 of the first 20 rows are marked, which makes five. This keeps
      // the check above from passing with an empty set.
      expect(marks.size).toBe(catalogue(0, 20).filter(marked).length);
      state.dispose();
    },
  );

  test('an empty first page shows the empty placeholder and no count row', async () => {
    const state = new NewEstateTableWidgetState(
      search({ keywords: NO_MATCH_KEYWORD }),
      portalDeps(),
    );
    await render(<NewEstateTableWidget state={state} />);
    await act(async () => void state.start());
    await waitFor(() => expect(screen.getByTestId('empty-widget')).toBeTruthy());
    // The count line exists in the state here too, but the head row shows it only when there are
    // rows.
    expect(screen.queryByTestId('item-num-hint')).toBeNull();
    expect(screen.getByTestId('new-estate-found-snackbar')).toHaveTextContent('共找到0個新盤');
    state.dispose();
  });
});
