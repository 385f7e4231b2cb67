import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import type { ComponentType } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  UIManager,
  View,
  requireNativeComponent,
} from 'react-native';
import type { ViewProps } from 'react-native';

import { LocalizedValues } from '../../../common/localization/localized_values';
import type { RootStackParamList } from '../../../common/navigation/route_params';
import { usePageState } from '../../../common/utils/use_page_state';
import { Text } from '../../../common/widgets/app_text';
import {
  NewEstateVRWebViewPageState,
  defaultNewEstateVRWebViewPageDeps,
} from './new_estate_vr_web_view_page_state';
import type {
  NewEstateVRWebViewPageArgs,
  NewEstateVRWebViewPageDeps,
} from './new_estate_vr_web_view_page_state';
import { AppIcon } from '../../../common/widgets/app_icon';

const NATIVE_VIEW = 'NewEstateVRWebView';

type NativeVrViewProps = ViewProps & { creationParams: Record<string, string> };

/**
 * Called while the module loads, because `requireNativeComponent` has to run once per view name
 * and not on each render.
 */
function hasNativeView(): boolean {
  try {
    return Platform.OS === 'android' && UIManager.hasViewManagerConfig(NATIVE_VIEW);
  } catch {
    return false;
  }
}

/** The native VR view where the platform has one registered. */
const NativeVrView: ComponentType<NativeVrViewProps> | null = hasNativeView()
  ? requireNativeComponent<NativeVrViewProps>(NATIVE_VIEW)
  : null;

function field(json: string | undefined, key: string): string {
  try {
    const value = (JSON.parse(json ?? '') as Record<string, unknown>)[key];
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}

/**
 * The app's own view where no native VR view exists: the development and the agent, a line that
 * says the viewing cannot run in this build, and a close.
 */
function StandInVrView({ state }: { state: NewEstateVRWebViewPageState }) {
  const params = state.vrParams;
  return (
    <View style={styles.standIn} testID="vr-stand-in">
      <Text style={styles.estate}>{field(params.imNewEstateInfoJson, 'estateName')}</Text>
      <Text style={styles.line}>{field(params.imNewEstateInfoJson, 'address')}</Text>
      <Text style={styles.line}>{field(params.imAgentUserInfoJson, 'nickName')}</Text>
      <Text style={styles.notice} testID="vr-stand-in-unavailable">
        {LocalizedValues.nativeSideUnavailable}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={LocalizedValues.close}
        style={styles.close}
        onPress={() => state.closeStandIn()}
        testID="vr-stand-in-close"
      >
        <AppIcon name="close" style={styles.closeText} />
      </Pressable>
    </View>
  );
}

export interface NewEstateVRWebViewPageProps extends NewEstateVRWebViewPageArgs {
  deps?: NewEstateVRWebViewPageDeps;
}

/** Full screen, nothing but the VR view. */
export function NewEstateVRWebViewPage({ deps, ...args }: NewEstateVRWebViewPageProps) {
  // `deps` is split off from the props, so `args` holds just what the state is about. The default
  // dependencies are created if none were passed in.
  const state = usePageState(
    () => new NewEstateVRWebViewPageState(args, deps ?? defaultNewEstateVRWebViewPageDeps()),
  );
  return (
    <View style={styles.page} testID="new-estate-vr-page">
      <StatusBar style="dark" />
      {NativeVrView !== null ? (
        <NativeVrView style={styles.page} creationParams={state.vrParams} />
      ) : (
        <StandInVrView state={state} />
      )}
    </View>
  );
}

/**
 * The route key identifies this very stack entry. With it the page can remove its own route when
 * the viewing finishes, even if another screen has come to lie on top.
 */
export function NewEstateVRWebViewPageRoute({
  route,
}: NativeStackScreenProps<RootStackParamList, 'NewEstateVRWebViewPage'>) {
  return (
    <NewEstateVRWebViewPage
      vrParams={route.params.vrParams}
      vrType={route.params.vrType}
      routeKey={route.key}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  standIn: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  estate: { fontSize: 18, fontWeight: '600', color: '#FFFFFF', marginBottom: 8 },
  line: { fontSize: 14, color: '#DDDDDD', marginBottom: 4 },
  notice: { fontSize: 14, color: '#FFFFFF', marginTop: 16, textAlign: 'center' },
  close: { position: 'absolute', top: 40, right: 16, padding: 8 },
  closeText: { fontSize: 28, color: '#FFFFFF' },
});
