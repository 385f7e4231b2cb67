import { isJsonObject, jsonDecode, jsonEncode } from '../../../generated/json/base/json_codec';
import type { JsonObject, JsonValue } from '../../../generated/json/base/json_codec';
import type { SearchPropertyRequestModelEntity } from '../../../model/search_property_request_model_entity';
import {
  processModel,
  processModelFixedAd,
  processModelNew,
  processPurePropertyModel,
} from '../request/multi_property_ads_model';
import type { RowBuilder } from '../request/multi_property_ads_model';
import { capBodyKeywords } from '../../../common/utils/keyword_limit';

/** The bank-valuation label, which rent searches never send. */
export const BANK_VALUATION_LABEL = 92;

/** Listing kinds of the list: the pages of a sale or rent search, an agent's tab, subscriptions. */
export const ListType = { sale: 1, rent: 2, agent: 5, subscription: 9 } as const;

const nonEmptyText = (v: string | null): boolean => v !== null && v !== '';
const isSet = (v: unknown): boolean => v !== null && v !== undefined;
const nonEmptyList = (v: readonly unknown[] | null): boolean => v !== null && v.length > 0;

/**
 * True when a search request carries no filter: no area or MTR line, price, category, label,
 * source, room, area size, building age, keyword or rent label. District, school-net, station,
 * tag and floor choices alone do not count.
 */
export function estateOptionIsDefault(request: SearchPropertyRequestModelEntity): boolean {
  const type = request.regionType;
  const areaSet =
    type === 0 || type === 1
      ? nonEmptyText(request.regionCode)
      : type === 2
        ? request.lineId !== null
        : true;
  const filtered =
    areaSet ||
    [
      request.minSalePrice,
      request.maxSalePrice,
      request.minRentPrice,
      request.maxRentPrice,
      request.propertyCategory,
      request.propertySource,
      request.roomNumber,
      request.minSaleableArea,
      request.maxSaleableArea,
      request.minBuildingArea,
      request.maxBuildingArea,
      request.minBuildingAge,
      request.maxBuildingAge,
    ].some(isSet) ||
    nonEmptyList(request.propertyLabel) ||
    nonEmptyList(request.propertyRoomNumList) ||
    nonEmptyText(request.keywords) ||
    nonEmptyList(request.rentLabel);
  return !filtered;
}

export interface BodyOptions {
  isSale: boolean;
  /** The filter model's area mode; 2 sends the districts as merged districts. */
  advanceSearchType: number;
}

/**
 * The body of a search from the request's JSON: an estate search sends no keyword; a rent search
 * never asks for bank-valuation listings; merged districts go under `mergeZoneCode`.
 */
export function searchBody(
  json: JsonObject,
  { isSale, advanceSearchType }: BodyOptions,
): JsonObject {
  const body = capBodyKeywords({ ...json });
  if (Array.isArray(body.estateIds) && body.estateIds.length > 0) body.keywords = '';
  const copied = jsonDecode(jsonEncode(body));
  const out: JsonObject = isJsonObject(copied) ? copied : {};
  if (!isSale && Array.isArray(out.propertyLabel)) {
    out.propertyLabel = out.propertyLabel.filter((v) => v !== BANK_VALUATION_LABEL);
  }
  if (advanceSearchType === 2) {
    out.mergeZoneCode = out.zoneCode ?? null;
    delete out.zoneCode;
  }
  return out;
}

/**
 * Whether the promoted listing may still be asked for: only while the body is the one the list
 * was opened with. Keys and values are compared in their order.
 */
export function samePromotedSearch(first: JsonObject, body: JsonObject): boolean {
  return jsonEncode(first) === jsonEncode(body);
}

/** The row builder for a page of this list. */
export function rowBuilderFor(
  listType: number,
  isSale: boolean,
  request: SearchPropertyRequestModelEntity,
): RowBuilder {
  if (listType === ListType.subscription) return processPurePropertyModel;
  if (!isSale) return processModel;
  const plainOrder = request.order === null || request.order === '' || request.order === 'default';
  return estateOptionIsDefault(request) && plainOrder ? processModelNew : processModelFixedAd;
}

/**
 * What the listing page and its list read of a search record (a search-history row, or what the
 * search page hands back).
 */
export interface ListSearchRecord {
  keyword?: string | null;
  estateType?: number | null;
  fromWhere?: number | null;
  menuText?: string | null;
  apiValue1?: string | null;
  isHistoryRecord?: boolean | null;
}

const isInt = (v: JsonValue | undefined): v is number =>
  typeof v === 'number' && Number.isInteger(v);

/**
 * A search-history record's stored menu may name a promoted listing, top-listing kinds and a sort
 * order: they go into the request the list starts with.
 */
export function applyHistoryMenu(
  record: ListSearchRecord | null,
  request: SearchPropertyRequestModelEntity,
): void {
  const text = record?.menuText;
  if (typeof text !== 'string' || text === '') return;
  let menu: unknown;
  try {
    menu = jsonDecode(text);
  } catch {
    return;
  }
  if (!isJsonObject(menu)) return;
  if (isInt(menu.popularizePropertyId)) request.popularizePropertyId = menu.popularizePropertyId;
  const topTypes = menu.topTypes;
  if (Array.isArray(topTypes) && topTypes.every(isInt)) request.topTypes = [...topTypes];
  if (typeof menu.order === 'string') request.order = menu.order;
}
