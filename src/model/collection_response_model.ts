/*
 * Turns the answer of a bookmark search into typed records and back into JSON objects. Reading
 * goes from the envelope to the page and on to each bookmark, and the shape of a nested value is
 * checked before it is handed down. An ill-typed value throws a JsonConversionError that nothing
 * here catches, so a caller gets the whole model or none. Bookmark fields go through one table
 * that serves both directions, while the two outer levels are read and written by hand.
 */
import { isJsonObject } from '../generated/json/base/json_codec';
import type { JsonObject } from '../generated/json/base/json_codec';
import {
  jRecord,
  jStrictInt,
  jStrictText,
  JsonConversionError,
  recordFields,
} from '../generated/json/base/json_field';
import type { FieldKind } from '../generated/json/base/json_field';
import { GetSaleHouseListResponseDataResult } from './get_sale_house_list_response_data_entity';
import { EstateData } from './search_estate_request_entity';
import { SearchNewEstateResultData } from './search_new_estate_result_entity';

/** An estate, read and written by the estate record's own converter. */
const jEstate: FieldKind<EstateData> = {
  read(v, _c, key) {
    // Checked here so that a value of the wrong shape is reported under the bookmark's own key,
    // before the estate converter runs.
    if (!isJsonObject(v)) throw new JsonConversionError(key, 'object', v);
    return EstateData.fromJson(v);
  },
  write: (estate) => estate.toJson(),
  nested: true,
};

/** One bookmark: its server id (0 or none: not bookmarked) and the bookmarked entity. */
export class Data {
  collectionID: number | null = null;
  userID: number | null = null;
  sourceType: string | null = null;
  remark: string | null = null;
  sourceID: number | null = null;
  source: string | null = null;
  property: GetSaleHouseListResponseDataResult | null = null;
  newEstate: SearchNewEstateResultData | null = null;
  estate: EstateData | null = null;

  /** Whether the record marks its entity as bookmarked. */
  get isBookmarked(): boolean {
    return this.collectionID !== null && this.collectionID !== 0;
  }

  static fromJson(json: JsonObject): Data {
    return dataFields.read(new Data(), json);
  }

  toJson(): JsonObject {
    return dataFields.write(this);
  }
}

/** One page of bookmarks and the total of the asked kind. */
export class Result {
  count: number | null = null;
  data: Data[] | null = null;

  static fromJson(json: JsonObject): Result {
    const result = new Result();
    result.count = readField(json, 'count', jStrictInt);
    const list: unknown = json.data;
    // A missing or null list leaves `data` null, which differs from an empty array: that one gives
    // [] and is written back as [].
    if (list !== undefined && list !== null) {
      if (!Array.isArray(list)) throw new JsonConversionError('data', 'array', list);
      // One bad element throws out of the map before `data` is assigned, so a page is not returned
      // with some of its bookmarks missing.
      result.data = list.map((item: unknown) => {
        if (!isJsonObject(item)) throw new JsonConversionError('data', 'object', item);
        return Data.fromJson(item);
      });
    }
    return result;
  }

  toJson(): JsonObject {
    const json: JsonObject = { count: this.count };
    // A null list drops its key, whereas a null count is written as null.
    if (this.data !== null) json.data = this.data.map((d) => d.toJson());
    return json;
  }
}

/** The answer of the bookmark searches. */
export class CollectionResponseModel {
  code: number | null = null;
  result: Result | null = null;
  message: string | null = null;

  static fromJson(json: JsonObject): CollectionResponseModel {
    const model = new CollectionResponseModel();
    model.code = readField(json, 'code', jStrictInt);
    const result: unknown = json.result;
    if (result !== undefined && result !== null) {
      if (!isJsonObject(result)) throw new JsonConversionError('result', 'object', result);
      model.result = Result.fromJson(result);
    }
    model.message = readField(json, 'message', jStrictText);
    return model;
  }

  toJson(): JsonObject {
    const json: JsonObject = { code: this.code };
    if (this.result !== null) json.result = this.result.toJson();
    json.message = this.message;
    return json;
  }
}

function readField<V>(json: JsonObject, key: string, kind: FieldKind<V>): V | null {
  const v = json[key];
  // Null is handled before the kind is asked, so the kind's reader gets a present value; 0 and ""
  // count as present and go through its type check.
  return v === undefined || v === null ? null : kind.read(v, json, key);
}

/**
 * A field added to Data is neither read nor written until it is listed here. The table is built as
 * the module loads, after the class, whose methods reach for it when they are called. The entity
 * classes are given as functions, which puts off looking up the imported class until the function
 * runs.
 */
const dataFields = recordFields<Data>([
  ['collectionID', jStrictInt],
  ['userID', jStrictInt],
  ['sourceType', jStrictText],
  ['remark', jStrictText],
  ['sourceID', jStrictInt],
  ['source', jStrictText],
  ['property', jRecord(() => GetSaleHouseListResponseDataResult)],
  ['newEstate', jRecord(() => SearchNewEstateResultData)],
  ['estate', jEstate],
]);
