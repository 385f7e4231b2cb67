/*
 * Turns decoded estate JSON into the record classes and back, through one recordFields table per
 * class and two functions that hand their arguments to that table. A row joins a JSON key to the
 * kind that checks and converts its value. HousingEstateEntity holds a Result and Result holds the
 * other records, so a read begun at the outer table descends through the jRecord and jRecordList
 * rows. The class methods call the functions of the same names declared beside the classes, so a
 * row changed in this module alone leaves Result.fromJson as it was.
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
import type { HousingEstateEntity } from './housing_estate_entity';
import {
  Result,
  Images,
  Phases,
  MetroStation,
  Developers,
  VRs,
  SchoolNet,
  Flys,
  Videos,
  Facilities,
} from './housing_estate_entity';

/**
 * The result row names its class through an arrow function, so Result is looked up when the arrow
 * is called and not while the table is being built. The code row keeps a 0 as 0, which is a set
 * value and differs from the null of an absent key.
 */
const housingEstateEntityFields = recordFields<HousingEstateEntity>([
  ['code', jWholeInt, { writing: 'whenSet' }],
  ['result', jRecord(() => Result)],
  ['message', jStrictText, { writing: 'whenSet' }],
]);
/**
 * The caller supplies the record to fill. Nothing is caught here, so the JsonConversionError that
 * jWholeInt raises for a code such as "0" or 0.5 passes straight to the caller.
 */
export function _$HousingEstateEntityFromJson(
  data: HousingEstateEntity,
  json: JsonObject,
): HousingEstateEntity {
  return housingEstateEntityFields.read(data, json, true);
}
/**
 * Key order in the output follows the declared order, code, result, message, whatever order the
 * keys had in the JSON that was read.
 */
export function _$HousingEstateEntityToJson(data: HousingEstateEntity): JsonObject {
  return housingEstateEntityFields.write(data);
}

/**
 * The kind of a number row matters in both directions. A JSON 5 is accepted by jWholeInt and by
 * jStrictReal, but the second writes it as 5.0, and jWholeInt refuses 5.0 on the next read.
 * Changing a row from one kind to the other therefore changes the text that is produced as well as
 * the input that is accepted. The writing option stands on the scalar rows, while the rows for
 * nested records and lists go without it.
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
 * A failure in a nested record ends this read too: a flys element whose flyID is the text "31"
 * makes the estate as a whole unreadable, not just that element.
 */
export function _$ResultFromJson(data: Result, json: JsonObject): Result {
  return resultFields.read(data, json, true);
}
/**
 * An estate with only estateID set gives an object with that single key, since null scalars, null
 * records and null lists are left out alike.
 */
export function _$ResultToJson(data: Result): JsonObject {
  return resultFields.write(data);
}

/**
 * This table serves two rows of the Result table, the images list and the single defaultImage, so
 * a row changed here affects both places. albumSequence and sequence are separate whole numbers,
 * and neither is derived from the other.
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
/**
 * An image arrives here as its own JSON object, and the keys are looked up in that object. Its
 * estateID is therefore independent of the estateID of the estate around it.
 */
export function _$ImagesFromJson(data: Images, json: JsonObject): Images {
  return imagesFields.read(data, json, true);
}
export function _$ImagesToJson(data: Images): JsonObject {
  return imagesFields.write(data);
}

/**
 * Shared by the phases list and the single parentEstate of Result. It has no rows for estateNameZH
 * or phaseZH, which the Result table does have, and it adds estateAlias, estateAliasEN and
 * estateIntroduceWithCulture, so the two tables can't stand in for each other.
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
export function _$PhasesFromJson(data: Phases, json: JsonObject): Phases {
  return phasesFields.read(data, json, true);
}
/**
 * Writes a parent estate and a list element in the same form; nothing in the output tells which of
 * the two roles the record had.
 */
export function _$PhasesToJson(data: Phases): JsonObject {
  return phasesFields.write(data);
}

/**
 * The coordinates are text rows here, although the estate's own longitudes and latitudes are real
 * rows. A station with lng "114.2599" reads, and one with the bare number 114.2599 fails. duration
 * is the one numeric row.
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
 * developerID is text while estateID is a whole number, so a developerID sent as 12 fails where an
 * estateID of 12 reads. The two names without Culture in them come in plain and EN rows, and the
 * WithCulture rows carry a shorter stem.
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
 * defaultImage is a text row in this table, whereas the Result row of the same name is a nested
 * Images record. id and vrId are both text, so digits must arrive in quotes.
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
 * The secondary and kindergarten keys come in three rows each, and the primary key in one. The
 * suffix is spelled En here and EN in the other tables; JSON keys are case sensitive, so the
 * spelling has to stay as it is.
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
 * The estate key is estateId in this table, with a small d, against estateID elsewhere. updateTime
 * and createTime are text rows, so no date is parsed or checked on the way in.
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
 * The two identifiers id and flyID are read from separate keys, and neither fills in for the other
 * when one is absent.
 */
export function _$FlysFromJson(data: Flys, json: JsonObject): Flys {
  return flysFields.read(data, json, true);
}
export function _$FlysToJson(data: Flys): JsonObject {
  return flysFields.write(data);
}

/**
 * defaultImage is plain text, as in the VRs table, so an image object under this key fails the
 * read.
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
 * facilitiesID is the one whole number among text rows: 4 reads as 4, while 4.0 and "4" are both
 * refused.
 */
const facilitiesFields = recordFields<Facilities>([
  ['facilitiesID', jWholeInt, { writing: 'whenSet' }],
  ['facilitiesName', jStrictText, { writing: 'whenSet' }],
  ['facilitiesNameEN', jStrictText, { writing: 'whenSet' }],
  ['facilitiesNameWithCulture', jStrictText, { writing: 'whenSet' }],
]);
export function _$FacilitiesFromJson(data: Facilities, json: JsonObject): Facilities {
  return facilitiesFields.read(data, json, true);
}
/**
 * A name that was null when read is left out rather than written as null, so the output can have
 * fewer keys than the JSON it came from.
 */
export function _$FacilitiesToJson(data: Facilities): JsonObject {
  return facilitiesFields.write(data);
}
