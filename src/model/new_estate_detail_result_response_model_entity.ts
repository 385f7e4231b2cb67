/*
 * Describes everything a detail page can learn about one development: an envelope, the large
 * result record, and small records for its areas, tours, pictures, videos, documents and
 * fly-throughs. The classes just declare fields that start as null; reading and writing are
 * inherited from `JsonConvert` and done by the generated functions registered at the bottom. The
 * field types do not tell the whole story, because two fields of the same TypeScript type may
 * differ in what they accept from JSON and in whether a null is written. A new or renamed field
 * therefore has to be matched in the generated functions too.
 */
import type { JsonPresent } from '../generated/json/base/json_field';
import { JsonConvert, registerJsonConverter } from '../generated/json/base/json_convert_content';
import type { TextMap } from '../generated/json/estate_field_kinds';
import {
  newEstateDetailResultResponseModelEntityFromJson,
  newEstateDetailResultResponseModelEntityToJson,
  newEstateDetailResultResponseModelResultAreaFromJson,
  newEstateDetailResultResponseModelResultAreaToJson,
  newEstateDetailResultResponseModelResultAttachmantsFromJson,
  newEstateDetailResultResponseModelResultAttachmantsToJson,
  newEstateDetailResultResponseModelResultFlyFromJson,
  newEstateDetailResultResponseModelResultFlyToJson,
  newEstateDetailResultResponseModelResultFromJson,
  newEstateDetailResultResponseModelResultImageFromJson,
  newEstateDetailResultResponseModelResultImageToJson,
  newEstateDetailResultResponseModelResultToJson,
  newEstateDetailResultResponseModelResultVRFromJson,
  newEstateDetailResultResponseModelResultVRToJson,
  newEstateDetailResultResponseModelResultVideoFromJson,
  newEstateDetailResultResponseModelResultVideoToJson,
} from '../generated/json/new_estate_detail_result_response_model_entity.g';

/** The answer of `NewEstate/GetNewEstateById`. */
export class NewEstateDetailResultResponseModelEntity extends JsonConvert {
  code: number | null = null;
  /**
   * When this is null the envelope is written without a `result` key, so a reader of that text
   * must cope with the key being absent.
   */
  result: NewEstateDetailResultResponseModelResult | null = null;
  message: JsonPresent | null = null;
}

