import type { JsonObject } from '../generated/json/base/json_codec';
import { JsonConvert, registerJsonConverter } from '../generated/json/base/json_convert_content';
import {
  searchPropertyRequestModelEntityFromJson,
  searchPropertyRequestModelEntityToJson,
} from '../generated/json/search_property_request_model_entity.g';
import { getLanguage } from '../network/server_language';
import { textForm } from './entity_text_form';

/**
 * The criteria of a sale or rent listing search: the body of `Property/SearchProperty` and of the
 * endpoints that take the same criteria; also the stored form of saved searches.
 */
export class SearchPropertyRequestModelEntity extends JsonConvert {
  propertyIds: number[] | null = null;
  estateIds: number[] | null = null;
  parentEstateId: number | null = null;
  regionCode: string | null = null;
  zoneCode: string[] | null = null;
  gscopeCode: string[] | null = null;
  mergeGscopeCode: string[] | null = null;
  /** 0 region, zone and sub-district; 1 school net; 2 MTR line and stations. */
  regionType = 0;
  schoolNetCode: number[] | null = null;
  lineId: number | null = null;
  stationIds: number[] | null = null;
  propertyCategory: number[] | null = null;
  propertySource: number | null = null;
  propertySourceList: number[] | null = null;
  /** "1" or "Sale" mean sale; any other value rent. */
  rentalType: string | null = null;
  roomNumber: number | null = null;
  /** JSON key "roomNumbers". */
  propertyRoomNumList: number[] | null = null;
  minBuildingAge: number | null = null;
  maxBuildingAge: number | null = null;
  minBuildingArea: number | null = null;
  maxBuildingArea: number | null = null;
  minSaleableArea: number | null = null;
  maxSaleableArea: number | null = null;
  minSalePrice: number | null = null;
  maxSalePrice: number | null = null;
  minRentPrice: number | null = null;
  maxRentPrice: number | null = null;
  subCategory: number[] | null = null;
  rentLabel: number[] | null = null;
  propertyLabel: number[] | null = null;
  unitFloors: number[] | null = null;
  propertyTag: number[] | null = [];
  keywords: string | null = '';
  /** "default" or a sort value of the app configuration. */
  order: string | null = null;
  pageIndex: number | null = null;
  pageCount: number | null = null;
  cityen: string | null = null;
  language: string | null = null;
  platform: string | null = null;
  popularizePropertyId: number | null = null;
  topTypes: number[] | null = null;
  saleForm: number | null = null;
  companyID: number | null = null;
  storeID: number | null = null;
  relatedAccountId: number | null = null;
  /** Shown after the keyword when a list opens for one estate phase; never sent. */
  phaseName: string | null = null;

  /** The plain writer's object without a null "lineId": the body that searches post. */
  override toJson(): JsonObject {
    const json = super.toJson();
    if (json.lineId === null) delete json.lineId;
    return json;
  }

  /** Sets the fixed request fields for a search of `rentalType`. */
  assemble(rentalType: string | null): void {
    this.language = getLanguage();
    this.platform = 'app-android';
    this.cityen = 'hk';
    this.pageCount = 20;
    this.pageIndex = 1;
    this.rentalType = rentalType;
    if (this.order === null || this.order === '0') this.order = 'default';
  }

  /** A deep copy of the sent fields, read back from this record's JSON object. */
  copy(): SearchPropertyRequestModelEntity {
    return new SearchPropertyRequestModelEntity().fromJson(this.toJson());
  }

  override toString(): string {
    const listForm = this.propertyRoomNumList !== null || this.propertySourceList !== null;
    return textForm('SearchPropertyRequestModelEntity', [
      ['propertyIds', this.propertyIds],
      ['estateIds', this.estateIds],
      ['parentEstateId', this.parentEstateId],
      ['regionCode', this.regionCode],
      ['regionType', this.regionType],
      ['zoneCode', this.zoneCode],
      ['gscopeCode', this.gscopeCode],
      ['mergeGscopeCode', this.mergeGscopeCode],
      ['schoolNetCode', this.schoolNetCode],
      ['propertyCategory', this.propertyCategory],
      listForm
        ? ['propertySourceList', this.propertySourceList]
        : ['propertySource', this.propertySource],
      ['rentalType', this.rentalType],
      listForm ? ['roomNumbers', this.propertyRoomNumList] : ['roomNumber', this.roomNumber],
      ['minBuildingAge', this.minBuildingAge],
      ['maxBuildingAge', this.maxBuildingAge],
      ['minBuildingArea', this.minBuildingArea, true],
      ['maxBuildingArea', this.maxBuildingArea, true],
      ['minSaleableArea', this.minSaleableArea, true],
      ['maxSaleableArea', this.maxSaleableArea, true],
      ['minSalePrice', this.minSalePrice, true],
      ['maxSalePrice', this.maxSalePrice, true],
      ['minRentPrice', this.minRentPrice, true],
      ['maxRentPrice', this.maxRentPrice, true],
      ['subCategory', this.subCategory],
      ['rentLabel', this.rentLabel],
      ['propertyLabel', this.propertyLabel],
      ['unitFloors', this.unitFloors],
      ['propertyTag', this.propertyTag],
      ['keywords', this.keywords],
      ['order', this.order],
      ['pageIndex', this.pageIndex],
      ['pageCount', this.pageCount],
      ['cityen', this.cityen],
      ['language', this.language],
      ['platform', this.platform],
      ['topTypes', this.topTypes],
      ['popularizePropertyId', this.popularizePropertyId],
    ]);
  }
}

registerJsonConverter(
  SearchPropertyRequestModelEntity,
  searchPropertyRequestModelEntityFromJson,
  searchPropertyRequestModelEntityToJson,
);
