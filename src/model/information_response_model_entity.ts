/*
 * Models a news answer in three levels: the answer, a page with its count, and the articles on it.
 * The classes hold just the data, with null for anything not read. Conversion is done by generated
 * functions, which the calls at the end register for each class when the module loads.
 */
import type { JsonPresent } from '../generated/json/base/json_field';
import { JsonConvert, registerJsonConverter } from '../generated/json/base/json_convert_content';
import {
  informationResponseModelEntityFromJson,
  informationResponseModelEntityToJson,
  informationResponseModelResultDataFromJson,
  informationResponseModelResultDataToJson,
  informationResponseModelResultFromJson,
  informationResponseModelResultToJson,
} from '../generated/json/information_response_model_entity.g';

/** A news answer (`Information/SearchInformation`). */
export class InformationResponseModelEntity extends JsonConvert {
  code: number | null = null;
  result: InformationResponseModelResult | null = null;
  /**
   * Any JSON value is accepted and kept, so check its type before using it as text.
   */
  message: JsonPresent | null = null;
}

/** A page of articles. */
export class InformationResponseModelResult extends JsonConvert {
  count: number | null = null;
  data: InformationResponseModelResultData[] | null = null;
}

/** One article. */
export class InformationResponseModelResultData extends JsonConvert {
  informationID: number | null = null;
  categoryID: number | null = null;
  categoryNameWithCulture: string | null = null;
  subCategoryID: number | null = null;
  subCategoryNameWithCulture: string | null = null;
  imagePath: string | null = null;
  titleWithCulture: string | null = null;
  /**
   * Kept as it arrives: it can be an object such as one with text and lines, and null stays null.
   */
  briefWithCulture: JsonPresent | null = null;
  contentWithCulture: string | null = null;
  publishTime: number | null = null;
  source: JsonPresent | null = null;
  isOffline: boolean | null = null;
  isHot: boolean | null = null;
  isFeatured: boolean | null = null;
}

// Each of the three classes has its own registration, so a page or an article can also be
// converted without the answer around it.
registerJsonConverter(
  InformationResponseModelEntity,
  informationResponseModelEntityFromJson,
  informationResponseModelEntityToJson,
);
registerJsonConverter(
  InformationResponseModelResult,
  informationResponseModelResultFromJson,
  informationResponseModelResultToJson,
);
registerJsonConverter(
  InformationResponseModelResultData,
  informationResponseModelResultDataFromJson,
  informationResponseModelResultDataToJson,
);
