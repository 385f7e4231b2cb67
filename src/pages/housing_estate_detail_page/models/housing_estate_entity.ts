/**
 * The answer of `Estate/GetEstate`: one housing estate, or one phase of one, with its names,
 * codes, facts, media, school nets, facilities, nearest MTR station and market statistics.
 * Strict records: an absent or null key gives a null field; a value of any other JSON type (12.0
 * for an integer, a number for a text, a null inside a list) fails the whole read.
 * `toJson` writes the fields that are set, in the declared order.
 */
import type { JsonObject } from '../../../generated/json/base/json_codec';
import {
  jBool,
  jRecord,
  jRecordList,
  jStrictReal,
  jStrictText,
  recordFields,
} from '../../../generated/json/base/json_field';
import { jWholeInt } from './estate_kinds';

/**
 * The outer envelope of the answer, and the record from which a whole body is read. A code of 0 is
 * a real value, so test it against null and not for truthiness. result stays null when the body
 * carries only a code, as in {"code": 0}, and readers have to allow for that before they reach
 * into the estate.
 */
export class HousingEstateEntity {
  code: number | null = null;
  result: Result | null = null;
  message: string | null = null;

  /**
   * Creates an empty record and lets the instance method of the same name fill it. The two can
   * share a name because one lives on the class and the other on its instances.
   */
  static fromJson(json: JsonObject): HousingEstateEntity {
    return new HousingEstateEntity().fromJson(json);
  }

  /**
   * Changes this record in place and returns it, which is what lets the static form above be a
   * single expression. The converter's return value is ignored, since the record it was given is
   * this one.
   */
  fromJson(json: JsonObject): this {
    _$HousingEstateEntityFromJson(this, json);
    return this;
  }

  /**
   * The name is toJson and not toJSON, so JSON.stringify doesn't call it by itself: it would write
   * the null fields as null and a real such as 5 as 5. jsonEncode leaves the nulls out and writes
   * that real as 5.0.
   */
  toJson(): JsonObject {
    return _$HousingEstateEntityToJson(this);
  }
}

/**
 * The estate itself, with its facts as scalars and its media, phases and surroundings as nested
 * records. Each field starts as null, not undefined, so a new record already has its full set of
 * keys and "not given" has a single form. A new field needs both an initializer here and a row in
 * resultFields; without the row nothing fills or writes it.
 */
