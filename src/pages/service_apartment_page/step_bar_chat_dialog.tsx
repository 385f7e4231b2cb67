/*
 * Shows a bottom sheet for narrowing a search to a price or area range, and hands the choice back
 * to whoever opened it. The static show sets up the shared provider, stores the live objects in
 * the dialog registry and pushes the route with only a key. The page looks the options up by that
 * key and renders the view, which builds a StepBarChatDialogState and sends it each edit, focus
 * change and button press. The chart and the dialog state share one provider, so it must hold the
 * right kind and bounds before the route is pushed. A result travels back through close, which
 * completes the route result and then leaves the screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useContext, useEffect, useRef } from 'react';
import type { ComponentRef } from 'react';
import { Pressable, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';

import { BottomSheetFrame } from '../../common/controls/bottom_sheet_frame';
import { AppBtn } from '../../common/controls/buttons';
import {
  dialogOptions,
  registerDialog,
  releaseDialog,
} from '../../common/controls/dialog_registry';
import { LocalizedValues } from '../../common/localization/localized_values';
import type { RootStackParamList } from '../../common/navigation/route_params';
import { completeRouteResult, pushRouteForResult } from '../../common/navigation/route_results';
import { usePageState } from '../../common/utils/use_page_state';
import { Text } from '../../common/widgets/app_text';
import { CommonTextButton } from '../../common/widgets/common_text_button';
import { MenuProviderContext } from '../sale_or_rent_house_list_page/request/menu_provider';
import type { MenuProvider } from '../sale_or_rent_house_list_page/request/menu_provider';
import { ServiceApartmentFilterType, StepBarChatType } from './step_area_chat_provider';
import type { StepAreaChatProvider } from './step_area_chat_provider';
import { StepBarChatDialogState } from './step_bar_chat_dialog_state';
import type { StepBarChatResult } from './step_bar_chat_dialog_state';
import { StepPriceBarChatWidget } from './step_price_bar_chat_widget';
import { KeyboardDismissArea } from '../../common/widgets/keyboard_dismiss_area';

const RED = 'rgb(237,28,36)';

export interface StepBarChatDialogOptions {
  provider: StepAreaChatProvider;
  /**
   * Null makes the view take the provider from MenuProviderContext instead, so one of the two has
   * to exist.
   */
  menuProvider: MenuProvider | null;
  title: string | null;
  isShowLandPaid: boolean;
}

export interface StepBarChatDialogViewProps extends StepBarChatDialogOptions {
  close: (result: StepBarChatResult) => void;
}

