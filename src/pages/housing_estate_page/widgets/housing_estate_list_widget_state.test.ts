/*
 * Checks how the estate list's state pages, fails, reloads and records searches, without rendering
 * anything. Each test builds a state on fake dependencies, starts it, drives it through loadMore,
 * refresh or a bus event, and then reads its public fields and the recorded calls. The fake server
 * computes its pages from the request body, so a wrong page number shows up as wrong rows. States
 * are disposed at the end because they listen on the bus.
 */
import { CustomEventBus, BusEvents } from '../../../common/events/custom_event_bus';
import { AppLocalizations } from '../../../common/localization/app_localizations';
import { SearchEstateRequestModelEntity } from '../../../model/search_estate_request_model_entity';
import { ResultData } from '../../../network/result_data';
import {
  HousingEstateListWidgetState,
  loadpropertyCount,
} from './housing_estate_list_widget_state';
import type { HousingEstateListDeps } from './housing_estate_list_widget_state';
import { sessionStore } from '../../../common/utils/session_store';

/**
 * The request fields these tests look at; the real body holds more.
 */
type Body = { pageIndex: number; pageCount: number; order: string | null };

/** A server of `count` estates, 20 a page, answering each body as it comes. */
function paged(count: number) {
  return jest.fn(async (_path: string, params: unknown) => {
    const { pageIndex, pageCount } = params as Body;
    // With 45 estates and 20 a page, page 3 starts at 40 and holds 5, with ids 41 to 45. Page 4
    // would start at 60, where the length of -15 is raised to 0 and the page is empty.
    const start = (pageIndex - 1) * pageCount;
    const data = Array.from(
      { length: Math.max(0, Math.min(pageCount, count - start)) },
      (_, i) => ({
        estateID: start + i + 1,
      }),
    );
    // The count is the total of the search and not the size of this page, so it is the same on
    // each page.
    return new ResultData({ code: 0, result: { count, data } }, true, 200);
  });
}

/**
 * Each call makes a new bus and new mocks, so events and call counts don't leak between tests; the
 * session store is the shared one. Using satisfies instead of a type annotation keeps the mock
 * types, which the tests need to read mock.calls.
 */
function fakeDeps(post: HousingEstateListDeps['post'] = paged(45)) {
  const bus = new CustomEventBus();
  return {
    post,
    process: {
      requestCollectList: jest.fn(async (_clear: boolean, _ids: readonly number[]) => undefined),
    },
    bus,
    session: sessionStore,
    insertSearchHistoryFromMenu1: jest.fn(async () => 1),
  } satisfies HousingEstateListDeps;
}

/**
 * A failed request, as opposed to the cases below where the request succeeds and its body is the
 * trouble.
 */
const failed = () => new ResultData(null, false, 500);

// The language is a static field shared by all tests, and the expected "共找到0個屋苑" depends on it.
afterEach(() => {
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
});

