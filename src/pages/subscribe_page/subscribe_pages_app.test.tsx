/*
 * Runs the whole app against a mock server to check what becomes of the saved-search manager and
 * its editor when the session ends, or when a second hub is opened over them. The server picks the
 * list by the token a request carries, so the titles on screen tell whose session fetched them,
 * and the changes it accepts are noted in `sent` with their token. The setup stores the app's
 * data, puts the handlers in place and signs the first user in. Most tests then open their pages
 * through `openManager` or `openEditor`, and the teardown frees a held star before it waits for
 * the app to be idle.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { readFixture } from '../../../test/portal/fixture_files';
import type { RecordingNativeChannels } from '../../../test/fixture_side/recording_native_channels';
import { server } from '../../../test/portal/server';
import { holdAnswer, whenIdle } from '../../../test/support/app_idle';
import { signIn } from '../../../test/support/card_test_support';
import { renderApp, settle } from '../../../test/support/render_app';
import {
  ROUTE_CODE_MS,
  WHOLE_APP_TEST_MS,
  forceSignIn,
  loadRouteCode,
  memberSignsIn,
} from '../../../test/support/session_end';
import { navigationRef, pushRoute } from '../../common/navigation/navigation_ref';
import { showLoginCollectionPopup } from '../../common/navigation/page_openers';
import { LocalDataUtil } from '../../common/utils/local_data_util';
import { productionAddresses } from '../../network/address';
import { UPDATE_DEFAULT_PATH } from './provider/subscribe_handle_provider';

// Jest lifts this call above the imports, so app code that imports the module gets the stub.
// `lockAsync` resolves at once, so code awaiting it goes on.
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => undefined),
  OrientationLock: { PORTRAIT: 2 },
}));

/**
 * The handlers match full URLs on this base. Paths are joined to it without a slash, so it has to
 * end in one.
 */
const api = productionAddresses.apiBaseUrl;
type Json = Record<string, unknown>;

/** The token of the user who signs in second, through the login page. */
const NEXT_TOKEN = 'next-user-token';

/**
 * Each user's saved searches, by the token a request carries: the first user's are the manager's
 * fixture (801 to 804), the next user's the same searches under 901 to 904 with titles of their own.
 */
function listOf(token: string | null): Json[] | null {
  // Parsed anew on each call, so one answer's rows are never the objects of another.
  const rows = (JSON.parse(readFixture('User/GetUserSubscribesV2_manage.json') ?? '{}') as Json)
    .result as Json[];
  if (token === 'tok-123') return rows;
  // Null covers a request with no token as well as an unknown one; the list handler turns it into
  // a login refusal.
  if (token !== NEXT_TOKEN) return null;
  // Row 804 becomes 904. The prefix matters to the text queries too: they match whole strings, so
  // a search for 港島兩房 does not find 下一位港島兩房.
  return rows.map((r) => ({
    ...r,
    subscribeID: (r.subscribeID as number) + 100,
    title: `下一位${String(r.title)}`,
  }));
}

jest.setTimeout(WHOLE_APP_TEST_MS);

// Loading the pages' code has a time limit of its own, so it does not eat into the first test's.
beforeAll(
  () =>
    loadRouteCode(['PropertySubscribeCollectPage', 'SubscribeHandlePage', 'PropertySubscribePage']),
  ROUTE_CODE_MS,
);

/**
 * Set when a test renders the app. `forcedSignIn` needs it, so a page has to be opened before that
 * is called.
 */
let channels: RecordingNativeChannels;
/** The saved-search changes sent, each with the token it carried. */
let sent: string[];
/** Lets the held star answers go. */
let releaseStars: () => void;
/** How many times the saved searches were listed. */
let listed: number;

