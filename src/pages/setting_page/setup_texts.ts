import type { LanguageCode } from '../../common/localization/app_localizations';
import { LocalizedValues } from '../../common/localization/localized_values';
import type { CheckUpdateModel } from '../../common/utils/check_update_model';

const SIZE_UNITS = [' B', ' KB', ' MB', ' GB'] as const;

/** A byte count as the cache row shows it: 1024 bytes read "1024.00 B", 1536 "1.50 KB". */
export function renderSize(bytes: number): string {
  let value = bytes;
  let step = 0;
  while (value > 1024 && step < SIZE_UNITS.length - 1) {
    value /= 1024;
    step++;
  }
  return `${value.toFixed(2)}${SIZE_UNITS[step]}`;
}

/** The language dialog's rows: the stored code and its label in the current language. */
export function languageChoices(): { code: LanguageCode; label: string }[] {
  return [
    { code: 'zh_Hant_TW', label: LocalizedValues.appLanguageHK },
    { code: 'zh_Hans_CN', label: LocalizedValues.appLanguageZH },
    { code: 'en_US', label: LocalizedValues.appLanguageEN },
  ];
}

/** The label of the language on show; a code of no known language reads as Traditional Chinese. */
export function currentLanguageLabel(language: string): string {
  switch (language) {
    case 'zh_Hans_CN':
      return LocalizedValues.appLanguageZH;
    case 'en_US':
      return LocalizedValues.appLanguageEN;
    case 'zh_Hant_TW':
      return LocalizedValues.appLanguageHK;
    default:
      return '繁體中文';
  }
}

/** The newest Android build of the start-up check, 0 when any part of the answer is missing. */
export function latestBuild(model: CheckUpdateModel | null): number {
  return model?.result?.android?.latest ?? 0;
}

/** The update message in `language`; "" for another language or when missing. */
export function updateMessage(model: CheckUpdateModel | null, language: string): string {
  const android = model?.result?.android;
  switch (language) {
    case 'zh_Hans_CN':
      return android?.messageCN ?? '';
    case 'zh_Hant_TW':
      return android?.messageHK ?? '';
    case 'en_US':
      return android?.messageEN ?? '';
    default:
      return '';
  }
}
