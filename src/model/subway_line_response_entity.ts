import type { JsonObject } from '../generated/json/base/json_codec';
import {
  subwayLineFields,
  subwayLineListFields,
  subwayStationFields,
} from '../generated/json/subway_line_response_entity.g';

/** The MTR lines: the answer of `DictionaryInfo/GetAllSubwayline`. */
export class SubwayLineResponseListApiResult {
  code: number | null = null;
  result: SubwayLineResponse[] | null = null;
  message: string | null = null;

  /** Every key looked up afresh: an absent key gives null. */
  fromJson(json: JsonObject): this {
    return subwayLineListFields.read(this, json, true);
  }

  toJson(): JsonObject {
    return subwayLineListFields.write(this);
  }
}

/** One MTR line with its stations. */
export class SubwayLineResponse {
  lineId: number | null = null;
  lineCN: string | null = null;
  lineEN: string | null = null;
  lineNameWithCulture: string | null = null;
  /** "#" and six hexadecimal RGB digits. */
  lineColor: string | null = null;
  sequence: number | null = null;
  isDelete: boolean | null = null;
  stations: SubwayStationResponse[] | null = null;

  fromJson(json: JsonObject): this {
    return subwayLineFields.read(this, json, true);
  }

  toJson(): JsonObject {
    return subwayLineFields.write(this);
  }
}

/** One MTR station. */
export class SubwayStationResponse {
  stationId: number | null = null;
  lineId: number | null = null;
  stationCN: string | null = null;
  stationEN: string | null = null;
  stationNameWithCulture: string | null = null;
  mtrNo: number | null = null;

  fromJson(json: JsonObject): this {
    return subwayStationFields.read(this, json, true);
  }

  toJson(): JsonObject {
    return subwayStationFields.write(this);
  }
}
