import { isJsonReal } from '../generated/json/base/json_codec';
import type { JsonObject } from '../generated/json/base/json_codec';
import { JsonConvert, registerJsonConverter } from '../generated/json/base/json_convert_content';
import {
  adsFields,
  flysFields,
  imagesFields,
  newEstateDrainagesFields,
  postSearchPropertyListEntityFromJson,
  postSearchPropertyListEntityToJson,
  propertyDataFromJson,
  propertyDataToJson,
  propertySimpleResponseFields,
  videosFields,
  vrsFields,
} from '../generated/json/post_search_property_list_entity.g';
import type { GetSaleHouseListResponseDataResult } from './get_sale_house_list_response_data_entity';
import type { SearchNewEstateResultData } from './search_new_estate_result_entity';

/**
 * The answer of `Property/SearchProperty` and of the recommendation searches. A page is
 * `new PostSearchPropertyListEntity().fromJson(data ?? {}).result`.
 */
export class PostSearchPropertyListEntity extends JsonConvert {
  code: string | null = null;
  result: PropertyData | null = null;
  message: string | null = null;
}

/** One page of search results with what the server mixes into it. */
export class PropertyData extends JsonConvert {
  /** Listings that match the search, over all pages. */
  count: number | null = null;
  data: GetSaleHouseListResponseDataResult[] | null = null;
  newEstates: SearchNewEstateResultData[] | null = null;
  /** A promoted listing, placed first on the first page. */
  popularizePropertyResponse: GetSaleHouseListResponseDataResult | null = null;
  /** The single listing the search resolves to; the list opens it instead of showing rows. */
  propertyRedirectResponse: PropertySimpleResponse | null = null;
  /** The estate the search is about, as received. */
  estateDetail: JsonObject | null = null;
  ads: Ads[] | null = null;
  newEstateDrainages: NewEstateDrainages[] | null = null;

  /** The searched estate's name, when `estateDetail` holds one as text. */
  get estateName(): string | null {
    const v = this.estateDetail?.estateNameWithCulture;
    return typeof v === 'string' ? v : null;
  }

  /** The searched estate's id, when `estateDetail` holds one as an integer. */
  get estateId(): number | null {
    const detail = this.estateDetail;
    if (detail === null) return null;
    const v = detail.estateID;
    return typeof v === 'number' && Number.isInteger(v) && !isJsonReal(detail, 'estateID')
      ? v
      : null;
  }
}

/** One promoted new-development unit placed among the rows. */
export class NewEstateDrainages {
  id: number | null = null;
  titleWithCulture: string | null = null;
  estateID: number | null = null;
  defaultImage: string | null = null;
  estateNameWithCulture: string | null = null;
  areaID: number | null = null;
  regionCode: string | null = null;
  regionNameWithCulture: string | null = null;
  zoneCode: string | null = null;
  zoneNameWithCulture: string | null = null;
  gscopeCode: string | null = null;
  gscopeNameWithCulture: string | null = null;
  /** The card shows no price when this is null or 0. */
  salePrice: number | null = null;
  minSalePrice: number | null = null;
  maxSalePrice: number | null = null;
  saleableArea: number | null = null;
  saleableAvgPrice: number | null = null;
  buildingID: number | null = null;
  buildingNameWithCulture: string | null = null;
  roomID: number | null = null;
  estateType: string | null = null;
  floor: string | null = null;
  unitCodeWithCulture: string | null = null;
  developerWithCulture: string | null = null;
  videos: Videos[] | null = null;
  images: Images[] | null = null;
  vRs: VRs[] | null = null;
  flys: Flys[] | null = null;
  isVideo: boolean | null = null;
  isVr: boolean | null = null;
  isFly: boolean | null = null;
  isShowVRChat: boolean | null = null;
  featureWithCulture: string | null = null;
  sequence: number | null = null;
  /** Features as the server sends them. */
  featureDictionary: JsonObject | null = null;
  /** A developer's advertisement: the card formats the price differently. */
  isDeveloperAd: boolean | null = null;

  fromJson(json: JsonObject): this {
    return newEstateDrainagesFields.read(this, json, true);
  }

  toJson(): JsonObject {
    return newEstateDrainagesFields.write(this);
  }
}

/** A video of a promoted unit. */
export class Videos {
  defaultImage: string | null = null;
  videoPath: string | null = null;
  videoName: string | null = null;

  fromJson(json: JsonObject): this {
    return videosFields.read(this, json, true);
  }

  toJson(): JsonObject {
    return videosFields.write(this);
  }
}

/** A photo of a promoted unit. */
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

  fromJson(json: JsonObject): this {
    return imagesFields.read(this, json, true);
  }

  toJson(): JsonObject {
    return imagesFields.write(this);
  }
}

/** A VR tour of a promoted unit. */
export class VRs {
  vrUrl: string | null = null;
  defaultImage: string | null = null;
  source: string | null = null;
  vrId: string | null = null;
  isRenovation: boolean | null = null;
  isHideRenovation: boolean | null = null;
  isHideAI: boolean | null = null;
  isAI: boolean | null = null;

  fromJson(json: JsonObject): this {
    return vrsFields.read(this, json, true);
  }

  toJson(): JsonObject {
    return vrsFields.write(this);
  }
}

/** An aerial fly-through of a promoted unit. */
export class Flys {
  id: number | null = null;
  flyID: number | null = null;
  defaultImagePath: string | null = null;
  flyUrl: string | null = null;
  flyName: string | null = null;
  sequence: number | null = null;
  shareUrl: string | null = null;

  fromJson(json: JsonObject): this {
    return flysFields.read(this, json, true);
  }

  toJson(): JsonObject {
    return flysFields.write(this);
  }
}

/** An advertisement among the rows; one with a new development is shown as its card. */
export class Ads {
  title: string | null = null;
  advertPath: string | null = null;
  imagePath: string | null = null;
  isSpecial: boolean | null = null;
  /** 0 a web address, 1 a new-development id. */
  pageType: number | null = null;
  newEstate: SearchNewEstateResultData | null = null;

  fromJson(json: JsonObject): this {
    return adsFields.read(this, json, true);
  }

  toJson(): JsonObject {
    return adsFields.write(this);
  }
}

/** The listing a search resolves to. */
export class PropertySimpleResponse {
  propertyID: number | null = null;
  /** 1 sale, 2 rent. */
  rentalType: number | null = null;
  propertyNo: string | null = null;

  fromJson(json: JsonObject): this {
    return propertySimpleResponseFields.read(this, json, true);
  }

  toJson(): JsonObject {
    return propertySimpleResponseFields.write(this);
  }
}

registerJsonConverter(
  PostSearchPropertyListEntity,
  postSearchPropertyListEntityFromJson,
  postSearchPropertyListEntityToJson,
);
registerJsonConverter(PropertyData, propertyDataFromJson, propertyDataToJson);
