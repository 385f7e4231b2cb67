/*
 * Drives the carousel with fake timers and 300-wide pages while FlatList's scrollToOffset is
 * replaced by a recorder. Nothing really scrolls: the tests read the requested offsets from the
 * record and feed positions back by firing scroll events themselves. The page shown is read from
 * the marker text, which follows the carousel's index and not the list's position.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { FlatList, Text } from 'react-native';

import { Carousel, CarouselController, CarouselsPaused } from './carousel';
import type { CarouselProps } from './carousel';

/**
 * With looping, item i rests at (i + 1) * 300, since a copy of the last page comes first: of three
 * items, the first is at 300 and its copy at 1200.
 */
const WIDTH = 300;

/**
 * The props are spread last, so a test can override any default. No keyOf is given by default, so
 * the carousel then tells one set of pages from another by their number alone.
 */
function Harness(props: Partial<CarouselProps<string>> & { onIndexChange?: (i: number) => void }) {
  return (
    <Carousel
      items={['a', 'b', 'c']}
      width={WIDTH}
      height={100}
      renderItem={(item) => <Text>{item}</Text>}
      renderPagination={(index, count) => <Text testID="marker">{`${index + 1}/${count}`}</Text>}
      testID="carousel"
      {...props}
    />
  );
}

const marker = () => screen.getByTestId('marker').props.children as string;

/** The list comes to rest on physical page `page` after a swipe. */
async function swipeTo(page: number) {
  const list = screen.getByTestId('carousel-list');
  const nativeEvent = { contentOffset: { x: page * WIDTH, y: 0 } };
  // The drag start drops the target of an automatic turn still under way, and the momentum end
  // lets turns run again and settles the page. With looping, `page` counts the leading copy: 2 is
  // the second item.
  await fireEvent(list, 'scrollBeginDrag', { nativeEvent });
  await fireEvent(list, 'momentumScrollEnd', { nativeEvent });
}

let scrolls: { offset: number; animated?: boolean | null }[];

