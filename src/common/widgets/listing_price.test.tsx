/*
 * Checks a listing row's price from two sides: the pure text functions, mostly through tables of
 * rows and expected strings, and the mounted `ListingPriceBlock`, found by test IDs. Both read the
 * language from the mutable static `AppLocalizations.sCurrentLanguage` at the moment they run, so
 * a test sets it before calling or rendering and it must go back to `zh_Hant_TW` afterwards. Cases
 * that set no language rely on that value. Rows are built by two small helpers, and any number
 * they leave out counts as 0.
 */
import { render, screen } from '@testing-library/react-native';

import { AppLocalizations } from '../localization/app_localizations';
import type { LanguageCode } from '../localization/app_localizations';
import type { ListingPriceFields } from './listing_price_texts';
import {
  getHouseBuildArea,
  getHouseBuildPrice,
  getHousePrice,
  getHousePriceUnit,
  getHouseSaleableArea,
  getHouseSaleblePrice,
  priceColumns,
  reduceOldPriceText,
  reduceRatioText,
} from './listing_price_texts';
import { ListingPriceBlock } from './listing_price_widgets';

/**
 * Only `rentalType` 1 counts as a sale. `fields` is spread last, so a case could still override
 * the type.
 */
const sale = (fields: ListingPriceFields = {}): ListingPriceFields => ({
  rentalType: 1,
  ...fields,
});
/**
 * Kind 2 matters for the "租" prefix and the green colour; the rent amount is read for any type
 * other than 1.
 */
const rent = (fields: ListingPriceFields = {}): ListingPriceFields => ({
  rentalType: 2,
  ...fields,
});

/**
 * `run` must be synchronous: `finally` resets the language as soon as it returns, before a promise
 * could settle. The reset goes to a fixed language, not the previous one, so nested calls would
 * lose the outer setting.
 */
function inLanguage<T>(language: LanguageCode, run: () => T): T {
  AppLocalizations.sCurrentLanguage = language;
  try {
    return run();
  } finally {
    AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
  }
}

describe('price number and unit', () => {
  // Expected pairs of number and unit stand in the order Traditional, Simplified, English. The
  // scale differs by language: 12345678 is 1234.5678 ten-thousands, rounded to "$1234.57", but
  // 12.345678 millions, rounded to "$12.35".
  test.each<[number, [string, string], [string, string], [string, string]]>([
    [18000, ['$18000', ''], ['$18000', ''], ['$18000', '']],
    [850000, ['$85', '萬'], ['$85', '万'], ['$850', 'K']],
    [6800000, ['$680', '萬'], ['$680', '万'], ['$6.8', 'M']],
    [12345678, ['$1234.57', '萬'], ['$1234.57', '万'], ['$12.35', 'M']],
    [125000000, ['$1.25', '億'], ['$1.25', '亿'], ['$125', 'M']],
  ])('%d in Traditional, Simplified and English', (value, hant, hans, en) => {
    const row = sale({ paidSalePrice: value });
    // Number and unit are read under the same language because they only make sense together:
    // 850000 is "$85" with "萬" but "$850" with "K".
    const texts = (language: LanguageCode) =>
      inLanguage(language, () => [getHousePrice(row, false), getHousePriceUnit(row, false)]);
    expect(texts('zh_Hant_TW')).toEqual(hant);
    expect(texts('zh_Hans_CN')).toEqual(hans);
    expect(texts('en_US')).toEqual(en);
  });

  // Covers which field supplies the price. The unpaid flag matters only for sales, and a row
  // without a type is not a sale, so it falls through to `rentPrice`.
  test.each<[string, ListingPriceFields, boolean, string]>([
    ['a sale without its price', sale(), false, ''],
    ['a sale with price 0', sale({ paidSalePrice: 0 }), false, ''],
    [
      'the unpaid variant of a sale',
      sale({ paidSalePrice: 1, unPaidSalePrice: 3000000 }),
      true,
      '$300',
    ],
    [
      'a rent row ignores the variant',
      rent({ rentPrice: 18000, unPaidSalePrice: 9 }),
      true,
      '$18000',
    ],
    ['a rent row without rent', rent(), false, ''],
    ['a row of unknown kind reads the rent', { rentPrice: 5000 }, false, '$5000'],
  ])('%s', (_case, row, unpaid, text) => {
    expect(getHousePrice(row, unpaid)).toBe(text);
  });
});

