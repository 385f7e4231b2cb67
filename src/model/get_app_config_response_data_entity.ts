import type { JsonObject } from '../generated/json/base/json_codec';
import { isJsonObject, jsonDecode, realToText } from '../generated/json/base/json_codec';
import { JsonConvert, registerJsonConverter } from '../generated/json/base/json_convert_content';
import { JsonConversionError } from '../generated/json/base/json_field';
import {
  getAppConfigResponseDataEntityFromJson,
  getAppConfigResponseDataEntityToJson,
  getAppConfigResponseDataResultFromJson,
  getAppConfigResponseDataResultLinkFromJson,
  getAppConfigResponseDataResultLinkToJson,
  getAppConfigResponseDataResultLoginGiftFromJson,
  getAppConfigResponseDataResultLoginGiftToJson,
  getAppConfigResponseDataResultModuleFromJson,
  getAppConfigResponseDataResultModuleListFromJson,
  getAppConfigResponseDataResultModuleListSubListFromJson,
  getAppConfigResponseDataResultModuleListSubListToJson,
  getAppConfigResponseDataResultModuleListToJson,
  getAppConfigResponseDataResultModuleToJson,
  getAppConfigResponseDataResultSortAgentCompanyFromJson,
  getAppConfigResponseDataResultSortAgentFromJson,
  getAppConfigResponseDataResultSortEstateFromJson,
  getAppConfigResponseDataResultSortFromJson,
  getAppConfigResponseDataResultSortRentFromJson,
  getAppConfigResponseDataResultSortSaleFromJson,
  getAppConfigResponseDataResultSortSaleToJson,
  getAppConfigResponseDataResultSortToJson,
  getAppConfigResponseDataResultToJson,
  getAppConfigResponseDataResultVariableFromJson,
  getAppConfigResponseDataResultVariableToJson,
  loanCaculatorFields,
  phoneCodeFields,
} from '../generated/json/get_app_config_response_data_entity.g';

/** The answer of `AppConfig/GetAppConfig`. */
export class GetAppConfigResponseDataEntity extends JsonConvert {
  code: number | null = null;
  result: GetAppConfigResponseDataResult | null = null;
  message: string | null = null;
}

/** The app configuration. */
export class GetAppConfigResponseDataResult extends JsonConvert {
  variable: GetAppConfigResponseDataResultVariable[] | null = null;
  link: GetAppConfigResponseDataResultLink[] | null = null;
  module: GetAppConfigResponseDataResultModule[] | null = null;
  sort: GetAppConfigResponseDataResultSort | null = null;
  loginGift: GetAppConfigResponseDataResultLoginGift | null = null;
  loanCalculator: GetAppConfigResponseDataResultLoanCaculator | null = null;
  menuVersion: number | null = null;
  hideAdVersion: number | null = null;
  companyInfo: boolean | null = null;
  toggleIM: boolean | null = null;
  enableChatGpt: boolean | null = null;
  loginWhatsApp: string | null = null;
  loginEmail: string | null = null;
  phoneCode: PhoneCode[] | null = null;
  toggleHousingEstate = false;
  responsiveUrl: string | null = null;
  hideH5ShareBtnKeys: string[] | null = null;

  /**
   * The address of the first link of `type`, with `fromapp=android` added except for types 17
   * and 18; "" when there is no such link or address.
   */
  getLink(type: number): string {
    const url = this.link?.find((l) => l.type === type)?.url ?? null;
    if (url === null) return '';
    if (type === 17 || type === 18) return url;
    return url + (url.includes('?') ? '&' : '?') + 'fromapp=android';
  }
}

export class GetAppConfigResponseDataResultVariable extends JsonConvert {
  type: number | null = null;
  value: string | null = null;
}

export class GetAppConfigResponseDataResultLink extends JsonConvert {
  type: number | null = null;
  url: string | null = null;
}

/** One menu: 0 the home grid, 4 the home tool strip, 3 the member-centre items. */
export class GetAppConfigResponseDataResultModule extends JsonConvert {
  type: number | null = null;
  title: string | null = null;
  list: GetAppConfigResponseDataResultModuleList[] | null = null;
}

/** Item type shown only when the estate features are switched on. */
export const HOUSING_ESTATE_ITEM_TYPE = 80;

