import { isJsonObject } from './base/json_codec';
import type { JsonObject } from './base/json_codec';
import {
  jAsIsObject,
  jBool,
  jInt,
  jRecord,
  jRecordList,
  jStrictInt,
  jStrictReal,
  jStrictText,
  jText,
  recordFields,
} from './base/json_field';
import {
  Ads,
  Flys,
  Images,
  NewEstateDrainages,
  PropertyData,
  PropertySimpleResponse,
  Videos,
  VRs,
} from '../../model/post_search_property_list_entity';
import type { PostSearchPropertyListEntity } from '../../model/post_search_property_list_entity';
import { GetSaleHouseListResponseDataResult } from '../../model/get_sale_house_list_response_data_entity';
import { SearchNewEstateResultData } from '../../model/search_new_estate_result_entity';

// PostSearchPropertyListEntity

const entityFields = recordFields<PostSearchPropertyListEntity>([
  ['code', jText],
  ['result', jRecord(() => PropertyData)],
  ['message', jText],
]);

export function postSearchPropertyListEntityFromJson(
  data: PostSearchPropertyListEntity,
  json: JsonObject,
): PostSearchPropertyListEntity {
  return entityFields.read(data, json);
}

export function postSearchPropertyListEntityToJson(data: PostSearchPropertyListEntity): JsonObject {
  return entityFields.write(data);
}

// PropertyData

const rows = jRecordList(() => GetSaleHouseListResponseDataResult);
const popularize = jRecord(() => GetSaleHouseListResponseDataResult);
const redirect = jRecord(() => PropertySimpleResponse);

const pageHeadFields = recordFields<PropertyData>([
  ['count', jInt],
  ['data', rows],
]);

const pageTailFields = recordFields<PropertyData>([
  ['newEstates', jRecordList(() => SearchNewEstateResultData)],
  ['ads', jRecordList(() => Ads)],
  ['newEstateDrainages', jRecordList(() => NewEstateDrainages)],
  ['estateDetail', jAsIsObject, { writing: 'whenSet' }],
]);

// The promoted listing and the redirect are written as their JSON objects.
const pageWriteFields = recordFields<PropertyData>([
  ['count', jInt],
  ['data', rows],
  ['popularizePropertyResponse', popularize],
  ['propertyRedirectResponse', redirect],
  ['newEstates', jRecordList(() => SearchNewEstateResultData)],
  ['ads', jRecordList(() => Ads)],
  ['newEstateDrainages', jRecordList(() => NewEstateDrainages)],
  ['estateDetail', jAsIsObject, { writing: 'whenSet' }],
]);

export function propertyDataFromJson(data: PropertyData, json: JsonObject): PropertyData {
  pageHeadFields.read(data, json);
  // Read only when they are objects; any other value is ignored.
  const promoted = json.popularizePropertyResponse;
  if (isJsonObject(promoted)) {
    data.popularizePropertyResponse = popularize.read(promoted, json, 'popularizePropertyResponse');
  }
  const target = json.propertyRedirectResponse;
  if (isJsonObject(target)) {
    data.propertyRedirectResponse = redirect.read(target, json, 'propertyRedirectResponse');
  }
  return pageTailFields.read(data, json);
}

export function propertyDataToJson(data: PropertyData): JsonObject {
  return pageWriteFields.write(data);
}

// Records nested in a page, built by their own readers: absent keys give null, and the kinds
// are the strict ones.

export const newEstateDrainagesFields = recordFields<NewEstateDrainages>([
  ['id', jStrictInt],
  ['titleWithCulture', jStrictText],
  ['estateID', jStrictInt],
  ['defaultImage', jStrictText],
  ['estateNameWithCulture', jStrictText],
  ['areaID', jStrictInt],
  ['regionCode', jStrictText],
  ['regionNameWithCulture', jStrictText],
  ['zoneCode', jStrictText],
  ['zoneNameWithCulture', jStrictText],
  ['gscopeCode', jStrictText],
  ['gscopeNameWithCulture', jStrictText],
  ['salePrice', jStrictReal],
  ['saleableArea', jStrictReal],
  ['saleableAvgPrice', jStrictReal],
  ['buildingID', jStrictInt],
  ['buildingNameWithCulture', jStrictText],
  ['roomID', jStrictInt],
  ['estateType', jStrictText],
  ['floor', jStrictText],
  ['unitCodeWithCulture', jStrictText],
  ['developerWithCulture', jStrictText],
  ['minSalePrice', jStrictReal],
  ['maxSalePrice', jStrictReal],
  ['isDeveloperAd', jBool],
  ['videos', jRecordList(() => Videos)],
  ['images', jRecordList(() => Images)],
  ['vRs', jRecordList(() => VRs)],
  ['flys', jRecordList(() => Flys)],
  ['isVideo', jBool],
  ['isVr', jBool],
  ['isFly', jBool],
  ['isShowVRChat', jBool],
  ['featureWithCulture', jStrictText],
  ['sequence', jStrictInt],
  ['featureDictionary', jAsIsObject, { writing: 'whenSet' }],
]);

export const videosFields = recordFields<Videos>([
  ['defaultImage', jStrictText],
  ['videoPath', jStrictText],
  ['videoName', jStrictText],
]);

export const imagesFields = recordFields<Images>([
  ['estateID', jStrictInt],
  ['albumId', jStrictInt],
  ['albumNameWithCulture', jStrictText],
  ['albumSequence', jStrictInt],
  ['imageTitleWithCulture', jStrictText],
  ['imageDescWithCulture', jStrictText],
  ['imagePath', jStrictText],
  ['isDefault', jBool],
  ['sequence', jStrictInt],
]);

export const vrsFields = recordFields<VRs>([
  ['vrUrl', jStrictText],
  ['defaultImage', jStrictText],
  ['source', jStrictText],
  ['vrId', jStrictText],
  ['isRenovation', jBool],
  ['isHideRenovation', jBool],
  ['isHideAI', jBool],
  ['isAI', jBool],
]);

/** Also the form of the new-development detail's fly-through record. */
export const flysFields = recordFields<Flys>([
  ['id', jStrictInt],
  ['flyID', jStrictInt],
  ['defaultImagePath', jStrictText],
  ['flyUrl', jStrictText],
  ['flyName', jStrictText],
  ['sequence', jStrictInt],
  ['shareUrl', jStrictText],
]);

export const adsFields = recordFields<Ads>([
  ['title', jStrictText],
  ['advertPath', jStrictText],
  ['imagePath', jStrictText],
  ['isSpecial', jBool],
  ['pageType', jStrictInt],
  ['newEstate', jRecord(() => SearchNewEstateResultData), { writing: 'written' }],
]);

export const propertySimpleResponseFields = recordFields<PropertySimpleResponse>([
  ['propertyID', jStrictInt],
  ['rentalType', jStrictInt],
  ['propertyNo', jStrictText],
]);
