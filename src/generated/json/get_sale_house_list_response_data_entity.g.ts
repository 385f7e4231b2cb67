/*
 * Maps the sale listing response between JSON and typed objects: an envelope with a list of
 * listing rows, and below each row its labels, photos, VR tour and comparable units. Control goes
 * from an exported function to a field table built once at load time, and nested kinds in that
 * table lead on to the record classes of the next level. Most records use one table for both
 * directions; the property label has separate read and write tables because one of its fields
 * accepts two keys. The photo, rent label and VR tables also serve the listing detail, so a change
 * to them affects both responses.
 */
import type { JsonObject } from './base/json_codec';
import {
  jAsIsObject,
  jBool,
  jInt,
  jObjectList,
  jReal,
  jRecord,
  jRecordList,
  jText,
  recordFields,
} from './base/json_field';
import type { FieldRow } from './base/json_field';
import {
  GetSaleHouseListResponseDataResult,
  GetSaleHouseListResponseDataResultImage,
  GetSaleHouseListResponseDataResultPropertyLabel,
  GetSaleHouseListResponseDataResultRentLabel,
  GetSaleHouseListResponseDataResultSimilar,
  GetSaleHouseListResponseDataResultVr,
} from '../../model/get_sale_house_list_response_data_entity';
import type { GetSaleHouseListResponseDataEntity } from '../../model/get_sale_house_list_response_data_entity';
import { PropertyTag } from '../../model/property_tag_entity';

// GetSaleHouseListResponseDataEntity

const entityFields = recordFields<GetSaleHouseListResponseDataEntity>([
  ['code', jText],
  ['result', jRecordList(() => GetSaleHouseListResponseDataResult)],
  ['message', jText],
]);

/**
 * code is handled as text here, while the area menu and the search responses use an integer kind
 * for their code, so a comparison with a numeric code does not carry over to this envelope.
 */
export function getSaleHouseListResponseDataEntityFromJson(
  data: GetSaleHouseListResponseDataEntity,
  json: JsonObject,
): GetSaleHouseListResponseDataEntity {
  // result is a list of GetSaleHouseListResponseDataResult; its class is named through an arrow
  // function, so building the table at load time does not itself require the class to be
  // initialised.
  return entityFields.read(data, json);
}

/**
 * Uses the reading table again, so a field added to entityFields is both read and written.
 */
export function getSaleHouseListResponseDataEntityToJson(
  data: GetSaleHouseListResponseDataEntity,
): JsonObject {
  return entityFields.write(data);
}

// GetSaleHouseListResponseDataResult

const resultFields = recordFields<GetSaleHouseListResponseDataResult>([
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
  ['isServiceApartment', jBool],
  ['buildingArea', jReal],
  ['saleableArea', jReal],
  ['isVerifyArea', jBool],
  ['declarIsNeeded', jBool],
  ['propertyCategory', jInt],
  ['propertyCategoryWithCulture', jText],
  ['salePrice', jInt],
  ['rentPrice', jInt],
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
  ['propertyManagementFee', jInt],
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
  ['longitudes', jReal],
  ['latitudes', jReal],
  ['subCategory', jAsIsObject, { writing: 'whenSet' }],
  ['subCategoryInfos', jObjectList, { writing: 'whenSet' }],
  ['propertyTag', jRecordList(() => PropertyTag)],
  ['similar', jRecordList(() => GetSaleHouseListResponseDataResultSimilar)],
  ['images', jRecordList(() => GetSaleHouseListResponseDataResultImage)],
  ['rentLabel', jRecord(() => GetSaleHouseListResponseDataResultRentLabel)],
  ['propertyLabel', jRecord(() => GetSaleHouseListResponseDataResultPropertyLabel)],
  ['departmentID', jInt],
  ['toiletNumber', jInt],
  ['toiletNumberWithCulture', jText],
  ['companyID', jInt],
  ['companyNameWithCulture', jText],
  ['vr', jRecord(() => GetSaleHouseListResponseDataResultVr)],
  ['popularizeTag', jText],
  ['unPaidSalePrice', jReal],
  ['paidSalePrice', jReal],
  ['buildingAvgUnPaidPrice', jReal],
  ['buildingAvgPaidPrice', jReal],
  ['saleableAvgUnPaidPrice', jReal],
  ['saleableAvgPaidPrice', jReal],
  ['firstPaidSalePrice', jReal],
  ['firstUnPaidSalePrice', jReal],
  ['isReducePaidSalePrice', jBool],
  ['isShowForeclosureDesc', jBool],
  ['isReduceUnPaidSalePrice', jBool],
  ['isReduceRentPrice', jBool],
  ['reducePaidSalePriceRatio', jReal],
  ['reduceUnPaidSalePriceRatio', jReal],
  ['reducePriceRatioAsc', jReal],
  ['reducePriceRatioDesc', jReal],
  ['firstRentPrice', jReal],
  ['reduceRentPriceRatio', jReal],
  ['bocUnitID', jText],
]);

