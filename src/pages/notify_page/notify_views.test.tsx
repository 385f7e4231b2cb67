/*
 * Renders the message cell, saved-search cell, text detail page, subscription tab and tab bar, and
 * checks what shows and what a press does. The model is a real NotifyProvider with its network,
 * storage, login, permission and clock stubbed, placed with the shared data in the two contexts
 * the views read. Presses and bus events start promises that nobody awaits, so the tests call
 * flush before looking at the result. The busy flag of NotifyUtils is module state shared between
 * tests, which is why the tab tests reset it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { readFixture } from '../../../test/portal/fixture_files';
import { flushAsync } from '../../../test/support/recording_app_pages';
import { CustomEventBus, BusEvents } from '../../common/events/custom_event_bus';
import { EventBus } from '../../common/events/events';
import { CommonSharedData, CommonSharedDataContext } from '../../common/utils/common_shared_data';
import { SessionStore } from '../../common/utils/session_store';
import type { HttpClient } from '../../network/http_manager';
import { ResultData } from '../../network/result_data';
import { PostSearchPropertyListEntity } from '../../model/post_search_property_list_entity';
import { NotifyData, NotifySubscribe } from './model/notify_records';
import { NotifyProvider, NotifyProviderContext } from './notify_provider';
import type { NotifyProviderDeps } from './notify_provider';
import { NotifyPageWidget } from './notify_page_widget';
import { tabBarOffsetFor } from './notify_page_widget_state';
import { NotifyTextDetailPage } from './notify_text_detail_page';
import { NotifyUtils } from './notify_utils';
import { PageViewSubscribe } from './page_view_subscribe';
import { CellNotifyNormal } from './widget/cell_notify_normal';
import type { NotifyTapDeps } from './widget/cell_notify_tap';
import { CellSubscribe } from './widget/cell_subscribe';

/**
 * Milliseconds, while the send and validity times of a message are in seconds: this is second
 * 1_780_000_000.
 */
const READ_TIME = 1_780_000_000_000;

/**
 * Settles pending promises inside act, so the state updates they cause are rendered before the
 * next assertion.
 */
const flush = () =>
  act(async () => {
    await flushAsync();
  });

/**
 * The overrides are spread last and replace whole members: a test that passes `http` must supply
 * both `get` and `post`.
 */
function modelWith(overrides: Partial<NotifyProviderDeps> = {}) {
  return new NotifyProvider({
    http: () => ({
      get: async () => new ResultData({}, true, 200),
      post: async () => new ResultData({}, true, 200),
    }),
    isLogin: async () => true,
    readTime: async () => READ_TIME,
    isNotificationEnabled: async () => false,
    getString: async () => null,
    saveString: async () => {},
    now: () => READ_TIME,
    ...overrides,
  });
}

/**
 * The defaults are evaluated on each call, so a test that passes nothing gets a fresh model and
 * fresh shared data, with no state left from another test.
 */
async function renderIn(
  view: ReactElement,
  { shared = new CommonSharedData(), model = modelWith() } = {},
) {
  await render(
    <CommonSharedDataContext.Provider value={shared}>
      <NotifyProviderContext.Provider value={model}>{view}</NotifyProviderContext.Provider>
    </CommonSharedDataContext.Provider>,
  );
  return { shared, model };
}

/**
 * Goes through `fromJson` like a server record. Type 2 is news, hence the label 新聞 in the cells
 * below; `fields` comes last and can replace any default.
 */
const message = (fields: Record<string, unknown>) =>
  NotifyData.fromJson({
    messageId: 7,
    messageType: 2,
    messageTitleWithCulture: '新聞標題',
    ...fields,
  });

