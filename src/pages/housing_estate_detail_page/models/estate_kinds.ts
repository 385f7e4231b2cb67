import { isJsonReal } from '../../../generated/json/base/json_codec';
import type { FieldKind } from '../../../generated/json/base/json_field';
import { JsonConversionError } from '../../../generated/json/base/json_field';

/**
 * whole number as written: a JSON integer literal; a real, even an integral one written 12.0,
 * is refused, as is anything that is not a number.
 */
export const jWholeInt: FieldKind<number> = {
  read(v, container, key) {
    if (typeof v !== 'number' || !Number.isInteger(v) || isJsonReal(container, key)) {
      throw new JsonConversionError(key, 'integer', v);
    }
    return v || 0;
  },
  write: (v) => v,
};
