/*
 * Checks how a saved search record or a district link is turned back into filter state on the
 * service apartment page. Each test builds a new context, applies one record to it, and then reads
 * two results that must agree: the request held by the provider and the menu choices held by the
 * same provider. Records are applied either synchronously, for district links, or through an
 * awaited call that also returns the keyword to show. The display language is the one piece of
 * global state, so it is put back after each test.
 */
import { AppLocalizations } from '../../common/localization/app_localizations';
import { jsonEncode } from '../../generated/json/base/json_codec';
import type { JsonObject } from '../../generated/json/base/json_codec';
import { AREA_TREE, VOCABULARY } from '../../../test/support/service_apartment_caches';
import { GetDictionaryInfoResponseDataEntity } from '../../model/get_dictionary_info_response_data_entity';
import { GetSaleRentMenuAreaResponseDataEntity } from '../../model/get_sale_rent_menu_area_response_data_entity';
import { SearchHistoryModel } from '../../model/search_history_model';
import { SubwayLineResponseListApiResult } from '../../model/subway_line_response_entity';
import { MenuProvider } from '../sale_or_rent_house_list_page/request/menu_provider';
import {
  applySearchRecord,
  boundText,
  freshServiceApartmentRequest,
  loadServiceGscopOrKeyWords,
} from './service_apartment_presets';
import type { PresetContext } from './service_apartment_presets';

/**
 * The second line has three stations so that a test can store only two of them, 6 and 7, and prove
 * that 5 is left unchosen.
 */
const LINES = new SubwayLineResponseListApiResult().fromJson({
  code: 0,
  result: [
    { lineId: 11, stations: [{ stationId: 1 }] },
    { lineId: 12, stations: [{ stationId: 5 }, { stationId: 6 }, { stationId: 7 }] },
  ],
}).result;

/**
 * Nets hang under a zone's schoolNet list, not under children, so a search for zone Z34 and net 34
 * has to read two differently named levels.
 */
const SCHOOL_NET = new GetSaleRentMenuAreaResponseDataEntity().fromJson({
  code: 0,
  result: [
    { gscopeCode: 'S-HK', children: [] },
    {
      gscopeCode: 'S-KL',
      children: [
        { gscopeCode: 'Z34', gscopeNameWithCulture: '九龍城', schoolNet: [{ gscopeCode: '34' }] },
        { gscopeCode: 'Z41', schoolNet: [{ gscopeCode: '41' }] },
      ],
    },
  ],
}).result;

/**
 * A new provider per call keeps one test's menu choices out of the next. The request is set up
 * here, before any record is applied, because the tests read it straight from the provider
 * afterwards. The fixture lists are shared, so code under test must not alter their nodes.
 */
function context(): PresetContext & { provider: MenuProvider } {
  const provider = new MenuProvider();
  freshServiceApartmentRequest(provider);
  return {
    provider,
    regions: new GetSaleRentMenuAreaResponseDataEntity().fromJson(AREA_TREE).result ?? [],
    groups: new GetDictionaryInfoResponseDataEntity().fromJson(VOCABULARY).result ?? [],
    readLines: async () => LINES,
    schoolNetTree: () => SCHOOL_NET,
  };
}

/**
 * Assigning over a new model leaves every field the caller omits at the model's own default, so a
 * row names only what matters to it.
 */
function record(fields: Partial<SearchHistoryModel>): SearchHistoryModel {
  return Object.assign(new SearchHistoryModel(), fields);
}

/**
 * Builds a filter record, with the request serialised into menuText as JSON text. The extra fields
 * are spread last so they win over the defaults: passing estateType 1 turns the rent record into a
 * sale one.
 */
function stored(request: JsonObject, fields: Partial<SearchHistoryModel> = {}): SearchHistoryModel {
  return record({
    fromWhere: 3,
    estateType: 2,
    keyword: '',
    menuText: jsonEncode(request),
    ...fields,
  });
}

