/*
 * Holds a search answer as four nested records: the answer, its result, the estates in it and the
 * areas of each estate. The classes carry only fields, null until filled, while `JsonConvert`
 * supplies the reading and writing. The calls at the end tie each class to its generated reader
 * and writer when the module loads, so a new field needs a matching change in those functions too.
 */
import type { JsonPresent } from '../generated/json/base/json_field';
import { JsonConvert, registerJsonConverter } from '../generated/json/base/json_convert_content';
import {
  searchNewEstateModelEntityFromJson,
  searchNewEstateModelEntityToJson,
  searchNewEstateModelResultDataAreaFromJson,
  searchNewEstateModelResultDataAreaToJson,
  searchNewEstateModelResultDataFromJson,
  searchNewEstateModelResultDataToJson,
  searchNewEstateModelResultFromJson,
  searchNewEstateModelResultToJson,
} from '../generated/json/search_new_estate_model_entity.g';

// A reduced form of the new-development search answer; the lists use `SearchNewEstateEntity`.

export class SearchNewEstateModelEntity extends JsonConvert {
  code: number | null = null;
  result: SearchNewEstateModelResult | null = null;
  /**
   * Not typed as a string, so its kind has to be checked before it is used as text.
   */
  message: JsonPresent | null = null;
}

export class SearchNewEstateModelResult extends JsonConvert {
  count: number | null = null;
  data: SearchNewEstateModelResultData[] | null = null;
}

export class SearchNewEstateModelResultData extends JsonConvert {
  estateId: number | null = null;
  areaId: number | null = null;
  estateName: string | null = null;
  estateNameEn: string | null = null;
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
  areas: SearchNewEstateModelResultDataArea[] | null = null;
}

export class SearchNewEstateModelResultDataArea extends JsonConvert {
  areaId: number | null = null;
  parentAreaId: number | null = null;
  areaNameWithCulture: string | null = null;
  areaCode: string | null = null;
  sequence: number | null = null;
  level: number | null = null;
  /**
   * Typed as a bare JSON value, not as a list of area records, so code that walks down the tree
   * must convert or check it first.
   */
  children: JsonPresent | null = null;
  /**
   * A number here, unlike the boolean `isVideo` and `isVr` of the estate, so a comparison with
   * `true` would not hold.
   */
  isShow: number | null = null;
}

// Registration has to follow the class declarations, since a class cannot be used before its
// declaration has run. The reader and writer in each call must belong to the class named first.
registerJsonConverter(
  SearchNewEstateModelEntity,
  searchNewEstateModelEntityFromJson,
  searchNewEstateModelEntityToJson,
);
registerJsonConverter(
  SearchNewEstateModelResult,
  searchNewEstateModelResultFromJson,
  searchNewEstateModelResultToJson,
);
registerJsonConverter(
  SearchNewEstateModelResultData,
  searchNewEstateModelResultDataFromJson,
  searchNewEstateModelResultDataToJson,
);
registerJsonConverter(
  SearchNewEstateModelResultDataArea,
  searchNewEstateModelResultDataAreaFromJson,
  searchNewEstateModelResultDataAreaToJson,
);
