/*
 * Draws the agency tab by giving the shared tab view a state object and a function that renders
 * one card. The component keeps no data itself; a card tap goes back to the state, which opens the
 * agency's detail page.
 */
import { usePageState } from '../../../common/utils/use_page_state';
import { AgentCompanyPageState } from './agent_company_page_state';
import type { AgentCompanyPageArgs, AgentCompanyPageDeps } from './agent_company_page_state';
import { AgentCompanyItemWidget } from './widgets/agent_company_item_widget';
import { AgentListTabView } from './widgets/agent_list_tab_view';

export interface AgentCompanyPageProps extends AgentCompanyPageArgs {
  /**
   * When absent, the state's constructor falls back to its default dependencies.
   */
  deps?: AgentCompanyPageDeps;
}

/** The agency tab of the directory. */
export function AgentCompanyPage({ deps, ...args }: AgentCompanyPageProps) {
  const state = usePageState(() => new AgentCompanyPageState(args, deps));
  return (
    <AgentListTabView
      state={state}
      testID="agent-company-page"
      renderCard={(agency, index) => (
        <AgentCompanyItemWidget
          agency={agency}
          onTap={() => state.openCompany(agency)}
          testID={`agent-company-card-${index}`}
        />
      )}
    />
  );
}
