/*
 * Holds the replies about a development's agents and about its recommended developments as plain
 * records whose fields start out null. The classes declare no reading or writing of their own:
 * they inherit `fromJson` and `toJson` from `JsonConvert`, and the calls at the bottom tie each
 * class to its pair of generated functions. Those calls run when the module loads, so it has to be
 * imported as a value, not just for its types, before a record is read or written.
 */
import type { JsonPresent } from '../generated/json/base/json_field';
import { JsonConvert, registerJsonConverter } from '../generated/json/base/json_convert_content';
import {
  newEstateAgentResponseModelEntityFromJson,
  newEstateAgentResponseModelEntityToJson,
  newEstateAgentResponseModelResultDataFromJson,
  newEstateAgentResponseModelResultDataToJson,
  newEstateAgentResponseModelResultFromJson,
  newEstateAgentResponseModelResultToJson,
  newEstateRecommendResponseModelEntityFromJson,
  newEstateRecommendResponseModelEntityToJson,
} from '../generated/json/new_estate_agent_response_model_entity.g';
import type { SearchNewEstateResultData } from './search_new_estate_result_entity';

/** The answer of `NewEstate/GetNewEstateAgentByEstateId` (and `Estate/GetEstateAgentByEstateId`). */
export class NewEstateAgentResponseModelEntity extends JsonConvert {
  code: number | null = null;
  result: NewEstateAgentResponseModelResult | null = null;
  /**
   * Typed as raw JSON and not as text, so a caller has to check its shape before showing it.
   */
  message: JsonPresent | null = null;
}

/** The agents of a development and its leading agent. */
export class NewEstateAgentResponseModelResult extends JsonConvert {
  /**
   * Null until a reader or caller sets it, so code that loops over the agents must allow for null
   * as well as for an empty list.
   */
  data: NewEstateAgentResponseModelResultData[] | null = null;
  /** The agent whom the detail pages' contact bars offer. */
  masterAgent: NewEstateAgentResponseModelResultData | null = null;
  count: number | null = null;
}

/** One agent and the ways to reach them. */
export class NewEstateAgentResponseModelResultData extends JsonConvert {
  agentNameWithCulture: string | null = null;
  agentID: string | null = null;
  telephone: string | null = null;
  phoneCode: string | null = null;
  customerTel: string | null = null;
  isShowWhatsApp: boolean | null = null;
  whatsApp: string | null = null;
  whatsAppCode: string | null = null;
  isShowVRChat: boolean | null = null;
  isShowWeChat: boolean | null = null;
  imagePath: string | null = null;
  signature: string | null = null;
  license: string | null = null;
  companyLicense: string | null = null;
  companyNameWithCulture: string | null = null;
  departmentNameWithCulture: JsonPresent | null = null;
  companyTelephone: string | null = null;
  chatUserName: string | null = null;
  weChatNo: string | null = null;
  weChatQRCode: string | null = null;
  storeTelephone: string | null = null;
  isVirtualNumber: boolean | null = null;
}

/** The answer of `NewEstate/GetNewEstateRecommendEstateById`. */
export class NewEstateRecommendResponseModelEntity extends JsonConvert {
  code: number | null = null;
  /**
   * Reuses the search result's record. That import is type-only and vanishes at run time, so
   * loading this module does not load the module which declares that class.
   */
  result: SearchNewEstateResultData[] | null = null;
  message: JsonPresent | null = null;
}

// Stands below the classes because a class cannot be used before its declaration has run; moved
// above them, this call would throw while the module loads.
registerJsonConverter(
  NewEstateAgentResponseModelEntity,
  newEstateAgentResponseModelEntityFromJson,
  newEstateAgentResponseModelEntityToJson,
);
registerJsonConverter(
  NewEstateAgentResponseModelResult,
  newEstateAgentResponseModelResultFromJson,
  newEstateAgentResponseModelResultToJson,
);
registerJsonConverter(
  NewEstateAgentResponseModelResultData,
  newEstateAgentResponseModelResultDataFromJson,
  newEstateAgentResponseModelResultDataToJson,
);
registerJsonConverter(
  NewEstateRecommendResponseModelEntity,
  newEstateRecommendResponseModelEntityFromJson,
  newEstateRecommendResponseModelEntityToJson,
);
