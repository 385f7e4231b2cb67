import { AppLocalizations } from '../../common/localization/app_localizations';
import type { LanguageCode } from '../../common/localization/app_localizations';
import type { GetSaleRentmanuAreaResponseDataResult } from '../../model/get_sale_rent_menu_area_response_data_entity';

/**
 * The school-net tree of each language, kept in memory once the estate search has loaded it.
 * Nothing is stored: a fresh start knows no tree until it is loaded again.
 */
const trees = new Map<LanguageCode, GetSaleRentmanuAreaResponseDataResult[]>();

export const SchoolNetTree = {
  /** The tree of the current language, or null when it was not loaded. */
  current(): GetSaleRentmanuAreaResponseDataResult[] | null {
    return trees.get(AppLocalizations.sCurrentLanguage) ?? null;
  },
  set(regions: GetSaleRentmanuAreaResponseDataResult[], language?: LanguageCode): void {
    trees.set(language ?? AppLocalizations.sCurrentLanguage, regions);
  },
  clear(): void {
    trees.clear();
  },
};
