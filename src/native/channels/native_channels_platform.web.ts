import { RecordingNativeChannels } from './native_channels';
import type { NativeChannels } from './native_channels';

// The browser has no native side: calls are recorded and answer nothing, no events arrive.
export function createPlatformNativeChannels(): NativeChannels {
  return new RecordingNativeChannels();
}
