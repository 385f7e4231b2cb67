import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { readFixture } from '../../../test/portal/fixture_files';
import { flushAsync } from '../../../test/support/recording_app_pages';
import { sessionStore } from '../../common/utils/session_store';
import { AppLocalizations } from '../../common/localization/app_localizations';
import { LocalDataUtil } from '../../common/utils/local_data_util';
import { ResultData } from '../../network/result_data';
import { readAreaTree } from '../sale_or_rent_house_list_page/request/menu_provider_data';
import { PropertySubscribePage } from './property_subscribe_page';
import type { PropertySubscribePageDeps } from './property_subscribe_page_state';

/**
 * A function, so each render gets its own object, though the session store is shared. The
 * callbacks that do nothing keep the assertions on the screen itself.
 */
const deps = (): PropertySubscribePageDeps => ({
  http: () => ({
    // The get request rejects while post answers with success, so a test that came to depend on
    // fetching would not quietly receive data.
    get: () => Promise.reject(new Error('no get')),
    post: async () => new ResultData({ code: 0, result: true }, true, 200),
  }),
  // Reads back what beforeEach stored from the fixture.
  readDictionary: () => LocalDataUtil.getAppDictionaryData(),
  readAreaTree,
  pushToken: async () => '',
  userId: async () => 1,
  close: () => undefined,
  leave: () => undefined,
  session: sessionStore,
  showLoading: () => undefined,
  hideLoading: () => undefined,
  showLimitAlert: () => undefined,
  toast: () => undefined,
});

/**
 * Opens a new subscription and picks its type. The first flush lets loading finish: until then the
 * page is an empty view and getByTestId would throw on the type button.
 */
async function editor(kind: 'sale' | 'rent') {
  await render(<PropertySubscribePage subscribeModel={null} isAdd deps={deps()} />);
  await act(() => flushAsync(10));
  await fireEvent.press(screen.getByTestId(`subscribe-type-${kind}`));
  await act(() => flushAsync());
}

beforeEach(async () => {
  await LocalDataUtil.setAppDictionaryData(
    readFixture('DictionaryInfo/SearchDictionaryInfo.json') ?? '',
  );
  await LocalDataUtil.setAppDictionaryAreaData(readFixture('DictionaryInfo/GetGscope.json') ?? '');
});

describe('subscription editor sections', () => {
  // The const assertion keeps 'sale' and 'rent' as literal types, which the editor helper's
  // parameter requires.
  test.each([
    ['sale', '單位：萬', false],
    ['rent', '單位：元', true],
  ] as const)('%s: price unit %s, rent label section %p', async (kind, unit, rentLabel) => {
    await editor(kind);
    expect(screen.getByTestId('subscribe-price-unit')).toHaveTextContent(unit);
    // queryByTestId gives null instead of throwing, so one assertion covers both the present and
    // the absent section.
    expect(screen.queryByTestId('subscribe-rent-label') !== null).toBe(rentLabel);
    expect(screen.getByTestId('subscribe-price-0')).toHaveTextContent('不限');
  });

  test.each([
    ['sale', 'Unit: 10k'],
    ['rent', 'Unit: HK$'],
  ] as const)('%s in English: the price unit after an English colon', async (kind, unit) => {
    // The language is a static shared by all tests here, so it is set before rendering and put
    // back in finally even when an expectation fails.
    AppLocalizations.sCurrentLanguage = 'en_US';
    try {
      await editor(kind);
      expect(screen.getByTestId('subscribe-price-unit')).toHaveTextContent(unit);
    } finally {
      AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
    }
  });

  test('rent labels read as written', async () => {
    await editor('rent');
    expect(screen.getByTestId('subscribe-rent-label-1')).toHaveTextContent('即時入住');
  });

  test('price inputs take digits only, up to six; a reversed range shows the tip and blocks confirm', async () => {
    await editor('sale');
    // Dropping the letter and the point leaves 5009999, seven digits; the cut to six gives 500999.
    await fireEvent.changeText(screen.getByTestId('subscribe-min-price'), '5a0.09999');
    expect(screen.getByTestId('subscribe-min-price').props.value).toBe('500999');
    // The minimum is still 500999, so a maximum of 300 reverses the range.
    await fireEvent.changeText(screen.getByTestId('subscribe-max-price'), '300');
    expect(screen.getByTestId('subscribe-price-invalid')).toBeTruthy();
    expect(screen.getByTestId('subscribe-confirm')).toBeDisabled();
    // Cell 0 is the "不限" choice; typing a range takes its check mark away.
    expect(screen.getByTestId('subscribe-price-0')).not.toBeChecked();
  });

  test('Select opens the area panel in a sheet; the category sheet holds the type panel', async () => {
    await editor('sale');
    await fireEvent.press(screen.getByTestId('subscribe-region-select'));
    expect(screen.getByTestId('selection-of-area')).toBeTruthy();
    // The editor's state holds one sheet at a time, so the area sheet is closed before the
    // category one is opened.
    await fireEvent.press(screen.getByTestId('subscribe-area-sheet-barrier'));
    expect(screen.queryByTestId('selection-of-area')).toBeNull();
    await fireEvent.press(screen.getByTestId('subscribe-category-select'));
    await act(() => flushAsync());
    expect(screen.getByTestId('selection-of-type')).toBeTruthy();
  });

  test('a tapped cell turns selected; feature tags are shown without a category', async () => {
    await editor('sale');
    await fireEvent.press(screen.getByTestId('subscribe-rooms-2'));
    expect(screen.getByTestId('subscribe-rooms-2')).toBeChecked();
    expect(screen.getByTestId('property-tags')).toBeTruthy();
  });
});
