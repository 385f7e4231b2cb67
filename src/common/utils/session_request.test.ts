/*
 * Checks that the outcome of a step reaches its caller only while the session it began in lasts.
 * Most tests hold a step open or take a mark, change the session of a fresh `SessionStore`, and
 * then look for either the value or `DROPPED`.
 */
import { ResultData } from '../../network/result_data';
import { DROPPED, inSession, SessionMark } from './session_request';
import { SessionStore } from './session_store';

/** A step held until `settle` is called with its value. */
function heldStep<T>() {
  let settle: (value: T) => void = () => undefined;
  const step = new Promise<T>((resolve) => (settle = resolve));
  // The Promise constructor runs its callback at once, so `settle` is already the real resolver
  // here and no longer the empty function.
  return { step, settle };
}

const answerOf = (session: number | null) =>
  new ResultData({ code: 0 }, true, 200, null, 'tok', session);

describe('a step of a session', () => {
  test.each<[string, (store: SessionStore) => void, unknown]>([
    ['the session goes on', () => undefined, 'rows'],
    ['a sign-out ends it', (store) => void store.end(store.id), DROPPED],
    ['a sign-in begins the next', (store) => void store.begin(), DROPPED],
  ])('while it is awaited %s', async (_case, change, expected) => {
    const store = new SessionStore();
    const held = heldStep<string>();
    const asked = inSession(() => held.step, store);
    change(store);
    held.settle('rows');
    await expect(asked).resolves.toBe(expected);
  });

  test('the step is told the session it is begun in, so its request can name it', async () => {
    const store = new SessionStore();
    store.begin();
    await expect(inSession(async (session) => session, store)).resolves.toBe(store.id);
  });

  test.each([
    ['made in this session', 0, 'answer'],
    ['not known to belong to any session', null, 'answer'],
    ['made in an earlier session', -1, DROPPED],
  ] as const)('an answer of the HTTP wrapper %s', async (_case, offset, expected) => {
    const store = new SessionStore();
    store.begin();
    const mark = new SessionMark(store);
    // The offset 0 gives the mark's own session and -1 one that differs from it; null leaves the
    // answer without a session, which `answer` lets through.
    const answer = answerOf(offset === null ? null : mark.id + offset);
    const got = await mark.answer(Promise.resolve(answer));
    expect(got === DROPPED ? DROPPED : 'answer').toBe(expected);
  });

  test('a mark taken when a page opens tells, at any time, whether its session has ended', () => {
    const store = new SessionStore();
    const mark = new SessionMark(store);
    expect(mark.ended).toBe(false);
    store.begin();
    store.announce();
    expect(mark.ended).toBe(true);
    expect(new SessionMark(store).ended).toBe(false);
  });

  test('a step that fails rejects as it did, whatever the session', async () => {
    const store = new SessionStore();
    const held = heldStep<never>();
    const asked = inSession(
      () => held.step.then(() => Promise.reject(new Error('offline'))),
      store,
    );
    void store.end(store.id);
    // Resolving only sets off the chained rejection. It passes through although the session has
    // ended, because `answer` awaits the step before it compares sessions.
    held.settle(undefined as never);
    await expect(asked).rejects.toThrow('offline');
  });
});
