/*
 * Checks how the recommendation tabs scroll when one is tapped, by recording the offsets given to
 * a mocked `ScrollView` while fake timers move the clock. Sizes and hand scrolls are sent in as
 * events, since no native layout runs under Jest. Each test then taps, advances time and compares
 * the last recorded offset with the expected curve.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import type { ScrollViewProps } from 'react-native';

import { listingRow } from '../../../../test/support/card_test_support';
import { HousingEstateRecommendVM } from '../view_models/housing_estate_recommend_vm';
import { HousingEstateRecommendView } from './recommend_view';

/** The strip is 220 px wide and its tabs take 420: its greatest offset is 200. */
const END = 200;

/** Every scroll asked of the tab strip, in order. */
let stripScrolls: unknown[];

// The spies sit on the prototype, so they catch whichever instance the view creates. The list
// starts empty for each test.
beforeEach(() => {
  jest.useFakeTimers();
  stripScrolls = [];
  type Instance = { props: ScrollViewProps };
  // Other scroll views share the prototype, so calls are kept by test id.
  const inStrip = (view: Instance) => view.props.testID === 'estate-recommend-tabs';
  jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(function (this: Instance, to) {
    if (inStrip(this)) stripScrolls.push(to);
  });
  // Recorded in a shape of its own, so a jump to the end can't pass for an expected offset.
  jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockImplementation(function (
    this: Instance,
    options,
  ) {
    if (inStrip(this)) stripScrolls.push({ end: true, options });
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Both lists have rows, so there is a sale tab and a rent tab to tap. The two events then give the
 * view its widths, 220 visible of 420.
 */
async function showStrip() {
  const vm = new HousingEstateRecommendVM();
  vm.saleList = [listingRow(), listingRow('{"propertyID": 2}')];
  vm.rentList = [listingRow('{"propertyID": 3}')];
  const view = await render(<HousingEstateRecommendView vm={vm} onMore={() => undefined} />);
  const strip = screen.getByTestId('estate-recommend-tabs');
  await fireEvent(strip, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 220, height: 32 } },
  });
  await fireEvent(strip, 'contentSizeChange', 220 + END, 32);
  return { vm, view, strip };
}

const tap = (kind: 'sale' | 'rent') =>
  fireEvent.press(screen.getByTestId(`estate-recommend-tab-${kind}`));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Where the strip was last put: an offset set without the platform's own animation. */
const shown = () => stripScrolls.at(-1);
/**
 * One digit of precision accepts a difference below 0.05, enough for the rounded offsets in the
 * table.
 */
const at = (x: number) => ({ x: expect.closeTo(x, 1), animated: false });

// The four cases share one curve: about 9.3, 31.5 and 62.2 percent of the way at 75, 150 and 225
// ms. From 100 to 200 the first step is therefore 109.35, and from 80 to 0 it is 72.52.
describe('recommendation tab strip', () => {
  // The offsets 0, 75, 150, 225 and 300 ms after the tap: an ease-in, slow at first.
  test.each([
    ['the rent tab from the start to the end', 0, 'rent', [0, 18.69, 63.07, 124.37, END]],
    [
      'the rent tab from where a hand left the strip',
      100,
      'rent',
      [100, 109.35, 131.54, 162.19, END],
    ],
    ['the sale tab from the end back to the start', END, 'sale', [END, 181.31, 136.93, 75.63, 0]],
    [
      'the sale tab from where a hand left the strip after the rent tab’s scroll',
      80,
      'sale',
      [80, 72.52, 54.77, 30.25, 0],
    ],
  ] as const)('%s takes 300 ms on an ease-in curve', async (_name, from, kind, offsets) => {
    const { strip } = await showStrip();
    // Sale is selected at first and a tap on the selected tab does nothing, so rent is chosen
    // beforehand and its scroll given time to finish.
    if (kind === 'sale') {
      await tap('rent');
      await advance(1000);
    }
    // Stands for a drag by hand; the next scroll has to start from this offset.
    await fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: from, y: 0 } } });
    stripScrolls = [];
    await tap(kind);
    // The list has just been emptied, so the first sample shows the strip being put at its start
    // before any time passes.
    await advance(0);
    const seen = [shown()];
    for (let i = 0; i < 4; i++) {
      await advance(75);
      seen.push(shown());
    }
    expect(seen).toEqual(offsets.map(at));
    // It stays at its end.
    const taken = stripScrolls.length;
    await advance(1000);
    expect(stripScrolls).toHaveLength(taken);
  });

  test('a tap on the selected tab does nothing; a second tap on the way starts from where the strip is', async () => {
    await showStrip();
    await tap('sale');
    await advance(1000);
    expect(stripScrolls).toEqual([]);

    await tap('rent');
    await advance(150);
    expect(shown()).toEqual(at(63.07));
    // The strip's scroll events trail what it was given.
    await fireEvent.scroll(screen.getByTestId('estate-recommend-tabs'), {
      nativeEvent: { contentOffset: { x: 60, y: 0 } },
    });
    // The last event said 60 while the strip had been put at 63.07; the way back must start from
    // the latter.
    await tap('sale');
    const back = stripScrolls.length;
    await advance(150);
    // Halfway in time, 31.5 percent of the 63.07 is covered, which leaves 43.18.
    expect(shown()).toEqual(at(43.18));
    await advance(150);
    expect(shown()).toEqual(at(0));
    // No jump and no step further towards the end: from 63.07 straight down to 0.
    const after = stripScrolls.slice(back) as { x: number }[];
    expect(after[0]).toEqual(at(63.07));
    expect(after.every((step, i) => i === 0 || step.x <= after[i - 1].x)).toBe(true);
  });

  test('a strip that leaves the screen on its way stops there', async () => {
    const { view } = await showStrip();
    await tap('rent');
    await advance(100);
    expect(shown()).toEqual(at(31.23));
    const taken = stripScrolls.length;
    await view.unmount();
    // Watched from after the unmount, so a single further frame request would fail the test.
    const frames = jest.spyOn(globalThis, 'requestAnimationFrame');
    await advance(1000);
    expect(frames).not.toHaveBeenCalled();
    expect(stripScrolls).toHaveLength(taken);
  });
});
