/*
 * Draws the separate blocks of the property detail page, from the section divider and the loading
 * state to the footer and the bookmark hint. The blocks take their data as props and hand taps
 * back through callbacks, so navigation and reporting stay with the caller. Two of them do more:
 * `RequestResultWidget` follows the request status in the shared data, and `CollectPromptMask`
 * measures another view on screen and keeps the result in its own state. The shared stylesheet
 * holds the fixed looks, while sizes that depend on the screen are worked out during rendering.
 */
import { useEffect, useState } from 'react';
import type { ComponentRef, ReactNode, RefObject } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppSettings } from '../../../common/constants/app_settings';
import { LocalizedValues } from '../../../common/localization/localized_values';
import { useNotifier } from '../../../common/utils/use_notifier';
import { ScreenScale } from '../../../common/utils/screen_scale';
import { ReloadWidget } from '../../../common/widgets/network_error_widget';
import type { GetPropertyDetailResponseDataResult } from '../../../model/get_property_detail_response_data_entity';
import type { LocationItem } from '../property_detail_location';
import type { PropertyDetailSharedData } from '../property_detail_shared_data';
import { collectPromptPlacement, promptPath } from './tip_dialog_geometry';
import { similarUnitLines } from './property_detail_list_texts';
import { Text } from '../../../common/widgets/app_text';
import { AppIcon, IconLabel } from '../../../common/widgets/app_icon';
import type { AppIconName } from '../../../common/widgets/app_icon';

/** The grey band between sections. */
export function DividerWidget() {
  // The height is worked out at render time, because the stylesheet below is built once, when the
  // module loads.
  return <View style={[styles.divider, { height: ScreenScale.h(15) }]} testID="detail-divider" />;
}

/** A section that another part of the page fills; until then it takes no room. */
export function SectionSlot({ name, children }: { name: string; children?: ReactNode }) {
  // The wrapper is rendered even without children, so its test ID can be found before the section
  // is filled.
  return <View testID={`detail-slot-${name}`}>{children}</View>;
}

/** Loading, failed with a reload button, or nothing once the detail is there. */
export function RequestResultWidget({
  sharedData,
  onReload,
}: {
  /**
   * Its `requestStatus` picks the view: 0 shows the spinner, 1 shows nothing and any other value
   * shows the reload button.
   */
  sharedData: PropertyDetailSharedData;
  /**
   * Reachable only from the failed state, since the spinner offers nothing to press.
   */
  onReload: () => void;
}) {
  const status = useNotifier(sharedData, (data) => data.requestStatus);
  const screen = useWindowDimensions();
  // This return has to stay below both hooks, because React needs the same hooks to run on every
  // render, whatever the status.
  if (status === 1) return null;
  // The block is as tall as the window less three quarters of its width. A window 400 wide and 800
  // high gives 800 - 300 = 500. In landscape, 800 by 400 would give 400 - 600 = -200, which
  // `Math.max` raises to 0.
  return (
    <View
      style={[styles.requestResult, { height: Math.max(screen.height - 0.75 * screen.width, 0) }]}
      testID={status === 0 ? 'detail-loading' : 'detail-load-failed'}
    >
      {status === 0 ? <ActivityIndicator /> : <ReloadWidget onReload={onReload} />}
    </View>
  );
}

/** The location line: kind, region, district, school net, estate and phase, each a link. */
export function LocationLine({
  items,
  onTap,
}: {
  items: LocationItem[];
  /**
   * Gets the position in `items`, so the caller must look it up in the same list it passed in.
   */
  onTap: (index: number) => void;
}) {
  // Without this, an empty line would still take up its vertical margins.
  if (items.length === 0) return null;
  // The links are nested inside one `Text`, so they flow and wrap together like a single sentence.
  return (
    <Text style={styles.location} testID="detail-location-line">
      {items.map((item, i) => {
        // The last item is darker and has no separator after it: items A, B and C read "A > B >
        // C". It can still be tapped like the others.
        const last = i === items.length - 1;
        return (
          <Text
            role="link"
            key={i}
            style={last ? styles.locationLast : styles.locationItem}
            onPress={() => onTap(i)}
            testID={`detail-location-${i}`}
          >
            {last ? item.text : `${item.text} > `}
          </Text>
        );
      })}
    </Text>
  );
}

