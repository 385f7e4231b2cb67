import { isJsonObject, jsonDecode } from '../generated/json/base/json_codec';
import { rawEventText } from './base_native';
import { ChannelEvent } from './channel_event';
import { NativeChannelsHolder } from './channels/native_channels';
import type { NativeChannels } from './channels/native_channels';
import { reportUncaughtError } from '../common/services/crash_reporting';

export const VOICE_EVENT_CHANNEL = 'brivanto/voiceBack';

/** Receives the native side's voice recognition results; each search page owns one. */
export class Voice {
  private _resultFunction: ((text: string) => void) | null = null;
  private subscription: { cancel(): void } | null = null;

  constructor(private readonly channels: NativeChannels = NativeChannelsHolder.instance) {}

  /** Subscribes to the results; each non-empty "voiceResult" goes to `onResult`. */
  init(onResult: (text: string) => void): void {
    this.subscription?.cancel();
    this.subscription = this.channels.receiveEvents(
      VOICE_EVENT_CHANNEL,
      null,
      (raw) => {
        try {
          this._onEvent(raw);
        } catch (error) {
          reportUncaughtError(error);
        }
      },
      () => undefined,
    );
    this._resultFunction = onResult;
  }

  /** Ends the stream; later results reach nobody. */
  dispose(): void {
    this.subscription?.cancel();
    this.subscription = null;
    this._resultFunction = null;
  }

  /** A payload that is not a JSON object fails: the caller reports it. */
  _onEvent(raw: unknown): void {
    const text = rawEventText(raw);
    if (text === '') return;
    const json = jsonDecode(text);
    if (!isJsonObject(json)) throw new TypeError('voice event is not a JSON object');
    const event = ChannelEvent.fromJson(json);
    if (event.title === 'voiceResult' && event.content) this._resultFunction?.(event.content);
  }
}