/** One new development's detail. Times are epoch seconds. */
export class NewEstateDetailResultResponseModelResult extends JsonConvert {
  isShowSaleProcess: boolean | null = null;
  /**
   * Read as a whole number: 12.9 in the JSON becomes 12, while the quoted text "6012" is refused.
   */
  estateId: number | null = null;
  areaId: number | null = null;
  /**
   * Accepts a number and turns it into text, so 123 is read as "123"; `areaNameWithCulture` below
   * refuses a number.
   */
  estateName: string | null = null;
  estateNameEn: string | null = null;
  estateNameWithCulture: string | null = null;
  detailAddressWithCulture: string | null = null;
  completedDate: number | null = null;
  propertyRightYears: number | null = null;
  /**
   * A real number, so a value of 30 is written back as 30.0; the type `number` does not show this
   * difference.
   */
  greeningRate: number | null = null;
  floorRate: number | null = null;
  developerWithCulture: string | null = null;
  parkingSpaceRatio: string | null = null;
  propertyCompanyWithCulture: string | null = null;
  /**
   * Raw JSON taken as it came. The record holds its own copy, so later changes to the decoded
   * answer do not reach it.
   */
  propertyManagementFee: JsonPresent | null = null;
  parkingSpaceWithCulture: JsonPresent | null = null;
  parkingFeeWithCulture: JsonPresent | null = null;
  unitBuildingNumberWithCulture: string | null = null;
  unitFloorNumberWithCulture: string | null = null;
  unitNumberWithCulture: string | null = null;
  longitudes: number | null = null;
  latitudes: number | null = null;
  browseNumber: number | null = null;
  newEstateLabel: number | null = null;
  newEstateLabelWithCulture: string | null = null;
  /** Estimated handing-over date. */
  intakeTime: number | null = null;
  saleTime: number | null = null;
  minSalePrice: number | null = null;
  /**
   * Also of real kind: 18600000 is written as 18600000.0.
   */
  maxSalePrice: number | null = null;
  minSaleableArea: number | null = null;
  maxSaleableArea: number | null = null;
  /** Price-list situation; price-list documents are not listed for 2 and 3. */
  priceListType: number | null = null;
  priceListTypeWithCulture: string | null = null;
  /** Read, never written. */
  googleMapImagePath: string | null = null;
  defaultImage: string | null = null;
  webSite: string | null = null;
  regulatorsWebSite: string | null = null;
  netWorkWithCulture: string | null = null;
  /** First printing of the sales brochure. */
  printTime: number | null = null;
  /** Last examination of the sales brochure. */
  lastViewingTime: number | null = null;
  unitAreaIntervalWithCulture: string | null = null;
  featureWithCulture: string | null = null;
  /**
   * Entries are typed as non-null here, unlike those of the next three lists, so callers need no
   * check per document, just one for the list itself.
   */
  attachments: NewEstateDetailResultResponseModelResultAttachmants[] | null = null;
  /**
   * An entry may itself be null, so code that walks the list has to test each video before using
   * it.
   */
  videos: (NewEstateDetailResultResponseModelResultVideo | null)[] | null = null;
  /**
   * A null entry is written back as null and keeps its position, so indexes match before and after
   * writing. An entry that is not an object, such as the number 1, is refused.
   */
  images: (NewEstateDetailResultResponseModelResultImage | null)[] | null = null;
  /** Only tours with a cover image are read. */
  vRs: (NewEstateDetailResultResponseModelResultVR | null)[] | null = null;
  isVideo: boolean | null = null;
  isFly: boolean | null = null;
  /**
   * An empty list is kept when read but its key is left out when written, so writing and reading
   * again turns an empty list into null.
   */
  flys: NewEstateDetailResultResponseModelResultFly[] | null = null;
  /**
   * Takes a real JSON boolean; the text "true" makes the whole read fail.
   */
  isVr: boolean | null = null;
  isShowVRChat: boolean | null = null;
  /**
   * Left out of the written JSON when null, as is `regionCode` below, whereas most of the plain
   * fields above are written as null.
   */
  areas: NewEstateDetailResultResponseModelResultArea[] | null = null;
  saleAddressWithCulture: string | null = null;
  /**
   * A real number that is not parsed from text: 114 is accepted, but "114.2" in quotes is refused.
   */
  saleAddressLng: number | null = null;
  saleAddressLat: number | null = null;
  estateStatusWithCulture: string | null = null;
  estateStatus: string | null = null;
  /** Read, never written. */
  saleStatus: string | null = null;
  /**
   * Unlike `saleStatus` above, this one is written, so a record that has been saved and read again
   * still has this wording though the code itself is gone.
   */
  saleStatusWithCulture: string | null = null;
  /**
   * Keeps its own key order, which a plain object would not do for keys such as 12, 3 and 7. Use
   * the `jsonKeys` helper to list them; an array in place of the map is refused.
   */
  featureDictionary: TextMap | null = null;
  isDeveloperAd: boolean | null = null;
  areaCode: string | null = null;
  areaNameWithCulture: string | null = null;
  regionCode: string | null = null;
  regionNameWithCulture: string | null = null;
  zoneCode: string | null = null;
  zoneNameWithCulture: string | null = null;
  gscopeCode: string | null = null;
  gscopeNameWithCulture: string | null = null;
  isShowRoomType: boolean | null = null;
}

/** One step of a development's area path. */
export class NewEstateDetailResultResponseModelResultArea extends JsonConvert {
  areaId: number | null = null;
  parentAreaId: number | null = null;
  areaNameWithCulture: string | null = null;
  areaCode: string | null = null;
  sequence: number | null = null;
  level: number | null = null;
  /**
   * Raw JSON and not a list of this same class, so nested areas are not turned into records. The
   * content is copied on reading, and a real such as 1.0 is written back as 1.0.
   */
  children: JsonPresent | null = null;
  /**
   * A number, unlike the boolean flags on the development itself, so comparing it with `true`
   * would not match.
   */
  isShow: number | null = null;
}

/** One VR tour. */
export class NewEstateDetailResultResponseModelResultVR extends JsonConvert {
  vrUrl: string | null = null;
  /**
   * Decides whether the tour is kept at all: the reader drops a tour that lacks this picture, so
   * the list may be shorter than the one in the answer.
   */
  defaultImage: string | null = null;
  source: string | null = null;
  /**
   * Text even when the answer gives a number, so 77120 is read as "77120" and should be compared
   * as text.
   */
  vrId: string | null = null;
  isRenovation: boolean | null = null;
}

