/*
 * Draws the subscription management page: a bar of actions, the rows with tick boxes and drag
 * handles, the push settings and a sheet for choosing a setting. Rows, ticks and stars are read
 * from the provider, while the page state holds the open chooser and carries out the actions.
 * Touches call one of these two, and the page draws again from what they then hold. A drag is the
 * exception: its offset lives in the row until release, when it becomes a target position. The
 * route component at the end ties closing and leaving to the navigation stack.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetFrame } from '../../common/controls/bottom_sheet_frame';
import { LocalizedValues } from '../../common/localization/localized_values';
import { popRoute, removeRoutesWhere } from '../../common/navigation/navigation_ref';
import type { RootStackParamList } from '../../common/navigation/route_params';
import { completeRouteResult } from '../../common/navigation/route_results';
import { useNotifier } from '../../common/utils/use_notifier';
import { usePageState } from '../../common/utils/use_page_state';
import { Text } from '../../common/widgets/app_text';
import { keptBlanks } from '../../common/widgets/kept_blanks';
import type { SubscribeListResponseEntityResult } from '../../model/subscribe_list_response_entity';
import {
  defaultSubscribeHandlePageDeps,
  SubscribeHandlePageState,
} from './subscribe_handle_page_state';
import type { PushSetting, SubscribeHandlePageDeps } from './subscribe_handle_page_state';
import { SubscribeChooseOptionsBottomSheetWidget } from './widget/subscribe_choose_options_bottom_sheet_widget';
import { chooserTitle } from './widget/subscribe_choose_options_state';
import { AppIcon } from '../../common/widgets/app_icon';
import type { AppIconName } from '../../common/widgets/app_icon';
import { tapTarget } from '../../common/widgets/insets';

/** A row and the gap below it: a drag moves a row by whole steps of this height. */
const ROW_HEIGHT = 110;
/**
 * The 10 must match the bottom margin in rowGap, and rowWrap takes its height from ROW_HEIGHT. If
 * the layout and this sum differ, a dragged row lands beside the place where it was let go.
 */
const ROW_STEP = ROW_HEIGHT + 10;
const DARK = '#333333';
const GREY = '#BBBBBB';

/**
 * Everything the page needs from outside comes in through deps, so it can be rendered without a
 * navigation stack.
 */
export interface SubscribeHandlePageProps {
  deps: SubscribeHandlePageDeps;
}

/** The drop position of a row dragged by `dy` from `from` among `count` rows. */
export function dropIndex(from: number, dy: number, count: number): number {
  // A row changes place once it has crossed about half a step: with a step of 120, a drag of 59
  // from row 1 stays at 1 and one of 61 gives 2. The clamp keeps drags beyond either end on the
  // first or last row, and an empty list gives 0.
  return Math.max(0, Math.min(count - 1, from + Math.round(dy / ROW_STEP)));
}

/**
 * Only draws the mark. The press and the checked state for accessibility belong to the Pressable
 * around it.
 */
function CheckBox({ on }: { on: boolean }) {
  return (
    <View style={[styles.checkbox, on && styles.checkboxOn]}>
      {on ? <AppIcon name="check" style={styles.checkMark} /> : null}
    </View>
  );
}

/**
 * Ticks, description and drop all go by the row's position, while the loading mark goes by its
 * subscription id. The row has no subscription to the provider of its own and is redrawn with the
 * page.
 */
