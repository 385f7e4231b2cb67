/*
 * Drives the rendered tools menu through its folds and taps, with stubbed dependencies that write
 * each navigation into one log array. The canned server answers load first, then the test switches
 * to fake timers and calls settle after each press, so an animation has ended before the next
 * lookup. Folding is checked by whether a test ID is present, navigation by the log's final
 * content and order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { toolHttp } from '../../../test/support/property_tool_http';
import { flushAsync } from '../../../test/support/recording_app_pages';
import { PropertyToolCategoryListPage } from './property_tool_category_list_page';
import type { PropertyToolCategoryListDeps } from './property_tool_category_list_page_state';

// Lets each fold's 200 ms animation finish.
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(250);
  });

function setup() {
  const server = toolHttp();
  const log: string[] = [];
  const deps: PropertyToolCategoryListDeps = {
    http: () => server.http,
    h5Domain: () => 'https://m.brivanto.com.hk/',
    language: () => 'zh-hk',
    // Resolves at once, so the redraw after loading needs no clock and flushAsync alone brings the
    // categories in.
    rebuildDelay: async () => undefined,
    close: () => log.push('close'),
    goToolsHome: () => log.push('tools home'),
    openCategory: (c, s) => log.push(`category ${String(c)}/${String(s)}`),
    openCommonQuestions: () => log.push('common questions'),
    openWeb: (url) => log.push(`web ${url}`),
    openSearch: () => log.push('search'),
  };
  return { deps, log };
}

describe('tools menu accordion', () => {
  afterEach(() => jest.useRealTimers());

  test('the knowledge section starts folded; its entries open categories, only arrows fold', async () => {
    const { deps, log } = setup();
    await render(<PropertyToolCategoryListPage deps={deps} />);
    await act(flushAsync);
    // Loading has finished on real timers by now; settle can only advance a faked clock, so the
    // switch must come before the first press.
    jest.useFakeTimers();
    expect(screen.queryByTestId('tool-menu-category-header-0')).toBeNull();

    await fireEvent.press(screen.getByTestId('tool-menu-knowledge-header'));
    await settle();
    expect(screen.getByTestId('tool-menu-category-header-0')).toBeTruthy();
    // 稅務 has sub-categories and an arrow; 按揭 has none.
    expect(screen.getByTestId('tool-menu-category-arrow-0')).toBeTruthy();
    expect(screen.queryByTestId('tool-menu-category-arrow-1')).toBeNull();
    expect(screen.queryByTestId('tool-menu-sub-0-0')).toBeNull();

    // Both header presses come before any arrow press: the sub-entry still missing afterwards
    // shows that a header opens its category without unfolding it.
    await fireEvent.press(screen.getByTestId('tool-menu-category-header-1'));
    await settle();
    await fireEvent.press(screen.getByTestId('tool-menu-category-header-0'));
    await settle();
    expect(screen.queryByTestId('tool-menu-sub-0-0')).toBeNull();

    await fireEvent.press(screen.getByTestId('tool-menu-category-arrow-0'));
    await settle();
    expect(screen.getByText('物業稅')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('tool-menu-sub-0-1'));
    await settle();
    // Entries follow press order: header 1, header 0, then the second sub-entry of category 1.
    // Headers pass no sub-category, hence "undefined".
    expect(log).toEqual(['category 2/undefined', 'category 1/undefined', 'category 1/12']);
  });
});
