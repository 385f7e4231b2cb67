/*
 * Checks the price-list, bonus, sold-bar, document-date, unit-price and mortgage functions of
 * sales_texts by comparing exact strings and numbers. Models are made by copying a few fields onto
 * a new instance, and the functions are then called directly, with no rendering and no mocks. The
 * language is shared static state that the functions read when called, so it is set to Chinese
 * before every test and the English cases switch it themselves. The table-driven cases mostly sit
 * on limits, such as a discount of 100, a ratio of 99 or a sixth card.
 */
import { AppLocalizations } from '../../common/localization/app_localizations';
import {
  NewEstateDetailResultResponseModelResultAttachmants,
  NewEstateDetailResultResponseModelResult,
} from '../../model/new_estate_detail_result_response_model_entity';
import { NewEstateBonusResponseModelResult } from '../../model/new_estate_pay_plan_response_model_entity';
import { NewEstateSaleSituationResponseModelResult } from '../../model/new_estate_sale_situation_response_model_entity';
import {
  brochureTimeLines,
  calculateMortgage,
  dealBookDateText,
  dealBookModifyText,
  mortgageFieldText,
  priceListDateText,
  priceListOriginPriceText,
  priceListPriceText,
  priceListSizeText,
  priceListUnitsText,
  salePlanTimeText,
  showsOriginPrice,
  soldBar,
  soldBarWidth,
  toggleBonus,
  unitPriceTarget,
  unitPriceUpdateText,
  visibleCount,
} from './sales_texts';

/**
 * Only the fields a case is about are given; the functions under test read a null or undefined
 * number as 0.
 */
const doc = (fields: Partial<NewEstateDetailResultResponseModelResultAttachmants>) =>
  Object.assign(new NewEstateDetailResultResponseModelResultAttachmants(), fields);

// 2023-05-07 and 2023-06-01, noon in Hong Kong.
const MAY_7 = Date.parse('2023-05-07T12:00:00+08:00') / 1000;
/**
 * Divided by 1000 because the model carries seconds, while the functions multiply by 1000 before
 * formatting. Noon at +08:00 is 04:00 UTC, so the calendar day is the same from UTC-4 eastwards.
 */
const JUNE_1 = Date.parse('2023-06-01T12:00:00+08:00') / 1000;

// Some tests below set English and do not set it back; without this reset their choice would leak
// into later tests.
beforeEach(() => {
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
});

