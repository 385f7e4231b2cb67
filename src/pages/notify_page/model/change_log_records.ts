import type { JsonObject } from '../../../generated/json/base/json_codec';
import { int, object, objects, str } from './json_fields';

/** One entry of a change log: a listing's or a new development's. */
export class ChangeLogItem {
  /** The value before the change (prices as decimal text). */
  oldValue: string | null = null;
  newValue: string | null = null;
  changeType: number | null = null;
  /** Seconds since the epoch. */
  changeTime: number | null = null;
  sourceId: number | null = null;

  static fromJson<T extends ChangeLogItem>(this: new () => T, json: JsonObject): T {
    const e = new this();
    e.oldValue = str(json, 'oldValue');
    e.newValue = str(json, 'newValue');
    e.changeType = int(json, 'changeType');
    e.changeTime = int(json, 'changeTime');
    e.sourceId = int(json, 'sourceId');
    return e;
  }

  toJson(): JsonObject {
    return {
      oldValue: this.oldValue,
      newValue: this.newValue,
      changeType: this.changeType,
      changeTime: this.changeTime,
      sourceId: this.sourceId,
    };
  }
}

/** An entry of a listing's log. */
export class SaleRentChangeLogItem extends ChangeLogItem {}
/** An entry of a new development's log. */
export class NewEstateLogItem extends ChangeLogItem {}

/** One page of a log. */
export class ChangeLogPage<T extends ChangeLogItem> {
  count: number | null = null;
  data: T[] | null = null;

  toJson(): JsonObject {
    const out: JsonObject = { count: this.count };
    if (this.data !== null) out.data = this.data.map((d) => d.toJson());
    return out;
  }
}

/** The answer envelope of a log request. */
export class ChangeLogModel<T extends ChangeLogItem> {
  code: number | null = null;
  result: ChangeLogPage<T> | null = null;
  message: string | null = null;

  toJson(): JsonObject {
    const out: JsonObject = { code: this.code };
    if (this.result !== null) out.result = this.result.toJson();
    out.message = this.message;
    return out;
  }
}

/** Reads a log answer into `e`: its code, message and (when present) its page of `item`s. */
export function readLog<T extends ChangeLogItem, M extends ChangeLogModel<T>>(
  e: M,
  json: JsonObject,
  item: (json: JsonObject) => T,
  newPage: () => ChangeLogPage<T> = () => new ChangeLogPage<T>(),
): M {
  e.code = int(json, 'code');
  const result = object(json, 'result');
  if (result !== null) {
    const page = newPage();
    page.count = int(result, 'count');
    page.data = objects(result, 'data')?.map(item) ?? null;
    e.result = page;
  }
  e.message = str(json, 'message');
  return e;
}

/** The answer of a listing's change log. */
export class SaleRentChangeLogModel extends ChangeLogModel<SaleRentChangeLogItem> {
  static fromJson(json: JsonObject): SaleRentChangeLogModel {
    return readLog(new SaleRentChangeLogModel(), json, (j) => SaleRentChangeLogItem.fromJson(j));
  }
}

/** The answer of a new development's change log. */
export class NewEstateChangeLogModel extends ChangeLogModel<NewEstateLogItem> {
  static fromJson(json: JsonObject): NewEstateChangeLogModel {
    return readLog(new NewEstateChangeLogModel(), json, (j) => NewEstateLogItem.fromJson(j));
  }
}
