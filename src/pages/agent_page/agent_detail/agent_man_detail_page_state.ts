/*
 * Holds the state of one agent's page and the actions its view calls. start() sends off two
 * independent jobs, the WhatsApp check and the agent request, and each stores its answer and
 * notifies when it is done. Tab counts, chosen estates and the open menu live in a notifier that
 * this object creates and disposes, and that the listings tabs share. The contact actions read the
 * loaded agent and do nothing while it is null. Work that resumes after an await looks at
 * `disposed` before it touches the state.
 */
import { pushRoute } from '../../../common/navigation/navigation_ref';
import { NativeSide } from '../../../common/services/native_side';
import { ChangeNotifier } from '../../../common/utils/change_notifier';
import { AgentManEntity } from '../../../model/agent_records_entity';
import { HttpManager } from '../../../network/http_manager';
import type { HttpClient } from '../../../network/http_manager';
import type { OnMenuCallback } from '../../sale_or_rent_house_list_page/widgets/on_menu_callback';
import { agentWhatsAppMessage, agentWhatsAppNumber, dialNumber } from '../agent_list/agent_contact';
import type { HeaderScroller } from './agent_company_detail_page_state';
import { PIN_SCROLL_MS } from './agent_company_detail_page_state';
import { requestDetailRecord } from './agent_detail_requests';
import { AgentDataNotifier, AgentMenuType } from './model/agent_data_notifier';

export const AGENT_BY_ACCOUNT_PATH = 'Company/GetAgentByAccountId';

export interface AgentManDetailArgs {
  accountId: number;
  isRent: boolean;
}

/**
 * What the page needs from outside, passed in so that tests can replace it. `notifier` is called
 * once, in the constructor, while `http` is called anew for each agent request.
 */
export interface AgentManDetailDeps {
  http: () => HttpClient;
  notifier: () => AgentDataNotifier;
  canLaunchWhatsApp: () => Promise<boolean | null>;
  sendWhatsApp: (phone: string, message: string) => void;
  dial: (phone: string) => unknown;
  openCompany: (companyID: number) => unknown;
}

export function defaultAgentManDetailDeps(): AgentManDetailDeps {
  return {
    http: () => HttpManager.getInstance(),
    notifier: () => new AgentDataNotifier(),
    canLaunchWhatsApp: () => NativeSide.util.canLaunchWhatsApp(),
    sendWhatsApp: (phone, message) => NativeSide.util.sendMessageToWhatsApp(phone, message),
    dial: (phone) => void dialNumber(phone),
    openCompany: (companyID) =>
      pushRoute('AgentCompanyDetailPage', {
        companyID,
        isServiceApartment: false,
        rentalType: 0,
        showNotFoundPopup: false,
      }),
  };
}

/**
 * A type guard, so callers can use the value as a string afterwards. Null, undefined and '' fail;
 * a string of blanks passes.
 */
const filled = (v: string | null | undefined): v is string => v != null && v.length > 0;

/** One agent: header with WhatsApp and phone, the agency link, and the agent's sale and rent tabs. */
export class AgentManDetailPageState extends ChangeNotifier implements OnMenuCallback {
  readonly notifier: AgentDataNotifier;
  agent: AgentManEntity | null = null;
  whatsAppAvailable = false;
  /**
   * 0 is the sale tab and 1 the rent tab; the titles follow the same order.
   */
  tabIndex: number;
  /** Tabs are built when first shown and then kept. */
  readonly builtTabs: Set<number>;
  /**
   * Null while no view is attached; scrollToPinnedState then opens the menu without scrolling.
   */
  private scroller: HeaderScroller | null = null;

  constructor(
    readonly args: AgentManDetailArgs,
    private readonly deps: AgentManDetailDeps = defaultAgentManDetailDeps(),
  ) {
    super();
    this.notifier = deps.notifier();
    this.tabIndex = args.isRent ? 1 : 0;
    this.builtTabs = new Set([this.tabIndex]);
  }

  /**
   * Neither job waits for the other, so the agent may arrive before or after the WhatsApp answer,
   * and whatsAppEnabled has to be right in both orders.
   */
  start(): void {
    void this.checkWhatsApp();
    void this.loadAgent();
  }

  override dispose(): void {
    this.notifier.dispose();
    super.dispose();
  }

  attachScroller(scroller: HeaderScroller | null): void {
    this.scroller = scroller;
  }

  /** The agent's record could not be loaded: the page shows its error view with reload. */
  agentFailed = false;

  private async checkWhatsApp(): Promise<void> {
    let answer = false;
    try {
      // Comparing with true also turns a null answer into false.
      answer = (await this.deps.canLaunchWhatsApp()) === true;
    } catch {
      answer = false;
    }
    if (this.disposed) return;
    this.whatsAppAvailable = answer;
    this.notifyListeners();
  }

  private async loadAgent(): Promise<void> {
    const agent = await this.getAgentInfoData();
    if (this.disposed) return;
    // A failed load stores null here as well, so after a failed reload no earlier agent remains
    // beside the error flag.
    this.agent = agent;
    this.agentFailed = agent === null;
    this.notifyListeners();
  }

