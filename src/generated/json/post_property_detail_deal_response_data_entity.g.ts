/*
 * Converts property deal records between JSON and model objects, in two styles. The deal row and
 * its page are driven by row tables that fill a record passed in by the caller and can write it
 * back. The deal search answer is read by hand instead: its functions check the values, build new
 * records and have no writing side. Both paths end in the same deal class for the entries of their
 * lists.
 */
import { isJsonObject } from './base/json_codec';
import type { JsonObject } from './base/json_codec';
import {
  JsonConversionError,
  jAsIs,
  jAsIsObject,
  jBool,
  jInt,
  jReal,
  jRecordList,
  jStrictInt,
  jStrictText,
  jText,
  recordFields,
} from './base/json_field';
import type { FieldRow } from './base/json_field';
import {
  PostPropertyDealRecordResponseDataEntity,
  PostPropertyDealRecordResult,
  PostPropertyDetailDealResponseDataResultData,
} from '../../model/post_property_detail_deal_response_data_entity';
import type { PostPropertyDetailDealResponseDataResult } from '../../model/post_property_detail_deal_response_data_entity';

// PostPropertyDetailDealResponseDataResultData

type DealRow = FieldRow<PostPropertyDetailDealResponseDataResultData>;

/**
 * The explicit type makes TypeScript check each entry as a row tuple. Without it the array literal
 * would be inferred as loose arrays of mixed values, which `recordFields` could not match to the
 * record's fields.
 */
const dealRows: DealRow[] = [
  ['titleWithCulture', jText],
  ['dealCode', jText],
  ['dealID', jInt],
  ['dealTime', jInt],
  ['regionCode', jText],
  ['regionNameWithCulture', jText],
  ['zoneCode', jText],
  ['zoneNameWithCulture', jText],
  ['gscopeCode', jText],
  ['gscopeNameWithCulture', jText],
  ['estateID', jInt],
  ['parentEstateID', jInt],
  ['estateNameWithCulture', jText],
  ['buildingID', jInt],
  ['dealPrice', jReal],
  ['buildingArea', jReal],
  ['saleableArea', jReal],
  ['buildingAvgPrice', jReal],
  ['saleableAvgPrice', jReal],
  ['addressWithCulture', jAsIs],
  // Read, never written.
  ['phaseNameWithCulture', jText, { writing: 'never' }],
  ['contractMode', jAsIs],
  ['roomNoWithCulture', jText],
  ['floorWithCulture', jText],
  ['totalFloor', jAsIs],
  ['buildingNameWithCulture', jText],
  ['direction', jAsIs],
  ['registerTime', jInt],
  ['marketLevel', jInt],
  ['unitNo', jText],
  ['registerAddress1WithCulture', jAsIs],
  ['registerAddress2WithCulture', jAsIs],
  ['buildingUsage', jText],
  ['buildingUsageDescWithCulture', jText],
  ['unitUsage', jText],
  ['unitUsageDescWithCulture', jText],
  ['dealBuildingAge', jInt],
  ['evaluateNo', jText],
  ['propertyReferNo', jText],
  ['lastRegisterNo', jText],
  ['lastDealPrice', jReal],
  ['lastDealTime', jInt],
  ['lastRegisterTime', jInt],
  ['lastBuildingAvgPrice', jReal],
  ['lastHoldDays', jInt],
  ['profit', jReal],
  ['profitPercent', jReal],
  ['profitPercentYear', jReal],
  ['dealType', jText],
  ['historyDeal', jAsIs],
  ['dealSource', jStrictText],
];

/**
 * Built once at module load from the rows above and shared by both directions.
 */
const dealFields = recordFields<PostPropertyDetailDealResponseDataResultData>(dealRows);

export function postPropertyDetailDealResponseDataResultDataFromJson(
  data: PostPropertyDetailDealResponseDataResultData,
  json: JsonObject,
): PostPropertyDetailDealResponseDataResultData {
  return dealFields.read(data, json);
}

/** 50 keys: "phaseNameWithCulture" is not written. */
export function postPropertyDetailDealResponseDataResultDataToJson(
  data: PostPropertyDetailDealResponseDataResultData,
): JsonObject {
  // Because one field is left out, writing a deal and reading it back does not carry
  // `phaseNameWithCulture` over.
  return dealFields.write(data);
}

// PostPropertyDetailDealResponseDataResult

const pageFields = recordFields<PostPropertyDetailDealResponseDataResult>([
  ['count', jInt],
  ['data', jRecordList(() => PostPropertyDetailDealResponseDataResultData)],
]);

export function postPropertyDetailDealResponseDataResultFromJson(
  data: PostPropertyDetailDealResponseDataResult,
  json: JsonObject,
): PostPropertyDetailDealResponseDataResult {
  // `count` is taken as sent and not compared with the length of `data`, so the two can differ,
  // for example when the list is one page of a longer result.
  return pageFields.read(data, json);
}

export function postPropertyDetailDealResponseDataResultToJson(
  data: PostPropertyDetailDealResponseDataResult,
): JsonObject {
  return pageFields.write(data);
}

// The answer of Deal/SearchDealForPropertyDetail: built anew, outside the registries.

const present = (v: unknown): boolean => v !== null && v !== undefined;

/** A new answer; "code" must be an integer and "message" is not kept. */
export function PostPropertyDealRecordResponseDataEntityFromJson(
  json: JsonObject,
): PostPropertyDealRecordResponseDataEntity {
  // The call is made for its check alone and the value read is dropped. An absent or null `code`
  // passes, and 200 passes without being stored, so callers cannot ask the new record for it.
  if (present(json.code)) jStrictInt.read(json.code, json, 'code');
  // Stays null when `result` is absent or null. That differs from `"result": {}`, which gives a
  // result record with its defaults.
  let result: PostPropertyDealRecordResult | null = null;
  const value = json.result;
  if (present(value)) {
    // A value that is present but not an object is an error and is not treated as an absent
    // result.
    if (!isJsonObject(value)) throw new JsonConversionError('result', 'object', value);
    result = PostPropertyDealRecordResultFromJson(value);
  }
  return new PostPropertyDealRecordResponseDataEntity(result);
}

/** A new result; "containsEstateDeal" false and an empty list when absent. */
export function PostPropertyDealRecordResultFromJson(
  json: JsonObject,
): PostPropertyDealRecordResult {
  // The presence test looks for null and undefined, not for falsy values, so a sent `false` still
  // goes through `jBool`. An empty object gives false, a null `dealTypeDic` and an empty list.
  const contains = json.containsEstateDeal;
  const containsEstateDeal = present(contains)
    ? jBool.read(contains, json, 'containsEstateDeal')
    : false;
  // Absent stays null here, unlike the list below, so callers must test `dealTypeDic` before
  // looking anything up in it.
  const dic = json.dealTypeDic;
  const dealTypeDic = present(dic) ? jAsIsObject.read(dic, json, 'dealTypeDic') : null;
  // The list kind is called directly and not through a row table, so the enclosing JSON and the
  // key must be passed by hand. The key has to match the property read here, or an error would
  // name the wrong field.
  const list = json.dealList;
  const dealList = present(list)
    ? jRecordList(() => PostPropertyDetailDealResponseDataResultData).read(list, json, 'dealList')
    : [];
  // The constructor arguments are positional, so their order must be kept.
  return new PostPropertyDealRecordResult(containsEstateDeal, dealTypeDic, dealList);
}
