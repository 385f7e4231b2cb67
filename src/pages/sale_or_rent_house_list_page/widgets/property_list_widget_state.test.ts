/*
 * Drives PropertyListWidgetState without a screen or a server and checks the rows, flags, marks
 * and requests that come out. A fake portal records what is sent and answers from the fixture
 * search, unless a test swaps in its own answer or holds answers back to force an order. The setup
 * helper joins that portal to a real MenuProvider, a hand-moved clock and arrays that collect
 * events, snackbars and history. Tests then change the shared request model, call refresh or
 * loadMore, which flush the pending async work, and read the state. Assertions on page indexes
 * count prefetches too, because a full page makes the list fetch the following one ahead.
 */
import {
  NO_RESULT_KEYWORD,
  PROMOTED_LISTING_ID,
  searchPropertyPage,
} from '../../../../test/portal/handlers/property_list';
import { flushAsync } from '../../../../test/support/recording_app_pages';
import type { CollectionRecord } from '../../../common/utils/property_collection_util';
import { SessionStore } from '../../../common/utils/session_store';
import { PostSearchCollectionPropertyResponseDataResultData } from '../../../model/post_search_collection_property_response_data_entity';
import type { CancelToken } from '../../../network/cancel_token';
import type { HttpClient, RequestOptions } from '../../../network/http_manager';
import { ResultData } from '../../../network/result_data';
import { MenuProvider } from '../request/menu_provider';
import { RowType } from '../request/multi_property_ads_model';
import { ListType } from './property_list_request';
import {
  AI_NO_RESULT_RECOMMEND_PATH,
  AI_RECOMMEND_PATH,
  EXPOSURE_FIRST_DELAY_MS,
  PropertyListWidgetState,
  SEARCH_PROPERTY_PATH,
} from './property_list_widget_state';
import type { PropertyListArgs, PropertyListDeps } from './property_list_widget_state';

/**
 * One recorded request. Calling release settles it, which matters only when it was sent while the
 * portal was holding answers.
 */
interface Call {
  path: string;
  body: Record<string, unknown>;
  token: CancelToken | undefined;
  release: () => void;
}

/**
 * The search answered from the fixture portal's own computation. With `hold` set, answers wait
 * until released; a cancelled request settles at once as a cancelled one (code 666).
 */
class FakePortal {
  /**
   * Kept in sending order, so tests use an index or at(-1) to pick out a given request.
   */
  calls: Call[] = [];
  /**
   * Read once, at the moment a request is sent. Setting it back to false lets later requests
   * answer at once, but those already held still need their own release.
   */
  hold = false;
  /** Answers for a body, in place of the computed search. */
  answer: (body: Record<string, unknown>) => ResultData | null = () => null;
  /** Answers of other paths; null gives an envelope without a result. */
  other: (path: string, body: Record<string, unknown>) => ResultData | null = () => null;

  /**
   * Both verbs go through send and record their parameters as body, so a GET's query values are
   * checked through body as well. Only post passes a cancel token on; a GET here cannot be
   * cancelled.
   */
  readonly client: HttpClient = {
    get: (path, params) => this.send(path, params ?? {}, undefined),
    post: (path, params, options?: RequestOptions) =>
      this.send(path, (params ?? {}) as Record<string, unknown>, options?.cancelToken),
  };

  /**
   * Leaves out subscription and recommendation calls, so indexes into the result count result
   * pages alone, prefetches included.
   */
  searches(): Call[] {
    return this.calls.filter((c) => c.path === SEARCH_PROPERTY_PATH);
  }

  /**
   * The promise can be resolved from two places, finish and the abort listener. The first to run
   * wins and later calls do nothing, so releasing an already cancelled request is harmless.
   */
  private send(path: string, body: Record<string, unknown>, token?: CancelToken) {
    return new Promise<ResultData>((resolve) => {
      // Runs at release time, not at sending time, so a held request is answered by whatever
      // answer and other are set to by then. A null from either falls back to the default
      // envelope.
      const finish = () => {
        if (token?.isCancelled) resolve(new ResultData(null, false, 666));
        else if (path === SEARCH_PROPERTY_PATH) {
          resolve(
            this.answer(body) ??
              new ResultData({ code: 0, result: searchPropertyPage(body) }, true, 200),
          );
        } else
          resolve(this.other(path, body) ?? new ResultData({ code: 0, result: null }, true, 200));
      };
      // Settles a held request the moment it is cancelled; without this, code awaiting a cancelled
      // request would hang until the test released it.
      token?.signal.addEventListener('abort', () => resolve(new ResultData(null, false, 666)));
      // The body is cloned because callers may go on changing the object after sending; assertions
      // must see what was sent. The call is recorded before finish runs, so it is listed even when
      // answered at once.
      this.calls.push({ path, body: structuredClone(body), token, release: finish });
      if (!this.hold) finish();
    });
  }
}

/**
 * Tests match marks to rows by sourceID; collectionID is just made different from it, so that
 * bookmark(123) has 123 and 124.
 */
function bookmark(sourceID: number): CollectionRecord {
  const r = new PostSearchCollectionPropertyResponseDataResultData();
  r.sourceID = sourceID;
  r.collectionID = sourceID + 1;
  return r;
}

/**
 * Builds a started list with its recorders. Entries in args and over are spread last and so
 * replace the defaults, which is how a test swaps one dependency; a replaced recorder leaves its
 * returned array empty.
 */