const codes = (list: readonly { gscopeCode: string | null }[]) => list.map((n) => n.gscopeCode);

// The language is static and one price case switches it to English. Without this reset, later
// cases would have their sale bounds worked out in millions instead of ten-thousands.
afterEach(() => {
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
});

describe('joined bounds', () => {
  // A whole number must keep a trailing ".0", which plain JavaScript conversion would drop, and a
  // missing bound reads as the word "null", not as empty text.
  test.each([
    [8000, '8000.0'],
    [8000.5, '8000.5'],
    [null, 'null'],
  ])('%p reads %p', (value, text) => {
    expect(boundText(value)).toBe(text);
  });
});

describe('district link preset', () => {
  it('chooses the region, the district and the gscope by exact code', () => {
    const ctx = context();
    loadServiceGscopOrKeyWords(
      ctx,
      record({ regionCode: 'HK', zoneCode: ['HK-C'], gscopeCode: ['G2'] }),
    );
    const p = ctx.provider;
    const r = p.searchPropertyRequest;
    expect([p.savedCurrentParentChoosePosition, p.savedCurrentChildChoosePosition]).toEqual([2, 2]);
    expect(p.isSavedAreaMenu).toBe(true);
    expect([r?.regionCode, r?.zoneCode, r?.gscopeCode]).toEqual(['HK', ['HK-C'], ['G2']]);
    expect(codes(p.savedSelectedGrantList)).toEqual(['G2']);
  });

  // Link codes are matched with their letter case, so "hk" does not find HK. The valid district
  // HK-C is then not tried either, and the request keeps its null region.
  it('stops at a region it cannot find', () => {
    const ctx = context();
    loadServiceGscopOrKeyWords(ctx, record({ regionCode: 'hk', zoneCode: ['HK-C'] }));
    expect(ctx.provider.isSavedAreaMenu).toBe(false);
    expect(ctx.provider.searchPropertyRequest?.regionCode).toBeNull();
  });
});

describe('search records', () => {
  // The last three columns are the keyword handed back, the keywords in the request and the estate
  // ids. An estate suggestion shows its name but searches by id, so the request keywords stay
  // empty. The id must be wholly numeric: "123" gives [123], while "12a" gives null and not 12.
  it.each([
    ['typed keyword', record({ fromWhere: 1, keyword: 'Harbour' }), 'Harbour', 'Harbour', null],
    ['hot keyword', record({ fromWhere: 4, keyword: 'Pet' }), 'Pet', 'Pet', null],
    [
      'estate suggestion',
      record({
        fromWhere: 2,
        apiValue1: jsonEncode({ tagCategory: 'ce', objectID: '123', tagWithCulture: '海景軒' }),
      }),
      '海景軒',
      '',
      [123],
    ],
    [
      'estate suggestion without a whole-number id',
      record({
        fromWhere: 2,
        apiValue1: jsonEncode({ tagCategory: 'E', objectID: '12a', tagWithCulture: 'X' }),
      }),
      'X',
      '',
      null,
    ],
    [
      'filter record with the keyword "null"',
      stored({ keywords: '' }, { keyword: 'null' }),
      '',
      '',
      null,
    ],
  ])('%s', async (_name, rec, keyword, keywords, estateIds) => {
    const ctx = context();
    // The third argument is the keyword in place beforehand. No row here expects "before" back, so
    // each of these records replaces it.
    const outcome = await applySearchRecord(ctx, rec, 'before');
    const r = ctx.provider.searchPropertyRequest;
    expect(outcome.keyword).toBe(keyword);
    expect(r?.keywords).toBe(keywords);
    expect(r?.estateIds).toEqual(estateIds);
  });

  // Both suggestions carry G1, but category Z stops at the zone and leaves gscopeCode null. The
  // category is accepted in lower case, and the single zone string becomes a one-element list in
  // the request.
  it.each([
    ['Z', { tagCategory: 'Z', regionCode: 'HK', zoneCode: 'HK-C', gscopeCode: 'G1' }, null],
    ['G', { tagCategory: 'g', regionCode: 'HK', zoneCode: 'HK-C', gscopeCode: 'G1' }, ['G1']],
  ])('a %s suggestion chooses the area and keeps the keyword', async (_k, suggestion, gscope) => {
    const ctx = context();
    const outcome = await applySearchRecord(
      ctx,
      record({ fromWhere: 2, apiValue1: jsonEncode(suggestion) }),
      'before',
    );
    const r = ctx.provider.searchPropertyRequest;
    expect(outcome.keyword).toBe('before');
    expect([r?.regionCode, r?.zoneCode, r?.gscopeCode]).toEqual(['HK', ['HK-C'], gscope]);
    expect(ctx.provider.savedCurrentChildChoosePosition).toBe(2);
  });
});