export class Result {
  noOfStoreyWithCulture: string | null = null;
  introductionWithCulture: string | null = null;
  /**
   * null and an empty list differ: null means the key was absent or null, while [] means the
   * answer held a list with no elements. This goes for the other list fields as well.
   */
  facilities: Facilities[] | null = null;
  metroStation: MetroStation | null = null;
  /**
   * Uses the same class as the elements of phases, so the parent carries only the fields Phases
   * has, and no images, prices or coordinates.
   */
  parentEstate: Phases | null = null;
  phases: Phases[] | null = null;
  videos: Videos[] | null = null;
  flys: Flys[] | null = null;
  schoolNets: SchoolNet[] | null = null;
  vRs: VRs[] | null = null;
  /**
   * Whole number as written: 9101 is read, 9101.0 is refused.
   */
  estateID: number | null = null;
  estateCode: string | null = null;
  /**
   * Kept apart from parentEstate. Either may be set without the other, and nothing copies this
   * number from the nested record.
   */
  parentEstateID: number | null = null;
  parentEstateCode: string | null = null;
  estateType: string | null = null;
  estatePropertyType: number | null = null;
  estateName: string | null = null;
  estateNameZH: string | null = null;
  estateNameEN: string | null = null;
  phase: string | null = null;
  phaseZH: string | null = null;
  phaseEN: string | null = null;
  estateNameWithCulture: string | null = null;
  phaseWithCulture: string | null = null;
  phaseSequence: number | null = null;
  estateCertNameWithCulture: string | null = null;
  estateAliasWithCulture: string | null = null;
  estateCategory: number | null = null;
  propertyUsage: number | null = null;
  regionCode: string | null = null;
  regionNameWithCulture: string | null = null;
  zoneCode: string | null = null;
  zoneNameWithCulture: string | null = null;
  gscopeCode: string | null = null;
  gscopeNameWithCulture: string | null = null;
  /**
   * A real field, as buildingArea is: an integer in the JSON is accepted, and 120 is written back
   * as 120.0.
   */
  coverArea: number | null = null;
  buildingArea: number | null = null;
  certAddressWithCulture: string | null = null;
  detailAddressWithCulture: string | null = null;
  /**
   * Held as the number that came, with no conversion to a date. completedDateFormat is a separate
   * text from the answer and is not computed from this one.
   */
  completedDate: number | null = null;
  completedDateFormat: string | null = null;
  propertyRightYears: number | null = null;
  /**
   * Text, as is houseNumber, while unitNumber is a whole number. Adding or comparing these two as
   * numbers needs a conversion first.
   */
  buildingNumber: string | null = null;
  houseNumber: string | null = null;
  /**
   * A fraction such as 3.5 fails the read rather than being rounded.
   */
  unitNumber: number | null = null;
  greeningRate: number | null = null;
  floorRate: number | null = null;
  developerWithCulture: string | null = null;
  propertyCompanyWithCulture: string | null = null;
  /**
   * Fees and parking figures are texts, so they can be shown as they stand but not used in sums.
   */
  propertyManagementFee: string | null = null;
  parkingSpace: string | null = null;
  parkingSpaceWithCulture: string | null = null;
  parkingFee: string | null = null;
  buildingAge: number | null = null;
  /**
   * A number here and in latitudes, whereas MetroStation keeps its lng and lat as texts. Code that
   * measures from one to the other has to convert the station's values.
   */
  longitudes: number | null = null;
  latitudes: number | null = null;
  browseNumber: number | null = null;
  /**
   * The flags have three states, true, false and null. A test such as !isShow treats an absent
   * flag as false.
   */
  isShow: boolean | null = null;
  isDelete: boolean | null = null;
  isTop: boolean | null = null;
  isHot: boolean | null = null;
  marketLevel: number | null = null;
  sequence: number | null = null;
  /**
   * Read from its own key and not worked out from vRs. The flag can be true while the list is null
   * or empty, so check the list before using its first element; isFly and isVideo relate to flys
   * and videos in the same way.
   */
  isVr: boolean | null = null;
  isFly: boolean | null = null;
  isVideo: boolean | null = null;
  images: Images[] | null = null;
  /**
   * A list of records, next to the separate text developerWithCulture; neither is built from the
   * other.
   */
  developers: Developers[] | null = null;
  dealSaleCount: number | null = null;
  dealAvgDate: number | null = null;
  dealAvgDateMonth: number | null = null;
  dealAvgPrice: number | null = null;
  /**
   * A JSON 5 gives 5 here and goes back out as 5.0, so the written text can differ from the text
   * that was read although the value is equal.
   */
  dealAvgPriceRatio: number | null = null;
  propertyAvgPrice: number | null = null;
  propertyMaxPrice: number | null = null;
  propertyMinPrice: number | null = null;
  propertySaleCount: number | null = null;
  propertyRentCount: number | null = null;
  /**
   * A full Images record of its own. It is not picked from images by the isDefault flag, so it can
   * be set while that list is null.
   */
  defaultImage: Images | null = null;

  /**
   * The entry for reading an estate without its envelope: json must be the object under the result
   * key, not the whole answer. Given the whole answer, it would look for estateID at the outer
   * level, where the envelope keeps only code, result and message.
   */
  static fromJson(json: JsonObject): Result {
    return new Result().fromJson(json);
  }

  /**
   * Nested records and lists are filled in the same call, so on return phases, images and the
   * others hold class instances or null.
   */
  fromJson(json: JsonObject): this {
    _$ResultFromJson(this, json);
    return this;
  }

  /**
   * Keys come out in the order of the rows in resultFields. Setting dealAvgPriceRatio and then
   * estateID still writes estateID first.
   */
  toJson(): JsonObject {
    return _$ResultToJson(this);
  }
}

/**
 * One picture with the album it belongs to. Instances appear in the images list and as
 * defaultImage of Result, each read from its own JSON object, so equal content in the two places
 * doesn't mean the same instance.
 */
