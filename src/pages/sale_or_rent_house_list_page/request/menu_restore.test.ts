/*
 * Exercises the functions that turn a search request, a search suggestion or a page type back into
 * chosen rows of the filter menus. Module-level fixtures supply a small dictionary and region
 * tree, and `context()` builds a fresh `MenuProvider` whose confirm step re-initialises the menus.
 * A typical test feeds a partial request to one restore function, then compares the provider's
 * working and `saved…` fields and the request codes it leaves behind. The fixtures are shared
 * between tests, so nothing may alter them, and the codes, values and row order in them determine
 * the expected positions. The last two groups await their restore calls, because line and
 * school-net restoring is asynchronous.
 */
import type { JsonObject } from '../../../generated/json/base/json_codec';
import { AppLocalizations } from '../../../common/localization/app_localizations';
import { GetDictionaryInfoResponseDataEntity } from '../../../model/get_dictionary_info_response_data_entity';
import { GetSaleRentMenuAreaResponseDataEntity } from '../../../model/get_sale_rent_menu_area_response_data_entity';
import { GetSearchSuggesterResponseModelResult } from '../../../model/get_search_suggester_response_model_entity';
import { SubwayLineResponseListApiResult } from '../../../model/subway_line_response_entity';
import { SearchPropertyRequestModelEntity } from '../../../model/search_property_request_model_entity';
import { MenuProvider } from './menu_provider';
import {
  applyPagePreset,
  completeAreaCodes,
  recoverPagePreset,
  restoreDistricts,
  restoreLandPremium,
  restoreLineOrSchoolNet,
  restorePresetLineOrSchoolNet,
  restoreMore,
  restorePrice,
  restoreSuggestion,
  restoreType,
} from './menu_restore';
import type { RestoreContext } from './menu_restore';

/**
 * Makes one dictionary row. `itemName` and `dictionaryValue` differ on purpose in most rows, so an
 * expectation such as `[20]` proves that the value was written to the request and not the item
 * name `2`.
 */
const row = (itemName: string, value: string, children: JsonObject[] = []): JsonObject => ({
  itemName,
  dictionaryValue: value,
  dictionaryNameWithCulture: `${itemName}:${value}`,
  children,
});

/**
 * Row order matters here, because tests assert positions. Category, price and land-premium
 * positions count from 1, with 0 when no row is chosen: category value 10 sits at 1. Sub-category,
 * area-size, rent-label and source positions are plain indexes: sub-category 6 is the second child
 * of category 10 and sits at 1.
 */
const groups =
  new GetDictionaryInfoResponseDataEntity().fromJson({
    result: [
      {
        itemName: 'PropertyCategory',
        children: [
          row('1', '10', [row('18', '5'), row('19', '6'), row('20', '7')]),
          row('2', '20'),
          row('3', '30'),
        ],
      },
      {
        itemName: 'SalePrice',
        children: [row('a', '3000000.0-5000000.0'), row('b', '5000000-8000000')],
      },
      { itemName: 'RentPrice', children: [row('a', '10000.0-20000.0')] },
      { itemName: 'PremPaidStatus', children: [row('a', '1'), row('b', '2')] },
      { itemName: 'PropertyLabel', children: [row('1', '3'), row('2', '5'), row('4', '9')] },
      { itemName: 'PropertySource', children: [row('0', '7'), row('1', '8')] },
      { itemName: 'RoomNumber', children: [row('a', '1'), row('b', '2'), row('c', '3')] },
      { itemName: 'Area', children: [row('a', '0.0-500.0'), row('b', '500.0-1000.0')] },
      { itemName: 'BuildingAge', children: [row('a', '0-5'), row('b', '5-10')] },
      { itemName: 'UnitFloor', children: [row('a', '1'), row('b', '2')] },
      { itemName: 'ForRent', children: [row('a', '11'), row('b', '12')] },
      {
        itemName: 'PropertyTag',
        children: [
          row('PropertyTagInfo1', '', [row('t', '41'), row('t', '42')]),
          row('PropertyTagInfo4', '', [row('t', '42'), row('t', 'x')]),
        ],
      },
    ],
  }).result ?? [];

