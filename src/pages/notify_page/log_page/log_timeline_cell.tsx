/*
 * Draws one row of a change log as a piece of a vertical rail with a dot, followed by the text and
 * the time. Rows know nothing of each other: the caller marks the first and the last, and stacked
 * rows join into one line.
 */
import { StyleSheet, View } from 'react-native';

import { getNotifyMsgTimeByTimestamp } from '../../../common/utils/date_util';
import { Text } from '../../../common/widgets/app_text';

/**
 * Shared by the segments above and below the dot, so that neighbouring rows read as one unbroken
 * rail.
 */
const RAIL = '#C9DBF7';

export interface LogTimelineCellProps {
  text: string;
  /** Seconds since the epoch. */
  changeTime: number | null;
  isFirst: boolean;
  isLast: boolean;
  testID?: string;
}

/** One entry of a change log: the rail with its dot, the change and its time. */
export function LogTimelineCell({
  text,
  changeTime,
  isFirst,
  isLast,
  testID,
}: LogTimelineCellProps) {
  // The first row keeps its upper segment but makes it transparent, since removing it would lift
  // the dot by 6. The last row can drop its lower segment, as nothing follows. The time is
  // multiplied by 1000 to turn seconds into milliseconds, 1700000000 becoming 1700000000000, and
  // null gives an empty text.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.rail}>
        <View
          style={[styles.above, isFirst && styles.invisible]}
          testID={isFirst ? undefined : `${testID}-above`}
        />
        <View style={styles.dot} />
        {isLast ? null : <View style={styles.below} testID={`${testID}-below`} />}
      </View>
      <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </Text>
      <Text style={styles.time}>
        {changeTime === null ? '' : getNotifyMsgTimeByTimestamp(changeTime * 1000)}
      </Text>
    </View>
  );
}

/**
 * A rail piece is 6 + 10 + 34 = 50 high, and the row has no vertical padding, as a gap there would
 * break the line between rows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16 },
  rail: { width: 10, alignItems: 'center' },
  above: { width: 3, height: 6, backgroundColor: RAIL },
  invisible: { backgroundColor: 'transparent' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#3D7BE0' },
  below: { width: 3, height: 34, backgroundColor: RAIL },
  text: { flex: 1, marginLeft: 10, marginTop: 2, fontSize: 13, color: '#333333' },
  time: { marginLeft: 8, marginTop: 2, fontSize: 12, color: '#999999' },
});
