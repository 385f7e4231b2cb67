/**
 * Every text and address of the estate page as a pure function of the estate body and the
 * current language; the views only lay them out.
 */
import { AppLocalizations } from '../../common/localization/app_localizations';
import { LocalizedValues } from '../../common/localization/localized_values';
import { getMonthEnText } from '../../common/utils/date_util';
import { afterBlank } from '../../common/utils/string_util';
import { estateMapUrl } from '../../common/utils/estate_map_url';
import { PropertyLatestDealSearchEntity } from '../../model/property_latest_deal_search_entity';
import { SearchPropertyRequestModelEntity } from '../../model/search_property_request_model_entity';
import type { Result } from './models/housing_estate_entity';
import { encodeLinkText } from '../../network/well_formed_text';

export const IMAGE_STYLE_1080 = '?x-oss-process=style/1080xauto_f.webp';
export const IMAGE_STYLE_300 = '?x-oss-process=style/300xauto_f.webp';
export const PLACEHOLDER = '--';

type Body = Result | null | undefined;

const text = (value: string | null | undefined): string => value ?? '';
const num = (value: number | null | undefined): number => value ?? 0;
const isEnglish = () => AppLocalizations.sCurrentLanguage === 'en_US';
const isSimplified = () => AppLocalizations.sCurrentLanguage === 'zh_Hans_CN';

/** The body is one phase of an estate: its names take the phase name after a blank. */
export function isPhase(body: Body): boolean {
  return body?.estateType === 'phase';
}

const withPhase = (
  body: Body,
  name: string | null | undefined,
  phase: string | null | undefined,
) => (isPhase(body) ? `${text(name)} ${text(phase)}` : text(name));

export interface EstateNames {
  culture: string;
  english: string;
  display: string;
}

export function estateNames(body: Body): EstateNames {
  const culture = withPhase(body, body?.estateNameWithCulture, body?.phaseWithCulture);
  const english = withPhase(body, body?.estateNameEN, body?.phaseEN);
  return { culture, english, display: isEnglish() ? english : culture };
}

/** The app bar's and the basic block's title lines: main line, then the English one (none in English). */
export function titleLines(body: Body): { main: string; sub: string | null } {
  const english = withPhase(body, body?.estateNameEN, body?.phaseEN);
  if (isEnglish()) return { main: english, sub: null };
  const main = isSimplified()
    ? withPhase(body, body?.estateNameZH, body?.phaseZH)
    : withPhase(body, body?.estateName, body?.phase);
  return { main, sub: english };
}

/** The language part of portal web paths. */
export function languagePath(): string {
  if (isEnglish()) return 'en-us/';
  if (isSimplified()) return 'zh-cn/';
  return '';
}

export function estateShareLink(webBase: string, estateID: number): string {
  return `${webBase}${languagePath()}estate-${estateID}/`;
}

/** A number as an exact decimal without a trailing ".0". */
const plainNumber = (value: number): string => String(value);

const countWord = () => (isSimplified() ? '个' : '個');

export function shareContent(body: Body): string {
  const en = isEnglish();
  const name = estateNames(body).display;
  const monthValue = body?.dealAvgDateMonth;
  const month =
    monthValue === null || monthValue === undefined
      ? ''
      : en
        ? getMonthEnText(String(monthValue))
        : `${monthValue}${LocalizedValues.textOf('month')}`;
  let out = `${LocalizedValues.textOf('estate_share_title')}【${name}】`;
  const price = body?.dealAvgPrice;
  if (price !== null && price !== undefined && price > 0) {
    out += month;
    out += en
      ? ` Price/sq. ft. by trans.$${plainNumber(price)}`
      : `${LocalizedValues.textOf('price_by_trans')}$${plainNumber(price)}/${LocalizedValues.textOf('chi_unit')},`;
  }
  const sale = num(body?.propertySaleCount);
  const rent = num(body?.propertyRentCount);
  const hasSale = sale >= 1;
  const hasRent = rent >= 1;
  if ((hasSale || hasRent) && en) out += '.';
  const weHave = LocalizedValues.textOf('now_we_have');
  if (hasSale) {
    out += `${weHave}${sale}${en ? '' : countWord()}${en ? ' ' : ''}${LocalizedValues.textOf('Buy')}`;
    if (en && !hasRent) out += ' listing';
  }
  if (hasRent) {
    const lead = en ? (hasSale ? ',' : weHave) : hasSale ? ' ' : weHave;
    out += `${lead}${rent}${en ? '' : countWord()}${en ? ' ' : ''}${LocalizedValues.textOf('rent')}`;
    if (en) out += ' listing';
  }
  out += en ? '.' : hasSale || hasRent ? ',' : '';
  out += LocalizedValues.textOf('want_see_more');
  return out;
}

