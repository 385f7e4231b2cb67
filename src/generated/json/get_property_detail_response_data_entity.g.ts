/*
 * Converts the full detail response of one property between JSON and model objects. The outer
 * table leads to a large result table, whose record rows lead on to sub-categories, labels,
 * similar units, images, videos and tours. Reading a result takes more than its table: a second
 * pass over the raw JSON builds a joined sub-category text and checks one key that is not stored.
 * Photo, rent label and tour conversion is shared with the sale listing module, so a change there
 * also affects this response.
 */
import type { JsonObject } from './base/json_codec';
import { isJsonObject, jsonKeys } from './base/json_codec';
import {
  JsonConversionError,
  jBool,
  jInt,
  jObjectList,
  jReal,
  jRecord,
  jRecordList,
  jStrictInt,
  jStrictText,
  jText,
  recordFields,
} from './base/json_field';
import {
  GetPropertyDetailResponseDataResult,
  GetPropertyDetailResponseDataResultImage,
  GetPropertyDetailResponseDataResultPropertyLabel,
  GetPropertyDetailResponseDataResultRentLabel,
  GetPropertyDetailResponseDataResultSimilar,
  GetPropertyDetailResponseDataResultSubCategory,
  GetPropertyDetailResponseDataResultVr,
  Videos,
} from '../../model/get_property_detail_response_data_entity';
import type { GetPropertyDetailResponseDataEntity } from '../../model/get_property_detail_response_data_entity';
import { PropertyTag } from '../../model/property_tag_entity';
import { imageFields } from './get_sale_house_list_response_data_entity.g';

// GetPropertyDetailResponseDataEntity

const entityFields = recordFields<GetPropertyDetailResponseDataEntity>([
  ['code', jInt],
  ['result', jRecord(() => GetPropertyDetailResponseDataResult)],
  ['message', jText],
]);

/**
 * As with the other responses, code and message are stored without being judged, so a converted
 * entity does not by itself mean that the request succeeded.
 */
export function getPropertyDetailResponseDataEntityFromJson(
  data: GetPropertyDetailResponseDataEntity,
  json: JsonObject,
): GetPropertyDetailResponseDataEntity {
  return entityFields.read(data, json);
}

export function getPropertyDetailResponseDataEntityToJson(
  data: GetPropertyDetailResponseDataEntity,
): JsonObject {
  return entityFields.write(data);
}

// GetPropertyDetailResponseDataResult

const never = { writing: 'never' } as const;
/**
 * Shared row options for the table below. "as const" keeps the literal type 'whenSet'; without it
 * the property would widen to string and no longer match a fixed set of writing modes.
 */
const whenSet = { writing: 'whenSet' } as const;

/**
 * The four rows marked never (estateName, estateNameEN, isShowGoogleMapImage and
 * estateGoogleMapImagePath) are filled on reading but left out on writing, so they are lost if a
 * written result is read back. subCategoryInfos is written only when set. images and planImages
 * share one entry class. Prices, areas and ratios are reals while most counts and times are
 * integers; dealAvgDate is a real, unlike dealAvgDateMonth.
 */
