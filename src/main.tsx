import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import type { Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Component, useEffect, useState } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import type { Metrics } from 'react-native-safe-area-context';

import { ToastHost } from './common/controls/toast';
import { BookmarkSnackbarHost } from './common/widgets/bookmark_snackbar';
import { LanguageChangeEvent, eventBus } from './common/events/events';
import { AppLocalizations } from './common/localization/app_localizations';
import type { LanguageCode } from './common/localization/app_localizations';
import { readStartLanguage } from './common/localization/change_language';
import { navigationRef, popRoute } from './common/navigation/navigation_ref';
import { providePageStartContexts, sweepStartedStates } from './common/navigation/page_starts';
import { routeParamsUsable } from './common/navigation/route_param_rules';
import { DIALOG_ROUTES } from './common/navigation/route_params';
import type { RootStackParamList, RouteName } from './common/navigation/route_params';
import { routeObserver } from './common/navigation/route_observer';
import { ScreenFocus } from './common/navigation/screen_focus';
import { appThrottle } from './common/utils/throttle';
import type { Throttle } from './common/utils/throttle';
import { PageErrorView, RouteErrorBoundary } from './common/widgets/route_error_boundary';
import { AppLocaleContext, DEFAULT_LOCALE, localeForLanguage } from './common/utils/app_locale';
import type { AppLocale } from './common/utils/app_locale';
import { setLanguageHeader } from './common/utils/common';
import { CommonSharedData, CommonSharedDataContext } from './common/utils/common_shared_data';
import { DatabaseUtil } from './common/utils/database_util';
import { FileDownloadTool } from './common/utils/file_download_tool';
import { HandleContactActionTools } from './common/utils/handle_contact_action_tools';
import { LoadVerifyImageTools } from './common/utils/load_verify_image_tools';
import { LocalStorageUtil } from './common/utils/local_storage_util';
import { LogUtil } from './common/utils/log_util';
import { PrefKeys } from './common/utils/preference_keys';
import { setStatusBarBlack } from './common/utils/string_util';
import { releaseSystemSplash } from './common/utils/system_splash';
import { installNativeSide } from './native/install_native_side';
import { NativeUtil } from './native/native_util';
import { FirebaseHandler } from './native/push/firebase_handler';
import { initNotificationConfig } from './native/push/local_notifications';
import { Analytics } from './common/services/analytics_service';
import { CrashReporting, reportUncaughtError } from './common/services/crash_reporting';
import { SESSION_RECORDER_SETTINGS, SessionRecorder } from './common/services/session_recorder';
import { Address } from './network/address';
import { DataHelper } from './network/data_helper';
import { HttpManager } from './network/http_manager';
import { RequestToken } from './network/request_token';
import { pages, preloadRoutes } from './pages/pages_table';
import { RouteWarmUp } from './pages/route_warm_up';
import { askFirstScreenAnswers } from './pages/splash_page/first_screen_answers';
import { PuzzleVCodeDialogHost } from './puzzle_vcode/src/puzzle_vcode_dialog';
import { NotifyProvider, NotifyProviderContext } from './pages/notify_page/notify_provider';
import {
  MenuProvider,
  MenuProviderContext,
} from './pages/sale_or_rent_house_list_page/request/menu_provider';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Light, with the accent red as the primary colour and white pages. */
const APP_THEME: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: '#ED1C24',
    background: '#FFFFFF',
    card: '#FFFFFF',
  },
};

const APP_TITLE = { formatter: () => 'Brivanto' };

const DIALOG_ROUTE_SET: ReadonlySet<RouteName> = new Set(DIALOG_ROUTES);

/** The home's main roads: their code loads once the start is over, before their first push. */
const WARM_ROUTES: readonly RouteName[] = [
  'SaleOrRentListPage',
  'PropertyDetailPage',
  'HousingEstateListPage',
  'HousingEstateDetailPage',
  'NewEstateDetailPage',
];

/** The routes shown as pages, in the table's order. */
const PAGE_ROUTES = (Object.keys(pages) as RouteName[]).filter(
  (name) => !DIALOG_ROUTE_SET.has(name),
);

/**
 * Every route renders inside its own error boundary, and only with params it can use: others
 * (from a push message, a web page or the native side) show the not-found view. In the browser
 * the screen on top holds the keyboard focus (`ScreenFocus`).
 */
