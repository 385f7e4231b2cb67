/*
 * Converts the agency search answer into typed objects, and single agencies back into JSON.
 * Reading descends from the envelope to the page to the rows, with one function for each level.
 * Rows are read and written through one shared table of keys and kinds. A value of the wrong type
 * becomes null instead of raising an error, so callers must expect null in each field.
 */
import type { JsonObject } from '../../../../generated/json/base/json_codec';
import { readField, readResult, readRow, readRows, writeRow } from './agent_list_json';
import type { FieldKind } from './agent_list_json';

/** One agency of `Company/SearchAgentCompany`. */
export class AgentCompanyResponse {
  companyID: number | null = null;
  companyLicense: string | null = null;
  companyNameWithCulture: string | null = null;
  email: string | null = null;
  web: string | null = null;
  telephone: string | null = null;
  regionCode: string | null = null;
  gscopeCode: string | null = null;
  zoneCode: string | null = null;
  addressWithCulture: string | null = null;
  introduceWithCulture: string | null = null;
  monopolyAreaWithCulture: string | null = null;
  regionNameWithCulture: string | null = null;
  gscopeNameWithCulture: string | null = null;
  zoneNameWithCulture: string | null = null;
  logo: string | null = null;
  facebookAccount: string | null = null;
  companyType: string | null = null;
  agentCount: number | null = null;
  propertySaleCount: number | null = null;
  propertyRentCount: number | null = null;
  isVirtualNumber: boolean | null = null;

  /**
   * JSON.stringify calls a method of this name by itself, so stringifying an agency also goes
   * through the table.
   */
  toJson(): JsonObject {
    return AgentCompanyResponseToJson(this);
  }
}

/** A page of agencies. */
export class AgentCompanyResponsePaginatedItemsDto {
  count: number | null = null;
  data: AgentCompanyResponse[] | null = null;
}

/** The answer of `Company/SearchAgentCompany`. */
export class AgentCompanyResponsePaginatedItemsDtoApiResult {
  result: AgentCompanyResponsePaginatedItemsDto | null = null;
}

/**
 * The order here is the key order of the written JSON. The type checks that a key exists on the
 * class, but not that its kind suits the field, so the two must be matched by hand.
 */
const FIELDS: readonly (readonly [keyof AgentCompanyResponse & string, FieldKind])[] = [
  ['companyID', 'int'],
  ['companyLicense', 'text'],
  ['companyNameWithCulture', 'text'],
  ['email', 'text'],
  ['web', 'text'],
  ['telephone', 'text'],
  ['regionCode', 'text'],
  ['gscopeCode', 'text'],
  ['zoneCode', 'text'],
  ['addressWithCulture', 'text'],
  ['introduceWithCulture', 'text'],
  ['monopolyAreaWithCulture', 'text'],
  ['regionNameWithCulture', 'text'],
  ['gscopeNameWithCulture', 'text'],
  ['zoneNameWithCulture', 'text'],
  ['logo', 'text'],
  ['facebookAccount', 'text'],
  ['companyType', 'text'],
  ['agentCount', 'int'],
  ['propertySaleCount', 'int'],
  ['propertyRentCount', 'int'],
  ['isVirtualNumber', 'bool'],
];

export function getAgentCompanyResponseFromJson(json: JsonObject): AgentCompanyResponse {
  return readRow(new AgentCompanyResponse(), json, FIELDS);
}

export function AgentCompanyResponseToJson(row: AgentCompanyResponse): JsonObject {
  return writeRow(row, FIELDS);
}

export function getAgentCompanyResponsePaginatedItemsDtoFromJson(
  json: JsonObject,
): AgentCompanyResponsePaginatedItemsDto {
  const page = new AgentCompanyResponsePaginatedItemsDto();
  page.count = readField(json, 'count', 'int') as number | null;
  // Elements that are not objects are skipped without touching `count`, so the rows can be fewer
  // than the array's elements.
  page.data = readRows(json, getAgentCompanyResponseFromJson);
  return page;
}

export function getAgentCompanyResponsePaginatedItemsDtoApiResultFromJson(
  json: JsonObject,
): AgentCompanyResponsePaginatedItemsDtoApiResult {
  const envelope = new AgentCompanyResponsePaginatedItemsDtoApiResult();
  // Only `result` is looked at; other envelope keys, such as `code`, have no influence on the
  // outcome.
  envelope.result = readResult(json, getAgentCompanyResponsePaginatedItemsDtoFromJson);
  return envelope;
}
