/*
 * Exercises the whole main page against a mock portal: tabs, home sections, carousels, the daily
 * popup, the rating question, and recovery from render faults and outages. renderMainPage mounts
 * the page with fresh shared data and replaces some of its platform parts, while two module mocks
 * wrap real components so that a test can make them throw or count their draws. Language, address,
 * storage, the outage switch and the mock records outlive a single test, so they are reset in the
 * hooks or by the tests that change them. Tests usually wait for an element or for the app to be
 * idle before they count or compare.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { http, HttpResponse } from 'msw';

import { PortalOutage } from '../../../test/portal/handlers/outage';
import { whenIdle } from '../../../test/support/app_idle';
import { coverableScreen } from '../../../test/support/coverable_screen';
import { server } from '../../../test/portal/server';

import { AppLocalizations } from '../../common/localization/app_localizations';
import { changeLanguage } from '../../common/localization/change_language';
import { LocalizedValues } from '../../common/localization/localized_values';
import { CommonSharedData, CommonSharedDataContext } from '../../common/utils/common_shared_data';
import { LocalStorageUtil } from '../../common/utils/local_storage_util';
import { PrefKeys } from '../../common/utils/preference_keys';
import * as StringUtil from '../../common/utils/string_util';
import { BANNER_INTERVAL_MS } from '../../widgets/statefull/banner_search_widget';
import { THEME_AD_INTERVAL_MS } from './widget/theme_estate_ad_widget';
import { Address, productionAddresses } from '../../network/address';
import { AnimationController } from '../splash_page/animation_controller';
import { RecordingInAppReview } from '../../../test/support/recording_in_app_review';
import { NotifyProvider, NotifyProviderContext } from '../notify_page/notify_provider';
import { MainPage } from './main_page';
import type * as ProfilePageModule from '../member_center_page/profile_page';
import type * as RentHouseListModule from '../../widgets/statefull/rent_house_list_widget';
import { CrashReporting } from '../../common/services/crash_reporting';
import { RecordingCrashReporting } from '../../../test/support/recording_crash_reporting';

/** Parts made to throw while they render, as a record they can't draw would. */
const mockFaults = new Set<'saleStrip' | 'profile'>();
/** The test id of each listing strip drawn, one entry per draw. */
const mockStripDraws: (string | undefined)[] = [];

// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with "mock". The two records are read when the strip draws, not when the module
// loads, so they are initialised by then.
jest.mock('../../widgets/statefull/rent_house_list_widget', () => {
  const actual = jest.requireActual<typeof RentHouseListModule>(
    '../../widgets/statefull/rent_house_list_widget',
  );
  return {
    ...actual,
    HouseListStrip: (props: Parameters<typeof actual.HouseListStrip>[0]) => {
      // Recorded before the fault check, so a draw that throws is counted too.
      mockStripDraws.push(props.testID);
      if (mockFaults.has('saleStrip')) throw new Error('bad listing record');
      return <actual.HouseListStrip {...props} />;
    },
  };
});

jest.mock('../member_center_page/profile_page', () => {
  const actual = jest.requireActual<typeof ProfilePageModule>('../member_center_page/profile_page');
  return {
    ...actual,
    ProfilePage: (props: Parameters<typeof actual.ProfilePage>[0]) => {
      if (mockFaults.has('profile')) throw new Error('bad member record');
      // Calls the page as a plain function, so its hooks belong to this wrapper. This needs
      // ProfilePage to be an ordinary function component rather than a memo object.
      return actual.ProfilePage(props);
    },
  };
});

/**
 * Mounts the page with new shared data and a new notification provider on each call. `wrap` lets a
 * test put the page inside a screen that can be covered. The deps given here are spread over the
 * defaults, so parts not listed, such as the event buses and the session store, are the real ones.
 */
async function renderMainPage(wrap: (page: ReactElement) => ReactElement = (page) => page) {
  const shared = new CommonSharedData({ pushToken: async () => '' });
  const notifyProvider = new NotifyProvider();
  const view = await render(
    wrap(
      <CommonSharedDataContext.Provider value={shared}>
        <NotifyProviderContext.Provider value={notifyProvider}>
          <MainPage
            animationController={new AnimationController(600, 1.0)}
            revealed
            deps={{
              setupPush: () => undefined,
              pushToken: async () => '',
              notifyNativeLanguageChange: async () => undefined,
              clearNotifications: () => undefined,
              inAppReview: new RecordingInAppReview(),
            }}
          />
        </NotifyProviderContext.Provider>
      </CommonSharedDataContext.Provider>,
    ),
  );
  return { view, shared };
}

