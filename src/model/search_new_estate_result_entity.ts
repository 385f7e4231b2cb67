import type { JsonPresent } from '../generated/json/base/json_field';
import { JsonConvert, registerJsonConverter } from '../generated/json/base/json_convert_content';
import type { TextMap } from '../generated/json/estate_field_kinds';
import {
  searchNewEstateEntityFromJson,
  searchNewEstateEntityToJson,
  searchNewEstateResultDataAreaFromJson,
  searchNewEstateResultDataAreaToJson,
  searchNewEstateResultDataFromJson,
  searchNewEstateResultDataToJson,
  searchNewEstateResultFromJson,
  searchNewEstateResultToJson,
} from '../generated/json/search_new_estate_result_entity.g';

/** The answer of `NewEstate/SearchNewEstate`. */
export class SearchNewEstateEntity extends JsonConvert {
  code: number | null = null;
  result: SearchNewEstateResult | null = null;
  message: JsonPresent | null = null;
}

/** One page of new developments. */
export class SearchNewEstateResult extends JsonConvert {
  /** Matches over all pages. */
  count: number | null = null;
  data: SearchNewEstateResultData[] | null = null;
}

/** One new development as the lists, cards, bookmarks and view history hold it. */
export class SearchNewEstateResultData extends JsonConvert {
  estateId: number | null = null;
  areaId: number | null = null;
  estateName: string | null = null;
  estateNameEn: string | null = null;
  estateNameWithCulture: string | null = null;
  detailAddressWithCulture: string | null = null;
  newEstateLabel: number | null = null;
  newEstateLabelWithCulture: string | null = null;
  minSalePrice: number | null = null;
  maxSalePrice: number | null = null;
  minSaleableArea: number | null = null;
  maxSaleableArea: number | null = null;
  priceListType: number | null = null;
  priceListTypeWithCulture: string | null = null;
  defaultImage: string | null = null;
  isVideo: boolean | null = null;
  isVr: boolean | null = null;
  priceListNumber: number | null = null;
  areas: SearchNewEstateResultDataArea[] | null = null;
  saleStatus: string | null = null;
  saleStatusWithCulture: string | null = null;
  estateStatus: string | null = null;
  estateStatusWithCulture: string | null = null;
  featureDictionary: TextMap | null = null;
  isFly: boolean | null = null;
  isDeveloperAd: boolean | null = null;
  areaCode: string | null = null;
  areaNameWithCulture: string | null = null;
  regionCode: string | null = null;
  regionNameWithCulture: string | null = null;
  zoneCode: string | null = null;
  zoneNameWithCulture: string | null = null;
  gscopeCode: string | null = null;
  gscopeNameWithCulture: string | null = null;
  developerWithCulture: string | null = null;
  mainDeveloperWithCulture: string | null = null;
  intakeYear: string | null = null;
  attachmentPriceCount: number | null = null;
}

/** One area-tree node in which a development lies. */
export class SearchNewEstateResultDataArea extends JsonConvert {
  areaId: number | null = null;
  parentAreaId: number | null = null;
  areaNameWithCulture: string | null = null;
  areaCode: string | null = null;
  sequence: number | null = null;
  /** Depth in the area tree. */
  level: number | null = null;
  children: JsonPresent | null = null;
  isShow: number | null = null;
}

registerJsonConverter(
  SearchNewEstateEntity,
  searchNewEstateEntityFromJson,
  searchNewEstateEntityToJson,
);
registerJsonConverter(
  SearchNewEstateResult,
  searchNewEstateResultFromJson,
  searchNewEstateResultToJson,
);
registerJsonConverter(
  SearchNewEstateResultData,
  searchNewEstateResultDataFromJson,
  searchNewEstateResultDataToJson,
);
registerJsonConverter(
  SearchNewEstateResultDataArea,
  searchNewEstateResultDataAreaFromJson,
  searchNewEstateResultDataAreaToJson,
);
