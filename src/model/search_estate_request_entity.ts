import type { JsonObject } from '../generated/json/base/json_codec';
import {
  developersFromJson,
  developersToJson,
  estateDataFromJson,
  estateDataToJson,
  imagesFromJson,
  imagesToJson,
  resultFromJson,
  resultToJson,
  searchEstateRequestEntityFromJson,
  searchEstateRequestEntityToJson,
} from '../generated/json/search_estate_request_entity.g';

// Hand-written records: each reader takes every value only in its own JSON kind and fails with a
// `JsonConversionError` otherwise; the writers keep number kinds so that written rows read back.

/** The answer of `Estate/SearchEstate`. */
export class SearchEstateRequestEntity {
  code: number | null = null;
  result: Result | null = null;
  message: string | null = null;

  static fromJson(json: JsonObject): SearchEstateRequestEntity {
    return searchEstateRequestEntityFromJson(json);
  }

  toJson(): JsonObject {
    return searchEstateRequestEntityToJson(this);
  }
}

/** One page of estates. */
export class Result {
  /** Matches over all pages. */
  count: number | null = null;
  defaultOrderCount: number | null = null;
  data: EstateData[] | null = null;

  static fromJson(json: JsonObject): Result {
    return resultFromJson(json);
  }

  toJson(): JsonObject {
    return resultToJson(this);
  }
}

/** One housing estate or phase, as the lists, cards, bookmarks and view history hold it. */
export class EstateData {
  estateID: number | null = null;
  estateCode: string | null = null;
  parentEstateID: number | null = null;
  parentEstateCode: string | null = null;
  /** "phase" marks a phase of an estate. */
  estateType: string | null = null;
  estateNameWithCulture: string | null = null;
  estateNameEN: string | null = null;
  /** Traditional Chinese name. */
  estateName: string | null = null;
  /** Simplified Chinese name. */
  estateNameZH: string | null = null;
  phaseWithCulture: string | null = null;
  phaseEN: string | null = null;
  phase: string | null = null;
  phaseZH: string | null = null;
  phaseSequence: number | null = null;
  /** Certified name, shown as a tag. */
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
  /** Sale deals in the month of `dealAvgDate`. */
  dealSaleCount: number | null = null;
  dealAvgDate: number | null = null;
  /** Average deal price per square foot of saleable area. */
  dealAvgPrice: number | null = null;
  dealAvgPriceRatio: number | null = null;
  propertyAvgPrice: number | null = null;
  propertyMaxPrice: number | null = null;
  propertyMinPrice: number | null = null;
  propertySaleCount: number | null = null;
  propertyRentCount: number | null = null;
  defaultImage: Images | null = null;

  static fromJson(json: JsonObject): EstateData {
    return estateDataFromJson(json);
  }

  toJson(): JsonObject {
    return estateDataToJson(this);
  }
}

/** One picture of an estate. */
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
    return imagesFromJson(json);
  }

  toJson(): JsonObject {
    return imagesToJson(this);
  }
}

/** One developer of an estate. */
export class Developers {
  estateID: number | null = null;
  developerID: string | null = null;
  developerName: string | null = null;
  developerNameEN: string | null = null;
  nameWithCulture: string | null = null;
  developerShortName: string | null = null;
  developerShortNameEN: string | null = null;
  shortNameWithCulture: string | null = null;

  static fromJson(json: JsonObject): Developers {
    return developersFromJson(json);
  }

  toJson(): JsonObject {
    return developersToJson(this);
  }
}
