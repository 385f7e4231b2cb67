/*
 * Runs the whole app against a mocked portal and drives the login page and the bookmark-limit
 * popup through their test ids. Each test starts signed out, with cleared storage and a new
 * analytics recorder, so what it counts is its own. The helpers open a page and sign in; the tests
 * then check what the opener gets back, which events were recorded and what is on screen. Opening
 * the login page yields a promise that stays pending until the page closes, which shapes how the
 * helpers are written.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { readFixture } from '../../../test/portal/fixture_files';
import { FIXTURE_MEMBER } from '../../../test/portal/handlers/member';
import { server } from '../../../test/portal/server';
import { renderApp, settle } from '../../../test/support/render_app';
import { LocalizedValues } from '../../common/localization/localized_values';
import { LocalDataUtil } from '../../common/utils/local_data_util';
import { Analytics } from '../../common/services/analytics_service';
import { RecordingAnalyticsService } from '../../../test/support/recording_analytics_service';
import { go2loginWithReturn, showLoginCollectionPopup } from '../../common/navigation/page_openers';
import { productionAddresses } from '../../network/address';
import { countDownLabel } from './login_page_state';
import { POPUP_LOGIN_CODE } from './login_provider';

// Replaces the native orientation module, so a lock request resolves at once without a device.
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => undefined),
  OrientationLock: { PORTRAIT: 2 },
}));

/**
 * The handlers that single tests add must match the address the app calls, so they are built from
 * the same base.
 */
const api = productionAddresses.apiBaseUrl;
let analytics: RecordingAnalyticsService;

// Storage is emptied before the app configuration is written, since the other order would wipe the
// configuration just stored.
beforeEach(async () => {
  await AsyncStorage.clear();
  await LocalDataUtil.removeLoginData();
  await LocalDataUtil.setAppConfigLocalData(readFixture('AppConfig/GetAppConfig_home.json') ?? '');
  analytics = new RecordingAnalyticsService();
  Analytics.install(analytics);
});

async function openLogin(code: number | null) {
  await renderApp();
  await settle();
  let result!: Promise<unknown>;
  // The promise is stored, not awaited: it settles only when the login page closes, and waiting
  // here would block the test before it could press anything.
  await settle(() => {
    result = go2loginWithReturn(code);
  });
  // The popup's code picks the password tab once the page's first frame is drawn.
  await screen.findByTestId(code === POPUP_LOGIN_CODE ? 'login-password-form' : 'login-sms-form');
  await settle();
  // Wrapped: an async function would wait for a returned promise.
  return { result };
}

/**
 * The password form must already be on screen, as this helper does not switch tabs.
 */
async function signInWithPassword() {
  await settle(() =>
    fireEvent.changeText(screen.getByTestId('login-account'), FIXTURE_MEMBER.phone),
  );
  await settle(() => fireEvent.changeText(screen.getByTestId('login-password'), 'secret1'));
  await settle(() => fireEvent.press(screen.getByTestId('login-password-submit')));
  await settle();
}

/**
 * Sign-ups are counted along with logins, so an unexpected event of either kind fails the exact
 * comparisons below.
 */
const loginEvents = () =>
  analytics.events.filter((e) => e.name === 'userLogin' || e.name === 'userSignup');