beforeEach(async () => {
  // Storage is emptied before the config and dictionaries are written, so that they are not wiped
  // with it.
  await AsyncStorage.clear();
  await LocalDataUtil.removeLoginData();
  await LocalDataUtil.setAppConfigLocalData(readFixture('AppConfig/GetAppConfig_home.json') ?? '');
  await LocalDataUtil.setAppDictionaryData(
    readFixture('DictionaryInfo/SearchDictionaryInfo.json') ?? '',
  );
  await LocalDataUtil.setAppDictionaryAreaData(readFixture('DictionaryInfo/GetGscope.json') ?? '');
  sent = [];
  listed = 0;
  // A promise runs its executor at once, so `releaseStars` is set when this line is done. Each
  // test gets a new promise, still unresolved.
  const held = new Promise<void>((resolve) => (releaseStars = resolve));
  // Handlers added here are tried before the ones the server was set up with.
  server.use(
    http.post(`${api}User/LoginByPassword`, () => {
      const answer = JSON.parse(readFixture('User/LoginByPassword.json') ?? '{}') as {
        result: Json;
      };
      // Whoever signs in through the login page gets this token, so from then on `listOf` gives
      // them 901 to 904.
      answer.result.token = NEXT_TOKEN;
      return HttpResponse.json(answer);
    }),
    http.get(`${api}User/GetUserSubscribesV2`, ({ request }) => {
      // Counted before the token is looked at, so a refused request counts as well.
      listed++;
      const rows = listOf(request.headers.get('token'));
      if (rows === null) return HttpResponse.json({ code: 100, result: null, message: 'login' });
      return HttpResponse.json({ code: 0, result: rows, message: 'success' });
    }),
    http.post(`${api}User/:action`, async ({ request, params, requestId }) => {
      const action = String(params.action);
      // Lets through names ending in SubscribeSequence or SubscribeDefault, and exactly
      // DeleteUserSubscribe. Returning undefined passes other actions on to the next handler that
      // matches.
      if (!/Subscribe(Sequence|Default)$|^DeleteUserSubscribe$/.test(action)) return undefined;
      const query = new URL(request.url).search;
      // Noted before the answer is held, so a star shows in `sent` while it is still on its way. A
      // call without a query gives an entry such as "DeleteUserSubscribe tok-123".
      sent.push(`${action}${query} ${request.headers.get('token') ?? 'no token'}`);
      // Star changes wait here until `releaseStars` is called; deletions and new orders are
      // answered straight away.
      if (`User/${action}` === UPDATE_DEFAULT_PATH) await holdAnswer(requestId, held);
      return HttpResponse.json({ code: 0, result: true, message: 'success' });
    }),
  );
  await signIn();
});

afterEach(async () => {
  // Has to come before the wait, as a star still held would leave a request open. In a test that
  // has already released them, the second call does nothing.
  releaseStars();
  await whenIdle();
});

/**
 * Hidden elements count, because a page covered by the login page is still mounted. Without the
 * option a covered manager would pass for a closed one.
 */
const managerShown = () =>
  screen.queryByTestId('subscribe-handle-page', { includeHiddenElements: true }) !== null;
const editorShown = () =>
  screen.queryByTestId('property-subscribe-page', { includeHiddenElements: true }) !== null;

/** The app started, the records hub's saved-search tab open, and its Edit pressed. */
async function openManager(): Promise<void> {
  channels = await renderApp();
  await settle();
  await settle(() =>
    pushRoute('PropertySubscribeCollectPage', { pageType: 'subscribe', saleOrRentOrNewEstate: 1 }),
  );
  await settle(() => fireEvent.press(screen.getByTestId('subscribe-edit')));
  // Waits for the first user's own title, so the tests start with the rows loaded.
  expect(await screen.findByText('港島兩房')).toBeTruthy();
  await settle();
}

/** The manager's first row ticked and the editor opened on it. */
async function openEditor(): Promise<void> {
  await openManager();
  await settle(() => fireEvent.press(screen.getByTestId('subscribe-handle-row-0')));
  await settle(() => fireEvent.press(screen.getByTestId('subscribe-handle-edit')));
  expect(await screen.findByTestId('subscribe-title')).toBeTruthy();
}

/**
 * Wrapped in a function so that `channels` is read when a test calls it; while the file loads it
 * is still unset.
 */
const forcedSignIn = () => forceSignIn(channels);
const nextUserSignsIn = () => memberSignsIn();

