import { bus } from '../../common/events/custom_event_bus';
import { Toast } from '../../common/controls/toast';
import { pushPlaceholder } from '../../common/navigation/navigation_ref';
import { ExternalUrlLauncher } from '../../common/utils/external_url_launcher';
import { LocalDataUtil } from '../../common/utils/local_data_util';
import { getVersion } from '../../common/utils/string_util';
import { firebaseTrackPropertyToolEvent } from '../../firebase_track/firebase_property_tool_track_util';
import { AppPagesHolder } from '../../native/app_pages';
import { NativeUtil } from '../../native/native_util';
import { reportUncaughtError } from '../../native/services/crash_reporting';
import {
  clickNavTrack,
  clickSmallBannerTrack,
  clickscreenviewTrack,
} from '../../widgets/statefull/homepage_firebase_track';
import type { HomeActionRunner, HomePageName } from './home_module_dispatch';

/** Route arguments are plain data: records go as their JSON form. */
function plainArgs(args: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(args).map(([key, value]) => {
      const record = value as { toJson?: () => unknown } | null;
      return [key, typeof record?.toJson === 'function' ? record.toJson() : value];
    }),
  );
}

/** Opens a page of the home's entries; pages not built yet open as their placeholders. */
export function openHomePage(page: HomePageName, args: Record<string, unknown>): void {
  const pages = AppPagesHolder.instance;
  switch (page) {
    case 'PropertyDetailPage':
      pages.openPropertyDetailPage({
        propertyId: args.propertyId as number,
        sourcePageName: args.sourcePageName as string | undefined,
        sourceName: args.sourceName as string | undefined,
      });
      return;
    case 'NewEstateDetailPage':
      pages.openNewEstateDetailPage({ estateId: args.estateId as number });
      return;
    case 'PropertySubscribeCollectPage':
      pages.openPropertySubscribeCollectPage({
        pageType: args.pageType as 'viewHistory' | 'collect' | 'subscribe',
        listingKind: args.listingKind as number,
      });
      return;
    default:
      pushPlaceholder(page, plainArgs(args));
  }
}

/** The in-app web page at `url`, sharing `shareContent`. */
export function openCommonWebPage(
  url: string,
  shareContent: string | null,
  closeBeforeWhatsApp: boolean,
): void {
  pushPlaceholder('CommonWebPage', { url, shareContent, closeBeforeWhatsApp });
}

/** The global search page. */
export function openMultiSearchPage(): void {
  pushPlaceholder('MultiSearchPage', { fromHome: true });
}

export function openNativeWebPage(url: string): void {
  NativeUtil.instance.openNativeCommonWebViewPage(url).catch(reportUncaughtError);
}

/** Runs the steps of a home entry with the app's pages, login page and analytics. */
export function homeActionRunner(isMounted: () => boolean): HomeActionRunner {
  return {
    isLogin: () => LocalDataUtil.isLogin(),
    login: (code) => AppPagesHolder.instance.go2loginWithReturn(code),
    buildNumber: getVersion,
    isMounted,
    openPage: openHomePage,
    openWebPage: (url) => openCommonWebPage(url, url, false),
    openNativeWeb: openNativeWebPage,
    openExternal: (url) => void ExternalUrlLauncher.jumpUrl(url).catch(reportUncaughtError),
    emit: (name) => bus.emit(name),
    toast: (text) => Toast.show(text),
    navEvent: (target) => clickNavTrack(target),
    screenviewEvent: clickscreenviewTrack,
    propertyToolEvent: firebaseTrackPropertyToolEvent,
    smallBannerEvent: clickSmallBannerTrack,
  };
}
