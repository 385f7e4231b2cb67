/*
 * Checks how the titles, labels, tags and taps of the tools rows are worked out, without drawing a
 * row. The tap tests build an item from JSON, turn it into a step with `newItemTap` or
 * `newItemLabelTap`, and let `runNewItemStep` carry it out against fakes that log what was opened.
 * They compare the whole log, so an extra opening fails a test just as a missing one does.
 */
import {
  TipResponseData,
  getPropertyToolsSearchResponseFromJson,
} from '../model/property_tool_entities';
import type { ToolCellActions } from './property_tool_cells';
import { runNewItemStep } from './property_tool_cells';
import {
  cellTagIds,
  cellTagText,
  cellTagWidth,
  getSearchResultItemStr,
  newItemLabel,
  newItemLabelTap,
  newItemTap,
} from './property_tool_cell_texts';

const tip = (json: Record<string, unknown>) => TipResponseData.fromJson(json);

/**
 * `signedIn` is a queue: each `isLogin` call takes the next answer, and once it is used up the
 * answer is false. A user who signs in halfway is therefore [false, true]. Logins, web pages,
 * articles and categories all land in the one `opened` array, which keeps their order; article
 * tracking is left out of it.
 */
function fakeActions(signedIn: boolean[] = [true]) {
  const opened: string[] = [];
  const answers = [...signedIn];
  const actions: ToolCellActions = {
    isLogin: async () => answers.shift() ?? false,
    go2login: async () => opened.push('login'),
    newsLink: async () => 'https://www.brivanto.com.hk/news',
    openWeb: (url) => opened.push(url),
    openArticle: (id) => opened.push(`article ${id}`),
    openCategory: (c, s) => opened.push(`category ${c}/${String(s)}`),
    trackArticle: () => undefined,
  };
  return { actions, opened };
}

describe('highlighted titles', () => {
  // '稅' comes first in the word list, so '印花' is not tried although it occurs too. Splitting the
  // title at '稅' gives '印花', '與物業' and an empty last part, which adds no piece of its own.
  test('the first word that matches is marked at every occurrence', () => {
    const pieces = getSearchResultItemStr(['稅', '印花'], '印花稅與物業稅');
    expect(pieces).toEqual([
      { text: '印花', highlighted: false },
      { text: '稅', highlighted: true },
      { text: '與物業', highlighted: false },
      { text: '稅', highlighted: true },
    ]);
    // Joined again, the pieces must give the whole title, so no character is lost or doubled.
    expect(pieces.map((p) => p.text).join('')).toBe('印花稅與物業稅');
  });

  test('against one stamp word only the stamp is marked', () => {
    expect(getSearchResultItemStr(['印花'], '印花稅').filter((p) => p.highlighted)).toEqual([
      { text: '印花', highlighted: true },
    ]);
  });

  test.each([
    ['no words', undefined, '印花稅'],
    ['no match', ['按揭'], '印花稅'],
    ['no title', ['稅'], null],
  ])('%s draws the plain title', (_name, words, title) => {
    expect(getSearchResultItemStr(words, title)).toEqual([
      { text: title ?? '', highlighted: false },
    ]);
  });
});

describe('labels and tags', () => {
  // The row label falls back to the category only for null or undefined, the tag for an empty
  // string as well, so the same JSON gives '' and '稅務'.
  test('an empty sub-category name wins in a result row but not in an article tag', () => {
    const json = {
      categoryResponse: { categoryNameWithCulture: '稅務' },
      subCategoryResponse: { categoryNameWithCulture: '' },
    };
    expect(newItemLabel(tip(json))).toBe('');
    expect(cellTagText(getPropertyToolsSearchResponseFromJson(json))).toBe('稅務');
  });

  test('the tag is 20 to 98 wide and hands -1 for missing ids', () => {
    expect(cellTagWidth('x', () => 3)).toBe(20);
    expect(cellTagWidth('long', () => 300)).toBe(98);
    expect(cellTagWidth('mid', () => 50)).toBe(50);
    expect(cellTagIds(null)).toEqual([-1, -1]);
    expect(cellTagIds(getPropertyToolsSearchResponseFromJson({ categoryID: 4 }))).toEqual([4, -1]);
  });
});

describe('row taps', () => {
  // Only a sub-category id above 0 makes a 'b' path; 0 and -2 fall back to 't' with the category
  // id.
  test.each([
    ['sub-category 0 → the category', { sourceType: 2, subCategoryID: 0, categoryID: 12 }, '/t12'],
    ['sub-category -2 → the category', { sourceType: 2, subCategoryID: -2, categoryID: 3 }, '/t3'],
    ['sub-category 7', { sourceType: 2, subCategoryID: 7, categoryID: 3 }, '/b7'],
  ])('news label, %s', async (_name, json, path) => {
    const { actions, opened } = fakeActions();
    await runNewItemStep(newItemLabelTap(tip(json)), actions);
    expect(opened).toEqual([`https://www.brivanto.com.hk/news${path}?fromapp=android`]);
  });

  test('a news row opens its item on the news site', async () => {
    const { actions, opened } = fakeActions();
    await runNewItemStep(newItemTap(tip({ sourceType: 2, informationID: 55 })), actions);
    expect(opened).toEqual(['https://www.brivanto.com.hk/news/55?fromapp=android']);
  });

  // With no source type the label ends in a 'none' step, while the row needs only a `toolsID` to
  // become an article step.
  test('without a source type the label does nothing while the row opens the article', async () => {
    const { actions, opened } = fakeActions();
    const item = tip({ toolsID: 8, categoryID: 1 });
    await runNewItemStep(newItemLabelTap(item), actions);
    await runNewItemStep(newItemTap(item), actions);
    expect(opened).toEqual(['article 8']);
  });

  test('an article label opens its category page', async () => {
    const { actions, opened } = fakeActions();
    await runNewItemStep(
      newItemLabelTap(tip({ sourceType: 1, categoryID: 1, subCategoryID: 11 })),
      actions,
    );
    expect(opened).toEqual(['category 1/11']);
  });

  // The gate asks `isLogin` twice, before and after the login page, hence two answers for each
  // case.
  test('a members-only row asks for a login and stays when the user does not sign in', async () => {
    const declined = fakeActions([false, false]);
    await runNewItemStep(newItemTap(tip({ toolsID: 9, isSoleChecked: true })), declined.actions);
    expect(declined.opened).toEqual(['login']);
    const signed = fakeActions([false, true]);
    await runNewItemStep(newItemTap(tip({ toolsID: 9, isSoleChecked: true })), signed.actions);
    expect(signed.opened).toEqual(['login', 'article 9']);
  });

  // An empty link leaves '/55?fromapp=android', which has no host, so `openWeb` is not reached.
  test('a news link that is not a web address opens nothing', async () => {
    const { actions, opened } = fakeActions();
    actions.newsLink = async () => '';
    await runNewItemStep(newItemTap(tip({ sourceType: 2, informationID: 55 })), actions);
    expect(opened).toEqual([]);
  });
});
