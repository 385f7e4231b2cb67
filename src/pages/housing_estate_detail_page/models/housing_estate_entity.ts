/**
 * The answer of `Estate/GetEstate`: one housing estate, or one phase of one, with its names,
 * codes, facts, media, school nets, facilities, nearest MTR station and market statistics.
 * Strict records: an absent or null key gives a null field; a value of any other JSON type (12.0
 * for an integer, a number for a text, a null inside a list) fails the whole read.
 * `toJson` writes the fields that are set, in the declared order.
 */
import type { JsonObject } from '../../../generated/json/base/json_codec';
import {
  _$HousingEstateEntityFromJson,
  _$HousingEstateEntityToJson,
  _$ResultFromJson,
  _$ResultToJson,
  _$ImagesFromJson,
  _$ImagesToJson,
  _$PhasesFromJson,
  _$PhasesToJson,
  _$MetroStationFromJson,
  _$MetroStationToJson,
  _$DevelopersFromJson,
  _$DevelopersToJson,
  _$VRsFromJson,
  _$VRsToJson,
  _$SchoolNetFromJson,
  _$SchoolNetToJson,
  _$FlysFromJson,
  _$FlysToJson,
  _$VideosFromJson,
  _$VideosToJson,
  _$FacilitiesFromJson,
  _$FacilitiesToJson,
} from './housing_estate_entity.g';

export class HousingEstateEntity {
  code: number | null = null;
  result: Result | null = null;
  message: string | null = null;

  static fromJson(json: JsonObject): HousingEstateEntity {
    return new HousingEstateEntity().fromJson(json);
  }

  fromJson(json: JsonObject): this {
    _$HousingEstateEntityFromJson(this, json);
    return this;
  }

  toJson(): JsonObject {
    return _$HousingEstateEntityToJson(this);
  }
}

export class Result {
  noOfStoreyWithCulture: string | null = null;
  introductionWithCulture: string | null = null;
  facilities: Facilities[] | null = null;
  metroStation: MetroStation | null = null;
  parentEstate: Phases | null = null;
  phases: Phases[] | null = null;
  videos: Videos[] | null = null;
  flys: Flys[] | null = null;
  schoolNets: SchoolNet[] | null = null;
  vRs: VRs[] | null = null;
  estateID: number | null = null;
  estateCode: string | null = null;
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
  coverArea: number | null = null;
  buildingArea: number | null = null;
  certAddressWithCulture: string | null = null;
  detailAddressWithCulture: string | null = null;
  completedDate: number | null = null;
  completedDateFormat: string | null = null;
  propertyRightYears: number | null = null;
  buildingNumber: string | null = null;
  houseNumber: string | null = null;
  unitNumber: number | null = null;
  greeningRate: number | null = null;
  floorRate: number | null = null;
  developerWithCulture: string | null = null;
  propertyCompanyWithCulture: string | null = null;
  propertyManagementFee: string | null = null;
  parkingSpace: string | null = null;
  parkingSpaceWithCulture: string | null = null;
  parkingFee: string | null = null;
  buildingAge: number | null = null;
  longitudes: number | null = null;
  latitudes: number | null = null;
  browseNumber: number | null = null;
  isShow: boolean | null = null;
  isDelete: boolean | null = null;
  isTop: boolean | null = null;
  isHot: boolean | null = null;
  marketLevel: number | null = null;
  sequence: number | null = null;
  isVr: boolean | null = null;
  isFly: boolean | null = null;
  isVideo: boolean | null = null;
  images: Images[] | null = null;
  developers: Developers[] | null = null;
  dealSaleCount: number | null = null;
  dealAvgDate: number | null = null;
  dealAvgDateMonth: number | null = null;
  dealAvgPrice: number | null = null;
  dealAvgPriceRatio: number | null = null;
  propertyAvgPrice: number | null = null;
  propertyMaxPrice: number | null = null;
  propertyMinPrice: number | null = null;
  propertySaleCount: number | null = null;
  propertyRentCount: number | null = null;
  defaultImage: Images | null = null;

  static fromJson(json: JsonObject): Result {
    return new Result().fromJson(json);
  }

  fromJson(json: JsonObject): this {
    _$ResultFromJson(this, json);
    return this;
  }

  toJson(): JsonObject {
    return _$ResultToJson(this);
  }
}

export class Images {
  estateID: number | null = null;
  albumId: number | null = null;
  albumNameWithCulture: string | null = null;
  albumSequence: number | null = null;
  imageTitleWithCulture: string | null = null;
  imageDescWithCulture: string | null = null;
  imagePath: string | null = null;
  isDefault: boolean | null = null;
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

export class MetroStation {
  name: string | null = null;
  distance: string | null = null;
  duration: number | null = null;
  address: string | null = null;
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

export class VRs {
  vrUrl: string | null = null;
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

export class Flys {
  id: number | null = null;
  flyID: number | null = null;
  estateId: number | null = null;
  defaultImagePath: string | null = null;
  flyUrl: string | null = null;
  flyName: string | null = null;
  sequence: number | null = null;
  isShow: boolean | null = null;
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