describe('login page', () => {
  test.each([
    [1335, 'login-password-form', 'favorite_limit'],
    [532, 'login-sms-form', 'LIP'],
  ])('opened with %s it shows %s and a login counts for %s', async (code, form, source) => {
    const { result } = await openLogin(code);
    expect(screen.getByTestId(form)).toBeTruthy();
    // The second case opens on the SMS form and needs this switch; in the first the password tab
    // is already chosen, and pressing it again must do no harm.
    await settle(() => fireEvent.press(screen.getByTestId('login-tab-1')));
    await signInWithPassword();
    // After a successful login the opener gets back the very code it passed in.
    expect(await result).toBe(code);
    // Comparing the whole list also proves that the login was recorded once and not twice.
    expect(loginEvents().map((e) => e.parameters?.event_source)).toEqual([source]);
    expect(await LocalDataUtil.isLogin()).toBe(true);
    expect(screen.queryByTestId('login-page')).toBeNull();
  });

  test('closing it hands back no value', async () => {
    const { result } = await openLogin(0);
    await settle(() => fireEvent.press(screen.getByTestId('login-close')));
    expect(await result).toBeUndefined();
  });

  test('a tab switch resets the form and unticks the agreement', async () => {
    await openLogin(0);
    await settle(() => fireEvent.changeText(screen.getByTestId('login-phone'), '91234567'));
    await settle(() => fireEvent.press(screen.getByTestId('login-read-check')));
    // Going to the other tab and back returns to the same form, so an empty field shows that it
    // was reset and not merely hidden.
    await settle(() => fireEvent.press(screen.getByTestId('login-tab-1')));
    await settle(() => fireEvent.press(screen.getByTestId('login-tab-0')));
    expect(screen.getByTestId('login-phone').props.value).toBe('');
    expect(screen.getByTestId('login-read-check').props.accessibilityState).toMatchObject({
      checked: false,
    });
  });

  test('typing a number looks its e-mail up only once the number passes the check', async () => {
    await openLogin(0);
    // Collects the phone number of each lookup request, in order, so both a premature lookup and a
    // repeated one would show up.
    const looked: (string | null)[] = [];
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      if (url.pathname.endsWith('GetUserSubscribeEmailByPhone'))
        looked.push(url.searchParams.get('phone'));
    });
    try {
      await settle(() => fireEvent.changeText(screen.getByTestId('login-image-code'), '1234'));
      // The inputs run from too short, through one valid number, to text with letters; only the
      // valid one may cause a request, and the last one must leave the error prompt showing.
      for (const text of ['9', '9123', '9123456', FIXTURE_MEMBER.phone, '9x', 'abcdefgh']) {
        await settle(() => fireEvent.changeText(screen.getByTestId('login-phone'), text));
      }
      expect(looked).toEqual([FIXTURE_MEMBER.phone]);
      expect(screen.getByTestId('login-prompt')).toHaveTextContent(
        LocalizedValues.loginPleaseInputCorrectPhone1,
      );
    } finally {
      // Runs even when an expectation fails, so this listener does not go on collecting requests
      // during later tests.
      server.events.removeAllListeners();
    }
  });

  test('a disabled account shows its reason', async () => {
    await openLogin(1335);
    await settle(() =>
      fireEvent.changeText(screen.getByTestId('login-account'), FIXTURE_MEMBER.disabled),
    );
    await settle(() => fireEvent.changeText(screen.getByTestId('login-password'), 'secret1'));
    await settle(() => fireEvent.press(screen.getByTestId('login-password-submit')));
    await settle();
    expect(screen.getByTestId('login-disabled')).toHaveTextContent(/多次違反放盤守則/);
    // Editing the account clears the reason, as it belonged to the account typed before.
    await settle(() => fireEvent.changeText(screen.getByTestId('login-account'), '9'));
    expect(screen.queryByTestId('login-disabled')).toBeNull();
  });

  test('the e-mail fields take no more than an address can hold; the phone account keeps its own', async () => {
    await openLogin(0);
    expect(screen.getByTestId('login-subscribe-email').props.maxLength).toBe(254);
    await settle(() => fireEvent.press(screen.getByTestId('login-tab-1')));
    const mailMode = screen.getByTestId('login-account-switch');
    const accountLimit = () => screen.getByTestId('login-account').props.maxLength;
    // The phone limit is read from the page before the switch instead of being written out, so the
    // test only demands that switching back restores it.
    const phoneLimit = accountLimit();
    await settle(() => fireEvent.press(mailMode));
    expect(screen.getByTestId('login-account').props.placeholder).toBe(
      LocalizedValues.loginPleaseInputMail,
    );
    expect(accountLimit()).toBe(254);
    await settle(() => fireEvent.press(screen.getByTestId('login-account-switch')));
    expect(accountLimit()).toBe(phoneLimit);
  });

  test('a tap fetches a new captcha; a failed fetch keeps the image there was', async () => {
    await openLogin(0);
    const shown = () =>
      (screen.getByTestId('login-image-captcha-picture').props.source as { uri: string }).uri;
    expect(shown()).toMatch(/^data:image\/png;base64,iVBOR/);
    // A handler added during a test takes precedence over the earlier ones, so the next fetch gets
    // this picture, and the failing handler below in turn overrides this one.
    server.use(
      http.get(`${api}Common/GetRecaptcha`, () =>
        HttpResponse.json({ code: 0, result: { image: 'AAAA', token: 't2' } }),
      ),
    );
    await settle(() => fireEvent.press(screen.getByTestId('login-image-captcha')));
    expect(shown()).toBe('data:image/png;base64,AAAA');
    // This answers with a network error rather than an error status, so the fetch itself fails.
    server.use(http.get(`${api}Common/GetRecaptcha`, () => HttpResponse.error()));
    await settle(() => fireEvent.press(screen.getByTestId('login-image-captcha')));
    // The picture expected is the one from the second fetch, not the first: a failure keeps
    // whatever was shown last.
    expect(shown()).toBe('data:image/png;base64,AAAA');
  });

  test.each([
    ['en_US', 59, 'Get again after 59s'],
    ['zh_Hant_TW', 59, `59${LocalizedValues.loginCodeTime}`],
  ])('countdown label in %s', (language, seconds, label) => {
    // English puts the seconds inside the sentence, while the Chinese label puts them in front of
    // the localized text.
    expect(countDownLabel(language, seconds)).toBe(label);
  });
});

