/*
 * Models the full record of one listing, together with its envelope and the nested records for
 * sub-categories, labels, pictures, tours, videos and comparable units. An answer is read by the
 * imported converter functions, which fill these plain fields; the registrations at the end tie
 * the classes to their functions when the module loads. A detail can also be built from a listing
 * row, by way of the row's written form. The text methods work the other way: they write a nested
 * record out and pick texts from the result, so their order is that of the writer and not that of
 * the answer.
 */
import type { JsonObject } from '../generated/json/base/json_codec';
import { JsonConvert, registerJsonConverter } from '../generated/json/base/json_convert_content';
import {
  getPropertyDetailResponseDataEntityFromJson,
  getPropertyDetailResponseDataEntityToJson,
  getPropertyDetailResponseDataResultFromJson,
  getPropertyDetailResponseDataResultImageFromJson,
  getPropertyDetailResponseDataResultImageToJson,
  getPropertyDetailResponseDataResultPropertyLabelFromJson,
  getPropertyDetailResponseDataResultPropertyLabelToJson,
  getPropertyDetailResponseDataResultRentLabelFromJson,
  getPropertyDetailResponseDataResultRentLabelToJson,
  getPropertyDetailResponseDataResultSimilarFromJson,
  getPropertyDetailResponseDataResultSimilarToJson,
  getPropertyDetailResponseDataResultSubCategoryFromJson,
  getPropertyDetailResponseDataResultSubCategoryToJson,
  getPropertyDetailResponseDataResultToJson,
  getPropertyDetailResponseDataResultVrFromJson,
  getPropertyDetailResponseDataResultVrToJson,
  videosFields,
} from '../generated/json/get_property_detail_response_data_entity.g';
import {
  labelTexts,
  SHOWN_PROPERTY_LABEL_KEYS,
  SHOWN_RENT_LABEL_KEYS,
} from './get_sale_house_list_response_data_entity';
import type { GetSaleHouseListResponseDataResult } from './get_sale_house_list_response_data_entity';
import type { PropertyTag } from './property_tag_entity';
import type { RentLabelInfo } from './rent_label_info_entity';

/** Answer code of `Property/GetProperty` for a listing that is gone. */
export const PROPERTY_GONE_CODE = 1200;

/** The answer of `Property/GetProperty`. */
export class GetPropertyDetailResponseDataEntity extends JsonConvert {
  /**
   * A gone listing is answered with PROPERTY_GONE_CODE and no result, and reading that answer
   * raises nothing, so check the code to tell this case apart.
   */
  code: number | null = null;
  /**
   * Null when the answer holds no record, and the key is then left out on writing. If reading the
   * record throws, the value held before stays in place.
   */
  result: GetPropertyDetailResponseDataResult | null = null;
  message: string | null = null;
}

