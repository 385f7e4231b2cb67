import { Analytics } from '../services/analytics_service';
import { jsonDecode } from '../../generated/json/base/json_codec';
import { AppLocalizations } from '../localization/app_localizations';
import type { LanguageCode } from '../localization/app_localizations';
import { addUrlParamText } from './url_param';
import { LocalStorageUtil } from './local_storage_util';
import { PrefKeys } from './preference_keys';
import { removeStoredLogin, sessionStore } from './session_store';

/** The fields of a login answer's `result` that the session keeps. */
export interface LoginResultFields {
  userID?: number | null;
  userCode?: string | null;
  userName?: string | null;
  nickName?: string | null;
  email?: string | null;
  telephone?: string | null;
  isReceiveMessage?: boolean | null;
  isReceiveSMS?: boolean | null;
  imagePath?: string | null;
  token?: string | null;
  expirationTime?: number | null;
  isFirstLogin?: boolean | null;
  subscribeEmail?: string | null;
  subscribeEmailStatus?: boolean | null;
}

export interface LoginAnswer {
  result?: LoginResultFields | null;
}

/** The messaging account as kept after login. */
export interface ImUserInfo {
  userName: string | null;
  nickName: string | null;
  imagePath: string | null;
}

interface ConfigLink {
  type?: unknown;
  url?: unknown;
}

function configLinks(json: string): ConfigLink[] {
  try {
    const config = jsonDecode(json) as { result?: { link?: unknown } | null } | null;
    const links = config?.result?.link;
    return Array.isArray(links) ? (links as ConfigLink[]) : [];
  } catch {
    return [];
  }
}

/** A per-language key: the current language's unless the data were asked for in another. */
const withLanguage = (key: string, language: LanguageCode = AppLocalizations.sCurrentLanguage) =>
  `${key}${language}`;

/** One accessor per preference key, plus the login rules. */
export class LocalDataUtil {
  /** Current time in milliseconds; replaced by tests. */
  static now: () => number = () => Date.now();

  static getToken(): Promise<string | null> {
    return LocalStorageUtil.getString(PrefKeys.token);
  }

  /**
   * Whether a member is signed in: a login is stored and its time has not passed. The session
   * store reads it, and ends a stored login found to have run out.
   */
  static isLogin(): Promise<boolean> {
    return sessionStore.checkStoredLogin(() => LocalDataUtil.now());
  }

  /** Stores a login alone as a whole sign-in: "login" is heard once it is stored. */
  static async saveLoginData(answer: LoginAnswer): Promise<void> {
    await sessionStore.signIn(async () => {
      await LocalDataUtil.writeLoginData(answer);
      return true;
    });
  }

  /** Writes the login keys of a sign-in being stored (`sessionStore.signIn`). */
  static async writeLoginData(answer: LoginAnswer): Promise<void> {
    const r = answer.result ?? {};
    await LocalStorageUtil.saveInt(PrefKeys.userId, r.userID ?? 0);
    await LocalStorageUtil.saveString(PrefKeys.userCode, r.userCode ?? '');
    await LocalStorageUtil.saveString(PrefKeys.userName, r.userName ?? '');
    await LocalStorageUtil.saveString(PrefKeys.userNickname, r.nickName ?? '');
    await LocalStorageUtil.saveString(PrefKeys.userEmail, r.email ?? '');
    await LocalStorageUtil.saveString(PrefKeys.userTelephone, r.telephone ?? '');
    await LocalStorageUtil.saveBool(PrefKeys.userIsReceiveMessage, r.isReceiveMessage ?? false);
    await LocalStorageUtil.saveBool(PrefKeys.userIsReceiveSms, r.isReceiveSMS ?? false);
    await LocalStorageUtil.saveString(PrefKeys.userAvatarUrl, r.imagePath ?? '');
    await LocalStorageUtil.saveString(PrefKeys.token, r.token ?? '');
    await LocalStorageUtil.saveInt(PrefKeys.tokenExpirationTime, r.expirationTime ?? 0);
    await LocalStorageUtil.saveBool(PrefKeys.isFirstLogin, r.isFirstLogin ?? false);
    await LocalStorageUtil.saveString(PrefKeys.subscribeEmail, r.subscribeEmail ?? '');
    await LocalStorageUtil.saveBool(PrefKeys.subscribeEmailStatus, r.subscribeEmailStatus ?? false);
    await Analytics.instance.setUserId(null);
    const id = r.userID === null || r.userID === undefined ? '' : String(r.userID).trim();
    if (id !== '') await Analytics.instance.setUserId(id);
  }

