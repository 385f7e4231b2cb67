/*
 * Checks that a page opened by a visitor still shows the starred item after a sign-in, even when
 * the portal merges the bookmarks late. A fake portal keeps the visitor's and the member's marks
 * in two sets, and PAGES wraps four kinds of page in one small interface. For each of them the
 * test opens the page, confirms the star, signs in, waits for the merge and checks the star again.
 * Session, storage and caches are shared between cases, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { delay, http, HttpResponse } from 'msw';

import { server } from '../../../test/portal/server';
import { FIXTURE_MEMBER } from '../../../test/portal/handlers/member';
import { whenIdle } from '../../../test/support/app_idle';
import { FakeBus } from '../../../test/support/fake_bus';
import { fakeDeps, FixtureHttp } from '../../../test/support/new_estate_detail_fakes';
import { LocalDataUtil } from '../../common/utils/local_data_util';
import {
  BookmarkCaches,
  PropertyCollectionUtil,
} from '../../common/utils/property_collection_util';
import { sessionStore } from '../../common/utils/session_store';
import { SearchEstateRequestModelEntity } from '../../model/search_estate_request_model_entity';
import { SearchNewEstateRequestModelEntity } from '../../model/search_new_estate_request_model_entity';
import { Address, productionAddresses } from '../../network/address';
import { ResultData } from '../../network/result_data';
import { HousingEstateCollectVM } from '../housing_estate_detail_page/view_models/housing_estate_collect_vm';
import { HousingEstateRequestProcess } from '../housing_estate_page/request/housing_estate_request_process';
import { HousingEstateListWidgetState } from '../housing_estate_page/widgets/housing_estate_list_widget_state';
import { defaultLoginProviderDeps, LoginProvider } from '../member_center_page/login_provider';
import type { LoginUi } from '../member_center_page/login_provider';
import { NewEstateDetailPageState } from '../new_estate_detail_page/new_estate_detail_page_state';
import { NewEstateRequestProcess } from '../new_estate_list_page/request/new_estate_request_process';
import { NewEstateTableWidgetState } from '../new_estate_list_page/widgets/new_estate_table_widget_state';

/**
 * Must be the base address that beforeEach selects, or the handlers below would not match the
 * requests.
 */
const api = productionAddresses.apiBaseUrl;

/** How late the portal answers the merge of the visitor's bookmarks. */
const MERGE_MS = 600;

/**
 * The portal's bookmarks, the device's and the member's, by listing kind and id: a lookup answers
 * the marks of the ids it names; the merge moves the device's into the member's, late.
 */
function bookmarkPortal(visitorMarks: string[]) {
  // Marks are strings such as "Estate:1001". The member's set starts empty, so a member lookup
  // finds nothing until the merge has run.
  const visitor = new Set(visitorMarks);
  const member = new Set<string>();
  // The Promise constructor runs its callback at once, so this placeholder is already replaced by
  // the resolver before a request can arrive.
  let merged = () => undefined as void;
  const done = new Promise<void>((resolve) => (merged = resolve));
  // Closes over the live set, so a lookup after the merge sees the moved marks.
  const lookup = (marks: Set<string>) =>
    async function answer({ request }: { request: Request }) {
      const body = (await request.json()) as { sourceType: string; sourceIDs?: number[] };
      // With "Estate:1001" marked, a query for Estate ids 1001 and 1002 yields one row with
      // collectionID 71001. A body without sourceIDs yields none.
      const data = (body.sourceIDs ?? [])
        .filter((id) => marks.has(`${body.sourceType}:${id}`))
        .map((id) => ({ collectionID: 70000 + id, sourceID: id, sourceType: body.sourceType }));
      return HttpResponse.json({ code: 0, result: { count: data.length, data } });
    };
  server.use(
    http.post(`${api}User/GetVisitorCollectionsStatus`, lookup(visitor)),
    http.post(`${api}User/SearchCollection`, lookup(member)),
    http.post(`${api}User/SyncVisitorCollection`, async () => {
      // During this wait a member lookup still answers empty, which is the situation the test is
      // about.
      await delay(MERGE_MS);
      // Copy first, then clear; the reverse order would leave nothing to copy. With no await in
      // between, no lookup sees a half-finished move.
      for (const mark of visitor) member.add(mark);
      visitor.clear();
      // Resolves before the response is sent, so awaiting it proves only that the marks have
      // moved, not that the app has heard of it.
      merged();
      return HttpResponse.json({ code: 0, result: true });
    }),
  );
  return { merged: done };
}

/**
 * The row holds nothing but its id, so a star cannot come from the list answer. The key is a
 * parameter because the two lists spell it differently.
 */
const rowsOf = (key: string, id: number) => async () =>
  new ResultData({ code: 0, result: { count: 1, data: [{ [key]: id }] } }, true, 200);

/** An open page showing one item, and whether it draws the item starred. */
interface OpenPage {
  settled: () => Promise<void>;
  starred: () => boolean;
  dispose: () => void;
}

/**
 * Each entry holds the name for the test title, the visitor's mark and an opener. The mark must
 * name the item the opener shows. Openers are functions so that a page is built only after the
 * reset and the portal setup.
 */
