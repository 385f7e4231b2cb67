/*
 * Checks the header texts of the property detail page against small field sets and recorded
 * listings. Field sets go through the model's fromJson, so the functions see the same kind of
 * object as in the app, with absent fields treated as the model treats them. Cases that depend on
 * the language switch a global setting through a helper that puts it back; the rest rely on the
 * starting language, whose expected texts are Traditional Chinese.
 */
import { readFixture } from '../../../../test/portal/fixture_files';
import { AppLocalizations } from '../../../common/localization/app_localizations';
import type { LanguageCode } from '../../../common/localization/app_localizations';
import type { JsonObject } from '../../../generated/json/base/json_codec';
import { GetPropertyDetailResponseDataResult } from '../../../model/get_property_detail_response_data_entity';
import { PostSearchCollectionPropertyResponseDataResultData } from '../../../model/post_search_collection_property_response_data_entity';
import {
  areaText,
  buildingAgeText,
  calculatorUrl,
  collectionRemark,
  estateAvgText,
  estateLinkPieces,
  hintMonthText,
  housePrice,
  housePriceUnit,
  labelChips,
  mapHint,
  planGallery,
  premiumLabel,
  reduction,
  roomsLines,
  showMapThumbnail,
  showPremiumLabel,
  statusBadges,
  unitPrices,
  unitPriceText,
} from './text_detail_texts';

const detailOf = (fields: JsonObject) => new GetPropertyDetailResponseDataResult().fromJson(fields);
/**
 * Unwraps the result object of a recorded response, the level that the model is parsed from.
 */
const fixture = (name: string) =>
  detailOf((JSON.parse(readFixture(`Property/${name}.json`)!) as { result: JsonObject }).result);

