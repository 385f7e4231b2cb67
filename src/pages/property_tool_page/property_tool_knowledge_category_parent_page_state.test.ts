/*
 * Checks how the category page picks its first category and tab, and how a tapped tag moves
 * between sub-category tabs. chooseCategory finds the category and prepares its sub-category list,
 * initialSubIndex turns a sub-category id into a tab index, and the subcategory state takes that
 * index and refreshes the bound list after a tap.
 */
import { toolFixture } from '../../../test/support/property_tool_http';
import { getPropertyToolsCategoryResponseEntityFromJson } from './model/property_tool_entities';
import {
  chooseCategory,
  initialSubIndex,
} from './property_tool_knowledge_category_parent_page_state';
import { PropertyToolKnowledgeSubcategoryPageState } from './property_tool_knowledge_subcategory_page_state';

/**
 * Parses a new list on each call, since chooseCategory changes the categories it is given.
 */
const categories = () =>
  getPropertyToolsCategoryResponseEntityFromJson(toolFixture('GetPropertyToolsCategory')).result!;

describe('the first category and sub-category tab', () => {
  // In the first category, tab 0 is 全部, sub-category 11 is tab 1 and 12 is tab 2. Without ids the
  // index is 3, one past the last tab.
  test.each([
    ['only a sub-category id: its category, on its tab', null, 12, 0, '稅務', 2],
    ['both ids, the sub-category in the category', 1, 11, 0, '稅務', 1],
    ['both ids, the sub-category elsewhere: the all-articles tab', 3, 11, 2, '買樓', 0],
    ['no ids: the first category, empty title', null, null, 0, '', 3],
  ])('%s', (_name, categoryID, subCategoryID, position, title, subIndex) => {
    const list = categories();
    const choice = chooseCategory(list, categoryID, subCategoryID);
    expect(choice.position).toBe(position);
    expect(choice.title).toBe(title);
    const shown = list[choice.position];
    expect(initialSubIndex(shown, subCategoryID)).toBe(subIndex);
  });

  test('the all-articles entry leads only categories that have sub-categories', () => {
    const list = categories();
    chooseCategory(list, null, null);
    expect(list[0].subCategories.map((s) => s.categoryNameWithCulture)).toEqual([
      '全部',
      '印花稅',
      '物業稅',
    ]);
    expect(list[1].subCategories).toEqual([]);
  });
});

describe('sub-category tabs', () => {
  afterEach(() => jest.useRealTimers());

  test.each([
    ['a tag of sub-category 12 selects its tab', 12, 2],
    ['a tag without sub-category selects 全部', -1, 0],
    ['a sub-category not among the tabs keeps the tab', 99, 1],
  ])('%s and refreshes it 10 ms later', (_name, sub, selected) => {
    jest.useFakeTimers();
    const category = categories()[0];
    chooseCategory([category], null, null);
    const state = new PropertyToolKnowledgeSubcategoryPageState(category, 1);
    const refreshed: number[] = [];
    // Binding needs only an object with onRefresh, so each tab just records its own index.
    [0, 1, 2].forEach((i) => state.bind(i, { onRefresh: async () => void refreshed.push(i) }));
    state.onCategoryTap(1, sub);
    expect(state.selected).toBe(selected);
    jest.advanceTimersByTime(9);
    expect(refreshed).toEqual([]);
    jest.advanceTimersByTime(1);
    // Exactly one list refreshes, also for the unknown id 99, where tab 1 stays selected.
    expect(refreshed).toEqual([selected]);
  });

  test('an initial index past the tabs shows the first', () => {
    const category = categories()[0];
    chooseCategory([category], null, null);
    // Three tabs end at index 2, so 3 falls back to 0; this is the index that opening without ids
    // produces.
    expect(new PropertyToolKnowledgeSubcategoryPageState(category, 3).selected).toBe(0);
  });
});