/**
 * Covers the keys of the shorter row in get_sale_house_list_response_data1_entity.g.ts and adds
 * more, but with some other kinds: similar, images and vr become typed records here, and
 * subCategory stays a plain object instead of a record with fixed keys. A new key needs a row in
 * resultFields, or it is neither read nor written.
 */
export function getSaleHouseListResponseDataResultFromJson(
  data: GetSaleHouseListResponseDataResult,
  json: JsonObject,
): GetSaleHouseListResponseDataResult {
  return resultFields.read(data, json);
}

/**
 * subCategory and subCategoryInfos carry the explicit option to be written when set, so an unset
 * one leaves its key out instead of sending null. A consumer of this JSON therefore has to accept
 * that these two keys may be absent.
 */
export function getSaleHouseListResponseDataResultToJson(
  data: GetSaleHouseListResponseDataResult,
): JsonObject {
  // Nested records are written through their own kinds, so the key names inside propertyLabel,
  // such as "1" for label1, come from that record's table and not from this one.
  return resultFields.write(data);
}

// GetSaleHouseListResponseDataResultPropertyLabel

type PropertyLabelRow = FieldRow<GetSaleHouseListResponseDataResultPropertyLabel>;

/**
 * The tail common to the read and the write table of the property label. Keeping it in one array
 * means a field added here reaches both directions; a row added to just one of the two tables
 * would be read and then dropped, or written and never read back.
 */
const additionalProps9To21: PropertyLabelRow[] = [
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
];

// "additionalProp8" is read after "8", so it wins when both carry a text.
const propertyLabelReadFields = recordFields<GetSaleHouseListResponseDataResultPropertyLabel>([
  ['label1', jText, { key: '1' }],
  ['label2', jText, { key: '2' }],
  ['label3', jText, { key: '3' }],
  ['label4', jText, { key: '4' }],
  ['label7', jText, { key: '7' }],
  ['label8', jText, { key: '8' }],
  ['additionalProp5', jText],
  ['additionalProp6', jText],
  ['label8', jText, { key: 'additionalProp8' }],
  ...additionalProps9To21,
]);

// The list cards show the label texts in this order.
const propertyLabelWriteFields = recordFields<GetSaleHouseListResponseDataResultPropertyLabel>([
  ['label1', jText, { key: '1' }],
  ['label2', jText, { key: '2' }],
  ['label3', jText, { key: '3' }],
  ['label4', jText, { key: '4' }],
  ['additionalProp5', jText],
  ['additionalProp6', jText],
  ['label7', jText, { key: '7' }],
  ['label8', jText, { key: '8' }],
  ...additionalProps9To21,
]);

/**
 * The label keys mix bare numbers with additionalProp names: 5 and 6 come from additionalProp5 and
 * additionalProp6, while 7 comes from "7". The rent label splits them the other way, with "5", "6"
 * and additionalProp7, so the two records cannot share a table.
 */
export function getSaleHouseListResponseDataResultPropertyLabelFromJson(
  data: GetSaleHouseListResponseDataResultPropertyLabel,
  json: JsonObject,
): GetSaleHouseListResponseDataResultPropertyLabel {
  // The order of the rows decides label8: {"8": "a", "additionalProp8": "b"} first gives "a" and
  // then "b". Moving the second row before the first would turn that outcome round.
  return propertyLabelReadFields.read(data, json);
}

/**
 * label8 has a single row in the write table, so it goes out under "8" whichever key it came from:
 * {"additionalProp8": "b"} is read as label8 = "b" and written as {"8": "b"}. Reading that result
 * again gives the same label8.
 */
export function getSaleHouseListResponseDataResultPropertyLabelToJson(
  data: GetSaleHouseListResponseDataResultPropertyLabel,
): JsonObject {
  // Using the read table here would list label8 twice, once for "8" and once for
  // "additionalProp8", and so send the same text under two keys.
  return propertyLabelWriteFields.write(data);
}

// GetSaleHouseListResponseDataResultImage; the listing detail's photos have the same fields.

export const imageFields = recordFields<GetSaleHouseListResponseDataResultImage>([
  ['imageID', jInt],
  ['propertyID', jInt],
  ['imageType', jInt],
  ['imageTypeWithCulture', jText],
  ['imagePath', jText],
  ['imageDescWithCulture', jText],
  ['imageDesc', jText],
  ['imageDescEN', jText],
  ['isDefault', jBool],
  ['sequence', jInt],
]);

/**
 * Reads one photo of a listing row. imageFields is exported, so another module can use the same
 * table; changing a kind or removing a row here also changes what such a module reads and writes.
 */
