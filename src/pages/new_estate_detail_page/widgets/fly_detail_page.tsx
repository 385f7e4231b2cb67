/*
 * Shows an estate's fly-through page in one of two layouts picked by showTitleBar.
 * FlyDetailPageState works out the link for each layout and answers the taps, navigation requests
 * and page messages, while the components here only draw and forward. With a bar, the view gets no
 * channel and its messages are dropped; without one, both messages and navigation go to the state.
 * The route component turns optional navigation params into the complete props the page expects.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../common/navigation/route_params';
import { reportUncaughtError } from '../../../common/services/crash_reporting';
import { isWebUrl } from '../../../common/utils/url_policy';
import { usePageState } from '../../../common/utils/use_page_state';
import { Text } from '../../../common/widgets/app_text';
import { BRIDGE_CHANNEL } from '../../common_page/common_web_page_links';
import { CommonWebView } from '../../common_page/common_web_view';
import { FlyDetailPageState, defaultFlyDetailPageDeps } from './fly_detail_page_state';
import type { FlyDetailPageArgs, FlyDetailPageDeps } from './fly_detail_page_state';
import { FLY_WEB_USER_AGENT } from './fly_detail_rules';
import { LocalizedValues } from '../../../common/localization/localized_values';

/**
 * Shared by the web view callbacks that this page has no use for. Being defined once outside the
 * component, it stays the same function between renders.
 */
const ignore = () => undefined;

/**
 * Adds optional outside calls to the page's arguments; when deps is left out, the real clipboard,
 * navigation and launcher calls are used.
 */
export interface FlyDetailPageProps extends FlyDetailPageArgs {
  deps?: FlyDetailPageDeps;
}

/**
 * An estate's public fly-through page full screen. With a title bar it shows only a plain web
 * view; without one, a view bridged to the app on the portal's channel.
 */
export function FlyDetailPage({ deps, ...args }: FlyDetailPageProps) {
  // The rest object args is new on each render, so the state works with the one its factory
  // captured, whereas the choice of layout below reads the current one.
  const state = usePageState(
    () => new FlyDetailPageState(args, deps ?? defaultFlyDetailPageDeps()),
  );
  // Both hooks must stay above the branch on showTitleBar: each layout returns on its own, and a
  // hook placed after the first return would run in one layout and not in the other.
  const insets = useSafeAreaInsets();
  if (args.showTitleBar) {
    return (
      <View style={[styles.page, { paddingTop: insets.top }]} testID="fly-detail-page">
        <StatusBar style="dark" />
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={LocalizedValues.back}
            onPress={() => state.back()}
            style={styles.back}
            testID="fly-detail-back"
          >
            <Image
              source={require('../../../../assets/images/nav_backBtnIcon_black.png')}
              style={styles.backIcon}
            />
          </Pressable>
          <Text style={styles.title} numberOfLines={1} testID="fly-detail-title">
            {state.titleText}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={LocalizedValues.share}
            onPress={() => void state.shareClick().catch(reportUncaughtError)}
            style={styles.share}
            testID="fly-detail-share"
          >
            <Image
              source={require('../../../../assets/images/property_share_grey.png')}
              style={styles.shareIcon}
            />
          </Pressable>
        </View>
        {state.plainUrl !== '' ? (
          <CommonWebView
            url={state.plainUrl}
            userAgent=""
            onShouldStartLoad={(next) => isWebUrl(next)}
            onLoadStart={ignore}
            onLoadEnd={ignore}
            onLoadError={ignore}
            onNavigationStateChange={ignore}
            onMessage={ignore}
            style={styles.body}
            testID="fly-detail-web"
          />
        ) : (
          <View style={styles.body} />
        )}
      </View>
    );
  }
  // The bridged layout has no back button of its own; the page inside asks to go back with a
  // message. When the link is no web link, an empty body is drawn and no web view is mounted.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="fly-detail-page">
      <StatusBar style="dark" />
      {state.bridgedUrl !== '' ? (
        <CommonWebView
          url={state.bridgedUrl}
          userAgent={FLY_WEB_USER_AGENT}
          channelName={BRIDGE_CHANNEL}
          onShouldStartLoad={(next) => state.onShouldStartLoad(next)}
          onLoadStart={ignore}
          onLoadEnd={ignore}
          onLoadError={ignore}
          onNavigationStateChange={ignore}
          onMessage={(message, pageUrl, fromTopFrame) =>
            state.onMessage(message, pageUrl, fromTopFrame)
          }
          style={styles.body}
          testID="fly-detail-bridged"
        />
      ) : (
        <View style={styles.body} />
      )}
    </View>
  );
}

/**
 * Adapts navigation params to FlyDetailPage. It passes no deps, so a page opened through
 * navigation runs with the default ones.
 */
export function FlyDetailPageRoute({
  route,
}: NativeStackScreenProps<RootStackParamList, 'FlyDetailPage'>) {
  // Missing params become null, which the page state accepts for each of them. showTitleBar must
  // be exactly true to get the bar, so leaving it out opens the bridged layout.
  const p = route.params;
  return (
    <FlyDetailPage
      fly={p.fly ?? null}
      showTitleBar={p.showTitleBar === true}
      title={p.title ?? null}
      subTitle={p.subTitle ?? null}
      shareContent={p.shareContent ?? null}
      estateId={p.estateId ?? null}
    />
  );
}

/**
 * The bar and both of its buttons are 48 high, so the press areas fill the bar from top to bottom.
 * The body takes the remaining height, also when it is empty.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 2,
  },
  back: { paddingHorizontal: 15, height: 48, justifyContent: 'center' },
  backIcon: { width: 20, height: 20 },
  title: { flex: 1, fontSize: 16, color: '#333333' },
  share: { paddingHorizontal: 15, height: 48, justifyContent: 'center' },
  shareIcon: { width: 25, height: 25 },
  body: { flex: 1 },
});
