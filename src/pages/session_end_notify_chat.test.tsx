/*
 * Drives the whole app through a sign-in forced from the native side while a member's private page
 * is open, and checks that nothing of that member stays on screen or is asked for again. Setup
 * stores FIRST as the running session, and a listener on the mock server logs the path and token
 * of the requests into `requests`. The tests open a page, note the log length through
 * `forcedSignIn`, then let NEXT sign in or go back with nobody, and judge the log from that index
 * on. `openApp` sets `channels`, so it must run before `forcedSignIn`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { readFixture } from '../../test/portal/fixture_files';
import { HISTORY_MEMBER_TOKEN, resetChatGptFixtures } from '../../test/portal/handlers/chat_gpt';
import { server } from '../../test/portal/server';
import { holdAnswer } from '../../test/support/app_idle';
import { useMemoryDatabase } from '../../test/support/card_test_support';
import { renderApp, settle } from '../../test/support/render_app';
import {
  ROUTE_CODE_MS,
  WHOLE_APP_TEST_MS,
  backWithNobody,
  forceSignIn,
  loadRouteCode,
  memberSignsIn,
} from '../../test/support/session_end';
import { navigationRef, pushRoute } from '../common/navigation/navigation_ref';
import { LocalDataUtil } from '../common/utils/local_data_util';
import { LocalStorageUtil } from '../common/utils/local_storage_util';
import { PrefKeys } from '../common/utils/preference_keys';
import { productionAddresses } from '../network/address';
import type { RecordingNativeChannels } from '../../test/fixture_side/recording_native_channels';

// The factory swaps the web view for a component that renders nothing, so pages that embed one
// still mount here without native web content.
jest.mock('./common_page/common_web_view', () => ({ CommonWebView: () => null }));

const api = productionAddresses.apiBaseUrl;

/** The member signed in when the app opens, and the one who signs in after the forced sign-in. */
const FIRST = { token: HISTORY_MEMBER_TOKEN, userID: 880123 };
/**
 * The login handler in `beforeEach` answers with this token and userID only when the posted
 * account equals this one. The token differs from FIRST's, which is how log entries are told
 * apart.
 */
const NEXT = { account: '95550000', token: 'tok-next-member', userID: 880777 };

/** Every request that reached the portal: its path and the login token it carried. */
let requests: { path: string; token: string }[];

jest.setTimeout(WHOLE_APP_TEST_MS);

// The second argument gives this hook its own time limit in place of the one from
// `jest.setTimeout`.
beforeAll(
  () => loadRouteCode(['ChatGptConversationPage', 'ConversationDetailPage', 'ImgViewerPage']),
  ROUTE_CODE_MS,
);

