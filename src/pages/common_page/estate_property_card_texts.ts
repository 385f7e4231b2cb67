import { AppLocalizations } from '../../common/localization/app_localizations';
import { LocalizedValues } from '../../common/localization/localized_values';
import { getMonthEnText, timestamp2date } from '../../common/utils/date_util';
import { webLanguageSegment } from '../../common/utils/contact_share_text';
import {
  plainNumberText,
  realText,
  wholeNumberText,
} from '../../common/widgets/listing_card_texts';
import { rowLabel } from '../../common/widgets/row_label';
import { IMAGE_STYLE_PARAM, ImageStyles } from '../../common/constants/image_styles';
import { Address } from '../../network/address';
import type { EstateData } from '../../model/search_estate_request_entity';

const isPhase = (estate: EstateData): boolean => estate.estateType === 'phase';
const isEnglish = (): boolean => AppLocalizations.sCurrentLanguage === 'en_US';

/** The picture in the 640 by 360 style, unless its address names a style already. */
export function estateImagePath(estate: EstateData): string {
  const path = estate.defaultImage?.imagePath ?? '';
  if (path === '' || path.includes(IMAGE_STYLE_PARAM)) return path;
  return `${path}?${ImageStyles.wide}`;
}

/** The estate's name in the current language, with its phase for a phase. */
export function estateMainTitle(estate: EstateData): string {
  const language = AppLocalizations.sCurrentLanguage;
  const [name, phase] =
    language === 'en_US'
      ? [estate.estateNameEN, estate.phaseEN]
      : language === 'zh_Hans_CN'
        ? [estate.estateNameZH, estate.phaseZH]
        : [estate.estateName, estate.phase];
  return isPhase(estate) ? `${name ?? ''} ${phase ?? ''}` : (name ?? '');
}

/** The English name under the title; none in English. */
export function estateSubTitle(estate: EstateData): string | null {
  if (isEnglish()) return null;
  const name = estate.estateNameEN ?? '';
  return isPhase(estate) ? `${name} ${estate.phaseEN ?? ''}` : name;
}

export function estateLocation(estate: EstateData): string {
  const address = estate.detailAddressWithCulture;
  const district = estate.gscopeNameWithCulture ?? '';
  return address !== null && address !== '' ? `${district} ${address}` : district;
}

/** "實 $12345/呎", or "" without an average that rounds above 0. */
export function estatePriceRange(estate: EstateData): string {
  if (estate.dealAvgPrice === null) return '';
  const price = wholeNumberText(estate.dealAvgPrice);
  if (price === '0' || price === '-0') return '';
  return `${LocalizedValues.shi} $${price}/${LocalizedValues.chiUnit}`;
}

/** The change of the average price, or null when there is none to show. */
export function estatePriceIncrease(estate: EstateData): { text: string; rising: boolean } | null {
  const ratio = estate.dealAvgPriceRatio;
  if (ratio === null || ratio === 0) return null;
  const rising = ratio > 0;
  return { text: `${rising ? '+' : ''}${realText(ratio)}%`, rising };
}

/** The month of the last average with its number of deals: "3月成交 12宗", "Mar." in English. */
export function estateAreaRange(estate: EstateData): string {
  if (estate.dealAvgDate === null) return '--';
  const parts = timestamp2date(estate.dealAvgDate).split('-');
  if (parts.length < 2) return '--';
  const month = parts[1].startsWith('0') ? parts[1].slice(1) : parts[1];
  const count = estate.dealSaleCount;
  if (count === null || count === 0) return '';
  if (isEnglish()) return getMonthEnText(month);
  return `${month}${LocalizedValues.monthlyTurnover} ${count}${LocalizedValues.zonG}`;
}

/** A listing count, "--" below 1. */
export function estateCount(count: number | null): string {
  return count !== null && count >= 1 ? String(count) : '--';
}

export function estateShareLink(estate: EstateData): string {
  return `${Address.webBaseUrl}${webLanguageSegment()}estate-${estate.estateID ?? 0}/`;
}

/** The share sentence: the estate, its average deal price and its sale and rent listings. */
export function estateShareContent(estate: EstateData): string {
  const english = isEnglish();
  let name = english ? (estate.estateNameEN ?? '') : (estate.estateNameWithCulture ?? '');
  if (isPhase(estate)) {
    name += ` ${english ? (estate.phaseEN ?? '') : (estate.phaseWithCulture ?? '')}`;
  }
  let text = `${LocalizedValues.estateShareTitle}【${name}】`;
  const price = estate.dealAvgPrice;
  if (price !== null && price > 0) {
    text += english
      ? ` Price/sq. ft. by trans.$${plainNumberText(price)}`
      : `${LocalizedValues.priceByTrans}$${plainNumberText(price)}/${LocalizedValues.chiUnit},`;
  }
  const saleCount = estate.propertySaleCount ?? 0;
  const rentCount = estate.propertyRentCount ?? 0;
  const sale = saleCount >= 1;
  const rent = rentCount >= 1;
  const counter = english ? '' : AppLocalizations.sCurrentLanguage === 'zh_Hans_CN' ? '个' : '個';
  const gap = english ? ' ' : '';
  if (english && (sale || rent)) text += '.';
  if (sale) {
    text += `${LocalizedValues.noWeHave}${saleCount}${counter}${gap}${LocalizedValues.buy}`;
    if (english && !rent) text += ' listing';
  }
  if (rent) {
    text += english
      ? sale
        ? ','
        : LocalizedValues.noWeHave
      : sale
        ? ' '
        : LocalizedValues.noWeHave;
    text += `${rentCount}${counter}${gap}${LocalizedValues.textOf('rent')}`;
    if (english) text += ' listing';
  }
  text += english ? '.' : sale || rent ? ',' : '';
  return text + LocalizedValues.wantSeeMore;
}

/** What a screen reader reads for the card: its texts in the order they are drawn, without its buttons. */
export function estateCardLabel(estate: EstateData): string {
  return rowLabel([
    estate.estateCertNameWithCulture,
    estate.isVr === true ? LocalizedValues.propertyLabelVR : null,
    estate.isFly === true ? LocalizedValues.flyVR : null,
    estateMainTitle(estate),
    estateSubTitle(estate),
    estateLocation(estate),
    estatePriceRange(estate),
    estatePriceIncrease(estate)?.text,
    estateAreaRange(estate),
    `${LocalizedValues.singleSaleForEstateList} ${estateCount(estate.propertySaleCount)}`,
    `${LocalizedValues.singleRent} ${estateCount(estate.propertyRentCount)}`,
  ]);
}
