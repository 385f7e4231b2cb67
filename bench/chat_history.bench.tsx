/**
 * Handling time of older history pages from the app's messaging side: ten pages of 20 loaded one
 * after the other into one conversation page, page 10 against page 1 (each the median over
 * rounds of fresh pages). A flat ratio means a page's cost does not grow with the list behind it.
 * Prints the figures; asserts nothing about speed.
 */
import { performance } from 'node:perf_hooks';

import { bus } from '../src/common/events/custom_event_bus';
import { ConversationModel, Result } from '../src/model/im_models';
import { ResultData } from '../src/network/result_data';
import { ConversationDetailPageState } from '../src/pages/chat_page/conversation_detail_page_state';
import {
  FIXTURE_IM_USER,
  FIXTURE_NOW,
  appMessagingStack,
  textHistory,
} from '../test/support/app_messaging';
import { median, ms } from './stats';

const PAGES = 10;
const ROUNDS = 15;

test('ten older pages of 20 from the messaging side', async () => {
  jest.useFakeTimers({ now: FIXTURE_NOW });
  // Eleven pages: the first one and ten older ones, with a time row every few messages.
  const times = Array.from(
    { length: 20 * (PAGES + 1) },
    (_, i) => FIXTURE_NOW - i * (i % 4 ? 60000 : 400000),
  );
  const perPage: number[][] = Array.from({ length: PAGES }, () => []);
  for (let round = 0; round < ROUNDS; round++) {
    const stack = appMessagingStack();
    stack.side.putConversation(FIXTURE_IM_USER, 'agent_bench', textHistory(times));
    const state = new ConversationDetailPageState(
      {
        conversationModel: Object.assign(new ConversationModel(), {
          conversationId: 'agent_bench',
        }),
        userInfo: Object.assign(new Result(), { userName: FIXTURE_IM_USER }),
      },
      {
        im: stack.im,
        post: async () => new ResultData({}, true, 200),
        customEventBus: bus,
        toast: () => undefined,
        ownImUsername: async () => FIXTURE_IM_USER,
        sendMessage: () => undefined,
        openAlbum: async () => undefined,
        openNewEstateDetailPage: () => undefined,
        now: () => FIXTURE_NOW,
        defaultPanelHeight: () => 500,
        dismissKeyboard: () => undefined,
        removeOwnRoute: () => false,
      },
    );
    await state.getHistoryMessagesFirstPage();
    for (let p = 0; p < PAGES; p++) {
      const start = performance.now();
      await state.loadMoreMessage(1000 * (p + 1));
      perPage[p].push(performance.now() - start);
      await jest.advanceTimersByTimeAsync(200);
    }
    if (state.messages.filter((m) => m.messageId?.startsWith('m')).length !== times.length) {
      throw new Error('the pages did not load every message once');
    }
    state.dispose();
  }
  jest.useRealTimers();
  const first = median(perPage[0]);
  const last = median(perPage[PAGES - 1]);
  process.stdout.write(
    `chat history: older page 1 ${ms(first)}, page ${PAGES} ${ms(last)}, ` +
      `ratio ${(last / first).toFixed(2)}x (median of ${ROUNDS} rounds, 20 messages a page)\n`,
  );
}, 120_000);