const resultFields = recordFields<GetPropertyDetailResponseDataResult>([
  ['propertyID', jInt],
  ['regionCode', jText],
  ['regionNameWithCulture', jText],
  ['zoneCode', jText],
  ['zoneNameWithCulture', jText],
  ['gscopeCode', jText],
  ['gscopeNameWithCulture', jText],
  ['estateID', jInt],
  ['parentEstateID', jInt],
  ['buildingID', jInt],
  ['unitID', jInt],
  ['estateName', jText, never],
  ['estateNameEN', jText, never],
  ['estateNameWithCulture', jText],
  ['phaseWithCulture', jText],
  ['estateAddressWithCulture', jText],
  ['buildingName', jText],
  ['buildingNameWithCulture', jStrictText],
  ['buildingAge', jInt],
  ['propertySource', jInt],
  ['propertySourceWithCulture', jText],
  ['rentalType', jInt],
  ['rentalTypeWithCulture', jText],
  ['isLinkParking', jBool],
  ['isShowGoogleMapImage', jBool, never],
  ['buildingArea', jReal],
  ['saleableArea', jReal],
  ['isVerifyArea', jBool],
  ['declarIsNeeded', jBool],
  ['propertyCategory', jInt],
  ['propertyCategoryWithCulture', jText],
  ['estateGoogleMapImagePath', jText, never],
  ['salePrice', jReal],
  ['rentPrice', jReal],
  ['buildingAvgPrice', jReal],
  ['saleableAvgPrice', jReal],
  ['buildingAvgPaidPrice', jReal],
  ['saleableAvgPaidPrice', jReal],
  ['beginRentTime', jInt],
  ['propertyNo', jText],
  ['titleWithCulture', jText],
  ['isTitleCurrentCulture', jBool],
  ['isJoinAgentIntroduce', jBool],
  ['unitFloor', jInt],
  ['unitFloorWithCulture', jText],
  ['roomNumber', jInt],
  ['roomNumberWithCulture', jText],
  ['roomNoWithCulture', jStrictText],
  ['propertyManagementFee', jReal],
  ['imagePath', jText],
  ['topType', jInt],
  ['topTypeWithCulture', jText],
  ['approvalStatus', jInt],
  ['approvalStatusWithCulture', jText],
  ['approvalTime', jInt],
  ['propertyStatus', jInt],
  ['propertyStatusWithCulture', jText],
  ['paymentStatus', jInt],
  ['paymentStatusWithCulture', jText],
  ['publicTime', jInt],
  ['expireTime', jInt],
  ['browseNumber', jInt],
  ['imageNumber', jInt],
  ['collectionNumber', jInt],
  ['leaveMessageNumber', jInt],
  ['isNamely', jBool],
  ['isVerify', jBool],
  ['isVerifyImage', jBool],
  ['isVerifyLabel', jBool],
  ['refreshTime', jInt],
  ['recommendNumber', jInt],
  ['saleForm', jInt],
  ['saleFormWithCulture', jText],
  ['userID', jInt],
  ['accountID', jInt],
  ['updateTime', jInt],
  ['isAdminOffLine', jBool],
  ['introduceWithCulture', jText],
  ['isIntroduceCurrentCulture', jBool],
  ['isHideAgent', jBool],
  ['isHide', jBool],
  ['hideType', jStrictInt],
  ['isDelete', jBool],
  ['longitudes', jReal],
  ['latitudes', jReal],
  ['subCategory', jRecord(() => GetPropertyDetailResponseDataResultSubCategory)],
  ['subCategoryInfos', jObjectList, whenSet],
  ['similar', jRecordList(() => GetPropertyDetailResponseDataResultSimilar)],
  ['images', jRecordList(() => GetPropertyDetailResponseDataResultImage)],
  ['planImages', jRecordList(() => GetPropertyDetailResponseDataResultImage)],
  ['videos', jRecordList(() => Videos)],
  ['rentLabel', jRecord(() => GetPropertyDetailResponseDataResultRentLabel)],
  ['propertyLabel', jRecord(() => GetPropertyDetailResponseDataResultPropertyLabel)],
  ['departmentID', jInt],
  ['companyID', jInt],
  ['companyNameWithCulture', jText],
  ['propertyTag', jRecordList(() => PropertyTag)],
  ['vr', jRecord(() => GetPropertyDetailResponseDataResultVr)],
  ['vrs', jRecordList(() => GetPropertyDetailResponseDataResultVr)],
  ['toiletNumber', jInt],
  ['toiletNumberWithCulture', jStrictText],
  ['dealAvgDate', jReal],
  ['dealAvgPrice', jReal],
  ['dealAvgDateMonth', jInt],
  ['isUpdated', jBool],
  ['canEvaluation', jBool],
  ['unPaidSalePrice', jReal],
  ['paidSalePrice', jReal],
  ['buildingAvgUnPaidPrice', jReal],
  ['saleableAvgUnPaidPrice', jReal],
  ['firstPaidSalePrice', jReal],
  ['firstUnPaidSalePrice', jReal],
  ['isReducePaidSalePrice', jBool],
  ['isReduceUnPaidSalePrice', jBool],
  ['isReduceRentPrice', jBool],
  ['reducePaidSalePriceRatio', jReal],
  ['reduceUnPaidSalePriceRatio', jReal],
  ['reducePriceRatioAsc', jReal],
  ['reducePriceRatioDesc', jReal],
  ['firstRentPrice', jReal],
  ['reduceRentPriceRatio', jReal],
  ['bocUnitID', jText],
  ['isServiceApartment', jBool],
  ['servicesWithCulture', jStrictText],
  ['isServicesCurrentCulture', jBool],
  ['isShowEstateWeb', jBool],
  ['isShowForeclosureDesc', jBool],
]);

