/*
 * Converts the property search request to and from JSON when the two directions need different key
 * orders. Each field's row is declared once in an object, and two tables are then built from those
 * rows. The reader takes them in the object's own order, the writer in an explicit list of names.
 * A new field therefore needs both a row and a place in the writer's list: with the row alone it
 * would be read but never written, and the compiler would not complain.
 */
import type { JsonObject } from './base/json_codec';
import { jInt, jIntList, jReal, jText, jTextList, recordFields } from './base/json_field';
import type { FieldRow } from './base/json_field';
import type { SearchPropertyRequestModelEntity } from '../../model/search_property_request_model_entity';

type Row = FieldRow<SearchPropertyRequestModelEntity>;

/**
 * `satisfies` checks every row yet keeps the exact property names, which a `Record<string, Row>`
 * annotation would widen to string. The order here is the reading order. `propertyRoomNumList` is
 * the one row with its own JSON key, 'roomNumbers'.
 */
const rows = {
  propertyIds: ['propertyIds', jIntList],
  estateIds: ['estateIds', jIntList],
  parentEstateId: ['parentEstateId', jInt],
  regionCode: ['regionCode', jText],
  zoneCode: ['zoneCode', jTextList],
  gscopeCode: ['gscopeCode', jTextList],
  mergeGscopeCode: ['mergeGscopeCode', jTextList],
  regionType: ['regionType', jInt],
  schoolNetCode: ['schoolNetCode', jIntList],
  lineId: ['lineId', jInt],
  stationIds: ['stationIds', jIntList],
  propertyCategory: ['propertyCategory', jIntList],
  propertySource: ['propertySource', jInt],
  propertySourceList: ['propertySourceList', jIntList],
  rentalType: ['rentalType', jText],
  roomNumber: ['roomNumber', jInt],
  propertyRoomNumList: ['propertyRoomNumList', jIntList, { key: 'roomNumbers' }],
  minBuildingAge: ['minBuildingAge', jInt],
  maxBuildingAge: ['maxBuildingAge', jInt],
  minBuildingArea: ['minBuildingArea', jReal],
  maxBuildingArea: ['maxBuildingArea', jReal],
  minSaleableArea: ['minSaleableArea', jReal],
  maxSaleableArea: ['maxSaleableArea', jReal],
  minSalePrice: ['minSalePrice', jReal],
  maxSalePrice: ['maxSalePrice', jReal],
  minRentPrice: ['minRentPrice', jReal],
  maxRentPrice: ['maxRentPrice', jReal],
  subCategory: ['subCategory', jIntList],
  rentLabel: ['rentLabel', jIntList],
  propertyLabel: ['propertyLabel', jIntList],
  unitFloors: ['unitFloors', jIntList],
  propertyTag: ['propertyTag', jIntList],
  keywords: ['keywords', jText],
  order: ['order', jText],
  pageIndex: ['pageIndex', jInt],
  pageCount: ['pageCount', jInt],
  cityen: ['cityen', jText],
  language: ['language', jText],
  platform: ['platform', jText],
  popularizePropertyId: ['popularizePropertyId', jInt],
  topTypes: ['topTypes', jIntList],
  saleForm: ['saleForm', jInt],
  companyID: ['companyID', jInt],
  storeID: ['storeID', jInt],
  relatedAccountId: ['relatedAccountId', jInt],
} satisfies Record<string, Row>;

/**
 * The union of the row names, so a misspelt name in the writer's list fails to compile.
 */
type Field = keyof typeof rows;

/**
 * Returns rows in the order of the names given. A name left out or listed twice is not noticed.
 */
const pick = (names: readonly Field[]): Row[] => names.map((n) => rows[n]);

/** The reader visits the keys in declaration order. */
const readFields = recordFields<SearchPropertyRequestModelEntity>(
  pick(Object.keys(rows) as Field[]),
);

/** The writer's key order, which differs from the reader's in the lists' places. */
const writeFields = recordFields<SearchPropertyRequestModelEntity>(
  pick([
    'propertyIds',
    'estateIds',
    'parentEstateId',
    'regionCode',
    'zoneCode',
    'gscopeCode',
    'mergeGscopeCode',
    'regionType',
    'schoolNetCode',
    'lineId',
    'stationIds',
    'propertyCategory',
    'propertySource',
    'rentalType',
    'roomNumber',
    'minBuildingAge',
    'maxBuildingAge',
    'minBuildingArea',
    'maxBuildingArea',
    'minSaleableArea',
    'maxSaleableArea',
    'minSalePrice',
    'maxSalePrice',
    'minRentPrice',
    'maxRentPrice',
    'subCategory',
    'rentLabel',
    'unitFloors',
    'propertyLabel',
    'propertySourceList',
    'propertyRoomNumList',
    'propertyTag',
    'keywords',
    'order',
    'pageIndex',
    'pageCount',
    'cityen',
    'language',
    'platform',
    'popularizePropertyId',
    'topTypes',
    'saleForm',
    'companyID',
    'storeID',
    'relatedAccountId',
  ]),
);

export function searchPropertyRequestModelEntityFromJson(
  data: SearchPropertyRequestModelEntity,
  json: JsonObject,
): SearchPropertyRequestModelEntity {
  return readFields.read(data, json);
}

/** Every key, null values included ("lineId" too). */
export function searchPropertyRequestModelEntityToJson(
  data: SearchPropertyRequestModelEntity,
): JsonObject {
  // One visible difference from reading: `propertySourceList` is read straight after
  // `propertySource` but written after `propertyLabel`.
  return writeFields.write(data);
}
