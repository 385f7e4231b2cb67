import { PermissionsAndroid, Platform } from 'react-native';

/** The microphone permission of the VR take-look's voice link. */
export interface MicrophonePermission {
  /** Whether the permission is granted now. */
  check(): Promise<boolean>;
  /** Asks the system; true only when the answer is "granted". */
  request(): Promise<boolean>;
}

/** Where the platform asks nobody (the browser build, tests): a settable answer. */
export class SettableMicrophonePermission implements MicrophonePermission {
  granted = false;
  /** The system dialog's answer to the next request. */
  answer: 'granted' | 'denied' | 'never_ask_again' = 'granted';
  readonly requests: number[] = [];

  async check(): Promise<boolean> {
    return this.granted;
  }

  async request(): Promise<boolean> {
    this.requests.push(Date.now());
    this.granted = this.answer === 'granted';
    return this.granted;
  }
}

function androidPermission(): MicrophonePermission {
  const mic = PermissionsAndroid.PERMISSIONS.RECORD_AUDIO;
  return {
    check: () => PermissionsAndroid.check(mic),
    request: async () =>
      (await PermissionsAndroid.request(mic)) === PermissionsAndroid.RESULTS.GRANTED,
  };
}

let current: MicrophonePermission | null = null;

export const MicrophonePermissionHolder = {
  get instance(): MicrophonePermission {
    current ??=
      Platform.OS === 'android' ? androidPermission() : new SettableMicrophonePermission();
    return current;
  },
  install(next: MicrophonePermission): void {
    current = next;
  },
};
