/*
 * Checks that a guard runs one submit per key at a time and tells the caller what became of each
 * press. A request settled by hand keeps a submit in flight while the test presses again, then
 * lets it answer or fail. Crash reports go to a recorder installed before each test, and the
 * earlier service is put back afterwards because its holder is shared.
 */
import { RecordingCrashReporting } from '../../../test/support/recording_crash_reporting';
import { CrashReporting } from '../services/crash_reporting';
import type { CrashReportingService } from '../services/crash_reporting';
import { InFlightGuard } from './in_flight_guard';

/** A submit whose request the test settles by hand. */
function pending() {
  let settle: (ok: boolean) => void = () => undefined;
  let starts = 0;
  const submit = () => {
    starts++;
    return new Promise<string>((resolve, reject) => {
      settle = (ok) => (ok ? resolve('answered') : reject(new Error('network down')));
    });
  };
  // The wrapper looks up `settle` when called, since each submit replaces it; returning the
  // variable itself would hand out the initial no-op.
  return { submit, settle: (ok: boolean) => settle(ok), starts: () => starts };
}

describe('InFlightGuard', () => {
  let crashes: RecordingCrashReporting;
  let previous: CrashReportingService;

  beforeEach(() => {
    previous = CrashReporting.instance;
    crashes = new RecordingCrashReporting();
    CrashReporting.install(crashes);
  });

  afterEach(() => CrashReporting.install(previous));

  const reported = () => crashes.errors.map((entry) => String(entry.error));

  test.each([
    ['answered', true, { kind: 'done', value: 'answered' }],
    ['failed', false, { kind: 'failed', error: new Error('network down') }],
  ])(
    'a second press while the first is in flight is held; once it %s the next starts',
    async (_how, ok, outcome) => {
      const guard = new InFlightGuard();
      const request = pending();
      // Not awaited: `run` adds the key before its first await, so the next press already finds it
      // held.
      const first = guard.run(request.submit);
      expect(await guard.run(request.submit)).toEqual({ kind: 'held' });
      expect([request.starts(), guard.isHeld()]).toEqual([1, true]);
      request.settle(ok);
      expect(await first).toEqual(outcome);
      expect([guard.isHeld(), reported()]).toEqual([false, ok ? [] : ['Error: network down']]);
      // The submit starts synchronously inside `run`, so the count can be read on the next line
      // without awaiting.
      void guard.run(request.submit);
      expect(request.starts()).toBe(2);
      request.settle(true);
    },
  );

  test.each([
    ['rejects', () => Promise.reject(new Error('no body'))],
    [
      'throws before its request',
      () => {
        // Thrown before any promise exists; `run` still catches it because it calls the submit
        // inside its own try block.
        throw new Error('no body');
      },
    ],
  ])('a submit that %s fails, is reported once and lets go', async (_how, submit) => {
    const guard = new InFlightGuard();
    const outcome = await guard.run(submit, 'send');
    expect(outcome).toEqual({ kind: 'failed', error: new Error('no body') });
    expect(reported()).toEqual(['Error: no body']);
    // Reusing the key 'send' shows that the failure released it; a key left behind would give
    // `held` here.
    expect(await guard.run(async () => 'sent', 'send')).toEqual({ kind: 'done', value: 'sent' });
  });

  test.each([
    ['undefined', undefined],
    ['false', false],
    ['null', null],
  ])('a submit whose result is %s is done, not held nor failed', async (_what, value) => {
    const guard = new InFlightGuard();
    expect(await guard.run(async () => value)).toEqual({ kind: 'done', value });
    expect(reported()).toEqual([]);
  });

  test('keys hold apart: one bookmark in flight does not hold another', async () => {
    const guard = new InFlightGuard();
    const a = pending();
    const b = pending();
    void guard.run(a.submit, '1:880100');
    void guard.run(b.submit, '1:880101');
    // A repeat of the first key while it is in flight, so `a` stays at one start.
    void guard.run(a.submit, '1:880100');
    expect([a.starts(), b.starts()]).toEqual([1, 1]);
    a.settle(true);
    b.settle(true);
  });

  test('an owner that has stopped starts nothing', async () => {
    let disposed = false;
    const guard = new InFlightGuard(() => disposed);
    // Set after the guard is built, which shows that the callback is asked at each press and not
    // once in the constructor.
    disposed = true;
    const request = pending();
    expect(await guard.run(request.submit)).toEqual({ kind: 'held' });
    expect(request.starts()).toBe(0);
  });
});
