/*
 * Pins the exact strings that history rows show, running the text functions against fixture
 * dictionaries, area trees and MTR lines. Most cases build a model with record, serialise the
 * filter into menuText and call _getText1, so decoding, lookup and formatting are checked
 * together. The app language is shared static state: cases that depend on another language set it
 * just before the call, and a hook puts it back afterwards.
 */
import { readFixture } from '../../../../test/portal/fixture_files';
import { AppLocalizations } from '../../../common/localization/app_localizations';
import type { LanguageCode } from '../../../common/localization/app_localizations';
import { jsonDecode } from '../../../generated/json/base/json_codec';
import type { JsonObject } from '../../../generated/json/base/json_codec';
import { GetDictionaryInfoResponseDataEntity } from '../../../model/get_dictionary_info_response_data_entity';
import { GetSaleRentMenuAreaResponseDataEntity } from '../../../model/get_sale_rent_menu_area_response_data_entity';
import { SearchHistoryModel } from '../../../model/search_history_model';
import { SubwayLineResponseListApiResult } from '../../../model/subway_line_response_entity';
import {
  _getText1,
  _getText2,
  _showText2,
  emptySummaryCaches,
  groupedNumber,
} from './item_of_history_response_list_texts';
import type { HistorySummaryCaches } from './item_of_history_response_list_texts';

const fixture = (name: string) => jsonDecode(readFixture(name) ?? '{}') as JsonObject;

/**
 * The school-net and new-development caches stay null here. The area tree and dictionary must both
 * hold results, because _getMenuText returns an empty string otherwise.
 */
const caches: HistorySummaryCaches = {
  ...emptySummaryCaches,
  area: new GetSaleRentMenuAreaResponseDataEntity().fromJson(
    fixture('DictionaryInfo/GetGscope.json'),
  ),
  dictionary: new GetDictionaryInfoResponseDataEntity().fromJson(
    fixture('DictionaryInfo/SearchDictionaryInfo.json'),
  ),
  subway: new SubwayLineResponseListApiResult().fromJson(
    fixture('DictionaryInfo/GetAllSubwayline.json'),
  ),
};

/**
 * The menu is stored as JSON text, the form that _getText1 decodes, and it overrides any menuText
 * given in fields.
 */
function record(fields: Partial<SearchHistoryModel>, menu?: JsonObject): SearchHistoryModel {
  const model = Object.assign(new SearchHistoryModel(), fields);
  if (menu) model.menuText = JSON.stringify(menu);
  return model;
}

// Cases that set no language expect Traditional Chinese, so a language left over from an earlier
// case would change their units and labels.
afterEach(() => {
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
});

describe('main line by origin', () => {
  // Origins other than 1, 2 and 3 give an empty line even with a keyword. The lower-case "g" shows
  // that categories are compared without regard to case: with a region it yields "港島-太古", while
  // category "E" yields the tag alone.
  test.each([
    ['a keyword', record({ fromWhere: 1, keyword: '太古' }), '太古'],
    ['a hot keyword kept as origin 4', record({ fromWhere: 4, keyword: '太古' }), ''],
    ['no origin', record({ keyword: '太古' }), ''],
    [
      'a district suggestion',
      record({
        fromWhere: 2,
        estateType: 1,
        apiValue1: '{"tagCategory":"g","regionNameWithCulture":"港島","tagWithCulture":"太古"}',
      }),
      '港島-太古',
    ],
    [
      'an estate suggestion',
      record({
        fromWhere: 2,
        estateType: 1,
        apiValue1: '{"tagCategory":"E","tagWithCulture":"太古城"}',
      }),
      '太古城',
    ],
    ['an unreadable suggestion', record({ fromWhere: 2, estateType: 1, apiValue1: '{bad' }), ''],
  ])('%s', (_name, model, expected) => {
    expect(_getText1(model, 1, caches)).toBe(expected);
  });

  test('an estate suggestion has a second line of district and address; a district one has none', () => {
    const estate = record({
      fromWhere: 2,
      estateType: 1,
      apiValue1:
        '{"tagCategory":"E","gscopeNameWithCulture":"太古","addressWithCulture":"太古城道 18 號"}',
    });
    expect(_showText2(estate)).toBe(true);
    expect(_getText2(estate)).toBe('太古 太古城道 18 號');
    expect(
      _showText2(record({ fromWhere: 2, estateType: 1, apiValue1: '{"tagCategory":"Z"}' })),
    ).toBe(false);
  });
});

