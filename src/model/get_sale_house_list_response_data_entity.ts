/*
 * Defines the full listing row used by the lists, its nested records and the envelope that carries
 * a list of rows, and registers a JSON reader and writer for each class. Reading an envelope fills
 * its rows, and each row fills its tags, comparable units, photos, labels and tour. The label text
 * methods work from the written form of a label record, so they depend on the keys and key order
 * that its writer produces. Several nested classes share converter functions with the listing
 * detail, which keeps the JSON of both alike. The registrations take effect when the module loads.
 */
import type { JsonObject } from '../generated/json/base/json_codec';
import { jsonKeys } from '../generated/json/base/json_codec';
import { JsonConvert, registerJsonConverter } from '../generated/json/base/json_convert_content';
import {
  getSaleHouseListResponseDataEntityFromJson,
  getSaleHouseListResponseDataEntityToJson,
  getSaleHouseListResponseDataResultFromJson,
  getSaleHouseListResponseDataResultImageFromJson,
  getSaleHouseListResponseDataResultPropertyLabelFromJson,
  getSaleHouseListResponseDataResultPropertyLabelToJson,
  getSaleHouseListResponseDataResultSimilarFromJson,
  getSaleHouseListResponseDataResultSimilarToJson,
  getSaleHouseListResponseDataResultToJson,
  getPropertyDetailResponseDataResultImageToJson,
  getPropertyDetailResponseDataResultRentLabelFromJson,
  getPropertyDetailResponseDataResultRentLabelToJson,
  getPropertyDetailResponseDataResultVrFromJson,
  getPropertyDetailResponseDataResultVrToJson,
} from '../generated/json/get_sale_house_list_response_data_entity.g';
import type { PropertyTag } from './property_tag_entity';

/** Keys of the rent labels that the listing cards and the detail page show, in written order. */
export const SHOWN_RENT_LABEL_KEYS: readonly string[] = ['3', '4', '5', '8'];
/** Key of the property label shown for a sale listing. */
export const SHOWN_PROPERTY_LABEL_KEYS: readonly string[] = ['8'];

/**
 * The texts of a written label object in its key order, null values skipped; only the entries
 * under `keys` when given.
 */
export function labelTexts(written: JsonObject, keys?: readonly string[]): string[] {
  const out: string[] = [];
  // jsonKeys gives the written order; Object.keys would move integer-like keys such as "7" ahead
  // of "additionalProp5".
  for (const key of jsonKeys(written)) {
    // The list only filters, and its own order has no effect: with keys ['8', '3'] the text under
    // "3" still comes first if it was written first.
    if (keys !== undefined && !keys.includes(key)) continue;
    const v = written[key];
    // Label writers emit a null for each unset field, and this check drops them: {"3": "A", "4":
    // null, "5": "B"} gives ["A", "B"].
    if (typeof v === 'string') out.push(v);
  }
  return out;
}

/** The answer of `Property/GetLatestProperty`. */
export class GetSaleHouseListResponseDataEntity extends JsonConvert {
  /**
   * Text even when the answer has a number: 0 is read as '0', so compare it with a string.
   */
  code: string | null = null;
  /**
   * Filled row by row: if an element can't be read, the error leaves the earlier rows in place.
   * While null, its key is left out of the written object.
   */
  result: GetSaleHouseListResponseDataResult[] | null = null;
  message: string | null = null;
}

/**
 * One sale or rent listing as every list shows it; its written object is also the stored form of a
 * view-history entry.
 */