export class Images {
  estateID: number | null = null;
  albumId: number | null = null;
  albumNameWithCulture: string | null = null;
  albumSequence: number | null = null;
  imageTitleWithCulture: string | null = null;
  imageDescWithCulture: string | null = null;
  imagePath: string | null = null;
  isDefault: boolean | null = null;
  /**
   * Read as given. The images list keeps no promise about order by this number, and a caller that
   * needs one has to sort and to allow for null.
   */
  sequence: number | null = null;

  static fromJson(json: JsonObject): Images {
    return new Images().fromJson(json);
  }

  fromJson(json: JsonObject): this {
    _$ImagesFromJson(this, json);
    return this;
  }

  toJson(): JsonObject {
    return _$ImagesToJson(this);
  }
}

/**
 * A reduced form of an estate, used for each phase and for the parent. It holds names, codes and
 * aliases but no nested records, so a phase can't contain further phases and the reading ends at
 * this level.
 */
export class Phases {
  estateID: number | null = null;
  estateCode: string | null = null;
  parentEstateID: number | null = null;
  parentEstateCode: string | null = null;
  estateType: string | null = null;
  estateName: string | null = null;
  estateNameEN: string | null = null;
  estateNameWithCulture: string | null = null;
  estateIntroduceWithCulture: string | null = null;
  phase: string | null = null;
  phaseEN: string | null = null;
  /**
   * A label such as 1期 in the shared fixture. It is text, so the numeric order of phases is better
   * taken from phaseSequence.
   */
  phaseWithCulture: string | null = null;
  phaseSequence: number | null = null;
  estateAlias: string | null = null;
  estateAliasEN: string | null = null;
  estateAliasWithCulture: string | null = null;
  noOfStoreyWithCulture: string | null = null;

  static fromJson(json: JsonObject): Phases {
    return new Phases().fromJson(json);
  }

  fromJson(json: JsonObject): this {
    _$PhasesFromJson(this, json);
    return this;
  }

  toJson(): JsonObject {
    return _$PhasesToJson(this);
  }
}

/**
 * Describes one station, which Result holds as a single record and not as a list. When the answer
 * has no station the whole record is null, so callers test metroStation before its fields.
 */
export class MetroStation {
  name: string | null = null;
  distance: string | null = null;
  /**
   * The one number in this record. distance beside it is text, and the record states no unit for
   * either.
   */
  duration: number | null = null;
  address: string | null = null;
  /**
   * Text, as is lat. A value such as '114.2599' keeps its digits exactly through a read and a
   * write.
   */
  lng: string | null = null;
  lat: string | null = null;
  locationFrom: string | null = null;

  static fromJson(json: JsonObject): MetroStation {
    return new MetroStation().fromJson(json);
  }

  fromJson(json: JsonObject): this {
    _$MetroStationFromJson(this, json);
    return this;
  }

  toJson(): JsonObject {
    return _$MetroStationToJson(this);
  }
}

/**
 * One developer of the estate. The estateID links it by number, while its own key developerID is
 * text; comparing the two kinds with === would give false even for matching digits.
 */
export class Developers {
  estateID: number | null = null;
  developerID: string | null = null;
  developerName: string | null = null;
  developerNameEN: string | null = null;
  count: number | null = null;
  nameWithCulture: string | null = null;
  developerShortName: string | null = null;
  developerShortNameEN: string | null = null;
  shortNameWithCulture: string | null = null;

  static fromJson(json: JsonObject): Developers {
    return new Developers().fromJson(json);
  }

  fromJson(json: JsonObject): this {
    _$DevelopersFromJson(this, json);
    return this;
  }

  toJson(): JsonObject {
    return _$DevelopersToJson(this);
  }
}

/**
 * Holds one entry of vRs. Its address and identifiers are texts, and the remaining four fields are
 * flags that may be null.
 */
export class VRs {
  vrUrl: string | null = null;
  /**
   * A text, not an Images record as in Result, so imagePath can't be read from it.
   */
  defaultImage: string | null = null;
  source: string | null = null;
  vrId: string | null = null;
  id: string | null = null;
  isRenovation: boolean | null = null;
  isHideRenovation: boolean | null = null;
  isHideAI: boolean | null = null;
  address: string | null = null;
  isAI: boolean | null = null;

  static fromJson(json: JsonObject): VRs {
    return new VRs().fromJson(json);
  }

