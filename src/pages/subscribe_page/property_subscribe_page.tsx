/*
 * Draws the editor for a saved property search and connects it to navigation. The route component
 * decodes the subscription from its params, supplies the close and leave callbacks and renders the
 * page. The page keeps its data in a PropertySubscribePageState and passes through three stages:
 * an empty view until loaded, a sale-or-rent dialog while the type is unknown, then the form
 * itself. Form, criteria sections and bottom sheets share that one state and its menuProvider, so
 * a choice made in a sheet shows up in the form.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BottomSheetFrame } from '../../common/controls/bottom_sheet_frame';

import { LocalizedValues } from '../../common/localization/localized_values';
import { AppLocalizations } from '../../common/localization/app_localizations';
import { popRoute, removeRoutesWhere } from '../../common/navigation/navigation_ref';
import type { RootStackParamList } from '../../common/navigation/route_params';
import { completeRouteResult } from '../../common/navigation/route_results';
import { useNotifier } from '../../common/utils/use_notifier';
import { DialogFrame, LIGHT_BARRIER } from '../../common/controls/dialog_frame';
import { DialogTitle } from '../../common/widgets/dialog_title';
import { usePageState } from '../../common/utils/use_page_state';
import { Text } from '../../common/widgets/app_text';
import { isJsonObject } from '../../generated/json/base/json_codec';
import { SubscribeListResponseEntityResult } from '../../model/subscribe_list_response_entity';
import {
  defaultPropertySubscribePageDeps,
  PropertySubscribePageState,
} from './property_subscribe_page_state';
import { MenuProviderContext } from '../sale_or_rent_house_list_page/request/menu_provider';
import { SelectionOfAreaWidget } from '../sale_or_rent_house_list_page/widgets/selection_of_area_widget';
import { AreaPanelHost } from '../sale_or_rent_house_list_page/widgets/selection_of_area_widget_state';
import { SelectionOfTypeWidget } from '../sale_or_rent_house_list_page/widgets/selection_of_type_widget';
import { SubscribeCriteriaSections } from './widget/subscribe_criteria_sections';
import type {
  PropertySubscribePageArgs,
  PropertySubscribePageDeps,
} from './property_subscribe_page_state';
import { AppIcon } from '../../common/widgets/app_icon';
import { KeyboardDismissArea } from '../../common/widgets/keyboard_dismiss_area';

/**
 * The page arguments plus the services the state works with. Deps is required here: the route
 * passes the defaults, and tests pass their own.
 */
export interface PropertySubscribePageProps extends PropertySubscribePageArgs {
  deps: PropertySubscribePageDeps;
}

