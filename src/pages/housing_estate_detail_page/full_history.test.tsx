/*
 * Checks the deal history's view model, its parsing and text helpers, and the rendered page
 * against a fake HTTP client instead of a network. `phase` and `floors` build raw answers,
 * `portal` serves them by building code, and its client is handed to the view model or the page as
 * a factory. The portal's log of requested codes proves what was loaded or reused, and its hold
 * and release pair makes one answer finish late. The page tests wait for a first unit and then for
 * idle before asserting, because the list renders in more than one pass.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ResultData } from '../../network/result_data';
import type { HttpClient } from '../../network/http_manager';
import { dealChangeText, dealDateText, unitAt } from './full_history_texts';
import { HousingEstateFullHistoryDealPage } from './housing_estate_full_history_deal_page';
import {
  HousingEstateFullHistoryDealVM,
  fillFloors,
  gridPosition,
  readFloor,
  readPhase,
} from './view_models/housing_estate_full_history_vm';
import { whenIdle } from '../../../test/support/app_idle';
import type { PhoneWindow } from '../../../test/support/phone_window';

// Lists measure nothing under Jest: give them a phone's window (the list library's own test sizes).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  (jest.requireActual('../../../test/support/phone_window') as PhoneWindow).phoneWindow(86),
);

/**
 * Buildings start with empty floor lists, so a test gets floors only from a rooms request or by
 * assigning them itself.
 */
const phase = (estateID: number, codes: string[]) => ({
  estatePhase: { estateID, phaseWithCulture: `${estateID}期` },
  estateBuildingResponse: codes.map((code) => ({
    buildingCode: code,
    buildingNameWithCulture: `${code}座`,
    floorList: [],
  })),
});
/**
 * Gives one floor per entry of `widths`, with that many rooms: `floors([2, 4, 0])` has rooms 00
 * and 01, then 10 to 13, then a floor whose list is empty.
 */
const floors = (widths: number[]) =>
  widths.map((w, f) => ({
    floorNumber: `${f}`,
    roomList: Array.from({ length: w }, (_, u) => ({ roomNo: `${f}${u}`, dealPrice: 1 })),
  }));

/** A portal of phases and floors by building code; records each rooms request and can hold one back. */
function portal(phases: unknown[], floorsByCode: Record<string, unknown[]>) {
  const asked: string[] = [];
  // Resolvers of the requests now waiting, by building code. There is one place per code, so hold
  // back one request for a code at a time.
  const held = new Map<string, () => void>();
  // Codes stay here after a release, so a later request for the same code waits again.
  const holdCodes = new Set<string>();
  const client: HttpClient = {
    get: async (path, params) => {
      // Phase requests return before the log is written, so `asked` holds rooms requests alone.
      if (path === 'Estate/GetPhaseBuilding')
        return new ResultData({ code: 0, result: phases }, true, 200);
      const code = String((params as { buildingCode?: string }).buildingCode ?? '');
      // Logged before the wait below, so a held request already counts as asked.
      asked.push(code);
      if (holdCodes.has(code)) await new Promise<void>((resolve) => held.set(code, resolve));
      // A code without floors still answers successfully, with an empty list.
      return new ResultData({ code: 0, result: floorsByCode[code] ?? [] }, true, 200);
    },
    post: async () => new ResultData(null, false, 666),
  };
  return {
    http: () => client,
    asked,
    hold: (code: string) => holdCodes.add(code),
    // Does nothing unless a request for the code is already waiting.
    release: (code: string) => held.get(code)?.(),
  };
}

