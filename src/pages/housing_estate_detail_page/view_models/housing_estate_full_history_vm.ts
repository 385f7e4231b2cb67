/**
 * The estate's full deal history: its phases with their buildings, and each building's floors,
 * units and deals, loaded once per building code.
 */
import { isJsonObject } from '../../../generated/json/base/json_codec';
import type { JsonObject, JsonValue } from '../../../generated/json/base/json_codec';
import {
  BasicRequestParams,
  EstateSectionVM,
  defaultHttp,
  presentKeys,
  sendSectionRequest,
} from './basic_request_params';
import type { HttpSource } from './basic_request_params';

export interface DealRecord {
  dealPrice: number | null;
  buildingArea: number | null;
  saleableArea: number | null;
  buildingAvgPrice: number | null;
  saleableAvgPrice: number | null;
  profitPercent: number | null;
  profit: number | null;
  dealTime: number | null;
}

export interface RoomRecord {
  roomNo: string | null;
  roomNoEn: string | null;
  dealPrice: number | null;
  saleableArea: number | null;
  buildingArea: number | null;
  unitImageUrl: string | null;
  isVirtual: boolean | null;
  dealList: DealRecord[] | null;
}

export interface FloorRecord {
  floorName: string | null;
  floorNameEn: string | null;
  floorNameWithCulture: string | null;
  floorNumber: string | null;
  /** Units left to right; null is an empty position. */
  roomList: (RoomRecord | null)[] | null;
}

/**
 * loadRooms writes floorList on these records after they were read, so whoever holds a building
 * from phases sees its floors appear.
 */
export interface BuildingRecord {
  buildingID: number | null;
  buildingNameWithCulture: string | null;
  buildingCode: string | null;
  floorList: FloorRecord[] | null;
}

export interface PhaseRecord {
  estatePhase: { estateID: number | null; phaseWithCulture: string | null } | null;
  estateBuildingResponse: BuildingRecord[] | null;
}

type Kind = 'number' | 'string' | 'boolean';
/**
 * Reads one optional key: absent and null both give null, while a value of another type throws.
 * The throw leaves the nested readers and fails the whole answer, until requestPhases or loadRooms
 * catches it. T is only asserted, so a caller must pass the kind that matches the member's type.
 */
function field<T>(json: JsonObject, key: string, kind: Kind): T | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== kind) throw new TypeError(`"${key}": expected ${kind}`);
  return value as T;
}
/**
 * Keeps the difference between an absent list, which gives null, and an empty one, which stays
 * empty. One entry that read rejects fails the whole list.
 */
function list<T>(json: JsonObject, key: string, read: (v: JsonValue) => T): T[] | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) throw new TypeError(`"${key}": expected a list`);
  return value.map(read);
}
const object = (v: JsonValue): JsonObject => {
  if (!isJsonObject(v)) throw new TypeError('expected an object');
  return v;
};

const readDeal = (v: JsonValue): DealRecord => {
  const j = object(v);
  return {
    dealPrice: field(j, 'dealPrice', 'number'),
    buildingArea: field(j, 'buildingArea', 'number'),
    saleableArea: field(j, 'saleableArea', 'number'),
    buildingAvgPrice: field(j, 'buildingAvgPrice', 'number'),
    saleableAvgPrice: field(j, 'saleableAvgPrice', 'number'),
    profitPercent: field(j, 'profitPercent', 'number'),
    profit: field(j, 'profit', 'number'),
    dealTime: field(j, 'dealTime', 'number'),
  };
};

/**
 * A null room is a valid empty position and is kept; passed on to object it would throw and fail
 * the whole answer.
 */
const readRoom = (v: JsonValue): RoomRecord | null => {
  if (v === null) return null;
  const j = object(v);
  return {
    roomNo: field(j, 'roomNo', 'string'),
    roomNoEn: field(j, 'roomNoEn', 'string'),
    dealPrice: field(j, 'dealPrice', 'number'),
    saleableArea: field(j, 'saleableArea', 'number'),
    buildingArea: field(j, 'buildingArea', 'number'),
    unitImageUrl: field(j, 'unitImageUrl', 'string'),
    isVirtual: field(j, 'isVirtual', 'boolean'),
    dealList: list(j, 'dealList', readDeal),
  };
};

export const readFloor = (v: JsonValue): FloorRecord => {
  const j = object(v);
  return {
    floorName: field(j, 'floorName', 'string'),
    floorNameEn: field(j, 'floorNameEn', 'string'),
    floorNameWithCulture: field(j, 'floorNameWithCulture', 'string'),
    floorNumber: field(j, 'floorNumber', 'string'),
    roomList: list(j, 'roomList', readRoom),
  };
};