beforeEach(async () => {
  // Address and language are held statically and carry over from the test before, which may have
  // switched to English. Storage is cleared before the popup date is saved, or the date would be
  // wiped again.
  Address.select(productionAddresses);
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
  await AsyncStorage.clear();
  // The daily popup was shown today already: it does not cover the page here.
  const today = new Date();
  // Months count from 0 and must have two digits: March is 2, becomes 3 and is written as 03.
  const pad = (n: number) => String(n).padStart(2, '0');
  await LocalStorageUtil.saveString(
    PrefKeys.nowDate,
    `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`,
  );
});

describe('a part of the main page that fails to render', () => {
  let crashes: RecordingCrashReporting;
  // React reports the caught render fault on the console.
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    crashes = new RecordingCrashReporting();
    CrashReporting.install(crashes);
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  // The logged lines are copied before mockRestore, which discards the recorded calls. The checks
  // come last, so the console is already restored if one of them fails.
  afterEach(() => {
    mockFaults.clear();
    const logged = consoleError.mock.calls.map((call) => call.map(String).join(' '));
    consoleError.mockRestore();
    // At least one line must have been logged, so a test in this block has to cause a render fault
    // to pass.
    expect(logged.length).toBeGreaterThan(0);
    // Only the two planted faults may appear on the console; any other error logged during the
    // test fails it here.
    expect(
      logged.filter((line) => !/^Caught error: Error: bad (listing|member) record/.test(line)),
    ).toEqual([]);
  });

  test('a home section shows its own error line; the other sections and the tabs go on', async () => {
    // Set before rendering, so the strip's first draw already throws.
    mockFaults.add('saleStrip');
    await renderMainPage();
    const home = await screen.findByTestId('property-page');
    expect(await within(home).findByTestId('section-error-saleStrip-view')).toHaveTextContent(
      `${LocalizedValues.pageErrorHint}${LocalizedValues.reload}`,
    );
    await waitFor(() => expect(within(home).getByTestId('home-grid-item-3')).toBeOnTheScreen());
    // The rent strip beside it still shows its listings.
    await waitFor(() =>
      expect(within(home).getByTestId('house-list-item-880310')).toBeOnTheScreen(),
    );
    // The boundary has to report the fault as well as catch it. Containment is enough, because
    // React may try a failed render again and report more than one entry.
    expect(crashes.errors.map((entry) => String(entry.error))).toContain(
      'Error: bad listing record',
    );
    await fireEvent.press(screen.getByTestId('main-tab-settings'));
    expect(screen.getByTestId('tab-page-settings')).toBeVisible();

    // The fault is lifted before the retry, which would otherwise throw again. The home tab is
    // selected first because queries skip hidden elements by default.
    mockFaults.clear();
    await fireEvent.press(screen.getByTestId('main-tab-home'));
    await fireEvent.press(screen.getByTestId('section-error-saleStrip-retry'));
    // `home` is still usable here, since switching tabs only hides the home page and does not
    // unmount it.
    expect(within(home).queryByTestId('section-error-saleStrip-view')).toBeNull();
    expect(within(home).getByTestId('home-sale-strip')).toBeOnTheScreen();
  });

  test('a tab page shows the error view in its tab; the tab bar and the other tabs go on', async () => {
    mockFaults.add('profile');
    await renderMainPage();
    await screen.findByTestId('property-page');
    // Once the app is idle the home's first refresh has ended, which lets the member page be built
    // behind the home. The error view is therefore looked up right after the press, without
    // waiting.
    await whenIdle();
    await fireEvent.press(screen.getByTestId('main-tab-member'));
    expect(screen.getByTestId('tab-error-member-view')).toBeVisible();
    // A tab is not a pushed page, so its error view offers a retry and no way back.
    expect(screen.queryByTestId('tab-error-member-back')).toBeNull();
    expect(crashes.errors.map((entry) => String(entry.error))).toContain(
      'Error: bad member record',
    );
    expect(screen.getByTestId('main-tab-bar')).toBeVisible();
    await fireEvent.press(screen.getByTestId('main-tab-settings'));
    expect(screen.getByTestId('tab-page-settings')).toBeVisible();

    mockFaults.clear();
    await fireEvent.press(screen.getByTestId('main-tab-member'));
    // Coming back to the tab does not clear the error by itself; the view is still there and only
    // its retry builds the page again.
    await fireEvent.press(screen.getByTestId('tab-error-member-retry'));
    expect(screen.queryByTestId('tab-error-member-view')).toBeNull();
    expect(screen.getByTestId('tab-page-member')).toBeVisible();
  });
});

