import type { JsonObject } from '../generated/json/base/json_codec';
import {
  newEatateSaleProcessResponseEntityFromJson,
  newEatateSaleProcessResponseEntityToJson,
  newEstateSaleProcessItemEntityToJson,
} from '../generated/json/new_eatate_sale_process_response_entity.g';

/** Hong Kong time is UTC+8 all year (no daylight saving since 1979). */
const HONG_KONG_OFFSET_MS = 8 * 3600000;
const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** The answer of `NewEstate/GetNewEstateSaleProcess`: the steps of a development's sales. */
export class NewEatateSaleProcessResponseEntity {
  /** Null until a JSON list is read. */
  result: NewEstateSaleProcessItemEntity[] | null = null;

  /** Reads `result` when it is a list; the envelope's `code` and `message` are not kept. */
  static fromJson(json: JsonObject): NewEatateSaleProcessResponseEntity {
    return newEatateSaleProcessResponseEntityFromJson(json);
  }

  toJson(): JsonObject {
    return newEatateSaleProcessResponseEntityToJson(this);
  }
}

/** One step of the sales process. */
export class NewEstateSaleProcessItemEntity {
  itemNameWithCulture: string | null = null;
  isShow = false;
  /** The step's date in epoch seconds; 0 or less: no date. */
  itemValue = 0;

  /** The step's Hong Kong date as dd/MM/yyyy, or null when it has none. */
  get dateStr(): string | null {
    if (this.itemValue <= 0) return null;
    const d = new Date(this.itemValue * 1000 + HONG_KONG_OFFSET_MS);
    const year = d.getUTCFullYear();
    // Past the calendar's range (about 275,000 years from now).
    if (Number.isNaN(year)) return null;
    return `${pad(d.getUTCDate())}/${pad(d.getUTCMonth() + 1)}/${pad(year, 4)}`;
  }

  /**
   * Lit when shown and its date has passed; a step without a date (0 or less) counts as passed.
   */
  get light(): boolean {
    if (!this.isShow) return false;
    return Date.now() / 1000 > Math.max(this.itemValue, 0);
  }

  toJson(): JsonObject {
    return newEstateSaleProcessItemEntityToJson(this);
  }
}
