import type { JsonObject } from '../../src/generated/json/base/json_codec';

/** A small cached area tree: two regions, the second with districts and gscopes. */
export const AREA_TREE: JsonObject = {
  code: 0,
  result: [
    { gscopeCode: 'KL', gscopeNameWithCulture: '九龍', children: [] },
    {
      gscopeCode: 'HK',
      gscopeNameWithCulture: '港島',
      children: [
        { gscopeCode: 'HK-W', gscopeNameWithCulture: '西區', children: [] },
        {
          gscopeCode: 'HK-C',
          gscopeNameWithCulture: '中區',
          sequence: 2,
          children: [
            { gscopeCode: 'G1', gscopeNameWithCulture: '半山' },
            { gscopeCode: 'G2', gscopeNameWithCulture: '中環' },
          ],
        },
      ],
    },
  ],
};

/** A small cached vocabulary with the groups the serviced-apartment presets read. */
export const VOCABULARY: JsonObject = {
  code: 0,
  result: [
    {
      itemName: 'RentPrice',
      children: [{ dictionaryValue: 'null-8000.0' }, { dictionaryValue: '8000.0-15000.0' }],
    },
    { itemName: 'SalePrice', children: [{ dictionaryValue: 'null-3000000.0' }] },
    {
      itemName: 'PropertyCategory',
      children: [
        { dictionaryValue: '2', children: [] },
        { dictionaryValue: '1', children: [{ dictionaryValue: '18' }, { dictionaryValue: '19' }] },
      ],
    },
    {
      itemName: 'PropertyLabel',
      children: [{ dictionaryValue: '8' }, { dictionaryValue: '9' }, { dictionaryValue: '10' }],
    },
    {
      itemName: 'PropertyTag',
      children: [
        {
          itemName: 'PropertyTagInfo1',
          children: [{ dictionaryValue: '101' }, { dictionaryValue: '102' }],
        },
        { itemName: 'PropertyTagInfo5', children: [{ dictionaryValue: '501' }] },
      ],
    },
    {
      itemName: 'Area',
      children: [{ dictionaryValue: '0.0-300.0' }, { dictionaryValue: '300.0-600.0' }],
    },
    {
      itemName: 'BuildingAge',
      children: [{ dictionaryValue: '0-5' }, { dictionaryValue: '5-10' }],
    },
    { itemName: 'ForRent', children: [{ dictionaryValue: '1' }, { dictionaryValue: '2' }] },
  ],
};
