/*
 * Renders the small views that stand in for content, an empty result, a failed load or an image
 * still to come, and compares the sentences on screen. The language is one static value that the
 * tests set before a render, so they share it and each has to leave it as it was. Taps are checked
 * by counting callback calls, the logo's side both as a plain calculation and through a layout
 * event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppLocalizations } from '../localization/app_localizations';
import { DefaultPlaceholderImage, placeholderLogoSize } from './default_placeholder_image';
import { EmptyWidget } from './empty_widget';
import { NetworkErrorWidget } from './network_error_widget';

// Without this reset, the English set inside one test would carry over into the next ones, which
// look for Chinese sentences.
afterEach(() => {
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
});

describe('EmptyWidget', () => {
  // Kinds 0, 5 and 12 expect one and the same sentence; 3, 4, 6 and 11 each have their own.
  test.each([
    [3, '暫時未有符合搜尋條件的屋苑'],
    [4, '暫時未有相關信息'],
    [6, '暫時未有代理人'],
    [11, '沒有相關記錄'],
    [0, '暫時未有符合搜尋條件的樓盤'],
    [5, '暫時未有符合搜尋條件的樓盤'],
    [12, '暫時未有符合搜尋條件的樓盤'],
  ])('kind %d reads %s', async (type, sentence) => {
    await render(<EmptyWidget type={type} />);
    expect(screen.getByText(sentence)).toBeTruthy();
    expect(screen.queryByTestId('empty-widget-ai-search')).toBeNull();
  });

  test('kind 6 keeps its Chinese sentence in English', async () => {
    AppLocalizations.sCurrentLanguage = 'en_US';
    await render(<EmptyWidget type={6} />);
    expect(screen.getByText('暫時未有代理人')).toBeTruthy();
  });

  test('the assistant link calls back, and does nothing without a callback', async () => {
    const onTap = jest.fn();
    const view = await render(<EmptyWidget type={1} showAiSearch onAiSearchTap={onTap} />);
    await fireEvent.press(screen.getByText('試試AI搵樓？'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Only the callback is dropped here: the link must stay on screen and its tap must pass
    // without an error, so the count remains 1.
    await view.rerender(<EmptyWidget type={1} showAiSearch />);
    await fireEvent.press(screen.getByText('試試AI搵樓？'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('NetworkErrorWidget', () => {
  test('shows the error sentence and calls onReload once per tap', async () => {
    const onReload = jest.fn();
    await render(<NetworkErrorWidget onReload={onReload} />);
    expect(screen.getByText('網絡不穩定，請再嘗試')).toBeTruthy();
    await fireEvent.press(screen.getByText('重新加載'));
    await fireEvent.press(screen.getByText('重新加載'));
    expect(onReload).toHaveBeenCalledTimes(2);
  });
});

describe('DefaultPlaceholderImage', () => {
  test.each([
    [300, 80, 50],
    [40, 200, 40],
    [500, 500, 60],
  ])('in %d by %d the logo is %d', (width, height, side) => {
    expect(placeholderLogoSize(width, height)).toBe(side);
  });

  test('shows its text, or "圖片準備中" without one, and sizes the logo to its space', async () => {
    const view = await render(<DefaultPlaceholderImage />);
    expect(screen.getByText('圖片準備中')).toBeTruthy();
    // No layout pass runs under the test renderer, so the size is sent by hand; 300 by 80 is the
    // first row of the table above, hence 50.
    await fireEvent(screen.getByTestId('default-placeholder-image'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 80, x: 0, y: 0 } },
    });
    expect(screen.getByTestId('default-placeholder-logo')).toHaveStyle({ width: 50, height: 50 });
    await view.rerender(<DefaultPlaceholderImage text="暫時未有相關資料，敬請期待。" />);
    expect(screen.getByText('暫時未有相關資料，敬請期待。')).toBeTruthy();
  });
});