  /** Starts the removal of the login keys; the subscription e-mail keys stay. */
  static removeLoginData(): Promise<void> {
    return removeStoredLogin();
  }

  static getPushConfigVibrate = () => LocalStorageUtil.getBool(PrefKeys.pushConfigVibrate);
  static savePushConfigVibrate = (value: boolean) =>
    LocalStorageUtil.saveBool(PrefKeys.pushConfigVibrate, value);
  static getPushConfigSound = () => LocalStorageUtil.getBool(PrefKeys.pushConfigSound);
  static savePushConfigSound = (value: boolean) =>
    LocalStorageUtil.saveBool(PrefKeys.pushConfigSound, value);

  static getProcessedNotification = () =>
    LocalStorageUtil.getStringList(PrefKeys.processedNotifications);
  static setProcessedNotification = (list: string[]) =>
    LocalStorageUtil.saveStringList(PrefKeys.processedNotifications, list);

  static getNotifyReadTime = () => LocalStorageUtil.getInt(PrefKeys.notifyClickTime);
  static setNotifyReadTime(options: { time?: number } = {}): Promise<void> {
    return LocalStorageUtil.saveInt(PrefKeys.notifyClickTime, options.time ?? LocalDataUtil.now());
  }

  static getAppConfigLocalData = () => LocalStorageUtil.getString(PrefKeys.appConfigLocalData);

  /** Stores the configuration answer, then one `link_config` entry per link type. */
  static async setAppConfigLocalData(json: string): Promise<void> {
    await LocalStorageUtil.saveString(PrefKeys.appConfigLocalData, json);
    for (const link of configLinks(json)) {
      if (typeof link.type !== 'number') continue;
      const url = typeof link.url === 'string' ? link.url : '';
      // Not awaited: the store reports a failure itself.
      void LocalStorageUtil.saveString(`${PrefKeys.linkConfig}${link.type}`, url).catch(
        () => undefined,
      );
    }
  }

  /** The stored link of `type` with `fromapp=android` added; null when none is stored. */
  static async getLinkUrl(type: number): Promise<string | null> {
    const url = await LocalStorageUtil.getString(`${PrefKeys.linkConfig}${type}`);
    return url === null ? null : addUrlParamText(url, 'fromapp', 'android');
  }

  /** A link of the cached configuration; "" when there is none. Types 17 and 18 come unchanged. */
  static async getLink(type: number): Promise<string> {
    const json = await LocalStorageUtil.getString(PrefKeys.appConfigLocalData);
    if (!json) return '';
    const link = configLinks(json).find((l) => l.type === type);
    if (!link) return '';
    const url = typeof link.url === 'string' ? link.url : null;
    if (type === 17 || type === 18) return url ?? '';
    if (url === null) return '';
    return url.includes('?') ? `${url}&fromapp=android` : `${url}?fromapp=android`;
  }

  static getAppConfigExpirationTimeLocalData = () =>
    LocalStorageUtil.getString(PrefKeys.appConfigExpirationTime);
  static setAppConfigExpirationTimeLocalData = (value: string) =>
    LocalStorageUtil.saveString(PrefKeys.appConfigExpirationTime, value);

  static getIsNeedUpdateDictionaryAreaData = () =>
    LocalStorageUtil.getBool(PrefKeys.isUpdateDictionaryAreaData);
  static setIsNeedUpdateAppDictionaryAreaData = () =>
    LocalStorageUtil.saveBool(PrefKeys.isUpdateDictionaryAreaData, false);

  static getAppDictionaryData = () => LocalStorageUtil.getString(PrefKeys.appDictionaryLocalData);
  /** The vocabulary copy as this run last read or wrote it; undefined when not known yet. */
  static knownAppDictionaryData = () =>
    LocalStorageUtil.knownString(PrefKeys.appDictionaryLocalData);
  static setAppDictionaryData = async (json: string, language?: LanguageCode) => {
    await LocalStorageUtil.saveString(PrefKeys.appDictionaryLocalData, json);
    return LocalStorageUtil.saveString(
      PrefKeys.appDictionaryLocalLanguage,
      language ?? AppLocalizations.sCurrentLanguage,
    );
  };
  /** The language of the one-key dictionary copy, or null for a copy written without one. */
  static getAppDictionaryDataLanguage = () =>
    LocalStorageUtil.getString(PrefKeys.appDictionaryLocalLanguage);

