/*
 * Holds a device's push switches and the server answer that carries them, and converts both
 * through two field tables. The tables are constants set up after the classes; this works because
 * the methods look them up when called. Reading or writing while the module is still loading,
 * before the tables are set, would fail.
 */
import type { JsonObject } from '../generated/json/base/json_codec';
import { jBool, jInt, jRecord, jStrictText, recordFields } from '../generated/json/base/json_field';

/** The device's push configuration. */
export class PushConfig {
  deviceCode: string | null = null;
  isNews: boolean | null = null;
  isGood: boolean | null = null;
  isSys: boolean | null = null;
  isNewEstate: boolean | null = null;
  isPropertyRent: boolean | null = null;
  isPropertySale: boolean | null = null;
  isNight: boolean | null = null;
  isPropertyTool: boolean | null = null;

  /** What a device without a stored configuration gets: everything on except the night switch. */
  static defaults(): PushConfig {
    // `deviceCode` stays null here, so a caller that needs it must fill it in.
    const config = new PushConfig();
    config.isSys = true;
    config.isPropertyTool = true;
    config.isPropertyRent = true;
    config.isPropertySale = true;
    config.isNewEstate = true;
    config.isNews = true;
    config.isGood = true;
    // Set explicitly, so the switch reads as off and not as unset.
    config.isNight = false;
    return config;
  }

  fromJson(json: JsonObject): this {
    return pushConfigFields.read(this, json);
  }

  toJson(): JsonObject {
    return pushConfigFields.write(this);
  }
}

/** The answer of `User/GetDevicePushConfig`. */
export class PushConfigModel {
  code: number | null = null;
  result: PushConfig | null = null;
  message: string | null = null;

  static fromJson(json: JsonObject): PushConfigModel {
    return modelFields.read(new PushConfigModel(), json);
  }

  fromJson(json: JsonObject): this {
    return modelFields.read(this, json);
  }

  toJson(): JsonObject {
    return modelFields.write(this);
  }
}

/**
 * A field added to the class needs a row here as well, or it is neither read nor written.
 */
const pushConfigFields = recordFields<PushConfig>([
  ['deviceCode', jStrictText],
  ['isNews', jBool],
  ['isGood', jBool],
  ['isSys', jBool],
  ['isNewEstate', jBool],
  ['isPropertyRent', jBool],
  ['isPropertySale', jBool],
  ['isNight', jBool],
  ['isPropertyTool', jBool],
]);

const modelFields = recordFields<PushConfigModel>([
  ['code', jInt],
  ['result', jRecord(() => PushConfig)],
  ['message', jStrictText],
]);