function routeLayout({
  children,
  route,
}: {
  children: ReactNode;
  route: { name: string; params?: unknown };
}) {
  const usable = routeParamsUsable(route.name as RouteName, route.params);
  return (
    <ScreenFocus>
      <RouteErrorBoundary routeName={route.name}>
        {usable ? children : <PageErrorView onBack={() => popRoute()} testID="route-not-found" />}
      </RouteErrorBoundary>
    </ScreenFocus>
  );
}

/** A route pushed without params reads them as an empty object, never as missing. */
const NO_PARAMS = {};

const DIALOG_OPTIONS: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'fade',
  gestureEnabled: false,
  contentStyle: { backgroundColor: 'transparent' },
};

/** Records the toolkit's framework errors; the page tree below is replaced by a blank view. */
export class RootErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    const stack = [error.stack, info.componentStack].filter(Boolean).join('\n');
    void CrashReporting.instance.recordError(error, stack, false).catch(() => undefined);
  }

  override render(): ReactNode {
    // Failed before the first page drew, the blank view takes over from the launch screen.
    return this.state.failed ? (
      <View style={styles.root} onLayout={releaseSystemSplash} testID="root-failed" />
    ) : (
      this.props.children
    );
  }
}

/**
 * Sends every uncaught error to crash reporting, then to the handler installed before
 * (the toolkit's own presentation of it).
 */
export function installGlobalErrorHandler(): void {
  if (typeof ErrorUtils === 'undefined') return;
  const previous = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler((error: unknown, isFatal?: boolean) => {
    reportUncaughtError(error, isFatal === true);
    previous?.(error, isFatal ?? false);
  });
}

/**
 * The platform start that the first frame does not wait for: portrait only, the session
 * recorder, and the analytics user id from a stored `user_id`.
 */
export async function startPlatformServices(): Promise<void> {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
  void SessionRecorder.instance.start(SESSION_RECORDER_SETTINGS).catch(reportUncaughtError);
  const userId = await LocalStorageUtil.getInt(PrefKeys.userId);
  if (userId !== null && String(userId).trim() !== '') {
    void Analytics.instance.setUserId(String(userId)).catch(reportUncaughtError);
  }
}

/** Applies the stored language; absent or empty changes nothing. */
export async function refreshLanguage(setLocale: (locale: AppLocale) => void): Promise<void> {
  const value = await LocalStorageUtil.getString(PrefKeys.currentLanguage);
  if (!value) return;
  setLocale(localeForLanguage(value));
  // A stored code of another build is taken as it is.
  AppLocalizations.sCurrentLanguage = value as LanguageCode;
  setLanguageHeader();
  await NativeUtil.instance.notifyNativeLanguageChange(value);
}

/** Tells the server, with the push token, that the device is online; no token, no request. */
export async function loadfirebaseToken(): Promise<void> {
  const token = await FirebaseHandler.instance.getToken({ isUpdateToken: false });
  if (token === '') return;
  await loadUpdatePushOnlineTime(token);
}

export async function loadUpdatePushOnlineTime(token: string): Promise<void> {
  const params = DataHelper.getBaseMap();
  params.deviceCode = token;
  await HttpManager.getInstance().post('User/UpdatePushOnlineTime', params);
}

/** The app-wide models the root provides, created once with the root. */
interface RootModels {
  commonSharedData: CommonSharedData;
  menuProvider: MenuProvider;
  notifyProvider: NotifyProvider;
}

/** A route the app opens at in place of the splash (tests open one page this way). */
export interface InitialRoute {
  name: RouteName;
  params?: object;
}