/** The distribution sheet's content: title, range, chart, the two fields, land premium, buttons. */
export function StepBarChatDialogView({
  provider,
  menuProvider,
  title,
  isShowLandPaid,
  close,
}: StepBarChatDialogViewProps) {
  // The context is read even when a menuProvider was passed in, because hooks must run in the same
  // order on every render. The passed one wins, and with neither present the view throws rather
  // than edit a search that does not exist.
  const fromTree = useContext(MenuProviderContext);
  const model = menuProvider ?? fromTree;
  if (model === null) throw new Error('MenuProvider is not provided');
  const state = usePageState(
    () =>
      new StepBarChatDialogState({ provider, menuProvider: model, title, isShowLandPaid, close }),
  );
  // The chart is given this width less 32, the sheet's 16 of padding on both sides: a window 375
  // wide leaves 343. A change to paddingHorizontal in the sheet style has to be matched there.
  const { width } = useWindowDimensions();
  const minRef = useRef<ComponentRef<typeof TextInput>>(null);
  const maxRef = useRef<ComponentRef<typeof TextInput>>(null);
  // There is no dependency list, so this runs after every render and carries focus lost in the
  // state over to the native inputs. Submitting a field or tapping a land premium row clears the
  // flags, and the inputs follow here. It works one way only: a flag that turns true does not
  // focus an input.
  useEffect(() => {
    if (!state.minFocused) minRef.current?.blur();
    if (!state.maxFocused) maxRef.current?.blur();
  });
  const blurAll = () => {
    minRef.current?.blur();
    maxRef.current?.blur();
  };
  const type = provider.stepBarChatType;
  // Both fields are controlled, so what setMinText or setMaxText accepts is what stays visible.
  // The native maxLength counts characters before the state drops non-digits: a pasted
  // "12a3456789012" is cut to "12a3456789" and then shown as the nine digits 123456789.
  const field = (which: 'min' | 'max') => (
    <TextInput
      ref={which === 'min' ? minRef : maxRef}
      style={styles.field}
      value={which === 'min' ? state.minText : state.maxText}
      placeholder="0"
      keyboardType="number-pad"
      maxLength={10}
      textAlign="center"
      onChangeText={(text) => (which === 'min' ? state.setMinText(text) : state.setMaxText(text))}
      onFocus={() => (which === 'min' ? state.onMinFocus(true) : state.onMaxFocus(true))}
      onBlur={() => (which === 'min' ? state.onMinFocus(false) : state.onMaxFocus(false))}
      onSubmitEditing={() => state.submit(which)}
      testID={`step-bar-${which}-field`}
    />
  );
  // The parameter type admits just the two area kinds, the ones toggleArea has search bounds for.
  // A press on the segment that is already on runs toggleArea as well, which presets the range
  // from the search again.
  const segment = (kind: StepBarChatType.saleableArea | StepBarChatType.buildingArea) => {
    const on = type === kind;
    const label =
      kind === StepBarChatType.saleableArea
        ? LocalizedValues.shiYongAbbr
        : LocalizedValues.detailBuilding;
    return (
      <Pressable
        role="radio"
        style={[styles.segment, on ? styles.segmentOn : null]}
        onPress={() => state.toggleArea(kind)}
        aria-checked={on}
        testID={`step-bar-toggle-${kind === StepBarChatType.saleableArea ? 'saleable' : 'gross'}`}
      >
        <Text style={{ fontSize: 12, color: on ? '#FFFFFF' : '#333333' }}>{label}</Text>
      </Pressable>
    );
  };
  return (
    <KeyboardDismissArea style={styles.sheet} onDismiss={blurAll} testID="step-bar-dialog">
      <View style={styles.header}>
        <View style={styles.titles}>
          <Text style={styles.title}>{state.title}</Text>
          <Text style={styles.rangeLine} testID="step-bar-range">
            {state.rangeLine}
          </Text>
        </View>
        {state.isAreaKind ? (
          <View style={styles.toggle}>
            {segment(StepBarChatType.saleableArea)}
            {segment(StepBarChatType.buildingArea)}
          </View>
        ) : null}
      </View>
      <StepPriceBarChatWidget provider={provider} width={width - 32} />
      <View style={styles.fields}>
        {field('min')}
        <View style={styles.dash} />
        {field('max')}
        <Text style={styles.unit}>{state.unit}</Text>
      </View>
      {state.isShowLandPaid ? (
        <View>
          <Text style={styles.landLabel}>{LocalizedValues.landPrice}</Text>
          <View style={styles.grid}>
            {state.landPaidRows.map((row, index) => {
              // The highlight follows the temporary position, which becomes the saved one on
              // confirm. The index counts within landPaidRows, where the state puts the "any" row
              // at 0, and confirm looks the row up by the same index, so the rows must be drawn in
              // that order and unfiltered.
              const on = model.tempCurrentLandPriceChoosePosition === index;
              return (
                <View key={`${row.dictionaryValue ?? 'any'}-${index}`} style={styles.gridCell}>
                  <CommonTextButton
                    isSelected={on}
                    onPressed={() => {
                      blurAll();
                      // Records the position only; the search request's saleForm is not touched
                      // until confirm.
                      state.tapLandPrice(index);
                    }}
                    testID={`step-bar-land-${index}`}
                  >
                    <Text style={{ fontSize: 12, color: on ? '#FFFFFF' : '#333333' }}>
                      {row.dictionaryNameWithCulture ?? ''}
                    </Text>
                  </CommonTextButton>
                </View>
              );
            })}
          </View>
        </View>
      ) : null}
      <View style={styles.buttons}>
        <View style={styles.button}>
          <AppBtn
            bgColor="#F5F5F5"
            expand
            onPressed={() => {
              blurAll();
              state.reset();
            }}
            testID="step-bar-reset"
          >
            <Text style={styles.resetText}>{LocalizedValues.cancelAll}</Text>
          </AppBtn>
        </View>
        <View style={styles.button}>
          <AppBtn bgColor={RED} expand onPressed={() => state.confirm()} testID="step-bar-confirm">
            <Text style={styles.confirmText}>{LocalizedValues.confirm}</Text>
          </AppBtn>
        </View>
      </View>
    </KeyboardDismissArea>
  );
}

type Props = NativeStackScreenProps<RootStackParamList, 'StepBarChatDialog'>;

