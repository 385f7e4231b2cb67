import { AppLocalizations } from '../../common/localization/app_localizations';
import { LocalizedValues } from '../../common/localization/localized_values';
import { priceFormat } from '../../common/utils/number_format';
import { getSaleStatusColor } from '../common_page/new_property_card_texts';
import type {
  NewEstateDetailResultResponseModelResult,
  NewEstateDetailResultResponseModelResultArea,
} from '../../model/new_estate_detail_result_response_model_entity';

type Detail = NewEstateDetailResultResponseModelResult;

const two = (n: number) => String(n).padStart(2, '0');
const nonEmpty = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';

/** A local date as "yyyy-MM-dd". */
export function localDateText(ms: number): string {
  const date = new Date(ms);
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

// The title block.

/** The price range: "--" without prices, one amount when both are the same, else "low ~ high". */
export function titlePriceText(detail: Detail | null | undefined): string {
  const min = Math.max(0, detail?.minSalePrice ?? 0);
  const max = Math.max(0, detail?.maxSalePrice ?? 0);
  if (min === 0 && max === 0) return '--';
  const options = { deveoperAdAdjusted: detail?.isDeveloperAd === true };
  if (min === max) return priceFormat(min, options);
  return `${priceFormat(min, options)} ~ ${priceFormat(max, options)}`;
}

/** The saleable-area range in whole square feet: "--", "350呎" or "356~720呎". */
export function titleAreaText(detail: Detail | null | undefined): string {
  const min = detail?.minSaleableArea ?? 0;
  const max = detail?.maxSaleableArea ?? 0;
  if (min === 0 && max === 0) return '--';
  const unit = LocalizedValues.chiUnit;
  if (min !== max && max > 0) return `${Math.round(min)}~${Math.round(max)}${unit}`;
  return `${Math.round(min)}${unit}`;
}

/** The chip colour of an estate status: one for "on sale", another for any other text. */
export const saleStatusColor = getSaleStatusColor;

/** The sale-status chip's colour. */
export function saleStatusChipColor(detail: Detail | null | undefined): string {
  return detail?.saleStatus === '1' ? '#D24E8F' : '#2191E9';
}

export type FeatureChipKind = 'red' | 'blue' | 'outline';

export interface FeatureChip {
  key: string;
  text: string;
  kind: FeatureChipKind;
}

const asInt = (key: string): number | null =>
  /^[+-]?\d+$/.test(key.trim()) ? parseInt(key, 10) : null;

/** The feature labels: the development's label first (red), then the dictionary by numeric key. */
export function featureChips(detail: Detail | null | undefined): FeatureChip[] {
  const dictionary = detail?.featureDictionary ?? {};
  const keys = Object.keys(dictionary).sort((a, b) => {
    const x = asInt(a);
    const y = asInt(b);
    return x !== null && y !== null ? x - y : -1;
  });
  const chips: FeatureChip[] = [];
  if (nonEmpty(detail?.newEstateLabelWithCulture)) {
    chips.push({ key: 'red_flag', text: detail.newEstateLabelWithCulture, kind: 'red' });
  }
  for (const key of keys) {
    const kind: FeatureChipKind =
      key === 'red_flag' ? 'red' : key === 'blue_flag' ? 'blue' : 'outline';
    chips.push({ key, text: String(dictionary[key] ?? ''), kind });
  }
  return chips;
}

/** The VR chat banner shows for a development with VR tours and agents who offer VR chat. */
export function showsVrChatBanner(detail: Detail | null | undefined): boolean {
  return (
    detail !== null &&
    detail !== undefined &&
    detail.isVr === true &&
    (detail.vRs?.length ?? 0) > 0 &&
    detail.isShowVRChat === true
  );
}

/** The banner's caption in two parts, the stressed one marked. */
export function vrChatCaption(): { text: string; stressed: boolean }[] {
  const whole = LocalizedValues.interactWithAgent;
  const stress = LocalizedValues.vrChatInteract;
  const at = whole.indexOf(stress);
  const before = at < 0 ? whole : whole.slice(0, at);
  const after = at < 0 ? '' : whole.slice(at + stress.length);
  return AppLocalizations.isEnglish()
    ? [
        { text: stress, stressed: true },
        { text: after, stressed: false },
      ]
    : [
        { text: before, stressed: false },
        { text: stress, stressed: true },
      ];
}

/** The district and sub-district under the address: the last level-2 and level-4 names. */
export function locationText(
  areas: readonly NewEstateDetailResultResponseModelResultArea[] | null | undefined,
): string {
  let level2: string | null = null;
  let level4: string | null = null;
  for (const area of areas ?? []) {
    if (area.level === 2) level2 = area.areaNameWithCulture ?? '';
    if (area.level === 4) level4 = area.areaNameWithCulture ?? '';
  }
  if (level2 !== null && level4 !== null) return `${level2}  ${level4}`;
  return level2 ?? level4 ?? '';
}

/** The small map picture of the address row; "" shows the placeholder. */
export function locationImageUrl(detail: Detail | null | undefined): string {
  const path = detail?.googleMapImagePath ?? '';
  return path === '' ? '' : `${path}?x-oss-process=style/640x360_c.webp`;
}

// The introduction.

export interface LongText {
  title: string;
  content: string;
  maxLines: number;
}

export interface IntroductionRow {
  label: string;
  value: string;
  /** The value opens the model flat's map. */
  opensMap?: boolean;
  /** The label carries the car-park ratio tip. */
  tip?: boolean;
}

export interface IntroductionLayout {
  longTexts: LongText[];
  /** Null when the rows are not shown. */
  rows: IntroductionRow[] | null;
  showToggle: boolean;
  /** Width of the label column. */
  labelWidth: number;
}

/** The handing-over date, or null below 1000 seconds. */
export function intakeDateText(intakeTime: number | null | undefined): string | null {
  const seconds = intakeTime ?? 0;
  return seconds < 1000 ? null : localDateText(seconds * 1000);
}

function introductionRows(detail: Detail | null | undefined): IntroductionRow[] {
  const saleAddress = detail?.saleAddressWithCulture ?? '';
  const rows: IntroductionRow[] = [
    {
      label: LocalizedValues.estateDetailTower,
      value: detail?.unitBuildingNumberWithCulture ?? '',
    },
    { label: LocalizedValues.estateDetailFlats, value: detail?.unitNumberWithCulture ?? '' },
    {
      label: LocalizedValues.estateDetailPackingSpaceCount,
      value: jsonText(detail?.parkingSpaceWithCulture),
    },
    {
      label: LocalizedValues.estateDetailPackingSpaceRatio,
      value: detail?.parkingSpaceRatio ?? '',
      tip: true,
    },
    {
      label: LocalizedValues.estateDetailEstimatedHandingOverDate,
      value: intakeDateText(detail?.intakeTime) ?? '',
    },
    {
      label: LocalizedValues.estateNewSaleAdress,
      value: saleAddress.trim() !== '' ? `${saleAddress} >` : '',
      opensMap: true,
    },
    {
      label: LocalizedValues.textOf('estate_detail_school_net'),
      value: detail?.netWorkWithCulture ?? '',
    },
    {
      label: LocalizedValues.estateDetailPropertyManagement,
      value: detail?.propertyCompanyWithCulture ?? '',
    },
    { label: LocalizedValues.estateDetailMainDeveloper, value: detail?.developerWithCulture ?? '' },
  ];
  return rows.filter((row) => row.label !== '' && row.value !== '');
}

/** A value that the server sends as text or number; other shapes count as absent. */
function jsonText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * What the introduction shows: collapsed, the first long text that has content (or, with none,
 * the rows); expanded, every long text and the rows. The toggle shows with any long text.
 */
export function introductionLayout(
  detail: Detail | null | undefined,
  expanded: boolean,
): IntroductionLayout {
  const candidates = [
    [LocalizedValues.estateNewIntro, detail?.featureWithCulture],
    [LocalizedValues.estateDetailSalebleAreaAndPartition, detail?.unitAreaIntervalWithCulture],
    [LocalizedValues.estateDetailFloor, detail?.unitFloorNumberWithCulture],
  ] as const;
  const longTexts: LongText[] = [];
  for (const [title, content] of candidates) {
    if (!nonEmpty(content)) continue;
    if (!expanded && longTexts.length > 0) continue;
    longTexts.push({ title, content: content.trim(), maxLines: expanded ? 100 : 4 });
  }
  const showRows = expanded || longTexts.length === 0;
  return {
    longTexts,
    rows: showRows ? introductionRows(detail) : null,
    showToggle: longTexts.length > 0,
    labelWidth: jsonText(detail?.parkingSpaceWithCulture) !== '' ? 120 : 110,
  };
}
