import { GetSearchEstateResponseModelResult } from '../../../model/get_search_estate_response_model_entity';
import { GetSearchNewEstateResponseModelResult } from '../../../model/get_search_new_estate_response_model_entity';
import { GetSearchSuggesterResponseModelResult } from '../../../model/get_search_suggester_response_model_entity';
import { suggestionRowTexts } from './item_of_search_response_list_texts';

const suggester = (fields: Partial<GetSearchSuggesterResponseModelResult>) =>
  Object.assign(new GetSearchSuggesterResponseModelResult(), { tagWithCulture: 'Name', tagCategoryWithCulture: 'Estate', ...fields });

describe('suggestion row texts', () => {
  test.each([
    { name: 'estate "e" with district and address', fields: { tagCategory: 'e', gscopeNameWithCulture: 'D', addressWithCulture: 'A' }, second: 'D A' },
    { name: 'phase "CE" with an address only', fields: { tagCategory: 'CE', addressWithCulture: 'A' }, second: 'A' },
    { name: 'district "Z"', fields: { tagCategory: 'Z', gscopeNameWithCulture: 'D' }, second: null },
    { name: 'missing category', fields: { tagCategory: null }, second: null },
  ])('sale: $name', ({ fields, second }) => {
    expect(suggestionRowTexts({ rentSaleItem: suggester(fields), searchType: 1 })).toEqual({ badge: 'Estate', title: 'Name', second });
  });

  test('a new development has no badge; its area name and a blank lead even without an address', () => {
    const row = new GetSearchNewEstateResponseModelResult().fromJson({ tagWithCulture: 'Dev', areas: [{ areaNameWithCulture: 'Tai Po' }] });
    expect(suggestionRowTexts({ newEstateItem: row, searchType: 0 })).toEqual({ badge: null, title: 'Dev', second: 'Tai Po ' });
  });

  test('an estate without district but with an address starts its second line with a blank', () => {
    const row = Object.assign(new GetSearchEstateResponseModelResult(), { tagWithCulture: 'E', addressWithCulture: 'Road 1', tagCategoryWithCulture: 'Est' });
    expect(suggestionRowTexts({ estateItem: row, searchType: 3 })).toEqual({ badge: 'Est', title: 'E', second: ' Road 1' });
  });

  test('a kind without a badge and without a row shows an empty title and no second line', () => {
    expect(suggestionRowTexts({ searchType: 4 })).toEqual({ badge: null, title: '', second: null });
  });
});
