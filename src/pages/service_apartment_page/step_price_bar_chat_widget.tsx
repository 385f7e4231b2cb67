/*
 * Draws a bar chart with a two-handle slider over it and feeds each drag back to the model. Every
 * render takes fresh geometry from `chartLayout`, copies the model's range into local state when
 * the two differ, and draws from the result. A drag goes the other way: it updates the local pair
 * first, then the provider.
 */
import { Slider } from '@miblanchard/react-native-slider';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNotifier } from '../../common/utils/use_notifier';
import type { StepAreaChatProvider } from './step_area_chat_provider';
import {
  CHART_HEIGHT,
  chartLayout,
  IN_RANGE_COLOR,
  OUT_OF_RANGE_COLOR,
} from './step_price_bar_chat_layout';

const SLIDER_THUMB = require('../../../assets/images/slider_red.png') as number;

export interface StepPriceBarChatWidgetProps {
  provider: StepAreaChatProvider;
  /**
   * Sets the bar spacing too: at 390 wide with 20 bars, each slot is (390 - 30) / 20 = 18, holding
   * a 12-wide bar.
   */
  width: number;
}

/** The distribution of the model's current kind as bars, with a two-handle range slider. */
export function StepPriceBarChatWidget({ provider, width }: StepPriceBarChatWidgetProps) {
  useNotifier(provider);
  const layout = chartLayout(provider, width);
  // The handles follow the model's range; while that range is inverted they stay where they were.
  const [rangeValues, setRangeValues] = useState<[number, number] | null>(null);
  const handles = layout.handles;
  // Compared number by number because `chartLayout` builds a new array on each call; comparing
  // references would set state on every render without end.
  if (
    handles &&
    (rangeValues === null || handles[0] !== rangeValues[0] || handles[1] !== rangeValues[1])
  ) {
    setRangeValues(handles);
  }
  const values = handles ?? rangeValues ?? [0, layout.sliderMax];
  return (
    <View style={[styles.chart, { width }]} testID="step-bar-chart">
      {layout.hidden ? null : (
        <>
          {layout.bars.map((bar, i) => (
            <View
              key={i}
              testID={`step-bar-${i}`}
              style={[
                styles.bar,
                {
                  left: bar.left,
                  width: bar.width,
                  height: bar.height,
                  bottom: layout.bottomInset,
                  backgroundColor: bar.inRange ? IN_RANGE_COLOR : OUT_OF_RANGE_COLOR,
                },
              ]}
            />
          ))}
          <View style={[styles.slider, { width }]} testID="step-bar-slider">
            <Slider
              value={values}
              minimumValue={0}
              maximumValue={layout.sliderMax}
              step={layout.step}
              thumbImage={SLIDER_THUMB}
              thumbStyle={styles.thumb}
              trackStyle={styles.track}
              minimumTrackTintColor="rgb(237,28,36)"
              maximumTrackTintColor="rgb(233,233,233)"
              minimumTrackStyle={styles.activeTrack}
              animateTransitions={false}
              onValueChange={(next, index) => {
                // The slider hands over a plain number array, so a lone value serves as both ends:
                // [300] becomes [300, 300], and an empty array [0, 0].
                const pair: [number, number] = [next[0] ?? 0, next[1] ?? next[0] ?? 0];
                setRangeValues(pair);
                // The pair is in slider units (bar index times `step`), not bar indexes.
                provider.setSliderBarValue(index, pair);
              }}
            />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The slider's box runs from -10 to 20 above the chart's bottom edge, which keeps it below the
 * bars, whose feet stand at 25.
 */
const styles = StyleSheet.create({
  chart: { height: CHART_HEIGHT, backgroundColor: '#FFFFFF' },
  bar: { position: 'absolute' },
  slider: { position: 'absolute', left: 0, bottom: -10, height: 30, justifyContent: 'center' },
  thumb: { width: 12, height: 12, backgroundColor: 'transparent' },
  track: { height: 3 },
  activeTrack: { height: 3.5 },
});
