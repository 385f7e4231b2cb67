/*
 * Renders the chat tab and the conversation page and checks the texts and marks a user would see.
 * The first group runs them on the messaging stack of the test support, the second on bridges
 * built with the fixture setting on or off. The tab tests wait for a text that appears after the
 * asynchronous work, then check the rest at once. The conversation tests use fake timers instead
 * and advance them by hand, so that sending and reading happen at known moments.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { bus } from '../../common/events/custom_event_bus';
import { eventBus } from '../../common/events/events';
import { NativeSideUnavailableError } from '../../common/services/native_side';
import { LocalStorageUtil } from '../../common/utils/local_storage_util';
import { PrefKeys } from '../../common/utils/preference_keys';
import { nativeChannelsOfThisBuild } from '../../native/channels/native_channels';
import { IMNative } from '../../native/im/im_native';
import { HttpManager } from '../../network/http_manager';
import { ResultData } from '../../network/result_data';
import { ConversationModel, Result } from '../../model/im_models';
import { SEED_AGENT_MASTER } from '../../../test/fixture_side/app_messaging_seed';
import {
  AGENT_READ_DELAY_MS,
  AppMessagingSide,
} from '../../../test/fixture_side/app_messaging_side';
import {
  FIXTURE_IM_USER,
  FIXTURE_NOW,
  appMessagingStack,
} from '../../../test/support/app_messaging';
import { AllConversationsPage } from './all_conversations_page';
import { ConversationDetailPage } from './conversation_detail_page';

/**
 * Sends to the HttpManager instance of the moment of the call, not one taken when the file loads.
 */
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
    // Waits for a name, not for a row: names come from the profile search, which starts after the
    // list has arrived. Once one is shown, the checks below need no waiting.
    expect(await screen.findByText('陳嘉欣')).toBeOnTheScreen();
    expect(screen.getByText('聊天')).toBeOnTheScreen();
    expect(screen.getByTestId('conversation-name-0')).toHaveTextContent('李志豪');
    expect(screen.getByTestId('conversation-preview-1')).toHaveTextContent('[圖片]');
    expect(screen.getByTestId('conversation-badge-0')).toHaveTextContent('2');
    expect(screen.getByTestId('conversation-badge-2')).toHaveTextContent('99');
    // queryByTestId returns null for a missing element where getByTestId would throw, so it is the
    // one to use for absence.
    expect(screen.queryByTestId('conversation-badge-1')).toBeNull();
  });

  test('signed out, the tab shows the login prompt', async () => {
    // Overriding isLogin is enough. A signed-out start goes straight to the login view and does
    // not ask the messaging side for a list.
    await render(<AllConversationsPage deps={{ isLogin: async () => false }} />);
    expect(await screen.findByText('登入後可使用聊天功能')).toBeOnTheScreen();
    expect(screen.getByText('立即登入')).toBeOnTheScreen();
  });

  test('a sent text shows 未讀, then 已讀 once the agent read it', async () => {
    // Fixes the clock at the fixture's time and stops timers from running by themselves, so the
    // unread state can be seen before the agent's read arrives.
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
          // Answers the page's portal requests with an empty success, so the test rests on the
          // messaging side alone.
          post: async () => new ResultData({}, true, 200),
          // Sends the text straight over the bridge, with the conversation's id as the receiver's
          // user name.
          sendMessage: (c, _type, options) =>
            stack.im.sendText(
              options?.content ?? null,
              Object.assign(new Result(), { userName: c.conversationId }),
            ),
        }}
      />,
    );
    // Lets the page finish loading. Under fake timers nothing that waits for a timer goes on until
    // the test advances them.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('conversation-message-list')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByTestId('conversation-input'), '想約睇樓');
    await fireEvent.press(screen.getByTestId('conversation-send'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByText('想約睇樓')).toBeOnTheScreen();
    expect(screen.getByTestId('message-read-mark-0')).toHaveTextContent('未讀');
    // Advances by the agent's full read delay on top of the 500 ms already passed, so the read
    // falls inside this step.
    await act(() => jest.advanceTimersByTimeAsync(AGENT_READ_DELAY_MS));
    expect(screen.getByTestId('message-read-mark-0')).toHaveTextContent('已讀');
    jest.useRealTimers();
  });
});

