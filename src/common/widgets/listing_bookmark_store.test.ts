/*
 * Drives the bookmark store against a replaced lookup, so each case decides when and with what an
 * answer arrives. The cases go from batching and reuse of known entries, through answers overtaken
 * by a card's own change, to sessions that change while a lookup is out. Lookups leave on a
 * zero-delay timer, so the cases wait after a request before they count calls or read entries.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import {
  PostSearchCollectionPropertyResponseDataEntity,
  PostSearchCollectionPropertyResponseDataResult,
  PostSearchCollectionPropertyResponseDataResultData,
} from '../../model/post_search_collection_property_response_data_entity';
import { whenIdle } from '../../../test/support/app_idle';
import { signIn } from '../../../test/support/card_test_support';
import { PropertyCollectionUtil } from '../utils/property_collection_util';
import { sessionStore } from '../utils/session_store';
import { ListingBookmarkStore } from './listing_bookmark_store';

const answerWith = (rows: Partial<PostSearchCollectionPropertyResponseDataResultData>[]) =>
  Object.assign(new PostSearchCollectionPropertyResponseDataEntity(), {
    result: Object.assign(new PostSearchCollectionPropertyResponseDataResult(), {
      data: rows.map((row) =>
        Object.assign(new PostSearchCollectionPropertyResponseDataResultData(), row),
      ),
    }),
  });

/** The two changes of the session. */
const SESSION_CHANGES = [
  ['an end', () => sessionStore.end(sessionStore.id)],
  [
    'a start',
    async () => {
      sessionStore.begin();
      sessionStore.announce();
    },
  ],
] as const;

let lookUp: jest.SpyInstance;
beforeEach(async () => {
  // Each case starts signed out, in a session of its own.
  ListingBookmarkStore.reset();
  // Comes after the reset because the end of a session makes the current store ask again for each
  // listing that has a listener; the previous case's store would still have its own.
  await sessionStore.end(sessionStore.id);
  await AsyncStorage.clear();
  // By default even ids have a bookmark numbered ten times the id and odd ids have none: asking
  // for 2 and 3 returns one row, with collectionID 20.
  lookUp = jest
    .spyOn(PropertyCollectionUtil, 'requestCollection')
    .mockImplementation(async (_kind, options) =>
      answerWith(
        (options?.propertyIDs ?? [])
          .filter((id) => id % 2 === 0)
          .map((id) => ({ sourceID: id, collectionID: id * 10 })),
      ),
    );
});
afterEach(() => jest.restoreAllMocks());

