/*
 * Shows a full-screen, horizontally paged gallery and provides the way to open it. Opening splits
 * the arguments: plain values travel as route parameters, while the two callbacks wait in the
 * dialog registry under a key, and the route component joins them again. While the gallery is
 * open, a finished scroll is turned into a page number and given to the page state, which updates
 * counter and captions and may answer with a page to jump to. That jump is what makes a looping
 * gallery seem endless.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  dialogOptions,
  registerDialog,
  releaseDialog,
} from '../../common/controls/dialog_registry';
import { popRoute, pushRoute } from '../../common/navigation/navigation_ref';
import type { RootStackParamList } from '../../common/navigation/route_params';
import { usePageState } from '../../common/utils/use_page_state';
import { CommonPictureDetailPageState } from './common_picture_detail_page_state';
import type { CommonPictureDetailPageArgs } from './common_picture_detail_page_state';
import { ZoomableImage } from './zoomable_image';
import { Text } from '../../common/widgets/app_text';

/**
 * The arguments that are functions. React Navigation expects serializable route parameters, so
 * these go through the registry instead.
 */
type Callbacks = Pick<CommonPictureDetailPageArgs, 'onPageChanged' | 'onGalleryTrack'>;

/** Opens the full-screen gallery. */
export function openCommonPictureDetailPage(args: CommonPictureDetailPageArgs): boolean {
  const { onPageChanged, onGalleryTrack, ...values } = args;
  // With neither callback given no key is made, and the route then has nothing to look up or
  // release.
  const callbacksKey =
    onPageChanged || onGalleryTrack
      ? registerDialog<Callbacks>({ onPageChanged, onGalleryTrack })
      : undefined;
  // The lists are copied, so a caller that later changes its own arrays doesn't alter the
  // parameters of the open route.
  return pushRoute('CommonPictureDetailPage', {
    imageUrls: [...values.imageUrls],
    imageTitles: [...values.imageTitles],
    imageDescs: [...values.imageDescs],
    initialIndex: values.initialIndex,
    isLoop: values.isLoop,
    callbacksKey,
  });
}

/** Back arrow drawn with two strokes. */
function BackArrow() {
  // The strokes are turned in opposite directions and set 6 apart, so their left ends meet near
  // the middle of the box and form the tip.
  return (
    <View style={styles.arrow}>
      <View style={[styles.arrowStroke, { transform: [{ rotate: '-45deg' }], top: 7 }]} />
      <View style={[styles.arrowStroke, { transform: [{ rotate: '45deg' }], top: 13 }]} />
    </View>
  );
}

/** Full-screen pictures on black, swiped one by one, with pinch zoom, counter and captions. */
export function CommonPictureDetailPage(props: CommonPictureDetailPageArgs) {
  const state = usePageState(() => new CommonPictureDetailPageState(props));
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const list = useRef<FlatList<string>>(null);
  // True while a picture reports that it is zoomed in. Scrolling is off for that time, so a
  // sideways drag doesn't turn the page.
  const [zoomed, setZoomed] = useState(false);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Pages are exactly one window wide, so rounding absorbs fractional offsets: 799.6 at a width
    // of 400 gives page 2.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // A swipe that falls back to the same page ends here, so the callbacks don't hear of a change
    // that didn't happen.
    if (page === state.currentIndex) return;
    const jump = state.onPageChanged(page);
    // The state has already moved its index to the jump target, and the list has to follow. With
    // three looping pictures, landing on page 4 jumps to offset 1 * width, unanimated because both
    // pages show the same picture.
    if (jump !== null) list.current?.scrollToOffset({ offset: jump * width, animated: false });
  };

  // Keys are positions because a wrapped list holds the same address twice, which would give
  // duplicate keys. `getItemLayout` lets the list open straight at `initialScrollIndex` without
  // measuring the pages before it. The captions ignore touches, so swipes that start on them still
  // reach the gallery.
  return (
    <View style={styles.page} testID="common-picture-detail-page">
      <FlatList
        ref={list}
        testID="picture-gallery"
        data={state.imageUrls as string[]}
        keyExtractor={(_, i) => String(i)}
        horizontal
        pagingEnabled
        bounces
        scrollEnabled={!zoomed}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={state.firstPage}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onMomentumScrollEnd={onScrollEnd}
        renderItem={({ item, index }) => (
          <ZoomableImage
            uri={item}
            width={width}
            height={height}
            onZoomChange={setZoomed}
            testID={`picture-page-${index}`}
          />
        )}
      />
      <Pressable
        role="button"
        onPress={() => popRoute()}
        style={[styles.strip, { top: insets.top, width: width / 2 }]}
        testID="picture-detail-back"
      >
        <BackArrow />
        <Text style={styles.counter} testID="picture-counter">
          {state.counterText}
        </Text>
      </Pressable>
      <View style={[styles.captions, { bottom: 24 + insets.bottom }]} pointerEvents="none">
        {state.currentTitle !== '' ? (
          <View style={styles.titleBox}>
            <Text style={styles.title}>{state.currentTitle}</Text>
          </View>
        ) : null}
        {state.currentDesc !== '' ? <Text style={styles.desc}>{state.currentDesc}</Text> : null}
      </View>
    </View>
  );
}

type RouteProps = NativeStackScreenProps<RootStackParamList, 'CommonPictureDetailPage'>;

/** The gallery's route: its values come in the params, its callbacks from the registry. */
export function CommonPictureDetailPageRoute({ route }: RouteProps) {
  const { callbacksKey, ...values } = route.params;
  // The lazy initializer reads the registry once, on the first render, so later renders keep the
  // same callbacks without looking them up again.
  const [callbacks] = useState(() =>
    callbacksKey ? dialogOptions<Callbacks>(callbacksKey) : undefined,
  );
  // Leaving the route releases the registry entry, which would otherwise stay behind holding the
  // caller's closures.
  useEffect(() => () => (callbacksKey ? releaseDialog(callbacksKey) : undefined), [callbacksKey]);
  return <CommonPictureDetailPage {...values} {...callbacks} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  strip: {
    position: 'absolute',
    left: 0,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    backgroundColor: 'transparent',
  },
  arrow: { width: 20, height: 22, marginRight: 8 },
  arrowStroke: { position: 'absolute', left: 2, width: 12, height: 2, backgroundColor: '#FFFFFF' },
  counter: { color: '#FFFFFF', fontSize: 16 },
  captions: { position: 'absolute', left: 16, right: 16 },
  titleBox: {
    alignSelf: 'flex-start',
    backgroundColor: 'rgba(255,255,255,0.3)',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginBottom: 8,
  },
  title: { color: '#FFFFFF', fontSize: 14 },
  desc: { color: '#FFFFFF', fontSize: 14 },
});