describe('full deal history', () => {
  test('the first building of the page own phase loads once; the floors are padded to the widest', async () => {
    const p = portal([phase(1, ['a']), phase(2, ['b', 'c'])], { b: floors([2, 4, 0]) });
    const vm = new HousingEstateFullHistoryDealVM(0, 0, p.http);
    // The ID selects the second phase, whose first building is b, so a must not be asked for.
    vm.estateId = 2;
    await vm.request();
    expect(p.asked).toEqual(['b']);
    vm.firstChooseIndex = 1;
    const rooms = vm.curSecondData?.floorList?.map((f) => f.roomList?.length);
    // The widest floor has four rooms, so the floor of two grows to four, while the floor without
    // rooms stays empty.
    expect(rooms).toEqual([4, 4, 0]);
    // Asking again for a loaded building reports success, and the log below shows that no second
    // request went out.
    expect(await vm.requestRoomDealInfo('b')).toBe(true);
    expect(p.asked).toEqual(['b']);
  });

  test('a chooser shows the last choice made, not the last load to finish', async () => {
    const p = portal([phase(1, ['a']), phase(2, ['b']), phase(3, ['c'])], {
      a: floors([1]),
      b: floors([1]),
      c: floors([1]),
    });
    const vm = new HousingEstateFullHistoryDealVM(0, 0, p.http);
    vm.estateId = 1;
    await vm.request();
    // Must come before the choice of phase 1, because the client looks at the held codes when the
    // request arrives.
    p.hold('b');
    // Not awaited here: the call waits for building b, which is released only further down.
    const slow = vm.choosePhase(1);
    await vm.choosePhase(2);
    expect(vm.firstChooseIndex).toBe(2);
    p.release('b');
    await slow;
    // Building b's answer has now arrived after index 2 was chosen, and it must not move the
    // choice back to 1.
    expect(vm.firstChooseIndex).toBe(2);
  });

  test('reading: a null unit stays an empty position, a mistyped value fails', () => {
    // The null keeps its place in the list, so unit A stays in column 1 instead of sliding to
    // column 0.
    expect(readFloor({ roomList: [null, { roomNo: 'A' }] }).roomList?.[0]).toBeNull();
    // An ID sent as text is refused, not converted to a number.
    expect(() => readPhase({ estatePhase: { estateID: '1' } })).toThrow();
    const floor = readFloor({ roomList: [{ roomNo: 'A', isVirtual: true, dealPrice: 9 }] });
    // A virtual unit counts as an empty position even though it carries a price.
    expect(unitAt(floor, 0)).toBeNull();
    // A column past the end of the list also gives null, not undefined.
    expect(unitAt(floor, 3)).toBeNull();
  });

  test('grid positions count down the columns', () => {
    // With three floors, the remainder by three is the floor and the whole quotient is the column:
    // position 5 gives floor 2, column 1.
    expect([0, 1, 2, 3, 5].map((p) => gridPosition(p, 3))).toEqual([
      { floor: 0, column: 0 },
      { floor: 1, column: 0 },
      { floor: 2, column: 0 },
      { floor: 0, column: 1 },
      { floor: 2, column: 1 },
    ]);
    const phases = [readPhase(phase(1, ['a']))];
    phases[0].estateBuildingResponse![0].floorList = floors([1, 3]).map(readFloor);
    // Pads the records in place: the floor of one room is read back from the same array with
    // three.
    fillFloors(phases);
    expect(phases[0].estateBuildingResponse![0].floorList![0].roomList).toHaveLength(3);
  });

  test.each<[number | null, string, string]>([
    [-3.25, '-3.25%', 'down'],
    [0.5, '+0.5%', 'up'],
    [8.0, '+8%', 'up'],
    [0, '--', 'none'],
    [null, '--', 'none'],
  ])('change %p', (value, text, trend) => {
    // Whole numbers show no decimals, and zero reads the same as a missing change.
    expect(dealChangeText(value)).toEqual({ text, trend });
  });

  test('deal dates are local dd/MM/yyyy', () => {
    // Month 2 is March, since months count from zero. Building the date from local parts keeps the
    // result the same in whatever time zone the test runs.
    expect(dealDateText(new Date(2021, 2, 5, 12).getTime() / 1000)).toBe('05/03/2021');
  });

  test('the page draws the floors near the view, not every floor of a tall building', async () => {
    const p = portal([phase(1, ['a'])], {
      a: Array.from({ length: 400 }, (_, f) => ({
        floorNumber: `${f + 1}`,
        roomList: [{ roomNo: 'A', dealPrice: 5_000_000, saleableArea: 400 }],
      })),
    });
    await render(
      <HousingEstateFullHistoryDealPage
        estateId={1}
        title="翠峰園"
        firstChooseIndex={0}
        secondChooseIndex={0}
        http={p.http}
        onBack={jest.fn()}
      />,
    );
    await waitFor(() => expect(screen.getByTestId('estate-history-unit-0-0')).toBeOnTheScreen());
    // The list lays out the rows it drew in renders of its own, after the first row shows.
    await whenIdle();
    // Index 399 is the last of the 400 floors; finding nothing there shows that the list left it
    // undrawn.
    expect(screen.queryByTestId('estate-history-unit-399-0')).toBeNull();
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(screen.queryByText('400')).toBeNull();
  });

  test('the page: every floor, a unit opens its deals, a unit without data does nothing', async () => {
    // Unit A has a price, an area and one deal. Unit B has zeros for both figures, which count as
    // no data.
    const rooms = [
      {
        roomNo: 'A',
        dealPrice: 6_000_000,
        saleableArea: 500,
        dealList: [{ dealPrice: 6_000_000, profitPercent: 12.5, dealTime: 1_600_000_000 }],
      },
      { roomNo: 'B', dealPrice: 0, saleableArea: 0 },
    ];
    const p = portal([phase(1, ['a'])], {
      a: [1, 2, 3, 4].map((f) => ({ floorNumber: `${f}`, floorName: `${f}樓`, roomList: rooms })),
    });
    await render(
      <HousingEstateFullHistoryDealPage
        estateId={1}
        title="翠峰園"
        firstChooseIndex={0}
        secondChooseIndex={0}
        http={p.http}
        onBack={jest.fn()}
      />,
    );
    await waitFor(() => expect(screen.getByTestId('estate-history-unit-3-0')).toBeOnTheScreen());
    await whenIdle();
    // The test ID gives the floor index and then the column, so this is unit B on the first floor.
    await fireEvent.press(screen.getByTestId('estate-history-unit-0-1'));
    expect(screen.queryByTestId('estate-history-unit-popup')).toBeNull();
    await fireEvent.press(screen.getByTestId('estate-history-unit-0-0'));
    expect(screen.getByTestId('estate-history-unit-popup')).toBeOnTheScreen();
    // The number in the heading is the count of deals, here the single one of unit A.
    expect(screen.getByText('總成交紀錄（1）')).toBeOnTheScreen();
    expect(screen.getByText('+12.5% ↑')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('estate-history-unit-close'));
    await fireEvent.press(screen.getByTestId('estate-history-building'));
    expect(screen.getByTestId('estate-history-chooser')).toBeOnTheScreen();
    expect(screen.getByText('選擇座數')).toBeOnTheScreen();
  });
});
