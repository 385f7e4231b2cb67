import { AppLocalizations } from '../../common/localization/app_localizations';
import { LocalizedValues } from '../../common/localization/localized_values';
import type { DemographicGroup, DemographicItem } from './view_models/housing_estate_section_vms';

/** A legend's value: a text as it came, a number without exponent or trailing zeros. */
export function legendValueText(value: number | string | null): string {
  if (value === null) return '';
  if (typeof value === 'string') return value;
  if (!Number.isFinite(value)) return '';
  return value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
}

export function pieLegendText(item: DemographicItem, group: DemographicGroup): string {
  return `${item.itemNameWithCulture ?? ''}(${legendValueText(item.itemValue)}${group.graphicUnit ?? ''})`;
}

export function barLegendText(item: DemographicItem, group: DemographicGroup): string {
  const value = legendValueText(item.itemValue);
  const unit = group.graphicUnit;
  const shown = unit === null ? value : unit === '%' ? `${value}%` : `${unit}${value}`;
  return `${item.itemNameWithCulture ?? ''}: ${shown}`;
}

/** A slice's label: the value as it prints (30.0 stays 30.0), then the unit. */
export function sliceLabel(
  item: DemographicItem,
  group: DemographicGroup,
  isReal: boolean,
): string {
  const v = item.itemValue;
  const value =
    v === null
      ? ''
      : typeof v === 'string'
        ? v
        : isReal && Number.isInteger(v)
          ? `${v}.0`
          : String(v);
  return `${value}${group.graphicUnit ?? ''}`;
}

export function demographicTitle(dateYear: string | null, name: string): string {
  const english = AppLocalizations.isEnglish();
  const gap = english ? ' ' : '';
  // Chinese writes the full-width at sign between the words; English its own, set apart.
  const at = english ? ' @ ' : '＠';
  return `${dateYear ?? ''}${gap}${LocalizedValues.estateDetailYear} ${LocalizedValues.personStatistics}${at}${name}`;
}

/** The bar chart's value step: a quarter of the largest value, rounded up; 0 draws no steps. */
export function barInterval(maxValue: number): number {
  return Math.ceil(maxValue / 4);
}