export class GetSaleHouseListResponseDataResult extends JsonConvert {
  /**
   * Unset scalars are null and are written as null; only the nested values from subCategory to vr
   * are left out while null. A fresh row therefore writes 99 of its 107 keys.
   */
  propertyID: number | null = null;
  /**
   * A number received here is converted to text, so 3 becomes '3'.
   */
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
  /** 1 sale, 2 rent. */
  rentalType: number | null = null;
  rentalTypeWithCulture: string | null = null;
  isLinkParking: boolean | null = null;
  isServiceApartment: boolean | null = null;
  /**
   * A real number, encoded with a fraction even when whole: 500 goes out as 500.0, and
   * saleableArea does the same.
   */
  buildingArea: number | null = null;
  saleableArea: number | null = null;
  isVerifyArea: boolean | null = null;
  declarIsNeeded: boolean | null = null;
  propertyCategory: number | null = null;
  propertyCategoryWithCulture: string | null = null;
  /**
   * An integer: a received 1234.9 is cut to 1234, not rounded to 1235.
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
  /** End of the promotion placement, in seconds since the epoch. */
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
  saleFormWithCulture: string | null = null;
  userID: number | null = null;
  accountID: number | null = null;
  updateTime: number | null = null;
  isAdminOffLine: boolean | null = null;
  introduceWithCulture: string | null = null;
  isIntroduceCurrentCulture: boolean | null = null;
  /**
   * Real numbers, so 114.17 keeps its fraction.
   */
  longitudes: number | null = null;
  latitudes: number | null = null;
  /** Sub-category names keyed by sub-category number, as received. */
  subCategory: JsonObject | null = null;
  /**
   * Elements that are not objects are skipped without an error: of [{...}, 3, null] only the first
   * stays.
   */
  subCategoryInfos: JsonObject[] | null = null;
  /**
   * Stricter than subCategoryInfos: a number in this list raises a conversion error.
   */
  propertyTag: PropertyTag[] | null = null;
  similar: GetSaleHouseListResponseDataResultSimilar[] | null = null;
  /**
   * A null element raises a conversion error; it is not skipped.
   */
  images: GetSaleHouseListResponseDataResultImage[] | null = null;
  /**
   * Must be an object or absent; a plain text raises a conversion error.
   */
  rentLabel: GetSaleHouseListResponseDataResultRentLabel | null = null;
  propertyLabel: GetSaleHouseListResponseDataResultPropertyLabel | null = null;
  departmentID: number | null = null;
  toiletNumber: number | null = null;
  toiletNumberWithCulture: string | null = null;
  companyID: number | null = null;
  companyNameWithCulture: string | null = null;
  vr: GetSaleHouseListResponseDataResultVr | null = null;
  popularizeTag: string | null = null;
  unPaidSalePrice: number | null = null;
  paidSalePrice: number | null = null;
  buildingAvgUnPaidPrice: number | null = null;
  /**
   * Keeps its fraction, unlike salePrice: 18333.3 comes back as 18333.3 after a trip through text.
   */
  buildingAvgPaidPrice: number | null = null;
  saleableAvgUnPaidPrice: number | null = null;
  saleableAvgPaidPrice: number | null = null;
  firstPaidSalePrice: number | null = null;
  firstUnPaidSalePrice: number | null = null;
  /**
   * The four flags are plain booleans, not nullable: a missing or null value gives false, so
   * callers can test them directly and the keys are always written.
   */
  isReducePaidSalePrice = false;
  isShowForeclosureDesc = false;
  isReduceUnPaidSalePrice = false;
  isReduceRentPrice = false;
  /**
   * Ratios may have a fraction, and 5.5 survives writing and reading unchanged.
   */
  reducePaidSalePriceRatio: number | null = null;
  reduceUnPaidSalePriceRatio: number | null = null;
  reducePriceRatioAsc: number | null = null;
  reducePriceRatioDesc: number | null = null;
  firstRentPrice: number | null = null;
  reduceRentPriceRatio: number | null = null;
  bocUnitID: string | null = null;

  /** The rent-label texts that the list card shows ("3", "4", "5", "8"), in written order. */
  rentLabelTexts(): string[] {
    // Writes the record out first, because the shown keys are JSON keys such as "3", not field
    // names such as label3. A row without the record gives an empty list, so callers need no null
    // check.
    return this.rentLabel === null
      ? []
      : labelTexts(this.rentLabel.toJson(), SHOWN_RENT_LABEL_KEYS);
  }

  /** The property-label text that the list card shows for a sale listing (under "8"). */
  propertyLabelTexts(): string[] {
    // At most one text comes out, since a single key is shown. A label under another key, such as
    // "1", is ignored.
    return this.propertyLabel === null
      ? []
      : labelTexts(this.propertyLabel.toJson(), SHOWN_PROPERTY_LABEL_KEYS);
  }
}

/** A comparable unit; prices and areas are integers here. */
export class GetSaleHouseListResponseDataResultSimilar extends JsonConvert {
  salePrice: number | null = null;
  rentPrice: number | null = null;
  buildingArea: number | null = null;
  saleableArea: number | null = null;
  buildingAvgPrice: number | null = null;
  saleableAvgPrice: number | null = null;
  unitRemark: string | null = null;
  sequence: number | null = null;
}

/**
 * Has its own reader but shares the writer with the listing detail's photo, so a field added here
 * needs a change in that shared writer to appear in the JSON.
 */
export class GetSaleHouseListResponseDataResultImage extends JsonConvert {
  imageID: number | null = null;
  propertyID: number | null = null;
  imageType: number | null = null;
  imageTypeWithCulture: string | null = null;
  imagePath: string | null = null;
  imageDescWithCulture: string | null = null;
  imageDesc: string | null = null;
  imageDescEN: string | null = null;
  isDefault: boolean | null = null;
  sequence: number | null = null;
}

