import type { JsonPresent } from '../generated/json/base/json_field';
import { JsonConvert, registerJsonConverter } from '../generated/json/base/json_convert_content';
import {
  getSearchSuggesterResponseModelEntityFromJson,
  getSearchSuggesterResponseModelEntityToJson,
  getSearchSuggesterResponseModelResultFromJson,
  getSearchSuggesterResponseModelResultToJson,
} from '../generated/json/get_search_suggester_response_model_entity.g';

/** The answer of `Suggester/SearchSuggester`. */
export class GetSearchSuggesterResponseModelEntity extends JsonConvert {
  code: number | null = null;
  result: GetSearchSuggesterResponseModelResult[] | null = null;
  message: JsonPresent | null = null;
}

/** One suggestion; its written form is what the search history stores. */
export class GetSearchSuggesterResponseModelResult extends JsonConvert {
  objectID: string | null = null;
  regionCode: string | null = null;
  regionNameWithCulture: string | null = null;
  zoneCode: string | null = null;
  zoneNameWithCulture: string | null = null;
  gscopeCode: string | null = null;
  areaId: number | null = null;
  areas: JsonPresent | null = null;
  gscopeNameWithCulture: string | null = null;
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

registerJsonConverter(
  GetSearchSuggesterResponseModelEntity,
  getSearchSuggesterResponseModelEntityFromJson,
  getSearchSuggesterResponseModelEntityToJson,
);
registerJsonConverter(
  GetSearchSuggesterResponseModelResult,
  getSearchSuggesterResponseModelResultFromJson,
  getSearchSuggesterResponseModelResultToJson,
);

/** The kinds of suggestion under "tagCategory": district, sub-district, estate, estate phase. */
export type SuggestionCategory = 'Z' | 'G' | 'E' | 'CE';

/** Whether the suggestion is of `category`; the server's code is compared without regard to case. */
export function isSuggestionCategory(
  suggestion: GetSearchSuggesterResponseModelResult,
  category: SuggestionCategory,
): boolean {
  return suggestion.tagCategory?.toUpperCase() === category;
}
