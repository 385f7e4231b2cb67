import { NativeEventEmitter, NativeModules } from 'react-native';

import { MissingPluginError, PlatformChannelError } from './native_channels';
import type { NativeChannels } from './native_channels';

/**
 * The app's native module for its named channels. Method calls: `invokeMethod(channel, method,
 * argument)` resolves with the answer or rejects with the native error's code and message.
 * Events: `startEvents(channel, argument)` starts a stream; each event is emitted under the
 * channel's name with `{ event }` (the raw event) or `{ error }`.
 */
interface BrivantoChannelsModule {
  addListener(eventName: string): void;
  removeListeners(count: number): void;
  invokeMethod(channel: string, method: string, argument: unknown): Promise<unknown>;
  startEvents(channel: string, argument: string | null): void;
}

interface ChannelPayload {
  event?: unknown;
  error?: string;
}

/** The native module's channels; null when the build has no module registered. */
export function createPlatformNativeChannels(): NativeChannels | null {
  const module = NativeModules.BrivantoChannels as BrivantoChannelsModule | undefined;
  if (!module) return null;
  const emitter = new NativeEventEmitter(module);
  return {
    async invokeMethod(channel, method, argument) {
      try {
        return await module.invokeMethod(channel, method, argument === undefined ? null : argument);
      } catch (error) {
        const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
        if (code === 'notImplemented') throw new MissingPluginError(channel, method);
        throw new PlatformChannelError(
          typeof code === 'string' ? code : 'error',
          typeof message === 'string' ? message : undefined,
        );
      }
    },
    receiveEvents(channel, listenArgument, onEvent, onError) {
      const subscription = emitter.addListener(channel, (payload: ChannelPayload) => {
        if (payload?.error !== undefined) onError(new PlatformChannelError('event', payload.error));
        else onEvent(payload?.event);
      });
      module.startEvents(channel, listenArgument);
      return { cancel: () => subscription.remove() };
    },
  };
}
