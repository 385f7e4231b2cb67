import { RecordingNativeChannels } from '../fixture_side/recording_native_channels';
import { AppMessagingSide, withAppMessagingSide } from '../fixture_side/app_messaging_side';
import type { AppMessagingSideDeps } from '../fixture_side/app_messaging_side';
import { IMNative } from '../../src/native/im/im_native';
import type { JsonObject } from '../../src/generated/json/base/json_codec';

/** The signed-in user of the fixture portal's chat account. */
export const FIXTURE_IM_USER = 'im_880123';
/** 2025-12-21 10:00 in Hong Kong. */
export const FIXTURE_NOW = 1766282400000;

/** The app's messaging side on a settable clock and Jest's timers, behind its own bridge. */
export function appMessagingStack(
  user: string | null = FIXTURE_IM_USER,
  deps: Partial<AppMessagingSideDeps> = {},
) {
  const clock = { now: FIXTURE_NOW };
  const side = new AppMessagingSide({
    now: () => clock.now,
    schedule: (action, ms) => void setTimeout(action, ms),
    currentUser: async () => user,
    ...deps,
  });
  const channels = new RecordingNativeChannels();
  const im = new IMNative(withAppMessagingSide(channels, () => side));
  return { side, im, clock, channels };
}

/** A history newest first with the given times: text messages "m0", "m1", … from the agent. */
export function textHistory(times: number[], agent = 'agent_10001'): JsonObject[] {
  return times.map((msgTime, i) => ({
    messageId: `m${i}`,
    msgType: 'message_type_text',
    msgContent: `text ${i}`,
    msgTime,
    fromIMUsername: agent,
    toIMUsername: FIXTURE_IM_USER,
    ext1: 'true',
    ext2: 'false',
    ext3: 'SUCCESS',
  }));
}
