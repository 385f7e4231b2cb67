import { LocalizedValues } from '../../common/localization/localized_values';
import { ChangeNotifier } from '../../common/utils/change_notifier';
import { isJsonObject } from '../../generated/json/base/json_codec';
import {
  NewEstateRoomTypeResponseModelEntity,
  NewEstateRoomTypeResponseResultModelEntity,
} from '../../model/new_estate_room_type_response_model_entity';
import { DataHelper } from '../../network/data_helper';
import { HttpManager } from '../../network/http_manager';
import type { HttpClient } from '../../network/http_manager';

type RoomType = NewEstateRoomTypeResponseResultModelEntity;

/**
 * The room types of one development and the buyer's house-type and building choice, shared by
 * the detail page's room-type section and the all-room-types page.
 */
export class EstateRoomTypeProvider extends ChangeNotifier {
  roomTypeResponse: NewEstateRoomTypeResponseModelEntity | null = null;
  /** One entry per house type, the All entry first. */
  houseTypeList: RoomType[] | null = null;
  /** One entry per building, the All entry first. */
  buildingList: RoomType[] | null = null;
  /** The buildings offered for the chosen house type, All first. */
  buildingTypeList: RoomType[] | null = null;
  /** The room types shown. */
  roomTypeList: RoomType[] = [];
  /** The chosen house type, 0 for all. */
  houseTypeID = 0;
  firstSelectedIndex = 0;
  secondSelectedIndex = 0;
  /** The unit-code list is open. */
  selectTypeClick = false;

  constructor(private readonly http: () => HttpClient = () => HttpManager.getInstance()) {
    super();
  }

  private get all(): RoomType[] {
    return this.roomTypeResponse?.result ?? [];
  }

  changeSelectTypeClick(open: boolean): void {
    this.selectTypeClick = open;
    this.notifyListeners();
  }

  /**
   * Loads the development's room types and rebuilds the lists; the tab indices and the house
   * type stay. A failed request changes nothing; an answer it cannot read rejects.
   */
  async requestEstateRoomTypeData(estateId: number): Promise<void> {
    const answer = await this.http().get('NewEstate/GetNewEstateRoomTypeList', {
      ...DataHelper.getBaseMap(),
      estateId,
    });
    if (!answer.isSuccess || this.disposed) return;
    this.readAnswer(
      NewEstateRoomTypeResponseModelEntity.fromJson(isJsonObject(answer.data) ? answer.data : {}),
    );
    this.notifyListeners();
  }

  /** Rebuilds every list from one answer. */
  readAnswer(response: NewEstateRoomTypeResponseModelEntity): void {
    this.roomTypeResponse = response;
    const houseAll = new NewEstateRoomTypeResponseResultModelEntity({
      houseTypeID: 0,
      houseTypeWithCulture: LocalizedValues.searchRequestAll,
    });
    const houseTypes: RoomType[] = [houseAll];
    const buildings: RoomType[] = [buildingAll()];
    let total = 0;
    for (const roomType of response.result) {
      total += roomType.allCount ?? 0;
      if (roomType.houseTypeID !== null) {
        const entry = houseTypes.find(
          (h) => h !== houseAll && h.houseTypeID === roomType.houseTypeID,
        );
        if (entry === undefined) houseTypes.push(roomType);
        else entry.allCount = (entry.allCount ?? 0) + (roomType.allCount ?? 0);
      }
      if (
        roomType.buildingID !== null &&
        !buildings.some((b) => b.buildingID === roomType.buildingID)
      ) {
        buildings.push(roomType);
      }
    }
    houseAll.allCount = total;
    if (buildings.length === 2) buildings.splice(1, 1);
    this.houseTypeList = houseTypes;
    this.buildingList = buildings;
    this.buildingTypeList = [...buildings];
    this.roomTypeList = [...response.result];
  }

  /**
   * A house type was chosen (no `secondSelectedTypeId`), or a building (its id, 0 for all);
   * a `houseTypeID` of null only stores the indices.
   */
  changeType(
    houseTypeID: number | null,
    secondSelectedIndex: number,
    {
      firstSelectedIndex,
      secondSelectedTypeId,
    }: { firstSelectedIndex?: number; secondSelectedTypeId?: number } = {},
  ): void {
    if (firstSelectedIndex !== undefined) this.firstSelectedIndex = firstSelectedIndex;
    this.secondSelectedIndex = secondSelectedIndex;
    if (houseTypeID === null) return;
    const all = this.all;
    if (secondSelectedTypeId === undefined) {
      this.houseTypeID = houseTypeID;
      if (houseTypeID !== 0) {
        const ofType = all.filter((r) => r.houseTypeID === houseTypeID);
        const buildings: RoomType[] = [buildingAll()];
        for (const r of ofType) {
          if (!buildings.some((b, i) => i > 0 && b.buildingID === r.buildingID)) buildings.push(r);
        }
        this.buildingTypeList = buildings;
        this.roomTypeList = ofType;
      } else {
        this.buildingTypeList = [...(this.buildingList ?? [])];
        this.roomTypeList = [...all];
      }
    } else {
      const h = this.houseTypeID;
      const b = secondSelectedTypeId;
      this.roomTypeList = all.filter(
        (r) => (h === 0 || r.houseTypeID === h) && (b === 0 || r.buildingID === b),
      );
    }
    if (this.buildingTypeList?.length === 2) this.buildingTypeList.splice(1, 1);
    this.notifyListeners();
  }
}

function buildingAll(): RoomType {
  return new NewEstateRoomTypeResponseResultModelEntity({
    buildingID: 0,
    buildingNameWithCulture: LocalizedValues.searchRequestAll,
  });
}