/** The messaging bridge over the channels a build makes with the fixture setting on or off. */
function imOfBuild(fixtureSide: boolean): IMNative {
  const previous = process.env.EXPO_PUBLIC_FIXTURE_SIDE;
  if (fixtureSide) process.env.EXPO_PUBLIC_FIXTURE_SIDE = '1';
  else delete process.env.EXPO_PUBLIC_FIXTURE_SIDE;
  // The channels are made inside the try, while the setting chosen above is in force.
  try {
    // No native module is registered under Jest, as in a build without the native side.
    return new IMNative(nativeChannelsOfThisBuild());
  } finally {
    process.env.EXPO_PUBLIC_FIXTURE_SIDE = previous;
  }
}

describe('chat pages of a build without the native messaging side', () => {
  // Clears the shared messaging side, so that a case depends on the channels of its own build and
  // not on a side set by an earlier test.
  beforeEach(() => AppMessagingSide.setInstance(null));
  afterAll(() => AppMessagingSide.setInstance(null));

  // The same page with the setting off and on. Off, the fetch rejects with
  // NativeSideUnavailableError and the notice appears; on, the named list does. The absent texts
  // make sure that no other view shows with it.
  test.each([
    {
      fixtureSide: false,
      shown: '此版本的應用程式暫不支援此功能',
      absent: ['李志豪', '陳嘉欣', '暫時未有聊天記錄'],
    },
    {
      fixtureSide: true,
      shown: '李志豪',
      absent: ['暫時未有聊天記錄', '此版本的應用程式暫不支援此功能'],
    },
  ])('fixture side $fixtureSide: the tab shows $shown', async ({ fixtureSide, shown, absent }) => {
    await LocalStorageUtil.saveString(PrefKeys.imUsername, FIXTURE_IM_USER);
    await render(
      <AllConversationsPage
        deps={{
          im: imOfBuild(fixtureSide),
          post,
          customEventBus: bus,
          eventBus,
          isLogin: async () => true,
        }}
      />,
    );
    // Has to come before the absence checks: the tab starts on its blank view, where they would
    // pass without proving anything.
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // The notices of the other views are still mounted under display: 'none'. The check relies on
    // the library's queries leaving hidden elements out.
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  test('a conversation has no history and a sent text shows its failure mark', async () => {
    jest.useFakeTimers({ now: FIXTURE_NOW });
    await LocalStorageUtil.saveString(PrefKeys.imUsername, FIXTURE_IM_USER);
    const im = imOfBuild(false);
    const conversation = Object.assign(new ConversationModel(), {
      conversationId: SEED_AGENT_MASTER,
      fromIMUsername: SEED_AGENT_MASTER,
    });
    // Without the native side the two reads differ: the list fetch rejects, while the single
    // conversation resolves to a model with an empty id.
    await expect(im.fetchAllConversations()).rejects.toThrow(NativeSideUnavailableError);
    expect((await im.getConversationByIdAndType(SEED_AGENT_MASTER)).conversationId).toBe('');
    await render(
      <ConversationDetailPage
        conversationModel={conversation}
        userInfo={Object.assign(new Result(), { userName: FIXTURE_IM_USER })}
        deps={{
          im,
          post: async () => new ResultData({}, true, 200),
          sendMessage: (c, _type, options) =>
            im.sendText(
              options?.content ?? null,
              Object.assign(new Result(), { userName: c.conversationId }),
            ),
        }}
      />,
    );
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByText(/請問有咩可以幫到你/)).toBeNull();
    // Checked before sending, so that the failure mark found below can only come from the text
    // sent here.
    expect(screen.queryByTestId('message-status-fail')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('conversation-input'), '想約睇樓');
    await fireEvent.press(screen.getByTestId('conversation-send'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByText('想約睇樓')).toBeOnTheScreen();
    expect(screen.getByTestId('message-status-fail')).toBeOnTheScreen();
    // The failure has to replace the sending mark, not stand beside it.
    expect(screen.queryByTestId('message-status-sending')).toBeNull();
    jest.useRealTimers();
  });
});
