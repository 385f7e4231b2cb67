/*
 * Shows a picture with a hole and the missing piece, and lets the user slide the piece into place.
 * The state object owns the puzzle, while the component starts the measuring, passes slider values
 * in and draws what the state holds. Until the area has been measured there is only a spinner;
 * after that come the picture, the shifted piece, a banner for the outcome and the slider. A
 * release is checked by the state, which calls the success callback given to it in an effect.
 */
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { usePageState } from '../../common/utils/use_page_state';
import { BANNER_ANIMATION_MS, FlutterPuzzleVCodeState } from './flutter_puzzle_vcode_state';
import type { PuzzleImageSource } from './flutter_puzzle_vcode_state';
import { PuzzleVCodeSlider } from './puzzle_vcode_slider';
import { PuzzleVCodeUtil } from './puzzle_vcode_util';
import type { VerifyState } from './puzzle_vcode_util';
import { Text } from '../../common/widgets/app_text';
import { LocalizedValues } from '../../common/localization/localized_values';

interface Props {
  /** Called one second after a passed check; the dialog closes there. */
  onSuccess: () => void;
  /** Where the pictures come from; the configured ones by default. */
  imageSource?: PuzzleImageSource;
}

/**
 * The type leaves out 0, the state without an outcome, for which there is no banner.
 */
function Banner({ state }: { state: Exclude<VerifyState, 0> }) {
  // The start of -24 is minus the banner's height, which places it just below the area, where the
  // area's hidden overflow cuts it off. It then rises to 0.
  const [bottom] = useState(() => new Animated.Value(-24));
  useEffect(() => {
    // The duration comes from the state's module, so the drawing and the state's waiting time
    // agree. The native driver cannot animate the layout property "bottom", hence false.
    const rise = Animated.timing(bottom, {
      toValue: 0,
      duration: BANNER_ANIMATION_MS,
      useNativeDriver: false,
    });
    rise.start();
    // Ends the animation if the banner leaves before it has fully risen.
    return () => rise.stop();
  }, [bottom]);
  // Two numberings meet here: the verify state has 1 for passed and 2 for failed, while the text
  // lookup takes 0 for passed and 1 for failed.
  const passed = state === 1;
  return (
    <Animated.View
      testID={passed ? 'puzzle_vcode_banner_passed' : 'puzzle_vcode_banner_failed'}
      style={[styles.banner, { bottom, backgroundColor: passed ? '#83CE3F' : '#CE594B' }]}
    >
      <Text style={styles.bannerText}>{PuzzleVCodeUtil.loadsucessfiledtext(passed ? 0 : 1)}</Text>
    </Animated.View>
  );
}

function RefreshIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M17.65 6.35A7.958 7.958 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z"
        fill="#98FB98"
      />
    </Svg>
  );
}

/** The slider puzzle shown as a dialog's content: drag the piece into its hole to pass. */
export function FlutterPuzzleVCode({ onSuccess, imageSource }: Props) {
  const { width: screenWidth } = useWindowDimensions();
  const state = usePageState(() => new FlutterPuzzleVCodeState({ screenWidth }, imageSource));

  // Hands over a changed callback without building a new state, so a re-render of the parent does
  // not lose the puzzle.
  useEffect(() => {
    state.setOnSuccess(onSuccess);
  }, [state, onSuccess]);

  // The first frame measures the area, on every puzzle, as the screen may have changed since the last.
  const measure = useEffectEvent(() => state.layoutMeasured(screenWidth));
  // Runs once per state, not per width. The effect event reads the width of the latest render when
  // the frame comes, and the cleanup cancels a frame that is still waiting at unmount.
  useEffect(() => {
    const frame = requestAnimationFrame(measure);
    return () => cancelAnimationFrame(frame);
  }, [state]);

  // Both handlers keep their identity as long as the state does, so the slider does not get new
  // ones with each change of value.
  const onSliderChanged = useCallback((value: number) => state.onSliderChanged(value), [state]);
  const onSliderChangeEnd = useCallback((value: number) => state.onSliderChangeEnd(value), [state]);

  // Has to stay below the hooks: the effect that ends this spinner is set up above.
  if (!state.layoutReady) {
    return (
      <View testID="puzzle_vcode" style={styles.box}>
        <View testID="puzzle_vcode_loading" style={styles.loading}>
          <ActivityIndicator size={20} color="#999999" />
        </View>
      </View>
    );
  }

  const w = state.canvasWidth;
  const { image, clipper } = state;
  const verifyState = state.verifyState;
  // Later siblings lie on top: the picture, then the piece, then a banner, then the refresh
  // button, which a banner therefore cannot cover. The height is at least 200 and otherwise equals
  // the width, so a width of 290 gives a square. While picture or clipper is null the area stays
  // blank, but refresh and slider remain. The separate banner keys make each outcome mount its own
  // banner, which starts its rise from the bottom.
  return (
    <View testID="puzzle_vcode" style={styles.box}>
      <View style={[styles.area, { width: w, height: Math.max(200, w) }]}>
        {image !== null && clipper !== null ? (
          <>
            <View style={styles.bgClip}>{PuzzleVCodeUtil.puzzleBgWidget(image, clipper)}</View>
            <View
              testID="puzzle_vcode_piece_layer"
              style={[styles.layer, { transform: [{ translateX: state.pieceOffset }] }]}
            >
              {PuzzleVCodeUtil.puzzleWidget(image, clipper)}
            </View>
          </>
        ) : null}
        {verifyState === 2 ? <Banner key="failed" state={2} /> : null}
        {verifyState === 1 ? <Banner key="passed" state={1} /> : null}
        <Pressable
          testID="puzzle_vcode_refresh"
          accessibilityRole="button"
          accessibilityLabel={LocalizedValues.reload}
          hitSlop={8}
          style={styles.refresh}
          onPress={() => state.refresh()}
        >
          <RefreshIcon />
        </Pressable>
      </View>
      <View style={styles.gap} />
      <PuzzleVCodeSlider onChanged={onSliderChanged} onChangeEnd={onSliderChangeEnd} />
    </View>
  );
}

/**
 * The box takes 2 * 20 of margin and 2 * 15 of padding, so a 360 screen leaves 290 for the puzzle.
 * The state works that width out from the screen's, not from these styles, so the two have to be
 * changed together.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    marginHorizontal: 20,
    padding: 15,
    alignSelf: 'stretch',
  },
  loading: {
    height: 262,
    alignItems: 'center',
    justifyContent: 'center',
  },
  area: {
    minHeight: 200,
    overflow: 'hidden',
  },
  bgClip: {
    position: 'absolute',
    left: 0,
    top: 0,
    borderRadius: 4,
    overflow: 'hidden',
  },
  layer: {
    position: 'absolute',
    left: 0,
    top: 0,
  },
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerText: {
    color: '#FFFFFF',
    fontSize: 13,
  },
  refresh: {
    position: 'absolute',
    top: 4,
    right: 4,
  },
  gap: {
    height: 10,
  },
});
