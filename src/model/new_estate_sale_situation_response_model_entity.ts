/*
 * Holds the sale situation of a development as nested records: the answer, its result, the
 * buildings to choose from, and each building's floors and units. The classes carry only fields,
 * which start as null. Reading and writing are done by function pairs from the generated module,
 * which the calls at the end tie to their classes when this module loads. A field added here
 * therefore also needs handling in its function pair, or it is neither filled nor written.
 */
import type { JsonPresent } from '../generated/json/base/json_field';
import { JsonConvert, registerJsonConverter } from '../generated/json/base/json_convert_content';
import {
  newEstateSaleSituationResponseModelEntityFromJson,
  newEstateSaleSituationResponseModelEntityToJson,
  newEstateSaleSituationResponseModelResultBuildingDetailFromJson,
  newEstateSaleSituationResponseModelResultBuildingDetailToJson,
  newEstateSaleSituationResponseModelResultBuildingDetailsRoomFromJson,
  newEstateSaleSituationResponseModelResultBuildingDetailsRoomToJson,
  newEstateSaleSituationResponseModelResultBuildingFromJson,
  newEstateSaleSituationResponseModelResultBuildingToJson,
  newEstateSaleSituationResponseModelResultFromJson,
  newEstateSaleSituationResponseModelResultToJson,
} from '../generated/json/new_estate_sale_situation_response_model_entity.g';

/** The answer of `NewEstate/GetNewEstateRoomById`. */
export class NewEstateSaleSituationResponseModelEntity extends JsonConvert {
  code: number | null = null;
  result: NewEstateSaleSituationResponseModelResult | null = null;
  /**
   * Not typed as a text, so code that shows it has to check what it holds first.
   */
  message: JsonPresent | null = null;
}

/**
 * A development's sale situation. The counters go with the units' `status`: for sale "0",
 * not yet on sale "1", sold "2".
 */
export class NewEstateSaleSituationResponseModelResult extends JsonConvert {
  /**
   * Left out of the written JSON when null, as is `buildingDetails`. The counters, their labels
   * and the flag are written as null instead, so an empty result still writes seven keys.
   */
  buildings: NewEstateSaleSituationResponseModelResultBuilding[] | null = null;
  buildingDetails: NewEstateSaleSituationResponseModelResultBuildingDetail[] | null = null;
  forSaleWithCulture: string | null = null;
  forSaleNumber: number | null = null;
  unSaleWithCulture: string | null = null;
  unSaleNumber: number | null = null;
  saleWithCulture: string | null = null;
  /**
   * Counts the sold units. Those still on offer are in `forSaleNumber`, so the two are easy to mix
   * up.
   */
  saleNumber: number | null = null;
  isDeveloperAd: boolean | null = null;
}

/** One building of the chooser. */
export class NewEstateSaleSituationResponseModelResultBuilding extends JsonConvert {
  buildingId: number | null = null;
  buildingName: string | null = null;
  buildingNameWithCulture: string | null = null;
}

/** The floors and units of one building. */
export class NewEstateSaleSituationResponseModelResultBuildingDetail extends JsonConvert {
  buildingId: number | null = null;
  buildingName: string | null = null;
  buildingNameWithCulture: string | null = null;
  /**
   * Texts even when the server sends numbers: `[3,5]` reads as "3" and "5". They thus have the
   * same type as the keys of `rooms`, where a number would find nothing in the Map.
   */
  floors: string[] | null = null;
  /** Units by floor label, in the server's key order. */
  rooms: Map<string, NewEstateSaleSituationResponseModelResultBuildingDetailsRoom[]> | null = null;
}

/** One unit. */
export class NewEstateSaleSituationResponseModelResultBuildingDetailsRoom extends JsonConvert {
  roomId: number | null = null;
  buildingId: number | null = null;
  buildingName: string | null = null;
  floor: string | null = null;
  unitCode: string | null = null;
  unitCodeWithCulture: string | null = null;
  /**
   * A real, written with a decimal part even when whole: 7380000 becomes `7380000.0`.
   */
  price: number | null = null;
  saleableArea: number | null = null;
  saleableAvgPrice: number | null = null;
  balcony: number | null = null;
  flatRoof: number | null = null;
  roof: number | null = null;
  airRoom: number | null = null;
  cockloft: number | null = null;
  garden: number | null = null;
  parkingSpace: number | null = null;
  stairhood: number | null = null;
  terrace: number | null = null;
  utilityPlatform: number | null = null;
  bayWindow: number | null = null;
  yard: number | null = null;
  /**
   * A text here, whereas `UnitInfos` in the room-type model holds `unitHeight` as a number, so the
   * value cannot be passed between the two without converting it.
   */
  unitHeight: string | null = null;
  unitHeightWithCulture: string | null = null;
  priceDiscount: string | null = null;
  remarks: string | null = null;
  remarksWithCulture: string | null = null;
  sellTime: number | null = null;
  /** "0" for sale, "1" not yet on sale, "2" sold. */
  status: string | null = null;
  statusWithCulture: string | null = null;
  /** Offered by tender: shown without prices. */
  isBidding: boolean | null = null;
}

// These calls run as a side effect of loading the module. An import of types alone is erased from
// the running program and would not trigger them, so code that converts these records must import
// a class as a value.
registerJsonConverter(
  NewEstateSaleSituationResponseModelEntity,
  newEstateSaleSituationResponseModelEntityFromJson,
  newEstateSaleSituationResponseModelEntityToJson,
);
registerJsonConverter(
  NewEstateSaleSituationResponseModelResult,
  newEstateSaleSituationResponseModelResultFromJson,
  newEstateSaleSituationResponseModelResultToJson,
);
registerJsonConverter(
  NewEstateSaleSituationResponseModelResultBuilding,
  newEstateSaleSituationResponseModelResultBuildingFromJson,
  newEstateSaleSituationResponseModelResultBuildingToJson,
);
// This pair keeps the floor order of `rooms` in both directions, and refuses an array in place of
// the map or an object in place of a floor's units.
registerJsonConverter(
  NewEstateSaleSituationResponseModelResultBuildingDetail,
  newEstateSaleSituationResponseModelResultBuildingDetailFromJson,
  newEstateSaleSituationResponseModelResultBuildingDetailToJson,
);
// The unit's `status` is compared as text, so "0" and "2" must be matched as strings, not as
// numbers.
registerJsonConverter(
  NewEstateSaleSituationResponseModelResultBuildingDetailsRoom,
  newEstateSaleSituationResponseModelResultBuildingDetailsRoomFromJson,
  newEstateSaleSituationResponseModelResultBuildingDetailsRoomToJson,
);
