/*
 * Renders the sub-category page and counts its lists with and without hidden elements, which
 * separates tabs that are mounted from the one in view. A list is mounted on the first visit to
 * its tab and stays mounted afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { PropertyToolsCategoryResponseModel } from './model/property_tool_entities';
import { PropertyToolKnowledgeSubcategoryPage } from './property_tool_knowledge_category_pages';

/**
 * Takes the first `subs` entries: 3 gives all of them, 0 gives a category with no sub-categories.
 * The cast allows a partial model with just the fields set here.
 */
function category(subs: number): PropertyToolsCategoryResponseModel {
  const sub = (id: number, name: string) =>
    ({
      categoryID: id,
      categoryNameWithCulture: name,
      subCategories: [],
    }) as unknown as PropertyToolsCategoryResponseModel;
  return {
    categoryID: 1,
    categoryNameWithCulture: '稅務',
    subCategories: [sub(-1, '全部'), sub(11, '印花稅'), sub(12, '物業稅')].slice(0, subs),
  } as unknown as PropertyToolsCategoryResponseModel;
}

describe('sub-category tabs', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Pages out of view are hidden from the reader, not unmounted.
  const lists = () => screen.getAllByTestId('tool-category-list', { includeHiddenElements: true });

  test('a visited tab keeps its list mounted when another tab is chosen and back', async () => {
    await render(<PropertyToolKnowledgeSubcategoryPage category={category(3)} initialIndex={0} />);
    expect(lists()).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('tool-subcategory-tab-2'));
    // Two, not three: the tab at index 1 was never visited, so its list was never mounted.
    expect(lists()).toHaveLength(2);
    expect(screen.getAllByTestId('tool-category-list')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('tool-subcategory-tab-0'));
    // Going back adds no list, so the first one was reused.
    expect(lists()).toHaveLength(2);
    expect(screen.getByText('全部')).toBeTruthy();
  });

  test('a category without sub-categories shows its one list and no tabs', async () => {
    await render(<PropertyToolKnowledgeSubcategoryPage category={category(0)} initialIndex={0} />);
    expect(screen.getAllByTestId('tool-category-list')).toHaveLength(1);
    expect(screen.queryByTestId('tool-subcategory-tab')).toBeNull();
  });
});
