/*
 * Pins down how the agency and agent parsers treat odd input and what they write back. The first
 * group covers the envelope and the page, the second the single rows. Expected values follow the
 * kind given to each key in the two field tables, so changing a kind there can break a case here.
 */
import type { JsonObject } from '../../../../generated/json/base/json_codec';
import {
  AgentCompanyResponseToJson,
  getAgentCompanyResponseFromJson,
  getAgentCompanyResponsePaginatedItemsDtoApiResultFromJson,
  getAgentCompanyResponsePaginatedItemsDtoFromJson,
} from './agent_company_response';
import {
  CompanyAgentUserResponseToJson,
  getCompanyAgentUserResponseFromJson,
  getCompanyAgentUserResponsePaginatedItemsDtoApiResultFromJson,
} from './company_agent_user_response';

describe('list answer envelopes', () => {
  test.each<[string, unknown]>([
    ['an array', [{ count: 1 }]],
    ['a text', 'oops'],
    ['null', null],
    ['absent', undefined],
  ])('a result that is %s gives no page, in both families', (_, result) => {
    // An undefined result leaves the key out altogether, which keeps the absent case distinct from
    // the null one, where the key is present.
    const json = (result === undefined ? { code: 0 } : { code: 0, result }) as JsonObject;
    expect(getAgentCompanyResponsePaginatedItemsDtoApiResultFromJson(json).result).toBeNull();
    expect(getCompanyAgentUserResponsePaginatedItemsDtoApiResultFromJson(json).result).toBeNull();
  });

  // Count and rows are read independently: neither is derived from the other, so an empty list
  // does not produce a count of 0.
  test('a page without data keeps its count and null rows; data alone gives rows and no count', () => {
    const countOnly = getAgentCompanyResponsePaginatedItemsDtoFromJson({ count: 3 });
    expect(countOnly.count).toBe(3);
    expect(countOnly.data).toBeNull();
    const dataOnly = getAgentCompanyResponsePaginatedItemsDtoFromJson({ data: [] });
    expect(dataOnly.count).toBeNull();
    expect(dataOnly.data).toEqual([]);
  });

  test('rows come in array order and the count is truncated', () => {
    // The page type has no `defaultOrderCount`; its presence shows that an extra key does not
    // disturb the reading.
    const page = getCompanyAgentUserResponsePaginatedItemsDtoApiResultFromJson({
      result: { count: 45.9, defaultOrderCount: 1, data: [{ accountID: 2 }, { accountID: 1 }] },
    }).result;
    expect(page?.count).toBe(45);
    // The ids come in descending order on purpose for this check: sorting them would give [1, 2]
    // and fail.
    expect(page?.data?.map((row) => row.accountID)).toEqual([2, 1]);
  });
});

describe('list rows', () => {
  test.each<[string, JsonObject, Partial<Record<string, unknown>>]>([
    [
      'a real agent count is truncated',
      { agentCount: 2.0, propertySaleCount: 7.8 },
      { agentCount: 2, propertySaleCount: 7 },
    ],
    ['a null id stays null', { companyID: null }, { companyID: null }],
    ['a number where a text belongs leaves it null', { telephone: 23456789 }, { telephone: null }],
    ['a text where a number belongs leaves it null', { agentCount: '12' }, { agentCount: null }],
    ['a flag must be a truth value', { isVirtualNumber: 'true' }, { isVirtualNumber: null }],
  ])('agency: %s', (_, json, expected) => {
    // toMatchObject compares only the keys named in the expected object, so the other fields, null
    // here, are not examined.
    expect(getAgentCompanyResponseFromJson(json)).toMatchObject(expected);
  });

  // The first case gives 3.5 to two keys: `propertyNumber` accepts whole numbers only and becomes
  // null, while `propertySaleCount` is cut to 3.
  test.each<[string, JsonObject, Partial<Record<string, unknown>>]>([
    [
      'listing number must be whole',
      { propertyNumber: 3.5, propertySaleCount: 3.5 },
      { propertyNumber: null, propertySaleCount: 3 },
    ],
    ['branch ids as integers', { storeIds: [1, 2] }, { storeIds: [1, 2] }],
    ['branch ids with a text are dropped', { storeIds: [1, 'x'] }, { storeIds: null }],
    ['an object where a list belongs', { storeIds: { a: 1 } }, { storeIds: null }],
  ])('agent: %s', (_, json, expected) => {
    expect(getCompanyAgentUserResponseFromJson(json)).toMatchObject(expected);
  });

  // The input has a single key, so the other 21 in the output can come only from the field table.
  // Adding a field to the agency means updating the length and the last index here.
  test('a written agency has all 22 keys in order and reads back equal', () => {
    const row = getAgentCompanyResponseFromJson({ companyType: 'agency' });
    const json = AgentCompanyResponseToJson(row);
    expect(Object.keys(json)).toHaveLength(22);
    expect(Object.keys(json)[0]).toBe('companyID');
    expect(Object.keys(json)[21]).toBe('isVirtualNumber');
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([['companyType', 'agency']]);
    expect(getAgentCompanyResponseFromJson(json)).toEqual(row);
    expect(row.toJson()).toEqual(json);
  });

  test('a written agent has all 28 keys and its branch list is a copy', () => {
    const row = getCompanyAgentUserResponseFromJson({ accountID: 9, storeIds: [4] });
    const json = CompanyAgentUserResponseToJson(row);
    expect(Object.keys(json)).toHaveLength(28);
    expect(Object.keys(json)[27]).toBe('isVirtualNumber');
    // Changes the written list to prove that it is not the row's own array; a shared one would
    // turn the row's [4] into [4, 5].
    (json.storeIds as number[]).push(5);
    expect(row.storeIds).toEqual([4]);
    // Writes the row afresh, because `json` now holds the extra 5 and would no longer read back
    // equal.
    expect(getCompanyAgentUserResponseFromJson(CompanyAgentUserResponseToJson(row))).toEqual(row);
  });
});
