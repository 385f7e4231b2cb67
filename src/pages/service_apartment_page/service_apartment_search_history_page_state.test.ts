/*
 * Drives the search history state through fake dependencies, with no database, server or screen.
 * The helper builds one state plus arrays that record what it sent, wrote, toasted and popped, and
 * the cases compare those arrays with the state's public fields. Posted requests stay pending
 * until a case answers them, so a case decides when and in what order replies arrive. Since
 * start() returns before its loads finish, the cases await flush() after starting, after changing
 * the chip and after each answer before they look at results.
 */
import { flush } from '../../../test/search/fake_search_io';
import { Analytics } from '../../common/services/analytics_service';
import { RecordingAnalyticsService } from '../../../test/support/recording_analytics_service';
import type { SqlValue } from '../../common/utils/sql_database';
import type { JsonObject } from '../../generated/json/base/json_codec';
import type { SearchHistoryModel } from '../../model/search_history_model';
import { ViewHistoryModel } from '../../model/view_history_model';
import { ResultData } from '../../network/result_data';
import { ServiceApartmentSearchHistoryPageState } from './service_apartment_search_history_page_state';
import type { ServiceApartmentSearchHistoryDeps } from './service_apartment_search_history_page_state';

/**
 * One captured request. Calling answer settles the promise the state is waiting on; passing false
 * as the second argument turns it into a failed reply with status 500.
 */
interface Post {
  path: string;
  body: JsonObject;
  answer: (body: unknown, ok?: boolean) => void;
}

/**
 * Stored rows keep the viewed item as JSON text, so the id has to be read back out of estateJson,
 * under a key that depends on the kind.
 */
function viewRow(kind: number, json: JsonObject): ViewHistoryModel {
  return Object.assign(new ViewHistoryModel(), {
    estateType: kind,
    estateJson: JSON.stringify(json),
  });
}

function tab(
  type: number,
  { searches = 0, viewed = {} as Record<number, ViewHistoryModel[]>, token = 'secret' } = {},
) {
  const posts: Post[] = [];
  const writes: string[] = [];
  const toasts: string[] = [];
  const popped: SearchHistoryModel[] = [];
  // Ids and keywords count from 1, so list index 2 holds _id 3 and keyword k3. Type 8 gets rent
  // rows (estateType 2), like type 2.
  const rows: Record<string, SqlValue>[] = Array.from({ length: searches }, (_, i) => ({
    _id: i + 1,
    keyword: `k${i + 1}`,
    estateType: type === 1 ? 1 : 2,
    fromWhere: 1,
  }));
  const selected: number[] = [];
  const deps: ServiceApartmentSearchHistoryDeps = {
    // The promise is left open and its resolver handed to the case, which makes it possible to
    // change the chip while a request is still under way.
    post: (path, body) =>
      new Promise((resolve) =>
        posts.push({
          path,
          body,
          answer: (data, ok = true) => resolve(new ResultData(data, ok, ok ? 200 : 500)),
        }),
      ),
    // Filters by type as well as noting it, so a state asking for the wrong type would get an
    // empty list.
    selectHistory: (estateType) => {
      selected.push(estateType);
      return Promise.resolve(rows.filter((row) => row.estateType === estateType));
    },
    // Deletes, inserts and bookmark reloads go into one shared array as text, which lets a case
    // assert their relative order.
    deleteById: (id) => {
      writes.push(`delete ${id}`);
      return Promise.resolve(1);
    },
    deleteByEstateType: (kind) => {
      writes.push(`delete all ${kind}`);
      return Promise.resolve(1);
    },
    insertKeyword: (keyword, kind) => {
      writes.push(`keyword ${kind} ${keyword}`);
      return Promise.resolve(1);
    },
    insertSuggestion: () => Promise.resolve(1),
    insertMenu: () => Promise.resolve(1),
    // A kind missing from viewed has no stored rows, which is the path that ends in the
    // placeholder without a request.
    queryViewHistory: (kind) => Promise.resolve(viewed[kind] ?? []),
    deleteViewHistory: (kind) => {
      writes.push(`delete viewed ${kind}`);
      return Promise.resolve(1);
    },
    refreshBookmarks: (kind, ids) => {
      writes.push(`bookmarks ${kind} ${ids.join(',')}`);
      return Promise.resolve();
    },
    token: () => Promise.resolve(token),
    // With a null model the state logs no tap for types other than 8.
    trackModel: () => Promise.resolve(null),
    toast: (text) => toasts.push(text),
  };
  const state = new ServiceApartmentSearchHistoryPageState(
    { type, isSearchClick: false, request: () => null, pop: (record) => popped.push(record) },
    deps,
  );
  return { state, posts, writes, toasts, popped, selected };
}

