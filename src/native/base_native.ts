import { isJsonObject, jsonDecode } from '../generated/json/base/json_codec';
import { ChannelEvent } from './channel_event';
import { NativeChannelsHolder } from './channels/native_channels';
import type { NativeChannels } from './channels/native_channels';

/** The text form of a raw event value. */
export function rawEventText(raw: unknown): string {
  if (raw === null || raw === undefined) return '';
  return typeof raw === 'string' ? raw : String(raw);
}

/**
 * Base of the bridges to the native side: a method channel, and an event channel when its name
 * is not empty. Each event's JSON object arrives as a `ChannelEvent` in `onEvent`.
 */
export abstract class BaseNative {
  protected readonly channels: NativeChannels;

  protected constructor(
    readonly methodChannelName: string,
    readonly eventChannelName: string,
    channels: NativeChannels = NativeChannelsHolder.instance,
  ) {
    this.channels = channels;
    if (eventChannelName !== '') {
      // Stream errors are ignored; the subscription lives as long as the bridge.
      channels.receiveEvents(
        eventChannelName,
        eventChannelName,
        (raw) => this._onEvent(raw),
        () => undefined,
      );
    }
  }

  /** Calls `method` with `param` as its single argument (none when not given). */
  async nativeMethod<T>(method: string, param?: unknown): Promise<T | null> {
    const answer = await this.channels.invokeMethod(this.methodChannelName, method, param);
    return (answer ?? null) as T | null;
  }

  /** Decodes one raw event; what is empty, not JSON or not an object is dropped silently. */
  protected _onEvent(raw: unknown): void {
    const text = rawEventText(raw);
    if (text === '') return;
    let event: ChannelEvent;
    try {
      const json = jsonDecode(text);
      if (!isJsonObject(json)) return;
      event = ChannelEvent.fromJson(json);
    } catch {
      return;
    }
    try {
      const running = this.onEvent(event) as unknown;
      // A handler that runs asynchronously reports its failures through its own promise.
      if (running instanceof Promise) this.onAsyncFailure(running);
    } catch {
      // A handler that fails before it returns drops the event.
    }
  }

  /** Where a failure of an asynchronous `onEvent` goes; bridges with async handlers override. */
  protected onAsyncFailure(running: Promise<unknown>): void {
    running.catch(() => undefined);
  }

  abstract onEvent(event: ChannelEvent): void | Promise<void>;
}