/** The WhatsApp question to the estate's main agent. */
export function whatsAppMessage(
  agentName: string | null | undefined,
  body: Body,
  webBase: string,
  estateId: number | null,
): string {
  return (
    `${text(agentName)} ${LocalizedValues.textOf('estate_invitation')}【${estateNames(body).culture}】` +
    `${LocalizedValues.textOf('estate_more_information')}` +
    `${webBase}${languagePath()}estate-${estateId ?? ''}`
  );
}

// --- Basic information --------------------------------------------------------------------------

/** "$" and the value rounded half away from zero, without separators. */
export function priceText(value: number): string {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return `$${rounded || 0}`;
}

/** A price of the listing row's lowest and highest columns, after a blank: " $12346", " --" for 0. */
export function listingPriceText(value: number | null | undefined): string {
  return afterBlank(num(value) === 0 ? PLACEHOLDER : priceText(num(value)));
}

/**
 * The listing row's average asking price in two runs, the unit drawn smaller: "實 $15890" and
 * "/呎"; null for an average of 0, which the row shows as a bare "--".
 */
export function listingAvgPrice(body: Body): { price: string; unit: string } | null {
  if (num(body?.propertyAvgPrice) === 0) return null;
  return {
    price: `${LocalizedValues.shi}${listingPriceText(body?.propertyAvgPrice)}`,
    unit: `/${LocalizedValues.chiUnit}`,
  };
}

/** The shortest decimal of a number, always with a fraction: 5 → "5.0". */
export function realText(value: number): string {
  const s = String(value);
  return Number.isInteger(value) && !/e/i.test(s) ? `${s}.0` : s;
}

export function monthNumber(body: Body): string {
  return String(num(body?.dealAvgDateMonth));
}

export const countText = (value: number | null | undefined): string =>
  num(value) === 0 ? PLACEHOLDER : String(value);

export function dealCountLabel(body: Body): string {
  return isEnglish()
    ? `${LocalizedValues.textOf('trans_in_month')}${getMonthEnText(monthNumber(body))}`
    : `${monthNumber(body)}${LocalizedValues.transInMonth}`;
}

export function dealPriceLabel(body: Body): string {
  return isEnglish()
    ? `${LocalizedValues.priceByTrans}${getMonthEnText(monthNumber(body))}`
    : `${LocalizedValues.priceByTrans}（${monthNumber(body)}月）`;
}

/** The month-on-month change, or null when there is none to show. */
export function ratioText(body: Body): { text: string; rise: boolean } | null {
  const ratio = num(body?.dealAvgPriceRatio);
  if (ratio === 0) return null;
  return { text: `${ratio >= 0 ? '+' : '-'}${realText(Math.abs(ratio))}%`, rise: ratio >= 0 };
}

export function locationText(body: Body): string | null {
  const district = text(body?.gscopeNameWithCulture);
  const address = text(body?.detailAddressWithCulture);
  if (district === '' && address === '') return null;
  return `${district} ${address}`;
}

/** The location map's address for the estate, from the configured map link. */
export function locationMapUrl(link: string, body: Body): string {
  const chinese = isSimplified()
    ? withPhase(body, body?.estateNameZH, body?.phaseZH)
    : withPhase(body, body?.estateName, body?.phase);
  return `${estateMapUrl(link, {
    estateId: num(body?.estateID),
    estateName: chinese,
    estateNameEN: withPhase(body, body?.estateNameEN, body?.phaseEN),
    latitudes: body?.latitudes,
    longitudes: body?.longitudes,
  })}&from=estate`;
}

export interface ListingPreset {
  pageType: number;
  request: SearchPropertyRequestModelEntity;
  /** Shown after the keyword by the list; never sent. */
  phaseText: string | null;
}

