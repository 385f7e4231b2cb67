/*
 * Draws the push settings as a list of switch rows and keeps no switch value of its own. Each row
 * takes its value from the page state or the shared data at build time and hands a change back
 * through a callback. The state's methods then write to the shared model and notify, so the next
 * build shows the outcome. Until the configuration is loaded, a spinner or a reload view stands in
 * for the list, and a return to the foreground makes the state compare the system permission
 * again.
 */
import { useContext, useEffect } from 'react';
import { ActivityIndicator, AppState, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { LocalizedValues } from '../../common/localization/localized_values';
import { reportUncaughtError } from '../../common/services/crash_reporting';
import { useCommonSharedData } from '../../common/utils/common_shared_data';
import { usePageState } from '../../common/utils/use_page_state';
import { Text } from '../../common/widgets/app_text';
import { NetworkErrorWidget } from '../../common/widgets/network_error_widget';
import { NotifyProviderContext } from '../notify_page/notify_provider';
import {
  defaultNotificationSettingDeps,
  NotificationSettingPageState,
} from './notification_setting_page_state';
import type { NotificationSettingDeps, ServerSwitch } from './notification_setting_page_state';
import { PageTitleBar } from './page_title_bar';

const SWITCH_ACTIVE = '#ED1C24';

export interface NotificationSettingItemProps {
  title: string;
  /**
   * Null and undefined both leave the second line out; an empty string would still take up a line.
   */
  subtitle?: string | null;
  value: boolean;
  /**
   * The first group uses 65, whose second row needs room for a subtitle; the other groups use 55.
   * Another number fails the type check.
   */
  height: 65 | 55;
  showDivider: boolean;
  /**
   * Gets the value the user asked for. The row doesn't apply it itself, so when the state refuses
   * a change, `value` stays as it was and the switch falls back to it.
   */
  onChanged: (value: boolean) => void;
  testID?: string;
}

/** One switch row; the switch shows the value the page passes on its next build. */
export function NotificationSettingItem({
  title,
  subtitle,
  value,
  height,
  showDivider,
  onChanged,
  testID,
}: NotificationSettingItemProps) {
  // With `showDivider` false the style array holds `false`, which React Native skips.
  return (
    <View style={[styles.row, { height }, showDivider && styles.rowLine]}>
      <View style={styles.rowTexts}>
        <Text style={styles.title}>{title}</Text>
        {subtitle != null ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      <Switch
        value={value}
        onValueChange={onChanged}
        trackColor={{ true: SWITCH_ACTIVE, false: '#DDDDDD' }}
        thumbColor="#FFFFFF"
        testID={testID}
      />
    </View>
  );
}

/** The third group: the kinds of messages, in the order shown. */
const TYPE_ROWS: { key: ServerSwitch; label: () => string; line: boolean }[] = [
  { key: 'isGood', label: () => LocalizedValues.notifySettingFeature, line: true },
  { key: 'isNews', label: () => LocalizedValues.notifySettingNews, line: true },
  { key: 'isNewEstate', label: () => LocalizedValues.notifySettingNewEstate, line: true },
  { key: 'isPropertySale', label: () => LocalizedValues.notifySettingSale, line: true },
  { key: 'isPropertyTool', label: () => LocalizedValues.notifySettingPropertyTool, line: true },
  { key: 'isPropertyRent', label: () => LocalizedValues.notifySettingRent, line: true },
  { key: 'isSys', label: () => LocalizedValues.notifySettingSys, line: false },
];

/** The push settings of this device. */
export function NotificationSettingPage({ deps }: { deps?: Partial<NotificationSettingDeps> }) {
  // The state below writes to this same object, so the master row can read `notificationEnabled`
  // straight from it.
  const shared = useCommonSharedData();
  // There may be no provider above the page; the check then resolves at once, and `onResume`,
  // which awaits it, still finishes.
  const notifyProvider = useContext(NotifyProviderContext);
  // Later spreads win, so a caller can replace single dependencies and keep the other defaults. A
  // key passed explicitly as undefined would also replace its default.
  const state = usePageState(
    () =>
      new NotificationSettingPageState(undefined, {
        ...defaultNotificationSettingDeps(
          shared,
          () => notifyProvider?.checkNotifySwitch() ?? Promise.resolve(),
        ),
        ...deps,
      }),
  );

  // The permission is changed in the system's settings, outside this page, so coming back to
  // 'active' is the moment to read it again. `onResume` returns early when nothing changed.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') state.onResume().catch(reportUncaughtError);
    });
    // Without this the listener would outlive the page and go on calling a disposed state.
    return () => subscription.remove();
  }, [state]);

  // The switch callbacks return nothing, so nobody would wait for the promise; the catch turns a
  // failed save or upload into a report instead of an unhandled rejection.
  const run = (work: Promise<void>) => void work.catch(reportUncaughtError);
  // `loaded` is tested first, so `needsReload` matters only while there is no configuration. It is
  // set after an upload whose re-read failed; a failure while opening closes the page instead.
  return (
    <View style={styles.page} testID="notification-setting-page">
      <PageTitleBar title={LocalizedValues.notifySettingTitle} />
      {!state.loaded ? (
        state.needsReload ? (
          <NetworkErrorWidget onReload={() => state.reload()} />
        ) : (
          <View style={styles.centre}>
            <ActivityIndicator testID="notification-setting-loading" />
          </View>
        )
      ) : (
        <ScrollView testID="notification-setting-list">
          <View style={styles.gap} />
          <NotificationSettingItem
            title={LocalizedValues.notifySettingReceiveAll}
            value={shared.notificationEnabled}
            height={65}
            showDivider
            onChanged={() => state.openSystemSettings()}
            testID="push-switch-all"
          />
          <NotificationSettingItem
            title={LocalizedValues.notifySettingNight1}
            subtitle={LocalizedValues.notifySettingNight2}
            value={state.serverValue('isNight')}
            height={65}
            showDivider={false}
            onChanged={(value) => run(state.changeServerSwitch('isNight', value))}
            testID="push-switch-isNight"
          />
          <View style={styles.gap} />
          <NotificationSettingItem
            title={LocalizedValues.notifySettingSound}
            value={state.deviceValue('sound')}
            height={55}
            showDivider
            onChanged={(value) => run(state.changeDeviceSwitch('sound', value))}
            testID="push-switch-sound"
          />
          <NotificationSettingItem
            title={LocalizedValues.notifySettingVibrate}
            value={state.deviceValue('vibrate')}
            height={55}
            showDivider={false}
            onChanged={(value) => run(state.changeDeviceSwitch('vibrate', value))}
            testID="push-switch-vibrate"
          />
          <View style={styles.gap} />
          {TYPE_ROWS.map(({ key, label, line }) => (
            <NotificationSettingItem
              key={key}
              title={label()}
              value={state.serverValue(key)}
              height={55}
              showDivider={line}
              onChanged={(value) => run(state.changeServerSwitch(key, value))}
              testID={`push-switch-${key}`}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * `rowTexts` takes all the free width, which keeps the switch at the right edge however short the
 * title is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  gap: { height: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
  },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  rowTexts: { flex: 1 },
  title: { fontSize: 15, color: '#333333' },
  subtitle: { fontSize: 12, color: '#999999', marginTop: 2 },
});