/**
 * The language is a static shared by the whole test file, so the finally block restores it even
 * when an expectation inside run throws. The callback must be synchronous: a promise would settle
 * after the old language is back.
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

describe('status row and links', () => {
  // Status 0 has a colour and must not be taken for a missing status, while 2 has none and yields
  // no status badge. The owner badge is independent of both.
  test.each([
    [
      { propertyStatus: 1, propertyStatusWithCulture: '放盤中' },
      [{ kind: 'status', color: '#F4A100', text: '放盤中' }],
    ],
    [{ propertyStatus: 3 }, [{ kind: 'status', color: '#999999', text: '' }]],
    [
      { propertyStatus: 0, propertySource: 1 },
      [{ kind: 'status', color: '#FF7300', text: '' }, { kind: 'owner' }],
    ],
    [{ propertyStatus: 2, propertySource: 1 }, [{ kind: 'owner' }]],
    [{}, []],
  ])('badges of %j', (fields, badges) => {
    expect(statusBadges(detailOf(fields))).toEqual(badges);
  });

  // Names made of blanks count as absent, and the three-blank separator appears only between two
  // real names.
  test.each([
    [
      { estateNameWithCulture: '太古城', phaseWithCulture: '海景花園' },
      ['太古城', '   ', '海景花園'],
    ],
    [{ estateNameWithCulture: '  ', phaseWithCulture: '海景花園' }, ['海景花園']],
    [{ estateNameWithCulture: '太古城', phaseWithCulture: ' ' }, ['太古城']],
  ])('estate and phase pieces of %j', (fields, texts) => {
    expect(estateLinkPieces(detailOf(fields)).map((p) => p.text)).toEqual(texts);
  });
});

describe('label chips', () => {
  // The text 獨家代理 is expected twice: the first special tag moves up behind the category chip, and
  // a later tag with the same text keeps its place because only that one index is skipped.
  test('sale listing: category with sub-categories, special tag second, unverified area, sale label, other tags', () => {
    const chips = labelChips(fixture('GetProperty_880101'));
    expect(chips.map((c) => [c.kind, c.text])).toEqual([
      ['plain', '村屋 獨立屋 丁屋 花園'],
      ['icon', '獨家代理'],
      ['plain', '面積未核實'],
      ['plain', '筍盤'],
      ['icon', '近地鐵'],
      ['icon', '業主急放'],
      ['icon', '獨家代理'],
    ]);
    // A name under a placeholder key keeps its text but gives no sub-category number.
    expect(chips[0].tag.subCategory).toEqual([11, 8]);
    expect(chips[0].tag.propertyCategory).toEqual([2]);
  });

  // This category takes its names and numbers from subCategoryInfos, so 私人住宅 and 屋苑 give the
  // numbers 18 and 11.
  test('category 1: sub-category infos joined by " | "', () => {
    const chips = labelChips(fixture('GetProperty'));
    expect(chips[0].text).toBe('住宅 私人住宅 | 屋苑');
    expect(chips[0].tag.subCategory).toEqual([18, 11]);
  });

  // The slice drops the category chip, which comes first; what follows are the rent labels.
  test('rent labels in key order 3, 4, 5, 8, the last two with the information icon', () => {
    const chips = labelChips(fixture('GetProperty_880201'));
    expect(chips.slice(1).map((c) => [c.text, c.tag.isCohabitation, c.tag.isRentLabel])).toEqual([
      ['免佣', false, true],
      ['包管理費', false, true],
      ['合租', true, false],
      ['可養寵物', true, false],
    ]);
  });
});

describe('rooms and age', () => {
  const width = (text: string) => text.length * 10;
  test.each([
    [{ roomNumberWithCulture: '1房', toiletNumberWithCulture: '1廁' }, ['1房 1廁', null]],
    [
      { roomNumberWithCulture: '3房(1套房)', toiletNumberWithCulture: '2廁(1工人廁)' },
      ['3房(1套房)', '2廁(1工人廁)'],
    ],
    [{ toiletNumberWithCulture: '1廁' }, ['1廁', null]],
    [{}, ['--', null]],
    [{ roomNumberWithCulture: '開放式房間' }, ['開放式房間 ', null]],
  ])('rooms of %j', (fields, lines) => {
    expect(roomsLines(detailOf(fields), width, 28)).toEqual(lines);
  });

  // An age of 0 reads as unknown, like an absent one. English puts a blank before the unit.
  test.each([
    ['zh_Hant_TW', { buildingAge: 0 }, '--'],
    ['zh_Hant_TW', {}, '--'],
    ['zh_Hant_TW', { buildingAge: 39 }, '39年'],
    ['zh_Hans_CN', { buildingAge: 39 }, '39年'],
    ['en_US', { buildingAge: 39 }, '39 Years'],
    ['en_US', { buildingAge: 0 }, '--'],
  ] as const)('building age in %s of %j', (language, fields, text) => {
    expect(inLanguage(language, () => buildingAgeText(detailOf(fields)))).toBe(text);
  });
});

describe('prices', () => {
  // 6885000 reads as 688.5 with 萬 in Chinese and as 6.89 with M in English, while a rent of 18000
  // has no unit. The last row shows that a rent listing has no second line even when an unpaid
  // price is present.
  test.each([
    ['zh_Hant_TW', { rentalType: 1, paidSalePrice: 6885000 }, true, '售$688.5', '萬'],
    ['en_US', { rentalType: 1, paidSalePrice: 6885000 }, true, 'Sale$6.89', 'M'],
    ['zh_Hant_TW', { rentalType: 2, rentPrice: 18000 }, true, '租$18000', ''],
    ['zh_Hant_TW', { rentalType: 1, paidSalePrice: 0, unPaidSalePrice: 5000000 }, true, '', ''],
    [
      'zh_Hant_TW',
      { rentalType: 1, paidSalePrice: 0, unPaidSalePrice: 5000000 },
      false,
      '售$500',
      '萬',
    ],
    ['zh_Hant_TW', { rentalType: 2, rentPrice: 18000, unPaidSalePrice: 5000000 }, false, '', ''],
  ] as const)('%s %j, first line %p', (language, fields, paid, price, unit) => {
    inLanguage(language, () => {
      const detail = detailOf(fields);
      expect(housePrice(detail, paid)).toBe(price);
      // The unit is compared only beside a visible price, since housePriceUnit does not apply the
      // rule that hides the second line.
      if (price !== '') expect(housePriceUnit(detail, paid)).toBe(unit);
    });
  });

  // Label text and visibility are separate questions: the middle row still has both texts although
  // neither is to be shown.
  test.each([
    [
      { rentalType: 1, saleForm: 2, paidSalePrice: 1, unPaidSalePrice: 1 },
      [true, true],
      ['已補', '未補'],
    ],
    [{ rentalType: 1, saleForm: 1, paidSalePrice: 1 }, [false, false], ['已補', '未補']],
    [{ rentalType: 2, saleForm: 2, rentPrice: 1 }, [false, false], ['', '']],
  ])('premium labels of %j', (fields, shown, labels) => {
    const detail = detailOf(fields);
    expect([showPremiumLabel(detail, true), showPremiumLabel(detail, false)]).toEqual(shown);
    expect([premiumLabel(detail, true), premiumLabel(detail, false)]).toEqual(labels);
  });

  // A reduced rent without a first price gives "$0" rather than no reduction, and rental type 3
  // gives null even with the rent flag set.
  test('struck reductions with the ratio as written', () => {
    const sale = fixture('GetProperty_880101');
    expect(reduction(sale, true)).toEqual({ oldPrice: '$720萬', ratio: '4.4%' });
    expect(reduction(sale, false)).toEqual({ oldPrice: '$530萬', ratio: '5%' });
    expect(
      reduction(
        detailOf({ rentalType: 2, isReduceRentPrice: true, reduceRentPriceRatio: 12.5 }),
        true,
      ),
    ).toEqual({ oldPrice: '$0', ratio: '12.5%' });
    expect(reduction(detailOf({ rentalType: 3, isReduceRentPrice: true }), true)).toBeNull();
  });

  // A paid price of 0 falls through to the unpaid one, and whole numbers gain ".0" while 4999999.5
  // stays as it is.
  test.each([
    [{ paidSalePrice: 6885000 }, '&price=6885000.0'],
    [{ paidSalePrice: 0, unPaidSalePrice: 5000000 }, '&price=5000000.0'],
    [{ unPaidSalePrice: 4999999.5 }, '&price=4999999.5'],
    [{}, '&price=0.0'],
  ])('calculator price of %j', (fields, tail) => {
    expect(calculatorUrl('L', detailOf(fields))).toBe(`L${tail}`);
  });

  // The 約 prefix needs an explicit false; null, meaning not stated, adds nothing.
  test.each([
    [500, true, '500呎'],
    [500.5, false, '約500.50呎'],
    [500.25, null, '500.25呎'],
    [0, true, '--'],
    [null, true, '--'],
  ])('area %p (verified %p)', (area, verified, text) => {
    expect(areaText(area, verified)).toBe(text);
  });

  // 0.4 is not 0 but rounds to it, so it is hidden as well.
  test.each([
    [0.4, ''],
    [1234.5, '@$1235'],
    [null, ''],
  ])('unit price %p', (value, text) => {
    expect(unitPriceText(value)).toBe(text);
  });

  // The unpaid fields are filled here to prove that a rent listing ignores them. 48.1 rounds down
  // to 48 and 37.5 up to 38.
  test('rent listings take the first-line unit prices and have no second line', () => {
    const rent = detailOf({
      rentalType: 2,
      saleableAvgPaidPrice: 48.1,
      buildingAvgPaidPrice: 37.5,
      saleableAvgUnPaidPrice: 9,
      unPaidSalePrice: 9,
    });
    expect(unitPrices(rent, true)).toEqual({ saleable: '@$48', gross: '@$38' });
    expect(unitPrices(rent, false)).toEqual({ saleable: '', gross: '' });
  });

  // 15229.6 is rounded to 15230, and month 7 becomes a month name only in English.
  test.each([
    ['zh_Hant_TW', '屋苑平均成交呎價 $15230/呎', '此呎價以該屋苑7月的成交數據計算，只供參考'],
    ['zh_Hans_CN', '屋苑平均成交尺价 $15230/尺', '此呎价以该屋苑7月的成交数据计算，只供参考'],
    [
      'en_US',
      'Avg. Price/sq. ft. in this estate $15230/sq.ft.',
      'The Avg. Price/sq. ft. is calculated based on the transction of the estate in July and is for reference only.',
    ],
  ] as const)('estate average in %s', (language, avg, note) => {
    inLanguage(language, () => {
      const detail = detailOf({ dealAvgPrice: 15229.6, dealAvgDateMonth: 7 });
      expect(estateAvgText(detail)).toBe(avg);
      expect(hintMonthText(detail)).toBe(note);
    });
    expect(inLanguage(language, () => estateAvgText(detailOf({ dealAvgPrice: 0 })))).toBe('');
  });

  test('an absent month leaves its place empty', () => {
    expect(hintMonthText(detailOf({}))).toBe('此呎價以該屋苑月的成交數據計算，只供參考');
  });
});

describe('map, plans and remark', () => {
  // A coordinate of 0 hides the thumbnail but keeps the hint, whereas absent coordinates, as in
  // the third row, do not hide it. An explicit false for the image flag removes both.
  test.each([
    [{ isShowGoogleMapImage: false, estateID: 1, gscopeNameWithCulture: '太古' }, '', false],
    [{ estateID: 1, longitudes: 0, latitudes: 0, gscopeNameWithCulture: '太古' }, '太古', false],
    [
      { estateID: 1, gscopeNameWithCulture: '太古', estateAddressWithCulture: '太古城道1號' },
      '太古 太古城道1號',
      true,
    ],
    [{ estateID: 0, estateAddressWithCulture: '太古城道1號' }, '太古城道1號', false],
  ])('hint and thumbnail of %j', (fields, hint, thumbnail) => {
    const detail = detailOf(fields);
    expect(mapHint(detail)).toBe(hint);
    expect(showMapThumbnail(detail)).toBe(thumbnail);
  });

  // The three lists stay equally long, which is why the description is an empty string and not
  // left out.
  test('plans without a picture are left out of the gallery', () => {
    expect(planGallery(fixture('GetProperty_880101'))).toEqual({
      imageUrls: [
        'https://img.brivanto.com.hk/property/880101/plan.jpg?x-oss-process=style/1080xauto_f.webp',
      ],
      imageTitles: ['平面圖'],
      imageDescs: [''],
    });
  });

  // An empty remark stays an empty string, while a missing record or remark gives null; the caller
  // can tell the two apart.
  test.each([
    [[], null],
    [[{ remark: '近\n地鐵' }], '近 地鐵'],
    [[{ remark: '' }], ''],
    [[{}], null],
  ])('bookmark remark of %j', (records, remark) => {
    const rows = records.map((r) =>
      Object.assign(new PostSearchCollectionPropertyResponseDataResultData(), r),
    );
    expect(collectionRemark(rows)).toBe(remark);
  });
});
