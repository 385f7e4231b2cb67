/*
 * Turns a `viewHistory` row, given as column names and untyped values, into a typed model, and the
 * model into JSON. `fromRow` filters every column through `int` or `text`, so a missing column or
 * a value of the wrong type becomes null instead of failing the read. `toJson` uses the column
 * names again, so its output can be passed back to `fromRow`.
 */
import type { JsonObject } from '../generated/json/base/json_codec';

type Row = Record<string, unknown>;

/**
 * Nothing is converted: 12 passes, while 1.5, NaN and the text "12" give null.
 */
const int = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : null);
const text = (v: unknown) => (typeof v === 'string' ? v : null);

/** One row of the `viewHistory` table: a viewed listing, new development or estate. */
export class ViewHistoryModel {
  /** Column `_id`. */
  iId: number | null = null;
  timestamp: number | null = null;
  estateType: number | null = null;
  estateJson: string | null = null;
  estateUniqueId: number | null = null;
  ext1: string | null = null;
  ext2: string | null = null;
  ext3: string | null = null;
  ext4: string | null = null;
  ext5: string | null = null;

  /** A row as the database reads it, column name to value. */
  static fromRow(row: Row): ViewHistoryModel {
    const model = new ViewHistoryModel();
    model.iId = int(row._id);
    model.timestamp = int(row.timestamp);
    model.estateType = int(row.estateType);
    model.estateJson = text(row.estateJson);
    model.estateUniqueId = int(row.estateUniqueId);
    model.ext1 = text(row.ext1);
    model.ext2 = text(row.ext2);
    model.ext3 = text(row.ext3);
    model.ext4 = text(row.ext4);
    model.ext5 = text(row.ext5);
    return model;
  }

  /**
   * `iId` goes out as `_id`, the one name that differs between field and column.
   */
  toJson(): JsonObject {
    return {
      _id: this.iId,
      timestamp: this.timestamp,
      estateType: this.estateType,
      estateJson: this.estateJson,
      estateUniqueId: this.estateUniqueId,
      ext1: this.ext1,
      ext2: this.ext2,
      ext3: this.ext3,
      ext4: this.ext4,
      ext5: this.ext5,
    };
  }

  toString(): string {
    return (
      `ViewHistoryModel{iId: ${this.iId}, timestamp: ${this.timestamp}, ` +
      `estateType: ${this.estateType}, estateJson: ${this.estateJson}, ` +
      `estateUniqueId: ${this.estateUniqueId}, ext1: ${this.ext1}, ext2: ${this.ext2}, ` +
      `ext3: ${this.ext3}, ext4: ${this.ext4}, ext5: ${this.ext5}}`
    );
  }
}