function setup(args: Partial<PropertyListArgs> = {}, over: Partial<PropertyListDeps> = {}) {
  const portal = new FakePortal();
  const model = new MenuProvider();
  model.initPropertyRequestModel('Sale');
  const events: { position: number; id: number | string }[] = [];
  const snackbars: [string, number][] = [];
  const history: [number, string, string | null][] = [];
  const singles: [number, number | null][] = [];
  const bookmarks: number[][] = [];
  // The clock the list sees. It stands still unless advance is called, and it is separate from
  // Jest's fake timers: moving one does not move the other.
  let now = 1_000_000;
  const deps: PropertyListDeps = {
    http: () => portal.client,
    isLogin: async () => false,
    getToken: async () => 'secret-token',
    viewedListingJson: async () => [],
    insertSearchHistory: async (kind, text, keyword) => void history.push([kind, text, keyword]),
    // Records the ids asked for and marks the even ones, so a test can work out the expected mark
    // from the id alone: 990000 is marked, 990001 is not.
    requestCollection: async (_kind, ids) => {
      bookmarks.push(ids);
      return ids.filter((id) => id % 2 === 0).map(bookmark);
    },
    trackResultCount: async () => {},
    trackExposure: (_target, position, _row, id) => void events.push({ position, id }),
    showSnackbar: (text, ms) => void snackbars.push([text, ms]),
    // Runs the action immediately, since no frame is ever drawn here to trigger it.
    afterFrame: (action) => action(),
    now: () => new Date(now),
    ...over,
  };
  const state = new PropertyListWidgetState(
    {
      isSale: true,
      listType: 1,
      requestModel: model.searchPropertyRequest!,
      menuProvider: model,
      showRecommend: true,
      onSingleResult: (id, type) => void singles.push([id, type]),
      ...args,
    },
    deps,
  );
  // Comes before anything is returned, so changes a test makes to the model happen on a list that
  // has already started.
  state.start();
  const advance = (ms: number) => {
    now += ms;
  };
  return { state, portal, model, events, snackbars, history, singles, bookmarks, advance };
}

/**
 * Drops ad and new-estate rows, so lengths taken from this can be smaller than state.rows.length.
 */
const listings = (state: PropertyListWidgetState) =>
  state.rows.flatMap((r) => (r.saleOrRentPropertyItem ? [r.saleOrRentPropertyItem] : []));

/**
 * Keeps row order, which lets tests compare whole sequences and catch a page shown twice or out of
 * turn.
 */
const ids = (state: PropertyListWidgetState) =>
  state.rows.flatMap((r) =>
    r.saleOrRentPropertyItem ? [r.saleOrRentPropertyItem.propertyID] : [],
  );

/**
 * request() is not awaited; the flush has to carry the first page and also the prefetch or
 * recommendations that follow it.
 */
async function refresh(state: PropertyListWidgetState) {
  state.request();
  await flushAsync(10);
}

/**
 * The controller is put into its loading state before onLoading runs, as a real pull would do. The
 * flush afterwards lets the prefetch of the following page settle, so the next loadMore finds it
 * ready.
 */
async function loadMore(state: PropertyListWidgetState) {
  state.refreshController.requestLoading();
  await state.onLoading();
  await flushAsync(5);
}

describe('result-count logging', () => {
  // The tracking call is not awaited by the list, so an error in it would surface as an unhandled
  // rejection instead of failing the refresh. The test therefore listens on the process as well as
  // checking the rows.
  test('a search body the request record cannot read loses only the event, never the list', async () => {
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => void rejections.push(reason);
    process.on('unhandledRejection', onRejection);
    try {
      const counted: number[] = [];
      const { state, model } = setup(
        { listType: ListType.agent },
        { trackResultCount: async (_request, count) => void counted.push(count) },
      );
      // A caller handed the agent's id as text.
      (model.searchPropertyRequest as unknown as Record<string, unknown>).relatedAccountId = 'abc';
      await refresh(state);
      // Node reports unhandled rejections only after the microtask queue drains, so one timer turn
      // is needed before the empty array means anything.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(ids(state).length).toBeGreaterThan(0);
      expect(counted).toEqual([]);
      expect(rejections).toEqual([]);
    } finally {
      // Done in finally so that a failed assertion does not leave the listener attached for the
      // tests that follow.
      process.off('unhandledRejection', onRejection);
    }
  });
});

