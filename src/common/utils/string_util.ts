import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { setStatusBarStyle } from 'expo-status-bar';

import { jsonEncode } from '../../generated/json/base/json_codec';
import type { GetSaleHouseListResponseDataResult } from '../../model/get_sale_house_list_response_data_entity';
import type { EstateData } from '../../model/search_estate_request_entity';
import type { SearchNewEstateResultData } from '../../model/search_new_estate_result_entity';
import { CrashReporting } from '../services/crash_reporting';
import { DBUtil, EstateType } from './db_util';
import { EMAIL_PATTERN, matchesEmail } from './regex';
import { addUrlParamText } from './url_param';
import { encodeLinkText } from '../../network/well_formed_text';

export * from './number_format';
export * from './date_util';

const HK_COUNTRY_CODES = new Set(['', '852', '+852']);

/** Extensions of a non-null text; callers test for null first. */
export const StringExtension = {
  isNotNullOrEmpty(text: string): boolean {
    return text.length > 0;
  },

  /** The URL with `key=value` appended ("&" after an existing parameter, else "?"); both are encoded. */
  addUrlParam(url: string, key: string, value: string | number | boolean): string {
    return addUrlParamText(url, key, value);
  },

  /** The URL with the query parameter `key` set to `value`, replacing an earlier value. */
  addUrlParamAndOverride(url: string, key: string, value: string | number | boolean): string {
    const hashAt = url.indexOf('#');
    const base = hashAt >= 0 ? url.slice(0, hashAt) : url;
    const hash = hashAt >= 0 ? url.slice(hashAt) : '';
    const queryAt = base.indexOf('?');
    const path = queryAt >= 0 ? base.slice(0, queryAt) : base;
    const params = new Map<string, string>();
    if (queryAt >= 0) {
      for (const pair of base.slice(queryAt + 1).split('&')) {
        if (pair === '') continue;
        const eq = pair.indexOf('=');
        const name = decodeQueryComponent(eq >= 0 ? pair.slice(0, eq) : pair);
        params.set(name, decodeQueryComponent(eq >= 0 ? pair.slice(eq + 1) : ''));
      }
    }
    params.set(key, String(value));
    const query = [...params]
      .map(([name, v]) => `${encodeLinkText(name)}=${encodeLinkText(v)}`)
      .join('&');
    return `${path}?${query}${hash}`;
  },

  /** The number for display and dialling: Hong Kong numbers bare, others after their prefix and a space. */
  getNewPhoneNumber(phone: string, prefix: string): string {
    if (phone === '') return '';
    return HK_COUNTRY_CODES.has(prefix) ? phone : `${prefix} ${phone}`;
  },

  /**
   * The WhatsApp number in digits: the prefix and number joined, or the number with 852 in front.
   * Signs, blanks and dashes go first, so "+852 9123 4567" without a prefix stays one 852.
   */
  getNewWhatsapp(phone: string, prefix: string): string {
    const digits = phone.replace(/\D/g, '');
    const code = prefix.replace(/\D/g, '');
    if (code !== '') return `${code}${digits}`;
    return digits.startsWith('852') ? digits : `852${digits}`;
  },

  /** The number with its last two characters masked as "XX". */
  hidePhoneNumberTail(phone: string): string {
    return phone.length < 2 ? phone : `${phone.slice(0, -2)}XX`;
  },

  /** The avatar URL in the image host's avatar style. */
  getAvatarUrl(url: string): string {
    return url === '' ? '' : `${url}?x-oss-process=style/150xauto_f.webp`;
  },
};

function decodeQueryComponent(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** A phone number as a dial link may carry it: "+", digits and spaces only. */
export function dialableNumber(phone: string): string {
  return phone.replace(/[^+\d ]/g, '').trim();
}

/** The dialable number as a URI carries it (its blanks encoded). */
function numberInUri(phone: string): string {
  return dialableNumber(phone).replace(/ /g, '%20');
}

/** A "tel:" link to `phone`. */
export function telUri(phone: string): string {
  return `tel:${numberInUri(phone)}`;
}

/** An "sms:" link to `phone` with `body` as its encoded text. */
export function smsUri(phone: string, body: string): string {
  return `sms:${numberInUri(phone)}?body=${encodeLinkText(body)}`;
}

/** A WhatsApp link to `number` (digits only) with `text` as its encoded message. */
export function whatsAppUri(number: string, text: string): string {
  return `https://wa.me/${number.replace(/\D/g, '')}?text=${encodeLinkText(text)}`;
}

/** True for a non-empty e-mail address. */
export function isEmail(text: string): boolean {
  return text !== '' && matchesEmail(EMAIL_PATTERN, text);
}

/** Every line feed turned into one space. */
export function replaceEnterWithWhiteSpace(text: string): string {
  return text.replace(/\n/g, ' ');
}

/**
 * The text after one blank, as the figures of a value column are set off from what stands before
 * them ("實 $13480"); an empty text stays empty.
 */
export function afterBlank(text: string): string {
  return text === '' ? '' : ` ${text}`;
}

/** The installed app's build number as text. */
export async function getAppVersionStr(): Promise<string> {
  return Application.nativeBuildVersion ?? '';
}

/**
 * The installed app's dotted version name; where the platform reports none (the browser), the
 * version of the app's configuration.
 */
export async function getAppVersionStrWithDot(): Promise<string> {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/** The installed app's build number (0 when the platform gives none). */
export async function getVersion(): Promise<number> {
  const build = Number.parseInt(await getAppVersionStr(), 10);
  return Number.isNaN(build) ? 0 : build;
}

/** Dark status-bar icons over a transparent status bar. */
export function setStatusBarBlack(): void {
  setStatusBarStyle('dark');
}

/** Records an opened sale or rent listing in the view history (sale 1, rent 2). */
export function insertSaleOrRentViewHistoryIntoDB(
  row: GetSaleHouseListResponseDataResult,
): Promise<void> {
  if (row.rentalType === null || row.propertyID === null) return Promise.resolve();
  const kind = row.rentalType === 1 ? EstateType.sale : EstateType.rent;
  return recordView(kind, jsonEncode(row), row.propertyID);
}

/** Records an opened housing estate in the view history. */
export function insertEstateViewHistoryIntoDB(estate: EstateData): Promise<void> {
  if (estate.estateID === null) return Promise.resolve();
  return recordView(EstateType.housingEstate, jsonEncode(estate), estate.estateID);
}

/** Records an opened new development in the view history. */
export function insertNewEstateViewHistoryIntoDB(item: SearchNewEstateResultData): Promise<void> {
  if (item.estateId === null) return Promise.resolve();
  return recordView(EstateType.newEstate, jsonEncode(item), item.estateId);
}

/** Nobody waits for the write; a failure goes to crash reporting. */
function recordView(kind: number, json: string, id: number): Promise<void> {
  return DBUtil.getInstance()
    .insertViewHistory(kind, json, id)
    .catch((error: unknown) => {
      void CrashReporting.instance.recordError(error);
    });
}
