import type { JsonObject } from './base/json_codec';
import type { FieldRow } from './base/json_field';
import {
  jBool,
  jInt,
  jReal,
  jRecord,
  jRecordList,
  jStrictInt,
  jStrictReal,
  jStrictText,
  jText,
  recordFields,
} from './base/json_field';
import { jAsIsCopy, jRecordListWithGaps, jTextMap, reorderRows } from './estate_field_kinds';
import type { NewEstateDetailResultResponseModelEntity } from '../../model/new_estate_detail_result_response_model_entity';
import {
  NewEstateDetailResultResponseModelResult,
  NewEstateDetailResultResponseModelResultArea,
  NewEstateDetailResultResponseModelResultAttachmants,
  NewEstateDetailResultResponseModelResultFly,
  NewEstateDetailResultResponseModelResultImage,
  NewEstateDetailResultResponseModelResultVR,
  NewEstateDetailResultResponseModelResultVideo,
} from '../../model/new_estate_detail_result_response_model_entity';

// The envelope

const entityFields = recordFields<NewEstateDetailResultResponseModelEntity>([
  ['code', jInt],
  ['result', jRecord(() => NewEstateDetailResultResponseModelResult)],
  ['message', jAsIsCopy],
]);

export function newEstateDetailResultResponseModelEntityFromJson(
  data: NewEstateDetailResultResponseModelEntity,
  json: JsonObject,
): NewEstateDetailResultResponseModelEntity {
  return entityFields.read(data, json);
}

export function newEstateDetailResultResponseModelEntityToJson(
  data: NewEstateDetailResultResponseModelEntity,
): JsonObject {
  return entityFields.write(data);
}

// The detail: read in the record's order, written in an order of its own

type Result = NewEstateDetailResultResponseModelResult;
const whenSet = { writing: 'whenSet' } as const;

/** Only VR tours with a cover image are kept. */
const hasCover = (vr: NewEstateDetailResultResponseModelResultVR) =>
  vr.defaultImage !== null && vr.defaultImage !== '';

const resultRows: FieldRow<Result>[] = [
  ['isShowSaleProcess', jBool],
  ['estateId', jInt],
  ['areaId', jInt],
  ['estateName', jText],
  ['estateNameEn', jText],
  ['estateNameWithCulture', jText],
  ['detailAddressWithCulture', jText],
  ['completedDate', jInt],
  ['propertyRightYears', jInt],
  ['greeningRate', jReal],
  ['floorRate', jReal],
  ['developerWithCulture', jText],
  ['parkingSpaceRatio', jText],
  ['propertyCompanyWithCulture', jText],
  ['propertyManagementFee', jAsIsCopy],
  ['parkingSpaceWithCulture', jAsIsCopy],
  ['parkingFeeWithCulture', jAsIsCopy],
  ['unitBuildingNumberWithCulture', jText],
  ['unitFloorNumberWithCulture', jText],
  ['unitNumberWithCulture', jText],
  ['longitudes', jReal],
  ['latitudes', jReal],
  ['browseNumber', jInt],
  ['newEstateLabel', jInt],
  ['newEstateLabelWithCulture', jText],
  ['intakeTime', jInt],
  ['saleTime', jInt],
  ['minSalePrice', jReal],
  ['maxSalePrice', jReal],
  ['minSaleableArea', jReal],
  ['maxSaleableArea', jReal],
  ['priceListType', jInt],
  ['priceListTypeWithCulture', jText],
  ['googleMapImagePath', jText],
  ['defaultImage', jText],
  ['webSite', jText],
  ['regulatorsWebSite', jText],
  ['netWorkWithCulture', jText],
  ['printTime', jInt],
  ['lastViewingTime', jInt],
  ['unitAreaIntervalWithCulture', jText],
  ['featureWithCulture', jText],
  ['attachments', jRecordList(() => NewEstateDetailResultResponseModelResultAttachmants)],
  ['videos', jRecordListWithGaps(() => NewEstateDetailResultResponseModelResultVideo)],
  ['images', jRecordListWithGaps(() => NewEstateDetailResultResponseModelResultImage)],
  ['vRs', jRecordListWithGaps(() => NewEstateDetailResultResponseModelResultVR, hasCover)],
  ['isVideo', jBool],
  ['isFly', jBool],
  ['flys', jRecordList(() => NewEstateDetailResultResponseModelResultFly)],
  ['isVr', jBool],
  ['isShowVRChat', jBool],
  ['areas', jRecordList(() => NewEstateDetailResultResponseModelResultArea)],
  ['saleAddressWithCulture', jStrictText, whenSet],
  ['saleAddressLng', jStrictReal, whenSet],
  ['saleAddressLat', jStrictReal, whenSet],
  ['estateStatusWithCulture', jStrictText, whenSet],
  ['estateStatus', jStrictText, whenSet],
  ['saleStatus', jStrictText],
  ['saleStatusWithCulture', jStrictText, whenSet],
  ['featureDictionary', jTextMap, whenSet],
  ['isDeveloperAd', jBool, whenSet],
  ['areaCode', jText],
  ['areaNameWithCulture', jStrictText],
  ['regionCode', jStrictText, whenSet],
  ['regionNameWithCulture', jStrictText, whenSet],
  ['zoneCode', jStrictText, whenSet],
  ['zoneNameWithCulture', jStrictText, whenSet],
  ['gscopeCode', jStrictText, whenSet],
  ['gscopeNameWithCulture', jStrictText, whenSet],
  ['isShowRoomType', jBool],
];

