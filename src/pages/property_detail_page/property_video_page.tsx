/*
 * Shows a single web address below a bar with a back button. The route component at the end takes
 * the address from the navigation parameters and supplies the back action, so the page itself
 * knows nothing of routes. The address is checked before the web view is created, and the same
 * check answers each load the view asks about.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { popRoute } from '../../common/navigation/navigation_ref';
import type { RootStackParamList } from '../../common/navigation/route_params';
import { isWebUrl } from '../../common/utils/url_policy';
import { CommonWebView } from '../common_page/common_web_view';
import { AppIcon } from '../../common/widgets/app_icon';
import { LocalizedValues } from '../../common/localization/localized_values';

export interface PropertyVideoPageProps {
  url: string;
  /**
   * Called on a press of the back button; the page has no other way to close itself.
   */
  onBack: () => void;
}

/**
 * A listing's video in a plain in-app web view: no channel to the app and no login cookie, and
 * only web addresses load in it.
 */
export function PropertyVideoPage({ url, onBack }: PropertyVideoPageProps) {
  // Used as top padding, so the bar starts below the system's status bar or notch.
  const insets = useSafeAreaInsets();
  // An address that fails isWebUrl leaves just the bar, so the user can still go back. The load
  // callbacks do nothing: the page shows neither progress nor an error message.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="property-video-page">
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={LocalizedValues.back}
          onPress={onBack}
          hitSlop={12}
          testID="property-video-back"
        >
          <AppIcon name="back" style={styles.back} />
        </Pressable>
      </View>
      {isWebUrl(url) ? (
        <CommonWebView
          url={url}
          userAgent=""
          onShouldStartLoad={(next) => isWebUrl(next)}
          onLoadStart={() => undefined}
          onLoadEnd={() => undefined}
          onLoadError={() => undefined}
          onNavigationStateChange={() => undefined}
          onMessage={() => undefined}
          style={styles.body}
          testID="property-video-view"
        />
      ) : null}
    </View>
  );
}

type RouteProps = NativeStackScreenProps<RootStackParamList, 'PropertyVideoPage'>;

export function PropertyVideoPageRoute({ route }: RouteProps) {
  // void discards what popRoute returns, as onBack has no result.
  return <PropertyVideoPage url={route.params.url} onBack={() => void popRoute()} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  bar: { height: 48, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: '#fff' },
  back: { fontSize: 30, color: '#333333' },
  body: { flex: 1 },
});
