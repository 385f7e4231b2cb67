/*
 * Draws the splash as three stacked layers, mounted together and switched by `state.currentIndex`.
 * `SplashPageState` owns the index and the shown ad; taps on the ad and on its close button go
 * back to it, and the index it then holds decides which layer is visible. The main page shares the
 * state's animation controller and learns through `revealed` when it is the visible layer.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCommonSharedData } from '../../common/utils/common_shared_data';
import { ScreenScale } from '../../common/utils/screen_scale';
import { ScreenUtil1 } from '../../common/utils/screen_util1';
import { releaseSystemSplash } from '../../common/utils/system_splash';
import { usePageState } from '../../common/utils/use_page_state';
import { MainPage } from '../main_page/main_page';
import type { GetBannerResponseDataResult } from '../../model/get_banner_response_data_entity';
import { bannerAspectRatio } from './launch_ad';
import { SplashPageState, defaultSplashPageDeps } from './splash_page_state';
import type { SplashPageDeps } from './splash_page_state';
import { LocalizedValues } from '../../common/localization/localized_values';

const CLOSE_ICON = require('../../../assets/images/icon_splash_close.png') as number;

/** The home page of the navigator: blank, then the launch ad, then the main page. */
export function SplashPage({ deps }: { deps?: Partial<SplashPageDeps> } = {}) {
  const commonSharedData = useCommonSharedData();
  // Entries of `deps` replace the defaults one by one, so a caller passes just those it wants to
  // change.
  const state = usePageState(
    () => new SplashPageState({ commonSharedData }, { ...defaultSplashPageDeps(), ...deps }),
  );
  const window = useWindowDimensions();
  // The scale is set on each render before the layers below are drawn, so a changed window size is
  // in place when they read it.
  ScreenScale.init(ScreenScale.designSizeFor(window), window);
  ScreenUtil1.init();

  // Layers are hidden, not unmounted, so the main page can load behind the ad. At index 1, for
  // example, the blank and the main page get `display: 'none'` and `revealed` is false.
  const layer = state.currentIndex;
  // Drawn, the page takes over from the system's launch screen.
  return (
    <View style={styles.page} onLayout={releaseSystemSplash} testID="splash-page">
      <View style={[styles.layer, layer !== 0 && styles.hidden]} testID="splash-blank" />
      <View style={[styles.layer, layer !== 1 && styles.hidden]}>
        <LaunchAdLayer state={state} screenWidth={window.width} />
      </View>
      <View style={[styles.layer, layer !== 2 && styles.hidden]}>
        <MainPage animationController={state.animationController} revealed={layer === 2} />
      </View>
    </View>
  );
}

function LaunchAdLayer({ state, screenWidth }: { state: SplashPageState; screenWidth: number }) {
  const insets = useSafeAreaInsets();
  const ad = state.shownAd;
  // This layer is mounted from the start, so having no ad yet is a normal state here. The insets
  // hook stays above this return to keep the hook order the same between renders.
  if (ad === null) return null;
  // The close is the ad's sibling, not inside it: one button never holds another.
  return (
    <View style={styles.adLayer}>
      <Pressable
        style={styles.ad}
        onPress={() => void state._adWeb()}
        accessibilityRole="button"
        accessibilityLabel={LocalizedValues.advertisement}
        testID="splash-ad"
      >
        <AdImage ad={ad} screenWidth={screenWidth} />
      </Pressable>
      <Pressable
        accessibilityLabel={LocalizedValues.close}
        style={[styles.close, { top: insets.top + 6, right: insets.right + 26 }]}
        onPress={() => state.toMainPage()}
        hitSlop={8}
        accessibilityRole="button"
        testID="splash-ad-close"
      >
        <Image source={CLOSE_ICON} style={styles.closeIcon} />
      </Pressable>
    </View>
  );
}

/** Whole inside the page on a wide screen; otherwise as wide as the page. */
function AdImage({ ad, screenWidth }: { ad: GetBannerResponseDataResult; screenWidth: number }) {
  if (!ad.imageUrl) return null;
  const ratio = bannerAspectRatio(ad);
  // A 1080 by 1920 banner in a window 400 wide is drawn 400 by about 711. Without usable sizes the
  // ratio is null, and a narrow window too falls back to filling the layer.
  const fitWidth = screenWidth < 600 && ratio !== null;
  return (
    <Image
      source={{ uri: ad.imageUrl }}
      cachePolicy="disk"
      contentFit="contain"
      style={fitWidth ? { width: screenWidth, height: screenWidth * ratio } : styles.fill}
      testID="splash-ad-image"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  layer: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
  adLayer: { flex: 1 },
  ad: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  fill: { ...StyleSheet.absoluteFill },
  close: { position: 'absolute', width: 38, height: 38 },
  closeIcon: { width: 38, height: 38 },
});
