import { getLanguage } from '../../network/server_language';
import { LocalStorageUtil } from './local_storage_util';
import { PrefKeys } from './preference_keys';
import { CommonHeaders } from '../../network/common_headers';

export { getLanguage } from '../../network/server_language';
export type { ServerLanguage } from '../../network/server_language';

/** Writes the current language into the common request headers. */
export function setLanguageHeader(): void {
  CommonHeaders.headers.language = getLanguage();
}

/** Writes the app's build number into the common request headers as "version". */
export function setHeaderVersionForSelectDic(version: number): void {
  CommonHeaders.headers.version = String(version);
}

/** The profile fields of a user-information answer that the preferences keep. */
export interface UserInfoFields {
  userID?: number | null;
  userCode?: string | null;
  userName?: string | null;
  nickName?: string | null;
  email?: string | null;
  imagePath?: string | null;
}

/** Copies the signed-in user's profile into the preferences. */
export function updateLocalUserInfoData(info: UserInfoFields): Promise<void> {
  return Promise.all([
    LocalStorageUtil.saveInt(PrefKeys.userId, info.userID ?? 0),
    LocalStorageUtil.saveString(PrefKeys.userCode, info.userCode ?? ''),
    LocalStorageUtil.saveString(PrefKeys.userName, info.userName ?? ''),
    LocalStorageUtil.saveString(PrefKeys.userNickname, info.nickName ?? ''),
    LocalStorageUtil.saveString(PrefKeys.userEmail, info.email ?? ''),
    LocalStorageUtil.saveString(PrefKeys.userAvatarUrl, info.imagePath ?? ''),
  ]).then(() => undefined);
}
