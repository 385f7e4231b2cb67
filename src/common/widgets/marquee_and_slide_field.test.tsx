/*
 * Tests the rotating marquee and the text field that shows sliding hints, both on fake timers.
 * Layout and time are supplied by hand: a test renders, fires a layout event where a height is
 * needed, then advances the clock. The marquee's position is read back from the transform of its
 * pager, while the field is judged by its placeholder, its hint view and what its controller,
 * focus node and callback receive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { MarqueeWidget } from './marquee_widget';
import { SlideAnimatedTextField } from './slide_animated_text_field';
import { FocusNode, TextEditingController } from './text_editing';

/** The pager's current page: its offset over the page height. */
function pageOf(testID: string, height: number): number {
  // The pager is shifted up by page times height, so a translateY of -20 at height 20 gives page
  // 1. The final "|| 0" turns -0 into 0, because toBe tells the two apart.
  const style = StyleSheet.flatten(screen.getByTestId(`${testID}-pages`).props.style);
  const transform = style.transform as { translateY: number }[];
  return Math.round(-transform[0].translateY / height) || 0;
}

/**
 * The test renderer does no layout of its own, and the marquee stays still until it knows a height
 * above 0.
 */
async function layout(testID: string, height: number) {
  await fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 200, height } },
  });
}