describe('sale and rent filter summaries', () => {
  // The expected strings fix the order and separators of the pieces. 8,000,000 / 10,000 gives
  // "800萬"; with "en-us" in the request it is divided by 1,000,000 to "8M", yet the suffix stays
  // "以下" because that follows the app language. District names keep the order of the requested
  // codes, whereas stations 103 and 101 come out in line order. Codes without an entry are
  // skipped, but an unknown region empties the whole line, keyword included.
  test.each<[string, Partial<SearchHistoryModel>, JsonObject, string]>([
    [
      'keyword, region, sale price below',
      { estateType: 1, keyword: 'K' },
      { regionCode: 'HK', maxSalePrice: 8_000_000 },
      'K/香港島/800萬以下',
    ],
    [
      'sale price range',
      { estateType: 1 },
      { minSalePrice: 5_000_000, maxSalePrice: 8_000_000 },
      '500-800萬',
    ],
    [
      'English request language counts millions',
      { estateType: 1 },
      { maxSalePrice: 8_000_000, language: 'en-us' },
      '8M以下',
    ],
    [
      'rent range',
      { estateType: 2 },
      { minRentPrice: 10_000, maxRentPrice: 20_000 },
      '10,000-20,000元',
    ],
    [
      'only a minimum sale price leaves its separator',
      { estateType: 1, keyword: 'K' },
      { minSalePrice: 5_000_000 },
      'K/',
    ],
    [
      'zones of a region',
      { estateType: 1 },
      { regionCode: 'HK', zoneCode: ['HK10', 'HK20'] },
      '香港島-東區、南區',
    ],
    [
      'districts of a region',
      { estateType: 1 },
      { regionCode: 'HK', zoneCode: ['HK10'], gscopeCode: ['HK1002', 'HK1001'] },
      '香港島-太古、鰂魚涌',
    ],
    [
      'an MTR line replaces the keyword',
      { estateType: 1, keyword: 'K' },
      { regionType: 2, lineId: 1, stationIds: [103, 101] },
      '港島綫-堅尼地城、鰂魚涌',
    ],
    [
      'category and sub-categories',
      { estateType: 1 },
      { propertyCategory: [1], subCategory: [11, 99] },
      '住宅-屋苑',
    ],
    [
      'labels, source and rooms',
      { estateType: 1 },
      { propertyLabel: [12, 92], propertySourceList: [1, 2], roomNumbers: [1, 2] },
      '筍盤、獨家/代理盤、業主盤/1房、2房',
    ],
    [
      'building age not in the vocabulary',
      { estateType: 1 },
      { minBuildingAge: 3, maxBuildingAge: 8 },
      '3-8年',
    ],
    [
      'saleable area below',
      { estateType: 1 },
      { minSaleableArea: 0, maxSaleableArea: 600 },
      '實用面積(平方呎):600以下',
    ],
    ['only the first rent label', { estateType: 2 }, { rentLabel: [8, 3] }, '即時入住'],
    ['a region no longer in the tree', { estateType: 1, keyword: 'K' }, { regionCode: 'XX' }, ''],
  ])('%s', (_name, fields, menu, expected) => {
    // Search type 1 leads to the sale and rent branch; estateType in each case then picks sale (1)
    // or rent (2) prices.
    expect(_getText1(record({ fromWhere: 3, ...fields }, menu), 1, caches)).toBe(expected);
  });

  test('a "null" filter summarises as the keyword, and nothing without the caches', () => {
    // The word is matched in any case and counts as a filter without criteria, which leaves just
    // the keyword. With empty caches the function returns before it reads the keyword.
    const model = record({ fromWhere: 3, estateType: 1, keyword: 'K', menuText: 'NULL' });
    expect(_getText1(model, 1, caches)).toBe('K');
    expect(_getText1(model, 1, emptySummaryCaches)).toBe('');
  });

  // The last three codes are names found on Object.prototype. Indexing a label table with them
  // directly would return an inherited member, so they must fall back to the Traditional Chinese
  // label.
  test.each<[LanguageCode, string]>([
    ['zh_Hant_TW', '建築面積(平方呎):500-1,000.5'],
    ['zh_Hans_CN', '建筑面积(平方尺):500-1,000.5'],
    ['en_US', 'GFA(sq. ft):500-1,000.5'],
    ['toString' as LanguageCode, '建築面積(平方呎):500-1,000.5'],
    ['__proto__' as LanguageCode, '建築面積(平方呎):500-1,000.5'],
    ['constructor' as LanguageCode, '建築面積(平方呎):500-1,000.5'],
  ])('area labels follow the app language (%s)', (language, expected) => {
    AppLocalizations.sCurrentLanguage = language;
    const model = record(
      { fromWhere: 3, estateType: 1 },
      { minBuildingArea: 500, maxBuildingArea: 1000.5 },
    );
    expect(_getText1(model, 1, caches)).toBe(expected);
  });
});

