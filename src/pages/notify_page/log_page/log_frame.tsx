/*
 * Holds the shell and the shared parts of the two change-log pages. LogFrame puts the bar on top
 * and picks a spinner, the error view or the scrolled content from the load state its caller
 * passes in. The caller fills the content with LogPhoto, its own header and timeline styled by
 * logStyles, and LogEndMark at the bottom. Nothing here keeps state: reloading and loading more go
 * back to the caller through callbacks.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ImageStyles, styledImageUrl } from '../../../common/constants/image_styles';
import { LocalizedValues } from '../../../common/localization/localized_values';
import { Text } from '../../../common/widgets/app_text';
import { CardImage } from '../../../common/widgets/card_image';
import { NetworkErrorWidget } from '../../../common/widgets/network_error_widget';
import { NotifyAppBar } from '../widget/notify_app_bar';
import { tapTarget } from '../../../common/widgets/insets';

export interface LogFrameProps {
  /**
   * The same numbers as the provider's loadState: 0 loading, 1 failed, 2 loaded.
   */
  loadState: 0 | 1 | 2;
  /** Whether the loaded view has something to show. */
  hasContent: boolean;
  /**
   * Called from the error view, so it has to restart the first load, not fetch a further page.
   */
  onReload: () => void;
  testID: string;
  /**
   * Mounted just in the loaded state with content, so a child component does not render while the
   * page loads or shows the error.
   */
  children: ReactNode;
}

/** A change-log page: the bar, then loading, the error view or the content by the load state. */
export function LogFrame({ loadState, hasContent, onReload, testID, children }: LogFrameProps) {
  // The order of the tests matters: hasContent counts once the state is neither 0 nor 1. Loaded
  // without content leaves the body blank below the bar, which happens when the detail call
  // succeeded but held no result.
  return (
    <View style={styles.page} testID={testID}>
      <NotifyAppBar title={LocalizedValues.estateChangeLog} showBack />
      <View style={styles.body}>
        {loadState === 0 ? (
          <View style={styles.center}>
            <ActivityIndicator size="large" testID={`${testID}-loading`} />
          </View>
        ) : loadState === 1 ? (
          <View style={styles.center}>
            <NetworkErrorWidget onReload={onReload} />
          </View>
        ) : hasContent ? (
          <ScrollView alwaysBounceVertical contentContainerStyle={styles.content}>
            {children}
          </ScrollView>
        ) : null}
      </View>
    </View>
  );
}

/** The photo across the top of a log page. */
export function LogPhoto({ path }: { path: string | null }) {
  return (
    <CardImage
      uri={styledImageUrl(path, ImageStyles.full)}
      style={styles.photo}
      testID="log-photo"
    />
  );
}

/** The end of a log: the more button, or the no-more text. */
export function LogEndMark({ isNoMore, onMore }: { isNoMore: boolean; onMore: () => void }) {
  // Exactly one of the two is shown. The button does not change while a page loads; repeated
  // presses are left to the model, which ignores them. In the style array the later entry wins, so
  // the size set in styles.more overrides a width or height in tapTarget.
  return (
    <View style={styles.end}>
      {isNoMore ? (
        <Text style={styles.noMore}>{LocalizedValues.noMoreData}</Text>
      ) : (
        <Pressable
          role="button"
          style={[tapTarget, styles.more]}
          onPress={onMore}
          testID="log-more"
        >
          <Text style={styles.moreText}>{LocalizedValues.houseSaleListMore}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Used by both log pages for header, band and timeline, so a change here shows on the listing page
 * and the development page alike.
 */
export const logStyles = StyleSheet.create({
  header: { padding: 16, backgroundColor: '#FFFFFF' },
  title: { maxWidth: 300, fontSize: 17, fontWeight: 'bold', color: '#333333' },
  subtitle: { maxWidth: 300, marginTop: 4, fontSize: 13, color: '#999999' },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: 6 },
  price: { fontSize: 17, fontWeight: 'bold', color: '#ED1C24' },
  previous: { marginLeft: 6, fontSize: 12, color: '#999999', textDecorationLine: 'line-through' },
  small: { marginTop: 4, fontSize: 12, color: '#999999' },
  location: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  locationText: { flex: 1, marginLeft: 4, fontSize: 13, color: '#3D7BE0' },
  mapIcon: { width: 15, height: 15 },
  band: { height: 12, backgroundColor: '#F5F5F5' },
  timeline: { paddingTop: 16, backgroundColor: '#FFFFFF' },
});

/**
 * The content uses flexGrow and not flex: a short log still fills the screen with white, while a
 * long one can grow past it and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1, backgroundColor: '#FFFFFF' },
  photo: { width: '100%', height: 281 },
  end: { alignItems: 'center', paddingVertical: 16, backgroundColor: '#FFFFFF' },
  noMore: { fontSize: 13, color: '#999999' },
  more: {
    width: 44,
    height: 22,
    borderRadius: 10,
    backgroundColor: '#3D7BE0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { fontSize: 12, color: '#FFFFFF' },
});
