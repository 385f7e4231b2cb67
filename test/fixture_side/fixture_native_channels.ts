import type { NativeChannels } from '../../src/native/channels/native_channels';
import { RecordingNativeChannels } from './recording_native_channels';
import type { RecordedChannelCall } from './recording_native_channels';
import { AppMessagingSide, CuedAgentReads, withAppMessagingSide } from './app_messaging_side';

/** What the browser test reads and sets on the page's window before the app starts. */
interface BrowserNativeStandIn {
  /** Answers by "channel#method", set before the app loads. */
  brivantoNativeAnswers?: Record<string, unknown>;
  /** Every call the app made to the native side, in order. */
  brivantoNativeCalls?: RecordedChannelCall[];
  /** Set before the app loads: the agent reads a successful send only when cued. */
  brivantoAgentReadsOnCue?: boolean;
  /** With reads on cue: the agent reads the sends that have succeeded; answers how many. */
  brivantoCueAgentRead?: () => number;
}

/**
 * Where no native module is registered, a recording stand-in answers what the page was given
 * (null otherwise), keeps its calls where the browser test can read them, and no events arrive.
 */
function recordingStandIn(): NativeChannels {
  const channels = new RecordingNativeChannels();
  const host = globalThis as BrowserNativeStandIn;
  for (const [key, value] of Object.entries(host.brivantoNativeAnswers ?? {})) {
    const at = key.indexOf('#');
    if (at > 0) channels.answer(key.slice(0, at), key.slice(at + 1), value);
  }
  host.brivantoNativeCalls = channels.calls;
  return channels;
}

/** The messaging side whose agent reads when the page is told to, where the browser test asks. */
function cueAgentReadsIfAsked(): void {
  const host = globalThis as BrowserNativeStandIn;
  if (host.brivantoAgentReadsOnCue !== true) return;
  const reads = new CuedAgentReads();
  AppMessagingSide.setInstance(new AppMessagingSide({ agentRead: reads.hold }));
  host.brivantoCueAgentRead = () => reads.cue();
}

/** The native side of the fixture runs: the fixture's messaging side over the platform's channels. */
export function fixtureNativeChannels(platform: NativeChannels | null): NativeChannels {
  cueAgentReadsIfAsked();
  return withAppMessagingSide(platform ?? recordingStandIn());
}
