/*
 * Checks that several claims can share one callback field: each claim or release rewrites the
 * field of the plain `holder` object, and the tests call that field as the closing page would.
 */
import { WebPageCloseSlot } from './web_page_close_slot';

describe('web page close slot', () => {
  test('the newest holder runs; when it goes the one below it runs again, a gone one never', () => {
    const holder = { webPageCloseCallback: null as (() => void) | null };
    const slot = new WebPageCloseSlot(() => holder);
    const runs: string[] = [];
    const releaseFirst = slot.claim(() => runs.push('first'));
    const releaseSecond = slot.claim(() => runs.push('second'));
    holder.webPageCloseCallback?.();
    releaseSecond();
    // The second release finds its owner already gone from the list and returns early, so 'first'
    // keeps the slot and the next close runs it.
    releaseSecond();
    holder.webPageCloseCallback?.();
    releaseFirst();
    expect(holder.webPageCloseCallback).toBeNull();
    expect(runs).toEqual(['second', 'first']);
  });

  test('a lower holder leaving keeps the top one in place', () => {
    const holder = { webPageCloseCallback: null as (() => void) | null };
    const slot = new WebPageCloseSlot(() => holder);
    const runs: string[] = [];
    const releaseFirst = slot.claim(() => runs.push('first'));
    slot.claim(() => runs.push('second'));
    releaseFirst();
    holder.webPageCloseCallback?.();
    expect(runs).toEqual(['second']);
  });
});