/** One picture of an album. */
export class NewEstateDetailResultResponseModelResultImage extends JsonConvert {
  albumId: number | null = null;
  albumNameWithCulture: string | null = null;
  albumSequence: number | null = null;
  imageTitleWithCulture: string | null = null;
  imageDescWithCulture: string | null = null;
  imagePath: string | null = null;
  isDefault: boolean | null = null;
  /**
   * Stands apart from `albumSequence`: one number belongs to the picture and the other to its
   * album, so sorting a mixed list needs both.
   */
  sequence: number | null = null;
  jumpUrl: string | null = null;
}

/** One video. */
export class NewEstateDetailResultResponseModelResultVideo extends JsonConvert {
  defaultImage: string | null = null;
  videoPath: string | null = null;
}

/** One document of a development or building (sales brochure, price list, ...). */
export class NewEstateDetailResultResponseModelResultAttachmants extends JsonConvert {
  /** 1 brochure, 2 price list, 3 sale plan, 4 deal book, 5 floor plan, 6 unit pricing, 7 parking. */
  attachmentType: number | null = null;
  attachmentNameWithCulture: string | null = null;
  attachmentNameNoExtWithCulture: string | null = null;
  salesBrochureType: number | null = null;
  printTime: number | null = null;
  lastViewingTime: number | null = null;
  attachmentTime: number | null = null;
  attachmentUpdateTime: number | null = null;
  filePath: string | null = null;
  /**
   * Must be a number; a text here stops the reading of the whole answer, not just of this
   * document.
   */
  fileSize: number | null = null;
  minSalePrice: number | null = null;
  maxSalePrice: number | null = null;
  minSaleableArea: number | null = null;
  maxSaleableArea: number | null = null;
  roomNumber: number | null = null;
  /**
   * Raw JSON here, while the field of the same name on tours and videos is text, so it cannot be
   * passed on as a path without a check.
   */
  defaultImage: JsonPresent | null = null;
  sequence: number | null = null;
  buildingId: number | null = null;
}

/** One aerial fly-through. */
export class NewEstateDetailResultResponseModelResultFly extends JsonConvert {
  /**
   * A whole number that may arrive with an empty fraction: 31.0 is read as 31.
   */
  id: number | null = null;
  flyID: number | null = null;
  defaultImagePath: string | null = null;
  flyUrl: string | null = null;
  flyName: string | null = null;
  /**
   * A value with a true fraction, such as 1.5, is refused and not cut, in contrast to `estateId`.
   */
  sequence: number | null = null;
  shareUrl: string | null = null;
}

// Runs once when the module loads and must follow the class declarations, which cannot be used
// before they are evaluated. A further record class based on `JsonConvert` needs its own call like
// these.
registerJsonConverter(
  NewEstateDetailResultResponseModelEntity,
  newEstateDetailResultResponseModelEntityFromJson,
  newEstateDetailResultResponseModelEntityToJson,
);
registerJsonConverter(
  NewEstateDetailResultResponseModelResult,
  newEstateDetailResultResponseModelResultFromJson,
  newEstateDetailResultResponseModelResultToJson,
);
registerJsonConverter(
  NewEstateDetailResultResponseModelResultArea,
  newEstateDetailResultResponseModelResultAreaFromJson,
  newEstateDetailResultResponseModelResultAreaToJson,
);
registerJsonConverter(
  NewEstateDetailResultResponseModelResultVR,
  newEstateDetailResultResponseModelResultVRFromJson,
  newEstateDetailResultResponseModelResultVRToJson,
);
registerJsonConverter(
  NewEstateDetailResultResponseModelResultImage,
  newEstateDetailResultResponseModelResultImageFromJson,
  newEstateDetailResultResponseModelResultImageToJson,
);
registerJsonConverter(
  NewEstateDetailResultResponseModelResultVideo,
  newEstateDetailResultResponseModelResultVideoFromJson,
  newEstateDetailResultResponseModelResultVideoToJson,
);
registerJsonConverter(
  NewEstateDetailResultResponseModelResultAttachmants,
  newEstateDetailResultResponseModelResultAttachmantsFromJson,
  newEstateDetailResultResponseModelResultAttachmantsToJson,
);
registerJsonConverter(
  NewEstateDetailResultResponseModelResultFly,
  newEstateDetailResultResponseModelResultFlyFromJson,
  newEstateDetailResultResponseModelResultFlyToJson,
);