describe('price-list card', () => {
  // A discount of 5 gives the multiplier 0.95, so 10,000,000 becomes 9,500,000, shown as 950萬.
  // Discounts of 100 and 130 give 0 and -0.3, which are replaced by 1. The original line depends
  // only on a nonzero discount and a price above 0, so it still appears in those two cases.
  test.each([
    [
      'a range after a discount of 5',
      { minSalePrice: 10_000_000, maxSalePrice: 12_000_000 },
      5,
      '價錢:  $950萬 - $1140萬',
      '原價:  $1000萬 - $1200萬',
    ],
    [
      'one price when the texts agree',
      { minSalePrice: 10_000_000, maxSalePrice: 10_000_000 },
      0,
      '價錢:  $1000萬',
      null,
    ],
    ['only the highest', { maxSalePrice: 8_000_000 }, 0, '價錢:  $0 - $800萬', null],
    ['no prices', {}, 5, '價錢:  --', null],
    [
      'a discount of exactly 100 counts as none',
      { minSalePrice: 10_000_000, maxSalePrice: 12_000_000 },
      100,
      '價錢:  $1000萬 - $1200萬',
      '原價:  $1000萬 - $1200萬',
    ],
    [
      'a discount above 100 never prices below zero',
      { minSalePrice: 10_000_000, maxSalePrice: 12_000_000 },
      130,
      '價錢:  $1000萬 - $1200萬',
      '原價:  $1000萬 - $1200萬',
    ],
  ])('%s', (_, fields, discount, price, origin) => {
    const a = doc(fields);
    expect(priceListPriceText(a, discount)).toBe(price);
    // A null in the origin column means that the card shows no original line.
    expect(showsOriginPrice(a, discount) ? priceListOriginPriceText(a) : null).toBe(origin);
  });

  // The update time wins once it is at least 1; an update time of 0 falls back to the made time.
  test.each([
    [
      'update time first',
      { attachmentTime: MAY_7, attachmentUpdateTime: JUNE_1 },
      '日期:  2023-06-01',
    ],
    [
      'made time without an update',
      { attachmentTime: MAY_7, attachmentUpdateTime: 0 },
      '日期:  2023-05-07',
    ],
    ['no time', {}, '日期:  --'],
  ])('date: %s', (_, fields, text) => {
    expect(priceListDateText(doc(fields))).toBe(text);
  });

  // Each end is rounded separately, 452.4 to 452 and 612.5 to 613. One missing end reads as 0, and
  // only when both are 0 does the line become "--".
  test('size and units lines', () => {
    // A range is one word: a word joiner after its dash keeps a line from breaking there.
    expect(priceListSizeText(doc({ minSaleableArea: 452.4, maxSaleableArea: 612.5 }))).toBe(
      '實用面積:  452-\u2060613呎',
    );
    expect(priceListSizeText(doc({ maxSaleableArea: 700 }))).toBe('實用面積:  0-\u2060700呎');
    expect(priceListSizeText(doc({ minSaleableArea: 520, maxSaleableArea: 520 }))).toBe(
      '實用面積:  520呎',
    );
    expect(priceListSizeText(doc({}))).toBe('實用面積:  --');
    expect(priceListUnitsText(doc({ roomNumber: 120 }))).toBe('伙數:  120');
    expect(priceListUnitsText(doc({ roomNumber: 0 }))).toBe('伙數:  --');
  });

  // The limit is 5 and must be exceeded before anything is hidden, so exactly five cards show in
  // full.
  test.each([
    [5, false, 5],
    [6, false, 5],
    [6, true, 6],
    [3, false, 3],
  ])('%i cards, expanded %p: %i shown', (total, expanded, shown) => {
    expect(visibleCount(total, expanded, 5)).toBe(shown);
  });
});

describe('bonus ticks', () => {
  // Positions 0 and 1 share a group, 2 has its own, and 3 and 4 have none. Taps and results are
  // positions in this list, not group ids.
  const bonuses = [1, 1, 2, null, null].map((groupId) =>
    Object.assign(new NewEstateBonusResponseModelResult(), { groupId }),
  );

  test('one per group: A then B leaves B; C of another group adds; B again unticks', () => {
    let ticked = toggleBonus(bonuses, [], 0);
    ticked = toggleBonus(bonuses, ticked, 1);
    expect(ticked).toEqual([1]);
    ticked = toggleBonus(bonuses, ticked, 2);
    expect(ticked).toEqual([1, 2]);
    expect(toggleBonus(bonuses, ticked, 1)).toEqual([2]);
  });

  // Tapping 4 removes 3, since a null group equals another null group, while position 0 of group 1
  // stays.
  test('bonuses without a group exclude each other', () => {
    expect(toggleBonus(bonuses, toggleBonus(bonuses, [0], 3), 4)).toEqual([0, 4]);
  });
});

