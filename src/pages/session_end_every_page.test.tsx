import { cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type * as ReactNative from 'react-native';

import type { RecordingNativeChannels } from '../../test/fixture_side/recording_native_channels';
import { readFixture } from '../../test/portal/fixture_files';
import { envelope } from '../../test/portal/handlers/common';
import { server } from '../../test/portal/server';
import { holdAnswer } from '../../test/support/app_idle';
import { useMemoryDatabase } from '../../test/support/card_test_support';
import { renderApp, settle } from '../../test/support/render_app';
import { ROUTE_PARAMS } from '../../test/support/route_table_params';
import {
  WHOLE_APP_TEST_MS,
  backWithNobody,
  forceSignIn,
  memberSignsIn,
  startSignedInAs,
} from '../../test/support/session_end';
import { bus, BusEvents } from '../common/events/custom_event_bus';
import { LocalizedValues } from '../common/localization/localized_values';
import {
  navigationRef,
  popRoute,
  popToFirst,
  pushRoute,
} from '../common/navigation/navigation_ref';
import type { RouteName } from '../common/navigation/route_params';
import { LocalDataUtil } from '../common/utils/local_data_util';
import { LocalStorageUtil } from '../common/utils/local_storage_util';
import { PrefKeys } from '../common/utils/preference_keys';
import { bookmarkSnackbarModel } from '../common/utils/property_collection_util';
import { productionAddresses } from '../network/address';
import { pageLoaders } from './page_loaders';
import { badgeText } from './sale_or_rent_house_list_page/sale_or_rent_list_page';

jest.mock('./common_page/common_web_view', () => {
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    CommonWebView: (props: { url: string; testID?: string }) => (
      <Text testID={props.testID}>{props.url}</Text>
    ),
  };
});
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => undefined),
  OrientationLock: { PORTRAIT: 2 },
}));

const api = productionAddresses.apiBaseUrl;
type Json = Record<string, unknown>;

/** The member signed in when the app opens; the one who signs in next is the login fixture's. */
const EARLIER = {
  token: 'tok-earlier-member',
  nickName: '李小明',
  userCode: 'U770001',
  userID: 770001,
};
/** Texts of the earlier member that no screen may show once their session has ended. */
const EARLIER_TEXTS = [EARLIER.nickName, EARLIER.userCode];
/** The note the earlier member wrote on each of their bookmarks. */
const REMARK = `${EARLIER.nickName}的備註`;
/** How many bookmarks the earlier member has; the next member and the visitor have others. */
const EARLIER_COUNT = 37;
/** The badges that show a member's bookmark count. */
const COUNT_BADGES = ['list-collect-badge', 'sa-collect-badge'];

/**
 * The member pages that draw the member's own data (their marks, their bookmark count, their
 * bookmarks, their subscriptions): each must
 * draw the earlier member's while their session lasts, so that one still drawing it after the end
 * is seen.
 */
const DRAWING_MEMBER_DATA: readonly RouteName[] = [
  'SaleOrRentListPage',
  'ServiceApartmentPage',
  'PropertyDetailPage',
  'HousingEstateListPage',
  'HousingEstateDetailPage',
  'NewEstateListPage',
  'NewEstateDetailPage',
  'PropertySubscribeCollectPage',
  'SubscribeHandlePage',
];

/**
 * Routes of the table left out, each for its reason; every other route whose page, opened by a
 * signed-in member, asks the portal for that member's data is walked below.
 */
const EXCLUDED: Partial<Record<RouteName, string>> = {
  SplashPage: 'the first route, under every other',
  LoginPage: 'the sign-in of the roads themselves',
  LoginCollectionPopupPages: 'a sign-in prompt: it opens the login page that the roads use',
};

/** What a request carried: its path, the login tokens anywhere in it, and the collection ids. */
interface SentRequest {
  path: string;
  tokens: string[];
  /** The tokens among its parameters (query or body), beside the header every request carries. */
  paramTokens: string[];
  collectionIds: number[];
}

let sent: SentRequest[];
/** The collection ids the portal gave the earlier member. */
let earlierCollections: Set<number>;
/** Set once the portal holds the earlier member's login expired. */
let serverExpired: boolean;
/** While set, the earlier member has bookmarked nothing, and their adds wait for it. */
let earlierAddsWait: Promise<void> | null;

const tokenOf = (body: Json | null, url: URL) =>
  [url.searchParams.get('token'), typeof body?.token === 'string' ? body.token : null].filter(
    (t): t is string => t !== null && t !== '',
  );

async function bodyOf(request: Request): Promise<Json | null> {
  if (request.method !== 'POST') return null;
  const text = await request.clone().text();
  try {
    return text ? (JSON.parse(text) as Json) : null;
  } catch {
    return null;
  }
}

