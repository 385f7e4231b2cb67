import { AppLocalizations } from '../../common/localization/app_localizations';
import type { LanguageCode } from '../../common/localization/app_localizations';
import { tableLanguageOf } from '../../common/localization/language_tables';
import { getLanguage } from '../../common/utils/common';
import { LocalDataUtil } from '../../common/utils/local_data_util';
import { LocalStorageUtil } from '../../common/utils/local_storage_util';
import { PrefKeys } from '../../common/utils/preference_keys';
import type { JsonObject } from '../../generated/json/base/json_codec';
import { isJsonObject, jsonEncode } from '../../generated/json/base/json_codec';
import { AdInfoThemeEstateEntity } from '../../model/ad_info_theme_estate_entity';
import type { GetAppConfigResponseDataEntity } from '../../model/get_app_config_response_data_entity';
import { readAppConfig } from '../../model/get_app_config_response_data_entity';
import {
  GetBannerResponseDataEntity,
  type GetBannerResponseDataResult,
} from '../../model/get_banner_response_data_entity';
import { GetDictionaryInfoResponseDataEntity } from '../../model/get_dictionary_info_response_data_entity';
import {
  GetSaleHouseListResponseDataEntity,
  type GetSaleHouseListResponseDataResult,
} from '../../model/get_sale_house_list_response_data_entity';
import { GetSaleRentMenuAreaResponseDataEntity } from '../../model/get_sale_rent_menu_area_response_data_entity';
import {
  InformationResponseModelEntity,
  type InformationResponseModelResultData,
} from '../../model/information_response_model_entity';
import { NewEstateHotEstateEntity } from '../../model/new_estate_hot_estate_entity';
import {
  PostSearchCollectionPropertyResponseDataEntity,
  type PostSearchCollectionPropertyResponseDataResultData,
} from '../../model/post_search_collection_property_response_data_entity';
import { SubwayLineResponseListApiResult } from '../../model/subway_line_response_entity';
import { Address } from '../../network/address';
import { DataHelper } from '../../network/data_helper';
import type { RequestParams } from '../../network/data_helper';
import type { HttpClient } from '../../network/http_manager';
import { HttpManager } from '../../network/http_manager';

/*
 * The home's requests, one function each: `(http) => answer or null`. Null stands for a failed
 * call, an envelope code other than 0 or an answer without the rows asked for. A value of the
 * wrong type in an answer may throw; callers that must not fail catch it.
 */

/** The ad server's placement of the home banner carousel. */
export const HOME_BANNER_MEDIA_ID = '3';
export const AD_SCRIPT_PATH = 'www/scripts/loader4app.php';

/** The configuration query's "version" by app language. */
export const APP_CONFIG_VERSION: Record<LanguageCode, string> = {
  zh_Hant_TW: 'zh-hk1820',
  zh_Hans_CN: 'zh-cn1820',
  en_US: 'en-us1820',
};

/** The client of the ad server, which answers the banner placements. */
export const adServerClient = (): HttpClient =>
  HttpManager.getInstance({ baseUrl: Address.adBaseUrl });

/** Answered: the call succeeded and the envelope's code is 0. */
export function answered(answer: {
  isSuccess: boolean;
  data: unknown;
}): answer is { isSuccess: true; data: JsonObject } {
  return answer.isSuccess && isJsonObject(answer.data) && answer.data.code === 0;
}

/** A banner placement's answer: its raw body, kept as the cache, and its banners. */
export interface BannerAnswer {
  body: JsonObject;
  banners: GetBannerResponseDataResult[];
}

/** The query of an ad placement's banners. */
export function bannerParams(mediaId: string = HOME_BANNER_MEDIA_ID): RequestParams {
  const params = DataHelper.getBaseMap();
  params.mediaId = mediaId;
  return params;
}

