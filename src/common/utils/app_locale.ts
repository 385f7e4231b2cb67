import { createContext, useContext } from 'react';

/** A locale as language and country code. */
export interface AppLocale {
  languageCode: string;
  countryCode: string;
}

export const DEFAULT_LOCALE: AppLocale = { languageCode: 'zh', countryCode: 'HK' };

/** The locale of a stored language code: zh-CN, en-US, or zh-HK for any other value. */
export function localeForLanguage(language: string): AppLocale {
  if (language === 'zh_Hans_CN') return { languageCode: 'zh', countryCode: 'CN' };
  if (language === 'en_US') return { languageCode: 'en', countryCode: 'US' };
  return DEFAULT_LOCALE;
}

/** The application's locale; views that show texts re-render when it changes. */
export const AppLocaleContext = createContext<AppLocale>(DEFAULT_LOCALE);

export function useAppLocale(): AppLocale {
  return useContext(AppLocaleContext);
}
