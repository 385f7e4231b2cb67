/*
 * Converts a page of a user's collected listings between JSON and model records. A page holds a
 * count and a list of rows, and a row can carry a property, a new estate, or both. The property
 * leads on to three small records for its sub-category and labels, and the new estate to a list of
 * areas. Each record type has one row table that serves reading and writing, with the caller
 * supplying the record to fill. Some keys are bare numbers, and those rows name the key apart from
 * the field.
 */
import type { JsonObject } from './base/json_codec';
import {
  jAsIs,
  jBool,
  jInt,
  jReal,
  jRecord,
  jRecordList,
  jText,
  recordFields,
} from './base/json_field';
import {
  PostSearchCollectionPropertyListWithDetailResultData,
  PostSearchCollectionPropertyListWithDetailResultDataNewEstate,
  PostSearchCollectionPropertyListWithDetailResultDataNewEstateArea,
  PostSearchCollectionPropertyListWithDetailResultDataProperty,
  PostSearchCollectionPropertyListWithDetailResultDataPropertyPropertyLabel,
  PostSearchCollectionPropertyListWithDetailResultDataPropertyRentLabel,
  PostSearchCollectionPropertyListWithDetailResultDataPropertySubCategory,
} from '../../model/post_search_collection_property_list_with_detail_result_entity';
import type { PostSearchCollectionPropertyListWithDetailResult } from '../../model/post_search_collection_property_list_with_detail_result_entity';

// PostSearchCollectionPropertyListWithDetailResult

const pageFields = recordFields<PostSearchCollectionPropertyListWithDetailResult>([
  ['count', jInt],
  ['data', jRecordList(() => PostSearchCollectionPropertyListWithDetailResultData)],
]);

/**
 * `data` is filled with new row records created from the class named in the table, while the page
 * record itself comes from the caller. `count` is not checked against the length of the list.
 */
export function postSearchCollectionPropertyListWithDetailResultFromJson(
  data: PostSearchCollectionPropertyListWithDetailResult,
  json: JsonObject,
): PostSearchCollectionPropertyListWithDetailResult {
  return pageFields.read(data, json);
}

export function postSearchCollectionPropertyListWithDetailResultToJson(
  data: PostSearchCollectionPropertyListWithDetailResult,
): JsonObject {
  // Rows are written in list order, and `count` goes out as stored. Code that adds or removes rows
  // must update it as well.
  return pageFields.write(data);
}

// PostSearchCollectionPropertyListWithDetailResultData

const rowFields = recordFields<PostSearchCollectionPropertyListWithDetailResultData>([
  ['collectionID', jInt],
  ['userID', jInt],
  ['sourceType', jText],
  ['remark', jText],
  ['sourceID', jInt],
  ['source', jText],
  ['property', jRecord(() => PostSearchCollectionPropertyListWithDetailResultDataProperty)],
  ['newEstate', jRecord(() => PostSearchCollectionPropertyListWithDetailResultDataNewEstate)],
]);

/**
 * `sourceType` does not decide what is read: the `property` and `newEstate` rows are both tried
 * for any row. Callers have to test which of the two is there before using it.
 */
export function postSearchCollectionPropertyListWithDetailResultDataFromJson(
  data: PostSearchCollectionPropertyListWithDetailResultData,
  json: JsonObject,
): PostSearchCollectionPropertyListWithDetailResultData {
  return rowFields.read(data, json);
}

export function postSearchCollectionPropertyListWithDetailResultDataToJson(
  data: PostSearchCollectionPropertyListWithDetailResultData,
): JsonObject {
  // Both nested records are offered for writing, whatever `sourceType` says, so a row built by
  // hand should fill just the one that belongs to it.
  return rowFields.write(data);
}

// PostSearchCollectionPropertyListWithDetailResultDataProperty: the keys of the older listing-row variant.

const propertyFields = recordFields<PostSearchCollectionPropertyListWithDetailResultDataProperty>([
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
  ['phaseWithCulture', jAsIs],
  ['estateAddressWithCulture', jText],
  ['buildingName', jAsIs],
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
  ['roomNumberWithCulture', jAsIs],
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
  [
    'subCategory',
    jRecord(() => PostSearchCollectionPropertyListWithDetailResultDataPropertySubCategory),
  ],
  ['similar', jAsIs],
  ['images', jAsIs],
  [
    'rentLabel',
    jRecord(() => PostSearchCollectionPropertyListWithDetailResultDataPropertyRentLabel),
  ],
  [
    'propertyLabel',
    jRecord(() => PostSearchCollectionPropertyListWithDetailResultDataPropertyPropertyLabel),
  ],
  ['departmentID', jInt],
  ['companyID', jInt],
  ['companyNameWithCulture', jText],
  ['vr', jAsIs],
]);