/** The sale or rent list of the estate, as the basic block's columns open it. */
export function basicListPreset(body: Body, rent: boolean): ListingPreset {
  const request = new SearchPropertyRequestModelEntity();
  request.regionType = 0;
  request.propertyTag = [];
  request.rentalType = rent ? '2' : '1';
  request.estateIds = [num(body?.estateID)];
  if (rent) {
    request.keywords = text(body?.estateName);
    return { pageType: 2, request, phaseText: null };
  }
  request.keywords = isEnglish() ? text(body?.estateNameEN) : text(body?.estateNameWithCulture);
  return { pageType: 0, request, phaseText: phaseTextOf(body) };
}

const phaseTextOf = (body: Body): string | null =>
  isPhase(body) ? (isEnglish() ? text(body?.phaseEN) : text(body?.phaseWithCulture)) : null;

/** The estate's sale or rent list, as "Find Property" and the recommendations' see-more open it. */
export function estateListPreset(body: Body, rent: boolean): ListingPreset {
  const request = new SearchPropertyRequestModelEntity();
  request.rentalType = rent ? '2' : '1';
  request.estateIds = [num(body?.estateID)];
  request.keywords = isEnglish() ? text(body?.estateNameEN) : text(body?.estateNameWithCulture);
  return { pageType: rent ? 2 : 0, request, phaseText: phaseTextOf(body) };
}

// --- Introduction -------------------------------------------------------------------------------

export function developerText(body: Body): string {
  return text(body?.developerWithCulture) !== '' ? text(body?.developerWithCulture) : PLACEHOLDER;
}

export function managementText(body: Body): string {
  return text(body?.propertyCompanyWithCulture) !== ''
    ? text(body?.propertyCompanyWithCulture)
    : PLACEHOLDER;
}

export function blocksAndUnitsText(body: Body): string {
  const blocks = text(body?.buildingNumber);
  const units = body?.unitNumber ?? null;
  const blocksPositive = /^\d+$/.test(blocks) && Number(blocks) > 0;
  const unitsPositive = units !== null && units > 0;
  if (!blocksPositive && !unitsPositive) return PLACEHOLDER;
  // "12座, 3456伙" in Chinese, "12 Blocks, 3456 Units" in English.
  const gap = isEnglish() ? ' ' : '';
  const blockPart = `${blocksPositive ? blocks : PLACEHOLDER}${gap}${LocalizedValues.blocks}`;
  const unitPart = `${unitsPositive ? units : PLACEHOLDER}${gap}${LocalizedValues.estateDetailHuo}`;
  return `${blockPart}, ${unitPart}`;
}

const LEADING_ZERO = /^(0+)/;

export function storeysText(body: Body): string {
  const value = text(body?.noOfStoreyWithCulture);
  return value !== '' && !LEADING_ZERO.test(value) ? value : PLACEHOLDER;
}

export function carparksText(body: Body): string {
  const value = text(body?.parkingSpaceWithCulture);
  return !LEADING_ZERO.test(value) && value.trim() !== '' ? value.trim() : PLACEHOLDER;
}

/** "dd/MM/yyyy" rewritten by language, with a blank at its end; unreadable dates as they came. */
export function occupationText(body: Body): string {
  const value = body?.completedDateFormat;
  if (value === null || value === undefined) return PLACEHOLDER;
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value);
  if (match === null) return `${value} `;
  const [, , month, year] = match;
  return isEnglish() ? `From ${year}/${month}  ` : `${year}年${month}月   起 `;
}

export function schoolNetText(body: Body): string {
  const primary: string[] = [];
  const secondary: string[] = [];
  for (const net of body?.schoolNets ?? []) {
    if (text(net.schoolNetPrimary) !== '') primary.push(text(net.schoolNetPrimary));
    if (text(net.schoolNetSecondary) !== '')
      secondary.push(text(net.schoolNetSecondaryWithCulture));
  }
  const joined = (names: string[]) => (names.length === 0 ? PLACEHOLDER : names.join('、'));
  return (
    `${LocalizedValues.primarySchool}:${joined(primary)} / ` +
    `${LocalizedValues.secondarySchool}:${joined(secondary)}`
  );
}