/** The root view of the app: the shared models, the navigator and the splash. */
export function BrivantoApp({ initialRoute }: { initialRoute?: InitialRoute } = {}) {
  const [models] = useState<RootModels>(() => ({
    commonSharedData: new CommonSharedData(),
    menuProvider: new MenuProvider(),
    notifyProvider: new NotifyProvider(),
  }));
  const [locale, setLocale] = useState<AppLocale>(DEFAULT_LOCALE);

  // A page whose push starts its state reads these as its page would from the providers below.
  useEffect(
    () =>
      providePageStartContexts([
        [CommonSharedDataContext, models.commonSharedData],
        [MenuProviderContext, models.menuProvider],
        [NotifyProviderContext, models.notifyProvider],
      ]),
    [models],
  );

  useEffect(() => {
    const started = (work: Promise<unknown>) => void work.catch(reportUncaughtError);
    started(models.commonSharedData.start());
    started(initNotificationConfig());
    started(DatabaseUtil.databaseContext.createDb());
    setStatusBarBlack();
    const subscription = eventBus.on(LanguageChangeEvent, () =>
      started(refreshLanguage(setLocale)),
    );
    started(refreshLanguage(setLocale));
    started(loadfirebaseToken());
    LoadVerifyImageTools.safeGetVerifyImageUrl();
    // Not before the home's own answers and pictures are in.
    const cancelWarmUp = RouteWarmUp.schedule(() => preloadRoutes(WARM_ROUTES));
    return () => {
      cancelWarmUp();
      subscription.cancel();
      started(DatabaseUtil.databaseContext.close());
      models.commonSharedData.dispose();
      models.menuProvider.dispose();
      models.notifyProvider.dispose();
    };
  }, [models]);

  return (
    <View style={styles.root} testID="brivanto-root">
      <SafeAreaProvider initialMetrics={startMetrics()}>
        <CommonSharedDataContext.Provider value={models.commonSharedData}>
          <MenuProviderContext.Provider value={models.menuProvider}>
            <NotifyProviderContext.Provider value={models.notifyProvider}>
              <AppLocaleContext.Provider value={locale}>
                <NavigationContainer
                  ref={navigationRef}
                  theme={APP_THEME}
                  documentTitle={APP_TITLE}
                  onReady={() => routeObserver.didChangeState(navigationRef.getRootState())}
                  onStateChange={(state) => {
                    routeObserver.didChangeState(state);
                    sweepStartedStates(state?.routes);
                  }}
                >
                  <Stack.Navigator
                    initialRouteName={initialRoute?.name ?? 'SplashPage'}
                    screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
                    screenLayout={routeLayout}
                  >
                    {PAGE_ROUTES.map((name) => (
                      <Stack.Screen
                        key={name}
                        name={name}
                        component={pages[name] as never}
                        initialParams={
                          (initialRoute?.name === name
                            ? (initialRoute.params ?? NO_PARAMS)
                            : NO_PARAMS) as never
                        }
                      />
                    ))}
                    <Stack.Group screenOptions={DIALOG_OPTIONS}>
                      {DIALOG_ROUTES.map((name) => (
                        <Stack.Screen
                          key={name}
                          name={name}
                          component={pages[name] as never}
                          initialParams={NO_PARAMS as never}
                          options={
                            name === 'LoadingOverlay' ? { animationDuration: 150 } : undefined
                          }
                        />
                      ))}
                    </Stack.Group>
                  </Stack.Navigator>
                </NavigationContainer>
                <ToastHost />
                <BookmarkSnackbarHost />
                <PuzzleVCodeDialogHost />
              </AppLocaleContext.Provider>
            </NotifyProviderContext.Provider>
          </MenuProviderContext.Provider>
        </CommonSharedDataContext.Provider>
      </SafeAreaProvider>
    </View>
  );
}

/**
 * The screen's metrics before the provider has measured them: the device's own where it gives
 * them, else (the web) the window without insets, measured again at once. The provider draws
 * nothing until it has metrics, so without them the first frame would be an empty root and the
 * app's own pages a pass later.
 */
function startMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return (
    initialWindowMetrics ?? {
      frame: { x: 0, y: 0, width, height },
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
    }
  );
}

/** The build switch; this build always runs against the production servers. */
BrivantoApp.isDebug = false;

/** The app's one tap throttle (500 ms). */
BrivantoApp.throttle = appThrottle() satisfies Throttle;

/** What `BrivantoApp`'s construction does: the servers, the download tool and the logger. */
function prepareBrivantoApp(): void {
  BrivantoApp.isDebug = false;
  installNativeSide();
  RequestToken.install(
    () => LocalStorageUtil.getString(PrefKeys.token),
    () => LocalStorageUtil.knownSecret(PrefKeys.token),
  );
  Address.initAddress(false);
  FileDownloadTool._getInstance();
  LogUtil.init(BrivantoApp.isDebug);
  HandleContactActionTools.pushToken = () => FirebaseHandler.instance.getToken();
}

/** The app with the framework-error hook around it. */
export function GuardedBrivantoApp() {
  return (
    <RootErrorBoundary>
      <BrivantoApp />
    </RootErrorBoundary>
  );
}

/** Starts the app: errors go to crash reporting, the root view runs at once. */
export function main(): typeof GuardedBrivantoApp {
  installGlobalErrorHandler();
  try {
    prepareBrivantoApp();
  } catch (error) {
    reportUncaughtError(error);
  }
  askFirstScreenAnswers(readStartLanguage(reportUncaughtError)).catch(reportUncaughtError);
  startPlatformServices().catch(reportUncaughtError);
  return GuardedBrivantoApp;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
});
