/*
 * Shows two stacked dialogs in which estates, and then phases of estates, are ticked, and answers
 * the opener with a list of ids. The options, with the live menuProvider, go through the dialog
 * registry under a key, and the answer comes back through the route's result key. Each dialog
 * builds a state object from its options; the components draw from that state and send every press
 * to it. The estate state opens the phase dialog through openPhases and gets its ids back as a
 * promise.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DialogFrame } from '../../../common/controls/dialog_frame';
import {
  dialogOptions,
  registerDialog,
  releaseDialog,
} from '../../../common/controls/dialog_registry';
import { LocalizedValues } from '../../../common/localization/localized_values';
import { completeRouteResult, pushRouteForResult } from '../../../common/navigation/route_results';
import type { RootStackParamList } from '../../../common/navigation/route_params';
import { usePageState } from '../../../common/utils/use_page_state';
import { Text } from '../../../common/widgets/app_text';
import { DialogTitle } from '../../../common/widgets/dialog_title';
import type { PropertyAggregationResponse } from '../../../model/agent_records_entity';
import { getTrackModel } from '../../service_apartment_page/get_track_model';
import type { EstateChooserInput } from './selection_of_area_widget_state';
import {
  SelectionOfAreaEstateWidgetState,
  SelectionOfAreaPhaseWidgetState,
  phaseRowText,
} from './selection_of_area_estate_widget_state';
import type { AreaChooserArgs, AreaChooserDeps } from './selection_of_area_estate_widget_state';
import type { MenuProvider } from '../request/menu_provider';
import { tapTarget } from '../../../common/widgets/insets';

const RED = '#ED1C24';
/**
 * Static image requires become numeric asset ids in React Native, hence the cast. The path has to
 * stay a literal for the bundler to find the file.
 */
const CHECKED = require('../../../../assets/images/checkbox_select.png') as number;
const UNCHECKED = require('../../../../assets/images/checkbox_unselect_white.png') as number;

const chooserDeps = (): AreaChooserDeps => ({ trackModel: (request) => getTrackModel(request) });

/**
 * What each dialog finds in the registry. The key carries no type, so registerDialog and
 * dialogOptions must name the same one for a route; the compiler does not compare them.
 */
type EstateOptions = AreaChooserArgs & { hotEstates: PropertyAggregationResponse[] | null };
type PhaseOptions = AreaChooserArgs & { estates: PropertyAggregationResponse[] };

/** Opens the hot-estate chooser; it answers with the chosen ids, or nothing. */
export function openAreaEstateChooser(
  input: EstateChooserInput,
  menuProvider: MenuProvider,
): Promise<number[] | undefined> {
  // Only the key goes into the route params, which keeps the live MenuProvider out of navigation
  // state. The spread is shallow, so the lists in input are still the caller's own.
  const callbacksKey = registerDialog<EstateOptions>({ ...input, menuProvider });
  return pushRouteForResult<number[]>('SelectionOfAreaEstateWidget', { callbacksKey });
}

/**
 * Serves as the estate state's openPhases. It resolves with the phase dialog's ids, or with
 * undefined when that dialog gives no answer.
 */
function openAreaPhaseChooser(options: PhaseOptions): Promise<number[] | undefined> {
  const callbacksKey = registerDialog<PhaseOptions>(options);
  return pushRouteForResult<number[]>('SelectionOfAreaPhaseWidget', { callbacksKey });
}

function useDialogRelease(key: string | undefined) {
  // The outer function is the effect and the inner one its cleanup, so the entry is released on
  // unmount or when the key changes, not on mount. A route without a key has nothing to release.
  useEffect(() => () => (key === undefined ? undefined : releaseDialog(key)), [key]);
}

/**
 * Gives both dialogs a definite height, which the flex list needs in order to scroll between
 * header and bar. A window of 800 with a top inset of 44 gives 520, of which the 48 header and the
 * 56 bar leave 416 for the list. A window of 390 with no inset would give 154 and is held at 200.
 */
function ChooserBox({ children }: { children: React.ReactNode }) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.box, { height: Math.max(200, height - insets.top - 236) }]}>
      {children}
    </View>
  );
}

/**
 * Keeps no state of its own: checked drives both the picture and aria-checked, so the two cannot
 * disagree.
 */
