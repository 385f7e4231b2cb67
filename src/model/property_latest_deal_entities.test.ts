/*
 * Pins the JSON form of the latest-deals search in both directions. The first group takes a search
 * object through `toJson`, the request-body builder and `fromJson`, so a key that is added,
 * dropped or moved fails the key list. The second group feeds literal answer text through `decode`
 * into the answer classes and checks which shapes are refused, which become null and which survive
 * being written again.
 */
import { jsonDecode, jsonEncode } from '../generated/json/base/json_codec';
import type { JsonObject } from '../generated/json/base/json_codec';
import { JsonConversionError } from '../generated/json/base/json_field';
import { DataHelper } from '../network/data_helper';
import { dealRequestBody } from '../pages/latest_deal_page/model/property_latest_deal_menu_provider';
import {
  PropertyLatestDealCountByYearListEntity,
  PropertyLatestDealEstateEntity,
  PropertyLatestDealMaxListEntity,
  PropertyLatestDealPageEntity,
  PropertyLatestDealTopEstateEntity,
} from './property_latest_deal_entities';
import { PropertyLatestDealSearchEntity } from './property_latest_deal_search_entity';

/**
 * The cast checks nothing at run time, so the text passed in must hold an object at its top level.
 */
const decode = (text: string) => jsonDecode(text) as JsonObject;

describe('the deal search request', () => {
  test('a new request writes all 22 keys in order: page 1, 20 rows, sale deals, the rest null', () => {
    const json = new PropertyLatestDealSearchEntity().toJson();
    // The keys are compared as an array because `toEqual` ignores the order of an object's
    // properties.
    expect(Object.keys(json)).toEqual([
      'pageIndex',
      'pageCount',
      'dealType',
      'regionCode',
      'zoneCode',
      'gscopeCode',
      'estateID',
      'startDealTime',
      'endDealTime',
      'buildingID',
      'order',
      'estateIds',
      'estatePhaseIds',
      'isShowLastTopEstate',
      'maxParameterType',
      'keywords',
      'zoneCodes',
      'gscopeCodes',
      'minDealPrice',
      'maxDealPrice',
      'minSaleableArea',
      'maxSaleableArea',
    ]);
    // Values follow key order, so 1 belongs to `pageIndex`, 20 to `pageCount` and 'S' to
    // `dealType`. Since null alone is filtered out, a default of 0 or "" would also fail here.
    expect(Object.values(json).filter((v) => v !== null)).toEqual([1, 20, 'S']);
  });

  test('a body is the base map plus the set entries only; a zero bound is sent as 0.0', () => {
    const request = new PropertyLatestDealSearchEntity();
    const plain = dealRequestBody(request);
    // An unset field that reached the body as null would fail this: `toEqual` overlooks undefined
    // properties, not null ones.
    expect(plain).toEqual({
      ...DataHelper.getBaseMap(),
      pageIndex: 1,
      pageCount: 20,
      dealType: 'S',
    });
    // Zero is a real bound and must be told apart from null; a truthiness test in the body builder
    // would drop it.
    request.minDealPrice = 0;
    request.maxDealPrice = 5000000;
    request.estateIds = [1001];
    const text = jsonEncode(dealRequestBody(request));
    // The text is checked because 0 and 0.0 are the same number in JavaScript; the fraction shows
    // only after encoding. Ids stay whole: `[1001]`, not `[1001.0]`.
    expect(text).toContain('"minDealPrice":0.0');
    expect(text).toContain('"maxDealPrice":5000000.0');
    expect(text).toContain('"estateIds":[1001]');
    expect(text).not.toContain('maxSaleableArea');
  });

  test('a route’s JSON reads back into the same request', () => {
    const request = new PropertyLatestDealSearchEntity();
    request.dealType = 'R';
    request.regionCode = 'HK';
    request.zoneCodes = ['HK10'];
    request.estateIds = [1001];
    request.estatePhaseIds = [10011];
    request.startDealTime = 100;
    request.endDealTime = 200;
    request.minDealPrice = 0;
    // Fields that `fromJson` does not restore, such as `order` and `buildingID`, match because
    // they are null on both sides. The zero `minDealPrice` must come back as 0, not as null.
    const back = PropertyLatestDealSearchEntity.fromJson(decode(jsonEncode(request.toJson())));
    expect(back.toJson()).toEqual(request.toJson());
  });
});

