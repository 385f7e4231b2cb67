import { isJsonObject } from '../../generated/json/base/json_codec';
import { GetBannerResponseDataEntity } from '../../model/get_banner_response_data_entity';
import type { GetBannerResponseDataResult } from '../../model/get_banner_response_data_entity';

/**
 * The banners of an ad-server answer; `RCode` is not examined. An answer that does not read as
 * banners counts as none, so that it cannot hold the splash.
 */
export function launchAdBanners(data: unknown): GetBannerResponseDataResult[] {
  if (!isJsonObject(data)) return [];
  try {
    return new GetBannerResponseDataEntity().fromJson(data).Result ?? [];
  } catch {
    return [];
  }
}

/** The image's height over its width, when the banner gives both. */
export function bannerAspectRatio(banner: GetBannerResponseDataResult): number | null {
  const width = Number(banner.width);
  const height = Number(banner.height);
  return width > 0 && height > 0 ? height / width : null;
}
