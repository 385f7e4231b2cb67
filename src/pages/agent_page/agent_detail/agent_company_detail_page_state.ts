import { openCommonWebPage } from '../../../common/navigation/page_openers';
import { ChangeNotifier } from '../../../common/utils/change_notifier';
import { isWebUrl } from '../../../common/utils/url_policy';
import { PropertyAgentCompanyInfoEntity } from '../../../model/agent_records_entity';
import type { AgentStoreItemEntity } from '../../../model/agent_records_entity';
import { HttpManager } from '../../../network/http_manager';
import type { HttpClient } from '../../../network/http_manager';
import type { OnMenuCallback } from '../../sale_or_rent_house_list_page/widgets/on_menu_callback';
import { dialNumber, mailTo } from '../agent_list/agent_contact';
import type { AgentListRefreshFunction } from '../agent_list/agent_list_tab_state';
import { requestDetailRecord } from './agent_detail_requests';
import { AgentDataNotifier, AgentMenuType } from './model/agent_data_notifier';
import { showAgencyNotFound } from './agency_popup_details_pages';
import type { NotFoundRedirect } from './agency_popup_details_pages';

export const AGENT_COMPANY_PATH = 'Company/GetAgentCompanyById';
/** How long the not-found popup shows before the directory takes the page's place. */
export const NOT_FOUND_REDIRECT_MS = 3000;
/** How long the header takes to scroll away before a menu opens. */
export const PIN_SCROLL_MS = 200;
export const TAB_SALE = 0;
export const TAB_RENT = 1;
export const TAB_AGENTS = 2;

export interface AgentCompanyDetailArgs {
  companyID: number;
  isServiceApartment: boolean;
  /** Kind of the opening listing: 1 sale, 2 rent, 8 serviced apartment, 0 elsewhere. */
  rentalType: number;
  showNotFoundPopup: boolean;
  /** The page's own route, which the not-found redirect replaces. */
  routeKey?: string | null;
}

/** The outer header scroll, as the view lays it out. */
export interface HeaderScroller {
  /** The loaded header's height, or null before it is laid out. */
  headerHeight(): number | null;
  offset(): number;
  /** Scrolls to `offset` over `ms`; settles when it ends or is interrupted. */
  animateTo(offset: number, ms: number): Promise<void>;
}

export interface AgentCompanyDetailDeps {
  http: () => HttpClient;
  notifier: () => AgentDataNotifier;
  dial: (phone: string) => unknown;
  mail: (email: string) => unknown;
  openWeb: (url: string) => unknown;
  /** Shows the not-found popup; its redirect replaces the page's route by the directory. */
  showNotFound: (routeKey: string | null) => NotFoundRedirect;
  setTimer: (action: () => void, ms: number) => unknown;
  clearTimer: (handle: unknown) => void;
}

export function defaultAgentCompanyDetailDeps(): AgentCompanyDetailDeps {
  return {
    http: () => HttpManager.getInstance(),
    notifier: () => new AgentDataNotifier(),
    dial: (phone) => void dialNumber(phone),
    mail: (email) => void mailTo(email),
    openWeb: (url) => openCommonWebPage(url, null, false),
    showNotFound: showAgencyNotFound,
    setTimer: (action, ms) => setTimeout(action, ms),
    clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  };
}

const countOr0 = (n: number | null | undefined): number => n ?? 0;

/**
 * One agency: its header, the branch menu, the sale, rent and agents tabs narrowed to a
 * chosen branch, the property-type panel of the listings tabs, and the not-found redirect of
 * an agency that a listing names but the portal no longer knows.
 */
export class AgentCompanyDetailPageState extends ChangeNotifier implements OnMenuCallback {
  readonly notifier: AgentDataNotifier;
  companyInfo: PropertyAgentCompanyInfoEntity | null = null;
  /** Whether the agency answer has been applied (found or not). */
  loaded = false;
  tabIndex = TAB_SALE;
  /** Tabs are built when first shown and then kept. */
  readonly builtTabs = new Set<number>([TAB_SALE]);
  notFoundShown = false;
  private scroller: HeaderScroller | null = null;
  private redirect: NotFoundRedirect | null = null;
  private redirectTimer: unknown = null;