export function getSaleHouseListResponseDataResultImageFromJson(
  data: GetSaleHouseListResponseDataResultImage,
  json: JsonObject,
): GetSaleHouseListResponseDataResultImage {
  return imageFields.read(data, json);
}

/** Writes the photos of the listing detail and of the listing row. */
export function getPropertyDetailResponseDataResultImageToJson(
  data: GetSaleHouseListResponseDataResultImage,
): JsonObject {
  // Takes the listing row's image type for both callers, so the detail's photo objects must fit
  // that type as well.
  return imageFields.write(data);
}

// GetSaleHouseListResponseDataResultRentLabel, shared with the listing row.

type RentLabelRow = FieldRow<GetSaleHouseListResponseDataResultRentLabel>;

/**
 * The rows stand in their own typed array, so the compiler checks each field name against the rent
 * label record before the table is built. Position 7 is the exception among the first eight: it is
 * keyed additionalProp7, while 1 to 6 and 8 are keyed by the bare number.
 */
const rentLabelRows: RentLabelRow[] = [
  ['label1', jText, { key: '1' }],
  ['label2', jText, { key: '2' }],
  ['label3', jText, { key: '3' }],
  ['label4', jText, { key: '4' }],
  ['label5', jText, { key: '5' }],
  ['label6', jText, { key: '6' }],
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
];

/**
 * One table is enough for both directions because no field here has a second key, unlike label8 of
 * the property label.
 */
const rentLabelFields = recordFields<GetSaleHouseListResponseDataResultRentLabel>(rentLabelRows);

/** Reads the rent labels of the listing detail and of the listing row. */
export function getPropertyDetailResponseDataResultRentLabelFromJson(
  data: GetSaleHouseListResponseDataResultRentLabel,
  json: JsonObject,
): GetSaleHouseListResponseDataResultRentLabel {
  // With {"5": "a", "additionalProp7": "b"} the result holds label5 = "a" and additionalProp7 =
  // "b"; a bare "7" has no row and reaches no field.
  return rentLabelFields.read(data, json);
}

/** Writes the rent labels of the listing detail and of the listing row. */
export function getPropertyDetailResponseDataResultRentLabelToJson(
  data: GetSaleHouseListResponseDataResultRentLabel,
): JsonObject {
  // The numbered fields go back under their bare numbers, so label5 is written as "5" and JSON
  // from this function can be read again by its counterpart.
  return rentLabelFields.write(data);
}

// GetSaleHouseListResponseDataResultVr, shared with the listing row.

const vrFields = recordFields<GetSaleHouseListResponseDataResultVr>([
  ['vrUrl', jText],
  ['defaultImage', jText],
  ['source', jText],
  ['vrId', jText],
]);

/** Reads the VR tours of the listing detail and of the listing row. */
export function getPropertyDetailResponseDataResultVrFromJson(
  data: GetSaleHouseListResponseDataResultVr,
  json: JsonObject,
): GetSaleHouseListResponseDataResultVr {
  // The four fields use the text kind, vrId included, whereas identifiers such as imageID and
  // propertyID are integers; code that compares a vrId must compare strings.
  return vrFields.read(data, json);
}

/** Writes the VR tours of the listing detail and of the listing row. */
export function getPropertyDetailResponseDataResultVrToJson(
  data: GetSaleHouseListResponseDataResultVr,
): JsonObject {
  // Shares vrFields with the reader, so the field names are also the JSON keys in both directions.
  return vrFields.write(data);
}

// GetSaleHouseListResponseDataResultSimilar: integers here, reals in the listing detail.

const similarFields = recordFields<GetSaleHouseListResponseDataResultSimilar>([
  ['salePrice', jInt],
  ['rentPrice', jInt],
  ['buildingArea', jInt],
  ['saleableArea', jInt],
  ['buildingAvgPrice', jInt],
  ['saleableAvgPrice', jInt],
  ['unitRemark', jText],
  ['sequence', jInt],
]);

/**
 * Both areas are integers in a comparable unit, although the listing row that holds it treats its
 * own buildingArea and saleableArea as reals. Comparing a row with its comparable units therefore
 * mixes the two kinds.
 */
export function getSaleHouseListResponseDataResultSimilarFromJson(
  data: GetSaleHouseListResponseDataResultSimilar,
  json: JsonObject,
): GetSaleHouseListResponseDataResultSimilar {
  return similarFields.read(data, json);
}

/** The same keys as the listing detail's comparable units, each value as stored. */
export function getSaleHouseListResponseDataResultSimilarToJson(
  data: GetSaleHouseListResponseDataResultSimilar,
): JsonObject {
  // Nothing is converted between the integer form used here and the real form of the listing
  // detail; the two share key names, not kinds.
  return similarFields.write(data);
}
