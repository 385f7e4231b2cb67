/*
 * Declares the field tables for the subway answer, which nests as a list of lines, each with its
 * list of stations. The tables themselves are exported, not reader and writer functions, so the
 * importing code calls them directly.
 */
import { jBool, jInt, jRecordList, jText, recordFields } from './base/json_field';
import { SubwayLineResponse, SubwayStationResponse } from '../../model/subway_line_response_entity';
import type { SubwayLineResponseListApiResult } from '../../model/subway_line_response_entity';

// The MTR records are built by their own readers, outside the registries.

export const subwayLineListFields = recordFields<SubwayLineResponseListApiResult>([
  ['code', jInt],
  ['result', jRecordList(() => SubwayLineResponse)],
  ['message', jText],
]);

export const subwayLineFields = recordFields<SubwayLineResponse>([
  ['lineId', jInt],
  ['lineCN', jText],
  ['lineEN', jText],
  ['lineNameWithCulture', jText],
  ['lineColor', jText],
  ['sequence', jInt],
  ['isDelete', jBool],
  ['stations', jRecordList(() => SubwayStationResponse)],
]);

/**
 * `lineId` is on the station as well as on its line, so a station keeps its line when handled
 * alone.
 */
export const subwayStationFields = recordFields<SubwayStationResponse>([
  ['stationId', jInt],
  ['lineId', jInt],
  ['stationCN', jText],
  ['stationEN', jText],
  ['stationNameWithCulture', jText],
  ['mtrNo', jInt],
]);