const PAGES: [string, string, () => Promise<OpenPage>][] = [
  [
    'an estate list cell',
    'Estate:1001',
    async () => {
      const list = new HousingEstateListWidgetState(new SearchEstateRequestModelEntity(), {
        post: rowsOf('estateID', 1001),
        process: HousingEstateRequestProcess.instance,
        bus: new FakeBus(),
        session: sessionStore,
        insertSearchHistoryFromMenu1: async () => 1,
      });
      await list.start();
      return {
        // Reads the property on each call, so the wait after the sign-in uses the list's current
        // promise rather than the one from opening.
        settled: () => list.bookmarksSettled,
        starred: () => HousingEstateRequestProcess.instance.isCollected(1001),
        dispose: () => list.dispose(),
      };
    },
  ],
  [
    'a development list cell',
    'NewEstate:6020',
    async () => {
      const process = NewEstateRequestProcess.getInstance();
      const list = new NewEstateTableWidgetState(new SearchNewEstateRequestModelEntity(), {
        post: rowsOf('estateId', 6020),
        process,
        logEvent: async () => undefined,
        session: sessionStore,
      });
      await list.start();
      return {
        settled: () => list.bookmarksSettled,
        starred: () => process.isCollected(6020),
        dispose: () => list.dispose(),
      };
    },
  ],
  [
    'the estate page’s bookmark',
    'Estate:1001',
    async () => {
      const bookmark = new HousingEstateCollectVM();
      bookmark.estateId = 1001;
      bookmark.start();
      await bookmark.searchCollect();
      return {
        // Asserts instead of waiting: the bookmark must already be settled when the test asks.
        settled: async () => expect(bookmark.isSettled).toBe(true),
        starred: () => bookmark.isCollect === true,
        dispose: () => bookmark.dispose(),
      };
    },
  ],
  [
    'the development page’s bookmark',
    'NewEstate:7001',
    async () => {
      // The page's other answers come from the fixtures; its bookmark lookups go to the portal.
      const deps = fakeDeps(new FixtureHttp());
      // Gathers each lookup the page starts, including later ones, so that settled can await them.
      const lookups: Promise<unknown>[] = [];
      deps.bookmarks.requestCollection = (kind, options) => {
        const lookup = PropertyCollectionUtil.requestCollection(kind, options);
        lookups.push(lookup);
        return lookup;
      };
      const detail = new NewEstateDetailPageState({ estateId: 7001 }, deps);
      detail.start();
      await whenIdle();
      return {
        settled: async () => {
          // Covers the lookups recorded so far; the idle wait after it gives the page time to
          // apply their results.
          await Promise.all(lookups);
          await whenIdle();
        },
        starred: () => detail.isCollected,
        dispose: () => detail.dispose(),
      };
    },
  ],
];

/** The app configuration's one mobile prefix. */
const HONG_KONG_PREFIX = JSON.stringify({
  code: 0,
  result: { phoneCode: [{ text: '+852', value: '852', patternStr: '^[4-9]\\d{7}$' }] },
});

/** The login page's screen: what it was told to show, and the result it closed with. */
function loginScreen(told: string[]): LoginUi {
  return {
    showLoading: () => undefined,
    hideLoading: () => undefined,
    // Errors, toasts and closing share one array, so the expected single entry "close:null" also
    // rules out an error, a toast or a second close.
    showError: (text) => told.push(`error:${text}`),
    toast: (text) => told.push(`toast:${text}`),
    close: (code) => told.push(`close:${String(code)}`),
  };
}

beforeEach(async () => {
  Address.select(productionAddresses);
  await sessionStore.end(sessionStore.id);
  await AsyncStorage.clear();
  // Clearing storage does not touch memory. Two cases use "Estate:1001", so a cached star from one
  // could otherwise satisfy the other.
  BookmarkCaches.reset();
  PropertyCollectionUtil.resetDeviceId();
});

afterEach(() => sessionStore.end(sessionStore.id));

test.each(PAGES)(
  'after a sign-in, %s shows the item the visitor starred, however late the portal merges it',
  async (_page, starredByVisitor, open) => {
    // Installed before the page opens, because opening already looks up bookmarks.
    const portal = bookmarkPortal([starredByVisitor]);
    const page = await open();
    const told: string[] = [];
    // The defaults are spread first so that the three replacements below win.
    const provider = new LoginProvider({
      ...defaultLoginProviderDeps(loginScreen(told)),
      appConfigText: async () => HONG_KONG_PREFIX,
      pushToken: async () => '',
      logEvent: async () => undefined,
    });
    try {
      await page.settled();
      expect(page.starred()).toBe(true);
      await provider.getPhonePrefixFromLocalData();
      await provider.loginByPassword(FIXTURE_MEMBER.phone, 'secret1', null, '');
      // Awaited separately, so the test does not depend on whether the login call itself waits for
      // the merge.
      await portal.merged;
      await whenIdle();
      await page.settled();
      expect(told).toEqual(['close:null']);
      expect(await LocalDataUtil.isLogin()).toBe(true);
      // The visitor's set is empty by now, so a fresh lookup can find the mark only among the
      // member's.
      expect(page.starred()).toBe(true);
    } finally {
      // Both are disposed even after a failed check, and the idle wait keeps leftover work out of
      // the next case.
      provider.dispose();
      page.dispose();
      await whenIdle();
    }
  },
);
