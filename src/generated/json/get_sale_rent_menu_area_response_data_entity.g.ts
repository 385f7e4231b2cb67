/*
 * Maps the area menu of the sale and rent search between JSON and a tree of region, zone and
 * district nodes under a response envelope. The three levels spread the same scalar rows into
 * their tables and then add their own child lists, whose kinds are created once and shared between
 * tables. Reading and writing use one table per record, except for the region, where a field is
 * filled from one key and written under another. The district ends the typed nesting, since its
 * children are carried as they are.
 */
import type { JsonObject } from './base/json_codec';
import { jAsIs, jInt, jReal, jRecordList, jText, recordFields } from './base/json_field';
import type { FieldRow } from './base/json_field';
import {
  GetSaleRentMenuAreaResponseDataResultchild,
  GetSaleRentMenuAreaResponseDataResultchildchild,
  GetSaleRentmanuAreaResponseDataResult,
} from '../../model/get_sale_rent_menu_area_response_data_entity';
import type { GetSaleRentMenuAreaResponseDataEntity } from '../../model/get_sale_rent_menu_area_response_data_entity';

/** The scalar fields that every node of the area tree has, in reading and writing order. */
interface AreaNode {
  gscopeCode: string | null;
  gscopeNameWithCulture: string | null;
  /**
   * Present on region nodes too, because the scalar rows are the same at each level.
   */
  parentZoneCode: string | null;
  parentRegionCode: string | null;
  longitudes: number | null;
  latitudes: number | null;
  /**
   * An integer here, while the estate suggestions of the new-estate and suggester searches treat
   * their sequence as a real.
   */
  sequence: number | null;
}

/**
 * Spread at the start of each node table. A row added here changes the region, zone and district
 * JSON together, and the compiler then asks for the field on the node types that receive it.
 */
const nodeScalars: FieldRow<AreaNode>[] = [
  ['gscopeCode', jText],
  ['gscopeNameWithCulture', jText],
  ['parentZoneCode', jText],
  ['parentRegionCode', jText],
  ['longitudes', jReal],
  ['latitudes', jReal],
  ['sequence', jInt],
];

/**
 * Used for the top-level result and again for copyChildren inside a region, so the region type
 * refers to itself.
 */
const regionList = jRecordList(() => GetSaleRentmanuAreaResponseDataResult);
const zoneList = jRecordList(() => GetSaleRentMenuAreaResponseDataResultchild);
/**
 * Serves four fields: mergeChildren of a region, and children, mergeChildren and schoolNet of a
 * zone.
 */
const districtList = jRecordList(() => GetSaleRentMenuAreaResponseDataResultchildchild);

// GetSaleRentMenuAreaResponseDataEntity

const entityFields = recordFields<GetSaleRentMenuAreaResponseDataEntity>([
  ['code', jInt],
  ['result', regionList],
  ['message', jAsIs],
]);

export function getSaleRentMenuAreaResponseDataEntityFromJson(
  data: GetSaleRentMenuAreaResponseDataEntity,
  json: JsonObject,
): GetSaleRentMenuAreaResponseDataEntity {
  return entityFields.read(data, json);
}

export function getSaleRentMenuAreaResponseDataEntityToJson(
  data: GetSaleRentMenuAreaResponseDataEntity,
): JsonObject {
  return entityFields.write(data);
}

// GetSaleRentmanuAreaResponseDataResult (region node)

// "children" is read twice: as zone nodes, then again as region nodes; "copyChildren" is never read.
const regionReadFields = recordFields<GetSaleRentmanuAreaResponseDataResult>([
  ...nodeScalars,
  ['children', zoneList],
  ['copyChildren', regionList, { key: 'children' }],
  ['mergeChildren', districtList],
]);

/**
 * Here copyChildren keeps its own key, so a region read from {"children": [...]} is written with
 * both "children" and "copyChildren".
 */
const regionWriteFields = recordFields<GetSaleRentmanuAreaResponseDataResult>([
  ...nodeScalars,
  ['children', zoneList],
  ['copyChildren', regionList],
  ['mergeChildren', districtList],
]);

/**
 * Since copyChildren is filled from "children", a change made to copyChildren alone does not
 * survive being written and read again. The two lists hold different node types and are separate
 * views of the same JSON.
 */
export function getSaleRentmanuAreaResponseDataResultFromJson(
  data: GetSaleRentmanuAreaResponseDataResult,
  json: JsonObject,
): GetSaleRentmanuAreaResponseDataResult {
  return regionReadFields.read(data, json);
}

export function getSaleRentmanuAreaResponseDataResultToJson(
  data: GetSaleRentmanuAreaResponseDataResult,
): JsonObject {
  return regionWriteFields.write(data);
}

// GetSaleRentMenuAreaResponseDataResultchild (zone node)

const zoneFields = recordFields<GetSaleRentMenuAreaResponseDataResultchild>([
  ...nodeScalars,
  ['children', districtList],
  ['mergeChildren', districtList],
  ['schoolNet', districtList],
]);

/**
 * A zone has no copyChildren, and it adds schoolNet, which a region lacks. Its three lists hold
 * district nodes, so their entries can be handled alike.
 */
export function getSaleRentMenuAreaResponseDataResultchildFromJson(
  data: GetSaleRentMenuAreaResponseDataResultchild,
  json: JsonObject,
): GetSaleRentMenuAreaResponseDataResultchild {
  return zoneFields.read(data, json);
}

export function getSaleRentMenuAreaResponseDataResultchildToJson(
  data: GetSaleRentMenuAreaResponseDataResultchild,
): JsonObject {
  return zoneFields.write(data);
}

// GetSaleRentMenuAreaResponseDataResultchildchild (district node)

const districtFields = recordFields<GetSaleRentMenuAreaResponseDataResultchildchild>([
  ...nodeScalars,
  ['children', jAsIs, { writing: 'written' }],
]);

/**
 * children has no record class at this level, so a deeper level in the JSON would not become typed
 * nodes.
 */
export function getSaleRentMenuAreaResponseDataResultchildchildFromJson(
  data: GetSaleRentMenuAreaResponseDataResultchildchild,
  json: JsonObject,
): GetSaleRentMenuAreaResponseDataResultchildchild {
  return districtFields.read(data, json);
}

/**
 * The children key is written even when it is null, so a reader of this JSON finds it on each
 * district.
 */
export function getSaleRentMenuAreaResponseDataResultchildchildToJson(
  data: GetSaleRentMenuAreaResponseDataResultchildchild,
): JsonObject {
  return districtFields.write(data);
}
