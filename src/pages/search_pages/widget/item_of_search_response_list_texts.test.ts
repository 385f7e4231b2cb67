/*
 * Pins the exact texts of a suggestion row for the different search kinds, blanks included. The
 * first group passes hand-built rows straight to `suggestionRowTexts`. The second group starts
 * from a page's list, takes a row with `suggestionAt` and spreads it next to `searchType`, so it
 * also checks that the two functions agree on the field names.
 */
import { GetSearchEstateResponseModelResult } from '../../../model/get_search_estate_response_model_entity';
import { GetSearchNewEstateResponseModelResult } from '../../../model/get_search_new_estate_response_model_entity';
import { GetSearchSuggesterResponseModelResult } from '../../../model/get_search_suggester_response_model_entity';
import { suggestionAt, suggestionRowTexts } from './item_of_search_response_list_texts';
import type { ShownSuggestions } from './item_of_search_response_list_texts';

/**
 * `fields` is spread last, so a case can replace the default name and badge as well as add a
 * category or address.
 */
const suggester = (fields: Partial<GetSearchSuggesterResponseModelResult>) =>
  Object.assign(new GetSearchSuggesterResponseModelResult(), {
    tagWithCulture: 'Name',
    tagCategoryWithCulture: 'Estate',
    ...fields,
  });

describe('suggestion row texts', () => {
  // For kind 1 the category decides whether the second line exists. It is upper-cased first, so
  // 'e' passes as 'E'; 'Z' gives null even though a district is set, and a null category is
  // treated as '' and gives null too.
  test.each([
    {
      name: 'estate "e" with district and address',
      fields: { tagCategory: 'e', gscopeNameWithCulture: 'D', addressWithCulture: 'A' },
      second: 'D A',
    },
    {
      name: 'phase "CE" with an address only',
      fields: { tagCategory: 'CE', addressWithCulture: 'A' },
      second: 'A',
    },
    {
      name: 'district "Z"',
      fields: { tagCategory: 'Z', gscopeNameWithCulture: 'D' },
      second: null,
    },
    { name: 'missing category', fields: { tagCategory: null }, second: null },
  ])('sale: $name', ({ fields, second }) => {
    // Badge and name stay the same in all four cases, since the category gate touches only
    // `second`.
    expect(suggestionRowTexts({ rentSaleItem: suggester(fields), searchType: 1 })).toEqual({
      badge: 'Estate',
      title: 'Name',
      second,
    });
  });

  // Kind 0 adds the first area's name plus a blank before it looks at the address, so 'Tai Po'
  // with no address ends as 'Tai Po '.
  test('a new development has no badge; its area name and a blank lead even without an address', () => {
    const row = new GetSearchNewEstateResponseModelResult().fromJson({
      tagWithCulture: 'Dev',
      areas: [{ areaNameWithCulture: 'Tai Po' }],
    });
    expect(suggestionRowTexts({ newEstateItem: row, searchType: 0 })).toEqual({
      badge: null,
      title: 'Dev',
      second: 'Tai Po ',
    });
  });

  // Kind 3 puts a blank before a non-empty address without checking the district: '' + ' Road 1'.
  // Kind 1 differs, as the 'CE' case above gives a plain 'A'.
  test('an estate without district but with an address starts its second line with a blank', () => {
    const row = Object.assign(new GetSearchEstateResponseModelResult(), {
      tagWithCulture: 'E',
      addressWithCulture: 'Road 1',
      tagCategoryWithCulture: 'Est',
    });
    expect(suggestionRowTexts({ estateItem: row, searchType: 3 })).toEqual({
      badge: 'Est',
      title: 'E',
      second: ' Road 1',
    });
  });

  // 4 is not among the badge kinds, and without `rentSaleItem` the second line is null rather than
  // ''.
  test('a kind without a badge and without a row shows an empty title and no second line', () => {
    expect(suggestionRowTexts({ searchType: 4 })).toEqual({ badge: null, title: '', second: null });
  });
});

describe('the row a search page hands over', () => {
  // The same values go onto all three models, so a differing result comes from the kind: 0 reads
  // neither the category nor `gscopeNameWithCulture`, which leaves only the address.
  const named = {
    tagWithCulture: 'Taikoo Shing',
    tagCategoryWithCulture: 'Estate',
    gscopeNameWithCulture: 'Quarry Bay',
    addressWithCulture: '1 Taikoo Shing Road',
  };
  test.each<{
    searchType: number;
    suggestions: ShownSuggestions;
    badge: string | null;
    second: string;
  }>([
    {
      searchType: 3,
      suggestions: {
        kind: 'estate',
        rows: [Object.assign(new GetSearchEstateResponseModelResult(), named)],
      },
      badge: 'Estate',
      second: 'Quarry Bay 1 Taikoo Shing Road',
    },
    {
      searchType: 0,
      suggestions: {
        kind: 'newEstate',
        rows: [Object.assign(new GetSearchNewEstateResponseModelResult(), named)],
      },
      badge: null,
      second: '1 Taikoo Shing Road',
    },
    {
      searchType: 1,
      suggestions: { kind: 'property', rows: [suggester({ ...named, tagCategory: 'E' })] },
      badge: 'Estate',
      second: 'Quarry Bay 1 Taikoo Shing Road',
    },
  ])(
    'kind $searchType shows the name, badge and address of its row',
    ({ searchType, suggestions, badge, second }) => {
      // The list's `kind` picks the field the row is returned under and `searchType` picks the
      // field that is read, so each case must pair them correctly.
      const row = suggestionAt(suggestions, 0);
      expect(row).not.toBeNull();
      expect(suggestionRowTexts({ ...row, searchType })).toEqual({
        badge,
        title: 'Taikoo Shing',
        second,
      });
    },
  );

  test('past the end there is no row', () => {
    expect(suggestionAt({ kind: 'estate', rows: [] }, 0)).toBeNull();
  });
});
