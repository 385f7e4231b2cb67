import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Dimensions, PanResponder, Pressable, StyleSheet } from 'react-native';

import { useCommonSharedData } from '../../common/utils/common_shared_data';
import { ScreenScale } from '../../common/utils/screen_scale';
import { addUrlParamText } from '../../common/utils/url_param';
import { isJsonObject } from '../../generated/json/base/json_codec';
import { GetBannerResponseDataEntity } from '../../model/get_banner_response_data_entity';
import type { GetBannerResponseDataResult } from '../../model/get_banner_response_data_entity';
import { Address, testAddresses } from '../../network/address';
import { DataHelper } from '../../network/data_helper';
import { HttpManager } from '../../network/http_manager';
import { reportUncaughtError } from '../../common/services/crash_reporting';
import { openCommonWebPage } from '../../common/navigation/page_openers';
import { LocalizedValues } from '../../common/localization/localized_values';

/** The ad server's placement of the floating ads. */
export const FLOAT_AD_MEDIA_ID = '15';

/** Zone ids by page: -1 home, 0 sale list, 2 rent list; the test servers use their own. */
const ZONE_IDS: Record<number, [production: string, test: string]> = {
  [-1]: ['53', '57'],
  0: ['75', '85'],
  2: ['78', '88'],
};

/** The ad zone of a page; "" (no floating ad) for any other page. */
export function _getZoneid(
  pageType: number,
  testServers = Address.apiBaseUrl === testAddresses.apiBaseUrl,
): string {
  const ids = ZONE_IDS[pageType];
  return ids === undefined ? '' : ids[testServers ? 1 : 0];
}

/** The floating ad of a zone: the first banner of the placement in that zone, or null. */
export async function _getFloatAd(zoneId: string): Promise<GetBannerResponseDataResult | null> {
  if (zoneId === '') return null;
  const params = DataHelper.getBaseMap();
  params.mediaId = FLOAT_AD_MEDIA_ID;
  const answer = await HttpManager.getInstance({ baseUrl: Address.adBaseUrl }).get(
    'www/scripts/loader4app.php',
    params,
  );
  if (!answer.isSuccess) return null;
  const body: unknown = answer.data;
  try {
    const banners =
      new GetBannerResponseDataEntity().fromJson(isJsonObject(body) ? body : {}).Result ?? [];
    return banners.find((banner) => banner.zoneId === zoneId) ?? null;
  } catch {
    return null;
  }
}

export interface FloatAdBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Where a released picture settles: 15 from the nearer side edge, its top kept between 70 and
 * 330 design units (scaled by the screen width) from the top and the bottom.
 */
export function snapFloatAd(
  box: FloatAdBox,
  screen: { width: number; height: number },
  scaleWidth: (designUnits: number) => number = ScreenScale.w,
): { left: number; top: number } {
  const left = box.left >= screen.width / 2 ? screen.width - box.width - 15 : 15;
  const minTop = scaleWidth(70);
  const maxTop = screen.height - scaleWidth(330);
  const top = Math.max(minTop, Math.min(box.top, maxTop));
  return { left, top };
}

/** Hidden while the user is signed in when the banner leads to the login page. */
export function shouldHideFloatAd(banner: GetBannerResponseDataResult, isLogin: boolean): boolean {
  return isLogin && (banner.targetUrl ?? '').includes('my/login');
}

/** The picture's place while it is dragged: every move of more than half a point moves it. */
export class FloatAdDrag {
  private last = { x: 0, y: 0 };

  constructor(public box: { left: number; top: number }) {}

  start(x: number, y: number): void {
    this.last = { x, y };
  }

  /** The new place, or null when the pointer moved by half a point or less both ways. */
  move(x: number, y: number): { left: number; top: number } | null {
    const dx = x - this.last.x;
    const dy = y - this.last.y;
    this.last = { x, y };
    if (Math.abs(dx) <= 0.5 && Math.abs(dy) <= 0.5) return null;
    this.box = { left: this.box.left + dx, top: this.box.top + dy };
    return this.box;
  }

  /** Settles the picture at the nearer side and answers where. */
  release(size: { width: number; height: number }, screen: { width: number; height: number }) {
    this.box = snapFloatAd({ ...this.box, ...size }, screen);
    return this.box;
  }
}

export interface FloatAdWidgetProps {
  left: number;
  top: number;
  height: number;
  width: number;
  /** -1 home, 0 sale list, 2 rent list. */
  pageType: number;
  /** Called first on every tap. */
  onTap?: () => void;
}

/**
 * A small picture over the page that can be dragged and settles at the nearer side; hidden while
 * the shared login flag says signed in when it leads to the login page.
 */
export function FloatAdWidget({ left, top, height, width, pageType, onTap }: FloatAdWidgetProps) {
  const shared = useCommonSharedData();
  const [banner, setBanner] = useState<GetBannerResponseDataResult | null>(null);
  const [position] = useState(() => new Animated.ValueXY({ x: left, y: top }));
  const [drag] = useState(() => new FloatAdDrag({ left, top }));
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 2 || Math.abs(g.dy) > 2,
      onPanResponderGrant: (event) => {
        position.stopAnimation();
        drag.start(event.nativeEvent.pageX, event.nativeEvent.pageY);
      },
      onPanResponderMove: (event) => {
        const moved = drag.move(event.nativeEvent.pageX, event.nativeEvent.pageY);
        if (moved !== null) position.setValue({ x: moved.left, y: moved.top });
      },
      onPanResponderRelease: () => {
        const settled = drag.release({ width, height }, Dimensions.get('window'));
        Animated.timing(position, {
          toValue: { x: settled.left, y: settled.top },
          duration: 200,
          useNativeDriver: false,
        }).start();
      },
    }),
  );

  useEffect(() => {
    let mounted = true;
    _getFloatAd(_getZoneid(pageType))
      .then((found) => {
        if (mounted && found !== null) setBanner(found);
      })
      .catch(reportUncaughtError);
    return () => {
      mounted = false;
    };
    // The ad is fetched once per creation of the view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (banner === null || shouldHideFloatAd(banner, shared.isLogin)) return null;

  const onPress = () => {
    onTap?.();
    const target = banner.targetUrl ?? '';
    if (target === '') return;
    const url = addUrlParamText(target, 'fromapp', 'android');
    openCommonWebPage(url, url, false);
  };

  return (
    <Animated.View
      style={[styles.float, { width, height, left: position.x, top: position.y }]}
      {...responder.panHandlers}
      testID="float-ad"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={LocalizedValues.advertisement}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
        testID="float-ad-picture"
      >
        <Image
          source={{ uri: banner.imageUrl ?? '' }}
          contentFit="fill"
          style={StyleSheet.absoluteFill}
        />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  float: { position: 'absolute' },
});
