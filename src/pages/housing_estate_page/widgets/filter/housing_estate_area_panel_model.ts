/*
 * Keeps the working choice of a three-column picker (region, zone, leaf) for two tabs, apart from
 * the search request, which is read here but not written. A host build brings in the trees and,
 * when it is a new one, restores the choice from the request. Clicks then change the tab's
 * notifier, the getters derive the visible columns from that notifier and the current trees, and
 * `codes` turns the choice into plain codes. Trees can be replaced under a standing choice, so
 * zones and leaves are compared by code, not by object identity.
 */
import type {
  GetSaleRentMenuAreaResponseDataResultchild,
  GetSaleRentMenuAreaResponseDataResultchildchild,
  GetSaleRentmanuAreaResponseDataResult,
} from '../../../../model/get_sale_rent_menu_area_response_data_entity';
import type { SearchEstateRequestModelEntity } from '../../../../model/search_estate_request_model_entity';

type Region = GetSaleRentmanuAreaResponseDataResult;
type Zone = GetSaleRentMenuAreaResponseDataResultchild;
type Leaf = GetSaleRentMenuAreaResponseDataResultchildchild;

/** One tab's working choice: a region, its chosen zones and chosen leaves. */
export class HousingEstateFilterContentAreaNotifier {
  currentParentChoosePosition = 0;
  /**
   * The zone row last acted on or restored, which `grantRows` uses as its gate; the chosen zones
   * themselves are in `selectedChildList`.
   */
  currentChildChoosePosition = 0;
  currentRegionCode: string | null = null;
  selectedChildList: Zone[] = [];
  selectedGrantList: Leaf[] = [];

  reset(): void {
    this.currentParentChoosePosition = 0;
    this.currentChildChoosePosition = 0;
    this.currentRegionCode = null;
    this.selectedChildList = [];
    this.selectedGrantList = [];
  }
}

/** The third level of a tab: a zone's gscopes (area tab) or its school nets. */
export type LeavesOf = (zone: Zone) => Leaf[] | null;
export const areaLeaves: LeavesOf = (zone) => zone.children;
export const schoolNetLeaves: LeavesOf = (zone) => zone.schoolNet;

/** The three-column choice of one tab over its region list. */
export class AreaTabModel {
  constructor(
    readonly provider: HousingEstateFilterContentAreaNotifier,
    public regions: Region[],
    readonly leavesOf: LeavesOf,
  ) {}

  /**
   * Position 0 gives null even though a region sits there, because that row stands for all
   * regions. A position beyond a shorter new tree also gives null.
   */
  get chosenRegion(): Region | null {
    const position = this.provider.currentParentChoosePosition;
    return position === 0 ? null : (this.regions[position] ?? null);
  }

  /** 1 column while the all-region is chosen, 2 until a zone is chosen, else 3. */
  get tabCount(): number {
    if (this.provider.currentParentChoosePosition === 0) return 1;
    return this.provider.selectedChildList.length === 0 ? 2 : 3;
  }

  get zones(): Zone[] {
    return this.chosenRegion?.children ?? [];
  }

  /**
   * An empty choice means "all", so row 0 is then the one marked; as soon as one zone is chosen,
   * rows are marked by code alone.
   */
  isChildSelected(row: number): boolean {
    const chosen = this.provider.selectedChildList;
    if (chosen.length === 0) return row === 0;
    const code = this.zones[row]?.gscopeCode;
    return chosen.some((zone) => zone.gscopeCode === code);
  }

  /** The leaves of the chosen zones, the last chosen first, one "all" row on top. */
  get grantList(): Leaf[] {
    // The chosen zones are looked up again in the current tree, so their leaves come from the
    // newest data and a zone that has disappeared adds none.
    const zones = this.zones;
    const found = this.provider.selectedChildList
      .map((chosen) => zones.find((zone) => zone.gscopeCode === chosen.gscopeCode))
      .filter((zone): zone is Zone => zone !== undefined)
      .reverse();
    const leaves = found.flatMap((zone) => this.leavesOf(zone) ?? []);
    // Each zone's list may bring its own row without a code, and only one at the very top is kept.
    // With zones A then B chosen, `[null, b1]` and `[null, a1]` join to `[null, b1, null, a1]` and
    // become `[null, b1, a1]`.
    return leaves.filter((leaf, i) => i === 0 || leaf.gscopeCode !== null);
  }