function CheckRow({
  label,
  checked,
  onPress,
  testID,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      role="checkbox"
      style={styles.row}
      onPress={onPress}
      testID={testID}
      aria-checked={checked}
    >
      <Text style={styles.rowText} numberOfLines={2}>
        {label}
      </Text>
      <Image source={checked ? CHECKED : UNCHECKED} style={styles.check} />
    </Pressable>
  );
}

function Badge({ count }: { count: number }) {
  // Zero draws nothing rather than a badge reading 0. Otherwise the badge is laid over the
  // button's corner and takes no room from the label; minWidth lets it widen for longer numbers.
  if (count === 0) return null;
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{count}</Text>
    </View>
  );
}

type EstateProps = NativeStackScreenProps<RootStackParamList, 'SelectionOfAreaEstateWidget'>;

/** The hot-estate chooser dialog. */
export function SelectionOfAreaEstateWidget({ navigation, route }: EstateProps) {
  const { callbacksKey, resultKey } = route.params;
  useDialogRelease(callbacksKey);
  // The options are read from the registry while the state is built. If none are found, each field
  // falls back to null or an empty list, so the state can still be constructed instead of failing
  // on undefined.
  const state = usePageState(() => {
    const options = dialogOptions<EstateOptions>(callbacksKey ?? '');
    return new SelectionOfAreaEstateWidgetState(
      {
        hotEstates: options?.hotEstates ?? null,
        estateIds: options?.estateIds ?? [],
        regionCode: options?.regionCode ?? null,
        zoneCodes: options?.zoneCodes ?? [],
        gscopeCodes: options?.gscopeCodes ?? [],
        menuProvider: options?.menuProvider ?? null,
        // Answers first, then leaves the route. Null ids become undefined, which means no answer
        // to the opener; an empty array passes through unchanged and stays distinct from that.
        close: (ids) => {
          completeRouteResult(resultKey, ids ?? undefined);
          navigation.goBack();
        },
        openPhases: openAreaPhaseChooser,
      },
      chooserDeps(),
    );
  });
  // Row keys add the index because estateID can be null, and two such rows would otherwise share
  // the key 'none'. selectPhases is not awaited here, so what the phase dialog returns has to be
  // handled inside the state. The empty View left of the title balances the clear button and keeps
  // the title centred.
  return (
    <DialogFrame
      name={LocalizedValues.popularEstates}
      onClose={null}
      contentStyle={styles.frame}
      testID="area-estate-chooser"
    >
      <ChooserBox>
        <View style={styles.header}>
          <View style={styles.headerSide} />
          <DialogTitle style={styles.title} />
          <Pressable
            role="button"
            style={[tapTarget, styles.headerSide]}
            onPress={() => state.clear()}
            testID="area-estate-clear"
          >
            <Text style={styles.headerButton}>{LocalizedValues.clear}</Text>
          </Pressable>
        </View>
        <ScrollView style={styles.list} persistentScrollbar>
          {state.rows.map((row, index) => (
            <CheckRow
              key={`${row.estateID ?? 'none'}-${index}`}
              label={row.estateNameWithCulture ?? ''}
              checked={state.isChosen(row)}
              onPress={() => state.tap(row)}
              testID={`area-estate-row-${index}`}
            />
          ))}
        </ScrollView>
        <View style={styles.bar}>
          <Pressable
            role="button"
            style={styles.barButton}
            onPress={() => state.cancel()}
            testID="area-estate-cancel"
          >
            <Text style={styles.barText}>{LocalizedValues.cancel}</Text>
          </Pressable>
          {state.showsPhaseButton ? (
            <Pressable
              role="button"
              style={styles.barButton}
              onPress={() => void state.selectPhases()}
              testID="area-estate-phases"
            >
              <Text style={styles.barText}>{LocalizedValues.selectPhases}</Text>
              <Badge count={state.phaseBadge} />
            </Pressable>
          ) : null}
          <Pressable
            role="button"
            style={[styles.barButton, styles.confirm]}
            onPress={() => state.confirm()}
            testID="area-estate-confirm"
          >
            <Text style={styles.confirmText}>{LocalizedValues.confirm}</Text>
          </Pressable>
        </View>
      </ChooserBox>
    </DialogFrame>
  );
}

type PhaseProps = NativeStackScreenProps<RootStackParamList, 'SelectionOfAreaPhaseWidget'>;

