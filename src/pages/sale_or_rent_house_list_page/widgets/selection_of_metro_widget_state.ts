/*
 * Edits the choice of one MTR line and its stations in the same model fields that the area panel
 * uses for regions and zones. Taps change the working fields; `confirm` copies them to the saved
 * fields and writes line and station ids to the request, while `cancelAll` clears both. Station
 * ids are numbers in the line data and in the request but text in the model, so `stationIdOf`
 * converts them wherever the two are compared.
 */
import { ChangeNotifier } from '../../../common/utils/change_notifier';
import { GetSaleRentMenuAreaResponseDataResultchild } from '../../../model/get_sale_rent_menu_area_response_data_entity';
import type {
  SubwayLineResponse,
  SubwayStationResponse,
} from '../../../model/subway_line_response_entity';
import type { MenuProvider } from '../request/menu_provider';
import { MenuIndex } from './on_menu_callback';
import type { OnMenuCallback } from './on_menu_callback';

/** `regionType` of an MTR search. */
export const METRO_REGION_TYPE = 2;

/** The bar colour of a line: "#RRGGBB" at full opacity; white when missing or unreadable. */
export function lineColorOf(lineColor: string | null | undefined): string {
  // The first character is cut off as the "#", so "#e2231a" gives "#E2231A". A value without it,
  // such as "e2231a", is left with five digits and falls back to white, as do eight-digit colours.
  if (!lineColor || lineColor.length <= 1) return '#FFFFFF';
  const digits = lineColor.slice(1);
  if (!/^[0-9a-fA-F]{6}$/.test(digits)) return '#FFFFFF';
  return `#${digits.toUpperCase()}`;
}

/** A station code held in the shared area list, read as an integer; 0 when it is not one. */
function stationIdOf(code: string | null): number {
  // `Number` alone would accept "12.5" or an empty string, so the pattern decides: " 12 " gives
  // 12, while "12.5", "" and null give 0.
  const value = Number(code);
  return code !== null && /^-?\d+$/.test(code.trim()) ? value : 0;
}

export interface SelectionOfMetroWidgetArgs {
  /** The lines, an all-lines row first; each line's stations with an all-stations row first. */
  lines: SubwayLineResponse[] | null;
  callback: OnMenuCallback;
  menuProvider: MenuProvider;
}

/**
 * The MTR panel: one line and any of its stations, kept in the model's shared area fields (a
 * chosen station is a bare district node whose code is the station id). Confirm writes the MTR
 * search; Reset keeps the MTR mode with nothing chosen.
 */
export class SelectionOfMetroWidgetState extends ChangeNotifier {
  constructor(readonly args: SelectionOfMetroWidgetArgs) {
    super();
  }

  get provider(): MenuProvider {
    return this.args.menuProvider;
  }

  get lines(): SubwayLineResponse[] {
    return this.args.lines ?? [];
  }

  setLines(lines: SubwayLineResponse[] | null): void {
    // The widget passes its lines in from an effect; ignoring the same array avoids a needless
    // notification.
    if (lines === this.args.lines) return;
    this.args.lines = lines;
    this.notifyListeners();
  }

  /** The current line; none for the all-lines row or a position beyond the lines. */
  get currentLine(): SubwayLineResponse | null {
    const position = this.provider.currentParentChoosePosition;
    // Position 0 is the all-lines row, so null means the search is not limited to a line.
    if (position <= 0) return null;
    return this.lines[position] ?? null;
  }

  get stations(): SubwayStationResponse[] {
    return this.currentLine?.stations ?? [];
  }

  isStationChosen(station: SubwayStationResponse, index: number): boolean {
    const chosen = this.provider.selectedChildList;
    // The all-stations row is never stored in the list; an empty list is what marks it.
    if (index === 0) return chosen.length === 0;
    return chosen.some((node) => stationIdOf(node.gscopeCode) === station.stationId);
  }

  tapLine(index: number): void {
    const model = this.provider;
    // The stored stations belong to the line left behind, so they are dropped whenever a line is
    // tapped, even the current one.
    model.currentParentChoosePosition = index;
    model.currentChildChoosePosition = 0;
    model.selectedChildList = [];
    model.selectedGrantList = [];
    this.notifyListeners();
  }

