import type { Gyroscope as GyroscopeSensor } from 'expo-sensors';
import { Platform } from 'react-native';

/** The device's rotation rate as the VR covers read it, behind a small source that tests replace. */

export interface RotationRate {
  /** Radians per second about the x axis. */
  x: number;
  /** Radians per second about the y axis. */
  y: number;
}

export interface GyroscopeSource {
  /** Starts delivering readings to `listener`; the answer stops them. */
  subscribe(listener: (rate: RotationRate) => void): () => void;
}

/** The platform gyroscope (expo-sensors), at the sensor service's normal rate of about five a second. */
function platformGyroscope(): GyroscopeSource {
  return {
    subscribe(listener) {
      try {
        // Loaded on first use, so that screens without a VR cover never touch the sensor module.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const { Gyroscope } = require('expo-sensors') as { Gyroscope: typeof GyroscopeSensor };
        // The browser's sensor keeps its own rate and cannot be asked for another.
        if (Platform.OS !== 'web') Gyroscope.setUpdateInterval(200);
        const subscription = Gyroscope.addListener(({ x, y }) => listener({ x, y }));
        return () => subscription.remove();
      } catch {
        // No gyroscope here (the browser build, a device without one): the window stays still.
        return () => undefined;
      }
    },
  };
}

let current: GyroscopeSource | null = null;

export const GyroscopeSourceHolder = {
  get instance(): GyroscopeSource {
    current ??= platformGyroscope();
    return current;
  },
  install(source: GyroscopeSource): void {
    current = source;
  },
};
