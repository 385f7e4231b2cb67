/*
 * Drives the state classes of the MTR and school-net panels without rendering them, using
 * dictionary replies read from fixtures. Taps gather a choice in the MenuProvider, and Confirm or
 * Reset then carries it into the search request and tells both the host callback and the model's
 * listeners. A shared recorder logs those two in one list, because their order differs: Confirm
 * calls the host first, Reset notifies the listeners first.
 */
import { readFixture } from '../../../../test/portal/fixture_files';
import { jsonDecode } from '../../../generated/json/base/json_codec';
import type { JsonObject } from '../../../generated/json/base/json_codec';
import { GetSaleRentMenuAreaResponseDataEntity } from '../../../model/get_sale_rent_menu_area_response_data_entity';
import {
  SubwayLineResponse,
  SubwayLineResponseListApiResult,
  SubwayStationResponse,
} from '../../../model/subway_line_response_entity';
import { MenuProvider } from '../request/menu_provider';
import type { OnMenuCallback } from './on_menu_callback';
import { SelectionOfMetroWidgetState, lineColorOf } from './selection_of_metro_widget_state';
import { SelectionOfSchoolNetWidgetState } from './selection_of_schoolnet_widget_state';

/**
 * An absent fixture is read as an empty object, which the callers turn into an empty list.
 */
const fixture = (path: string) => jsonDecode(readFixture(path) ?? '{}') as JsonObject;

/**
 * Host calls and notifications go into one array, so their relative order can be checked. An entry
 * such as "confirm true 0 2" holds the chosen flag, the menu index and the regionType, with "-"
 * when no options are passed.
 */
function recorder(model: MenuProvider) {
  const calls: string[] = [];
  model.addListener(() => calls.push('notify'));
  const callback: OnMenuCallback = {
    onConfirmClick: (chosen, index, options) =>
      calls.push(`confirm ${String(chosen)} ${index} ${options?.regionType ?? '-'}`),
    onCancelAllClick: (index) => calls.push(`cancel ${index}`),
  };
  return { calls, callback };
}

/**
 * Puts an all row without an id at index 0 of the lines and of each line's stations, so real
 * entries start at index 1. The MTR panel is handed these rows ready-made, whereas the school-net
 * panel adds its own.
 */
function linesWithAllRows(): SubwayLineResponse[] {
  const lines =
    new SubwayLineResponseListApiResult().fromJson(fixture('DictionaryInfo/GetAllSubwayline.json'))
      .result ?? [];
  // This changes the parsed lines in place, which is harmless because every call decodes the
  // fixture again and the added rows cannot pile up.
  for (const line of lines) {
    const allStations = new SubwayStationResponse();
    allStations.stationNameWithCulture = '全部';
    line.stations?.unshift(allStations);
  }
  const allLines = new SubwayLineResponse();
  allLines.lineNameWithCulture = '全部';
  return [allLines, ...lines];
}

function metro(fill: (m: MenuProvider) => void = () => {}) {
  const model = new MenuProvider();
  model.initPropertyRequestModel('Sale');
  fill(model);
  // Attached only after the model is set up, so notifications from the setup stay out of the log.
  const { calls, callback } = recorder(model);
  const state = new SelectionOfMetroWidgetState({
    lines: linesWithAllRows(),
    callback,
    menuProvider: model,
  });
  return { state, model, calls };
}

