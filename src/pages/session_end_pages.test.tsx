/*
 * Checks that pages left open during a forced sign-in, namely the records hub, the member tab and
 * a listing's detail, change over to whoever comes next. `servePerMember` makes the mock portal
 * answer by the token it receives, so the content on screen tells whose session a page used. It
 * also records the tokens of requests to the API in `sent`, which `sentForEarlierAfterSignOut`
 * searches for uses of the earlier token after the sign-out. Each test opens its page as EARLIER,
 * forces the sign-in, then signs in the fixture's member or goes back with nobody.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { readFixture } from '../../test/portal/fixture_files';
import { envelope } from '../../test/portal/handlers/common';
import { server } from '../../test/portal/server';
import { useMemoryDatabase } from '../../test/support/card_test_support';
import type { RecordingNativeChannels } from '../../test/fixture_side/recording_native_channels';
import { holdAnswer } from '../../test/support/app_idle';
import {
  ROUTE_CODE_MS,
  WHOLE_APP_TEST_MS,
  backWithNobody,
  forceSignIn,
  loadRouteCode,
  memberSignsIn,
  startSignedInAs,
} from '../../test/support/session_end';
import { renderApp, settle } from '../../test/support/render_app';
import { LocalizedValues } from '../common/localization/localized_values';
import { pushRoute } from '../common/navigation/navigation_ref';
import { openPropertySubscribeCollectPage } from '../common/navigation/page_openers';
import { productionAddresses } from '../network/address';

// Stands in for the native module with just `lockAsync` and the PORTRAIT value; code that needs
// another member of it would find undefined here.
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => undefined),
  OrientationLock: { PORTRAIT: 2 },
}));

const api = productionAddresses.apiBaseUrl;

/** The session stored when the app starts, and the one the login page's fixture answer makes. */
const EARLIER = { token: 'tok-earlier-member', nickName: '李小明', userID: 770001 };
/**
 * Taken from the login fixture, so the per-member tables follow the token that the login really
 * hands out. If the fixture is missing, `result` is undefined and the file fails while loading.
 */
const NEXT_TOKEN = (
  JSON.parse(readFixture('User/LoginByPassword.json') ?? '{}') as { result: { token: string } }
).result.token;

/** Each member's own sale bookmarks; a visitor gets the fixture portal's. */
const BOOKMARKS: Record<string, number[]> = {
  [EARLIER.token]: [880121, 880128],
  [NEXT_TOKEN]: [880135, 880142],
};
/**
 * No handler in this file produces these ids; they have to match what the fixture portal answers
 * for a visitor, in the same order.
 */
const VISITOR_BOOKMARKS = [880100, 880107, 880114];
/** A listing with a detail whose mark only the earlier member has. */
const MARKED_LISTING = 880110;
const MARKED: Record<string, number[]> = { [EARLIER.token]: [MARKED_LISTING], [NEXT_TOKEN]: [] };

type Json = Record<string, unknown>;

/**
 * Parses the fixture anew on each call. An id listed in BOOKMARKS but absent from these rows is
 * dropped silently by the filter that uses them.
 */
function saleRows(): Json[] {
  const text = readFixture('User/SearchCollection_Sale_1.json') ?? '{}';
  return (JSON.parse(text) as { result: { data: Json[] } }).result.data;
}

/**
 * `tokens` holds the header's token, then the query's, each null when absent, then the body's
 * token if a POST carries one as a string.
 */
interface SentRequest {
  path: string;
  tokens: (string | null)[];
}

let sent: SentRequest[];
/** While set, the earlier member's bookmark answers wait for it. */
let earlierAnswersWait: Promise<void> | null;

