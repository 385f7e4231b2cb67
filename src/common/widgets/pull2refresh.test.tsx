/*
 * Drives the pull-to-refresh list from both ends: events on the rendered list stand for the user,
 * and calls on the controller stand for the page that reports back. The indicator tests pass a
 * status straight in and look for still balls, bouncing balls or a text. The ball tests run on
 * fake timers and read each ball's offset at chosen moments. The list tests count how often the
 * callbacks run, since the controller's statuses decide whether a pull or a reached end may start
 * anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { AppLocalizations } from '../localization/app_localizations';
import type { LoadStatus, RefreshStatus } from './pull2refresh';
import {
  Pull2RefreshFooter,
  Pull2RefreshHeader,
  Pull2RefreshList,
  RefreshController,
} from './pull2refresh';
import { AnimateRefreshHeaderOrFooter } from './refresh_balls';

/**
 * Reads how far ball `i` is moved from its resting place: negative is up, and 0 also covers a
 * style without a transform.
 */
const lift = (i: number): number => {
  const style = StyleSheet.flatten(screen.getByTestId(`refresh-ball-${i}`).props.style);
  const transform = (style.transform ?? []) as { translateY: number }[];
  return transform[0]?.translateY ?? 0;
};

// Runs after a failed test as well, so neither a switched language nor fake timers reach the next
// test.
afterEach(() => {
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
  jest.useRealTimers();
});

