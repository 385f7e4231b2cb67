/*
 * Provides the building blocks of the detail pages: a title bar, a tab bar, a drop-down row, a
 * dimmed menu layer and a hook that slides the header away. The hook turns a scroll offset into a
 * negative top margin and offers it as a `HeaderScroller`, so page logic can measure and move the
 * header without touching the view. The menu layer follows the notifier's `menuType`, while the
 * bars and the row hold no state and draw what their props say.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { popRoute } from '../../../../common/navigation/navigation_ref';
import { Text } from '../../../../common/widgets/app_text';
import { AgentMenuType, useAgentDataSelector } from '../model/agent_data_notifier';
import type { HeaderScroller } from '../agent_company_detail_page_state';
import { AppIcon } from '../../../../common/widgets/app_icon';
import { LocalizedValues } from '../../../../common/localization/localized_values';

/**
 * Both the tab bar and the drop-down row take their height from this value, so a change here
 * resizes the two together.
 */
export const BAR_HEIGHT = 44;
export const RED = '#ED1C24';
export const DARK = '#333333';
export const GREY = '#999999';
export const BLUE = '#106FC4';

/** The header that slides up out of sight before a menu opens, as a `HeaderScroller`. */
export function useHeaderScroller(): {
  scroller: HeaderScroller;
  /**
   * Must be attached to the header's `onLayout`; until it fires, `headerHeight()` returns null.
   */
  onHeaderLayout: (e: LayoutChangeEvent) => void;
  /**
   * Holds an animated node, so it has to go on an `Animated` component, not a plain `View`.
   */
  headerStyle: { marginTop: Animated.AnimatedMultiplication };
} {
  // The initializer form of `useState` keeps one animated value, one listener and one scroller for
  // the life of the component. Building them during each render would lose the offset and give
  // callers a different scroller every time.
  const [state] = useState(() => {
    const value = new Animated.Value(0);
    // Plain variables captured by the closures below: changing them causes no render, and the
    // scroller reads their latest values.
    let current = 0;
    // Null means not measured yet, which a caller can tell apart from a header of height 0.
    let height: number | null = null;
    // An `Animated.Value` has no public way to read its number synchronously, so the listener
    // mirrors it for `offset()`.
    value.addListener(({ value: v }) => {
      current = v;
    });
    const scroller: HeaderScroller = {
      headerHeight: () => height,
      offset: () => current,
      // The promise resolves from the animation's end callback, so a caller can await the slide
      // before it opens a menu.
      animateTo: (offset, ms) =>
        new Promise<void>((resolve) => {
          // The native driver is off because `marginTop` is a layout property, which it cannot
          // animate.
          Animated.timing(value, {
            toValue: offset,
            duration: ms,
            easing: Easing.ease,
            useNativeDriver: false,
          }).start(() => {
            // Set before the promise resolves, so code that awaited the slide reads the end
            // position from `offset()`.
            current = offset;
            resolve();
          });
        }),
    };
    // The offset counts upwards as the header leaves: an offset of 120 becomes a top margin of
    // -120, which pulls the header and what follows it up by 120.
    return {
      scroller,
      onHeaderLayout: (e: LayoutChangeEvent) => {
        height = e.nativeEvent.layout.height;
      },
      headerStyle: { marginTop: Animated.multiply(value, -1) },
    };
  });
  return state;
}

/**
 * The action box is drawn even when there is no action, so its fixed width keeps the title in the
 * same place on every page.
 */
export function DetailAppBar({ title, action }: { title: string; action?: ReactNode }) {
  return (
    <SafeAreaView edges={['top']} style={styles.appBarSafe}>
      <View style={styles.appBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={LocalizedValues.back}
          onPress={() => popRoute()}
          style={styles.back}
          testID="detail-back"
        >
          <Image
            source={require('../../../../../assets/images/nav_backBtnIcon_black.png')}
            style={styles.backIcon}
          />
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.action}>{action}</View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The parent owns the selection: a tap only reports its position, and the mark moves when a new
 * `index` comes in. A tap on the current tab is reported as well.
 */
export function DetailTabBar({
  titles,
  index,
  onTap,
}: {
  titles: string[];
  index: number;
  onTap: (index: number) => void;
}) {
  return (
    <View style={styles.tabBar} role="tablist">
      {titles.map((title, i) => {
        const on = i === index;
        return (
          <Pressable
            role="tab"
            key={i}
            style={styles.tab}
            onPress={() => onTap(i)}
            aria-selected={on}
            testID={`detail-tab-${i}`}
          >
            <Text style={[styles.tabText, { color: on ? RED : DARK }]} numberOfLines={1}>
              {title}
            </Text>
            {on ? <View style={styles.indicator} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/** A centred row with a drop-down arrow: the branch row and the property-type row. */
export function DropRow({
  label,
  active,
  up = false,
  onPress,
  testID,
}: {
  label: string;
  active: boolean;
  /**
   * Turns the arrow only; the colour of the label and arrow depends on `active`.
   */
  up?: boolean;
  onPress: () => void;
  testID: string;
}) {
  const color = active ? RED : DARK;
  return (
    <Pressable role="button" style={styles.dropRow} onPress={onPress} testID={testID}>
      <Text style={[styles.dropText, { color }]} numberOfLines={1}>
        {label}
      </Text>
      <AppIcon name={up ? 'triangleUp' : 'triangleDown'} style={[styles.arrow, { color }]} />
    </Pressable>
  );
}

/** The dimmed layer over the page body while a menu is open; a tap beside the menu closes it. */
export function MenuOverlay({
  onDismiss,
  children,
}: {
  onDismiss: () => void;
  /**
   * A function instead of ready elements, so a menu's content is built only while one is open and
   * knows which type to draw.
   */
  children: (type: AgentMenuType) => ReactNode;
}) {
  // This hook has to stay above the early return, since React needs the same hooks to run on every
  // render.
  const type = useAgentDataSelector((n) => n.menuType);
  if (type === AgentMenuType.none) return null;
  // The dim layer comes first so that the menu lies on top of it. `box-none` makes the menu's
  // wrapper ignore touches itself, so a tap beside the menu reaches the dim layer and dismisses.
  // That layer is kept out of screen reader and keyboard focus.
  return (
    <View style={StyleSheet.absoluteFill} testID="detail-menu-overlay">
      <Pressable
        style={[StyleSheet.absoluteFill, styles.dim]}
        onPress={onDismiss}
        accessible={false}
        tabIndex={-1}
        testID="detail-menu-dim"
      />
      <View style={styles.menu} pointerEvents="box-none">
        {children(type)}
      </View>
    </View>
  );
}

/**
 * The tab indicator is positioned absolutely, so it does not shift the title when a tab becomes
 * selected.
 */
const styles = StyleSheet.create({
  appBarSafe: { backgroundColor: '#FFFFFF' },
  appBar: { height: 48, flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  back: { width: 56, height: 48, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 22, height: 22 },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: 'bold', color: DARK },
  action: { width: 88, alignItems: 'flex-end', paddingRight: 12 },
  tabBar: { height: BAR_HEIGHT, flexDirection: 'row', backgroundColor: '#FFFFFF' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 15 },
  indicator: { position: 'absolute', bottom: 0, width: 28, height: 3, backgroundColor: RED },
  dropRow: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
    paddingHorizontal: 16,
  },
  dropText: { fontSize: 14, flexShrink: 1 },
  arrow: { marginLeft: 4, fontSize: 10 },
  dim: { backgroundColor: 'rgba(0,0,0,0.125)' },
  menu: { alignItems: 'center' },
});