/** One menu item. */
export class GetAppConfigResponseDataResultModuleList extends JsonConvert {
  type: number | null = null;
  icon: string | null = null;
  target: string | null = null;
  title: string | null = null;
  hideVersion: number | null = null;
  subList: GetAppConfigResponseDataResultModuleListSubList[] | null = null;
  new: boolean | null = null;

  /** Left out on the build whose number equals `hideVersion`; estate items need the toggle. */
  isVisible(buildNumber: number, toggleHousingEstate: boolean): boolean {
    if (this.hideVersion !== null && this.hideVersion === buildNumber) return false;
    return this.type !== HOUSING_ESTATE_ITEM_TYPE || toggleHousingEstate;
  }
}

export class GetAppConfigResponseDataResultModuleListSubList extends JsonConvert {
  itemName: string | null = null;
  value: string | null = null;
}

/** The entries of the order menus. */
export class GetAppConfigResponseDataResultSort extends JsonConvert {
  sale: GetAppConfigResponseDataResultSortSale[] | null = null;
  rent: GetAppConfigResponseDataResultSortRent[] | null = null;
  estate: GetAppConfigResponseDataResultSortEstate[] | null = null;
  agentCompany: GetAppConfigResponseDataResultSortAgentCompany[] | null = null;
  agent: GetAppConfigResponseDataResultSortAgent[] | null = null;
}

/** One order-menu entry; the five entry types share this shape. */
export class GetAppConfigResponseDataResultSortSale extends JsonConvert {
  text: string | null = null;
  value: string | null = null;
  id: number | null = null;
}

export class GetAppConfigResponseDataResultSortRent extends JsonConvert {
  text: string | null = null;
  value: string | null = null;
  id: number | null = null;
}

export class GetAppConfigResponseDataResultSortEstate extends JsonConvert {
  text: string | null = null;
  value: string | null = null;
  id: number | null = null;
}

export class GetAppConfigResponseDataResultSortAgentCompany extends JsonConvert {
  text: string | null = null;
  value: string | null = null;
  id: number | null = null;
}

export class GetAppConfigResponseDataResultSortAgent extends JsonConvert {
  text: string | null = null;
  value: string | null = null;
  id: number | null = null;
}

export class GetAppConfigResponseDataResultLoginGift extends JsonConvert {
  title: string | null = null;
  subTitle: string | null = null;
  message: string | null = null;
  hideVersion: number | null = null;
}

/** The default mortgage rate; read and written by its own converter, outside the registries. */
export class GetAppConfigResponseDataResultLoanCaculator {
  rate: number | null = null;

  fromJson(json: JsonObject): this {
    return loanCaculatorFields.read(this, json);
  }

  toJson(): JsonObject {
    return loanCaculatorFields.write(this);
  }
}

/** Rate shown by the mortgage calculator when the configuration gives none. */
export const DEFAULT_LOAN_RATE_TEXT = '2.5';

/** The mortgage calculator's rate text: the rate as a real's text, or "2.5". */
export function loanRateText(config: GetAppConfigResponseDataEntity | null | undefined): string {
  const rate = config?.result?.loanCalculator?.rate ?? null;
  return rate === null ? DEFAULT_LOAN_RATE_TEXT : realToText(rate);
}

/** Longest configured phone pattern that is compiled; longer ones fall back. */
export const MAX_PHONE_PATTERN_LENGTH = 256;

/** Built-in rule: the whole text is 9, 6, 5, 7, 4 or 8 followed by seven digits. */
export const FALLBACK_PHONE_PATTERN = '^[965748]\\d{7}$';

/** One country code of the login page's chooser; outside the registries. */
export class PhoneCode {
  text: string | null = null;
  value: string | null = null;
  patternStr: string | null = null;

  /** The entry used when the configuration lists none. */
  static fallback(): PhoneCode {
    const code = new PhoneCode();
    code.text = '+852';
    code.value = '852';
    code.patternStr = FALLBACK_PHONE_PATTERN;
    return code;
  }

  /** Every key is looked up afresh: an absent key gives null. */
  fromJson(json: JsonObject): this {
    return phoneCodeFields.read(this, json, true);
  }

  toJson(): JsonObject {
    return phoneCodeFields.write(this);
  }