beforeEach(() => Analytics.install(new RecordingAnalyticsService()));

describe('search records', () => {
  // Columns are stored records, records shown while folded, and whether the toggle appears. The
  // edge lies between 5 and 6: five records fit folded, so there is nothing to unfold.
  test.each([
    [5, 5, false],
    [6, 5, true],
    [10, 5, true],
  ])('%i records show %i and the fold toggle is %s', async (count, shown, toggle) => {
    const { state } = tab(1, { searches: count });
    state.start();
    await flush();
    expect(state.shownSearchHistory).toHaveLength(shown);
    expect(state.showsFoldToggle).toBe(toggle);
    // The state starts folded, so one toggle reveals the full list.
    state.toggleFold();
    expect(state.shownSearchHistory).toHaveLength(count);
  });

  test('serviced apartments read rent records and start on the rent chip', async () => {
    const { state, selected } = tab(8, { searches: 2 });
    state.start();
    await flush();
    // Type 8 is no stored record type; the query must be made with 2.
    expect(selected).toEqual([2]);
    expect(state.historyType).toBe(2);
    expect(state.searchHistoryList.every((record) => record.isHistoryRecord === true)).toBe(true);
  });

  test('a tapped record is deleted, stored again and closes the page with its old id', async () => {
    const { state, writes, popped } = tab(1, { searches: 3 });
    state.start();
    await flush();
    // Index 2 is the record with _id 3 and keyword k3.
    await state._historyItemClick(state.searchHistoryList[2] as SearchHistoryModel);
    // The delete must come before the insert, so that the keyword ends up stored once, as a new
    // row.
    expect(writes).toEqual(['delete 3', 'keyword 1 k3']);
    // The popped object is the one that was tapped; the id of the newly inserted row is not read
    // back into it.
    expect(popped.map((record) => record._id)).toEqual([3]);
  });

  test('a deleted row goes at once, before the database answers', async () => {
    const { state, writes } = tab(2, { searches: 3 });
    state.start();
    await flush();
    state.deleteOne(1);
    // There is no flush between the call and this check, so the row must leave the list
    // synchronously. Index 1 is k2 with _id 2.
    expect(state.searchHistoryList.map((record) => record.keyword)).toEqual(['k1', 'k3']);
    expect(writes).toEqual(['delete 2']);
  });
});

