import * as Application from 'expo-application';

import { DeviceUtil } from './device_util';

jest.mock('expo-application', () => ({ getAndroidId: jest.fn() }));

const getAndroidId = jest.mocked(Application.getAndroidId);

test.each<[string, () => string, string]>([
  ['the Android id', () => 'a1b2c3', 'a1b2c3'],
  ['no id', () => '', 'Failed to get deviceId.'],
  [
    'a platform error',
    () => {
      throw new Error('unavailable');
    },
    'Failed to get deviceId.',
  ],
])('%s', async (_case, answer, expected) => {
  getAndroidId.mockImplementation(answer);
  await expect(DeviceUtil.getDeviceId()).resolves.toBe(expected);
});