/** The full record of one sale or rent listing. */
export class GetPropertyDetailResponseDataResult extends JsonConvert {
  propertyID: number | null = null;
  /**
   * A number in the answer is turned into text, 5 into '5'. Other text fields can be stricter:
   * `buildingNameWithCulture` raises on a number.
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
  /**
   * Read but not written, like `estateNameEN`, so a copy made through `toJson` loses both names.
   */
  estateName: string | null = null;
  estateNameEN: string | null = null;
  estateNameWithCulture: string | null = null;
  phaseWithCulture: string | null = null;
  estateAddressWithCulture: string | null = null;
  buildingName: string | null = null;
  buildingNameWithCulture: string | null = null;
  buildingAge: number | null = null;
  propertySource: number | null = null;
  propertySourceWithCulture: string | null = null;
  /** 1 sale, 2 rent. */
  rentalType: number | null = null;
  rentalTypeWithCulture: string | null = null;
  isLinkParking: boolean | null = null;
  /**
   * Not written back, and neither is `estateGoogleMapImagePath`; a detail read from a written one
   * has neither value.
   */
  isShowGoogleMapImage: boolean | null = null;
  buildingArea: number | null = null;
  saleableArea: number | null = null;
  isVerifyArea: boolean | null = null;
  declarIsNeeded: boolean | null = null;
  /** For 1, 4 and 5 the sub-category names come from `subCategoryInfos`, else from `subCategory`. */
  propertyCategory: number | null = null;
  propertyCategoryWithCulture: string | null = null;
  estateGoogleMapImagePath: string | null = null;
  salePrice: number | null = null;
  rentPrice: number | null = null;
  buildingAvgPrice: number | null = null;
  saleableAvgPrice: number | null = null;
  buildingAvgPaidPrice: number | null = null;
  saleableAvgPaidPrice: number | null = null;
  beginRentTime: number | null = null;
  propertyNo: string | null = null;
  titleWithCulture: string | null = null;
  isTitleCurrentCulture: boolean | null = null;
  isJoinAgentIntroduce: boolean | null = null;
  /**
   * An integer field: a fraction is cut off, so 2.7 is read as 2.
   */
  unitFloor: number | null = null;
  unitFloorWithCulture: string | null = null;
  roomNumber: number | null = null;
  roomNumberWithCulture: string | null = null;
  roomNoWithCulture: string | null = null;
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
  saleFormWithCulture: string | null = null;
  userID: number | null = null;
  accountID: number | null = null;
  updateTime: number | null = null;
  isAdminOffLine: boolean | null = null;
  introduceWithCulture: string | null = null;
  isIntroduceCurrentCulture: boolean | null = null;
  isHideAgent: boolean | null = null;
  isHide: boolean | null = null;
  /**
   * Null when not received, as in a detail built from a listing row. A text value here raises and
   * stops the read of the whole record.
   */
  hideType: number | null = null;
  isDelete: boolean | null = null;
  longitudes: number | null = null;
  latitudes: number | null = null;
  /**
   * Must be an object, as a list raises. Reading it also sets `subCategoryText`; assigning this
   * field by hand does not.
   */
  subCategory: GetPropertyDetailResponseDataResultSubCategory | null = null;
  /**
   * Kept as raw objects without a class of their own. Entries that are not objects are dropped, so
   * [{id: 1, name: 'A'}, 'x', null] gives one entry.
   */
  subCategoryInfos: JsonObject[] | null = null;
  similar: GetPropertyDetailResponseDataResultSimilar[] | null = null;
  /**
   * A null entry raises a conversion error here and is not skipped as in `subCategoryInfos`.
   */
  images: GetPropertyDetailResponseDataResultImage[] | null = null;
  /**
   * A separate list of the same class, so code that needs every picture has to take both lists.
   */
  planImages: GetPropertyDetailResponseDataResultImage[] | null = null;
  /**
   * An empty object in the list still gives an entry, so a video can be present with a null
   * `videoPath`.
   */
  videos: Videos[] | null = null;
  rentLabel: GetPropertyDetailResponseDataResultRentLabel | null = null;
  propertyLabel: GetPropertyDetailResponseDataResultPropertyLabel | null = null;
  departmentID: number | null = null;
  companyID: number | null = null;
  companyNameWithCulture: string | null = null;
  propertyTag: PropertyTag[] | null = null;
  /**
   * Held apart from the list `vrs`; setting one does not fill the other, so either may be null
   * alone.
   */
  vr: GetPropertyDetailResponseDataResultVr | null = null;
  vrs: GetPropertyDetailResponseDataResultVr[] | null = null;
  /** Filled by the detail page from the answer's "rentLabelInfos"; never read or written here. */
  rentLabelInfos: RentLabelInfo[] | null = null;
  /** The received sub-category texts joined with ","; never written. */
  subCategoryText = '';
  toiletNumber: number | null = null;
  toiletNumberWithCulture: string | null = null;
  dealAvgDate: number | null = null;
  dealAvgPrice: number | null = null;
  dealAvgDateMonth: number | null = null;
  isUpdated: boolean | null = null;
  canEvaluation: boolean | null = null;
  unPaidSalePrice: number | null = null;
  paidSalePrice: number | null = null;
  buildingAvgUnPaidPrice: number | null = null;
  saleableAvgUnPaidPrice: number | null = null;
  firstPaidSalePrice: number | null = null;
  firstUnPaidSalePrice: number | null = null;
  /**
   * This flag and the next two are plain booleans that start at false, so callers need no null
   * check. A null received for `isReduceRentPrice` also gives false.
   */
  isReducePaidSalePrice = false;
  isReduceUnPaidSalePrice = false;
  isReduceRentPrice = false;
  reducePaidSalePriceRatio: number | null = null;
  reduceUnPaidSalePriceRatio: number | null = null;
  reducePriceRatioAsc: number | null = null;
  reducePriceRatioDesc: number | null = null;
  firstRentPrice: number | null = null;
  reduceRentPriceRatio: number | null = null;
  bocUnitID: string | null = null;
  isServiceApartment: boolean | null = null;
  servicesWithCulture: string | null = null;
  isServicesCurrentCulture: boolean | null = null;
  isShowEstateWeb: boolean | null = null;
  /**
   * Null after reading an answer without the key, unlike the price flags above, so "not received"
   * can be told from false.
   */
  isShowForeclosureDesc: boolean | null = null;

