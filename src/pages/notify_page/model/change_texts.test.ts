/*
 * Pins the exact wording of change lines, calling the two text functions directly with bare
 * entries, so no page or request is involved. The current language is static state that both
 * functions read indirectly; listing cases set it themselves, while the development cases rely on
 * the reset after each test.
 */
import { AppLocalizations } from '../../../common/localization/app_localizations';
import type { LanguageCode } from '../../../common/localization/app_localizations';
import { newEstateChangeText, saleRentChangeText } from './change_texts';

const entry = (
  changeType: number,
  oldValue: string | null = null,
  newValue: string | null = null,
) => ({
  changeType,
  oldValue,
  newValue,
});

// The language outlives a test, so without this reset the English case would leak into the
// development table, which expects traditional Chinese.
afterEach(() => {
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
});

describe('listing change texts', () => {
  // The share uses whole numbers: 15000 to 16000 gives 1000 / 15000 = 6.67%, while 15000.9 to
  // 15001.8 shows 0.9 but truncates it to 0 for the share.
  test.each<[LanguageCode, ReturnType<typeof entry>, boolean, string]>([
    ['zh_Hant_TW', entry(0, '6000000', '6600000'), true, '加價了60萬(+10.00%)'],
    ['zh_Hant_TW', entry(0, '15000', '13500'), false, '減價了1500元(-10.00%)'],
    ['zh_Hant_TW', entry(0, '5000000', '4800000'), true, '減價了20萬(-4.00%)'],
    ['zh_Hant_TW', entry(0, '15000', '16000'), false, '加價了1000元(+6.67%)'],
    ['zh_Hant_TW', entry(0, '15000', '15000'), false, '加價了0元(+0.00%)'],
    ['zh_Hant_TW', entry(0, '15000.9', '15001.8'), false, '加價了0.9元(+0.00%)'],
    ['zh_Hant_TW', entry(0, '5000000', ''), true, ''],
    ['zh_Hant_TW', entry(0, 'abc', '4800000'), true, ''],
    // An old price below one gives no share of it.
    ['zh_Hant_TW', entry(0, '0', '4800000'), true, '加價了480萬'],
    ['zh_Hant_TW', entry(1), true, '已售出'],
    ['zh_Hant_TW', entry(1), false, '已租出'],
    ['zh_Hant_TW', entry(-1), true, '你已關注此樓盤'],
    ['zh_Hant_TW', entry(2), true, ''],
    ['zh_Hans_CN', entry(0, '6000000', '6600000'), true, '加价了60万(+10.00%)'],
    ['zh_Hans_CN', entry(1), true, '已售出'],
  ])('%s %j (sale %p) reads %p', (language, item, isSale, text) => {
    AppLocalizations.sCurrentLanguage = language;
    expect(saleRentChangeText(item, isSale)).toBe(text);
  });

  test('in English the amount takes the English unit', () => {
    AppLocalizations.sCurrentLanguage = 'en_US';
    expect(saleRentChangeText(entry(0, '15000', '13500'), false)).toMatch(/1500HK\$\(-10\.00%\)$/);
  });
});

describe('new-development change texts', () => {
  // Types 1 and 12 have no case for developments and fall to the empty default.
  test.each([
    [-1, '你已關注此樓盤'],
    [1, ''],
    [2, '價單更新-新增價單'],
    [3, '示範單位變動-新增了VR示範單位'],
    [7, '銷售狀況-首份價單日期發佈'],
    [10, '銷售狀況-出售中'],
    [11, '銷售狀況-預計關鍵日期發佈'],
    [12, ''],
  ])('type %p reads %p', (type, text) => {
    expect(newEstateChangeText(entry(type))).toBe(text);
  });
});