/** The warning not to pay before signing. */
export function PaymentWarning() {
  // The warning brings its own grey band, so the page need not put a divider above it.
  return (
    <View testID="detail-payment-warning">
      <DividerWidget />
      <View style={styles.warning}>
        <AppIcon name="warning" style={styles.warningIcon} />
        <Text style={styles.warningText}>{LocalizedValues.propertyDetailSimilarProperties}</Text>
      </View>
    </View>
  );
}

/**
 * A right-aligned flag and label that may wrap to two lines. It does nothing itself beyond passing
 * the tap to `onReport`.
 */
export function EstateReportWidget({ onReport }: { onReport: () => void }) {
  return (
    <Pressable role="button" style={styles.report} onPress={onReport} testID="detail-report">
      <IconLabel icon="flag" style={styles.reportText} numberOfLines={2}>
        {LocalizedValues.propertyDetailReport}
      </IconLabel>
    </Pressable>
  );
}

/** The social networks' own names, which read alike in every language. */
const SOCIAL_NAMES = {
  facebook: 'Facebook',
  instagram: 'Instagram',
  linkedIn: 'LinkedIn',
  youTube: 'YouTube',
} as const satisfies Partial<Record<AppIconName, string>>;

/**
 * Taken from the keys above, so a network cannot be added to the footer without a name for screen
 * readers.
 */
type SocialMark = keyof typeof SOCIAL_NAMES;

/** About us, contact us, the social buttons, the disclaimer and the rights notice. */
export function LicenceFooter({
  onAboutUs,
  onContactUs,
  onSocial,
}: {
  onAboutUs: () => void;
  onContactUs: () => void;
  /**
   * Called without a type for Facebook, so the handler must treat undefined as a real choice and
   * not as a missing value.
   */
  onSocial: (type?: number) => void;
}) {
  // The order here is the order on screen and also sets the test IDs. The type is not the
  // position: `detail-social-1` is Instagram and sends 2.
  const social: [SocialMark, number | undefined][] = [
    ['facebook', undefined],
    ['instagram', 2],
    ['linkedIn', 3],
    ['youTube', 4],
  ];
  // The year in the rights notice is read from the device's clock on each render.
  return (
    <View style={styles.footer} testID="detail-licence-footer">
      <View style={styles.footerBar}>
        <Text role="link" style={styles.footerLink} onPress={onAboutUs} testID="detail-about-us">
          {LocalizedValues.aboutUs}
        </Text>
        <View style={styles.footerSeparator} />
        <Text
          role="link"
          style={styles.footerLink}
          onPress={onContactUs}
          testID="detail-contact-us"
        >
          {LocalizedValues.ContactUs}
        </Text>
      </View>
      <View style={styles.socialRow}>
        {social.map(([mark, type], i) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={SOCIAL_NAMES[mark]}
            key={i}
            style={styles.social}
            onPress={() => onSocial(type)}
            testID={`detail-social-${i}`}
          >
            <AppIcon name={mark} style={styles.socialMark} />
          </Pressable>
        ))}
      </View>
      <Text style={styles.disclaimer}>{LocalizedValues.InvestmentAdvice}</Text>
      <Text style={styles.rights} testID="detail-rights">
        {`© ${new Date().getFullYear()} ${AppSettings.appName}`}
      </Text>
    </View>
  );
}

