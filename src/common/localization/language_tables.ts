import type { LanguageCode } from './app_localizations';
import { en } from './texts_en';
import type { TextKey } from './texts_en';
import { zhHans } from './texts_zh_hans';
import { zhHant } from './texts_zh_hant';

/** The texts of one language, by key. */
export type TextTable = Readonly<Record<TextKey, string>>;

/** The language whose table stands in for a code this build has no table for. */
export const DEFAULT_LANGUAGE: LanguageCode = 'zh_Hant_TW';

/** The app's texts in its three languages, part of the program: every language is always at hand. */
export const TEXT_TABLES: Readonly<Record<LanguageCode, TextTable>> = {
  zh_Hant_TW: zhHant,
  zh_Hans_CN: zhHans,
  en_US: en,
};

/** The language whose table serves `code`: itself when this build knows it, else the default. */
export function tableLanguageOf(code: string | null | undefined): LanguageCode {
  return code && Object.hasOwn(TEXT_TABLES, code) ? (code as LanguageCode) : DEFAULT_LANGUAGE;
}
