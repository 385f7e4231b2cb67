import type { JsonValue } from '../generated/json/base/json_codec';
import { JsonConvert, registerJsonConverter } from '../generated/json/base/json_convert_content';
import {
  searchNewEstateRequestModelEntityFromJson,
  searchNewEstateRequestModelEntityText,
  searchNewEstateRequestModelEntityToJson,
} from '../generated/json/search_new_estate_request_model_entity.g';

/**
 * The criteria of a new-development search (`NewEstate/SearchNewEstate`), also the stored form
 * of such a search in the search history. Bounds and codes travel as texts.
 */
export class SearchNewEstateRequestModelEntity extends JsonConvert {
  propertyIds: JsonValue[] | null = null;
  propertyCategory: string[] | null = null;
  areaIds: number[] | null = null;
  rentLabel: string[] | null = null;
  /** From 1. */
  pageIndex: number | null = 1;
  gscopeCode: string[] | null = null;
  zoneCode: string[] | null = null;
  parentEstateId: string | null = null;
  /** Restricts the search to these developments. */
  estateIds: JsonValue[] | null = null;
  subCategory: string[] | null = null;
  buildingIds: JsonValue[] | null = null;
  propertyLabel: JsonValue[] | null = null;
  propertySource: string | null = null;
  pageCount: number | null = 20;
  regionCode: string | null = null;
  areaCode: string | null = null;
  roomNumber: string | null = null;
  minBuildingAge: string | null = null;
  maxBuildingAge: string | null = null;
  minBuildingArea: string | null = null;
  maxBuildingArea: string | null = null;
  minSaleableArea: string | null = null;
  maxSaleableArea: string | null = null;
  minSalePrice: string | null = null;
  maxSalePrice: string | null = null;
  minRentPrice: string | null = null;
  maxRentPrice: string | null = null;
  propertyStatus: number | null = null;
  paymentStatus: number | null = null;
  approvalStatus: number | null = null;
  userId: string | null = null;
  isUserMessageProperty: string | null = null;
  southWestLatitudes: string | null = null;
  southWestLongitudes: string | null = null;
  northEastLatitudes: string | null = null;
  northEastLongitudes: string | null = null;
  order: string | null = null;
  keywords: string | null = null;
  detailAddress: string | null = null;
  tagCategory: string | null = null;
  marketLevel: string | null = null;
  /** The price bounds that the list sends. */
  minPrice: number | null = null;
  maxPrice: number | null = null;
  /** Dictionary values of the status and more-options filters; only a list is read. */
  saleStatuses: string[] | null = null;
  estateStatuses: string[] | null = null;
  multimedia: string[] | null = null;
  newFeature: string[] | null = null;
  intakeTime: string | null = null;

  /** The written map without null entries: `{pageIndex: 1, pageCount: 20}`. */
  override toString(): string {
    return searchNewEstateRequestModelEntityText(this);
  }
}

registerJsonConverter(
  SearchNewEstateRequestModelEntity,
  searchNewEstateRequestModelEntityFromJson,
  searchNewEstateRequestModelEntityToJson,
);
