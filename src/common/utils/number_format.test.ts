import { AppLocalizations } from '../localization/app_localizations';
import type { LanguageCode } from '../localization/app_localizations';
import {
  Round,
  addSeparator,
  areaFormat,
  getFormatStepPrice,
  numberFormat,
  numberFormatDecimalThree,
  numberFormatForDeveloperAd,
  priceFormat,
  priceFormatForDeveloperAd,
  priceFormatUnit,
  priceFormatV2,
  priceWanFormat,
  processAreaChi,
  sharePriceAndAreaText,
} from './number_format';

const inLanguage = (language: LanguageCode) => {
  AppLocalizations.sCurrentLanguage = language;
};

afterEach(() => inLanguage('zh_Hant_TW'));

describe('Round.roundAs', () => {
  test.each([
    [12.3449, 2, 12.34],
    [12.345, 2, 12.35],
    [2.675, 2, 2.68],
    [1.005, 2, 1.01],
    [9.995, 2, 10],
    [1234.995, 2, 1235],
    [0.9999, 3, 1],
    [12.5, 0, 13],
    [12.4, 0, 12],
    [12, 2, 12],
    [12.3, 2, 12.3],
    [12.345, -1, 12.345],
  ])('%p at %p decimals is %p', (value, count, expected) => {
    expect(Round.roundAs(value, count)).toBe(expected);
  });
});

describe('numberFormat', () => {
  test.each([
    [12, '12'],
    [12.5, '12.5'],
    [1234.5678, '1234.57'],
    [2.675, '2.68'],
    [0, '0'],
    [1234.995, '1235'],
  ])('numberFormat(%p) = %p', (value, expected) => {
    expect(numberFormat(value)).toBe(expected);
  });

  test('three decimals', () => {
    expect(numberFormatDecimalThree(12.3456)).toBe('12.346');
    expect(numberFormatDecimalThree(12.0)).toBe('12');
  });
});

describe('priceFormat and its halves', () => {
  test.each<[LanguageCode, number, string]>([
    ['zh_Hant_TW', 0, '$0'],
    ['zh_Hant_TW', 99999, '$99999'],
    ['zh_Hans_CN', 99999, '$99999'],
    ['en_US', 99999, '$99999'],
    ['zh_Hant_TW', 100000, '$10萬'],
    ['en_US', 100000, '$100K'],
    ['en_US', 6800000, '$6.8M'],
    ['zh_Hant_TW', 6800000, '$680萬'],
    ['zh_Hans_CN', 6800000, '$680万'],
    ['zh_Hant_TW', 12349950, '$1235萬'],
    ['zh_Hant_TW', 150000000, '$1.5億'],
    ['zh_Hans_CN', 150000000, '$1.5亿'],
    ['en_US', 150000000, '$150M'],
    ['en_US', 12345678, '$12.35M'],
    ['en_US', 999999, '$1000K'],
    ['zh_Hant_TW', 99999999, '$10000萬'],
  ])('%s: %p → %p', (language, value, expected) => {
    inLanguage(language);
    expect(priceFormat(value)).toBe(expected);
    // The card's two-style pair writes the same text.
    expect(priceFormatV2(value) + priceFormatUnit(value)).toBe(expected);
  });

  test('the developer-ad variant keeps three decimals of English millions only', () => {
    inLanguage('en_US');
    expect(priceFormat(12345678, { deveoperAdAdjusted: true })).toBe('$12.346M');
    expect(priceFormatV2(12345678, { deveoperAdAdjusted: true })).toBe('$12.346');
    expect(priceFormat(123456, { deveoperAdAdjusted: true })).toBe('$123.46K');
    inLanguage('zh_Hant_TW');
    expect(priceFormat(12345678, { deveoperAdAdjusted: true })).toBe('$1234.57萬');
  });

  test('the unit alone', () => {
    inLanguage('en_US');
    expect([99999, 999999, 1000000].map(priceFormatUnit)).toEqual(['', 'K', 'M']);
    expect(priceFormatV2(999999)).toBe('$1000');
    inLanguage('zh_Hant_TW');
    expect([99999, 100000, 100000000].map(priceFormatUnit)).toEqual(['', '萬', '億']);
  });
});

