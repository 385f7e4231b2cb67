import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native/pure';

import { REARM_LIMIT, whenIdle } from './app_idle';

/** Work that ends: a chain of `links` short timers, each set by the one before. */
function chain(links: number): Promise<void> {
  return new Promise((done) => {
    const link = (left: number) => {
      if (left === 0) done();
      else setTimeout(() => link(left - 1), 0);
    };
    setTimeout(() => link(links - 1), 0);
  });
}

/** A counter that sets its next tick every time it is drawn, for ever. */
function TickingForEver({ ms }: { ms: number }) {
  const [ticks, setTicks] = useState(0);
  useEffect(() => {
    const timer = setTimeout(() => setTicks((n) => n + 1), ms);
    return () => clearTimeout(timer);
  }, [ticks, ms]);
  return <Text>{ticks}</Text>;
}

describe('the idle wait', () => {
  test('settles once a chain of timers has ended, however slow each of its turns', async () => {
    // Every look at the clock says a second has gone: the wait counts work, not time.
    let now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => (now += 1000));
    try {
      const ended = chain(REARM_LIMIT / 2);
      await whenIdle();
      await ended;
    } finally {
      clock.mockRestore();
    }
  });

  test('fails on a timer that sets itself again, saying where it is set', async () => {
    let stopped = false;
    const tick = () => {
      if (!stopped) setTimeout(tick, 0);
    };
    tick();
    try {
      await expect(whenIdle()).rejects.toThrow(
        new RegExp(`re-arms a timeout of 0 ms: ${REARM_LIMIT + 1} times[^]*app_idle\\.test\\.tsx`),
      );
    } finally {
      stopped = true;
    }
    await whenIdle();
  });

  test('fails on a page that sets a timer each time it is drawn, the timer drawing it again', async () => {
    const view = await render(<TickingForEver ms={5} />);
    try {
      await expect(whenIdle()).rejects.toThrow(/re-arms a timeout of 5 ms[^]*app_idle\.test\.tsx/);
    } finally {
      await view.unmount();
    }
    await whenIdle();
  });
});
