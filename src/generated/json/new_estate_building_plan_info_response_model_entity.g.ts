// Hand-written records: every value only in its own JSON kind, every key written.
import type { JsonObject } from './base/json_codec';
import type { FieldRow } from './base/json_field';
import { jStrictInt, jStrictText, recordFields } from './base/json_field';
import { jOwnRecord, jOwnRecordList, requireValue } from './estate_field_kinds';
import {
  BuildingResponse,
  NewEstateBuildingPlanInfoResponseModelEntity,
  NewEstateBuildingPlanInfoResponseResultModelEntity,
  Plan,
} from '../../model/new_estate_building_plan_info_response_model_entity';

const written = { writing: 'written' } as const;

const entityFields = recordFields<NewEstateBuildingPlanInfoResponseModelEntity>([
  ['code', jStrictInt],
  [
    'result',
    jOwnRecord(() => NewEstateBuildingPlanInfoResponseResultModelEntity.fromJson),
    written,
  ],
  ['message', jStrictText],
]);

/** `result` is required. */
export function newEstateBuildingPlanInfoResponseModelEntityFromJson(
  json: JsonObject,
): NewEstateBuildingPlanInfoResponseModelEntity {
  requireValue(json, 'result', 'object');
  const entity = new NewEstateBuildingPlanInfoResponseModelEntity(
    new NewEstateBuildingPlanInfoResponseResultModelEntity(),
  );
  return entityFields.read(entity, json);
}

export function newEstateBuildingPlanInfoResponseModelEntityToJson(
  data: NewEstateBuildingPlanInfoResponseModelEntity,
): JsonObject {
  return entityFields.write(data);
}

// An absent or null list stays the fresh record's empty list.
const resultFields = recordFields<NewEstateBuildingPlanInfoResponseResultModelEntity>([
  ['buildingResponses', jOwnRecordList(() => BuildingResponse.fromJson), written],
  ['layoutPlan', jOwnRecord(() => Plan.fromJson), written],
  ['parkingFloorPlan', jOwnRecord(() => Plan.fromJson), written],
]);

export function newEstateBuildingPlanInfoResponseResultModelEntityFromJson(
  json: JsonObject,
): NewEstateBuildingPlanInfoResponseResultModelEntity {
  return resultFields.read(new NewEstateBuildingPlanInfoResponseResultModelEntity(), json);
}

export function newEstateBuildingPlanInfoResponseResultModelEntityToJson(
  data: NewEstateBuildingPlanInfoResponseResultModelEntity,
): JsonObject {
  return resultFields.write(data);
}

const buildingFields = recordFields<BuildingResponse>([
  ['buildingId', jStrictInt],
  ['buildingNameWithCulture', jStrictText],
]);

export function buildingResponseFromJson(json: JsonObject): BuildingResponse {
  return buildingFields.read(new BuildingResponse(), json);
}

export function buildingResponseToJson(data: BuildingResponse): JsonObject {
  return buildingFields.write(data);
}

/** The seven keys of a plan file, shared by `Plan` and the plan answer's `AttachmentResponse`. */
export interface PlanFile {
  attachmentId: number | null;
  attachmentType: number | null;
  attachmentNameWithCulture: string | null;
  attachmentNameNoExtWithCulture: string | null;
  filePath: string | null;
  defaultImage: string | null;
  sequence: number | null;
}

const planFileRows: FieldRow<PlanFile>[] = [
  ['attachmentId', jStrictInt],
  ['attachmentType', jStrictInt],
  ['attachmentNameWithCulture', jStrictText],
  ['attachmentNameNoExtWithCulture', jStrictText],
  ['filePath', jStrictText],
  ['defaultImage', jStrictText],
  ['sequence', jStrictInt],
];
export const planFileFields = recordFields<PlanFile>(planFileRows);

export function planFromJson(json: JsonObject): Plan {
  return planFileFields.read(new Plan(), json);
}

export function planToJson(data: Plan): JsonObject {
  return planFileFields.write(data);
}
