/*
 * Shows a web address inside the app, under a bar with a close button and sometimes a share
 * button. The component holds almost no logic: it passes the events of the web view, the buttons
 * and the system back to a page state, and draws what that state says. The web view is mounted
 * only once the state is ready, while the spinner follows a separate flag, so either can be on
 * screen without the other. Callers open the page through the helper, which settles the address
 * before the route is pushed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useContext, useEffect } from 'react';
import { ActivityIndicator, BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { pushRoute } from '../../common/navigation/navigation_ref';
import type { RootStackParamList } from '../../common/navigation/route_params';
import { CommonSharedDataContext } from '../../common/utils/common_shared_data';
import { StringExtension, getVersion } from '../../common/utils/string_util';
import { usePageState } from '../../common/utils/use_page_state';
import { reportUncaughtError } from '../../common/services/crash_reporting';
import { BRIDGE_CHANNEL, COMMON_WEB_USER_AGENT } from './common_web_page_links';
import { CommonWebPageState, defaultCommonWebPageDeps } from './common_web_page_state';
import type { CommonWebPageArgs } from './common_web_page_state';
import { CommonWebView } from './common_web_view';
import { tapTarget } from '../../common/widgets/insets';
import { LocalizedValues } from '../../common/localization/localized_values';

/**
 * Opens `url` in the in-app web page, with the app's build number as its "version" parameter
 * unless `shareNotWithVersion`; the same address is what its share button shares.
 */
export async function openCommonWebViewInApp(
  url: string,
  { shareNotWithVersion = false }: { shareNotWithVersion?: boolean } = {},
): Promise<boolean> {
  // Overrides a "version" already in the address instead of adding a second one:
  // `help?version=1&a=b` keeps `a=b` and gets the app's number in place of 1.
  const address = shareNotWithVersion
    ? url
    : StringExtension.addUrlParamAndOverride(url, 'version', await getVersion());
  // The address serves as both page and share content, so a shared link carries the same version
  // parameter as the page on screen.
  return pushRoute('CommonWebPage', {
    url: address,
    shareContent: address,
    closeOnWhatsApp: false,
  });
}

function CloseIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22">
      <Line x1={4} y1={4} x2={18} y2={18} stroke="#333333" strokeWidth={2} strokeLinecap="round" />
      <Line x1={18} y1={4} x2={4} y2={18} stroke="#333333" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

function ShareIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22">
      <Circle cx={16} cy={5} r={2.5} stroke="#333333" strokeWidth={1.6} fill="none" />
      <Circle cx={6} cy={11} r={2.5} stroke="#333333" strokeWidth={1.6} fill="none" />
      <Circle cx={16} cy={17} r={2.5} stroke="#333333" strokeWidth={1.6} fill="none" />
      <Path d="M8.2 9.9 L13.8 6.2 M8.2 12.1 L13.8 15.8" stroke="#333333" strokeWidth={1.6} />
    </Svg>
  );
}

/** A page of the portal's web site, or any web address, inside the app. */
export function CommonWebPage({ url, shareContent, closeOnWhatsApp }: CommonWebPageArgs) {
  const shared = useContext(CommonSharedDataContext);
  // The state takes its collaborators as an argument. Outside a shared-data provider the context
  // may be empty, and null is then passed for the configuration.
  const state = usePageState(
    () =>
      new CommonWebPageState(
        { url, shareContent, closeOnWhatsApp },
        defaultCommonWebPageDeps(shared?.appConfig ?? null),
      ),
  );
  const insets = useSafeAreaInsets();
  // The first page loads once its login cookie is in the store.
  const ready = state.ready;

  // The handler returns true in every case, so the platform never runs its own back action, and
  // `onBack` alone decides what the press does. Removing the subscription on unmount matters:
  // React Native asks the newest handler first, so one left behind would swallow presses meant for
  // the page below.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      state.onBack();
      return true;
    });
    return () => subscription.remove();
  }, [state]);

  // The bar's height includes the top inset as padding, which leaves 44 for the buttons: an inset
  // of 24 gives a bar of 68. `onShouldStartLoad` returns the state's verdict directly, since the
  // web view needs an answer before it loads. Sharing, page starts and bridge messages are
  // asynchronous and nobody awaits them, so each sends its rejection to crash reporting. The
  // spinner lets touches through to the page under it.
  return (
    <View style={styles.page} testID="common-web-page">
      <View style={[styles.bar, { height: insets.top + 44, paddingTop: insets.top }]}>
        <Pressable
          style={tapTarget}
          onPress={() => state.close()}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={LocalizedValues.close}
          testID="common-web-page-close"
        >
          <CloseIcon />
        </Pressable>
        {state.showsShare ? (
          <Pressable
            style={[tapTarget, styles.share]}
            onPress={() => void state.share().catch(reportUncaughtError)}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={LocalizedValues.share}
            testID="common-web-page-share"
          >
            <ShareIcon />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.body}>
        {ready ? (
          <CommonWebView
            ref={(controller) => state.attach(controller)}
            testID="common-web-view"
            url={state.url}
            userAgent={COMMON_WEB_USER_AGENT}
            channelName={BRIDGE_CHANNEL}
            onShouldStartLoad={(next) => state.shouldStartLoad(next)}
            onLoadStart={(next) => void state.onPageStarted(next).catch(reportUncaughtError)}
            onLoadEnd={() => state.onPageFinished()}
            onLoadError={() => state.onResourceError()}
            onNavigationStateChange={(nav) => state.onNavigationStateChange(nav)}
            onMessage={(message, pageUrl, fromTopFrame) =>
              void state.onBridgeMessage(message, pageUrl, fromTopFrame).catch(reportUncaughtError)
            }
            style={styles.web}
          />
        ) : null}
        {!state.loadingDone ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator size="large" color="#ED1C24" testID="common-web-page-loading" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

type RouteProps = NativeStackScreenProps<RootStackParamList, 'CommonWebPage'>;

/**
 * The route parameters have the same shape as the page's props, without functions among them, so
 * they can be spread straight in.
 */
export function CommonWebPageRoute({ route }: RouteProps) {
  return <CommonWebPage {...route.params} />;
}

/**
 * The bar comes before the body in the tree, so it needs `zIndex` for its shadow to fall over the
 * web content instead of being covered by it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  // The icon keeps to the bar's end inside its tap target.
  share: { alignItems: 'flex-end' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 1,
  },
  body: { flex: 1 },
  web: { flex: 1 },
  spinner: { position: 'absolute', left: 0, right: 0, top: '35%', alignItems: 'center' },
});