/**
 * Makes one zone node. Plain gscopes go under `children` and merged ones under `mergeChildren`,
 * two separate lists, so a code given in one is not found in the other.
 */
const zone = (code: string, gscopes: string[], merged: string[] = []): JsonObject => ({
  gscopeCode: code,
  gscopeNameWithCulture: code,
  children: gscopes.map((g) => ({ gscopeCode: g })),
  mergeChildren: merged.map((g) => ({ gscopeCode: g })),
});

/**
 * `ZX` appears under both regions, which lets the completion test show which one wins. `M1` exists
 * only as a merged gscope of `Z3`. Expected region positions count from 1, so `HK` is 1 and `KL`
 * is 2.
 */
const regions =
  new GetSaleRentMenuAreaResponseDataEntity().fromJson({
    result: [
      { gscopeCode: 'HK', children: [zone('Z1', ['G1', 'G2']), zone('ZX', ['G9'])] },
      {
        gscopeCode: 'KL',
        children: [zone('Z2', ['G3']), zone('Z3', ['G4'], ['M1']), zone('ZX', ['G8'])],
      },
    ],
  }).result ?? [];

/** A context whose confirm behaves as the filter bar's: every unsaved menu goes back to reset. */
function context(request = new SearchPropertyRequestModelEntity()) {
  const provider = new MenuProvider();
  provider.searchPropertyRequest = request;
  const confirms: number[] = [];
  const ctx: RestoreContext = {
    provider,
    regions,
    groups,
    // Records which menu was confirmed, then re-initialises all four menus, not just that one. A
    // restore function that confirms can therefore disturb choices made earlier in another menu.
    // The type menu is handed its current parent position as the default, so that the reset does
    // not need a fixed row.
    confirm: (menu) => {
      confirms.push(menu);
      provider.initAreaMenuData();
      provider.initPriceMenuData(null);
      provider.initTypeMenuData({ defaultTypeIndex: provider.typeCurrentParentChoosePosition });
      provider.initMoreMenuData();
    },
  };
  return { ctx, provider, confirms };
}

/**
 * The cast lets a test pass a partial object with just the fields it cares about; the rest are
 * left to `fromJson`.
 */
const stored = (json: object) => new SearchPropertyRequestModelEntity().fromJson(json as never);
const values = (rows: readonly { dictionaryValue: string | null }[]) =>
  rows.map((r) => r.dictionaryValue);

