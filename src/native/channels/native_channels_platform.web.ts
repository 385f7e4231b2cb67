import type { NativeChannels } from './native_channels';
import { RecordingNativeChannels } from './recording_native_channels';
import type { RecordedChannelCall } from './recording_native_channels';

/** What the browser test reads and sets on the page's window before the app starts. */
interface BrowserNativeStandIn {
  /** Answers by "channel#method", set before the app loads. */
  brivantoNativeAnswers?: Record<string, unknown>;
  /** Every call the app made to the native side, in order. */
  brivantoNativeCalls?: RecordedChannelCall[];
}

// The browser has no native side: the recording stand-in answers what the page was given (null
// otherwise), keeps its calls where the browser test can read them, and no events arrive.
export function createPlatformNativeChannels(): NativeChannels | null {
  const channels = new RecordingNativeChannels();
  const host = globalThis as BrowserNativeStandIn;
  for (const [key, value] of Object.entries(host.brivantoNativeAnswers ?? {})) {
    const at = key.indexOf('#');
    if (at > 0) channels.answer(key.slice(0, at), key.slice(at + 1), value);
  }
  host.brivantoNativeCalls = channels.calls;
  return channels;
}