export function metroText(body: Body): string {
  const name = text(body?.metroStation?.name);
  const duration = body?.metroStation?.duration ?? null;
  if (duration !== null && name !== '' && duration >= 0 && duration <= 15) {
    return isEnglish()
      ? `${LocalizedValues.need} ${duration} ${LocalizedValues.minutes} to ${LocalizedValues.step} to ${name}`
      : `${LocalizedValues.step}${name}${LocalizedValues.need}${duration}${LocalizedValues.minutes}`;
  }
  if (isEnglish()) return 'N/A';
  return isSimplified() ? '不适用' : '不適用';
}

export interface PhaseChip {
  text: string;
  underlined: boolean;
  estateID: number | null;
}

/** The phase chips, or null when the row is the single "--" (estates without phases). */
export function phaseChips(body: Body): PhaseChip[] | null {
  const type = body?.estateType;
  if (type === 'normal' || type === 'single') return null;
  const bigest = type === 'bigest';
  const records = bigest ? (body?.phases ?? []) : body?.parentEstate ? [body.parentEstate] : [];
  return records.map((record) => {
    const value = text(bigest ? record.phaseWithCulture : record.estateNameWithCulture);
    return {
      text: value !== '' ? value : PLACEHOLDER,
      underlined: value !== '',
      estateID: record.estateID,
    };
  });
}

export function facilityNames(body: Body): string[] {
  return (body?.facilities ?? []).map((facility) =>
    text(isEnglish() ? facility.facilitiesNameEN : facility.facilitiesNameWithCulture),
  );
}

/**
 * How many chips fit in three lines of width `width`, with `gap` after each chip; `widths` are
 * the chips' measured widths (each at most `width`).
 */
export function chipsInThreeLines(widths: readonly number[], width: number, gap: number): number {
  let lines = 1;
  let used = 0;
  for (let i = 0; i < widths.length; i++) {
    const w = Math.min(widths[i], width);
    const newLine = used + w > width;
    if (newLine) lines++;
    if (lines > 3) return i;
    used = (newLine ? w : used + w) + gap;
  }
  return widths.length;
}

// --- Media, news --------------------------------------------------------------------------------

/** A VR tour's address as the estate page opens it; null for a tour without one. */
export function vrTourUrl(vrUrl: string | null | undefined, from: string): string | null {
  if (vrUrl === null || vrUrl === undefined || vrUrl === '') return null;
  return `${vrUrl}&fromapp=android&height=40&from=${from}`;
}

/** The title parts the fly-through page shows. */
export function flyTitles(body: Body): { zh: string; en: string } {
  const zh = isSimplified()
    ? `${text(body?.estateNameZH)}${isPhase(body) ? text(body?.phaseZH) : ''}`
    : `${text(body?.estateName)}${text(body?.phase)}`;
  return { zh, en: withPhase(body, body?.estateNameEN, body?.phaseEN) };
}

/** The portal's news search of the estate; the key is percent-encoded. */
export function newsSearchUrl(h5Domain: string, estateId: number | null, key: string): string {
  return (
    `${h5Domain}${isSimplified() ? 'zh-cn/' : ''}news/search/list/e${estateId ?? 0}` +
    `/?type=estate&key=${encodeLinkText(key)}&fromapp=android`
  );
}

// --- Recent deals -------------------------------------------------------------------------------

/** The recent deals' title: the display name with its phase, then "Transaction Records". */
export function recentDealsTitle(body: Body): string {
  const en = isEnglish();
  const name = en
    ? withPhase(body, body?.estateNameEN, body?.phaseEN)
    : withPhase(body, body?.estateNameWithCulture, body?.phaseWithCulture);
  return `${name}${en ? ' ' : ''}${LocalizedValues.transactionRecords}`;
}

/** The latest-deals search of the estate, or of its phase within the parent estate. */
export function recentDealsMoreSearch(body: Body, rent: boolean): PropertyLatestDealSearchEntity {
  const search = new PropertyLatestDealSearchEntity();
  search.pageIndex = 1;
  search.pageCount = 20;
  search.dealType = rent ? 'R' : 'S';
  const id = num(body?.estateID);
  const parent = num(body?.parentEstateID);
  if (parent > 0 && id > 0) {
    search.estateIds = [parent];
    search.estatePhaseIds = [id];
  } else if (parent === 0 && id > 0) {
    search.estateIds = [id];
  }
  return search;
}
