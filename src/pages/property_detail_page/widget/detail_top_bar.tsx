/*
 * Draws the detail page's top bar, with back on the left, the logo in the centre and up to three
 * actions on the right. It keeps no state: presses go out through the callbacks, and the bookmark
 * changes only when the caller passes a new `isCollected`. The caller also supplies the ref that
 * is attached to the bookmark button, so that other code can locate it on screen.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { ComponentRef, RefObject } from 'react';
import Svg, { Circle, Line, Path } from 'react-native-svg';
import { LocalizedValues } from '../../../common/localization/localized_values';

/**
 * React Native's bundler resolves `require` for images at build time, so each path has to be a
 * literal string.
 */
const LOGO = require('../../../../assets/icons/ic_app_logo.png') as number;
const SHARE = require('../../../../assets/images/property_share_grey.png') as number;
const COLLECTED =
  require('../../../../assets/images/newEstateList_collectIcon_select.png') as number;
const NOT_COLLECTED = require('../../../../assets/images/collectIcon_grey.png') as number;

export interface DetailTopBarProps {
  /**
   * When false, search, share and bookmark are not rendered at all, and a spacer takes their
   * place.
   */
  showActions: boolean;
  /**
   * Picks the bookmark's image, its checked state for screen readers and its test ID, so these
   * cannot disagree.
   */
  isCollected: boolean;
  /**
   * Holds the bookmark button only while the actions are shown, so whoever reads it must allow for
   * null.
   */
  collectIconRef: RefObject<ComponentRef<typeof View> | null>;
  onBack: () => void;
  onLogo: () => void;
  onSearch: () => void;
  onShare: () => void;
  onCollect: () => void;
}

/** Back, the logo (home), and search, share and bookmark for a listing still on the portal. */
export function DetailTopBar({ collectIconRef, ...props }: DetailTopBarProps) {
  // The logo's layer is stretched over the whole bar, which keeps the logo centred whatever the
  // width of the two sides. As it comes after the back button it lies on top of it, and `box-none`
  // lets presses outside the logo through; without that, back could not be pressed.
  return (
    <View style={styles.bar} testID="detail-top-bar">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={LocalizedValues.back}
        style={styles.leading}
        onPress={props.onBack}
        testID="detail-back"
        hitSlop={8}
      >
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path d="M15 4 L7 12 L15 20" stroke="#333" strokeWidth={2} fill="none" />
        </Svg>
      </Pressable>
      <View style={styles.logo} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={LocalizedValues.titleMainNavigateHome}
          onPress={props.onLogo}
          testID="detail-logo"
        >
          <Image source={LOGO} style={styles.logoImage} />
        </Pressable>
      </View>
      <View style={styles.actions}>
        {props.showActions ? (
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={LocalizedValues.search}
              onPress={props.onSearch}
              testID="detail-search"
              hitSlop={6}
            >
              <Svg width={24} height={24} viewBox="0 0 24 24">
                <Circle cx={10} cy={10} r={6} stroke="#333" strokeWidth={2} fill="none" />
                <Line x1={15} y1={15} x2={20} y2={20} stroke="#333" strokeWidth={2} />
              </Svg>
            </Pressable>
            <View style={styles.gap} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={LocalizedValues.share}
              onPress={props.onShare}
              testID="detail-share"
              hitSlop={6}
            >
              <Image source={SHARE} style={styles.icon} />
            </Pressable>
            <View style={styles.gap} />
            <Pressable
              accessibilityLabel={LocalizedValues.bookmark}
              ref={collectIconRef}
              onPress={props.onCollect}
              role="checkbox"
              aria-checked={props.isCollected}
              testID={props.isCollected ? 'detail-collect-on' : 'detail-collect-off'}
              hitSlop={6}
            >
              <Image source={props.isCollected ? COLLECTED : NOT_COLLECTED} style={styles.icon} />
            </Pressable>
          </>
        ) : (
          <View style={styles.gap} />
        )}
      </View>
    </View>
  );
}

/**
 * `actions` is pushed to the right edge by its automatic left margin, because the absolutely
 * positioned logo takes no room in the row.
 */
const styles = StyleSheet.create({
  bar: {
    height: 44,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
    paddingLeft: 12,
  },
  leading: { width: 32 },
  logo: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoImage: { width: 36, height: 36 },
  actions: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  gap: { width: 15 },
  icon: { width: 24, height: 24 },
});
