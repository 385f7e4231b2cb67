import { AppLocalizations } from '../common/localization/app_localizations';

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
