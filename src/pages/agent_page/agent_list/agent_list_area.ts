import { LocalizedValues } from '../../../common/localization/localized_values';
import {
  GetSaleRentMenuAreaResponseDataResultchild,
  GetSaleRentMenuAreaResponseDataResultchildchild,
  GetSaleRentmanuAreaResponseDataResult,
} from '../../../model/get_sale_rent_menu_area_response_data_entity';
import type { MenuProvider } from '../../sale_or_rent_house_list_page/request/menu_provider';
import { readAreaTree } from '../../sale_or_rent_house_list_page/request/menu_provider_data';

type Region = GetSaleRentmanuAreaResponseDataResult;

/** The one region the directory leaves out; the comparison is exact. */
const LEFT_OUT_REGION = 'HK10';

/**
 * The directory's region list from the area tree: the "HK10" region dropped, an "All" row
 * (no code) before the regions, before each region's districts and before each district's
 * sub-districts, wherever that level has a list. The tree's own rows are not changed.
 */
export function agentAreaList(tree: readonly Region[] | null): Region[] {
  if (tree === null || tree.length === 0) return [];
  const all = LocalizedValues.searchRequestAll;
  const regions = tree
    .filter((region) => region.gscopeCode !== LEFT_OUT_REGION)
    .map((region) => {
      const copy = Object.assign(new GetSaleRentmanuAreaResponseDataResult(), region);
      if (region.children !== null) {
        const allZone = new GetSaleRentMenuAreaResponseDataResultchild();
        allZone.gscopeNameWithCulture = all;
        copy.children = [allZone, ...region.children].map((zone) => {
          if (zone.children === null) return zone;
          const zoneCopy = Object.assign(new GetSaleRentMenuAreaResponseDataResultchild(), zone);
          const allDistrict = new GetSaleRentMenuAreaResponseDataResultchildchild();
          allDistrict.gscopeNameWithCulture = all;
          zoneCopy.children = [allDistrict, ...zone.children];
          return zoneCopy;
        });
      }
      return copy;
    });
  const allRegion = new GetSaleRentmanuAreaResponseDataResult();
  allRegion.gscopeNameWithCulture = all;
  return [allRegion, ...regions];
}

/** The directory's region list from the cached area tree of the current language. */
export async function loadAgentAreaList(): Promise<Region[]> {
  return agentAreaList(await readAreaTree());
}

/** The panel's start: nothing saved, nothing chosen, no history record pending. */
export function resetAgentAreaMenu(model: MenuProvider): void {
  model.saveToHistory = false;
  model.isSavedAreaMenu = false;
  model.initAreaMenuData();
}

/** The panel's end: the chosen and saved rows emptied, all positions 0; the saved flag stays. */
export function clearAgentAreaMenu(model: MenuProvider): void {
  model.selectedGrantList = [];
  model.selectedChildList = [];
  model.savedSelectedGrantList = [];
  model.savedSelectedChildList = [];
  model.currentParentChoosePosition = 0;
  model.currentChildChoosePosition = 0;
  model.savedCurrentParentChoosePosition = 0;
  model.savedCurrentChildChoosePosition = 0;
}
