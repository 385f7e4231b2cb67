/*
 * Shows a row of subscription chips and, below it, the listings of the chosen one.
 * SubscribeListWidgetState runs the loading and holds the result list, while the provider holds
 * the subscriptions and the current index; the render reads both. A tap goes to state.onChipTap,
 * which ignores the chip already chosen and otherwise calls scrollItemToStart before it changes
 * the index and hands on the new search. Chip positions come from layout events, so a chip can be
 * scrolled to only once it has been laid out.
 */
import { useRef } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LocalizedValues } from '../../../common/localization/localized_values';
import { reportUncaughtError } from '../../../common/services/crash_reporting';
import { useNotifier } from '../../../common/utils/use_notifier';
import { usePageState } from '../../../common/utils/use_page_state';
import { Text } from '../../../common/widgets/app_text';
import { NetworkErrorWidget } from '../../../common/widgets/network_error_widget';
import { useTimedStrip } from '../../../common/widgets/use_timed_strip';
import type { MenuProvider } from '../../sale_or_rent_house_list_page/request/menu_provider';
import { PropertyListWidget } from '../../sale_or_rent_house_list_page/widgets/property_list_widget';
import type { SubscribeHomeProvider } from '../provider/subscribe_home_provider';
import { SubscribeListWidgetState } from './subscribe_list_widget_state';
import type { SubscribeListDeps } from './subscribe_list_widget_state';

export interface SubscribeListWidgetProps {
  provider: SubscribeHomeProvider;
  menuProvider: MenuProvider;
  deps: SubscribeListDeps;
  /** Room the results keep at their foot for a button floating over it. */
  footRoom?: number;
}

/**
 * The strip of subscription chips over the chosen one's listings. Each mount loads the
 * subscriptions again; the owner gives it a new key to rebuild it.
 */
export function SubscribeListWidget({
  provider,
  menuProvider,
  deps,
  footRoom = 0,
}: SubscribeListWidgetProps) {
  const state = usePageState(() => new SubscribeListWidgetState(provider, menuProvider, deps));
  // The render reads loadFailed, subscribes and currentIndex straight from the provider, a
  // separate object from the page state, so it is listened to as well.
  useNotifier(provider);
  // Left edge of each chip by index, within the strip's content. It is a ref because a layout
  // event needs no new render.
  const chipX = useRef<number[]>([]);
  const strip = useTimedStrip();

  // Tested first: reload sets loading while the provider may still carry the failure of the last
  // try, and the indicator has to win over the error view.
  if (state.loading) {
    return (
      <View style={styles.center} testID="subscribe-list-loading">
        <ActivityIndicator color="#ED1C24" />
      </View>
    );
  }
  // Has to come before the empty test, since a failed first load also leaves the list null and
  // would otherwise look like having no subscriptions.
  if (provider.loadFailed) {
    return <NetworkErrorWidget onReload={() => void state.reload().catch(reportUncaughtError)} />;
  }
  // An expired login on the first load ends up here too, because the state then returns before it
  // builds a list. The null test also narrows the type for PropertyListWidget below.
  if (provider.subscribes.length === 0 || state.list === null) {
    return (
      <View style={styles.empty} testID="subscribe-list-empty">
        <Image source={require('../../../../assets/images/ic_search_empty.png')} />
        <Text style={styles.emptyText}>{LocalizedValues.hasNotSubscribePrompt}</Text>
      </View>
    );
  }
  /**
   * Moves the strip, from where it is, until chip `i` stands at its leading edge (as far as the
   * strip goes); a later tap takes over from wherever it has got to.
   */
  const scrollItemToStart = (i: number) => {
    const x = chipX.current[i];
    // Without a measured position the strip stays put, but the tap still changes the choice, as
    // onChipTap carries on after this returns.
    if (x === undefined) return;
    const { content, viewport } = strip.extent();
    // With content of 664 and a viewport of 300, a chip at 452 is brought only to 364. Content
    // narrower than the viewport makes the difference negative, and the outer max turns that into
    // 0.
    strip.scrollTo(Math.max(0, Math.min(x, content - viewport)), ITEM_SCROLL_MS);
  };
  return (
    <View style={styles.column}>
      <View style={styles.strip}>
        <ScrollView
          {...strip.props}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.stripContent}
          role="tablist"
          testID="subscribe-strip"
        >
          {provider.subscribes.map((s, i) => {
            // Compared by position, not by id, so two entries with the same or no subscribeID
            // cannot both look chosen.
            const chosen = i === provider.currentIndex;
            return (
              <Pressable
                role="tab"
                key={`${s.subscribeID ?? 'n'}-${i}`}
                onLayout={(e) => {
                  // Reported again when the chip's layout changes, which keeps the edge current.
                  // It includes the content's padding of 12, so the first chip's edge is 12, not
                  // 0.
                  chipX.current[i] = e.nativeEvent.layout.x;
                }}
                onPress={() => state.onChipTap(i, scrollItemToStart)}
                style={[styles.chip, chosen ? styles.chipOn : styles.chipOff]}
                testID={`subscribe-chip-${i}`}
                aria-selected={chosen}
                // A search saved without a title shows an empty chip; a reader hears its place.
                aria-label={
                  (s.title ?? '').trim() === ''
                    ? `${LocalizedValues.textOf('property_subscribe_untitled')} ${i + 1}`
                    : undefined
                }
              >
                <Text
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={[styles.chipText, chosen && styles.chipTextOn]}
                >
                  {s.title ?? ''}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <View style={styles.results}>
        <PropertyListWidget state={state.list} footRoom={footRoom} />
      </View>
    </View>
  );
}

/** How long a tapped chip takes to reach the strip's leading edge. */
const ITEM_SCROLL_MS = 300;

/**
 * A chip stops at 180 wide, so a long title ends in an ellipsis instead of filling the strip.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', paddingTop: 80, paddingHorizontal: 24 },
  emptyText: { marginTop: 12, fontSize: 14, color: '#999999', textAlign: 'center' },
  column: { flex: 1 },
  strip: { backgroundColor: '#FFFFFF', paddingVertical: 8 },
  stripContent: { paddingHorizontal: 12 },
  chip: {
    maxWidth: 180,
    marginRight: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
  },
  chipOn: { backgroundColor: '#106FC4' },
  chipOff: {
    backgroundColor: '#F5F5F5',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
  },
  chipText: { fontSize: 14, color: '#333333' },
  chipTextOn: { color: '#FFFFFF' },
  results: { flex: 1 },
});