// Both tests below run once for each page, four runs in all. The page's name only fills the
// heading.
describe.each([
  ['the manager', openManager],
  ['the editor over the manager', openEditor],
])('a forced sign-in with %s open', (_page, open) => {
  test('closes it under the login page; the next user who signs in sees only their own', async () => {
    await open();
    await forcedSignIn();
    // Checked before anyone signs in and again after, so the pages are neither left under the
    // login page nor brought back by the sign-in.
    expect([managerShown(), editorShown()]).toEqual([false, false]);
    await nextUserSignsIn();
    expect([managerShown(), editorShown()]).toEqual([false, false]);
    expect(screen.queryByText('港島兩房', { includeHiddenElements: true })).toBeNull();
    // Their own manager lists their own searches.
    await settle(() => fireEvent.press(screen.getByTestId('subscribe-edit')));
    expect(await screen.findByText('下一位港島兩房')).toBeTruthy();
    // Closing the pages and changing users must not send a change under either token.
    expect(sent).toEqual([]);
  });

  test('then Back with nobody signed in: none of the saved searches shows', async () => {
    await open();
    await forcedSignIn();
    // Leaves the login page without a sign-in, so the app goes on with no user.
    await settle(() => fireEvent.press(screen.getByTestId('login-close')));
    expect(screen.queryByTestId('login-page')).toBeNull();
    expect([managerShown(), editorShown()]).toEqual([false, false]);
    expect(screen.queryByText('港島兩房', { includeHiddenElements: true })).toBeNull();
    expect(sent).toEqual([]);
  });
});

test('a star on its way at a forced sign-in changes nothing the next user sees', async () => {
  await openManager();
  await settle(() => fireEvent.press(screen.getByTestId('subscribe-handle-row-3')));
  // Row 3 is search 804, already starred, so this press asks to unset it. Its answer stays held
  // until the next user's manager is on screen.
  await settle(() => fireEvent.press(screen.getByTestId('subscribe-handle-favorite')));
  await forcedSignIn();
  await nextUserSignsIn();
  await settle(() => fireEvent.press(screen.getByTestId('subscribe-edit')));
  expect(await screen.findByText('下一位港島兩房')).toBeTruthy();
  await settle(() => releaseStars());
  // 904 is the next user's sale star, as their list says; the earlier user's 804 went unset.
  expect(
    screen.getByTestId('subscribe-handle-star-3', { includeHiddenElements: true }),
  ).toBeTruthy();
  // Exactly one change went out, under the first user's token: the late answer led to no request
  // in the next user's name.
  expect(sent).toEqual(['UpdateUserSubscribeDefault?subscribeID=804&isDefault=false tok-123']);
});

test('a second records hub over the manager: its Edit brings the open manager back, ticks and all', async () => {
  await openManager();
  // The tick marks this very page: finding it again later shows that the open manager came back
  // and not a new one.
  await settle(() => fireEvent.press(screen.getByTestId('subscribe-handle-row-1')));
  // A push message's tap opens the hub on a saved search over whatever is open.
  await settle(() =>
    pushRoute('PropertySubscribeCollectPage', {
      pageType: 'subscribe',
      saleOrRentOrNewEstate: 1,
      subscribeId: 802,
    }),
  );
  // Two hubs are mounted now, so two Edit buttons are found; the last belongs to the hub on top.
  const edits = screen.getAllByTestId('subscribe-edit', { includeHiddenElements: true });
  await settle(() => fireEvent.press(edits.at(-1)!));
  const routes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
  // The first route is left out of the comparison. One hub and the manager remain, so the second
  // hub is gone from the stack.
  expect(routes()?.slice(1)).toEqual(['PropertySubscribeCollectPage', 'SubscribeHandlePage']);
  expect(
    screen.getAllByTestId('subscribe-handle-page', { includeHiddenElements: true }),
  ).toHaveLength(1);
  expect(screen.getByTestId('subscribe-handle-row-1')).toBeChecked();
  // Back goes to the hub it was opened from.
  await settle(() => fireEvent.press(screen.getByTestId('subscribe-handle-back')));
  expect(routes()?.at(-1)).toBe('PropertySubscribeCollectPage');
  expect(screen.getAllByTestId('records-hub', { includeHiddenElements: true })).toHaveLength(1);
});

