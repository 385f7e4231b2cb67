import { actAsBuild } from '../../../test/support/build_kind';
import { CODE_LOAD_LIMIT_MS, withinCodeLoadLimit } from './code_load_limit';

type BuildKind = Parameters<typeof actAsBuild>[0];

/** Runs `body` as code of a `kind` build, on the fake clock. */
async function asBuild(kind: BuildKind, body: () => Promise<void>): Promise<void> {
  const undo = actAsBuild(kind);
  jest.useFakeTimers();
  try {
    await body();
  } finally {
    jest.useRealTimers();
    undo();
  }
}

/** A load the test settles by hand, and how it ended so far. */
function manualLoad() {
  let settle: { resolve: (value: string) => void; reject: (error: Error) => void } | null = null;
  const load = new Promise<string>((resolve, reject) => (settle = { resolve, reject }));
  const ended: { outcome: string | null } = { outcome: null };
  withinCodeLoadLimit(load, 'The code').then(
    (value) => (ended.outcome = `arrived: ${value}`),
    (error: unknown) => (ended.outcome = `failed: ${(error as Error).message}`),
  );
  return { settle: settle!, ended };
}

const pass = async (ms: number) => {
  jest.advanceTimersByTime(ms);
  // The outcome's callbacks run after the timer's turn.
  await Promise.resolve();
  await Promise.resolve();
};

describe('withinCodeLoadLimit', () => {
  test.each<[string, BuildKind, string]>([
    // The development server builds a page's code when it is first asked for, which may take
    // longer than the bound on a cold cache.
    [
      'a development build waits for code that takes longer than the bound',
      'development',
      'arrived: code',
    ],
    [
      'an exported build gives up on code that has not come within the bound',
      'exported',
      `failed: The code did not arrive within ${CODE_LOAD_LIMIT_MS} ms`,
    ],
  ])('%s', async (_, kind, outcome) => {
    await asBuild(kind, async () => {
      const { settle, ended } = manualLoad();
      await pass(CODE_LOAD_LIMIT_MS - 1);
      expect(ended.outcome).toBeNull();
      await pass(1);
      await pass(60_000);
      settle.resolve('code');
      await pass(0);
      expect(ended.outcome).toBe(outcome);
    });
  });

  test.each<[string, BuildKind]>([
    ['a development build', 'development'],
    ['an exported build', 'exported'],
  ])('in %s code that comes or fails within the bound ends as it did', async (_, kind) => {
    await asBuild(kind, async () => {
      const arriving = manualLoad();
      const failing = manualLoad();
      await pass(CODE_LOAD_LIMIT_MS - 1);
      arriving.settle.resolve('code');
      // The development server's report of a failed build rejects the import.
      failing.settle.reject(new Error('SyntaxError: Unexpected token'));
      await pass(0);
      expect([arriving.ended.outcome, failing.ended.outcome]).toEqual([
        'arrived: code',
        'failed: SyntaxError: Unexpected token',
      ]);
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