describe('paging', () => {
  test('45 estates come in pages of 20, 20 and 5, and the list then ends', async () => {
    const deps = fakeDeps();
    const state = new HousingEstateListWidgetState(new SearchEstateRequestModelEntity(), deps);
    await state.start();
    expect(deps.post).toHaveBeenLastCalledWith(
      'Estate/SearchEstate',
      expect.objectContaining({
        pageIndex: 1,
        pageCount: 20,
        order: 'PropertyCountDesc',
        language: expect.any(String),
      }),
    );
    // These two calls bring the rows to 40 and then to 45, which equals the count, so the footer
    // ends at noMore. The further loadMore below must send nothing, which leaves the post calls at
    // 3.
    await state.loadMore();
    await state.loadMore();
    expect(state.dataList).toHaveLength(45);
    expect(state.refreshController.footerStatus).toBe('noMore');
    await state.loadMore();
    expect(deps.post).toHaveBeenCalledTimes(3);
    // Bookmark requests run beside the paging, so they are awaited before their calls are read.
    // Only the first page passes true; later pages pass false and just their own ids.
    await state.bookmarksSettled;
    expect(deps.process.requestCollectList.mock.calls.map((c) => [c[0], c[1].length])).toEqual([
      [true, 20],
      [false, 20],
      [false, 5],
    ]);
    state.dispose();
  });

  test('an empty next page leaves the footer idle and the next pull asks the following page', async () => {
    const post = jest
      .fn()
      .mockResolvedValueOnce(
        new ResultData({ code: 0, result: { count: 50, data: [{ estateID: 1 }] } }, true, 200),
      )
      .mockResolvedValueOnce(
        new ResultData({ code: 0, result: { count: 50, data: [] } }, true, 200),
      )
      .mockResolvedValueOnce(
        new ResultData({ code: 0, result: { count: 50, data: [] } }, true, 200),
      );
    const state = new HousingEstateListWidgetState(
      new SearchEstateRequestModelEntity(),
      fakeDeps(post),
    );
    // One estate of 50 is loaded, so an empty page 2 doesn't end the list. The page number still
    // moves on: the third request, at index 2 of the calls, asks for page 3 and not for page 2
    // again.
    await state.start();
    await state.loadMore();
    expect(state.refreshController.footerStatus).toBe('idle');
    await state.loadMore();
    expect((post.mock.calls[2][1] as Body).pageIndex).toBe(3);
    state.dispose();
  });

  test('an empty search shows the header with 0 and the empty view; the count line lasts a second', async () => {
    // The fake clock must be in place before start sets the timer that clears the message.
    jest.useFakeTimers();
    try {
      const state = new HousingEstateListWidgetState(
        new SearchEstateRequestModelEntity(),
        fakeDeps(paged(0)),
      );
      await state.start();
      expect([state.isShowEmpty, state.snackbarText]).toEqual([true, '共找到0個屋苑']);
      jest.advanceTimersByTime(1000);
      expect(state.snackbarText).toBeNull();
      state.dispose();
    } finally {
      // Restored even when an expectation fails, since the reload event tests wait on a real
      // timeout.
      jest.useRealTimers();
    }
  });

  test('a failed first page shows the error view, which reloads page 1 and keeps loaded rows hidden meanwhile', async () => {
    // Only the first request fails. The reload then gets all 3 estates from the paged server,
    // which it would not if it asked for page 2.
    const post = jest.fn().mockResolvedValueOnce(failed()).mockImplementation(paged(3));
    const state = new HousingEstateListWidgetState(
      new SearchEstateRequestModelEntity(),
      fakeDeps(post),
    );
    await state.start();
    expect(state.isNetworkError).toBe(true);
    await state.refresh();
    expect([state.isNetworkError, state.dataList.length]).toEqual([false, 3]);
    state.dispose();
  });

  test.each([
    ['an answer the records cannot read', { code: 0, result: { count: 'many', data: [] } }],
    ['an answer without rows', { code: 0, result: { count: 3 } }],
  ])('%s as a later page keeps the rows and offers the footer retry', async (_, body) => {
    // Page 1 of 30 brings 20 estates, so there is a next page to ask for. Its answer arrives as a
    // success with status 200, and only the body is unusable.
    const post = jest
      .fn()
      .mockImplementationOnce(paged(30))
      .mockResolvedValue(new ResultData(body, true, 200));
    const state = new HousingEstateListWidgetState(
      new SearchEstateRequestModelEntity(),
      fakeDeps(post),
    );
    await state.start();
    await state.loadMore();
    expect(state.dataList).toHaveLength(20);
    expect(state.refreshController.footerStatus).toBe('failed');
    // The page index stays at 1, so a retry asks for page 2 again. An empty but readable page, by
    // contrast, moves the index on.
    expect([state.isNetworkError, state.requestModel.pageIndex]).toEqual([false, 1]);
    state.dispose();
  });

  test.each([
    ['an HTML page', 'Service Unavailable'],
    ['null', null],
    ['an error envelope', { code: 500, result: null }],
    ['a result that is not a page', { code: 0, result: 'none' }],
  ])('%s as the first page shows the error view, not "nothing found"', async (_, body) => {
    // Each body comes with success and status 200, so the state has to recognise the failure from
    // the body alone. No count message may appear either, as nothing was counted.
    const post = jest.fn().mockResolvedValue(new ResultData(body, true, 200));
    const state = new HousingEstateListWidgetState(
      new SearchEstateRequestModelEntity(),
      fakeDeps(post),
    );
    await state.start();
    expect([state.isNetworkError, state.isShowEmpty, state.snackbarText]).toEqual([
      true,
      false,
      null,
    ]);
    state.dispose();
  });

  test('a reload supersedes a page still on its way', async () => {
    // Filled in when the first post is made, which lets the test decide when that answer arrives.
    let release: (r: ResultData) => void = () => undefined;
    const post = jest
      .fn()
      .mockImplementationOnce(() => new Promise<ResultData>((resolve) => (release = resolve)))
      .mockImplementation(paged(2));
    const state = new HousingEstateListWidgetState(
      new SearchEstateRequestModelEntity(),
      fakeDeps(post),
    );
    // Deliberately not awaited, as its answer is still held back. It must post before refresh
    // does, because the pending answer goes to whichever call comes first.
    const first = state.start();
    await state.refresh();
    // The old answer arrives after the reload has finished. Estate 99 must not replace or join
    // rows 1 and 2, and start must still resolve.
    release(new ResultData({ code: 0, result: { count: 9, data: [{ estateID: 99 }] } }, true, 200));
    await first;
    expect(state.dataList.map((row) => row.estateID)).toEqual([1, 2]);
    state.dispose();
  });
});

