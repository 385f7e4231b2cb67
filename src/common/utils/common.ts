import { AppLocalizations } from '../localization/app_localizations';
import { CommonHeaders } from '../../network/common_headers';

export type ServerLanguage = 'zh-hk' | 'zh-cn' | 'en-us';

/** The server's language code for the current app language. */
export function getLanguage(): ServerLanguage {
  switch (AppLocalizations.sCurrentLanguage) {
    case 'zh_Hans_CN':
      return 'zh-cn';
    case 'en_US':
      return 'en-us';
    default:
      return 'zh-hk';
  }
}

/** Writes the current language into the common request headers. */
export function setLanguageHeader(): void {
  CommonHeaders.headers.language = getLanguage();
}

/** Writes the app's build number into the common request headers as "version". */
export function setHeaderVersionForSelectDic(version: number): void {
  CommonHeaders.headers.version = String(version);
}
