import type { NativeChannels } from './native_channels';

/** The browser has no native side. */
export function createPlatformNativeChannels(): NativeChannels | null {
  return null;
}
