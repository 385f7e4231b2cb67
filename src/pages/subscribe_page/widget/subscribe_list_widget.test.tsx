/*
 * Renders SubscribeListWidget and checks how a tapped chip scrolls the strip: where it ends, how
 * the motion is timed, and what a second tap or an unmount does to it. showStrip loads the fixture
 * subscriptions through a stub client and then feeds in the sizes that no layout engine supplies
 * here. A spy on scrollTo collects the strip's offsets in stripScrolls, which is emptied before
 * each test, and the fake clock moves the animation on in known steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import type { ScrollViewProps } from 'react-native';

import { readFixture } from '../../../../test/portal/fixture_files';
import { quietListDeps } from '../../../../test/support/sale_list_deps';
import type { HttpClient } from '../../../network/http_manager';
import { ResultData } from '../../../network/result_data';
import { MenuProvider } from '../../sale_or_rent_house_list_page/request/menu_provider';
import { SubscribeHomeProvider } from '../provider/subscribe_home_provider';
import { SubscribeListWidget } from './subscribe_list_widget';

/** The strip is 300 px wide and its chips take 664: its greatest offset is 364. */
const END = 364;

/** Every scroll asked of the strip, in order. */
let stripScrolls: { x?: number; animated?: boolean }[];

beforeEach(() => {
  jest.useFakeTimers();
  stripScrolls = [];
  type Instance = { props: ScrollViewProps };
  // A plain function, not an arrow, because this has to be the ScrollView instance: its testID
  // keeps scrolls of other views out of the record.
  jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(function (this: Instance, to) {
    if (this.props.testID === 'subscribe-strip') stripScrolls.push(to as never);
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function showStrip() {
  const list = JSON.parse(readFixture('User/GetUserSubscribesV2.json') ?? '{}');
  const http: HttpClient = {
    get: async () => new ResultData(list, true, 200),
    post: async () => new ResultData({ code: 0, result: { data: [], count: 0 } }, true, 200),
  };
  const listDeps = quietListDeps(http);
  const view = await render(
    <SubscribeListWidget
      provider={new SubscribeHomeProvider(null, { http: () => http })}
      menuProvider={new MenuProvider()}
      deps={{ endExpiredSession: async () => {}, listDeps: () => listDeps }}
    />,
  );
  // Lets the stubbed load settle; until then the widget shows its loading view and there is no
  // strip to find.
  await act(() => jest.advanceTimersByTimeAsync(0));
  const strip = screen.getByTestId('subscribe-strip');
  await fireEvent(strip, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 40 } },
  });
  // The content width of 664 is 12 + 3 * 200 + 2 * 20 + 12, with the inset counted at both ends.
  await fireEvent(strip, 'contentSizeChange', 300 + END, 40);
  // Three chips of 200 px, 20 px apart, after the strip's 12 px inset.
  for (const i of [0, 1, 2]) {
    await fireEvent(screen.getByTestId(`subscribe-chip-${i}`), 'layout', {
      nativeEvent: { layout: { x: 12 + 220 * i, y: 0, width: 200, height: 28 } },
    });
  }
  return { view, strip };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const tapChip = (i: number) => fireEvent.press(screen.getByTestId(`subscribe-chip-${i}`));

describe('the subscription strip', () => {
  test.each([
    ['the second chip to the leading edge', 0, 1, 232],
    ['the third chip as far as the strip goes', 0, 2, END],
    ['the first chip back from where a hand left the strip', 250, 0, 12],
  ])('brings %s in 300 ms on the ease curve', async (_name, from, chip, to) => {
    const { strip } = await showStrip();
    // The first chip is chosen from the start, and a tap on the chosen chip does nothing. Another
    // one is therefore chosen first and its scroll left to finish.
    if (chip === 0) await tapChip(1);
    await advance(1000);
    // Puts the strip where the case begins, as if dragged there. The scrolls recorded so far are
    // then dropped, so only the tap under test counts.
    await fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: from, y: 0 } } });
    stripScrolls = [];
    await tapChip(chip);
    // Every step is set by the app; none is left to the platform's own animation.
    await advance(150);
    const middle = stripScrolls.at(-1);
    expect(middle?.animated).toBe(false);
    // The ease curve is past three quarters of the way at half the time.
    const share = ((middle?.x ?? from) - from) / (to - from);
    expect(share).toBeGreaterThan(0.7);
    expect(share).toBeLessThan(0.9);
    await advance(100);
    // At 250 ms the strip is still short of its goal; by 350 ms it must stand exactly on it.
    expect(stripScrolls.at(-1)?.x).not.toBe(to);
    await advance(100);
    expect(stripScrolls.at(-1)).toEqual({ x: to, animated: false });
    expect(stripScrolls.every((s) => s.animated === false)).toBe(true);
    const taken = stripScrolls.length;
    await advance(1000);
    expect(stripScrolls).toHaveLength(taken);
  });

  test('a tap on the way turns the strip from where it has got to', async () => {
    const { strip } = await showStrip();
    await tapChip(2);
    await advance(150);
    const turned = stripScrolls.at(-1)?.x ?? 0;
    expect(turned).toBeGreaterThan(0);
    // The strip's scroll events trail what it was given.
    await fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: 10, y: 0 } } });
    const back = stripScrolls.length;
    await tapChip(0);
    await advance(400);
    const after = stripScrolls.slice(back) as { x: number }[];
    // Within half a pixel of the last offset the strip was given, not the 10 it has just reported.
    expect(after[0].x).toBeCloseTo(turned, 0);
    expect(after.every((step, i) => i === 0 || step.x <= after[i - 1].x)).toBe(true);
    expect(after.at(-1)).toEqual({ x: 12, animated: false });
  });

  test('a strip that leaves the screen on its way stops there', async () => {
    const { view } = await showStrip();
    await tapChip(1);
    await advance(100);
    const taken = stripScrolls.length;
    await view.unmount();
    // Spied on only after the unmount, so just the frames requested from here on count.
    const frames = jest.spyOn(globalThis, 'requestAnimationFrame');
    await advance(1000);
    expect(frames).not.toHaveBeenCalled();
    expect(stripScrolls).toHaveLength(taken);
  });
});
