/*
 * Starts the whole app on device stores that reject and checks that the home tab still fills with
 * what the mocked portal answers. Each test puts its failing store in place before renderApp,
 * because the start itself reads and writes the stores, then settles and looks at the home tab.
 * The stores, the crash reporter and the current language are shared static state, so the hooks
 * set them anew around each test and each test undoes its own extra hooks in a finally block.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '../test/portal/server';
import { RejectingSecureStorage, failPreferenceStore } from '../test/support/failing_stores';
import { renderApp, settle } from '../test/support/render_app';
import { AppLocalizations } from './common/localization/app_localizations';
import { MemorySecureStorage, SecureStorageHolder } from './common/utils/secure_storage';
import { productionAddresses } from './network/address';
import { CrashReporting } from './common/services/crash_reporting';
import { RecordingCrashReporting } from '../test/support/recording_crash_reporting';

jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => undefined),
  OrientationLock: { PORTRAIT: 2 },
}));

let crashes: RecordingCrashReporting;

beforeEach(async () => {
  await AsyncStorage.clear();
  // A fresh recorder for each test keeps the reports of one start out of the counts of the next.
  crashes = new RecordingCrashReporting();
  CrashReporting.install(crashes);
});

afterEach(() => {
  SecureStorageHolder.install(new MemorySecureStorage());
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
});

/** The app past its splash, on the home tab, showing what the portal answered. */
async function expectHomeWithAnswers(): Promise<void> {
  const home = await screen.findByTestId('property-page');
  await waitFor(() => expect(within(home).getByTestId('home-grid-item-3')).toBeVisible());
  // Several elements may carry this test id, and getByTestId would throw on more than one match.
  expect(within(home).getAllByTestId('home-banner-0').length).toBeGreaterThan(0);
  await waitFor(() => expect(within(home).getByTestId('house-list-item-880100')).toBeVisible());
}

describe('a start on a device whose stores fail', () => {
  // Only the request with mediaId 21 gets the empty list; for other ids the resolver returns
  // undefined, and msw goes on to the next matching handler.
  beforeEach(() => {
    // No launch ad: the splash leads straight on once its request is answered.
    server.use(
      http.get(`${productionAddresses.adBaseUrl}www/scripts/loader4app.php`, ({ request }) =>
        new URL(request.url).searchParams.get('mediaId') === '21'
          ? HttpResponse.json({ RMessage: 'success', RCode: 0, Result: [] })
          : undefined,
      ),
    );
  });

  test('a secure store whose reads reject: requests go out without a token and the home shows', async () => {
    SecureStorageHolder.install(new RejectingSecureStorage());
    const tokens: (string | null)[] = [];
    // headers.get gives null for a header that was not sent, so null here means no token header at
    // all, not an empty one.
    server.events.on('request:start', ({ request }) => tokens.push(request.headers.get('token')));
    try {
      await renderApp();
      await settle();
      await expectHomeWithAnswers();
      // every() is true for an empty list, so without this check the next line would also pass if
      // no request had gone out.
      expect(tokens.length).toBeGreaterThan(0);
      expect(tokens.every((token) => token === null)).toBe(true);
    } finally {
      // Runs even when an expectation throws; a listener left behind would go on collecting in
      // later tests.
      server.events.removeAllListeners();
    }
  });

  test('a preference store that rejects every write: each failing key is reported once', async () => {
    const failedKeys: string[] = [];
    const restore = failPreferenceStore('writes', (key) => failedKeys.push(key));
    try {
      await renderApp();
      await settle();
      await expectHomeWithAnswers();
      await settle();
    } finally {
      restore();
    }
    const distinct = new Set(failedKeys);
    // The start writes some keys more than once (every logout key is removed again and again).
    expect(failedKeys.length).toBeGreaterThan(distinct.size);
    // Counts only the errors that mention the full disk, so an unrelated report cannot upset the
    // bound. With failed keys a, a, b there are three failures but two distinct keys, so at most
    // two reports may appear.
    const reports = crashes.errors.filter((entry) => String(entry.error).includes('disk full'));
    expect(reports.length).toBeGreaterThan(0);
    expect(reports.length).toBeLessThanOrEqual(distinct.size);
  });

  test.each(['reads', 'writes'] as const)(
    'a preference store that rejects its %s: the home shows the answers',
    async (what) => {
      const restore = failPreferenceStore(what);
      try {
        await renderApp();
        await settle();
        await expectHomeWithAnswers();
      } finally {
        restore();
      }
    },
  );
});