describe('deal answers are read strictly', () => {
  // The second case sits inside a row: one bad row fails the whole page instead of being dropped.
  test.each([
    ['a count with a fraction', '{"code":0,"result":{"count":12.5,"data":[]}}'],
    ['an estate id as text', '{"code":0,"result":{"count":1,"data":[{"estateID":"1001"}]}}'],
    ['a message that is a number', '{"code":0,"message":3}'],
    ['a result that is a list', '{"code":0,"result":[]}'],
  ])('%s fails the page answer', (_name, text) => {
    expect(() => new PropertyLatestDealPageEntity().fromJson(decode(text))).toThrow(
      JsonConversionError,
    );
  });

  test('a missing list stays null; an empty one is an empty list', () => {
    expect(new PropertyLatestDealMaxListEntity().fromJson(decode('{"code":0}')).result).toBeNull();
    expect(
      new PropertyLatestDealCountByYearListEntity().fromJson(decode('{"code":0,"result":[]}'))
        .result,
    ).toEqual([]);
    // An empty `result` object still gives a result instance. Without one, `?.` would yield
    // undefined and `toBeNull` would fail, so this line checks both levels.
    const page = new PropertyLatestDealPageEntity().fromJson(decode('{"code":0,"result":{}}'));
    expect(page.result?.data).toBeNull();
  });

  test('deal rows are read through the registry', () => {
    const page = new PropertyLatestDealPageEntity().fromJson(
      decode('{"code":0,"result":{"count":1,"data":[{"dealID":5,"dealPrice":1.5E6}]}}'),
    );
    expect(page.result?.data?.[0]?.dealID).toBe(5);
    // 1.5E6 is exponent notation for 1500000; the reader takes it like a plain number.
    expect(page.result?.data?.[0]?.dealPrice).toBe(1500000);
  });

  test('top estates write code, message, result; a missing phase list is not written, a null phase stays null', () => {
    const answer = new PropertyLatestDealTopEstateEntity().fromJson(
      decode(
        '{"result":[{"estateID":1,"phaseParameterResponses":[{"estateID":11,"parentEstateID":1}]},{"estateID":2}],"code":0,"message":"ok"}',
      ),
    );
    // The input has `result` first, so the order checked here comes from the writer and not from
    // the text that was read.
    expect(Object.keys(answer.toJson())).toEqual(['code', 'message', 'result']);
    const [first, second] = answer.result ?? [];
    expect(second.phaseParameterResponses).toBeNull();
    expect(Object.keys(second.toJson())).not.toContain('phaseParameterResponses');
    // Destructuring hands over the entity itself, so the pushed null lands in the list that
    // `toJson` writes next.
    first.phaseParameterResponses?.push(null);
    // Phase fields absent from the input are written as null, while an absent phase list is left
    // out altogether.
    expect(first.toJson().phaseParameterResponses).toEqual([
      { estateID: 11, parentEstateID: 1, estateName: null, phaseName: null, count: null },
      null,
    ]);
  });

  test('a null phase is kept as null; a phase of another type fails the estate', () => {
    const estate = new PropertyLatestDealEstateEntity().fromJson(
      decode('{"estateID":1,"phaseParameterResponses":[null,{"estateID":2}]}'),
    );
    // The null keeps its position: it stays at index 0 and is not filtered out.
    expect(estate.phaseParameterResponses?.map((p) => p?.estateID ?? null)).toEqual([null, 2]);
    expect(() =>
      new PropertyLatestDealEstateEntity().fromJson(
        decode('{"estateID":1,"phaseParameterResponses":[3]}'),
      ),
    ).toThrow(JsonConversionError);
  });
});
