import type {
  ChannelSubscription,
  NativeChannels,
  RawEventListener,
} from '../../src/native/channels/native_channels';

export interface RecordedChannelCall {
  channel: string;
  method: string;
  argument?: unknown;
}

type Answer = (argument: unknown) => unknown;

interface Listening {
  argument: string | null;
  onEvent: RawEventListener;
  onError: (error: unknown) => void;
  active: boolean;
}

/**
 * Stand-in for the native side: records every call, answers from a table (null by default, as a
 * native side that answers nothing) and delivers injected events. Used by tests and, under the
 * fixture setting, by the fixture side where no native module is registered.
 */
export class RecordingNativeChannels implements NativeChannels {
  readonly calls: RecordedChannelCall[] = [];
  private readonly answers = new Map<string, Answer>();
  private readonly listening = new Map<string, Listening[]>();

  /** Answers `method` on `channel` with `answer`'s result (a thrown error fails the call). */
  answer(channel: string, method: string, answer: Answer | unknown): void {
    this.answers.set(
      `${channel}#${method}`,
      typeof answer === 'function' ? (answer as Answer) : () => answer,
    );
  }

  async invokeMethod(channel: string, method: string, argument?: unknown): Promise<unknown> {
    this.calls.push(argument === undefined ? { channel, method } : { channel, method, argument });
    const answer = this.answers.get(`${channel}#${method}`);
    return answer ? answer(argument) : null;
  }

  receiveEvents(
    channel: string,
    listenArgument: string | null,
    onEvent: RawEventListener,
    onError: (error: unknown) => void,
  ): ChannelSubscription {
    const entry: Listening = { argument: listenArgument, onEvent, onError, active: true };
    const list = this.listening.get(channel) ?? [];
    list.push(entry);
    this.listening.set(channel, list);
    return {
      cancel: () => {
        entry.active = false;
      },
    };
  }

  /** The listen arguments the streams of `channel` were started with. */
  listenArguments(channel: string): (string | null)[] {
    return (this.listening.get(channel) ?? []).map((l) => l.argument);
  }

  /** Delivers a raw event on `channel` to every active listener. */
  emit(channel: string, raw: unknown): void {
    for (const l of this.listening.get(channel) ?? []) if (l.active) l.onEvent(raw);
  }

  emitError(channel: string, error: unknown): void {
    for (const l of this.listening.get(channel) ?? []) if (l.active) l.onError(error);
  }

  callsOf(channel: string): RecordedChannelCall[] {
    return this.calls.filter((c) => c.channel === channel);
  }
}
