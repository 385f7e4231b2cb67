import { isJsonObject, jsonDecode } from '../../../generated/json/base/json_codec';
import type { JsonObject } from '../../../generated/json/base/json_codec';
import {
  GetSearchEstateResponseModelEntity,
  GetSearchEstateResponseModelResult,
} from '../../../model/get_search_estate_response_model_entity';
import {
  GetSearchNewEstateResponseModelEntity,
  GetSearchNewEstateResponseModelResult,
} from '../../../model/get_search_new_estate_response_model_entity';
import {
  GetSearchSuggesterResponseModelEntity,
  GetSearchSuggesterResponseModelResult,
} from '../../../model/get_search_suggester_response_model_entity';
import { PropertyRecommendKeywordEntity } from '../../../model/property_recommend_keyword_entity';
import { SearchEstateRequestModelEntity } from '../../../model/search_estate_request_model_entity';
import { SearchHistoryModel } from '../../../model/search_history_model';
import type { CancelToken } from '../../../network/cancel_token';
import { DataHelper } from '../../../network/data_helper';
import type { RequestParams } from '../../../network/data_helper';
import type { ResultData } from '../../../network/result_data';
import type { SqlValue } from '../../../common/utils/sql_database';
import { capKeyword } from '../../../common/utils/keyword_limit';
import type { TappedSuggestion } from '../widget/item_of_search_response_list_texts';

/** The search kinds of the search pages and the history (the record's `estateType`). */
export const SearchKind = {
  newEstate: 0,
  sale: 1,
  rent: 2,
  estate: 3,
  propertyTools: 4,
  agency: 5,
  agent: 6,
  deal: 7,
  serviceApartment: 8,
} as const;

/** What the search pages ask of the outside world. */
export interface SearchPageIo {
  get: (path: string, params: RequestParams) => Promise<ResultData>;
  post: (path: string, body: JsonObject, token: CancelToken | null) => Promise<ResultData>;
  selectHistory: (estateType: number) => Promise<Record<string, SqlValue>[]>;
  insertKeyword: (keyword: string, estateType: number) => Promise<unknown>;
  insertSuggestion: (estateType: number, json: string) => Promise<unknown>;
  insertMenu: (estateType: number, menuText: string, keyword: string | null) => Promise<unknown>;
  deleteById: (id: number) => Promise<unknown>;
  deleteByEstateType: (estateType: number) => Promise<unknown>;
  /** Runs `action` after `ms`; the returned function cancels it. */
  schedule: (action: () => void, ms: number) => () => void;
  now: () => number;
  /** Listens to voice results; the returned function ends the listening. */
  listenVoice: (onResult: (text: string) => void) => () => void;
}

/** The suggester's `type` of a search kind. */
export function suggesterTypeOf(kind: number): string {
  switch (kind) {
    case SearchKind.newEstate:
      return 'newEstate';
    case SearchKind.estate:
      return 'Estate';
    case SearchKind.agency:
      return 'Company';
    case SearchKind.agent:
      return 'Agent';
    case SearchKind.deal:
      return 'Deal';
    default:
      return 'property';
  }
}

const HOT_SEARCH_TYPES: Record<number, string> = {
  0: 'NewEstate',
  1: 'Sale',
  2: 'Rent',
  3: 'Estate',
  4: 'PropertyTools',
  5: 'Agency',
  6: 'Partner',
  7: 'Deal',
  8: 'ServiceApartment',
};

/** The popular keywords' `searchType` of a search kind; null sends nothing. */
export function hotSearchTypeOf(kind: number): string | null {
  return HOT_SEARCH_TYPES[kind] ?? null;
}

/** The featured keywords' `searchType`: only the sale and rent kinds have them. */
export function featureSearchTypeOf(kind: number): string | null {
  if (kind === SearchKind.sale) return 'salepremium';
  if (kind === SearchKind.rent) return 'rentpremium';
  return null;
}

