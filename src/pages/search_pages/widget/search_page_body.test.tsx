/*
 * Renders `SearchPageBody` at different `contentIndex` values and checks which view can be reached
 * and when the retry line appears.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchPageBody } from './search_page_body';
import type { SearchPageBodyProps } from './search_page_body';

/**
 * The defaults show the keywords and history view with one hot keyword; `over` is spread last so a
 * case replaces just what it tests.
 */
function body(over: Partial<SearchPageBodyProps>): SearchPageBodyProps {
  return {
    contentIndex: 2,
    searchType: 1,
    suggestions: { kind: 'property', rows: [] },
    hotKeywords: ['太古'],
    featureKeywords: [],
    history: [],
    emptyText: '暫無搜尋紀錄',
    scrollToTopCount: 0,
    onSuggestion: jest.fn(),
    onHotKeyword: jest.fn(),
    onFeatureKeyword: jest.fn(),
    onHistory: jest.fn(),
    onDeleteAll: jest.fn(),
    ...over,
  };
}

describe('a failed suggestion lookup', () => {
  test.each([
    ['the history view', 2],
    ['the empty view', 0],
  ])('over %s says so and retries on a tap', async (_n, contentIndex) => {
    const onRetryLookup = jest.fn();
    await render(<SearchPageBody {...body({ contentIndex, lookupFailed: true, onRetryLookup })} />);
    expect(screen.getByTestId('search-lookup-failed')).toHaveTextContent(/網絡不穩定，請再嘗試/);
    await fireEvent.press(screen.getByTestId('search-lookup-retry'));
    expect(onRetryLookup).toHaveBeenCalledTimes(1);
    // The retry line is added above the view and does not replace it, so the keyword is still
    // found. At index 0 that view is closed, hence the condition.
    if (contentIndex === 2) expect(screen.getByTestId('search-hot-0')).toHaveTextContent('太古');
  });

  // The last two cases set the failure flag, so there it is the view index alone that keeps the
  // line away.
  test.each([
    ['no failure', 2, false],
    ['the loading view', 3, true],
    ['the suggestions', 1, true],
  ])('is not shown with %s', async (_n, contentIndex, lookupFailed) => {
    await render(<SearchPageBody {...body({ contentIndex, lookupFailed })} />);
    expect(screen.queryByTestId('search-lookup-failed')).toBeNull();
  });
});

describe('the three views kept under one another', () => {
  const VIEWS = ['search-empty-view', 'search-suggestions', 'search-keywords-history'];

  test.each([0, 1, 2])(
    'only view %i is read; the others stay built, out of reach',
    async (contentIndex) => {
      await render(<SearchPageBody {...body({ contentIndex, history: [] })} />);
      // With this option the query also finds hidden elements, which separates "still mounted"
      // from "reachable": the first check expects all three views, the second only the current
      // one.
      const hidden = { includeHiddenElements: true };
      expect(VIEWS.filter((id) => screen.queryByTestId(id, hidden) !== null)).toEqual(VIEWS);
      expect(VIEWS.filter((id) => screen.queryByTestId(id) !== null)).toEqual([
        VIEWS[contentIndex],
      ]);
    },
  );
});
