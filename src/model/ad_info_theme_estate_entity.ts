import { JsonConvert, registerJsonConverter } from '../generated/json/base/json_convert_content';
import {
  adInfoEstateItemFromJson,
  adInfoEstateItemToJson,
  adInfoResponsesFromJson,
  adInfoResponsesToJson,
  adInfoThemeEstateEntityFromJson,
  adInfoThemeEstateEntityToJson,
} from '../generated/json/ad_info_theme_estate_entity.g';

/** The home tab's theme-estate ad block (`AdInfo/GetAdInfoByLocation`, "adhome-1"). */
export class AdInfoThemeEstateEntity extends JsonConvert {
  /** A slot that the home tab does not show. */
  middle: AdInfoEstateItem | null = null;
  /** The large left slot: a carousel of all its ads. */
  left: AdInfoEstateItem | null = null;
  rightTop: AdInfoEstateItem | null = null;
  rightBottom: AdInfoEstateItem | null = null;
  isShow: boolean | null = null;
}

/** One slot of the block. */
export class AdInfoEstateItem extends JsonConvert {
  locationID: number | null = null;
  maxCount: number | null = null;
  viewTypeSet: string | null = null;
  resolvingPowerHeight: number | null = null;
  resolvingPowerWidth: number | null = null;
  adInfoResponses: AdInfoResponses[] | null = null;
}

/** One ad; `jumpAppJson` is a JSON object in text form: the parameters of the target. */
export class AdInfoResponses extends JsonConvert {
  titleWithCulture: string | null = null;
  subTitleWithCulture: string | null = null;
  descriptionWithCulture: string | null = null;
  imagePath: string | null = null;
  jumpType: number | null = null;
  jumpWebUrl: string | null = null;
  jumpWapUrl: string | null = null;
  jumpAppJson: string | null = null;
  isDefault: boolean | null = null;
  startTime: string | null = null;
  isSystemBrowser: boolean | null = null;
}

registerJsonConverter(
  AdInfoThemeEstateEntity,
  adInfoThemeEstateEntityFromJson,
  adInfoThemeEstateEntityToJson,
);
registerJsonConverter(AdInfoEstateItem, adInfoEstateItemFromJson, adInfoEstateItemToJson);
registerJsonConverter(AdInfoResponses, adInfoResponsesFromJson, adInfoResponsesToJson);
