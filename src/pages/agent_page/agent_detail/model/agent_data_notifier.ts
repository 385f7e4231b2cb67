import { createContext, useContext, useSyncExternalStore } from 'react';

import { ChangeNotifier } from '../../../../common/utils/change_notifier';
import type { JsonObject } from '../../../../generated/json/base/json_codec';
import { AgentStoreEntity } from '../../../../model/agent_records_entity';
import { DataHelper } from '../../../../network/data_helper';
import { HttpManager } from '../../../../network/http_manager';
import type { HttpClient } from '../../../../network/http_manager';
import type { MenuProvider } from '../../../sale_or_rent_house_list_page/request/menu_provider';
import type { AgentListRefreshFunction } from '../../agent_list/agent_list_tab_state';

export const SEARCH_STORE_PATH = 'Company/SearchStore';
/** Only this many branches of an agency are ever listed. */
export const STORE_PAGE_COUNT = 100;

/** Which menu the detail page's overlay shows. */
export enum AgentMenuType {
  none = 'none',
  store = 'store',
  category = 'category',
}

const isObject = (v: unknown): v is JsonObject =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The shared values of one open agency or agent page: tab counts, chosen estates and branch,
 * the open menu, the listings tabs' filter models and the branch list. Every update method
 * stores its value and notifies, also when it did not change; the fields written by plain
 * assignment (`storeId`, the two filter models, `agentRefreshFunction`) notify nobody.
 */
export class AgentDataNotifier extends ChangeNotifier {
  propertySaleCount: number | null = null;
  propertyRentCount: number | null = null;
  agentCount: number | null = null;
  saleEstateId: number | null = null;
  rentEstateId: number | null = null;
  storeId: number | null = null;
  storeName: string | null = null;
  menuType: AgentMenuType = AgentMenuType.none;
  categoryMenuState = true;
  saleMenuProvider: MenuProvider | null = null;
  rentMenuProvider: MenuProvider | null = null;
  agentRefreshFunction: AgentListRefreshFunction | null = null;
  storeData: AgentStoreEntity | null = null;
  saleCategorySelected = false;
  rentCategorySelected = false;

  constructor(private readonly http: () => HttpClient = () => HttpManager.getInstance()) {
    super();
  }

  updateSale(count: number): void {
    this.propertySaleCount = count;
    this.notifyListeners();
  }

  updateRent(count: number): void {
    this.propertyRentCount = count;
    this.notifyListeners();
  }

  updateAgent(count: number): void {
    this.agentCount = count;
    this.notifyListeners();
  }

  updateSaleEstateId(id: number | null): void {
    this.saleEstateId = id;
    this.notifyListeners();
  }

  updateRentEstateId(id: number | null): void {
    this.rentEstateId = id;
    this.notifyListeners();
  }

  updateStoreName(name: string | null): void {
    this.storeName = name;
    this.notifyListeners();
  }

  updateMenuType(type: AgentMenuType): void {
    this.menuType = type;
    this.notifyListeners();
  }

  updateCategoryMenuState(offered: boolean): void {
    this.categoryMenuState = offered;
    this.notifyListeners();
  }

  updateCategorySelectedState(selected: boolean, isSale: boolean): void {
    if (isSale) this.saleCategorySelected = selected;
    else this.rentCategorySelected = selected;
    this.notifyListeners();
  }

  /** The filter model of a listings tab, once that tab has been built. */
  menuProviderOf(isSale: boolean): MenuProvider | null {
    return isSale ? this.saleMenuProvider : this.rentMenuProvider;
  }

  /**
   * Loads the agency's branches (the first 100) once: a loaded list is kept and not asked
   * again; a failure leaves none, so the next call tries again. Notifies nobody.
   */
  async getStoreData(companyID: number): Promise<void> {
    if (this.storeData !== null) return;
    const body = {
      ...DataHelper.getBaseMap(),
      pageIndex: 1,
      pageCount: STORE_PAGE_COUNT,
      companyID,
    };
    const result = await this.http().post(SEARCH_STORE_PATH, body);
    if (!result.isSuccess) return;
    const data: unknown = result.data;
    if (!isObject(data) || !isObject(data.result)) return;
    this.storeData = new AgentStoreEntity().fromJson(data.result);
  }
}

export const AgentDataNotifierContext = createContext<AgentDataNotifier | null>(null);

/** The page's model; the detail pages put it above every view that reads it. */
export function useAgentDataNotifier(): AgentDataNotifier {
  const notifier = useContext(AgentDataNotifierContext);
  if (notifier === null) throw new Error('AgentDataNotifier is not provided');
  return notifier;
}

/** One value of the page's model: the caller re-renders only when that value changes. */
export function useAgentDataSelector<T>(select: (n: AgentDataNotifier) => T): T {
  const notifier = useAgentDataNotifier();
  return useSyncExternalStore(
    (onChange) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    () => select(notifier),
    () => select(notifier),
  );
}
