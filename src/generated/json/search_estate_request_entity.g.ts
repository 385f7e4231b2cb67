import type { JsonObject } from './base/json_codec';
import { jBool, jStrictInt, jStrictReal, jStrictText, recordFields } from './base/json_field';
import { jOwnRecord, jOwnRecordList } from './estate_field_kinds';
import {
  Developers,
  EstateData,
  Images,
  Result,
  SearchEstateRequestEntity,
} from '../../model/search_estate_request_entity';

const written = { writing: 'written' } as const;

const entityFields = recordFields<SearchEstateRequestEntity>([
  ['code', jStrictInt],
  ['result', jOwnRecord(() => Result.fromJson)],
  ['message', jStrictText],
]);

export function searchEstateRequestEntityFromJson(json: JsonObject): SearchEstateRequestEntity {
  return entityFields.read(new SearchEstateRequestEntity(), json, true);
}

export function searchEstateRequestEntityToJson(data: SearchEstateRequestEntity): JsonObject {
  return entityFields.write(data);
}

const resultFields = recordFields<Result>([
  ['count', jStrictInt],
  ['defaultOrderCount', jStrictInt],
  ['data', jOwnRecordList(() => EstateData.fromJson)],
]);

export function resultFromJson(json: JsonObject): Result {
  return resultFields.read(new Result(), json, true);
}

export function resultToJson(data: Result): JsonObject {
  return resultFields.write(data);
}

// `images` and `developers` only when set; `defaultImage` always, as a map or null.
const estateFields = recordFields<EstateData>([
  ['estateID', jStrictInt],
  ['estateCode', jStrictText],
  ['parentEstateID', jStrictInt],
  ['parentEstateCode', jStrictText],
  ['estateType', jStrictText],
  ['estateNameWithCulture', jStrictText],
  ['estateNameEN', jStrictText],
  ['estateName', jStrictText],
  ['estateNameZH', jStrictText],
  ['phaseWithCulture', jStrictText],
  ['phaseEN', jStrictText],
  ['phase', jStrictText],
  ['phaseZH', jStrictText],
  ['phaseSequence', jStrictInt],
  ['estateCertNameWithCulture', jStrictText],
  ['estateAliasWithCulture', jStrictText],
  ['estateCategory', jStrictInt],
  ['propertyUsage', jStrictInt],
  ['regionCode', jStrictText],
  ['regionNameWithCulture', jStrictText],
  ['zoneCode', jStrictText],
  ['zoneNameWithCulture', jStrictText],
  ['gscopeCode', jStrictText],
  ['gscopeNameWithCulture', jStrictText],
  ['coverArea', jStrictReal],
  ['buildingArea', jStrictReal],
  ['certAddressWithCulture', jStrictText],
  ['detailAddressWithCulture', jStrictText],
  ['completedDate', jStrictInt],
  ['completedDateFormat', jStrictText],
  ['propertyRightYears', jStrictInt],
  ['buildingNumber', jStrictText],
  ['houseNumber', jStrictText],
  ['unitNumber', jStrictInt],
  ['greeningRate', jStrictReal],
  ['floorRate', jStrictReal],
  ['developerWithCulture', jStrictText],
  ['propertyCompanyWithCulture', jStrictText],
  ['propertyManagementFee', jStrictText],
  ['parkingSpace', jStrictText],
  ['parkingFee', jStrictText],
  ['buildingAge', jStrictInt],
  ['longitudes', jStrictReal],
  ['latitudes', jStrictReal],
  ['browseNumber', jStrictInt],
  ['isShow', jBool],
  ['isDelete', jBool],
  ['isTop', jBool],
  ['isHot', jBool],
  ['marketLevel', jStrictInt],
  ['sequence', jStrictInt],
  ['isVr', jBool],
  ['isFly', jBool],
  ['isVideo', jBool],
  ['images', jOwnRecordList(() => Images.fromJson)],
  ['developers', jOwnRecordList(() => Developers.fromJson)],
  ['dealSaleCount', jStrictInt],
  ['dealAvgDate', jStrictInt],
  ['dealAvgPrice', jStrictReal],
  ['dealAvgPriceRatio', jStrictReal],
  ['propertyAvgPrice', jStrictReal],
  ['propertyMaxPrice', jStrictReal],
  ['propertyMinPrice', jStrictReal],
  ['propertySaleCount', jStrictInt],
  ['propertyRentCount', jStrictInt],
  ['defaultImage', jOwnRecord(() => Images.fromJson), written],
]);

export function estateDataFromJson(json: JsonObject): EstateData {
  return estateFields.read(new EstateData(), json, true);
}

export function estateDataToJson(data: EstateData): JsonObject {
  return estateFields.write(data);
}

const imageFields = recordFields<Images>([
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

export function imagesFromJson(json: JsonObject): Images {
  return imageFields.read(new Images(), json, true);
}

export function imagesToJson(data: Images): JsonObject {
  return imageFields.write(data);
}

const developerFields = recordFields<Developers>([
  ['estateID', jStrictInt],
  ['developerID', jStrictText],
  ['developerName', jStrictText],
  ['developerNameEN', jStrictText],
  ['nameWithCulture', jStrictText],
  ['developerShortName', jStrictText],
  ['developerShortNameEN', jStrictText],
  ['shortNameWithCulture', jStrictText],
]);

export function developersFromJson(json: JsonObject): Developers {
  return developerFields.read(new Developers(), json, true);
}

export function developersToJson(data: Developers): JsonObject {
  return developerFields.write(data);
}
