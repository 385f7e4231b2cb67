/*
 * Checks how room types are grouped and filtered by house type and building, and how the section's
 * unit-code chooser narrows the result further. `loaded` fills a real provider from a canned
 * answer, and `section` puts a section state on top of such a provider. Each call builds new
 * objects, so the choices of one test don't reach the next. The expected ids and sums follow from
 * the four rows of `ROOM_TYPES`, so a change to a row has to be carried through the expectations.
 */
import { ResultData } from '../../network/result_data';
import type { HttpClient } from '../../network/http_manager';
import { NewEstateRoomTypeResponseResultModelEntity } from '../../model/new_estate_room_type_response_model_entity';
import { EstateRoomTypeProvider } from './estate_room_type_provider';
import {
  EstateRoomTypeSectionState,
  distinctUnitCodes,
} from './room_type/estate_room_type_section_state';

/** Three house types over two buildings; house type 3 lies in building 2 only. */
const ROOM_TYPES = [
  {
    roomTypeID: 1,
    houseTypeID: 2,
    houseTypeWithCulture: '兩房',
    buildingID: 10,
    buildingNameWithCulture: '第1座',
    unitCodeWithCulture: 'A',
    allCount: 4,
  },
  {
    roomTypeID: 2,
    houseTypeID: 3,
    houseTypeWithCulture: '三房',
    buildingID: 20,
    buildingNameWithCulture: '第2座',
    unitCodeWithCulture: 'B',
    allCount: 2,
  },
  {
    roomTypeID: 3,
    houseTypeID: 2,
    houseTypeWithCulture: '兩房',
    buildingID: 20,
    buildingNameWithCulture: '第2座',
    unitCodeWithCulture: 'C',
    allCount: 6,
  },
  {
    roomTypeID: 4,
    houseTypeID: 1,
    houseTypeWithCulture: '一房',
    buildingID: 10,
    buildingNameWithCulture: '第1座',
    unitCodeWithCulture: 'A',
  },
];

/**
 * Gives the same answer to every request, whatever its path; only `get` records its calls.
 */
function client(answer: ResultData): HttpClient & { calls: unknown[] } {
  const calls: unknown[] = [];
  return {
    calls,
    get: async (path, params) => {
      calls.push([path, params]);
      return answer;
    },
    post: async () => answer,
  };
}

/**
 * Resolves once the provider has read the answer, so tests can check its lists straight away.
 * Passing other rows replaces the whole answer.
 */
async function loaded(result: object[] = ROOM_TYPES) {
  const http = client(new ResultData({ code: 0, result }, true, 200));
  const provider = new EstateRoomTypeProvider(() => http);
  await provider.requestEstateRoomTypeData(6012);
  return { provider, http };
}

/**
 * A null list reads as empty, which lets one helper serve nullable lists too.
 */
const ids = (list: NewEstateRoomTypeResponseResultModelEntity[] | null) =>
  (list ?? []).map((r) => r.roomTypeID);

