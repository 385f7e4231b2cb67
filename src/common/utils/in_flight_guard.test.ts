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
  return { submit, settle: (ok: boolean) => settle(ok), starts: () => starts };
}

describe('InFlightGuard', () => {
  test.each([
    ['answered', true],
    ['failed', false],
  ])(
    'a second start while the first is in flight starts nothing; once it %s the next starts',
    async (_how, ok) => {
      const guard = new InFlightGuard();
      const request = pending();
      const first = guard.run(request.submit);
      expect(await guard.run(request.submit)).toBeUndefined();
      expect([request.starts(), guard.isHeld()]).toEqual([1, true]);
      request.settle(ok);
      if (ok) await expect(first).resolves.toBe('answered');
      else await expect(first).rejects.toThrow('network down');
      expect(guard.isHeld()).toBe(false);
      void guard.run(request.submit);
      expect(request.starts()).toBe(2);
      request.settle(true);
    },
  );

  test('a submit that throws before its request lets go as well', async () => {
    const guard = new InFlightGuard();
    await expect(
      guard.run(() => {
        throw new Error('no body');
      }),
    ).rejects.toThrow('no body');
    expect(await guard.run(async () => 'sent')).toBe('sent');
  });

  test('keys hold apart: one bookmark in flight does not hold another', async () => {
    const guard = new InFlightGuard();
    const a = pending();
    const b = pending();
    void guard.run(a.submit, '1:880100');
    void guard.run(b.submit, '1:880101');
    void guard.run(a.submit, '1:880100');
    expect([a.starts(), b.starts()]).toEqual([1, 1]);
    a.settle(true);
    b.settle(true);
  });

  test('an owner that has stopped starts nothing', async () => {
    let disposed = false;
    const guard = new InFlightGuard(() => disposed);
    disposed = true;
    const request = pending();
    expect(await guard.run(request.submit)).toBeUndefined();
    expect(request.starts()).toBe(0);
  });
});