  /** The error view's reload: the agent's record again. */
  reloadAgent(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    // The flag is cleared and announced before the request goes out, so the error state ends at
    // once and returns only if this load fails too.
    this.agentFailed = false;
    this.notifyListeners();
    return this.loadAgent();
  }

  /**
   * Fetches the record and passes its counts to the notifier, where a missing count becomes 0.
   * This happens before loadAgent stores the agent, so listeners can see new titles while `agent`
   * still has its old value. Without a record the counts stay as they were.
   */
  async getAgentInfoData(): Promise<AgentManEntity | null> {
    const json = await requestDetailRecord(this.deps.http(), AGENT_BY_ACCOUNT_PATH, {
      accountId: this.args.accountId,
    });
    if (json === null) return null;
    const agent = new AgentManEntity().fromJson(json);
    if (!this.disposed) {
      this.notifier.updateRent(agent.propertyRentCount ?? 0);
      this.notifier.updateSale(agent.propertySaleCount ?? 0);
    }
    return agent;
  }

  /** Tab titles always carry a number: 0 until a count arrives. */
  get titles(): [number, number] {
    return [this.notifier.propertySaleCount ?? 0, this.notifier.propertyRentCount ?? 0];
  }

  setTab(index: number): void {
    if (this.disposed) return;
    this.tabIndex = index;
    // Adding an index that is already there changes nothing, so going back to a tab keeps the set
    // as it is.
    this.builtTabs.add(index);
    this.notifier.updateCategoryMenuState(true);
    this.notifyListeners();
  }

  get categorySelected(): boolean {
    return this.tabIndex === 0
      ? this.notifier.saleCategorySelected
      : this.notifier.rentCategorySelected;
  }

  /**
   * Null until the current tab has registered its filter model with the notifier, so callers must
   * allow for that.
   */
  get typeMenuProvider() {
    return this.notifier.menuProviderOf(this.tabIndex === 0);
  }

  get whatsAppEnabled(): boolean {
    return (
      this.whatsAppAvailable && this.agent?.isShowWhatsApp === true && this.whatsAppNumber !== ''
    );
  }

  get phoneEnabled(): boolean {
    return filled(this.agent?.telephone);
  }

  /** The agent's WhatsApp number with the country code, or "" when the agent has none. */
  get whatsAppNumber(): string {
    const raw = this.agent?.whatsApp ?? '';
    // The digits are only counted as a test: a text such as "-" gives '', while "6123 4567" goes
    // unchanged to agentWhatsAppNumber, which does the formatting.
    return raw.replace(/\D/g, '') === '' ? '' : agentWhatsAppNumber(raw);
  }

  /** WhatsApp: only when the device can open it, the agent shows it and has a number. */
  whatsApp(): void {
    // whatsAppEnabled already implies an agent, but the type checker cannot see that through the
    // getter; the null test narrows the type for the lines below.
    if (!this.whatsAppEnabled || this.agent === null) return;
    const name = this.agent.nameWithCulture;
    this.deps.sendWhatsApp(this.whatsAppNumber, agentWhatsAppMessage(filled(name) ? name : null));
  }

  phone(): void {
    const telephone = this.agent?.telephone;
    if (filled(telephone)) this.deps.dial(telephone);
  }

  /** The agency link: nothing without the agent's agency. */
  openCompany(): void {
    const id = this.agent?.companyID;
    if (id == null) return;
    this.deps.openCompany(id);
  }

  /**
   * Opens the type menu once the header is scrolled away. With a header of 200 and an offset of 50
   * it animates to 200 first; at an offset of 260 it does not scroll. The menu is set after the
   * awaited animation, and not at all if the page was disposed meanwhile.
   */
  async scrollToPinnedState(): Promise<void> {
    const h = this.scroller?.headerHeight() ?? null;
    const p = this.scroller?.offset() ?? 0;
    if (h !== null && this.scroller !== null && h > p) {
      await this.scroller.animateTo(h, PIN_SCROLL_MS);
      if (this.disposed) return;
    }
    this.notifier.updateMenuType(AgentMenuType.category);
  }

  dismissOverlay(): void {
    this.notifier.updateMenuType(AgentMenuType.none);
    this.typeMenuProvider?.initTypeMenuData();
  }

  /**
   * Only index 2 has an effect here; any other index leaves the menu, the estate and the mark
   * untouched.
   */
  onConfirmClick(selected: boolean, index: number): void {
    if (index === 2) this.reset(selected);
  }

  onCancelAllClick(): void {
    this.reset();
  }

  /**
   * Works on the current tab's side only. The chosen estate is held twice, in the notifier and as
   * parentEstateId in the tab's search request, and both are cleared so that they agree. A tab
   * that has not registered its model has no request to clear.
   */
  reset(selected = false): void {
    const n = this.notifier;
    const isSale = this.tabIndex === 0;
    n.updateMenuType(AgentMenuType.none);
    if (isSale) n.updateSaleEstateId(null);
    else n.updateRentEstateId(null);
    n.updateCategorySelectedState(selected, isSale);
    const request = n.menuProviderOf(isSale)?.searchPropertyRequest;
    if (request) request.parentEstateId = null;
  }
}
