/*
 * Draws the bottom tab bar from props that the parent owns. The bar keeps no selection: a tap just
 * reports its index through onTap, and the picture changes when a new selectedIndex comes back.
 * Each tab's key goes through one switch for its label and another for its icon. Separately, the
 * bar listens for language changes on the event bus, so its labels redraw even when no prop has
 * changed.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LanguageChangeEvent, eventBus } from '../../../common/events/events';
import { AppLocalizations } from '../../../common/localization/app_localizations';
import { LocalizedValues } from '../../../common/localization/localized_values';
import { ScreenScale } from '../../../common/utils/screen_scale';
import type { MainTab } from '../main_tabs';
import {
  AssistantTabIcon,
  HomeLogo,
  HomeTabIcon,
  MemberTabIcon,
  NotifyTabIcon,
  SettingTabIcon,
  TAB_SELECTED_COLOR,
  TAB_UNSELECTED_COLOR,
} from './main_icons';
import { MessageTabIcon } from './message_tab_icon';
import { Text } from '../../../common/widgets/app_text';

export interface MainTabBarProps {
  /**
   * The order matters: selectedIndex and the index given to onTap are positions in this list. A
   * tab may appear only once, since its name is also the React key.
   */
  tabs: readonly MainTab[];
  selectedIndex: number;
  hasNewNotification: boolean;
  unreadMessageCount: number;
  onTap: (index: number) => void;
}

/**
 * Looks the text up at each call instead of keeping it in a constant, so a redraw can pick up the
 * current language.
 */
function tabLabel(tab: MainTab): string {
  switch (tab) {
    case 'home':
      return LocalizedValues.titleMainNavigateHome;
    case 'chat':
      return LocalizedValues.titleMainNavigateIm;
    case 'notify':
      return LocalizedValues.titleMainNavigateNotify;
    case 'assistant':
      return LocalizedValues.titleMainNavigateChatGpt;
    case 'settings':
      return LocalizedValues.titleMainNavigateSetting;
    case 'member':
      return LocalizedValues.titleMainNavigateMine;
  }
}

/** The red dot of the notification tab; it slides in when it appears. */
function NotifyBadge() {
  // The lazy initialiser creates the value once per mount; a new one in each render would put the
  // dot back at -6.
  const [offset] = useState(() => new Animated.Value(-6));
  // Runs once per mount, as offset never changes, and moves the dot from 6 units above its place
  // to 0 in 200 ms. The dot slides in again whenever the flag goes off and on, because the parent
  // then mounts a new badge.
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: 200, useNativeDriver: false }).start();
  }, [offset]);
  return (
    <Animated.View
      style={[styles.dot, { transform: [{ translateY: offset }] }]}
      testID="main-tab-notify-badge"
    />
  );
}

function TabIcon({
  tab,
  selected,
  unreadMessageCount,
  hasNewNotification,
}: {
  tab: MainTab;
  selected: boolean;
  unreadMessageCount: number;
  hasNewNotification: boolean;
}) {
  const size = ScreenScale.w(70);
  const color = selected ? TAB_SELECTED_COLOR : TAB_UNSELECTED_COLOR;
  switch (tab) {
    case 'home':
      return selected ? (
        // The large logo overflows a small box pushed down, so it stands out of the bar.
        <View style={styles.logoBox}>
          <View style={styles.logo}>
            <HomeLogo size={45} />
          </View>
        </View>
      ) : (
        <HomeTabIcon size={size} color={color} />
      );
    // This icon picks its own colour and size, so it gets the selected flag instead of the values
    // worked out above.
    case 'chat':
      return <MessageTabIcon isSelected={selected} count={unreadMessageCount} />;
    case 'notify':
      return (
        <View>
          <NotifyTabIcon size={size} color={color} />
          {hasNewNotification ? <NotifyBadge /> : null}
        </View>
      );
    case 'assistant':
      return <AssistantTabIcon size={size} />;
    case 'settings':
      return <SettingTabIcon size={size} color={color} />;
    case 'member':
      return <MemberTabIcon size={size} color={color} />;
  }
}

/**
 * The current language, redrawing its caller when the user picks another: the bar is drawn apart
 * from the pages, which redraw by themselves, and must not wait for the main page to.
 */
function useCurrentLanguage(): string {
  // React compares the snapshots and redraws only if the language string differs, so picking the
  // same language again costs nothing.
  return useSyncExternalStore(subscribeLanguage, currentLanguage);
}

/**
 * Kept at module level so that its identity is stable; an inline function would make React
 * unsubscribe and subscribe again on each render.
 */
function subscribeLanguage(onChange: () => void): () => void {
  // The event is just a signal: React then reads the language through currentLanguage. The static
  // field must therefore be set before the event is sent, or the old value is compared and no
  // redraw follows.
  const subscription = eventBus.on(LanguageChangeEvent, onChange);
  return () => subscription.cancel();
}

const currentLanguage = () => AppLocalizations.sCurrentLanguage;

/** The bottom navigation bar: fixed items on white; the selected home item shows the logo only. */
export function MainTabBar({
  tabs,
  selectedIndex,
  hasNewNotification,
  unreadMessageCount,
  onTap,
}: MainTabBarProps) {
  const insets = useSafeAreaInsets();
  // Called for its redraw alone, hence the unused result. Without it the labels would stay in the
  // old language until a prop changed.
  useCurrentLanguage();
  return (
    <View
      style={[styles.bar, { paddingBottom: insets.bottom }]}
      role="tablist"
      testID="main-tab-bar"
    >
      {tabs.map((tab, index) => {
        const selected = index === selectedIndex;
        // False for a single case, the first tab while it is selected. With selectedIndex 0, tab 0
        // gives false and tab 1 true; with selectedIndex 3, tab 3 gives true. This goes by
        // position while the logo goes by the name 'home', so the home tab has to stay first in
        // the list.
        const showLabel = !selected || selectedIndex !== 0;
        // The accessibility label is set apart from the visible text, so the selected home tab
        // keeps its name when its label is blank.
        return (
          <Pressable
            key={tab}
            style={styles.item}
            onPress={() => onTap(index)}
            accessibilityRole="tab"
            accessibilityLabel={tabLabel(tab)}
            aria-selected={selected}
            testID={`main-tab-${tab}`}
          >
            <TabIcon
              tab={tab}
              selected={selected}
              unreadMessageCount={unreadMessageCount}
              hasNewNotification={hasNewNotification}
            />
            <Text
              style={[
                styles.label,
                { color: selected ? TAB_SELECTED_COLOR : TAB_UNSELECTED_COLOR },
              ]}
              numberOfLines={1}
            >
              {showLabel ? tabLabel(tab) : ''}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The logo's left of -10 centres it on its box, (25 - 45) / 2, and the top of -20 lifts it 10
 * units above the centre. The three numbers have to change together.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    elevation: 20,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 6,
    paddingBottom: 4,
  },
  label: { fontSize: 11, marginTop: 2 },
  logoBox: {
    width: 25,
    height: 25,
    marginTop: 15,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  logo: { position: 'absolute', top: -20, left: -10, width: 45, height: 45 },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: TAB_SELECTED_COLOR,
  },
});
