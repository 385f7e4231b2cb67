import { useState } from 'react';
import type { ReactElement, Ref } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import type { FlatListProps } from 'react-native';

import { LocalizedValues } from '../localization/localized_values';
import { ChangeNotifier } from '../utils/change_notifier';
import { ScreenScale } from '../utils/screen_scale';
import { useNotifier } from '../utils/use_notifier';
import { AnimateRefreshHeaderOrFooter, StaticRefreshHeaderOrFooter } from './refresh_balls';
import { Text } from './app_text';
import { FootRoom, footRoomScrollStyle } from './list_foot_room';

export type RefreshStatus =
  | 'idle'
  | 'canRefresh'
  | 'refreshing'
  | 'completed'
  | 'failed'
  | 'canTwoLevel'
  | 'twoLevelOpening'
  | 'twoLeveling'
  | 'twoLevelClosing';

export type LoadStatus = 'idle' | 'canLoading' | 'loading' | 'noMore' | 'failed';

/**
 * How near the end, in screens, a list starts loading its next page: a fling that ends at the foot
 * and a row the keyboard focuses at the bottom (with the footer still under it) both come within it.
 */
export const LOAD_AHEAD_SCREENS = 0.5;

/** The header's completed state is held this long before it returns to idle. */
export const HEADER_COMPLETE_MS = 1;

/** The refresh and load state of one pull-to-refresh list; the page drives it. */
export class RefreshController extends ChangeNotifier {
  headerStatus: RefreshStatus = 'idle';
  footerStatus: LoadStatus = 'idle';
  private completeTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * With `initialRefresh`, the controller starts in its refreshing state: the list shows the
   * bouncing header from its first frame while the page's first load runs.
   */
  constructor({ initialRefresh = false }: { initialRefresh?: boolean } = {}) {
    super();
    if (initialRefresh) this.headerStatus = 'refreshing';
  }

  private setHeader(status: RefreshStatus): void {
    this.headerStatus = status;
    this.notifyListeners();
  }

  private setFooter(status: LoadStatus): void {
    this.footerStatus = status;
    this.notifyListeners();
  }

  /** Starts a refresh unless one or a page load is running; true when it started. */
  requestRefresh(): boolean {
    if (this.headerStatus === 'refreshing' || this.footerStatus === 'loading') return false;
    this.setHeader('refreshing');
    return true;
  }

  refreshCompleted({ resetFooterState = false } = {}): void {
    this.setHeader('completed');
    if (resetFooterState) this.resetNoData();
    if (this.completeTimer !== undefined) clearTimeout(this.completeTimer);
    this.completeTimer = setTimeout(() => {
      this.completeTimer = undefined;
      if (this.headerStatus === 'completed') this.setHeader('idle');
    }, HEADER_COMPLETE_MS);
  }

  refreshFailed(): void {
    this.setHeader('failed');
  }

  /** Starts loading the next page unless a load or refresh is running or nothing is left. */
  requestLoading(): boolean {
    if (this.footerStatus === 'loading' || this.footerStatus === 'noMore') return false;
    if (this.headerStatus === 'refreshing') return false;
    this.setFooter('loading');
    return true;
  }

  loadComplete(): void {
    this.setFooter('idle');
  }

  loadNoData(): void {
    this.setFooter('noMore');
  }

  loadFailed(): void {
    this.setFooter('failed');
  }

  resetNoData(): void {
    if (this.footerStatus === 'noMore') this.setFooter('idle');
  }

  override dispose(): void {
    if (this.completeTimer !== undefined) clearTimeout(this.completeTimer);
    super.dispose();
  }
}

/** The header's child for a refresh status. */
function headerChild(status: RefreshStatus, height: number): ReactElement {
  switch (status) {
    case 'refreshing':
      return <AnimateRefreshHeaderOrFooter height={height} />;
    case 'failed':
      return <Text>refresh fail</Text>;
    default:
      return <StaticRefreshHeaderOrFooter height={height} />;
  }
}

/** The footer's child for a load status. */
function footerChild(status: LoadStatus): ReactElement {
  switch (status) {
    case 'loading':
      return <AnimateRefreshHeaderOrFooter />;
    case 'failed':
      return <Text>Load Failed!Click retry!</Text>;
    case 'noMore':
      return <Text>{LocalizedValues.noMoreData}</Text>;
    default:
      return <StaticRefreshHeaderOrFooter />;
  }
}

export interface Pull2RefreshHeaderProps {
  backgroundColor: string;
  status: RefreshStatus;
}