test('a records hub over the editor: its Edit takes the user back to the open editor, what was typed in it kept', async () => {
  await openEditor();
  // The typed title is not saved, so it survives only if the same editor stays mounted.
  await settle(() => fireEvent.changeText(screen.getByTestId('subscribe-title'), '西環兩房'));
  await settle(() =>
    pushRoute('PropertySubscribeCollectPage', {
      pageType: 'subscribe',
      saleOrRentOrNewEstate: 1,
      subscribeId: 802,
    }),
  );
  const routes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
  // A copy of the route names with the second hub on top; `routes` reads the stack afresh on each
  // call.
  const before = routes();
  const edits = screen.getAllByTestId('subscribe-edit', { includeHiddenElements: true });
  await settle(() => fireEvent.press(edits.at(-1)!));
  // The hub pressed leaves; the editor, the manager under it and the first hub stay.
  expect(routes()).toEqual(before?.slice(0, -1));
  expect(routes()?.at(-1)).toBe('PropertySubscribePage');
  expect(screen.getAllByTestId('records-hub', { includeHiddenElements: true })).toHaveLength(1);
  expect(screen.getByTestId('subscribe-title').props.value).toBe('西環兩房');
  // The editor's own Back still brings the manager, the row still ticked.
  await settle(() => navigationRef.goBack());
  expect(routes()?.at(-1)).toBe('SubscribeHandlePage');
  expect(screen.getByTestId('subscribe-handle-row-0')).toBeChecked();
  // Going back and forth kept the typed title on the page only; nothing was saved to the server.
  expect(sent).toEqual([]);
});

test('the manager brought back by a second road keeps its params: the hub that opened it hears what changed', async () => {
  await openManager();
  await settle(() =>
    pushRoute('PropertySubscribeCollectPage', {
      pageType: 'subscribe',
      saleOrRentOrNewEstate: 1,
      subscribeId: 802,
    }),
  );
  const edits = screen.getAllByTestId('subscribe-edit', { includeHiddenElements: true });
  await settle(() => fireEvent.press(edits.at(-1)!));
  // `resultKey` is how the manager's result finds the hub that opened it. Coming back by the
  // second hub must neither drop it nor add other params.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    resultKey: expect.stringMatching(/^route-result-/),
  });
  // A saved search deleted on the manager brought back.
  await settle(() => fireEvent.press(screen.getByTestId('subscribe-handle-row-1')));
  await settle(() => fireEvent.press(screen.getByTestId('subscribe-handle-delete')));
  // The deletion waits for this alert button, and the request is looked for only after it.
  await settle(() => fireEvent.press(screen.getByTestId('adaptive-alert-action-1')));
  expect(sent).toEqual(['DeleteUserSubscribe tok-123']);
  // Taken after the deletion, so only a listing asked for from Back onwards can raise the count.
  const before = listed;
  await settle(() => fireEvent.press(screen.getByTestId('subscribe-handle-back')));
  // The hub it was first opened from lists its saved searches again.
  expect(listed).toBeGreaterThan(before);
});

test('a visitor’s hub: a sign-in from its bookmark-limit popup gives it the member’s saved-search tab', async () => {
  // The setup has signed a user in, so the login data goes before the app is rendered, which then
  // starts with a visitor.
  await LocalDataUtil.removeLoginData();
  channels = await renderApp();
  await settle();
  await settle(() =>
    pushRoute('PropertySubscribeCollectPage', { pageType: 'collect', saleOrRentOrNewEstate: 1 }),
  );
  expect(screen.getByTestId('records-hub-tab-1')).toBeTruthy();
  // A visitor's hub has no saved-search tab, so finding tab 2 after the sign-in shows that the
  // open hub has taken up the new user.
  expect(screen.queryByTestId('records-hub-tab-2')).toBeNull();
  // A star in the hub's lists at the visitor's limit opens the popup over it.
  await settle(() => showLoginCollectionPopup(() => undefined));
  await settle(() => fireEvent.press(screen.getByTestId('login-collection-popup-login')));
  await screen.findByTestId('login-page');
  await nextUserSignsIn();
  expect(screen.getByTestId('records-hub-tab-1')).toBeSelected();
  await settle(() => fireEvent.press(screen.getByTestId('records-hub-tab-2')));
  await settle(() => fireEvent.press(screen.getByTestId('subscribe-edit')));
  expect(await screen.findByText('下一位港島兩房')).toBeTruthy();
  expect(sent).toEqual([]);
});
