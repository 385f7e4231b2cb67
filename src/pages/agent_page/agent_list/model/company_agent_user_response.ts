/*
 * Reads the agent search answer into an envelope, a page and its rows, and writes single agents
 * back to JSON. One table drives both directions for a row, while the count, the row list and the
 * envelope each go through a helper of their own. Besides texts, flags and truncated numbers, the
 * table uses two stricter kinds, for a whole number and for a list of whole numbers.
 */
import type { JsonObject } from '../../../../generated/json/base/json_codec';
import { readField, readResult, readRow, readRows, writeRow } from './agent_list_json';
import type { FieldKind } from './agent_list_json';

/** One agent of `/Company/SearchCompanyUserInfo`. */
export class CompanyAgentUserResponse {
  /**
   * May be null when the answer lacks a usable number; AgentProfessionalPageState then opens the
   * agent's page with 0.
   */
  accountID: number | null = null;
  companyID: number | null = null;
  email: string | null = null;
  name: string | null = null;
  nameEN: string | null = null;
  nameWithCulture: string | null = null;
  telephone: string | null = null;
  customerTel: string | null = null;
  imagePath: string | null = null;
  signature: string | null = null;
  signatureCulture: string | null = null;
  license: string | null = null;
  isShowWhatsApp: boolean | null = null;
  whatsApp: string | null = null;
  isShowWeChat: boolean | null = null;
  setID: number | null = null;
  companyType: string | null = null;
  /**
   * Read more strictly than the two counts that follow: 3.5 gives null here but 3 there.
   */
  propertyNumber: number | null = null;
  propertySaleCount: number | null = null;
  propertyRentCount: number | null = null;
  companyNameWithCulture: string | null = null;
  companyTelephone: string | null = null;
  companyAddressWithCulture: string | null = null;
  storeTelephone: string | null = null;
  /**
   * One bad element voids the whole list, so [1, 'x'] gives null, while [] stays an empty list.
   * The array is copied on reading and on writing, so later changes to the JSON do not reach the
   * row.
   */
  storeIds: number[] | null = null;
  storeNameWithCulture: string | null = null;
  storeAddressWithCulture: string | null = null;
  isVirtualNumber: boolean | null = null;

  toJson(): JsonObject {
    return CompanyAgentUserResponseToJson(this);
  }
}

/** A page of agents. */
export class CompanyAgentUserResponsePaginatedItemsDto {
  count: number | null = null;
  data: CompanyAgentUserResponse[] | null = null;
}

/** The answer of `/Company/SearchCompanyUserInfo`. */
export class CompanyAgentUserResponsePaginatedItemsDtoApiResult {
  result: CompanyAgentUserResponsePaginatedItemsDto | null = null;
}

/**
 * A new field needs a class property and an entry here under the same name. Without the entry it
 * stays null after reading and is missing from the written JSON.
 */
const FIELDS: readonly (readonly [keyof CompanyAgentUserResponse & string, FieldKind])[] = [
  ['accountID', 'int'],
  ['companyID', 'int'],
  ['email', 'text'],
  ['name', 'text'],
  ['nameEN', 'text'],
  ['nameWithCulture', 'text'],
  ['telephone', 'text'],
  ['customerTel', 'text'],
  ['imagePath', 'text'],
  ['signature', 'text'],
  ['signatureCulture', 'text'],
  ['license', 'text'],
  ['isShowWhatsApp', 'bool'],
  ['whatsApp', 'text'],
  ['isShowWeChat', 'bool'],
  ['setID', 'int'],
  ['companyType', 'text'],
  ['propertyNumber', 'exactInt'],
  ['propertySaleCount', 'int'],
  ['propertyRentCount', 'int'],
  ['companyNameWithCulture', 'text'],
  ['companyTelephone', 'text'],
  ['companyAddressWithCulture', 'text'],
  ['storeTelephone', 'text'],
  ['storeIds', 'intList'],
  ['storeNameWithCulture', 'text'],
  ['storeAddressWithCulture', 'text'],
  ['isVirtualNumber', 'bool'],
];

/**
 * Starts from a row of nulls and sets each key of the table, so `{}` gives an agent with 28 null
 * fields and not an error.
 */
export function getCompanyAgentUserResponseFromJson(json: JsonObject): CompanyAgentUserResponse {
  return readRow(new CompanyAgentUserResponse(), json, FIELDS);
}

export function CompanyAgentUserResponseToJson(row: CompanyAgentUserResponse): JsonObject {
  return writeRow(row, FIELDS);
}

export function getCompanyAgentUserResponsePaginatedItemsDtoFromJson(
  json: JsonObject,
): CompanyAgentUserResponsePaginatedItemsDto {
  const page = new CompanyAgentUserResponsePaginatedItemsDto();
  // The helper returns unknown; the cast holds because the kind `int` yields a number or null. A
  // count of 45.9 becomes 45, and the text "45" becomes null.
  page.count = readField(json, 'count', 'int') as number | null;
  page.data = readRows(json, getCompanyAgentUserResponseFromJson);
  return page;
}

export function getCompanyAgentUserResponsePaginatedItemsDtoApiResultFromJson(
  json: JsonObject,
): CompanyAgentUserResponsePaginatedItemsDtoApiResult {
  const envelope = new CompanyAgentUserResponsePaginatedItemsDtoApiResult();
  // The page function runs only when `result` is an object; otherwise the envelope keeps null,
  // which differs from a page whose rows are empty.
  envelope.result = readResult(json, getCompanyAgentUserResponsePaginatedItemsDtoFromJson);
  return envelope;
}
