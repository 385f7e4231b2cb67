import { isJsonObject, jsonDecode, jsonEncode } from '../../src/generated/json/base/json_codec';
import type { JsonObject, JsonValue } from '../../src/generated/json/base/json_codec';
import { readFixture } from '../portal/fixture_files';

/** The decoded fixture of the portal at `<Controller>/<Action>.json`. */
export function fixtureJson(path: string): JsonObject {
  const text = readFixture(path);
  if (text === null) throw new Error(`no fixture ${path}`);
  const json = jsonDecode(text);
  if (!isJsonObject(json)) throw new Error(`fixture ${path} is not an object`);
  return json;
}

/** The value re-read from its encoded text: what a stored copy gives back. */
export function throughText<T extends JsonValue>(value: T | { toJson(): JsonObject }): JsonObject {
  return jsonDecode(jsonEncode(value)) as JsonObject;
}