  constructor(
    readonly args: AgentCompanyDetailArgs,
    private readonly deps: AgentCompanyDetailDeps = defaultAgentCompanyDetailDeps(),
  ) {
    super();
    this.notifier = deps.notifier();
  }

  start(): void {
    void this.notifier.getStoreData(this.args.companyID).catch(() => undefined);
    void this.loadCompany();
  }

  override dispose(): void {
    // The redirect belongs to this page: it goes with it.
    if (this.redirectTimer !== null) this.deps.clearTimer(this.redirectTimer);
    this.redirectTimer = null;
    this.redirect?.dismiss();
    this.redirect = null;
    this.notifier.dispose();
    super.dispose();
  }

  /** The agents tab hands over its reload once it starts. */
  registerAgentRefresh(refresh: AgentListRefreshFunction): void {
    this.notifier.agentRefreshFunction = refresh;
  }

  onAgentCount(count: number): void {
    this.notifier.updateAgent(count);
  }

  attachScroller(scroller: HeaderScroller | null): void {
    this.scroller = scroller;
  }

  private async loadCompany(): Promise<void> {
    const info = await this.getCompanyInfoData();
    if (this.disposed) return;
    this.companyInfo = info;
    this.loaded = true;
    if (info === null && this.args.showNotFoundPopup) {
      this.showNotFound();
      this.notifyListeners();
      return;
    }
    if (this.args.isServiceApartment || this.args.rentalType === 2) {
      this.setTab(TAB_RENT);
      return;
    }
    this.notifyListeners();
  }

  async getCompanyInfoData(): Promise<PropertyAgentCompanyInfoEntity | null> {
    const json = await requestDetailRecord(this.deps.http(), AGENT_COMPANY_PATH, {
      companyID: this.args.companyID,
    });
    if (json === null) return null;
    const info = new PropertyAgentCompanyInfoEntity().fromJson(json);
    if (this.disposed) return info;
    this.notifier.updateRent(countOr0(info.propertyRentCount));
    this.notifier.updateSale(countOr0(info.propertySaleCount));
    this.notifier.updateAgent(countOr0(info.agentCount));
    return info;
  }

  private showNotFound(): void {
    this.notFoundShown = true;
    this.redirect = this.deps.showNotFound(this.args.routeKey ?? null);
    this.redirectTimer = this.deps.setTimer(() => {
      this.redirectTimer = null;
      const redirect = this.redirect;
      this.redirect = null;
      if (!this.disposed) redirect?.leave();
    }, NOT_FOUND_REDIRECT_MS);
  }

  /** The title of a tab: bare while its count is unknown, else with the count in brackets. */
  static tabTitle(text: string, count: number | null): string {
    return count === null ? text : `${text}(${count})`;
  }

  setTab(index: number): void {
    if (this.disposed) return;
    this.tabIndex = index;
    this.builtTabs.add(index);
    this.notifier.updateCategoryMenuState(index !== TAB_AGENTS);
    this.notifyListeners();
  }

  /** The type flag of the current tab (the agents tab reads the rent tab's, as the row is hidden). */
  get categorySelected(): boolean {
    return this.tabIndex === TAB_SALE
      ? this.notifier.saleCategorySelected
      : this.notifier.rentCategorySelected;
  }

  /**
   * Opens a menu once the header has scrolled out of sight. While the header still shows its
   * placeholder there is nothing to scroll away: the menu opens at once.
   */
  async scrollToPinnedState(type: AgentMenuType): Promise<void> {
    const h = this.companyInfo === null ? null : (this.scroller?.headerHeight() ?? null);
    const p = this.scroller?.offset() ?? 0;
    if (h !== null && this.scroller !== null && h > p) {
      await this.scroller.animateTo(h, PIN_SCROLL_MS);
      if (this.disposed) return;
    }
    this.notifier.updateMenuType(type);
  }

