/*
 * Gives a page of bookmarks a typed shape: the page holds rows, and each row can hold a listing or
 * a new development with its own nested records. The classes carry data only, with each field
 * starting as null. Reading and writing come from generated function pairs, which the calls at the
 * end tie to the classes. Those calls run once, when the module is loaded, so importing it for its
 * value has that side effect. They stand below the classes because a class binding cannot be used
 * before its declaration has run.
 */
import { JsonConvert, registerJsonConverter } from '../generated/json/base/json_convert_content';
import type { JsonPresent } from '../generated/json/base/json_field';
import {
  postSearchCollectionPropertyListWithDetailResultFromJson,
  postSearchCollectionPropertyListWithDetailResultToJson,
  postSearchCollectionPropertyListWithDetailResultDataFromJson,
  postSearchCollectionPropertyListWithDetailResultDataToJson,
  postSearchCollectionPropertyListWithDetailResultDataPropertyFromJson,
  postSearchCollectionPropertyListWithDetailResultDataPropertyToJson,
  postSearchCollectionPropertyListWithDetailResultDataPropertySubCategoryFromJson,
  postSearchCollectionPropertyListWithDetailResultDataPropertySubCategoryToJson,
  postSearchCollectionPropertyListWithDetailResultDataPropertyRentLabelFromJson,
  postSearchCollectionPropertyListWithDetailResultDataPropertyRentLabelToJson,
  postSearchCollectionPropertyListWithDetailResultDataPropertyPropertyLabelFromJson,
  postSearchCollectionPropertyListWithDetailResultDataPropertyPropertyLabelToJson,
  postSearchCollectionPropertyListWithDetailResultDataNewEstateFromJson,
  postSearchCollectionPropertyListWithDetailResultDataNewEstateToJson,
  postSearchCollectionPropertyListWithDetailResultDataNewEstateAreaFromJson,
  postSearchCollectionPropertyListWithDetailResultDataNewEstateAreaToJson,
} from '../generated/json/post_search_collection_property_list_with_detail_result_entity.g';

/** A page of bookmarks whose rows carry the bookmarked item as a typed record. */
export class PostSearchCollectionPropertyListWithDetailResult extends JsonConvert {
  /**
   * Starts as null, so a count that was never filled in stays distinct from a real count of 0.
   */
  count: number | null = null;
  /**
   * Null and an empty list are different states here. Code that loops over the rows has to allow
   * for null first, for example with `data ?? []`.
   */
  data: PostSearchCollectionPropertyListWithDetailResultData[] | null = null;
}

/** One bookmark with its listing or new development. */
export class PostSearchCollectionPropertyListWithDetailResultData extends JsonConvert {
  /**
   * Spelled with a capital "ID", while the bookmark-list request in the sibling model has
   * `collectionId`. The two names are not interchangeable in code that copies values across.
   */
  collectionID: number | null = null;
  userID: number | null = null;
  sourceType: string | null = null;
  remark: string | null = null;
  sourceID: number | null = null;
  source: string | null = null;
  /**
   * Typed down to its fields, so a caller can read `property?.propertyID` directly. The sibling
   * row class keeps the same member as raw JSON, which must first be read into a listing class.
   */
  property: PostSearchCollectionPropertyListWithDetailResultDataProperty | null = null;
  /**
   * Nothing in the types ties this or `property` to `sourceType`. Both can be null, so a caller
   * checks the one it is about to use rather than relying on the type text.
   */
  newEstate: PostSearchCollectionPropertyListWithDetailResultDataNewEstate | null = null;
}

