/*
 * Draws monthly prices as a line over deal counts as columns, in a chart that scrolls sideways
 * between two fixed axes. The months come from the model's `curList`; `trendScales` turns them
 * into axis limits and slot widths, and the shapes are placed from those. Period buttons change
 * the list through the model, while the tapped month is held in local state as an index into that
 * list. A tap on a period therefore clears the index before it asks for another list.
 */
import { useRef, useState } from 'react';
import type { ComponentRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Circle, Line, Polyline, Rect, Text as SvgText } from 'react-native-svg';

import { LocalizedValues } from '../../../common/localization/localized_values';
import { useNotifier } from '../../../common/utils/use_notifier';
import { Text } from '../../../common/widgets/app_text';
import { getSplitOption } from '../view_models/housing_estate_section_vms';
import type {
  EstateDealMonth,
  HousingEstatePropertyPricesTrendVM,
} from '../view_models/housing_estate_section_vms';

/**
 * The plot and the legend both take their colours from these two constants, so they keep matching.
 */
const PRICE = '#FF4655';
const VOLUME = '#1896DB';
/**
 * The plot proper is 216 high: 260 less 20 above, where the top axis label needs room, and 24
 * below, where the month labels stand. The row's style uses the same height.
 */
const CHART_HEIGHT = 260;
const AXIS_WIDTH = 48;
const TOP = 20;
const BOTTOM = 24;

/**
 * `max` is the value drawn at the top of the plot, and `interval` is the step between axis labels.
 * Labels stand at 0 to 5 intervals, so the top one meets the top of the plot when `max` equals
 * five intervals.
 */
export interface TrendScales {
  price: { max: number; interval: number };
  volume: { max: number; interval: number };
  /** Share of a month's slot a column takes. */
  columnWidth: number;
  /** Months across the visible width at first (the newest ones). */
  visibleMonths: number;
}

export function trendScales(months: readonly EstateDealMonth[]): TrendScales {
  const n = months.length;
  // The leading 0 matters for an empty list, where `Math.max` without arguments would give
  // -Infinity.
  const maxPrice = Math.ceil(Math.max(0, ...months.map((m) => m.dealAvgPrice)));
  const maxCount = Math.max(0, ...months.map((m) => m.dealCount));
  // Together these keep a column at a tenth of the plot's width. With 2 months a slot is half the
  // plot and a column takes 0.2 of it; with 5 or more a slot is a fifth and a column takes half.
  // Changing one of the two rules alone breaks this.
  return {
    price: getSplitOption(maxPrice, 1000),
    volume: getSplitOption(maxCount, 10),
    columnWidth: n > 4 ? 0.5 : n * 0.1,
    visibleMonths: n > 5 ? 5 : n,
  };
}

/** "$" and the value with thousands separators. */
export const priceAxisLabel = (value: number): string =>
  `$${Math.round(value)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, ',')}`;

