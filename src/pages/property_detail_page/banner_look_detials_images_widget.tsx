import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dialogOptions, releaseDialog } from '../../common/controls/dialog_registry';
import { LocalizedValues } from '../../common/localization/localized_values';
import { popRoute } from '../../common/navigation/navigation_ref';
import type { RootStackParamList } from '../../common/navigation/route_params';
import { usePageState } from '../../common/utils/use_page_state';
import { Text } from '../../common/widgets/app_text';
import { CardImage } from '../../common/widgets/card_image';
import type { GetPropertyDetailResponseDataResultImage } from '../../model/get_property_detail_response_data_entity';
import { FULL_STYLE, THUMB_STYLE, hasLabel, styledUrl } from './banner_media';
import { BannerLookDetialsImagesWidgetState } from './banner_look_detials_images_widget_state';
import type { GalleryPageArgs, GalleryPageDeps } from './banner_look_detials_images_widget_state';
import type { GalleryCategory } from './gallery_groups';
import { ContactIcons } from './widget/contact_icons';
import { VRImageWidget } from './widget/vr_image_widget';
import { AppIcon } from '../../common/widgets/app_icon';

type Image_ = GetPropertyDetailResponseDataResultImage;

export interface BannerLookDetialsImagesWidgetProps extends GalleryPageArgs {
  onBack: () => void;
  deps?: GalleryPageDeps;
}

