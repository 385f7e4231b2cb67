/*
 * Drives the assistant tab's launcher on Jest's fake clock, from a tab change on the bus to the
 * conversation opening and the return event after it closes. The launcher helper supplies a
 * controllable conversation and a simulated frame delay, so each test can stop at an exact
 * millisecond. The custom bus is the app-wide one, which is why the tests dispose their state: a
 * leftover listener would react to the next test's events.
 */
import { bus, BusEvents } from '../../common/events/custom_event_bus';
import { EventBus, TappedIndexFirstEvent } from '../../common/events/events';
import { ChatGptMainPageState, assistantTabIndex } from './chat_gpt_main_page_state';
import type { ChatGptTabSource } from './chat_gpt_main_page_state';

function launcher(shared: ChatGptTabSource) {
  const eventBus = new EventBus();
  const firstTab: number[] = [];
  // Records the tab index at the moment the event fires, so the array shows both how often it
  // fired and what was selected then.
  eventBus.on(TappedIndexFirstEvent, () => firstTab.push(shared.pageIndex));
  let close: () => void = () => undefined;
  let opened = 0;
  const state = new ChatGptMainPageState(
    {},
    {
      shared,
      customEventBus: bus,
      eventBus,
      // The promise stays pending until close is called, just as a pushed page stays open until it
      // is dismissed.
      openConversation: () => {
        opened += 1;
        return new Promise<void>((resolve) => {
          close = resolve;
        });
      },
      // Stands in for one frame with a 16 ms timeout, which the fake clock can advance.
      afterFrame: (callback) => void setTimeout(callback, 16),
    },
  );
  // Wrapping close looks the variable up at call time; returning it directly would hand out the
  // initial no-op, since the real resolver exists only after opening.
  return { state, firstTab, opens: () => opened, close: () => close() };
}

const flags = (chat: boolean, notify: boolean, assistant = true) => ({
  showChatTab: chat,
  showNotifyTab: notify,
  showChatGptTab: assistant,
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  [false, false, 1],
  [false, true, 2],
  [true, false, 2],
  [true, true, 3],
])('chat %s, notifications %s: the assistant is tab %i', (chat, notify, index) => {
  // Home takes index 0, and each shown tab before the assistant adds one: with both shown, 1 + 1 +
  // 1 = 3.
  expect(assistantTabIndex(flags(chat, notify))).toBe(index);
});

describe('launcher', () => {
  test('half a second after the tab is chosen the conversation opens; closing it goes home', async () => {
    const shared = { ...flags(false, true), pageIndex: 0 };
    const { state, firstTab, opens, close } = launcher(shared);
    state.start();
    shared.pageIndex = 2;
    bus.emit(BusEvents.onPageIndexChange);
    // The bus event is handled one frame later, so the half second starts here and not at the
    // emit.
    jest.advanceTimersByTime(16);
    expect(state.isCounting).toBe(true);
    jest.advanceTimersByTime(499);
    expect(opens()).toBe(0);
    jest.advanceTimersByTime(1);
    expect(opens()).toBe(1);
    expect(state.isCounting).toBe(false);
    shared.pageIndex = 2;
    close();
    // The event fires in a promise continuation, so the async variant is needed to let microtasks
    // run.
    await jest.runAllTimersAsync();
    expect(firstTab).toEqual([2]);
    state.dispose();
  });

  test('another tab within the half second cancels the opening', () => {
    const shared = { ...flags(true, true), pageIndex: 3 };
    const { state, opens } = launcher(shared);
    state.start();
    // No frame has passed: start checks the selection immediately, and only later changes wait for
    // one.
    expect(state.isCounting).toBe(true);
    jest.advanceTimersByTime(300);
    shared.pageIndex = 0;
    bus.emit(BusEvents.onPageIndexChange);
    // The switch is handled at 316 ms, before the 500 ms tick, so the timer is cleared in time.
    jest.advanceTimersByTime(1000);
    expect(opens()).toBe(0);
    state.dispose();
  });

  test.each([
    ['the assistant tab hidden', { ...flags(false, false, false), pageIndex: 1 }],
    ['another tab selected', { ...flags(false, false), pageIndex: 0 }],
  ])('with %s nothing opens', (_name, shared) => {
    const { state, opens } = launcher(shared);
    state.start();
    jest.advanceTimersByTime(2000);
    expect(opens()).toBe(0);
    state.dispose();
  });

  test('a disposed launcher neither opens nor hears tab changes', () => {
    const shared = { ...flags(false, false), pageIndex: 0 };
    const { state, opens } = launcher(shared);
    state.start();
    state.dispose();
    shared.pageIndex = 1;
    bus.emit(BusEvents.onPageIndexChange);
    jest.advanceTimersByTime(2000);
    expect(opens()).toBe(0);
  });
});