describe('stored filter searches', () => {
  // The stored region HK and zone X are there to be cleared: with regionType 2 the request must
  // not filter by area and by line at once.
  it('an MTR search keeps its line and stations and drops the area codes', async () => {
    const ctx = context();
    await applySearchRecord(
      ctx,
      stored({ regionType: 2, lineId: 12, stationIds: [6, 7], regionCode: 'HK', zoneCode: ['X'] }),
      '',
    );
    const p = ctx.provider;
    const r = p.searchPropertyRequest;
    expect([r?.regionCode, r?.zoneCode, r?.gscopeCode]).toEqual([null, null, null]);
    expect([r?.lineId, r?.stationIds]).toEqual([12, [6, 7]]);
    // Lines count from 1: the second line is position 2.
    expect(p.savedCurrentParentChoosePosition).toBe(2);
    // Station ids are numbers in the request but text codes in the menu list.
    expect(codes(p.savedSelectedChildList)).toEqual(['6', '7']);
  });

  it('a school-net search chooses the region by its counter and the zones and nets', async () => {
    const ctx = context();
    await applySearchRecord(
      ctx,
      stored({ regionType: 1, regionCode: 'S-KL', zoneCode: ['Z34'], gscopeCode: ['34'] }),
      '',
    );
    const p = ctx.provider;
    expect(p.savedCurrentParentChoosePosition).toBe(2);
    expect(codes(p.selectedChildList)).toEqual(['Z34']);
    expect(codes(p.savedSelectedGrantList)).toEqual(['34']);
  });

  it('an area search matches codes in any letter case and chooses copies of the zones', async () => {
    const ctx = context();
    await applySearchRecord(
      ctx,
      stored({ regionType: 0, regionCode: 'hk', zoneCode: ['hk-w', 'hk-c'], gscopeCode: ['g1'] }),
      '',
    );
    const p = ctx.provider;
    expect(p.savedCurrentParentChoosePosition).toBe(2);
    expect(codes(p.selectedChildList)).toEqual(['HK-W', 'HK-C']);
    // This checks identity, not equal content: both fields hold one array, so a change made
    // through either is seen through the other.
    expect(p.selectedChildList).toBe(p.savedSelectedChildList);
    // The chosen zones are copies without their subtree, so child areas cannot be looked up
    // through them.
    expect(p.selectedChildList[1].children).toBeNull();
    expect(p.currentChildChoosePosition).toBe(2);
    expect(codes(p.savedSelectedGrantList)).toEqual(['G1']);
    // The stored request is the page's request, codes as stored.
    expect(p.searchPropertyRequest?.regionCode).toBe('hk');
  });

  // Bounds equal to a listed price row select that row and leave the text boxes empty; otherwise
  // the position is -1 and the bounds become text. Rent text keeps the decimal form, 8000 to
  // "8000.0". Sale text is scaled by language: 8000000 / 10000 gives "800" in Chinese, and 8500000
  // / 1000000 gives "8.5" in English.
  it.each([
    ['a rent row', 2, { minRentPrice: 8000, maxRentPrice: 15000 }, 'zh_Hant_TW', 2, '', ''],
    [
      'custom rent bounds',
      2,
      { minRentPrice: 8000, maxRentPrice: 9000.5 },
      'zh_Hant_TW',
      -1,
      '8000.0',
      '9000.5',
    ],
    ['a sale row', 1, { maxSalePrice: 3000000 }, 'zh_Hant_TW', 1, '', ''],
    [
      'custom sale bounds in ten-thousands',
      1,
      { minSalePrice: 8000000, maxSalePrice: 8500000 },
      'zh_Hant_TW',
      -1,
      '800',
      '850',
    ],
    [
      'custom sale bounds in millions in English',
      1,
      { minSalePrice: 5000000, maxSalePrice: 8500000 },
      'en_US',
      -1,
      '5',
      '8.5',
    ],
  ] as const)('%s', async (_n, estateType, bounds, language, position, min, max) => {
    // Must be set before the record is applied, since the sale bounds are turned into text during
    // that call.
    AppLocalizations.sCurrentLanguage = language;
    const ctx = context();
    await applySearchRecord(ctx, stored({ ...bounds }, { estateType }), '');
    const p = ctx.provider;
    expect(p.isSavedPriceMenu).toBe(true);
    expect(p.currentChoosePosition).toBe(position);
    expect([p.savedMinPrice, p.savedMaxPrice]).toEqual([min, max]);
  });

  it('restores the type, the More table and the feature tags', async () => {
    const ctx = context();
    await applySearchRecord(
      ctx,
      stored({
        propertyCategory: [1],
        subCategory: [19],
        propertyLabel: [10, 9],
        propertyTag: [102, 501],
        minBuildingArea: 0,
        maxBuildingArea: 300,
        minSaleableArea: 300,
        maxSaleableArea: 600,
        minBuildingAge: 5,
        maxBuildingAge: 10,
        rentLabel: [2],
      }),
      '',
    );
    const p = ctx.provider;
    expect(p.savedTypeCurrentParentChoosePosition).toBe(2);
    expect(p.savedTypeChildCurrentChoose.map((r) => r.dictionaryValue)).toEqual(['19']);
    expect(p.savedPropertyLabelCurrentChoose.map((r) => r.dictionaryValue)).toEqual(['10', '9']);
    // The request stores all feature tags in one list; restoring splits them by group, so 102 and
    // 501 land in separate menus.
    expect(p.tag1CurChoose.map((r) => r.dictionaryValue)).toEqual(['102']);
    expect(p.tag5CurChoose.map((r) => r.dictionaryValue)).toEqual(['501']);
    // Both area pairs stored: the saleable one decides.
    expect([p.savedIsBuildingArea, p.savedPropertyAreaCurrentPosition]).toEqual([false, 1]);
    expect(p.savedPropertyAgeCurrentPosition).toBe(1);
    expect(p.savedPropertyRentLabelCurrentPosition).toBe(1);
    expect(p.isMoreMenuDataSaved).toBe(true);
  });

  // With estateType 0 the menus and the request differ on purpose. The bounds 8000 to 15000 select
  // row 2 for a rent record, but here the price position stays 0 while the request still carries
  // 8000.
  it('a new-development record restores the area only, yet its filters apply', async () => {
    const ctx = context();
    await applySearchRecord(
      ctx,
      stored(
        {
          regionCode: 'HK',
          minRentPrice: 8000,
          maxRentPrice: 15000,
          propertyCategory: [1],
          propertyLabel: [9],
        },
        { estateType: 0 },
      ),
      '',
    );
    const p = ctx.provider;
    expect(p.savedCurrentParentChoosePosition).toBe(2);
    expect(p.currentChoosePosition).toBe(0);
    expect(p.isTypeMenuDataSaved).toBe(false);
    expect(p.savedPropertyLabelCurrentChoose).toEqual([]);
    expect(p.searchPropertyRequest?.minRentPrice).toBe(8000);
    expect(p.searchPropertyRequest?.propertyLabel).toEqual([9]);
  });
});
