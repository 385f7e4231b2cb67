/*
 * Moves a search request between its model and JSON through one table of rows, and also prints it
 * as text. Reading and writing share that table, so a field's key and kind are declared once for
 * both directions. The text form goes through the writer first and then walks the resulting map
 * recursively, so it shows the written values and not the model's own.
 */
import type { JsonObject, JsonValue } from './base/json_codec';
import { isJsonObject, isJsonReal, jsonKeys, realToText } from './base/json_codec';
import { jInt, jIntList, jText, recordFields } from './base/json_field';
import { jAnyList, jTextListIfList, jTextListNoNull } from './estate_field_kinds';
import type { SearchNewEstateRequestModelEntity } from '../../model/search_new_estate_request_model_entity';

/**
 * `as const` keeps the literal type 'whenSet' instead of widening it to string.
 */
const whenSet = { writing: 'whenSet' } as const;

// Every key only when set, except `subCategory`, which is always written.
const requestFields = recordFields<SearchNewEstateRequestModelEntity>([
  ['propertyIds', jAnyList, whenSet],
  ['propertyCategory', jTextListNoNull, whenSet],
  ['areaIds', jIntList, whenSet],
  ['rentLabel', jTextListNoNull, whenSet],
  ['pageIndex', jInt, whenSet],
  ['gscopeCode', jTextListNoNull, whenSet],
  ['zoneCode', jTextListNoNull, whenSet],
  ['parentEstateId', jText, whenSet],
  ['estateIds', jAnyList, whenSet],
  ['subCategory', jTextListNoNull],
  ['buildingIds', jAnyList, whenSet],
  ['propertyLabel', jAnyList, whenSet],
  ['propertySource', jText, whenSet],
  ['pageCount', jInt, whenSet],
  ['regionCode', jText, whenSet],
  ['areaCode', jText, whenSet],
  ['roomNumber', jText, whenSet],
  ['minBuildingAge', jText, whenSet],
  ['maxBuildingAge', jText, whenSet],
  ['minBuildingArea', jText, whenSet],
  ['maxBuildingArea', jText, whenSet],
  ['minSaleableArea', jText, whenSet],
  ['maxSaleableArea', jText, whenSet],
  ['minSalePrice', jText, whenSet],
  ['maxSalePrice', jText, whenSet],
  ['minRentPrice', jText, whenSet],
  ['maxRentPrice', jText, whenSet],
  ['propertyStatus', jInt, whenSet],
  ['paymentStatus', jInt, whenSet],
  ['approvalStatus', jInt, whenSet],
  ['userId', jText, whenSet],
  ['isUserMessageProperty', jText, whenSet],
  ['southWestLatitudes', jText, whenSet],
  ['southWestLongitudes', jText, whenSet],
  ['northEastLatitudes', jText, whenSet],
  ['northEastLongitudes', jText, whenSet],
  ['order', jText, whenSet],
  ['keywords', jText, whenSet],
  ['detailAddress', jText, whenSet],
  ['tagCategory', jText, whenSet],
  ['marketLevel', jText, whenSet],
  ['minPrice', jInt, whenSet],
  ['maxPrice', jInt, whenSet],
  ['saleStatuses', jTextListIfList, whenSet],
  ['estateStatuses', jTextListIfList, whenSet],
  ['multimedia', jTextListIfList, whenSet],
  ['newFeature', jTextListIfList, whenSet],
  ['intakeTime', jText, whenSet],
]);

export function searchNewEstateRequestModelEntityFromJson(
  data: SearchNewEstateRequestModelEntity,
  json: JsonObject,
): SearchNewEstateRequestModelEntity {
  return requestFields.read(data, json);
}

export function searchNewEstateRequestModelEntityToJson(
  data: SearchNewEstateRequestModelEntity,
): JsonObject {
  return requestFields.write(data);
}

/**
 * The container and key travel with the value because a JavaScript number can't tell 1 from 1.0;
 * `isJsonReal` answers by the place that holds it. Pass the object or array the value sits in,
 * with its own key or index there.
 */
function valueText(value: JsonValue, container: object, key: string | number): string {
  // Must come before the object test: `typeof null` is 'object', so a null would otherwise fall
  // through to `mapText`.
  if (value === null) return 'null';
  if (typeof value === 'number') {
    return isJsonReal(container, key) ? realToText(value) : String(value);
  }
  if (typeof value !== 'object') return String(value);
  // Each element is looked up under this array and its index. Nulls stay, so ['a', null] prints as
  // [a, null].
  if (Array.isArray(value)) return `[${value.map((v, i) => valueText(v, value, i)).join(', ')}]`;
  return mapText(value, false);
}

/**
 * `dropNulls` covers this level alone, as nested maps are printed with false: {a: null, b: {c:
 * null}} gives {b: {c: null}} with it set. An empty map, or one whose entries were all dropped,
 * prints as {}.
 */
function mapText(map: JsonObject, dropNulls: boolean): string {
  const entries: string[] = [];
  for (const k of jsonKeys(map)) {
    const v = map[k];
    if (dropNulls && v === null) continue;
    entries.push(`${k}: ${isJsonObject(v) ? mapText(v, false) : valueText(v, map, k)}`);
  }
  return `{${entries.join(', ')}}`;
}

/** The written map without its null entries, printed without quotes. */
export function searchNewEstateRequestModelEntityText(
  data: SearchNewEstateRequestModelEntity,
): string {
  return mapText(requestFields.write(data), true);
}
