/*
 * Pins two opposite ways of treating a value of the wrong kind. A feature tag raises and is
 * refused as a whole, while the rent-label list drops the bad element and keeps the others.
 */
import { jsonKeys } from '../generated/json/base/json_codec';
import type { JsonObject } from '../generated/json/base/json_codec';
import { JsonConversionError } from '../generated/json/base/json_field';
import { throughText } from '../../test/json/fixture_json';
import { PropertyTag } from './property_tag_entity';
import { rentLabelInfosFromJson } from './rent_label_info_entity';

const readTag = (json: JsonObject) => new PropertyTag().fromJson(json);

describe('feature tag', () => {
  test('an empty object gives empty fields; all eleven keys are written, "ldp" last', () => {
    const json = readTag({}).toJson();
    // The class declares `ldp` fourth, so the written order comes from the converter and not from
    // the field declarations.
    expect(jsonKeys(json)).toEqual([
      'propertyTagValue',
      'propertyTagName',
      'iconUrl',
      'propertyCategory',
      'subCategory',
      'isCohabitation',
      'isPropertyTag',
      'isPropertyLabel',
      'isPropertyCategory',
      'isRentLabel',
      'ldp',
    ]);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  test('written and read back gives an equal tag', () => {
    const tag = readTag({
      propertyTagValue: 23,
      propertyTagName: 'VR睇樓',
      iconUrl: 'https://img.brivanto.com.hk/icon/vr.png',
      propertyCategory: [1],
      subCategory: [18, 11],
      isPropertyTag: true,
      isRentLabel: false,
    });
    // `isRentLabel` must come back as false, not null, since `toEqual` tells the two apart.
    expect(readTag(throughText(tag))).toEqual(tag);
  });

  test('reading builds afresh: an absent key gives null', () => {
    const tag = readTag({ ldp: 'vr' });
    // The read is called on a tag that already holds 'vr'; the old value must not show through.
    expect(tag.fromJson({}).ldp).toBeNull();
  });

  // The last two cases show that list elements are checked too: one text or null entry refuses the
  // whole tag.
  test.each([
    { propertyTagValue: '23' },
    { propertyTagName: 5 },
    { isCohabitation: 1 },
    { propertyCategory: 1 },
    { subCategory: [18, '11'] },
    { subCategory: [null] },
  ])('nothing is converted: %j raises', (json) => {
    expect(() => readTag(json as unknown as JsonObject)).toThrow(JsonConversionError);
  });
});

describe('rent-label details', () => {
  test('objects are read; other elements and ones that fail are skipped', () => {
    // Of five elements, 'x' and null are not objects and the text id '8' raises inside the reader,
    // which leaves ids 3 and 8 in their order.
    const infos = rentLabelInfosFromJson([
      { id: 3, name: '免佣', sequence: 1, iconUrl: null, ldp: 'free' },
      'x',
      null,
      { id: '8', name: '即時入住' },
      { id: 8, name: '即時入住' },
    ]);
    expect(infos.map((i) => [i.id, i.name, i.ldp])).toEqual([
      [3, '免佣', 'free'],
      [8, '即時入住', null],
    ]);
  });

  test.each([undefined, null, {}, 'x'])('%j gives none', (value) => {
    expect(rentLabelInfosFromJson(value)).toEqual([]);
  });
});
