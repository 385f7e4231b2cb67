import type * as FixtureSide from '../../../test/fixture_side/fixture_native_channels';
import { NativeSideUnavailableError } from '../../common/services/native_side';
import { EmptyMessagingSide } from '../im/empty_messaging_side';
import { IM_EVENT_CHANNEL, IM_METHOD_CHANNEL } from '../im/im_channels';
import { createPlatformNativeChannels } from './native_channels_platform';

export type RawEventListener = (raw: unknown) => void;

export interface ChannelSubscription {
  cancel(): void;
}

/** A method that the native side does not handle, or no native side at all. */
export class MissingPluginError extends NativeSideUnavailableError {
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

/**
 * A build without the native module: no method is handled and no event comes, except on the
 * messaging channels, which answer as a messaging side that has nothing.
 */
export function absentNativeSide(messaging = new EmptyMessagingSide()): NativeChannels {
  return {
    async invokeMethod(channel, method, argument) {
      if (channel === IM_METHOD_CHANNEL) return messaging.invoke(method, argument);
      throw new MissingPluginError(channel, method);
    },
    receiveEvents(channel, _listenArgument, onEvent) {
      if (channel === IM_EVENT_CHANNEL) return messaging.listen(onEvent);
      return { cancel: () => undefined };
    },
  };
}

/**
 * The channels of this build: the native module's, or a native side that has nothing where no
 * module is registered. The fixture runs (the web run, the browser test and Jest) set
 * EXPO_PUBLIC_FIXTURE_SIDE=1 and get the fixture's native side instead; a production build never
 * sets it, and its bundler inlines the check and drops the fixture's modules with the branch.
 */
export function nativeChannelsOfThisBuild(): NativeChannels {
  const platform = createPlatformNativeChannels();
  if (process.env.EXPO_PUBLIC_FIXTURE_SIDE === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- only the fixture runs load it
    const fixtureModule = require('../../../test/fixture_side/fixture_native_channels');
    const fixture = fixtureModule as typeof FixtureSide;
    return fixture.fixtureNativeChannels(platform);
  }
  return platform ?? absentNativeSide();
}

let current: NativeChannels | null = null;

export const NativeChannelsHolder = {
  get instance(): NativeChannels {
    current ??= nativeChannelsOfThisBuild();
    return current;
  },
  install(channels: NativeChannels): void {
    current = channels;
  },
};