describe('sales status bar', () => {
  // The total is the sum of all three counts, and only the first one is the sold part.
  const situation = (sale: number, forSale: number, unSale: number) =>
    Object.assign(new NewEstateSaleSituationResponseModelResult(), {
      saleNumber: sale,
      forSaleNumber: forSale,
      unSaleNumber: unSale,
    });

  // The label moves inside the bar strictly above a ratio of 0.5, so 50 of 100 stays outside. A
  // total of 0 gives ratio 0 instead of dividing 0 by 0.
  test.each([
    ['nothing counted', situation(0, 0, 0), 0, '待售', false],
    ['60 of 100', situation(60, 30, 10), 0.6, '已售 60 伙/總數 100 伙', true],
    ['exactly half', situation(50, 50, 0), 0.5, '已售 50 伙/總數 100 伙', false],
    ['all sold', situation(100, 0, 0), 1, '已售 100 伙/總數 100 伙', true],
  ])('%s', (_, s, ratio, label, inside) => {
    expect(soldBar(s)).toEqual({ ratio, label, labelInside: inside });
  });

  // The sold count and the total each choose their own word, so one label can mix "Unit" and
  // "Units"; 0 takes the plural.
  test.each([
    [situation(12, 88, 0), 'Sold 12 Units/Total 100 Units'],
    [situation(1, 2, 0), 'Sold 1 Unit/Total 3 Units'],
    [situation(0, 1, 0), 'Sold 0 Units/Total 1 Unit'],
    [situation(1, 0, 0), 'Sold 1 Unit/Total 1 Unit'],
  ])('English label, one unit in the singular: %#', (s, label) => {
    AppLocalizations.sCurrentLanguage = 'en_US';
    expect(soldBar(s).label).toBe(label);
  });

  test('one unit in Chinese; the bar never narrower than 17', () => {
    expect(soldBar(situation(1, 2, 0)).label).toBe('已售 1 伙/總數 3 伙');
    expect(soldBarWidth(300, 0)).toBe(17);
    expect(soldBarWidth(300, 1)).toBe(300);
  });
});

describe('document dates', () => {
  // A time of 0 and a missing detail both end as "--", and the two labels remain.
  test('brochure time lines come from the detail; "--" without it', () => {
    const detail = Object.assign(new NewEstateDetailResultResponseModelResult(), {
      printTime: MAY_7,
      lastViewingTime: 0,
    });
    expect(brochureTimeLines(detail)).toEqual(['首次印製日期：2023-05-07', '最後檢視日期：--']);
    expect(brochureTimeLines(null)).toEqual(['首次印製日期：--', '最後檢視日期：--']);
  });

  // The space belongs between two dates only: with the update alone the text starts directly at
  // its label.
  test.each([
    [
      'both times',
      { attachmentTime: MAY_7, attachmentUpdateTime: JUNE_1 },
      '2023-05-07 修改日期：2023-06-01',
    ],
    [
      'only the update',
      { attachmentTime: 0, attachmentUpdateTime: JUNE_1 },
      '修改日期：2023-06-01',
    ],
    ['only made', { attachmentTime: MAY_7 }, '2023-05-07'],
    ['neither', {}, ''],
  ])('sale plan: %s', (_, fields, text) => {
    expect(salePlanTimeText(doc(fields))).toBe(text);
  });

  // Unlike the brochure lines, a missing time gives an empty string here, not "--".
  test('deal book: the date and the modified text apart', () => {
    const book = doc({ attachmentTime: MAY_7, attachmentUpdateTime: JUNE_1 });
    expect([dealBookDateText(book), dealBookModifyText(book)]).toEqual([
      '2023-05-07',
      '修改日期：2023-06-01',
    ]);
    expect([dealBookDateText(doc({})), dealBookModifyText(doc({}))]).toEqual(['', '']);
  });
});

describe('unit-price sheets', () => {
  // The largest time wins wherever it stands in the list. 1,700,000,000 is 22:13 UTC on 14
  // November, so the expected 15th holds only in a time zone far enough east, such as Hong Kong.
  test('the newest update, "--" below 1000', () => {
    expect(
      unitPriceUpdateText([
        doc({ attachmentUpdateTime: 1_600_000_000 }),
        doc({ attachmentUpdateTime: 1_700_000_000 }),
      ]),
    ).toBe('更新日期：2023-11-15');
    expect(unitPriceUpdateText([doc({ attachmentUpdateTime: 999 }), doc({})])).toBe('更新日期：--');
  });

  // The ".pdf" ending is matched with its case, which is why the upper-case one opens in the
  // native web page.
  test.each([
    ['https://x/a.pdf', 'outside'],
    ['https://x/a.PDF', 'nativeWeb'],
    ['https://x/a.jpg', 'nativeWeb'],
    ['', null],
    [null, null],
  ])('%p opens %p', (path, target) => {
    expect(unitPriceTarget(path)).toBe(target);
  });
});