// The storage is cleared before anything is saved; cleared later, it would wipe the session and
// app config stored below.
beforeEach(async () => {
  await AsyncStorage.clear();
  await useMemoryDatabase();
  resetChatGptFixtures();
  await LocalDataUtil.setAppConfigLocalData(readFixture('AppConfig/GetAppConfig_home.json') ?? '');
  await LocalStorageUtil.saveString(PrefKeys.token, FIRST.token);
  // The expiry is in seconds, one hour ahead: a clock at 1,700,000,000,500 ms gives 1,700,000,000
  // + 3600 = 1,700,003,600.
  await LocalStorageUtil.saveInt(
    PrefKeys.tokenExpirationTime,
    Math.floor(Date.now() / 1000) + 3600,
  );
  await LocalStorageUtil.saveInt(PrefKeys.userId, FIRST.userID);
  // The daily popup was shown today already: it does not cover the pages here.
  const today = new Date();
  // `getMonth()` counts from 0, hence the + 1 below, and both parts are padded to two digits:
  // month value 2 and day 5 become `03-05`.
  const pad = (n: number) => String(n).padStart(2, '0');
  await LocalStorageUtil.saveString(
    PrefKeys.nowDate,
    `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`,
  );
  requests = [];
  // The leading slash is cut, so `/User/LoginOut` is logged as `User/LoginOut`. A request without
  // a token header is logged with '', which is how requests made for nobody are recognised.
  server.events.on('request:start', ({ request }) => {
    requests.push({
      path: new URL(request.url).pathname.replace(/^\//, ''),
      token: request.headers.get('token') ?? '',
    });
  });
  // The next member's own login answer.
  const login = JSON.parse(readFixture('User/LoginByPassword.json') ?? '{}') as {
    result: Record<string, unknown>;
  };
  // This handler is tried before the ones already registered. Returning undefined passes other
  // accounts on to them, and reading a clone leaves the body unread for whichever handler comes
  // next.
  server.use(
    http.post(`${api}User/LoginByPassword`, async ({ request }) => {
      const body = (await request.clone().json()) as { account?: string };
      if (body.account !== NEXT.account) return undefined;
      return HttpResponse.json({
        ...login,
        result: { ...login.result, token: NEXT.token, userID: NEXT.userID, nickName: '黃小明' },
      });
    }),
  );
});

// Listeners outlive a test. One left behind would push into the same `requests` variable, so the
// next test would log each request twice and the exact token lists would fail.
afterEach(() => {
  server.events.removeAllListeners();
});

let channels: RecordingNativeChannels;

/**
 * The splash ad has to be closed before the tab bar is looked for; the tests then start from the
 * main page with the navigator ready to take pushed routes.
 */
async function openApp(): Promise<void> {
  channels = await renderApp();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await fireEvent.press(await screen.findByTestId('splash-ad-close'));
  await settle();
  await screen.findByTestId('main-tab-bar');
}

/** The native side asks for a new sign-in; gives how many requests had been sent before it. */
async function forcedSignIn(): Promise<number> {
  // The length is read before the sign-in is forced, so requests sent in the course of it count as
  // sent afterwards too. With 12 entries logged, `slice(12)` starts at the first new one.
  const before = requests.length;
  await forceSignIn(channels);
  return before;
}

/** The next member signs in with a password on the login page. */
const nextMemberSignsIn = () => memberSignsIn(NEXT.account);

/** Requests sent since `from` with the first member's token. */
const sentForFirst = (from: number) =>
  requests.slice(from).filter((r) => r.token === FIRST.token && r.path !== 'User/LoginOut');

/**
 * Hidden elements are included, so null means the element is not in the tree at all, not just
 * covered by another page such as the login page.
 */
const shown = (id: string) => screen.queryByTestId(id, { includeHiddenElements: true });

describe('the assistant', () => {
  // Proves the starting point: the first member's question is on screen and the session was asked
  // for with their token. Without this, the later checks that both are gone could pass on a page
  // that never loaded.
  async function openAssistant() {
    await openApp();
    await settle(() => pushRoute('ChatGptConversationPage'));
    await screen.findByText('沙田有冇三房盤？');
    expect(requests.find((r) => r.path === 'Chat/GetNewSessionForChatGpt')?.token).toBe(
      FIRST.token,
    );
  }

  test('a forced sign-in closes the member’s conversation; the next member’s assistant has their own session', async () => {
    await openAssistant();
    const from = await forcedSignIn();
    // Checked before anybody signs in: the forced sign-in itself must remove the page, not the
    // next member's login.
    expect(shown('chatgpt-conversation-page')).toBeNull();
    expect(screen.queryByText('沙田有冇三房盤？', { includeHiddenElements: true })).toBeNull();
    await nextMemberSignsIn();
    await settle(() => pushRoute('ChatGptConversationPage'));
    await screen.findByTestId('chatgpt-conversation-page');
    await settle();
    const asked = requests.slice(from).filter((r) => r.path === 'Chat/GetNewSessionForChatGpt');
    // Comparing the whole list proves two things: exactly one new session was asked for, and it
    // carried the next member's token.
    expect(asked.map((r) => r.token)).toEqual([NEXT.token]);
    expect(screen.queryByText('沙田有冇三房盤？', { includeHiddenElements: true })).toBeNull();
    // `sentForFirst` leaves out `User/LoginOut`, the one request allowed to carry the first
    // member's token after this point.
    expect(sentForFirst(from)).toEqual([]);
  });

  test('a forced sign-in, then Back with nobody signed in: home, and nothing of the member', async () => {
    await openAssistant();
    const from = await forcedSignIn();
    await backWithNobody();
    expect(shown('chatgpt-conversation-page')).toBeNull();
    expect(screen.getByTestId('property-page')).toBeVisible();
    expect(sentForFirst(from)).toEqual([]);
    // Looks at the path alone, whatever the token: with nobody signed in, no chat history may be
    // read, not even without a token.
    expect(requests.slice(from).map((r) => r.path)).not.toContain('Chat/SearchChatGptHistory');
  });
});

describe('the notification tab', () => {
  /** Lets the next member's saved searches come. */
  let releaseNext = () => undefined as void;

  /** The next member has no saved searches of their own; they come when the test lets them. */
  function nextMemberHasNoSavedSearches() {
    // A promise runs its executor at once, so `releaseNext` already holds the resolver when the
    // handler is registered.
    const released = new Promise<void>((resolve) => (releaseNext = resolve));
    server.use(
      http.get(`${api}User/GetUserSubscribesV2`, async ({ request, requestId }) => {
        // Requests with another token, such as the first member's, fall through to the portal's
        // usual saved searches.
        if (request.headers.get('token') !== NEXT.token) return undefined;
        await holdAnswer(requestId, released);
        return HttpResponse.json({ code: 0, message: '', result: [] });
      }),
    );
  }

  // Lets a held answer go even when a test fails before its own release. Resolving a second time
  // has no effect.
  afterEach(() => releaseNext());

  async function openSavedSearches() {
    nextMemberHasNoSavedSearches();
    await openApp();
    await fireEvent.press(screen.getByTestId('main-tab-notify'));
    await settle();
    await fireEvent.press(await screen.findByTestId('notify-tab-1'));
    await settle();
    expect(await screen.findByTestId('cell-subscribe-901')).toBeOnTheScreen();
  }

  // Gives the ids of the first member's rows still in the tree, hidden ones included, so a failure
  // names the rows left: only 902 remaining gives [902].
  const firstMembersRows = () =>
    [901, 902, 903, 904].filter((id) => shown(`cell-subscribe-${id}`) !== null);

  test('a forced sign-in takes the saved searches away; the next member sees their own', async () => {
    await openSavedSearches();
    const from = await forcedSignIn();
    expect(firstMembersRows()).toEqual([]);
    expect(shown('notify-go2login')).not.toBeNull();
    await nextMemberSignsIn();
    // While the next member's own saved searches are on their way, none of the first's show.
    expect(firstMembersRows()).toEqual([]);
    // Up to here the next member's answer was held back, which is what made the check above one of
    // the loading state; from here the empty list can arrive.
    releaseNext();
    await settle();
    expect(await screen.findByTestId('page-view-subscribe-empty')).toBeOnTheScreen();
    expect(firstMembersRows()).toEqual([]);
    const asked = requests.slice(from).filter((r) => r.path === 'User/GetUserSubscribesV2');
    expect(asked.map((r) => r.token)).toEqual([NEXT.token]);
    expect(sentForFirst(from)).toEqual([]);
  });

  test('a forced sign-in, then Back with nobody signed in: the sign-in placeholder, the messages read again', async () => {
    await openSavedSearches();
    const from = await forcedSignIn();
    await backWithNobody();
    expect(screen.getByTestId('notify-go2login')).toBeOnTheScreen();
    expect(firstMembersRows()).toEqual([]);
    expect(sentForFirst(from)).toEqual([]);
    // The first tab's messages were read again, for nobody.
    const messages = requests.slice(from).filter((r) => r.path === 'User/SearchMessageCenter');
    // Exactly one read is expected, logged with '' because no token was sent. A second read, or
    // one with a member's token, fails the comparison.
    expect(messages.map((r) => r.token)).toEqual(['']);
    await fireEvent.press(screen.getByTestId('notify-tab-0'));
    await settle();
    expect(screen.getAllByTestId(/^cell-notify-/).length).toBeGreaterThan(0);
  });
});

describe('a conversation with an agent', () => {
  // Pushes the route directly with its parameters instead of tapping through a conversation list,
  // so the page lies straight on top of the main page.
  async function openConversation() {
    await openApp();
    await settle(() =>
      pushRoute('ConversationDetailPage', {
        conversationModel: { conversationId: 'agent_10001', fromIMUsername: 'agent_10001' },
        userInfo: { userName: 'im_880123' },
      }),
    );
    expect(await screen.findByTestId('conversation-detail-page')).toBeOnTheScreen();
  }

  test('a forced sign-in closes it; the next member finds the app without it', async () => {
    await openConversation();
    const from = await forcedSignIn();
    expect(shown('conversation-detail-page')).toBeNull();
    await nextMemberSignsIn();
    expect(shown('conversation-detail-page')).toBeNull();
    expect(screen.getByTestId('main-tab-bar')).toBeOnTheScreen();
    expect(sentForFirst(from)).toEqual([]);
  });

  test('a forced sign-in closes the pictures opened from it too, and leaves the login page', async () => {
    await openConversation();
    await settle(() =>
      pushRoute('ImgViewerPage', {
        messageImages: [
          { messageId: 'p1', msgType: 'message_type_image', imageRemoteUrl: 'https://img/p1.jpg' },
        ],
        initialIndex: 0,
      }),
    );
    expect(await screen.findByTestId('img-viewer-page')).toBeOnTheScreen();
    await forcedSignIn();
    // The picture viewer was pushed over the conversation, so both must go, not just the page on
    // top. Comparing them as a pair shows which one stayed.
    expect([shown('img-viewer-page'), shown('conversation-detail-page')]).toEqual([null, null]);
    expect(screen.getByTestId('login-page')).toBeOnTheScreen();
  });

  test('a forced sign-in, then Back with nobody signed in: the main page, without the conversation', async () => {
    await openConversation();
    const from = await forcedSignIn();
    await backWithNobody();
    expect(shown('conversation-detail-page')).toBeNull();
    expect(screen.getByTestId('main-tab-bar')).toBeOnTheScreen();
    expect(sentForFirst(from)).toEqual([]);
  });
});
