/*
 * Asks the server for the current state of stored listings, developments and estates by their ids,
 * one request per call. The three searches differ in endpoint, id field and page size, and pass
 * their answers through the same reader, which turns a failed or unreadable reply into null. A
 * separate helper puts listings back into the order of the ids.
 */
import { isJsonObject } from '../../generated/json/base/json_codec';
import type { JsonObject } from '../../generated/json/base/json_codec';
import type { GetSaleHouseListResponseDataResult } from '../../model/get_sale_house_list_response_data_entity';
import { PostSearchPropertyListEntity } from '../../model/post_search_property_list_entity';
import { SearchEstateRequestEntity } from '../../model/search_estate_request_entity';
import type { EstateData } from '../../model/search_estate_request_entity';
import { SearchNewEstateEntity } from '../../model/search_new_estate_result_entity';
import type { SearchNewEstateResultData } from '../../model/search_new_estate_result_entity';
import type { HttpClient } from '../../network/http_manager';
import type { ResultData } from '../../network/result_data';

/** Only the transport's success is looked at; an unreadable answer counts as none. */
function read<T>(answer: ResultData, convert: (json: JsonObject) => T): T | null {
  const data: unknown = answer.data;
  if (!answer.isSuccess || !isJsonObject(data)) return null;
  // A converter that throws on unexpected JSON is treated like a failed request, so callers need
  // to handle null but no parsing error.
  try {
    return convert(data);
  } catch {
    return null;
  }
}

/** The current state of stored sale (1) or rent (2) listings; null when the request failed. */
export async function searchListingsByIds(
  http: HttpClient,
  kind: number,
  ids: number[],
): Promise<GetSaleHouseListResponseDataResult[] | null> {
  // One page of 30 holds the whole listing history, which is 30 rows at most. The rental type is
  // sent as text, "1" for sale and "2" for rent.
  const answer = await http.post('Property/SearchProperty', {
    propertyIds: ids,
    pageIndex: 1,
    pageCount: 30,
    rentalType: kind === 1 ? '1' : '2',
  });
  // A readable reply without rows becomes an empty array, which callers can tell apart from the
  // null of a failure.
  return read(
    answer,
    (json) => new PostSearchPropertyListEntity().fromJson(json).result?.data ?? [],
  );
}

export async function searchNewEstatesByIds(
  http: HttpClient,
  ids: number[],
): Promise<SearchNewEstateResultData[] | null> {
  // The page of 20 leaves room for the 15 developments a history can hold.
  const answer = await http.post('NewEstate/SearchNewEstate', {
    estateIds: ids,
    pageIndex: 1,
    pageCount: 20,
  });
  return read(answer, (json) => new SearchNewEstateEntity().fromJson(json).result?.data ?? []);
}

export async function searchEstatesByIds(
  http: HttpClient,
  ids: number[],
): Promise<EstateData[] | null> {
  const answer = await http.post('Estate/SearchEstate', {
    estateIds: ids,
    pageIndex: 1,
    pageCount: 20,
    order: 'normal',
  });
  return read(answer, (json) => SearchEstateRequestEntity.fromJson(json).result?.data ?? []);
}

/** The server's rows in the stored order: for each id the first row with it; others dropped. */
export function inStoredOrder(
  ids: number[],
  rows: GetSaleHouseListResponseDataResult[],
): GetSaleHouseListResponseDataResult[] {
  const ordered: GetSaleHouseListResponseDataResult[] = [];
  // For ids 10, 0, 19 and rows 0, 10, the result is 10, 0; id 19 has no row and is skipped. An id
  // listed twice would give its row twice.
  for (const id of ids) {
    const row = rows.find((r) => r.propertyID === id);
    if (row) ordered.push(row);
  }
  return ordered;
}
