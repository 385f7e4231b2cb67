/*
 * Drives the estate bookmark's view model through lookups, adds and removals against mocked
 * bookmark calls, a plain Map as cache and the real session store. The first group checks what
 * each answer leaves in the model and the cache. The second holds answers back and ends or starts
 * the session meanwhile, to show that a late answer leaves no trace. The session store is shared
 * by the tests, so they act on whatever session is current.
 */
import { COLLECTION_LIMIT_RESULT } from '../../../common/utils/property_collection_util';
import type { CollectionCache } from '../../../common/utils/property_collection_util';
import {
  PostSearchCollectionPropertyResponseDataEntity,
  PostSearchCollectionPropertyResponseDataResult,
  PostSearchCollectionPropertyResponseDataResultData,
} from '../../../model/post_search_collection_property_response_data_entity';
import { HousingEstateCollectVM } from './housing_estate_collect_vm';
import type { HousingEstateCollectDeps } from './housing_estate_collect_vm';
import { sessionStore } from '../../../common/utils/session_store';
import { addOutcome } from '../../../../test/support/bookmark_adds';

const endSession = () => sessionStore.end(sessionStore.id);
const startSession = async () => {
  sessionStore.begin();
  sessionStore.announce();
};

const mounted = { mounted: true };

/**
 * Builds the nested answer shape that the lookup unwraps, answer.result.data, with one record per
 * row.
 */
function lookupAnswer(rows: { collectionID: number; sourceID: number }[]) {
  const answer = new PostSearchCollectionPropertyResponseDataEntity();
  answer.result = new PostSearchCollectionPropertyResponseDataResult();
  answer.result.data = rows.map((row) =>
    Object.assign(new PostSearchCollectionPropertyResponseDataResultData(), row),
  );
  return answer;
}

/**
 * Builds a view model for estate 9101 whose lookup gives the same answer each time and whose adds
 * are answered from a queue.
 */
function setup(
  options: { lookup?: ReturnType<typeof lookupAnswer> | null; adds?: (number | null)[] } = {},
) {
  const cache: CollectionCache = new Map();
  // Copied because the mock shifts entries off; once the queue is empty, further adds get the
  // outcome for null.
  const adds = [...(options.adds ?? [])];
  // Filled when the popup is shown, so signIn does nothing before that.
  let onSignedIn: (() => void) | null = null;
  const deps = {
    bookmarks: {
      requestCollection: jest.fn(async () => options.lookup ?? null),
      addCollection: jest.fn(async () => addOutcome(adds.shift() ?? null)),
      deleteCollection: jest.fn(async () => true),
    },
    cache: () => cache,
    showLoginPopup: jest.fn((callback: () => void) => {
      onSignedIn = callback;
    }),
    session: sessionStore,
  } satisfies HousingEstateCollectDeps;
  const vm = new HousingEstateCollectVM('Estate', deps);
  vm.estateId = 9101;
  return { vm, deps, cache, signIn: () => onSignedIn?.() };
}