describe('mortgage calculator', () => {
  const inputs = { price: '600', ratio: '60', rate: '2.5', years: '25' };

  // In Chinese the price counts in 萬: 600 is 6,000,000, the loan 3,600,000. Over 300 months at
  // 0.025 / 12 a month the repayment is about 16,150.2, and 300 of those less the loan leave about
  // 1,245,060 interest.
  test('600萬 at 60%, 2.5% over 25 years', () => {
    expect(calculateMortgage(inputs, '2.5')).toEqual({
      kind: 'results',
      downPayment: '$240萬',
      monthlyRepayment: '$16150.2',
      totalInterest: '$124.51萬',
      loanAmount: '$360萬',
    });
  });

  test('the same loan in English is 6 million', () => {
    AppLocalizations.sCurrentLanguage = 'en_US';
    expect(calculateMortgage({ ...inputs, price: '6' }, '2.5')).toMatchObject({
      downPayment: '$2.4M',
      monthlyRepayment: '$16150.2',
      loanAmount: '$3.6M',
    });
  });

  // The right-hand side passes a stored rate of 9, so equality also proves that a typed rate wins
  // over the stored one.
  test('empty ratio and years use 60 and 25; an empty rate the stored one', () => {
    expect(calculateMortgage({ price: '600', ratio: '', rate: '', years: '' }, '2.5')).toEqual(
      calculateMortgage(inputs, '9'),
    );
  });

  // Ratio, rate and years must lie from 1 to 99, both ends included; the empty price is asked for
  // before any of them is checked.
  test.each([
    ['an empty price', { price: '' }, 'askPrice'],
    ['ratio 100', { ratio: '100' }, 'outOfRange'],
    ['ratio 0.5', { ratio: '0.5' }, 'outOfRange'],
    ['rate 0.9', { rate: '0.9' }, 'outOfRange'],
    ['ratio 99', { ratio: '99' }, 'results'],
    ['rate 1', { rate: '1' }, 'results'],
  ])('%s', (_, change, kind) => {
    expect(calculateMortgage({ ...inputs, ...change }, '2.5').kind).toBe(kind);
  });

  test('ratio 99: the down payment is a hundredth of the price', () => {
    expect(calculateMortgage({ ...inputs, ratio: '99' }, '2.5')).toMatchObject({
      downPayment: '$60000',
    });
  });

  // Text that is no number yields "--" rather than the range warning, because parsing is tested
  // before the range. A price of 0 does parse, but only a price above 0 is calculated.
  test.each([
    ['a price of 0', { price: '0' }],
    ['a lone point', { price: '.' }],
    ['a lone point in the ratio', { ratio: '.' }],
    ['two points in the rate', { rate: '2.5.1' }],
  ])('%s gives "--" everywhere', (_, change) => {
    expect(calculateMortgage({ ...inputs, ...change }, '2.5')).toEqual({
      kind: 'results',
      downPayment: '--',
      monthlyRepayment: '--',
      totalInterest: '--',
      loanAmount: '--',
    });
  });

  // A second point is dropped and the digits after it stay, so 2.5.1 becomes 2.51. The length
  // limit cuts the text after this filtering.
  test.each([
    ['12 34', undefined, '1234'],
    ['1|2', undefined, '12'],
    ['2.5.1', undefined, '2.51'],
    ['12345678', 7, '1234567'],
  ])('field keeps digits and one point: %p', (typed, max, kept) => {
    expect(mortgageFieldText(typed, max)).toBe(kept);
  });
});
