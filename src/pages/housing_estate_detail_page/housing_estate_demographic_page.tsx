/*
 * Draws the census page: a title, a drop-down of groups, and the chosen group as a pie or bar
 * chart in SVG with legends beneath. The route component finds or creates the view model and hands
 * it to the page, which subscribes to it; the chosen group lives in the model, while only the
 * drop-down's open state lives in the page. Both charts read item values through `itemValueToNum`
 * and take colours from the model by item index, so a slice or column matches its legend. Nothing
 * here requests data, so the model should arrive already loaded.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import { dialogOptions } from '../../common/controls/dialog_registry';
import { AppLocalizations } from '../../common/localization/app_localizations';
import { popRoute } from '../../common/navigation/navigation_ref';
import type { RootStackParamList } from '../../common/navigation/route_params';
import { useAppLocale } from '../../common/utils/app_locale';
import { useNotifier } from '../../common/utils/use_notifier';
import { Text } from '../../common/widgets/app_text';
import {
  barInterval,
  barLegendText,
  demographicTitle,
  pieLegendText,
  sliceLabel,
} from './housing_estate_demographic_texts';
import {
  HousingEstateDemographicVM,
  itemValueToNum,
} from './view_models/housing_estate_section_vms';
import type { DemographicGroup } from './view_models/housing_estate_section_vms';
import { AppIcon } from '../../common/widgets/app_icon';
import { tapTarget } from '../../common/widgets/insets';
import { LocalizedValues } from '../../common/localization/localized_values';

/**
 * The bundler turns a required image into a numeric asset ID, which the cast states for
 * TypeScript.
 */
const BACK_ICON = require('../../../assets/images/nav_backBtnIcon_black.png') as number;

type RouteProps = NativeStackScreenProps<RootStackParamList, 'HousingEstateDemographicPage'>;

/**
 * Takes the view model from the options registered under `callbacksKey`, since a live object
 * doesn't belong in route parameters. Without a key, or when the lookup finds nothing, the page
 * gets a new model that nobody here loads.
 */
export function HousingEstateDemographicPageRoute({ route }: RouteProps) {
  const { callbacksKey, estateNameWithCulture } = route.params;
  // The initializer runs on the first render only, so the page keeps one model for its lifetime
  // even if the registered options go away later.
  const [vm] = useState(
    () =>
      (callbacksKey
        ? dialogOptions<{ demographicVM: HousingEstateDemographicVM }>(callbacksKey)?.demographicVM
        : undefined) ?? new HousingEstateDemographicVM(),
  );
  return <HousingEstateDemographicPage estateNameWithCulture={estateNameWithCulture} vm={vm} />;
}

