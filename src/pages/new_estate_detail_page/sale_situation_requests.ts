/*
 * Asks the server for a development's data by estate id and turns the JSON into model entities.
 * All requests go through body(), which accepts nothing but a successful answer holding a JSON
 * object. Each exported function wraps that call and the parsing in one try, so a network error, a
 * malformed answer and a parser error all reach the caller as null and never as a rejection.
 */
import { isJsonObject } from '../../generated/json/base/json_codec';
import type { JsonObject } from '../../generated/json/base/json_codec';
import { NewEstateAgentResponseModelEntity } from '../../model/new_estate_agent_response_model_entity';
import {
  NewEstateDetailResultResponseModelEntity,
  NewEstateDetailResultResponseModelResultAttachmants,
} from '../../model/new_estate_detail_result_response_model_entity';
import { NewEstatePayPlanResponseModelEntity } from '../../model/new_estate_pay_plan_response_model_entity';
import { NewEstateSaleSituationResponseModelEntity } from '../../model/new_estate_sale_situation_response_model_entity';
import type { NewEstateSaleSituationResponseModelResult } from '../../model/new_estate_sale_situation_response_model_entity';
import { DataHelper } from '../../network/data_helper';
import type { HttpClient } from '../../network/http_manager';

/**
 * Adds estateId to the base parameters, replacing an entry of that name. It does not catch: a
 * rejected get passes through to the exported function's try.
 */
async function body(http: HttpClient, path: string, estateId: number): Promise<JsonObject | null> {
  const answer = await http.get(path, Object.assign(DataHelper.getBaseMap(), { estateId }));
  return answer.isSuccess && isJsonObject(answer.data) ? answer.data : null;
}

/** The development's building documents; null on any failure. */
export async function getBuildAttachment(
  http: HttpClient,
  estateId: number,
): Promise<NewEstateDetailResultResponseModelResultAttachmants[] | null> {
  try {
    const json = await body(http, 'NewEstate/GetNewEstateBuildingAttachments', estateId);
    // An object with any other code is refused here. The other functions do not look at code and
    // parse whatever object arrives.
    if (json === null || json.code !== 0) return null;
    const result = json.result;
    if (result == null) return null;
    // An empty list passes and gives an empty array, so callers can tell no documents from a
    // failed request.
    if (!Array.isArray(result)) return null;
    // Entries that are not objects are dropped instead of failing the whole list: two objects and
    // a null give two attachments.
    return result
      .filter(isJsonObject)
      .map((r) => new NewEstateDetailResultResponseModelResultAttachmants().fromJson(r));
  } catch {
    return null;
  }
}

/**
 * Returns the whole entity, so its result may still be null although the request succeeded.
 */
export async function requestSaleDetail(
  http: HttpClient,
  estateId: number,
): Promise<NewEstateDetailResultResponseModelEntity | null> {
  try {
    const json = await body(http, 'NewEstate/GetNewEstateById', estateId);
    return json === null ? null : new NewEstateDetailResultResponseModelEntity().fromJson(json);
  } catch {
    return null;
  }
}

export async function requestSalePayPlans(
  http: HttpClient,
  estateId: number,
): Promise<NewEstatePayPlanResponseModelEntity | null> {
  try {
    const json = await body(http, 'NewEstate/GetNewEstateSchemeById', estateId);
    return json === null ? null : new NewEstatePayPlanResponseModelEntity().fromJson(json);
  } catch {
    return null;
  }
}

/** The sale situation's result; null when the answer has none or cannot be read. */
export async function requestSaleSituation(
  http: HttpClient,
  estateId: number,
): Promise<NewEstateSaleSituationResponseModelResult | null> {
  try {
    // An answer such as code 0 without a result ends as null, which the page state shows as a
    // failed load.
    const json = await body(http, 'NewEstate/GetNewEstateRoomById', estateId);
    return json === null
      ? null
      : (new NewEstateSaleSituationResponseModelEntity().fromJson(json).result ?? null);
  } catch {
    return null;
  }
}

export async function requestAgencyAgents(
  http: HttpClient,
  estateId: number,
): Promise<NewEstateAgentResponseModelEntity | null> {
  try {
    // Null here leaves the agency bar without a master agent, and so without an enquiry.
    const json = await body(http, 'NewEstate/GetNewEstateAgentByEstateId', estateId);
    return json === null ? null : new NewEstateAgentResponseModelEntity().fromJson(json);
  } catch {
    return null;
  }
}
