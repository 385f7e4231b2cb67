import type { JsonPresent } from '../generated/json/base/json_field';
import { JsonConvert, registerJsonConverter } from '../generated/json/base/json_convert_content';
import {
  getSearchNewEstateResponseModelEntityFromJson,
  getSearchNewEstateResponseModelEntityToJson,
  getSearchNewEstateResponseModelResultAreaFromJson,
  getSearchNewEstateResponseModelResultAreaToJson,
  getSearchNewEstateResponseModelResultFromJson,
  getSearchNewEstateResponseModelResultToJson,
} from '../generated/json/get_search_new_estate_response_model_entity.g';

/** The new-development keyword suggestions of `Suggester/SearchSuggester` (type "newEstate"). */
export class GetSearchNewEstateResponseModelEntity extends JsonConvert {
  code: number | null = null;
  result: GetSearchNewEstateResponseModelResult[] | null = null;
  message: JsonPresent | null = null;
}

/** One suggested development. */
export class GetSearchNewEstateResponseModelResult extends JsonConvert {
  /** The suggested development's id as decimal text. */
  objectID: string | null = null;
  regionCode: JsonPresent | null = null;
  regionNameWithCulture: JsonPresent | null = null;
  zoneCode: JsonPresent | null = null;
  zoneNameWithCulture: JsonPresent | null = null;
  gscopeCode: JsonPresent | null = null;
  areaId: number | null = null;
  areas: GetSearchNewEstateResponseModelResultArea[] | null = null;
  gscopeNameWithCulture: JsonPresent | null = null;
  /** The suggestion's title. */
  tagWithCulture: string | null = null;
  addressWithCulture: string | null = null;
  tagCategory: string | null = null;
  estateNameWithCulture: string | null = null;
  phaseWithCulture: string | null = null;
  parentEstateId: number | null = null;
  parentEstateCode: string | null = null;
  avgPrice: number | null = null;
  minTotalPrice: number | null = null;
  maxTotalPrice: number | null = null;
  esScore: number | null = null;
  sequence: number | null = null;
  phaseSequence: number | null = null;
  tagCategoryWithCulture: string | null = null;
}

/** One area-tree node in which a suggested development lies. */
export class GetSearchNewEstateResponseModelResultArea extends JsonConvert {
  areaId: number | null = null;
  parentAreaId: number | null = null;
  areaNameWithCulture: string | null = null;
  areaCode: string | null = null;
  sequence: number | null = null;
  level: number | null = null;
  children: JsonPresent | null = null;
  isShow: number | null = null;
}

registerJsonConverter(
  GetSearchNewEstateResponseModelEntity,
  getSearchNewEstateResponseModelEntityFromJson,
  getSearchNewEstateResponseModelEntityToJson,
);
registerJsonConverter(
  GetSearchNewEstateResponseModelResult,
  getSearchNewEstateResponseModelResultFromJson,
  getSearchNewEstateResponseModelResultToJson,
);
registerJsonConverter(
  GetSearchNewEstateResponseModelResultArea,
  getSearchNewEstateResponseModelResultAreaFromJson,
  getSearchNewEstateResponseModelResultAreaToJson,
);
