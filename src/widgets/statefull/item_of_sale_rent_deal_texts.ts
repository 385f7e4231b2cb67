/*
 * Turns one recorded deal into the strings, colours and flags that its row shows, and turns a
 * tapped label into a latest-deals search. The functions keep no state and read the deal's
 * nullable fields with fallbacks, so missing data mostly becomes an empty string, and null where a
 * whole block is to be left out. For the latest-deals variant, dealLabels must run first: its
 * list, in its order, is what labelSearch takes together with the tapped position.
 */
import { LocalizedValues } from '../../common/localization/localized_values';
import { timestamp2dateDMY } from '../../common/utils/date_util';
import { areaFormat, priceFormat } from '../../common/utils/number_format';
import type { PostPropertyDetailDealResponseDataResultData } from '../../model/post_property_detail_deal_response_data_entity';
import { PropertyLatestDealSearchEntity } from '../../model/property_latest_deal_search_entity';

type Deal = PostPropertyDetailDealResponseDataResultData;

/**
 * A type guard, so callers can use the field as a string after the check.
 */
const nonEmpty = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text.length > 0;

/** The first line: the title, else the registered address, else room and floor. */
export function dealAddress(deal: Deal): string {
  // Only a missing title falls through; an empty one is returned as it is and leaves the line
  // blank.
  if (deal.titleWithCulture !== null && deal.titleWithCulture !== undefined) {
    return deal.titleWithCulture;
  }
  const registered = deal.registerAddress1WithCulture;
  // The type is tested at run time too: a value such as the number 12 is passed over like an empty
  // one.
  if (typeof registered === 'string' && registered.length > 0) return registered;
  let text = '';
  // The separating space belongs to the room, so 'C室' and '低層' give 'C室 低層', and a room without a
  // floor keeps the trailing space.
  if (nonEmpty(deal.roomNoWithCulture)) text += `${deal.roomNoWithCulture} `;
  if (nonEmpty(deal.floorWithCulture)) text += deal.floorWithCulture;
  return text;
}

export const isRentDeal = (deal: Deal): boolean => deal.dealType === 'R';

/**
 * A missing, zero or negative price reads as "" rather than as a formatted 0.
 */
export function dealPriceText(deal: Deal): string {
  return (deal.dealPrice ?? 0) > 0 ? priceFormat(deal.dealPrice ?? 0) : '';
}

/**
 * Anything that is not a rent deal takes the sale colour.
 */
export const dealPriceColor = (deal: Deal): string => (isRentDeal(deal) ? '#30B631' : '#ED1C24');

/**
 * A change needs an earlier price to compare with and must not be 0. Callers check this before
 * profitText, which would print "-0%" for a change of 0.
 */
export function isProfitShow(deal: Deal): boolean {
  return (deal.lastDealPrice ?? 0) > 0 && deal.profitPercent !== null && deal.profitPercent !== 0;
}

/** "+13%", "-3%", "-0%": the sign of the change, then its size rounded half away from zero. */
export function profitText(deal: Deal): string {
  const percent = deal.profitPercent ?? 0;
  const sign = percent > 0 ? '+' : '-';
  // Rounding the absolute value makes both directions alike: -2.5 becomes 3 and then "-3%", where
  // Math.round(-2.5) would give -2.
  return `${sign}${Math.round(Math.abs(percent))}%`;
}

export const profitColor = (deal: Deal): string =>
  (deal.profitPercent ?? 0) > 0 ? '#62B555' : '#ED1C24';

/** Saleable area and its price per foot, then on a second line the gross ones. */
export function areaAvgPriceText(deal: Deal): string {
  let text = '';
  if ((deal.saleableArea ?? 0) > 0) {
    text += `${LocalizedValues.detailFunctional}: ${areaFormat(deal.saleableArea ?? 0)}${LocalizedValues.chiUnit} `;
  }
  // Areas and prices are tested separately, so a price can stand without its area, as in
  // "@$12000.46".
  if ((deal.saleableAvgPrice ?? 0) > 0) text += `@$${areaFormat(deal.saleableAvgPrice ?? 0)}`;
  if ((deal.buildingArea ?? 0) > 0) {
    // The break goes in only after saleable text, so a deal with gross figures alone does not
    // start with an empty line.
    if (text.length > 0) text += '\n';
    text += `${LocalizedValues.detailBuilding}: ${areaFormat(deal.buildingArea ?? 0)}${LocalizedValues.chiUnit} `;
  }
  if ((deal.buildingAvgPrice ?? 0) > 0) text += `@$${areaFormat(deal.buildingAvgPrice ?? 0)}`;
  return text;
}