const readBuilding = (v: JsonValue): BuildingRecord => {
  const j = object(v);
  return {
    buildingID: field(j, 'buildingID', 'number'),
    buildingNameWithCulture: field(j, 'buildingNameWithCulture', 'string'),
    buildingCode: field(j, 'buildingCode', 'string'),
    floorList: list(j, 'floorList', readFloor),
  };
};

export const readPhase = (v: JsonValue): PhaseRecord => {
  const j = object(v);
  const phase = j.estatePhase;
  return {
    estatePhase:
      phase === null || phase === undefined
        ? null
        : {
            estateID: field(object(phase), 'estateID', 'number'),
            phaseWithCulture: field(object(phase), 'phaseWithCulture', 'string'),
          },
    estateBuildingResponse: list(j, 'estateBuildingResponse', readBuilding),
  };
};

export class HousingEstateAllStageBuildingDealRequestEntity extends BasicRequestParams {
  constructor(public estateId: number | null = null) {
    super();
  }

  toJson() {
    return presentKeys({ estateId: this.estateId });
  }
}

export class HousingRoomDealBuildingDealRequestEntity extends BasicRequestParams {
  constructor(public buildingCode: string | null = null) {
    super();
  }

  toJson() {
    // An empty code is treated like a missing one, so presentKeys gets null for both.
    return presentKeys({ buildingCode: this.buildingCode === '' ? null : this.buildingCode });
  }
}

/** At most the first three entries. */
export function subGet<T>(items: readonly T[] | null | undefined): T[] {
  // slice copies, so changing the returned array leaves the source list as it was.
  return (items ?? []).slice(0, 3);
}

/**
 * Pads every floor that has units up to the building's widest floor with empty positions, so
 * the grid's columns line up.
 */
export function fillFloors(phases: readonly PhaseRecord[]): void {
  for (const phase of phases) {
    for (const building of phase.estateBuildingResponse ?? []) {
      const floors = building.floorList ?? [];
      if (floors.length === 0) continue;
      // The width is worked out per building: floors with 3, 5 and 0 units give a target of 5, so
      // the first gets two nulls, the second stays as it is and the third stays empty.
      let target = 0;
      for (const floor of floors) target = Math.max(target, floor.roomList?.length ?? 0);
      for (const floor of floors) {
        const rooms = floor.roomList;
        if (rooms === null || rooms.length === 0) continue;
        // Pushes into the record's own array. A second run finds the padded floors already at the
        // target width and adds nothing.
        while (rooms.length < target) rooms.push(null);
      }
    }
  }
}

/** Position p of a grid of `floors` rows, counted down the columns. */
export function gridPosition(p: number, floors: number): { floor: number; column: number } {
  // With 4 floors, position 9 is floor 9 % 4 = 1 and column 2, the whole part of 9 / 4. floors
  // must be above 0, because a remainder by 0 is NaN.
  return { floor: p % floors, column: Math.floor(p / floors) };
}

/**
 * Keeps the phases together with a chosen phase index and a chosen building index. request loads
 * the phases and then the floors of one building; the choosers load a building's floors first and
 * move the index afterwards, through the setters, which notify listeners. estateId has to be set
 * before request, which copies it into the request entity.
 */
export class HousingEstateFullHistoryDealVM extends EstateSectionVM {
  requestEntity = new HousingEstateAllStageBuildingDealRequestEntity();
  phases: PhaseRecord[] | null = null;
  estateId: number | null = null;
  private _firstChooseIndex: number;
  private _secondChooseIndex: number;
  /** Building codes whose floors are being loaded, so a code is asked for once at a time. */
  private readonly loading = new Map<string, Promise<boolean>>();

  constructor(
    firstChooseIndex = 0,
    secondChooseIndex = 0,
    private readonly http: HttpSource = defaultHttp,
  ) {
    super();
    this._firstChooseIndex = firstChooseIndex;
    this._secondChooseIndex = secondChooseIndex;
  }

  get allPhaseList(): PhaseRecord[] {
    return this.phases ?? [];
  }

  get firstChooseIndex(): number {
    return this._firstChooseIndex;
  }

  /** Chooses a phase; its first building is chosen with it. */
  set firstChooseIndex(index: number) {
    if (index === this._firstChooseIndex) return;
    this._firstChooseIndex = index;
    // Reset before the single notification, so no listener sees the new phase paired with the old
    // building index.
    this._secondChooseIndex = 0;
    this.notifyListeners();
  }

  get secondChooseIndex(): number {
    return this._secondChooseIndex;
  }

  set secondChooseIndex(index: number) {
    if (index === this._secondChooseIndex) return;
    this._secondChooseIndex = index;
    this.notifyListeners();
  }

  /**
   * Gives null while no phases are loaded or when the index lies outside them; secondOptionsData
   * and curSecondData pass that null on.
   */
  get curFirstData(): PhaseRecord | null {
    return this.phases?.[this._firstChooseIndex] ?? null;
  }

  get secondOptionsData(): BuildingRecord[] | null {
    return this.curFirstData?.estateBuildingResponse ?? null;
  }

