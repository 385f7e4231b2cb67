/*
 * Supplies what is particular to agencies in a generic list tab: the endpoint, the display flags,
 * the count text, the parser and the opening of a detail page. `AgentListTabState` builds on these
 * members, and the page component calls `openCompany` when a card is tapped. Navigation runs
 * through the injected dependencies, so the state can be used without a real navigator.
 */
import { LocalizedValues } from '../../../common/localization/localized_values';
import { pushRoute } from '../../../common/navigation/navigation_ref';
import type { JsonObject } from '../../../generated/json/base/json_codec';
import { AgentListTabState, defaultAgentListTabDeps } from './agent_list_tab_state';
import type { AgentListTabArgs, AgentListTabDeps } from './agent_list_tab_state';
import { getAgentCompanyResponsePaginatedItemsDtoApiResultFromJson } from './model/agent_company_response';
import type { AgentCompanyResponse } from './model/agent_company_response';

export type AgentCompanyPageArgs = AgentListTabArgs;

export interface AgentCompanyPageDeps extends AgentListTabDeps {
  openCompany: (companyID: number) => void;
}

export function defaultAgentCompanyPageDeps(): AgentCompanyPageDeps {
  return {
    ...defaultAgentListTabDeps(),
    // Every agency opened from this tab gets the same fixed route options; only the id varies.
    openCompany: (companyID) => {
      pushRoute('AgentCompanyDetailPage', {
        companyID,
        isServiceApartment: false,
        rentalType: 0,
        showNotFoundPopup: false,
      });
    },
  };
}

/** The agency tab: agencies of the directory's query, 20 a page. */
export class AgentCompanyPageState extends AgentListTabState<AgentCompanyResponse> {
  protected readonly listType = 5;
  protected readonly path = 'Company/SearchAgentCompany';
  protected readonly showHeader = true;
  protected readonly emptyViewWithoutData = false;

  /**
   * Redeclares `deps` with the narrower type so that `openCompany` is visible here. The base class
   * receives the same object.
   */
  constructor(
    args: AgentCompanyPageArgs,
    protected override readonly deps: AgentCompanyPageDeps = defaultAgentCompanyPageDeps(),
  ) {
    super(args, deps);
  }

  /**
   * A getter, so the text is looked up at each read instead of being fixed when the state is
   * built.
   */
  protected get countTail(): string {
    return LocalizedValues.agentCompanyCountTipsTail;
  }

  /**
   * Parses the whole response envelope but passes on only its `result`, the page of items.
   */
  protected readPage(json: JsonObject) {
    return getAgentCompanyResponsePaginatedItemsDtoApiResultFromJson(json).result;
  }

  /**
   * A missing id is passed on as 0, because the dependency takes a plain number.
   */
  openCompany(agency: AgentCompanyResponse): void {
    this.deps.openCompany(agency.companyID ?? 0);
  }
}