  fromJson(json: JsonObject): this {
    _$VRsFromJson(this, json);
    return this;
  }

  toJson(): JsonObject {
    return _$VRsToJson(this);
  }
}

/**
 * Has only text fields. Primary comes in one form, while secondary and kindergarten have plain, En
 * and WithCulture forms, so code that chooses a language has a choice for those two alone.
 */
export class SchoolNet {
  schoolNetPrimary: string | null = null;
  schoolNetSecondary: string | null = null;
  schoolNetSecondaryEn: string | null = null;
  schoolNetSecondaryWithCulture: string | null = null;
  schoolNetKindergarten: string | null = null;
  schoolNetKindergartenEn: string | null = null;
  schoolNetKindergartenWithCulture: string | null = null;

  static fromJson(json: JsonObject): SchoolNet {
    return new SchoolNet().fromJson(json);
  }

  fromJson(json: JsonObject): this {
    _$SchoolNetFromJson(this, json);
    return this;
  }

  toJson(): JsonObject {
    return _$SchoolNetToJson(this);
  }
}

/**
 * One entry of flys. It carries its own isShow and isDelete flags, and reading does not filter on
 * them: an element with isDelete true stays in the list, and the caller decides whether to show
 * it.
 */
export class Flys {
  id: number | null = null;
  flyID: number | null = null;
  /**
   * Spelled with a small d, unlike estateID in Images, Phases and Developers. Shared code that
   * handles several records by field name must allow for both spellings.
   */
  estateId: number | null = null;
  defaultImagePath: string | null = null;
  flyUrl: string | null = null;
  flyName: string | null = null;
  sequence: number | null = null;
  isShow: boolean | null = null;
  /**
   * Kept as text, like createTime, so an unusual date format doesn't fail the read; only a value
   * that is not text does.
   */
  updateTime: string | null = null;
  createTime: string | null = null;
  isDelete: boolean | null = null;
  shareUrl: string | null = null;

  static fromJson(json: JsonObject): Flys {
    return new Flys().fromJson(json);
  }

  fromJson(json: JsonObject): this {
    _$FlysFromJson(this, json);
    return this;
  }

  toJson(): JsonObject {
    return _$FlysToJson(this);
  }
}

/**
 * One entry of videos, with three texts and no identifier or sequence, so an element is told from
 * its neighbours by its position or its path.
 */
export class Videos {
  defaultImage: string | null = null;
  videoPath: string | null = null;
  videoName: string | null = null;

  static fromJson(json: JsonObject): Videos {
    return new Videos().fromJson(json);
  }

  fromJson(json: JsonObject): this {
    _$VideosFromJson(this, json);
    return this;
  }

  toJson(): JsonObject {
    return _$VideosToJson(this);
  }
}

/**
 * One entry of facilities. Its number and three name forms are independent, and any of them can be
 * null, so a display name needs a fallback.
 */
export class Facilities {
  facilitiesID: number | null = null;
  facilitiesName: string | null = null;
  facilitiesNameEN: string | null = null;
  facilitiesNameWithCulture: string | null = null;

  static fromJson(json: JsonObject): Facilities {
    return new Facilities().fromJson(json);
  }

  fromJson(json: JsonObject): this {
    _$FacilitiesFromJson(this, json);
    return this;
  }

  toJson(): JsonObject {
    return _$FacilitiesToJson(this);
  }
}

// --- Converters, one pair per record -------------------------------------------------------

const housingEstateEntityFields = recordFields<HousingEstateEntity>([
  ['code', jWholeInt, { writing: 'whenSet' }],
  ['result', jRecord(() => Result)],
  ['message', jStrictText, { writing: 'whenSet' }],
]);
/**
 * Relies on the table above being initialized. The function itself is hoisted, but the const is
 * not, so a call made while this module is still loading, before the table's line has run, would
 * throw. Calls made after loading, as through the class methods, find it ready.
 */
export function _$HousingEstateEntityFromJson(
  data: HousingEstateEntity,
  json: JsonObject,
): HousingEstateEntity {
  return housingEstateEntityFields.read(data, json, true);
}
/**
 * Reads data without setting any of its fields here. The nested result is written through its own
 * row in the table.
 */
