import { LocalizedValues } from '../../../common/localization/localized_values';
import { getLanguage } from '../../../common/utils/common';
import { priceFormat } from '../../../common/utils/number_format';
import type { NewEstateRoomTypeResponseResultModelEntity } from '../../../model/new_estate_room_type_response_model_entity';
import type { UnitInfos } from '../../../model/new_estate_room_type_unit_response_model_entity';

type RoomType = NewEstateRoomTypeResponseResultModelEntity;

/** Pictures are asked for at this size. */
export const IMAGE_STYLE = '?x-oss-process=style/1080xauto_f.webp';

/** The picture address with its size style; an empty address stays empty. */
export const styledImage = (path: string | null | undefined): string =>
  path ? `${path}${IMAGE_STYLE}` : '';

/** The exact decimal without a trailing zero fraction: 600 → "600", 512.5 → "512.5". */
export const shortDecimal = (value: number): string => String(value);

/** "@$" and the value rounded to a whole number with thousands commas: @$18,900. */
export function groupedPrice(value: number): string {
  const whole = Math.round(value);
  const digits = String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `@$${whole < 0 ? '-' : ''}${digits}`;
}

/** The price after a discount in percent. */
export const discounted = (value: number, discount: number): number =>
  (value * (100 - discount)) / 100;

/** The building name, then the unit code when the two differ. */
export function roomTypeSubTitle(r: RoomType): string {
  const building = r.buildingNameWithCulture ?? '';
  const code = r.unitCodeWithCulture ?? '';
  return building === code ? building : `${building} ${code}`;
}

/** A house-type tab: "name(count)". */
export const houseTypeTabLabel = (r: RoomType): string =>
  `${r.houseTypeWithCulture ?? ''}(${shortDecimal(r.allCount ?? 0)})`;

/** The saleable-area range of a room type. */
export function roomTypeAreaDesc(r: RoomType): string {
  const min = r.minSaleableArea === null ? '' : shortDecimal(r.minSaleableArea);
  const max = r.maxSaleableArea === null ? '' : shortDecimal(r.maxSaleableArea);
  if (r.minSaleableArea === null) return max;
  if (r.maxSaleableArea !== null && min !== max) return `${min}-${max}`;
  return min;
}

/** The area line: the range with the square-foot unit (none for a text under two characters). */
export function roomTypeAreaLine(r: RoomType): string {
  const area = roomTypeAreaDesc(r);
  return area.length < 2 ? area : `${area}${LocalizedValues.propertyLatestDealChiUnit}`;
}

/** Units, on sale and sold, joined by " | ". */
export function roomTypeSaleCountDesc(r: RoomType): string {
  const language = getLanguage();
  const [onSale, sold] =
    language === 'zh-cn'
      ? ['销售中', '已售']
      : language === 'en-us'
        ? ['On Sale', 'Sold']
        : ['銷售中', '已售'];
  const parts: string[] = [];
  if ((r.allHouseTypeCount ?? 0) > 0) {
    const gap = language === 'en-us' ? ' ' : '';
    parts.push(`${shortDecimal(r.allHouseTypeCount!)}${gap}${LocalizedValues.estateDetailHuo}`);
  }
  if ((r.saleCount ?? 0) > 0) parts.push(`${onSale} ${shortDecimal(r.saleCount!)}`);
  if ((r.soldCount ?? 0) > 0) parts.push(`${sold} ${shortDecimal(r.soldCount!)}`);
  return parts.join(' | ');
}