  static getAppDictionaryInfoData = () =>
    LocalStorageUtil.getString(withLanguage(PrefKeys.appDictionaryInfoLocalData));
  static setAppDictionaryInfoData = (json: string, language?: LanguageCode) =>
    LocalStorageUtil.saveString(withLanguage(PrefKeys.appDictionaryInfoLocalData, language), json);

  static getAppDictionaryAreaData = () =>
    LocalStorageUtil.getString(withLanguage(PrefKeys.appDictionaryAreaLocalData));
  /** The area tree copy of the current language as this run last read or wrote it, if known. */
  static knownAppDictionaryAreaData = () =>
    LocalStorageUtil.knownString(withLanguage(PrefKeys.appDictionaryAreaLocalData));
  static setAppDictionaryAreaData = (json: string, language?: LanguageCode) =>
    LocalStorageUtil.saveString(withLanguage(PrefKeys.appDictionaryAreaLocalData, language), json);

  static getAppDictionaryNewEstateAreaData = () =>
    LocalStorageUtil.getString(withLanguage(PrefKeys.appDictionaryNewEstateAreaLocalData));
  static setAppDictionaryNewEstateAreaData = (json: string, language?: LanguageCode) =>
    LocalStorageUtil.saveString(
      withLanguage(PrefKeys.appDictionaryNewEstateAreaLocalData, language),
      json,
    );

  static getSubwayLineData = () =>
    LocalStorageUtil.getString(withLanguage(PrefKeys.subwayLineLocalData));
  static setSubwayLineData = (json: string, language?: LanguageCode) =>
    LocalStorageUtil.saveString(withLanguage(PrefKeys.subwayLineLocalData, language), json);

  static getBannerLocalData = () => LocalStorageUtil.getString(PrefKeys.bannerLocalData);
  static setBannerLocalData = (json: string) =>
    LocalStorageUtil.saveString(PrefKeys.bannerLocalData, json);

  static getCompanyInfo = () => LocalStorageUtil.getBool(PrefKeys.companyInfo);
  static saveCompanyInfo = (value: boolean) =>
    LocalStorageUtil.saveBool(PrefKeys.companyInfo, value);

  static hasShowCollectPrompt = () => LocalStorageUtil.getBool(PrefKeys.collectPrompt);
  static firstShowCollectPrompt = () => LocalStorageUtil.saveBool(PrefKeys.collectPrompt, true);

  static hasShowSalePropertyRecommendPrompt = () =>
    LocalStorageUtil.getBool(PrefKeys.salePropertyRecommendPrompt);
  static firstShowSalePropertyRecommendPrompt = () =>
    LocalStorageUtil.saveBool(PrefKeys.salePropertyRecommendPrompt, true);

  /** Writes the chat account's three keys; rejects, once all three have settled, if one failed. */
  static async saveLoginImAccountInfoData(
    userName: string | null,
    nickName: string | null,
    avatar: string | null,
  ): Promise<void> {
    const save = (key: string, value: string | null) =>
      value === null ? LocalStorageUtil.remove(key) : LocalStorageUtil.saveString(key, value);
    const writes = await Promise.allSettled([
      save(PrefKeys.imUsername, userName),
      save(PrefKeys.imUserNickname, nickName),
      save(PrefKeys.imUserAvatar, avatar),
    ]);
    // A sign-in whose chat account fails removes it again: no write may land after that.
    const failed = writes.find((write) => write.status === 'rejected');
    if (failed !== undefined) throw failed.reason;
  }

  static async getImUserInfo(): Promise<ImUserInfo> {
    return {
      userName: await LocalStorageUtil.getString(PrefKeys.imUsername),
      nickName: await LocalStorageUtil.getString(PrefKeys.imUserNickname),
      imagePath: await LocalStorageUtil.getString(PrefKeys.imUserAvatar),
    };
  }
}
