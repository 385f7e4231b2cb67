import { isJsonObject } from '../../../generated/json/base/json_codec';
import type { JsonObject } from '../../../generated/json/base/json_codec';
import { GetSaleHouseListResponseDataResult } from '../../../model/get_sale_house_list_response_data_entity';
import type { ViewHistoryModel } from '../../../model/view_history_model';
import { DataHelper } from '../../../network/data_helper';
import type { HttpClient } from '../../../network/http_manager';

type Row = GetSaleHouseListResponseDataResult;

const rowOf = (json: unknown): Row | null => {
  if (!isJsonObject(json)) return null;
  try {
    return new GetSaleHouseListResponseDataResult().fromJson(json);
  } catch {
    return null;
  }
};

/** The server's recommendations for a listing, all of them in its order; null when it failed. */
export async function requestRecommendations(
  http: HttpClient,
  propertyId: number,
): Promise<Row[] | null> {
  const params = DataHelper.getBaseMap();
  params.propertyId = String(propertyId);
  const answer = await http.get('Property/GetPropertyRecommendV2', params);
  const body: unknown = answer.data;
  if (!answer.isSuccess || !isJsonObject(body) || !Array.isArray(body.result)) return null;
  return body.result.map(rowOf).filter((row): row is Row => row !== null);
}

/** The listing ids of the newest views, the shown listing left out, at most four. */
export function viewedPropertyIds(history: ViewHistoryModel[], shownId: number): number[] {
  const ids: number[] = [];
  for (const row of history) {
    if (row.estateJson === null || row.estateJson.length === 0) continue;
    let id = 0;
    try {
      const json: unknown = JSON.parse(row.estateJson);
      if (isJsonObject(json) && typeof json.propertyID === 'number') id = json.propertyID;
    } catch {
      continue;
    }
    if (id === shownId) continue;
    ids.push(id);
  }
  if (ids.length >= 5) ids.pop();
  return ids;
}

/** For each id in turn, the first row of that listing; ids the server left out are skipped. */
export function sortById(rows: Row[], ids: number[]): Row[] {
  const sorted: Row[] = [];
  for (const id of ids) {
    const row = rows.find((r) => r.propertyID === id);
    if (row) sorted.push(row);
  }
  return sorted;
}

/** The listings of these ids, in their order; null when the search failed. */
export async function requestListingsByIds(
  http: HttpClient,
  ids: number[],
  isRent: boolean,
): Promise<Row[] | null> {
  const body: JsonObject = {
    propertyIds: ids,
    pageIndex: 1,
    pageCount: 20,
    rentalType: isRent ? '2' : '1',
  };
  const answer = await http.post('Property/SearchProperty', body);
  const data: unknown = answer.data;
  if (!answer.isSuccess) return null;
  const result = isJsonObject(data) ? data.result : null;
  const list = isJsonObject(result) && Array.isArray(result.data) ? result.data : [];
  const rows = list.map(rowOf).filter((row): row is Row => row !== null);
  return sortById(rows, ids);
}