describe('unit prices and areas', () => {
  // 0.4 is not zero, yet it rounds to "0" and so gives no text, just like 0 and null.
  test.each<[number | null, string]>([
    [13600.4, '@$13600'],
    [0.4, ''],
    [0, ''],
    [null, ''],
  ])('unit price %p reads %p', (value, text) => {
    // One assertion uses a sale row and the other a rent row, as unit prices do not depend on the
    // type.
    expect(getHouseSaleblePrice(sale({ saleableAvgPaidPrice: value }), false)).toBe(text);
    expect(getHouseBuildPrice(rent({ buildingAvgPaidPrice: value }), false)).toBe(text);
  });

  // An unverified area carries "約" between label and figure, a verified one does not. A fractional
  // area gets two decimals, a whole one none.
  test.each<[LanguageCode, ListingPriceFields, string, string]>([
    [
      'zh_Hant_TW',
      { saleableArea: 500, buildingArea: 650, isVerifyArea: false },
      '實約500呎',
      '建約650呎',
    ],
    [
      'zh_Hant_TW',
      { saleableArea: 432.5, buildingArea: 650, isVerifyArea: true },
      '實432.50呎',
      '建650呎',
    ],
    ['zh_Hant_TW', { saleableArea: 0, buildingArea: null }, '', ''],
  ])('%s %j', (language, fields, saleable, gross) => {
    inLanguage(language, () => {
      expect(getHouseSaleableArea(sale(fields))).toBe(saleable);
      expect(getHouseBuildArea(sale(fields))).toBe(gross);
    });
  });

  test('in English a blank follows the label', () => {
    const row = sale({ buildingArea: 650, isVerifyArea: true });
    const gross = inLanguage('en_US', () => getHouseBuildArea(row));
    // Allows exactly one blank, between label and figure, with the unit joined to the number. The
    // verified flag keeps the approximation sign from standing before 650.
    expect(gross).toMatch(/^\S+ 650\S+$/);
  });

  test('a column without area and unit price goes; one with only an area stays without it', () => {
    const row = sale({ paidSalePrice: 1, saleableArea: 500, saleableAvgPaidPrice: 13000 });
    expect(priceColumns(row, false)).toEqual([{ area: '實約500呎', unitPrice: '@$13000' }]);
    const areaOnly = sale({
      paidSalePrice: 1,
      saleableArea: 500,
      buildingArea: 650,
      saleableAvgPaidPrice: 13000,
    });
    // The gross area of 650 keeps its column in the list, but without a paid unit price the area
    // is blanked. The empty column still takes its share of the line.
    expect(priceColumns(areaOnly, false)).toEqual([
      { area: '實約500呎', unitPrice: '@$13000' },
      { area: '', unitPrice: '' },
    ]);
  });

  test('an area with only an unpaid unit price shows on the unpaid line', () => {
    const row = sale({ unPaidSalePrice: 3000000, saleableArea: 500, saleableAvgUnPaidPrice: 6000 });
    // The area moves to the unpaid line only when the paid unit price is missing and the unpaid
    // one is there, so it is never shown twice.
    expect(priceColumns(row, false)).toEqual([{ area: '', unitPrice: '' }]);
    expect(priceColumns(row, true)).toEqual([{ area: '實約500呎', unitPrice: '@$6000' }]);
  });
});

describe('reduction texts', () => {
  // Absent values read "$0" and "0%" here; leaving such a line out is the job of `hasReduceLine`.
  // The tiny ratio would print as "1e-7" if converted directly, so it pins the plain decimal form.
  test.each<[ListingPriceFields, boolean, string, string]>([
    [sale({ firstPaidSalePrice: 7200000, reducePaidSalePriceRatio: 5.0 }), false, '$720萬', '5%'],
    [
      sale({ firstUnPaidSalePrice: 3500000, reduceUnPaidSalePriceRatio: 12.5 }),
      true,
      '$350萬',
      '12.5%',
    ],
    [sale(), false, '$0', '0%'],
    [
      rent({ firstRentPrice: 20000, reduceRentPriceRatio: 0.0000001 }),
      false,
      '$20000',
      '0.0000001%',
    ],
  ])('%j (unpaid %p)', (row, unpaid, old, ratio) => {
    expect(reduceOldPriceText(row, unpaid)).toBe(old);
    expect(reduceRatioText(row, unpaid)).toBe(ratio);
  });
});

