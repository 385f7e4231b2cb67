import { readFixture } from '../../test/portal/fixture_files';
import type { JsonObject } from '../generated/json/base/json_codec';
import { isJsonReal, jsonDecode, jsonEncode, jsonKeys } from '../generated/json/base/json_codec';
import {
  GetSearchSuggesterResponseModelEntity,
  GetSearchSuggesterResponseModelResult,
  isSuggestionCategory,
} from './get_search_suggester_response_model_entity';

const answer = () =>
  new GetSearchSuggesterResponseModelEntity().fromJson(
    jsonDecode(readFixture('Suggester/SearchSuggester.json')!) as JsonObject,
  );

describe('search suggestions', () => {
  test('reads the fixture: text numbers, reals and as-is areas', () => {
    const [estate, phase, zone] = answer().result!;
    expect([estate.objectID, estate.avgPrice, estate.maxTotalPrice, estate.sequence]).toEqual([
      '10086',
      18500,
      23500000,
      1,
    ]);
    expect([phase.objectID, phase.parentEstateId, phase.phaseSequence]).toEqual([
      '10087',
      10086,
      3,
    ]);
    expect(estate.areas).toEqual([
      { areaId: 12, name: '太古' },
      { areaId: 13, name: '鰂魚涌' },
    ]);
    expect(zone.areas).toEqual({ '1': '港島', '3': '鰂魚涌' });
  });

  test.each<[number, 'Z' | 'G' | 'E' | 'CE', boolean]>([
    [0, 'E', true],
    [1, 'CE', true],
    [1, 'E', false],
    [2, 'Z', true],
  ])('suggestion %p is of category %p: %p', (index, category, expected) => {
    expect(isSuggestionCategory(answer().result![index], category)).toBe(expected);
  });

  test('the stored history form reads back to an equal suggestion', () => {
    for (const suggestion of answer().result!) {
      const stored = jsonEncode(suggestion);
      const back = new GetSearchSuggesterResponseModelResult().fromJson(
        jsonDecode(stored) as JsonObject,
      );
      expect(back).toStrictEqual(suggestion);
      expect(jsonKeys(suggestion.toJson())).toHaveLength(23);
    }
  });

  test('reals are stored with a fraction and as-is areas keep their key order', () => {
    const stored = jsonDecode(jsonEncode(answer().result![2])) as JsonObject;
    expect(isJsonReal(stored, 'sequence')).toBe(true);
    expect(jsonKeys(stored.areas as object)).toEqual(['3', '1']);
    expect(stored.esScore).toBe(5);
  });
});