describe('property list paging', () => {
  test('a full first page is shown and the next one fetched ahead; scrolling shows it at once', async () => {
    const { state, portal } = setup();
    await refresh(state);
    const searches = portal.searches();
    // The fixture search finds 45 listings, in pages of 20, 20 and 5. The first page is full, so
    // page 2 is requested without any scrolling, while only page 1 is shown.
    expect(searches.map((c) => c.body.pageIndex)).toEqual([1, 2]);
    expect(ids(state)).toHaveLength(20);
    expect(state.prefetchedPage?.data).toHaveLength(20);

    await loadMore(state);
    // Page 2 came from the prefetch; only page 3 was asked for since.
    expect(portal.searches().map((c) => c.body.pageIndex)).toEqual([1, 2, 3]);
    expect(ids(state)).toHaveLength(40);
    // Counts the last page requested, not the last one shown: 40 rows are pages 1 and 2, and page
    // 3 is already waiting as the prefetch.
    expect(state.lastPageIndex).toBe(3);

    await loadMore(state);
    // The short last page ends the list with the end line and asks for nothing more.
    expect(ids(state)).toHaveLength(45);
    expect(state.reachedEnd).toBe(true);
    expect(state.refreshController.footerStatus).toBe('noMore');
    expect(portal.searches()).toHaveLength(3);
  });

  // A list drawing the rows redraws for a new array only: a page added into the old one is
  // never laid out.
  test.each([
    ['a sale list', { isSale: true, listType: ListType.sale }],
    ['a rent list', { isSale: false, listType: ListType.rent }],
    ['an agency’s sale list', { isSale: true, listType: ListType.agent }],
    ['a subscription list', { isSale: true, listType: ListType.subscription }],
  ])('%s adds its next page as a new array of rows, the earlier rows kept', async (_, args) => {
    const { state } = setup(args);
    await refresh(state);
    const first = state.rows;
    // A copy, because comparing the old array with itself would pass even if the new page had been
    // pushed into it.
    const firstRows = [...first];
    await loadMore(state);
    expect(state.rows).not.toBe(first);
    expect(first).toEqual(firstRows);
    expect(state.rows.length).toBeGreaterThan(firstRows.length);
    expect(state.rows.slice(0, firstRows.length)).toEqual(firstRows);
  });

  test('every request is sent as the list’s side with its language', async () => {
    // The search is started through the menu provider here instead of state.request(), so this
    // also covers the path a filter change takes.
    const { state, portal, model } = setup({ isSale: false });
    model.updateLisenter();
    await flushAsync(10);
    expect(portal.searches()[0].body).toMatchObject({
      rentalType: '2',
      pageIndex: 1,
      pageCount: 20,
    });
    expect(listings(state).every((l) => l.rentalType === 2)).toBe(true);
  });

  test('a load-more while the prefetch is in flight cancels it and fetches the page directly', async () => {
    const { state, portal } = setup();
    // With answers held, page 1 can be released alone, leaving its prefetch of page 2 in flight
    // when the user scrolls.
    portal.hold = true;
    state.request();
    await flushAsync();
    portal.searches()[0].release();
    await flushAsync(10);
    const prefetch = portal.searches()[1];
    expect(prefetch.body.pageIndex).toBe(2);

    state.refreshController.requestLoading();
    const loading = state.onLoading();
    await flushAsync();
    // The load-more does not wait for the slow prefetch. It cancels it and sends its own request
    // for the same index, so page 2 cannot be added twice.
    expect(prefetch.token?.isCancelled).toBe(true);
    const direct = portal.searches()[2];
    expect(direct.body.pageIndex).toBe(2);
    // Must come before the release: page 2 is full, so its arrival sends the prefetch of page 3,
    // and that one has to answer at once to be checked below.
    portal.hold = false;
    direct.release();
    await loading;
    await flushAsync();
    expect(ids(state)).toHaveLength(40);
    // Page 2 was fetched once more in place of the cancelled prefetch; page 3 is fetched ahead.
    expect(portal.searches().map((c) => c.body.pageIndex)).toEqual([1, 2, 2, 3]);
    // 881040 is the first listing of page 3, which shows that the page held ahead is the following
    // one and not a leftover of page 2.
    expect(state.prefetchedPage?.data?.[0].propertyID).toBe(881040);
  });

  test('a failed prefetch adds nothing on the next load-more; the one after shows the page', async () => {
    const { state, portal } = setup();
    // Only page 2 fails; the null for other indexes falls through to the fixture search, so page 1
    // still shows normally.
    portal.answer = (body) => (body.pageIndex === 2 ? new ResultData(null, false, -2) : null);
    await refresh(state);
    expect(state.prefetchedPage).toBeNull();
    portal.answer = () => null;
    await loadMore(state);
    // This load-more finds no prefetched page, so it adds no rows and asks for page 2 again. The
    // footer goes back to idle, not noMore, because a failed page is not the end of the list and
    // the user must be able to pull again.
    expect(ids(state)).toHaveLength(20);
    expect(state.refreshController.footerStatus).toBe('idle');
    await loadMore(state);
    expect(ids(state)).toHaveLength(40);
  });

  // Every page is full and its listings are numbered after it, so a page asked for twice or out
  // of turn shows in the rows whatever the lengths of the pages.
  test.each<[string, number[], number, number[]]>([
    ['every page answered', [], 4, [1, 2, 3, 4, 5, 6]],
    ['the prefetch of page 3 failing once', [3], 5, [1, 2, 3, 3, 4, 5, 6]],
  ])(
    'with full pages each load-more shows the next page, %s: the page index never steps back',
    async (_, failingOnce, loadMores, asked) => {
      // In the failing case, load-more 1 shows page 2 while the prefetch of page 3 fails,
      // load-more 2 only asks for page 3 again, and load-mores 3 to 5 show pages 3, 4 and 5. That
      // is why it takes five pulls where the other case takes four.
      const { state, portal } = setup();
      const failing = new Set(failingOnce);
      // Page 3, row 4 becomes 900304. The step of 100 is wider than a page of 20, so no two pages
      // share an id.
      const listingId = (page: number, i: number) => 900_000 + page * 100 + i;
      portal.answer = (body) => {
        const page = body.pageIndex as number;
        // Set.delete returns true only while the page is still in the set, so a listed page fails
        // on its first request and succeeds on its second.
        if (failing.delete(page)) return new ResultData(null, false, -2);
        // Page 1 serves as the template for all indexes because it is full; the fixture's own page
        // 3 is short and would end the list early.
        const first = searchPropertyPage({ ...body, pageIndex: 1 }) as {
          data: Record<string, unknown>[];
        };
        const data = first.data.map((row, i) => ({ ...row, propertyID: listingId(page, i) }));
        const extras = page === 1 ? {} : { ads: [], newEstates: [], newEstateDrainages: [] };
        return new ResultData({ code: 0, result: { ...first, ...extras, data } }, true, 200);
      };
      await refresh(state);
      for (let i = 0; i < loadMores; i++) await loadMore(state);
      expect(portal.searches().map((c) => c.body.pageIndex)).toEqual(asked);
      const pages = [1, 2, 3, 4, 5];
      // Exact equality over the whole sequence catches a missing, repeated or misplaced page,
      // which a length check could miss.
      expect(ids(state)).toEqual(
        pages.flatMap((page) => Array.from({ length: 20 }, (_, i) => listingId(page, i))),
      );
      expect(state.lastPageIndex).toBe(6);
      expect(state.prefetchedPage?.data?.[0].propertyID).toBe(listingId(6, 0));
    },
  );

  test('a refresh supersedes the page in flight and the prefetch: older rows never replace newer', async () => {
    const { state, portal, model } = setup();
    await refresh(state);
    // Switched on only after a complete first load, so both of the following searches stay in
    // flight together.
    portal.hold = true;
    model.searchPropertyRequest!.regionCode = 'HK';
    state.request();
    await flushAsync();
    const older = portal.searches().at(-1)!;
    model.searchPropertyRequest!.regionCode = 'KLN';
    state.request();
    await flushAsync();
    const newer = portal.searches().at(-1)!;
    // Cancelling settles the older search at once as an unsuccessful answer with code 666, before
    // the newer one is released. The list must ignore that answer; otherwise the failure flag
    // checked below would be set.
    expect(older.token?.isCancelled).toBe(true);
    newer.release();
    await flushAsync(10);
    expect(state.loadFailed).toBe(false);
    expect(listings(state).length).toBeGreaterThan(0);
    expect(listings(state).every((l) => l.regionCode === 'KLN')).toBe(true);
  });

  test('a refresh while a load-more is in flight drops that page', async () => {
    const { state, portal, model } = setup();
    await refresh(state);
    state.prefetching = true; // the prefetch is still out: load-more fetches directly
    portal.hold = true;
    state.refreshController.requestLoading();
    const loading = state.onLoading();
    await flushAsync();
    const page2 = portal.searches().at(-1)!;
    model.searchPropertyRequest!.regionCode = 'NT';
    state.request();
    await flushAsync();
    const fresh = portal.searches().at(-1)!;
    // The refresh is answered first and page 2 last, the order in which a stale page would be
    // appended to the new rows if it were still accepted.
    fresh.release();
    page2.release();
    // onLoading has to finish even though its page is dropped; if it never settled, this await
    // would hang.
    await loading;
    await flushAsync(10);
    expect(listings(state).length).toBeGreaterThan(0);
    expect(listings(state).every((l) => l.regionCode === 'NT')).toBe(true);
  });

  // Separates a failed page from an empty one. An envelope without a usable result is a failure,
  // whereas a result that merely lacks data is an empty page, even when its count says 3.
  test.each<
    [string, (portal: FakePortal) => void, { rows: number; failed: boolean; empty: boolean }]
  >([
    [
      'a failed first page shows the error view',
      (p) => (p.answer = () => new ResultData(null, false, 500)),
      { rows: 0, failed: true, empty: false },
    ],
    [
      'an answer without a result is a failed page',
      (p) => (p.answer = () => new ResultData({ code: 0 }, true, 200)),
      { rows: 0, failed: true, empty: false },
    ],
    [
      'an error envelope is a failed page',
      (p) => (p.answer = () => new ResultData({ code: 500, result: null }, true, 200)),
      { rows: 0, failed: true, empty: false },
    ],
    [
      'an HTML page is a failed page',
      (p) => (p.answer = () => new ResultData('<html></html>', true, 200)),
      { rows: 0, failed: true, empty: false },
    ],
    [
      'an answer without data is an empty page',
      (p) => (p.answer = () => new ResultData({ code: 0, result: { count: 3 } }, true, 200)),
      { rows: 0, failed: false, empty: true },
    ],
  ])('%s, never the previous search’s rows', async (_, fault, expected) => {
    // A good search runs first so that there are rows to clear; starting from an empty list, zero
    // rows would prove nothing.
    const { state, portal } = setup();
    await refresh(state);
    fault(portal);
    await refresh(state);
    expect({
      rows: state.rows.length,
      failed: state.loadFailed,
      empty: state.isEmptyResult,
    }).toEqual(expected);
  });

  test('the empty mark is cleared when a later search finds rows', async () => {
    const { state, model, snackbars } = setup();
    model.searchPropertyRequest!.keywords = NO_RESULT_KEYWORD;
    await refresh(state);
    expect(state.isEmptyResult).toBe(true);
    // The total is announced for zero hits too, but for one second instead of three.
    expect(snackbars.at(-1)).toEqual(['共找到0個樓盤', 1000]);
    model.searchPropertyRequest!.keywords = '';
    await refresh(state);
    expect(state.isEmptyResult).toBe(false);
    expect(snackbars.at(-1)).toEqual(['共找到45個樓盤', 3000]);
  });

  test('an answer naming one listing opens it and leaves the rows alone', async () => {
    const { state, model, singles } = setup();
    await refresh(state);
    // Taken before the keyword search because its answer goes to onSingleResult instead of the
    // rows, so the previous result must remain exactly as it was.
    const before = ids(state);
    model.searchPropertyRequest!.keywords = 'S3881005';
    await refresh(state);
    expect(singles).toEqual([[881005, 1]]);
    expect(ids(state)).toEqual(before);
  });

  test('signed in, one default-subscription request per list, the token in its query', async () => {
    const { state, portal } = setup({}, { isLogin: async () => true });
    await refresh(state);
    await loadMore(state);
    await refresh(state);
    const asks = portal.calls.filter((c) => c.path === 'User/GetUserDefaultSubscribe');
    // Two refreshes and a load-more have run by now, so a single request means the list remembers
    // having asked.
    expect(asks).toHaveLength(1);
    expect(asks[0].body).toMatchObject({ propertyType: 1, token: 'secret-token' });
  });

  test('a filtered search confirmed in a panel is kept in the history; a plain one is not', async () => {
    const { model, history } = setup();
    // Set once, ahead of both updates, so the difference between them is the region filter. The
    // one entry expected below must therefore come from the second update.
    model.saveToHistory = true;
    model.updateLisenter();
    model.searchPropertyRequest!.regionCode = 'HK';
    model.updateLisenter();
    await flushAsync(10);
    expect(history).toHaveLength(1);
    expect(history[0][0]).toBe(1);
    expect(JSON.parse(history[0][1])).toMatchObject({ regionCode: 'HK', rentalType: '1' });
  });
});