describe('ListingBookmarkStore', () => {
  test('cards asking together share one lookup per listing kind; each listing gets its own row', async () => {
    const store = ListingBookmarkStore.instance;
    for (const id of [2, 3, 4]) store.request(1, id);
    store.request(2, 6);
    await waitFor(() => expect(store.get(2, 6)).toBeDefined());
    await waitFor(() => expect(store.get(1, 4)).toBeDefined());
    // Kinds go out in the order they were first asked for, since the store keeps its pending ids
    // in a Map by kind.
    expect(lookUp.mock.calls).toEqual([
      [1, { propertyIDs: [2, 3, 4] }],
      [2, { propertyIDs: [6] }],
    ]);
    expect(store.get(1, 2)?.record?.collectionID).toBe(20);
    // A listing missing from the answer is stored with a null record, which counts as known;
    // undefined would mean not looked up yet.
    expect(store.get(1, 3)).toEqual({ record: null });
  });

  test('a known listing is not asked for again unless forced', async () => {
    const store = ListingBookmarkStore.instance;
    store.request(1, 2);
    await waitFor(() => expect(store.get(1, 2)).toBeDefined());
    store.request(1, 2);
    store.request(1, 2);
    // A wrongly queued lookup would only go out on a later turn, so counting at once would prove
    // nothing.
    await whenIdle();
    expect(lookUp).toHaveBeenCalledTimes(1);
    store.request(1, 2, { force: true });
    await waitFor(() => expect(lookUp).toHaveBeenCalledTimes(2));
  });

  test('a listing asked for again while its lookup is on its way, forced or not, is asked once', async () => {
    let answer: (value: PostSearchCollectionPropertyResponseDataEntity) => void = () => undefined;
    // The executor runs right here, so `answer` is already the resolver when the store receives
    // the pending promise.
    lookUp.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const store = ListingBookmarkStore.instance;
    store.request(1, 2);
    await waitFor(() => expect(lookUp).toHaveBeenCalledTimes(1));
    // The store checks for a held lookup before it looks at `force`, so even a forced request is
    // dropped while one is out.
    store.request(1, 2, { force: true });
    store.request(1, 2);
    await whenIdle();
    expect(lookUp).toHaveBeenCalledTimes(1);
    answer(answerWith([{ sourceID: 2, collectionID: 20 }]));
    await waitFor(() => expect(store.get(1, 2)?.record?.collectionID).toBe(20));
    // Once the answer is in, a forced lookup goes again.
    store.request(1, 2, { force: true });
    await waitFor(() => expect(lookUp).toHaveBeenCalledTimes(2));
  });

  test('an answer without a list leaves the listing unknown, so the next card asks again', async () => {
    lookUp.mockResolvedValueOnce(null);
    const store = ListingBookmarkStore.instance;
    store.request(1, 2);
    await waitFor(() => expect(lookUp).toHaveBeenCalledTimes(1));
    await whenIdle();
    // No entry is written when the answer has no list, not even a null record, so the next
    // unforced request passes the known-entry check.
    expect(store.get(1, 2)).toBeUndefined();
    store.request(1, 2);
    await waitFor(() => expect(store.get(1, 2)?.record?.collectionID).toBe(20));
  });

  test('a bookmark made while its lookup is under way is not undone by the answer', async () => {
    let answer: (value: PostSearchCollectionPropertyResponseDataEntity) => void = () => undefined;
    lookUp.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const store = ListingBookmarkStore.instance;
    store.request(1, 2);
    await waitFor(() => expect(lookUp).toHaveBeenCalledTimes(1));
    // This raises the listing's change count from 0 to 1 while the lookup was asked at 0; the
    // mismatch makes the store skip the listing when the empty answer comes, which would otherwise
    // store null over 99.
    store.set(
      1,
      2,
      Object.assign(new PostSearchCollectionPropertyResponseDataResultData(), { collectionID: 99 }),
    );
    answer(answerWith([]));
    await whenIdle();
    expect(store.get(1, 2)?.record?.collectionID).toBe(99);
  });

  test('what was read for the visitor is forgotten once a user signs in', async () => {
    const store = ListingBookmarkStore.instance;
    store.request(1, 2);
    await waitFor(() => expect(store.get(1, 2)).toBeDefined());
    const listener = jest.fn();
    store.subscribe(1, 2, listener);
    await signIn();
    // The flush for listing 3 compares the stored login with the one seen at listing 2's flush
    // before it looks anything up, and a difference empties the entries and calls their listeners.
    store.request(1, 3);
    await waitFor(() => expect(store.get(1, 3)).toBeDefined());
    expect(store.get(1, 2)).toBeUndefined();
    expect(listener).toHaveBeenCalled();
  });

  test.each(SESSION_CHANGES)(
    'on %s of the session the marks on show are forgotten and looked up again; an earlier lookup stores nothing',
    async (_change, change) => {
      const store = ListingBookmarkStore.instance;
      store.request(1, 2);
      await waitFor(() => expect(store.get(1, 2)?.record?.collectionID).toBe(20));
      const listener = jest.fn();
      store.subscribe(1, 2, listener);
      let answer = (_value: ReturnType<typeof answerWith>) => undefined as void;
      // The two one-time answers are used in order: the held one by listing 4, the empty one by
      // the repeat lookup of listing 2. Here the resolver is only assigned once the lookup is
      // called, hence the wait for the second call before the session changes.
      lookUp.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
      lookUp.mockImplementationOnce(async () => answerWith([]));
      store.request(1, 4);
      await waitFor(() => expect(lookUp).toHaveBeenCalledTimes(2));
      await change();
      expect(store.get(1, 2)).toBeUndefined();
      expect(listener).toHaveBeenCalled();
      // Listing 2 has a listener, so it is asked for again; null instead of the earlier 20 shows
      // that the entry comes from the new lookup.
      await waitFor(() => expect(store.get(1, 2)).toEqual({ record: null }));
      answer(answerWith([{ sourceID: 4, collectionID: 40 }]));
      await whenIdle();
      // Listing 4 has no listener, so nothing asks for it again, and its late answer is dropped
      // with the session it was asked in.
      expect(store.get(1, 4)).toBeUndefined();
    },
  );

  test('a card whose lookup is on its way when the session changes is looked up again for the new one', async () => {
    const store = ListingBookmarkStore.instance;
    // The listener is what marks the listing as on show: a change of session repeats lookups only
    // for listings that have one.
    store.subscribe(1, 4, jest.fn());
    let answer = (_value: ReturnType<typeof answerWith>) => undefined as void;
    lookUp.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    lookUp.mockImplementationOnce(async () => answerWith([{ sourceID: 4, collectionID: 41 }]));
    store.request(1, 4);
    await waitFor(() => expect(lookUp).toHaveBeenCalledTimes(1));
    await sessionStore.end(sessionStore.id);
    // The first lookup is still unanswered, yet the second goes out because the change of session
    // replaced the guard that held the key. The ids 41 and 40 tell the two answers apart.
    await waitFor(() => expect(store.get(1, 4)?.record?.collectionID).toBe(41));
    answer(answerWith([{ sourceID: 4, collectionID: 40 }]));
    await whenIdle();
    expect(store.get(1, 4)?.record?.collectionID).toBe(41);
  });

  test.each(SESSION_CHANGES)(
    'a lookup made before %s of the session, answered while the next one’s is on its way, stores nothing',
    async (_change, change) => {
      const store = ListingBookmarkStore.instance;
      store.subscribe(1, 4, jest.fn());
      const answers: ((value: ReturnType<typeof answerWith>) => void)[] = [];
      // Each call adds its own resolver, so the lookups can be answered separately, in the order
      // they were made.
      lookUp.mockImplementation(() => new Promise((resolve) => void answers.push(resolve)));
      store.request(1, 4);
      await waitFor(() => expect(answers).toHaveLength(1));
      await change();
      await waitFor(() => expect(answers).toHaveLength(2));
      const [earlier, next] = answers;
      // Both lookups were asked at change count 0, so the count cannot tell them apart; only the
      // session mark keeps this answer out.
      earlier(answerWith([{ sourceID: 4, collectionID: 40 }]));
      await whenIdle();
      expect(store.get(1, 4)).toBeUndefined();
      // The earlier lookup must also leave the key's asked count in place as it finishes; without
      // that count this answer would be skipped as outdated.
      next(answerWith([{ sourceID: 4, collectionID: 41 }]));
      await waitFor(() => expect(store.get(1, 4)?.record?.collectionID).toBe(41));
    },
  );
});