/** The banners of an ad placement (the home's by default), asked of `adServerClient()`; null when the call failed. */
export async function requestBanner(
  http: HttpClient,
  mediaId: string = HOME_BANNER_MEDIA_ID,
): Promise<BannerAnswer | null> {
  const answer = await http.get(AD_SCRIPT_PATH, bannerParams(mediaId));
  // Only a banner list counts: an HTML page, a cut-off text or an error envelope is no answer.
  const body: unknown = answer.data;
  if (!answer.isSuccess || !isJsonObject(body) || body.RCode !== 0) return null;
  if (!Array.isArray(body.Result)) return null;
  const banners = new GetBannerResponseDataEntity().fromJson(body).Result ?? [];
  return { body, banners };
}

/**
 * Bookkeeping of the refresh (stamps, flags, caches): a store that fails to read or write must
 * not keep the requests from going out nor their answers from showing. Answers `fallback` then.
 */
export async function bookkeeping<T>(work: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await work();
  } catch {
    return fallback;
  }
}

export const LATEST_PROPERTY_PATH = 'Property/GetLatestProperty';

/** The query of the latest listings of `rentalType`, with the login `token` when there is one. */
export function latestPropertyParams(
  rentalType: 'sale' | 'Rent',
  token: string | null,
): RequestParams {
  const params = DataHelper.getBaseMap();
  params.platform = 'app-android';
  params.rentalType = rentalType;
  params.length = 9;
  if (token) params.token = token;
  return params;
}

/** The latest nine listings of one kind, for the token's user when one is given. */
export async function requestLatestProperty(
  http: HttpClient,
  rentalType: 'sale' | 'Rent' = 'sale',
  token: string | null = null,
): Promise<GetSaleHouseListResponseDataResult[] | null> {
  const answer = await http.get(LATEST_PROPERTY_PATH, latestPropertyParams(rentalType, token));
  if (!answered(answer)) return null;
  const rows = new GetSaleHouseListResponseDataEntity().fromJson(answer.data).result ?? [];
  return rows.length > 0 ? rows : null;
}

/** The signed-in user's bookmarks among the listings of `ids`; null when there are none. */
export async function requestBookmarks(
  http: HttpClient,
  sourceType: 'Sale' | 'Rent',
  ids: readonly number[],
): Promise<PostSearchCollectionPropertyResponseDataResultData[] | null> {
  const answer = await http.post('User/SearchCollection', {
    sourceType,
    isShowSourceInfo: false,
    pageIndex: 1,
    pageCount: 15,
    sourceIDs: ids,
  });
  const body: unknown = answer.data;
  if (!answer.isSuccess || !isJsonObject(body)) return null;
  const data = new PostSearchCollectionPropertyResponseDataEntity().fromJson(body).result?.data;
  return data && data.length > 0 ? data : null;
}

/** The six featured articles; null in English, where the home shows no news. */
export async function requestFeaturedNews(
  http: HttpClient,
): Promise<InformationResponseModelResultData[] | null> {
  if (getLanguage() === 'en-us') return null;
  const params = DataHelper.getBaseMap();
  params.platform = 'app-android';
  params.subCategoryID = 0;
  params.size = 6;
  const answer = await http.get('Information/GetFeaturedInformation', params);
  const body: unknown = answer.data;
  // The server's success flag is not looked at, only the envelope's code.
  if (!isJsonObject(body) || body.code !== 0) return null;
  const page: JsonObject = { ...body, result: { count: 6, data: body.result ?? null } };
  const data = new InformationResponseModelEntity().fromJson(page).result?.data ?? [];
  return data.length > 0 ? data : null;
}

/** Reads the app configuration, stores it with its links, and answers it; null on failure. */
export async function requestAppConfig(
  http: HttpClient,
): Promise<GetAppConfigResponseDataEntity | null> {
  const stored = await bookkeeping(
    () => LocalStorageUtil.getString(PrefKeys.currentLanguage),
    null,
  );
  if (stored) AppLocalizations.sCurrentLanguage = stored as LanguageCode;
  const version = APP_CONFIG_VERSION[tableLanguageOf(AppLocalizations.sCurrentLanguage)];
  const answer = await http.get('AppConfig/GetAppConfig', { version });
  if (!answered(answer)) return null;
  const entity = readAppConfig(answer.data);
  if (entity === null) return null;
  await bookkeeping(() => LocalDataUtil.setAppConfigLocalData(jsonEncode(answer.data)), undefined);
  return entity;
}