describe('new-development price piece', () => {
  const newEstate = (menu: JsonObject) => record({ fromWhere: 3, estateType: 0 }, menu);
  // One node is enough to pass the empty-tree check, and its null name adds no text, so the result
  // is the price alone.
  const withTree: HistorySummaryCaches = {
    ...caches,
    newEstateArea: {
      result: [{ areaCode: 'A', areaNameWithCulture: null, children: [] }],
    } as never,
  };
  // Prices are first divided by 10,000. A minimum of 400,000 becomes 40 and prints as "400K"; a
  // maximum of 6,000,000 becomes 600 and prints as "6M". A minimum without a maximum is
  // open-ended: 25,000,000 gives "25M+" or "2500萬以上".
  test.each<[LanguageCode, JsonObject, string]>([
    ['en_US', { minPrice: 400_000, maxPrice: 6_000_000 }, '400K-6M'],
    ['en_US', { maxPrice: 400_000 }, 'Below 400K'],
    ['en_US', { minPrice: 25_000_000 }, '25M+'],
    ['zh_Hant_TW', { minPrice: 25_000_000 }, '2500萬以上'],
    ['zh_Hans_CN', { maxPrice: 6_000_000 }, '600万以下'],
  ])('%s %j', (language, menu, expected) => {
    AppLocalizations.sCurrentLanguage = language;
    expect(_getText1(newEstate(menu), 0, withTree)).toBe(expected);
  });
});

describe('estate filter summaries', () => {
  // Search type 3, passed in the assertion, is what selects the estate summary; regionType 0 makes
  // region codes resolve in the area tree.
  const estate = (menu: JsonObject) =>
    record({ fromWhere: 3, estateType: 3 }, { regionType: 0, ...menu });
  // These prices carry no thousands separators, unlike the rent ranges above. Developer names come
  // from the stored filter itself, under the key "en" or "zh".
  test.each<[LanguageCode, JsonObject, string]>([
    [
      'zh_Hant_TW',
      { keywords: 'K', minPracticalPrice: 8000, maxPracticalPrice: 12000 },
      'K/8000-12000元',
    ],
    [
      'en_US',
      { keywords: 'K', minPracticalPrice: 8000, maxPracticalPrice: 12000 },
      'K/$8000-12000',
    ],
    ['en_US', { maxPracticalPrice: 12000 }, 'Below $12000'],
    ['zh_Hant_TW', { maxPracticalPrice: 12000 }, '12000元以下'],
    ['zh_Hant_TW', { regionCode: 'HK', zoneCode: ['HK10'] }, '香港島-東區'],
    ['en_US', { developersDisplayName: [{ zh: '新鴻基', en: 'SHKP' }] }, 'SHKP'],
  ])('%s %j', (language, menu, expected) => {
    AppLocalizations.sCurrentLanguage = language;
    expect(_getText1(estate(menu), 3, caches)).toBe(expected);
  });

  test('an unreadable estate filter shows nothing', () => {
    // "[1]" is valid JSON but not an object, so it is rejected after decoding rather than by a
    // parse error.
    expect(_getText1(record({ fromWhere: 3, menuText: '[1]' }), 3, caches)).toBe('');
  });
});

// Covers trailing zeros ("8.00" to "8", "0.50" to "0.5") and rounding to two decimals together
// with grouping.
test.each([
  [8, '8'],
  [1234567.891, '1,234,567.89'],
  [0.5, '0.5'],
])('groupedNumber(%d)', (value, expected) => {
  expect(groupedNumber(value)).toBe(expected);
});
