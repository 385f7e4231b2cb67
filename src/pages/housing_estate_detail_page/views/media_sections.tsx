/*
 * Draws two media blocks of an estate's detail page from `state.result`: cards for its VR tours,
 * and one embedded fly-through. Each block returns null when it has nothing to show, so its title
 * and spacing go with it. Taps are handed back to the page state, which opens the tour or the
 * full-screen fly-through. Before that, `isWebAddress` checks a card's address, and it also
 * decides whether the embedded view is mounted and is passed to it as its load filter.
 */
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { LocalizedValues } from '../../../common/localization/localized_values';
import { Text } from '../../../common/widgets/app_text';
import { CardImage } from '../../../common/widgets/card_image';
import { isJsonObject } from '../../../generated/json/base/json_codec';
import { NewEstateDetailResultResponseModelResultFly } from '../../../model/new_estate_detail_result_response_model_entity';
import { CommonWebView } from '../../common_page/common_web_view';
import { COMMON_WEB_USER_AGENT } from '../../common_page/common_web_page_links';
import type { HousingEstateDetailPageState } from '../housing_estate_detail_page_state';
import { IMAGE_STYLE_300, flyTitles, vrTourUrl } from '../housing_estate_detail_texts';
import type { Flys, VRs } from '../models/housing_estate_entity';
import { AppIcon } from '../../../common/widgets/app_icon';

/**
 * The bundler turns an image `require` into a numeric asset id, hence the cast; it can do so only
 * while the path is a literal string.
 */
const WATERMARK = require('../../../../assets/images/icon_logo.png') as number;

/** Only the aerial page's own http(s) addresses load inside the embedded view. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/** The estate's VR tours as picture cards; a tap opens the tour in the native web page. */
export function HousingEstateVRSectionView({
  state,
  from,
}: {
  state: HousingEstateDetailPageState;
  from: string;
}) {
  const { width } = useWindowDimensions();
  const tours = state.result?.vRs ?? [];
  // Covers a result that has not arrived as well as an empty list. The hook stays above this
  // return because React needs the same hooks on every render.
  if (tours.length === 0) return null;
  const open = (vr: VRs) => {
    const url = vrTourUrl(vr.vrUrl, from);
    // The null test comes first because `isWebAddress` takes a string. A tour that fails either
    // test still has its card, but a tap on it does nothing.
    if (url !== null && isWebAddress(url)) {
      state.openNativeWebPage(url, { isNeedRefresh: false, hideNav: true });
    }
  };
  const single = tours.length === 1;
  // A lone card fills the window: the 16 taken off here comes back as the card's 8 margin on each
  // side. Both cases keep a 5:4 picture, so a 375 window gives 359 by 287.2, and several tours
  // give 200 by 160 each.
  const pictureWidth = single ? width - 16 : 200;
  const pictureHeight = single ? (width - 16) * 0.8 : 160;
  // The index in the key keeps cards apart when tour ids are missing or repeated.
  const cards = tours.map((vr, index) => (
    <Pressable
      role="button"
      key={`${vr.vrId ?? ''}-${index}`}
      onPress={() => open(vr)}
      style={styles.card}
      testID={`estate-vr-${index}`}
    >
      <View>
        <CardImage
          uri={vr.defaultImage ? `${vr.defaultImage}${IMAGE_STYLE_300}` : ''}
          style={{ width: pictureWidth, height: pictureHeight }}
        />
        <View style={styles.badge}>
          <Text style={styles.badgeText}>VR</Text>
        </View>
      </View>
      <Text style={styles.caption} numberOfLines={1}>
        {vr.address ?? ''}
      </Text>
    </Pressable>
  ));
  // In the scrolling strip, 8 of padding plus the card's own 8 margin starts the first card at 16,
  // level with the title.
  return (
    <View style={styles.block} testID="estate-vr-section">
      <Text style={[styles.title, styles.vrTitle]}>VR</Text>
      {single ? (
        <View style={styles.single}>{cards}</View>
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        >
          {cards}
        </ScrollView>
      )}
    </View>
  );
}

