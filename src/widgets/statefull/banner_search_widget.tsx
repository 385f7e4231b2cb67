/*
 * Shows the home tab's banners in a carousel and handles taps on them. A tap goes to onBannerTap,
 * which drops banners without a target, lets _bannerNews choose between the in-app web page and an
 * outside application by the link's host, and then reports the article id cut from the link. The
 * component keeps no banner state: the list comes from its props, and its only subscription makes
 * it render again on main page scroll events.
 */
import { memo, useEffect, useReducer } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { MainPageScrollEvent, eventBus } from '../../common/events/events';
import { ExternalUrlLauncher } from '../../common/utils/external_url_launcher';
import { ScreenScale } from '../../common/utils/screen_scale';
import { CardImage } from '../../common/widgets/card_image';
import { Carousel } from '../../common/widgets/carousel';
import type { GetBannerResponseDataResult } from '../../model/get_banner_response_data_entity';
import { reportUncaughtError } from '../../common/services/crash_reporting';
import { openCommonWebPage } from '../../common/navigation/page_openers';
import { clickBannerTrack } from './homepage_firebase_track';
import { LocalizedValues } from '../../common/localization/localized_values';

/** The social network's web hosts whose pages open in its own application. */
export const SOCIAL_NETWORK_HOSTS: readonly string[] = ['www.facebook.com', 'm.facebook.com'];

/** Time between two banners. */
export const BANNER_INTERVAL_MS = 5000;

function hostOf(url: string): string | null {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#:]+)/i.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}

/** The news article id of a banner link: the integer after the last "/news/", as text; else "". */
export function bannerArticleId(targetUrl: string): string {
  // For ".../news/70001/slug" the rest is "70001/slug", its slash is at 5, and the id is "70001".
  const at = targetUrl.lastIndexOf('/news/');
  if (at < 0) return '';
  const rest = targetUrl.slice(at + '/news/'.length);
  const slash = rest.indexOf('/');
  const id = slash < 0 ? rest : rest.slice(0, slash);
  // The digit test must come before parseInt, which would read "12abc" as 12. A query right after
  // the number, as in "70001?x=1", therefore gives "". Leading zeros are dropped: "007" becomes
  // "7".
  return /^\d+$/.test(id) ? String(Number.parseInt(id, 10)) : '';
}

/** Opens a banner's page: the social network's pages outside the app, the rest in the app. */
export function _bannerNews(targetUrl: string): void {
  const host = hostOf(targetUrl);
  // Hosts are compared whole, so another subdomain of the same network opens in the app.
  if (host !== null && SOCIAL_NETWORK_HOSTS.includes(host)) {
    // The tap handler does not wait for the launch, so a failure is caught here and reported
    // instead of becoming an unhandled rejection.
    void ExternalUrlLauncher.jumpUrl(targetUrl).catch(reportUncaughtError);
  } else {
    // The link is passed twice, as the page's address and as the content to share; true makes the
    // page close on WhatsApp.
    openCommonWebPage(targetUrl, targetUrl, true);
  }
}

/**
 * The report is sent for both ways of opening. A link that is not a news article is reported with
 * an empty id.
 */
function onBannerTap(banner: GetBannerResponseDataResult): void {
  const target = banner.targetUrl ?? '';
  if (target === '') return;
  _bannerNews(target);
  clickBannerTrack(bannerArticleId(target));
}

export interface BannerSearchWidgetProps {
  banners: readonly GetBannerResponseDataResult[];
}

/** The home tab's 16:9 banner carousel: looping, auto-playing, with dot markers. */
export const BannerSearchWidget = memo(function BannerSearchWidget({
  banners,
}: BannerSearchWidgetProps) {
  const window = useWindowDimensions();
  // The count itself is never read. Raising it forces a new render, which memo would otherwise
  // skip while the banners prop stays the same.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The subscription is made once per mount and cancelled on unmount, so the bus does not keep
  // calling a view that is gone.
  useEffect(() => {
    const subscription = eventBus.on(MainPageScrollEvent, rebuild);
    return () => subscription.cancel();
  }, []);
  // 32 is the two side margins of 16 in styles.box, so the two must change together. A window 360
  // wide gives a box of 328 by 184.5.
  const width = window.width - 32;
  const height = width * 0.5625;
  const lift = ScreenScale.h(40);
  return (
    <View style={[styles.box, { width, height }]} testID="home-banner">
      <Carousel
        items={banners}
        width={width}
        height={height}
        loop={banners.length > 0}
        autoPlay={banners.length > 0}
        intervalMs={BANNER_INTERVAL_MS}
        keyOf={(banner, i) => banner.bannerId ?? String(i)}
        renderItem={(banner, i) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={LocalizedValues.advertisement}
            onPress={() => onBannerTap(banner)}
            testID={`home-banner-${i}`}
          >
            <CardImage uri={banner.imageUrl ?? ''} style={{ width, height }} />
          </Pressable>
        )}
        renderPagination={(index, count) => (
          <View style={[styles.dots, { marginBottom: lift }]}>
            {Array.from({ length: count }, (_, i) => (
              <View key={i} style={[styles.dot, i === index ? styles.current : styles.other]} />
            ))}
          </View>
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { marginHorizontal: 16, borderRadius: 8, overflow: 'hidden', backgroundColor: '#F2F2F2' },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3 },
  current: { backgroundColor: '#ED1C24' },
  other: { backgroundColor: '#E0E0E0' },
});