  /** A tap on the dimmed layer: the menu closes and an unconfirmed type choice is dropped. */
  dismissOverlay(): void {
    this.notifier.updateMenuType(AgentMenuType.none);
    if (this.tabIndex === TAB_SALE) this.notifier.saleMenuProvider?.initTypeMenuData();
    else if (this.tabIndex === TAB_RENT) this.notifier.rentMenuProvider?.initTypeMenuData();
  }

  /** The type panel of the current listings tab edits that tab's filter model. */
  get typeMenuProvider() {
    return this.tabIndex === TAB_SALE
      ? this.notifier.saleMenuProvider
      : this.notifier.rentMenuProvider;
  }

  onConfirmClick(selected: boolean, index: number): void {
    if (index === 2) this.reset(selected);
  }

  onCancelAllClick(): void {
    this.reset();
  }

  /** After the type panel: the menu closes and the current tab drops its estate choice. */
  reset(selected = false): void {
    const n = this.notifier;
    n.updateMenuType(AgentMenuType.none);
    if (this.tabIndex === TAB_SALE) {
      n.updateSaleEstateId(null);
      n.updateCategorySelectedState(selected, true);
      const request = n.saleMenuProvider?.searchPropertyRequest;
      if (request) request.parentEstateId = null;
    } else if (this.tabIndex === TAB_RENT) {
      n.updateRentEstateId(null);
      n.updateCategorySelectedState(selected, false);
      const request = n.rentMenuProvider?.searchPropertyRequest;
      if (request) request.parentEstateId = null;
    }
  }

  /** Points every built tab at `storeID` (null: the whole agency) and reloads it. */
  refresh(storeID: number | null = null): void {
    const n = this.notifier;
    for (const isSale of [true, false]) {
      const provider = n.menuProviderOf(isSale);
      if (provider?.searchPropertyRequest) provider.searchPropertyRequest.storeID = storeID;
      if (isSale) n.updateSaleEstateId(null);
      else n.updateRentEstateId(null);
      provider?.updateLisenter({ resetParentEstateId: true });
    }
    n.agentRefreshFunction?.({ storeID, companyId: this.args.companyID });
  }

  /** A branch chosen in the branch menu: its counts and name, and every tab narrowed to it. */
  chooseStore(store: AgentStoreItemEntity): void {
    const n = this.notifier;
    n.updateMenuType(AgentMenuType.none);
    n.updateRent(countOr0(store.propertyRentCount));
    n.updateSale(countOr0(store.propertySaleCount));
    n.updateAgent(countOr0(store.agentNumber));
    n.updateStoreName(store.storeNameWithCulture);
    for (const provider of [n.saleMenuProvider, n.rentMenuProvider]) {
      if (provider?.searchPropertyRequest) provider.searchPropertyRequest.storeID = store.storeId;
    }
    n.storeId = store.storeId;
    if (store.storeId !== null) this.refresh(store.storeId);
  }

  /** The app bar's Cancel while the branch menu is open: back to the whole agency. */
  resetOptionStore(): void {
    const n = this.notifier;
    const info = this.companyInfo;
    n.updateRent(countOr0(info?.propertyRentCount));
    n.updateSale(countOr0(info?.propertySaleCount));
    n.updateAgent(countOr0(info?.agentCount));
    n.storeId = null;
    n.updateMenuType(AgentMenuType.none);
    n.updateStoreName(null);
    this.refresh();
  }

  /** The head row of the branch menu only closes it. */
  closeStoreMenu(): void {
    this.notifier.updateMenuType(AgentMenuType.none);
  }

  phone(): void {
    const telephone = this.companyInfo?.telephone;
    if (telephone != null && telephone !== '') this.deps.dial(telephone);
  }

  email(): void {
    const email = this.companyInfo?.email;
    if (email != null && email !== '') this.deps.mail(email);
  }

  /** The agency's web page opens in the in-app page, and only as an http(s) address. */
  openWeb(): void {
    const web = this.companyInfo?.web?.trim();
    if (web == null || web === '' || !isWebUrl(web)) return;
    this.deps.openWeb(web);
  }
}