describe('promoted listing and bookmark marks', () => {
  test('the promoted listing is row 0 and every row keeps its own mark', async () => {
    const { state, model, bookmarks } = setup();
    model.searchPropertyRequest!.popularizePropertyId = PROMOTED_LISTING_ID;
    await refresh(state);
    expect(state.hasPromotedListing).toBe(true);
    expect(state.rows[0].saleOrRentPropertyItem?.propertyID).toBe(PROMOTED_LISTING_ID);
    // Marks are matched to rows by index. Ad rows hold a null in their place, since leaving them
    // out would shift the marks of the rows below.
    expect(state.bookmarkMarks).toHaveLength(state.rows.length);
    state.rows.forEach((row, k) => {
      // The id sits in a different field for each kind of row that can be bookmarked, and the two
      // new-estate kinds spell it differently: estateId and estateID.
      const id =
        row.saleOrRentPropertyItem?.propertyID ??
        row.newEstatePropertyItem?.estateId ??
        row.newEstateRoomItem?.estateID ??
        null;
      // The fake marks every even id as bookmarked; ad rows have no mark.
      expect(state.bookmarkMarks[k]?.sourceID ?? null).toBe(
        id !== null && id % 2 === 0 ? id : null,
      );
    });
    expect(bookmarks[0][0]).toBe(PROMOTED_LISTING_ID);
    // Ads sit among the rows: the marks skip nothing.
    expect(state.rows.some((r) => r.type === RowType.ad)).toBe(true);
  });

  test('the promoted listing is asked for only while the search is the one the list opened with', async () => {
    const { state, portal, model } = setup();
    model.searchPropertyRequest!.popularizePropertyId = PROMOTED_LISTING_ID;
    await refresh(state);
    expect(portal.searches()[0].body.popularizePropertyId).toBe(PROMOTED_LISTING_ID);
    model.searchPropertyRequest!.regionCode = 'HK';
    await refresh(state);
    // Found by region and page because the changed search may already have sent a prefetch of page
    // 2, which would then be the latest call.
    const changed = portal
      .searches()
      .find((c) => c.body.regionCode === 'HK' && c.body.pageIndex === 1)!;
    expect(changed.body).not.toHaveProperty('popularizePropertyId');
    // The id is cleared in the shared model as well as left out of the body, so later searches
    // built from that model do not carry it either.
    expect(model.searchPropertyRequest!.popularizePropertyId).toBeNull();
  });

  test('a card’s bookmark change before any marks were read reads them for the rows first', async () => {
    const { state } = setup({}, { requestCollection: async () => null });
    await refresh(state);
    // Recreates the state before a first lookup. Writing row 2's mark straight into the empty
    // array would leave it shorter than the rows, so the list has to fill it to full length first.
    state.bookmarkMarks = [];
    await state.onCollectionChanged(2, bookmark(123));
    expect(state.bookmarkMarks).toHaveLength(state.rows.length);
    expect(state.bookmarkMarks[2]?.sourceID).toBe(123);
  });
});

