/*
 * Converts a new-development search answer between JSON and records, one table per level: the
 * envelope holds a result, the result a list of rows, and each row a list of area nodes. A parent
 * table names its child class through an arrow function, so the class is looked up when the
 * function is called and not while the table is built. Reading and writing at a level use the same
 * table, which keeps the two directions matched. The area level is typed by a plain interface, so
 * other record families can share it.
 */
import type { JsonObject } from './base/json_codec';
import type { JsonPresent } from './base/json_field';
import {
  jAsIs,
  jBool,
  jInt,
  jReal,
  jRecord,
  jRecordList,
  jStrictText,
  jText,
  recordFields,
} from './base/json_field';
import { jTextMap } from './estate_field_kinds';
import type { SearchNewEstateEntity } from '../../model/search_new_estate_result_entity';
import {
  SearchNewEstateResult,
  SearchNewEstateResultData,
  SearchNewEstateResultDataArea,
} from '../../model/search_new_estate_result_entity';

// SearchNewEstateEntity

const entityFields = recordFields<SearchNewEstateEntity>([
  ['code', jInt],
  ['result', jRecord(() => SearchNewEstateResult)],
  ['message', jAsIs],
]);

/**
 * The caller supplies the outermost record along with the JSON; the nested result is reached
 * through the `jRecord` row of the table.
 */
export function searchNewEstateEntityFromJson(
  data: SearchNewEstateEntity,
  json: JsonObject,
): SearchNewEstateEntity {
  return entityFields.read(data, json);
}

/**
 * None of the rows carries a writing option, unlike the search request's rows, which mostly write
 * a key just when it is set.
 */
export function searchNewEstateEntityToJson(data: SearchNewEstateEntity): JsonObject {
  return entityFields.write(data);
}

// SearchNewEstateResult

const resultFields = recordFields<SearchNewEstateResult>([
  ['count', jInt],
  ['data', jRecordList(() => SearchNewEstateResultData)],
]);

export function searchNewEstateResultFromJson(
  data: SearchNewEstateResult,
  json: JsonObject,
): SearchNewEstateResult {
  return resultFields.read(data, json);
}

export function searchNewEstateResultToJson(data: SearchNewEstateResult): JsonObject {
  return resultFields.write(data);
}

// SearchNewEstateResultData

const dataFields = recordFields<SearchNewEstateResultData>([
  ['estateId', jInt],
  ['areaId', jInt],
  ['estateName', jText],
  ['estateNameEn', jText],
  ['estateNameWithCulture', jText],
  ['detailAddressWithCulture', jText],
  ['newEstateLabel', jInt],
  ['newEstateLabelWithCulture', jText],
  ['minSalePrice', jReal],
  ['maxSalePrice', jReal],
  ['minSaleableArea', jReal],
  ['maxSaleableArea', jReal],
  ['priceListType', jInt],
  ['priceListTypeWithCulture', jText],
  ['defaultImage', jText],
  ['isVideo', jBool],
  ['isVr', jBool],
  ['priceListNumber', jInt],
  ['areas', jRecordList(() => SearchNewEstateResultDataArea)],
  ['saleStatus', jStrictText],
  ['saleStatusWithCulture', jStrictText],
  ['estateStatus', jStrictText],
  ['estateStatusWithCulture', jStrictText],
  ['featureDictionary', jTextMap],
  ['isFly', jBool],
  ['isDeveloperAd', jBool],
  ['areaCode', jText],
  ['areaNameWithCulture', jText],
  ['regionCode', jText],
  ['regionNameWithCulture', jText],
  ['zoneCode', jText],
  ['zoneNameWithCulture', jText],
  ['gscopeCode', jText],
  ['gscopeNameWithCulture', jText],
  ['developerWithCulture', jText],
  ['mainDeveloperWithCulture', jText],
  ['intakeYear', jText],
  ['attachmentPriceCount', jInt],
]);

/**
 * The four sale and estate status rows use `jStrictText` while the other text rows use `jText`.
 * Keep that difference when adding or moving rows, since the kind decides how the value is
 * handled.
 */
export function searchNewEstateResultDataFromJson(
  data: SearchNewEstateResultData,
  json: JsonObject,
): SearchNewEstateResultData {
  return dataFields.read(data, json);
}

export function searchNewEstateResultDataToJson(data: SearchNewEstateResultData): JsonObject {
  return dataFields.write(data);
}

// Area-tree nodes: the same eight keys in every family that carries them (search rows, the
// reduced twin family, keyword suggestions), one reader and one writer for all.

/** The fields of an area-tree node of a new-development row. */
export interface NewEstateAreaNode {
  areaId: number | null;
  parentAreaId: number | null;
  areaNameWithCulture: string | null;
  areaCode: string | null;
  sequence: number | null;
  level: number | null;
  /**
   * Carried through as it came by `jAsIs`, so nested nodes are not turned into `NewEstateAreaNode`
   * records. Code that walks down the tree has to work on the JSON value itself.
   */
  children: JsonPresent | null;
  isShow: number | null;
}

/**
 * Typed by the interface and not by a class, so a record of any class with these eight fields can
 * go through it.
 */
const areaFields = recordFields<NewEstateAreaNode>([
  ['areaId', jInt],
  ['parentAreaId', jInt],
  ['areaNameWithCulture', jText],
  ['areaCode', jText],
  ['sequence', jInt],
  ['level', jInt],
  ['children', jAsIs],
  ['isShow', jInt],
]);

/**
 * Generic in the record so that the caller gets its own class back as the type, not the bare
 * interface.
 */
export function newEstateAreaNodeFromJson<A extends NewEstateAreaNode>(
  data: A,
  json: JsonObject,
): A {
  return areaFields.read(data, json);
}

/** Writes all eight keys in order, null included; `children` goes back as it came. */
export function newEstateAreaNodeToJson(data: NewEstateAreaNode): JsonObject {
  return areaFields.write(data);
}

/**
 * Runs on the shared area table, so a change to a row there also changes the other families. It
 * compiles as long as the class has the fields of `NewEstateAreaNode` with matching types.
 */
export function searchNewEstateResultDataAreaFromJson(
  data: SearchNewEstateResultDataArea,
  json: JsonObject,
): SearchNewEstateResultDataArea {
  return areaFields.read(data, json);
}

export function searchNewEstateResultDataAreaToJson(
  data: SearchNewEstateResultDataArea,
): JsonObject {
  return areaFields.write(data);
}