describe('area menu from a request', () => {
  // Columns after the name: request fields, whether the area menu ends up saved, region position,
  // zone position, chosen zone codes, chosen gscope codes. In the second case `['z3', 'Z2']` keeps
  // that order, and the zone position comes from the last entry: `Z2` is the first zone of `KL`,
  // hence 1. In the third, `g4` is chosen although its zone `Z3` was not requested.
  test.each([
    ['lower-case region matches', { regionCode: 'kl' }, true, 2, 0, [], []],
    [
      'zones in the request order, last one positions',
      { regionCode: 'KL', zoneCode: ['z3', 'Z2'] },
      true,
      2,
      1,
      ['Z3', 'Z2'],
      [],
    ],
    [
      'gscopes walked through every zone',
      { regionCode: 'KL', zoneCode: ['Z2'], gscopeCode: ['g4', 'G3'] },
      true,
      2,
      1,
      ['Z2'],
      ['G4', 'G3'],
    ],
    [
      'unknown region restores nothing',
      { regionCode: 'NT', zoneCode: ['Z1'] },
      false,
      0,
      0,
      [],
      [],
    ],
  ])('%s', (_name, json, saved, parent, child, zones, gscopes) => {
    const { ctx, provider } = context();
    restoreDistricts(ctx, stored(json), true);
    expect(provider.isSavedAreaMenu).toBe(saved);
    expect(provider.savedCurrentParentChoosePosition).toBe(parent);
    expect(provider.savedCurrentChildChoosePosition).toBe(child);
    // Expected codes use the tree's spelling, so a request for `z3` must yield the node `Z3`.
    expect(provider.selectedChildList.map((z) => z.gscopeCode)).toEqual(zones);
    expect(provider.savedSelectedGrantList.map((g) => g.gscopeCode)).toEqual(gscopes);
  });

  test('a preset with gscopes but no zones restores no gscope', () => {
    const { ctx, provider } = context();
    // `G1` does exist under `HK`, so the empty gscope list comes from the absent `zoneCode`, not
    // from an unknown code. The region itself is still positioned.
    restoreDistricts(ctx, stored({ regionCode: 'HK', gscopeCode: ['G1'] }), false);
    expect(provider.currentParentChoosePosition).toBe(1);
    expect(provider.selectedGrantList).toEqual([]);
  });

  test('merged gscopes are chosen only without plain gscopes', () => {
    const { ctx, provider } = context();
    restoreDistricts(
      ctx,
      stored({ regionCode: 'KL', zoneCode: ['Z3'], mergeGscopeCode: ['m1'] }),
      true,
    );
    expect(provider.savedAdvanceSearchType).toBe(2);
    expect(provider.selectedAdvancedList.map((g) => g.gscopeCode)).toEqual(['M1']);
    // The request is rewritten with the tree's spelling: `m1` goes in and `M1` comes out.
    expect(provider.searchPropertyRequest?.mergeGscopeCode).toEqual(['M1']);
  });

  // Each case leaves out the region and gives one lower-level code, from which the parents are
  // looked up. `G4` leads to `Z3` and then `KL`; `ZX` is in both regions and the later one in the
  // tree, `KL`, is taken.
  test.each([
    ['gscopes fill their zone and region', { gscopeCode: ['G4'] }, 'KL', ['Z3']],
    ['a zone in two regions takes the later one', { zoneCode: ['ZX'] }, 'KL', ['ZX']],
    ['merged gscopes fill their zone', { mergeGscopeCode: ['m1'] }, 'KL', ['Z3']],
  ])('completion: %s', (_name, json, region, zones) => {
    const r = stored({ regionType: 0, ...json });
    // Works on the request in place, so the assertions read `r` itself. No provider is involved.
    completeAreaCodes(regions, r);
    expect(r.regionCode).toBe(region);
    expect(r.zoneCode).toEqual(zones);
  });

  // The first suggestion has region `kl`, which district restoring would accept, yet here it must
  // leave the menu unsaved. The second attempt reuses the same provider and succeeds with exact
  // codes.
  test('suggestions compare codes exactly and keep the tree nodes', () => {
    const { ctx, provider } = context();
    const s = new GetSearchSuggesterResponseModelResult().fromJson({
      regionCode: 'kl',
      zoneCode: 'Z2',
    });
    restoreSuggestion(ctx, s, false);
    expect(provider.isSavedAreaMenu).toBe(false);
    const g = new GetSearchSuggesterResponseModelResult().fromJson({
      regionCode: 'KL',
      zoneCode: 'Z2',
      gscopeCode: 'G3',
    });
    restoreSuggestion(ctx, g, true);
    // `toBe` checks identity: the saved zone has to be the very node from `regions`, not an equal
    // copy or an object built from the suggestion.
    expect(provider.savedSelectedChildList[0]).toBe(regions[1].children?.[0]);
    expect(provider.searchPropertyRequest?.gscopeCode).toEqual(['G3']);
  });
});

