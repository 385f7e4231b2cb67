import { Decimal } from 'decimal.js';

import type { LanguageCode } from '../../common/localization/app_localizations';
import { LocalizedValues } from '../../common/localization/localized_values';
import { realToText } from '../../generated/json/base/json_codec';
import type { PropertyLatestDealSearchEntity } from '../../model/property_latest_deal_search_entity';
import type {
  PropertyLatestDealEstateEntity,
  PropertyLatestDealMaxEntity,
} from '../../model/property_latest_deal_entities';
import { SECONDS_PER_DAY } from './model/deal_time';
import { encodeLinkText } from '../../network/well_formed_text';

/** The list's header line: the place and "成交紀錄" (not in English), then the count. */
export function dealHeaderText(place: string, totalCount: number, language: LanguageCode): string {
  let text = place;
  if (text !== '' && language !== 'en_US') text = `${text} ${LocalizedValues.transactionRecords}`;
  return `${text} ${LocalizedValues.dealListTotal}${totalCount}${LocalizedValues.dealListUnit}`;
}

/** The estate link row's label: 屋苑售盤 or 屋苑租盤 (with a space in English). */
export function estateLinkLabel(dealType: string | null, language: LanguageCode): string {
  const side = LocalizedValues.textOf(dealType === 'S' ? 'sale' : 'rent');
  return `${LocalizedValues.searchLabelEstate}${language === 'en_US' ? ' ' : ''}${side}`;
}

/** The estate's name, and the first chosen phase's name, of the first chosen estate in the list. */
export function estateDisplayName(
  request: PropertyLatestDealSearchEntity,
  topEstates: PropertyLatestDealEstateEntity[] | null,
): string {
  const ids = request.estateIds ?? [];
  const phases = request.estatePhaseIds ?? [];
  for (const estate of topEstates ?? []) {
    if (estate.estateID === null || !ids.includes(estate.estateID)) continue;
    let name = estate.estateName ?? '';
    if (phases.length > 0) {
      const phase = (estate.phaseParameterResponses ?? []).find(
        (p) => p !== null && p.estateID !== null && phases.includes(p.estateID),
      );
      if (phase) name += phase.phaseName ?? '';
    }
    return name;
  }
  return '';
}

/** The period code of a share link by the span's exact length in days; none for other spans. */
export function periodCode(start: number | null, end: number | null): string {
  const days = ((end ?? 0) - (start ?? 0)) / SECONDS_PER_DAY;
  switch (days) {
    case 365:
      return 't2';
    case 180:
      return 't3';
    case 90:
      return 't4';
    case 30:
      return 't5';
    default:
      return '';
  }
}

export interface ShareLinkInput {
  webBase: string;
  language: LanguageCode;
  request: PropertyLatestDealSearchEntity;
  keyword: string | null;
  dealPriceMax: PropertyLatestDealMaxEntity | null;
  saleableAreaMax: PropertyLatestDealMaxEntity | null;
}

/**
 * The portal's deal page for the search: area codes in lower case, estates ("e") and phases
 * ("c"), the period, then a query of the deal type, the narrowed price and area bounds (sale
 * prices in 萬) and the keyword, percent-encoded.
 */
export function dealShareLink({
  webBase,
  language,
  request,
  keyword,
  dealPriceMax,
  saleableAreaMax,
}: ShareLinkInput): string {
  const prefix = language === 'en_US' ? 'en-us/' : language === 'zh_Hans_CN' ? 'zh-cn/' : '';
  let path = `${webBase}${prefix}deal/`;
  path += (request.regionCode ?? '').toLowerCase();
  for (const code of request.zoneCodes ?? []) path += code.toLowerCase();
  for (const code of request.gscopeCodes ?? []) path += code.toLowerCase();
  for (const id of request.estateIds ?? []) path += `e${id}`;
  for (const id of request.estatePhaseIds ?? []) path += `c${id}`;
  path += periodCode(request.startDealTime, request.endDealTime);
  if (!path.endsWith('/')) path += '/';
  const parts: string[] = [];
  const isRent = request.dealType === 'R';
  if (isRent) parts.push('type=rent');
  const price = (value: number) =>
    realToText(isRent ? value : new Decimal(value).dividedBy(10000).toNumber());
  const narrowed = (value: number | null, bound: number | null | undefined): value is number =>
    value !== null && value > 0 && value !== bound;
  if (narrowed(request.minDealPrice, dealPriceMax?.minValue))
    parts.push(`pmin=${price(request.minDealPrice)}`);
  if (narrowed(request.maxDealPrice, dealPriceMax?.maxValue))
    parts.push(`pmax=${price(request.maxDealPrice)}`);
  if (narrowed(request.minSaleableArea, saleableAreaMax?.minValue))
    parts.push(`dmin=${realToText(request.minSaleableArea)}`);
  if (narrowed(request.maxSaleableArea, saleableAreaMax?.maxValue))
    parts.push(`dmax=${realToText(request.maxSaleableArea)}`);
  if (keyword !== null && keyword !== '') parts.push(`key=${encodeLinkText(keyword)}`);
  return parts.length === 0 ? path : `${path}?${parts.join('&')}`;
}
