import { LocalizedValues } from '../../common/localization/localized_values';
import {
  getHouseBuildArea,
  getHouseBuildPrice,
  getHousePrice,
  getHouseSaleableArea,
  getHouseSaleblePrice,
} from '../../common/widgets/listing_price_texts';
import type { GetSaleHouseListResponseDataResult } from '../../model/get_sale_house_list_response_data_entity';

type Item = GetSaleHouseListResponseDataResult;

/** The rows a recommendation card stands in. */
export const SourceKind = {
  detailRecommended: 1,
  detailViewed: 2,
  serviceApartmentRows: [3, 4, 5] as readonly number[],
  serviceApartmentHistory: 6,
  detailRoomType: 7,
  serviceApartmentHistoryOther: 8,
} as const;

/** The kinds whose bookmark snackbar shows at the top of the screen. */
const SHOW_TOP_KINDS: ReadonlySet<number> = new Set([1, 2, 7]);

const ROOM_EVENT_NAMES: Readonly<Record<string, string>> = {
  '1': 'LDP-1room-Slot',
  '2': 'LDP-2rooms-Slot',
  '3': 'LDP-3rooms-Slot',
  '4': 'LDP-4rooms-Slot',
  '5': 'LDP-5+rooms-Slot',
  '7': 'LDP-Openstyle-Slot',
};

/** "LDP-" names become "SLDP-" names for a serviced apartment. */
function forListing(item: Item, name: string): string {
  return item.isServiceApartment === true ? `S${name}` : name;
}

/** The click name of a card in the detail page's row of listings by room type. */
export function roomEventName(item: Item, position: number): string {
  const name = ROOM_EVENT_NAMES[item.roomNumber === null ? '' : String(item.roomNumber)];
  return forListing(item, name === undefined ? 'LDP-Openstyle-Slot1' : `${name}${position}`);
}

/** The analytics name of the card's save and share events, or null when the row sends none. */
export function saveShareEventName(
  item: Item,
  sourceKind: number,
  position: number,
): string | null {
  switch (sourceKind) {
    case SourceKind.detailRecommended:
      return forListing(item, `LDP-Recommended-Slot${position}`);
    case SourceKind.detailViewed:
      return forListing(item, `LDP-Viewed-Slot${position}`);
    case SourceKind.serviceApartmentHistory:
      return 'SRP-Browse-History';
    case SourceKind.detailRoomType:
      return roomEventName(item, position);
    case SourceKind.serviceApartmentHistoryOther:
      return 'SSRP-Browse-History';
    default:
      return null;
  }
}

export function isShowTopSnackbar(sourceKind: number): boolean {
  return SHOW_TOP_KINDS.has(sourceKind);
}

/** The one variant that the card shows: the paid one unless a sale row has no paid price. */
export function shownVariantIsUnpaid(item: Item): boolean {
  return item.rentalType === 1 && getHousePrice(item, false) === '';
}

/** The premium word of a sale row whose price carries one. */
function premiumWord(item: Item): string {
  if (item.rentalType !== 1) return '';
  if (item.saleForm === 2) return LocalizedValues.propertyFormYiBu;
  return (item.unPaidSalePrice ?? 0) > 0 ? LocalizedValues.propertyFormUnBu : '';
}

/** Space between two pieces of the area line. */
const GAP = null;

/**
 * The card's one area line: the saleable area and unit price (the paid one, else the unpaid one)
 * with the premium word, then the gross area when it has a unit price, and the paid gross unit
 * price with the premium word. Each gap between two pieces is a blank.
 */
export function recommendAreaLine(item: Item): string {
  const sale = item.rentalType === 1;
  const premium = premiumWord(item);
  const paidSaleable = getHouseSaleblePrice(item, false);
  const buildArea = getHouseBuildArea(item);
  const paidBuild = getHouseBuildPrice(item, false);
  const hasBuildPrice = paidBuild !== '' || getHouseBuildPrice(item, true) !== '';
  const grossShown = buildArea !== '' || paidBuild !== '';
  const pieces: (string | typeof GAP)[] = [
    getHouseSaleableArea(item),
    paidSaleable !== '' ? GAP : '',
    paidSaleable !== '' ? paidSaleable : getHouseSaleblePrice(item, true),
    sale ? GAP : '',
    premium,
    paidSaleable !== '' ? GAP : '',
    hasBuildPrice ? buildArea : '',
    GAP,
    grossShown ? paidBuild : '',
    GAP,
    grossShown ? premium : '',
  ];
  let line = '';
  let gap = false;
  for (const piece of pieces) {
    if (piece === GAP) {
      gap = line !== '';
    } else if (piece !== '') {
      line += gap ? ` ${piece}` : piece;
      gap = false;
    }
  }
  return line;
}
