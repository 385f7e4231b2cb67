/*
 * Pins down the exact strings built for new-development cards and their share messages, mainly in
 * Traditional Chinese. Each case fills in just the fields it needs on a fresh row, so the
 * remaining fields show how absent data is handled. The language is a global setting that the
 * helpers read at call time, so it is put back after every test.
 */
import { AppLocalizations } from '../../common/localization/app_localizations';
import {
  SearchNewEstateResultData,
  SearchNewEstateResultDataArea,
} from '../../model/search_new_estate_result_entity';
import { Address } from '../../network/address';
import {
  getSaleStatusColor,
  newEstateAreaRange,
  newEstateLabels,
  newEstateLocation,
  newEstatePriceRange,
  newEstateShareContent,
  newEstateShareLink,
  newEstateShareRegion,
} from './new_property_card_texts';

/**
 * Unset fields keep the entity's own defaults, so row({}) stands for a development about which
 * nothing is known.
 */
const row = (fields: Partial<SearchNewEstateResultData>) =>
  Object.assign(new SearchNewEstateResultData(), fields);
/**
 * The id defaults to 10 so that ordinary areas stay clear of id 3, which changes the no-price
 * text.
 */
const area = (level: number, areaNameWithCulture: string, areaId = 10) =>
  Object.assign(new SearchNewEstateResultDataArea(), { level, areaNameWithCulture, areaId });

// One test below switches to English; without this reset the Chinese expectations in later tests
// would fail.
afterEach(() => {
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
});

describe('new-development card texts', () => {
  // The second case passes 3 as the area id, not the level. In the fourth, the two prices differ
  // by one dollar but format alike, so a single price is expected.
  test.each([
    ['both absent', {}, '售價未定'],
    ['both absent in area 3', { areas: [area(1, '新界', 3)] }, ''],
    ['a range', { minSalePrice: 5000000, maxSalePrice: 8000000 }, '$500萬 - $800萬'],
    ['the same text twice', { minSalePrice: 5000000, maxSalePrice: 5000001 }, '$500萬'],
    ['only a highest price', { maxSalePrice: 3200000 }, '$0 - $320萬'],
  ])('price line: %s', (_case, fields, text) => {
    expect(newEstatePriceRange(row(fields))).toBe(text);
  });

  // Covers rounding (450.4 reads 450), a zero minimum that still forms a range, equal bounds, and
  // a zero maximum that leaves just the minimum.
  test.each([
    [null, null, '--'],
    [450.4, 800, '450 ~ 800呎'],
    [0, 800, '0 ~ 800呎'],
    [500, 500, '500呎'],
    [600, 0, '600呎'],
  ])('areas %p and %p read %p', (minSaleableArea, maxSaleableArea, text) => {
    expect(newEstateAreaRange(row({ minSaleableArea, maxSaleableArea }))).toBe(text);
  });

  test('location takes the most precise area, the last of a level counting', () => {
    // Level 4 wins here although level 2 appears twice.
    const areas = [area(1, '新界'), area(2, '沙田'), area(2, '大圍'), area(4, '火炭')];
    expect(newEstateLocation(row({ areas, detailAddressWithCulture: '樂景街1號' }))).toBe(
      '火炭 樂景街1號',
    );
    // The trailing space is expected: the separator is written even when the address is missing.
    expect(newEstateLocation(row({ areas: [area(1, '新界')] }))).toBe('新界 ');
    // Without areas the address alone is not shown.
    expect(newEstateLocation(row({ detailAddressWithCulture: '樂景街1號' }))).toBe('');
  });

  test('labels: developer, intake year and price lists, English order and spacing', () => {
    const full = row({
      mainDeveloperWithCulture: '港灣發展',
      intakeYear: '2027',
      attachmentPriceCount: 3,
    });
    expect(newEstateLabels(full)).toEqual(['港灣發展', '2027年', '3張價單']);
    // An empty developer name and a count of zero produce no chips, just like absent values.
    expect(newEstateLabels(row({ mainDeveloperWithCulture: '', attachmentPriceCount: 0 }))).toEqual(
      [],
    );
    // The same row is read again, so only the language differs: the year moves to the end and a
    // space follows the count.
    AppLocalizations.sCurrentLanguage = 'en_US';
    const [, year, prices] = newEstateLabels(full);
    expect(year.endsWith('2027')).toBe(true);
    expect(prices.startsWith('3 ')).toBe(true);
  });

  test('the development status colour', () => {
    expect(getSaleStatusColor('在售')).toBe('#FF7170');
    expect(getSaleStatusColor('Sales in progress')).toBe('#FF7170');
    expect(getSaleStatusColor('即將推出')).toBe('#FCBF1D');
  });
});

describe('new-development share', () => {
  test('the text joins region, name, prices and areas; the link ends with a slash', () => {
    const development = row({
      estateId: 9201,
      estateName: '某盤',
      areas: [area(1, '新界'), area(2, '沙田')],
      minSalePrice: 5000000,
      maxSalePrice: 8000000,
      minSaleableArea: 300,
      maxSaleableArea: 500,
    });
    // Two spaces separate region and name, and the ranges use a plain hyphen, unlike the card's
    // own lines.
    expect(newEstateShareContent(development)).toBe(
      '我在Brivanto搵到一個新盤適合你【沙田  某盤】售價 $500萬-$800萬  實用面積 300-500呎，即睇詳情：',
    );
    expect(newEstateShareLink(development)).toBe(`${Address.webBaseUrl}new-property-9201/`);
    // A row without an id links to number 0.
    expect(newEstateShareLink(row({}))).toBe(`${Address.webBaseUrl}new-property-0/`);
  });

  // Level 4 counts only next to a level 2 entry; alone it is passed over for level 1.
  test.each([
    ['district and sub-district', [area(2, '沙田'), area(4, '火炭')], '沙田火炭'],
    ['a sub-district alone is not used', [area(1, '新界'), area(4, '火炭')], '新界'],
    ['no areas', [], ''],
  ])('region: %s', (_case, areas, region) => {
    expect(newEstateShareRegion(row({ areas }))).toBe(region);
  });

  // With no region, the two separating spaces remain in front of the name.
  test('without prices and with only a largest area', () => {
    expect(newEstateShareContent(row({ estateName: '某盤', maxSaleableArea: 800 }))).toBe(
      '我在Brivanto搵到一個新盤適合你【  某盤】售價 $-  實用面積 800呎，即睇詳情：',
    );
  });
});
