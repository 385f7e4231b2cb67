import type {
  GetDictionaryInfoResponseDataResult,
  GetDictionaryInfoResponseDataResultchild,
} from '../../../model/get_dictionary_info_response_data_entity';
import {
  GetSaleRentMenuAreaResponseDataResultchild,
  GetSaleRentMenuAreaResponseDataResultchildchild,
} from '../../../model/get_sale_rent_menu_area_response_data_entity';

type Row = GetDictionaryInfoResponseDataResultchild;
type Group = GetDictionaryInfoResponseDataResult;
type Zone = GetSaleRentMenuAreaResponseDataResultchild;
type District = GetSaleRentMenuAreaResponseDataResultchildchild;

/** The rows of the dictionary group named `itemName`; null when there is no such group. */
export function rowsOf(groups: readonly Group[], itemName: string): Row[] | null {
  const group = groups.find((g) => g.itemName === itemName);
  return group ? (group.children ?? []) : null;
}

/** The rows matching `values` in their order; values without a row are dropped. */
export function matchRows(rows: readonly Row[], values: readonly number[]): Row[] {
  const out: Row[] = [];
  for (const value of values) {
    const row = rows.find((r) => r.dictionaryValue === String(value));
    if (row) out.push(row);
  }
  return out;
}

/** A chosen zone as the area menu keeps it: the node without its children. */
export function zoneCopy(node: Zone): Zone {
  const copy = new GetSaleRentMenuAreaResponseDataResultchild();
  copy.gscopeCode = node.gscopeCode;
  copy.gscopeNameWithCulture = node.gscopeNameWithCulture;
  copy.latitudes = node.latitudes;
  copy.longitudes = node.longitudes;
  copy.sequence = node.sequence;
  return copy;
}

/** A chosen district as the area menu keeps it. */
export function districtCopy(node: District): District {
  const copy = new GetSaleRentMenuAreaResponseDataResultchildchild();
  copy.gscopeCode = node.gscopeCode;
  copy.gscopeNameWithCulture = node.gscopeNameWithCulture;
  copy.latitudes = node.latitudes;
  copy.longitudes = node.longitudes;
  copy.sequence = node.sequence;
  return copy;
}

/** A station of an MTR line as the area menu holds a chosen one: its id as the code. */
export function stationNode(stationId: number): Zone {
  const node = new GetSaleRentMenuAreaResponseDataResultchild();
  node.gscopeCode = String(stationId);
  return node;
}