describe('priceWanFormat', () => {
  test.each<[LanguageCode, number, string]>([
    ['zh_Hant_TW', 5000, '5000元'],
    ['zh_Hant_TW', 50000, '5萬'],
    ['zh_Hant_TW', 123456789, '1.23億'],
    ['zh_Hans_CN', 50000, '5万'],
    ['zh_Hans_CN', 123456789, '1.23亿'],
    ['en_US', 5000, '5000HK$'],
    ['en_US', 50000, '5M'],
    ['en_US', 123456789, '1.23亿'],
  ])('%s: %p → %p', (language, value, expected) => {
    inLanguage(language);
    expect(priceWanFormat(value)).toBe(expected);
  });
});

describe('developer-advertisement prices', () => {
  test.each([
    [999, '999'],
    [1000, '1,000'],
    [12345, '12,345'],
    [1234567, '1,234,567'],
  ])('getFormatStepPrice(%p) = %p', (value, expected) => {
    expect(getFormatStepPrice(value)).toBe(expected);
  });

  test('whole numbers, half up on the first decimal', () => {
    expect(numberFormatForDeveloperAd(1234.5)).toBe('1,235');
    expect(numberFormatForDeveloperAd(1234.49)).toBe('1,234');
  });

  test.each<[LanguageCode, number, string]>([
    ['zh_Hant_TW', 12345678, '$1,235萬'],
    ['zh_Hans_CN', 250000000, '$3亿'],
    ['en_US', 12345678, '$12M'],
    ['en_US', 250000, '$250K'],
    ['en_US', 5000, '$5,000'],
  ])('%s: priceFormatForDeveloperAd(%p) = %p', (language, value, expected) => {
    inLanguage(language);
    expect(priceFormatForDeveloperAd(value)).toBe(expected);
  });
});

describe('areas', () => {
  test.each([
    [12, '12', '12'],
    [12.5, '12.5', '12.50'],
    [12.34, '12.34', '12.34'],
    [300.004, '300', '300'],
    [2.675, '2.68', '2.68'],
    [12.999, '13', '13'],
    [1.005, '1.01', '1.01'],
    [9.995, '10', '10'],
    [0.125, '0.13', '0.13'],
    [1e21, '1000000000000000000000', '1000000000000000000000'],
  ])('%p: areaFormat %p, processAreaChi %p', (value, area, chi) => {
    expect(areaFormat(value)).toBe(area);
    expect(processAreaChi(value)).toBe(chi);
  });
});

describe('addSeparator', () => {
  test.each([
    ['', ''],
    ['123456789012', '1234 5678 9012'],
    ['1234567890', '1234 5678 90'],
    ['12345678901', '1234 5678 901'],
    ['12 34 5678 90', '1234 5678 90'],
  ])('%p → %p', (value, expected) => {
    expect(addSeparator(value)).toBe(expected);
  });
});

describe('sharePriceAndAreaText', () => {
  test.each<[LanguageCode, Parameters<typeof sharePriceAndAreaText>[0], string]>([
    [
      'zh_Hant_TW',
      {
        minSalePrice: 5000000,
        maxSalePrice: 8000000,
        minSaleableArea: 300.4,
        maxSaleableArea: 450.9,
      },
      '售價 $500萬-$800萬  實用面積 300-450呎',
    ],
    ['zh_Hant_TW', null, '售價 $-  實用面積 - 呎'],
    [
      'zh_Hant_TW',
      { minSalePrice: 6000000, maxSalePrice: 6000000, minSaleableArea: 400, maxSaleableArea: 400 },
      '售價 $600萬  實用面積 400-400呎',
    ],
    [
      'zh_Hant_TW',
      { maxSalePrice: 6000000, minSaleableArea: 400 },
      '售價 $0-$600萬  實用面積 400呎',
    ],
    ['zh_Hant_TW', { maxSaleableArea: 500.7 }, '售價 $-  實用面積 500呎'],
    ['zh_Hant_TW', { minSaleableArea: -1 }, '售價 $-  實用面積 '],
    [
      'zh_Hans_CN',
      { minSalePrice: 5000000, maxSalePrice: 8000000 },
      '售价 $500万-$800万  实用面积 - 尺',
    ],
    [
      'en_US',
      { minSalePrice: 5000000, maxSalePrice: 8000000, minSaleableArea: 300, maxSaleableArea: 450 },
      'Price $5M-$8M  Saleable Area 300-450sq.ft.',
    ],
  ])('%s: %j', (language, result, expected) => {
    inLanguage(language);
    expect(sharePriceAndAreaText(result)).toBe(expected);
  });
});