/** The editor of a saved search: sale or rent, price and area ranges, title and confirm. */
export function PropertySubscribePage({ deps, ...args }: PropertySubscribePageProps) {
  // After deps is split off, args holds the remaining props, subscribeModel and isAdd. The state
  // gets both at construction and runs the editor from there; the component below just reads it
  // and forwards events.
  const state = usePageState(() => new PropertySubscribePageState(args, deps));
  // The chips follow the panels' commits, which notify the editor's filter model.
  useNotifier(state.menuProvider);
  const blur = () => Keyboard.dismiss();
  // This return comes after the hooks, which must run on each render whatever the stage. The empty
  // view has the same testID as the two later stages, so the page can be found by it throughout.
  if (!state.loaded) return <View style={styles.page} testID="property-subscribe-page" />;
  // The form depends on the type for its heading and price unit, so the question comes first. With
  // onClose null and no cancel button, the two answers are the controls offered: '1' means sale
  // and '2' means rent.
  if (state.needsRentalType) {
    return (
      <View style={styles.page} testID="property-subscribe-page">
        <DialogFrame
          visible
          onClose={null}
          name={LocalizedValues.propertySubscribeTypeTips}
          barrierColor={LIGHT_BARRIER}
          contentStyle={styles.frame}
        >
          <View style={styles.dialog}>
            <DialogTitle style={styles.dialogText} />
            <View style={styles.row}>
              <Pressable
                role="button"
                style={styles.redButton}
                onPress={() => state.chooseRentalType('1')}
                testID="subscribe-type-sale"
              >
                <Text style={styles.white}>{LocalizedValues.textOf('sale')}</Text>
              </Pressable>
              <Pressable
                role="button"
                style={styles.redButton}
                onPress={() => state.chooseRentalType('2')}
                testID="subscribe-type-rent"
              >
                <Text style={styles.white}>{LocalizedValues.textOf('rent')}</Text>
              </Pressable>
            </View>
          </View>
        </DialogFrame>
      </View>
    );
  }
  // English needs a space between the type and the subscription word; in the other languages the
  // two parts are joined directly.
  const heading = `${state.isSale ? LocalizedValues.textOf('sale') : LocalizedValues.propertySubscribeRent}${
    AppLocalizations.sCurrentLanguage === 'en_US' ? ' ' : ''
  }${LocalizedValues.propertySubscribe}`;
  // The provider wraps both the scrolling form and the sheets, so they read the same filter model.
  // Taps are persisted as "handled" so that a button press works at once while the keyboard is
  // open, instead of being spent on closing it. A null title is shown as an empty string to keep
  // the input controlled. Confirm follows canConfirm in three places together: the disabled prop,
  // the grey style and the accessibility state.
  return (
    <MenuProviderContext.Provider value={state.menuProvider}>
      <View style={styles.page} testID="property-subscribe-page">
        <View style={styles.appBar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={LocalizedValues.back}
            onPress={() => state.back()}
            testID="property-subscribe-back"
            style={styles.back}
          >
            <AppIcon name="back" style={styles.backText} />
          </Pressable>
          <Text style={styles.heading}>{heading}</Text>
        </View>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.body}
          testID="property-subscribe-scroll"
        >
          <KeyboardDismissArea onDismiss={blur}>
            <SubscribeCriteriaSections state={state} blur={blur} />
          </KeyboardDismissArea>
          <Text style={styles.bold} numberOfLines={2}>
            {LocalizedValues.pleaseSetSubscribleName}
          </Text>
          <TextInput
            style={styles.titleInput}
            value={state.title ?? ''}
            maxLength={30}
            onChangeText={(t) => state.setTitle(t)}
            accessibilityLabel={LocalizedValues.subscriptionName}
            testID="subscribe-title"
          />
          <Text style={styles.hint}>{LocalizedValues.subscrirbleNameInputHint}</Text>
          <Pressable
            role="button"
            style={[styles.confirm, !state.canConfirm && styles.confirmOff]}
            disabled={!state.canConfirm}
            onPress={() => void state.confirm()}
            testID="subscribe-confirm"
            accessibilityState={{ disabled: !state.canConfirm }}
          >
            <Text style={styles.white}>{LocalizedValues.confirm}</Text>
          </Pressable>
        </ScrollView>
        <SubscribeSheets state={state} />
      </View>
    </MenuProviderContext.Provider>
  );
}

/** The area and category panels in bottom sheets over the editor. */
function SubscribeSheets({ state }: { state: PropertySubscribePageState }) {
  const { width } = useWindowDimensions();
  // One nullable value drives visibility, name and content, so the two panels can't be open
  // together. When it is null the frame is hidden, its body is empty, and the name falls through
  // to the category text.
  const sheet = state.sheet;
  // The fixed heights split each sheet between title and panel: 400 less 328 leaves 72 for the
  // area title, and 442 less 371 leaves 71 for the category one. The title's vertical padding
  // alone takes 48, so a larger title font or padding means changing these numbers too. Passing
  // the state as callback lets the panels report straight to the editor.
  return (
    <BottomSheetFrame
      visible={sheet !== null}
      onClose={() => state.dismissSheet()}
      name={
        sheet === 'area'
          ? LocalizedValues.propertySubscribeSelectAreaTips
          : LocalizedValues.propertySubscribeSelectCategoryTips
      }
      sheetStyle={styles.sheet}
      testID={`subscribe-${sheet ?? 'none'}-sheet`}
    >
      <SafeAreaView edges={['bottom']}>
        {sheet === 'area' ? (
          <View style={{ height: 400 }}>
            <DialogTitle style={styles.sheetTitle} />
            <View style={{ width, height: 328 }}>
              <SelectionOfAreaWidget
                regions={state.regionList}
                callback={state}
                menuProvider={state.menuProvider}
                showAdvanced={false}
                type={AreaPanelHost.subscription}
              />
            </View>
          </View>
        ) : sheet === 'category' ? (
          <View style={{ height: 442 }}>
            <DialogTitle style={styles.sheetTitle} />
            <View style={{ width, height: 371 }}>
              <SelectionOfTypeWidget callback={state} menuProvider={state.menuProvider} />
            </View>
          </View>
        ) : null}
      </SafeAreaView>
    </BottomSheetFrame>
  );
}