describe('EstateRoomTypeProvider', () => {
  test('loading: house types and buildings in answer order, All first, counts summed', async () => {
    const { provider, http } = await loaded();
    expect(http.calls[0]).toEqual([
      'NewEstate/GetNewEstateRoomTypeList',
      expect.objectContaining({ estateId: 6012, cityen: 'hk' }),
    ]);
    // All sums every row: 4 + 2 + 6 and nothing for row 4, so 12. House type 2 joins rows 1 and 3
    // to 10. House type 1 has a single row without a count, so its count stays null and isn't
    // turned into 0.
    expect(provider.houseTypeList!.map((h) => [h.houseTypeID, h.allCount])).toEqual([
      [0, 12],
      [2, 10],
      [3, 2],
      [1, null],
    ]);
    // Buildings stand in the order they first appear; rows 3 and 4 repeat known ones and add no
    // entry.
    expect(provider.buildingList!.map((b) => b.buildingID)).toEqual([0, 10, 20]);
    expect(ids(provider.roomTypeList)).toEqual([1, 2, 3, 4]);
  });

  test('one building leaves only the All chip', async () => {
    // Rows 1 and 4 remain, both in building 10. All plus a single building would offer no real
    // choice, so the building's entry is taken out.
    const { provider } = await loaded(ROOM_TYPES.filter((r) => r.buildingID === 10));
    expect(provider.buildingList!.map((b) => b.buildingID)).toEqual([0]);
  });

  test('a failed request changes nothing and does not notify; an unreadable answer rejects', async () => {
    const { provider } = await loaded();
    const listener = jest.fn();
    provider.addListener(listener);
    // The provider returns before reading anything, so the list keeps its initial null instead of
    // becoming empty.
    const failing = new EstateRoomTypeProvider(() => client(new ResultData(null, false, 500)));
    await failing.requestEstateRoomTypeData(1);
    expect(failing.houseTypeList).toBeNull();
    // The request itself succeeds here, but the body has no `result`; the promise rejects, so
    // callers have to handle that case.
    const broken = new EstateRoomTypeProvider(() => client(new ResultData({ code: 0 }, true, 200)));
    await expect(broken.requestEstateRoomTypeData(1)).rejects.toThrow();
    expect(listener).not.toHaveBeenCalled();
  });

  // `building` is undefined in these cases, which is what marks the call as a house-type choice.
  // House type 3 lies in building 20 alone, so its list shrinks from All and 20 to just All.
  test.each([
    ['house type 2', 2, undefined, [1, 3], [0, 10, 20]],
    ['house type 3 in one building', 3, undefined, [2], [0]],
    ['all house types', 0, undefined, [1, 2, 3, 4], [0, 10, 20]],
  ])('changeType, %s: rows and buildings', async (_, house, building, rows, buildings) => {
    const { provider } = await loaded();
    provider.changeType(house, 0, { firstSelectedIndex: 1, secondSelectedTypeId: building });
    expect(ids(provider.roomTypeList)).toEqual(rows);
    expect(provider.buildingTypeList!.map((b) => b.buildingID)).toEqual(buildings);
    expect(provider.firstSelectedIndex).toBe(1);
  });

  // The house type from the first call stays in force when a building is chosen. For 2 and 20, row
  // 1 fails on the building and row 2 on the house type, which leaves row 3.
  test.each([
    [0, 0, [1, 2, 3, 4]],
    [0, 20, [2, 3]],
    [2, 0, [1, 3]],
    [2, 20, [3]],
  ])('changeType, house type %i then building %i', async (house, building, rows) => {
    const { provider } = await loaded();
    provider.changeType(house, 0);
    // Building id 0 is still a building choice, meaning all of them, because the provider tests
    // for undefined and not for a falsy value.
    provider.changeType(provider.houseTypeID, 1, { secondSelectedTypeId: building });
    expect(ids(provider.roomTypeList)).toEqual(rows);
    expect(provider.houseTypeID).toBe(house);
    expect(provider.secondSelectedIndex).toBe(1);
  });

  // A null house type returns after the indices are stored, before any filtering or notification.
  test('changeType without a house type only stores the indices', async () => {
    const { provider } = await loaded();
    const listener = jest.fn();
    provider.addListener(listener);
    provider.changeType(null, 2, { firstSelectedIndex: 3 });
    expect([provider.firstSelectedIndex, provider.secondSelectedIndex]).toEqual([3, 2]);
    expect(ids(provider.roomTypeList)).toEqual([1, 2, 3, 4]);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('room-type section unit codes', () => {
  const rt = (code: string | null) =>
    new NewEstateRoomTypeResponseResultModelEntity({ unitCodeWithCulture: code });
  // Null codes are skipped, and a single distinct code gives an empty list, since there is nothing
  // to choose between.
  test.each([
    [
      ['A', 'B', 'A', null],
      ['A', 'B'],
    ],
    [['A', 'A'], []],
    [[null], []],
  ])('distinct codes of %j', (codes, expected) => {
    expect(distinctUnitCodes(codes.map(rt))).toEqual(expected);
  });

  // The provider is already loaded when the state attaches, so the lists are ready and a code
  // handed in is already chosen when this returns.
  async function section(selectedUnitCode?: string) {
    const { provider } = await loaded();
    const onUnitCodeChanged = jest.fn();
    const openRoomType = jest.fn();
    const state = new EstateRoomTypeSectionState(provider, {
      onUnitCodeChanged,
      selectedUnitCode,
      openRoomType,
    });
    state.attach();
    return { provider, state, onUnitCodeChanged, openRoomType };
  }

  test('a chosen code narrows the rows and is reported; All widens them again', async () => {
    const { state, provider, onUnitCodeChanged } = await section();
    state.toggleChooser();
    expect(provider.selectTypeClick).toBe(true);
    // Row 0 is All, so chooser rows are one ahead of the unit codes: row 1 is A.
    expect(state.chooserRows).toEqual(['全部', 'A', 'B', 'C']);
    state.loadSelectClick(1);
    expect(onUnitCodeChanged).toHaveBeenLastCalledWith('A');
    // The argument caps the number of rows. Both A rows fit within three, while after All the same
    // cap cuts the four rows to the first three.
    expect(state.rows(3).map((r) => r.roomTypeID)).toEqual([1, 4]);
    expect([state.chooserText, state.chosenRow, provider.selectTypeClick]).toEqual(['A', 1, false]);
    state.loadSelectClick(0);
    expect(onUnitCodeChanged).toHaveBeenLastCalledWith('');
    expect(state.rows(3).map((r) => r.roomTypeID)).toEqual([1, 2, 3]);
    expect(state.chooserText).toBe('全部');
  });

  test('a code handed in is chosen once; a house-type tap resets it', async () => {
    const { state, provider, onUnitCodeChanged } = await section('C');
    // `unitCodeIndex` counts without the All row, so C, the third code, has index 2.
    expect([state.chooserText, state.unitCodeIndex]).toEqual(['C', 2]);
    expect(state.rows(null).map((r) => r.roomTypeID)).toEqual([3]);
    // Position 1 in the house-type list is house type 2, since All stands at 0.
    state.tapHouseType(1);
    expect(onUnitCodeChanged).toHaveBeenLastCalledWith('');
    // The flag stays set after the reset, so C isn't chosen again although row 3, still listed,
    // carries it.
    expect([state.chooserText, state.initialUnitCodeApplied]).toEqual(['全部', true]);
    expect(state.rows(null).map((r) => r.roomTypeID)).toEqual([1, 3]);
    expect(provider.firstSelectedIndex).toBe(1);
    // Position 2 is building 20. With house type 2 still chosen only row 3 is left, and its single
    // code empties the code list.
    state.tapBuilding(2);
    expect(state.rows(null).map((r) => r.roomTypeID)).toEqual([3]);
    expect(state.unitCodes).toEqual([]);
  });

  test('a row tap closes the open list before opening the units', async () => {
    const { state, provider, openRoomType } = await section();
    // Opens the list directly on the provider, without the chooser, so the test depends on the row
    // tap alone to close it.
    provider.changeSelectTypeClick(true);
    state.tapRow(provider.roomTypeList[0]);
    expect(provider.selectTypeClick).toBe(false);
    expect(openRoomType).toHaveBeenCalledWith(provider.roomTypeList[0]);
  });
});