export function _$HousingEstateEntityToJson(data: HousingEstateEntity): JsonObject {
  return housingEstateEntityFields.write(data);
}

/**
 * The single description of how an estate is read and written. The rows keep the order of the
 * class fields, so a field and its kind can be checked side by side. The arrows in the nested rows
 * put off the class lookup until it is needed. jRecord takes one object and jRecordList an array,
 * and a null inside an array is an error although a null in place of the array is not.
 */
const resultFields = recordFields<Result>([
  ['noOfStoreyWithCulture', jStrictText, { writing: 'whenSet' }],
  ['introductionWithCulture', jStrictText, { writing: 'whenSet' }],
  ['facilities', jRecordList(() => Facilities)],
  ['metroStation', jRecord(() => MetroStation)],
  ['parentEstate', jRecord(() => Phases)],
  ['phases', jRecordList(() => Phases)],
  ['videos', jRecordList(() => Videos)],
  ['flys', jRecordList(() => Flys)],
  ['schoolNets', jRecordList(() => SchoolNet)],
  ['vRs', jRecordList(() => VRs)],
  ['estateID', jWholeInt, { writing: 'whenSet' }],
  ['estateCode', jStrictText, { writing: 'whenSet' }],
  ['parentEstateID', jWholeInt, { writing: 'whenSet' }],
  ['parentEstateCode', jStrictText, { writing: 'whenSet' }],
  ['estateType', jStrictText, { writing: 'whenSet' }],
  ['estatePropertyType', jWholeInt, { writing: 'whenSet' }],
  ['estateName', jStrictText, { writing: 'whenSet' }],
  ['estateNameZH', jStrictText, { writing: 'whenSet' }],
  ['estateNameEN', jStrictText, { writing: 'whenSet' }],
  ['phase', jStrictText, { writing: 'whenSet' }],
  ['phaseZH', jStrictText, { writing: 'whenSet' }],
  ['phaseEN', jStrictText, { writing: 'whenSet' }],
  ['estateNameWithCulture', jStrictText, { writing: 'whenSet' }],
  ['phaseWithCulture', jStrictText, { writing: 'whenSet' }],
  ['phaseSequence', jWholeInt, { writing: 'whenSet' }],
  ['estateCertNameWithCulture', jStrictText, { writing: 'whenSet' }],
  ['estateAliasWithCulture', jStrictText, { writing: 'whenSet' }],
  ['estateCategory', jWholeInt, { writing: 'whenSet' }],
  ['propertyUsage', jWholeInt, { writing: 'whenSet' }],
  ['regionCode', jStrictText, { writing: 'whenSet' }],
  ['regionNameWithCulture', jStrictText, { writing: 'whenSet' }],
  ['zoneCode', jStrictText, { writing: 'whenSet' }],
  ['zoneNameWithCulture', jStrictText, { writing: 'whenSet' }],
  ['gscopeCode', jStrictText, { writing: 'whenSet' }],
  ['gscopeNameWithCulture', jStrictText, { writing: 'whenSet' }],
  ['coverArea', jStrictReal, { writing: 'whenSet' }],
  ['buildingArea', jStrictReal, { writing: 'whenSet' }],
  ['certAddressWithCulture', jStrictText, { writing: 'whenSet' }],
  ['detailAddressWithCulture', jStrictText, { writing: 'whenSet' }],
  ['completedDate', jWholeInt, { writing: 'whenSet' }],
  ['completedDateFormat', jStrictText, { writing: 'whenSet' }],
  ['propertyRightYears', jWholeInt, { writing: 'whenSet' }],
  ['buildingNumber', jStrictText, { writing: 'whenSet' }],
  ['houseNumber', jStrictText, { writing: 'whenSet' }],
  ['unitNumber', jWholeInt, { writing: 'whenSet' }],
  ['greeningRate', jStrictReal, { writing: 'whenSet' }],
  ['floorRate', jStrictReal, { writing: 'whenSet' }],
  ['developerWithCulture', jStrictText, { writing: 'whenSet' }],
  ['propertyCompanyWithCulture', jStrictText, { writing: 'whenSet' }],
  ['propertyManagementFee', jStrictText, { writing: 'whenSet' }],
  ['parkingSpace', jStrictText, { writing: 'whenSet' }],
  ['parkingSpaceWithCulture', jStrictText, { writing: 'whenSet' }],
  ['parkingFee', jStrictText, { writing: 'whenSet' }],
  ['buildingAge', jWholeInt, { writing: 'whenSet' }],
  ['longitudes', jStrictReal, { writing: 'whenSet' }],
  ['latitudes', jStrictReal, { writing: 'whenSet' }],
  ['browseNumber', jWholeInt, { writing: 'whenSet' }],
  ['isShow', jBool, { writing: 'whenSet' }],
  ['isDelete', jBool, { writing: 'whenSet' }],
  ['isTop', jBool, { writing: 'whenSet' }],
  ['isHot', jBool, { writing: 'whenSet' }],
  ['marketLevel', jWholeInt, { writing: 'whenSet' }],
  ['sequence', jWholeInt, { writing: 'whenSet' }],
  ['isVr', jBool, { writing: 'whenSet' }],
  ['isFly', jBool, { writing: 'whenSet' }],
  ['isVideo', jBool, { writing: 'whenSet' }],
  ['images', jRecordList(() => Images)],
  ['developers', jRecordList(() => Developers)],
  ['dealSaleCount', jWholeInt, { writing: 'whenSet' }],
  ['dealAvgDate', jWholeInt, { writing: 'whenSet' }],
  ['dealAvgDateMonth', jWholeInt, { writing: 'whenSet' }],
  ['dealAvgPrice', jStrictReal, { writing: 'whenSet' }],
  ['dealAvgPriceRatio', jStrictReal, { writing: 'whenSet' }],
  ['propertyAvgPrice', jStrictReal, { writing: 'whenSet' }],
  ['propertyMaxPrice', jStrictReal, { writing: 'whenSet' }],
  ['propertyMinPrice', jStrictReal, { writing: 'whenSet' }],
  ['propertySaleCount', jWholeInt, { writing: 'whenSet' }],
  ['propertyRentCount', jWholeInt, { writing: 'whenSet' }],
  ['defaultImage', jRecord(() => Images)],
]);
/**
 * Reached through the instance method of Result. The json object should be the decoded one, since
 * jWholeInt asks isJsonReal about the container and key: the bare number alone can't show whether
 * 12 was written as 12 or 12.0.
 */