/**
 * The values of a received sub-category object in its own key order, as texts joined with ",";
 * null values are left out.
 */
export function joinSubCategoryTexts(subCategory: JsonObject): string {
  const parts: string[] = [];
  // Goes over the keys that were received and not over the rows of subCategoryFields, so an entry
  // under a key without a row still contributes its text.
  for (const key of jsonKeys(subCategory)) {
    const v = subCategory[key];
    // Skipping null adds no part at all, so {"1": "A", "2": null, "3": "B"} gives "A,B", without a
    // doubled comma.
    if (v === null || v === undefined) continue;
    // Uses the same codec as the rows of subCategoryFields, so a value that is not a string is
    // turned into text by the same rule in both places.
    parts.push(jText.read(v, subCategory, key));
  }
  // With no values left this gives an empty string. Commas inside a value are not escaped, so the
  // text is fit for display but cannot be split back into its values reliably.
  return parts.join(',');
}

/**
 * Three steps on the same JSON: fill the table's fields, derive subCategoryText, then check
 * floorWithCulture. The check comes last, so when it throws, data has already been filled and
 * should be discarded.
 */
export function getPropertyDetailResponseDataResultFromJson(
  data: GetPropertyDetailResponseDataResult,
  json: JsonObject,
): GetPropertyDetailResponseDataResult {
  // The return value is ignored because read fills data in place; the steps below add to that same
  // object.
  resultFields.read(data, json);
  const subCategory = json.subCategory;
  // The table has already read this key into a typed record, but the raw object is needed here:
  // for {"1": "A", "10": "B"} the typed record has no row for "10", while the joined text holds
  // both values. If the key is missing, null or not an object, subCategoryText keeps the value it
  // had before.
  if (isJsonObject(subCategory)) {
    data.subCategoryText = joinSubCategoryTexts(subCategory);
  }
  // Sent by the portal but kept nowhere; it must still be a text.
  const floor = json.floorWithCulture;
  // A missing or null floor passes, and so does an empty string; a number such as 12 is rejected.
  // The similarly named unitFloorWithCulture is a different key, with its own row in the table.
  if (floor !== null && floor !== undefined && typeof floor !== 'string') {
    // Names the key, the expected kind and the value found, so a failure can be traced to this
    // field.
    throw new JsonConversionError('floorWithCulture', 'text', floor);
  }
  // The same object the caller passed in, not a copy.
  return data;
}

/**
 * Neither subCategoryText nor floorWithCulture has a row in the table, so neither is written. The
 * joined text comes back on reading, as far as the written subCategory still holds its values.
 */
export function getPropertyDetailResponseDataResultToJson(
  data: GetPropertyDetailResponseDataResult,
): JsonObject {
  return resultFields.write(data);
}

// GetPropertyDetailResponseDataResultSubCategory

const subCategoryFields = recordFields<GetPropertyDetailResponseDataResultSubCategory>([
  ['subCategory18', jText, { key: '18' }],
  ['subCategory11', jText, { key: '11' }],
  ['subCategory17', jText, { key: '17' }],
  ['subCategory8', jText, { key: '8' }],
  ['subCategory6', jText, { key: '6' }],
  ['subCategory7', jText, { key: '7' }],
  ['subCategory9', jText, { key: '9' }],
  ['subCategory12', jText, { key: '12' }],
  ['subCategory13', jText, { key: '13' }],
  ['subCategory14', jText, { key: '14' }],
  ['subCategory1', jText, { key: '1' }],
  ['subCategory2', jText, { key: '2' }],
  ['subCategory3', jText, { key: '3' }],
  ['subCategory4', jText, { key: '4' }],
  ['subCategory5', jText, { key: '5' }],
  ['additionalProp16', jText],
  ['additionalProp17', jText],
  ['additionalProp18', jText],
  ['additionalProp19', jText],
  ['additionalProp20', jText],
  ['additionalProp21', jText],
]);

/**
 * The received keys are bare numbers, so each such row maps one to a named field: "18" fills
 * subCategory18. The additionalProp rows have no key option and are looked up under their full
 * names, so a received "16" does not fill additionalProp16.
 */
