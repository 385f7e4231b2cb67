/*
 * Describes floor-plan images as records: an envelope, the plans in it, and for each plan its
 * image file and units. The classes declare fields alone and inherit `fromJson` and `toJson` from
 * `JsonConvert`. The calls at the end tie each class to its generated reader and writer, so they
 * must have run before a record is converted. Reading starts from an instance, as in `new
 * X().fromJson(json)`, and the value it returns is the record to use.
 */
import type { JsonPresent } from '../generated/json/base/json_field';
import { JsonConvert, registerJsonConverter } from '../generated/json/base/json_convert_content';
import {
  newEstatePlaneImageResponseModelEntityFromJson,
  newEstatePlaneImageResponseModelEntityToJson,
  newEstatePlaneImageResponseModelResultAttachmentFromJson,
  newEstatePlaneImageResponseModelResultAttachmentToJson,
  newEstatePlaneImageResponseModelResultFromJson,
  newEstatePlaneImageResponseModelResultNewEstateRoomFromJson,
  newEstatePlaneImageResponseModelResultNewEstateRoomToJson,
  newEstatePlaneImageResponseModelResultToJson,
} from '../generated/json/new_estate_plane_image_response_model_entity.g';

/** An answer wrapper of floor-plan images in the API's envelope; no request returns it yet. */
export class NewEstatePlaneImageResponseModelEntity extends JsonConvert {
  code: number | null = null;
  result: NewEstatePlaneImageResponseModelResult[] | null = null;
  /**
   * Typed as any JSON value that is not null, with null standing for none, so code must test its
   * type before using it as text.
   */
  message: JsonPresent | null = null;
}

/** One floor plan of one building: the floors it covers, its image and its units. */
export class NewEstatePlaneImageResponseModelResult extends JsonConvert {
  buildingId: number | null = null;
  buildingName: string | null = null;
  buildingNameWithCulture: string | null = null;
  /**
   * Text, though a number is accepted: 3 reads as '3'.
   */
  startFloor: string | null = null;
  endFloor: string | null = null;
  /**
   * Left out of the written JSON while null, unlike the scalar fields above, which are written as
   * null.
   */
  attachment: NewEstatePlaneImageResponseModelResultAttachment | null = null;
  /**
   * Null and empty differ: null writes no key, while an empty list is written as `[]`.
   */
  newEstateRooms: NewEstatePlaneImageResponseModelResultNewEstateRoom[] | null = null;
}

/** The image file of a floor plan. Times are epoch values. */
export class NewEstatePlaneImageResponseModelResultAttachment extends JsonConvert {
  attachmentType: number | null = null;
  attachmentNameWithCulture: string | null = null;
  attachmentNameNoExtWithCulture: string | null = null;
  salesBrochureType: number | null = null;
  printTime: number | null = null;
  lastViewingTime: number | null = null;
  attachmentTime: number | null = null;
  attachmentUpdateTime: number | null = null;
  filePath: string | null = null;
  /**
   * A real: 2 is written back as 2.0.
   */
  fileSize: number | null = null;
  minSalePrice: number | null = null;
  maxSalePrice: number | null = null;
  minSaleableArea: number | null = null;
  maxSaleableArea: number | null = null;
  roomNumber: number | null = null;
  defaultImage: JsonPresent | null = null;
  sequence: number | null = null;
}

/** One unit shown on a floor plan. */
export class NewEstatePlaneImageResponseModelResultNewEstateRoom extends JsonConvert {
  /**
   * A whole number: 12.0 is written back as 12, and a boolean is refused.
   */
  roomId: number | null = null;
  buildingId: number | null = null;
  buildingName: string | null = null;
  floor: string | null = null;
  unitCode: string | null = null;
  unitCodeWithCulture: string | null = null;
  /**
   * A real: 580 is written as 580.0, while the text "580" is refused instead of being parsed.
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
   * Kept in whatever form it came, be it "3.15米", 3.15 or an object, and written back unchanged;
   * do not calculate with it before checking its type.
   */
  unitHeight: JsonPresent | null = null;
  unitHeightWithCulture: JsonPresent | null = null;
  priceDiscount: JsonPresent | null = null;
  remarks: string | null = null;
  remarksWithCulture: string | null = null;
  sellTime: number | null = null;
  status: string | null = null;
  statusWithCulture: string | null = null;
}

// Runs when the module is loaded. An import used for types alone is erased from the compiled
// program and so does not trigger it; code that converts these records must import a class as a
// value.
registerJsonConverter(
  NewEstatePlaneImageResponseModelEntity,
  newEstatePlaneImageResponseModelEntityFromJson,
  newEstatePlaneImageResponseModelEntityToJson,
);
registerJsonConverter(
  NewEstatePlaneImageResponseModelResult,
  newEstatePlaneImageResponseModelResultFromJson,
  newEstatePlaneImageResponseModelResultToJson,
);
registerJsonConverter(
  NewEstatePlaneImageResponseModelResultAttachment,
  newEstatePlaneImageResponseModelResultAttachmentFromJson,
  newEstatePlaneImageResponseModelResultAttachmentToJson,
);
// A new field in the class also needs its place in the generated pair passed here, as nothing in
// the class itself reads or writes JSON.
registerJsonConverter(
  NewEstatePlaneImageResponseModelResultNewEstateRoom,
  newEstatePlaneImageResponseModelResultNewEstateRoomFromJson,
  newEstatePlaneImageResponseModelResultNewEstateRoomToJson,
);