/** Suggestions of one lookup, by the kind of rows they are. */
export type SuggestionAnswer =
  | { kind: 'newEstate'; rows: GetSearchNewEstateResponseModelResult[] }
  | { kind: 'estate'; rows: GetSearchEstateResponseModelResult[] }
  | { kind: 'property'; rows: GetSearchSuggesterResponseModelResult[] };

/**
 * One suggester lookup of `keyword` (already trimmed, not empty) for `kind`; null when the lookup
 * failed: no answer, or one that is no JSON object with a `result` (an empty body, one whose keys
 * are spelt otherwise) or whose rows can't be read. A `result` without rows is no failure. The
 * envelope's `code` is not looked at.
 */
export async function requestSuggestions(
  io: Pick<SearchPageIo, 'get'>,
  kind: number,
  keyword: string,
): Promise<SuggestionAnswer | null> {
  const params: RequestParams = {
    ...DataHelper.getBaseMap(),
    type: suggesterTypeOf(kind),
    keyword: capKeyword(keyword),
    count: 20,
  };
  const answer = await io.get('Suggester/SearchSuggester', params);
  const body: unknown = answer.data;
  if (!answer.isSuccess || !isJsonObject(body) || !('result' in body)) return null;
  const result = body.result;
  if (result !== null && !Array.isArray(result)) return null;
  try {
    if (kind === SearchKind.newEstate) {
      return {
        kind: 'newEstate',
        rows: new GetSearchNewEstateResponseModelEntity().fromJson(body).result ?? [],
      };
    }
    if (kind === SearchKind.estate) {
      return {
        kind: 'estate',
        rows: GetSearchEstateResponseModelEntity.fromJson(body).result ?? [],
      };
    }
    return {
      kind: 'property',
      rows: new GetSearchSuggesterResponseModelEntity().fromJson(body).result ?? [],
    };
  } catch {
    return null;
  }
}

/** The entries of a keyword answer's `result`, or null for a failed or malformed answer. */
function keywordRows(answer: ResultData): unknown[] | null {
  if (!answer.isSuccess) return null;
  const body: unknown = answer.data;
  if (!isJsonObject(body) || !Array.isArray(body.result)) return null;
  return body.result;
}

/** The popular keywords of an answer: each entry's text `searchTerms`. */
export function readHotKeywords(answer: ResultData): string[] {
  const rows = keywordRows(answer) ?? [];
  return rows
    .filter((row): row is JsonObject => isJsonObject(row) && typeof row.searchTerms === 'string')
    .map((row) => row.searchTerms as string);
}

/** The featured keywords of an answer; null when it holds no usable entry. */
export function readFeatureKeywords(answer: ResultData): PropertyRecommendKeywordEntity[] | null {
  const rows = keywordRows(answer);
  if (rows === null) return null;
  if (!rows.some((row) => isJsonObject(row) && typeof row.searchTerms === 'string')) return null;
  return rows.map((row) => PropertyRecommendKeywordEntity.fromJson(isJsonObject(row) ? row : {}));
}

/** The body of a keyword request. */
export function keywordBody(searchType: string): JsonObject {
  return { ...(DataHelper.getBaseMap() as JsonObject), count: 10, searchType };
}

/** The stored history rows as records, newest first. */
export function historyRecords(rows: Record<string, SqlValue>[]): SearchHistoryModel[] {
  return rows.map((row) => SearchHistoryModel.fromJson(row as JsonObject));
}

/** The stored searches of `estateType`, newest first; none when the database cannot be read. */
export async function readHistory(
  io: Pick<SearchPageIo, 'selectHistory'>,
  estateType: number,
): Promise<SearchHistoryModel[]> {
  try {
    return historyRecords(await io.selectHistory(estateType));
  } catch {
    return [];
  }
}

/** The suggestion lists a search page keeps, one a kind of answer. */
export interface SuggestionLists {
  _suggestions: GetSearchSuggesterResponseModelResult[];
  _newEstateSuggestions: GetSearchNewEstateResponseModelResult[];
  _estateSuggestions: GetSearchEstateResponseModelResult[];
}