/** The monthly average price per square foot as a line over the monthly deal counts as columns. */
export function HousingEstatePropertyPricesTrendView({
  vm,
}: {
  vm: HousingEstatePropertyPricesTrendVM;
}) {
  // The result isn't needed, since `vm` is already at hand; the call is here to redraw when the
  // model notifies. It and the hooks below must stay above the early return.
  useNotifier(vm);
  const { width: screenWidth } = useWindowDimensions();
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  // Index of the tapped month in `curList`, or null when none is chosen.
  const [tracked, setTracked] = useState<number | null>(null);
  const months = vm.curList;
  if (months.length === 0) return null;
  const scales = trendScales(months);
  // Takes off the block's padding of 16 on both sides and the two axes: a 375 window leaves 247,
  // and five visible months give slots of 49.4.
  const plotWidth = screenWidth - 32 - AXIS_WIDTH * 2;
  const slot = plotWidth / scales.visibleMonths;
  // Six months at 49.4 make 296.4, wider than the 247 shown, so the strip scrolls. A touch at the
  // far right edge divides to 6, which `monthAt` brings back to 5, the last index.
  const contentWidth = slot * months.length;
  const plotHeight = CHART_HEIGHT - TOP - BOTTOM;
  // Screen y grows downwards, so 0 lands at 236 and `max` at 20. This needs a `max` above zero,
  // because it is the divisor.
  const yPrice = (v: number) => TOP + plotHeight * (1 - v / scales.price.max);
  const yVolume = (v: number) => TOP + plotHeight * (1 - v / scales.volume.max);
  const steps = [0, 1, 2, 3, 4, 5];
  // The half puts the point in the middle of its slot. Columns, circles, month labels and the
  // guide line use the same centre, so they line up.
  const point = (m: EstateDealMonth, i: number) => `${slot * (i + 0.5)},${yPrice(m.dealAvgPrice)}`;
  // If the list has become shorter than the index, this is undefined and the tooltip is not drawn.
  const trackedMonth = tracked !== null ? months[tracked] : undefined;
  // A tap anywhere on the chart tracks the month whose slot it lands in.
  const monthAt = (x: number) => Math.min(months.length - 1, Math.max(0, Math.floor(x / slot)));
  // The axes are separate drawings outside the scroll view, so they stay put while the months
  // move. Each change of content size jumps to the end, which brings the last months of the list
  // into view. Inside the chart, later shapes cover earlier ones: grid, columns, line, then
  // circles.
  return (
    <View style={styles.block} testID="estate-price-trend">
      <Text style={styles.title}>{LocalizedValues.priceTrend}</Text>
      <View style={styles.segments} role="tablist">
        {vm.periodOptions.map((period, index) => {
          // Compared with the model's own index, so the highlighted pill follows the model and not
          // the press itself.
          const chosen = index === vm.segmentIndex;
          return (
            <Pressable
              role="tab"
              key={period.label}
              onPress={() => {
                // The same index would point at a different month in the new list, so the choice
                // is dropped first.
                setTracked(null);
                vm.selectPeriod(index);
              }}
              style={[styles.pill, chosen ? styles.pillChosen : null]}
              aria-selected={chosen}
              testID={`estate-trend-period-${index}`}
            >
              <Text
                style={[styles.pillText, chosen ? styles.pillTextChosen : null]}
                numberOfLines={1}
              >
                {period.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.captions}>
        <Text style={styles.caption}>{LocalizedValues.chiUnitPriceCurrency}</Text>
        <Text style={styles.caption}>{LocalizedValues.transactionVolumes}</Text>
      </View>
      <View style={styles.chart}>
        <Svg width={AXIS_WIDTH} height={CHART_HEIGHT}>
          {steps.map((i) => (
            <SvgText
              key={i}
              x={AXIS_WIDTH - 4}
              y={yPrice(scales.price.interval * i) + 4}
              fontSize={10}
              fill="rgba(0,0,0,0.45)"
              textAnchor="end"
            >
              {priceAxisLabel(scales.price.interval * i)}
            </SvgText>
          ))}
        </Svg>
        {/* The browser makes a scrolled strip a Tab stop of its own, to scroll by keys: it reads
            as the chart it holds. */}
        <ScrollView
          ref={scroll}
          horizontal
          role="region"
          aria-label={LocalizedValues.priceTrend}
          showsHorizontalScrollIndicator={false}
          onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: false })}
          style={{ width: plotWidth }}
        >
          {/* The chart takes the touch, not its shapes: the SVG library hands a shape's touch
              handlers to the browser's element as props it does not know. A drag is the
              scroll view's, which ends the touch here without a release. */}
          <View
            testID="estate-trend-chart"
            onStartShouldSetResponder={() => true}
            onResponderRelease={(event) => setTracked(monthAt(event.nativeEvent.locationX))}
            style={{ width: contentWidth, height: CHART_HEIGHT }}
          >
            <Svg width={contentWidth} height={CHART_HEIGHT}>
              {steps.map((i) => (
                <Line
                  key={i}
                  x1={0}
                  x2={contentWidth}
                  y1={yPrice(scales.price.interval * i)}
                  y2={yPrice(scales.price.interval * i)}
                  stroke="#EEEEEE"
                  strokeWidth={0.7}
                />
              ))}
              {months.map((m, i) => {
                // A column hangs from its value down to the baseline at 236. A count of half the
                // maximum starts at 128 and is 108 high; a count of 0 has no height.
                const w = slot * scales.columnWidth;
                return (
                  <Rect
                    key={`c${i}`}
                    x={slot * (i + 0.5) - w / 2}
                    y={yVolume(m.dealCount)}
                    width={w}
                    height={TOP + plotHeight - yVolume(m.dealCount)}
                    fill={VOLUME}
                  />
                );
              })}
              <Polyline
                points={months.map(point).join(' ')}
                fill="none"
                stroke={PRICE}
                strokeWidth={2}
              />
              {months.map((m, i) => (
                <Circle
                  key={`p${i}`}
                  cx={slot * (i + 0.5)}
                  cy={yPrice(m.dealAvgPrice)}
                  r={tracked === i ? 2.5 : 1.5}
                  fill={PRICE}
                  stroke={PRICE}
                />
              ))}
              {tracked !== null ? (
                <Line
                  x1={slot * (tracked + 0.5)}
                  x2={slot * (tracked + 0.5)}
                  y1={TOP}
                  y2={TOP + plotHeight}
                  stroke="#999"
                  strokeWidth={1}
                />
              ) : null}
              {months.map((m, i) => (
                <SvgText
                  key={`l${i}`}
                  x={slot * (i + 0.5)}
                  y={CHART_HEIGHT - 6}
                  fontSize={11}
                  fill="rgba(0,0,0,0.45)"
                  textAnchor="middle"
                >
                  {m.dealDateValue ?? ''}
                </SvgText>
              ))}
            </Svg>
          </View>
        </ScrollView>
        <Svg width={AXIS_WIDTH} height={CHART_HEIGHT}>
          {steps.map((i) => (
            <SvgText
              key={i}
              x={4}
              y={yVolume(scales.volume.interval * i) + 4}
              fontSize={10}
              fill="rgba(0,0,0,0.45)"
            >
              {String(scales.volume.interval * i)}
            </SvgText>
          ))}
        </Svg>
      </View>
      {trackedMonth !== undefined ? (
        <View style={styles.tooltip} testID="estate-trend-tooltip">
          <Text style={styles.tooltipText}>{trackedMonth.dealDateValue ?? ''}</Text>
          <Text
            style={styles.tooltipText}
          >{`${LocalizedValues.estateDetailPricePre}: ${priceAxisLabel(trackedMonth.dealAvgPrice)}`}</Text>
          <Text
            style={styles.tooltipText}
          >{`${LocalizedValues.businessVolumes}: ${trackedMonth.dealCount}`}</Text>
        </View>
      ) : null}
      <View style={styles.legend}>
        <View style={[styles.square, { backgroundColor: PRICE }]} />
        <Text style={styles.legendText}>{LocalizedValues.estateDetailPricePre}</Text>
        <View style={[styles.square, styles.squareGap, { backgroundColor: VOLUME }]} />
        <Text style={styles.legendText}>{LocalizedValues.businessVolumes}</Text>
      </View>
    </View>
  );
}

/**
 * The tooltip is in normal flow under the chart, so the legend moves down when it appears.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', marginBottom: 10, padding: 16 },
  title: { fontSize: 17, fontWeight: '700', color: '#000' },
  segments: { flexDirection: 'row', marginTop: 12 },
  pill: {
    width: 78,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: '#D6D6D6',
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  pillChosen: { backgroundColor: '#0054A6', borderColor: '#0054A6' },
  pillText: { fontSize: 14, color: '#333333' },
  pillTextChosen: { color: '#fff' },
  captions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  caption: { fontSize: 12, color: '#999999' },
  chart: { flexDirection: 'row', height: CHART_HEIGHT },
  tooltip: {
    alignSelf: 'center',
    backgroundColor: 'rgba(0,0,0,0.7)',
    borderRadius: 4,
    padding: 6,
    marginTop: 4,
  },
  tooltipText: { fontSize: 12, color: '#fff' },
  legend: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 8 },
  square: { width: 14, height: 14, marginRight: 4 },
  squareGap: { marginLeft: 16 },
  legendText: { fontSize: 12, color: '#999999' },
});
