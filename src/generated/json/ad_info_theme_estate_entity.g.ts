/*
 * Maps three nested advertisement records to and from JSON objects, each through one table of
 * field names and kinds. The read and write functions only pass their arguments to the table of
 * their record, so both directions follow the same list. The top record has four named slots for
 * items, and an item has a list of responses. Reading takes the target instance from the caller;
 * these functions create none.
 */
import type { JsonObject } from './base/json_codec';
import {
  jBool,
  jRecord,
  jRecordList,
  jStrictInt,
  jStrictText,
  recordFields,
} from './base/json_field';
import type {
  AdInfoEstateItem,
  AdInfoResponses,
  AdInfoThemeEstateEntity,
} from '../../model/ad_info_theme_estate_entity';
import {
  AdInfoEstateItem as AdInfoEstateItemClass,
  AdInfoResponses as AdInfoResponsesClass,
} from '../../model/ad_info_theme_estate_entity';

/**
 * The arrow functions put off looking up the class until they are called, so writing this table
 * does not itself need the class to be initialised, which matters when modules import each other.
 */
const adInfoThemeEstateEntityFields = recordFields<AdInfoThemeEstateEntity>([
  ['middle', jRecord(() => AdInfoEstateItemClass)],
  ['left', jRecord(() => AdInfoEstateItemClass)],
  ['rightTop', jRecord(() => AdInfoEstateItemClass)],
  ['rightBottom', jRecord(() => AdInfoEstateItemClass)],
  ['isShow', jBool],
]);

export function adInfoThemeEstateEntityFromJson(
  data: AdInfoThemeEstateEntity,
  json: JsonObject,
): AdInfoThemeEstateEntity {
  return adInfoThemeEstateEntityFields.read(data, json);
}

export function adInfoThemeEstateEntityToJson(data: AdInfoThemeEstateEntity): JsonObject {
  return adInfoThemeEstateEntityFields.write(data);
}

const adInfoEstateItemFields = recordFields<AdInfoEstateItem>([
  ['locationID', jStrictInt],
  ['maxCount', jStrictInt],
  ['viewTypeSet', jStrictText],
  ['resolvingPowerHeight', jStrictInt],
  ['resolvingPowerWidth', jStrictInt],
  ['adInfoResponses', jRecordList(() => AdInfoResponsesClass), { writing: 'written' }],
]);

export function adInfoEstateItemFromJson(
  data: AdInfoEstateItem,
  json: JsonObject,
): AdInfoEstateItem {
  return adInfoEstateItemFields.read(data, json);
}

export function adInfoEstateItemToJson(data: AdInfoEstateItem): JsonObject {
  return adInfoEstateItemFields.write(data);
}

/**
 * startTime is listed as a text like its neighbours, not as a date.
 */
const adInfoResponsesFields = recordFields<AdInfoResponses>([
  ['titleWithCulture', jStrictText],
  ['subTitleWithCulture', jStrictText],
  ['descriptionWithCulture', jStrictText],
  ['imagePath', jStrictText],
  ['jumpType', jStrictInt],
  ['jumpWebUrl', jStrictText],
  ['jumpWapUrl', jStrictText],
  ['jumpAppJson', jStrictText],
  ['isDefault', jBool],
  ['startTime', jStrictText],
  ['isSystemBrowser', jBool],
]);

export function adInfoResponsesFromJson(data: AdInfoResponses, json: JsonObject): AdInfoResponses {
  return adInfoResponsesFields.read(data, json);
}

export function adInfoResponsesToJson(data: AdInfoResponses): JsonObject {
  return adInfoResponsesFields.write(data);
}
