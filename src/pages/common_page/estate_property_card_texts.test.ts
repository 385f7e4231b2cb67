/*
 * Checks the estate card's text functions and its share sentence on bare `EstateData` objects,
 * without rendering. The functions read the current language from a static field, so a test sets
 * it before the call and it is put back to Traditional Chinese after each test. Expected texts are
 * mostly written out in full, which pins rounding, spacing and punctuation as well as wording.
 */
import { AppLocalizations } from '../../common/localization/app_localizations';
import type { LanguageCode } from '../../common/localization/app_localizations';
import { EstateData, Images } from '../../model/search_estate_request_entity';
import { Address } from '../../network/address';
import {
  estateAreaRange,
  estateCount,
  estateImagePath,
  estateMainTitle,
  estatePriceIncrease,
  estatePriceRange,
  estateShareContent,
  estateShareLink,
  estateSubTitle,
} from './estate_property_card_texts';

/**
 * Fields not named keep the defaults of a new `EstateData`, so a case states just what it depends
 * on.
 */
const estate = (fields: Partial<EstateData>) => Object.assign(new EstateData(), fields);
const inLanguage = (language: LanguageCode) => {
  AppLocalizations.sCurrentLanguage = language;
};

// The language outlives a test; without this reset the tests that set none would depend on the
// order they run in.
afterEach(() => inLanguage('zh_Hant_TW'));

// 2026-03-15 12:00 Hong Kong time.
const MARCH = 1773547200;
/**
 * 184 days after `MARCH`, at noon on 15 September 2026 in Hong Kong. Midday in mid-month keeps the
 * month the same in whatever time zone the date is read.
 */
const SEPTEMBER = 1789444800;

describe('estate card texts', () => {
  test('a phase carries its phase name in the title of each language and in the subtitle', () => {
    const phase = estate({
      estateType: 'phase',
      estateName: '太古城',
      phase: '海景花園',
      estateNameZH: '太古城',
      phaseZH: '海景花园',
      estateNameEN: 'Taikoo Shing',
      phaseEN: 'Sea View',
    });
    expect(estateMainTitle(phase)).toBe('太古城 海景花園');
    expect(estateSubTitle(phase)).toBe('Taikoo Shing Sea View');
    inLanguage('zh_Hans_CN');
    expect(estateMainTitle(phase)).toBe('太古城 海景花园');
    inLanguage('en_US');
    expect(estateMainTitle(phase)).toBe('Taikoo Shing Sea View');
    // The title is already the English name here, so a subtitle would repeat it.
    expect(estateSubTitle(phase)).toBeNull();
    // Without the type 'phase' the name stands alone, with no trailing space for a missing phase.
    expect(estateMainTitle(estate({ estateNameEN: 'Mei Foo' }))).toBe('Mei Foo');
  });

  // The zero check comes after rounding: 0.4 becomes "0" and is dropped, while 12345.5 goes up to
  // 12346.
  test.each([
    [12345.4, '實 $12345/呎'],
    [12345.5, '實 $12346/呎'],
    [0.4, ''],
    [null, ''],
  ])('average price %p reads %p', (dealAvgPrice, text) => {
    expect(estatePriceRange(estate({ dealAvgPrice }))).toBe(text);
  });

  // A fall brings its own minus sign and a rise gets a plus added; the number has one decimal even
  // when whole, so 3 reads "+3.0%".
  test.each([
    [0, null],
    [null, null],
    [-2.5, { text: '-2.5%', rising: false }],
    [3, { text: '+3.0%', rising: true }],
  ])('price change %p', (dealAvgPriceRatio, mark) => {
    expect(estatePriceIncrease(estate({ dealAvgPriceRatio }))).toEqual(mark);
  });

  test('the monthly line gives the month without a leading zero, nothing without deals', () => {
    expect(estateAreaRange(estate({ dealAvgDate: MARCH, dealSaleCount: 12 }))).toBe('3月成交 12宗');
    expect(estateAreaRange(estate({ dealAvgDate: MARCH, dealSaleCount: 0 }))).toBe('');
    // The date is checked before the number of deals, so a missing date reads "--" even with 4
    // deals, whereas a known date with 0 deals reads as nothing.
    expect(estateAreaRange(estate({ dealSaleCount: 4 }))).toBe('--');
    inLanguage('en_US');
    // English gives the month alone and leaves out the 2 deals.
    expect(estateAreaRange(estate({ dealAvgDate: SEPTEMBER, dealSaleCount: 2 }))).toBe('Sept.');
  });

  test('counts below one read "--"', () => {
    expect([estateCount(0), estateCount(null), estateCount(7)]).toEqual(['--', '--', '7']);
  });

  test('the picture gets the 640 by 360 style unless it names a style', () => {
    const path = (imagePath: string | null) =>
      estateImagePath(estate({ defaultImage: Object.assign(new Images(), { imagePath }) }));
    expect(path('https://img/e.jpg')).toBe('https://img/e.jpg?x-oss-process=style/640x360_c.webp');
    expect(path('https://img/e.jpg?x-oss-process=style/a')).toBe(
      'https://img/e.jpg?x-oss-process=style/a',
    );
    // No picture must stay an empty string; a style added to it would make an address that points
    // nowhere.
    expect(estateImagePath(estate({}))).toBe('');
  });
});