describe('MTR panel', () => {
  test('a line and two stations: Confirm writes regionType 2, the line and the stations in tap order', () => {
    // Area codes are filled in first to show that confirming an MTR choice clears them.
    const { state, model, calls } = metro((m) => {
      const r = m.searchPropertyRequest!;
      r.regionCode = 'KLN';
      r.zoneCode = ['A'];
      r.gscopeCode = ['A1'];
      r.mergeGscopeCode = ['X'];
    });
    state.tapLine(1);
    // Skips the all row at index 0, so first and second are the stations at rows 1 and 2.
    const [, first, second] = state.stations;
    // Row 2 is tapped before row 1, so stationIds must read second, first. List order would give
    // the reverse and fail.
    state.tapStation(2);
    state.tapStation(1);
    state.confirm();
    expect(model.searchPropertyRequest).toMatchObject({
      regionType: 2,
      lineId: state.lines[1].lineId,
      stationIds: [second.stationId, first.stationId],
      regionCode: null,
      zoneCode: null,
      gscopeCode: null,
      mergeGscopeCode: null,
    });
    expect([
      model.isSavedAreaMenu,
      model.saveToHistory,
      model.savedSelectedChildList.length,
    ]).toEqual([true, true, 2]);
    expect(calls).toEqual(['confirm true 0 2', 'notify']);
  });

  // The word 'line' is a marker: the real id is looked up from the fixture's line at check time.
  // Null means that no line id may be written.
  test.each([
    { name: 'a line and no station', line: 1, lineId: 'line', chosen: true },
    { name: 'the all-lines row', line: 0, lineId: null, chosen: false },
  ])('Confirm with $name sends an empty station list', ({ line, lineId, chosen }) => {
    const { state, model, calls } = metro();
    state.tapLine(line);
    state.confirm();
    const request = model.searchPropertyRequest!;
    // Confirm writes an empty list here, while Reset writes null; the two must not be mixed up.
    expect(request.stationIds).toEqual([]);
    expect(request.lineId).toBe(lineId === null ? null : state.lines[line].lineId);
    expect(calls[0]).toBe(`confirm ${String(chosen)} 0 2`);
  });

  test('tapping a chosen station removes it, the all-stations row removes all, another line empties', () => {
    const { state, model } = metro();
    state.tapLine(1);
    state.tapStation(1);
    state.tapStation(2);
    state.tapStation(1);
    // Taps on rows 1, 2 and 1 leave only row 2. The position is 2 as well, so it follows the
    // station that remains and not the row last tapped. The station's id is kept as a string in
    // gscopeCode.
    expect([
      model.selectedChildList.map((n) => n.gscopeCode),
      model.currentChildChoosePosition,
    ]).toEqual([[String(state.stations[2].stationId)], 2]);
    state.tapStation(0);
    // With no station left, the all row itself counts as chosen.
    expect(state.isStationChosen(state.stations[0], 0)).toBe(true);
    state.tapStation(3);
    state.tapLine(2);
    expect(model.selectedChildList).toEqual([]);
  });

  test('Reset keeps the MTR mode with nothing chosen; listeners hear it before the host', () => {
    const { state, model, calls } = metro();
    state.tapLine(1);
    state.tapStation(1);
    // Confirmed first so that Reset has saved values to undo, not just an untouched model.
    state.confirm();
    // Emptied in place, because the recorder's closures keep pushing to this same array.
    calls.length = 0;
    state.cancelAll();
    expect(model.searchPropertyRequest).toMatchObject({
      regionType: 2,
      lineId: null,
      stationIds: null,
    });
    expect([
      model.isSavedAreaMenu,
      model.currentParentChoosePosition,
      model.savedSelectedChildList,
    ]).toEqual([false, 0, []]);
    expect(calls).toEqual(['notify', 'cancel 0']);
  });

  // Valid hex digits come back in upper case. Null, a bare # and a text of the right length with a
  // digit outside 0-F all fall back to white.
  test.each([
    ['#007DC5', '#007DC5'],
    ['#e2231a', '#E2231A'],
    [null, '#FFFFFF'],
    ['#', '#FFFFFF'],
    ['#12345G', '#FFFFFF'],
  ])('line colour %s shows %s', (text, colour) => {
    expect(lineColorOf(text)).toBe(colour);
  });
});

function schoolNetTree() {
  return (
    new GetSaleRentMenuAreaResponseDataEntity().fromJson(
      fixture('DictionaryInfo/GetSchoolNetGscope.json'),
    ).result ?? []
  );
}

/**
 * The default is evaluated on each call, so a test gets a fresh tree unless it passes its own to
 * share between panels.
 */
function schoolNet(regions = schoolNetTree()) {
  const model = new MenuProvider();
  model.initPropertyRequestModel('Sale');
  const r = model.searchPropertyRequest!;
  // An MTR choice made beforehand, to show that confirming school nets leaves it in place; the MTR
  // panel, in contrast, clears the area codes.
  r.lineId = 3;
  r.stationIds = [301];
  const { calls, callback } = recorder(model);
  const state = new SelectionOfSchoolNetWidgetState({ regions, callback, menuProvider: model });
  return { state, model, calls, regions };
}

