/*
 * Turns one sale listing row, with its sub-category record, from JSON into a typed object and
 * back. Two tables built at load time hold the rules: each row pairs a field with a value kind,
 * and the same table drives both reading and writing, so the two directions cannot drift apart.
 * The exported functions keep no state and pass the caller's object or JSON to the table. Nested
 * records name their class through an arrow function, which leaves the class untouched until it is
 * called; that matters if the model module and this one import each other.
 */
import type { JsonObject } from './base/json_codec';
import { jAsIs, jBool, jInt, jReal, jRecord, jText, recordFields } from './base/json_field';
import {
  GetSaleHouseListResponseData1ResultPropertyLabel,
  GetSaleHouseListResponseData1ResultRentLabel,
  GetSaleHouseListResponseData1ResultSubCategory,
} from '../../model/get_sale_house_list_response_data1_entity';
import type { GetSaleHouseListResponseData1Result } from '../../model/get_sale_house_list_response_data1_entity';

// GetSaleHouseListResponseData1Result: the listing row's keys up to "vr", less the serviced-apartment,
// sub-category list, feature-tag and bathroom keys.

const resultFields = recordFields<GetSaleHouseListResponseData1Result>([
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
  ['estateNameWithCulture', jText],
  ['phaseWithCulture', jText],
  ['estateAddressWithCulture', jText],
  ['buildingName', jText],
  ['buildingAge', jInt],
  ['propertySource', jInt],
  ['propertySourceWithCulture', jText],
  ['rentalType', jInt],
  ['rentalTypeWithCulture', jText],
  ['isLinkParking', jBool],
  ['buildingArea', jReal],
  ['saleableArea', jReal],
  ['isVerifyArea', jBool],
  ['declarIsNeeded', jBool],
  ['propertyCategory', jInt],
  ['propertyCategoryWithCulture', jText],
  ['salePrice', jReal],
  ['rentPrice', jReal],
  ['buildingAvgPrice', jReal],
  ['saleableAvgPrice', jReal],
  ['beginRentTime', jInt],
  ['propertyNo', jText],
  ['titleWithCulture', jText],
  ['isTitleCurrentCulture', jBool],
  ['isJoinAgentIntroduce', jBool],
  ['unitFloor', jInt],
  ['unitFloorWithCulture', jText],
  ['roomNumber', jInt],
  ['roomNumberWithCulture', jText],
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
  ['saleFormWithCulture', jAsIs],
  ['userID', jInt],
  ['accountID', jInt],
  ['updateTime', jInt],
  ['isAdminOffLine', jBool],
  ['introduceWithCulture', jAsIs],
  ['isIntroduceCurrentCulture', jBool],
  ['longitudes', jReal],
  ['latitudes', jReal],
  ['subCategory', jRecord(() => GetSaleHouseListResponseData1ResultSubCategory)],
  ['similar', jAsIs],
  ['images', jAsIs],
  ['rentLabel', jRecord(() => GetSaleHouseListResponseData1ResultRentLabel)],
  ['propertyLabel', jRecord(() => GetSaleHouseListResponseData1ResultPropertyLabel)],
  ['departmentID', jInt],
  ['companyID', jInt],
  ['companyNameWithCulture', jText],
  ['vr', jAsIs],
]);

/**
 * The caller supplies the target object, already constructed. Money fields such as salePrice,
 * rentPrice and propertyManagementFee use the real kind here, while the fuller listing row in
 * get_sale_house_list_response_data_entity.g.ts uses the integer kind for these three, so a row
 * definition cannot be copied between the two tables unchecked.
 */
export function getSaleHouseListResponseData1ResultFromJson(
  data: GetSaleHouseListResponseData1Result,
  json: JsonObject,
): GetSaleHouseListResponseData1Result {
  return resultFields.read(data, json);
}

/** Every key, null included, but the three nested records, which are written when set. */
export function getSaleHouseListResponseData1ResultToJson(
  data: GetSaleHouseListResponseData1Result,
): JsonObject {
  // similar, images and vr use the as-is kind, so no record class of the model shapes them on the
  // way out.
  return resultFields.write(data);
}

// GetSaleHouseListResponseData1ResultSubCategory

const subCategoryFields = recordFields<GetSaleHouseListResponseData1ResultSubCategory>([
  ['subCategory18', jText, { key: '18' }],
  ['subCategory11', jText, { key: '11' }],
]);

/**
 * The JSON keys are bare numbers, which make no plain property names, so each row gives the key
 * apart from the field: {"18": "a", "11": "b"} is read as subCategory18 = "a" and subCategory11 =
 * "b". A key without a row here, such as "12", has no field to go to.
 */
export function getSaleHouseListResponseData1ResultSubCategoryFromJson(
  data: GetSaleHouseListResponseData1ResultSubCategory,
  json: JsonObject,
): GetSaleHouseListResponseData1ResultSubCategory {
  return subCategoryFields.read(data, json);
}

/**
 * Goes back through the same key mapping, so subCategory18 is written under "18" and not under its
 * field name.
 */
export function getSaleHouseListResponseData1ResultSubCategoryToJson(
  data: GetSaleHouseListResponseData1ResultSubCategory,
): JsonObject {
  return subCategoryFields.write(data);
}