/**
 * Times are plain integers with no conversion to dates, and `longitudes` and `latitudes` are
 * single reals despite their plural names. `similar`, `images`, `vr`, `phaseWithCulture`,
 * `buildingName`, `roomNumberWithCulture`, `saleFormWithCulture` and `introduceWithCulture` have
 * no declared kind, so their types must be checked before use.
 */
export function postSearchCollectionPropertyListWithDetailResultDataPropertyFromJson(
  data: PostSearchCollectionPropertyListWithDetailResultDataProperty,
  json: JsonObject,
): PostSearchCollectionPropertyListWithDetailResultDataProperty {
  // A code and its `WithCulture` text, such as `rentalType` and `rentalTypeWithCulture`, are read
  // as separate fields. Nothing here checks that they agree, so logic should rest on the code and
  // not on the text.
  return propertyFields.read(data, json);
}

/**
 * Changing a code such as `propertyStatus` does not update `propertyStatusWithCulture`. Code that
 * edits a property has to set both, or the JSON will carry a text that belongs to the old code.
 */
export function postSearchCollectionPropertyListWithDetailResultDataPropertyToJson(
  data: PostSearchCollectionPropertyListWithDetailResultDataProperty,
): JsonObject {
  return propertyFields.write(data);
}

// PostSearchCollectionPropertyListWithDetailResultDataPropertySubCategory

const subCategoryFields =
  recordFields<PostSearchCollectionPropertyListWithDetailResultDataPropertySubCategory>([
    ['subCategory18', jText, { key: '18' }],
    ['subCategory11', jText, { key: '11' }],
    ['subCategory17', jText, { key: '17' }],
    ['subCategory8', jText, { key: '8' }],
    ['additionalProp5', jText],
    ['additionalProp6', jText],
  ]);

/**
 * The `key` option is needed because the JSON keys are bare numbers while the fields have readable
 * names: `{"18": "a", "8": "b"}` sets `subCategory18` to "a" and `subCategory8` to "b". The two
 * `additionalProp` rows have no option, so they are looked up under their own names.
 */
export function postSearchCollectionPropertyListWithDetailResultDataPropertySubCategoryFromJson(
  data: PostSearchCollectionPropertyListWithDetailResultDataPropertySubCategory,
  json: JsonObject,
): PostSearchCollectionPropertyListWithDetailResultDataPropertySubCategory {
  // The numbers in the table are fixed, so a sub-category sent under another number, such as "12",
  // has no field to go to.
  return subCategoryFields.read(data, json);
}

export function postSearchCollectionPropertyListWithDetailResultDataPropertySubCategoryToJson(
  data: PostSearchCollectionPropertyListWithDetailResultDataPropertySubCategory,
): JsonObject {
  // The `key` option applies to writing too, so `subCategory11` goes out as "11". A new number
  // needs a field in the model class as well as a row with its key.
  return subCategoryFields.write(data);
}

// PostSearchCollectionPropertyListWithDetailResultDataPropertyRentLabel

const rentLabelFields =
  recordFields<PostSearchCollectionPropertyListWithDetailResultDataPropertyRentLabel>([
    ['label1', jText, { key: '1' }],
    ['label2', jText, { key: '2' }],
    ['label3', jText, { key: '3' }],
    ['label4', jText, { key: '4' }],
    ['label5', jText, { key: '5' }],
    ['label6', jText, { key: '6' }],
  ]);

/**
 * The keys "1" to "6" map to `label1` to `label6`, so `{"3": "x"}` sets `label3`. A JSON key
 * spelled `label3` would not match a row.
 */
export function postSearchCollectionPropertyListWithDetailResultDataPropertyRentLabelFromJson(
  data: PostSearchCollectionPropertyListWithDetailResultDataPropertyRentLabel,
  json: JsonObject,
): PostSearchCollectionPropertyListWithDetailResultDataPropertyRentLabel {
  return rentLabelFields.read(data, json);
}