/** The 68 written keys: `googleMapImagePath` and `saleStatus` are read only. */
export const NEW_ESTATE_DETAIL_WRITTEN_KEYS: readonly string[] = [
  ...resultRows
    .slice(0, 42)
    .map((r) => r[0] as string)
    .filter((k) => k !== 'googleMapImagePath'),
  'isFly',
  'flys',
  'attachments',
  'videos',
  'images',
  'vRs',
  'isVideo',
  'isVr',
  'isShowVRChat',
  'areas',
  'saleAddressWithCulture',
  'saleAddressLng',
  'saleAddressLat',
  'estateStatus',
  'estateStatusWithCulture',
  'saleStatusWithCulture',
  'featureDictionary',
  'isDeveloperAd',
  'regionCode',
  'regionNameWithCulture',
  'zoneCode',
  'zoneNameWithCulture',
  'gscopeCode',
  'gscopeNameWithCulture',
  'isShowRoomType',
  'areaNameWithCulture',
  'areaCode',
];

const resultReadFields = recordFields<Result>(resultRows);
const resultWriteFields = recordFields<Result>(
  reorderRows(resultRows, NEW_ESTATE_DETAIL_WRITTEN_KEYS),
);

export function newEstateDetailResultResponseModelResultFromJson(
  data: Result,
  json: JsonObject,
): Result {
  return resultReadFields.read(data, json);
}

/** `flys` is written only when it holds at least one fly-through. */
export function newEstateDetailResultResponseModelResultToJson(data: Result): JsonObject {
  const json = resultWriteFields.write(data);
  if (data.flys !== null && data.flys.length === 0) delete json.flys;
  return json;
}

// Area path

const areaFields = recordFields<NewEstateDetailResultResponseModelResultArea>([
  ['areaId', jInt],
  ['parentAreaId', jInt],
  ['areaNameWithCulture', jText],
  ['areaCode', jText],
  ['sequence', jInt],
  ['level', jInt],
  ['children', jAsIsCopy],
  ['isShow', jInt],
]);

export function newEstateDetailResultResponseModelResultAreaFromJson(
  data: NewEstateDetailResultResponseModelResultArea,
  json: JsonObject,
): NewEstateDetailResultResponseModelResultArea {
  return areaFields.read(data, json);
}

export function newEstateDetailResultResponseModelResultAreaToJson(
  data: NewEstateDetailResultResponseModelResultArea,
): JsonObject {
  return areaFields.write(data);
}

// VR tour

const vrFields = recordFields<NewEstateDetailResultResponseModelResultVR>([
  ['vrUrl', jText],
  ['defaultImage', jText],
  ['source', jText],
  ['vrId', jText],
  ['isRenovation', jBool],
]);