/** Rent-label texts under numbered keys; the same record as the listing detail's. */
export class GetSaleHouseListResponseDataResultRentLabel extends JsonConvert {
  /**
   * A labelN field is written under the bare number, here "1", while an additionalPropN field is
   * written under its own name. The 21 keys are written even when null.
   */
  label1: string | null = null;
  label2: string | null = null;
  label3: string | null = null;
  label4: string | null = null;
  label5: string | null = null;
  label6: string | null = null;
  /**
   * Written as "additionalProp7" between "6" and "8", whereas the property label writes "7" at
   * this position.
   */
  additionalProp7: string | null = null;
  label8: string | null = null;
  additionalProp9: string | null = null;
  additionalProp10: string | null = null;
  additionalProp11: string | null = null;
  additionalProp12: string | null = null;
  additionalProp13: string | null = null;
  additionalProp14: string | null = null;
  additionalProp15: string | null = null;
  additionalProp16: string | null = null;
  additionalProp17: string | null = null;
  additionalProp18: string | null = null;
  additionalProp19: string | null = null;
  additionalProp20: string | null = null;
  additionalProp21: string | null = null;
}

/** Media and plan marks under numbered keys. */
export class GetSaleHouseListResponseDataResultPropertyLabel extends JsonConvert {
  /**
   * Close to the rent label but not interchangeable with it: 5 and 6 have the long key names here
   * and 7 the bare number, so each record needs its own converters.
   */
  label1: string | null = null;
  label2: string | null = null;
  label3: string | null = null;
  label4: string | null = null;
  additionalProp5: string | null = null;
  additionalProp6: string | null = null;
  label7: string | null = null;
  /**
   * Read from "8" or "additionalProp8", the latter winning when both are present, and written
   * under "8" only. With "8": "A" and "additionalProp8": "B" this holds "B".
   */
  label8: string | null = null;
  additionalProp9: string | null = null;
  additionalProp10: string | null = null;
  additionalProp11: string | null = null;
  additionalProp12: string | null = null;
  additionalProp13: string | null = null;
  additionalProp14: string | null = null;
  additionalProp15: string | null = null;
  additionalProp16: string | null = null;
  additionalProp17: string | null = null;
  additionalProp18: string | null = null;
  additionalProp19: string | null = null;
  additionalProp20: string | null = null;
  additionalProp21: string | null = null;
}

/** A VR tour; the same record as the listing detail's. */
export class GetSaleHouseListResponseDataResultVr extends JsonConvert {
  vrUrl: string | null = null;
  defaultImage: string | null = null;
  source: string | null = null;
  vrId: string | null = null;
}

// Registration ties a class to its reader and writer, and it must follow the class declarations
// because a class can't be used before its declaration has run.
registerJsonConverter(
  GetSaleHouseListResponseDataEntity,
  getSaleHouseListResponseDataEntityFromJson,
  getSaleHouseListResponseDataEntityToJson,
);
registerJsonConverter(
  GetSaleHouseListResponseDataResult,
  getSaleHouseListResponseDataResultFromJson,
  getSaleHouseListResponseDataResultToJson,
);
registerJsonConverter(
  GetSaleHouseListResponseDataResultSimilar,
  getSaleHouseListResponseDataResultSimilarFromJson,
  getSaleHouseListResponseDataResultSimilarToJson,
);
// The pair is mixed on purpose of sharing the written form: the reader belongs to this class, the
// writer is the one named for the listing detail.
registerJsonConverter(
  GetSaleHouseListResponseDataResultImage,
  getSaleHouseListResponseDataResultImageFromJson,
  getPropertyDetailResponseDataResultImageToJson,
);
// Both functions are the ones named for the listing detail, so a change to them alters the stored
// form of rows as well.
registerJsonConverter(
  GetSaleHouseListResponseDataResultRentLabel,
  getPropertyDetailResponseDataResultRentLabelFromJson,
  getPropertyDetailResponseDataResultRentLabelToJson,
);
// Not shared, because this label's key names differ from the rent label's and "8" has a second
// spelling at reading.
registerJsonConverter(
  GetSaleHouseListResponseDataResultPropertyLabel,
  getSaleHouseListResponseDataResultPropertyLabelFromJson,
  getSaleHouseListResponseDataResultPropertyLabelToJson,
);
// Reader and writer both come from the listing detail, as for the rent label.
registerJsonConverter(
  GetSaleHouseListResponseDataResultVr,
  getPropertyDetailResponseDataResultVrFromJson,
  getPropertyDetailResponseDataResultVrToJson,
);