/** The header indicator: still balls while pulling, bouncing balls while refreshing. */
export function Pull2RefreshHeader({ backgroundColor, status }: Pull2RefreshHeaderProps) {
  const [height] = useState(() => ScreenScale.h(160));
  return (
    <View style={[styles.header, { height, backgroundColor }]} testID="pull2refresh-header">
      {headerChild(status, height)}
    </View>
  );
}

export interface Pull2RefreshFooterProps {
  backgroundColor: string;
  status: LoadStatus;
  /** A tap on the failure text asks for the page again. */
  onRetry?: () => void;
  /** False draws the footer's box alone, at its height, without the indicator in it. */
  indicatorShown?: boolean;
}

/** The footer indicator: still or bouncing balls, the failure text, or the end of the list. */
export function Pull2RefreshFooter({
  backgroundColor,
  status,
  onRetry,
  indicatorShown = true,
}: Pull2RefreshFooterProps) {
  const [height] = useState(() => ScreenScale.h(200));
  const child = indicatorShown ? footerChild(status) : null;
  return (
    <View style={[styles.footer, { height, backgroundColor }]} testID="pull2refresh-footer">
      {status === 'failed' && onRetry && child ? (
        <Pressable role="button" onPress={onRetry}>
          {child}
        </Pressable>
      ) : (
        child
      )}
    </View>
  );
}

export type Pull2RefreshListProps<T> = Omit<
  FlatListProps<T>,
  'refreshControl' | 'refreshing' | 'onRefresh' | 'onEndReached' | 'ListFooterComponent'
> & {
  controller: RefreshController;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
  onRefresh?: () => void;
  onLoading?: () => void;
  headerBackgroundColor?: string;
  footerBackgroundColor?: string;
  /** The inner list, for scrolling it to an item. */
  ref?: Ref<FlatList<T>>;
  /** Shown in place of the load-more footer. */
  footer?: ReactElement | null;
  /**
   * Room kept under the footer for a button floating over the list's foot: the last row scrolls up
   * clear of it, and so does a control the keyboard focuses.
   */
  footRoom?: number;
};

/**
 * A list with the app's own pull-to-refresh header and load-more footer: a pull starts a
 * refresh, reaching the end loads the next page, and the page reports back to `controller`.
 */
export function Pull2RefreshList<T>({
  controller,
  enablePullDown = true,
  enablePullUp = false,
  onRefresh,
  onLoading,
  headerBackgroundColor = 'transparent',
  footerBackgroundColor = 'transparent',
  ListHeaderComponent,
  footer,
  onEndReachedThreshold = LOAD_AHEAD_SCREENS,
  footRoom = 0,
  style,
  ...listProps
}: Pull2RefreshListProps<T>) {
  useNotifier(controller);
  const startRefresh = () => {
    if (controller.requestRefresh()) onRefresh?.();
  };
  const startLoading = () => {
    if (enablePullUp && controller.requestLoading()) onLoading?.();
  };
  const status = controller.headerStatus;
  const showHeader = status === 'refreshing' || status === 'failed';
  const ownHeader = ListHeaderComponent;
  const footerShown = footer ? (
    footer
  ) : enablePullUp ? (
    <Pull2RefreshFooter
      backgroundColor={footerBackgroundColor}
      status={controller.footerStatus}
      onRetry={startLoading}
    />
  ) : undefined;
  return (
    <FlatList
      {...listProps}
      style={[style, footRoomScrollStyle(footRoom)]}
      refreshControl={
        enablePullDown ? (
          // The system spinner gives way at once: the header below shows the refresh.
          <RefreshControl refreshing={false} onRefresh={startRefresh} tintColor="transparent" />
        ) : undefined
      }
      ListHeaderComponent={
        <>
          {showHeader ? (
            <Pull2RefreshHeader backgroundColor={headerBackgroundColor} status={status} />
          ) : null}
          {typeof ownHeader === 'function'
            ? (() => {
                const Header = ownHeader;
                return <Header />;
              })()
            : (ownHeader ?? null)}
        </>
      }
      onEndReached={startLoading}
      onEndReachedThreshold={onEndReachedThreshold}
      ListFooterComponent={
        footRoom > 0 ? (
          <>
            {footerShown}
            <FootRoom
              height={footRoom}
              color={footerShown === undefined ? 'transparent' : footerBackgroundColor}
            />
          </>
        ) : (
          footerShown
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  header: { alignSelf: 'stretch', justifyContent: 'flex-end', alignItems: 'center' },
  footer: { alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center' },
});