describe('MainPage', () => {
  test('the home tab shows banners, the grid, the tools, the latest listings and the hot new developments', async () => {
    await renderMainPage();
    const home = await screen.findByTestId('property-page');
    // The header draws at most four grid items, so index 3 is the last one and shows that the
    // modules have arrived. The banners and tools are then expected without a further wait.
    await waitFor(() => expect(within(home).getByTestId('home-grid-item-3')).toBeOnTheScreen());
    expect(within(home).getAllByTestId('home-banner-0').length).toBeGreaterThan(0);
    expect(within(home).getByText('買樓')).toBeOnTheScreen();
    expect(within(home).getByTestId('home-tool-more')).toBeOnTheScreen();
    // The sale and rent listings are waited for separately because they load independently; their
    // titles are checked only after both are in.
    await waitFor(() =>
      expect(within(home).getByTestId('house-list-item-880100')).toBeOnTheScreen(),
    );
    await waitFor(() =>
      expect(within(home).getByTestId('house-list-item-880310')).toBeOnTheScreen(),
    );
    expect(within(home).getByText('售盤')).toBeOnTheScreen();
    expect(within(home).getByText('租盤')).toBeOnTheScreen();
    expect(within(home).getByText('熱門一手新盤')).toBeOnTheScreen();
    expect(within(home).getByText('凱濤灣')).toBeOnTheScreen();
    expect(within(home).getByText('12846')).toBeOnTheScreen();
    expect(within(home).getByTestId('home-theme-ads')).toBeOnTheScreen();
  });

  test('the answers of the first refresh redraw the sale strip only when its rows come', async () => {
    // The record is shared by the whole file and still holds draws of earlier tests. It is emptied
    // in place because the mock keeps using this same array.
    mockStripDraws.length = 0;
    await renderMainPage();
    const home = await screen.findByTestId('property-page');
    await waitFor(() =>
      expect(within(home).getByTestId('house-list-item-880100')).toBeOnTheScreen(),
    );
    // Waits for the answers that must not redraw the strip. Counting before they arrive would miss
    // a redraw they cause.
    await waitFor(() => expect(within(home).getByText('12846')).toBeOnTheScreen());
    await waitFor(() => expect(within(home).getByText('新聞資訊')).toBeOnTheScreen());
    // Drawn empty, then with its rows; the banners, modules, rent rows and news leave it as it is.
    expect(mockStripDraws.filter((id) => id === 'home-sale-strip')).toHaveLength(2);
  });

  test('a page pushed over the home or another tab shown redraws none of its sections; its carousels stand still meanwhile', async () => {
    // The carousels' timers on now: the banner's and the theme ads'.
    const carouselTimers = new Set<unknown>();
    // The real functions are kept before the spies replace them; calling the globals from inside
    // the spies would recurse without end.
    const realSetInterval = global.setInterval;
    const realClearInterval = global.clearInterval;
    // Timers are recognised by their period alone: one that matches either carousel interval is
    // tracked, and the others pass through uncounted.
    jest.spyOn(global, 'setInterval').mockImplementation(((run: () => void, ms?: number) => {
      const timer = realSetInterval(run, ms);
      if (ms === BANNER_INTERVAL_MS || ms === THEME_AD_INTERVAL_MS) carouselTimers.add(timer);
      return timer;
    }) as typeof setInterval);
    // Removing a timer that was never tracked does nothing, so no check is needed before the
    // delete.
    jest.spyOn(global, 'clearInterval').mockImplementation((timer) => {
      carouselTimers.delete(timer);
      realClearInterval(timer);
    });
    const statusBar = jest.spyOn(StringUtil, 'setStatusBarBlack');
    try {
      const screenOfMain = coverableScreen();
      mockStripDraws.length = 0;
      await renderMainPage(screenOfMain.wrap);
      const home = await screen.findByTestId('property-page');
      await waitFor(() =>
        expect(within(home).getByTestId('house-list-item-880100')).toBeOnTheScreen(),
      );
      await waitFor(() => expect(within(home).getByTestId('home-theme-ads')).toBeOnTheScreen());
      // Lets the first refresh finish, so that the draw count taken next is a stable baseline and
      // later draws could only come from covering or switching.
      await whenIdle();
      expect(carouselTimers.size).toBe(2);
      const draws = mockStripDraws.length;
      // Forgets the calls made while starting, so the count below covers only the return to the
      // home.
      statusBar.mockClear();

      // Covering takes the focus from the screen, HomeOnScreen then provides a paused value, and
      // both timers stop while the sections under it are left alone.
      await screenOfMain.cover();
      expect(carouselTimers.size).toBe(0);
      expect(mockStripDraws).toHaveLength(draws);

      await screenOfMain.uncover();
      expect(carouselTimers.size).toBe(2);
      // The status bar is set by an effect that runs when the home turns from off screen to on
      // screen, hence exactly once for this return.
      expect(statusBar).toHaveBeenCalledTimes(1);
      expect(mockStripDraws).toHaveLength(draws);
      expect(within(home).getByTestId('house-list-item-880100')).toBeOnTheScreen();

      // Takes the other route to the same pause: the screen keeps its focus, but the home is no
      // longer the selected tab.
      await fireEvent.press(screen.getByTestId('main-tab-settings'));
      expect(carouselTimers.size).toBe(0);
      await fireEvent.press(screen.getByTestId('main-tab-home'));
      expect(carouselTimers.size).toBe(2);
      expect(mockStripDraws).toHaveLength(draws);
    } finally {
      // Runs even after a failed expectation, so the timer and status bar spies do not leak into
      // later tests.
      jest.restoreAllMocks();
    }
  });

  test('the other tab pages are built once the home’s first refresh has ended, or when first shown', async () => {
    let release: () => void = () => undefined;
    // The promise executor runs at once, so `release` already holds the resolver when it is called
    // further down.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holding back this one answer keeps the first refresh from ending, while the other requests
    // are answered as usual.
    server.use(
      http.get(`${productionAddresses.apiBaseUrl}Property/GetLatestProperty`, async () => {
        await held;
        return HttpResponse.json({ code: 0, message: '', result: [] });
      }),
    );
    await renderMainPage();
    await screen.findByTestId('property-page');
    // Looks among hidden elements too. A page built behind the home is mounted but not displayed,
    // and a plain query would give null for it as well as for a page not built.
    const built = (id: string) => screen.queryByTestId(id, { includeHiddenElements: true });
    await waitFor(() => expect(screen.getAllByTestId('home-banner-0').length).toBeGreaterThan(0));
    expect(built('profile-page')).toBeNull();
    expect(built('setup-page')).toBeNull();
    // Selecting the member tab builds its page although the refresh is still held; the settings
    // page, not yet shown, has to keep waiting.
    await fireEvent.press(screen.getByTestId('main-tab-member'));
    expect(await screen.findByTestId('profile-page')).toBeVisible();
    expect(built('setup-page')).toBeNull();
    // With the answer let go the refresh ends, and the settings page is built without its tab
    // being pressed.
    release();
    await waitFor(() => expect(built('setup-page')).toBeTruthy());
  });

  test('the tabs switch, keeping the home tab mounted', async () => {
    const { shared } = await renderMainPage();
    await screen.findByTestId('property-page');
    // The configuration of the fixture portal offers the chat tab (before the assistant's, which
    // is there from the start): the settings tab moves to its place in the full bar.
    expect(await screen.findByTestId('main-tab-chat')).toBeOnTheScreen();
    expect(screen.getByTestId('main-tab-assistant')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('main-tab-settings'));
    expect(screen.getByTestId('tab-page-settings')).toBeVisible();
    // The page has to be found and be invisible at once: an unmounted home would make getByTestId
    // throw instead.
    expect(screen.getByTestId('property-page', { includeHiddenElements: true })).not.toBeVisible();
    // The shared page index is checked along with what is displayed, so that the two cannot drift
    // apart.
    expect(shared.pageIndex).toBe(4);
    await fireEvent.press(screen.getByTestId('main-tab-home'));
    expect(screen.getByTestId('property-page')).toBeVisible();
    expect(shared.pageIndex).toBe(0);
  });

  test('the notification tab is not offered in English', async () => {
    // Only the stored preference is English here, while the static language stays traditional
    // Chinese from beforeEach. The page has to pick the preference up itself, so the tab may still
    // be present at first and its absence is waited for.
    await LocalStorageUtil.saveString(PrefKeys.currentLanguage, 'en_US');
    await renderMainPage();
    await screen.findByTestId('property-page');
    await waitFor(() => expect(screen.queryByTestId('main-tab-notify')).toBeNull());
    expect(screen.getByTestId('main-tab-member')).toBeOnTheScreen();
  });

  test('offline, switching to English takes the notification tab away at once', async () => {
    await renderMainPage();
    await screen.findByTestId('property-page');
    // The first refresh has ended online; only the language change's own requests fail.
    await whenIdle();
    expect(screen.getByTestId('main-tab-notify')).toBeOnTheScreen();
    // From here on requests fail, so the tab can only disappear through the language change itself
    // and not through an answer from the portal.
    PortalOutage.failing = true;
    try {
      // The change notifies mounted components from outside an event, so act is needed to apply
      // the resulting redraws.
      await act(() => changeLanguage('en_US'));
      await waitFor(() => expect(screen.queryByTestId('main-tab-notify')).toBeNull());
      expect(screen.getByTestId('main-tab-member')).toBeOnTheScreen();
      // Lets the requests started by the change finish while the outage still holds; lifted
      // sooner, some of them could succeed.
      await whenIdle();
    } finally {
      PortalOutage.failing = false;
    }
  });

  test('the notification tab builds its lists when first shown and keeps them', async () => {
    await renderMainPage();
    await screen.findByTestId('property-page');
    // The notification page is exempt from the building that follows the first refresh, so it must
    // be absent even among hidden elements until its tab is pressed.
    expect(screen.queryByTestId('notify-page-widget', { includeHiddenElements: true })).toBeNull();
    await fireEvent.press(screen.getByTestId('main-tab-notify'));
    expect(await screen.findByTestId('notify-page-widget')).toBeVisible();
    await fireEvent.press(screen.getByTestId('main-tab-home'));
    // Found but not visible: the lists are kept mounted behind the home.
    expect(
      screen.getByTestId('notify-page-widget', { includeHiddenElements: true }),
    ).not.toBeVisible();
  });

  test('the daily popup covers the page, and stands down while a page covers the main page; closing it leads to the rating question', async () => {
    // Removes the date saved in beforeEach, so the popup is due again.
    await LocalStorageUtil.remove(PrefKeys.nowDate);
    // Makes the portal say that this user may rate, which the question after the popup depends on.
    server.use(
      http.post(`${productionAddresses.apiBaseUrl}User/GetUserRatingStatus`, () =>
        HttpResponse.json({ code: 0, result: { canRating: true } }),
      ),
    );
    const logged: unknown[] = [];
    // The body of a request can be read only once. Reading a clone leaves the original for the
    // handler that answers it.
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('User/AddUserRatingLog'))
        void request
          .clone()
          .json()
          .then((b) => logged.push(b));
    });
    const screenOfMain = coverableScreen();
    await renderMainPage(screenOfMain.wrap);
    expect(await screen.findByTestId('popup-ad-close')).toBeVisible();
    // Covering only suppresses the popup: its own visible flag stays set, so it comes back by
    // itself when the page is uncovered.
    await screenOfMain.cover();
    expect(screen.queryByTestId('popup-ad')).toBeNull();
    await screenOfMain.uncover();
    await fireEvent.press(await screen.findByTestId('popup-ad-close'));
    expect(screen.queryByTestId('popup-ad')).toBeNull();
    await fireEvent.press(await screen.findByTestId('app-rating-cancel'));
    expect(screen.queryByTestId('app-rating-dialog')).toBeNull();
    // Sending the log and reading its body are both asynchronous, hence the wait. toMatchObject
    // also compares the array's length, so exactly one entry must have been logged.
    await waitFor(() => expect(logged).toMatchObject([{ deviceID: '', ratingStatus: false }]));
    // The server is shared by the tests of this file, so a listener left on it would go on
    // recording in later ones.
    server.events.removeAllListeners();
  });

  test('with every request failing the home shows the error view; its reload brings the home back', async () => {
    // Switched on before rendering, so that the very first refresh already fails.
    PortalOutage.failing = true;
    try {
      await renderMainPage();
      const home = await screen.findByTestId('property-page');
      await waitFor(() =>
        expect(within(home).getByTestId('network-error-widget')).toBeOnTheScreen(),
      );
      expect(within(home).getByText(LocalizedValues.networkError)).toBeOnTheScreen();
      // The header stays above the error view, so the search box remains within reach while
      // offline.
      expect(within(home).getByTestId('home-search')).toBeOnTheScreen();
      // The portal has to answer again before the press, since the reload starts its requests
      // right away.
      PortalOutage.failing = false;
      await fireEvent.press(within(home).getByTestId('reload-button'));
      // The header's grid may land before the rest of the refresh: the error view gives way to the
      // home's sections when the refresh has ended.
      await waitFor(() => expect(within(home).queryByTestId('network-error-widget')).toBeNull());
      expect(within(home).getByTestId('home-grid-item-3')).toBeOnTheScreen();
      expect((await within(home).findAllByTestId('home-banner-0')).length).toBeGreaterThan(0);
    } finally {
      // Also reached when a check fails before the reload, so later tests do not start with the
      // portal down.
      PortalOutage.failing = false;
    }
  });
});
