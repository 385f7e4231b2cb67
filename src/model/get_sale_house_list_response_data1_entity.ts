/*
 * Defines the narrower listing record with its nested records and registers a JSON reader and
 * writer for each class. The main record and the sub-category record use generated converter
 * functions, while the two label records use the small local functions near the end. The
 * registrations run once, when the module loads, and fromJson and toJson on an instance then go
 * through the registered pair. They stand below the classes and the local functions because a
 * class or const can't be used before its declaration has run.
 */
import type { JsonObject } from '../generated/json/base/json_codec';
import { JsonConvert, registerJsonConverter } from '../generated/json/base/json_convert_content';
import type { JsonPresent } from '../generated/json/base/json_field';
import {
  getSaleHouseListResponseData1ResultFromJson,
  getSaleHouseListResponseData1ResultSubCategoryFromJson,
  getSaleHouseListResponseData1ResultSubCategoryToJson,
  getSaleHouseListResponseData1ResultToJson,
} from '../generated/json/get_sale_house_list_response_data1_entity.g';

/** An older, narrower form of the listing row. */
export class GetSaleHouseListResponseData1Result extends JsonConvert {
  /**
   * Fields start as null, and a null scalar is still written as a key with the value null, so a
   * fresh record writes 79 keys.
   */
  propertyID: number | null = null;
  regionCode: string | null = null;
  regionNameWithCulture: string | null = null;
  zoneCode: string | null = null;
  zoneNameWithCulture: string | null = null;
  gscopeCode: string | null = null;
  gscopeNameWithCulture: string | null = null;
  estateID: number | null = null;
  parentEstateID: number | null = null;
  buildingID: number | null = null;
  unitID: number | null = null;
  estateNameWithCulture: string | null = null;
  phaseWithCulture: string | null = null;
  estateAddressWithCulture: string | null = null;
  buildingName: string | null = null;
  buildingAge: number | null = null;
  propertySource: number | null = null;
  propertySourceWithCulture: string | null = null;
  rentalType: number | null = null;
  rentalTypeWithCulture: string | null = null;
  isLinkParking: boolean | null = null;
  buildingArea: number | null = null;
  saleableArea: number | null = null;
  isVerifyArea: boolean | null = null;
  declarIsNeeded: boolean | null = null;
  propertyCategory: number | null = null;
  propertyCategoryWithCulture: string | null = null;
  /**
   * Read as a real number: 1234.9 stays 1234.9, unlike in the full listing row, where the price
   * becomes 1234.
   */
  salePrice: number | null = null;
  rentPrice: number | null = null;
  buildingAvgPrice: number | null = null;
  saleableAvgPrice: number | null = null;
  beginRentTime: number | null = null;
  propertyNo: string | null = null;
  titleWithCulture: string | null = null;
  isTitleCurrentCulture: boolean | null = null;
  isJoinAgentIntroduce: boolean | null = null;
  unitFloor: number | null = null;
  unitFloorWithCulture: string | null = null;
  roomNumber: number | null = null;
  roomNumberWithCulture: string | null = null;
  propertyManagementFee: number | null = null;
  imagePath: string | null = null;
  topType: number | null = null;
  topTypeWithCulture: string | null = null;
  approvalStatus: number | null = null;
  approvalStatusWithCulture: string | null = null;
  approvalTime: number | null = null;
  propertyStatus: number | null = null;
  propertyStatusWithCulture: string | null = null;
  paymentStatus: number | null = null;
  paymentStatusWithCulture: string | null = null;
  publicTime: number | null = null;
  expireTime: number | null = null;
  browseNumber: number | null = null;
  imageNumber: number | null = null;
  collectionNumber: number | null = null;
  leaveMessageNumber: number | null = null;
  isNamely: boolean | null = null;
  isVerify: boolean | null = null;
  isVerifyImage: boolean | null = null;
  isVerifyLabel: boolean | null = null;
  refreshTime: number | null = null;
  recommendNumber: number | null = null;
  saleForm: number | null = null;
  /**
   * A JsonPresent field takes the JSON value as received, without conversion: the number 5 stays 5
   * although the full row types this key as a string.
   */
  saleFormWithCulture: JsonPresent | null = null;
  userID: number | null = null;
  accountID: number | null = null;
  updateTime: number | null = null;
  isAdminOffLine: boolean | null = null;
  introduceWithCulture: JsonPresent | null = null;
  isIntroduceCurrentCulture: boolean | null = null;
  longitudes: number | null = null;
  latitudes: number | null = null;
  /**
   * Left out of the written object while null, like rentLabel and propertyLabel below; the other
   * fields are written as null instead.
   */
  subCategory: GetSaleHouseListResponseData1ResultSubCategory | null = null;
  /**
   * Holds the received list itself, not typed records, and writing hands out the same array.
   * Change it in place only if the source object may change too.
   */
  similar: JsonPresent | null = null;
  images: JsonPresent | null = null;
  /**
   * Any object gives an empty record here, and a value that is not an object, such as 'x', raises
   * a conversion error. The texts under the label keys are not kept.
   */
  rentLabel: GetSaleHouseListResponseData1ResultRentLabel | null = null;
  propertyLabel: GetSaleHouseListResponseData1ResultPropertyLabel | null = null;
  departmentID: number | null = null;
  companyID: number | null = null;
  companyNameWithCulture: string | null = null;
  vr: JsonPresent | null = null;
}

/**
 * Keeps the names under the keys "18" and "11" only. From {"18": "A", "11": "B", "17": "C"} the
 * "C" is dropped at reading and is missing from the written object.
 */
export class GetSaleHouseListResponseData1ResultSubCategory extends JsonConvert {
  subCategory18: string | null = null;
  subCategory11: string | null = null;
}

/** Holds no field: reading keeps it as it is, writing gives an empty object. */
export class GetSaleHouseListResponseData1ResultRentLabel extends JsonConvert {}

/** Holds no field: reading keeps it as it is, writing gives an empty object. */
export class GetSaleHouseListResponseData1ResultPropertyLabel extends JsonConvert {}

/**
 * Returns the record it is given untouched, so {"1": "A"} leaves no trace in it.
 */
const readNothing = <T>(data: T): T => data;
/**
 * Builds a new object on each call, so written records never share one.
 */
const emptyObject = (): JsonObject => ({});

registerJsonConverter(
  GetSaleHouseListResponseData1Result,
  getSaleHouseListResponseData1ResultFromJson,
  getSaleHouseListResponseData1ResultToJson,
);
// The nested class needs its own registration, as its two fields have their own converter
// functions.
registerJsonConverter(
  GetSaleHouseListResponseData1ResultSubCategory,
  getSaleHouseListResponseData1ResultSubCategoryFromJson,
  getSaleHouseListResponseData1ResultSubCategoryToJson,
);
// Without fields there is nothing to generate, so both label classes share the same local pair.
registerJsonConverter(GetSaleHouseListResponseData1ResultRentLabel, readNothing, emptyObject);
registerJsonConverter(GetSaleHouseListResponseData1ResultPropertyLabel, readNothing, emptyObject);