describe('bookmark marks across sessions', () => {
  test.each([
    ['another member’s', (id: number) => id % 3 === 0],
    ['none, for a visitor', () => false],
  ])(
    'at the end of a session its marks go at once; the rows take those looked up next (%s)',
    async (_next, marked) => {
      const session = new SessionStore();
      // The rule for whose bookmarks the server holds, swapped when the session changes. The
      // lookedUp promise next to it is the gate that lets the test keep a lookup waiting.
      let whose = (id: number) => id % 2 === 0;
      let lookedUp = Promise.resolve();
      const { state } = setup(
        {},
        {
          session,
          requestCollection: async (_kind, ids) => {
            // Captured before the wait, so a lookup answers for the session that sent it even if
            // whose is replaced in the meantime.
            const asked = whose;
            await lookedUp;
            return ids.filter(asked).map(bookmark);
          },
        },
      );
      await refresh(state);
      const shownIds = () => state.bookmarkMarks.flatMap((m) => (m ? [m.sourceID] : []));
      expect(shownIds().length).toBeGreaterThan(0);

      let release = () => undefined as void;
      // The promise executor runs synchronously, so release already points at the real resolver on
      // the next line. Gate and rule must both be set before the session ends, because ending it
      // starts the new lookup.
      lookedUp = new Promise<void>((resolve) => (release = resolve));
      whose = marked;
      await session.end(session.id);
      await flushAsync();
      // The next session's lookup is still on its way: nothing of the earlier one shows.
      expect(shownIds()).toEqual([]);
      release();
      await flushAsync();
      const listingsMarked = ids(state).filter((id): id is number => id !== null && marked(id));
      expect(shownIds().filter((id) => !marked(id ?? 0))).toEqual([]);
      // A subset check, since new-estate rows may carry marks too while listingsMarked covers
      // listings only. The line above rules out marks that the new session does not have.
      expect(shownIds()).toEqual(expect.arrayContaining(listingsMarked));
      state.dispose();
    },
  );
});