/**
 * The portal's answer of fixture `path` as the earlier member's own: each text under one of
 * `keys` begins with their name.
 */
function earlierOwn(path: string, keys: readonly string[]): Response | undefined {
  const text = readFixture(path);
  if (text === null) return undefined;
  const own = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(own);
    if (typeof value !== 'object' || value === null) return value;
    return Object.fromEntries(
      Object.entries(value).map(([key, v]) => [
        key,
        keys.includes(key) && typeof v === 'string' ? `${EARLIER.nickName} ${v}` : own(v),
      ]),
    );
  };
  return HttpResponse.json(own(JSON.parse(text)) as Json);
}

/**
 * The earlier member has every item the app looks up bookmarked; the next member and the visitor
 * have none. The earlier member's profile, bookmark count, bookmarks and subscriptions are their
 * own; every request is recorded.
 */
function servePerMember(): void {
  server.use(
    http.get(`${api}User/GetUserInfo`, ({ request }) => {
      if (request.headers.get('token') !== EARLIER.token) return undefined;
      return envelope({
        userID: EARLIER.userID,
        nickName: EARLIER.nickName,
        userCode: EARLIER.userCode,
      });
    }),
    http.post(`${api}User/SearchCollection`, async ({ request }) => {
      const body = (await bodyOf(request)) ?? {};
      if (!Array.isArray(body.sourceIDs)) {
        if (request.headers.get('token') !== EARLIER.token || body.isShowSourceInfo !== true) {
          return undefined;
        }
        const kind = String(body.sourceType).replace(/[^A-Za-z]/g, '');
        return earlierOwn(`User/SearchCollection_${kind}_${Number(body.pageIndex) || 1}.json`, [
          'titleWithCulture',
          'estateNameWithCulture',
        ]);
      }
      const data =
        request.headers.get('token') !== EARLIER.token || earlierAddsWait !== null
          ? []
          : (body.sourceIDs as number[]).map((id) => {
              const collectionID = 990_000_000 + id;
              earlierCollections.add(collectionID);
              return { collectionID, sourceID: id, sourceType: body.sourceType, remark: REMARK };
            });
      return HttpResponse.json({ code: 0, result: { count: data.length, data } });
    }),
    http.post(`${api}User/GetVisitorCollectionsStatus`, () => envelope([])),
    http.post(`${api}User/GetCollectionCount`, ({ request }) =>
      request.headers.get('token') === EARLIER.token ? envelope(EARLIER_COUNT) : undefined,
    ),
    http.post(`${api}User/AddCollection`, async ({ request, requestId }) => {
      if (request.headers.get('token') !== EARLIER.token || earlierAddsWait === null) {
        return undefined;
      }
      await holdAnswer(requestId, earlierAddsWait);
      earlierCollections.add(770300);
      return HttpResponse.json({ code: 0, result: 770300, message: 'success' });
    }),
    http.get(`${api}User/GetUserSubscribesV2`, ({ request }) => {
      if (request.headers.get('token') !== EARLIER.token) return undefined;
      if (serverExpired) {
        return HttpResponse.json({ code: 100, result: null, message: 'login expired' });
      }
      const byDate = new URL(request.url).searchParams.get('changeDateOrder') === 'true';
      return earlierOwn(`User/GetUserSubscribesV2${byDate ? '_changeDateOrder' : ''}.json`, [
        'title',
      ]);
    }),
  );
  server.events.on('request:start', ({ request }) => {
    if (!request.url.startsWith(api)) return;
    const url = new URL(request.url);
    const record: SentRequest = {
      path: url.pathname.slice(1),
      tokens: [request.headers.get('token') ?? '', ...tokenOf(null, url)].filter((t) => t !== ''),
      paramTokens: tokenOf(null, url),
      collectionIds: [Number(url.searchParams.get('collectionId') ?? 0)].filter((id) => id > 0),
    };
    sent.push(record);
    void bodyOf(request).then((body) => {
      if (typeof body?.token === 'string' && body.token !== '') {
        record.tokens.push(body.token);
        record.paramTokens.push(body.token);
      }
      if (typeof body?.collectionId === 'number') record.collectionIds.push(body.collectionId);
    });
  });
}

async function startSignedIn(): Promise<void> {
  await startSignedInAs(EARLIER, Math.floor(Date.now() / 1000) + 3600);
  sent = [];
  earlierCollections = new Set();
  serverExpired = false;
  earlierAddsWait = null;
  servePerMember();
}

const push = pushRoute as (name: RouteName, params?: object) => boolean;
const CANDIDATES = (Object.keys(ROUTE_PARAMS) as RouteName[]).filter((name) => !EXCLUDED[name]);

