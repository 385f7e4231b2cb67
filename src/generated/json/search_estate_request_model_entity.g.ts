// A hand-written record: every value only in its own JSON kind, every key written.
import type { JsonObject } from './base/json_codec';
import {
  jStrictInt,
  jStrictIntList,
  jStrictText,
  jStrictTextList,
  recordFields,
} from './base/json_field';
import { jAnyList, requireValue } from './estate_field_kinds';
import { SearchEstateRequestModelEntity } from '../../model/search_estate_request_model_entity';

const serverRows = [
  ['estateIds', jStrictIntList],
  ['regionCode', jStrictText],
  ['zoneCode', jStrictTextList],
  ['gscopeCode', jStrictTextList],
  ['mergeGscopeCode', jStrictTextList],
  ['parentEstateID', jStrictInt],
  ['estateID', jStrictInt],
  ['southWestLatitudes', jStrictInt],
  ['southWestLongitudes', jStrictInt],
  ['northEastLatitudes', jStrictInt],
  ['northEastLongitudes', jStrictInt],
  ['keywords', jStrictText],
  ['marketLevel', jStrictText],
  ['order', jStrictText],
  ['minPracticalPrice', jStrictInt],
  ['maxPracticalPrice', jStrictInt],
  ['schoolNetCode', jStrictTextList],
  ['propertyTypes', jStrictIntList],
  ['facilities', jStrictIntList],
  ['developers', jStrictTextList],
  ['pageIndex', jStrictInt],
  ['pageCount', jStrictInt],
  ['regionType', jStrictInt],
] as const;

const serverFields = recordFields<SearchEstateRequestModelEntity>(serverRows);
const localFields = recordFields<SearchEstateRequestModelEntity>([
  ...serverRows,
  ['developersDisplayName', jAnyList],
  ['facilitiesDisplayName', jAnyList],
]);

/** `regionType` is required; the lists' elements are taken as they came. */
export function searchEstateRequestModelEntityFromJson(
  json: JsonObject,
): SearchEstateRequestModelEntity {
  requireValue(json, 'regionType', 'integer');
  return localFields.read(new SearchEstateRequestModelEntity(), json, true);
}

export function searchEstateRequestModelEntityToJson(
  data: SearchEstateRequestModelEntity,
  jsonToLocal: boolean,
): JsonObject {
  return (jsonToLocal ? localFields : serverFields).write(data);
}