/**
 * Advancing inside act lets the updates caused by timers and animation frames be applied before
 * the next expectation.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// The fake clock must be in place before a render, as the marquee starts its interval in an effect
// on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MarqueeWidget', () => {
  test('moves one item per interval and wraps through the copy of item 0', async () => {
    await render(
      <MarqueeWidget
        testID="marquee"
        itemCount={2}
        itemBuilder={(i) => <Text>{`hint ${i}`}</Text>}
        interval={4000}
        animateDuration={300}
      />,
    );
    await layout('marquee', 20);
    // Two items make three pages, 0, 1 and 0 again, so the first hint is found twice.
    expect(screen.getAllByText('hint 0')).toHaveLength(2);
    // Sample each page once its slide has finished.
    await advance(300);
    // Counted from the first advance, the ticks come at 4000, 8000, 12000 and 16000 ms and the
    // samples 300 ms after each, when the slide has run its length.
    const pages: number[] = [];
    for (let tick = 0; tick < 4; tick++) {
      await advance(4000);
      pages.push(pageOf('marquee', 20));
    }
    // 1, the copy of item 0 (2), back to 0 unseen and on to 1, the copy again.
    expect(pages).toEqual([1, 2, 1, 2]);
  });

  test('with one item slides the same text in again every interval', async () => {
    await render(
      <MarqueeWidget testID="marquee" itemCount={1} itemBuilder={() => <Text>only</Text>} />,
    );
    await layout('marquee', 20);
    // One item gives two pages with the same text. The first tick slides from 0 to 1; the second
    // finds page 1 at the item count, goes back to 0 and slides to 1 again, so both samples read
    // 1.
    await advance(4300);
    expect(pageOf('marquee', 20)).toBe(1);
    await advance(4000);
    expect(pageOf('marquee', 20)).toBe(1);
  });

  test('does nothing before it is laid out', async () => {
    await render(
      <MarqueeWidget
        testID="marquee"
        itemCount={2}
        itemBuilder={(i) => <Text>{`hint ${i}`}</Text>}
      />,
    );
    // Two intervals pass here, and each tick returns early because the measured height is still 0.
    await advance(8000);
    expect(pageOf('marquee', 1)).toBe(0);
  });
});

describe('SlideAnimatedTextField', () => {
  const hints = ['搜尋：屋苑、大廈、地區、Brivanto編號', '點擊即可進階搜尋 -- 港鐵、校網'];

  test('rotating hints show only while the field is empty and unfocused', async () => {
    const focusNode = new FocusNode();
    const controller = new TextEditingController();
    await render(
      <SlideAnimatedTextField
        testID="field"
        hintTextList={hints}
        focusNode={focusNode}
        controller={controller}
        decoration={{ hintText: 'Own hint' }}
      />,
    );
    const field = screen.getByTestId('field');
    expect(screen.getByTestId('slide-hints')).toBeTruthy();
    // While the sliding hints show, the placeholder is blank, so the two texts do not overlap; the
    // decoration's hint takes over on focus.
    expect(field.props.placeholder).toBe('');

    await fireEvent(field, 'focus');
    expect(screen.queryByTestId('slide-hints')).toBeNull();
    expect(screen.getByTestId('field').props.placeholder).toBe('Own hint');

    await fireEvent(screen.getByTestId('field'), 'blur');
    expect(screen.getByTestId('slide-hints')).toBeTruthy();

    // The text is set from code rather than typed, so the field has to follow its controller for
    // the hints to disappear.
    await act(async () => {
      controller.text = '太古城';
    });
    expect(screen.queryByTestId('slide-hints')).toBeNull();
    await act(async () => controller.clear());
    expect(screen.getByTestId('slide-hints')).toBeTruthy();
  });

  test('without a controller the field keeps its own and still reports edits', async () => {
    const onChanged = jest.fn();
    await render(
      <SlideAnimatedTextField
        testID="field"
        hintTextList={hints}
        focusNode={new FocusNode()}
        onChanged={onChanged}
      />,
    );
    // With no controller passed in, the hints can only react to typing if the field tracks the
    // text itself.
    await fireEvent.changeText(screen.getByTestId('field'), 'abc');
    expect(onChanged).toHaveBeenCalledWith('abc');
    expect(screen.queryByTestId('slide-hints')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('field'), '');
    expect(screen.getByTestId('slide-hints')).toBeTruthy();
  });

  // "😀" takes two units: the cut at the longest length never leaves half of it.
  test.each([
    ['a text within the limit stays', 'abc😀', 'abc😀'],
    ['a longer one is cut at the limit', 'abcdef', 'abcde'],
    ['a pair across the limit goes whole', 'abcd😀', 'abcd'],
    ['a pair before the limit stays', 'abc😀d', 'abc😀'],
  ])('with a longest length: %s', async (_what, typed, kept) => {
    const onChanged = jest.fn();
    const controller = new TextEditingController();
    await render(
      <SlideAnimatedTextField
        testID="field"
        hintTextList={hints}
        focusNode={new FocusNode()}
        controller={controller}
        maxLength={5}
        onChanged={onChanged}
      />,
    );
    // 'abcd😀' is six units long, and a cut at five would split the pair, so only 'abcd' is kept.
    // In 'abc😀d' the pair ends exactly at five and stays.
    await fireEvent.changeText(screen.getByTestId('field'), typed);
    // The callback and the controller must both get the shortened text, or the page and the field
    // would disagree.
    expect(onChanged).toHaveBeenCalledWith(kept);
    expect(controller.text).toBe(kept);
  });

  test('an empty hint list behaves like a plain field with the decoration hint', async () => {
    await render(
      <SlideAnimatedTextField
        testID="field"
        hintTextList={[]}
        focusNode={new FocusNode()}
        decoration={{ hintText: 'Own hint' }}
      />,
    );
    // The field is empty and unfocused, which would otherwise bring up the sliding hints.
    expect(screen.queryByTestId('slide-hints')).toBeNull();
    expect(screen.getByTestId('field').props.placeholder).toBe('Own hint');
  });

  test('going away takes the focus from its node', async () => {
    const focusNode = new FocusNode();
    const view = await render(
      <SlideAnimatedTextField testID="field" hintTextList={hints} focusNode={focusNode} />,
    );
    await fireEvent(screen.getByTestId('field'), 'focus');
    expect(focusNode.hasFocus).toBe(true);
    // The node belongs to the test and outlives the field, so it would go on claiming focus if
    // unmounting did not clear it.
    await view.unmount();
    expect(focusNode.hasFocus).toBe(false);
  });
});
