import type { JsonObject } from '../generated/json/base/json_codec';
import type { RecordInit } from '../generated/json/estate_field_kinds';
import {
  newEstateRoomTypeResponseModelEntityFromJson,
  newEstateRoomTypeResponseModelEntityToJson,
  newEstateRoomTypeResponseResultModelEntityFromJson,
  newEstateRoomTypeResponseResultModelEntityToJson,
} from '../generated/json/new_estate_room_type_response_model_entity.g';

/** The answer of `NewEstate/GetNewEstateRoomTypeList`. */
export class NewEstateRoomTypeResponseModelEntity {
  code: number | null = null;
  result: NewEstateRoomTypeResponseResultModelEntity[];
  message: string | null = null;

  constructor(
    result: NewEstateRoomTypeResponseResultModelEntity[],
    init: RecordInit<NewEstateRoomTypeResponseModelEntity> = {},
  ) {
    this.result = result;
    Object.assign(this, init);
  }

  /** Fails with a `JsonConversionError` on any value outside its kind, or without `result`. */
  static fromJson(json: JsonObject): NewEstateRoomTypeResponseModelEntity {
    return newEstateRoomTypeResponseModelEntityFromJson(json);
  }

  toJson(): JsonObject {
    return newEstateRoomTypeResponseModelEntityToJson(this);
  }
}

/** One room type (unit layout) of a development. */
export class NewEstateRoomTypeResponseResultModelEntity {
  /** The development. */
  estateID: number | null = null;
  estateNameWithCulture: string | null = null;
  /** The building. */
  buildingID: number | null = null;
  buildingNameWithCulture: string | null = null;
  /** The building's place in name order. */
  buildingNameOrder: number | null = null;
  unitCode: string | null = null;
  unitCodeWithCulture: string | null = null;
  /** The house type. */
  houseTypeID: number | null = null;
  houseTypeWithCulture: string | null = null;
  minSaleableArea: number | null = null;
  maxSaleableArea: number | null = null;
  minPrice: number | null = null;
  maxPrice: number | null = null;
  /** Lowest price of the units for sale. */
  saleMinPrice: number | null = null;
  saleMaxPrice: number | null = null;
  /** Lowest price of the sold units. */
  soldMinPrice: number | null = null;
  soldMaxPrice: number | null = null;
  /** Units of the room type (a floating number). */
  allCount: number | null = null;
  allHouseTypeCount: number | null = null;
  /** Units for sale. */
  saleCount: number | null = null;
  /** Units sold. */
  soldCount: number | null = null;
  status: number | null = null;
  statusWithCulture: string | null = null;
  roomTypeID: number | null = null;
  roomTypeImagePath: string | null = null;
  unitCodeOrderNumber: number | null = null;
  unitCodeOrderStr: string | null = null;

  constructor(init: RecordInit<NewEstateRoomTypeResponseResultModelEntity> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): NewEstateRoomTypeResponseResultModelEntity {
    return newEstateRoomTypeResponseResultModelEntityFromJson(json);
  }

  toJson(): JsonObject {
    return newEstateRoomTypeResponseResultModelEntityToJson(this);
  }
}