  get curSecondData(): BuildingRecord | null {
    return this.secondOptionsData?.[this._secondChooseIndex] ?? null;
  }

  async request(): Promise<void> {
    // A rejection is turned into false, so the notification below still goes out when the load
    // fails.
    await this.requestPhases().catch(() => false);
    // Runs after requestPhases has also waited for the first building's floors, because the
    // padding needs the room lists in place.
    if ((this.phases?.length ?? 0) > 0) fillFloors(this.phases ?? []);
    this.notifyListeners();
  }

  private async requestPhases(): Promise<boolean> {
    this.requestEntity = new HousingEstateAllStageBuildingDealRequestEntity(this.estateId);
    const data = await sendSectionRequest(
      this.http,
      'get',
      'Estate/GetPhaseBuilding',
      this.requestEntity,
    );
    if (data === null) return false;
    try {
      // list throws before the assignment happens, so an unreadable answer leaves the earlier
      // phases in place.
      this.phases =
        data.result === null || data.result === undefined ? null : list(data, 'result', readPhase);
    } catch {
      return false;
    }
    const phases = this.phases ?? [];
    const firstBuildings = phases[0]?.estateBuildingResponse ?? [];
    if (phases.length === 0 || firstBuildings.length === 0) return true;
    // Starts from the first phase's first building and moves to that of the phase whose estateID
    // equals estateId. If several phases match, the last one counts.
    let picked: BuildingRecord | undefined = firstBuildings[0];
    for (const phase of phases) {
      if (phase.estatePhase?.estateID === this.estateId) picked = phase.estateBuildingResponse?.[0];
    }
    const code = picked?.buildingCode ?? '';
    return code !== '' ? this.requestRoomDealInfo(code) : true;
  }

  /** Makes sure the buildings with this code have their floors; true when they do. */
  requestRoomDealInfo(code: string): Promise<boolean> {
    const phases = this.phases ?? [];
    // Loaded means at least one floor. A building whose answer held no floors does not count and
    // is requested again the next time.
    const loaded = phases.some((phase) =>
      (phase.estateBuildingResponse ?? []).some(
        (b) => b.buildingCode === code && (b.floorList?.length ?? 0) > 0,
      ),
    );
    if (loaded) return Promise.resolve(true);
    const running = this.loading.get(code);
    if (running !== undefined) return running;
    // The entry is removed after success and failure alike, so a failed code can be tried again.
    // The callback of finally runs asynchronously, hence after the set below, even if the load
    // ends quickly.
    const work = this.loadRooms(code).finally(() => this.loading.delete(code));
    this.loading.set(code, work);
    return work;
  }

  private async loadRooms(code: string): Promise<boolean> {
    const data = await sendSectionRequest(
      this.http,
      'get',
      'Estate/GetBuildingRoomDealInfo',
      new HousingRoomDealBuildingDealRequestEntity(code),
    );
    if (data === null) return false;
    let floors: FloorRecord[] | null;
    try {
      floors = list(data, 'result', readFloor);
    } catch {
      return false;
    }
    // phases is read after the await, so the floors go to the records held now. A code may occur
    // in several phases; the first match in each gets the floors, and they all share one array, so
    // padding it through one building shows in the others.
    for (const phase of this.phases ?? []) {
      const building = (phase.estateBuildingResponse ?? []).find((b) => b.buildingCode === code);
      if (building !== undefined) building.floorList = floors;
    }
    return true;
  }

  /**
   * Number of the latest choice, shared by both choosers, so a building choice also overrides a
   * phase choice still loading, and the reverse. If choice 1 is loading when choice 2 is made, the
   * end of load 1 finds 1 against 2 and changes nothing, and the end of load 2 switches.
   */
  private lastChoice = 0;

  /**
   * The phase chooser: loads the phase's first building, then switches. Only the last choice
   * made switches, however the loads of earlier choices end.
   */
  async choosePhase(index: number): Promise<void> {
    if (index === this._firstChooseIndex) return;
    const choice = ++this.lastChoice;
    const first = this.phases?.[index]?.estateBuildingResponse?.[0];
    // The outcome is not looked at: a load that gives false still leads to the switch. A phase
    // without buildings has nothing to load and switches without a request.
    if (first !== undefined) await this.requestRoomDealInfo(first.buildingCode ?? '');
    if (choice === this.lastChoice) this.firstChooseIndex = index;
  }

  /** The building chooser: loads the building, then switches; the last choice made wins. */
  async chooseBuilding(index: number): Promise<void> {
    const choice = ++this.lastChoice;
    // Looked up before the await, so the index refers to the phase chosen at the time of the call.
    const building = this.secondOptionsData?.[index];
    await this.requestRoomDealInfo(building?.buildingCode ?? '');
    if (choice === this.lastChoice) this.secondChooseIndex = index;
  }
}
