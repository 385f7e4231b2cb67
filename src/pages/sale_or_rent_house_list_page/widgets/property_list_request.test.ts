/*
 * Checks the rules that turn a search request into its body, its row builder and its opening
 * state, and those that read an ad tap and a finger's drag. Plain JSON goes through `fromJson`
 * into a real request entity, which is handed to the function under test. Most cases sit in tables
 * of name, input and expected answer. Apart from the drag cases, where one object remembers
 * earlier moves, no case depends on an order of calls.
 */
import type { JsonObject } from '../../../generated/json/base/json_codec';
import { SearchPropertyRequestModelEntity } from '../../../model/search_property_request_model_entity';
import {
  processModel,
  processModelFixedAd,
  processModelNew,
  processPurePropertyModel,
} from '../request/multi_property_ads_model';
import { DragDirection } from './drag_direction';
import {
  applyHistoryMenu,
  estateOptionIsDefault,
  rowBuilderFor,
  searchBody,
} from './property_list_request';
import { adTarget } from './property_list_widget';

const request = (json: JsonObject) => new SearchPropertyRequestModelEntity().fromJson(json);

// The answer matters beyond the filter bar: `rowBuilderFor` uses it to choose between the two sale
// builders, so a field that starts or stops counting here also changes how ads are mixed into a
// sale list.
describe('estateOptionIsDefault', () => {
  // Two kinds of emptiness meet in this table. Category and building age count as soon as they are
  // not null, so `[]` and 0 are filters; labels and keywords count only when non-empty. The region
  // type decides which area field is read: type 2 looks at `lineId` alone, so its 'HK' is ignored,
  // and type 5 counts as an area without any code. A blank request therefore passes only while the
  // entity starts with a region type of 0, 1 or 2.
  test.each<[string, JsonObject, boolean]>([
    ['a blank request', {}, true],
    ['an area request with a region', { regionType: 0, regionCode: 'HK' }, false],
    ['an area request with an empty region', { regionType: 0, regionCode: '' }, true],
    ['a school-net request with a region', { regionType: 1, regionCode: 'KLN' }, false],
    ['an MTR request with a line', { regionType: 2, lineId: 3 }, false],
    [
      'an MTR request without a line, a region alone does not count',
      { regionType: 2, regionCode: 'HK' },
      true,
    ],
    ['an unknown region type', { regionType: 5 }, false],
    ['a price bound', { maxRentPrice: 20000 }, false],
    ['an empty category list still counts', { propertyCategory: [] }, false],
    ['an empty label list does not', { propertyLabel: [] }, true],
    ['a label', { propertyLabel: [1] }, false],
    ['a room count list', { roomNumbers: [2] }, false],
    ['a building age', { minBuildingAge: 0 }, false],
    ['a keyword', { keywords: '太古' }, false],
    ['a rent label', { rentLabel: [3] }, false],
    [
      'districts, stations, tags, floors and estates alone',
      { zoneCode: ['HK10'], stationIds: [4], propertyTag: [7], unitFloors: [1], estateIds: [1001] },
      true,
    ],
  ])('%s', (_, json, expected) => {
    expect(estateOptionIsDefault(request(json))).toBe(expected);
  });
});

describe('search body', () => {
  // The long keyword keeps its first 100 characters: the 3 of the estate name and 97 of the 10,000
  // x's. The estate case needs a non-empty id list; with `[]` the keyword is the only thing left
  // to search by, so it must survive. Label 92 is removed by value, so [1, 92, 4] becomes [1, 4]
  // with its order kept.
  test.each<
    [string, JsonObject, { isSale: boolean; advanceSearchType: number }, Record<string, unknown>]
  >([
    [
      'an estate search sends no keyword',
      { keywords: '太古城', estateIds: [1001] },
      { isSale: true, advanceSearchType: 0 },
      { keywords: '', estateIds: [1001] },
    ],
    [
      'empty estate ids keep the keyword',
      { keywords: '太古城', estateIds: [] },
      { isSale: true, advanceSearchType: 0 },
      { keywords: '太古城' },
    ],
    [
      'a rent search drops the bank-valuation label',
      { propertyLabel: [1, 92, 4] },
      { isSale: false, advanceSearchType: 0 },
      { propertyLabel: [1, 4] },
    ],
    [
      'a sale search keeps it',
      { propertyLabel: [92] },
      { isSale: true, advanceSearchType: 0 },
      { propertyLabel: [92] },
    ],
    [
      'a preset keyword longer than a keyword goes cut',
      { keywords: `太古城${'x'.repeat(10_000)}` },
      { isSale: true, advanceSearchType: 0 },
      { keywords: `太古城${'x'.repeat(97)}` },
    ],
    [
      'merged districts go as mergeZoneCode',
      { zoneCode: ['HK10', 'HK20'] },
      { isSale: true, advanceSearchType: 2 },
      { mergeZoneCode: ['HK10', 'HK20'], zoneCode: undefined },
    ],
  ])('%s', (_, json, options, expected) => {
    const body = searchBody(request(json).toJson(), options);
    // Only the keys a case names are compared, so a new field in the entity's JSON does not break
    // the table. An expected `undefined` means that the key itself must be gone: a merged search
    // that still carried `zoneCode` next to `mergeZoneCode` fails here.
    for (const [key, value] of Object.entries(expected)) {
      if (value === undefined) expect(body).not.toHaveProperty(key);
      else expect(body[key]).toEqual(value);
    }
  });

  // These options make both rewrites run: the estate id blanks the keyword and the rent search
  // filters label 92 out. Both must touch only the copy. If the keyword were blanked on the
  // request, `estateOptionIsDefault` could take an estate search for an unfiltered one, since
  // estate ids do not count there.
  test('the request object keeps its own keyword and labels', () => {
    const r = request({ keywords: '太古城', estateIds: [1001], propertyLabel: [92] });
    searchBody(r.toJson(), { isSale: false, advanceSearchType: 2 });
    expect(r.keywords).toBe('太古城');
    expect(r.propertyLabel).toEqual([92]);
  });
});

