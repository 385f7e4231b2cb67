/*
 * Connects the steps worked out in home_module_dispatch to the app's navigation, web views, login
 * page, event bus and analytics. `homeActionRunner` builds the object that `runHomeActions` calls
 * step by step. The only state it keeps is the caller's `isMounted`, asked again after each wait
 * so that a view already gone opens nothing.
 */
import { bus } from '../../common/events/custom_event_bus';
import { Toast } from '../../common/controls/toast';
import { pushRoute } from '../../common/navigation/navigation_ref';
import { go2loginWithReturn, openCommonWebPage } from '../../common/navigation/page_openers';
import type { RouteName } from '../../common/navigation/route_params';
import { ExternalUrlLauncher } from '../../common/utils/external_url_launcher';
import { LocalDataUtil } from '../../common/utils/local_data_util';
import { getVersion } from '../../common/utils/string_util';
import { firebaseTrackPropertyToolEvent } from '../../firebase_track/firebase_property_tool_track_util';
import { NativeSide } from '../../common/services/native_side';
import { reportUncaughtError } from '../../common/services/crash_reporting';
import {
  clickNavTrack,
  clickSmallBannerTrack,
  clickscreenviewTrack,
} from '../../widgets/statefull/homepage_firebase_track';
import type { HomeActionRunner, HomeOpenAction } from './home_module_dispatch';

/** Opens a page of the home's entries with the params of its route. */
export function openHomePage(action: HomeOpenAction): void {
  // The cast drops the typed link between route and params, which the compiler cannot follow
  // across the union in `action`; `HomeOpenAction` has already paired them.
  const push = pushRoute as (name: RouteName, params?: object) => boolean;
  push(action.page, action.args);
}

export function openNativeWebPage(url: string): void {
  void NativeSide.util.openNativeCommonWebViewPage(url);
}

/** Runs the steps of a home entry with the app's pages, login page and analytics. */
export function homeActionRunner(isMounted: () => boolean): HomeActionRunner {
  return {
    isLogin: () => LocalDataUtil.isLogin(),
    // The result goes back unchanged, because the 277 gate opens only on exactly 277.
    login: (code) => go2loginWithReturn(code),
    buildNumber: getVersion,
    isMounted,
    openPage: openHomePage,
    openWebPage: (url) => void openCommonWebPage(url, url, false),
    openNativeWeb: openNativeWebPage,
    // Not awaited, so later steps run at once; a rejection goes to crash reporting instead of
    // staying unhandled.
    openExternal: (url) => void ExternalUrlLauncher.jumpUrl(url).catch(reportUncaughtError),
    emit: (name) => bus.emit(name),
    toast: (text) => Toast.show(text),
    navEvent: (target) => clickNavTrack(target),
    screenviewEvent: clickscreenviewTrack,
    propertyToolEvent: firebaseTrackPropertyToolEvent,
    smallBannerEvent: clickSmallBannerTrack,
  };
}
