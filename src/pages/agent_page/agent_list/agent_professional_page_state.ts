/*
 * Adapts the shared list tab state to agents by supplying the endpoint, the page parser, the count
 * text and two extra filters, accountId and storeID. One hook takes both filters from a query and
 * another writes those that are set into the request body. Navigation and tracking go through the
 * deps object, so a caller can replace them without touching the class.
 */
import { LocalizedValues } from '../../../common/localization/localized_values';
import { pushRoute } from '../../../common/navigation/navigation_ref';
import { pushRouteForResult } from '../../../common/navigation/route_results';
import { firebaseSaleRentAgentBackScreenTrack } from '../../../firebase_track/firebase_sale_rent_property_detail_track';
import type { JsonObject } from '../../../generated/json/base/json_codec';
import { AgentListTabState, defaultAgentListTabDeps } from './agent_list_tab_state';
import type { AgentListQuery, AgentListTabArgs, AgentListTabDeps } from './agent_list_tab_state';
import { getCompanyAgentUserResponsePaginatedItemsDtoApiResultFromJson } from './model/company_agent_user_response';
import type { CompanyAgentUserResponse } from './model/company_agent_user_response';

export interface AgentProfessionalPageArgs extends AgentListTabArgs {
  /** Chooses the names of the event logged when an agent's page closes. */
  isServiceApartment?: boolean;
  storeID?: number | null;
  showCountHeader?: boolean;
  onCountChanged?: ((count: number) => void) | null;
}

export interface AgentProfessionalPageDeps extends AgentListTabDeps {
  /** Opens an agent's page; settles when it closes. */
  openAgent: (accountId: number) => Promise<unknown>;
  openCompany: (companyID: number) => void;
  trackBackScreen: (source: string, screenName: string) => void;
}

export function defaultAgentProfessionalPageDeps(): AgentProfessionalPageDeps {
  return {
    ...defaultAgentListTabDeps(),
    openAgent: (accountId) =>
      pushRouteForResult('AgentManDetailPage', { accountId, isRent: false }),
    openCompany: (companyID) => {
      pushRoute('AgentCompanyDetailPage', {
        companyID,
        isServiceApartment: false,
        rentalType: 0,
        showNotFoundPopup: false,
      });
    },
    trackBackScreen: firebaseSaleRentAgentBackScreenTrack,
  };
}

/** The agent tab: agents of the owner's query, 20 a page, with or without a count header. */
export class AgentProfessionalPageState extends AgentListTabState<CompanyAgentUserResponse> {
  protected readonly listType = 6;
  protected readonly path = '/Company/SearchCompanyUserInfo';
  protected readonly emptyViewWithoutData = true;
  /**
   * Null until a query supplies one; unlike storeID, it takes no starting value from the args.
   */
  accountId: number | null = null;
  storeID: number | null;

  constructor(
    protected override readonly args: AgentProfessionalPageArgs,
    protected override readonly deps: AgentProfessionalPageDeps = defaultAgentProfessionalPageDeps(),
  ) {
    // Field values such as listType and path, and storeID below, are assigned only after super
    // returns, so code run by the base constructor cannot read them yet.
    super(args, deps);
    this.storeID = args.storeID ?? null;
  }

  protected get showHeader(): boolean {
    return this.args.showCountHeader ?? false;
  }

  protected get countTail(): string {
    return LocalizedValues.professionalAgentCountTipsTail;
  }

  protected readPage(json: JsonObject) {
    return getCompanyAgentUserResponsePaginatedItemsDtoApiResultFromJson(json).result;
  }

  /**
   * Replaces both filters together: a query that names no store clears the storeID set before,
   * including the one from the args.
   */
  protected override applyExtraQuery(query: AgentListQuery): void {
    this.accountId = query.accountId ?? null;
    this.storeID = query.storeID ?? null;
  }

  /**
   * Skips null only, so 0 would still be sent. With accountId null and storeID 12 the body gains
   * `storeID: 12` and no accountId key.
   */
  protected override addExtraBody(body: Record<string, unknown>): void {
    if (this.accountId !== null) body.accountId = this.accountId;
    if (this.storeID !== null) body.storeID = this.storeID;
  }

  protected override onFirstPageCount(count: number): void {
    this.args.onCountChanged?.(count);
  }

  /** Opens the agent's page and, once it closes, logs the return to this list. */
  async openAgent(agent: CompanyAgentUserResponse): Promise<void> {
    // A missing id is passed on as 0. The await holds the tracking back until the page has closed;
    // if opening rejects, no event is logged and the rejection goes to the caller.
    await this.deps.openAgent(agent.accountID ?? 0);
    if (this.args.isServiceApartment === true) {
      this.deps.trackBackScreen('SLDP', 'Service Apartment Listing Detail Page');
    } else {
      this.deps.trackBackScreen('LDP', 'Listing Detail Page');
    }
  }

  /**
   * Returns without waiting for the company page to close, and logs nothing; a missing id becomes
   * 0.
   */
  openCompany(agent: CompanyAgentUserResponse): void {
    this.deps.openCompany(agent.companyID ?? 0);
  }
}
