/**
 * What the render benches share: a phone's window for the list library (it measures nothing
 * under Jest), the time of a first render, and rounds that alternate two renders side by side.
 */
import { render } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import type { ReactElement } from 'react';

import type { PhoneWindow } from '../test/support/phone_window';
import { median } from './stats';

/** The list library's measuring, answering a phone's window with rows 97 high. */
export function phoneWindow(): object {
  return (jest.requireActual('../test/support/phone_window') as PhoneWindow).phoneWindow(97);
}

export interface Drawn {
  /** Median time to the first draw, in milliseconds. */
  time: number;
  /** How many views whose test id matches were built by the first draw. */
  built: number;
}

async function once(element: ReactElement, built: RegExp | null): Promise<[number, number]> {
  const start = performance.now();
  const screen = await render(element);
  const took = performance.now() - start;
  const count = built === null ? 0 : screen.queryAllByTestId(built).length;
  await screen.unmount();
  return [took, count];
}

/**
 * First renders of `subject` and `floor` in alternating rounds after one warm-up each, so that
 * both see the same machine; the medians and what each built.
 */
export async function sideBySide(
  subject: () => ReactElement,
  floor: () => ReactElement,
  rounds: number,
  built: { subject: RegExp; floor: RegExp } | null = null,
): Promise<{ subject: Drawn; floor: Drawn }> {
  await once(subject(), null);
  await once(floor(), null);
  const a: number[] = [];
  const b: number[] = [];
  let builtA = 0;
  let builtB = 0;
  for (let i = 0; i < rounds; i++) {
    const [ta, ca] = await once(subject(), built?.subject ?? null);
    const [tb, cb] = await once(floor(), built?.floor ?? null);
    a.push(ta);
    b.push(tb);
    [builtA, builtB] = [ca, cb];
  }
  return {
    subject: { time: median(a), built: builtA },
    floor: { time: median(b), built: builtB },
  };
}
