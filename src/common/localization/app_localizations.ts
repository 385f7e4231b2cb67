/**
 * Keeps the current language in one mutable static, Traditional Chinese until something assigns
 * it; assigning announces nothing, so views don't redraw by themselves.
 */
export type LanguageCode = 'zh_Hant_TW' | 'zh_Hans_CN' | 'en_US';

/** Holder of the app's current language. */
export class AppLocalizations {
  static sCurrentLanguage: LanguageCode = 'zh_Hant_TW';

  static isEnglish(): boolean {
    return AppLocalizations.sCurrentLanguage === 'en_US';
  }

  static isHansCN(): boolean {
    return AppLocalizations.sCurrentLanguage === 'zh_Hans_CN';
  }

  static isHantTW(): boolean {
    return AppLocalizations.sCurrentLanguage === 'zh_Hant_TW';
  }
}
