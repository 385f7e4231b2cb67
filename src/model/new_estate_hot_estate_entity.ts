/*
 * Holds one entry of the hot developments list, with a static shortcut for reading it. `fromJson`
 * on the class makes a blank record and passes the JSON to the inherited method, which relies on
 * the generated pair registered at the bottom.
 */
import type { JsonObject } from '../generated/json/base/json_codec';
import { JsonConvert, registerJsonConverter } from '../generated/json/base/json_convert_content';
import {
  newEstateHotEstateEntityFromJson,
  newEstateHotEstateEntityToJson,
} from '../generated/json/new_estate_hot_estate_entity.g';

/** One hot new development of `NewEstate/GetHotNewEstate`; a value of another type fails the read. */
export class NewEstateHotEstateEntity extends JsonConvert {
  estateId: number | null = null;
  areaId: number | null = null;
  estateName: string | null = null;
  estateNameEn: string | null = null;
  estateNameZH: string | null = null;
  estateNameWithCulture: string | null = null;
  estateStatus: string | null = null;
  estateStatusWithCulture: string | null = null;
  /**
   * Typed as text, as `estateStatus` is, so compare it with a quoted value and not with a number.
   */
  saleStatus: string | null = null;
  saleStatusWithCulture: string | null = null;
  isVideo: boolean | null = null;
  isVr: boolean | null = null;
  isFly: boolean | null = null;
  isShowVRChat: boolean | null = null;
  areaCode: string | null = null;
  areaNameWithCulture: string | null = null;
  regionCode: string | null = null;
  regionNameWithCulture: string | null = null;
  zoneCode: string | null = null;
  zoneNameWithCulture: string | null = null;
  gscopeCode: string | null = null;
  gscopeNameWithCulture: string | null = null;
  developerWithCulture: string | null = null;

  /**
   * Shares its name with the inherited instance method without a clash, since static and instance
   * members are separate. It lets a caller pass the class's reader around without making a record
   * first.
   */
  static fromJson(json: JsonObject): NewEstateHotEstateEntity {
    return new NewEstateHotEstateEntity().fromJson(json);
  }
}

registerJsonConverter(
  NewEstateHotEstateEntity,
  newEstateHotEstateEntityFromJson,
  newEstateHotEstateEntityToJson,
);
