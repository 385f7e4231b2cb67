import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LocalDataUtil } from '../../src/common/utils/local_data_util';
import { PropertyCollectionUtil } from '../../src/common/utils/property_collection_util';
import { NATIVE_UTIL_EVENT_CHANNEL } from '../../src/native/native_util';
import { pageLoaders } from '../../src/pages/page_loaders';
import type { LoadedRouteName } from '../../src/pages/page_loaders';
import type { RecordingNativeChannels } from '../fixture_side/recording_native_channels';
import { readFixture } from '../portal/fixture_files';
import { FIXTURE_MEMBER } from '../portal/handlers/member';
import { settle } from './render_app';

/** The member a whole-app case starts signed in as. */
export interface EarlierMember {
  token: string;
  userID: number;
  nickName: string;
}

/**
 * A fresh device with the home's app configuration, signed in as `member` until `expiresAt`
 * (seconds), the visitor's device id forgotten.
 */
export async function startSignedInAs(member: EarlierMember, expiresAt: number): Promise<void> {
  await AsyncStorage.clear();
  await LocalDataUtil.removeLoginData();
  PropertyCollectionUtil.resetDeviceId();
  await LocalDataUtil.setAppConfigLocalData(readFixture('AppConfig/GetAppConfig_home.json') ?? '');
  await LocalDataUtil.saveLoginData({ result: { ...member, expirationTime: expiresAt } });
}

/** The native side asks for a new sign-in: the app signs out and opens the login page. */
export async function forceSignIn(channels: RecordingNativeChannels): Promise<void> {
  await settle(() =>
    channels.emit(NATIVE_UTIL_EVENT_CHANNEL, JSON.stringify({ title: 'onJumpLogin' })),
  );
  await screen.findByTestId('login-page');
  await settle();
}

/** A member signs in with a password on the login page shown, the fixture member unless told. */
export async function memberSignsIn(account: string = FIXTURE_MEMBER.phone): Promise<void> {
  await settle(() => fireEvent.press(screen.getByTestId('login-tab-1')));
  await settle(() => fireEvent.changeText(screen.getByTestId('login-account'), account));
  await settle(() => fireEvent.changeText(screen.getByTestId('login-password'), 'secret1'));
  await settle(() => fireEvent.press(screen.getByTestId('login-password-submit')));
  await waitFor(() => expect(screen.queryByTestId('login-page')).toBeNull());
  await settle();
}

/** Nobody signs in: the login page is closed by its Back. */
export async function backWithNobody(): Promise<void> {
  await settle(() => fireEvent.press(screen.getByTestId('login-close')));
  await waitFor(() => expect(screen.queryByTestId('login-page')).toBeNull());
  await settle();
}

/**
 * The bound of one whole-app step of these files: a render, a page opened, a session ended and
 * the next one begun take up to 25 s on two CPUs that each also run a busy loop.
 */
export const WHOLE_APP_TEST_MS = 120_000;

/** The bound of loading the pages' code, which a cold transform cache compiles first. */
export const ROUTE_CODE_MS = 300_000;

/**
 * Loads the code of the routes a file opens, once, before its tests: each test is then timed on
 * its own steps, not on whichever pages it happens to open first. The login page is always among
 * them, since every session's end here leads to it.
 */
export async function loadRouteCode(names: readonly LoadedRouteName[]): Promise<void> {
  await Promise.all(['LoginPage' as const, ...names].map((name) => pageLoaders[name]()));
}
