import type { PropertyTag } from '../../model/property_tag_entity';
import type { FieldKind } from './base/json_field';
import {
  JsonConversionError,
  jBool,
  jStrictInt,
  jStrictText,
  recordFields,
} from './base/json_field';

/**
 * A list whose elements must all be integers: the array is checked and copied, nothing is
 * converted (a real or a text element raises).
 */
export const jCheckedIntList: FieldKind<number[]> = {
  read(v, _c, key) {
    if (!Array.isArray(v)) throw new JsonConversionError(key, 'array', v);
    const out: number[] = [];
    for (let i = 0; i < v.length; i++) out.push(jStrictInt.read(v[i], v, i));
    return out;
  },
  write: (list) => list.slice(),
};

// Written in this order; "ldp" last.
export const propertyTagFields = recordFields<PropertyTag>([
  ['propertyTagValue', jStrictInt],
  ['propertyTagName', jStrictText],
  ['iconUrl', jStrictText],
  ['propertyCategory', jCheckedIntList],
  ['subCategory', jCheckedIntList],
  ['isCohabitation', jBool],
  ['isPropertyTag', jBool],
  ['isPropertyLabel', jBool],
  ['isPropertyCategory', jBool],
  ['isRentLabel', jBool],
  ['ldp', jStrictText],
]);
