/*
 * Tests several small widgets one by one: cut texts, underlined links, the result count bar,
 * pagination dots and the sort button. The underline geometry is checked on plain functions fed
 * with made-up line measurements, so it needs no real text layout. The rest is rendered and found
 * by text, role or test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getCommonSortWidget } from './common_sort_widget';
import { ItemNumHintWidget } from './item_num_hint_widget';
import { MultilineUnderlineText, pieceEndMark, underlinesOf } from './multiline_underline_text';
import { MyRectSwiperPaginationBuilder } from './my_rect_swiper_pagination_builder';
import { overflowText } from './over_flow_text';

describe('overflowText', () => {
  // The limit counts line breaks in the text. With two lines, "a\nb\nc" is cut at its second break
  // and gets the dots; a leading break with a limit of one leaves just the dots. A text with fewer
  // breaks than the limit stays whole.
  test.each([
    ['no line break', 'abcdef', 1, 'abcdef'],
    ['one line of two', 'a\nb', 1, 'a...'],
    ['two lines of three', 'a\nb\nc', 2, 'a\nb...'],
    ['a leading line break', '\nabc', 1, '...'],
    ['fewer breaks than lines', 'a\nb', 3, 'a\nb'],
  ])('%s', (_case, text, maxLines, shown) => {
    expect(overflowText(text, maxLines)).toBe(shown);
  });
});

/**
 * A measured line of fixed height whose baseline lies 15 below its top; only place and width vary.
 */
const line = (x: number, y: number, width: number) => ({
  x,
  y,
  width,
  height: 20,
  ascender: 15,
  descender: 5,
  capHeight: 10,
  xHeight: 7,
  text: '',
});

describe('MultilineUnderlineText', () => {
  // With font size 10 the first stroke is at 0 + 15 + 2 = 17 and the second at 20 + 15 + 2 = 37.
  // The third line gets none.
  test('underlines at most two lines, at the baseline plus a fifth of the font size', () => {
    const strokes = underlinesOf([line(0, 0, 100), line(0, 20, 80), line(0, 40, 60)], 10);
    expect(strokes).toEqual([
      { left: 0, width: 100, y: 17 },
      { left: 0, width: 80, y: 37 },
    ]);
  });

  // The mark takes its x from the end of the piece's last line, 0 + 30, and its y from the
  // underline of that same line, 37.
  test('a piece ending on the second line marks its gap on the second underline', () => {
    const underlines = underlinesOf([line(0, 0, 100), line(0, 20, 80)], 10);
    expect(pieceEndMark([line(0, 0, 100), line(0, 20, 30)], underlines, 10)).toEqual({
      x: 30,
      y: 37,
    });
    // A piece ending on the first line takes the first underline's y, and one without lines has no
    // mark.
    expect(pieceEndMark([line(0, 0, 40)], underlines, 10)).toEqual({ x: 40, y: 17 });
    expect(pieceEndMark([], underlines, 10)).toBeNull();
  });

  // The callback list is shorter than the texts: "Two" has null and "Three" has no entry, and both
  // presses must pass without an error.
  test('a tap on a piece runs its callback; missing or absent callbacks do nothing', async () => {
    const first = jest.fn();
    await render(
      <MultilineUnderlineText
        texts={['One', 'Two', 'Three']}
        underlineColor="#999"
        onTaps={[first, null]}
      />,
    );
    await fireEvent.press(screen.getByText('One'));
    await fireEvent.press(screen.getByText('Two'));
    await fireEvent.press(screen.getByText('Three'));
    expect(first).toHaveBeenCalledTimes(1);
  });

  test('only a piece with a tap is a link: the blanks between two links are text', async () => {
    await render(
      <MultilineUnderlineText
        texts={['Estate', '   ', 'Phase']}
        underlineColor="#999"
        onTaps={[() => undefined, null, () => undefined]}
      />,
    );
    expect(screen.getAllByRole('link').map((link) => link.props.children)).toEqual([
      'Estate',
      'Phase',
    ]);
  });
});

describe('ItemNumHintWidget', () => {
  // The same tree is redrawn with tips, which shows that the fixed height is given up when they
  // arrive.
  test('44 high without tips; grows with tips', async () => {
    const view = await render(<ItemNumHintWidget text="12 results" />);
    expect(screen.getByTestId('item-num-hint')).toHaveStyle({ height: 44 });
    await view.rerender(<ItemNumHintWidget text="12 results" tips="此頁樓盤數量每2個小時更新" />);
    expect(screen.getByTestId('item-num-hint')).not.toHaveStyle({ height: 44 });
    expect(screen.getByText('此頁樓盤數量每2個小時更新')).toBeTruthy();
  });
});

describe('MyRectSwiperPaginationBuilder', () => {
  // Dots are numbered from 0, so three items end at `pagination_2` and index 1 is the middle one.
  test('one dot per item, the current one in the active size and colour', async () => {
    await render(
      <MyRectSwiperPaginationBuilder
        activeColor="#fff"
        color="#888"
        activeSize={{ width: 12, height: 4 }}
        size={{ width: 4, height: 4 }}
        space={2}
        itemCount={3}
        activeIndex={1}
      />,
    );
    expect(screen.getByTestId('pagination_1')).toHaveStyle({
      width: 12,
      backgroundColor: '#fff',
      margin: 2,
    });
    expect(screen.getByTestId('pagination_0')).toHaveStyle({ width: 4, backgroundColor: '#888' });
    expect(screen.queryByTestId('pagination_3')).toBeNull();
  });

  // A null index counts as 0, so the single dot is 12 wide and not 4.
  test('with no index reported the first dot is active', async () => {
    await render(
      <MyRectSwiperPaginationBuilder
        activeColor="#fff"
        color="#888"
        activeSize={{ width: 12, height: 4 }}
        size={{ width: 4, height: 4 }}
        space={2}
        itemCount={1}
        activeIndex={null}
      />,
    );
    expect(screen.getByTestId('pagination_0')).toHaveStyle({ width: 12 });
  });
});

describe('getCommonSortWidget', () => {
  // The function returns an element, so its result is rendered directly.
  test('shows the sort text and runs its callback', async () => {
    const onPressed = jest.fn();
    await render(getCommonSortWidget(onPressed));
    await fireEvent.press(screen.getByText('排序'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
