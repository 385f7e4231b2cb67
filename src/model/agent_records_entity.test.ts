/*
 * Checks how the agency, agent and hot-estate records read and write JSON: which values are
 * refused, which are converted, and which keys appear when a field is null. Most cases call
 * fromJson on a new record and look at one field or at the error; the writing cases go on to
 * toJson. The rules tested here live in the field tables that the records delegate to, so a change
 * to a table shows up here first.
 */
import type { JsonObject } from '../generated/json/base/json_codec';
import { JsonConversionError } from '../generated/json/base/json_field';
import { throughText } from '../../test/json/fixture_json';
import {
  AgentManEntity,
  AgentStoreEntity,
  PropertyAgentCompanyInfoEntity,
  PropertyAggregationEntity,
  PropertyAggregationResponse,
  SearchPropertyTopEstateRequestModelEntity,
} from './agent_records_entity';

describe('agency and agent records', () => {
  test.each([
    [{ companyID: 12 }, 12],
    [{}, null],
  ])('an agency %j reads companyID %j', (json, id) => {
    expect(new PropertyAgentCompanyInfoEntity().fromJson(json).companyID).toBe(id);
  });

  test.each([
    [
      'a number telephone',
      () => new PropertyAgentCompanyInfoEntity().fromJson({ telephone: 23456789 }),
    ],
    ['a numeric flag', () => new PropertyAgentCompanyInfoEntity().fromJson({ isVirtualNumber: 1 })],
    ['a real id', () => new PropertyAgentCompanyInfoEntity().fromJson({ companyID: 12.5 })],
    ['a text count', () => new AgentStoreEntity().fromJson({ count: '3' })],
    ['a non-object branch', () => new AgentStoreEntity().fromJson({ data: [1] })],
  ])('%s raises', (_what, read) => {
    // read is passed uncalled, so that the error is thrown inside expect and can be caught there.
    expect(read).toThrow(JsonConversionError);
  });

  test.each([
    [undefined, null],
    [null, null],
    [[], []],
    [
      [3, 4],
      [3, 4],
    ],
  ])('an agent with storeIds %j holds %j', (storeIds, expected) => {
    // undefined in the table stands for an absent key, so the key is left out altogether and not
    // passed with an undefined value.
    const json = storeIds === undefined ? {} : { storeIds };
    expect(new AgentManEntity().fromJson(json as JsonObject).storeIds).toEqual(expected);
  });

  test('an agent writes 28 keys, the name in the current language last', () => {
    const keys = Object.keys(new AgentManEntity().toJson());
    expect(keys).toHaveLength(28);
    // Object.keys follows insertion order for such names, so the last key is the one written last.
    // All fields are null here, which also shows that null fields are written.
    expect(keys[keys.length - 1]).toBe('nameWithCulture');
  });

  test('a branch page with no branches writes an empty list', () => {
    expect(new AgentStoreEntity().fromJson({ data: [] }).toJson()).toEqual({
      count: null,
      defaultOrderCount: null,
      data: [],
    });
  });

  test('hot-estate rows convert where the chips cast', () => {
    const json = { total: 5.7, estateNameWithCulture: 7 };
    expect(new PropertyAggregationResponse().fromJson(json)).toMatchObject({
      total: 5,
      estateNameWithCulture: '7',
    });
    // The same JSON that gives 5 and '7' above is refused by the chips' record, so the two types
    // cannot stand in for each other.
    expect(() => new PropertyAggregationEntity().fromJson(json)).toThrow(JsonConversionError);
  });

  test('hot-estate phases nest and always write their key', () => {
    const answer = new SearchPropertyTopEstateRequestModelEntity().fromJson({
      code: 0,
      result: [
        {
          estateID: 1001,
          estateNameWithCulture: '太古城',
          total: 326,
          phaseResponses: [{ estateID: 10011, phaseResponses: [{ estateID: 100111 }] }],
        },
      ],
      message: 'success',
    });
    const estate = answer.result?.[0];
    expect(estate?.phaseResponses?.[0].phaseResponses?.[0].estateID).toBe(100111);
    expect(estate?.phaseResponses?.[0].phaseResponses?.[0].toJson()).toHaveProperty(
      'phaseResponses',
      null,
    );
    expect(new SearchPropertyTopEstateRequestModelEntity().fromJson(throughText(answer))).toEqual(
      answer,
    );
    // A null result is not written as null, unlike code and message.
    expect(new SearchPropertyTopEstateRequestModelEntity().fromJson({}).toJson()).toEqual({
      code: null,
      message: null,
    });
  });
});