export function getPropertyDetailResponseDataResultSubCategoryFromJson(
  data: GetPropertyDetailResponseDataResultSubCategory,
  json: JsonObject,
): GetPropertyDetailResponseDataResultSubCategory {
  return subCategoryFields.read(data, json);
}

/**
 * Puts the numeric keys back, so subCategory18 is written as "18". Received keys without a row,
 * such as "10", are not in the record and so do not reappear.
 */
export function getPropertyDetailResponseDataResultSubCategoryToJson(
  data: GetPropertyDetailResponseDataResultSubCategory,
): JsonObject {
  return subCategoryFields.write(data);
}

// GetPropertyDetailResponseDataResultPropertyLabel

const propertyLabelFields = recordFields<GetPropertyDetailResponseDataResultPropertyLabel>([
  ['label1', jText, { key: '1' }],
  ['label2', jText, { key: '2' }],
  ['label3', jText, { key: '3' }],
  ['label4', jText, { key: '4' }],
  ['additionalProp7', jText],
  ['label8', jText, { key: '8' }],
  ['additionalProp9', jText],
  ['additionalProp10', jText],
  ['additionalProp11', jText],
  ['additionalProp12', jText],
  ['additionalProp13', jText],
  ['additionalProp14', jText],
  ['additionalProp15', jText],
  ['additionalProp16', jText],
  ['additionalProp17', jText],
  ['additionalProp18', jText],
  ['additionalProp19', jText],
  ['additionalProp20', jText],
  ['additionalProp21', jText],
]);

/**
 * Only labels 1 to 4 and 8 are mapped from numeric keys. A received "7" or "9" fills nothing,
 * because additionalProp7 and additionalProp9 are read under those full names. To support another
 * label, add a row with its key.
 */
export function getPropertyDetailResponseDataResultPropertyLabelFromJson(
  data: GetPropertyDetailResponseDataResultPropertyLabel,
  json: JsonObject,
): GetPropertyDetailResponseDataResultPropertyLabel {
  return propertyLabelFields.read(data, json);
}

export function getPropertyDetailResponseDataResultPropertyLabelToJson(
  data: GetPropertyDetailResponseDataResultPropertyLabel,
): JsonObject {
  return propertyLabelFields.write(data);
}

// GetPropertyDetailResponseDataResultSimilar: reals here, integers in the listing row.

const similarFields = recordFields<GetPropertyDetailResponseDataResultSimilar>([
  ['salePrice', jReal],
  ['rentPrice', jReal],
  ['buildingArea', jReal],
  ['saleableArea', jReal],
  ['buildingAvgPrice', jReal],
  ['saleableAvgPrice', jReal],
  ['unitRemark', jText],
  ['sequence', jInt],
]);

/**
 * The two prices, two areas and two averages are reals, so an area of 45.5 keeps its fraction;
 * only sequence is an integer.
 */
export function getPropertyDetailResponseDataResultSimilarFromJson(
  data: GetPropertyDetailResponseDataResultSimilar,
  json: JsonObject,
): GetPropertyDetailResponseDataResultSimilar {
  return similarFields.read(data, json);
}

export function getPropertyDetailResponseDataResultSimilarToJson(
  data: GetPropertyDetailResponseDataResultSimilar,
): JsonObject {
  return similarFields.write(data);
}

// GetPropertyDetailResponseDataResultImage: the listing row's photo table.

export function getPropertyDetailResponseDataResultImageFromJson(
  data: GetPropertyDetailResponseDataResultImage,
  json: JsonObject,
): GetPropertyDetailResponseDataResultImage {
  // Has no table of its own: imageFields belongs to the listing module, and a row changed there
  // changes both images and planImages of this result. The matching writer is re-exported below
  // instead of being wrapped.
  return imageFields.read(data, json);
}

export {
  getPropertyDetailResponseDataResultImageToJson,
  getPropertyDetailResponseDataResultRentLabelFromJson,
  getPropertyDetailResponseDataResultRentLabelToJson,
  getPropertyDetailResponseDataResultVrFromJson,
  getPropertyDetailResponseDataResultVrToJson,
} from './get_sale_house_list_response_data_entity.g';

// Videos: built by its own reader, outside the registries.

export const videosFields = recordFields<Videos>([
  ['videoId', jStrictInt],
  ['defaultImagePath', jStrictText],
  ['videoPath', jStrictText],
  ['sequence', jStrictInt],
]);
