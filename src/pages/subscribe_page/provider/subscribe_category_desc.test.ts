/*
 * Checks the one-line text of a saved search against a vocabulary built from the dictionary and
 * area fixtures. Each case wraps a plain request object in a list row, sets the static app
 * language and compares the whole string, so segment order, separators and units are checked
 * together. The last cases cover effects beyond the text: a district found under two zones, the
 * room count written back into the record, and a missing row.
 */
import { readFixture } from '../../../../test/portal/fixture_files';
import { AppLocalizations } from '../../../common/localization/app_localizations';
import type { LanguageCode } from '../../../common/localization/app_localizations';
import { GetDictionaryInfoResponseDataEntity } from '../../../model/get_dictionary_info_response_data_entity';
import { GetSaleRentMenuAreaResponseDataEntity } from '../../../model/get_sale_rent_menu_area_response_data_entity';
import { SubscribeListResponseEntityResult } from '../../../model/subscribe_list_response_entity';
import type { JsonObject } from '../../../generated/json/base/json_codec';
import { subscribeCategoryDesc } from './subscribe_category_desc';
import type { SubscribeCriteriaVocabulary } from './subscribe_category_desc';

function vocabulary(): SubscribeCriteriaVocabulary {
  const groups =
    new GetDictionaryInfoResponseDataEntity().fromJson(
      JSON.parse(readFixture('DictionaryInfo/SearchDictionaryInfo.json') ?? '{}'),
    ).result ?? [];
  // A group that is absent gives null, which the code under test treats as a list without options.
  const of = (name: string) => groups.find((g) => g.itemName === name)?.children ?? null;
  return {
    regions:
      new GetSaleRentMenuAreaResponseDataEntity().fromJson(
        JSON.parse(readFixture('DictionaryInfo/GetGscope.json') ?? '{}'),
      ).result ?? null,
    propertySourceItems: of('PropertySource'),
    propertyCategoryItems: of('PropertyCategory'),
    salePriceItems: of('SalePrice'),
    rentPriceItems: of('RentPrice'),
    areaItems: of('Area'),
    roomNumberItems: of('RoomNumber'),
    buildingAgeItems: of('BuildingAge'),
    unitFloorItems: of('UnitFloor'),
  };
}

/**
 * The outer code lists stay empty because the text is built from the codes inside
 * searchPropertyRequest.
 */
const record = (request: JsonObject) =>
  SubscribeListResponseEntityResult.fromJson({
    subscribeID: 1,
    zoneCode: [],
    gscopeCode: [],
    searchPropertyRequest: request,
  });

/**
 * Shared by most cases, so a test that edits the region tree has to build its own vocabulary.
 */
const v = vocabulary();
/**
 * The language is a static field read during the call, so it must be set before the text is built.
 */
const desc = (request: JsonObject, lang: LanguageCode = 'zh_Hant_TW') => {
  AppLocalizations.sCurrentLanguage = lang;
  return subscribeCategoryDesc(record(request), v);
};

// Puts the static language back, or the last table row's choice would leak into later tests.
afterEach(() => {
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
});