/** Answers the profile and the bookmarks by the token sent; records the tokens of every request. */
function servePerMember(): void {
  server.use(
    http.get(`${api}User/GetUserInfo`, ({ request }) => {
      // The profile request carries its token in the query, while the bookmark request below
      // carries it in the body.
      const token = new URL(request.url).searchParams.get('token');
      if (token !== EARLIER.token) return undefined;
      return envelope({ userID: EARLIER.userID, nickName: EARLIER.nickName, userCode: 'U770001' });
    }),
    http.post(`${api}User/SearchCollection`, async ({ request, requestId }) => {
      const body = (await request.clone().json()) as Json;
      // A token without an entry gets an empty list, and so does a body with no token, which is
      // looked up as 'undefined'.
      const own = BOOKMARKS[String(body.token)] ?? [];
      if (Array.isArray(body.sourceIDs)) {
        // The lookup of the marks of listings shown.
        const marked = MARKED[String(body.token)] ?? [];
        // For the earlier member, a lookup of [880110, 880107] keeps only 880110 and answers with
        // collectionID 990000 + 110 = 990110. The next member's list is empty, so the same lookup
        // gives a count of 0.
        const data = (body.sourceIDs as number[])
          .filter((id) => marked.includes(id))
          .map((id) => ({ collectionID: 990000 + (id % 1000), sourceID: id, sourceType: 'Sale' }));
        return HttpResponse.json({ code: 0, result: { count: data.length, data } });
      }
      // Anything but a sale list with source info goes on to the portal's own handlers.
      if (body.sourceType !== 'Sale' || body.isShowSourceInfo !== true) return undefined;
      // The variable is read when the request arrives, so it has to be set before the app asks.
      // Only the earlier member's lists are held.
      if (body.token === EARLIER.token && earlierAnswersWait !== null) {
        await holdAnswer(requestId, earlierAnswersWait);
      }
      // The rows keep the fixture's order, not that of BOOKMARKS. The tests compare in order, so
      // the ids in BOOKMARKS must follow the fixture.
      const data = saleRows().filter((row) => own.includes(row.sourceID as number));
      return HttpResponse.json({ code: 0, result: { count: data.length, data } });
    }),
  );
  server.use(
    // The device's visitor has bookmarked none of the listings looked up.
    http.post(`${api}User/GetVisitorCollectionsStatus`, async ({ request }) => {
      const body = (await request.clone().json()) as Json;
      return body.sourceType === 'Sale' ? envelope([]) : undefined;
    }),
  );
  // The record is pushed at once, so `sent` keeps the order of sending; a body's token is added to
  // the same record later, when its text has been read.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Requests to other hosts are not recorded.
    if (!request.url.startsWith(api)) return;
    const tokens = [request.headers.get('token'), url.searchParams.get('token')];
    const record: SentRequest = { path: url.pathname.slice(1), tokens };
    sent.push(record);
    if (request.method === 'POST') {
      // A clone is read, so the handlers still find the body unread. A body that is not JSON is
      // ignored, and its record keeps the header and query tokens alone.
      void request
        .clone()
        .text()
        .then((text) => {
          const body = text ? (JSON.parse(text) as Json) : {};
          if (typeof body.token === 'string') record.tokens.push(body.token);
        })
        .catch(() => undefined);
    }
  });
}

/** The requests sent after the earlier session's sign-out that still carry its token. */
function sentForEarlierAfterSignOut(): string[] {
  // `findIndex` gives -1 when there was no sign-out, and `slice(0)` would then return the whole
  // session; the check below stops that. With the sign-out at index 5 the search starts at 6, so
  // the sign-out's own token does not count.
  const signOut = sent.findIndex((r) => r.path === 'User/LoginOut');
  expect(signOut).toBeGreaterThanOrEqual(0);
  return sent
    .slice(signOut + 1)
    .filter((r) => r.tokens.includes(EARLIER.token))
    .map((r) => r.path);
}

jest.setTimeout(WHOLE_APP_TEST_MS);

beforeAll(
  () => loadRouteCode(['PropertySubscribeCollectPage', 'PropertyDetailPage']),
  ROUTE_CODE_MS,
);

// `sent` gets its new array before `servePerMember` adds the listener that pushes into it.
beforeEach(async () => {
  await useMemoryDatabase();
  await startSignedInAs(EARLIER, 4_102_444_800);
  sent = [];
  earlierAnswersWait = null;
  servePerMember();
});

// A leftover listener would record each request of the next test a second time.
afterEach(() => server.events.removeAllListeners());

/**
 * Turns row ids into listing numbers in the order found: `property-list-item-880121` becomes
 * 880121. Rows outside the records hub are not counted.
 */
const shownListings = () =>
  within(screen.getByTestId('records-hub'))
    .queryAllByTestId(/^property-list-item-\d+$/)
    .map((row) => Number(String(row.props.testID).replace('property-list-item-', '')));