/** The phase chooser dialog, over the hot-estate chooser. */
export function SelectionOfAreaPhaseWidget({ navigation, route }: PhaseProps) {
  const { callbacksKey, resultKey } = route.params;
  useDialogRelease(callbacksKey);
  const state = usePageState(() => {
    const options = dialogOptions<PhaseOptions>(callbacksKey ?? '');
    return new SelectionOfAreaPhaseWidgetState(
      {
        estates: options?.estates ?? [],
        estateIds: options?.estateIds ?? [],
        regionCode: options?.regionCode ?? null,
        zoneCodes: options?.zoneCodes ?? [],
        gscopeCodes: options?.gscopeCodes ?? [],
        menuProvider: options?.menuProvider ?? null,
        // These ids go to the estate state that called openPhases, not to the page that opened the
        // estate chooser; goBack then uncovers the estate dialog.
        close: (ids) => {
          completeRouteResult(resultKey, ids ?? undefined);
          navigation.goBack();
        },
      },
      chooserDeps(),
    );
  });
  // The barrier is transparent because the estate dialog still lies underneath. Phase keys need to
  // be unique only within their group's View, so the index may restart for each group. Back in the
  // header and close in the bar both call state.back, so a change there affects both buttons.
  return (
    <DialogFrame
      name={LocalizedValues.estateChild}
      onClose={null}
      barrierColor="transparent"
      contentStyle={styles.frame}
      testID="area-phase-chooser"
    >
      <ChooserBox>
        <View style={styles.header}>
          <Pressable
            role="button"
            style={styles.headerSide}
            onPress={() => state.back()}
            testID="area-phase-back"
          >
            <Text style={styles.headerButton}>{LocalizedValues.back}</Text>
          </Pressable>
          <DialogTitle style={styles.title} />
          <Pressable
            role="button"
            style={[tapTarget, styles.headerSide]}
            onPress={() => state._clear()}
            testID="area-phase-clear"
          >
            <Text style={styles.headerButton}>{LocalizedValues.clear}</Text>
          </Pressable>
        </View>
        <ScrollView style={styles.list} persistentScrollbar alwaysBounceVertical>
          {state.groups.map(({ estate, phases }, g) => (
            <View key={`${estate.estateID ?? 'none'}-${g}`}>
              <Text style={styles.groupHeader} numberOfLines={1}>
                {estate.estateNameWithCulture ?? ''}
              </Text>
              {phases.map((phase, index) => (
                <CheckRow
                  key={`${phase.estateID ?? 'none'}-${index}`}
                  label={phaseRowText(phase)}
                  checked={state.isChosen(phase)}
                  onPress={() => state.tap(phase)}
                  testID={`area-phase-row-${phase.estateID ?? 'none'}`}
                />
              ))}
            </View>
          ))}
        </ScrollView>
        <View style={styles.bar}>
          <Pressable
            role="button"
            style={styles.barButton}
            onPress={() => state.back()}
            testID="area-phase-close"
          >
            <Text style={styles.barText}>{LocalizedValues.close}</Text>
          </Pressable>
          <Pressable
            role="button"
            style={[styles.barButton, styles.confirm]}
            onPress={() => state.confirm()}
            testID="area-phase-confirm"
          >
            <Text style={styles.confirmText}>{LocalizedValues.confirm}</Text>
          </Pressable>
        </View>
      </ChooserBox>
    </DialogFrame>
  );
}

/**
 * Both dialogs share these styles. headerSide is 56 wide on either side, which keeps the title in
 * the middle, and overflow hidden clips the list and bar to the box's rounded corners. The list
 * takes the spare height through flex 1, so header and bar keep their fixed sizes.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: 16 },
  box: { width: '100%', backgroundColor: '#FFFFFF', borderRadius: 10, overflow: 'hidden' },
  header: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  headerSide: { width: 56 },
  headerButton: { fontSize: 14, color: '#333333' },
  title: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '600', color: '#333333' },
  list: { flex: 1 },
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  rowText: { flex: 1, fontSize: 14, color: '#333333' },
  check: { width: 18, height: 18 },
  groupHeader: { fontSize: 14, fontWeight: '600', color: '#333333', padding: 12, paddingBottom: 4 },
  bar: { height: 56, flexDirection: 'row', padding: 8, gap: 8 },
  barButton: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: '#EEEEEE',
  },
  barText: { fontSize: 14, color: '#333333' },
  confirm: { backgroundColor: RED },
  confirmText: { fontSize: 14, color: '#FFFFFF' },
  badge: {
    position: 'absolute',
    top: 2,
    right: 6,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, color: '#FFFFFF' },
});
