import { LocalizedValues } from '../../common/localization/localized_values';
import {
  getHouseBuildArea,
  getHouseBuildPrice,
  getHousePrice,
  getHouseSaleableArea,
  getHouseSaleblePrice,
} from '../../common/widgets/listing_price_texts';
import type { ColumnCellTexts } from '../../common/widgets/listing_price_widgets';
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

/**
 * The card's areas as two columns, each area above its unit price with the premium word under
 * them: the saleable area with the paid unit price (else the unpaid one); the gross area only
 * when the gross area has a unit price, with the paid gross unit price. A column with nothing
 * to show is left out.
 */
export function recommendAreaColumns(item: Item): ColumnCellTexts[] {
  const premium = premiumWord(item);
  const paidSaleable = getHouseSaleblePrice(item, false);
  const buildArea = getHouseBuildArea(item);
  const paidBuild = getHouseBuildPrice(item, false);
  const hasBuildPrice = paidBuild !== '' || getHouseBuildPrice(item, true) !== '';
  const grossShown = buildArea !== '' || paidBuild !== '';
  const columns: ColumnCellTexts[] = [
    {
      area: getHouseSaleableArea(item),
      unitPrice: paidSaleable !== '' ? paidSaleable : getHouseSaleblePrice(item, true),
      tag: premium,
    },
    {
      area: hasBuildPrice ? buildArea : '',
      unitPrice: grossShown ? paidBuild : '',
      tag: grossShown ? premium : '',
    },
  ];
  return columns.filter(
    (column) => column.area !== '' || column.unitPrice !== '' || column.tag !== '',
  );
}