describe('the records hub when the session ends by a forced sign-in', () => {
  // Confirms that the earlier member's own bookmarks are showing before the session ends, so a
  // later change in the list must come from the new session.
  async function openBookmarks(): Promise<RecordingNativeChannels> {
    const channels = await renderApp();
    await settle(() =>
      openPropertySubscribeCollectPage({ pageType: 'collect', saleOrRentOrNewEstate: 1 }),
    );
    await screen.findByTestId('collection-list-1');
    await settle();
    expect(shownListings()).toEqual(BOOKMARKS[EARLIER.token]);
    expect(screen.getByTestId('records-hub-tab-2')).toBeTruthy();
    return channels;
  }

  test('another member signing in sees their own bookmarks', async () => {
    const channels = await openBookmarks();
    await forceSignIn(channels);
    await memberSignsIn();
    expect(shownListings()).toEqual(BOOKMARKS[NEXT_TOKEN]);
    expect(sentForEarlierAfterSignOut()).toEqual([]);
  });

  test('the earlier member’s bookmarks answered after the sign-out stay off the screen', async () => {
    let release = () => undefined as void;
    // Set before the app is rendered, because the handler looks at it when the first bookmark
    // request comes in.
    earlierAnswersWait = new Promise<void>((resolve) => (release = resolve));
    try {
      const channels = await renderApp();
      await settle(() =>
        openPropertySubscribeCollectPage({ pageType: 'collect', saleOrRentOrNewEstate: 1 }),
      );
      await screen.findByTestId('records-hub-tab-1');
      await settle();
      // An empty list here shows that the answer is still held back.
      expect(shownListings()).toEqual([]);
      await forceSignIn(channels);
      // Releasing after the forced sign-in makes the old answer arrive when its session is over.
      // If the page took it, 880121 and 880128 would show instead of the visitor's three.
      await settle(release);
      await backWithNobody();
      expect(shownListings()).toEqual(VISITOR_BOOKMARKS);
    } finally {
      // Lets the held answer go if an earlier step fails; after a normal run this second call does
      // nothing.
      release();
    }
  });

  test('Back with nobody signed in shows the visitor’s bookmarks; the subscriptions ask for a sign-in', async () => {
    const channels = await openBookmarks();
    await forceSignIn(channels);
    await backWithNobody();
    expect(shownListings()).toEqual(VISITOR_BOOKMARKS);
    await settle(() => fireEvent.press(screen.getByTestId('records-hub-tab-2')));
    expect(screen.getByTestId('notify-go2login')).toBeTruthy();
    expect(screen.queryByTestId('subscribe-add')).toBeNull();
    expect(sentForEarlierAfterSignOut()).toEqual([]);
  });
});

describe('the member tab when the session ends by a forced sign-in', () => {
  async function openMemberTab(): Promise<RecordingNativeChannels> {
    const channels = await renderApp();
    await fireEvent.press(await screen.findByTestId('splash-ad-close'));
    await fireEvent.press(await screen.findByTestId('main-tab-member'));
    await screen.findByTestId('profile-member-header');
    await settle();
    // The code U770001 comes from the profile handler above, which answers only for the earlier
    // token, so this text proves whose profile was loaded.
    expect(screen.getByTestId('profile-nickname')).toHaveTextContent(`${EARLIER.nickName} U770001`);
    return channels;
  }

  test('another member signing in sees their own profile', async () => {
    const channels = await openMemberTab();
    await forceSignIn(channels);
    await memberSignsIn();
    // For any token but the earlier one the profile handler passes the request on, so this name
    // and code come from the fixture portal.
    expect(screen.getByTestId('profile-nickname')).toHaveTextContent('陳大文 U880123');
    expect(screen.getByTestId('profile-logout')).toBeTruthy();
    expect(sentForEarlierAfterSignOut()).toEqual([]);
  });

  test('Back with nobody signed in shows the visitor’s header and no sign-out', async () => {
    const channels = await openMemberTab();
    await forceSignIn(channels);
    await backWithNobody();
    // With `exact: false` the header need only contain the text; it may hold more.
    expect(screen.getByTestId('profile-visitor-header')).toHaveTextContent(
      LocalizedValues.loginOrRegister,
      { exact: false },
    );
    expect(screen.queryByTestId('profile-member-header')).toBeNull();
    expect(screen.queryByTestId('profile-logout')).toBeNull();
    expect(sentForEarlierAfterSignOut()).toEqual([]);
  });
});

describe('a listing’s bookmark mark when the session ends by a forced sign-in', () => {
  // The mark shows as on because MARKED lists this listing for the earlier member.
  async function openListing(): Promise<RecordingNativeChannels> {
    const channels = await renderApp();
    await settle(() => pushRoute('PropertyDetailPage', { propertyId: MARKED_LISTING }));
    expect(await screen.findByTestId('detail-collect-on')).toBeTruthy();
    return channels;
  }

  test('another member signing in sees their own mark', async () => {
    const channels = await openListing();
    await forceSignIn(channels);
    await memberSignsIn();
    // The listing is not opened again after the sign-in, so the page that was already open must
    // have dropped the old mark by itself.
    expect(screen.getByTestId('detail-collect-off')).toBeTruthy();
    expect(screen.queryByTestId('detail-collect-on')).toBeNull();
    expect(sentForEarlierAfterSignOut()).toEqual([]);
  });

  test('Back with nobody signed in shows the visitor’s mark', async () => {
    const channels = await openListing();
    await forceSignIn(channels);
    await backWithNobody();
    // For a visitor the marks come from `User/GetVisitorCollectionsStatus`, which is set to answer
    // with an empty list for sales.
    expect(screen.getByTestId('detail-collect-off')).toBeTruthy();
    expect(sentForEarlierAfterSignOut()).toEqual([]);
  });
});
