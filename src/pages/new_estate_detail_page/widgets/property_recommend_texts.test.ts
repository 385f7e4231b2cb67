/*
 * Checks the rules of a recommended listing's cell: its number of rows, prices, reduction line,
 * labels, icon, areas and title, and the texts and shapes of the popup and the guide bubble. Rows
 * are built from JSON through the model, so the tests also depend on its field mapping. Texts
 * follow the shared current language, which is set again before each test and changed inside those
 * that need another.
 */
import type { JsonObject } from '../../../generated/json/base/json_codec';
import { AppLocalizations } from '../../../common/localization/app_localizations';
import { GetSaleHouseListResponseDataResult } from '../../../model/get_sale_house_list_response_data_entity';
import { guideHintText, hintPath, popupPictureName } from './recommend_prompt_widgets';
import {
  centreIcon,
  ratioText,
  recommendAreaText,
  recommendHousePrice,
  recommendRows,
  recommendTitle,
  reductionLine,
  showsTopLabel,
  showsUnpaidBlock,
  strikeWidth,
  unpaidPriceText,
} from './property_recommend_texts';

/**
 * Keys left out of the JSON stand for absent values, which several tests below rely on.
 */
const rowOf = (json: JsonObject) => new GetSaleHouseListResponseDataResult().fromJson(json);

beforeEach(() => {
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
});

// 15 rows are cut to the limit, 12 take the same slicing branch without losing one, and a shorter
// list is copied whole.
test.each([
  [15, 12],
  [12, 12],
  [1, 1],
])('%d rows give %d cells', (n, cells) => {
  const rows = Array.from({ length: n }, (_, i) => rowOf({ propertyID: i }));
  expect(recommendRows(rows)).toHaveLength(cells);
});

describe('prices', () => {
  // A paid price of 0 counts as absent and gives an empty text. The unpaid 6800000 is 680 units of
  // ten thousand.
  test('unpaid only: no paid block, the unpaid block at its price', () => {
    const row = rowOf({ rentalType: 1, paidSalePrice: 0, unPaidSalePrice: 6800000 });
    expect(recommendHousePrice(row)).toBe('');
    expect(showsUnpaidBlock(row)).toBe(true);
    expect(unpaidPriceText(row)).toBe('$680萬');
  });

  // The ratio is taken from the row as given, not worked out from the two prices. The label comes
  // from saleForm 2 on a sale.
  test('a reduced paid price with its label: the label space, the struck price and the exact ratio', () => {
    const row = rowOf({
      rentalType: 1,
      paidSalePrice: 8000000,
      saleForm: 2,
      isReducePaidSalePrice: true,
      firstPaidSalePrice: 8500000,
      reducePaidSalePriceRatio: 5.88,
    });
    expect(recommendHousePrice(row)).toBe('$800萬');
    expect(reductionLine(row, true)).toEqual({ before: '$850萬', ratio: '5.88%', label: '已補' });
    // The same row has no reduced flag for its unpaid price, so the unpaid side gets no line.
    expect(reductionLine(row, false)).toBeNull();
  });

  // The label is null because this is a rent, whose branch sets none; the language only changes
  // how the prices are written. The ratio 3.0 loses its empty decimal.
  test('a reduced rent in English: no labels', () => {
    AppLocalizations.sCurrentLanguage = 'en_US';
    const row = rowOf({
      rentalType: 2,
      rentPrice: 25000,
      isReduceRentPrice: true,
      firstRentPrice: 26000,
      reduceRentPriceRatio: 3.0,
    });
    expect(recommendHousePrice(row)).toBe('$25000');
    expect(reductionLine(row, true)).toEqual({ before: '$26000', ratio: '3%', label: null });
  });

  // The price treats a row that isn't a sale as a rent, but the reduction line asks for rental
  // type 2 exactly, so the flag alone isn't enough.
  test('without a rental type: the rent shows, never a reduction', () => {
    const row = rowOf({ rentPrice: 18000, isReduceRentPrice: true, firstRentPrice: 20000 });
    expect(recommendHousePrice(row)).toBe('$18000');
    expect(reductionLine(row, true)).toBeNull();
  });

  // The last row guards the plain notation: JavaScript's own conversion would write 1e21 with an
  // exponent.
  test.each([
    [10.0, '10%'],
    [12.5, '12.5%'],
    [3.3333, '3.3333%'],
    [0.000001, '0.000001%'],
    [1e21, '1000000000000000000000%'],
  ])('ratio %p reads %s', (ratio, text) => {
    expect(ratioText(ratio)).toBe(text);
  });

  // The line is 140 wide with gaps of 4. The first row leaves 140 - 34 = 106, so the text's own 50
  // wins; the second leaves 140 - 24 - 44 = 72, less than its 100.
  test.each([
    ['the text fits', { label: null, ratio: 30, before: 50 }, 50],
    ['the label and ratio leave less', { label: 20, ratio: 40, before: 100 }, 72],
  ])('strike width: %s', (_name, widths, width) => {
    expect(strikeWidth(widths)).toBe(width);
  });
});