/** The theme-estate ad block; null on failure. A value of the wrong type throws. */
export async function requestThemeEstateAd(
  http: HttpClient,
): Promise<AdInfoThemeEstateEntity | null> {
  const params = DataHelper.getBaseMap();
  params.location = 'adhome-1';
  const answer = await http.get('/AdInfo/GetAdInfoByLocation', params);
  if (!answered(answer) || !isJsonObject(answer.data.result)) return null;
  return new AdInfoThemeEstateEntity().fromJson(answer.data.result);
}

/** The filter vocabulary's raw answer; null unless it holds entries. */
export async function requestDictionaryInfo(http: HttpClient): Promise<JsonObject | null> {
  const answer = await http.get('DictionaryInfo/SearchDictionaryInfo', DataHelper.getBaseMap());
  if (!answered(answer)) return null;
  const entity = new GetDictionaryInfoResponseDataEntity().fromJson(answer.data);
  return (entity.result ?? []).length > 0 ? answer.data : null;
}

/** The subway lines' raw answer; null unless it holds lines. */
export async function requestAllSubwayLine(http: HttpClient): Promise<JsonObject | null> {
  const answer = await http.get('DictionaryInfo/GetAllSubwayline', DataHelper.getBaseMap());
  if (!answered(answer)) return null;
  const lines = new SubwayLineResponseListApiResult().fromJson(answer.data).result ?? [];
  return lines.length > 0 ? answer.data : null;
}

/** The sale/rent area tree's raw answer; null unless it holds regions. */
export async function requestMenuArea(http: HttpClient): Promise<JsonObject | null> {
  const answer = await http.get('DictionaryInfo/GetGscope', DataHelper.getBaseMap());
  if (!answered(answer)) return null;
  const regions = new GetSaleRentMenuAreaResponseDataEntity().fromJson(answer.data).result ?? [];
  return regions.length > 0 ? answer.data : null;
}

/** The server's stamp answer: whether it was answered with code 0, and its body. */
export interface ExpirationAnswer {
  ok: boolean;
  body: unknown;
}

/** The stamp that the cached area data are versioned by. */
export async function requestExpirationTime(http: HttpClient): Promise<ExpirationAnswer> {
  const params = DataHelper.getBaseMap();
  params.key = 'expirationtime';
  const answer = await http.get('AppConfig/GetAppConfigByKey', params);
  return { ok: answered(answer), body: answer.data };
}

/** The hot new developments; null on failure or when the answer does not fit. */
export async function requestHotNewEstates(
  http: HttpClient,
): Promise<NewEstateHotEstateEntity[] | null> {
  try {
    const params = DataHelper.getBaseMap();
    params.count = 20;
    const answer = await http.get('NewEstate/GetHotNewEstate', params);
    if (!answered(answer) || !Array.isArray(answer.data.result)) return null;
    const rows: unknown[] = answer.data.result;
    return rows.map((json) => {
      if (!isJsonObject(json)) throw new TypeError('hot new development is not an object');
      return NewEstateHotEstateEntity.fromJson(json);
    });
  } catch {
    return null;
  }
}

/** The unsold-units figure and the number of developments behind it, as texts; null on failure. */
export async function requestNewEstateForSaleCount(
  http: HttpClient,
): Promise<[string, string] | null> {
  try {
    const answer = await http.get('NewEstate/GetNewEstateForSaleCount', DataHelper.getBaseMap());
    if (!answered(answer) || !isJsonObject(answer.data.result)) return null;
    const result = answer.data.result;
    const text = (value: unknown) =>
      value === null || value === undefined
        ? ''
        : typeof value === 'string'
          ? value
          : jsonEncode(value);
    return [text(result.roomCount), text(result.estateCount)];
  } catch {
    return null;
  }
}
