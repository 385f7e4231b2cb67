/*
 * Pins down the texts that the room-type and unit pages build from model entities: areas, counts,
 * prices, table headers and gallery positions. Most cases are tables of partial entities with the
 * exact text expected, so a change of format shows up as a changed row. The language is global
 * state that some cases switch, which is why it is put back after each test.
 */
import { AppLocalizations } from '../../../common/localization/app_localizations';
import type { LanguageCode } from '../../../common/localization/app_localizations';
import { LocalizedValues } from '../../../common/localization/localized_values';
import { NewEstateRoomTypeResponseResultModelEntity } from '../../../model/new_estate_room_type_response_model_entity';
import { UnitInfos } from '../../../model/new_estate_room_type_unit_response_model_entity';
import {
  galleryIndex,
  groupedPrice,
  roomTypeAreaDesc,
  roomTypePriceDesc,
  roomTypeSaleCountDesc,
  roomTypeSubTitle,
  unitExtraAreas,
  unitPriceBox,
  unitPriceCell,
  unitTableHeader,
} from './room_type_texts';

const roomType = (init: Partial<NewEstateRoomTypeResponseResultModelEntity>) =>
  new NewEstateRoomTypeResponseResultModelEntity(init);
/**
 * Assigns over a fresh instance, so fields a case leaves out keep the class's defaults.
 */
const unit = (init: Partial<UnitInfos>) => Object.assign(new UnitInfos(), init);

// Without this, a case that switches to English would leak into the Chinese texts expected after
// it.
afterEach(() => {
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
});

describe('room-type row texts', () => {
  // Equal bounds collapse to one number, and a single known bound stands alone.
  test.each([
    [{ minSaleableArea: 512.5, maxSaleableArea: 600 }, '512.5-600'],
    [{ minSaleableArea: 600, maxSaleableArea: 600 }, '600'],
    [{ maxSaleableArea: 600 }, '600'],
    [{ minSaleableArea: 452 }, '452'],
    [{}, ''],
  ])('area %j is %j', (init, text) => {
    expect(roomTypeAreaDesc(roomType(init))).toBe(text);
  });

  // Only English puts a space between the total and its unit word.
  test.each([
    ['zh_Hant_TW', '', '銷售中 2 | 已售 1'],
    ['zh_Hans_CN', '', '销售中 2 | 已售 1'],
    ['en_US', ' ', 'On Sale 2 | Sold 1'],
  ])('counts in %s', (language, gap, rest) => {
    AppLocalizations.sCurrentLanguage = language as LanguageCode;
    const counts = roomTypeSaleCountDesc(
      roomType({ allHouseTypeCount: 18, saleCount: 2, soldCount: 1 }),
    );
    expect(counts).toBe(`18${gap}${LocalizedValues.estateDetailHuo} | ${rest}`);
    // A count that is not whole keeps its decimals.
    expect(roomTypeSaleCountDesc(roomType({ saleCount: 0, soldCount: 3.5 }))).toMatch(/ 3\.5$/);
  });

  // The first case sets minPrice to 1 to prove that sale prices win; the third has no sale prices
  // and falls back to min and max. There 10 % off 10,000,000 is 9,000,000, shown as $900萬 because
  // 萬 counts ten thousands. One missing sold price is enough for "--".
  test.each([
    [
      'status 1 uses the sale prices',
      { status: 1, saleMinPrice: 7380000, saleMaxPrice: 7980000, minPrice: 1 },
      0,
      '$738萬-$798萬',
    ],
    [
      'status 2 uses the sold prices',
      { status: 2, soldMinPrice: 9650000, soldMaxPrice: 9650000 },
      0,
      '$965萬',
    ],
    [
      'a discount of 10 shows 90 %',
      { status: 1, minPrice: 10000000, maxPrice: 20000000 },
      10,
      '$900萬-$1800萬',
    ],
    ['status 1 without prices', { status: 1 }, 0, '--'],
    ['status 2 with one price missing', { status: 2, soldMinPrice: 5000000 }, 0, '--'],
    ['status 0 never shows a price', { status: 0, minPrice: 10000000, maxPrice: 20000000 }, 0, ''],
    [
      'another status uses min and max',
      { status: 5, minPrice: 5000000, maxPrice: 5000000 },
      0,
      '$500萬',
    ],
  ])('price: %s', (_, init, discount, text) => {
    expect(roomTypePriceDesc(roomType(init), discount)).toBe(text);
  });

  // Equal building and unit names are shown once; a missing building name still leaves the joining
  // space.
  test.each([
    [{ buildingNameWithCulture: '第1座', unitCodeWithCulture: 'A室' }, '第1座 A室'],
    [{ buildingNameWithCulture: '洋房', unitCodeWithCulture: '洋房' }, '洋房'],
    [{ unitCodeWithCulture: 'A' }, ' A'],
  ])('subtitle %j', (init, text) => {
    expect(roomTypeSubTitle(roomType(init))).toBe(text);
  });
});