  /**
   * The pattern that a number of this country must match. The server's text is outside input:
   * an invalid or overlong one gives the built-in rule; an absent one matches any number.
   */
  phoneRegExp(): RegExp {
    const pattern = this.patternStr ?? '';
    if (pattern.length > MAX_PHONE_PATTERN_LENGTH) return new RegExp(FALLBACK_PHONE_PATTERN);
    try {
      return new RegExp(pattern);
    } catch {
      return new RegExp(FALLBACK_PHONE_PATTERN);
    }
  }
}

/**
 * Reads a decoded configuration answer; null when it is not an object or a value does not fit.
 * Callers store the answer text only when this gives a record, keeping the last good one.
 */
export function readAppConfig(json: unknown): GetAppConfigResponseDataEntity | null {
  if (!isJsonObject(json)) return null;
  try {
    return new GetAppConfigResponseDataEntity().fromJson(json);
  } catch (e) {
    if (e instanceof JsonConversionError) return null;
    throw e;
  }
}

/** `readAppConfig` of a stored or received text; null when the text is empty or not JSON. */
export function readAppConfigText(
  text: string | null | undefined,
): GetAppConfigResponseDataEntity | null {
  if (text === null || text === undefined || text === '') return null;
  let json: unknown;
  try {
    json = jsonDecode(text);
  } catch {
    return null;
  }
  return readAppConfig(json);
}

registerJsonConverter(
  GetAppConfigResponseDataEntity,
  getAppConfigResponseDataEntityFromJson,
  getAppConfigResponseDataEntityToJson,
);
registerJsonConverter(
  GetAppConfigResponseDataResult,
  getAppConfigResponseDataResultFromJson,
  getAppConfigResponseDataResultToJson,
);
registerJsonConverter(
  GetAppConfigResponseDataResultVariable,
  getAppConfigResponseDataResultVariableFromJson,
  getAppConfigResponseDataResultVariableToJson,
);
registerJsonConverter(
  GetAppConfigResponseDataResultLink,
  getAppConfigResponseDataResultLinkFromJson,
  getAppConfigResponseDataResultLinkToJson,
);
registerJsonConverter(
  GetAppConfigResponseDataResultModule,
  getAppConfigResponseDataResultModuleFromJson,
  getAppConfigResponseDataResultModuleToJson,
);
registerJsonConverter(
  GetAppConfigResponseDataResultModuleList,
  getAppConfigResponseDataResultModuleListFromJson,
  getAppConfigResponseDataResultModuleListToJson,
);
registerJsonConverter(
  GetAppConfigResponseDataResultModuleListSubList,
  getAppConfigResponseDataResultModuleListSubListFromJson,
  getAppConfigResponseDataResultModuleListSubListToJson,
);
registerJsonConverter(
  GetAppConfigResponseDataResultSort,
  getAppConfigResponseDataResultSortFromJson,
  getAppConfigResponseDataResultSortToJson,
);
registerJsonConverter(
  GetAppConfigResponseDataResultSortSale,
  getAppConfigResponseDataResultSortSaleFromJson,
  getAppConfigResponseDataResultSortSaleToJson,
);
registerJsonConverter(
  GetAppConfigResponseDataResultSortRent,
  getAppConfigResponseDataResultSortRentFromJson,
  getAppConfigResponseDataResultSortSaleToJson,
);
registerJsonConverter(
  GetAppConfigResponseDataResultLoginGift,
  getAppConfigResponseDataResultLoginGiftFromJson,
  getAppConfigResponseDataResultLoginGiftToJson,
);
registerJsonConverter(
  GetAppConfigResponseDataResultSortEstate,
  getAppConfigResponseDataResultSortEstateFromJson,
  getAppConfigResponseDataResultSortSaleToJson,
);
registerJsonConverter(
  GetAppConfigResponseDataResultSortAgentCompany,
  getAppConfigResponseDataResultSortAgentCompanyFromJson,
  getAppConfigResponseDataResultSortSaleToJson,
);
registerJsonConverter(
  GetAppConfigResponseDataResultSortAgent,
  getAppConfigResponseDataResultSortAgentFromJson,
  getAppConfigResponseDataResultSortSaleToJson,
);
