import type { GetSaleRentmanuAreaResponseDataResult } from '../../model/get_sale_rent_menu_area_response_data_entity';
import { GetSaleRentMenuAreaResponseDataEntity } from '../../model/get_sale_rent_menu_area_response_data_entity';
import { HousingEstateRequestProcess } from '../housing_estate_page/request/housing_estate_request_process';

/** The school-net tree of the current language, as the estate reference cache holds it. */
export const SchoolNetTree = {
  /** The tree of the current language, or null when it was not loaded. */
  current(): GetSaleRentmanuAreaResponseDataResult[] | null {
    return HousingEstateRequestProcess.instance.searchgetSchoolNotGscopeData?.result ?? null;
  },
  set(regions: GetSaleRentmanuAreaResponseDataResult[]): void {
    const tree = new GetSaleRentMenuAreaResponseDataEntity();
    tree.code = 0;
    tree.result = regions;
    HousingEstateRequestProcess.instance.searchgetSchoolNotGscopeData = tree;
  },
  clear(): void {
    HousingEstateRequestProcess.instance.schoolNetByLanguage.clear();
  },
};