/** The census figures of the estate's area: one group at a time, as a pie or a bar chart. */
export function HousingEstateDemographicPage({
  estateNameWithCulture,
  vm,
  onBack = () => void popRoute(),
}: {
  estateNameWithCulture: string;
  vm: HousingEstateDemographicVM;
  /**
   * The route component leaves this out and so gets the default, which pops the route; `void`
   * discards the call's result.
   */
  onBack?: () => void;
}) {
  // This hook and the next are called for their subscriptions, not for a result. Texts and model
  // getters are read during render, so a change of language or group shows only after a new
  // render.
  useAppLocale();
  useNotifier(vm);
  const insets = useSafeAreaInsets();
  // The chooser toggles this, but only when there are groups, so an empty list can't open an empty
  // box.
  const [open, setOpen] = useState(false);
  const data = vm.data;
  // No chart is drawn for a null group or one without items. `BarView` relies on this, because it
  // divides the plot width by the number of items.
  const group = vm.curChooseGroup;
  const groups = data?.groups ?? [];
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="estate-census-page">
      <StatusBar style="dark" />
      <View style={styles.appBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={LocalizedValues.back}
          onPress={onBack}
          style={[tapTarget, styles.back]}
          testID="estate-census-back"
        >
          <Image source={BACK_ICON} style={styles.backIcon} />
        </Pressable>
        {/* Two lines: the English title is longer than the bar before the estate's name. */}
        <Text style={styles.title} numberOfLines={2} testID="estate-census-title">
          {demographicTitle(data?.dateYear ?? null, estateNameWithCulture)}
        </Text>
      </View>
      <ScrollView style={styles.body}>
        <View style={styles.chooserBand}>
          <Pressable
            role="button"
            onPress={() => setOpen(groups.length > 0 && !open)}
            style={styles.chooser}
            testID="estate-census-chooser"
          >
            <Text style={styles.chooserText} numberOfLines={1}>
              {group?.demographicTypeNameWithCulture ?? ''}
            </Text>
            <AppIcon name="dropDown" style={styles.arrow} />
          </Pressable>
          {open ? (
            <View style={styles.dropDown} testID="estate-census-groups">
              {groups.map((g, index) => (
                <Pressable
                  role="radio"
                  aria-checked={index === vm.curChooseIndex}
                  key={`${g.demographicType ?? ''}-${index}`}
                  onPress={() => {
                    setOpen(false);
                    // The chart follows from this assignment alone: `curChooseGroup` and `isPie`
                    // are read from the model again on the next render.
                    vm.curChooseIndex = index;
                  }}
                  style={styles.row}
                  testID={`estate-census-group-${index}`}
                >
                  <Text
                    style={[styles.rowText, index === vm.curChooseIndex ? styles.rowChosen : null]}
                    numberOfLines={2}
                  >
                    {g.demographicTypeNameWithCulture ?? ''}
                  </Text>
                </Pressable>
              ))}
            </View>
          ) : null}
        </View>
        {group !== null && group.items.length > 0 ? (
          vm.isPie ? (
            <PieView vm={vm} group={group} />
          ) : (
            <BarView vm={vm} group={group} />
          )
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Vertical shift of the legend text, upwards because it is negative. `Legend` applies half of it:
 * 0.5 in English and 2 in other languages.
 */
const legendShift = () => (AppLocalizations.sCurrentLanguage === 'en_US' ? -1 : -4);

/** The pie's slices clockwise from the top: their paths and where their labels sit. */
export function pieSlices(values: readonly number[], centre: number, radius: number) {
  // The sum is the full circle, so values should be zero or more. For 40 and 60 the slices take
  // 0.4 and 0.6 of a turn.
  const total = values.reduce((a, b) => a + b, 0);
  // Angle zero points to the top and angles grow clockwise, since y runs downwards in SVG: zero
  // gives (centre, centre - r), and a quarter turn gives (centre + r, centre).
  const point = (a: number, r: number) => [centre + r * Math.sin(a), centre - r * Math.cos(a)];
  // `sweep` is returned along with the path so that the caller can leave out the labels of empty
  // slices.
  const out: { d: string; lx: number; ly: number; sweep: number }[] = [];
  let angle = 0;
  for (const value of values) {
    // When all values are zero the division would give NaN coordinates, so each sweep becomes zero
    // instead.
    const sweep = total > 0 ? (value / total) * Math.PI * 2 : 0;
    const start = angle;
    angle += sweep;
    const [x1, y1] = point(start, radius);
    const [x2, y2] = point(start + sweep, radius);
    // Two arcs of the same radius join the end points, and this flag selects the longer one. In
    // the 40 and 60 example only the second slice, at 0.6 of a turn, needs it.
    const large = sweep > Math.PI ? 1 : 0;
    // A slice holding the whole total would start and end its arc at the same point, and SVG draws
    // no such arc. The arc therefore stops 0.01 left of the top and is closed by `Z`. The
    // tolerance of 1e-9 allows for floating-point rounding in the sweep.
    const d =
      sweep >= Math.PI * 2 - 1e-9
        ? `M ${centre} ${centre - radius} A ${radius} ${radius} 0 1 1 ${centre - 0.01} ${centre - radius} Z`
        : `M ${centre} ${centre} L ${x1} ${y1} A ${radius} ${radius} 0 ${large} 1 ${x2} ${y2} Z`;
    // The label sits on the slice's middle angle, at 65% of the radius, so it stays inside the
    // pie.
    const [lx, ly] = point(start + sweep / 2, radius * 0.65);
    out.push({ d, lx, ly, sweep });
  }
  return out;
}

/**
 * Slices, labels and legends all go by the item's index, so zero values must stay in the arrays;
 * filtering them out would shift the colours and texts of the items after them.
 */
function PieView({ vm, group }: { vm: HousingEstateDemographicVM; group: DemographicGroup }) {
  const { width } = useWindowDimensions();
  const size = Math.min(width - 20, 320);
  // Leaves a margin around the pie: at the largest size, 320, the radius is (160 - 10) * 0.8 =
  // 120, which is 40 short of the edge.
  const radius = (size / 2 - 10) * 0.8;
  const centre = size / 2;
  // Values that can't be read as numbers become zero: they get no visible slice and no label, but
  // keep their legend row.
  const values = group.items.map((item) => itemValueToNum(item.itemValue));
  const slices = pieSlices(values, centre, radius).map((slice, i) => ({
    ...slice,
    color: vm.getGroupItemColor(i),
  }));
  // Labels are drawn in a second pass, after all the slices, because SVG paints in document order
  // and a later slice would otherwise cover the label of an earlier one. Each label box is 48 by
  // 20 and centred on the slice's label point.
  return (
    <View testID="estate-census-pie">
      <View style={styles.chartBox}>
        <Svg width={size} height={size}>
          {slices.map((slice, i) => (
            <Path key={i} d={slice.d} fill={slice.color} />
          ))}
          {slices.map((slice, i) =>
            slice.sweep > 0 ? (
              <G key={`l${i}`}>
                <Rect
                  x={slice.lx - 24}
                  y={slice.ly - 10}
                  width={48}
                  height={20}
                  rx={5}
                  fill="#000"
                />
                <SvgText
                  x={slice.lx}
                  y={slice.ly + 4}
                  fontSize={12}
                  fill="#fff"
                  textAnchor="middle"
                >
                  {sliceLabel(group.items[i], group, false)}
                </SvgText>
              </G>
            ) : null,
          )}
        </Svg>
      </View>
      {group.items.map((item, i) => (
        <Legend key={i} color={vm.getGroupItemColor(i)} text={pieLegendText(item, group)} />
      ))}
    </View>
  );
}

/**
 * Draws the columns against an axis of four equal steps. Coordinates are computed by hand: `y`
 * turns a value into a height, and `slot` gives each item an equal share of the width.
 */
function BarView({ vm, group }: { vm: HousingEstateDemographicVM; group: DemographicGroup }) {
  const { width } = useWindowDimensions();
  const chartWidth = width - 40;
  const height = 240;
  const plotLeft = 36;
  // Keeps 36 on the left for the axis figures and 10 free on the right: a window 390 wide gives a
  // chart of 350 and a plot of 304.
  const plotWidth = chartWidth - plotLeft - 10;
  const plotTop = 10;
  // The 30 covers `plotTop` and 20 below the base line, which therefore lies at 10 + 210 = 220 of
  // the 240.
  const plotHeight = height - 30;
  // A quarter of the largest value, rounded up, so four steps always reach it: a maximum of 41
  // gives steps of 11 and an axis up to 44.
  const interval = barInterval(vm.curGroupMaxItemValue);
  // All-zero groups draw no steps, and the axis keeps a height of one.
  const max = interval > 0 ? interval * 4 : 1;
  const steps = interval > 0 ? [0, 1, 2, 3, 4] : [];
  const n = group.items.length;
  const slot = plotWidth / n;
  // Up to five items, a column takes a fifth of its slot; beyond that it narrows faster than the
  // slot, so ten items leave a tenth. Four items on a plot of 304 get slots of 76 and columns of
  // 15.2.
  const columnWidth = slot / Math.max(n, 5);
  // Flips the value, since y grows downwards: zero lands on the base line at 220 and `max` at 10.
  // Values above `max` are cut to it, so no column rises over the plot.
  const y = (v: number) => plotTop + plotHeight * (1 - Math.min(v, max) / max);
  return (
    <View testID="estate-census-bar">
      <View style={styles.barBox}>
        <Svg width={chartWidth} height={height}>
          {steps.map((i) => (
            <G key={i}>
              <Line
                x1={plotLeft}
                x2={plotLeft + plotWidth}
                y1={y(interval * i)}
                y2={y(interval * i)}
                stroke="rgba(0,0,0,0.08)"
              />
              <SvgText
                x={plotLeft - 4}
                y={y(interval * i) + 4}
                fontSize={10}
                fill="#666"
                textAnchor="end"
              >
                {String(interval * i)}
              </SvgText>
            </G>
          ))}
          <Line
            x1={plotLeft}
            x2={plotLeft + plotWidth}
            y1={plotTop + plotHeight}
            y2={plotTop + plotHeight}
            stroke="rgba(0,0,0,0.34)"
            strokeWidth={1.2}
          />
          {group.items.map((item, i) => {
            // The same number is written above the column, so a value that isn't a number shows as
            // 0 there, while the legend works from the original item.
            const v = itemValueToNum(item.itemValue);
            // Centres the column in its slot: half a slot past the slot's left edge, less half the
            // column's width.
            const x = plotLeft + slot * (i + 0.5) - columnWidth / 2;
            return (
              <G key={i}>
                <Rect
                  x={x}
                  y={y(v)}
                  width={columnWidth}
                  height={plotTop + plotHeight - y(v)}
                  fill={vm.getGroupItemColor(i)}
                />
                <SvgText
                  x={x + columnWidth / 2}
                  y={y(v) - 2}
                  fontSize={12}
                  fill="#000"
                  textAnchor="middle"
                >
                  {String(v)}
                </SvgText>
              </G>
            );
          })}
        </Svg>
      </View>
      {group.items.map((item, i) => (
        <Legend
          key={i}
          color={vm.getGroupItemColor(i)}
          text={barLegendText(item, group)}
          spaceRight={50}
        />
      ))}
    </View>
  );
}

/**
 * One colour square with its text, which wraps to at most two lines. `spaceRight` adds to the
 * basic right padding of 18, so the bar legends, which pass 50, wrap 68 short of the edge.
 */
function Legend({
  color,
  text,
  spaceRight = 0,
}: {
  color: string;
  text: string;
  spaceRight?: number;
}) {
  return (
    <View style={[styles.legend, { paddingRight: 18 + spaceRight }]}>
      <View style={[styles.square, { backgroundColor: color }]} />
      <Text
        style={[styles.legendText, { transform: [{ translateY: legendShift() / 2 }] }]}
        numberOfLines={2}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * Two paddings are repeated as numbers in the charts and must change with them: `chartBox` has 10
 * on each side, the 20 that `PieView` takes off the window width, and `barBox` has 20 on each
 * side, the 40 that `BarView` takes off. The drop-down is laid out in the normal flow, so opening
 * it pushes the chart down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  appBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  back: { width: 42, alignItems: 'center' },
  backIcon: { width: 22, height: 22, resizeMode: 'contain' },
  title: { flex: 1, fontSize: 17, fontWeight: '600', color: '#333333' },
  body: { flex: 1 },
  chooserBand: { backgroundColor: '#FAFBFC', padding: 16, zIndex: 2 },
  chooser: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#D3D3D3',
    borderRadius: 4,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  chooserText: { flex: 1, fontSize: 14, fontWeight: '500', color: '#333333' },
  arrow: { marginLeft: 5, fontSize: 16, color: '#666666' },
  dropDown: {
    marginTop: 10,
    backgroundColor: '#fff',
    borderRadius: 4,
    paddingVertical: 8,
    maxHeight: 270,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 5,
    elevation: 2,
  },
  row: {
    paddingHorizontal: 20,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  rowText: { fontSize: 14, color: '#333333' },
  rowChosen: { color: '#ED1818' },
  chartBox: { alignItems: 'center', padding: 10 },
  barBox: { paddingHorizontal: 20, paddingVertical: 10 },
  legend: { flexDirection: 'row', alignItems: 'center', paddingLeft: 18, paddingVertical: 5 },
  square: { width: 12, height: 12, marginRight: 6 },
  legendText: { fontSize: 12, color: '#333333', flexShrink: 1 },
});
