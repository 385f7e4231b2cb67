/*
 * Shows a development's fly-through page live in a web view inside a measured box, with a faint
 * logo over it and a button that opens the page full screen. The box reports its width through
 * layout into state, and its height and the logo's size are computed from that width. A press on
 * the button hands the widget's props and its dependencies to an async function, which opens the
 * page first and logs the event afterwards. The outside calls are gathered in one dependency
 * object, so a caller can replace them all through a single prop.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { LocalizedValues } from '../../../common/localization/localized_values';
import { NativeSide } from '../../../common/services/native_side';
import { UrlLauncherHolder } from '../../../common/utils/url_launcher';
import { isWebUrl } from '../../../common/utils/url_policy';
import { Text } from '../../../common/widgets/app_text';
import type { NewEstateAgentResponseModelResultData } from '../../../model/new_estate_agent_response_model_entity';
import type {
  NewEstateDetailResultResponseModelResult,
  NewEstateDetailResultResponseModelResultFly,
} from '../../../model/new_estate_detail_result_response_model_entity';
import { CommonWebView } from '../../common_page/common_web_view';
import { NewEstateFirebaseInstance } from '../new_estate_firebase_instance';
import { DETAIL_SOURCE, openFlyThrough } from './media_preview_carousel_state';
import { AppIcon } from '../../../common/widgets/app_icon';

/**
 * The whole object is passed on to openFlyThrough; the code here calls only the firebase member
 * itself, for the click event.
 */
export interface FlyPreviewDeps {
  firebase: NewEstateFirebaseInstance;
  canOpen(url: string): Promise<boolean>;
  openInAppBrowser(url: string): Promise<void>;
  openNativeFlyVR(url: string): void;
}

/**
 * The three functions look up their singleton at each call, while the firebase instance is fetched
 * once, when the object is built.
 */
export function defaultFlyPreviewDeps(): FlyPreviewDeps {
  return {
    firebase: NewEstateFirebaseInstance._getInstance(),
    canOpen: (url) => UrlLauncherHolder.instance.canOpen(url),
    openInAppBrowser: (url) => UrlLauncherHolder.instance.openInAppBrowser(url),
    openNativeFlyVR: (url) => NativeSide.util.openNativeFlyVR(url),
  };
}

/** The full-screen button: hands the public page on, then logs; nothing without a fly-through. */
export async function flyPreviewFullScreen(
  fly: NewEstateDetailResultResponseModelResultFly | null | undefined,
  data: NewEstateDetailResultResponseModelResult | null | undefined,
  masterAgent: NewEstateAgentResponseModelResultData | null | undefined,
  deps: FlyPreviewDeps,
): Promise<void> {
  // A null or undefined fly and an empty address all end here, so neither the opening nor the
  // event happens.
  if ((fly?.flyUrl ?? '') === '') return;
  // Awaiting keeps the order: if the opening rejects, the event below is not logged and the
  // rejection reaches the caller, which swallows it in the button's handler.
  await openFlyThrough(fly, deps);
  deps.firebase.clickAVAerialEvent(data, masterAgent, DETAIL_SOURCE);
}

/**
 * The three data props are required but may be null. With a null fly the section still renders its
 * title, box and button, only without the web view.
 */
export interface NewEstateFlyVRPreviewWidgetProps {
  fly: NewEstateDetailResultResponseModelResultFly | null;
  data: NewEstateDetailResultResponseModelResult | null;
  masterAgent: NewEstateAgentResponseModelResultData | null;
  deps?: FlyPreviewDeps;
}

/** The aerial section: the development's fly-through embedded live, with a full-screen button. */
export function NewEstateFlyVRPreviewWidget({
  fly,
  data,
  masterAgent,
  deps,
}: NewEstateFlyVRPreviewWidgetProps) {
  // The width is 0 until the first layout, so the box starts with no height. A measured width of
  // 360 then gives a box 432 high and a logo 270 by 72.
  const [width, setWidth] = useState(0);
  // The initialiser runs on the first render only, so the defaults are built once and a later
  // change of the deps prop has no effect while the widget stays mounted.
  const [used] = useState(() => deps ?? defaultFlyPreviewDeps());
  // The same trimmed text is checked by isWebUrl and loaded, so blanks around an address don't
  // reach the web view.
  const flyUrl = (fly?.flyUrl ?? '').trim();
  return (
    <View style={styles.section} testID="fly-preview">
      <Text style={styles.title}>{LocalizedValues.estateNewFlyTitle}</Text>
      <View
        style={[styles.box, { height: width * 1.2 }]}
        onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      >
        {isWebUrl(flyUrl) ? (
          <CommonWebView
            url={flyUrl}
            userAgent=""
            onShouldStartLoad={(next) => isWebUrl(next)}
            onLoadStart={() => undefined}
            onLoadEnd={() => undefined}
            onLoadError={() => undefined}
            onNavigationStateChange={() => undefined}
            onMessage={() => undefined}
            title={LocalizedValues.estateNewFlyTitle}
            style={StyleSheet.absoluteFill}
            testID="fly-preview-web"
          />
        ) : null}
        <View style={styles.watermarkBox} pointerEvents="none">
          <Image
            source={require('../../../../assets/images/icon_logo.png')}
            style={[styles.watermark, { width: width * 0.75, height: width * 0.2 }]}
            contentFit="contain"
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={LocalizedValues.fullScreen}
          style={styles.full}
          onPress={() =>
            void flyPreviewFullScreen(fly, data, masterAgent, used).catch(() => undefined)
          }
          testID="fly-preview-full"
        >
          <AppIcon name="fullScreen" style={styles.fullIcon} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The logo's box and the button are positioned absolutely, so they lie over the page without
 * taking room from it. The button's padding is part of its touch area: 16 + 26 + 5 makes it 47
 * points in both directions around a 26 point icon.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingBottom: 15 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#000000', paddingVertical: 15 },
  box: { width: '100%', overflow: 'hidden', backgroundColor: '#F5F5F5' },
  watermarkBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  watermark: { opacity: 0.1 },
  full: {
    position: 'absolute',
    left: 0,
    top: 0,
    paddingLeft: 16,
    paddingTop: 16,
    paddingRight: 5,
    paddingBottom: 5,
  },
  fullIcon: {
    width: 26,
    height: 26,
    fontSize: 18,
    lineHeight: 26,
    textAlign: 'center',
    color: '#FFFFFF',
    backgroundColor: 'rgba(0,0,0,0.4)',
    borderRadius: 4,
  },
});