export function _$ResultFromJson(data: Result, json: JsonObject): Result {
  return resultFields.read(data, json, true);
}
/**
 * Writing applies the number kinds again, which is how dealAvgPriceRatio 5 becomes 5.0 while
 * estateID 7 stays 7.
 */
export function _$ResultToJson(data: Result): JsonObject {
  return resultFields.write(data);
}

/**
 * The four whole number rows have no lower or upper limit: jWholeInt checks for an integer only,
 * so a sequence of -1 is read as -1.
 */
const imagesFields = recordFields<Images>([
  ['estateID', jWholeInt, { writing: 'whenSet' }],
  ['albumId', jWholeInt, { writing: 'whenSet' }],
  ['albumNameWithCulture', jStrictText, { writing: 'whenSet' }],
  ['albumSequence', jWholeInt, { writing: 'whenSet' }],
  ['imageTitleWithCulture', jStrictText, { writing: 'whenSet' }],
  ['imageDescWithCulture', jStrictText, { writing: 'whenSet' }],
  ['imagePath', jStrictText, { writing: 'whenSet' }],
  ['isDefault', jBool, { writing: 'whenSet' }],
  ['sequence', jWholeInt, { writing: 'whenSet' }],
]);
export function _$ImagesFromJson(data: Images, json: JsonObject): Images {
  return imagesFields.read(data, json, true);
}
export function _$ImagesToJson(data: Images): JsonObject {
  return imagesFields.write(data);
}

/**
 * phaseSequence and the two ID rows are the whole numbers; the other rows are text. A phase sent
 * as 1 rather than "1" under the phase key would fail, and with it the list and the estate around
 * it.
 */
