import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';

/**
 * Draws `children` once `ready` has settled, and nothing before: the app's first frame waits for
 * what it must be drawn with (the texts of the language in use). A failure is the caller's to
 * report; the children are drawn all the same.
 */
export function StartGate({ ready, children }: { ready: Promise<unknown>; children: ReactNode }) {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let live = true;
    const done = () => {
      if (live) setSettled(true);
    };
    ready.then(done, done);
    return () => {
      live = false;
    };
  }, [ready]);
  return settled ? children : null;
}
