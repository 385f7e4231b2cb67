/*
 * Embeds the portal's surroundings page in a web view that grows to fit its content, with a link
 * to the estate map above and a census button below. The page speaks through a message channel: a
 * message is first checked for its origin, then `decideBridgeMessage` turns it into a height
 * update, an address click or nothing. Load end and height messages both measure the page and pass
 * the result through `nextWebHeight`. A spinner covers the view until loading ends, fails or is
 * reported finished by the page.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { LocalizedValues } from '../../../common/localization/localized_values';
import { useNotifier } from '../../../common/utils/use_notifier';
import { Text } from '../../../common/widgets/app_text';
import { useViewContext } from '../../../common/widgets/view_context';
import { CLIENT_PLATFORM_TAG } from '../../../network/common_headers';
import { CommonWebView } from '../../common_page/common_web_view';
import type { CommonWebViewController } from '../../common_page/common_web_view';
import type { HousingEstateDetailPageState } from '../housing_estate_detail_page_state';
import {
  MIN_WEB_HEIGHT,
  SURROUNDINGS_CHANNEL,
  addressClickUrl,
  decideBridgeMessage,
  estateMapUrl,
  isPortalPage,
  nextWebHeight,
  surroundingsUrl,
  surroundingsUserAgent,
} from '../surroundings_bridge';
import { IconLabel } from '../../../common/widgets/app_icon';
import { tapTarget } from '../../../common/widgets/insets';

/** The portal's page of the estate's surroundings, its estate map and the census entry. */
export function HousingEstateAroundInfoView({
  state,
  onCensusTap,
}: {
  state: HousingEstateDetailPageState;
  onCensusTap: () => void;
}) {
  // Redraws the section when the census data arrives, since `hasCensus` below is worked out during
  // render.
  useNotifier(state.demographic);
  const context = useViewContext();
  const web = useRef<CommonWebViewController>(null);
  const [webViewHeight, setWebViewHeight] = useState(MIN_WEB_HEIGHT);
  // Moves from false to true and is not set back, so the spinner does not return after the first
  // load.
  const [isLoaded, setIsLoaded] = useState(false);
  const webBase = state.webBase;
  // Fixed at the first render, so a later redraw cannot hand the web view a different address and
  // make it load again.
  const [url] = useState(() => surroundingsUrl(webBase, state.estateID));

  // Does not reject: without a mounted view, without a `measureHeight` method or after a failed
  // measurement it gives 0. Callers can therefore go on to clear the spinner whatever happened.
  const measure = async (): Promise<number> => {
    try {
      return (await web.current?.measureHeight?.()) ?? 0;
    } catch {
      return 0;
    }
  };
  const applyHeight = (height: number) => {
    // Measurements from load end and from messages can overlap, so the updater form compares with
    // the latest height and not the one captured at render. The mounted check is needed because
    // measuring is asynchronous.
    if (context.mounted) setWebViewHeight((current) => nextWebHeight(current, height));
  };

  const onMessage = async (message: string, pageUrl: string, fromTopFrame: boolean) => {
    // Only the portal's own page, in the view's top frame, speaks for the section.
    if (!fromTopFrame || !isPortalPage(pageUrl, webBase)) return;
    const step = decideBridgeMessage(message);
    if (step.kind === 'ignore') return;
    // Awaited for address clicks as well, so the section may have gone by the time it returns; the
    // check after it keeps a late message from opening a page.
    const height = await measure();
    if (!context.mounted) return;
    if (step.kind === 'height') {
      applyHeight(height);
      // A height message that is not marked finished resizes the view but leaves the spinner on.
      if (step.finished) setIsLoaded(true);
    } else if (step.kind === 'addressClick') {
      // The body may not have loaded yet, and then the click is dropped. Only null and undefined
      // count as missing; an id of 0 would pass.
      const estateID = state.result?.estateID;
      if (estateID === null || estateID === undefined) return;
      state.openNativeWebPage(addressClickUrl(webBase, estateID, step.data), {
        isNeedRefresh: false,
      });
    }
  };

  // Missing data gives undefined, so the comparison with true keeps the census button hidden until
  // a value is known.
  const hasCensus = state.demographic.data?.hasValue === true;
  // The spinner's `top` is set inline because it follows the current height: at 600 it is 600 / 2
  // - 20 = 280.
  return (
    <View style={styles.block} testID="estate-surroundings">
      <View style={styles.header}>
        <Text style={styles.title}>{LocalizedValues.aroundCoordinate}</Text>
        <Pressable
          role="button"
          onPress={() =>
            state.openNativeWebPage(estateMapUrl(webBase, state.result?.estateID ?? 0), {
              isNeedRefresh: false,
            })
          }
          style={tapTarget}
          testID="estate-surroundings-map"
        >
          <IconLabel iconAfter="forward" style={styles.more}>
            {LocalizedValues.seeMore}
          </IconLabel>
        </Pressable>
      </View>
      <View style={{ height: webViewHeight }}>
        <CommonWebView
          ref={web}
          url={url}
          userAgent={surroundingsUserAgent(CLIENT_PLATFORM_TAG)}
          channelName={SURROUNDINGS_CHANNEL}
          onShouldStartLoad={(next) => isPortalPage(next, webBase)}
          onLoadStart={() => undefined}
          onLoadEnd={() => {
            // The height is applied before the spinner goes, so the page is uncovered at its new
            // size. A measurement of 0 still ends the loading state.
            void measure().then((height) => {
              applyHeight(height);
              if (context.mounted) setIsLoaded(true);
            });
          }}
          onLoadError={() => {
            // A failed load also has to end the spinner, or it would turn forever over the empty
            // view.
            if (context.mounted) setIsLoaded(true);
          }}
          onNavigationStateChange={() => undefined}
          onMessage={(message, pageUrl, fromTopFrame) =>
            void onMessage(message, pageUrl, fromTopFrame)
          }
          title={LocalizedValues.aroundCoordinate}
          style={StyleSheet.absoluteFill}
          testID="estate-surroundings-web"
        />
        {!isLoaded ? (
          <ActivityIndicator
            style={[styles.loading, { top: webViewHeight / 2 - 20 }]}
            color="#ED1C24"
          />
        ) : null}
      </View>
      <View style={styles.gap} />
      {hasCensus ? (
        <Pressable role="button" onPress={onCensusTap} style={styles.census} testID="estate-census">
          <Text style={styles.censusText}>{LocalizedValues.populationByCensusStatistics}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `loading` is positioned absolutely so that the spinner lies over the web view instead of taking
 * space beside it.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', marginBottom: 8 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
  },
  title: { fontSize: 17, fontWeight: '700', color: '#333' },
  more: { fontSize: 14, color: '#999' },
  loading: { position: 'absolute', alignSelf: 'center' },
  gap: { height: 20 },
  census: {
    height: 44,
    marginHorizontal: 16,
    marginBottom: 20,
    borderWidth: 1,
    borderColor: '#ED1C24',
    alignItems: 'center',
    justifyContent: 'center',
  },
  censusText: { color: '#ED1C24', fontSize: 15 },
});