/** The bookmarked listing, in the keys of the older listing-row variant. */
export class PostSearchCollectionPropertyListWithDetailResultDataProperty extends JsonConvert {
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
  /**
   * Declared as a raw JSON value, unlike the string names around it. The compiler therefore asks
   * for a check of its kind before it is used as text.
   */
  phaseWithCulture: JsonPresent | null = null;
  estateAddressWithCulture: string | null = null;
  buildingName: JsonPresent | null = null;
  buildingAge: number | null = null;
  propertySource: number | null = null;
  propertySourceWithCulture: string | null = null;
  rentalType: number | null = null;
  rentalTypeWithCulture: string | null = null;
  /**
   * Three states are possible, as for the other flags: true, false and null. A test for `===
   * false` does not catch null, while `!value` treats null and false alike.
   */
  isLinkParking: boolean | null = null;
  buildingArea: number | null = null;
  saleableArea: number | null = null;
  isVerifyArea: boolean | null = null;
  declarIsNeeded: boolean | null = null;
  /**
   * A number paired with a separate text field, a pattern repeated for status, payment and others.
   * Nothing here derives one from the other, so assigning a new number leaves the old text in
   * place.
   */
  propertyCategory: number | null = null;
  propertyCategoryWithCulture: string | null = null;
  /**
   * Sale and rent prices are independent fields, and either can be null. A null price is not the
   * same as a price of 0.
   */
  salePrice: number | null = null;
  rentPrice: number | null = null;
  buildingAvgPrice: number | null = null;
  saleableAvgPrice: number | null = null;
  /**
   * A plain number, like the approval, public, expire, refresh and update times. No `Date` is
   * built in this class.
   */
  beginRentTime: number | null = null;
  propertyNo: string | null = null;
  titleWithCulture: string | null = null;
  isTitleCurrentCulture: boolean | null = null;
  isJoinAgentIntroduce: boolean | null = null;
  unitFloor: number | null = null;
  unitFloorWithCulture: string | null = null;
  roomNumber: number | null = null;
  roomNumberWithCulture: JsonPresent | null = null;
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
  saleFormWithCulture: JsonPresent | null = null;
  /**
   * Separate from the `userID` on the enclosing bookmark row. Nothing here keeps the two equal.
   */
  userID: number | null = null;
  accountID: number | null = null;
  updateTime: number | null = null;
  isAdminOffLine: boolean | null = null;
  introduceWithCulture: JsonPresent | null = null;
  isIntroduceCurrentCulture: boolean | null = null;
  /**
   * Zero is a valid coordinate, so test this and `latitudes` against null, not for truthiness.
   * Either one can be set without the other.
   */
  longitudes: number | null = null;
  latitudes: number | null = null;
  /**
   * A record with named slots, not an array. Both the record and each slot inside it can be null,
   * so reading a slot takes two checks.
   */
  subCategory: PostSearchCollectionPropertyListWithDetailResultDataPropertySubCategory | null =
    null;
  similar: JsonPresent | null = null;
  images: JsonPresent | null = null;
  rentLabel: PostSearchCollectionPropertyListWithDetailResultDataPropertyRentLabel | null = null;
  propertyLabel: PostSearchCollectionPropertyListWithDetailResultDataPropertyPropertyLabel | null =
    null;
  departmentID: number | null = null;
  companyID: number | null = null;
  companyNameWithCulture: string | null = null;
  vr: JsonPresent | null = null;
}

/**
 * Each slot is an independent nullable string reached by its exact name. The numbers run 18, 11,
 * 17, 8 and then the prefix changes, so a loop that builds names from a counter would miss slots.
 */
export class PostSearchCollectionPropertyListWithDetailResultDataPropertySubCategory extends JsonConvert {
  subCategory18: string | null = null;
  subCategory11: string | null = null;
  subCategory17: string | null = null;
  subCategory8: string | null = null;
  additionalProp5: string | null = null;
  additionalProp6: string | null = null;
}

/**
 * Six numbered slots, each nullable on its own. A gap is possible, such as `label1` and `label3`
 * set with `label2` null, so collect the non-null ones instead of stopping at the first null.
 */
export class PostSearchCollectionPropertyListWithDetailResultDataPropertyRentLabel extends JsonConvert {
  label1: string | null = null;
  label2: string | null = null;
  label3: string | null = null;
  label4: string | null = null;
  label5: string | null = null;
  label6: string | null = null;
}

/**
 * Only the first slot shares its name with the rent labels; the other two are named differently.
 * Code written for `label1` to `label6` cannot be reused on this record.
 */
export class PostSearchCollectionPropertyListWithDetailResultDataPropertyPropertyLabel extends JsonConvert {
  label1: string | null = null;
  additionalProp2: string | null = null;
  additionalProp3: string | null = null;
}