  /**
   * The rows to show: the whole `grantList`, or nothing when the zone at the current position is
   * missing or has a null leaf list, even if other chosen zones have leaves.
   */
  get grantRows(): Leaf[] {
    if (this.regions.length === 0 || this.chosenRegion?.children == null) return [];
    const zone = this.zones[this.provider.currentChildChoosePosition];
    if (zone === undefined || this.leavesOf(zone) === null) return [];
    return this.grantList;
  }

  isGrantSelected(row: number): boolean {
    const chosen = this.provider.selectedGrantList;
    if (chosen.length === 0) return row === 0;
    const code = this.grantRows[row]?.gscopeCode;
    return chosen.some((leaf) => leaf.gscopeCode === code);
  }

  /**
   * Zones and leaves belong to one region, so picking any region row empties both lower levels.
   * Row 0 stores a null region code, which `codes` reports as an empty string.
   */
  parentItemClick(row: number): void {
    const provider = this.provider;
    provider.currentParentChoosePosition = row;
    provider.currentChildChoosePosition = 0;
    provider.selectedChildList = [];
    provider.selectedGrantList = [];
    provider.currentRegionCode = row === 0 ? null : (this.regions[row]?.gscopeCode ?? null);
  }

  /**
   * Row 0 clears zones and leaves; another row toggles its zone. A new zone is appended, and that
   * order matters because `grantList` shows the last chosen zone first.
   */
  childItemClick(row: number): void {
    const provider = this.provider;
    provider.currentChildChoosePosition = row;
    if (row === 0) {
      provider.selectedChildList = [];
      provider.selectedGrantList = [];
      return;
    }
    const zone = this.zones[row];
    if (zone === undefined) return;
    const code = zone.gscopeCode;
    if (!provider.selectedChildList.some((chosen) => chosen.gscopeCode === code)) {
      provider.selectedChildList = [...provider.selectedChildList, zone];
      return;
    }
    provider.selectedChildList = provider.selectedChildList.filter(
      (chosen) => chosen.gscopeCode !== code,
    );
    // Leaves under the zone just removed must go too, or `codes` would still return them without
    // their zone.
    const names = new Set((this.leavesOf(zone) ?? []).map((leaf) => leaf.gscopeNameWithCulture));
    provider.selectedGrantList = provider.selectedGrantList.filter(
      (leaf) => !names.has(leaf.gscopeNameWithCulture),
    );
    // The position moves back to the latest zone still chosen: with rows 2 and 4 chosen in that
    // order, clicking 4 again returns it to 2. If none is left it stays put, and `tabCount` falls
    // to 2.
    const last = provider.selectedChildList[provider.selectedChildList.length - 1];
    if (last !== undefined) {
      provider.currentChildChoosePosition = this.zones.findIndex(
        (z) => z.gscopeCode === last.gscopeCode,
      );
    }
  }

  /**
   * `row` counts in `grantList`, which has the same order as the rows shown. Row 0 clears the
   * leaves, and a row beyond the list is ignored.
   */
  grantChildItemClick(row: number): void {
    const provider = this.provider;
    if (row === 0) {
      provider.selectedGrantList = [];
      return;
    }
    const leaf = this.grantList[row];
    if (leaf === undefined) return;
    const code = leaf.gscopeCode;
    provider.selectedGrantList = provider.selectedGrantList.some(
      (chosen) => chosen.gscopeCode === code,
    )
      ? provider.selectedGrantList.filter((chosen) => chosen.gscopeCode !== code)
      : [...provider.selectedGrantList, leaf];
  }

  /** The codes this tab writes on confirm. */
  codes(): { gscopeCodes: string[]; zoneCodes: string[]; regionCode: string } {
    const provider = this.provider;
    return {
      zoneCodes: provider.selectedChildList.map((zone) => zone.gscopeCode ?? ''),
      gscopeCodes: provider.selectedGrantList.map((leaf) => leaf.gscopeCode ?? ''),
      regionCode: provider.currentRegionCode ?? '',
    };
  }