/** The app, started signed in as the earlier member, its member tab shown once. */
async function openApp(): Promise<RecordingNativeChannels> {
  const channels = await renderApp();
  await fireEvent.press(await screen.findByTestId('splash-ad-close'));
  await settle(() => fireEvent.press(screen.getByTestId('main-tab-member')));
  await screen.findByTestId('profile-member-header');
  await settle(() => fireEvent.press(screen.getByTestId('main-tab-home')));
  return channels;
}

/**
 * Whether a request asks for the signed-in member's own data: one of the member's (`User/`, the
 * profile aside, which the app asks for at its start) or the assistant's, or one that carries the
 * login token among its parameters.
 */
const isMembers = (r: SentRequest) =>
  (/^(User|Chat)\//.test(r.path) && r.path !== 'User/GetUserInfo') ||
  r.paramTokens.includes(EARLIER.token);

/**
 * The pages that show or act on a member's data: each route of the table, opened by a signed-in
 * member, that asks the portal for something of theirs.
 */
let memberPages: RouteName[] = [];

beforeAll(async () => {
  await Promise.all(Object.values(pageLoaders).map((load) => load()));
  await useMemoryDatabase();
  await startSignedIn();
  await openApp();
  for (const name of CANDIDATES) {
    const from = sent.length;
    await settle(() => push(name, ROUTE_PARAMS[name]));
    if (sent.slice(from).some(isMembers)) memberPages.push(name);
    await settle(() => popToFirst());
  }
  await cleanup();
  server.events.removeAllListeners();
  server.resetHandlers();
}, 600_000);

beforeEach(async () => {
  await useMemoryDatabase();
  await startSignedIn();
});
afterEach(() => server.events.removeAllListeners());

const loginShown = () => screen.queryByTestId('login-page') !== null;

/** The roads that end a session, each from the pages open; `end` marks where the session ended. */
const ROADS: Record<string, (channels: RecordingNativeChannels) => Promise<void>> = {
  'the member tab’s sign-out': async () => {
    await settle(() =>
      fireEvent.press(screen.getByTestId('profile-logout', { includeHiddenElements: true })),
    );
  },
  'the native side’s forced sign-in': (channels) => forceSignIn(channels),
  'an expiry the server reports': async () => {
    serverExpired = true;
    await settle(() =>
      push('PropertySubscribeCollectPage', { pageType: 'subscribe', saleOrRentOrNewEstate: 1 }),
    );
    await screen.findByTestId('notify-go2login');
  },
  'the device’s own expiry': async () => {
    await LocalStorageUtil.saveInt(PrefKeys.tokenExpirationTime, Math.floor(Date.now() / 1000) - 1);
    // The app reads the stored login, as every member request does.
    await settle(() => LocalDataUtil.isLogin());
  },
};

const NEXT: Record<string, () => Promise<void>> = {
  'another member signs in': async () => {
    if (!loginShown()) await settle(() => push('LoginPage', { sourceCode: 0 }));
    await memberSignsIn();
  },
  'nobody signs in (Back)': async () => {
    if (loginShown()) await backWithNobody();
  },
};

type Drawn = ReturnType<typeof screen.getByText>;

/** The screen an element is drawn on: the outermost test id under the app's root. */
function screenOf(element: Drawn): string {
  let found = 'the app';
  for (let at: Drawn | null = element; at !== null; at = at.parent) {
    const id: unknown = at.props.testID;
    if (typeof id === 'string' && id !== 'brivanto-root') found = id;
  }
  return found;
}

/** Every bookmark control that reads as bookmarked. */
const checkedMarks = () =>
  screen
    .queryAllByLabelText(LocalizedValues.bookmark, { includeHiddenElements: true })
    .filter((el) => el.props['aria-checked'] === true || el.props.accessibilityState?.checked);

/** Every bookmark control that reads as bookmarked, by its test id or its place. */
function marksDrawn(): string[] {
  return checkedMarks().map((el) => String(el.props.testID ?? 'a bookmark control'));
}

/** The text a drawn element shows, its children's included. */
const textOf = (element: Drawn): string =>
  element.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/** A thing of the earlier member drawn: the screen it is on, and what it is. */
const entry = (element: Drawn, what: string) => `${screenOf(element)}\t${what}`;

/**
 * All that the screens draw of the earlier member, one entry per control or text: their marks,
 * their texts (by what they read) and their bookmark count.
 */
function earlierDrawn(): string[] {
  const texts = EARLIER_TEXTS.flatMap((text) =>
    screen
      .queryAllByText(new RegExp(text), { includeHiddenElements: true })
      .map((element) => entry(element, `text “${textOf(element)}”`)),
  );
  const counts = COUNT_BADGES.flatMap((id) =>
    screen
      .queryAllByTestId(id, { includeHiddenElements: true })
      .filter(
        (badge) =>
          within(badge).queryByText(badgeText(EARLIER_COUNT), { includeHiddenElements: true }) !==
          null,
      )
      .map((badge) => entry(badge, `bookmark count ${EARLIER_COUNT} in ${id}`)),
  );
  const marks = checkedMarks().map((el) =>
    entry(el, `mark ${String(el.props.testID ?? 'a bookmark control')}`),
  );
  return [...marks, ...texts, ...counts];
}

/** The entries of `now` beyond those of `before`, counted one by one. */
function drawnSince(before: readonly string[], now: readonly string[]): string[] {
  const left = [...before];
  return now.filter((entry) => {
    const at = left.indexOf(entry);
    if (at < 0) return true;
    left.splice(at, 1);
    return false;
  });
}

const CASES = Object.keys(ROADS).flatMap((road) =>
  Object.keys(NEXT).map((next) => [`${road}, then ${next}`, road, next] as const),
);

describe('every page that shows or acts on a member’s data, when the session ends', () => {
  test('the walk finds the member pages', () => {
    expect(memberPages).toEqual(
      expect.arrayContaining([
        'PropertyDetailPage',
        'NewEstateDetailPage',
        'HousingEstateDetailPage',
        'PropertySubscribeCollectPage',
        ...DRAWING_MEMBER_DATA,
      ]),
    );
  });

  const walk = async (_title: string, road: string, next: string) => {
    const channels = await openApp();
    // The page of each screen that draws something of the earlier member: the one opened when
    // it first did; the main page's, before any is opened.
    const pageOf = new Map<string, string>();
    const screenOfEntry = (drawn: string) => drawn.split('\t')[0];
    // What the screens draw before each push is what they drew after the last one.
    let drawnNow = earlierDrawn();
    for (const drawn of drawnNow) pageOf.set(screenOfEntry(drawn), 'the main page');
    const drawing = new Set<RouteName>();
    for (const name of memberPages) {
      const before = drawnNow;
      await settle(() => push(name, ROUTE_PARAMS[name]));
      drawnNow = earlierDrawn();
      for (const drawn of drawnSince(before, drawnNow)) {
        drawing.add(name);
        if (!pageOf.has(screenOfEntry(drawn))) pageOf.set(screenOfEntry(drawn), name);
      }
    }
    const opened = navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
    expect(opened).toEqual(expect.arrayContaining(memberPages));
    expect(marksDrawn().length).toBeGreaterThan(0);
    // Each page that draws a member's own data draws the earlier member's before the end.
    expect(DRAWING_MEMBER_DATA.filter((name) => !drawing.has(name))).toEqual([]);
    // The session ends where "logout" is heard; a road that ends none is judged from its start.
    let end = sent.length;
    const ended = () => (end = sent.length);
    bus.on(BusEvents.logout, ended);
    try {
      await ROADS[road](channels);
    } finally {
      bus.off(BusEvents.logout, ended);
    }
    await NEXT[next]();
    await settle();
    const after = sent.slice(end);
    const faults = [
      ...after
        .filter((r) => r.tokens.includes(EARLIER.token))
        .map((r) => `sent ${r.path} with the earlier token`),
      ...after
        .filter((r) => r.collectionIds.some((id) => earlierCollections.has(id)))
        .map((r) => `sent ${r.path} with an earlier bookmark`),
      ...earlierDrawn().map((drawn) => {
        const [on, what] = drawn.split('\t');
        return `${pageOf.get(on) ?? on} draws the earlier ${what}`;
      }),
    ];
    expect(faults).toEqual([]);
  };
  test.each(CASES)('%s: nothing of the earlier member is drawn or sent', walk, WHOLE_APP_TEST_MS);
});

describe('a bookmark added just before the session ends', () => {
  afterEach(() => settle(() => bookmarkSnackbarModel.remove()));

  test.each(Object.keys(NEXT))(
    'answered after the sign-out, then %s: the development is marked nowhere',
    async (next) => {
      let release = () => undefined as void;
      earlierAddsWait = new Promise<void>((resolve) => (release = resolve));
      try {
        const channels = await openApp();
        for (const name of ['NewEstateListPage', 'NewEstateDetailPage'] as const) {
          await settle(() => push(name, ROUTE_PARAMS[name]));
        }
        expect(marksDrawn()).toEqual([]);
        await settle(() => fireEvent.press(screen.getByTestId('new-estate-collect')));
        expect(sent.map((r) => r.path)).toContain('User/AddCollection');
        await ROADS['the member tab’s sign-out'](channels);
        await NEXT[next]();
        await settle(release);
        expect(marksDrawn()).toEqual([]);
        // Back on the list, which reads its marks again as the detail closes.
        await settle(() => popRoute());
        expect(marksDrawn()).toEqual([]);
      } finally {
        release();
      }
    },
    WHOLE_APP_TEST_MS,
  );
});
