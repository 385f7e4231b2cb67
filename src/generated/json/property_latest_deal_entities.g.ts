import { isJsonObject } from './base/json_codec';
import type { JsonObject, JsonValue } from './base/json_codec';
import {
  JsonConversionError,
  jRecord,
  jRecordList,
  jStrictInt,
  jStrictText,
  recordFields,
} from './base/json_field';
import type { FieldKind } from './base/json_field';
import {
  PropertyLatestDealCountByYearEntity,
  PropertyLatestDealEstateEntity,
  PropertyLatestDealEstatePhaseEntity,
  PropertyLatestDealMaxEntity,
  PropertyLatestDealPageResult,
} from '../../model/property_latest_deal_entities';
import type {
  PropertyLatestDealCountByYearListEntity,
  PropertyLatestDealMaxListEntity,
  PropertyLatestDealPageEntity,
  PropertyLatestDealTopEstateEntity,
} from '../../model/property_latest_deal_entities';
import { PostPropertyDetailDealResponseDataResultData } from '../../model/post_property_detail_deal_response_data_entity';

// Answers are read strictly: integers only as JSON integers, texts only as JSON strings, and a
// missing or null list stays null.

const pageFields = recordFields<PropertyLatestDealPageEntity>([
  ['code', jStrictInt],
  ['result', jRecord(() => PropertyLatestDealPageResult)],
  ['message', jStrictText],
]);

const pageResultFields = recordFields<PropertyLatestDealPageResult>([
  ['count', jStrictInt],
  ['currentIndex', jStrictInt],
  ['defaultOrderCount', jStrictInt],
  ['data', jRecordList(() => PostPropertyDetailDealResponseDataResultData)],
]);

const maxListFields = recordFields<PropertyLatestDealMaxListEntity>([
  ['code', jStrictInt],
  ['result', jRecordList(() => PropertyLatestDealMaxEntity)],
  ['message', jStrictText],
]);

const maxFields = recordFields<PropertyLatestDealMaxEntity>([
  ['dealType', jStrictText],
  ['maxValueType', jStrictText],
  ['maxValue', jStrictInt],
  ['minValue', jStrictInt],
]);

const countByYearListFields = recordFields<PropertyLatestDealCountByYearListEntity>([
  ['code', jStrictInt],
  ['result', jRecordList(() => PropertyLatestDealCountByYearEntity)],
  ['message', jStrictText],
]);

const countByYearFields = recordFields<PropertyLatestDealCountByYearEntity>([
  ['dictionaryNameWithCulture', jStrictText],
  ['dictionaryValue', jStrictText],
  ['sequence', jStrictInt],
  ['statCount', jStrictInt],
]);

const topEstateFields = recordFields<PropertyLatestDealTopEstateEntity>([
  ['code', jStrictInt],
  ['message', jStrictText],
  ['result', jRecordList(() => PropertyLatestDealEstateEntity)],
]);

/** Phases: objects, or null for a phase the server left empty (kept, and written back, as null). */
const phaseList: FieldKind<(PropertyLatestDealEstatePhaseEntity | null)[]> = {
  read(v, _c, key) {
    if (!Array.isArray(v)) throw new JsonConversionError(key, 'array', v);
    return v.map((el: unknown) => {
      if (el === null) return null;
      if (!isJsonObject(el)) throw new JsonConversionError(key, 'object', el);
      return new PropertyLatestDealEstatePhaseEntity().fromJson(el);
    });
  },
  write: (list): JsonValue => list.map((phase) => (phase === null ? null : phase.toJson())),
  nested: true,
};

const estateFields = recordFields<PropertyLatestDealEstateEntity>([
  ['estateID', jStrictInt],
  ['estateName', jStrictText],
  ['count', jStrictInt],
  ['phaseParameterResponses', phaseList],
]);

const phaseFields = recordFields<PropertyLatestDealEstatePhaseEntity>([
  ['estateID', jStrictInt],
  ['parentEstateID', jStrictInt],
  ['estateName', jStrictText],
  ['phaseName', jStrictText],
  ['count', jStrictInt],
]);

export const propertyLatestDealPageEntityFromJson = (
  data: PropertyLatestDealPageEntity,
  json: JsonObject,
) => pageFields.read(data, json);
export const propertyLatestDealPageEntityToJson = (data: PropertyLatestDealPageEntity) =>
  pageFields.write(data);
export const propertyLatestDealPageResultFromJson = (
  data: PropertyLatestDealPageResult,
  json: JsonObject,
) => pageResultFields.read(data, json);
export const propertyLatestDealPageResultToJson = (data: PropertyLatestDealPageResult) =>
  pageResultFields.write(data);
export const propertyLatestDealMaxListEntityFromJson = (
  data: PropertyLatestDealMaxListEntity,
  json: JsonObject,
) => maxListFields.read(data, json);
export const propertyLatestDealMaxListEntityToJson = (data: PropertyLatestDealMaxListEntity) =>
  maxListFields.write(data);
export const propertyLatestDealMaxEntityFromJson = (
  data: PropertyLatestDealMaxEntity,
  json: JsonObject,
) => maxFields.read(data, json);
export const propertyLatestDealMaxEntityToJson = (data: PropertyLatestDealMaxEntity) =>
  maxFields.write(data);
export const propertyLatestDealCountByYearListEntityFromJson = (
  data: PropertyLatestDealCountByYearListEntity,
  json: JsonObject,
) => countByYearListFields.read(data, json);
export const propertyLatestDealCountByYearListEntityToJson = (
  data: PropertyLatestDealCountByYearListEntity,
) => countByYearListFields.write(data);
export const propertyLatestDealCountByYearEntityFromJson = (
  data: PropertyLatestDealCountByYearEntity,
  json: JsonObject,
) => countByYearFields.read(data, json);
export const propertyLatestDealCountByYearEntityToJson = (
  data: PropertyLatestDealCountByYearEntity,
) => countByYearFields.write(data);
export const propertyLatestDealTopEstateEntityFromJson = (
  data: PropertyLatestDealTopEstateEntity,
  json: JsonObject,
) => topEstateFields.read(data, json);
export const propertyLatestDealTopEstateEntityToJson = (data: PropertyLatestDealTopEstateEntity) =>
  topEstateFields.write(data);
export const propertyLatestDealEstateEntityFromJson = (
  data: PropertyLatestDealEstateEntity,
  json: JsonObject,
) => estateFields.read(data, json);
export const propertyLatestDealEstateEntityToJson = (data: PropertyLatestDealEstateEntity) =>
  estateFields.write(data);
export const propertyLatestDealEstatePhaseEntityFromJson = (
  data: PropertyLatestDealEstatePhaseEntity,
  json: JsonObject,
) => phaseFields.read(data, json);
export const propertyLatestDealEstatePhaseEntityToJson = (
  data: PropertyLatestDealEstatePhaseEntity,
) => phaseFields.write(data);