describe('criteria text', () => {
  // Zones keep the request's order, so HK20 comes before HK10, and the unknown XX and room 9 drop
  // out. Lower-case "hk" still finds HK, and only the first category is named. The price reads
  // 400萬-600萬 because an option matches; a built range would read 400-600萬.
  test('every segment in its order, codes as the vocabulary and the area tree name them', () => {
    expect(
      desc({
        rentalType: '1',
        propertySourceList: [2, 1],
        regionCode: 'hk',
        zoneCode: ['HK20', 'HK10', 'XX'],
        gscopeCode: ['HK1002', 'HK2001'],
        minSalePrice: 4000000.0,
        maxSalePrice: 6000000.0,
        propertyCategory: [1, 2],
        minSaleableArea: 300,
        maxSaleableArea: 500,
        roomNumbers: [3, 9, 1],
        unitFloors: [3, 1],
        minBuildingAge: 5,
        maxBuildingAge: 10,
      }),
    ).toBe(
      '放售/代理盤-業主盤/香港島-南區、東區-太古、鴨脷洲/400萬-600萬/住宅/實用面積300-500/3房-1房/高層-低層/5-10年',
    );
  });

  // Bounds that match an option take its name, so 0 to 4000000 reads 400萬以下. Otherwise the text is
  // built: 5255000 / 10000 gives 525.5萬以下, and in English 3000000 / 1000 gives 3000. English puts
  // "Below" before a price but after an area. An unknown region or category leaves no segment, and
  // a lone minimum age has no text.
  test.each<[string, JsonObject, LanguageCode, string]>([
    [
      'rent, only a maximum',
      { rentalType: '2', maxRentPrice: 20000 },
      'zh_Hant_TW',
      '放租/20000元以下',
    ],
    [
      'rent, only a maximum',
      { rentalType: '2', maxRentPrice: 20000 },
      'en_US',
      'For rent/Below 20000HKD',
    ],
    [
      'rent, only a minimum',
      { rentalType: 'Rent', minRentPrice: 15000 },
      'en_US',
      'For rent/15000HKD+',
    ],
    [
      'sale, only a minimum',
      { rentalType: '1', minSalePrice: 1000000 },
      'en_US',
      'For sale/1000K+',
    ],
    [
      'sale, both bounds',
      { rentalType: '1', minSalePrice: 3000000, maxSalePrice: 5000000 },
      'zh_Hant_TW',
      '放售/300-500萬',
    ],
    [
      'sale, both bounds',
      { rentalType: 'Sale', minSalePrice: 3000000, maxSalePrice: 5000000 },
      'zh_Hans_CN',
      '放售/300-500万',
    ],
    [
      'sale, both bounds',
      { rentalType: '1', minSalePrice: 3000000, maxSalePrice: 5000000 },
      'en_US',
      'For sale/3000-5000K',
    ],
    [
      'sale, only a maximum',
      { rentalType: '1', maxSalePrice: 5255000 },
      'zh_Hant_TW',
      '放售/525.5萬以下',
    ],
    [
      'sale, a matching option',
      { rentalType: '1', minSalePrice: 0, maxSalePrice: 4000000.0 },
      'zh_Hant_TW',
      '放售/400萬以下',
    ],
    [
      'gross only a maximum',
      { rentalType: '1', maxBuildingArea: 800 },
      'en_US',
      'For sale/GFA 800 Below',
    ],
    [
      'saleable only a minimum',
      { rentalType: '1', minSaleableArea: 300.5 },
      'zh_Hant_TW',
      '放售/實用面積300.50以上',
    ],
    ['no criteria', { rentalType: '2' }, 'zh_Hant_TW', '放租'],
    ['only a minimum age', { rentalType: '2', minBuildingAge: 5 }, 'zh_Hant_TW', '放租'],
    [
      'gscopes without a zone match',
      { rentalType: '2', regionCode: 'KLN', gscopeCode: ['KLN1001'] },
      'zh_Hant_TW',
      '放租/九龍',
    ],
    [
      'an unknown region',
      { rentalType: '2', regionCode: 'MARS', zoneCode: ['X'] },
      'zh_Hant_TW',
      '放租',
    ],
    ['an unknown category', { rentalType: '2', propertyCategory: [77] }, 'zh_Hant_TW', '放租'],
  ])('%s in %s', (_, request, lang, text) => {
    expect(desc(request, lang)).toBe(text);
  });

  // Districts are looked up in every zone of the region, not just the requested ones, so one code
  // can yield two names.
  test('a district code under two zones is named twice', () => {
    const twice = vocabulary();
    const hk = twice.regions!.find((r) => r.gscopeCode === 'HK')!;
    const [east, south] = hk.children!;
    // Puts the east zone's first district under the south zone as well; HK1001 is then found once
    // in each, although only HK10 is requested.
    south.children!.push(east.children![0]);
    AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
    expect(
      subscribeCategoryDesc(
        record({ rentalType: '1', regionCode: 'HK', zoneCode: ['HK10'], gscopeCode: ['HK1001'] }),
        twice,
      ),
    ).toBe('放售/香港島-東區-鰂魚涌、鰂魚涌');
  });

  // Building the text has a side effect: the room count 2 moves into the empty list, and toJson
  // then carries roomNumbers [2] too.
  test('a single room count is folded into the record the editor receives', () => {
    AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
    const row = record({ rentalType: '2', roomNumber: 2, roomNumbers: [] });
    expect(subscribeCategoryDesc(row, v)).toBe('放租/2房');
    expect(row.searchPropertyRequest.propertyRoomNumList).toEqual([2]);
    expect(row.toJson().searchPropertyRequest).toMatchObject({ roomNumbers: [2] });
  });

  test('a missing row gives null', () => {
    expect(subscribeCategoryDesc(undefined, v)).toBeNull();
  });
});
