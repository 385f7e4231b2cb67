import type { GetSearchEstateResponseModelResult } from '../../../model/get_search_estate_response_model_entity';
import type { GetSearchNewEstateResponseModelResult } from '../../../model/get_search_new_estate_response_model_entity';
import type { GetSearchSuggesterResponseModelResult } from '../../../model/get_search_suggester_response_model_entity';

export interface SuggestionRowInput {
  rentSaleItem?: GetSearchSuggesterResponseModelResult | null;
  newEstateItem?: GetSearchNewEstateResponseModelResult | null;
  estateItem?: GetSearchEstateResponseModelResult | null;
  /** The page's search kind: 0 new developments, 3 estates, any other the suggester's rows. */
  searchType: number;
}

export interface SuggestionRowTexts {
  /** The category badge; null where the row shows none. */
  badge: string | null;
  title: string;
  /** The grey district and address line; null where it is hidden. */
  second: string | null;
}

const BADGE_KINDS = new Set([1, 2, 3, 5, 6, 7]);
const nonEmpty = (text: string | null | undefined): string => text ?? '';

/** Every text of one suggestion row. */
export function suggestionRowTexts(input: SuggestionRowInput): SuggestionRowTexts {
  const { searchType, rentSaleItem, newEstateItem, estateItem } = input;
  const isNewEstate = !BADGE_KINDS.has(searchType);
  let badge: string | null = null;
  if (!isNewEstate) {
    badge =
      searchType === 3
        ? nonEmpty(estateItem?.tagCategoryWithCulture)
        : nonEmpty(rentSaleItem?.tagCategoryWithCulture);
  }
  const titleSource =
    searchType === 0
      ? newEstateItem?.tagWithCulture
      : searchType === 3
        ? estateItem?.tagWithCulture
        : rentSaleItem?.tagWithCulture;
  const title = nonEmpty(titleSource);

  let shown: boolean;
  if (searchType === 0 || searchType === 3) shown = true;
  else if (!rentSaleItem) shown = false;
  else {
    const category = (rentSaleItem.tagCategory ?? '').toUpperCase();
    shown = category === 'E' || category === 'CE';
  }
  if (!shown) return { badge, title, second: null };

  let second = '';
  if (searchType === 0) {
    const area = newEstateItem?.areas?.[0];
    if (area) second += `${nonEmpty(area.areaNameWithCulture)} `;
    second += nonEmpty(newEstateItem?.addressWithCulture);
  } else if (searchType === 3) {
    second += nonEmpty(estateItem?.gscopeNameWithCulture);
    const address = nonEmpty(estateItem?.addressWithCulture);
    if (address !== '') second += ` ${address}`;
  } else {
    second += nonEmpty(rentSaleItem?.gscopeNameWithCulture);
    const address = nonEmpty(rentSaleItem?.addressWithCulture);
    if (address !== '') second += second === '' ? address : ` ${address}`;
  }
  return { badge, title, second };
}

/** The suggestions a search page shows, of the kind its search asked for. */
export type ShownSuggestions =
  | { kind: 'newEstate'; rows: GetSearchNewEstateResponseModelResult[] }
  | { kind: 'estate'; rows: GetSearchEstateResponseModelResult[] }
  | { kind: 'property'; rows: GetSearchSuggesterResponseModelResult[] };

/** One suggestion under the field name the row reads for its kind. */
export type TappedSuggestion =
  | { rentSaleItem: GetSearchSuggesterResponseModelResult }
  | { newEstateItem: GetSearchNewEstateResponseModelResult }
  | { estateItem: GetSearchEstateResponseModelResult };

/** The row at `index`, or null past the end. */
export function suggestionAt(
  suggestions: ShownSuggestions,
  index: number,
): TappedSuggestion | null {
  if (suggestions.kind === 'newEstate') {
    const row = suggestions.rows[index];
    return row ? { newEstateItem: row } : null;
  }
  if (suggestions.kind === 'estate') {
    const row = suggestions.rows[index];
    return row ? { estateItem: row } : null;
  }
  const row = suggestions.rows[index];
  return row ? { rentSaleItem: row } : null;
}