/** Keeps a lookup's rows in the list of its kind; false (and nothing kept) when it found none. */
export function keepSuggestions(lists: SuggestionLists, answer: SuggestionAnswer): boolean {
  if (answer.rows.length === 0) return false;
  if (answer.kind === 'newEstate') lists._newEstateSuggestions = answer.rows;
  else if (answer.kind === 'estate') lists._estateSuggestions = answer.rows;
  else lists._suggestions = answer.rows;
  return true;
}

/** The suggestions to show for `estateType`. */
export function suggestionsOf(lists: SuggestionLists, estateType: number): SuggestionAnswer {
  if (estateType === SearchKind.estate) return { kind: 'estate', rows: lists._estateSuggestions };
  if (estateType === SearchKind.newEstate) {
    return { kind: 'newEstate', rows: lists._newEstateSuggestions };
  }
  return { kind: 'property', rows: lists._suggestions };
}

/** A tapped suggestion row's record, of whichever kind it is. */
export function tappedItem(
  row: TappedSuggestion,
):
  | GetSearchSuggesterResponseModelResult
  | GetSearchNewEstateResponseModelResult
  | GetSearchEstateResponseModelResult {
  return 'rentSaleItem' in row
    ? row.rentSaleItem
    : 'newEstateItem' in row
      ? row.newEstateItem
      : row.estateItem;
}

/** A suggestion's `objectID` as a whole number; null when it is not one. */
export function objectIdOf(objectID: string | null): number | null {
  const text = (objectID ?? '').trim();
  if (!/^-?\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/**
 * The estate search of an estate suggestion: its tag as keyword (none for a region or district
 * tag), its estate and its area codes. `fallbackKeyword` stands in for a missing tag.
 */
export function estateRequestOf(
  row: GetSearchEstateResponseModelResult,
  fallbackKeyword: string | null = null,
): SearchEstateRequestModelEntity {
  const request = new SearchEstateRequestModelEntity();
  request.regionType = 0;
  const category = row.tagCategory;
  request.keywords =
    category === 'G' || category === 'Z' ? null : (row.tagWithCulture ?? fallbackKeyword);
  request.estateID = objectIdOf(row.objectID);
  if (row.regionCode !== null) request.regionCode = row.regionCode;
  if (row.zoneCode !== null) request.zoneCode = [row.zoneCode];
  if (row.gscopeCode !== null) request.gscopeCode = [row.gscopeCode];
  return request;
}

/** A stored suggestion's JSON as an object; null when it is unreadable. */
export function decodeStoredRow(text: string | null): JsonObject | null {
  if (text === null || text.trim() === '') return null;
  try {
    const value = jsonDecode(text);
    return isJsonObject(value) ? value : null;
  } catch {
    return null;
  }
}

/** A new record of a search. */
export function searchRecord(fields: Partial<SearchHistoryModel>): SearchHistoryModel {
  return Object.assign(new SearchHistoryModel(), fields);
}

/** A stored new-development suggestion; null when it does not read as one. */
export function readNewEstateRow(json: JsonObject): GetSearchNewEstateResponseModelResult | null {
  try {
    return new GetSearchNewEstateResponseModelResult().fromJson(json);
  } catch {
    return null;
  }
}

/** A stored estate suggestion; null when it does not read as one. */
export function readEstateRow(json: JsonObject): GetSearchEstateResponseModelResult | null {
  try {
    return GetSearchEstateResponseModelResult.fromJson(json);
  } catch {
    return null;
  }
}

/** A stored property suggestion; null when it does not read as one. */
export function readSuggesterRow(json: JsonObject): GetSearchSuggesterResponseModelResult | null {
  try {
    return new GetSearchSuggesterResponseModelResult().fromJson(json);
  } catch {
    return null;
  }
}