/** The full-screen media gallery: category strip, pinned tabs and the media of the selection. */
export function BannerLookDetialsImagesWidget({
  onBack,
  deps,
  ...args
}: BannerLookDetialsImagesWidgetProps) {
  const state = usePageState(() => new BannerLookDetialsImagesWidgetState(args, deps));
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const content = width - 32;
  const { model } = state;
  const category = state.selectedCategory;

  const tile = (uri: string, ratio: number, onPress: () => void, testID: string) => (
    <Pressable key={testID} onPress={onPress} testID={testID} style={styles.tileGap}>
      <CardImage uri={uri} style={[styles.rounded, { width: content, height: content / ratio }]} />
    </Pressable>
  );
  const vrTiles = () =>
    model.vrs.map((vr, i) => (
      <Pressable
        key={`vr${i}`}
        onPress={() => state.tapVr(vr)}
        testID={`gallery-vr-${i}`}
        style={[styles.tileGap, { width: content, height: content / 1.1712328767123288 }]}
      >
        <VRImageWidget
          imageUrl={vr.defaultImage ?? ''}
          isVrCover
          hasVr={hasLabel(args.propertyDetail, '2')}
          iconSize={72}
          testID={`gallery-vr-${i}-image`}
        />
      </Pressable>
    ));
  const videoTiles = () =>
    model.videos.map((v, i) => (
      <Pressable
        key={`video${i}`}
        onPress={() => state.tapVideo(v.videoPath)}
        testID={`gallery-video-${i}`}
        style={styles.tileGap}
      >
        <CardImage
          uri={styledUrl(v.defaultImagePath, FULL_STYLE)}
          style={[styles.rounded, { width: content, height: content / 1.1712328767123288 }]}
        />
        <View style={styles.play}>
          <Image source={ContactIcons.play} style={styles.playIcon} />
        </View>
      </Pressable>
    ));
  const planTiles = (plans: Image_[], prefix: string) =>
    plans.map((p, i) =>
      tile(
        styledUrl(p.imagePath, FULL_STYLE),
        1.3255813953488371,
        () => state.tapPlan(plans, i),
        `${prefix}-${i}`,
      ),
    );
  const photoGroup = (group: GalleryCategory, key: string, fromAll: boolean, title: boolean) => (
    <View key={key} testID={key}>
      {title ? <Text style={styles.section}>{group.name}</Text> : null}
      {tile(
        styledUrl(group.group[0].imagePath, FULL_STYLE),
        fromAll ? 1 / 0.7543859649122807 : 1.3255813953488371,
        () => state.tapPhoto(group.group[0], fromAll),
        `${key}-0`,
      )}
      <View style={styles.grid}>
        {group.group.slice(1).map((image, k) => (
          <Pressable
            key={k}
            onPress={() => state.tapPhoto(image, fromAll)}
            testID={`${key}-${k + 1}`}
          >
            <CardImage
              uri={styledUrl(image.imagePath, FULL_STYLE)}
              style={[
                styles.rounded,
                { width: (content - 16) / 2, height: (content - 16) / 2 / 1.3225806451612903 },
              ]}
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
  const section = (title: string, children: React.ReactNode[], key: string) =>
    children.length > 0 ? (
      <View key={key} testID={key}>
        <Text style={styles.section}>{title}</Text>
        {children}
      </View>
    ) : null;

  const body = () => {
    if (category === null) return null;
    switch (category.kind) {
      case 'all':
        return (
          <>
            {section('VR', vrTiles(), 'gallery-all-vr')}
            {section(LocalizedValues.textOf('new_estate_video'), videoTiles(), 'gallery-all-video')}
            {section(
              model.unitPlans[0]?.imageTypeWithCulture ?? '',
              planTiles(model.unitPlans, 'gallery-unit'),
              'gallery-all-unit',
            )}
            {section(
              model.floorPlans[0]?.imageTypeWithCulture ?? '',
              planTiles(model.floorPlans, 'gallery-floor'),
              'gallery-all-floor',
            )}
            {model.photoGroups.map((g, j) => photoGroup(g, `gallery-photos-${j}`, true, true))}
          </>
        );
      case 'vr':
        return vrTiles();
      case 'video':
        return videoTiles();
      case 'unitPlan':
        return planTiles(model.unitPlans, 'gallery-unit');
      case 'floorPlan':
        return planTiles(model.floorPlans, 'gallery-floor');
      default:
        return photoGroup(category, 'gallery-selected', false, false);
    }
  };

  const tabBar = (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.tabBar}
      testID="gallery-tab-bar"
    >
      {model.categories.map((c, i) => (
        <Pressable
          key={i}
          onPress={() => state.tapTab(i)}
          style={[styles.tab, i === state.selected ? styles.tabOn : null]}
          testID={`gallery-tab-${i}`}
        >
          <Text style={i === state.selected ? styles.tabTextOn : styles.tabText}>{c.title}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="gallery-page">
      <View style={styles.topBar}>
        <Pressable onPress={onBack} hitSlop={12} testID="gallery-back">
          <AppIcon name="back" style={styles.back} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {state.title}
        </Text>
      </View>
      <View style={styles.page}>
        <ScrollView
          onScroll={(e) => state.onScroll(e.nativeEvent.contentOffset.y)}
          scrollEventThrottle={16}
          testID="gallery-list"
        >
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.strip}
            testID="gallery-strip"
          >
            {model.categories.map((c, i) => (
              <Pressable
                key={i}
                onPress={() => state.tapStrip(i)}
                style={styles.card}
                testID={`gallery-strip-${i}`}
              >
                <CardImage
                  uri={styledUrl(c.group[0]?.imagePath, THUMB_STYLE)}
                  style={[styles.rounded, i === state.selected ? styles.thumbOn : styles.thumb]}
                />
                <Text style={styles.cardTitle} numberOfLines={1}>
                  {c.title}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
          <View style={styles.content}>{body()}</View>
          <View style={{ height: (height * 3) / 5 }} />
        </ScrollView>
        {state.isShowCeilingHeader ? <View style={styles.pinned}>{tabBar}</View> : null}
      </View>
    </View>
  );
}

type RouteProps = NativeStackScreenProps<RootStackParamList, 'BannerLookDetialsImagesWidget'>;

/** The gallery's route: the listing and its first contact come by key. */
export function BannerLookDetialsImagesWidgetRoute({ route }: RouteProps) {
  const { callbacksKey } = route.params;
  const [values] = useState(() =>
    callbacksKey ? dialogOptions<GalleryPageArgs>(callbacksKey) : undefined,
  );
  useEffect(() => () => (callbacksKey ? releaseDialog(callbacksKey) : undefined), [callbacksKey]);
  if (values === undefined) return null;
  return <BannerLookDetialsImagesWidget {...values} onBack={() => void popRoute()} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  topBar: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  back: { fontSize: 30, color: '#333333', marginRight: 12 },
  title: { flex: 1, fontSize: 16, color: '#333333' },
  strip: { height: 106, paddingLeft: 16 },
  card: { width: 100, marginRight: 10 },
  thumb: { width: 100, height: 76 },
  thumbOn: { width: 100, height: 74, borderWidth: 2, borderColor: '#ED1C24' },
  cardTitle: { fontSize: 14, color: '#333333', textAlign: 'center' },
  content: { paddingHorizontal: 16 },
  section: { fontSize: 16, color: '#333333', marginVertical: 10 },
  tileGap: { marginBottom: 16 },
  rounded: { borderRadius: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 16 },
  play: {
    position: 'absolute',
    alignSelf: 'center',
    top: '40%',
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: 'rgba(0,0,0,0.125)',
  },
  playIcon: { width: 72, height: 72 },
  pinned: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#fff' },
  tabBar: { borderBottomWidth: 1, borderBottomColor: '#DDDDDD' },
  tab: { paddingHorizontal: 16, paddingVertical: 10 },
  tabOn: { borderBottomWidth: 2, borderBottomColor: '#ED1C24' },
  tabText: { fontSize: 14, color: '#999999' },
  tabTextOn: { fontSize: 16, fontWeight: '600', color: '#333333' },
});
