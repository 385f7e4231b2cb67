import { LocalizedValues } from '../../../common/localization/localized_values';
import { areaFormat, priceFormat } from '../../../common/utils/number_format';
import type { MessageModel } from '../../../model/im_models';

/** A decimal text as a number; null when it is empty or not a number. */
function decimal(text: string | null): number | null {
  if (!text) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** The district, a blank, then the address: either may be missing. */
export function cardLocationLine(message: MessageModel): string {
  const area = message.area ? `${message.area} ` : '';
  return `${area}${message.address ?? ''}`;
}

/** The lowest price, then "~" and the highest when there is one. */
export function cardPriceLine(message: MessageModel): string {
  const min = decimal(message.minSalePrice);
  const max = decimal(message.maxSalePrice);
  return `${min === null ? '' : priceFormat(min)}${max === null ? '' : `~${priceFormat(max)}`}`;
}

/** The smallest area, then "~" and the largest, always ending with the square-foot unit. */
export function cardAreaLine(message: MessageModel): string {
  const min = decimal(message.minSaleableArea);
  const max = decimal(message.maxSaleableArea);
  const range = `${min === null ? '' : areaFormat(min)}${max === null ? '' : `~${areaFormat(max)}`}`;
  return `${range}${LocalizedValues.chiUnit}`;
}

/** The card offers a VR chat only with a web address of its viewing. */
export function canVrChat(vrUrl: string | null | undefined): boolean {
  return !!vrUrl && /^https?:\/\/[^\s]+$/i.test(vrUrl);
}

/** The viewing's address for one start: the card keeps its own. */
export function vrTakeLookAddress(vrUrl: string): string {
  return `${vrUrl}&fromapp=android&height=40`;
}