describe('the reload event', () => {
  // The boolean tells whether a history row is expected. Sort order and keywords alone don't
  // count, nor does an empty region code, but an empty developer or facility list does.
  test.each<[string, Partial<SearchEstateRequestModelEntity>, boolean]>([
    ['a sort change only writes no history row', { order: 'avgPriceDesc', keywords: 'k' }, false],
    ['an empty region code writes none', { regionCode: '' }, false],
    ['a region writes one', { regionCode: 'NT' }, true],
    ['a maximum price writes one', { maxPracticalPrice: 8000 }, true],
    ['an empty developer list writes one', { developers: [] }, true],
    ['an empty facility list writes one', { facilities: [] }, true],
  ])('%s', async (_, fields, written) => {
    const deps = fakeDeps();
    // The display names are added in every case, so the cases that expect no row also show that
    // these names alone don't cause one.
    const request = Object.assign(new SearchEstateRequestModelEntity(), fields, {
      facilitiesDisplayName: [{ zh: '會所', en: 'Clubhouse' }],
    });
    const state = new HousingEstateListWidgetState(request, deps);
    await state.start();
    deps.bus.emit(BusEvents.housingEstateRequestSortBy);
    // Emitting doesn't wait for the listeners' promises. A zero timeout runs after the queued
    // promise steps, so reload and history insert are done by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // One request from start and one from the event: the reload happens whether or not a history
    // row is written.
    expect(deps.post).toHaveBeenCalledTimes(2);
    expect(deps.insertSearchHistoryFromMenu1).toHaveBeenCalledTimes(written ? 1 : 0);
    if (written) {
      // The mock is declared without parameters, so its calls are typed as empty tuples and have
      // to be cast through unknown.
      const [type, menuText] = deps.insertSearchHistoryFromMenu1.mock.calls[0] as unknown as [
        number,
        string,
      ];
      expect(type).toBe(3);
      // The menu text must be JSON that keeps the facility names in both languages.
      expect(JSON.parse(menuText)).toMatchObject({
        facilitiesDisplayName: [{ zh: '會所', en: 'Clubhouse' }],
      });
    }
    state.dispose();
  });

  test('disposing one list leaves another list listening', async () => {
    // Both lists share this one bus, so a dispose that removed all listeners would silence the
    // second list too.
    const deps = fakeDeps();
    const gone = new HousingEstateListWidgetState(new SearchEstateRequestModelEntity(), deps);
    const kept = new HousingEstateListWidgetState(new SearchEstateRequestModelEntity(), deps);
    await Promise.all([gone.start(), kept.start()]);
    gone.dispose();
    // The spy is set after start, so it sees the call only if the listener looks refresh up when
    // the event comes. A function reference stored at start would bypass it.
    const refresh = jest.spyOn(kept, 'refresh');
    deps.bus.emit(BusEvents.housingEstateRequestSortBy);
    expect(refresh).toHaveBeenCalledTimes(1);
    kept.dispose();
  });
});

// The language is passed as an argument, so the shared static field stays untouched.
test.each([
  ['zh_Hant_TW', '共找到12個屋苑'],
  ['zh_Hans_CN', '共找到12个屋苑'],
  ['en_US', '12 Estate found'],
] as const)('the count line in %s', (language, text) => {
  expect(loadpropertyCount(12, language)).toBe(text);
});
