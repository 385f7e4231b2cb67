/*
 * Holds a decoded banner answer as an envelope with its list of banners. Loading the module
 * registers the generated reader and writer of both classes with the shared converter, which is
 * what ties these plain fields to JSON.
 */
import type { JsonPresent } from '../generated/json/base/json_field';
import { JsonConvert, registerJsonConverter } from '../generated/json/base/json_convert_content';
import {
  getBannerResponseDataEntityFromJson,
  getBannerResponseDataEntityToJson,
  getBannerResponseDataResultFromJson,
  getBannerResponseDataResultToJson,
} from '../generated/json/get_banner_response_data_entity.g';

/** The ad server's answer (its own envelope keys). */
export class GetBannerResponseDataEntity extends JsonConvert {
  RMessage: JsonPresent | null = null;
  RCode: number | null = null;
  /**
   * Null when the answer has no such key; the writer then leaves the key out.
   */
  Result: GetBannerResponseDataResult[] | null = null;
}

/** One banner. */
export class GetBannerResponseDataResult extends JsonConvert {
  targetUrl: string | null = null;
  imageUrl: string | null = null;
  bannerId: string | null = null;
  /**
   * Text even for a numeric size, so "360" and "360.0" are different values here.
   */
  width: string | null = null;
  height: string | null = null;
  zoneId: string | null = null;
  updatetime: number | null = null;
}

registerJsonConverter(
  GetBannerResponseDataEntity,
  getBannerResponseDataEntityFromJson,
  getBannerResponseDataEntityToJson,
);
registerJsonConverter(
  GetBannerResponseDataResult,
  getBannerResponseDataResultFromJson,
  getBannerResponseDataResultToJson,
);
