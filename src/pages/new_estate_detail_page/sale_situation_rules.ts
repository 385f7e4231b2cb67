/** The sale situation's grid rows, cell and dialog price rules, and the screen's opening offsets. */
import { Decimal } from 'decimal.js';

import { LocalizedValues } from '../../common/localization/localized_values';
import { priceFormat, priceFormatForDeveloperAd } from '../../common/utils/number_format';
import type { NewEstatePayPlanResponseModelEntity } from '../../model/new_estate_pay_plan_response_model_entity';
import type {
  NewEstateSaleSituationResponseModelResult,
  NewEstateSaleSituationResponseModelResultBuildingDetail,
  NewEstateSaleSituationResponseModelResultBuildingDetailsRoom,
} from '../../model/new_estate_sale_situation_response_model_entity';

type Room = NewEstateSaleSituationResponseModelResultBuildingDetailsRoom;
type Rooms = ReadonlyMap<string, readonly Room[]> | null | undefined;

export const CELL_WIDTH = 80;
export const CELL_HEIGHT = 95;
export const CELL_GAP = 2;

/** The unit status that a filter value keeps: 1 "0", 2 "1", 3 "2"; 0 keeps all. */
const STATUS_OF_FILTER: Record<number, string> = { 1: '0', 2: '1', 3: '2' };

export interface GridRows {
  floors: string[];
  rows: Room[][];
  widest: number;
}

/**
 * The floors shown, from the top: the list reversed, cut to `limit` floors, then each floor's
 * units after the status filter; a floor left without units is dropped after the cut.
 */
export function gridRows(
  floors: readonly string[],
  rooms: Rooms,
  limit?: number | null,
  showStatus = 0,
): GridRows {
  let shown = [...floors].reverse();
  if (limit != null && limit > 0 && limit < shown.length) shown = shown.slice(0, limit);
  const result: GridRows = { floors: [], rows: [], widest: 0 };
  for (const floor of shown) {
    let units = [...(rooms?.get(floor) ?? [])];
    if (units.length > 0 && showStatus !== 0) {
      const status = STATUS_OF_FILTER[showStatus];
      units = status === undefined ? [] : units.filter((u) => u.status === status);
    }
    if (units.length === 0) continue;
    result.floors.push(floor);
    result.rows.push(units);
    result.widest = Math.max(result.widest, units.length);
  }
  return result;
}

/** The unit in grid cell k, counted down the columns; null for an empty place. */
export function cellUnit(grid: GridRows, k: number): Room | null {
  const rows = grid.rows.length;
  if (rows === 0) return null;
  return grid.rows[k % rows][Math.floor(k / rows)] ?? null;
}

export type CellFill = 'target' | 'onSale' | 'sold' | 'other';

export const CELL_COLOURS: Record<CellFill, string> = {
  target: '#FCD352',
  onSale: '#CCDDED',
  sold: '#FBD2D3',
  other: '#EFF2F5',
};

export function cellFill(
  room: Room,
  target: { roomID?: number | null; buildingID?: number | null } | null,
): CellFill {
  if (room.roomId === (target?.roomID ?? -1) && room.buildingId === (target?.buildingID ?? -1))
    return 'target';
  if (room.status === '1') return 'onSale';
  if (room.status === '2') return 'sold';
  return 'other';
}

/** A discount counts only strictly between 0 and 100; anything else is no discount. */
export const usableDiscount = (d: number): number => (d > 0 && d < 100 ? d : 0);

/** An area as its exact decimal: 450 reads 450, 450.5 reads 450.5. */
export const areaText = (area: number): string =>
  `${new Decimal(area).toFixed()}${LocalizedValues.chiUnit}`;

export interface CellPrices {
  /** The list price, struck through; null when not shown. */
  struck: string | null;
  /** The price to pay; null without a price. */
  price: string | null;
  /** The discount that the unit's dialog applies. */
  dialogDiscount: number;
}

/** The cell's prices: sold units and units without a price show no discount. */
export function cellPrices(room: Room, discount: number, isDeveloperAd: boolean): CellPrices {
  const p = room.price ?? 0;
  const d = usableDiscount(discount);
  const show = p > 0 && room.status !== '2' && d !== 0;
  const list = priceFormat(p, { deveoperAdAdjusted: isDeveloperAd });
  return {
    struck: show ? list : null,
    price:
      p > 0
        ? show
          ? priceFormat(p * (1 - d / 100), { deveoperAdAdjusted: isDeveloperAd })
          : list
        : null,
    dialogDiscount: show ? d : 0,
  };
}

/** Halves away from zero. */
const roundHalfAway = (v: number): number => Math.sign(v) * Math.round(Math.abs(v));

export interface DialogValue {
  text: string;
  /** The list value struck after it, or null. */
  struck: string | null;
}

export interface DialogRows {
  floor: string;
  price: DialogValue | null;
  avgPrice: DialogValue | null;
  extras: { label: string; value: string }[];
}