function Row({
  state,
  row,
  index,
  count,
}: {
  state: SubscribeHandlePageState;
  row: SubscribeListResponseEntityResult;
  /**
   * Must be the row's position in the provider's list, because it is passed back to the provider
   * for ticks and to the state as the start of a drop.
   */
  index: number;
  /**
   * Bounds the drop position and tells the last row, which has no gap below it.
   */
  count: number;
}) {
  const p = state.provider;
  // Only affects the look: the dragged row is lifted above its neighbours and made slightly
  // transparent.
  const [dragging, setDragging] = useState(false);
  // The initializer makes one animated value for the life of the row. Moving it shifts the row
  // without a React render for each touch event.
  const [dy] = useState(() => new Animated.Value(0));
  // The handlers capture index and count, so the responder is rebuilt when either changes. With
  // old values, a release would report the wrong start or clamp to a former length.
  const responder = useMemo(
    () =>
      PanResponder.create({
        // The handlers are spread on the drag handle alone, so claiming every touch there leaves
        // ticking and scrolling free on the rest of the row.
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // Refuses to hand the gesture over when another view asks for it, such as the surrounding
        // scroll view during a vertical drag.
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => setDragging(true),
        onPanResponderMove: (_, g) => dy.setValue(g.dy),
        onPanResponderRelease: (_, g) => {
          // The offset is cleared before the drop, so the row's place comes from the list order
          // alone. The target is worked out from the gesture's own distance, which this reset does
          // not touch: row 3 of 4 dragged by -250 moves -2 steps, to 1.
          dy.setValue(0);
          setDragging(false);
          void state.onDrop(index, dropIndex(index, g.dy, count));
        },
        // The gesture was taken away instead of finished, so the row goes back to its place and no
        // drop is reported.
        onPanResponderTerminate: () => {
          dy.setValue(0);
          setDragging(false);
        },
      }),
    [state, index, count, dy],
  );
  // While this is true a spinner takes the place of the star, so the two are not shown together.
  const loading = p.shouldShowLoading(row.subscribeID);
  const desc = p.subscribeCategoryDescByIndex(index) ?? '';
  return (
    <Animated.View
      style={[
        styles.rowWrap,
        index < count - 1 && styles.rowGap,
        dragging && styles.dragging,
        { transform: [{ translateY: dy }] },
      ]}
    >
      <Pressable
        style={styles.row}
        onPress={() => p.switchSelect(index)}
        testID={`subscribe-handle-row-${index}`}
        accessibilityRole="checkbox"
        aria-checked={p.isSelect(index)}
      >
        <CheckBox on={p.isSelect(index)} />
        <View style={styles.rowBody}>
          <Text style={styles.rowTitle} numberOfLines={1} ellipsizeMode="tail">
            {row.title ?? ''}
          </Text>
          <View style={styles.line} />
          <Text
            style={styles.rowDesc}
            numberOfLines={2}
            ellipsizeMode="tail"
            testID={`subscribe-handle-desc-${index}`}
          >
            {desc}
          </Text>
        </View>
      </Pressable>
      <View style={styles.corner}>
        {loading ? (
          <ActivityIndicator size="small" testID={`subscribe-handle-loading-${index}`} />
        ) : p.isDefaultRow(row) ? (
          <AppIcon name="star" style={styles.star} testID={`subscribe-handle-star-${index}`} />
        ) : null}
        <View
          {...responder.panHandlers}
          style={styles.handle}
          testID={`subscribe-handle-drag-${index}`}
        >
          <AppIcon name="dragHandle" style={styles.handleText} />
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * The dark flag changes only the colour. A grey action can still be pressed and calls onPress, so
 * the handler itself has to deal with a number of ticked rows that does not suit it.
 */
function Action({
  label,
  icon,
  dark,
  onPress,
  testID,
}: {
  label: string;
  icon: AppIconName;
  dark: boolean;
  onPress: () => void;
  testID: string;
}) {
  const color = dark ? DARK : GREY;
  return (
    <Pressable role="button" style={[tapTarget, styles.action]} onPress={onPress} testID={testID}>
      <AppIcon name={icon} style={[styles.actionIcon, { color }]} />
      <Text style={[styles.actionText, { color }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Label and value are both looked up from the setting, and a press opens the chooser for that same
 * setting. The setting also forms the test ids: days gives subscribe-push-days and
 * subscribe-push-days-value.
 */
function SettingCell({
  state,
  setting,
}: {
  state: SubscribeHandlePageState;
  setting: PushSetting;
}) {
  return (
    <Pressable
      role="button"
      style={styles.setting}
      onPress={() => state.openChooser(setting)}
      testID={`subscribe-push-${setting}`}
    >
      <Text style={styles.settingLabel}>{state.pushLabel(setting)}</Text>
      <Text
        style={[styles.settingValue, keptBlanks]}
        numberOfLines={1}
        ellipsizeMode="tail"
        testID={`subscribe-push-${setting}-value`}
      >
        {state.pushValue(setting)}
      </Text>
      <AppIcon name="forward" style={styles.arrow} />
    </Pressable>
  );
}

/** The subscription management page. */
export function SubscribeHandlePage({ deps }: SubscribeHandlePageProps) {
  const state = usePageState(() => new SubscribeHandlePageState(deps));
  const p = useNotifier(state.provider);
  // The bottom inset pads the settings panel, which is the lowest part of the page, so its last
  // cell stays clear of the system area.
  const insets = useSafeAreaInsets();
  // The star is dark for exactly one ticked row, edit and delete for one or more. With two ticked,
  // the star is grey and the others are dark.
  const ticked = p.selectedCount;
  // Each row's key joins its id and position. A row that moves, say from 802-1 to 802-0, is
  // therefore mounted anew with a fresh drag offset, and rows without an id still get different
  // keys.
  const rows = p.subscribes;
  // The sheet frame stays in the tree and is shown or hidden by whether a chooser is set. Its
  // title and content are read only while there is one, so a closed sheet has an empty name and no
  // options mounted.
  return (
    <View style={styles.page} testID="subscribe-handle-page">
      <View style={styles.appBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={LocalizedValues.back}
          onPress={() => state.back()}
          style={styles.back}
          testID="subscribe-handle-back"
        >
          <AppIcon name="back" style={styles.backText} />
        </Pressable>
        <Text style={styles.heading}>{LocalizedValues.managementPropertySubscribles}</Text>
      </View>
      <View style={styles.actions}>
        <Pressable
          style={[tapTarget, styles.allSelect]}
          onPress={() => p.switchAllSelect()}
          testID="subscribe-handle-all"
          accessibilityRole="checkbox"
          aria-checked={p.isAllSelect}
        >
          <CheckBox on={p.isAllSelect} />
          <Text style={styles.actionText}>{LocalizedValues.allSelect}</Text>
        </Pressable>
        <View style={styles.grow} />
        <Action
          label={LocalizedValues.propertySubscribeCardiacFluid}
          icon="star"
          dark={ticked === 1}
          onPress={() => void state.favorite()}
          testID="subscribe-handle-favorite"
        />
        <Action
          label={LocalizedValues.edit}
          icon="edit"
          dark={ticked > 0}
          onPress={() => void state.edit()}
          testID="subscribe-handle-edit"
        />
        <Action
          label={LocalizedValues.delete}
          icon="close"
          dark={ticked > 0}
          onPress={() => void state.deleteSubscribesByAffirm()}
          testID="subscribe-handle-delete"
        />
      </View>
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listBody}
        testID="subscribe-handle-list"
      >
        {rows.map((row, index) => (
          <Row
            key={`${row.subscribeID ?? 'row'}-${index}`}
            state={state}
            row={row}
            index={index}
            count={rows.length}
          />
        ))}
      </ScrollView>
      <View style={[styles.settings, { paddingBottom: insets.bottom }]}>
        <Text style={styles.settingsTitle}>{LocalizedValues.pushSetting}</Text>
        <SettingCell state={state} setting="days" />
        <View style={styles.separator} />
        <SettingCell state={state} setting="time" />
        <View style={styles.separator} />
        <SettingCell state={state} setting="method" />
      </View>
      <BottomSheetFrame
        visible={state.chooser !== null}
        onClose={() => state.closeChooser()}
        name={state.chooser !== null ? chooserTitle(state.chooser) : ''}
        sheetStyle={styles.sheet}
        testID="subscribe-chooser-sheet"
      >
        {state.chooser !== null ? (
          <SubscribeChooseOptionsBottomSheetWidget {...state.chooser} />
        ) : null}
      </BottomSheetFrame>
    </View>
  );
}

/**
 * The page as a route: it closes with whether the subscriptions changed, and leaves the stack
 * with no result when the session ends, wherever it stands.
 */
export function SubscribeHandlePageRoute({
  route,
}: NativeStackScreenProps<RootStackParamList, 'SubscribeHandlePage'>) {
  const { resultKey } = route.params;
  // The route key names this one screen on the stack. Leaving removes by key, so it takes out this
  // page even when another screen lies on top, where a plain pop would remove the wrong one.
  const { key } = route;
  // Keeps the same deps object across renders; a new one is made only when the result key or the
  // route key changes.
  const deps = useMemo(
    () =>
      defaultSubscribeHandlePageDeps(
        (isChanged) => {
          // The result is handed over before the pop, so it is already settled when this route
          // goes away.
          completeRouteResult(resultKey, isChanged);
          popRoute();
        },
        () => void removeRoutesWhere((r) => r.key === key),
      ),
    [resultKey, key],
  );
  return <SubscribeHandlePage deps={deps} />;
}

/**
 * Some of these values depend on each other. The height of rowWrap and the margin of rowGap add up
 * to the drag step. The corner with star and handle lies over the row, and the right padding of
 * rowBody keeps the text from running under it. The dragging style sets both zIndex and elevation,
 * because Android also orders overlapping views by elevation.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  appBar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  back: { position: 'absolute', left: 8, padding: 8 },
  backText: { fontSize: 24, color: DARK },
  heading: { fontSize: 17, fontWeight: '600', color: DARK },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    height: 44,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E5E5',
  },
  allSelect: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grow: { flex: 1 },
  action: { flexDirection: 'row', alignItems: 'center', marginLeft: 14, gap: 3 },
  actionIcon: { fontSize: 14 },
  actionText: { fontSize: 14, color: DARK },
  list: { flex: 1 },
  listBody: { padding: 12 },
  rowWrap: { height: ROW_HEIGHT, backgroundColor: '#FFFFFF', borderRadius: 6 },
  rowGap: { marginBottom: 10 },
  dragging: { zIndex: 2, elevation: 4, opacity: 0.9 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', padding: 12, gap: 10 },
  rowBody: { flex: 1, paddingRight: 56 },
  rowTitle: { fontSize: 15, fontWeight: '600', color: DARK },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginVertical: 8 },
  rowDesc: { fontSize: 13, color: '#999999' },
  corner: { position: 'absolute', top: 8, right: 8, flexDirection: 'row', alignItems: 'center' },
  star: { color: '#F5A623', fontSize: 18, marginRight: 6 },
  handle: { padding: 6 },
  handleText: { fontSize: 20, color: '#999999' },
  checkbox: {
    width: 18,
    height: 18,
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkboxOn: { backgroundColor: '#ED1C24', borderColor: '#ED1C24' },
  checkMark: { color: '#FFFFFF', fontSize: 12, lineHeight: 14 },
  settings: { marginTop: 10, backgroundColor: '#FFFFFF' },
  settingsTitle: { fontSize: 15, fontWeight: '600', color: DARK, padding: 12 },
  setting: { flexDirection: 'row', alignItems: 'center', height: 48, paddingHorizontal: 12 },
  settingLabel: { fontSize: 14, color: DARK },
  settingValue: { flex: 1, textAlign: 'right', color: '#999999', fontSize: 14, marginLeft: 12 },
  arrow: { fontSize: 20, color: '#999999', marginLeft: 6 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginLeft: 12 },
  sheet: { backgroundColor: 'transparent' },
});