  /**
   * Takes the request's choice back. A code the tree lacks leaves that level as it was; a tree
   * that has not arrived restores nothing, and the next rebuild tries again.
   */
  restore(request: SearchEstateRequestModelEntity | null): void {
    const provider = this.provider;
    if (request === null || request.regionCode === null) {
      provider.reset();
      return;
    }
    const index = this.regions.findIndex((region) => region.gscopeCode === request.regionCode);
    if (index < 0) {
      provider.currentChildChoosePosition = 0;
    } else {
      provider.currentParentChoosePosition = index;
      provider.currentRegionCode = this.regions[index].gscopeCode;
    }
    const zoneCodes = request.zoneCode;
    if (zoneCodes === null) return;
    const region = index < 0 ? null : this.regions[index];
    const zones = region?.children ?? null;
    if (zones !== null) {
      // Zones are taken all or none: one unknown code among three keeps the former list. An empty
      // code list passes `every`, so it clears the chosen zones and leaves the position alone.
      const found = zoneCodes.map((code) => zones.find((zone) => zone.gscopeCode === code));
      if (found.every((zone) => zone !== undefined)) {
        const chosen = found as Zone[];
        if (chosen.length > 0) provider.currentChildChoosePosition = zones.indexOf(chosen[0]);
        provider.selectedChildList = chosen;
      }
    }
    const leafCodes = request.gscopeCode;
    if (leafCodes === null) return;
    // Leaves are searched only under the zones now chosen, so this step has to follow the zone
    // step. One chosen zone with a null leaf list ends the restore here.
    const leafLists = provider.selectedChildList.map((zone) => this.leavesOf(zone));
    if (leafLists.some((list) => list === null)) return;
    const leaves = leafLists.flatMap((list) => list ?? []);
    const foundLeaves = leafCodes.map((code) => leaves.find((leaf) => leaf.gscopeCode === code));
    if (foundLeaves.every((leaf) => leaf !== undefined))
      provider.selectedGrantList = foundLeaves as Leaf[];
  }
}

/** The area and school-net panel: two tabs that exclude each other. */
export class AreaPanelModel {
  currentTab = 0;
  readonly area: AreaTabModel;
  readonly schoolNet: AreaTabModel;

  constructor(areaRegions: Region[] | null, schoolNetRegions: Region[] | null) {
    this.area = new AreaTabModel(
      new HousingEstateFilterContentAreaNotifier(),
      areaRegions ?? [],
      areaLeaves,
    );
    this.schoolNet = new AreaTabModel(
      new HousingEstateFilterContentAreaNotifier(),
      schoolNetRegions ?? [],
      schoolNetLeaves,
    );
  }

  get current(): AreaTabModel {
    return this.currentTab === 1 ? this.schoolNet : this.area;
  }

  /** New trees from a host rebuild. */
  setRegions(areaRegions: Region[] | null, schoolNetRegions: Region[] | null): void {
    this.area.regions = areaRegions ?? [];
    this.schoolNet.regions = schoolNetRegions ?? [];
  }

  /**
   * Choosing the open tab again keeps its choice. Otherwise `currentTab` changes first, so the
   * reset hits the tab being entered, while the one left keeps its choice until it is entered
   * again.
   */
  switchTab(tab: number): void {
    if (tab === this.currentTab) return;
    this.currentTab = tab;
    this.current.provider.reset();
  }

  /** Restores from the request: its `regionType` picks the tab; the other tab is left alone. */
  initMenuSelectedData(request: SearchEstateRequestModelEntity | null): void {
    this.currentTab = request?.regionType ?? 0;
    this.current.restore(request);
  }

  private lastBuild: string | null = null;

  /** A host build: the trees of that moment, and a restore when the build is a new one. */
  hostBuild(
    build: string,
    areaRegions: Region[] | null,
    schoolNetRegions: Region[] | null,
    request: SearchEstateRequestModelEntity | null,
  ): void {
    // Trees are replaced on every call, before the check, so late data still reaches an open panel
    // and `restore` searches the new lists. Calls with the same `build` stop after that, which
    // keeps the user's unconfirmed clicks.
    this.setRegions(areaRegions, schoolNetRegions);
    if (build === this.lastBuild) return;
    this.lastBuild = build;
    this.initMenuSelectedData(request);
  }

  /**
   * Works on both tabs, whichever is open, and leaves `currentTab` alone; with the region position
   * at 0, either tab is back to one column.
   */
  cancelAll(): void {
    for (const tab of [this.area, this.schoolNet]) {
      tab.provider.selectedGrantList = [];
      tab.provider.selectedChildList = [];
      tab.provider.currentParentChoosePosition = 0;
      tab.provider.currentChildChoosePosition = 0;
    }
  }
}
