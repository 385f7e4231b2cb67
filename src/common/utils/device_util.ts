import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { InstallId } from '../services/install_id';

export const DeviceUtil = {
  /** The device's Android id; where the platform gives none, this installation's random id. */
  async getDeviceId(): Promise<string> {
    if (Platform.OS === 'android') {
      try {
        const id = Application.getAndroidId();
        if (id) return id;
      } catch {
        // fall through to the install id
      }
    }
    return InstallId.get();
  },
};
