import type { JsonObject, JsonValue } from '../../generated/json/base/json_codec';

// The statistics answers are read as they come: a value of another type than expected reads as
// absent, nothing else is checked.
const num = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;
const int = (value: unknown): number | null => {
  const n = num(value);
  return n === null ? null : Math.trunc(n);
};
const obj = (value: unknown): JsonObject | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as JsonObject)
    : null;

/** One bucket of a distribution. */
export class PriceStat {
  maxValue: number | null = null;
  minValue: number | null = null;
  count: number | null = null;

  static fromJson(json: JsonObject): PriceStat {
    const stat = new PriceStat();
    stat.maxValue = num(json.maxValue);
    stat.minValue = num(json.minValue);
    stat.count = int(json.count);
    return stat;
  }

  toJson(): JsonObject {
    return { maxValue: this.maxValue, minValue: this.minValue, count: this.count };
  }
}

/** The statistics of one search: its overall bounds, the buckets and the number of listings. */
export class PropertyPriceStatResult {
  maxValue: number | null = null;
  minValue: number | null = null;
  priceStats: PriceStat[] = [];
  allCount: number | null = null;

  static fromJson(json: JsonObject): PropertyPriceStatResult {
    const result = new PropertyPriceStatResult();
    result.maxValue = num(json.maxValue);
    result.minValue = num(json.minValue);
    const stats = Array.isArray(json.priceStats) ? json.priceStats : [];
    result.priceStats = stats.flatMap((item) => {
      const bucket = obj(item);
      return bucket === null ? [] : [PriceStat.fromJson(bucket)];
    });
    result.allCount = int(json.allCount);
    return result;
  }

  toJson(): JsonObject {
    return {
      maxValue: this.maxValue,
      minValue: this.minValue,
      priceStats: this.priceStats.map((stat) => stat.toJson()),
      allCount: this.allCount,
    };
  }
}

/** The answer of the price, area and building-age statistics endpoints. */
export class PropertyPriceStatEntity {
  code: number | null = null;
  result: PropertyPriceStatResult | null = null;
  message: JsonValue | null = null;

  static fromJson(json: JsonObject): PropertyPriceStatEntity {
    const entity = new PropertyPriceStatEntity();
    entity.code = int(json.code);
    const result = obj(json.result);
    entity.result = result === null ? null : PropertyPriceStatResult.fromJson(result);
    entity.message = json.message ?? null;
    return entity;
  }

  toJson(): JsonObject {
    return { code: this.code, result: this.result?.toJson() ?? null, message: this.message };
  }
}