/** The bookmarked new development. */
export class PostSearchCollectionPropertyListWithDetailResultDataNewEstate extends JsonConvert {
  /**
   * Ends in "Id", whereas the listing record has `estateID`. Code that handles both kinds of
   * bookmark needs both spellings.
   */
  estateId: number | null = null;
  areaId: number | null = null;
  estateName: string | null = null;
  estateNameEn: string | null = null;
  detailAddressWithCulture: string | null = null;
  newEstateLabel: number | null = null;
  newEstateLabelWithCulture: string | null = null;
  /**
   * Either end of the price range can be null, and nothing here enforces that the minimum is not
   * above the maximum. The same holds for the area range below.
   */
  minSalePrice: number | null = null;
  maxSalePrice: number | null = null;
  minSaleableArea: number | null = null;
  maxSaleableArea: number | null = null;
  priceListType: number | null = null;
  priceListTypeWithCulture: string | null = null;
  defaultImage: string | null = null;
  isVideo: boolean | null = null;
  isVr: boolean | null = null;
  isShowVRChat: boolean | null = null;
  priceListNumber: number | null = null;
  areas: PostSearchCollectionPropertyListWithDetailResultDataNewEstateArea[] | null = null;
}

/** One area of a bookmarked new development. */
export class PostSearchCollectionPropertyListWithDetailResultDataNewEstateArea extends JsonConvert {
  areaId: number | null = null;
  parentAreaId: number | null = null;
  areaNameWithCulture: string | null = null;
  areaCode: string | null = null;
  sequence: number | null = null;
  level: number | null = null;
  /**
   * Kept as raw JSON rather than as a list of this class. Nested areas therefore have no typed
   * fields or methods until a caller converts them.
   */
  children: JsonPresent | null = null;
  /** An integer, not a truth value. */
  isShow: number | null = null;
}

// The arguments are the class itself, then its reader, then its writer. The functions are passed
// without being called.
registerJsonConverter(
  PostSearchCollectionPropertyListWithDetailResult,
  postSearchCollectionPropertyListWithDetailResultFromJson,
  postSearchCollectionPropertyListWithDetailResultToJson,
);
registerJsonConverter(
  PostSearchCollectionPropertyListWithDetailResultData,
  postSearchCollectionPropertyListWithDetailResultDataFromJson,
  postSearchCollectionPropertyListWithDetailResultDataToJson,
);
registerJsonConverter(
  PostSearchCollectionPropertyListWithDetailResultDataProperty,
  postSearchCollectionPropertyListWithDetailResultDataPropertyFromJson,
  postSearchCollectionPropertyListWithDetailResultDataPropertyToJson,
);
registerJsonConverter(
  PostSearchCollectionPropertyListWithDetailResultDataPropertySubCategory,
  postSearchCollectionPropertyListWithDetailResultDataPropertySubCategoryFromJson,
  postSearchCollectionPropertyListWithDetailResultDataPropertySubCategoryToJson,
);
// The two label records differ in their slots, so each has its own reader and writer and is
// registered separately.
registerJsonConverter(
  PostSearchCollectionPropertyListWithDetailResultDataPropertyRentLabel,
  postSearchCollectionPropertyListWithDetailResultDataPropertyRentLabelFromJson,
  postSearchCollectionPropertyListWithDetailResultDataPropertyRentLabelToJson,
);
registerJsonConverter(
  PostSearchCollectionPropertyListWithDetailResultDataPropertyPropertyLabel,
  postSearchCollectionPropertyListWithDetailResultDataPropertyPropertyLabelFromJson,
  postSearchCollectionPropertyListWithDetailResultDataPropertyPropertyLabelToJson,
);
registerJsonConverter(
  PostSearchCollectionPropertyListWithDetailResultDataNewEstate,
  postSearchCollectionPropertyListWithDetailResultDataNewEstateFromJson,
  postSearchCollectionPropertyListWithDetailResultDataNewEstateToJson,
);
// The last of eight registrations, one for each class declared above. A class added to this model
// would follow the same pattern.
registerJsonConverter(
  PostSearchCollectionPropertyListWithDetailResultDataNewEstateArea,
  postSearchCollectionPropertyListWithDetailResultDataNewEstateAreaFromJson,
  postSearchCollectionPropertyListWithDetailResultDataNewEstateAreaToJson,
);
