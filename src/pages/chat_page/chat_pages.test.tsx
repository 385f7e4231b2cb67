import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { bus } from '../../common/events/custom_event_bus';
import { eventBus } from '../../common/events/events';
import { HttpManager } from '../../network/http_manager';
import { ResultData } from '../../network/result_data';
import { ConversationModel, Result } from '../../model/im_models';
import { SEED_AGENT_MASTER } from '../../native/im/app_messaging_seed';
import { AGENT_READ_DELAY_MS } from '../../native/im/app_messaging_side';
import {
  FIXTURE_IM_USER,
  FIXTURE_NOW,
  appMessagingStack,
} from '../../../test/support/app_messaging';
import { AllConversationsPage } from './all_conversations_page';
import { ConversationDetailPage } from './conversation_detail_page';

const post = (path: string, params: Record<string, unknown>) =>
  HttpManager.getInstance().post(path, params);

describe('chat pages as drawn', () => {
  test('the tab lists the named conversations with their previews and badges', async () => {
    const stack = appMessagingStack();
    await render(
      <AllConversationsPage
        deps={{
          im: stack.im,
          post,
          customEventBus: bus,
          eventBus,
          isLogin: async () => true,
        }}
      />,
    );
    expect(await screen.findByText('陳嘉欣')).toBeOnTheScreen();
    expect(screen.getByText('聊天')).toBeOnTheScreen();
    expect(screen.getByTestId('conversation-name-0')).toHaveTextContent('李志豪');
    expect(screen.getByTestId('conversation-preview-1')).toHaveTextContent('[圖片]');
    expect(screen.getByTestId('conversation-badge-0')).toHaveTextContent('2');
    expect(screen.getByTestId('conversation-badge-2')).toHaveTextContent('99');
    expect(screen.queryByTestId('conversation-badge-1')).toBeNull();
  });

  test('signed out, the tab shows the login prompt', async () => {
    await render(<AllConversationsPage deps={{ isLogin: async () => false }} />);
    expect(await screen.findByText('登入後可使用聊天功能')).toBeOnTheScreen();
    expect(screen.getByText('立即登入')).toBeOnTheScreen();
  });

  test('a sent text shows 未讀, then 已讀 once the agent read it', async () => {
    jest.useFakeTimers({ now: FIXTURE_NOW });
    const stack = appMessagingStack();
    const conversation = Object.assign(new ConversationModel(), {
      conversationId: SEED_AGENT_MASTER,
      fromIMUsername: SEED_AGENT_MASTER,
    });
    const userInfo = Object.assign(new Result(), { userName: FIXTURE_IM_USER });
    await render(
      <ConversationDetailPage
        conversationModel={conversation}
        userInfo={userInfo}
        deps={{
          im: stack.im,
          post: async () => new ResultData({}, true, 200),
          sendMessage: (c, _type, options) =>
            stack.im.sendText(
              options?.content ?? null,
              Object.assign(new Result(), { userName: c.conversationId }),
            ),
        }}
      />,
    );
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('conversation-message-list')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByTestId('conversation-input'), '想約睇樓');
    await fireEvent.press(screen.getByTestId('conversation-send'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByText('想約睇樓')).toBeOnTheScreen();
    expect(screen.getByTestId('message-read-mark-0')).toHaveTextContent('未讀');
    await act(() => jest.advanceTimersByTimeAsync(AGENT_READ_DELAY_MS));
    expect(screen.getByTestId('message-read-mark-0')).toHaveTextContent('已讀');
    jest.useRealTimers();
  });
});
