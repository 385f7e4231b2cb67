import { createPlatformNativeChannels } from './native_channels_platform';
import { RecordingNativeChannels } from './recording_native_channels';
import { withAppMessagingSide } from '../im/app_messaging_side';

export type RawEventListener = (raw: unknown) => void;

export interface ChannelSubscription {
  cancel(): void;
}

/** A method that the native side does not handle, or no native side at all. */
export class MissingPluginError extends Error {
  constructor(channel: string, method: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingPluginError';
  }
}

/** An error answered by the native side. */
export class PlatformChannelError extends Error {
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
    this.name = 'PlatformChannelError';
  }
}

/**
 * The named channels to the app's native side: method calls one way (answered asynchronously)
 * and event streams the other. Values are those of the standard codec: null, booleans, numbers,
 * texts, lists and string-keyed maps.
 */
export interface NativeChannels {
  /** Calls `method` on `channel`; `argument` undefined sends no argument. */
  invokeMethod(channel: string, method: string, argument?: unknown): Promise<unknown>;
  /** Starts the event stream of `channel`, handing `listenArgument` to the native side. */
  receiveEvents(
    channel: string,
    listenArgument: string | null,
    onEvent: RawEventListener,
    onError: (error: unknown) => void,
  ): ChannelSubscription;
}

export { RecordingNativeChannels } from './recording_native_channels';
export type { RecordedChannelCall } from './recording_native_channels';

let current: NativeChannels | null = null;

export const NativeChannelsHolder = {
  get instance(): NativeChannels {
    // No native messaging side ships with the app: its own answers the messaging channels.
    current ??= withAppMessagingSide(
      createPlatformNativeChannels() ?? new RecordingNativeChannels(),
    );
    return current;
  },
  install(channels: NativeChannels): void {
    current = channels;
  },
};
