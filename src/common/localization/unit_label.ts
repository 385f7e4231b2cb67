import { AppLocalizations } from './app_localizations';
import { LocalizedValues } from './localized_values';

/** The unit line over a range's inputs: "單位：萬" in Chinese, "Unit: 10k" in English. */
export function unitLabel(unit: string): string {
  const colon = AppLocalizations.isEnglish() ? ': ' : '：';
  return `${LocalizedValues.estateDetailUnit}${colon}${unit}`;
}