export function newEstateDetailResultResponseModelResultVRFromJson(
  data: NewEstateDetailResultResponseModelResultVR,
  json: JsonObject,
): NewEstateDetailResultResponseModelResultVR {
  return vrFields.read(data, json);
}

export function newEstateDetailResultResponseModelResultVRToJson(
  data: NewEstateDetailResultResponseModelResultVR,
): JsonObject {
  return vrFields.write(data);
}

// Album picture

const imageFields = recordFields<NewEstateDetailResultResponseModelResultImage>([
  ['albumId', jInt],
  ['albumNameWithCulture', jText],
  ['albumSequence', jInt],
  ['imageTitleWithCulture', jStrictText],
  ['imageDescWithCulture', jStrictText],
  ['imagePath', jText],
  ['isDefault', jBool],
  ['sequence', jInt],
  ['jumpUrl', jStrictText],
]);

export function newEstateDetailResultResponseModelResultImageFromJson(
  data: NewEstateDetailResultResponseModelResultImage,
  json: JsonObject,
): NewEstateDetailResultResponseModelResultImage {
  return imageFields.read(data, json);
}

export function newEstateDetailResultResponseModelResultImageToJson(
  data: NewEstateDetailResultResponseModelResultImage,
): JsonObject {
  return imageFields.write(data);
}

// Video

const videoFields = recordFields<NewEstateDetailResultResponseModelResultVideo>([
  ['defaultImage', jText],
  ['videoPath', jText],
]);

export function newEstateDetailResultResponseModelResultVideoFromJson(
  data: NewEstateDetailResultResponseModelResultVideo,
  json: JsonObject,
): NewEstateDetailResultResponseModelResultVideo {
  return videoFields.read(data, json);
}

export function newEstateDetailResultResponseModelResultVideoToJson(
  data: NewEstateDetailResultResponseModelResultVideo,
): JsonObject {
  return videoFields.write(data);
}

// Document

const attachmentFields = recordFields<NewEstateDetailResultResponseModelResultAttachmants>([
  ['attachmentType', jInt],
  ['attachmentNameWithCulture', jText],
  ['attachmentNameNoExtWithCulture', jText],
  ['salesBrochureType', jInt],
  ['printTime', jInt],
  ['lastViewingTime', jInt],
  ['attachmentTime', jInt],
  ['attachmentUpdateTime', jInt],
  ['filePath', jText],
  ['fileSize', jReal],
  ['minSalePrice', jReal],
  ['maxSalePrice', jReal],
  ['minSaleableArea', jReal],
  ['maxSaleableArea', jReal],
  ['roomNumber', jInt],
  ['defaultImage', jAsIsCopy],
  ['sequence', jInt],
  ['buildingId', jInt],
]);

export function newEstateDetailResultResponseModelResultAttachmantsFromJson(
  data: NewEstateDetailResultResponseModelResultAttachmants,
  json: JsonObject,
): NewEstateDetailResultResponseModelResultAttachmants {
  return attachmentFields.read(data, json);
}

export function newEstateDetailResultResponseModelResultAttachmantsToJson(
  data: NewEstateDetailResultResponseModelResultAttachmants,
): JsonObject {
  return attachmentFields.write(data);
}

// Fly-through: every value taken as it came

const flyFields = recordFields<NewEstateDetailResultResponseModelResultFly>([
  ['id', jStrictInt],
  ['flyID', jStrictInt],
  ['defaultImagePath', jStrictText],
  ['flyUrl', jStrictText],
  ['flyName', jStrictText],
  ['sequence', jStrictInt],
  ['shareUrl', jStrictText],
]);

export function newEstateDetailResultResponseModelResultFlyFromJson(
  data: NewEstateDetailResultResponseModelResultFly,
  json: JsonObject,
): NewEstateDetailResultResponseModelResultFly {
  return flyFields.read(data, json);
}

export function newEstateDetailResultResponseModelResultFlyToJson(
  data: NewEstateDetailResultResponseModelResultFly,
): JsonObject {
  return flyFields.write(data);
}