export function postSearchCollectionPropertyListWithDetailResultDataPropertyRentLabelToJson(
  data: PostSearchCollectionPropertyListWithDetailResultDataPropertyRentLabel,
): JsonObject {
  // The labels return to their number keys, so what is written can be read by the same table
  // again.
  return rentLabelFields.write(data);
}

// PostSearchCollectionPropertyListWithDetailResultDataPropertyPropertyLabel

const propertyLabelFields =
  recordFields<PostSearchCollectionPropertyListWithDetailResultDataPropertyPropertyLabel>([
    ['label1', jText, { key: '1' }],
    ['additionalProp2', jText],
    ['additionalProp3', jText],
  ]);

/**
 * This resembles the rent label record but has its own table. Only "1" is renamed here; the other
 * two fields use their own names as keys, so a "2" that would fill `label2` in a rent label does
 * not fill `additionalProp2`.
 */
export function postSearchCollectionPropertyListWithDetailResultDataPropertyPropertyLabelFromJson(
  data: PostSearchCollectionPropertyListWithDetailResultDataPropertyPropertyLabel,
  json: JsonObject,
): PostSearchCollectionPropertyListWithDetailResultDataPropertyPropertyLabel {
  return propertyLabelFields.read(data, json);
}

export function postSearchCollectionPropertyListWithDetailResultDataPropertyPropertyLabelToJson(
  data: PostSearchCollectionPropertyListWithDetailResultDataPropertyPropertyLabel,
): JsonObject {
  // Because the two label tables differ, a property label must not be written through
  // `rentLabelFields`, even though both records have a `label1`.
  return propertyLabelFields.write(data);
}

// PostSearchCollectionPropertyListWithDetailResultDataNewEstate

const newEstateFields = recordFields<PostSearchCollectionPropertyListWithDetailResultDataNewEstate>(
  [
    ['estateId', jInt],
    ['areaId', jInt],
    ['estateName', jText],
    ['estateNameEn', jText],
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
    ['isShowVRChat', jBool],
    ['priceListNumber', jInt],
    ['areas', jRecordList(() => PostSearchCollectionPropertyListWithDetailResultDataNewEstateArea)],
  ],
);

/**
 * The id key is spelled `estateId` here but `estateID` in the property record. Keys are
 * case-sensitive, so rows cannot be copied from one table to the other unchanged.
 */
export function postSearchCollectionPropertyListWithDetailResultDataNewEstateFromJson(
  data: PostSearchCollectionPropertyListWithDetailResultDataNewEstate,
  json: JsonObject,
): PostSearchCollectionPropertyListWithDetailResultDataNewEstate {
  // The areas are read into records of their own, while `areaId` on the estate is a separate
  // number that is not matched against the list.
  return newEstateFields.read(data, json);
}

export function postSearchCollectionPropertyListWithDetailResultDataNewEstateToJson(
  data: PostSearchCollectionPropertyListWithDetailResultDataNewEstate,
): JsonObject {
  // The lowest and highest prices and areas are written as stored; nothing here ensures that a
  // minimum is not above its maximum.
  return newEstateFields.write(data);
}

// PostSearchCollectionPropertyListWithDetailResultDataNewEstateArea

const areaFields = recordFields<PostSearchCollectionPropertyListWithDetailResultDataNewEstateArea>([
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
 * `children` is not converted into area records even though areas refer to a parent through
 * `parentAreaId`. Code that walks down the tree meets raw JSON there, without the methods of the
 * area class.
 */
export function postSearchCollectionPropertyListWithDetailResultDataNewEstateAreaFromJson(
  data: PostSearchCollectionPropertyListWithDetailResultDataNewEstateArea,
  json: JsonObject,
): PostSearchCollectionPropertyListWithDetailResultDataNewEstateArea {
  // `isShow` is an integer, unlike the boolean `isVideo` and `isVr` on the estate, so a comparison
  // with `true` would never hold for it.
  return areaFields.read(data, json);
}

export function postSearchCollectionPropertyListWithDetailResultDataNewEstateAreaToJson(
  data: PostSearchCollectionPropertyListWithDetailResultDataNewEstateArea,
): JsonObject {
  // `children` goes out without passing through this table again, so area records put there by
  // hand would not have their keys mapped by these rows.
  return areaFields.write(data);
}