describe('bookmark-limit popup', () => {
  // Returns the mock handed to the popup, so a test can tell whether and how often it ran.
  async function openPopup() {
    await renderApp();
    await settle();
    const callback = jest.fn();
    await settle(() => showLoginCollectionPopup(callback));
    return callback;
  }

  test('log in from it: the callback runs once after signing in', async () => {
    const callback = await openPopup();
    await settle(() => fireEvent.press(screen.getByTestId('login-collection-popup-login')));
    await settle();
    // The popup must be gone while the login page is open, not just after it.
    expect(screen.queryByTestId('login-collection-popup')).toBeNull();
    expect(await screen.findByTestId('login-password-form')).toBeTruthy();
    await settle();
    // Opening the login page is not enough: the callback has to wait until the user has signed in.
    expect(callback).not.toHaveBeenCalled();
    await signInWithPassword();
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
    // The login made from the popup is counted under the same source as one opened directly with
    // the popup's code.
    expect(loginEvents().map((e) => e.parameters?.event_source)).toEqual(['favorite_limit']);
  });

  test.each([
    ['the close image', ['login-collection-popup-close']],
    ['the login page left signed out', ['login-collection-popup-sign-up', 'login-close']],
  ])('%s: no callback', async (_name, taps) => {
    const callback = await openPopup();
    // The taps depend on their order: the login page's close button exists only after the sign-up
    // button has opened that page.
    for (const id of taps) {
      await settle(() => fireEvent.press(screen.getByTestId(id)));
      await settle();
    }
    expect(screen.queryByTestId('login-collection-popup')).toBeNull();
    expect(callback).not.toHaveBeenCalled();
  });

  test('the sign-up button opens the SMS tab', async () => {
    await openPopup();
    await settle(() => fireEvent.press(screen.getByTestId('login-collection-popup-sign-up')));
    await settle();
    // Signing up uses a different code from logging in, so the page stays on its SMS tab instead
    // of moving to the password one.
    expect(screen.getByTestId('login-sms-form')).toBeTruthy();
  });
});

afterAll(async () => {
  // An empty asynchronous act lets React flush updates still queued after the last test before the
  // environment is torn down.
  await act(async () => undefined);
});
