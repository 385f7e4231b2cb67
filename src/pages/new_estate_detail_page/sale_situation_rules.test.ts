/*
 * Pins the pure rules behind the sale situation grid, the unit dialog and the opening scroll
 * position. Units are built on the real model classes, passed to one rule at a time, and the rows,
 * texts or offsets returned are compared. Nothing is loaded or rendered. The one shared setting is
 * the language, which is reset before each test because the expected texts depend on it.
 */
import type { JsonObject } from '../../generated/json/base/json_codec';
import { NewEstatePayPlanResponseModelEntity } from '../../model/new_estate_pay_plan_response_model_entity';
import {
  NewEstateSaleSituationResponseModelResultBuildingDetail,
  NewEstateSaleSituationResponseModelResultBuildingDetailsRoom,
} from '../../model/new_estate_sale_situation_response_model_entity';
import { AppLocalizations } from '../../common/localization/app_localizations';
import {
  buildingTitle,
  cellFill,
  cellPrices,
  cellUnit,
  dialogRows,
  firstPlanDiscount,
  gridRows,
  targetOffsets,
} from './sale_situation_rules';

type Room = NewEstateSaleSituationResponseModelResultBuildingDetailsRoom;
/**
 * Sets the named fields on a real model object, so the others keep the model's own defaults.
 */
const room = (fields: Partial<Room>): Room =>
  Object.assign(new NewEstateSaleSituationResponseModelResultBuildingDetailsRoom(), fields);

/**
 * Listed from 1 up to 30, while the grid is expected to return the highest floor first.
 */
const floors30 = Array.from({ length: 30 }, (_, i) => String(i + 1));
const roomsOf = (entries: [string, Partial<Room>[]][]) =>
  new Map(entries.map(([floor, list]) => [floor, list.map(room)]));

beforeEach(() => {
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
});

describe('grid rows', () => {
  const all = roomsOf(floors30.map((f) => [f, [{ roomId: Number(f), status: '0' }]]));

  // Columns: rooms, floor limit, status filter, expected floors. In the second case the limit of 3
  // takes 30, 29 and 28, then 29 drops for having no rooms. Two floors remain, and 27 does not
  // move up.
  test.each([
    ['three top floors', all, 3, 0, ['30', '29', '28']],
    [
      'the cut comes before an empty floor drops',
      new Map([...all].filter(([f]) => f !== '29')),
      3,
      0,
      ['30', '28'],
    ],
    ['no limit', all, null, 0, floors30.slice().reverse()],
  ])('%s', (_name, rooms, limit, status, floors) => {
    expect(gridRows(floors30, rooms, limit, status).floors).toEqual(floors);
  });

  // Filter 0 keeps all units; otherwise filter n keeps units of status n − 1. Filter 3 keeps the
  // two units of status 2 on floor 1, so the widest row is 2 and floor 2 drops. An unknown filter
  // leaves an empty grid of width 0.
  test.each([
    [0, ['2', '1'], 3],
    [1, ['2'], 1],
    [2, ['2', '1'], 1],
    [3, ['1'], 2],
    [7, [], 0],
  ])('status filter %d keeps floors %j, widest %d', (status, floors, widest) => {
    const rooms = roomsOf([
      ['1', [{ status: '2' }, { status: '2' }, { status: '1' }]],
      ['2', [{ status: '0' }, { status: '1' }]],
    ]);
    const grid = gridRows(['1', '2'], rooms, null, status);
    expect([grid.floors, grid.widest]).toEqual([floors, widest]);
  });

  test('cells count down the columns; a short row ends early', () => {
    const grid = gridRows(
      ['1', '2'],
      roomsOf([
        ['1', [{ roomId: 1 }, { roomId: 2 }, { roomId: 3 }]],
        ['2', [{ roomId: 4 }]],
      ]),
    );
    // With two rows, index k means row k % 2 and column k / 2 rounded down. Index 3 is row 1,
    // column 1: floor 1, unit 2. Indexes 2 and 4 fall past the end of floor 2's single unit and
    // give null, which keeps the columns aligned.
    expect([0, 1, 2, 3, 4, 5].map((k) => cellUnit(grid, k)?.roomId ?? null)).toEqual([
      4,
      1,
      null,
      2,
      null,
      3,
    ]);
  });
});

describe('cells', () => {
  // The card's unit is marked before its status is considered, and room and building must both
  // match: room 5 in building 8 is coloured by status.
  test.each([
    [{ roomId: 5, buildingId: 9, status: '1' }, 'target'],
    [{ roomId: 5, buildingId: 8, status: '1' }, 'onSale'],
    [{ status: '2' }, 'sold'],
    [{ status: '0' }, 'other'],
  ])('fill of %j', (fields, fill) => {
    expect(cellFill(room(fields), { roomID: 5, buildingID: 9 })).toBe(fill);
  });

  // A discount counts for units of status 1 with a price, and must lie strictly between 0 and 100.
  // Then 10,000,000 × 0.95 = 9,500,000, shown as 950 萬 with the list price struck. In the other
  // cases dialogDiscount is 0, so the dialog opened from the cell does not discount either.
  test.each([
    [
      'on sale with 5 %',
      { price: 10_000_000, status: '1' },
      5,
      { struck: '$1000萬', price: '$950萬', dialogDiscount: 5 },
    ],
    [
      'sold: only the list price',
      { price: 10_000_000, status: '2' },
      5,
      { struck: null, price: '$1000萬', dialogDiscount: 0 },
    ],
    ['no price', { price: 0, status: '1' }, 5, { struck: null, price: null, dialogDiscount: 0 }],
    [
      'a discount of 100 is none',
      { price: 10_000_000, status: '1' },
      100,
      { struck: null, price: '$1000萬', dialogDiscount: 0 },
    ],
    [
      'a negative discount is none',
      { price: 10_000_000, status: '1' },
      -3,
      { struck: null, price: '$1000萬', dialogDiscount: 0 },
    ],
  ])('%s', (_name, fields, discount, prices) => {
    expect(cellPrices(room(fields), discount, false)).toEqual(prices);
  });
});

