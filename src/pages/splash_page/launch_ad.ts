import type { JsonObject } from '../../generated/json/base/json_codec';
import { isJsonObject } from '../../generated/json/base/json_codec';
import { jInt, jText, recordFields } from '../../generated/json/base/json_field';

/** One banner of the ad server's answer. */
export class LaunchAdBanner {
  targetUrl: string | null = null;
  imageUrl: string | null = null;
  bannerId: string | null = null;
  width: string | null = null;
  height: string | null = null;
  zoneId: string | null = null;
  updatetime: number | null = null;

  static fromJson(json: JsonObject): LaunchAdBanner {
    return bannerFields.read(new LaunchAdBanner(), json);
  }

  /** The image's height over its width, when the banner gives both. */
  get aspectRatio(): number | null {
    const width = Number(this.width);
    const height = Number(this.height);
    return width > 0 && height > 0 ? height / width : null;
  }
}

const bannerFields = recordFields<LaunchAdBanner>([
  ['targetUrl', jText],
  ['imageUrl', jText],
  ['bannerId', jText],
  ['width', jText],
  ['height', jText],
  ['zoneId', jText],
  ['updatetime', jInt],
]);

/** The banners of an ad-server answer (`RCode`, `RMessage`, `Result`); `RCode` is not examined. */
export function launchAdBanners(data: unknown): LaunchAdBanner[] {
  if (!isJsonObject(data)) return [];
  const list = data.Result;
  if (!Array.isArray(list)) return [];
  return list.filter(isJsonObject).map((json) => LaunchAdBanner.fromJson(json));
}