  /** A detail read from a listing row's written object (what the card's WhatsApp consult uses). */
  static fromRow(row: GetSaleHouseListResponseDataResult): GetPropertyDetailResponseDataResult {
    // The row is written to a plain object and read into a new detail by key name, which works
    // because the two records share keys. Fields that the row does not write keep their defaults:
    // `hideType`, `planImages` and `dealAvgPrice` stay null. In such a detail a null may therefore
    // mean that the row did not carry the value, not that the listing has none.
    return getPropertyDetailResponseDataResultFromJson(
      new GetPropertyDetailResponseDataResult(),
      row.toJson(),
    );
  }

  /** The rent-label texts that the page shows for a rent listing, in written order. */
  rentLabelTexts(): string[] {
    // Writing the record first turns its fields back into numbered keys, which the key list then
    // selects. With "A" under 8, "B" under 3, "C" under 1 and null under 5 the result is ["B",
    // "A"]: 1 is not shown and the null is skipped.
    return this.rentLabel === null
      ? []
      : labelTexts(this.rentLabel.toJson(), SHOWN_RENT_LABEL_KEYS);
  }

  /** The sub-category texts in written order ("18", "11", "17", "8", ...). */
  subCategoryTexts(): string[] {
    // No key list is passed, so every text the record holds is taken. The order can differ from
    // `subCategoryText`: an answer listing 2 as "B" and then 18 as "A" gives ["A", "B"] here but
    // "B,A" there.
    return this.subCategory === null ? [] : labelTexts(this.subCategory.toJson());
  }

  /** The property-label text that the page shows for a sale listing (under "8"). */
  propertyLabelTexts(): string[] {
    // A record with "A" under 8 gives ["A"]. Texts received under 5 or 7 cannot appear, because
    // the record has no fields to hold them.
    return this.propertyLabel === null
      ? []
      : labelTexts(this.propertyLabel.toJson(), SHOWN_PROPERTY_LABEL_KEYS);
  }
}

/** Sub-category names keyed by sub-category number. */
export class GetPropertyDetailResponseDataResultSubCategory extends JsonConvert {
  /**
   * The number in the field name is the key in the answer, so "18" is read into `subCategory18`. A
   * key without a field, such as "99", is not kept here, though its text still goes into the
   * detail's `subCategoryText`. After a write and a second read that text is gone as well.
   */
  subCategory18: string | null = null;
  subCategory11: string | null = null;
  subCategory17: string | null = null;
  subCategory8: string | null = null;
  subCategory6: string | null = null;
  subCategory7: string | null = null;
  subCategory9: string | null = null;
  subCategory12: string | null = null;
  subCategory13: string | null = null;
  subCategory14: string | null = null;
  subCategory1: string | null = null;
  subCategory2: string | null = null;
  subCategory3: string | null = null;
  subCategory4: string | null = null;
  subCategory5: string | null = null;
  additionalProp16: string | null = null;
  additionalProp17: string | null = null;
  additionalProp18: string | null = null;
  additionalProp19: string | null = null;
  additionalProp20: string | null = null;
  additionalProp21: string | null = null;
}

/** A comparable unit; prices and areas are reals here. */
export class GetPropertyDetailResponseDataResultSimilar extends JsonConvert {
  /**
   * As a real, the value keeps any fraction, unlike integer fields such as the detail's
   * `unitFloor`.
   */
  salePrice: number | null = null;
  rentPrice: number | null = null;
  buildingArea: number | null = null;
  saleableArea: number | null = null;
  buildingAvgPrice: number | null = null;
  saleableAvgPrice: number | null = null;
  unitRemark: string | null = null;
  sequence: number | null = null;
}