/**
 * A zero timeout runs after the pending promise callbacks, so work that was started without being
 * awaited can finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('estate bookmark', () => {
  test('a lookup that finds the estate turns the mark on; its record is the one a removal uses', async () => {
    const { vm, deps, cache } = setup({
      lookup: lookupAnswer([{ collectionID: 77, sourceID: 9101 }]),
    });
    // isCollect is still null here, which keeps the state unsettled although no request is
    // running.
    expect(vm.isSettled).toBe(false);
    await vm.searchCollect();
    expect(vm.isCollect).toBe(true);
    expect(vm.isSettled).toBe(true);
    expect(deps.bookmarks.requestCollection).toHaveBeenCalledWith(3, { propertyIDs: [9101] });
    // The lookup does not write the cache, so an entry is planted to show that the removal clears
    // it too. Its blank record also shows that the id 77 comes from the model, not from the cache.
    cache.set('9101', new PostSearchCollectionPropertyResponseDataResultData());
    await vm.deleteCollect();
    expect(deps.bookmarks.deleteCollection).toHaveBeenCalledWith(77, 9101, 3);
    expect(vm.isCollect).toBe(false);
    expect(cache.has('9101')).toBe(false);
  });

  // A collectionID of 0 counts as no bookmark, so that row is skipped just as if no answer had
  // come.
  test.each([
    ['no answer', null],
    ['no row of this estate', lookupAnswer([{ collectionID: 0, sourceID: 9101 }])],
  ])('a lookup with %s leaves the mark off', async (_case, lookup) => {
    const { vm } = setup({ lookup });
    await vm.searchCollect();
    expect(vm.isCollect).toBe(false);
  });

  test('a member add records the new id in the model and the cache, with the page analytics', async () => {
    const { vm, deps, cache } = setup({ adds: [555] });
    await vm.addCollect(mounted);
    expect(deps.bookmarks.addCollection).toHaveBeenCalledWith(mounted, 9101, 3, {
      isShowTop: true,
      firebaseparams: {
        event_source: 'EDP',
        event_target: 'Bookmark',
        user_language: 'zh-hk',
        agency_id: '',
      },
    });
    expect(vm.isCollect).toBe(true);
    expect(cache.get('9101')).toMatchObject({
      collectionID: 555,
      sourceID: 9101,
      sourceType: 'Estate',
    });
    // After an add the model holds the bare id 555 instead of a record, and the removal must
    // accept that form as well.
    await vm.deleteCollect();
    expect(deps.bookmarks.deleteCollection).toHaveBeenCalledWith(555, 9101, 3);
  });

  test('a visitor at the limit gets the sign-in popup; signing in marks at once and adds once more', async () => {
    const { vm, deps, signIn } = setup({ adds: [COLLECTION_LIMIT_RESULT, 888] });
    await vm.addCollect(mounted);
    expect(deps.showLoginPopup).toHaveBeenCalledTimes(1);
    expect(vm.isCollect).toBe(false);
    // The mark is expected right after this call, before the second add has answered.
    signIn();
    expect(vm.isCollect).toBe(true);
    // The callback does not hand back its promise, so the test has to wait for the second add this
    // way.
    await flush();
    expect(deps.bookmarks.addCollection).toHaveBeenCalledTimes(2);
    expect(vm.collectMap.get(9101)).toBe(888);
    expect(vm.isSettled).toBe(true);
  });

  // The add returns before it touches the mark; the false at the end comes from the removal, which
  // recomputes it from an empty map.
  test('an add from a closed page, or a removal with nothing recorded, sends nothing', async () => {
    const { vm, deps } = setup({ adds: [1] });
    await vm.addCollect({ mounted: false });
    await vm.deleteCollect();
    expect(deps.bookmarks.addCollection).not.toHaveBeenCalled();
    expect(deps.bookmarks.deleteCollection).not.toHaveBeenCalled();
    expect(vm.isCollect).toBe(false);
  });
});

describe('estate bookmark across a change of session', () => {
  /** The earlier member bookmarked the estate (77); the next session has no bookmark of it. */
  async function openMarked() {
    // Answers are taken when a lookup is called, not when it is released, so 77 stays with the
    // first lookup even if the second is released earlier.
    const answers = [lookupAnswer([{ collectionID: 77, sourceID: 9101 }]), lookupAnswer([])];
    // Each lookup parks its resolver here in call order: held[0] releases the first, held[1] the
    // one caused by the session change.
    const held: (() => void)[] = [];
    const { vm, deps, cache } = setup();
    deps.bookmarks.requestCollection.mockImplementation(async () => {
      const answer = answers.shift() ?? lookupAnswer([]);
      await new Promise<void>((resolve) => held.push(resolve));
      return answer;
    });
    vm.start();
    const first = vm.searchCollect();
    return { vm, deps, cache, held, first };
  }

  test.each([
    ['an end', endSession],
    ['a start', startSession],
  ])(
    'on %s of the session the mark goes off at once and is looked up again; a tap adds, never removes the old id',
    async (_change, change) => {
      const { vm, deps, held, first } = await openMarked();
      held[0]();
      await first;
      expect(vm.isCollect).toBe(true);
      await change();
      // The mark is null rather than false at this point, because the second lookup is still held.
      expect(vm.isCollect).not.toBe(true);
      expect(deps.bookmarks.requestCollection).toHaveBeenCalledTimes(2);
      held[1]?.();
      await flush();
      expect(vm.isCollect).toBe(false);
      // With the map emptied by the session change there is no id to remove, so 77 must not be
      // sent.
      await vm.deleteCollect();
      expect(deps.bookmarks.deleteCollection).not.toHaveBeenCalled();
      vm.dispose();
      // A closed page follows the session no more.
      await change();
      expect(deps.bookmarks.requestCollection).toHaveBeenCalledTimes(2);
    },
  );

  // The answers arrive in reverse order: the new session's empty one first, then the old one with
  // 77, which must not refill the map.
  test('the earlier session’s lookup answered after the sign-out leaves the mark off', async () => {
    const { vm, held, first } = await openMarked();
    await endSession();
    held[1]?.();
    await flush();
    held[0]();
    await first;
    expect(vm.isCollect).toBe(false);
    expect(vm.collectMap.size).toBe(0);
  });

  test.each([
    ['an add', 'addCollection', 555],
    ['a removal', 'deleteCollection', true],
  ] as const)(
    '%s of the earlier session answered after the sign-out records nothing',
    async (_case, call, answer) => {
      const { vm, deps, cache, held, first } = await openMarked();
      held[0]();
      await first;
      // The add starts from an estate without a record, while the removal needs the 77 from the
      // lookup as its id.
      if (call === 'addCollection') vm.collectMap.clear();
      let release = () => undefined as void;
      deps.bookmarks[call].mockImplementation((async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return answer;
      }) as never);
      const tap = call === 'addCollection' ? vm.addCollect(mounted) : vm.deleteCollect();
      // The request must have reached the mock before the session ends; otherwise release would
      // still be the placeholder and nothing would be in flight.
      await flush();
      expect(deps.bookmarks[call]).toHaveBeenCalledTimes(1);
      // The next session's own mark of the estate, in the cache the lists read.
      cache.set(
        '9101',
        Object.assign(new PostSearchCollectionPropertyResponseDataResultData(), {
          collectionID: 88,
        }),
      );
      await endSession();
      held[1]?.();
      release();
      await tap;
      await flush();
      expect(vm.isCollect).toBe(false);
      // A late add would have overwritten this entry with 555 and a late removal would have
      // deleted it; 88 shows that neither touched the cache.
      expect(cache.get('9101')?.collectionID).toBe(88);
    },
  );
});
