import { AppLocalizations } from '../../common/localization/app_localizations';
import { LocalizedValues } from '../../common/localization/localized_values';
import { labelled } from '../../common/localization/unit_label';
import { priceFormat } from '../../common/utils/number_format';
import type {
  NewEstateDetailResultResponseModelResult,
  NewEstateDetailResultResponseModelResultAttachmants,
} from '../../model/new_estate_detail_result_response_model_entity';
import type { NewEstateSaleSituationResponseModelResult } from '../../model/new_estate_sale_situation_response_model_entity';
import type { NewEstateBonusResponseModelResult } from '../../model/new_estate_pay_plan_response_model_entity';
import { localDateText } from './new_estate_detail_texts';

type Attachment = NewEstateDetailResultResponseModelResultAttachmants;

const dateOf = (seconds: number | null | undefined): string | null =>
  (seconds ?? 0) >= 1 ? localDateText((seconds ?? 0) * 1000) : null;

// Price-list cards.

export function priceListHasPrice(a: Attachment): boolean {
  return (a.minSalePrice ?? 0) > 0 || (a.maxSalePrice ?? 0) > 0;
}

export function priceListHasDiscount(discount: number | null | undefined): boolean {
  return discount != null && discount !== 0;
}

export function priceListDateText(a: Attachment): string {
  const updated = a.attachmentUpdateTime ?? 0;
  const date = dateOf(updated >= 1 ? updated : a.attachmentTime);
  return `${LocalizedValues.estateDetailDate}:  ${date ?? '--'}`;
}

/** Joins the two ends of a range into one word: a line never breaks after its dash. */
const WORD_JOINER = '\u2060';

export function priceListSizeText(a: Attachment): string {
  const min = a.minSaleableArea ?? 0;
  const max = a.maxSaleableArea ?? 0;
  const label = LocalizedValues.menuSaleableArea;
  if (min === 0 && max === 0) return `${label}:  --`;
  const unit = LocalizedValues.chiUnit;
  return min === max
    ? `${label}:  ${Math.round(min)}${unit}`
    : `${label}:  ${Math.round(min)}-${WORD_JOINER}${Math.round(max)}${unit}`;
}

export function priceListUnitsText(a: Attachment): string {
  const units = a.roomNumber ?? 0;
  return `${LocalizedValues.estateDetailUnits}:  ${units === 0 ? '--' : units}`;
}

/**
 * The price line after the discount. A multiplier of 0 or below (a discount of 100 or more)
 * counts as none, so no price is shown as nothing or below.
 */
export function priceListPriceText(a: Attachment, discount: number | null | undefined): string {
  const label = LocalizedValues.estateDetailPrice;
  if (!priceListHasPrice(a)) return `${label}:  --`;
  let multiplier = priceListHasDiscount(discount) ? (100 - (discount ?? 0)) / 100 : 1;
  if (multiplier <= 0) multiplier = 1;
  return priceRange(label, a, multiplier);
}

export function priceListOriginPriceText(a: Attachment): string {
  return priceRange(LocalizedValues.estateDetailOriginPrice, a, 1);
}

function priceRange(label: string, a: Attachment, multiplier: number): string {
  const low = priceFormat((a.minSalePrice ?? 0) * multiplier);
  const high = priceFormat((a.maxSalePrice ?? 0) * multiplier);
  return low === high ? `${label}:  ${low}` : `${label}:  ${low} - ${high}`;
}

/** The struck original shows under a discounted price. */
export function showsOriginPrice(a: Attachment, discount: number | null | undefined): boolean {
  return priceListHasDiscount(discount) && priceListHasPrice(a);
}

/** Cards shown: five while collapsed and there are more than five. */
export function visibleCount(total: number, expanded: boolean, limit: number): number {
  return total > limit && !expanded ? limit : total;
}

// Bonuses.

/**
 * The ticked bonuses after a tap on `position`: a ticked one is unticked; otherwise the others of
 * its group (bonuses without a group form one group) give way and it is added at the end.
 */
export function toggleBonus(
  bonuses: readonly NewEstateBonusResponseModelResult[],
  selected: readonly number[],
  position: number,
): number[] {
  if (selected.includes(position)) return selected.filter((p) => p !== position);
  const group = bonuses[position]?.groupId ?? null;
  const kept = selected.filter(
    (q) => !(q < bonuses.length && (bonuses[q]?.groupId ?? null) === group),
  );
  return [...kept, position];
}

// Sales status.

export interface SoldBar {
  ratio: number;
  label: string;
  /** The label sits inside the filled bar, in white. */
  labelInside: boolean;
}

export const SOLD_BAR_MIN = 17;

/** The word after a count of flats: "伙" in Chinese; "Unit" for one and "Units" otherwise in English. */
function unitsWord(count: number): string {
  return count === 1 && AppLocalizations.isEnglish()
    ? LocalizedValues.estateDetailUnit
    : LocalizedValues.estateDetailHuo;
}

export function soldBar(
  situation: NewEstateSaleSituationResponseModelResult | null | undefined,
): SoldBar {
  const sold = situation?.saleNumber ?? 0;
  const total = (situation?.forSaleNumber ?? 0) + (situation?.unSaleNumber ?? 0) + sold;
  const ratio = total === 0 ? 0 : Math.min(1, sold / total);
  const label =
    total === 0
      ? LocalizedValues.comingSoon
      : `${LocalizedValues.estateSold} ${sold} ${unitsWord(sold)}/${LocalizedValues.estateDetailTotal} ${total} ${unitsWord(total)}`;
  return { ratio, label, labelInside: ratio > 0.5 };
}

