/*
 * Holds the agents page's logic apart from its drawing: it picks the agents to list and passes a
 * chosen one on, together with the development's detail. The state keeps the args it was built
 * with and derives the list from them on each read. Navigation and the take-look are reached only
 * through the deps, so a test can replace both.
 */
import { popRoute } from '../../../common/navigation/navigation_ref';
import { ChangeNotifier } from '../../../common/utils/change_notifier';
import { try2vrTakeLook } from '../../../common/utils/vr_util';
import type {
  NewEstateAgentResponseModelEntity,
  NewEstateAgentResponseModelResultData,
} from '../../../model/new_estate_agent_response_model_entity';
import type { NewEstateDetailResultResponseModelEntity } from '../../../model/new_estate_detail_result_response_model_entity';

export interface VRChatAgentDetailPageArgs {
  /**
   * Null stands for having no agents answer; the list is then empty.
   */
  agentEntity: NewEstateAgentResponseModelEntity | null;
  detailEntity: NewEstateDetailResultResponseModelEntity;
}

export interface VRChatAgentDetailPageDeps {
  takeLook(
    agent: NewEstateAgentResponseModelResultData,
    detail: NewEstateDetailResultResponseModelEntity,
  ): Promise<void>;
  back(): void;
}

export function defaultVRChatAgentDetailPageDeps(): VRChatAgentDetailPageDeps {
  return {
    takeLook: (agent, detail) => try2vrTakeLook(agent, detail),
    // The result of popRoute is dropped, as the page does not act on it.
    back: () => void popRoute(),
  };
}

/** The agents who offer VR chat, in the answer's order. */
export function vrChatAgents(
  entity: NewEstateAgentResponseModelEntity | null | undefined,
): NewEstateAgentResponseModelResultData[] {
  // A missing level on the way to the data gives an empty array. The strict comparison drops a
  // null entry as well as an agent whose flag is null or absent.
  return (entity?.result?.data ?? []).filter((agent) => agent?.isShowVRChat === true);
}

/** The development's agents offering VR chat, each with a take-look. */
export class VRChatAgentDetailPageState extends ChangeNotifier {
  constructor(
    readonly args: VRChatAgentDetailPageArgs,
    private readonly deps: VRChatAgentDetailPageDeps = defaultVRChatAgentDetailPageDeps(),
  ) {
    super();
  }

  get agents(): NewEstateAgentResponseModelResultData[] {
    return vrChatAgents(this.args.agentEntity);
  }

  vrChat(agent: NewEstateAgentResponseModelResultData): Promise<void> {
    // The promise is returned, not caught, so a failure is the caller's to handle; the page
    // reports it.
    return this.deps.takeLook(agent, this.args.detailEntity);
  }

  back(): void {
    this.deps.back();
  }
}