describe('price, type and land premium', () => {
  // The language is a static field shared by all tests. Without this reset, the test that switches
  // to English would change the unit of custom sale prices for the tests after it.
  afterEach(() => {
    AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
  });

  // The number after the name is the estate type: 1 reads the sale bounds and 2 the rent bounds,
  // while 0 chooses no row. Position -1 means a custom range. Sale bounds are then shown divided
  // by 10,000, so 5000000 becomes `500` and 5500000 becomes `550`. Rent is not scaled: 12000
  // becomes `12000.0`, and the absent upper bound stays empty.
  test.each([
    [
      'a sale row written with ".0" matches',
      1,
      { minSalePrice: 3000000, maxSalePrice: 5000000 },
      1,
      '',
      '',
    ],
    [
      'a plain-integer row does not; inputs in 10,000s',
      1,
      { minSalePrice: 5000000, maxSalePrice: 8000000 },
      -1,
      '500',
      '800',
    ],
    [
      'custom decimals are kept',
      1,
      { minSalePrice: 5500000, maxSalePrice: 9000000 },
      -1,
      '550',
      '900',
    ],
    ['rent with one bound ends in "-null"', 2, { minRentPrice: 12000 }, -1, '12000.0', ''],
    ['a new-development record chooses no row', 0, { minSalePrice: 3000000 }, 0, '', ''],
  ])('%s', (_name, estateType, json, position, min, max) => {
    const { ctx, provider } = context();
    const onCustom = jest.fn();
    restorePrice(ctx, stored(json), estateType, onCustom);
    expect(provider.isSavedPriceMenu).toBe(true);
    expect(provider.currentChoosePosition).toBe(position);
    expect([provider.minPrice, provider.maxPrice]).toEqual([min, max]);
    // The callback must fire exactly once for a custom range and not at all when a row, or no
    // price, is chosen.
    expect(onCustom).toHaveBeenCalledTimes(position === -1 ? 1 : 0);
  });

  // The same 5500000 that reads `550` in the default language of these tests is divided by
  // 1,000,000 in English, giving `5.5`.
  test('English custom sale bounds are typed in millions', () => {
    AppLocalizations.sCurrentLanguage = 'en_US';
    const { ctx, provider } = context();
    restorePrice(ctx, stored({ minSalePrice: 5500000 }), 1, () => undefined);
    expect(provider.savedMinPrice).toBe('5.5');
  });

  // The range 5000000 to 8000000 matches no row, so the price menu starts out custom. The label
  // gives `restoreMore` something to restore; the confirm in this context then re-initialises the
  // price menu too, which moves the current position to the saved one but must not clear the typed
  // `500`.
  test('a later confirm puts the price menu back on its saved row, custom texts kept', () => {
    const { ctx, provider } = context();
    const r = stored({ minSalePrice: 5000000, maxSalePrice: 8000000, propertyLabel: [3] });
    restorePrice(ctx, r, 1, () => undefined);
    restoreMore(ctx, r, false);
    expect(provider.currentChoosePosition).toBe(provider.savedCurrentChoosePosition);
    expect(provider.minPrice).toBe('500');
  });

  // Category 10 is the first row, so the parent position is 1 even though 20 is requested as well.
  // The child position follows 6, the first match, at index 1 of 5, 6, 7, while both 6 and 7 are
  // kept as chosen.
  test('type: the first category positions, every matched sub-category is chosen', () => {
    const { ctx, provider } = context();
    restoreType(ctx, stored({ propertyCategory: [10, 20], subCategory: [6, 7] }));
    expect(provider.savedTypeCurrentParentChoosePosition).toBe(1);
    expect(provider.savedTypeCurrentChildChoosePosition).toBe(1);
    expect(values(provider.savedTypeChildCurrentChoose)).toEqual(['6', '7']);
  });

  // The last column is the land-premium position counted from 1. Sale form 2 gives 2, whereas 9
  // has no row and gives 0. The rent case uses sale form 1, which does have a row, so its 0 is due
  // to the rental type.
  test.each([
    ['sale', 'Sale', 2, 2],
    ['"1" counts as sale', '1', 1, 1],
    ['rent restores none', 'Rent', 1, 0],
    ['no matching row', 'Sale', 9, 0],
  ])('land premium: %s', (_name, rentalType, saleForm, position) => {
    const { ctx, provider } = context();
    restoreLandPremium(ctx, stored({ rentalType, saleForm }));
    expect(provider.savedCurrentLandPriceChoosePosition).toBe(position);
  });
});