/** The summary of similar units; the page keeps it hidden. */
export function SimilarWidget({ detail }: { detail: GetPropertyDetailResponseDataResult }) {
  // The `hidden` style uses `display: 'none'`, so the lines are rendered but take no space. A
  // detail without `similar` gives an empty view.
  return (
    <View style={styles.hidden} testID="detail-similar">
      {(detail.similar ?? []).map((unit, i) => (
        <View key={i}>
          {similarUnitLines(unit).map((line, j) => (
            <Text key={j}>{line}</Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/** The first-time hint that points at the bookmark icon; a tap anywhere dismisses it. */
export function CollectPromptMask({
  targetRef,
  onDismiss,
}: {
  /**
   * The view the hint points at. It must be mounted by the first frame after this mask appears; if
   * the ref is still null then, the starting placement stays.
   */
  targetRef: RefObject<ComponentRef<typeof View> | null>;
  onDismiss: () => void;
}) {
  const screen = useWindowDimensions();
  // Used until the target has been measured: the mask fills its parent, and the arrow offset of 20
  // becomes 0 when it is passed to `promptPath`.
  const [place, setPlace] = useState({ promptTop: 0, promptRightInset: 0, arrowOffset: 20 });
  // Null until the bubble has been laid out, since its outline cannot be drawn without a width and
  // height.
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  useEffect(() => {
    // Waits a frame so the target has a position to measure. The effect runs once, so a later
    // change of window size does not move the hint.
    const frame = requestAnimationFrame(() => {
      targetRef.current?.measureInWindow((x, y, width, height) => {
        // A result with no width and no height says nothing about where the icon is, so the
        // starting placement is kept.
        if (width > 0 || height > 0)
          setPlace(collectPromptPlacement(screen.width, { x, y, width, height }));
      });
    });
    // Stops the measurement if the hint is dismissed before the frame comes.
    return () => cancelAnimationFrame(frame);
    // Placed once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The text decides the bubble's size, `onLayout` stores it, and the next render draws the white
  // shape to fit. The shape is absolutely positioned, so it does not change the size being
  // measured, and it comes before the texts so that they are painted on top of it.
  return (
    <Pressable
      role="button"
      style={[styles.mask, { top: place.promptTop, right: place.promptRightInset }]}
      onPress={onDismiss}
      testID="collect-prompt-mask"
    >
      <View style={styles.promptHolder}>
        <View
          style={styles.prompt}
          onLayout={(e) =>
            setBox({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
          }
        >
          {box !== null ? (
            <Svg style={StyleSheet.absoluteFill} width={box.width} height={box.height}>
              <Path d={promptPath(box.width, box.height, place.arrowOffset - 20)} fill="#fff" />
            </Svg>
          ) : null}
          <Text style={styles.promptTitle}>{LocalizedValues.collectPromptTitle}</Text>
          <Text style={styles.promptContent}>{LocalizedValues.collectPromptContent}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `mask` fixes only the left and bottom edges. The top and right come from the measured placement,
 * and the four together give its size.
 */
const styles = StyleSheet.create({
  divider: { backgroundColor: '#EEEEEE' },
  requestResult: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  location: { marginHorizontal: 16, marginVertical: 14, fontSize: 16 },
  locationItem: { color: '#999999', fontWeight: '500' },
  locationLast: { color: '#333333' },
  warning: { flexDirection: 'row', alignItems: 'flex-start', padding: 16 },
  warningIcon: { color: '#999', marginRight: 6 },
  warningText: { flex: 1, color: '#999', fontSize: 12 },
  report: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 10 },
  reportText: { color: '#2F80ED', fontSize: 13 },
  footer: { marginBottom: 20 },
  footerBar: {
    height: 44,
    backgroundColor: '#EEEEEE',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  footerLink: { fontSize: 14, color: '#333333' },
  footerSeparator: { width: 1, height: 22, backgroundColor: '#B6B6B6' },
  socialRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 16, gap: 16 },
  social: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#333',
    alignItems: 'center',
    justifyContent: 'center',
  },
  socialMark: { color: '#fff', fontSize: 16 },
  disclaimer: {
    textAlign: 'center',
    fontSize: 10,
    color: '#999999',
    marginHorizontal: 10,
    marginTop: 16,
  },
  rights: { textAlign: 'center', fontSize: 10, color: '#999999', marginTop: 8 },
  hidden: { display: 'none' },
  mask: { position: 'absolute', left: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  promptHolder: { marginLeft: 20, alignItems: 'flex-end' },
  prompt: {
    paddingLeft: 14,
    paddingRight: 14,
    paddingTop: 24,
    paddingBottom: 14,
    maxWidth: '100%',
  },
  promptTitle: { color: '#000', fontSize: 14, fontWeight: '700' },
  promptContent: { color: '#666666', fontSize: 12, marginTop: 8 },
});
