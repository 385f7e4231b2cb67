/*
 * Checks which identifier the lookup answers with when the platform gives an id, an empty text or
 * an error. The Expo module is mocked and the install id generator replaced, so the fallback has a
 * known text.
 */
import * as Application from 'expo-application';

import { InstallId } from '../services/install_id';
import { DeviceUtil } from './device_util';

jest.mock('expo-application', () => ({ getAndroidId: jest.fn() }));

const getAndroidId = jest.mocked(Application.getAndroidId);

beforeEach(() => {
  InstallId.reset();
  InstallId.generate = () => 'install-7f3a';
});

test.each<[string, () => string, string]>([
  ['the Android id', () => 'a1b2c3', 'a1b2c3'],
  ['no id: the install id', () => '', 'install-7f3a'],
  [
    'a platform error: the install id',
    () => {
      throw new Error('unavailable');
    },
    'install-7f3a',
  ],
])('%s', async (_case, answer, expected) => {
  getAndroidId.mockImplementation(answer);
  await expect(DeviceUtil.getDeviceId()).resolves.toBe(expected);
});
