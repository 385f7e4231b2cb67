/*
 * Draws one message as a card and runs its tap action. Two checks of NotifyUtils decide the look:
 * unread compares the send time with the shared read time, and ended compares the validity with
 * the clock. Unread only changes the text colours and a test id, while ended also disables the row
 * and lays a veil over it. The tap itself is left to `runNotifyTap`, with dependencies built from
 * the shared data unless the caller gives its own.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useCommonSharedData } from '../../../common/utils/common_shared_data';
import { currentTimeMillis, getNotifyMsgTimeByTimestamp } from '../../../common/utils/date_util';
import { Text } from '../../../common/widgets/app_text';
import type { NotifyData } from '../model/notify_records';
import { NotifyUtils } from '../notify_utils';
import { defaultNotifyTapDeps, runNotifyTap } from './cell_notify_tap';
import type { NotifyTapDeps } from './cell_notify_tap';
import { NotifyTypeIcon } from './notify_type_icon';

/** Laid over a message whose validity has ended. */
export const MESSAGE_ENDED_TEXT = '活動已結束';

export interface CellNotifyNormalProps {
  notifyData: NotifyData;
  /** Replaces what a tap reaches (tests). */
  tapDeps?: NotifyTapDeps;
  /**
   * Milliseconds, used for the validity check alone; the tap has its own clock in `tapDeps`, so a
   * test that fixes the time sets both.
   */
  now?: () => number;
}

/** One message: its type, title, two lines of body and time; unread ones in darker grey. */
export function CellNotifyNormal({
  notifyData,
  tapDeps,
  now = currentTimeMillis,
}: CellNotifyNormalProps) {
  const shared = useCommonSharedData();
  // Keeps the same dependencies between renders until `tapDeps` or the shared data object changes.
  const deps = useMemo(() => tapDeps ?? defaultNotifyTapDeps(shared), [tapDeps, shared]);
  // With no read time known yet, or no send time, the message counts as read.
  const unread = NotifyUtils.isUnread(notifyData, shared.notificationReadedTimestamp);
  // Worked out on render, with no timer: a message that ends while on screen gets its veil at the
  // next render. An end of 1_779_999_999 s has passed at 1_780_000_000_000 ms; null or a negative
  // end never passes.
  const ended = NotifyUtils.hasEnded(notifyData, now());
  // The fallback 0 serves the test ids only, so messages without an id share them; the tap gets
  // the message itself.
  const id = notifyData.messageId ?? 0;
  // In seconds, hence the factor 1000 below; null leaves the time blank.
  const sendTime = notifyData.sendTime;
  // The veil comes after the row and fills the cell, so it is drawn above it and receives the
  // touches. The unread state is exposed through the test id of the title, since colour alone is
  // hard to query.
  return (
    <View style={styles.cell} testID={`cell-notify-${id}`}>
      <Pressable
        role="button"
        disabled={ended}
        style={styles.row}
        onPress={() => runNotifyTap(notifyData, deps)}
        testID={`cell-notify-${id}-tap`}
      >
        <View style={styles.left}>
          <NotifyTypeIcon type={notifyData.messageType} selected={false} />
          <Text style={[styles.label, unread ? styles.dark : styles.light]} numberOfLines={1}>
            {NotifyUtils.getNotifyNameByType(notifyData.messageType)}
          </Text>
        </View>
        <View style={styles.right}>
          <Text
            style={[styles.title, unread ? styles.dark : styles.light]}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID={unread ? `cell-notify-${id}-unread` : `cell-notify-${id}-read`}
          >
            {notifyData.messageTitleWithCulture ?? ''}
          </Text>
          <View style={styles.divider} />
          <Text
            style={[styles.body, unread ? styles.mid : styles.light]}
            numberOfLines={2}
            ellipsizeMode="tail"
          >
            {notifyData.messageContentWithCulture ?? ''}
          </Text>
          <Text style={styles.time}>
            {sendTime === null ? '' : getNotifyMsgTimeByTimestamp(sendTime * 1000)}
          </Text>
        </View>
      </Pressable>
      {ended ? (
        // The veil takes the taps: an ended message can't be opened (the row under it is disabled
        // for a screen reader, which reaches it past the veil).
        <Pressable
          accessible={false}
          tabIndex={-1}
          style={styles.veil}
          onPress={() => {}}
          testID={`cell-notify-${id}-ended`}
        >
          <View style={styles.plate}>
            <Text style={styles.plateText}>{MESSAGE_ENDED_TEXT}</Text>
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The cell has a fixed height and clips its content, which also rounds the corners of the veil.
 * The automatic top margin of `time` pushes it to the bottom of the card however short the body
 * is.
 */
const styles = StyleSheet.create({
  cell: {
    height: 109,
    marginBottom: 12,
    marginHorizontal: 12,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  row: { flex: 1, flexDirection: 'row', padding: 10 },
  left: { width: 64, alignItems: 'center' },
  label: { marginTop: 4, fontSize: 12 },
  right: { flex: 1, marginLeft: 8 },
  title: { fontSize: 15, fontWeight: '500' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginVertical: 6 },
  body: { fontSize: 13, lineHeight: 18 },
  time: { marginTop: 'auto', alignSelf: 'flex-end', fontSize: 11, color: '#999999' },
  dark: { color: '#333333' },
  mid: { color: '#666666' },
  light: { color: '#999999' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plate: { backgroundColor: '#999999', borderRadius: 4, paddingHorizontal: 12, paddingVertical: 4 },
  plateText: { color: '#FFFFFF', fontSize: 14 },
});
