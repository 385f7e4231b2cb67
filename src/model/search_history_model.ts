import { isJsonObject } from '../generated/json/base/json_codec';

/** One remembered search: a keyword, or a stored request (`menuText`, the request's JSON text). */
export interface SearchHistoryModel {
  keyword?: string | null;
  menuText?: string | null;
  estateType?: number | null;
  fromWhere?: number | null;
  timestamp?: number | null;
}

/** The record in a search page's answer or a route's params, or null when there is none. */
export function readSearchHistoryModel(value: unknown): SearchHistoryModel | null {
  if (!isJsonObject(value)) return null;
  const text = (key: string): string | null => {
    const field = value[key];
    return typeof field === 'string' ? field : null;
  };
  const int = (key: string): number | null => {
    const field = value[key];
    return typeof field === 'number' ? field : null;
  };
  return {
    keyword: text('keyword'),
    menuText: text('menuText'),
    estateType: int('estateType'),
    fromWhere: int('fromWhere'),
    timestamp: int('timestamp'),
  };
}
