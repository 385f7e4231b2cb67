import { useMemo, useReducer } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import { AppLocalizations } from '../../common/localization/app_localizations';
import { KNOB_TRAVEL_MARGIN, PuzzleVCodeUtil } from './puzzle_vcode_util';
import { Text } from '../../common/widgets/app_text';

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** The knob's travel: 0 to W - 50. */
const travel = () => Math.max(1, PuzzleVCodeUtil.canvasWidth - KNOB_TRAVEL_MARGIN);

/** The drag of the knob over the shared slider values; each step returns the value from 0 to 1. */
export const PuzzleVCodeSliderDrag = {
  /** `x`: the pointer's position in the knob when the drag begins. */
  start(x: number): void {
    PuzzleVCodeUtil.dragStartX = x;
  },
  /** `x`: the pointer's position in the knob's coordinates of the drag's start. */
  update(x: number): number {
    PuzzleVCodeUtil.sliderOffset = clamp(
      PuzzleVCodeUtil.lastOffset + (x - PuzzleVCodeUtil.dragStartX),
      0,
      travel(),
    );
    return PuzzleVCodeUtil.sliderOffset / travel();
  },
  end(): number {
    PuzzleVCodeUtil.lastOffset = PuzzleVCodeUtil.sliderOffset;
    return PuzzleVCodeUtil.sliderOffset / travel();
  },
};

interface Props {
  /** Keep both callbacks stable: a new one starts a new drag handler. */
  onChanged: (value: number) => void;
  onChangeEnd: (value: number) => void;
}

/** The track with its hint and fill, and the knob that only drags take. */
export function PuzzleVCodeSlider({ onChanged, onChangeEnd }: Props) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: (event) => PuzzleVCodeSliderDrag.start(event.nativeEvent.locationX),
        onPanResponderMove: (_event, gesture) => {
          const value = PuzzleVCodeSliderDrag.update(PuzzleVCodeUtil.dragStartX + gesture.dx);
          rebuild();
          onChanged(value);
        },
        onPanResponderRelease: () => onChangeEnd(PuzzleVCodeSliderDrag.end()),
        onPanResponderTerminate: () => onChangeEnd(PuzzleVCodeSliderDrag.end()),
      }),
    [onChanged, onChangeEnd],
  );

  const width = PuzzleVCodeUtil.canvasWidth;
  const offset = clamp(PuzzleVCodeUtil.sliderOffset, 0, travel());
  const english = AppLocalizations.sCurrentLanguage === 'en_US';
  return (
    <View testID="puzzle_vcode_slider" style={[styles.track, { width }]}>
      <Text numberOfLines={2} style={[styles.hint, { fontSize: english ? 10 : 14 }]}>
        {PuzzleVCodeUtil.sliderHint()}
      </Text>
      <View style={[styles.fill, { width: offset }]} />
      <View
        testID="puzzle_vcode_knob"
        style={[styles.knob, { left: offset }]}
        {...responder.panHandlers}
      >
        <View style={styles.bar} />
        <View style={[styles.bar, styles.middleBar]} />
        <View style={styles.bar} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 44,
    borderRadius: 22,
    backgroundColor: '#EEF1F8',
    boxShadow: 'inset 0 0 8px rgba(240, 240, 240, 0.6)',
    justifyContent: 'center',
  },
  hint: {
    color: '#B7BCD1',
    textAlign: 'center',
    marginLeft: 50,
    marginRight: 10,
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    borderTopLeftRadius: 22,
    borderBottomLeftRadius: 22,
    backgroundColor: 'rgba(106, 160, 255, 0.8)',
  },
  knob: {
    position: 'absolute',
    top: 0,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#FFFFFF',
    boxShadow: '0 0 4px #CCCCCC',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    width: 2,
    height: 24,
    borderRadius: 2,
    backgroundColor: 'rgba(106, 160, 255, 0.867)',
  },
  middleBar: {
    marginHorizontal: 6,
  },
});