/** A photo or a floor plan. */
export class GetPropertyDetailResponseDataResultImage extends JsonConvert {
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

/** Rent-label texts under numbered keys; the same record as the listing row's. */
export class GetPropertyDetailResponseDataResultRentLabel extends JsonConvert {
  /**
   * Held but not returned by `rentLabelTexts`, which takes only the texts under 3, 4, 5 and 8.
   */
  label1: string | null = null;
  label2: string | null = null;
  label3: string | null = null;
  label4: string | null = null;
  label5: string | null = null;
  label6: string | null = null;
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

/** Property-label texts; unlike the listing row's, no "5", "6", "7" or "additionalProp8". */
export class GetPropertyDetailResponseDataResultPropertyLabel extends JsonConvert {
  label1: string | null = null;
  label2: string | null = null;
  label3: string | null = null;
  label4: string | null = null;
  label8: string | null = null;
  /**
   * Declared after `label8` but written before it: the writer decides the key order, so moving a
   * field here does not change the output.
   */
  additionalProp7: string | null = null;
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

/** A VR tour; the same record as the listing row's. */
export class GetPropertyDetailResponseDataResultVr extends JsonConvert {
  vrUrl: string | null = null;
  defaultImage: string | null = null;
  source: string | null = null;
  vrId: string | null = null;
}

/** A video of the listing; read and written by its own converter, outside the registries. */
export class Videos {
  /**
   * Must be a number when present; the text '7' raises a conversion error and is not parsed.
   */
  videoId: number | null = null;
  defaultImagePath: string | null = null;
  videoPath: string | null = null;
  sequence: number | null = null;

  /** Each key by its JSON type; an absent key gives null. */
  fromJson(json: JsonObject): this {
    // Fills this object and returns it. On a reused video an absent key therefore replaces the old
    // value with null, whereas a detail keeps its `subCategoryText` when "subCategory" is absent.
    return videosFields.read(this, json, true);
  }

  /**
   * Uses the same field table as `fromJson`, so a change to that table affects reading and writing
   * together.
   */
  toJson(): JsonObject {
    return videosFields.write(this);
  }
}

// These calls run once, when the module is first loaded. Each takes the class, its reader and its
// writer, in that order. `Videos` has no call here because it carries its own `fromJson` and
// `toJson`.
registerJsonConverter(
  GetPropertyDetailResponseDataEntity,
  getPropertyDetailResponseDataEntityFromJson,
  getPropertyDetailResponseDataEntityToJson,
);
// `fromRow` calls this same reader directly, so a change to it also affects details built from
// listing rows.
registerJsonConverter(
  GetPropertyDetailResponseDataResult,
  getPropertyDetailResponseDataResultFromJson,
  getPropertyDetailResponseDataResultToJson,
);
// The key order of this writer is the order that `subCategoryTexts` returns.
registerJsonConverter(
  GetPropertyDetailResponseDataResultSubCategory,
  getPropertyDetailResponseDataResultSubCategoryFromJson,
  getPropertyDetailResponseDataResultSubCategoryToJson,
);
registerJsonConverter(
  GetPropertyDetailResponseDataResultSimilar,
  getPropertyDetailResponseDataResultSimilarFromJson,
  getPropertyDetailResponseDataResultSimilarToJson,
);
// One pair serves both `images` and `planImages`, so a stricter or looser rule applies to photos
// and floor plans alike.
registerJsonConverter(
  GetPropertyDetailResponseDataResultImage,
  getPropertyDetailResponseDataResultImageFromJson,
  getPropertyDetailResponseDataResultImageToJson,
);
registerJsonConverter(
  GetPropertyDetailResponseDataResultRentLabel,
  getPropertyDetailResponseDataResultRentLabelFromJson,
  getPropertyDetailResponseDataResultRentLabelToJson,
);
// This record needs its own pair, since its keys differ from those of the listing row's property
// label.
registerJsonConverter(
  GetPropertyDetailResponseDataResultPropertyLabel,
  getPropertyDetailResponseDataResultPropertyLabelFromJson,
  getPropertyDetailResponseDataResultPropertyLabelToJson,
);
// Covers the single `vr` as well as the entries of `vrs`, which share this class.
registerJsonConverter(
  GetPropertyDetailResponseDataResultVr,
  getPropertyDetailResponseDataResultVrFromJson,
  getPropertyDetailResponseDataResultVrToJson,
);
