/*
 * Turns the server's answer to an update check into typed objects and back into JSON. A
 * CheckUpdateModel holds a Result, which holds one IOS record for each of its two platforms. The
 * fromJson and toJson methods hand their object to a field table at the end, so reading and
 * writing follow the same list of fields.
 */
import type { JsonObject } from '../../generated/json/base/json_codec';
import { jInt, jRecord, jStrictText, recordFields } from '../../generated/json/base/json_field';

/** One platform's update information. */
export class IOS {
  /** The newest build number. */
  latest: number | null = null;
  /** The oldest build number that is not forced to update. */
  min: number | null = null;
  messageHK: string | null = null;
  messageEN: string | null = null;
  messageCN: string | null = null;

  fromJson(json: JsonObject): this {
    return iosFields.read(this, json);
  }

  toJson(): JsonObject {
    return iosFields.write(this);
  }
}

export class Result {
  iOS: IOS | null = null;
  android: IOS | null = null;

  fromJson(json: JsonObject): this {
    return resultFields.read(this, json);
  }

  toJson(): JsonObject {
    return resultFields.write(this);
  }
}

/** The update-check answer of `AppConfig/GetAppConfig` with `version` "upgrade1200". */
export class CheckUpdateModel {
  code: number | null = null;
  result: Result | null = null;
  message: string | null = null;

  static fromJson(json: JsonObject): CheckUpdateModel {
    return modelFields.read(new CheckUpdateModel(), json);
  }

  fromJson(json: JsonObject): this {
    return modelFields.read(this, json);
  }

  toJson(): JsonObject {
    return modelFields.write(this);
  }
}

/**
 * A new field needs a row here as well as its declaration in the class. The methods look these
 * tables up only when called, so the tables may stand below the classes, but no method may run
 * before the module has finished loading.
 */
const iosFields = recordFields<IOS>([
  ['latest', jInt],
  ['min', jInt],
  ['messageHK', jStrictText],
  ['messageEN', jStrictText],
  ['messageCN', jStrictText],
]);

const resultFields = recordFields<Result>([
  ['iOS', jRecord(() => IOS)],
  ['android', jRecord(() => IOS)],
]);

const modelFields = recordFields<CheckUpdateModel>([
  ['code', jInt],
  ['result', jRecord(() => Result)],
  ['message', jStrictText],
]);