/** The price range by status after the discount; "--" for 1 and 2 without prices, none for 0. */
export function roomTypePriceDesc(r: RoomType, discount: number): string {
  const pick = (preferred: number | null, fallback: number | null) =>
    (preferred ?? 0) > 0 ? preferred! : (fallback ?? 0);
  let low: number;
  let high: number;
  if (r.status === 0 || r.status === 1) {
    low = pick(r.saleMinPrice, r.minPrice);
    high = pick(r.saleMaxPrice, r.maxPrice);
  } else if (r.status === 2) {
    low = pick(r.soldMinPrice, r.minPrice);
    high = pick(r.soldMaxPrice, r.maxPrice);
  } else {
    low = r.minPrice ?? 0;
    high = r.maxPrice ?? 0;
  }
  low = discounted(low, discount);
  high = discounted(high, discount);
  let text = '';
  if (low !== 0 && high !== 0) {
    const lowText = priceFormat(low);
    const highText = priceFormat(high);
    text = lowText === highText ? lowText : `${lowText}-${highText}`;
  }
  if (r.status === 0) return '';
  if (text === '' && (r.status === 1 || r.status === 2)) return '--';
  return text;
}

export interface ChipColors {
  text: string;
  fill: string;
  border: string;
}

/** The room-type status tag's colours. */
export function roomTypeStatusColors(status: number | null): ChipColors {
  switch (status) {
    case 0:
      return { text: '#333333', fill: '#F1F4F7', border: '#333333' };
    case 1:
      return { text: '#5E7691', fill: '#DFEEFF', border: '#5E7691' };
    case 2:
      return { text: '#CD7676', fill: '#FBD3D3', border: '#CD7676' };
    default:
      return { text: '#333333', fill: '#F1F4F7', border: '#F1F4F7' };
  }
}

/** The all-room-types page title. */
export function roomTypePageTitle(): string {
  const language = getLanguage();
  return language === 'zh-cn' ? '各类户型' : language === 'en-us' ? 'Layouts' : '各類戶型';
}

// Units

/** The discount as "(5.5%)", nothing for none. */
export const discountSuffix = (discount: number): string =>
  discount !== 0 ? `(${shortDecimal(discount)}%)` : '';

/** The unit table's header cells. */
export function unitTableHeader(discount: number): [string, string, string] {
  return [
    LocalizedValues.estateDetailFloor2,
    LocalizedValues.estateRoomTypeSaleableArea,
    `${LocalizedValues.estateRoomTypeDiscountSaleablePrice}${discountSuffix(discount)} / ${LocalizedValues.estateRoomTypeSalePrice}`,
  ];
}

export const unitAreaDesc = (u: UnitInfos): string =>
  u.saleableArea === null
    ? ''
    : `${shortDecimal(u.saleableArea)}${LocalizedValues.propertyLatestDealChiUnit}`;

/** The price cell of a unit row: "--", or the total over the price per foot. */
export function unitPriceCell(
  u: UnitInfos,
  discount: number,
): '--' | { total: string; perFoot: string } {
  const noPrice = u.status === '2' ? (u.dealPrice ?? 0) === 0 : (u.price ?? 0) === 0;
  if (noPrice) return '--';
  if (u.status === '0' || u.status === '1') {
    const perFoot = discounted(u.saleableAvgPrice ?? 0, discount);
    return {
      total: priceFormat(discounted(u.price ?? 0, discount)),
      perFoot: perFoot === 0 ? '-' : groupedPrice(perFoot),
    };
  }
  if (u.status === '2') {
    return {
      total: priceFormat(u.dealPrice ?? 0),
      perFoot: (u.dealAvgPrice ?? 0) === 0 ? '-' : groupedPrice(u.dealAvgPrice!),
    };
  }
  return { total: '', perFoot: '' };
}

/** The unit status chip's colours (the units table; other codes as "0"). */
export function unitChipColors(status: string | null): ChipColors & { row: string } {
  if (status === '1')
    return { fill: '#DFEEFF', border: '#5E7691', text: '#5E7691', row: '#FFFFFF' };
  if (status === '2')
    return { fill: '#FBD3D3', border: '#CD7676', text: '#CD7676', row: '#F7F7F7' };
  return { fill: '#F1F4F7', border: '#333333', text: '#333333', row: '#FFFFFF' };
}