describe('row builder choice', () => {
  // The checks run in a fixed order: subscription first, then rent, then the sale rules. That is
  // why the rent case carries a region and still gets `processModel`. A sale list needs both no
  // filter and a plain order for `processModelNew`; 'price_asc' alone is enough to move it to
  // `processModelFixedAd`.
  test.each([
    ['subscriptions: listings only', 9, true, {}, processPurePropertyModel],
    ['a rent list', 2, false, { regionCode: 'HK' }, processModel],
    ['a plain sale list', 1, true, { order: 'default' }, processModelNew],
    ['a sale list without an order', 1, true, {}, processModelNew],
    ['a filtered sale list', 1, true, { regionCode: 'HK', order: 'default' }, processModelFixedAd],
    ['a sale list in another order', 1, true, { order: 'price_asc' }, processModelFixedAd],
  ])('%s', (_, listType, isSale, json, builder) => {
    expect(rowBuilderFor(listType, isSale, request(json))).toBe(builder);
  });
});

describe('a search record’s stored menu', () => {
  test('copies the promoted listing, top-listing kinds and order of the right types', () => {
    const r = request({});
    // The record is written into the request in place and nothing is returned, so the assertion
    // reads the request afterwards.
    applyHistoryMenu(
      {
        menuText: JSON.stringify({ popularizePropertyId: 880275, topTypes: [3, 4], order: 'new' }),
      },
      r,
    );
    expect([r.popularizePropertyId, r.topTypes, r.order]).toEqual([880275, [3, 4], 'new']);
  });

  // Each value is checked on its own type, with no conversion: the id '880275' is not an integer,
  // ['3'] holds a non-integer, and the order 5 is not a string. The empty text returns before
  // parsing, and broken JSON must not throw, because stored text would otherwise stop the list
  // from opening.
  test.each([
    ['text that is not JSON', '{oops'],
    [
      'values of other types',
      JSON.stringify({ popularizePropertyId: '880275', topTypes: ['3'], order: 5 }),
    ],
    ['an empty text', ''],
  ])('ignores %s', (_, menuText) => {
    // The order starts as 'default' so that an overwrite would show; the other two fields start as
    // null.
    const r = request({ order: 'default' });
    applyHistoryMenu({ menuText }, r);
    expect([r.popularizePropertyId, r.topTypes, r.order]).toEqual([null, null, 'default']);
  });
});

describe('ad links', () => {
  // The page type picks the rule before the path is read, so type 3 opens nothing even with a web
  // address. For type 1 the whole path must be digits: '92a' is refused instead of being read as
  // 92. The web address already has a query, so the parameter is joined with `&`.
  test.each([
    [
      'a web page gets fromapp',
      0,
      'https://www.brivanto.com.hk/topic?a=1',
      { kind: 'web', url: 'https://www.brivanto.com.hk/topic?a=1&fromapp=android' },
    ],
    ['a page link of another scheme opens nothing', 0, 'javascript:alert(1)', { kind: 'none' }],
    ['an intent link opens nothing', 0, 'intent://x#Intent;end', { kind: 'none' }],
    ['a development by its id', 1, '9201', { kind: 'newEstate', estateId: 9201 }],
    ['a development link that is not a number', 1, '92a', { kind: 'none' }],
    ['an empty link', 0, '', { kind: 'none' }],
    ['another page type', 3, 'https://x.com', { kind: 'none' }],
  ])('%s', (_, pageType, advertPath, expected) => {
    expect(adTarget({ pageType, advertPath })).toEqual(expected);
  });
});

describe('drag direction', () => {
  // Each move: [y, time in ms]; the answer after each move.
  test.each<[string, [number, number][], (boolean | null)[]]>([
    [
      'down more than 20 below where the downward move began, and fast, reports true',
      [
        [10, 10],
        [25, 20],
        [40, 30],
        [60, 40],
      ],
      [null, null, true, true],
    ],
    [
      'a slow drag reports nothing',
      [
        [10, 1000],
        [25, 3000],
        [40, 6000],
      ],
      [null, null, null],
    ],
    [
      'a reversal starts a new anchor',
      [
        [10, 10],
        [40, 20],
        [30, 30],
        [5, 40],
      ],
      [null, true, null, false],
    ],
    ['no whole millisecond gives no speed', [[30, 0.5]], [null]],
  ])('%s', (_, moves, expected) => {
    const drag = new DragDirection();
    drag.down(0, 0);
    // One object takes the moves in sequence, since each answer depends on the moves before it; a
    // fresh object per move would lose the anchor.
    expect(moves.map(([y, t]) => drag.move(y, t))).toEqual(expected);
  });
});