describe('unit dialog', () => {
  // No status is set on this unit, yet the 5 % applies: dialogRows uses the discount it is given,
  // and the choice of whether one applies is made with the cell.
  test('discounted price with the list price struck; the average rounded half away from zero', () => {
    const rows = dialogRows(
      room({ price: 10_000_000, saleableAvgPrice: 20_001, floor: '12', unitCodeWithCulture: 'A' }),
      5,
      false,
    );
    expect(rows.floor).toBe('12/A');
    expect(rows.price).toEqual({ text: '$950萬', struck: '$1000萬' });
    // 20001 × 0.95 = 19000.95 → 19001; 10001 × 0.5 = 5000.5 → 5001.
    expect(rows.avgPrice).toEqual({ text: '$19001', struck: '$20001' });
    // The expected text comes from an undiscounted 5001, so this compares the rounding and not the
    // number format.
    expect(dialogRows(room({ saleableAvgPrice: 10_001 }), 50, false).avgPrice?.text).toBe(
      dialogRows(room({ saleableAvgPrice: 5001 }), 0, false).avgPrice?.text,
    );
  });

  test('tender: the tender mark without figures; no price and no tender: no price row', () => {
    // The price of 0 would normally remove the row; the tender flag is tested first and keeps it.
    const tender = dialogRows(room({ isBidding: true, price: 0 }), 5, false);
    expect(tender.price).toEqual({ text: '招標中', struck: null });
    expect(dialogRows(room({ price: 0, floor: '12' }), 5, false)).toMatchObject({
      floor: '12',
      price: null,
      avgPrice: null,
    });
  });

  test('extra areas only when present and not 0', () => {
    // The 0 for utilityPlatform gives no line at all, and the fraction in 120.5 is kept.
    const rows = dialogRows(room({ balcony: 35, utilityPlatform: 0, roof: 120.5 }), 0, false);
    expect(rows.extras).toEqual([
      { label: '露台', value: '35呎' },
      { label: '天台', value: '120.5呎' },
    ]);
  });
});

// Later plans are never consulted, so 5 wins over 10. An empty list, or a first value of 0, 100 or
// below 0, means no discount.
test.each([
  [[{ discount: 5 }, { discount: 10 }], 5],
  [[{ discount: 100 }], 0],
  [[{ discount: 0 }], 0],
  [[{ discount: -2 }], 0],
  [[], 0],
])('the screen takes the first plan of %j: %d', (plans, discount) => {
  const entity = new NewEstatePayPlanResponseModelEntity().fromJson({
    code: 0,
    result: plans,
  } as JsonObject);
  expect(firstPlanDiscount(entity)).toBe(discount);
});

describe('opening offsets', () => {
  const screen = { width: 375, height: 812, top: 44, bottom: 34 };
  // H = 812 − 139 − 110 = 563; W = 375 − 63 = 312.
  const detailOf = (floorCount: number, perFloor: number) => {
    // Unit ids are floor × 100 + column, with columns from 0: 2100 is the first unit of floor 21,
    // and 3009 the tenth of floor 30.
    const floors = Array.from({ length: floorCount }, (_, i) => String(i + 1));
    const rooms = new Map(
      floors.map((f) => [
        f,
        Array.from({ length: perFloor }, (_, c) => room({ roomId: Number(f) * 100 + c })),
      ]),
    );
    return Object.assign(new NewEstateSaleSituationResponseModelResultBuildingDetail(), {
      floors,
      rooms,
    });
  };

  // Rows are 92 high, columns 88 wide, and floor 30 is row 0. Floor 21 is row 9: 828 − 281.5 =
  // 546.5. Floor 1 is row 29: 2386.5 would pass the end, so the limit 2760 − 563 = 2197 is used.
  // Column 9 gives 792 − 156 = 636, below its limit of 744. Null means that the direction is not
  // scrolled.
  test.each([
    ['a unit in the first rows opens unscrolled', 30, 100, null, null],
    ['far down: row mid-screen', 21 * 100 + 0, 100, 9 * 92 - 563 / 2, null],
    ['among the last rows: the end', 100, 100, Math.min(29 * 92 - 563 / 2, 30 * 92 - 563), null],
    [
      'far right: sideways mid-view',
      30 * 100 + 9,
      100,
      null,
      Math.min(9 * 88 - 312 / 2, 12 * 88 - 312),
    ],
  ])('%s', (_name, target, _unused, vertical, horizontal) => {
    const offsets = targetOffsets(detailOf(30, 12), target, 0, screen);
    expect([offsets.vertical, offsets.horizontal]).toEqual([vertical, horizontal]);
  });

  test('the widest row only grows', () => {
    // Target −1 matches no unit, so just the width matters: rows of 4 keep the known 10, and rows
    // of 14 raise it.
    expect(targetOffsets(detailOf(3, 4), -1, 10, screen).maxRowLength).toBe(10);
    expect(targetOffsets(detailOf(3, 14), -1, 10, screen).maxRowLength).toBe(14);
  });
});

// The line break appears only between two names; a missing English name leaves no trailing break,
// and two nulls give an empty title.
test.each([
  ['凱濤灣', 'Kai Tao Bay', '凱濤灣\nKai Tao Bay'],
  ['凱濤灣', '', '凱濤灣'],
  [null, null, ''],
])('building title of %s / %s', (name, nameEn, title) => {
  expect(buildingTitle(name, nameEn)).toBe(title);
});