describe('picture and texts', () => {
  // Expiry times are in seconds: 1 is long past, and 4102444800 is the start of 2100 in UTC, ahead
  // of the real clock used here. The other two rows fail by their type although they haven't
  // expired.
  test.each([
    [{ topType: 3, expireTime: 4102444800 }, false],
    [{ topType: 1, expireTime: 1 }, false],
    [{ topType: 1, expireTime: 4102444800 }, true],
    [{ topType: 0, expireTime: 4102444800 }, false],
  ])('top label of %j: %s', (fields, shown) => {
    expect(showsTopLabel(rowOf(fields), Date.now())).toBe(shown);
  });

  // The status is tested before the labels, so the first row gets no icon despite its label. With
  // labels 3 and 4 together, 4 wins.
  test.each([
    [{ propertyStatus: 2, propertyLabel: { '1': 'vr' } }, null],
    [{ propertyStatus: 1, propertyLabel: { '3': 'video' } }, 'video'],
    [{ propertyStatus: 1, propertyLabel: { '3': 'video', '4': 'vr' } }, 'vr'],
  ])('centre icon of %j: %s', (fields, icon) => {
    expect(centreIcon(rowOf(fields))).toBe(icon);
  });

  // With a single area the word comes first, and a space follows it only when the area is
  // approximate. With both areas the words drop out and each number carries its own mark; 500.5 is
  // written with two decimals.
  test.each([
    ['zh_Hant_TW', { saleableArea: 500, isVerifyArea: true }, '實500呎'],
    ['zh_Hant_TW', { saleableArea: 500 }, '實 約500呎'],
    ['en_US', { saleableArea: 500 }, 'SA Approx.500sq.ft.'],
    ['zh_Hant_TW', { buildingArea: 650 }, '建 約650呎'],
    ['zh_Hant_TW', { saleableArea: 500.5, buildingArea: 650 }, '約500.50呎 / 約650呎'],
    ['zh_Hant_TW', {}, ''],
  ] as const)('area in %s of %j', (language, fields, text) => {
    AppLocalizations.sCurrentLanguage = language;
    expect(recommendAreaText(rowOf(fields))).toBe(text);
  });

  // The feed inside the name is removed and one is added at the end; a missing name gives an empty
  // text without a feed.
  test('a name with a line feed is joined and ends with one', () => {
    expect(recommendTitle(rowOf({ estateNameWithCulture: '太古\n城' }))).toBe('太古城\n');
    expect(recommendTitle(rowOf({}))).toBe('');
  });
});

describe('popup and guide', () => {
  // The picture's language is passed as an argument, so this test leaves the shared language
  // alone, unlike the guide text below.
  test.each([
    ['zh_Hans_CN', 'han'],
    ['en_US', 'en'],
    ['zh_Hant_TW', 'hk'],
  ] as const)('picture in %s', (language, part) => {
    expect(popupPictureName(language)).toBe(
      `assets/images/sale_property_recommend_popup_bg_${part}.png`,
    );
  });

  test.each([
    ['zh_Hant_TW', ' 左右滑動睇睇有咩樓盤適合你啦！'],
    ['zh_Hans_CN', ' 左右滑动看看有什么楼盘适合你吧！'],
    ['en_US', ' Scroll left & right to see more properties.'],
  ] as const)('the guide bubble in %s reads %p', (language, text) => {
    AppLocalizations.sCurrentLanguage = language;
    expect(guideHintText()).toBe(text);
  });

  // In a bubble of 200 by 60 the top edge ends at 195 and a side runs to 55, each 5 short of the
  // full size. The pointer rises from 30 to its tip at 36 and comes back down at 42.
  test('the bubble: a straight top edge at 6 and the pointer tipped at (36, 0)', () => {
    const path = hintPath(200, 60);
    expect(path).toMatch(/^M5 6H30L36 0L42 6H195/);
    expect(path).toContain('V55');
  });
});