describe('school-net panel', () => {
  test('an all row is added once at every level of the shared tree, however often the panel opens', () => {
    const regions = schoolNetTree();
    // Two panels are built on the same tree, so an all row added blindly would be counted twice
    // below.
    schoolNet(regions);
    schoolNet(regions);
    const names = (rows: readonly { gscopeNameWithCulture: string | null }[] | null) =>
      (rows ?? []).filter((r) => r.gscopeNameWithCulture === '全部').length;
    expect(names(regions)).toBe(1);
    // slice(1) drops the all row, which has no children to check. The two entries stand for the
    // two real regions, and the next check does the same for the districts of the first region.
    expect(regions.slice(1).map((r) => names(r.children))).toEqual([1, 1]);
    expect(regions[1].children!.slice(1).map((d) => names(d.schoolNet))).toEqual([1, 1]);
  });

  test("districts A then B: B's nets first under one all row; Confirm writes regionType 1 and keeps the MTR choice", () => {
    const { state, model, calls } = schoolNet();
    state.tapRegion(1);
    state.tapDistrict(1);
    state.tapDistrict(2);
    // District 2 was tapped last, so its net '11' leads, and '14' and '16' of district 1 follow.
    // The null at the front is the single all row.
    expect(state._getGrantList().map((n) => n.gscopeCode)).toEqual([null, '11', '14', '16']);
    // Row 3 is '16' and row 1 is '11', so gscopeCode must come out as '16', '11', in tap order
    // like the districts in zoneCode.
    state.tapNet(3);
    state.tapNet(1);
    state.confirm();
    expect(model.searchPropertyRequest).toMatchObject({
      regionType: 1,
      regionCode: 'HK',
      zoneCode: ['HK-E', 'HK-C'],
      gscopeCode: ['16', '11'],
      mergeGscopeCode: null,
      lineId: 3,
      stationIds: [301],
    });
    expect(calls).toEqual(['confirm true 0 1', 'notify']);
  });

  test('deselecting a district drops its nets; the all rows empty what they head', () => {
    const { state, model } = schoolNet();
    state.tapRegion(1);
    state.tapDistrict(1);
    state.tapDistrict(2);
    state.tapNet(1);
    state.tapNet(2);
    // Rows 1 and 2 held '11' from district 2 and '14' from district 1. Tapping district 1 again
    // deselects it and takes '14' along.
    state.tapDistrict(1);
    expect(model.selectedGrantList.map((n) => n.gscopeCode)).toEqual(['11']);
    // The nets' all row clears only the nets, and district 2 stays chosen until the districts' own
    // all row is tapped.
    state.tapNet(0);
    expect([model.selectedGrantList, model.selectedChildList.length]).toEqual([[], 1]);
    state.tapDistrict(0);
    expect(model.selectedChildList).toEqual([]);
  });

  // The all row writes an empty string as the region code, where Reset writes null, and it reports
  // that nothing is chosen.
  test.each([
    { name: 'only a region', region: 1, regionCode: 'HK', chosen: true },
    { name: 'the all row', region: 0, regionCode: '', chosen: false },
  ])('Confirm with $name writes empty code lists', ({ region, regionCode, chosen }) => {
    const { state, model, calls } = schoolNet();
    state.tapRegion(region);
    state.confirm();
    expect(model.searchPropertyRequest).toMatchObject({ regionCode, zoneCode: [], gscopeCode: [] });
    expect(calls[0]).toBe(`confirm ${String(chosen)} 0 1`);
  });

  test('Reset unsets every area code, keeps regionType 1 and zeroes the positions', () => {
    const { state, model, calls } = schoolNet();
    // A region other than row 0 is tapped and confirmed first, so the zero positions checked below
    // have to come from Reset.
    state.tapRegion(2);
    state.tapDistrict(1);
    state.confirm();
    calls.length = 0;
    state.cancelAll();
    expect(model.searchPropertyRequest).toMatchObject({
      regionType: 1,
      regionCode: null,
      zoneCode: null,
      gscopeCode: null,
    });
    expect([
      model.currentParentChoosePosition,
      model.savedCurrentParentChoosePosition,
      model.isSavedAreaMenu,
    ]).toEqual([0, 0, false]);
    expect(calls).toEqual(['notify', 'cancel 0']);
  });
});