describe('More menu', () => {
  // The dictionary lists label 3 before 5, so the result `5, 3` shows that the request's order is
  // followed. 99 has no row and is skipped without stopping the others.
  test('labels, rooms, floors in the request order with unknown values dropped', () => {
    const { ctx, provider } = context();
    restoreMore(
      ctx,
      stored({ propertyLabel: [5, 99, 3], roomNumbers: [3, 1], unitFloors: [2] }),
      false,
    );
    expect(values(provider.propertyLabelCurrentChoose)).toEqual(['5', '3']);
    expect(values(provider.savedPropertyRoomNumberCurrentChoose)).toEqual(['3', '1']);
    expect(values(provider.unitFloorLabelCurrentChoose)).toEqual(['2']);
    expect(provider.isMoreMenuDataSaved).toBe(true);
  });

  // Positions are indexes from 0, and -1 means no row. In the last case the building bounds 0 to
  // 500 would give index 0, so the expected 1 proves that the saleable bounds 500 to 1000 were
  // used and the building switch turned off.
  test.each([
    [
      'building area without a row keeps the switch on',
      { minBuildingArea: 1, maxBuildingArea: 2 },
      true,
      -1,
    ],
    ['a building-area row', { minBuildingArea: 500, maxBuildingArea: 1000 }, true, 1],
    [
      'saleable bounds win over building ones',
      { minBuildingArea: 0, maxBuildingArea: 500, minSaleableArea: 500, maxSaleableArea: 1000 },
      false,
      1,
    ],
  ])('area size: %s', (_name, json, building, position) => {
    const { ctx, provider } = context();
    restoreMore(ctx, stored(json), false);
    expect(provider.isMoreMenuDataSaved).toBe(true);
    expect(provider.isBuildingArea).toBe(building);
    expect(provider.propertyAreaCurrentPosition).toBe(position);
  });

  // The rows cover 0 to 5 and 5 to 10, and 3 to 7 equals neither. Unlike an area size without a
  // row, this leaves the menu unsaved.
  test('an age range without a row leaves the More menu unsaved', () => {
    const { ctx, provider } = context();
    restoreMore(ctx, stored({ minBuildingAge: 3, maxBuildingAge: 7 }), false);
    expect(provider.isMoreMenuDataSaved).toBe(false);
  });

  // 12 is the second row, hence index 1. The request is also cut down to `[12]`, so the dropped
  // label 11 no longer takes part in the search.
  test('only the first rent label is restored', () => {
    const { ctx, provider } = context();
    restoreMore(ctx, stored({ rentLabel: [12, 11] }), false);
    expect(provider.savedPropertyRentLabelCurrentPosition).toBe(1);
    expect(provider.searchPropertyRequest?.rentLabel).toEqual([12]);
  });

  // Value 42 is listed under both `PropertyTagInfo1` and `PropertyTagInfo4`, and must be chosen in
  // each. The request also carries a label, which shows the effect of the gate: it is restored
  // when ungated and ignored when gated.
  test.each([
    ['ungated', false],
    ['gated: only the tags', true],
  ])('a tag in two groups is chosen in both (%s)', (_name, gated) => {
    const { ctx, provider } = context();
    restoreMore(ctx, stored({ propertyTag: [42], propertyLabel: [3] }), gated);
    expect(values(provider.savedTag1CurChoose)).toEqual(['42']);
    expect(values(provider.tag4CurChoose)).toEqual(['42']);
    expect(provider.propertyLabelCurrentChoose.length).toBe(gated ? 0 : 1);
  });
});