const phasesFields = recordFields<Phases>([
  ['estateID', jWholeInt, { writing: 'whenSet' }],
  ['estateCode', jStrictText, { writing: 'whenSet' }],
  ['parentEstateID', jWholeInt, { writing: 'whenSet' }],
  ['parentEstateCode', jStrictText, { writing: 'whenSet' }],
  ['estateType', jStrictText, { writing: 'whenSet' }],
  ['estateName', jStrictText, { writing: 'whenSet' }],
  ['estateNameEN', jStrictText, { writing: 'whenSet' }],
  ['estateNameWithCulture', jStrictText, { writing: 'whenSet' }],
  ['estateIntroduceWithCulture', jStrictText, { writing: 'whenSet' }],
  ['phase', jStrictText, { writing: 'whenSet' }],
  ['phaseEN', jStrictText, { writing: 'whenSet' }],
  ['phaseWithCulture', jStrictText, { writing: 'whenSet' }],
  ['phaseSequence', jWholeInt, { writing: 'whenSet' }],
  ['estateAlias', jStrictText, { writing: 'whenSet' }],
  ['estateAliasEN', jStrictText, { writing: 'whenSet' }],
  ['estateAliasWithCulture', jStrictText, { writing: 'whenSet' }],
  ['noOfStoreyWithCulture', jStrictText, { writing: 'whenSet' }],
]);
/**
 * Runs for elements of phases and for parentEstate alike, so loosening a row here loosens both.
 */
export function _$PhasesFromJson(data: Phases, json: JsonObject): Phases {
  return phasesFields.read(data, json, true);
}
export function _$PhasesToJson(data: Phases): JsonObject {
  return phasesFields.write(data);
}

/**
 * Only duration is numeric. Changing lng or lat to jStrictReal would refuse the quoted coordinates
 * that the shared fixture holds.
 */
const metroStationFields = recordFields<MetroStation>([
  ['name', jStrictText, { writing: 'whenSet' }],
  ['distance', jStrictText, { writing: 'whenSet' }],
  ['duration', jWholeInt, { writing: 'whenSet' }],
  ['address', jStrictText, { writing: 'whenSet' }],
  ['lng', jStrictText, { writing: 'whenSet' }],
  ['lat', jStrictText, { writing: 'whenSet' }],
  ['locationFrom', jStrictText, { writing: 'whenSet' }],
]);
export function _$MetroStationFromJson(data: MetroStation, json: JsonObject): MetroStation {
  return metroStationFields.read(data, json, true);
}
export function _$MetroStationToJson(data: MetroStation): JsonObject {
  return metroStationFields.write(data);
}

/**
 * estateID and count use jWholeInt, so a count of 2.0 is refused even though its value is whole.
 */
const developersFields = recordFields<Developers>([
  ['estateID', jWholeInt, { writing: 'whenSet' }],
  ['developerID', jStrictText, { writing: 'whenSet' }],
  ['developerName', jStrictText, { writing: 'whenSet' }],
  ['developerNameEN', jStrictText, { writing: 'whenSet' }],
  ['count', jWholeInt, { writing: 'whenSet' }],
  ['nameWithCulture', jStrictText, { writing: 'whenSet' }],
  ['developerShortName', jStrictText, { writing: 'whenSet' }],
  ['developerShortNameEN', jStrictText, { writing: 'whenSet' }],
  ['shortNameWithCulture', jStrictText, { writing: 'whenSet' }],
]);
export function _$DevelopersFromJson(data: Developers, json: JsonObject): Developers {
  return developersFields.read(data, json, true);
}
export function _$DevelopersToJson(data: Developers): JsonObject {
  return developersFields.write(data);
}

/**
 * Five of these rows are text and four are flags besides address; no row is numeric, so a bare
 * number under id or vrId is an error.
 */
const vRsFields = recordFields<VRs>([
  ['vrUrl', jStrictText, { writing: 'whenSet' }],
  ['defaultImage', jStrictText, { writing: 'whenSet' }],
  ['source', jStrictText, { writing: 'whenSet' }],
  ['vrId', jStrictText, { writing: 'whenSet' }],
  ['id', jStrictText, { writing: 'whenSet' }],
  ['isRenovation', jBool, { writing: 'whenSet' }],
  ['isHideRenovation', jBool, { writing: 'whenSet' }],
  ['isHideAI', jBool, { writing: 'whenSet' }],
  ['address', jStrictText, { writing: 'whenSet' }],
  ['isAI', jBool, { writing: 'whenSet' }],
]);
export function _$VRsFromJson(data: VRs, json: JsonObject): VRs {
  return vRsFields.read(data, json, true);
}
export function _$VRsToJson(data: VRs): JsonObject {
  return vRsFields.write(data);
}