  tapStation(index: number): void {
    const model = this.provider;
    const stations = this.stations;
    const station = stations[index];
    if (!station) return;
    model.currentChildChoosePosition = index;
    const matches = (node: GetSaleRentMenuAreaResponseDataResultchild) =>
      stationIdOf(node.gscopeCode) === station.stationId;
    // Row 0 clears the list, an unchosen station is added, and a chosen one is removed. With
    // ["12", "7"] stored, tapping station 7 leaves ["12"] and moves the position to station 12.
    if (index === 0) {
      model.selectedChildList = [];
      model.selectedGrantList = [];
    } else if (!model.selectedChildList.some(matches)) {
      const node = new GetSaleRentMenuAreaResponseDataResultchild();
      node.gscopeCode = String(station.stationId);
      model.selectedChildList.push(node);
    } else {
      model.selectedChildList = model.selectedChildList.filter((node) => !matches(node));
      model.selectedGrantList = [];
      const last = model.selectedChildList[model.selectedChildList.length - 1];
      // With no station left the position stays on the tapped row; what is shown as chosen depends
      // on the list, not on it.
      if (last) {
        model.currentChildChoosePosition = stations.findIndex(
          (s) => s.stationId === stationIdOf(last.gscopeCode),
        );
      }
    }
    this.notifyListeners();
  }

  confirm(): void {
    const model = this.provider;
    const request = model.searchPropertyRequest;
    model.saveToHistory = true;
    // An area search and an MTR search share the model and the request, so district choices and
    // area codes are removed before the line is written.
    model.selectedGrantList = [];
    model.savedSelectedGrantList = [];
    model.selectedAdvancedList = [];
    model.savedSelectedAdvancedList = [];
    if (request) {
      request.regionCode = null;
      request.zoneCode = null;
      request.gscopeCode = null;
      request.mergeGscopeCode = null;
    }
    model.isSavedAreaMenu = true;
    model.savedCurrentParentChoosePosition = model.currentParentChoosePosition;
    model.savedCurrentChildChoosePosition = model.currentChildChoosePosition;
    // A copy is needed because `tapStation` pushes into the working list; sharing the array would
    // change the saved choice before the next confirm.
    model.savedSelectedChildList = [...model.selectedChildList];
    const line = this.currentLine;
    // False for the all-lines row. The host learns the MTR mode from the extra argument, as the
    // request's `regionType` is set just afterwards.
    this.args.callback.onConfirmClick(line !== null, MenuIndex.area, {
      regionType: METRO_REGION_TYPE,
    });
    // Codes that are not integers are left out rather than sent as 0: ["12", "", "7"] becomes [12,
    // 7]. No station chosen gives an empty list, which stands for the whole line.
    const stationIds = model.selectedChildList
      .map((node) => node.gscopeCode ?? '')
      .filter((code) => /^-?\d+$/.test(code.trim()))
      .map(Number);
    if (request) {
      request.regionType = METRO_REGION_TYPE;
      request.lineId = line?.lineId ?? null;
      request.stationIds = stationIds;
    }
    this.notifyListeners();
    // Comes last, when the request already holds the new line and stations.
    model.updateLisenter();
  }

  cancelAll(): void {
    const model = this.provider;
    const request = model.searchPropertyRequest;
    model.saveToHistory = false;
    model.isSavedAreaMenu = false;
    // Saved and working choices are cleared together, so reopening the panel does not restore the
    // old line.
    model.savedCurrentParentChoosePosition = 0;
    model.currentParentChoosePosition = 0;
    model.savedSelectedChildList = [];
    model.selectedChildList = [];
    model.selectedGrantList = [];
    model.selectedAdvancedList = [];
    model.savedSelectedAdvancedList = [];
    if (request) {
      request.regionCode = null;
      request.zoneCode = null;
      request.gscopeCode = null;
      request.mergeGscopeCode = null;
      // The mode is written again after the area codes are cleared, so the search stays an MTR
      // search with null line and station ids.
      request.regionType = METRO_REGION_TYPE;
      request.lineId = null;
      request.stationIds = null;
    }
    model.updateLisenter();
    this.args.callback.onCancelAllClick(MenuIndex.area);
    this.notifyListeners();
  }
}