/** The unit dialog's values: prices less the discount, tender units without figures. */
export function dialogRows(room: Room, discount: number, isDeveloperAd: boolean): DialogRows {
  const p = room.price ?? 0;
  const a = room.saleableAvgPrice ?? 0;
  const d = usableDiscount(discount);
  const bidding = room.isBidding === true;
  const showPrice = bidding || p !== 0;
  const showAvg = bidding || a !== 0;
  const showDiscount = showPrice && d !== 0;
  const showDiscountAvg = showAvg && d !== 0;
  const avgFormat = (v: number) => (isDeveloperAd ? priceFormatForDeveloperAd(v) : priceFormat(v));
  const list = showPrice ? priceFormat(p, { deveoperAdAdjusted: isDeveloperAd }) : '- -';
  const avg = showAvg ? avgFormat(a) : '- -';
  const value = (discounted: string, plain: string, show: boolean): DialogValue => ({
    text: bidding ? LocalizedValues.bidding : show ? discounted : plain,
    struck: show && !bidding ? plain : null,
  });
  const code = room.unitCodeWithCulture ?? '';
  const extras: { label: string; value: string }[] = [];
  const extra = (label: string, v: number | null) => {
    if (v != null && v !== 0) extras.push({ label, value: areaText(v) });
  };
  extra(LocalizedValues.estateDetailBalcony, room.balcony);
  extra(LocalizedValues.estateDetailUnitliyPlatform, room.utilityPlatform);
  extra(LocalizedValues.estateDetailPlatRoof, room.flatRoof);
  extra(LocalizedValues.estateDetailRoof, room.roof);
  return {
    floor: `${room.floor ?? ''}${code !== '' ? `/${code}` : ''}`,
    price: showPrice
      ? value(
          priceFormat(p * (1 - d / 100), { deveoperAdAdjusted: isDeveloperAd }),
          list,
          showDiscount,
        )
      : null,
    avgPrice: showAvg
      ? value(avgFormat(roundHalfAway(a * (1 - d / 100))), avg, showDiscountAvg)
      : null,
    extras,
  };
}

/** The screen's discount from the payment plans: the first plan's, when strictly between 0 and 100. */
export function firstPlanDiscount(plans: NewEstatePayPlanResponseModelEntity | null): number {
  const first = plans?.result?.[0];
  return first === undefined ? 0 : usableDiscount(first?.discount ?? 0);
}

export const ROW_STEP = 92;
export const COL_STEP = 88;

export interface TargetOffsets {
  /** The vertical opening offset, or null to start at the top. */
  vertical: number | null;
  horizontal: number | null;
  /** The widest row so far: it only grows. */
  maxRowLength: number;
}

/** Where the screen opens so that the target unit is in view. */
export function targetOffsets(
  detail: NewEstateSaleSituationResponseModelResultBuildingDetail | null,
  targetRoomId: number,
  maxRowLength: number,
  screen: { width: number; height: number; top: number; bottom: number },
): TargetOffsets {
  if (detail === null) return { vertical: null, horizontal: null, maxRowLength };
  const grid = gridRows(detail.floors ?? [], detail.rooms);
  const widest = Math.max(maxRowLength, grid.widest);
  let row = 0;
  let column = 0;
  grid.rows.forEach((units, r) => {
    const c = units.findIndex((u) => u.roomId === targetRoomId);
    if (c >= 0) [row, column] = [r, c];
  });
  const h = screen.height - (95 + screen.top) - (76 + screen.bottom);
  const w = screen.width - 55 - 8;
  return {
    vertical:
      (row + 1) * ROW_STEP > h
        ? Math.min(row * ROW_STEP - h / 2, grid.rows.length * ROW_STEP - h)
        : null,
    horizontal:
      column * COL_STEP > w ? Math.min(column * COL_STEP - w / 2, widest * COL_STEP - w) : null,
    maxRowLength: widest,
  };
}

/** The building detail with the id, first match. */
export function detailOfBuilding(
  situation: NewEstateSaleSituationResponseModelResult | null,
  buildingId: number | null | undefined,
): NewEstateSaleSituationResponseModelResultBuildingDetail | null {
  return situation?.buildingDetails?.find((d) => d.buildingId === buildingId) ?? null;
}

/** The status counters and buttons, with their swatches and analytics labels. */
export const STATUS_BUTTONS = [
  { status: 1, colour: '#D8D8D8', label: 'NA' },
  { status: 2, colour: '#CCDDED', label: 'On Sale' },
  { status: 3, colour: '#FBD2D3', label: 'Sold' },
] as const;

export function statusCount(
  situation: NewEstateSaleSituationResponseModelResult | null,
  status: number,
): {
  label: string;
  count: number;
} {
  switch (status) {
    case 1:
      return { label: situation?.forSaleWithCulture ?? '', count: situation?.forSaleNumber ?? 0 };
    case 2:
      return { label: situation?.unSaleWithCulture ?? '', count: situation?.unSaleNumber ?? 0 };
    default:
      return { label: situation?.saleWithCulture ?? '', count: situation?.saleNumber ?? 0 };
  }
}

/** The building title: the name, and the English name on a second line when there is one. */
export function buildingTitle(
  name: string | null | undefined,
  nameEn: string | null | undefined,
): string {
  return `${name ?? ''}${nameEn != null && nameEn !== '' ? `\n${nameEn}` : ''}`;
}
