import { ChangeNotifier } from '../../common/utils/change_notifier';
import { isJsonObject } from '../../generated/json/base/json_codec';
import { NewEstateRoomTypeResponseModelEntity } from '../../model/new_estate_room_type_response_model_entity';
import type { NewEstateRoomTypeResponseResultModelEntity } from '../../model/new_estate_room_type_response_model_entity';
import { DataHelper } from '../../network/data_helper';
import { HttpManager } from '../../network/http_manager';
import type { HttpClient } from '../../network/http_manager';

/**
 * The room types of one development and the buyer's pick among them, shared by the detail
 * page's room-type list and the room-type page.
 */
export class EstateRoomTypeProvider extends ChangeNotifier {
  firstSelectedIndex = 0;
  secondSelectedTypeId = 0;
  /** The room-type chooser is open. */
  isShowSelectType = false;
  /** The development's room types, as the server lists them. */
  roomTypes: NewEstateRoomTypeResponseResultModelEntity[] = [];

  constructor(private readonly http: () => HttpClient = () => HttpManager.getInstance()) {
    super();
  }

  changeSelectTypeClick(open: boolean): void {
    this.isShowSelectType = open;
    this.notifyListeners();
  }

  /** Loads the development's room types; a failed load keeps what the model had. */
  async requestEstateRoomTypeData(estateId: number): Promise<void> {
    try {
      const answer = await this.http().get('NewEstate/GetNewEstateRoomTypeList', {
        ...DataHelper.getBaseMap(),
        estateId,
      });
      if (!answer.isSuccess || !isJsonObject(answer.data) || this.disposed) return;
      this.roomTypes = NewEstateRoomTypeResponseModelEntity.fromJson(answer.data).result;
      this.notifyListeners();
    } catch {
      // The room-type list stays as it was.
    }
  }
}
