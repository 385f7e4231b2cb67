import type { JsonObject } from '../generated/json/base/json_codec';
import { JsonConvert, registerJsonConverter } from '../generated/json/base/json_convert_content';
import type { JsonPresent } from '../generated/json/base/json_field';
import {
  postPropertyDetailDealResponseDataResultDataFromJson,
  postPropertyDetailDealResponseDataResultDataToJson,
  postPropertyDetailDealResponseDataResultFromJson,
  postPropertyDetailDealResponseDataResultToJson,
} from '../generated/json/post_property_detail_deal_response_data_entity.g';

/** One registered sale or rent transaction of a flat. */
export class PostPropertyDetailDealResponseDataResultData extends JsonConvert {
  dealCode: string | null = null;
  dealID: number | null = null;
  /** Seconds since the epoch. */
  dealTime: number | null = null;
  titleWithCulture: string | null = null;
  regionCode: string | null = null;
  regionNameWithCulture: string | null = null;
  zoneCode: string | null = null;
  zoneNameWithCulture: string | null = null;
  gscopeCode: string | null = null;
  gscopeNameWithCulture: string | null = null;
  estateID: number | null = null;
  parentEstateID: number | null = null;
  estateNameWithCulture: string | null = null;
  phaseNameWithCulture: string | null = null;
  buildingID: number | null = null;
  /** The price, or the rent of a rent deal. */
  dealPrice: number | null = null;
  buildingArea: number | null = null;
  saleableArea: number | null = null;
  buildingAvgPrice: number | null = null;
  saleableAvgPrice: number | null = null;
  addressWithCulture: JsonPresent | null = null;
  contractMode: JsonPresent | null = null;
  roomNoWithCulture: string | null = null;
  floorWithCulture: string | null = null;
  totalFloor: JsonPresent | null = null;
  buildingNameWithCulture: string | null = null;
  direction: JsonPresent | null = null;
  registerTime: number | null = null;
  /** 2 marks a first-hand deal. */
  marketLevel: number | null = null;
  unitNo: string | null = null;
  registerAddress1WithCulture: JsonPresent | null = null;
  registerAddress2WithCulture: JsonPresent | null = null;
  buildingUsage: string | null = null;
  buildingUsageDescWithCulture: string | null = null;
  unitUsage: string | null = null;
  unitUsageDescWithCulture: string | null = null;
  dealBuildingAge: number | null = null;
  evaluateNo: string | null = null;
  propertyReferNo: string | null = null;
  lastRegisterNo: string | null = null;
  lastDealPrice: number | null = null;
  lastDealTime: number | null = null;
  lastRegisterTime: number | null = null;
  lastBuildingAvgPrice: number | null = null;
  lastHoldDays: number | null = null;
  profit: number | null = null;
  profitPercent: number | null = null;
  profitPercentYear: number | null = null;
  /** "S" sale or "R" rent. */
  dealType: string | null = null;
  historyDeal: JsonPresent | null = null;
  /** An agency code or "Land Registry". */
  dealSource: string | null = null;
}

/** A page of deal records. */
export class PostPropertyDetailDealResponseDataResult extends JsonConvert {
  count: number | null = null;
  data: PostPropertyDetailDealResponseDataResultData[] | null = null;
}

/** The answer of `Deal/SearchDealForPropertyDetail`; only its result is kept. */
export class PostPropertyDealRecordResponseDataEntity {
  constructor(public result: PostPropertyDealRecordResult | null = null) {}
}

/** The deals found for a listing. */
export class PostPropertyDealRecordResult {
  constructor(
    /** False when the server fell back to deals of nearby estates. */
    public containsEstateDeal: boolean,
    /** The scope the server chose ("ZoneCode", "RegionCode", "GscopeCode", "ParentEstateID", "Estate"). */
    public dealTypeDic: JsonObject | null,
    public dealList: PostPropertyDetailDealResponseDataResultData[],
  ) {}
}

registerJsonConverter(
  PostPropertyDetailDealResponseDataResult,
  postPropertyDetailDealResponseDataResultFromJson,
  postPropertyDetailDealResponseDataResultToJson,
);
registerJsonConverter(
  PostPropertyDetailDealResponseDataResultData,
  postPropertyDetailDealResponseDataResultDataFromJson,
  postPropertyDetailDealResponseDataResultDataToJson,
);