/** The first fly-through of the estate in an embedded view, with its full-screen button. */
export function HousingEstateFlyVRView({
  state,
  shareContent,
  estateId,
}: {
  state: HousingEstateDetailPageState;
  shareContent: string;
  estateId: string;
}) {
  const { width: screenWidth } = useWindowDimensions();
  const fly: Flys | undefined = state.result?.flys?.[0];
  // Only the first entry is looked at: if its id is null the block is hidden, even when others
  // follow.
  if (fly === undefined || fly.flyID === null) return null;
  // The 32 is `flyBlock`'s padding of 16 on both sides. The frame and the watermark scale from
  // what is left: a 375 window gives a frame of 343 by 411.6.
  const width = screenWidth - 32;
  const url = fly.flyUrl ?? '';
  // `openFly` is given a different model class, so the entry is carried over through its JSON
  // form. Without an address the tap ends before anything opens.
  const openFull = () => {
    const converted = new NewEstateDetailResultResponseModelResultFly().fromJson(
      isJsonObject(fly.toJson()) ? fly.toJson() : {},
    );
    if ((converted.flyUrl ?? '') === '') return;
    const titles = flyTitles(state.result);
    state.openFly({
      fly: converted,
      titleZh: titles.zh,
      titleEn: titles.en,
      shareContent,
      estateId,
    });
  };
  // Later children are drawn over the web view. The watermark covers the whole frame, so it needs
  // `pointerEvents="none"` to let touches through to the page and the button.
  return (
    <View style={[styles.block, styles.flyBlock]} testID="estate-fly-section">
      <Text style={[styles.title, styles.flyTitle]}>{LocalizedValues.estateNewFlyTitle}</Text>
      <View style={{ width, height: width * 1.2 }}>
        {url !== '' && isWebAddress(url) ? (
          <CommonWebView
            url={url}
            userAgent={COMMON_WEB_USER_AGENT}
            onShouldStartLoad={isWebAddress}
            onLoadStart={() => undefined}
            onLoadEnd={() => undefined}
            onLoadError={() => undefined}
            onNavigationStateChange={() => undefined}
            onMessage={() => undefined}
            title={LocalizedValues.estateNewFlyTitle}
            style={StyleSheet.absoluteFill}
            testID="estate-fly-web"
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={LocalizedValues.fullScreen}
          onPress={openFull}
          style={styles.full}
          testID="estate-fly-full"
        >
          <AppIcon name="fullScreen" style={styles.fullText} />
        </Pressable>
        <View pointerEvents="none" style={styles.watermark}>
          <Image
            source={WATERMARK}
            style={{ width: width * 0.75, height: width * 0.2, opacity: 0.1 }}
            resizeMode="contain"
          />
        </View>
      </View>
      <View style={styles.bottomGap} />
    </View>
  );
}

/**
 * `badge` puts its corner at the picture's centre, then moves back by 17.5, half its size, to be
 * centred itself. `flyBlock` must come after `block` in the style array for its zero vertical
 * padding to win.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', marginBottom: 8, paddingVertical: 16 },
  flyBlock: { paddingHorizontal: 16, paddingVertical: 0 },
  title: { fontSize: 17, fontWeight: '700', color: '#333' },
  vrTitle: { marginLeft: 16, marginBottom: 16 },
  flyTitle: { marginVertical: 15 },
  single: { alignItems: 'center' },
  strip: { paddingHorizontal: 8 },
  card: { marginHorizontal: 8 },
  badge: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: 35,
    height: 35,
    marginLeft: -17.5,
    marginTop: -17.5,
    borderRadius: 17.5,
    backgroundColor: 'rgba(255,255,255,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, fontWeight: '700', color: '#333' },
  caption: { fontSize: 15, color: '#333', marginTop: 10, maxWidth: 200 },
  full: {
    position: 'absolute',
    left: 16,
    top: 16,
    width: 26,
    height: 26,
    borderRadius: 4,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullText: { color: '#fff', fontSize: 16 },
  watermark: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomGap: { height: 15 },
});