describe('ListingPriceBlock', () => {
  // Rendering is awaited, so the last table sets the language directly instead of through
  // `inLanguage`. This hook restores it even when an assertion fails.
  afterEach(() => {
    AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
  });

  test('a sale of 6.8 million: one red line without premium tag', async () => {
    await render(<ListingPriceBlock item={sale({ paidSalePrice: 6800000 })} />);
    expect(screen.getByTestId('price-text-paid')).toHaveTextContent('售$680萬');
    expect(screen.getByTestId('price-text-paid')).toHaveStyle({ color: '#ED1C24' });
    expect(screen.queryByTestId('price-line-unpaid')).toBeNull();
    expect(screen.queryByText('已補')).toBeNull();
  });

  test('a sale with only an unpaid price shows the unpaid line with its tags', async () => {
    await render(
      <ListingPriceBlock
        item={sale({
          unPaidSalePrice: 3000000,
          saleableArea: 400,
          saleableAvgUnPaidPrice: 7500,
          buildingAvgUnPaidPrice: 6000,
        })}
      />,
    );
    expect(screen.queryByTestId('price-line-paid')).toBeNull();
    expect(screen.getByTestId('price-text-unpaid')).toHaveTextContent('售$300萬');
    // Before the price and under each unit price.
    expect(screen.getAllByText('未補')).toHaveLength(3);
  });

  test('both prices with saleForm 2 give two tagged lines', async () => {
    await render(
      <ListingPriceBlock
        item={sale({ paidSalePrice: 6800000, unPaidSalePrice: 6000000, saleForm: 2 })}
      />,
    );
    // `saleForm` 2 is what tags the paid line; the unpaid line is tagged because its price is
    // above 0.
    expect(screen.getByTestId('price-line-paid')).toHaveTextContent(/^已補/);
    expect(screen.getByTestId('price-line-unpaid')).toHaveTextContent(/^未補/);
  });

  test('rent: green with no unit; no rent shows the prefix alone; never a $0 line', async () => {
    const view = await render(<ListingPriceBlock item={rent({ rentPrice: 18000 })} />);
    expect(screen.getByTestId('price-text-paid')).toHaveTextContent('租$18000');
    expect(screen.getByTestId('price-text-paid')).toHaveStyle({ color: '#30B631' });
    await view.rerender(<ListingPriceBlock item={rent({ rentPrice: 0 })} />);
    // A rent row always keeps its paid line, so with rent 0 the number and unit are empty and the
    // prefix remains.
    expect(screen.getByTestId('price-text-paid')).toHaveTextContent('租');
    expect(screen.queryByText(/\$0/)).toBeNull();
  });

  test('a foreclosure puts "+" after the unit', async () => {
    await render(
      <ListingPriceBlock item={sale({ paidSalePrice: 6800000, isShowForeclosureDesc: true })} />,
    );
    expect(screen.getByTestId('price-text-paid')).toHaveTextContent('售$680萬+');
  });

  test('rent shows one reduction line; a sale one per flagged variant', async () => {
    const view = await render(
      <ListingPriceBlock
        item={rent({
          rentPrice: 18000,
          isReduceRentPrice: true,
          firstRentPrice: 20000,
          reduceRentPriceRatio: 10,
        })}
      />,
    );
    // `hasReduceLine` ignores the variant for rent rows and would accept both; the block itself
    // skips the unpaid line for type 2.
    expect(screen.getAllByTestId(/^reduce-line-/)).toHaveLength(1);
    expect(screen.getByTestId('reduce-ratio-paid')).toHaveTextContent('10%');
    await view.rerender(
      <ListingPriceBlock
        item={sale({
          paidSalePrice: 6800000,
          isReducePaidSalePrice: true,
          isReduceUnPaidSalePrice: true,
          firstPaidSalePrice: 7200000,
        })}
      />,
    );
    // The unpaid flag alone, without an unpaid price, shows nothing.
    expect(screen.getAllByTestId(/^reduce-line-/)).toHaveLength(1);
    expect(screen.getByTestId('reduce-old-paid').props.children).toBe('$720萬');
  });

  // The whole line, as drawn: the English word keeps one blank from the figure, Chinese none.
  test.each<[LanguageCode, ListingPriceFields, string]>([
    ['zh_Hant_TW', sale({ paidSalePrice: 850000 }), '售$85萬'],
    ['zh_Hans_CN', sale({ paidSalePrice: 850000 }), '售$85万'],
    ['en_US', sale({ paidSalePrice: 850000 }), 'Price $850K'],
    ['en_US', sale({ paidSalePrice: 6800000, isShowForeclosureDesc: true }), 'Price $6.8M+'],
    ['en_US', rent({ rentPrice: 18000 }), 'Rent $18000'],
  ])('%s: %j reads %p', async (language, item, text) => {
    AppLocalizations.sCurrentLanguage = language;
    await render(<ListingPriceBlock item={item} />);
    expect(screen.getByTestId('price-text-paid')).toHaveTextContent(text, {
      // The default normalizer trims and collapses blanks, which would hide a doubled or trailing
      // one; the identity function compares the text as drawn.
      normalizer: (drawn) => drawn,
    });
  });
});
