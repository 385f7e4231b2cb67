/*
 * Renders the tab row and reads the selection in two ways: from the accessibility state the user
 * meets and from `currentIndex` on the ref. One case goes through a tap, the other through the ref
 * and a rerender.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { TitleBar } from './title_bar';
import type { TitleBarState } from './title_bar';

/**
 * Gives -1 when no tab is selected, and the first one if several are.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').findIndex((tab) => tab.props.accessibilityState?.selected === true);

describe('TitleBar', () => {
  test('starts on curSelIndex; a tap selects the tab, then reports it', async () => {
    const taps: [number, number][] = [];
    const ref = createRef<TitleBarState>();
    await render(
      <TitleBar
        ref={ref}
        titles={['簡介', '價單', '付款計劃']}
        curSelIndex={1}
        onTap={(i) => taps.push([i, ref.current?.currentIndex ?? -1])}
      />,
    );
    expect(selectedTab()).toBe(1);
    expect(screen.getAllByTestId('title-bar-underline')).toHaveLength(1);
    await fireEvent.press(screen.getByText('付款計劃'));
    expect(selectedTab()).toBe(2);
    expect(taps.map(([i]) => i)).toEqual([2]);
  });

  test('animateTo selects without calling back; the choice survives new titles', async () => {
    const onTap = jest.fn();
    const ref = createRef<TitleBarState>();
    const view = await render(<TitleBar ref={ref} titles={['A', 'B', 'C']} onTap={onTap} />);
    await act(() => ref.current?.animateTo(2));
    expect(selectedTab()).toBe(2);
    expect(ref.current?.currentIndex).toBe(2);
    // `curSelIndex` is left out, so it defaults to 0; still reading 2 afterwards shows that the
    // selection lives in state and is not reset by new props.
    await view.rerender(<TitleBar ref={ref} titles={['A', 'B', 'C', 'D']} onTap={onTap} />);
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(selectedTab()).toBe(2);
    expect(onTap).not.toHaveBeenCalled();
  });
});