describe('message cell', () => {
  // The limit is 1_780_000_000 - 10 = 1_779_999_990 and the comparison is strict: a message sent
  // at ...991 is unread, one at exactly ...990 is read. Without a send time it counts as read.
  test.each([
    ['nine seconds before the read time', 'unread', 1_779_999_991],
    ['ten seconds before it', 'read', 1_779_999_990],
    ['without a send time', 'read', null],
  ])('a message sent %s looks %s', async (_, look, sendTime) => {
    const shared = new CommonSharedData();
    shared.notificationReadedTimestamp = READ_TIME;
    await renderIn(<CellNotifyNormal notifyData={message({ sendTime })} />, { shared });
    expect(screen.getByTestId(`cell-notify-7-${look}`)).toBeTruthy();
    // The label reads the cell's form of the type.
    expect(screen.getByText('新聞')).toBeTruthy();
  });

  test('before any read time is known every message looks read', async () => {
    // This send time is far past the limit of the other cases, so the missing read time alone
    // makes the message look read.
    await renderIn(<CellNotifyNormal notifyData={message({ sendTime: 1_790_000_000 })} />);
    expect(screen.getByTestId('cell-notify-7-read')).toBeTruthy();
  });

  test('an ended message is veiled and its tap opens nothing; a live one opens', async () => {
    const tap = jest.fn();
    const deps = { openTextDetail: tap } as unknown as NotifyTapDeps;
    // Silences what a tap does besides opening the detail page, so `tap` counts openings alone.
    // The cast hides members left out here; a tap path that calls one of them would throw.
    const quiet: NotifyTapDeps = {
      ...deps,
      now: () => READ_TIME,
      saveReadTime: () => {},
      shared: { updateNotificationReadedTimestamp: () => {}, updateNotificationFlag: () => {} },
      messageBrowse: () => {},
    } as NotifyTapDeps;
    // The first message ended at 1_779_999_999 s, one second before the fixed clock. The second
    // has -1, which counts as no end at all, so it stays open.
    await renderIn(
      <>
        <CellNotifyNormal
          notifyData={message({ messageId: 1, jumpTargetType: 2, effectiveTime: 1_779_999_999 })}
          tapDeps={quiet}
          now={() => READ_TIME}
        />
        <CellNotifyNormal
          notifyData={message({ messageId: 2, jumpTargetType: 2, effectiveTime: -1 })}
          tapDeps={quiet}
          now={() => READ_TIME}
        />
      </>,
    );
    expect(screen.getByText('活動已結束')).toBeTruthy();
    // The veil has an empty handler; pressing it must not fall through to the row.
    await fireEvent.press(screen.getByTestId('cell-notify-1-ended'));
    // A screen reader reaches the row under the veil: it reads as disabled and opens nothing.
    expect(screen.getByTestId('cell-notify-1-tap')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('cell-notify-1-tap'));
    expect(tap).not.toHaveBeenCalled();
    expect(screen.queryByTestId('cell-notify-2-ended')).toBeNull();
    // The same stub does fire for the live message, which proves that the silence above comes from
    // the ended state and not from a miswired tap.
    await fireEvent.press(screen.getByTestId('cell-notify-2-tap'));
    expect(tap).toHaveBeenCalledTimes(1);
  });

  test('the property-tool type reads its short name in a cell', async () => {
    // Cells take the name from `getNotifyNameByType`; the tab bar has a longer one for type 7
    // through `getTabNameByType`.
    await renderIn(<CellNotifyNormal notifyData={message({ messageType: 7 })} />);
    expect(screen.getByText('置業')).toBeTruthy();
  });
});

describe('saved-search cell', () => {
  // Takes the first `n` listings of the fixture. `slice` returns fewer when the fixture holds
  // fewer, and a fixture that can't be read gives an empty list.
  const listings = (n: number) => {
    const text = readFixture('Property/SearchProperty.json') ?? '{}';
    return (new PostSearchPropertyListEntity().fromJson(JSON.parse(text)).result?.data ?? []).slice(
      0,
      n,
    );
  };
  // The list is assigned after parsing, so that null and an empty list can be tested as separate
  // cases.
  const subscribe = (n: number | null) => {
    const s = NotifySubscribe.fromJson({
      subscribeID: 901,
      title: '港島兩房',
      changeLabel: ['減價', '新盤'],
    });
    s.propertyList = n === null ? null : listings(n);
    return s;
  };

  // Null and an empty list both give the no-data text. One listing gives one card without the
  // link; twenty are cut to two cards and bring the link.
  test.each([
    [null, 0, false],
    [0, 0, false],
    [1, 1, false],
    [20, 2, true],
  ])('%p listings show %p cards, more link %p', async (found, cards, more) => {
    await renderIn(<CellSubscribe subscribe={subscribe(found)} />);
    // The anchored pattern counts the cards themselves and skips longer test ids that begin the
    // same way.
    expect(screen.queryAllByTestId(/^house-list-item-\d+$/)).toHaveLength(cards);
    expect(screen.queryByText('暂无數據') !== null).toBe(cards === 0);
    expect(screen.queryByText('查看更多>>') !== null).toBe(more);
    expect(screen.getByText('減價')).toBeTruthy();
  });
});

