/*
 * Runs the same session tests over the estate list and the development list, each put behind the
 * small `MarkedList` interface. A fake server supplies numbered rows, and each bookmark lookup is
 * held open until the test answers it, so a session can change before, between or after answers.
 * The lists follow the real `sessionStore`, which the cases share; a list is therefore disposed at
 * the end of its test so that it stops reacting to later changes.
 */
import { SearchEstateRequestModelEntity } from '../../model/search_estate_request_model_entity';
import { SearchNewEstateRequestModelEntity } from '../../model/search_new_estate_request_model_entity';
import { ResultData } from '../../network/result_data';
import { FakeBus } from '../../../test/support/fake_bus';
import { sessionStore } from '../../common/utils/session_store';
import { HousingEstateListWidgetState } from '../housing_estate_page/widgets/housing_estate_list_widget_state';
import { NewEstateTableWidgetState } from '../new_estate_list_page/widgets/new_estate_table_widget_state';

/** One bookmark lookup the list asked for: its arguments, and a hold on its answer. */
interface Lookup {
  /**
   * True when the lookup is to empty the mark map before filling it.
   */
  clear: boolean;
  ids: readonly number[];
  /**
   * The list's own check that the lookup still matters; it turns false once the session it was
   * asked in has ended.
   */
  isCurrent: () => boolean;
  /**
   * Resolves the lookup's promise. Until it is called, `settled` of the list stays pending.
   */
  answer: () => void;
}

/** A list of two pages, two rows each, over a fake server, with the marks it has drawn. */
interface MarkedList {
  start: () => Promise<void>;
  loadMore: () => Promise<void>;
  /** The counter of mark changes the cells redraw on. */
  marks: () => number;
  settled: () => Promise<void>;
  addListener: (listener: () => void) => void;
  dispose: () => void;
}

/**
 * `key` is the name of the row's id field, which differs between the two lists.
 */
function makeDeps(key: string) {
  const bus = new FakeBus();
  const lookups: Lookup[] = [];
  const post = jest.fn(async (_path: string, params: unknown) => {
    const page = (params as { pageIndex: number }).pageIndex;
    // Ids tell the page they came from: page 1 gives 11 and 12, page 2 gives 21 and 22. The count
    // of 4 makes two pages the whole list.
    const data = [1, 2].map((i) => ({ [key]: page * 10 + i }));
    return new ResultData({ code: 0, result: { count: 4, data } }, true, 200);
  });
  // A list that passes no `isCurrent` is taken as current throughout.
  const requestCollectList = jest.fn(
    (clear: boolean, ids: readonly number[], isCurrent: () => boolean = () => true) =>
      new Promise<void>((answer) => lookups.push({ clear, ids, isCurrent, answer })),
  );
  return { bus, lookups, post, requestCollectList };
}

/**
 * Adapters that hide the lists' different names, such as `marksVersion` and `bookmarkMarks`, so
 * the tests below need no branches.
 */
const LISTS: [string, string, (deps: ReturnType<typeof makeDeps>) => MarkedList][] = [
  [
    'the estate list',
    'estateID',
    (deps) => {
      const list = new HousingEstateListWidgetState(new SearchEstateRequestModelEntity(), {
        post: deps.post,
        process: { requestCollectList: deps.requestCollectList },
        bus: deps.bus,
        session: sessionStore,
        insertSearchHistoryFromMenu1: async () => 1,
      });
      return {
        start: () => list.start(),
        loadMore: () => list.loadMore(),
        marks: () => list.marksVersion,
        settled: () => list.bookmarksSettled,
        addListener: (listener) => list.addListener(listener),
        dispose: () => list.dispose(),
      };
    },
  ],
  [
    'the development list',
    'estateId',
    (deps) => {
      const list = new NewEstateTableWidgetState(new SearchNewEstateRequestModelEntity(), {
        post: deps.post,
        process: { requestCollectList: deps.requestCollectList, isCollected: () => false },
        logEvent: async () => undefined,
        session: sessionStore,
      });
      return {
        start: () => list.start(),
        loadMore: () => list.loadMore(),
        marks: () => list.bookmarkMarks,
        settled: () => list.bookmarksSettled,
        addListener: (listener) => list.addListener(listener),
        dispose: () => list.dispose(),
      };
    },
  ],
];

/**
 * `setImmediate` fires after the promise callbacks already queued, and those they queue in turn,
 * have run, so pending list work gets as far as it can without an answer.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

const endSession = () => sessionStore.end(sessionStore.id);
const startSession = async () => {
  sessionStore.begin();
  sessionStore.announce();
};

describe.each(LISTS)('%s on a change of session', (_name, key, make) => {
  test.each([
    ['an end', endSession],
    ['a start', startSession],
  ])(
    'on %s of the session the rows are drawn again and every shown row’s mark is looked up anew',
    async (_change, change) => {
      const deps = makeDeps(key);
      const list = make(deps);
      await list.start();
      await list.loadMore();
      // The second page's lookup may be asked only after the first is answered, so each round
      // flushes before it reads `lookups[i]`.
      for (let i = 0; i < 2; i++) {
        await flush();
        deps.lookups[i].answer();
      }
      await list.settled();
      // Taken once both lookups have settled, so a later rise comes from the session change and
      // not from a late answer.
      const marks = list.marks();
      const drawn = jest.fn();
      list.addListener(drawn);
      await change();
      // Checked while the new lookup is still unanswered: the old marks must not stay on show
      // until the server replies.
      expect(list.marks()).toBeGreaterThan(marks);
      expect(drawn).toHaveBeenCalled();
      await flush();
      // The first two lookups belong to the pages. What follows must be a single one that clears
      // the map and asks for the rows of both pages together.
      expect(deps.lookups.slice(2).map(({ clear, ids }) => [clear, ids])).toEqual([
        [true, [11, 12, 21, 22]],
      ]);
      deps.lookups[2].answer();
      await list.settled();
      list.dispose();
      // A closed list follows the session no more.
      const drawings = drawn.mock.calls.length;
      await change();
      await flush();
      // Still three lookups and no further drawing, though the session changed again after
      // `dispose`.
      expect([deps.lookups.length, drawn.mock.calls.length]).toEqual([3, drawings]);
    },
  );

  test('the earlier session’s lookup answered after the sign-out fills no mark', async () => {
    const deps = makeDeps(key);
    const list = make(deps);
    await list.start();
    await flush();
    expect(deps.lookups[0].isCurrent()).toBe(true);
    await endSession();
    // The lookup reads this check when its answer arrives, so false is what keeps the old
    // session's marks out of the map.
    expect(deps.lookups[0].isCurrent()).toBe(false);
    deps.lookups[0].answer();
    await flush();
    // Answers a follow-up lookup if the list asked for one; left open, it would keep `settled`
    // from resolving.
    deps.lookups[1]?.answer();
    await list.settled();
    list.dispose();
  });
});
