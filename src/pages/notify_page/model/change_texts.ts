import { Decimal } from 'decimal.js';

import { LocalizedValues } from '../../../common/localization/localized_values';
import { priceWanFormat } from '../../../common/utils/number_format';

/** The fields of a change entry that its text reads. */
export interface ChangeEntry {
  oldValue: string | null;
  newValue: string | null;
  changeType: number | null;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

function decimalOf(text: string | null): Decimal | null {
  if (text === null || !DECIMAL.test(text.trim())) return null;
  return new Decimal(text.trim());
}

/**
 * The price change as one line: the word, the difference in 萬 or 元 and the share of the old
 * price. Empty when a price is missing or no decimal number; the share is left out when the old
 * price is below one, where it has no meaning.
 */
function priceChangeText(entry: ChangeEntry): string {
  const oldPrice = decimalOf(entry.oldValue);
  const newPrice = decimalOf(entry.newValue);
  if (oldPrice === null || newPrice === null) return '';
  const down = oldPrice.greaterThan(newPrice);
  const word = down ? LocalizedValues.estateLogPriceDown : LocalizedValues.estateLogPriceUp;
  const d = newPrice.minus(oldPrice).abs();
  const base = oldPrice.trunc();
  const amount = `${word}${priceWanFormat(d.toNumber())}`;
  if (base.isZero()) return amount;
  const share = d.trunc().dividedBy(base).times(100).toFixed(2, Decimal.ROUND_HALF_UP);
  return `${amount}(${down ? '-' : '+'}${share}%)`;
}

/** The line of a listing's change; `isSale` picks sold or rented out. */
export function saleRentChangeText(entry: ChangeEntry, isSale: boolean): string {
  switch (entry.changeType) {
    case -1:
      return LocalizedValues.estateLogCollection;
    case 0:
      return priceChangeText(entry);
    case 1:
      return isSale ? LocalizedValues.estateLogSaleEd : LocalizedValues.estateLogRentEd;
    default:
      return '';
  }
}

/** The line of a new development's change. */
export function newEstateChangeText(entry: ChangeEntry): string {
  switch (entry.changeType) {
    case -1:
      return LocalizedValues.estateLogCollection;
    case 2:
      return LocalizedValues.estateLogPriceAdded;
    case 3:
      return LocalizedValues.estateLogVrAdded;
    case 4:
      return LocalizedValues.estateLogVideoAdded;
    case 5:
      return LocalizedValues.estateLogDealAdded;
    case 6:
      return LocalizedValues.estateLogSaleReady;
    case 7:
      return LocalizedValues.estateLogSaleFirstPriceDate;
    case 8:
      return LocalizedValues.estateLogSaleRegisterOpen;
    case 9:
      return LocalizedValues.estateLogSaleFirstSaleDate;
    case 10:
      return LocalizedValues.estateLogSaleIng;
    case 11:
      return LocalizedValues.estateLogSaleKeyDate;
    default:
      return '';
  }
}
