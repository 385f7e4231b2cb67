/*
 * Builds the agent tab by pairing a page state object with the shared tab view and giving that
 * view the card to draw for each agent. Taps on a card go back to the state, which opens the
 * agent's page or the company's page.
 */
import { reportUncaughtError } from '../../../common/services/crash_reporting';
import { usePageState } from '../../../common/utils/use_page_state';
import { AgentProfessionalPageState } from './agent_professional_page_state';
import type {
  AgentProfessionalPageArgs,
  AgentProfessionalPageDeps,
} from './agent_professional_page_state';
import { AgentListTabView } from './widgets/agent_list_tab_view';
import { AgentProfessionalUserItemWidget } from './widgets/agent_professional_user_item_widget';

export interface AgentProfessionalPageProps extends AgentProfessionalPageArgs {
  deps?: AgentProfessionalPageDeps;
}

/** The agent list tab: the directory's second tab, and an agency's agents. */
export function AgentProfessionalPage({ deps, ...args }: AgentProfessionalPageProps) {
  // Every prop except `deps` travels on as the state's args, so a field added to
  // AgentProfessionalPageArgs reaches the state with no change here.
  const state = usePageState(() => new AgentProfessionalPageState(args, deps));
  return (
    <AgentListTabView
      state={state}
      testID="agent-professional-page"
      renderCard={(agent, index) => (
        <AgentProfessionalUserItemWidget
          agent={agent}
          onTap={() => state.openAgent(agent).catch(reportUncaughtError)}
          onCompanyTap={() => state.openCompany(agent)}
          testID={`agent-card-${index}`}
        />
      )}
    />
  );
}
