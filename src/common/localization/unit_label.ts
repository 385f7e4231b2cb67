import { AppLocalizations } from './app_localizations';
import { LocalizedValues } from './localized_values';

/** The colon after a label: full-width "：" in Chinese, ": " in English. */
export function labelColon(): string {
  return AppLocalizations.isEnglish() ? ': ' : '：';
}

/** A label and its value: "日期：2024-03-05" in Chinese, "Date: 2024-03-05" in English. */
export function labelled(label: string, value: string): string {
  return `${label}${labelColon()}${value}`;
}

/** The unit line over a range's inputs: "單位：萬" in Chinese, "Unit: 10k" in English. */
export function unitLabel(unit: string): string {
  return labelled(LocalizedValues.estateDetailUnit, unit);
}