describe('page-type presets', () => {
  // Columns after the name: page type, row index as text, returned side, rental type, whether the
  // type menu is saved, category position, category in the request. The side is true for sale,
  // false for rent and null when the page does not fix one. Index `9` lies past the three
  // categories, so the position is stored but no category reaches the request; index `2` gives
  // category 20.
  test.each([
    ['sale without a row only sets the side', 0, null, true, 'Sale', false, 0, null],
    ['sale on the "all" row', 0, '0', true, 'Sale', true, 0, null],
    ['rent beyond the rows sets positions only', 2, '9', false, 'Rent', true, 9, null],
    ['rent on a row', 2, '2', false, 'Rent', true, 2, [20]],
    ['commercial', 3, null, null, 'Sale', true, 2, [20]],
    ['shop', 4, null, null, 'Sale', true, 3, [30]],
    ['serviced apartments', 11, null, false, 'Rent', true, 1, [10]],
  ])('%s', (_name, pageType, index, side, rentalType, saved, position, category) => {
    const { ctx, provider } = context();
    expect(applyPagePreset(ctx, pageType, index)).toBe(side);
    expect(provider.searchPropertyRequest?.rentalType).toBe(rentalType);
    expect(provider.isTypeMenuDataSaved).toBe(saved);
    expect(provider.savedTypeCurrentParentChoosePosition).toBe(position);
    expect(provider.searchPropertyRequest?.propertyCategory).toEqual(category);
  });

  // The position is the index of the sub-category within its parent, 1, while the request receives
  // its dictionary value, 6.
  test('serviced apartments choose their sub-category', () => {
    const { ctx, provider } = context();
    applyPagePreset(ctx, 11, null);
    expect(provider.savedTypeCurrentChildChoosePosition).toBe(1);
    expect(provider.searchPropertyRequest?.subCategory).toEqual([6]);
  });

  test.each([
    [7, ['5'], [5]],
    [8, ['3'], [3]],
    [12, ['9'], [9]],
  ])('label page type %i', (pageType, labels, request) => {
    const { ctx, provider } = context();
    applyPagePreset(ctx, pageType, null);
    expect(values(provider.propertyLabelCurrentChoose)).toEqual(labels);
    expect(provider.searchPropertyRequest?.propertyLabel).toEqual(request);
  });

  test('owner listings choose their source and it comes back after a reset', () => {
    const { ctx, provider } = context();
    applyPagePreset(ctx, 10, null);
    expect(provider.searchPropertyRequest?.propertySourceList).toEqual([8]);
    // Clearing the saved flag makes the next initialisation drop the chosen source. The empty list
    // asserted below it proves that the later value comes from `recoverPagePreset` and was not
    // simply left over.
    provider.isMoreMenuDataSaved = false;
    provider.initMoreMenuData();
    expect(provider.propertySoureCurrentChoose).toEqual([]);
    recoverPagePreset(ctx, 10);
    expect(values(provider.propertySoureCurrentChoose)).toEqual(['8']);
    expect(provider.savedPropertySourceCurrentPosition).toBe(1);
  });
});

describe('a stored school-net search', () => {
  // `HK` is placed second, so finding it gives position 2 and cannot be confused with a default
  // first region. Nets 14 and 16 belong to one zone and 18 to another.
  const schoolNets =
    new GetSaleRentMenuAreaResponseDataEntity().fromJson({
      result: [
        { gscopeCode: 'KL', children: [] },
        {
          gscopeCode: 'HK',
          children: [
            { gscopeCode: 'HK-E', schoolNet: [{ gscopeCode: '14' }, { gscopeCode: '16' }] },
            { gscopeCode: 'HK-S', schoolNet: [{ gscopeCode: '18' }] },
          ],
        },
      ],
    }).result ?? [];

  // In the second case 16 and 18 both exist under `HK`, but 18 belongs to `HK-S`, which was not
  // requested, so just 16 is chosen. This differs from district restoring, which also looks in
  // zones that were not requested.
  test.each([
    ['region only', { regionCode: 'HK' }, 2, [], []],
    [
      'zones ignoring case, with their school nets',
      { regionCode: 'HK', zoneCode: ['hk-e'], gscopeCode: ['16', '18'] },
      2,
      ['HK-E'],
      ['16'],
    ],
    ['a region the tree lacks', { regionCode: 'NT', zoneCode: ['HK-E'] }, 0, [], []],
  ])('%s', async (_name, fields, parent, zones, nets) => {
    const { ctx, provider, confirms } = context();
    // `context()` supplies no school-net tree, so it is added to a copy of the context that still
    // shares the same provider and confirm list.
    const withTree: RestoreContext = { ...ctx, schoolNetRegions: () => schoolNets };
    await restoreLineOrSchoolNet(
      withTree,
      stored({ regionType: 1, schoolNetCode: [14], ...fields }),
    );
    // Menu 0 is confirmed exactly once, even when the region is not in the tree and nothing gets
    // chosen.
    expect(confirms).toEqual([0]);
    expect(provider.savedCurrentParentChoosePosition).toBe(parent);
    expect(provider.savedSelectedChildList.map((zone) => zone.gscopeCode)).toEqual(zones);
    expect(provider.savedSelectedGrantList.map((node) => node.gscopeCode)).toEqual(nets);
    // The request's district codes come from `schoolNetCode`, turned into text: 14 becomes `'14'`,
    // replacing the 16 and 18 given in the second case.
    expect(provider.searchPropertyRequest?.gscopeCode).toEqual(['14']);
  });
});