/**
 * A row of strict text means a school net given as the number 34 fails, while "34" is read and
 * written back with its quotes.
 */
const schoolNetFields = recordFields<SchoolNet>([
  ['schoolNetPrimary', jStrictText, { writing: 'whenSet' }],
  ['schoolNetSecondary', jStrictText, { writing: 'whenSet' }],
  ['schoolNetSecondaryEn', jStrictText, { writing: 'whenSet' }],
  ['schoolNetSecondaryWithCulture', jStrictText, { writing: 'whenSet' }],
  ['schoolNetKindergarten', jStrictText, { writing: 'whenSet' }],
  ['schoolNetKindergartenEn', jStrictText, { writing: 'whenSet' }],
  ['schoolNetKindergartenWithCulture', jStrictText, { writing: 'whenSet' }],
]);
export function _$SchoolNetFromJson(data: SchoolNet, json: JsonObject): SchoolNet {
  return schoolNetFields.read(data, json, true);
}
export function _$SchoolNetToJson(data: SchoolNet): JsonObject {
  return schoolNetFields.write(data);
}

/**
 * Three identifiers and sequence are whole numbers. The test with flyID given as "31" shows the
 * effect of the strict kind: digits in quotes are not converted, and the error ends the read of
 * the estate.
 */
const flysFields = recordFields<Flys>([
  ['id', jWholeInt, { writing: 'whenSet' }],
  ['flyID', jWholeInt, { writing: 'whenSet' }],
  ['estateId', jWholeInt, { writing: 'whenSet' }],
  ['defaultImagePath', jStrictText, { writing: 'whenSet' }],
  ['flyUrl', jStrictText, { writing: 'whenSet' }],
  ['flyName', jStrictText, { writing: 'whenSet' }],
  ['sequence', jWholeInt, { writing: 'whenSet' }],
  ['isShow', jBool, { writing: 'whenSet' }],
  ['updateTime', jStrictText, { writing: 'whenSet' }],
  ['createTime', jStrictText, { writing: 'whenSet' }],
  ['isDelete', jBool, { writing: 'whenSet' }],
  ['shareUrl', jStrictText, { writing: 'whenSet' }],
]);
/**
 * Handles one element. The list around it has already been taken apart by the jRecordList row, so
 * json here is a single flys object.
 */
export function _$FlysFromJson(data: Flys, json: JsonObject): Flys {
  return flysFields.read(data, json, true);
}
export function _$FlysToJson(data: Flys): JsonObject {
  return flysFields.write(data);
}

/**
 * The keys are plain text and their content is not examined: a videoPath is accepted whatever form
 * the path has.
 */
const videosFields = recordFields<Videos>([
  ['defaultImage', jStrictText, { writing: 'whenSet' }],
  ['videoPath', jStrictText, { writing: 'whenSet' }],
  ['videoName', jStrictText, { writing: 'whenSet' }],
]);
export function _$VideosFromJson(data: Videos, json: JsonObject): Videos {
  return videosFields.read(data, json, true);
}
export function _$VideosToJson(data: Videos): JsonObject {
  return videosFields.write(data);
}

/**
 * Adding a name form takes a row here and a field of the same name on the class, with null as its
 * start value.
 */
const facilitiesFields = recordFields<Facilities>([
  ['facilitiesID', jWholeInt, { writing: 'whenSet' }],
  ['facilitiesName', jStrictText, { writing: 'whenSet' }],
  ['facilitiesNameEN', jStrictText, { writing: 'whenSet' }],
  ['facilitiesNameWithCulture', jStrictText, { writing: 'whenSet' }],
]);
/**
 * An empty object is valid input and leaves the four fields null; a null element in the facilities
 * list is not, and fails the read.
 */
export function _$FacilitiesFromJson(data: Facilities, json: JsonObject): Facilities {
  return facilitiesFields.read(data, json, true);
}
/**
 * Gives {} for a record with nothing set, since no null field is written.
 */
export function _$FacilitiesToJson(data: Facilities): JsonObject {
  return facilitiesFields.write(data);
}