describe('Pull2RefreshHeader and Pull2RefreshFooter', () => {
  // A null in the second column means that no balls are drawn: the failed header shows its text
  // instead.
  test.each<[RefreshStatus, string | null]>([
    ['idle', 'refresh-balls-static'],
    ['canRefresh', 'refresh-balls-static'],
    ['completed', 'refresh-balls-static'],
    ['twoLeveling', 'refresh-balls-static'],
    ['refreshing', 'refresh-balls-animated'],
    ['failed', null],
  ])('header in %s', async (status, testID) => {
    await render(<Pull2RefreshHeader backgroundColor="#fff" status={status} />);
    if (testID) expect(screen.getByTestId(testID)).toBeTruthy();
    else expect(screen.getByText('refresh fail')).toBeTruthy();
  });

  test.each<[LoadStatus, string]>([
    ['idle', 'refresh-balls-static'],
    ['canLoading', 'refresh-balls-static'],
    ['loading', 'refresh-balls-animated'],
  ])('footer in %s', async (status, testID) => {
    await render(<Pull2RefreshFooter backgroundColor="#fff" status={status} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // The language is a plain static value that triggers no render by itself, so each switch is
  // followed by a render before the text is read.
  test('the footer texts: no more data is localised, the failure text is not', async () => {
    AppLocalizations.sCurrentLanguage = 'en_US';
    const view = await render(<Pull2RefreshFooter backgroundColor="#fff" status="noMore" />);
    expect(screen.queryByText('沒有更多數據')).toBeNull();
    AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
    await view.rerender(<Pull2RefreshFooter backgroundColor="#eee" status="noMore" />);
    expect(screen.getByText('沒有更多數據')).toBeTruthy();
    await view.rerender(<Pull2RefreshFooter backgroundColor="#fff" status="failed" />);
    expect(screen.getByText('Load Failed!Click retry!')).toBeTruthy();
  });
});

describe('AnimateRefreshHeaderOrFooter', () => {
  test('the balls start 200 ms apart: within the first 200 ms only the red one moves', async () => {
    // Has to come before the render: the balls schedule their starts in an effect on mount, and
    // timers created earlier would be real ones.
    jest.useFakeTimers();
    await render(<AnimateRefreshHeaderOrFooter height={50} />);
    // At 150 ms ball 0 is part of the way through its 400 ms rise, while ball 1 is not due before
    // 200 ms.
    await act(async () => {
      jest.advanceTimersByTime(150);
    });
    expect(lift(0)).toBeLessThan(0);
    expect([1, 2, 3, 4].map(lift)).toEqual([0, 0, 0, 0]);
    // This brings the clock to 450 ms. Balls 1 and 2 started at 200 and 400 ms and are on their
    // way up; ball 3 waits until 600 ms, so it still reads 0.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(lift(1)).toBeLessThan(0);
    expect(lift(2)).toBeLessThan(0);
    expect(lift(3)).toBe(0);
  });

  test('removed while a ball rests, nothing runs on afterwards', async () => {
    jest.useFakeTimers();
    // Silenced and recorded at once: an error logged after the unmount shows up as a call.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const timing = jest.spyOn(Animated, 'timing');
    const view = await render(<AnimateRefreshHeaderOrFooter />);
    // The red ball rises until about 400 ms, is down again at about 800 and rests until about
    // 1600, so at 1000 ms its next bounce exists only as a pending timer.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await view.unmount();
    // Five more seconds would hold several bounces of 1600 ms each, so an unchanged count shows
    // that no pending timer started another move.
    const started = timing.mock.calls.length;
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(errors).not.toHaveBeenCalled();
    expect(timing.mock.calls.length).toBe(started);
    errors.mockRestore();
    timing.mockRestore();
  });
});

describe('Pull2RefreshList', () => {
  const rows = ['a', 'b'];
  // Builds the list with load-more switched on; the callbacks come from the test so that it can
  // count them.
  const list = (controller: RefreshController, onRefresh: () => void, onLoading: () => void) => (
    <Pull2RefreshList
      testID="list"
      controller={controller}
      enablePullUp
      onRefresh={onRefresh}
      onLoading={onLoading}
      data={rows}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text>{item}</Text>}
    />
  );

  test('a pull refreshes with the bouncing header until the page reports back', async () => {
    jest.useFakeTimers();
    const controller = new RefreshController();
    const onRefresh = jest.fn();
    await render(list(controller, onRefresh, jest.fn()));
    // The control is taken from the list's props and its handler called directly, in place of a
    // pull gesture.
    const refresh = screen.getByTestId('list').props.refreshControl;
    await act(async () => refresh.props.onRefresh());
    // The same handler from the first render is used again. It is still refused, because it asks
    // the controller for its current status, which is now refreshing.
    await act(async () => refresh.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('refresh-balls-animated')).toBeTruthy();
    // Completion passes through a completed status that a 1 ms timer turns into idle, so the clock
    // must move by that much before the status is read.
    await act(async () => {
      controller.refreshCompleted();
      jest.advanceTimersByTime(1);
    });
    expect(controller.headerStatus).toBe('idle');
    expect(screen.queryByTestId('pull2refresh-header')).toBeNull();
  });

  test('a list whose controller starts with a refresh bounces from its first frame, without asking for one', async () => {
    // The status is already refreshing when the constructor returns, so the first render draws the
    // bouncing header with no notification needed.
    const controller = new RefreshController({ initialRefresh: true });
    const onRefresh = jest.fn();
    await render(list(controller, onRefresh, jest.fn()));
    expect(screen.getByTestId('refresh-balls-animated')).toBeTruthy();
    // The page's own load is the refresh: neither a pull nor the control starts another.
    expect(controller.requestRefresh()).toBe(false);
    await act(async () => screen.getByTestId('list').props.refreshControl.props.onRefresh());
    expect(onRefresh).not.toHaveBeenCalled();
  });

  test('the end of the list loads once; a failed load retries on tap; no more data stops it', async () => {
    const controller = new RefreshController();
    const onLoading = jest.fn();
    await render(list(controller, jest.fn(), onLoading));
    const reachEnd = () => fireEvent(screen.getByTestId('list'), 'endReached');
    await reachEnd();
    // The footer is still loading from the first call, so the controller refuses this one and the
    // count stays at 1.
    await reachEnd();
    expect(onLoading).toHaveBeenCalledTimes(1);
    await act(async () => controller.loadFailed());
    // A failed footer doesn't block a new load, and the tap takes the same path as reaching the
    // end, which makes this the second call.
    await fireEvent.press(screen.getByText('Load Failed!Click retry!'));
    expect(onLoading).toHaveBeenCalledTimes(2);
    // Unlike a failure, this status makes the controller turn down further loads until it is
    // reset, so the end reached next leaves the count at 2.
    await act(async () => controller.loadNoData());
    await reachEnd();
    expect(onLoading).toHaveBeenCalledTimes(2);
    expect(screen.getByText('沒有更多數據')).toBeTruthy();
  });

  // A button floating over the list's foot: the list goes on under the footer, in its colour where
  // one is drawn, so that its end scrolls up clear of the button without a seam.
  test.each([
    ['under the load-more footer, in its grey', true, 74, '#F7F8FA'],
    ['with no footer drawn, clear', false, 74, 'transparent'],
  ])('room kept at the foot %s', async (_how, pullUp, room, colour) => {
    // Built here and not with the helper above, which passes neither a foot room nor a footer
    // colour.
    await render(
      <Pull2RefreshList
        testID="list"
        controller={new RefreshController()}
        enablePullUp={pullUp}
        footerBackgroundColor="#F7F8FA"
        footRoom={room}
        data={rows}
        keyExtractor={(row) => row}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    // The room takes the footer's colour only when a footer is drawn; with load-more off it is
    // transparent although the same grey is passed in.
    const drawn = StyleSheet.flatten(screen.getByTestId('list-foot-room').props.style);
    expect(drawn).toMatchObject({ height: room, backgroundColor: colour });
    expect(screen.queryAllByTestId('pull2refresh-footer')).toHaveLength(pullUp ? 1 : 0);
  });

  test('without a floating button no room is kept', async () => {
    await render(list(new RefreshController(), jest.fn(), jest.fn()));
    // The footer is checked too, so the missing room can't be put down to a foot that was never
    // drawn.
    expect(screen.getByTestId('pull2refresh-footer')).toBeTruthy();
    expect(screen.queryByTestId('list-foot-room')).toBeNull();
  });

  // A screen 600 high over 1000 of rows and footer. The Tab key brings the last row into view
  // with the footer still under it, and a row's own control leaves more of the list below it.
  test.each([
    ['at the very end', 400, true],
    ['the last row in view, the footer under it', 330, true],
    ['half a screen above the end', 100, true],
    ['more than half a screen above the end', 99, false],
    ['at the top', 0, false],
  ])('scrolled to %s (offset %d), the next page loads: %s', async (_where, offset, loads) => {
    // The threshold is half a screen, 300 of 600. Offset 100 leaves 1000 - 600 - 100 = 300 below
    // the view and loads; offset 99 leaves 301 and doesn't.
    const controller = new RefreshController();
    const onLoading = jest.fn();
    await render(list(controller, jest.fn(), onLoading));
    const scroller = screen.getByTestId('list');
    const size = { width: 390, height: 1000 };
    const screenBox = { width: 390, height: 600 };
    // The list measures its distance from the end with these sizes, so they have to arrive before
    // the scroll.
    await fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...screenBox } } });
    await fireEvent(scroller, 'contentSizeChange', size.width, size.height);
    // At offset 0 the end is 400 away, beyond the 300, so learning the sizes alone must not start
    // a load.
    expect(onLoading).not.toHaveBeenCalled();
    await fireEvent.scroll(scroller, {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: size,
        layoutMeasurement: screenBox,
        zoomScale: 1,
      },
      timeStamp: 1000,
    });
    expect(onLoading).toHaveBeenCalledTimes(loads ? 1 : 0);
  });
});
