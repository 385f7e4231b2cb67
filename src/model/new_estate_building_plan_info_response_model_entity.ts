/*
 * Models a development's buildings and plan files as classes that carry their own `fromJson` and
 * `toJson`, each handing over directly to a generated function. No `JsonConvert` base or
 * registration is involved, so a new class here needs both methods written out. The envelope
 * requires its result, while the other constructors can be called with nothing and then keep their
 * defaults.
 */
import type { JsonObject } from '../generated/json/base/json_codec';
import type { RecordInit } from '../generated/json/estate_field_kinds';
import {
  buildingResponseFromJson,
  buildingResponseToJson,
  newEstateBuildingPlanInfoResponseModelEntityFromJson,
  newEstateBuildingPlanInfoResponseModelEntityToJson,
  newEstateBuildingPlanInfoResponseResultModelEntityFromJson,
  newEstateBuildingPlanInfoResponseResultModelEntityToJson,
  planFromJson,
  planToJson,
} from '../generated/json/new_estate_building_plan_info_response_model_entity.g';

/** The answer of `NewEstate/GetNewEstateBuildingPlanInfoByEstateId`. */
export class NewEstateBuildingPlanInfoResponseModelEntity {
  code: number | null = null;
  /**
   * Has no default and cannot be null, unlike the two fields around it, which is why the
   * constructor takes it as a separate, required argument.
   */
  result: NewEstateBuildingPlanInfoResponseResultModelEntity;
  message: string | null = null;

  constructor(
    result: NewEstateBuildingPlanInfoResponseResultModelEntity,
    init: RecordInit<NewEstateBuildingPlanInfoResponseModelEntity> = {},
  ) {
    this.result = result;
    // Field defaults are set before the constructor body runs, so the keys in `init` win over them
    // and the rest stay null. This also comes after the line above, so a `result` key inside
    // `init` would replace the argument.
    Object.assign(this, init);
  }

  /** Fails with a `JsonConversionError` on any value outside its kind, or without `result`. */
  static fromJson(json: JsonObject): NewEstateBuildingPlanInfoResponseModelEntity {
    return newEstateBuildingPlanInfoResponseModelEntityFromJson(json);
  }

  toJson(): JsonObject {
    return newEstateBuildingPlanInfoResponseModelEntityToJson(this);
  }
}

/** A development's buildings and its two whole-development plans. */
export class NewEstateBuildingPlanInfoResponseResultModelEntity {
  /**
   * Defaults to an empty list and not to null, so a record built without buildings can be looped
   * over directly.
   */
  buildingResponses: BuildingResponse[] = [];
  layoutPlan: Plan | null = null;
  parkingFloorPlan: Plan | null = null;

  constructor(init: RecordInit<NewEstateBuildingPlanInfoResponseResultModelEntity> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): NewEstateBuildingPlanInfoResponseResultModelEntity {
    return newEstateBuildingPlanInfoResponseResultModelEntityFromJson(json);
  }

  toJson(): JsonObject {
    return newEstateBuildingPlanInfoResponseResultModelEntityToJson(this);
  }
}

/** One building of a development. */
export class BuildingResponse {
  buildingId: number | null = null;
  buildingNameWithCulture: string | null = null;

  constructor(init: RecordInit<BuildingResponse> = {}) {
    // Copies just the keys that are present: `new BuildingResponse({ buildingId: 7 })` has id 7
    // and a null name. The copy is shallow, so an object passed in stays shared with the caller.
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): BuildingResponse {
    return buildingResponseFromJson(json);
  }

  toJson(): JsonObject {
    return buildingResponseToJson(this);
  }
}

/** One plan file: `defaultImage` is its picture, `filePath` the file a tap opens. */
export class Plan {
  attachmentId: number | null = null;
  attachmentType: number | null = null;
  attachmentNameWithCulture: string | null = null;
  /** The name without its file extension. */
  attachmentNameNoExtWithCulture: string | null = null;
  filePath: string | null = null;
  defaultImage: string | null = null;
  sequence: number | null = null;

  constructor(init: RecordInit<Plan> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Plan {
    return planFromJson(json);
  }

  toJson(): JsonObject {
    return planToJson(this);
  }
}