/** The unit detail's status chip (unknown codes on a borderless grey). */
export function unitDetailChipColors(status: string | null): ChipColors {
  if (status === '0') return { fill: '#F1F4F7', border: '#333333', text: '#333333' };
  if (status === '1') return { fill: '#DFEEFF', border: '#5E7691', text: '#5E7691' };
  if (status === '2') return { fill: '#FBD3D3', border: '#CD7676', text: '#CD7676' };
  return { fill: '#F1F4F7', border: '#F1F4F7', text: '#333333' };
}

/** "-" for 0, else the grouped price. */
export const chiPrice = (value: number): string => (value === 0 ? '-' : groupedPrice(value));

export interface PriceColumn {
  label: string;
  price: string;
  perFoot: string;
  colour: string;
}

/** The unit detail's price box: none, one column (a deal) or the list and discounted columns. */
export function unitPriceBox(u: UnitInfos, discount: number): PriceColumn[] {
  const price = u.price ?? 0;
  const deal = u.dealPrice ?? 0;
  if (u.status === '0' || (u.status === '1' && price === 0) || (u.status === '2' && deal === 0)) {
    return [];
  }
  const noPrice = (u.status === '2' && deal === 0) || (u.status === '1' && price === 0);
  const first: PriceColumn = {
    label:
      u.status === '1'
        ? LocalizedValues.estateDetailOriginPrice
        : LocalizedValues.estateRoomTypeSalePrice,
    price: noPrice ? '-' : priceFormat(u.status === '2' ? deal : price),
    perFoot: chiPrice(u.status === '2' ? (u.dealAvgPrice ?? 0) : (u.saleableAvgPrice ?? 0)),
    colour: u.status === '2' ? '#ED1C24' : '#333333',
  };
  if (u.status === '2') return [first];
  return [
    first,
    {
      label: `${LocalizedValues.estateRoomTypeDiscountSaleablePrice}${discountSuffix(discount)}`,
      price: price !== 0 ? priceFormat(discounted(price, discount)) : '-',
      perFoot: chiPrice(discounted(u.saleableAvgPrice ?? 0, discount)),
      colour: '#ED1C24',
    },
  ];
}

const EXTRA_AREAS: [keyof UnitInfos, () => string][] = [
  ['balcony', () => LocalizedValues.estateDetailBalcony],
  ['utilityPlatform', () => LocalizedValues.estateDetailUnitliyPlatform],
  ['flatRoof', () => LocalizedValues.estateDetailPlatRoof],
  ['roof', () => LocalizedValues.estateDetailRoof],
  ['bayWindow', () => LocalizedValues.estateDetailBayWindow],
  ['garden', () => LocalizedValues.estateDetailGarden],
  ['airRoom', () => LocalizedValues.estateDetailAirRoom],
  ['cockloft', () => LocalizedValues.estateDetailCockLoft],
  ['parkingSpace', () => LocalizedValues.estateDetailParkingSpace],
  ['stairhood', () => LocalizedValues.estateDetailStairHood],
  ['terrace', () => LocalizedValues.estateDetailTerRace],
  ['yard', () => LocalizedValues.estateDetailYard],
];

/** Every additional area that is present and not 0, in the fixed order, as label and value. */
export function unitExtraAreas(u: UnitInfos): [string, string][] {
  const rows: [string, string][] = [];
  for (const [field, label] of EXTRA_AREAS) {
    const value = u[field] as number | null;
    if (value !== null && value !== 0)
      rows.push([label(), `${shortDecimal(value)}${LocalizedValues.chiUnit}`]);
  }
  return rows;
}

/**
 * The gallery reports its position in its padded list; position p is picture p − 1, and 0 or
 * a position beyond the pictures goes to the first.
 */
export function galleryIndex(position: string, count: number): number {
  const p = /^-?\d+$/.test(position.trim()) ? Number.parseInt(position, 10) : 0;
  const index = p !== 0 ? p - 1 : 0;
  return index >= count || index < 0 ? 0 : index;
}
