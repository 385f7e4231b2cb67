/*
 * Shows picture messages full screen, one window-wide page each, under a back button and a
 * counter. The route component turns the JSON of the route's params into message models and hands
 * them to the page. From there the page state owns the current index: a finished swipe is reported
 * to it, and the counter is drawn from its text.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { popRoute } from '../../common/navigation/navigation_ref';
import type { RootStackParamList } from '../../common/navigation/route_params';
import { ScreenScale } from '../../common/utils/screen_scale';
import { usePageState } from '../../common/utils/use_page_state';
import { Text } from '../../common/widgets/app_text';
import { MessageModel } from '../../model/im_models';
import { ZoomableImage } from '../common_page/zoomable_image';
import { ImgViewerPageState, imgProvider } from './img_viewer_page_state';
import type { ImgViewerArgs } from './img_viewer_page_state';
import { AppIcon } from '../../common/widgets/app_icon';
import { LocalizedValues } from '../../common/localization/localized_values';

/** Pictures of messages on black, swiped one by one with pinch zoom, and the counter. */
export function ImgViewerPage(args: ImgViewerArgs) {
  const state = usePageState(() => new ImgViewerPageState(args));
  const { width, height } = useWindowDimensions();
  // Set by the pictures' zoom callback; while true the pager stops scrolling, so dragging an
  // enlarged picture does not turn the page.
  const [zoomed, setZoomed] = useState(false);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs a resting offset slightly off a page edge: at width 400, offset 799 gives
    // 1.9975 and so page 2.
    state.onPageChanged(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  // The list can open straight at a later page because the item layout is computed, not measured:
  // at width 400, index 2 starts at 800.
  return (
    <View style={styles.page} testID="img-viewer-page">
      <FlatList
        testID="img-viewer-pager"
        data={state.messageImages}
        keyExtractor={(_, i) => String(i)}
        horizontal
        pagingEnabled
        scrollEnabled={!zoomed && state.messageImages.length > 1}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={state.currentIndex}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onMomentumScrollEnd={onScrollEnd}
        renderItem={({ item, index }) => (
          <ZoomableImage
            uri={imgProvider(item)}
            width={width}
            height={height}
            onZoomChange={setZoomed}
            testID={`img-viewer-picture-${index}`}
          />
        )}
      />
      <View style={[styles.top, { left: ScreenScale.w(30), top: ScreenScale.h(100) }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={LocalizedValues.back}
          onPress={() => popRoute()}
          style={styles.back}
          testID="img-viewer-back"
        >
          <AppIcon name="arrowLeft" style={styles.white} />
        </Pressable>
        <Text style={styles.white} testID="img-viewer-counter">
          {state.counterText}
        </Text>
      </View>
    </View>
  );
}

type RouteProps = NativeStackScreenProps<RootStackParamList, 'ImgViewerPage'>;

export function ImgViewerPageRoute({ route }: RouteProps) {
  // The lazy initializer parses once, on the first render; later renders reuse the same models.
  const [messageImages] = useState(() =>
    route.params.messageImages.map((json) => {
      try {
        return MessageModel.fromJson(json);
      } catch {
        // An unreadable entry keeps its place as an empty message: dropping it would shift the
        // later pictures, and the initial index counts positions in the params.
        return new MessageModel();
      }
    }),
  );
  return <ImgViewerPage messageImages={messageImages} initialIndex={route.params.initialIndex} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  top: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  back: { paddingRight: 12, paddingVertical: 6 },
  white: { color: '#FFFFFF', fontSize: 18 },
});