/**
 * The editor as a route: the subscription comes as its JSON; the page closes with whether it
 * saved, and leaves the stack with no result when the session ends, wherever it stands.
 */
export function PropertySubscribePageRoute({
  route,
}: NativeStackScreenProps<RootStackParamList, 'PropertySubscribePage'>) {
  const { subscribeModel, isAdd, resultKey } = route.params;
  // Stays null when the param is not a JSON object and also when decoding throws, so a malformed
  // subscription opens the editor without a model instead of crashing the route. The isAdd flag is
  // passed on unchanged in either case.
  let model: SubscribeListResponseEntityResult | null = null;
  if (isJsonObject(subscribeModel)) {
    try {
      model = SubscribeListResponseEntityResult.fromJson(subscribeModel);
    } catch {
      model = null;
    }
  }
  // Completes the result under resultKey before popping, so whoever opened the editor has the
  // answer by the time the route goes.
  const close = (saved: boolean) => {
    completeRouteResult(resultKey, saved);
    popRoute();
  };
  // Matches on this route's own key rather than its name, so it works with other routes on top and
  // leaves another editor in the stack alone. It doesn't touch resultKey.
  const leave = () => void removeRoutesWhere((r) => r.key === route.key);
  return (
    <PropertySubscribePage
      subscribeModel={model}
      isAdd={isAdd}
      deps={defaultPropertySubscribePageDeps(close, leave)}
    />
  );
}

/**
 * The sheet is transparent, so sheetTitle paints its own white background. The confirmOff style
 * must come after confirm in the style array, since it replaces just the background colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  frame: { alignItems: 'stretch', paddingHorizontal: 32, paddingVertical: 32 },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 20 },
  dialogText: { textAlign: 'center', fontSize: 16, color: '#333333', marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 8 },
  redButton: {
    flex: 1,
    backgroundColor: '#ED1C24',
    borderRadius: 4,
    paddingVertical: 10,
    alignItems: 'center',
  },
  white: { color: '#FFFFFF', fontSize: 15 },
  appBar: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 8, padding: 8 },
  backText: { fontSize: 24, color: '#333333' },
  heading: { fontSize: 17, fontWeight: '600', color: '#333333' },
  body: { padding: 16 },
  input: {
    flex: 1,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#CCCCCC',
    borderRadius: 4,
    paddingHorizontal: 8,
    height: 36,
  },
  bold: { fontWeight: 'bold', color: '#333333', marginTop: 16 },
  titleInput: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#CCCCCC',
    borderRadius: 4,
    paddingHorizontal: 8,
    height: 40,
    marginTop: 8,
  },
  hint: { fontSize: 12, color: '#999999', marginTop: 4 },
  confirm: {
    alignSelf: 'center',
    marginVertical: 24,
    backgroundColor: '#ED1C24',
    borderRadius: 4,
    paddingHorizontal: 48,
    paddingVertical: 10,
  },
  confirmOff: { backgroundColor: '#DDDDDD' },
  sheet: { backgroundColor: 'transparent' },
  sheetTitle: {
    backgroundColor: '#FFFFFF',
    textAlign: 'center',
    paddingVertical: 24,
    fontSize: 16,
    color: '#333333',
  },
});
