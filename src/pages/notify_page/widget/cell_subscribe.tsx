/*
 * Draws a card for one saved search, with its title and tags in a wrapping row above a divider.
 * Below that come up to two listings, or a no-data line when there are none. From two listings
 * upwards a "see more" link opens the collection page for this search. The card holds no state:
 * what it shows follows from the record passed in.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { LocalizedValues } from '../../../common/localization/localized_values';
import { openPropertySubscribeCollectPage } from '../../../common/navigation/page_openers';
import { Text } from '../../../common/widgets/app_text';
import { HouseListItem } from '../../../widgets/statefull/house_list_item';
import type { NotifySubscribe } from '../model/notify_records';
import { tapTarget } from '../../../common/widgets/insets';

/** Shown under a saved search that found nothing; the same in every language. */
export const SUBSCRIBE_NO_DATA_TEXT = '暂无數據';

/** One saved search: its title and change tags over its first two listings. */
export function CellSubscribe({ subscribe }: { subscribe: NotifySubscribe }) {
  // A missing list is treated like an empty one, so both end in the no-data line.
  const listings = subscribe.propertyList ?? [];
  // The fallback 0 serves the test ids only; the link below passes on the original subscribeID,
  // which may be null or undefined.
  const id = subscribe.subscribeID ?? 0;
  // The list length picks one of three layouts: 0 gives the no-data line, 1 gives a single listing
  // without a link, and 2 or more give two listings and the link. With five listings the last
  // three are not drawn here. The link also appears at exactly two, so it does not promise further
  // results. Tag keys join index and label, which keeps them unique when a label occurs twice.
  return (
    <View style={styles.card} testID={`cell-subscribe-${id}`}>
      <View style={styles.head}>
        <Text style={styles.title}>{subscribe.title ?? ''}</Text>
        {(subscribe.changeLabel ?? []).map((label, i) => (
          <View key={`${i}-${label}`} style={styles.tag}>
            <Text style={styles.tagText} numberOfLines={1}>
              {label}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.divider} />
      {listings.length === 0 ? (
        <Text style={styles.empty}>{SUBSCRIBE_NO_DATA_TEXT}</Text>
      ) : (
        <>
          <HouseListItem item={listings[0]} collectList={[]} backgroundColor="#FFFFFF" />
          {listings.length >= 2 ? (
            <>
              <HouseListItem
                item={listings[1]}
                collectList={[]}
                backgroundColor="#FFFFFF"
                isFromNotify
              />
              <Pressable
                role="button"
                onPress={() =>
                  openPropertySubscribeCollectPage({
                    pageType: 'subscribe',
                    saleOrRentOrNewEstate: 1,
                    subscribeId: subscribe.subscribeID,
                  })
                }
                style={tapTarget}
                testID={`cell-subscribe-${id}-more`}
              >
                <Text style={styles.more}>{`${LocalizedValues.seeMore}>>`}</Text>
              </Pressable>
            </>
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * The head wraps, so long titles and many tags flow onto further lines instead of being cut. A tag
 * has a minimum width but a fixed height, which is why its text is held to one line.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginBottom: 12,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    paddingVertical: 10,
  },
  head: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  title: { fontSize: 15, fontWeight: '500', color: '#333333', marginRight: 6 },
  tag: {
    minWidth: 36,
    height: 20,
    marginRight: 4,
    paddingHorizontal: 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#8699BF',
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagText: { fontSize: 11, color: '#8699BF' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginVertical: 8 },
  empty: { paddingVertical: 16, textAlign: 'center', fontSize: 13, color: '#999999' },
  more: { paddingTop: 8, textAlign: 'center', fontSize: 13, color: '#999999' },
});
