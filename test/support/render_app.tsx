import { act, render } from '@testing-library/react-native/pure';

import { BrivantoApp, GuardedBrivantoApp } from '../../src/main';
import type { InitialRoute } from '../../src/main';
import { SplashPageState } from '../../src/pages/splash_page/splash_page_state';
import { NativeChannelsHolder } from '../../src/native/channels/native_channels';
import { RecordingNativeChannels } from '../fixture_side/recording_native_channels';
import { NativeUtil } from '../../src/native/native_util';
import { FirebaseHandler } from '../../src/native/push/firebase_handler';
import { PushServicesHolder } from '../../src/native/push/push_service';
import { FakePushService, RecordingLocalNotifications } from './fake_push_services';
import { whenIdle } from './app_idle';

/**
 * Renders the whole app with stand-ins for the native side and push, and lets it take its first
 * answers in; returns the channels. With `initialRoute` the app opens at that page in place of
 * the splash.
 */
export async function renderApp(initialRoute?: InitialRoute): Promise<RecordingNativeChannels> {
  const channels = installAppStandIns();
  await render(<BrivantoApp initialRoute={initialRoute} />);
  await whenIdle();
  return channels;
}

/** Renders the app as it starts: behind the framework-error hook. */
export async function renderGuardedApp(): Promise<RecordingNativeChannels> {
  const channels = installAppStandIns();
  await render(<GuardedBrivantoApp />);
  await whenIdle();
  return channels;
}

function installAppStandIns(): RecordingNativeChannels {
  const channels = new RecordingNativeChannels();
  NativeChannelsHolder.install(channels);
  NativeUtil.setInstance(null);
  const push = new FakePushService();
  push.defaultToken = null;
  PushServicesHolder.install({ push, notifications: new RecordingLocalNotifications() });
  FirebaseHandler.setInstance(null);
  // The update check runs with the first answers rather than seconds later, in the middle of a step.
  SplashPageState.updateCheckDelayMs = 0;
  return channels;
}

/** Runs `work` inside act, then lets the app finish what it started: answers, render batches. */
export async function settle(work?: () => unknown): Promise<void> {
  await act(async () => {
    await work?.();
  });
  await whenIdle();
}
