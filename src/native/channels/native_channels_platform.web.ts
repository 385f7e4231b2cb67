import type { NativeChannels } from './native_channels';

// The browser has no native side: the recording stand-in answers nothing and no events arrive.
export function createPlatformNativeChannels(): NativeChannels | null {
  return null;
}