describe('exposure', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('positions count listings only, skipping ads; each listing once while it stays visible', async () => {
    const { state, events, advance } = setup({}, { afterFrame: (a) => a() });
    // Loading and flushing run on real timers. Fake ones return before visibility is reported, so
    // that the exposure delay is a timer the test can advance.
    jest.useRealTimers();
    await refresh(state);
    jest.useFakeTimers();
    // Two top listings, the unit entry, a listing, the image ad, the development ad, listings.
    expect(state.rows.slice(0, 8).map((r) => r.type)).toEqual([
      153, 153, 258, 153, 256, 257, 153, 153,
    ]);
    // Rows 0, 1, 3 and 6 are listings and get positions 1 to 4; rows 2, 4 and 5 are other kinds
    // and use up no number.
    for (const p of [0, 1, 2, 3, 4, 5, 6]) state.onItemVisibility(p, 1);
    expect(events).toEqual([]);
    jest.advanceTimersByTime(EXPOSURE_FIRST_DELAY_MS);
    expect(events.map((e) => e.position)).toEqual([1, 2, 3, 4]);

    // A scroll end soon after reports nothing; a later one only what became visible since.
    state.onItemVisibility(0, 0);
    // Row 0 leaves the view and row 7 enters it; 0.6 visible is enough to count.
    state.onItemVisibility(7, 0.6);
    // 300 ms after the first report is too soon for another one. The 700 ms added below make it
    // 1000 ms, which is enough.
    advance(300);
    state.onScrollEnd();
    expect(events).toHaveLength(4);
    advance(700);
    state.onScrollEnd();
    // Only row 7, the fifth listing, is new. Rows 1, 3 and 6 are still in view and are not
    // repeated.
    expect(events.map((e) => e.position)).toEqual([1, 2, 3, 4, 5]);

    // Back into view after leaving: reported again.
    state.onItemVisibility(0, 1);
    advance(700);
    state.onScrollEnd();
    expect(events.at(-1)).toMatchObject({ position: 1 });
  });

  test('a listing reported visible after the list has gone starts no timer and no report', async () => {
    const { state, events } = setup({}, { afterFrame: (a) => a() });
    jest.useRealTimers();
    await refresh(state);
    jest.useFakeTimers();
    state.dispose();
    state.onItemVisibility(0, 1);
    // Checked before time advances, because a timer that has fired is no longer counted.
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(EXPOSURE_FIRST_DELAY_MS);
    expect(events).toEqual([]);
  });
});

describe('recommendations after short or empty results', () => {
  // Paths are compared as exact strings, so the leading slash on one and its absence on the other
  // both matter.
  const RECOMMEND = '/Property/SearchRecommendPropertyForSrpList';
  const NO_RESULT = 'Property/SearchRecommendNoPropertyDataForSrpList';
  // Builds a successful answer of n listings with consecutive ids: page(3, 1) gives 1, 2 and 3.
  // With 20 the page is full and more can be loaded; fewer ends that list.
  const page = (n: number, from = 990000) =>
    new ResultData(
      {
        code: 0,
        result: { count: n, data: Array.from({ length: n }, (_, i) => ({ propertyID: from + i })) },
      },
      true,
      200,
    );

  test('a short page is followed by recommendations of the same body; a full one asks for the next page', async () => {
    const { state, portal, model } = setup();
    model.searchPropertyRequest!.maxSalePrice = 1;
    // Five rows are fewer than a page of 20, so recommendations are asked for instead of page 2.
    portal.answer = () => page(5, 1);
    portal.other = (path) => (path === RECOMMEND ? page(20) : null);
    await refresh(state);
    const asked = portal.calls.filter((c) => c.path === RECOMMEND);
    expect(asked).toHaveLength(1);
    expect(asked[0].body).toMatchObject({
      srpRecommendPageCount: 20,
      srpRecommendPageIndex: 1,
      pageIndex: 1,
    });
    expect(state.moreRecommendations).toHaveLength(20);
    // The ids run from 990000 to 990019 and the fake marks the ten even ones.
    expect(state.recommendationMarks.filter((m) => m !== null)).toHaveLength(10);
    expect(state.refreshController.footerStatus).toBe('idle');
    await loadMore(state);
    // With the results exhausted, a load-more advances only the recommendation index.
    expect(
      portal.calls.filter((c) => c.path === RECOMMEND).map((c) => c.body.srpRecommendPageIndex),
    ).toEqual([1, 2]);
    expect(state.moreRecommendations).toHaveLength(40);
  });

  test.each([
    ['a short answer ends the list', page(3), 3, 'noMore'],
    ['a body without data is an empty page', new ResultData(null, false, 500), 0, 'noMore'],
    ['a text body changes nothing', new ResultData('unavailable', true, 200), 0, 'noMore'],
  ])('%s', async (_name, answer, held, footer) => {
    const { state, portal } = setup();
    // Two results make a short page, which sends the recommendation request whose answer varies by
    // case.
    portal.answer = () => page(2, 1);
    portal.other = (path) => (path === RECOMMEND ? answer : null);
    await refresh(state);
    expect(state.moreRecommendations).toHaveLength(held);
    expect(state.refreshController.footerStatus).toBe(footer);
  });

  test('an empty result of the sale page asks for no-result recommendations; the subscription list does not', async () => {
    for (const [listType, expected] of [
      [1, 1],
      [9, 0],
    ] as const) {
      // A fresh list and portal for each type, so that the call counts do not add up across the
      // loop.
      const { state, portal } = setup({ listType });
      portal.answer = () => page(0);
      portal.other = (path) => (path === NO_RESULT ? page(4) : null);
      await refresh(state);
      expect(portal.calls.filter((c) => c.path === NO_RESULT)).toHaveLength(expected);
      expect(state.isEmptyResult).toBe(true);
      expect(state.noResultRecommendations).toHaveLength(expected === 1 ? 4 : 0);
    }
  });

  test('recommendations of a superseded search are dropped', async () => {
    const { state, portal } = setup();
    portal.answer = () => page(2, 1);
    portal.other = (path) => (path === RECOMMEND ? page(20) : null);
    portal.hold = true;
    state.request();
    await flushAsync(5);
    // Removes the first recorded call and releases it. Its two rows are a short page, so a
    // recommendation request follows and stays held.
    portal.calls.shift()?.release();
    await flushAsync(5);
    const first = portal.calls.find((c) => c.path === RECOMMEND);
    state.request();
    await flushAsync(5);
    // The recommendations of the first search arrive while the second is still unanswered. Its
    // twenty rows must not appear under a search they do not belong to.
    first?.release();
    await flushAsync(10);
    expect(state.moreRecommendations).toEqual([]);
  });
});

