/*
 * Drives the in-app web page's state with no web view at all: tests call the callbacks a web view
 * would fire and read back the flags, the cookies, the launched addresses and the channel calls.
 * Storage, launcher, native channel and cookie store are process-wide holders, so they are
 * installed afresh before a test, and the pages it made are disposed after it. Link decisions
 * return at once while their hand-off runs on as a loose promise, so link tests flush before they
 * look at the recorders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ShareServiceHolder } from '../../common/share/share_service';
import { RecordingShareService } from '../../../test/support/recording_share_service';
import { LocalStorageUtil } from '../../common/utils/local_storage_util';
import { PrefKeys } from '../../common/utils/preference_keys';
import { MemorySecureStorage, SecureStorageHolder } from '../../common/utils/secure_storage';
import { UrlLauncherHolder } from '../../common/utils/url_launcher';
import { RecordingUrlLauncher } from '../../../test/support/recording_url_launcher';
import { RecordingNativeChannels } from '../../../test/fixture_side/recording_native_channels';
import { NATIVE_UTIL_METHOD_CHANNEL, NativeUtil } from '../../native/native_util';
import { Address, productionAddresses } from '../../network/address';
import { CommonWebPageState, LOADING_TICK_MS } from './common_web_page_state';
import type { CommonWebPageArgs } from './common_web_page_state';
import { WebCookieStoreHolder } from './web_cookie_store';
import { RecordingWebCookieStore } from '../../../test/support/recording_web_cookie_store';

/**
 * The page's clock, in milliseconds. Session expiry is stored in seconds, which is why the tests
 * divide this by 1000.
 */
const NOW = Date.UTC(2026, 11, 21, 2, 0, 0);
const H5 = productionAddresses.webBaseUrl;

let launcher: RecordingUrlLauncher;
let channels: RecordingNativeChannels;
let cookies: RecordingWebCookieStore;
let closed: number;
let canPop: boolean;
/**
 * Pages made by the running test, kept so that afterEach can stop their loading timers.
 */
const states: CommonWebPageState[] = [];

/**
 * Both closures read the outer variables when called, so a test may change `canPop` after the page
 * exists, and `closed` counts closings across all pages of one test.
 */
function page(args: Partial<CommonWebPageArgs> = {}): CommonWebPageState {
  const state = new CommonWebPageState(
    { url: `${H5}estate-1/`, ...args },
    { h5Domain: H5, canPop: () => canPop, close: () => void closed++, now: () => NOW },
  );
  states.push(state);
  return state;
}

/**
 * Lets the promises that `shouldStartLoad` starts but doesn't return settle first. It needs real
 * timers: under jest's fake ones `setImmediate` would wait for the clock to be advanced.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Stores the two values that `writeLoginCookie` reads. The default expiry lies 3600 seconds after
 * the page's clock, so the session counts as live.
 */
async function signIn(expiry = NOW / 1000 + 3600) {
  await LocalStorageUtil.saveString(PrefKeys.token, 'tok-123');
  await LocalStorageUtil.saveInt(PrefKeys.tokenExpirationTime, expiry);
}

/**
 * Keeps just the send calls, so asking whether WhatsApp can be launched doesn't count as a
 * message.
 */
const whatsAppCalls = () =>
  channels.calls.filter((c) => c.method === 'SendMessageToWhatsApp').map((c) => c.argument);

beforeEach(async () => {
  Address.select(productionAddresses);
  SecureStorageHolder.install(new MemorySecureStorage());
  await AsyncStorage.clear();
  launcher = new RecordingUrlLauncher();
  UrlLauncherHolder.install(launcher);
  channels = new RecordingNativeChannels();
  // WhatsApp counts as installed unless a test answers false later; the answer is asked for again
  // on each hand-off, so it can change halfway through a test.
  channels.answer(NATIVE_UTIL_METHOD_CHANNEL, 'CanLaunchWhatsApp', true);
  NativeUtil.setInstance(new NativeUtil(channels));
  cookies = new RecordingWebCookieStore();
  WebCookieStoreHolder.install(cookies);
  ShareServiceHolder.install(new RecordingShareService());
  closed = 0;
  canPop = true;
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its pages, so none is carried into the next
  // test. Disposing comes before the return to real timers, because an interval made on the fake
  // clock must be cleared on that clock.
  states.splice(0).forEach((s) => s.dispose());
  NativeUtil.setInstance(null);
  jest.useRealTimers();
});