beforeEach(() => {
  // The fake clock must be in place before the render, because the carousel starts its interval in
  // an effect.
  jest.useFakeTimers();
  scrolls = [];
  jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation((params) => {
    scrolls.push(params);
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A turn sets state, so the clock moves inside act and marker() then reads the redrawn text.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Carousel', () => {
  test('auto-play turns a page every interval and loops from the last page to the first', async () => {
    const changes: number[] = [];
    await render(
      <Harness loop autoPlay intervalMs={5000} onIndexChange={(i) => changes.push(i)} />,
    );
    expect(marker()).toBe('1/3');
    await tick(4999);
    expect(marker()).toBe('1/3');
    await tick(1);
    expect(marker()).toBe('2/3');
    // Two turns fire in this one step. Each takes the current index from a ref, so the second goes
    // on from the last page and wraps: (2 + 1) % 3 is 0.
    await tick(10_000);
    expect(marker()).toBe('1/3');
    expect(changes).toEqual([1, 2, 0]);
    // The last turn moves on to the copy of the first page after the last one.
    expect(scrolls.filter((s) => s.animated).map((s) => s.offset)).toEqual([600, 900, 1200]);
  });

  test('a carousel paused from above stands still and goes on when resumed; its pages are not redrawn', async () => {
    const drawn: string[] = [];
    const draw = (item: string) => {
      drawn.push(item);
      return <Text>{item}</Text>;
    };
    const above: { resume?: () => void } = {};
    // The children are created outside this component, so a change of its state passes on the same
    // elements and React redraws only what reads the context. Building the carousel in here would
    // redraw the pages too.
    function PausedAbove({ children }: { children: ReactNode }) {
      const [paused, setPaused] = useState(true);
      useEffect(() => {
        above.resume = () => setPaused(false);
      }, []);
      return <CarouselsPaused.Provider value={paused}>{children}</CarouselsPaused.Provider>;
    }
    await render(
      <PausedAbove>
        <Harness loop autoPlay renderItem={draw} />
      </PausedAbove>,
    );
    // Four times the default interval of 5000, which applies because the harness passes none.
    await tick(20_000);
    expect(marker()).toBe('1/3');
    const draws = drawn.length;
    await act(() => above.resume?.());
    // Only the value above changed: the timer starts, the pages stay as they were drawn.
    expect(drawn).toHaveLength(draws);
    // The interval is created on resuming, so a whole one must pass; the paused time does not
    // count.
    await tick(5000);
    expect(marker()).toBe('2/3');
  });

  test('only the page in view is read, and the reader follows a turn', async () => {
    const hidden = { includeHiddenElements: true };
    await render(<Harness loop autoPlay intervalMs={5000} />);
    // The pages beside it are drawn, but not read.
    expect(screen.getByText('b', hidden)).toBeTruthy();
    expect(screen.getAllByText(/^[abc]$/).map((page) => page.props.children)).toEqual(['a']);
    await tick(5000);
    expect(screen.getAllByText(/^[abc]$/).map((page) => page.props.children)).toEqual(['b']);
  });

  test('the keyboard focus on a page holds the turns until it leaves', async () => {
    await render(<Harness loop autoPlay intervalMs={5000} />);
    const carousel = screen.getByTestId('carousel');
    await fireEvent(carousel, 'focus');
    await tick(20_000);
    expect(marker()).toBe('1/3');
    await fireEvent(carousel, 'blur');
    // Focus cleared the timer, and its leaving starts a new one with a full interval ahead.
    await tick(5000);
    expect(marker()).toBe('2/3');
  });

  test('a single page still loops and auto-plays', async () => {
    await render(<Harness items={['only']} loop autoPlay intervalMs={1000} />);
    await tick(1000);
    expect(marker()).toBe('1/1');
    // One looped item makes a list of three equal pages, starting at position 1. The turn goes to
    // position 2, offset 600, while the index stays 1 % 1 = 0.
    expect(scrolls.some((s) => s.animated === true && s.offset === 2 * WIDTH)).toBe(true);
  });

  test('without looping or with one page there is no auto-play', async () => {
    await render(<Harness items={['only']} autoPlay intervalMs={1000} />);
    await tick(5000);
    expect(scrolls.filter((s) => s.animated)).toEqual([]);
  });

  test('swiping past either end lands on the page that the copy stands for', async () => {
    const changes: number[] = [];
    await render(<Harness loop onIndexChange={(i) => changes.push(i)} />);
    await swipeTo(2);
    expect(marker()).toBe('2/3');
    await swipeTo(0); // the copy of the last page before the first
    expect(marker()).toBe('3/3');
    // The copy at position 0 is left for the real last page at 900, without animation, since both
    // show the same item.
    expect(scrolls.at(-1)).toEqual({ offset: 3 * WIDTH, animated: false });
    await swipeTo(4); // the copy of the first page after the last
    expect(marker()).toBe('1/3');
    expect(scrolls.at(-1)).toEqual({ offset: WIDTH, animated: false });
    expect(changes).toEqual([1, 2, 0]);
  });

  test('without looping a swipe shows the page as it is', async () => {
    await render(<Harness />);
    // Without copies the position is the index, so 2 is the third page here, not the second as
    // with looping.
    await swipeTo(2);
    expect(marker()).toBe('3/3');
  });

  test('positions passed during an automatic turn do not change the page markers', async () => {
    await render(<Harness loop autoPlay intervalMs={1000} />);
    await tick(1000);
    expect(marker()).toBe('2/3');
    const list = screen.getByTestId('carousel-list');
    // The animation starts from page 1 and comes to rest on page 2.
    await fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: WIDTH + 0.5, y: 0 } } });
    // 300.5 is far from the turn's target of 600, so it is passed over. Otherwise it would lie
    // within the one-unit tolerance of position 1 and set the marker back to 1/3.
    expect(marker()).toBe('2/3');
    // Reaching the target ends the turn, and settling at position 2 gives index 1, which is
    // already shown.
    await fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 2 * WIDTH, y: 0 } } });
    expect(marker()).toBe('2/3');
  });

  test('other pages start the carousel again on its first page', async () => {
    const view = await render(<Harness keyOf={(item) => item} />);
    await swipeTo(1);
    expect(marker()).toBe('2/3');
    // A new array with the same keys gives the same content key, so the pages stay mounted and
    // keep their index. The x and y pages below change the key and mount afresh.
    await view.rerender(<Harness keyOf={(item) => item} items={['a', 'b', 'c']} />);
    expect(marker()).toBe('2/3');
    await view.rerender(<Harness keyOf={(item) => item} items={['x', 'y']} />);
    expect(marker()).toBe('1/2');
  });

  test('a controller moves the carousel to a page and reports it; out-of-range moves do nothing', async () => {
    const controller = new CarouselController();
    const seen: number[] = [];
    await render(<Harness controller={controller} onIndexChange={(i) => seen.push(i)} />);
    // The carousel attaches its handler in an effect, so a move has an effect only after the
    // render.
    await act(async () => controller.moveTo(2));
    expect(marker()).toBe('3/3');
    expect(scrolls.at(-1)).toEqual({ offset: 2 * WIDTH, animated: true });
    // 7 is not below the count of 3, so the handler returns before scrolling or reporting.
    await act(async () => controller.moveTo(7));
    expect(seen).toEqual([2]);
  });

  test('starts on the initial page', async () => {
    await render(<Harness initialIndex={1} />);
    expect(marker()).toBe('2/3');
  });
});