describe('text message page', () => {
  // Answers are handed out in order and used up; once they run out, a `get` fails with 666. `sent`
  // records the path and parameters of each `get`, so a test can also prove that nothing was
  // asked.
  function httpAnswering(...answers: ResultData[]) {
    const sent: unknown[] = [];
    const http: HttpClient = {
      get: async (path, params) => {
        sent.push([path, params]);
        return answers.shift() ?? new ResultData(null, false, 666);
      },
      post: async () => new ResultData(null, false, 666),
    };
    return { deps: { http: () => http }, sent };
  }

  test('given the message it shows it at once and asks nothing', async () => {
    const { deps, sent } = httpAnswering();
    // Second 1_700_000_000 is 2023-11-14 22:13:20 UTC; eight hours more give 06:13 on the 15th.
    await render(
      <NotifyTextDetailPage
        notifyData={message({ sendTime: 1_700_000_000, messageContentWithCulture: '全文' })}
        deps={deps}
      />,
    );
    expect(screen.getByText('通知詳情')).toBeTruthy();
    expect(screen.getByText('新聞標題')).toBeTruthy();
    // Hong Kong time of that second, to the minute.
    expect(screen.getByText('2023-11-15 06:13')).toBeTruthy();
    expect(screen.getByText('全文')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  test('by id it loads; an answer without result shows the error view, whose reload fetches again', async () => {
    const pushed = JSON.parse(readFixture('User/GetMessageCenter_123.json') ?? '{}');
    // The first answer succeeds as a request but carries a null result, which must still lead to
    // the error view. The second serves the reload.
    const { deps, sent } = httpAnswering(
      new ResultData({ code: 0, result: null }, true, 200),
      new ResultData(pushed, true, 200),
    );
    await render(<NotifyTextDetailPage messageId={123} deps={deps} />);
    await flush();
    expect(screen.getByTestId('network-error-widget')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('reload-button'));
    await flush();
    expect(screen.getByText('推送的通知')).toBeTruthy();
    expect(sent).toEqual([
      ['User/GetMessageCenter', { messageId: 123 }],
      ['User/GetMessageCenter', { messageId: 123 }],
    ]);
  });

  test('while the message loads it shows the indicator', async () => {
    // These promises never settle, which holds the page in its loading state for the assertion.
    const http: HttpClient = {
      get: () => new Promise(() => {}),
      post: () => new Promise(() => {}),
    };
    await render(<NotifyTextDetailPage messageId={5} deps={{ http: () => http }} />);
    expect(screen.getByTestId('notify-text-detail-loading')).toBeTruthy();
  });

  test('with neither message nor id it shows empty texts', async () => {
    await render(<NotifyTextDetailPage />);
    expect(screen.getByTestId('notify-text-detail-content')).toBeTruthy();
  });
});

describe('subscription tab', () => {
  test('signed out it shows the sign-in placeholder; a sign-in that returns 537 loads at once', async () => {
    const session = new SessionStore();
    // The shared data reads this local session, while the page state, given no session in `deps`,
    // follows the app-wide `sessionStore`. The refresh after the sign-in therefore comes from the
    // returned code.
    const shared = new CommonSharedData({}, session);
    const requests: string[] = [];
    // The model's own login check answers true throughout; the placeholder depends on
    // `shared.isLogin` instead.
    const model = modelWith({
      isLogin: async () => true,
      http: () => ({
        get: async (path) => {
          requests.push(path);
          return new ResultData({ code: 0, result: [] }, true, 200);
        },
        post: async () => new ResultData({}, true, 200),
      }),
    });
    // Signs the session in before it settles with 537, so the user is already signed in when the
    // page handles the code.
    const openLogin = jest.fn(async () => {
      session.begin();
      session.announce();
      return 537;
    });
    const bus = new CustomEventBus();
    await renderIn(
      <PageViewSubscribe
        openLogin={openLogin}
        deps={{ customEventBus: bus, afterFrame: (a) => a() }}
      />,
      { shared, model },
    );
    // `afterFrame` ran its action at once, but `mayStartRefresh` was false while signed out, so no
    // request went out.
    expect(requests).toEqual([]);
    await fireEvent.press(screen.getByTestId('notify-go2login-button'));
    await flush();
    expect(openLogin).toHaveBeenCalledWith(537);
    expect(requests).toEqual(['User/GetUserSubscribesV2']);
    // Makes the page read `isLogin` again: it leaves the placeholder for the list, whose status
    // row shows the empty text because the answer held no searches.
    await act(() => shared.notifyListeners());
    expect(screen.getByTestId('page-view-subscribe-empty')).toBeTruthy();
  });
});

describe('tab page', () => {
  function EmptyPage() {
    return null;
  }
  const emptyPage = () => <EmptyPage />;
  // One blank page for each of the nine tabs, in place of the real lists and their requests.
  const plainPages = Array.from({ length: 9 }, () => emptyPage);

  // Each call makes its own buses, so an emitted event reaches this render alone. The flush lets
  // the first permission read finish before a test looks for the banner.
  async function renderTabs(model = modelWith()) {
    const customEventBus = new CustomEventBus();
    const openNotificationSettings = jest.fn(async () => {});
    await renderIn(
      <NotifyPageWidget
        pageViews={plainPages}
        deps={{ customEventBus, eventBus: new EventBus(), openNotificationSettings }}
      />,
      { model },
    );
    await flush();
    return { model, customEventBus, openNotificationSettings };
  }

  // A flag left on by an earlier test would make the tab bar ignore every tap.
  beforeEach(() => {
    NotifyUtils.isNotifyRequesting = false;
  });

  // The first tabs leave the bar at 0, tab 3 moves it by 69.5 and tab 4 by twice that; 5 and 8
  // expect the end of the bar in place of a number.
  test.each([
    [0, 0],
    [2, 0],
    [3, 69.5],
    [4, 139],
    [5, 'end'],
    [8, 'end'],
  ])('tab %p scrolls the bar to %p', (index, offset) => {
    expect(tabBarOffsetFor(index)).toBe(offset);
  });

  test('a tap selects the tab; the selected tab and taps while loading are ignored', async () => {
    const { model } = await renderTabs();
    // The spy still calls through, so the model really changes tab. It is set after rendering and
    // counts nothing from the mount.
    const changes = jest.spyOn(model, 'changeCurrentTab');
    await fireEvent.press(screen.getByTestId('notify-tab-0'));
    expect(changes).not.toHaveBeenCalled();
    NotifyUtils.isNotifyRequesting = true;
    await fireEvent.press(screen.getByTestId('notify-tab-4'));
    expect(model.currentTabIndex).toBe(0);
    NotifyUtils.isNotifyRequesting = false;
    await fireEvent.press(screen.getByTestId('notify-tab-4'));
    // Index 4 is the new-estate tab, whose message type is also 4; index and type differ for most
    // other tabs.
    expect([model.currentTabIndex, model.messageType]).toEqual([4, 4]);
    expect(screen.getByTestId('notify-tab-4').props.accessibilityState).toEqual({ selected: true });
  });

  test('a message that leads to the subscriptions selects their tab, once', async () => {
    const { model, customEventBus } = await renderTabs();
    const changes = jest.spyOn(model, 'changeCurrentTab');
    // Type 3 sits at index 1. The second event finds that tab selected already and must not change
    // it again.
    await act(() => customEventBus.emit(BusEvents.onJumpSubscribeTab));
    await act(() => customEventBus.emit(BusEvents.onJumpSubscribeTab));
    expect(changes).toHaveBeenCalledTimes(1);
    expect(model.messageType).toBe(3);
  });

  test('the banner shows while notifications are off; its button opens the settings and reads the permission again', async () => {
    let enabled = false;
    // The closure reads `enabled` at each call, so a changed value shows only if the page asks for
    // the permission again.
    const model = modelWith({ isNotificationEnabled: async () => enabled });
    const { openNotificationSettings, customEventBus } = await renderTabs(model);
    expect(screen.getByText('您仍未開啟「接收通知」，按此開啟！')).toBeTruthy();
    // Acts as the user who switches notifications on in the settings before returning.
    openNotificationSettings.mockImplementation(async () => {
      enabled = true;
    });
    await fireEvent.press(screen.getByTestId('notify-prompt-open'));
    await flush();
    expect(screen.queryByTestId('notify-prompt')).toBeNull();
    // A change of bottom tab reads it again.
    enabled = false;
    await act(() => customEventBus.emit(BusEvents.onPageIndexChange));
    await flush();
    expect(screen.getByTestId('notify-prompt')).toBeTruthy();
    // `enabled` is still false here, so it is the close button that hides the banner.
    await fireEvent.press(screen.getByTestId('notify-prompt-close'));
    await flush();
    expect(screen.queryByTestId('notify-prompt')).toBeNull();
  });
});
