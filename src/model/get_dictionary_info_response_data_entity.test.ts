/*
 * Exercises reading and writing of the filter categories and their options, mainly the rule that
 * one "children" list in the JSON fills two lists on a category. Options become option nodes in
 * children and are read a second time as category nodes in copyChildren. Further cases cover the
 * differing value types of the two node kinds, deep nesting, refused input and the text forms.
 */
import { jsonKeys } from '../generated/json/base/json_codec';
import type { JsonObject } from '../generated/json/base/json_codec';
import { JsonConversionError } from '../generated/json/base/json_field';
import { fixtureJson, throughText } from '../../test/json/fixture_json';
import {
  GetDictionaryInfoResponseDataEntity,
  GetDictionaryInfoResponseDataResult,
  GetDictionaryInfoResponseDataResultchild,
} from './get_dictionary_info_response_data_entity';
import { MultiLevelInfoWrapper } from './multi_level_info_wrapper';

const readCategory = (json: JsonObject) => new GetDictionaryInfoResponseDataResult().fromJson(json);
const readOption = (json: JsonObject) =>
  new GetDictionaryInfoResponseDataResultchild().fromJson(json);

describe('filter vocabulary', () => {
  test('the answer reads every category, and each category its options twice', () => {
    const answer = fixtureJson('DictionaryInfo/SearchDictionaryInfo.json');
    const entity = new GetDictionaryInfoResponseDataEntity().fromJson(answer);
    const names = entity.result?.map((c) => c.itemName);
    // toEqual on the name list fixes the order as well as the content, so categories must stay in
    // the order received.
    expect(names).toEqual([
      'PropertyCategory',
      'SalePrice',
      'RentPrice',
      'PremPaidStatus',
      'PropertyLabel',
      'PropertySource',
      'Area',
      'RoomNumber',
      'ForRent',
      'PropertyTag',
      'BuildingAge',
      'UnitFloor',
      'NewEstateSalePrice',
      'NewEstateArea',
      'NewEstateFeature',
      'NewEstateSalesStatus',
      'NewEstateStatus',
      'NewEstateMultimedia',
      'NewEstateSalesComDate',
      'PracticalFootPrice',
      'EstatePropertyType',
      'PushNotification',
      'PushTime',
      'PushMethod',
    ]);
    const tags = entity.result?.find((c) => c.itemName === 'PropertyTag');
    expect(tags?.children?.map((o) => o.itemName)).toEqual([
      'PropertyTagInfo1',
      'PropertyTagInfo2',
      'PropertyTagInfo3',
      'PropertyTagInfo4',
      'PropertyTagInfo5',
      'PropertyTagInfoCarPark',
    ]);
    // Both lists run in the same order, so an index in one finds the same option in the other.
    expect(tags?.copyChildren?.map((o) => o.itemName)).toEqual(
      tags?.children?.map((o) => o.itemName),
    );
    // The two lists hold separate objects, so a change to a node in one does not show in the
    // other.
    expect(tags?.children?.[0]).not.toBe(tags?.copyChildren?.[0]);
    expect(tags?.children?.[0]).toBeInstanceOf(MultiLevelInfoWrapper);
    // The third level is reached through the option's own children, and its value is text.
    expect(tags?.children?.[0].children?.[0].dictionaryValue).toBe('23');
    // Written, the categories carry both lists; the cached form reads back alike.
    const cached = new GetDictionaryInfoResponseDataEntity().fromJson(throughText(entity));
    // The comparison starts from the cached form, not from the first read: a copy's value may turn
    // from number to text on the first write, and must be stable from then on.
    expect(cached.toJson()).toEqual(
      new GetDictionaryInfoResponseDataEntity().fromJson(throughText(cached)).toJson(),
    );
    // Index 1 is SalePrice; its options, unlike the copies, already hold text values and so
    // survive the first round trip unchanged.
    expect(cached.result?.[1].children).toEqual(entity.result?.[1].children);
  });

  test('"children": [] gives two empty lists; no "children" writes neither key', () => {
    // An empty list stays distinct from an absent one: [] fills both lists with [], while a
    // missing key leaves them null.
    const withEmpty = readCategory({ children: [] });
    expect(withEmpty.children).toEqual([]);
    expect(withEmpty.copyChildren).toEqual([]);
    const without = readCategory({ itemName: 'Area' });
    expect(without.children).toBeNull();
    // Scalar keys are written even when null; just the two list keys are left out. The list also
    // fixes the order of writing.
    expect(jsonKeys(without.toJson())).toEqual([
      'dictionaryNameWithCulture',
      'dictionaryValue',
      'itemName',
      'sequence',
      'rentalType',
      'applyCategorys',
      'count',
      'dictionaryID',
    ]);
  });

  test('a written category read back rebuilds its copies from the options', () => {
    // The input carries a copyChildren of its own to show that the reader does not take it: the
    // copies come from children.
    const category = readCategory({
      children: [{ itemName: 'PropertyTagInfo1', dictionaryValue: 5, displayType: 2 }],
      copyChildren: [{ itemName: 'ignored' }],
    });
    // Still the number 5, since the copy is read from the raw option JSON and a category keeps the
    // value as received.
    expect(category.copyChildren?.[0].dictionaryValue).toBe(5);
    const back = readCategory(category.toJson());
    // Now the text '5': the option turned 5 into '5', the writer put that text under children, and
    // the second read built the copy from it.
    expect(back.copyChildren?.[0]).toMatchObject({
      itemName: 'PropertyTagInfo1',
      dictionaryValue: '5',
      count: null,
    });
    // The copy is a category node, which has no displayType field, so the option's 2 is not
    // carried over.
    expect(back.copyChildren?.[0]).not.toHaveProperty('displayType');
  });

  test('a category with one option gets one option and one copy', () => {
    const category = readCategory({ children: [{ itemName: 'PropertyTagInfo1' }] });
    expect(category.children).toHaveLength(1);
    expect(category.copyChildren).toHaveLength(1);
    expect(category.children?.[0].itemName).toBe('PropertyTagInfo1');
    expect(category.copyChildren?.[0].itemName).toBe('PropertyTagInfo1');
  });

  // Columns are the input, the value a category keeps and the text an option holds. The number 5
  // stays 5 in the category and becomes '5' in the option; a range text passes through both as it
  // is.
  test.each([
    [{ dictionaryValue: 5 }, 5, '5'],
    [{ dictionaryValue: '0-4000000' }, '0-4000000', '0-4000000'],
  ])('%j: the category keeps %j, the option holds %j', (json, category, option) => {
    expect(readCategory(json).dictionaryValue).toBe(category);
    expect(readOption(json).dictionaryValue).toBe(option);
    expect(readCategory(json).toJson().dictionaryValue).toBe(category);
  });

  test('options nested three levels deep read and write back equal', () => {
    const option = readOption({
      itemName: 'L1',
      children: [
        { itemName: 'L2', children: [{ itemName: 'L3', sequence: 3.9, applyCategorys: [1] }] },
      ],
    });
    // Integer fields drop the fraction, so 3.9 is read as 3.
    expect(option.children?.[0].children?.[0].sequence).toBe(3);
    // Equality holds after the round trip because 3.9 was already cut to 3 on the first read.
    expect(readOption(throughText(option))).toEqual(option);
  });

  // Text is not parsed into a number field, children must be a list, and a null element is refused
  // instead of skipped. The double cast gets these shapes past the compiler.
  test.each([{ sequence: '3' }, { children: {} }, { children: [null] }])('%j raises', (json) => {
    expect(() => readCategory(json as unknown as JsonObject)).toThrow(JsonConversionError);
  });

  test('text forms name the label', () => {
    expect(`${readCategory({ dictionaryNameWithCulture: '售價' })}`).toBe(
      'GetDictionaryInfoResponseDataResult{dictionaryNameWithCulture: 售價}',
    );
    // A missing label prints as the word null.
    expect(`${readOption({})}`).toBe(
      'GetDictionaryInfoResponseDataResultchild{dictionaryNameWithCulture: null}',
    );
  });
});
