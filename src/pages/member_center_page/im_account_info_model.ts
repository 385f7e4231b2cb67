/*
 * Turns the JSON answers of two chat endpoints into typed models, and the account model back into
 * JSON. Each field is checked on its own while reading, so a value of the wrong type becomes null,
 * or an empty list for the profiles, rather than an exception.
 */
import { isJsonObject } from '../../generated/json/base/json_codec';
import type { JsonObject } from '../../generated/json/base/json_codec';

/**
 * Nothing is converted: the string "0" and the number 1.5 both give null.
 */
const intOrNull = (v: unknown): number | null =>
  typeof v === 'number' && Number.isInteger(v) ? v : null;
const textOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** The chat account of the signed-in user (`Chat/GetChatUserInfo`). */
export class IMAccountInfoModel {
  code: number | null = null;
  result: IMAccountInfoResult | null = null;
  message: string | null = null;

  static fromJson(json: JsonObject): IMAccountInfoModel {
    const model = new IMAccountInfoModel();
    model.code = intOrNull(json.code);
    const result: unknown = json.result;
    // A result that is not an object leaves the field null, while the code and message are still
    // read.
    if (isJsonObject(result)) model.result = IMAccountInfoResult.fromJson(result);
    model.message = textOrNull(json.message);
    return model;
  }

  toJson(): JsonObject {
    const json: JsonObject = { code: this.code };
    // A null result is left out of the JSON altogether, whereas a null code or message is written
    // as null.
    if (this.result !== null) json.result = this.result.toJson();
    json.message = this.message;
    return json;
  }
}

export class IMAccountInfoResult {
  userName: string | null = null;
  /** The chat password: checked for presence only, never kept after the check. */
  password: string | null = null;

  static fromJson(json: JsonObject): IMAccountInfoResult {
    const result = new IMAccountInfoResult();
    result.userName = textOrNull(json.userName);
    result.password = textOrNull(json.password);
    return result;
  }

  toJson(): JsonObject {
    return { userName: this.userName, password: this.password };
  }
}

/** One chat profile of `Chat/SearchUserInfo`. */
export interface ImUserProfile {
  userName: string | null;
  nickName: string | null;
  imagePath: string | null;
}

/** The answer of `Chat/SearchUserInfo`: its code and the profiles found. */
export class ImUserInfoModel {
  code: number | null = null;
  result: ImUserProfile[] = [];

  static fromJson(json: JsonObject): ImUserInfoModel {
    const model = new ImUserInfoModel();
    model.code = intOrNull(json.code);
    const list: unknown = json.result;
    // Anything but an array keeps the empty list, so callers can loop over the result without a
    // null check.
    if (Array.isArray(list)) {
      // Entries that are not objects are dropped; an object with missing fields stays, with null
      // in their place.
      model.result = list.filter(isJsonObject).map((item) => ({
        userName: textOrNull(item.userName),
        nickName: textOrNull(item.nickName),
        imagePath: textOrNull(item.imagePath),
      }));
    }
    return model;
  }
}
