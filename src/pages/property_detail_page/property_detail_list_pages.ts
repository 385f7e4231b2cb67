import { registerDialog } from '../../common/controls/dialog_registry';
import { pushRoute } from '../../common/navigation/navigation_ref';
import type { SearchPropertyRequestModelEntity } from '../../model/search_property_request_model_entity';
import { MenuProvider } from '../sale_or_rent_house_list_page/request/menu_provider';

/** The search record a serviced-apartment list opens with. */
export interface ServiceSearchRecord {
  keyword: string;
  gscopeCode?: string[] | null;
  zoneCode?: string[] | null;
  regionCode?: string | null;
  estateType?: number;
  fromWhere?: number;
  menuText?: string;
  estateIdOrParentEstateID?: number;
  estateName?: string;
}

export interface SaleOrRentListArgs {
  /** 2 rent, 0 sale. */
  pageType: number;
  requestModel: SearchPropertyRequestModelEntity | null;
  displayKeyword: string;
  openSearchOnStart: boolean;
  /** The list's own filter model, so it leaves the app-wide one alone. */
  menuProvider: MenuProvider;
}

export interface ServiceApartmentListArgs {
  mode: number;
  searchHistoryModel: ServiceSearchRecord | null;
  openSearchOnStart: boolean;
  menuProvider: MenuProvider;
}

/**
 * A list page's own filter model, so the app-wide one keeps its choices; the list page installs
 * the preset request in it when it starts.
 */
export function newListMenuProvider(): MenuProvider {
  return new MenuProvider();
}

/** The list pages the detail page opens. */
export interface DetailListPages {
  openSaleOrRentList(args: SaleOrRentListArgs): void;
  openServiceApartmentList(args: ServiceApartmentListArgs): void;
}

/** What the list pages find under their params' `callbacksKey`: their own filter model. */
export interface ListPageCallbacks {
  menuProvider: MenuProvider;
}

/** The list pages, through the route table; the filter model waits in the registry. */
export const detailListPages: DetailListPages = {
  openSaleOrRentList: ({
    pageType,
    requestModel,
    displayKeyword,
    openSearchOnStart,
    menuProvider,
  }) => {
    pushRoute('SaleOrRentListPage', {
      pageType,
      requestModel: requestModel?.toJson(),
      displayKeyword,
      openSearchOnStart,
      isFromSearchPage: false,
      isHotSearch: false,
      callbacksKey: registerDialog<ListPageCallbacks>({ menuProvider }),
    });
  },
  openServiceApartmentList: ({ mode, searchHistoryModel, openSearchOnStart, menuProvider }) => {
    pushRoute('ServiceApartmentPage', {
      mode,
      openSearch: openSearchOnStart,
      searchHistoryModel,
      callbacksKey: registerDialog<ListPageCallbacks>({ menuProvider }),
    });
  },
};
