import { act, render, screen } from '@testing-library/react-native';

import { coverableScreen } from '../../../test/support/coverable_screen';
import { bus, BusEvents } from '../../common/events/custom_event_bus';
import { EventBus } from '../../common/events/events';
import { CommonSharedData, CommonSharedDataContext } from '../../common/utils/common_shared_data';
import { ChatGptMainPage } from './chat_gpt_main_page';
import type { ChatGptTabSource } from './chat_gpt_main_page_state';

/** The tab's header, as drawn: bouncing, standing still, or neither. */
function header(): 'bouncing' | 'still' | 'none' {
  const hidden = { includeHiddenElements: true };
  if (screen.queryByTestId('refresh-balls-animated', hidden) !== null) return 'bouncing';
  if (screen.queryByTestId('refresh-balls-static', hidden) !== null) return 'still';
  return 'none';
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The page stays built under the other tabs and under every page pushed over the main page: a
// header bouncing there would redraw it frame after frame for as long as the app runs.
test('the header bounces only while the assistant tab is on screen', async () => {
  const tabs: ChatGptTabSource = {
    showChatTab: false,
    showNotifyTab: false,
    showChatGptTab: true,
    pageIndex: 0,
  };
  const select = async (index: number) => {
    tabs.pageIndex = index;
    await act(() => bus.emit(BusEvents.onPageIndexChange));
  };
  const mainScreen = coverableScreen();
  await render(
    mainScreen.wrap(
      <CommonSharedDataContext.Provider value={new CommonSharedData({ pushToken: async () => '' })}>
        <ChatGptMainPage
          deps={{
            shared: tabs,
            eventBus: new EventBus(),
            // The conversation page, once opened, stays open.
            openConversation: () => new Promise(() => undefined),
            afterFrame: (callback) => callback(),
          }}
        />
      </CommonSharedDataContext.Provider>,
    ),
  );
  const seen = [header()];
  await select(1);
  seen.push(header());
  // The conversation page is pushed: it covers the main page.
  await act(() => jest.advanceTimersByTime(500));
  await mainScreen.cover();
  seen.push(header());
  await mainScreen.uncover();
  seen.push(header());
  await select(0);
  seen.push(header());
  expect(seen).toEqual(['still', 'bouncing', 'still', 'bouncing', 'still']);
});
