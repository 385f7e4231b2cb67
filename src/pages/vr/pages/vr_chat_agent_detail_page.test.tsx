/*
 * Renders the agents page with a made-up answer and injected deps, so that a press shows up in a
 * local array and neither navigation nor the native side is touched. One test covers which agents
 * appear and whom a press passes on, the other a missing answer. The page, its state class and the
 * filter between them run for real.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NewEstateAgentResponseModelEntity } from '../../../model/new_estate_agent_response_model_entity';
import { NewEstateDetailResultResponseModelEntity } from '../../../model/new_estate_detail_result_response_model_entity';
import { VRChatAgentDetailPage } from './vr_chat_agent_detail_page';

/**
 * The third agent carries the flag but no chatUserName and is still expected in the list: the flag
 * alone decides.
 */
const AGENTS = new NewEstateAgentResponseModelEntity().fromJson({
  result: {
    data: [
      {
        agentID: 'a1',
        agentNameWithCulture: 'Amy',
        license: 'S-1',
        companyNameWithCulture: 'Co',
        isShowVRChat: true,
        chatUserName: 'amy',
      },
      { agentID: 'a2', agentNameWithCulture: 'Ben', isShowVRChat: false, chatUserName: 'ben' },
      { agentID: 'a3', agentNameWithCulture: 'Cat', isShowVRChat: true },
    ],
  },
});

describe('VR chat agents', () => {
  test('only agents offering VR chat are listed; a button starts the take-look with that agent', async () => {
    const taken: (string | null)[] = [];
    const detail = new NewEstateDetailResultResponseModelEntity();
    await render(
      <VRChatAgentDetailPage
        agentEntity={AGENTS}
        detailEntity={detail}
        deps={{ takeLook: async (agent) => void taken.push(agent.agentID), back: () => undefined }}
      />,
    );
    expect(screen.getByText('Amy')).toBeOnTheScreen();
    expect(screen.queryByText('Ben')).toBeNull();
    const buttons = screen.getAllByTestId('vr-chat-button');
    expect(buttons).toHaveLength(2);
    // Index 1 is the second listed agent, not the second in the answer: with a2 left out, the
    // press must give a3.
    await fireEvent.press(buttons[1]);
    expect(taken).toEqual(['a3']);
  });

  test('without an agents answer the page shows only its bar', async () => {
    await render(
      <VRChatAgentDetailPage
        agentEntity={null}
        detailEntity={new NewEstateDetailResultResponseModelEntity()}
        deps={{ takeLook: async () => undefined, back: () => undefined }}
      />,
    );
    // The query form gives an empty array for no match, where getAllByTestId would throw.
    expect(screen.queryAllByTestId('vr-chat-button')).toHaveLength(0);
  });
});
