import { render } from '@testing-library/react-native';
import { Profiler } from 'react';
import type { ReactElement } from 'react';

import { HttpManager } from '../../src/network/http_manager';

/**
 * Renders `element` and returns what `read()` gave as React committed it for the first time:
 * what had happened before anything of it was on screen.
 */
export async function atFirstCommit<T>(element: ReactElement, read: () => T): Promise<T> {
  let seen: { value: T } | null = null;
  await render(
    <Profiler
      id="first-commit"
      onRender={(_id, phase) => {
        if (phase === 'mount' && seen === null) seen = { value: read() };
      }}
    >
      {element}
    </Profiler>,
  );
  if (seen === null) throw new Error('nothing was committed');
  return (seen as { value: T }).value;
}

/** The paths the HTTP wrapper is asked for, in order, until `restore()`; the requests go on. */
export function recordHttpPaths(): { paths: string[]; restore: () => void } {
  const paths: string[] = [];
  type Request = (
    this: unknown,
    method: string,
    base: string,
    path: string,
    ...rest: unknown[]
  ) => unknown;
  const manager = HttpManager.prototype as unknown as { request: Request };
  const original = manager.request;
  const spy = jest.spyOn(manager, 'request').mockImplementation(function (this: unknown, ...args) {
    paths.push(args[2]);
    return original.apply(this, args);
  });
  return { paths, restore: () => spy.mockRestore() };
}
