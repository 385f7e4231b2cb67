import { memo, useCallback, useContext, useEffect, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { AppState, Keyboard, StyleSheet, View, useWindowDimensions } from 'react-native';

import { bus } from '../../common/events/custom_event_bus';
import { eventBus } from '../../common/events/events';
import { LocalizedValues } from '../../common/localization/localized_values';
import { go2loginWithReturn, openCommonWebPage } from '../../common/navigation/page_openers';
import {
  AdaptiveAlertActionModel,
  DialogUtil,
  showAdaptiveAlert,
} from '../../common/utils/dialog_util';
import { sessionStore } from '../../common/utils/session_store';
import { CommonSharedDataContext } from '../../common/utils/common_shared_data';
import type { CommonSharedData } from '../../common/utils/common_shared_data';
import { ScreenScale } from '../../common/utils/screen_scale';
import { ScreenUtil1 } from '../../common/utils/screen_util1';
import { setStatusBarBlack } from '../../common/utils/string_util';
import { useNotifier } from '../../common/utils/use_notifier';
import { usePageState } from '../../common/utils/use_page_state';
import { ErrorBoundary, TabErrorBoundary } from '../../common/widgets/route_error_boundary';
import { NativeSide } from '../../common/services/native_side';
import { reportUncaughtError } from '../../common/services/crash_reporting';
import { CarouselsPaused } from '../../common/widgets/carousel';
import { lazyComponent } from '../../common/widgets/lazy_component';
import { NotifyProviderContext } from '../notify_page/notify_provider';
import type { AnimationController } from '../splash_page/animation_controller';
import { AppRatingDialog } from './appstore_rating/app_rating_dialog';
import { InAppReviewHolder } from './appstore_rating/in_app_review';
import { MainPageState } from './main_page_state';
import type { MainPageDeps } from './main_page_state';
import type { MainTab } from './main_tabs';
import { PropertyPage } from './property_page';
import { useScreenFocused } from './use_screen_focused';
import { MainTabBar } from './widget/main_tab_bar';
import { PopupAdDialog } from './widget/popup_ad_widget';
import type { PopupAdDialogProps } from './widget/popup_ad_widget';

/** The unread check of the notification centre, once its model offers one. */
function unreadCheckOf(provider: unknown): () => Promise<boolean> {
  const model = provider as { requestAllData?: () => Promise<boolean> } | null;
  return () =>
    typeof model?.requestAllData === 'function' ? model.requestAllData() : Promise.resolve(false);
}

/** The platform side of the main page. */
export function defaultMainPageDeps(
  commonSharedData: CommonSharedData,
  animationController: AnimationController,
  notifyProvider: unknown,
): MainPageDeps {
  return {
    commonSharedData,
    animationController,
    unreadCheck: unreadCheckOf(notifyProvider),
    setupPush: (context) => NativeSide.push.setup(context),
    notifyNativeLanguageChange: (code) => NativeSide.util.notifyNativeLanguageChange(code),
    setForcedLoginHandler: (handler) => {
      NativeSide.util.jumpLoginCallback = handler;
    },
    showLoadingDialog: () => void DialogUtil.showLoadingDialog(),
    hideLoadingDialog: () => void DialogUtil.hideLoadingDialog(),
    openLogin: () => void go2loginWithReturn(0).catch(reportUncaughtError),
    clearNotifications: () => NativeSide.push.clearNotifications(),
    pushToken: () => NativeSide.push.getToken(),
    inAppReview: InAppReviewHolder.instance,
    showThanksAlert: (onConfirm) =>
      void showAdaptiveAlert(
        [new AdaptiveAlertActionModel(LocalizedValues.thanksUserRatingSureAction, onConfirm)],
        { message: LocalizedValues.thanksUserRatingTips, textAlign: 'center' },
      ),
    openWebPage: (url, shareContent) => void openCommonWebPage(url, shareContent, false),
    now: () => new Date(),
    customEventBus: bus,
    session: sessionStore,
    eventBus,
  };
}

/*
 * The pages of the tabs other than home load after the start: they are built, hidden, once the
 * home's first refresh has ended (or when their tab is first shown, if sooner), so that the
 * home's start has the device to itself; the notification tab's is built on its first show.
 * A load that fails shows the tab's error view, whose retry loads again.
 */
const ChatGptMainPage = lazyComponent(
  async () => (await import('../chat_gpt_page/chat_gpt_main_page')).ChatGptMainPage,
);
const AllConversationsPage = lazyComponent(
  async () => (await import('../chat_page/all_conversations_page')).AllConversationsPage,
);
const ProfilePage = lazyComponent(
  async () => (await import('../member_center_page/profile_page')).ProfilePage,
);
const SetupPage = lazyComponent(async () => (await import('../setting_page/setup_page')).SetupPage);
const NotifyPageContainer = lazyComponent(
  async () => (await import('../notify_page/notify_page_container')).NotifyPageContainer,
);

/** The page of each tab but the home, in a view of the tab's own. */
const TAB_PAGES: Record<Exclude<MainTab, 'home'>, ComponentType> = {
  assistant: ChatGptMainPage,
  chat: AllConversationsPage,
  member: ProfilePage,
  notify: NotifyPageContainer,
  settings: SetupPage,
};

export interface MainPageProps {
  /** The splash's reveal of the main page. */
  animationController: AnimationController;
  /** Whether the splash shows the main page yet; what stands over it waits for it. */
  revealed: boolean;
  /** Replaces parts of the platform side (tests). */
  deps?: Partial<MainPageDeps>;
}

/**
 * The page of one tab. It redraws only when its own props change, not with the tab bar, the
 * popup or the rating prompt over it.
 */
const TabPage = memo(function TabPage({
  tab,
  built,
  onHomeRefreshed,
}: {
  tab: MainTab;
  /** The page is built; until then its tab holds an empty view. */
  built: boolean;
  onHomeRefreshed: () => void;
}) {
  if (!built) return <View style={styles.tabPage} testID={`tab-page-${tab}`} />;
  if (tab === 'home') {
    return <PropertyPage onFirstRefreshEnded={onHomeRefreshed} />;
  }
  const Page = TAB_PAGES[tab];
  return (
    <View style={styles.tabPage} testID={`tab-page-${tab}`}>
      <Page />
    </View>
  );
});

/**
 * Whether the home is on screen: its tab is selected and no page covers the main page. While it
 * is not, the home's carousels stand still; when it shows again, the status bar turns dark. A
 * change redraws only what follows it (the carousels' timers), not the home under it.
 */
function HomeOnScreen({ selected, children }: { selected: boolean; children: ReactNode }) {
  const onScreen = useScreenFocused() && selected;
  useEffect(() => {
    if (onScreen) setStatusBarBlack();
  }, [onScreen]);
  return <CarouselsPaused.Provider value={!onScreen}>{children}</CarouselsPaused.Provider>;
}

/** The daily popup, standing only while the main page is on top: a page pushed over covers it. */
function DailyPopup(props: PopupAdDialogProps) {
  const onTop = useScreenFocused();
  return <PopupAdDialog {...props} visible={props.visible && onTop} />;
}

const mainPageSharedFields = (shared: CommonSharedData) =>
  [
    shared.notificationFlag,
    shared.showChatTab,
    shared.showNotifyTab,
    shared.showChatGptTab,
    shared.pageIndex,
  ] as const;

const mainPageFields = (state: MainPageState) => [
  state.tabs.join(),
  state.selectedTab,
  state.popupVisible,
  state.popupAd,
  state.ratingDialogVisible,
];

/** The bottom tabs after the splash, with the daily popup ad and the rating prompt over them. */
export const MainPage = memo(function MainPage({
  animationController,
  revealed,
  deps,
}: MainPageProps) {
  const shared = useContext(CommonSharedDataContext);
  if (shared === null) throw new Error('CommonSharedData is not provided');
  // The page redraws for the tabs present, the badge, the selected tab and what covers it; the
  // tab pages redraw by themselves.
  const hasNewNotification = useNotifier(shared, mainPageSharedFields)[0];
  const notifyProvider = useContext(NotifyProviderContext);
  const state = usePageState(
    () =>
      new MainPageState({
        ...defaultMainPageDeps(shared, animationController, notifyProvider),
        ...deps,
      }),
    mainPageFields,
  );
  const window = useWindowDimensions();
  ScreenScale.init(ScreenScale.designSizeFor(window), window);
  ScreenUtil1.init();

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') state.onResume().catch(reportUncaughtError);
    });
    return () => subscription.remove();
  }, [state]);

  // The rating question takes the keyboard focus away.
  const ratingShown = state.ratingDialogVisible;
  useEffect(() => {
    if (ratingShown) Keyboard.dismiss();
  }, [ratingShown]);

  const tabs = state.tabs;
  const selected = state.selectedTab;
  // A tab's page, once built, stays.
  const [shown, setShown] = useState<ReadonlySet<MainTab>>(() => new Set(['home']));
  if (!shown.has(selected)) setShown(new Set([...shown, selected]));
  const [homeRefreshed, setHomeRefreshed] = useState(false);
  const onHomeRefreshed = useCallback(() => setHomeRefreshed(true), []);
  const built = (tab: MainTab) => shown.has(tab) || (homeRefreshed && tab !== 'notify');
  const popup = state.popupAd;

  return (
    <View style={styles.page} testID="main-page">
      <View style={styles.pages}>
        {tabs.map((tab) => {
          const page = <TabPage tab={tab} built={built(tab)} onHomeRefreshed={onHomeRefreshed} />;
          return (
            // Every present tab stays mounted and keeps its state; only the selected one shows.
            <View key={tab} style={[styles.tab, tab !== selected && styles.hidden]}>
              {/* A faulty tab page shows its error view in its tab; the tab bar and the other tabs go on. */}
              <TabErrorBoundary tab={tab}>
                {tab === 'home' ? (
                  <HomeOnScreen selected={selected === 'home'}>{page}</HomeOnScreen>
                ) : (
                  page
                )}
              </TabErrorBoundary>
            </View>
          );
        })}
      </View>
      <MainTabBar
        tabs={tabs}
        selectedIndex={tabs.indexOf(selected)}
        hasNewNotification={hasNewNotification}
        unreadMessageCount={0}
        onTap={(index) => void state._onTabTapped(index).catch(reportUncaughtError)}
      />
      {popup !== null ? (
        // A popup that can't be drawn is left out rather than covering the tabs.
        <ErrorBoundary label="main popup ad" fallback={() => null}>
          <DailyPopup
            ad={popup}
            visible={revealed && state.popupVisible}
            onClose={() => state.closePopupAd()}
            onOpen={() => state.openPopupAd()}
            animationController={animationController}
          />
        </ErrorBoundary>
      ) : null}
      {state.ratingDialogVisible ? (
        <ErrorBoundary label="main rating dialog" fallback={() => null}>
          <AppRatingDialog
            onCancel={() => state.declineRating()}
            onConfirm={() => state.acceptRating()}
          />
        </ErrorBoundary>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  pages: { flex: 1 },
  tab: { ...StyleSheet.absoluteFill },
  tabPage: { flex: 1 },
  hidden: { display: 'none' },
});
