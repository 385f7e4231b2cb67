import type { JsonObject } from './json_codec';
import { isJsonObject } from './json_codec';

type RecordType = Function;
type Reader = (data: never, json: JsonObject) => unknown;
type Writer = (data: never) => unknown;

// Both tables are keyed by the exact class: a subclass of a registered record has no entry.
const readers = new Map<RecordType, Reader>();
const writers = new Map<RecordType, Writer>();

/**
 * Enters a record class in the reading and the serialisation registry. Called once per class,
 * right after its declaration in `src/model/`.
 */
export function registerJsonConverter<T extends object>(
  type: abstract new () => T,
  reader: (data: T, json: JsonObject) => T,
  writer: (data: T) => JsonObject,
): void {
  if (readers.has(type)) throw new Error(`${type.name} is registered twice`);
  readers.set(type, reader as Reader);
  writers.set(type, writer as Writer);
}

/** The conversion every registered record mixes in: `fromJson` and `toJson` via the registries. */
export class JsonConvert {
  /** Fills this record from a JSON object and returns it; throws `JsonConversionError`. */
  fromJson(json: JsonObject): this {
    return JsonConvert._getFromJson<this>(this.constructor, this, json);
  }

  /** A new JSON object of this record; a type without a writer fails with a `TypeError`. */
  toJson(): JsonObject {
    const result = JsonConvert._getToJson<this>(this.constructor, this);
    if (!isJsonObject(result)) {
      throw new TypeError(`${this.constructor.name} has no JSON writer`);
    }
    return result;
  }

  /** Calls the reader of `type` on `data`; returns `data` unchanged when the type has none. */
  static _getFromJson<M>(type: RecordType, data: M, json: JsonObject): M {
    const reader = readers.get(type);
    if (reader === undefined) return data;
    return (reader as (d: M, j: JsonObject) => M)(data, json);
  }

  /** The writer's object for `data` of `type`, or `data` itself when the type has no writer. */
  static _getToJson<M>(type: RecordType, data: M): JsonObject | M {
    const writer = writers.get(type);
    if (writer === undefined) return data;
    return (writer as (d: M) => JsonObject)(data);
  }
}

// A mixin's base must take `any[]` arguments.
type Constructor<T = object> = abstract new (...args: any[]) => T;

/** `JsonConvert` on top of another base class (the multi-level menu nodes use it). */
export function jsonConvertMixin<TBase extends Constructor>(Base: TBase) {
  abstract class WithJsonConvert extends Base {
    fromJson(json: JsonObject): this {
      return JsonConvert._getFromJson<this>(this.constructor, this, json);
    }

    toJson(): JsonObject {
      const result = JsonConvert._getToJson<this>(this.constructor, this);
      if (!isJsonObject(result)) {
        throw new TypeError(`${this.constructor.name} has no JSON writer`);
      }
      return result;
    }
  }
  return WithJsonConvert;
}