describe('the spinner', () => {
  test('a slow page hides it at 9 seconds; a new page shows it again until it finishes', async () => {
    jest.useFakeTimers();
    const state = page();
    // Not awaited: `start` sets its interval before its first await, so the clock can be advanced
    // straight away. Two ticks make 6 seconds and leave the count at 2, below the 3 that hide the
    // spinner; the next tick comes at 9 seconds.
    void state.start();
    jest.advanceTimersByTime(2 * LOADING_TICK_MS);
    expect(state.loadingDone).toBe(false);
    jest.advanceTimersByTime(LOADING_TICK_MS);
    expect(state.loadingDone).toBe(true);
    void state.onPageStarted('https://www.brivanto.com.hk/next');
    expect(state.loadingDone).toBe(false);
    // The third tick cleared the interval, so the cap works once per page state. After it, only a
    // finish or an error hides the spinner.
    jest.advanceTimersByTime(30_000);
    expect(state.loadingDone).toBe(false);
    state.onPageFinished();
    expect(state.loadingDone).toBe(true);
  });

  test('a resource error hides it; disposing stops the timer', () => {
    jest.useFakeTimers();
    const state = page();
    expect(jest.getTimerCount()).toBe(0); // nothing runs before the page starts
    void state.start();
    // An error hides the spinner but leaves the interval running; it is `dispose` that brings the
    // timer count back to 0.
    state.onResourceError();
    expect(state.loadingDone).toBe(true);
    state.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the login cookie', () => {
  test('a portal page over https gets it in the cookie store while signed in', async () => {
    await signIn();
    const state = page();
    await state.onPageStarted('https://m.brivanto.com.hk/member');
    expect(cookies.cookies).toHaveLength(1);
    expect(cookies.cookies[0].url).toBe('https://m.brivanto.com.hk/member');
    // The cookie is set for the parent domain although the page is on a subdomain. The pattern
    // leaves the expiry open and fixes the name, the token and the other attributes.
    expect(cookies.cookies[0].cookie).toMatch(
      /^hQzTm4WsLx8bYp0=tok-123;expires=.* GMT;path=\/;domain=brivanto\.com\.hk;secure$/,
    );
  });

  test.each([
    ['another site', 'https://evil.example/'],
    ['a look-alike host', 'https://brivanto.com.hk.evil.example/'],
    ['plain http', 'http://www.brivanto.com.hk/'],
  ])('%s gets no cookie, also when signed in', async (_case, url) => {
    // Signed in on purpose: with a valid token stored, only the address can be the reason that no
    // cookie is written.
    await signIn();
    await page().onPageStarted(url);
    expect(cookies.cookies).toEqual([]);
  });

  test('a visitor, or an expired session, has an ended session’s cookie taken out', async () => {
    await page().onPageStarted('https://www.brivanto.com.hk/');
    // One second before the page's clock, so the token is still stored but its session is over.
    // The visit before this had no token at all; both end in the same emptied cookie with an
    // expiry in the past. The visit to the other site adds nothing, hence two entries from three
    // visits.
    await signIn(NOW / 1000 - 1);
    await page().onPageStarted('https://www.brivanto.com.hk/');
    await page().onPageStarted('https://evil.example/');
    expect(cookies.cookies.map((c) => c.cookie)).toEqual([
      'hQzTm4WsLx8bYp0=;expires=Thu, 01 Jan 1970 00:00:00 GMT;path=/;domain=brivanto.com.hk;secure',
      'hQzTm4WsLx8bYp0=;expires=Thu, 01 Jan 1970 00:00:00 GMT;path=/;domain=brivanto.com.hk;secure',
    ]);
  });
});

describe('links', () => {
  test('web links load; other schemes are dropped, tel and sms go to the system', async () => {
    const state = page();
    expect(state.shouldStartLoad('https://www.brivanto.com.hk/x')).toBe(true);
    expect(state.shouldStartLoad('tel:+85221234567')).toBe(false);
    expect(state.shouldStartLoad('sms:+85291234567')).toBe(false);
    expect(state.shouldStartLoad('market://details?id=x')).toBe(false);
    // An intent that names an app's own scheme is refused, so it must not show up among the
    // launches below.
    expect(state.shouldStartLoad('intent://scan/#Intent;scheme=zxing;package=x;end')).toBe(false);
    await flush();
    expect(launcher.launches).toEqual([
      { url: 'tel:+85221234567', mode: 'external' },
      { url: 'sms:+85291234567', mode: 'external' },
    ]);
  });

  test('an intent whose target is a web page is opened with the system as that page', async () => {
    const state = page();
    expect(state.shouldStartLoad('intent://path#Intent;package=x;end')).toBe(false);
    await flush();
    expect(launcher.launches).toEqual([{ url: 'https://path', mode: 'external' }]);
  });

  test('WhatsApp links go to WhatsApp and are not loaded', async () => {
    const state = page();
    // The two forms carry the number differently: here it is the path, in the next link the
    // `phone` parameter. Both must yield the same kind of call.
    expect(state.shouldStartLoad('https://wa.me/85291234567?text=hi')).toBe(false);
    expect(state.shouldStartLoad('https://api.whatsapp.com/send?phone=85290000000&text=yo')).toBe(
      false,
    );
    await flush();
    expect(whatsAppCalls()).toEqual([
      { phoneNumber: '85291234567', msg: 'hi' },
      { phoneNumber: '85290000000', msg: 'yo' },
    ]);
    expect(closed).toBe(0);
  });

  test('a short link without a number does nothing with WhatsApp, and opens with the system without it', async () => {
    const state = page();
    // WhatsApp is there but the number is empty, so the hand-off stops before it closes the page
    // or sends anything. Once WhatsApp is missing, the number isn't looked at and the link itself
    // goes to the system.
    state.shouldStartLoad('https://wa.me/?text=hi');
    await flush();
    expect(whatsAppCalls()).toEqual([]);
    expect(launcher.launches).toEqual([]);
    channels.answer(NATIVE_UTIL_METHOD_CHANNEL, 'CanLaunchWhatsApp', false);
    state.shouldStartLoad('https://wa.me/?text=hi');
    await flush();
    expect(launcher.launches).toEqual([{ url: 'https://wa.me/?text=hi', mode: 'external' }]);
  });

  test('with closeOnWhatsApp the page closes before WhatsApp opens', async () => {
    // Closing needs this flag and a page that can be popped; `canPop` is true from beforeEach.
    const state = page({ closeOnWhatsApp: true });
    state.shouldStartLoad('whatsapp://send?phone=85291234567');
    await flush();
    expect(closed).toBe(1);
    expect(whatsAppCalls()).toHaveLength(1);
  });

  test('the bank app link opens in its store; when nothing takes it, the page loads it once', async () => {
    const state = page();
    const loaded: string[] = [];
    // With a controller attached, the fallback asks the web view to load the link; without one it
    // would take the path for a first address.
    state.attach({ goBack: () => undefined, loadUrl: (url) => loaded.push(url) });
    const link = 'https://apps.apple.com/hk/app/id787109400';
    expect(state.shouldStartLoad(link)).toBe(false);
    await flush();
    expect(launcher.launches).toEqual([{ url: link, mode: 'external' }]);
    launcher.openable = () => false;
    state.shouldStartLoad(link);
    await flush();
    expect(loaded).toEqual([link]);
    // `loadUrl` makes the web view ask about the same address again, and this one answer must be
    // true or the link would go round in circles. The pass is used up by it, so a later request is
    // decided afresh.
    expect(state.shouldStartLoad(link)).toBe(true);
  });

  test('a first address of the bank app opens in its store; when nothing takes it, the page loads it', async () => {
    const link = 'https://apps.apple.com/hk/app/id787109400';
    const opened = page({ url: link });
    await opened.start();
    await flush();
    expect(launcher.launches).toEqual([{ url: link, mode: 'external' }]);
    expect(opened.ready).toBe(false);
    expect(opened.loadingDone).toBe(true);
    // The second page has no controller and isn't ready, so the fallback turns the spinner back on
    // and lets the web view be created with this address.
    launcher.openable = () => false;
    const loaded = page({ url: link });
    await loaded.start();
    await flush();
    expect(loaded.ready).toBe(true);
    expect(loaded.loadingDone).toBe(false);
  });
});

describe('a first address with surrounding spaces or a scheme in capitals', () => {
  test('a portal page loads without the spaces and gets the login cookie', async () => {
    await signIn();
    const state = page({ url: ' HTTPS://www.brivanto.com.hk/x \n' });
    await state.start();
    // Trimming happens in the constructor, so the web view and the cookie store get the same
    // address. The capitals of the scheme stay as given.
    expect([state.ready, state.url]).toEqual([true, 'HTTPS://www.brivanto.com.hk/x']);
    expect(cookies.cookies.map((c) => c.url)).toEqual(['HTTPS://www.brivanto.com.hk/x']);
  });

  // `%j` prints the addresses in quotes, which keeps the outer spaces visible in the test names.
  test.each([
    [' TEL:+85221234567', 'TEL:+85221234567'],
    ['sms:+85291234567 ', 'sms:+85291234567'],
  ])('%j goes to the system as %j', async (url, handed) => {
    const state = page({ url });
    await state.start();
    await flush();
    expect(launcher.launches).toEqual([{ url: handed, mode: 'external' }]);
    expect(state.ready).toBe(false);
  });

  test('a WhatsApp link in capitals goes to the system when WhatsApp is missing', async () => {
    channels.answer(NATIVE_UTIL_METHOD_CHANNEL, 'CanLaunchWhatsApp', false);
    const state = page({ url: 'WHATSAPP://send?phone=85291234567' });
    await state.start();
    await flush();
    expect(launcher.launches).toEqual([
      { url: 'WHATSAPP://send?phone=85291234567', mode: 'external' },
    ]);
  });
});

describe('back, share and the bridge', () => {
  test('back walks the web history first, then closes the page', () => {
    const state = page();
    const back = jest.fn();
    state.attach({ goBack: back, loadUrl: () => undefined });
    // Going back depends on the last reported history state, which `onBack` itself doesn't change:
    // two presses in a row both go to the web view, and the third closes the page after the report
    // turns false.
    state.onNavigationStateChange({ canGoBack: true });
    state.onBack();
    state.onBack();
    state.onNavigationStateChange({ canGoBack: false });
    state.onBack();
    expect(back).toHaveBeenCalledTimes(2);
    expect(closed).toBe(1);
  });

  test('news pages of the portal never show the share button', () => {
    // Share text alone isn't enough on a news page, and an ordinary page without share text has no
    // button either.
    expect(page({ url: `${H5}news/42`, shareContent: 'x' }).showsShare).toBe(false);
    expect(page({ url: `${H5}estate-1/`, shareContent: 'x' }).showsShare).toBe(true);
    expect(page({ url: `${H5}estate-1/` }).showsShare).toBe(false);
  });

  test('the bridge closes the page only for a portal page', async () => {
    const state = page();
    // Message and top-frame flag are the same in both calls, so the page address alone decides.
    await state.onBridgeMessage('{"type":"web_page_close"}', 'https://evil.example/', true);
    expect(closed).toBe(0);
    await state.onBridgeMessage('{"type":"web_page_close"}', 'https://www.brivanto.com.hk/x', true);
    expect(closed).toBe(1);
  });

  // Each row fails one condition: the first has a portal address but comes from an inner frame,
  // the second is the top frame but has an encoded slash inside its host, though the address ends
  // in the portal's domain.
  test.each([
    ['a frame inside a portal page', 'https://www.brivanto.com.hk/x', false],
    ['a look-alike host', 'https://evil.com%2f.brivanto.com.hk/', true],
  ])('the bridge does not listen to %s', async (_case, pageUrl, fromTopFrame) => {
    const state = page();
    await state.onBridgeMessage('{"type":"web_page_close"}', pageUrl, fromTopFrame);
    expect(closed).toBe(0);
  });
});