/** Where the deal is recorded; sources outside the table read as "". */
export function dealSourceText(source: string | null): string {
  // The codes are compared exactly, including case.
  switch (source) {
    case 'quorvane':
      return LocalizedValues.propertyDetailSaleSourceQuorvane;
    case 'midland':
      return LocalizedValues.propertyDetailSaleSourceMiland;
    case 'rica':
      return LocalizedValues.propertyDetailSaleSourceRica;
    case 'Land Registry':
      return LocalizedValues.propertyDetailSaleSourceLand;
    default:
      return '';
  }
}

/**
 * What the right-hand column says about a deal's origin; source may be "" while the flags still
 * apply.
 */
export interface DealSourceBlock {
  source: string;
  firstHand: boolean;
  /** The not-yet-registered note, for every source but the Land Registry. */
  notRegistered: boolean;
}

export function dealSourceBlock(deal: Deal): DealSourceBlock | null {
  // Null tells the widget to leave out the whole block, unlike an unknown source, which still gets
  // one.
  if (deal.dealSource === null || deal.dealSource === undefined) return null;
  return {
    source: dealSourceText(deal.dealSource),
    firstHand: deal.marketLevel === 2,
    notRegistered: deal.dealSource !== 'Land Registry',
  };
}

export const dealDateText = (deal: Deal): string =>
  deal.dealTime === null || deal.dealTime === undefined ? '' : timestamp2dateDMY(deal.dealTime);

/** One label of the latest-deals first line and what a tap on it searches. */
export type DealLabel =
  | { kind: 'estate'; text: string; parentEstateID: number }
  | { kind: 'phase'; text: string; estateID: number }
  | { kind: 'building'; text: string };

/** The estate, phase and building labels of the latest-deals variant. */
export function dealLabels(deal: Deal): DealLabel[] {
  const labels: DealLabel[] = [];
  if (nonEmpty(deal.estateNameWithCulture)) {
    // A parent id of 0 means the estate has no parent, so its own id is the target: parent 0 with
    // estate 7 gives 7. A result of 0 means there is no id to search by.
    const parent = deal.parentEstateID === 0 ? (deal.estateID ?? 0) : (deal.parentEstateID ?? 0);
    labels.push({ kind: 'estate', text: deal.estateNameWithCulture, parentEstateID: parent });
  }
  if (nonEmpty(deal.phaseNameWithCulture)) {
    labels.push({ kind: 'phase', text: deal.phaseNameWithCulture, estateID: deal.estateID ?? 0 });
  }
  let building = '';
  if (nonEmpty(deal.buildingNameWithCulture)) building += ` ${deal.buildingNameWithCulture}`;
  if (nonEmpty(deal.floorWithCulture)) building += ` ${deal.floorWithCulture}`;
  if (nonEmpty(deal.roomNoWithCulture)) building += ` ${deal.roomNoWithCulture}`;
  // Pushed even when empty, so the list has at least one entry and the building label is the last.
  labels.push({ kind: 'building', text: building });
  return labels;
}

/** Dark grey for the building and for an estate without an id; the others are blue links. */
export const isLinkLabel = (label: DealLabel): boolean =>
  label.kind === 'phase' || (label.kind === 'estate' && label.parentEstateID !== 0);

/** The latest-deals search that a tap on label `position` asks for. */
export function labelSearch(
  deal: Deal,
  labels: DealLabel[],
  position: number,
): PropertyLatestDealSearchEntity {
  const request = new PropertyLatestDealSearchEntity();
  // A search covers one kind of deal: rents for a rent deal, sales for any other.
  request.dealType = isRentDeal(deal) ? 'R' : 'S';
  const tapped = labels[position];
  // An estate label searches by that estate alone, by its id when it has one and otherwise by its
  // name.
  if (tapped?.kind === 'estate') {
    if (tapped.parentEstateID === 0) request.keywords = tapped.text;
    else request.estateIds = [tapped.parentEstateID];
    return request;
  }
  // Phase and building taps replay the labels from the first up to the tapped one, so the request
  // narrows step by step. With estate 1001 and phase 10011, a tap on the building gives both ids;
  // the building label itself adds nothing.
  for (const label of labels.slice(0, position + 1)) {
    if (label.kind === 'estate') {
      if (label.parentEstateID === 0) {
        request.estateIds = null;
        request.keywords = label.text;
      } else {
        request.estateIds = [label.parentEstateID];
      }
    } else if (label.kind === 'phase') {
      // Read before the phase is applied: it tells whether an earlier estate label left an id to
      // search by.
      const noEstates = request.estateIds === null || request.estateIds.length === 0;
      if (label.estateID > 0) {
        // A phase id makes the name search needless, so a name that an estate without id put here
        // is cleared.
        request.keywords = '';
        request.estatePhaseIds = [label.estateID];
      } else if (noEstates) {
        // With no id for either, the names are joined: '太古城' and '海景花園' give '太古城海景花園'. When the
        // estate does have an id, a phase without one adds nothing.
        request.keywords = `${request.keywords ?? ''}${label.text}`;
      }
    }
  }
  return request;
}
