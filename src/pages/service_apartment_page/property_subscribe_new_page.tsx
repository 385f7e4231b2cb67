/*
 * Draws the subscription tab: a login placeholder until the state says the user is signed in, then
 * a top bar, the list of subscriptions with its results, and a floating sort button that opens a
 * sheet. The page state carries out the login, add, edit and share actions. It also owns the
 * provider and menu provider, which the list and the sort sheet share, so that both work on the
 * same search. Only the sheet's visibility and the list's dependencies are kept in the component
 * itself.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { LocalizedValues } from '../../common/localization/localized_values';
import { usePageState } from '../../common/utils/use_page_state';
import { useNotifier } from '../../common/utils/use_notifier';
import { Text } from '../../common/widgets/app_text';
import { BottomSheetFrame } from '../../common/controls/bottom_sheet_frame';
import { LIGHT_BARRIER } from '../../common/controls/dialog_frame';
import {
  getCommonSortWidget,
  sortButtonFloat,
  sortButtonRoom,
} from '../../common/widgets/common_sort_widget';
import { NotifyGo2loginWidget } from '../notify_page/widget/notify_go2login_widget';
import { PropertyOrderWidget } from '../sale_or_rent_house_list_page/widgets/property_order_widget';
import { SubscribeListWidget } from '../subscribe_page/widget/subscribe_list_widget';
import { defaultSubscribeListDeps } from '../subscribe_page/widget/subscribe_list_widget_state';
import type { SubscribeListDeps } from '../subscribe_page/widget/subscribe_list_widget_state';
import { PropertySubscribeNewPageState } from './property_subscribe_new_page_state';
import type {
  PropertySubscribeNewArgs,
  PropertySubscribeNewDeps,
} from './property_subscribe_new_page_state';
import { tapTarget } from '../../common/widgets/insets';

export interface PropertySubscribeNewPageProps extends PropertySubscribeNewArgs {
  deps?: PropertySubscribeNewDeps;
  /**
   * Separate from deps: these go to the list widget, not to this page's state.
   */
  listDeps?: SubscribeListDeps;
}

/** The records hub's subscription tab. */
export function PropertySubscribeNewPage({
  deps,
  listDeps,
  ...args
}: PropertySubscribeNewPageProps) {
  const state = usePageState(() => new PropertySubscribeNewPageState(args, deps));
  // The provider is a notifier of its own, so the page listens to it beside its state; otherwise a
  // change told only by the provider would leave the top bar and the list's key out of date.
  useNotifier(state.provider);
  // Made once and kept for the component's life, so the list gets the same object at each render.
  // A different listDeps passed later is not picked up.
  const [strip] = useState(() => listDeps ?? defaultSubscribeListDeps());
  const [sorting, setSorting] = useState(false);

  // Any value but true shows the placeholder, so the list is not mounted, and cannot ask for
  // anything, before a login is confirmed.
  if (state.loggedIn !== true) {
    return (
      <View style={styles.page} testID="subscribe-tab">
        <NotifyGo2loginWidget onLogin={() => void state.toLogin()} showHint={false} />
      </View>
    );
  }
  const has = state.hasSubscribes;
  // The list's key joins the session and the reset toggle, so a change of either discards the list
  // with its local state and mounts a new one. The list is also given room at its foot for the
  // sort button, which floats over it.
  return (
    <View style={styles.page} testID="subscribe-tab">
      <View style={styles.topBar}>
        {has ? (
          <TopButton
            label={LocalizedValues.edit}
            testID="subscribe-edit"
            onPress={() => void state.edit()}
          />
        ) : null}
        <TopButton
          label={LocalizedValues.add}
          testID="subscribe-add"
          onPress={() => void state.subscribe()}
        />
        {has ? (
          <TopButton
            label={LocalizedValues.share}
            icon
            testID="subscribe-share"
            onPress={() => void state.share()}
          />
        ) : null}
      </View>
      <View style={styles.body}>
        <SubscribeListWidget
          key={`${String(state.stripSession)}-${String(state.provider.resetToggle)}`}
          provider={state.provider}
          menuProvider={state.menuProvider}
          deps={strip}
          footRoom={sortButtonRoom()}
        />
      </View>
      <View style={sortButtonFloat}>{getCommonSortWidget(() => setSorting(true))}</View>
      <BottomSheetFrame
        visible={sorting}
        onClose={() => setSorting(false)}
        name={LocalizedValues.sort}
        barrierColor={LIGHT_BARRIER}
      >
        <PropertyOrderWidget
          type={state.orderType}
          menuProvider={state.menuProvider}
          onClose={() => setSorting(false)}
        />
      </BottomSheetFrame>
    </View>
  );
}

/**
 * A labelled button of the top bar, with the share picture before the label if icon is set. The
 * shared tapTarget style comes first in the list, so topButton wins where both set the same
 * property.
 */
function TopButton({
  label,
  icon = false,
  onPress,
  testID,
}: {
  label: string;
  icon?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      role="button"
      style={[tapTarget, styles.topButton]}
      onPress={onPress}
      testID={testID}
    >
      {icon ? (
        <Image
          source={require('../../../assets/images/property_share_grey.png')}
          style={styles.icon}
        />
      ) : null}
      <Text style={styles.topLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The body takes all the height the top bar leaves, and the sort button is laid over it by its own
 * imported style.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  topBar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: '#F5F5F5',
    paddingVertical: 10,
  },
  topButton: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  icon: { width: 16, height: 16, marginRight: 4 },
  topLabel: { fontSize: 14, fontWeight: 'bold', color: '#333333' },
  body: { flex: 1 },
});
