/*
 * Models the area tree as an envelope over nodes that contain nodes of the same class, so reading
 * the top level reads every level below it. Both classes are registered with the shared converter
 * when the module loads.
 */
import type { JsonPresent } from '../generated/json/base/json_field';
import { JsonConvert, registerJsonConverter } from '../generated/json/base/json_convert_content';
import {
  getEstateAreaResponseDataEntityFromJson,
  getEstateAreaResponseDataEntityToJson,
  getEstateAreaResponseDataResultFromJson,
  getEstateAreaResponseDataResultToJson,
} from '../generated/json/get_estate_area_response_data_entity.g';

/** The new-development area tree (`DictionaryInfo/GetArea`), one per language. */
export class GetEstateAreaResponseDataEntity extends JsonConvert {
  code: number | null = null;
  /** The top-level nodes. */
  result: GetEstateAreaResponseDataResult[] | null = null;
  message: JsonPresent | null = null;
}

/** One node of the area tree with its whole subtree. */
export class GetEstateAreaResponseDataResult extends JsonConvert {
  areaId: number | null = null;
  /**
   * A numeric code is turned into text on reading, so 12 becomes "12".
   */
  areaCode: string | null = null;
  parentAreaId: number | null = null;
  areaNameWithCulture: string | null = null;
  sequence: number | null = null;
  /** Depth in the tree. */
  level: number | null = null;
  /**
   * Null when the key is absent and [] when the list is empty; the writer omits the key for null
   * alone.
   */
  children: GetEstateAreaResponseDataResult[] | null = null;
  /**
   * A number, not a boolean: 0 is a valid value, and true makes the read fail.
   */
  isShow: number | null = null;
}

registerJsonConverter(
  GetEstateAreaResponseDataEntity,
  getEstateAreaResponseDataEntityFromJson,
  getEstateAreaResponseDataEntityToJson,
);
registerJsonConverter(
  GetEstateAreaResponseDataResult,
  getEstateAreaResponseDataResultFromJson,
  getEstateAreaResponseDataResultToJson,
);
