/*
 * Shows the listings that belong to one reply as a horizontal row of cards, ending in a card with
 * buttons for the full results and for sharing. Listings and contact cards are looked up in the
 * shared page state by the reply's message id and paired by position. Nothing is fetched here:
 * until the state holds rows for that id, the strip renders nothing. Taps are passed to the state
 * together with the reply or the listing concerned.
 */
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { useNotifier } from '../../../common/utils/use_notifier';
import { Text } from '../../../common/widgets/app_text';
import { GetPropertyContactUserInfoResponseDataResult } from '../../../model/get_property_contact_user_info_response_data_entity';
import type { GetSaleHouseListResponseDataResult } from '../../../model/get_sale_house_list_response_data_entity';
import { InterestedinbrowsingHouseListItem } from '../../../widgets/statefull/interestedinbrowsing_house_list_item';
import type { ChatGptConversationPageState } from '../chat_gpt_conversation_page_state';
import type { MessageList } from '../chat_gpt_records';

/**
 * The index is kept with the row because it finds the matching contact and marks the first card.
 * The closing card has no data, so a plain string stands for it.
 */
type Entry = { row: GetSaleHouseListResponseDataResult; index: number } | 'closing';

/** The suggested listings under a reply, then the card that opens or shares the full results. */
export function ChatGptPropertyStrip({
  state,
  reply,
  screenWidth,
}: {
  state: ChatGptConversationPageState;
  reply: MessageList;
  screenWidth: number;
}) {
  useNotifier(state);
  const id = reply.messageID;
  // The rows come from the state's map and not from `reply.propertyList`, so a reply can gain
  // listings after it was first drawn.
  const rows = id === null ? [] : (state.propertyMap.get(id) ?? []);
  // With no rows the closing card is left out as well. The null check also narrows `id` for the
  // lookup and test id below.
  if (id === null || rows.length === 0) return null;
  // Contacts may be absent while the rows are already there; the cards are then drawn without
  // waiting for them.
  const contacts = state.contactMap.get(id) ?? [];
  // Three listings give four entries with the keys "0", "1", "2" and "closing", so the last card
  // cannot clash with a listing.
  const entries: Entry[] = [...rows.map((row, index) => ({ row, index })), 'closing'];
  return (
    <FlatList
      horizontal
      testID={`chatgpt-strip-${id}`}
      style={[styles.strip, { width: screenWidth }]}
      data={entries}
      keyExtractor={(entry) => (entry === 'closing' ? 'closing' : String(entry.index))}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item: entry }) => {
        // Comparing with the string also narrows the type, so below this block `entry` is a
        // listing with a row and an index.
        if (entry === 'closing') {
          return (
            <View style={styles.closing} testID="chatgpt-strip-closing">
              <View style={styles.closingPicture}>
                <Image
                  source={require('../../../../assets/images/icon_logo.png')}
                  style={styles.logo}
                />
              </View>
              <Pressable
                role="button"
                testID="chatgpt-full-results"
                style={styles.fullButton}
                onPress={() => state.openFullResults(reply)}
              >
                <Text style={styles.fullText}>按此瀏覽完整搜尋結果</Text>
              </Pressable>
              <Pressable
                role="button"
                testID="chatgpt-share-results"
                style={styles.shareRow}
                onPress={() => void state.shareResult(reply)}
              >
                <Image
                  source={require('../../../../assets/images/property_share_grey.png')}
                  style={styles.shareIcon}
                />
                <Text numberOfLines={1}>分享</Text>
              </Pressable>
            </View>
          );
        }
        // If the contact list is missing or shorter than the rows, an empty contact takes its
        // place. The card and its tap handler get the same object, so both work with the same
        // contact.
        const contact = contacts[entry.index] ?? new GetPropertyContactUserInfoResponseDataResult();
        return (
          <View style={[styles.card, entry.index === 0 && styles.firstCard]}>
            <InterestedinbrowsingHouseListItem
              item={entry.row}
              contactInfo={contact}
              onItemTap={() => state.cardClicked(contact, entry.row)}
            />
          </View>
        );
      }}
    />
  );
}

/**
 * The outer margins of 14 sit on the first card and the closing card, so the gap at each end
 * scrolls with the content. The strip's height is capped at 352, which taller cards would exceed.
 */
const styles = StyleSheet.create({
  strip: { maxHeight: 352, marginTop: 8 },
  card: { width: 200, marginRight: 8, backgroundColor: '#fff' },
  firstCard: { marginLeft: 14 },
  closing: {
    width: 210,
    marginRight: 14,
    backgroundColor: '#fff',
    borderRadius: 8,
    alignItems: 'center',
    overflow: 'hidden',
  },
  closingPicture: {
    width: 200,
    height: 216,
    backgroundColor: '#e5e5e5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 66, height: 66 },
  fullButton: {
    marginVertical: 12,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#1a73e8',
    backgroundColor: '#1a73e8',
  },
  fullText: { color: '#fff', fontSize: 13 },
  shareRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ccc',
    gap: 4,
  },
  shareIcon: { width: 20, height: 20 },
});