describe('viewed items', () => {
  // Stored order is 3, 1, 2, deliberately not sorted by id, so a result in numeric order would
  // fail.
  const listings = [
    viewRow(1, { propertyID: 3 }),
    viewRow(1, { propertyID: 1 }),
    viewRow(1, { propertyID: 2 }),
  ];

  test('listings show newest viewed first, without the ones the server no longer has, with contacts by id', async () => {
    const { state, posts } = tab(1, { viewed: { 1: listings } });
    state.start();
    await flush();
    // The ids go out in stored order, and sale listings carry rentalType '1' as a string.
    expect(posts[0]?.body).toEqual({
      propertyIds: [3, 1, 2],
      pageIndex: 1,
      pageCount: 20,
      rentalType: '1',
    });
    // The server answers in reverse order and leaves out 2. Walking the ids 3, 1, 2 over these
    // rows gives 3, 1.
    posts[0]?.answer({ result: { data: [{ propertyID: 1 }, { propertyID: 3 }] } });
    await flush();
    expect(state.propertyList.map((row) => row.propertyID)).toEqual([3, 1]);
    expect(posts[1]?.path).toBe('Property/GetPropertyUserInfoList');
    // A partial match, because the body also carries the entries of the shared base map.
    expect(posts[1]?.body).toMatchObject({
      propertyIds: [3, 1],
      platform: 'app-android',
      cityen: 'hk',
      token: 'secret',
    });
    // Contacts come in a different order from the listings, so matching by position would swap the
    // two cards.
    posts[1]?.answer({
      result: [
        { propertyID: 1, userID: 0, accountID: 9 },
        { propertyID: 3, userID: 7 },
      ],
    });
    await flush();
    expect(state.isViewLoading).toBe(false);
    // Card 0 is listing 3, whose contact has userID 7. Card 1 is listing 1, whose userID 0 does
    // not count, so its accountID 9 is used.
    expect(state.agencyIdFor(0)).toBe('U7');
    expect(state.agencyIdFor(1)).toBe('A9');
  });

  test('without a token the contact body has none; a failed contact answer leaves empty contacts', async () => {
    const { state, posts } = tab(1, { viewed: { 1: listings }, token: '' });
    state.start();
    await flush();
    posts[0]?.answer({ result: { data: [{ propertyID: 1 }] } });
    await flush();
    expect(posts[1]?.body).not.toHaveProperty('token');
    posts[1]?.answer({}, false);
    await flush();
    // A failed reply yields one null per requested id, here one.
    expect(state.contactList).toEqual([null]);
    expect(state.cardFor(0)).toBeNull();
  });

  test('a kind without stored rows shows the placeholder and sends nothing; the same chip reloads nothing', async () => {
    const { state, posts } = tab(2);
    state.start();
    await flush();
    expect(posts).toEqual([]);
    expect(state.showsCards).toBe(false);
    // A load sets isViewLoading to true before its first await, so a value still false right after
    // this call shows that no load began.
    state.changeKind(2);
    expect(state.isViewLoading).toBe(false);
  });

  test('a failed new-development answer shows the toast and the placeholder', async () => {
    const { state, posts, toasts } = tab(1, { viewed: { 0: [viewRow(0, { estateId: 4 })] } });
    state.start();
    await flush();
    state.changeKind(0);
    await flush();
    posts.find((post) => post.path === 'NewEstate/SearchNewEstate')?.answer({}, false);
    await flush();
    // The toast belongs to developments (kind 0); the other kinds fail without one.
    expect(toasts).toEqual(['数据请求失败']);
    expect(state.showsCards).toBe(false);
  });

  test('estates reload their bookmark marks; an answer overtaken by a chip change is dropped', async () => {
    const { state, posts, writes } = tab(1, {
      viewed: { 1: listings, 3: [viewRow(3, { estateID: 8 })] },
    });
    state.start();
    await flush();
    state.changeKind(3);
    await flush();
    // This answers the listing request of the first load after the chip moved to 3. The load is
    // stale by then, so its rows are ignored and no contact request follows.
    posts[0]?.answer({ result: { data: [{ propertyID: 1 }] } });
    await flush();
    expect(state.propertyList).toEqual([]);
    expect(posts.find((post) => post.path === 'Property/GetPropertyUserInfoList')).toBeUndefined();
    posts
      .find((post) => post.path === 'Estate/SearchEstate')
      ?.answer({ result: { data: [{ estateID: 8 }] } });
    await flush();
    expect(state.estateList.map((row) => row.estateID)).toEqual([8]);
    // The kind and the ids taken from the answer are passed on to the bookmark reload.
    expect(writes).toEqual(['bookmarks 3 8']);
  });

  test('clearing the viewed items clears only the selected kind', async () => {
    const { state, writes } = tab(2);
    state.start();
    await flush();
    await state._clearHistory();
    // The search records have their own delete call, which must not appear here.
    expect(writes).toEqual(['delete viewed 2']);
    expect(state.viewCount).toBe(0);
  });
});
