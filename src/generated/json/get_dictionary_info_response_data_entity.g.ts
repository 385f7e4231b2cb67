/*
 * Converts dictionary categories and their option trees between JSON and model objects. A category
 * is read with one table and written with another, because one received list fills two of its
 * fields. Options use a single table for both directions, and it refers to itself for nested
 * options.
 */
import type { JsonObject } from './base/json_codec';
import { jAsIs, jInt, jIntList, jRecordList, jText, recordFields } from './base/json_field';
import type { FieldRow } from './base/json_field';
import {
  GetDictionaryInfoResponseDataResult,
  GetDictionaryInfoResponseDataResultchild,
} from '../../model/get_dictionary_info_response_data_entity';
import type { GetDictionaryInfoResponseDataEntity } from '../../model/get_dictionary_info_response_data_entity';

// GetDictionaryInfoResponseDataEntity

const entityFields = recordFields<GetDictionaryInfoResponseDataEntity>([
  ['code', jInt],
  ['result', jRecordList(() => GetDictionaryInfoResponseDataResult)],
  ['message', jAsIs],
]);

export function getDictionaryInfoResponseDataEntityFromJson(
  data: GetDictionaryInfoResponseDataEntity,
  json: JsonObject,
): GetDictionaryInfoResponseDataEntity {
  return entityFields.read(data, json);
}

export function getDictionaryInfoResponseDataEntityToJson(
  data: GetDictionaryInfoResponseDataEntity,
): JsonObject {
  return entityFields.write(data);
}

// GetDictionaryInfoResponseDataResult (category node)

type CategoryRow = FieldRow<GetDictionaryInfoResponseDataResult>;

/**
 * Rows common to the category's read and write tables, so a new plain field is added once.
 * dictionaryValue uses jAsIs here but jText for an option, so the same JSON entry may hold it in
 * different forms in the two lists.
 */
const categoryScalars: CategoryRow[] = [
  ['dictionaryNameWithCulture', jText],
  ['dictionaryValue', jAsIs],
  ['itemName', jText],
  ['sequence', jInt],
  ['rentalType', jInt],
  ['applyCategorys', jIntList],
  ['count', jInt],
  ['dictionaryID', jInt],
];

/**
 * Both list codecs must be declared above the tables, which use them as soon as the module loads.
 */
const childList = jRecordList(() => GetDictionaryInfoResponseDataResultchild);
const categoryList = jRecordList(() => GetDictionaryInfoResponseDataResult);

// "children" is read twice: as option nodes, then again as category nodes; "copyChildren" is
// never read.
const categoryReadFields = recordFields<GetDictionaryInfoResponseDataResult>([
  ...categoryScalars,
  ['children', childList],
  ['copyChildren', categoryList, { key: 'children' }],
]);

const categoryWriteFields = recordFields<GetDictionaryInfoResponseDataResult>([
  ...categoryScalars,
  ['children', childList],
  ['copyChildren', categoryList],
]);

/**
 * Repeated reading adds up with depth: a direct child is built twice, once as an option and once
 * as a category, and a grandchild three times. The two lists hold separate objects, so changing a
 * node in one leaves the other as it was.
 */
export function getDictionaryInfoResponseDataResultFromJson(
  data: GetDictionaryInfoResponseDataResult,
  json: JsonObject,
): GetDictionaryInfoResponseDataResult {
  return categoryReadFields.read(data, json);
}

/**
 * Writes both lists under their own names. A change made only in copyChildren does not survive
 * writing and reading back, since the reader fills both from "children".
 */
export function getDictionaryInfoResponseDataResultToJson(
  data: GetDictionaryInfoResponseDataResult,
): JsonObject {
  return categoryWriteFields.write(data);
}

// GetDictionaryInfoResponseDataResultchild (option node)

const optionFields = recordFields<GetDictionaryInfoResponseDataResultchild>([
  ['dictionaryNameWithCulture', jText],
  ['dictionaryValue', jText],
  ['itemName', jText],
  ['sequence', jInt],
  ['displayType', jInt],
  ['rentalType', jInt],
  ['applyCategorys', jIntList],
  ['dictionaryID', jInt],
  ['children', childList],
]);

export function getDictionaryInfoResponseDataResultchildFromJson(
  data: GetDictionaryInfoResponseDataResultchild,
  json: JsonObject,
): GetDictionaryInfoResponseDataResultchild {
  return optionFields.read(data, json);
}

export function getDictionaryInfoResponseDataResultchildToJson(
  data: GetDictionaryInfoResponseDataResultchild,
): JsonObject {
  return optionFields.write(data);
}
