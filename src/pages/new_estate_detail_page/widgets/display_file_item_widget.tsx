/*
 * Shows a document as a row that can be tapped, with an indicator for the state of its download.
 * The row takes state and progress from useDocumentDownload, passes them to the indicator and
 * sends taps back to the same hook, so neither component stores anything itself. Once the document
 * is local, the size text gives way to the "downloaded" label and the indicator turns into the
 * green tick.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { LocalizedValues } from '../../../common/localization/localized_values';
import { Text } from '../../../common/widgets/app_text';
import { FileState, fileSizeText, useDocumentDownload } from './file_download_state';

const RING = 22;
const RADIUS = 9;
/**
 * The full length of the ring's stroke, about 56.5 for a radius of 9. It serves as the dash
 * length, so shifting the dash by part of it hides that part of the ring.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The download mark, the finished mark, or the progress ring while the document downloads. */
export function FileDownloadIndicatorWidget({
  fileState,
  progress,
  testID = 'file-indicator',
}: {
  fileState: FileState;
  progress: number;
  testID?: string;
}) {
  // progress is a fraction from 0 to 1. At 0.25 the accessibility value is 25 and the dash offset
  // is 56.5 × 0.75, about 42.4, which leaves a quarter of the blue ring visible. The offset limits
  // progress to that range, and the rotation by -90 degrees makes the arc start at the top instead
  // of at the right.
  if (fileState === FileState.Downloading) {
    return (
      <View
        testID={`${testID}-ring`}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
      >
        <Svg width={RING} height={RING} viewBox={`0 0 ${RING} ${RING}`}>
          <Circle
            cx={RING / 2}
            cy={RING / 2}
            r={RADIUS}
            stroke="#E5E5E5"
            strokeWidth={2}
            fill="none"
          />
          <Circle
            cx={RING / 2}
            cy={RING / 2}
            r={RADIUS}
            stroke="#2191E9"
            strokeWidth={2}
            fill="none"
            strokeDasharray={`${CIRCUMFERENCE}`}
            strokeDashoffset={CIRCUMFERENCE * (1 - Math.min(1, Math.max(0, progress)))}
            transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
          />
        </Svg>
      </View>
    );
  }
  // Downloading has already returned above, so every state other than Local falls through to the
  // blue download arrow.
  const finished = fileState === FileState.Local;
  return (
    <View testID={finished ? `${testID}-finished` : `${testID}-download`}>
      <Svg width={RING} height={RING} viewBox="0 0 22 22">
        <Circle
          cx={11}
          cy={11}
          r={9}
          stroke={finished ? '#5BC468' : '#2191E9'}
          strokeWidth={1.6}
          fill="none"
        />
        <Path
          d={finished ? 'M6.5 11.5 L9.5 14.5 L15.5 8' : 'M11 6 L11 14 M7.5 11 L11 14.5 L14.5 11'}
          stroke={finished ? '#5BC468' : '#2191E9'}
          strokeWidth={1.6}
          fill="none"
        />
      </Svg>
    </View>
  );
}

export interface DisplayFileItemProps {
  fileName: string;
  url: string;
  /** Kilobytes; 0 without a size. */
  fileSize: number;
  date?: string | null;
  modifyDate?: string | null;
  /** Runs on every tap, before the download action. */
  downloadPDFCallBack?: () => void;
  /**
   * Left out, the row takes its height from its text and padding.
   */
  height?: number;
  testID?: string;
}

/** The date line: the date, a blank, then the modified text; "" when neither is set. */
function fileDateLine(
  date: string | null | undefined,
  modifyDate: string | null | undefined,
): string {
  // 'A' with 'B' gives 'A B', while 'A' alone gives 'A ' with a trailing blank. The row therefore
  // trims the line before deciding whether to draw it, so a line of blanks takes up no space.
  return `${date != null ? `${date} ` : ''}${modifyDate ?? ''}`;
}

/** One downloadable document: name, dates, size and the download indicator; a tap downloads or opens it. */
export function DisplayFileItemWidget({
  fileName,
  url,
  fileSize,
  date,
  modifyDate,
  downloadPDFCallBack,
  height,
  testID = 'file-item',
}: DisplayFileItemProps) {
  const download = useDocumentDownload(url, 'row');
  const { fileState, progress } = download.view;
  const dateLine = fileDateLine(date, modifyDate);
  return (
    <Pressable
      role="button"
      style={[styles.row, height !== undefined ? { height } : null]}
      onPress={() => {
        // The callback runs to its end before the download action starts, so an exception thrown
        // in it would keep tap from being called. The result of tap is not awaited.
        downloadPDFCallBack?.();
        void download.tap();
      }}
      testID={testID}
    >
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {fileName}
        </Text>
        {dateLine.trim() !== '' ? <Text style={styles.date}>{dateLine}</Text> : null}
      </View>
      <Text style={styles.size} testID={`${testID}-size`}>
        {fileState === FileState.Local
          ? LocalizedValues.estateDetailHavaDownloaded
          : fileSizeText(fileSize)}
      </Text>
      <View style={styles.divider} />
      <FileDownloadIndicatorWidget
        fileState={fileState}
        progress={progress}
        testID={`${testID}-indicator`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  texts: { flex: 1, marginRight: 8 },
  name: { fontSize: 14, color: '#333333' },
  date: { marginTop: 4, fontSize: 12, color: '#999999' },
  size: { fontSize: 12, color: '#999999' },
  divider: {
    width: StyleSheet.hairlineWidth,
    height: 16,
    backgroundColor: '#CCCCCC',
    marginHorizontal: 8,
  },
});