describe('unit prices', () => {
  test('5.5 % off 10,000,000 shows $945萬 over @$18,900, in English $9.45M', () => {
    // 10,000,000 × 0.945 = 9,450,000, which is 945萬 or 9.45M, and 20,000 × 0.945 = 18,900 per
    // foot.
    const u = unit({ status: '1', price: 10000000, saleableAvgPrice: 20000 });
    expect(unitPriceCell(u, 5.5)).toEqual({ total: '$945萬', perFoot: '@$18,900' });
    AppLocalizations.sCurrentLanguage = 'en_US';
    expect(unitPriceCell(u, 5.5)).toEqual({ total: '$9.45M', perFoot: '@$18,900' });
  });

  // A missing price gives the plain string "--" in place of the pair. A deal price of 0 counts as
  // missing even though price is set, a missing average gives "-", and status 3 gives two empty
  // texts.
  test.each([
    [{ status: '2', dealPrice: 0, price: 5000000 }, '--'],
    [{ status: '1', price: null }, '--'],
    [
      { status: '2', dealPrice: 8000000, dealAvgPrice: 16000 },
      { total: '$800萬', perFoot: '@$16,000' },
    ],
    [
      { status: '0', price: 5000000 },
      { total: '$500萬', perFoot: '-' },
    ],
    [
      { status: '3', price: 5000000 },
      { total: '', perFoot: '' },
    ],
  ])('cell of %j', (init, cell) => {
    expect(unitPriceCell(unit(init), 0)).toEqual(cell);
  });

  test('grouped prices round, never truncate', () => {
    // 18899.6 would read 18,899 if it were cut off.
    expect([groupedPrice(18899.6), groupedPrice(1234567.4), groupedPrice(999)]).toEqual([
      '@$18,900',
      '@$1,234,567',
      '@$999',
    ]);
  });

  // A discount of 0 drops the bracketed percentage from the third heading.
  test.each([
    [5.5, '折實價(5.5%) / 成交價'],
    [0, '折實價 / 成交價'],
  ])('header with discount %d', (discount, text) => {
    expect(unitTableHeader(discount)[2]).toBe(text);
  });

  // No columns at all for status 0, or when status 1 or 2 lacks its price. A discounted status 1
  // shows the original price beside the reduced one, while a deal has a single column. Status 9
  // keeps both columns even at price 0, printing $0 and dashes.
  test.each([
    ['status 0', { status: '0', price: 5000000 }, []],
    ['status 1 without price', { status: '1', price: 0 }, []],
    ['status 2 without deal price', { status: '2', dealPrice: null, price: 5000000 }, []],
    [
      'status 1 with a discount',
      { status: '1', price: 10000000, saleableAvgPrice: 20000 },
      [
        ['原價', '$1000萬', '@$20,000', '#333333'],
        ['折實價(5.5%)', '$945萬', '@$18,900', '#ED1C24'],
      ],
    ],
    [
      'a deal',
      { status: '2', dealPrice: 8000000, dealAvgPrice: 16000 },
      [['成交價', '$800萬', '@$16,000', '#ED1C24']],
    ],
    [
      'another status',
      { status: '9', price: 0, saleableAvgPrice: 0 },
      [
        ['成交價', '$0', '-', '#333333'],
        ['折實價(5.5%)', '-', '-', '#ED1C24'],
      ],
    ],
  ])('price box, %s', (_, init, columns) => {
    const box = unitPriceBox(unit(init), 5.5).map((c) => [c.label, c.price, c.perFoot, c.colour]);
    expect(box).toEqual(columns);
  });

  test('extra areas: present and non-zero, in the fixed order', () => {
    // The input lists yard first and balcony third, so the expected order cannot come from the
    // input; the roof of 0 is dropped.
    expect(unitExtraAreas(unit({ yard: 3, utilityPlatform: 15, balcony: 35.5, roof: 0 }))).toEqual([
      ['露台', '35.5呎'],
      ['工作平台', '15呎'],
      ['庭院', '3呎'],
    ]);
  });

  // Positions are strings counted from 1, so "3" of 3 pictures is index 2. Zero, a position past
  // the end and text that is not a number fall back to the first picture.
  test.each([
    ['0', 3, 0],
    ['1', 3, 0],
    ['3', 3, 2],
    ['4', 3, 0],
    ['x', 3, 0],
  ])('gallery position %s of %i pictures gives %i', (position, count, index) => {
    expect(galleryIndex(position, count)).toBe(index);
  });
});