/** The distribution sheet as a modal route; a tap on the dimmed area closes it without a result. */
function StepBarChatDialogPage({ navigation, route }: Props) {
  // The route carries keys rather than the provider and callbacks themselves, since those are live
  // objects and navigation params are meant to be serializable.
  const { callbacksKey, resultKey } = route.params;
  const options = callbacksKey ? dialogOptions<StepBarChatDialogOptions>(callbacksKey) : undefined;
  // The effect does nothing on mount and returns only a cleanup, so the registry entry lives as
  // long as the page and is released on unmount or when the key changes. Releasing it earlier
  // would leave a later render without options.
  useEffect(() => () => (callbacksKey ? releaseDialog(callbacksKey) : undefined), [callbacksKey]);
  // The result is handed over before the screen is left. The frame's onClose calls goBack alone,
  // and that is what separates a dismissal from a confirm or a reset.
  const close = (result: StepBarChatResult) => {
    completeRouteResult(resultKey, result);
    navigation.goBack();
  };
  return (
    <BottomSheetFrame
      name={options?.title ?? ''}
      onClose={() => navigation.goBack()}
      testID="step-bar-sheet"
    >
      {options ? <StepBarChatDialogView {...options} close={close} /> : null}
    </BottomSheetFrame>
  );
}

/**
 * Opens the distribution sheet of `type`: the model is switched to the kind and its range preset
 * from the search's bounds; `onResult` gets what the sheet closed with.
 */
function show(
  maxText: string,
  menuProvider: MenuProvider | null,
  minText: string,
  onResult: (result: StepBarChatResult) => void,
  provider: StepAreaChatProvider,
  title: string | null,
  type: StepBarChatType,
  { isShowLandPaid = false }: { isShowLandPaid?: boolean } = {},
): Promise<void> {
  // The kind is set before the bounds, as in toggleArea, and both before the push, because the
  // dialog state fills its fields from the provider. initData takes the maximum first; both
  // arguments are strings, so the compiler would not notice a swap.
  provider.stepBarChatType = type;
  provider.initData(maxText, minText);
  // Land premium rows need both the caller's request and a price entry, so an area entry turns
  // them off even when isShowLandPaid is true. The provider's filterType therefore has to be set
  // before show is called.
  const callbacksKey = registerDialog<StepBarChatDialogOptions>({
    provider,
    menuProvider,
    title,
    isShowLandPaid: isShowLandPaid && provider.filterType === ServiceApartmentFilterType.price,
  });
  // onResult has to tell three outcomes apart: a range object, true for a reset, and undefined for
  // a dismissal. The returned promise settles after onResult has run and rejects if it throws.
  return pushRouteForResult<StepBarChatResult>('StepBarChatDialog', { callbacksKey }).then(
    (result) => onResult(result),
  );
}

/**
 * One export serves as the screen component for the navigator and as the opener, called as
 * StepBarChatDialog.show(...).
 */
export const StepBarChatDialog = Object.assign(StepBarChatDialogPage, { show });

/**
 * Grid cells take 33.333% so that three fit a row without passing 100% and wrapping. The grid's
 * margin of -4 cancels the outer cells' padding and lines the buttons up with the fields: at a
 * window width of 375 the grid is 351 wide, a cell 117 by 39, and the button area inside it 109 by
 * 31.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  titles: { flex: 1 },
  title: { fontSize: 16, fontWeight: '600', color: '#333333' },
  rangeLine: { fontSize: 14, color: '#999999', marginTop: 4 },
  toggle: { flexDirection: 'row' },
  segment: {
    width: 48,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#333333',
    backgroundColor: '#FFFFFF',
  },
  segmentOn: { backgroundColor: '#333333' },
  fields: { height: 36, flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  field: {
    flex: 1,
    height: 36,
    fontSize: 12,
    backgroundColor: '#F5F5F5',
    color: '#333333',
    paddingVertical: 0,
  },
  dash: { width: 10, height: 1, backgroundColor: '#333333', marginHorizontal: 8 },
  unit: { fontSize: 12, color: '#333333', marginLeft: 8 },
  landLabel: { fontSize: 12, fontWeight: '600', color: '#333333', marginTop: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, marginHorizontal: -4 },
  gridCell: { width: '33.333%', aspectRatio: 3, padding: 4 },
  buttons: { flexDirection: 'row', height: 44, marginTop: 16, gap: 14 },
  button: { flex: 1 },
  resetText: { fontSize: 14, color: '#333333' },
  confirmText: { fontSize: 14, color: '#FFFFFF' },
});