describe('assistant recommendations', () => {
  const RECOMMEND = '/Property/SearchRecommendPropertyForSrpList';
  const NO_RESULT = 'Property/SearchRecommendNoPropertyDataForSrpList';
  const page = (n: number, from = 990000) =>
    new ResultData(
      {
        code: 0,
        result: { count: n, data: Array.from({ length: n }, (_, i) => ({ propertyID: from + i })) },
      },
      true,
      200,
    );
  const asked = (portal: FakePortal, path: string) => portal.calls.filter((c) => c.path === path);

  /** A sale list whose keyword search finds three listings and no plain recommendation. */
  async function shortKeywordList(assistant: (body: Record<string, unknown>) => ResultData) {
    const tracked: string[] = [];
    const exposed: { target: string; position: number; id: number | string }[] = [];
    const setupResult = setup(
      {},
      {
        trackAiSearch: (target) => void tracked.push(target),
        trackExposure: (target, position, _row, id) => void exposed.push({ target, position, id }),
      },
    );
    const { state, portal, model } = setupResult;
    // The surrounding spaces are deliberate input: the assistant's request is expected to carry
    // the keyword exactly as typed.
    model.searchPropertyRequest!.keywords = ' 太古城 ';
    portal.answer = () => page(3, 1);
    // The plain recommendations come back empty, so what later appears below the three results can
    // only come from the assistant.
    portal.other = (path, body) =>
      path === RECOMMEND ? page(0) : path === AI_RECOMMEND_PATH ? assistant(body) : null;
    await refresh(state);
    return { ...setupResult, tracked, exposed };
  }

  test('the link below a short keyword result asks the assistant, page after page, in place of the plain list', async () => {
    const { state, portal, tracked } = await shortKeywordList((body) =>
      body.srpRecommendPageIndex === 1 ? page(20, 993000) : page(4, 993100),
    );
    expect(state.moreRecommendations).toEqual([]);
    // The list has ended at this point; a full page from the assistant sets the footer back to
    // idle so that pulling works again.
    expect(state.refreshController.footerStatus).toBe('noMore');

    state.tryAiAfterResults();
    await flushAsync(10);
    expect(tracked).toEqual(['Recommended properties']);
    const first = asked(portal, AI_RECOMMEND_PATH);
    expect(first).toHaveLength(1);
    expect(first[0].body).toMatchObject({
      keywords: ' 太古城 ',
      srpRecommendPageCount: 20,
      srpRecommendPageIndex: 1,
    });
    expect(state.moreRecommendations).toHaveLength(20);
    expect(state.recommendationMarks).toHaveLength(20);
    expect(state.aiAfterResultsShown).toBe(true);
    expect(state.refreshController.footerStatus).toBe('idle');

    await loadMore(state);
    expect(asked(portal, AI_RECOMMEND_PATH).map((c) => c.body.srpRecommendPageIndex)).toEqual([
      1, 2,
    ]);
    // The count stays at the one request made by the refresh, so the load-more above went to the
    // assistant alone.
    expect(asked(portal, RECOMMEND)).toHaveLength(1);
    expect(state.moreRecommendations).toHaveLength(24);
    expect(state.refreshController.footerStatus).toBe('noMore');

    // A new search returns to the plain recommendations.
    await refresh(state);
    expect(state).toMatchObject({ aiAfterResultsMode: false, aiAfterResultsShown: false });
    expect(asked(portal, RECOMMEND)).toHaveLength(2);
  });

  test.each([
    ['an empty answer shows that the assistant found nothing', () => page(0), true],
    [
      'a failed answer adds nothing and leaves the link',
      () => new ResultData(null, false, 500),
      false,
    ],
    [
      'a text body adds nothing and leaves the link',
      () => new ResultData('unavailable', true, 200),
      false,
    ],
  ])('%s', async (_name, answer, shown) => {
    // An empty answer is still an answer and switches the shown flag on. A failure or an
    // unreadable body leaves it off, so the link stays available.
    const { state } = await shortKeywordList(answer);
    state.tryAiAfterResults();
    await flushAsync(10);
    expect(state.moreRecommendations).toEqual([]);
    expect(state.aiAfterResultsShown).toBe(shown);
    expect(state.refreshController.footerStatus).toBe('noMore');
  });

  test('the empty result’s link refreshes through the assistant with the page body’s adjustments', async () => {
    const tracked: string[] = [];
    const { state, portal, model } = setup(
      { isSale: false, listType: 2 },
      { trackAiSearch: (target) => void tracked.push(target) },
    );
    const request = model.searchPropertyRequest!;
    request.keywords = '海景';
    request.propertyLabel = [92, 7];
    request.zoneCode = ['Z1'];
    model.advanceSearchType = 2;
    portal.answer = () => page(0);
    portal.other = (path, body) =>
      path === NO_RESULT
        ? page(0)
        : path === AI_NO_RESULT_RECOMMEND_PATH
          ? page(body.srpRecommendPageIndex === 1 ? 20 : 3, 994000)
          : null;
    await refresh(state);
    expect(state.isEmptyResult).toBe(true);
    // Remembered so that the assistant's refresh and load-more can be shown to send no ordinary
    // search.
    const searches = portal.searches().length;

    state.tryAiNoResult();
    await flushAsync(10);
    expect(tracked).toEqual(['Recommended properties no result']);
    expect(portal.searches()).toHaveLength(searches);
    const ai = asked(portal, AI_NO_RESULT_RECOMMEND_PATH);
    expect(ai).toHaveLength(1);
    // The body is not a plain copy of the model: label 92 is dropped from [92, 7], and the zone
    // list travels as mergeZoneCode in place of zoneCode.
    expect(ai[0].body).toMatchObject({
      keywords: '海景',
      propertyLabel: [7],
      mergeZoneCode: ['Z1'],
      srpRecommendPageIndex: 1,
    });
    expect(ai[0].body).not.toHaveProperty('zoneCode');
    expect(state.aiNoResultMode).toBe(true);
    expect(state.noResultRecommendations).toHaveLength(20);
    expect(state.noResultMarks).toHaveLength(20);
    expect(state.refreshController.footerStatus).toBe('idle');

    await loadMore(state);
    expect(
      asked(portal, AI_NO_RESULT_RECOMMEND_PATH).map((c) => c.body.srpRecommendPageIndex),
    ).toEqual([1, 2]);
    // 20 plus 3. Both pages number their ids from 994000, so the total also shows that repeated
    // ids are kept, with marks added for them in step.
    expect(state.noResultRecommendations).toHaveLength(23);
    expect(state.noResultMarks).toHaveLength(23);
    expect(state.refreshController.footerStatus).toBe('noMore');
    // No result page is fetched ahead while the assistant answers.
    expect(portal.searches()).toHaveLength(searches);

    await refresh(state);
    expect(state.aiNoResultMode).toBe(false);
    expect(portal.searches()).toHaveLength(searches + 1);
  });

  test('a failed assistant answer for an empty result leaves the view as it was', async () => {
    const { state, portal, model } = setup();
    model.searchPropertyRequest!.keywords = '海景';
    portal.answer = () => page(0);
    portal.other = (path) =>
      path === NO_RESULT
        ? page(0)
        : path === AI_NO_RESULT_RECOMMEND_PATH
          ? new ResultData(null, false, 500)
          : null;
    await refresh(state);
    state.tryAiNoResult();
    await flushAsync(10);
    expect(state.noResultRecommendations).toEqual([]);
    expect(state.isEmptyResult).toBe(true);
    // The link works through a refresh, so the header must leave its refreshing state after a
    // failure too, or the spinner would stay.
    expect(state.refreshController.headerStatus).not.toBe('refreshing');
  });

  describe('exposure of recommended listings', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('below the results they count from the first recommendation, with their own target', async () => {
      // Undoes the fake timers from beforeEach while the list loads, as the helper flushes async
      // work.
      jest.useRealTimers();
      const { state, exposed } = await shortKeywordList(() => page(20, 993000));
      state.tryAiAfterResults();
      await flushAsync(10);
      jest.useFakeTimers();
      const rows = state.rows.length;
      // Indexes run on from the results into the recommendations: rows - 1 is the last result,
      // rows the first recommendation at position 1, and rows + 1 the second.
      for (const p of [rows - 1, rows, rows + 1]) state.onItemVisibility(p, 1);
      jest.advanceTimersByTime(EXPOSURE_FIRST_DELAY_MS);
      expect(exposed.slice(-2)).toEqual([
        { target: 'Recommended properties', position: 1, id: 993000 },
        { target: 'Recommended properties', position: 2, id: 993001 },
      ]);
      expect(exposed[0].target).toBe('');
    });

    test('in place of an empty result they count from 1 as the no-result list', async () => {
      const exposed: { target: string; position: number; id: number | string }[] = [];
      const { state, portal } = setup(
        {},
        {
          trackExposure: (target, position, _row, id) =>
            void exposed.push({ target, position, id }),
        },
      );
      portal.answer = () => page(0);
      portal.other = (path) => (path === NO_RESULT ? page(5, 995000) : null);
      jest.useRealTimers();
      await refresh(state);
      jest.useFakeTimers();
      // The third argument makes the index refer to the no-result recommendations, since there are
      // no result rows to count past. Index 3 is position 4, with id 995003.
      state.onItemVisibility(0, 1, true);
      state.onItemVisibility(3, 1, true);
      jest.advanceTimersByTime(EXPOSURE_FIRST_DELAY_MS);
      expect(exposed).toEqual([
        { target: 'Recommended properties no result', position: 1, id: 995000 },
        { target: 'Recommended properties no result', position: 4, id: 995003 },
      ]);
    });
  });
});