/** The filled bar's width in a track `width` wide. */
export function soldBarWidth(width: number, ratio: number): number {
  return Math.max(SOLD_BAR_MIN, width * ratio);
}

// Documents.

/** The sales brochure's two time lines, from the development's detail. */
export function brochureTimeLines(
  detail: NewEstateDetailResultResponseModelResult | null | undefined,
): [string, string] {
  const time = (seconds: number | null | undefined) =>
    (seconds ?? 0) > 0 ? localDateText((seconds ?? 0) * 1000) : '--';
  return [
    `${LocalizedValues.estateDetailFirstPrintTime}${time(detail?.printTime)}`,
    `${LocalizedValues.estateDetailLastViewTime}${time(detail?.lastViewingTime)}`,
  ];
}

/** A sale plan's date: made, then "modified" when it was changed. */
export function salePlanTimeText(a: Attachment): string {
  const made = dateOf(a.attachmentTime) ?? '';
  const modified = dateOf(a.attachmentUpdateTime);
  if (modified === null) return made;
  return `${made}${made !== '' ? ' ' : ''}${LocalizedValues.estateDetailModifyTime}${modified}`;
}

export function dealBookDateText(a: Attachment): string {
  return dateOf(a.attachmentTime) ?? '';
}

export function dealBookModifyText(a: Attachment): string {
  const modified = dateOf(a.attachmentUpdateTime);
  return modified === null ? '' : `${LocalizedValues.estateDetailModifyTime}${modified}`;
}

/** The newest update of the unit-price sheets, "--" without one. */
export function unitPriceUpdateText(list: readonly Attachment[]): string {
  const newest = Math.max(0, ...list.map((a) => a.attachmentUpdateTime ?? 0));
  return labelled(
    LocalizedValues.estateDetailUpdateDate,
    newest < 1000 ? '--' : localDateText(newest * 1000),
  );
}

/** Where a unit-price sheet opens: outside for a PDF, else the native web page; nothing without one. */
export function unitPriceTarget(
  filePath: string | null | undefined,
): 'outside' | 'nativeWeb' | null {
  if (filePath == null || filePath === '') return null;
  return filePath.endsWith('.pdf') ? 'outside' : 'nativeWeb';
}

// Mortgage calculator.

export const MORTGAGE_DEFAULTS = { ratio: '60', rate: '2.5', years: '25' } as const;

/** Digits and at most one point: what a mortgage field keeps of what was typed. */
export function mortgageFieldText(typed: string, maxLength?: number): string {
  let seenPoint = false;
  let text = '';
  for (const ch of typed) {
    if (ch >= '0' && ch <= '9') text += ch;
    else if (ch === '.' && !seenPoint) {
      seenPoint = true;
      text += ch;
    }
  }
  return maxLength === undefined ? text : text.slice(0, maxLength);
}

export interface MortgageInputs {
  price: string;
  ratio: string;
  rate: string;
  years: string;
}

export type MortgageOutcome =
  | { kind: 'askPrice' }
  | { kind: 'outOfRange' }
  | {
      kind: 'results';
      downPayment: string;
      monthlyRepayment: string;
      totalInterest: string;
      loanAmount: string;
    };

const NONE = { downPayment: '--', monthlyRepayment: '--', totalInterest: '--', loanAmount: '--' };

const parse = (text: string): number | null => {
  const trimmed = text.trim();
  return /^[+-]?(\d+\.?\d*|\.\d+)$/.test(trimmed) ? Number(trimmed) : null;
};

const within = (text: string) => {
  const value = parse(text);
  return value !== null && value >= 1 && value <= 99;
};

/** The calculator's outcome: the empty-price question, the range warning, or the four results. */
export function calculateMortgage(inputs: MortgageInputs, storedRate: string): MortgageOutcome {
  if (inputs.price === '') return { kind: 'askPrice' };
  const ratioText = inputs.ratio === '' ? MORTGAGE_DEFAULTS.ratio : inputs.ratio;
  const rateText = inputs.rate === '' ? storedRate : inputs.rate;
  const yearsText = inputs.years === '' ? MORTGAGE_DEFAULTS.years : inputs.years;
  for (const text of [ratioText, rateText, yearsText]) {
    if (parse(text) === null) return { kind: 'results', ...NONE };
    if (!within(text)) return { kind: 'outOfRange' };
  }
  const price = parse(inputs.price);
  const ratio = parse(ratioText) ?? 0;
  const rate = parse(rateText) ?? 0;
  const years = parse(yearsText) ?? 0;
  if (price === null || price <= 0) return { kind: 'results', ...NONE };
  const unit = AppLocalizations.isEnglish() ? 1_000_000 : 10_000;
  const loan = ((price * ratio) / 100) * unit;
  const downPayment = price * unit - loan;
  const n = years * 12;
  const r = rate / 100 / 12;
  const q = Math.pow(1 + r, n);
  const monthly = (loan * r * q) / (q - 1);
  const interest = n * monthly - loan;
  const text = (value: number) => (Number.isFinite(value) && value > 0 ? priceFormat(value) : '--');
  return {
    kind: 'results',
    downPayment: text(downPayment),
    monthlyRepayment: text(monthly),
    totalInterest: text(interest),
    loanAmount: text(loan),
  };
}
