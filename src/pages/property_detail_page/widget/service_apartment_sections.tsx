/*
 * Renders the serviced apartment parts of the property detail page: spacing, titles, the folded
 * services text, and the room type title, tabs and card strip. The room type parts hold no state
 * of their own. They read one shared RoomTypeState and pass it to useNotifier before reading, so
 * that they follow its changes together. Presses leave through onMore and onTab, and nothing here
 * changes the selection itself.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LocalizedValues } from '../../../common/localization/localized_values';
import { ScreenScale } from '../../../common/utils/screen_scale';
import { useNotifier } from '../../../common/utils/use_notifier';
import { Text } from '../../../common/widgets/app_text';
import { OverFlowText } from '../../../common/widgets/over_flow_text';
import { Property_detials_intresbrowsListItem } from '../../../widgets/statefull/property_detials_intresbrows_list_item';
import { FoldedHtml } from './property_detail_list';
import { MORE_ROOM_TYPES_FROM, roomTabText } from './room_type_state';
import type { RoomTypeState } from './room_type_state';

/** Space and a grey band between the serviced apartment's sections. */
export function ServiceApartmentSpace() {
  // The gap above the band is a fixed 16, while the band's own height goes through ScreenScale.h
  // and is therefore worked out on render.
  return (
    <View style={styles.spaceWrap}>
      <View style={[styles.band, { height: ScreenScale.h(16) }]} />
    </View>
  );
}

export function ServiceApartmentTitle({ text }: { text: string }) {
  return (
    <View style={styles.title}>
      <OverFlowText text={text} maxLines={2} style={styles.titleText} />
    </View>
  );
}

/** The services text, folded like the description. */
export function ServiceDescription({
  text,
  onLink,
}: {
  /**
   * Null and an empty string mean the same here: there is no services text to show.
   */
  text: string | null;
  onLink: (url: string) => void;
}) {
  // Returning null drops the padded wrapper too, so an empty text leaves no blank strip on the
  // page.
  if (text === null || text.length === 0) return null;
  return (
    <View style={styles.body}>
      <FoldedHtml text={text} onLink={onLink} testID="service-description" />
    </View>
  );
}

/** "Other Layouts" and, from five listings of the chosen type, the chip to the full list. */
export function RoomTypeTitle({
  roomTypes,
  onMore,
}: {
  roomTypes: RoomTypeState;
  onMore: () => void;
}) {
  // The subscription is needed because the chip depends on currentRoomCount, which belongs to the
  // chosen type and can change while the roomTypes object stays the same one.
  useNotifier(roomTypes);
  return (
    <View style={[styles.title, styles.titleRow]}>
      <View style={styles.flex}>
        <OverFlowText text={LocalizedValues.viewRoomTypes} maxLines={2} style={styles.titleText} />
      </View>
      {roomTypes.currentRoomCount >= MORE_ROOM_TYPES_FROM ? (
        <Pressable role="button" style={styles.chip} onPress={onMore} testID="room-type-more">
          <Text style={styles.chipText} numberOfLines={1}>
            {LocalizedValues.proprttyMoreSameViewRoomTypes}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export function RoomTypeTabs({
  roomTypes,
  onTab,
}: {
  roomTypes: RoomTypeState;
  /**
   * Receives the index into roomNumberStats, which is also what selectedIndex is compared with,
   * not a room number.
   */
  onTab: (index: number) => void;
}) {
  useNotifier(roomTypes);
  return (
    <View style={styles.tabsWrap}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} role="tablist">
        {roomTypes.roomNumberStats.map((stat, i) => {
          // Selection is by position, so selectedIndex must follow the order of roomNumberStats.
          // An index outside the list leaves the tabs without an indicator.
          const chosen = i === roomTypes.selectedIndex;
          return (
            <Pressable
              role="tab"
              key={i}
              style={styles.tab}
              onPress={() => onTab(i)}
              aria-selected={chosen}
              testID={`room-type-tab-${i}`}
            >
              <Text style={chosen ? styles.tabChosen : styles.tabText}>{roomTabText(stat)}</Text>
              {chosen ? <View style={styles.indicator} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Shows the listings of the chosen type as a sideways row of cards. The position handed to a card
 * counts from 1, so the first card gets 1 although its testID ends in 0. A card without a
 * propertyID takes its index as key.
 */
export function RoomTypeStrip({ roomTypes }: { roomTypes: RoomTypeState }) {
  useNotifier(roomTypes);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
      {roomTypes.roomTypeList.map((item, i) => (
        <View key={`${item.propertyID ?? i}`} style={styles.card} testID={`room-type-card-${i}`}>
          <Property_detials_intresbrowsListItem
            item={item}
            sourceKind={7}
            position={i + 1}
            selectedRoomNumber={roomTypes.currentRoomNumber}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The ScreenScale values in this sheet are computed once, when the module loads, unlike the band
 * height in ServiceApartmentSpace.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  spaceWrap: { paddingTop: 16 },
  band: { backgroundColor: '#EEEEEE' },
  title: { paddingHorizontal: 15, paddingVertical: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleText: { fontSize: 18, fontWeight: '600', color: '#333333' },
  body: { paddingHorizontal: 15 },
  chip: {
    marginLeft: ScreenScale.w(16),
    borderRadius: 4,
    backgroundColor: '#EAF3FF',
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  chipText: { fontSize: 12, color: '#4D73BF' },
  tabsWrap: { borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
  tab: { paddingHorizontal: 12, paddingVertical: 8, alignItems: 'center' },
  tabText: { fontSize: 14, color: '#999999' },
  tabChosen: { fontSize: 14, color: '#ED1C24', fontWeight: '600' },
  indicator: { height: 2, alignSelf: 'stretch', backgroundColor: '#ED1C24', marginTop: 4 },
  strip: { maxHeight: 332, marginTop: 16, marginBottom: ScreenScale.h(40) },
  card: {
    width: 240,
    marginLeft: ScreenScale.w(49),
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#EEEEEE',
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
});