describe('a caller’s MTR or school-net request', () => {
  // The second line has three stations so that order and omission can both be seen. The station
  // with a null id checks that reading the lines copes with an entry that has no id.
  const lines =
    new SubwayLineResponseListApiResult().fromJson({
      result: [
        {
          lineId: 1,
          stations: [{ stationId: 101 }, { stationId: null, stationNameWithCulture: 'no id' }],
        },
        { lineId: 2, stations: [{ stationId: 201 }, { stationId: 202 }, { stationId: 203 }] },
      ],
    }).result ?? [];

  // Stations 203 and 201 come back as `201, 203`, the order of the line and not of the request,
  // and the unknown 999 is dropped. Station ids are numbers, but the chosen nodes carry them as
  // text in `gscopeCode`.
  test('the line row and its chosen stations in the line order; the area codes go', async () => {
    const { ctx, provider } = context();
    const preset = stored({
      regionType: 2,
      lineId: 2,
      stationIds: [203, 201, 999],
      regionCode: 'HK',
      zoneCode: ['Z1'],
    });
    // The provider holds the same request object that is passed in, so the cleared area codes can
    // be checked on `preset` directly.
    provider.searchPropertyRequest = preset;
    await restorePresetLineOrSchoolNet({ ...ctx, readLines: () => Promise.resolve(lines) }, preset);
    expect(provider.savedCurrentParentChoosePosition).toBe(2);
    expect(provider.savedSelectedChildList.map((node) => node.gscopeCode)).toEqual(['201', '203']);
    expect(preset).toMatchObject({ lineId: 2, regionCode: null, zoneCode: null, gscopeCode: null });
  });

  test('school-net codes match exactly and become the request’s district codes', async () => {
    const { ctx, provider } = context();
    const tree =
      new GetSaleRentMenuAreaResponseDataEntity().fromJson({
        result: [
          {
            gscopeCode: 'HK',
            children: [{ gscopeCode: 'HK-E', schoolNet: [{ gscopeCode: '14' }] }],
          },
        ],
      }).result ?? [];
    // The tree has `HK-E` but no zone matching `hk-s`, so one zone remains chosen. Net 14 is given
    // both as a text district code and as a number; the request must end with the text form.
    const preset = stored({
      regionType: 1,
      regionCode: 'HK',
      zoneCode: ['HK-E', 'hk-s'],
      gscopeCode: ['14'],
      schoolNetCode: [14],
    });
    provider.searchPropertyRequest = preset;
    await restorePresetLineOrSchoolNet({ ...ctx, schoolNetRegions: () => tree }, preset);
    expect(provider.savedCurrentParentChoosePosition).toBe(1);
    expect(provider.savedSelectedChildList.map((zone) => zone.gscopeCode)).toEqual(['HK-E']);
    expect(provider.savedSelectedGrantList.map((node) => node.gscopeCode)).toEqual(['14']);
    expect(preset.gscopeCode).toEqual(['14']);
  });
});