describe('estate share', () => {
  const base = estate({ estateID: 77, estateNameWithCulture: '某苑', estateNameEN: 'Some Court' });

  test('the link has the language segment and a closing slash', () => {
    expect(estateShareLink(base)).toBe(`${Address.webBaseUrl}estate-77/`);
    inLanguage('zh_Hans_CN');
    expect(estateShareLink(base)).toBe(`${Address.webBaseUrl}zh-cn/estate-77/`);
  });

  // Expected values may be matchers instead of strings, hence the casts; `toEqual` accepts both.
  // The simplified row shows that the sentence keeps 12345.5 unrounded, unlike the card's price.
  test.each<[string, LanguageCode, Partial<EstateData>, string]>([
    [
      'price and both counts',
      'zh_Hant_TW',
      { dealAvgPrice: 12345.0, propertySaleCount: 5, propertyRentCount: 3 },
      '我在 Brivanto 搵到一個屋苑適合你【某苑】平均成交呎價$12345/呎,現時有5個售盤 3個租盤,想查詢更多：',
    ],
    [
      'no price, no listings',
      'zh_Hant_TW',
      { propertySaleCount: 0 },
      '我在 Brivanto 搵到一個屋苑適合你【某苑】想查詢更多：',
    ],
    [
      'rent only, simplified',
      'zh_Hans_CN',
      { dealAvgPrice: 12345.5, propertyRentCount: 2 },
      expect.stringMatching(/\$12345\.5\/.*2个租盘,/) as unknown as string,
    ],
    [
      'English, sale only',
      'en_US',
      { dealAvgPrice: 9000, propertySaleCount: 1 },
      expect.stringContaining('【Some Court】 Price/sq. ft. by trans.$9000.') as unknown as string,
    ],
  ])('%s', (_case, language, fields, text) => {
    inLanguage(language);
    // Copies into a new object, so one row's prices and counts do not stay on `base` for the next.
    expect(estateShareContent(Object.assign(estate({}), base, fields))).toEqual(text);
  });

  test('English sale and rent: counts with the listing words, one full stop before the ending', () => {
    inLanguage('en_US');
    const text = estateShareContent(
      Object.assign(estate({}), base, { propertySaleCount: 5, propertyRentCount: 3 }),
    );
    // With both counts, a full stop follows the name, a comma joins the counts, and "listing"
    // comes once at the end before the closing full stop.
    expect(text).toMatch(/【Some Court】\..*5 .*,3 .* listing\./);
    // The sale count takes "listing" when it stands alone, so here it must not.
    expect(text).not.toMatch(/5 \S+ listing/);
  });
});
