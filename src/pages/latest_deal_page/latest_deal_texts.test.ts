/*
 * Checks the deals page's header, estate link label, period code and share link against exact
 * texts. Builder functions supply a search request and bounds records, so a case states just what
 * differs from the defaults. The header takes words from the static current language as well as
 * from its language argument, so those tests run inside a helper that sets the static one and
 * restores it.
 */
import { AppLocalizations } from '../../common/localization/app_localizations';
import type { LanguageCode } from '../../common/localization/app_localizations';
import { LocalizedValues } from '../../common/localization/localized_values';
import { PropertyLatestDealMaxEntity } from '../../model/property_latest_deal_entities';
import { PropertyLatestDealSearchEntity } from '../../model/property_latest_deal_search_entity';
import { dealHeaderText, dealShareLink, estateLinkLabel, periodCode } from './latest_deal_texts';

const DAY = 86400;

/**
 * Runs the callback synchronously and restores the previous language even when an expectation
 * inside throws. An async callback would find the old language back after its first await.
 */
function inLanguage<T>(language: LanguageCode, run: () => T): T {
  const before = AppLocalizations.sCurrentLanguage;
  AppLocalizations.sCurrentLanguage = language;
  try {
    return run();
  } finally {
    AppLocalizations.sCurrentLanguage = before;
  }
}

/**
 * The default span of 1095 days has no period code, so links built from it carry no period unless
 * a test overrides the times.
 */
const request = (fields: Partial<PropertyLatestDealSearchEntity>) =>
  Object.assign(new PropertyLatestDealSearchEntity(), {
    startDealTime: 0,
    endDealTime: 1095 * DAY,
    ...fields,
  });

const bounds = (minValue: number, maxValue: number) =>
  Object.assign(new PropertyLatestDealMaxEntity(), { minValue, maxValue });

describe('header and estate link texts', () => {
  // An empty place drops the record word but keeps the separating space, so that line starts with
  // a blank.
  test.each([
    ['太古', 120, '太古 成交紀錄 共120個'],
    ['', 120, ' 共120個'],
  ])('place "%s" and %s deals read "%s"', (place, count, text) => {
    expect(inLanguage('zh_Hant_TW', () => dealHeaderText(place, count, 'zh_Hant_TW'))).toBe(text);
  });

  test('English adds no "transaction records" word after the place', () => {
    inLanguage('en_US', () => {
      expect(dealHeaderText('Tai Koo', 3, 'en_US')).toBe(
        `Tai Koo ${LocalizedValues.dealListTotal}3${LocalizedValues.dealListUnit}`,
      );
    });
  });

  test.each([
    ['S', '屋苑售盤'],
    ['R', '屋苑租盤'],
  ])('estate link of %s deals reads %s', (dealType, label) => {
    expect(estateLinkLabel(dealType, 'zh_Hant_TW')).toBe(label);
  });
});

describe('share link', () => {
  // The length must match exactly: 364.5 days falls to the default and gets no code.
  test.each([
    [365, 't2'],
    [180, 't3'],
    [90, 't4'],
    [30, 't5'],
    [1095, ''],
    [364.5, ''],
  ])('a span of %s days has period "%s"', (days, code) => {
    expect(periodCode(0, days * DAY)).toBe(code);
  });

  test('rent deals over the default span, in Traditional Chinese', () => {
    const link = dealShareLink({
      webBase: 'https://web.example/',
      language: 'zh_Hant_TW',
      request: request({ dealType: 'R' }),
      keyword: '',
      dealPriceMax: null,
      saleableAreaMax: null,
    });
    expect(link).toBe('https://web.example/deal/?type=rent');
  });

  test('English, one year, codes in lower case, estates and phases, an encoded keyword', () => {
    const link = dealShareLink({
      webBase: 'https://web.example/',
      language: 'en_US',
      request: request({
        regionCode: 'HK',
        zoneCodes: ['HK10'],
        gscopeCodes: ['HK1002'],
        estateIds: [1001],
        estatePhaseIds: [10011],
        endDealTime: 365 * DAY,
      }),
      keyword: '太古 城&x',
      dealPriceMax: null,
      saleableAreaMax: null,
    });
    // The path joins hk, hk10, hk1002, e1001, c10011 and t2 without separators.
    expect(link).toBe(
      `https://web.example/en-us/deal/hkhk10hk1002e1001c10011t2/?key=${encodeURIComponent('太古 城&x')}`,
    );
  });

  test('sale prices in 萬 as reals; bounds equal to the range’s limits are left out', () => {
    const link = dealShareLink({
      webBase: 'https://web.example/',
      language: 'zh_Hans_CN',
      request: request({
        minDealPrice: 5000000,
        maxDealPrice: 13000000,
        minSaleableArea: 0,
        maxSaleableArea: 600,
      }),
      keyword: null,
      dealPriceMax: bounds(4000000, 13000000),
      saleableAreaMax: bounds(350, 950),
    });
    // 5,000,000 / 10,000 gives 500.0. The maximum of 13,000,000 equals its bound and the area
    // minimum of 0 is not above 0, so both drop out, while 600 differs from 950 and stays.
    expect(link).toBe('https://web.example/zh-cn/deal/?pmin=500.0&dmax=600.0');
  });

  test('a minimum price at the lower limit gives no pmin; rent prices stay in dollars', () => {
    const link = dealShareLink({
      webBase: 'https://web.example/',
      language: 'zh_Hant_TW',
      request: request({ dealType: 'R', minDealPrice: 15000, maxDealPrice: 20000 }),
      keyword: null,
      dealPriceMax: bounds(15000, 35000),
      saleableAreaMax: null,
    });
    // 20000 is not divided by 10,000 because the deal type is R.
    expect(link).toBe('https://web.example/deal/?type=rent&pmax=20000.0');
  });
});
