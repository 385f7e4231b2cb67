import * as Application from 'expo-application';
import { Platform } from 'react-native';

const FALLBACK = 'Failed to get deviceId.';

export const DeviceUtil = {
  /** The device's Android id, or "Failed to get deviceId." when the platform gives none. */
  async getDeviceId(): Promise<string> {
    if (Platform.OS !== 'android') return FALLBACK;
    try {
      const id = Application.getAndroidId();
      return id ? id : FALLBACK;
    } catch {
      return FALLBACK;
    }
  },
};
