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

/**
 * `code` when it is one of this build's languages, else null. Only the table's own keys count: a
 * stored "toString" or "__proto__" names no language.
 */
export function knownLanguage(code: string | null | undefined): LanguageCode | null {
  return code && Object.hasOwn(TEXT_TABLES, code) ? (code as LanguageCode) : null;
}

/** The language whose table serves `code`: itself when this build knows it, else the default. */
export function tableLanguageOf(code: string | null | undefined): LanguageCode {
  return knownLanguage(code) ?? DEFAULT_LANGUAGE;
}
