/*
 * Checks the news texts as pure functions and then the article cell with its page openers mocked.
 * The text tests measure against one fixed moment, so the ages don't depend on the clock. The cell
 * tests press the article and its category tag and look at which opener was called with which
 * address. The current language is shared static state, set again before each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppLocalizations } from '../../../common/localization/app_localizations';
import { openCommonWebPage } from '../../../common/navigation/page_openers';
import { LocalDataUtil } from '../../../common/utils/local_data_util';
import { InformationResponseModelResultData } from '../../../model/information_response_model_entity';
import { openCommonWebViewInApp } from '../../common_page/common_web_page';
import { NewEstateFirebaseInstance } from '../new_estate_firebase_instance';
import { newsCategoryName, newsCategoryPath, publishTimeText } from './news_information_texts';
import { NewsInformationCellWidget } from './news_information_widget';

// Jest lifts these mocks above the imports, so the cell receives the fakes. Two openers are mocked
// because the article goes through openCommonWebPage and the category tag through
// openCommonWebViewInApp.
jest.mock('../../../common/navigation/page_openers', () => ({ openCommonWebPage: jest.fn() }));
jest.mock('../../common_page/common_web_page', () => ({
  openCommonWebViewInApp: jest.fn(async () => true),
}));

/**
 * Builds a real model instance, so fields a test leaves out keep the class's own initial values.
 */
const article = (fields: Partial<InformationResponseModelResultData>) =>
  Object.assign(new InformationResponseModelResultData(), fields);

const NOW = Date.parse('2026-03-10T12:00:00+08:00');
/**
 * Takes milliseconds and returns seconds, the unit publishTimeText multiplies by 1000. A negative
 * argument gives a time in the future.
 */
const ago = (ms: number) => (NOW - ms) / 1000;

// The English test changes the language, and without this reset later tests would read English
// texts.
beforeEach(() => {
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
});

describe('publish time text', () => {
  // The rows sit on the limits. 59 min 59 s truncates to 59; exactly an hour leaves the first
  // branch but still counts as 60 minutes, and exactly a day as 24 hours. One millisecond more
  // gives a date, which is read in the machine's local zone; the expected days hold at UTC+8.
  test.each([
    ['30 s ago', ago(30_000), '1分鐘前'],
    ['a minute ahead', ago(-60_000), '1分鐘前'],
    ['59 min 59 s', ago(3_599_000), '59分鐘前'],
    ['exactly an hour', ago(3_600_000), '60分鐘前'],
    ['90 minutes', ago(5_400_000), '1小時前'],
    ['exactly a day', ago(86_400_000), '24小時前'],
    ['a day and a millisecond', ago(86_400_001), '2026-03-09'],
    ['a March date', Date.parse('2024-03-05T10:00:00+08:00') / 1000, '2024-03-05'],
    ['no time', null, '--'],
  ])('%s', (_, publishTime, text) => {
    expect(publishTimeText(publishTime, NOW)).toBe(text);
  });

  test('English texts', () => {
    AppLocalizations.sCurrentLanguage = 'en_US';
    expect(publishTimeText(ago(300_000), NOW)).toBe('5 minutes ago');
  });
});

describe('category tag', () => {
  // The name and the path must choose the same category. An empty sub-category falls back to the
  // category for both, while a named one without an id gives null rather than borrowing category
  // 12.
  test.each([
    [
      'empty sub-category',
      { subCategoryNameWithCulture: '', categoryID: 12, categoryNameWithCulture: '樓市' },
      '樓市',
      't12/',
    ],
    [
      'sub-category',
      { subCategoryNameWithCulture: '新盤', subCategoryID: 34, categoryID: 12 },
      '新盤',
      'b34/',
    ],
    [
      'sub-category without id',
      { subCategoryNameWithCulture: '新盤', categoryID: 12 },
      '新盤',
      null,
    ],
    ['nothing', {}, '', null],
  ])('%s', (_, fields, name, path) => {
    expect(newsCategoryName(article(fields))).toBe(name);
    expect(newsCategoryPath(article(fields))).toBe(path);
  });
});

describe('NewsInformationCellWidget', () => {
  test('a tap opens the article alone under the news link and records its id', async () => {
    // The stored link has type 18, the type the cell asks for, so the opened address begins with
    // this url.
    await LocalDataUtil.setAppConfigLocalData(
      JSON.stringify({ result: { link: [{ type: 18, url: 'https://news.example' }] } }),
    );
    // The spy watches the same singleton that the cell gets as its prop, and lets the real method
    // run.
    const clickNewsEvent = jest.spyOn(NewEstateFirebaseInstance._getInstance(), 'clickNewsEvent');
    await render(
      <NewsInformationCellWidget
        data={article({ informationID: 1001, titleWithCulture: '開售', isHot: true })}
        firebaseInstance={NewEstateFirebaseInstance._getInstance()}
      />,
    );
    expect(screen.getByTestId('news-cell-hot')).toBeTruthy();
    await fireEvent.press(screen.getByText('開售'));
    // The cell awaits the configured link before it opens anything, so the call comes some time
    // after the press.
    await waitFor(() =>
      expect(openCommonWebPage).toHaveBeenCalledWith(
        'https://news.example/1001?fromapp=android',
        null,
        false,
      ),
    );
    // The event follows the opening without another await, so it has been recorded by the time the
    // wait above succeeds.
    expect(clickNewsEvent).toHaveBeenCalledWith('1001');
  });

  test('the category tag opens its news page; without an id it does nothing', async () => {
    const view = await render(
      <NewsInformationCellWidget
        data={article({ categoryID: 12, categoryNameWithCulture: '樓市' })}
        firebaseInstance={NewEstateFirebaseInstance._getInstance()}
      />,
    );
    expect(screen.queryByTestId('news-cell-hot')).toBeNull();
    await fireEvent.press(screen.getByTestId('news-cell-category'));
    // Only the end is matched, because the domain in front comes from the app's configuration.
    expect(openCommonWebViewInApp).toHaveBeenCalledWith(expect.stringMatching(/news\/t12\/$/));
    // Forgets the first press, so that the last expectation counts only the press after the
    // rerender.
    jest.mocked(openCommonWebViewInApp).mockClear();
    await view.rerender(
      <NewsInformationCellWidget
        data={article({ categoryNameWithCulture: '樓市' })}
        firebaseInstance={NewEstateFirebaseInstance._getInstance()}
      />,
    );
    await fireEvent.press(screen.getByTestId('news-cell-category'));
    expect(openCommonWebViewInApp).not.toHaveBeenCalled();
  });
});
