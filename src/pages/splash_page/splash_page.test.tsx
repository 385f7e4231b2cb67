import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { http, HttpResponse } from 'msw';

import { server } from '../../../test/portal/server';
import { appConfigHandlers } from '../../../test/portal/handlers/app_config';
import { settle } from '../../../test/support/render_app';
import { ScreenScale } from '../../common/utils/screen_scale';
import { BrivantoApp, RootErrorBoundary } from '../../main';
import { productionAddresses } from '../../network/address';
import { NativeChannelsHolder } from '../../native/channels/native_channels';
import { RecordingNativeChannels } from '../../../test/fixture_side/recording_native_channels';
import { NATIVE_UTIL_METHOD_CHANNEL, NativeUtil } from '../../native/native_util';
import { PushServicesHolder } from '../../native/push/push_service';
import {
  FakePushService,
  RecordingLocalNotifications,
} from '../../../test/support/fake_push_services';
import { FirebaseHandler } from '../../native/push/firebase_handler';
import { SplashPageState } from './splash_page_state';

jest.mock('expo-application', () => ({ nativeBuildVersion: '90', getAndroidId: () => 'a1' }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hide: jest.fn(),
}));

let channels: RecordingNativeChannels;

beforeEach(() => {
  channels = new RecordingNativeChannels();
  NativeChannelsHolder.install(channels);
  NativeUtil.setInstance(null);
  const push = new FakePushService();
  push.defaultToken = null;
  PushServicesHolder.install({ push, notifications: new RecordingLocalNotifications() });
  FirebaseHandler.setInstance(null);
  // The update check runs with the first answers, as in the whole-app tests: three seconds on the
  // clock would put it in whichever step a loaded machine has reached by then.
  SplashPageState.updateCheckDelayMs = 0;
});

afterEach(() => {
  SplashPageState.updateCheckDelayMs = 3000;
});

describe('SplashPage', () => {
  test('shows the launch ad; its close leads on to the main page', async () => {
    await render(<BrivantoApp />);
    expect(await screen.findByTestId('splash-ad')).toBeVisible();
    // The main page is built behind the ad from the start; its daily popup, come meanwhile,
    // waits for it to show.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('main-page', hidden)).not.toBeVisible();
    await settle();
    expect(screen.queryByTestId('popup-ad', hidden)).toBeNull();
    await fireEvent.press(screen.getByTestId('splash-ad-close'));
    expect(screen.getByTestId('main-page')).toBeVisible();
    expect(screen.getByTestId('splash-ad', hidden)).not.toBeVisible();
    expect(await screen.findByTestId('popup-ad')).toBeVisible();
    // The home goes on drawing its first screen (the banners a frame after the listings).
    await settle();
  });

  test('without an ad it leads on at once', async () => {
    server.use(
      http.get(`${productionAddresses.adBaseUrl}www/scripts/loader4app.php`, () =>
        HttpResponse.json({ RCode: 0, RMessage: 'success', Result: [] }),
      ),
    );
    await render(<BrivantoApp />);
    // Once the answers are in, with no clock of the splash run down.
    await settle();
    expect(screen.getByTestId('main-page')).toBeVisible();
  });

  test('a forced update can only be confirmed, and the dialog stays', async () => {
    SplashPageState.updateCheckDelayMs = 10;
    server.use(...appConfigHandlers(productionAddresses.apiBaseUrl, 'forced'));
    await render(<BrivantoApp />);
    expect(await screen.findByTestId('update-dialog-forced')).toBeTruthy();
    expect(screen.getByText('1. 新增VR睇樓\n2. 修正已知問題')).toBeTruthy();
    expect(screen.queryByTestId('update-dialog-cancel')).toBeNull();
    await fireEvent.press(screen.getByTestId('update-dialog-confirm'));
    await fireEvent.press(screen.getByTestId('update-dialog-forced-barrier'));
    expect(screen.getByTestId('update-dialog-forced')).toBeTruthy();
    expect(channels.callsOf(NATIVE_UTIL_METHOD_CHANNEL).map((c) => c.method)).toContain(
      'Go2AppStore',
    );
  });

  test('an optional update can be cancelled', async () => {
    SplashPageState.updateCheckDelayMs = 10;
    server.use(...appConfigHandlers(productionAddresses.apiBaseUrl, 'optional'));
    await render(<BrivantoApp />);
    expect(await screen.findByTestId('update-dialog-optional')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('update-dialog-cancel'));
    await waitFor(() => expect(screen.queryByTestId('update-dialog')).toBeNull());
    expect(screen.getByTestId('splash-page')).toBeTruthy();
  });
});

describe('the hand-over from the system launch screen', () => {
  function BrokenStart(): never {
    throw new Error('the start failed');
  }
  /**
   * The splash page throws as it draws. Its state was started by that render, and its update check
   * still runs, with no page to take it down: soon, so that the test's settle waits for it.
   */
  function withBrokenSplash() {
    brokenScale = jest.spyOn(ScreenScale, 'init').mockImplementation(() => {
      throw new Error('no screen metrics');
    });
    SplashPageState.updateCheckDelayMs = 10;
    return <BrivantoApp />;
  }
  let brokenScale: jest.SpyInstance | null = null;

  test.each([
    ['the splash page', () => <BrivantoApp />, 'splash-page', false],
    [
      'the root error view',
      () => (
        <RootErrorBoundary>
          <BrokenStart />
        </RootErrorBoundary>
      ),
      'root-failed',
      true,
    ],
    ['the error view of a splash page that failed', withBrokenSplash, 'route-error-view', true],
  ])('the launch screen goes once %s has drawn, not before', async (_, app, drawn, fails) => {
    const hide = jest.mocked(SplashScreen.hide);
    hide.mockClear();
    const consoleError = fails
      ? jest.spyOn(console, 'error').mockImplementation(() => undefined)
      : null;
    try {
      await render(app());
      const view = await screen.findByTestId(drawn);
      expect(hide).not.toHaveBeenCalled();

      await fireEvent(view, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 915 } },
      });
      expect(hide).toHaveBeenCalledTimes(1);
      await settle();
    } finally {
      consoleError?.mockRestore();
      brokenScale?.mockRestore();
      brokenScale = null;
    }
  });
});
