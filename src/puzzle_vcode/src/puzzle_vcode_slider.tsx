import { useMemo, useReducer } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import type { AccessibilityActionEvent, KeyDownEvent } from 'react-native';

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
  /**
   * Moves the knob by `delta` without a pointer (a key, a screen reader's adjust), held within the
   * track; a drag that follows starts where it left the knob.
   */
  step(delta: number): number {
    PuzzleVCodeUtil.sliderOffset = clamp(PuzzleVCodeUtil.sliderOffset + delta, 0, travel());
    PuzzleVCodeUtil.lastOffset = PuzzleVCodeUtil.sliderOffset;
    return PuzzleVCodeUtil.sliderOffset / travel();
  },
};

/**
 * One step of the knob from the keyboard or a screen reader. The piece moves by about as much:
 * half the span around the hole in which a release passes, so some step always lands in it.
 */
export const KNOB_STEP = 10;

/** The keys that move the knob, by how much; the whole travel stands for Home and End. */
const MOVE_KEYS: Record<string, number> = {
  ArrowRight: KNOB_STEP,
  ArrowUp: KNOB_STEP,
  ArrowLeft: -KNOB_STEP,
  ArrowDown: -KNOB_STEP,
  Home: -Infinity,
  End: Infinity,
};

/** The keys that let the knob go where it stands, as the end of a drag does. */
const RELEASE_KEYS = new Set(['Enter', ' ']);

const ADJUST_ACTIONS = [
  { name: 'increment' as const },
  { name: 'decrement' as const },
  { name: 'activate' as const },
];

interface Props {
  /** Keep both callbacks stable: a new one starts a new drag handler. */
  onChanged: (value: number) => void;
  onChangeEnd: (value: number) => void;
}

/** The track with its hint and fill, and the knob, which drags, keys and a screen reader move. */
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

  // Without a pointer the knob moves by steps and is let go on its own: the arrow keys (or a
  // screen reader's adjust) move it, Enter or Space (a screen reader's activation) releases it.
  const move = (delta: number) => {
    const value = PuzzleVCodeSliderDrag.step(delta);
    rebuild();
    onChanged(value);
  };
  const release = () => onChangeEnd(PuzzleVCodeSliderDrag.end());
  const onKeyDown = (event: KeyDownEvent) => {
    const { key, altKey, ctrlKey, metaKey, shiftKey } = event.nativeEvent;
    if (altKey || ctrlKey || metaKey || shiftKey) return;
    const delta = MOVE_KEYS[key];
    if (delta !== undefined) move(delta);
    else if (RELEASE_KEYS.has(key) && event.nativeEvent.repeat !== true) release();
    else return;
    // Neither the page nor the dialog scrolls on the keys the knob takes.
    event.preventDefault();
  };
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    switch (event.nativeEvent.actionName) {
      case 'increment':
        return move(KNOB_STEP);
      case 'decrement':
        return move(-KNOB_STEP);
      case 'activate':
        return release();
    }
  };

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
        accessible
        role="slider"
        aria-label={PuzzleVCodeUtil.sliderHint()}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round((offset / travel()) * 100)}
        focusable
        accessibilityActions={ADJUST_ACTIONS}
        onAccessibilityAction={onAccessibilityAction}
        onKeyDown={onKeyDown}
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
