/*
 * Draws the room-type section used both on the detail page and on the full list page. House type,
 * building and the open state of the chooser come from the shared provider, while the chosen unit
 * code lives in a section state created once per mount. Taps go to that section state, which
 * updates its own fields and then calls the provider. A change of the provider runs the section's
 * sync before the section notifies its own listeners, so the unit codes follow the room types now
 * loaded.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LocalizedValues } from '../../../common/localization/localized_values';
import { useNotifier } from '../../../common/utils/use_notifier';
import { Text } from '../../../common/widgets/app_text';
import { CardImage } from '../../../common/widgets/card_image';
import type { NewEstateRoomTypeResponseResultModelEntity } from '../../../model/new_estate_room_type_response_model_entity';
import type { EstateRoomTypeProvider } from '../estate_room_type_provider';
import { EstateRoomTypeSectionState } from './estate_room_type_section_state';
import { openEstateRoomTypeDetailPage } from './room_type_routes';
import type { BottomAgentBar } from './room_type_routes';
import {
  houseTypeTabLabel,
  roomTypeAreaLine,
  roomTypePriceDesc,
  roomTypeSaleCountDesc,
  roomTypeStatusColors,
  roomTypeSubTitle,
  styledImage,
} from './room_type_texts';
import { StatusChip } from './room_type_views';
import { AppIcon } from '../../../common/widgets/app_icon';

/**
 * Metro turns a required image into a numeric asset id, hence the cast.
 */
const PLACEHOLDER_375 = require('../../../../assets/images/place_holder_375x210.png') as number;

export interface EstateRoomTypeWidgetProps {
  /**
   * Keep the same instance for as long as the widget is mounted: the section state holds on to the
   * one from the first render, while the tabs and chips read this prop.
   */
  provider: EstateRoomTypeProvider;
  /** The most rows shown; null for all. */
  maxCount: number | null;
  /**
   * Percent taken off the prices: 10 turns $1000萬 into $900萬.
   */
  discount: number;
  /**
   * Not drawn here, only passed on to the units page by the default openRoomType.
   */
  bottomAgentWidget: BottomAgentBar | null;
  /**
   * Gets "" when All is chosen, and also on a tap on a house type or building, since both reset
   * the unit code.
   */
  onUnitCodeChanged?: (code: string) => void;
  /**
   * Applied by the first sync that finds it non-empty; later values are ignored, so a user's own
   * choice is not overwritten by a new render.
   */
  selectedUnitCode?: string;
  /** Opens the units of a room type; the units page by default. */
  openRoomType?: (roomType: NewEstateRoomTypeResponseResultModelEntity) => void;
}

/**
 * One room type as a single pressable row. Title and subtitle keep their place even when blank,
 * while the area, count and price lines are left out when their text is empty.
 */
function RoomTypeRow({
  roomType,
  discount,
  onPress,
  testID,
}: {
  roomType: NewEstateRoomTypeResponseResultModelEntity;
  discount: number;
  onPress: () => void;
  testID: string;
}) {
  const area = roomTypeAreaLine(roomType);
  const counts = roomTypeSaleCountDesc(roomType);
  // An empty text drops the line, as for status 0. Missing prices under status 1 or 2 give "--"
  // instead, which still takes a line. Status 2 is printed in dark grey and the others in red.
  const price = roomTypePriceDesc(roomType, discount);
  return (
    <Pressable role="button" onPress={onPress} style={styles.row} testID={testID}>
      <CardImage
        uri={styledImage(roomType.roomTypeImagePath)}
        style={styles.picture}
        placeholder={PLACEHOLDER_375}
        contentFit="contain"
      />
      <View style={styles.rowText}>
        <Text style={styles.rowTitle}>{roomType.houseTypeWithCulture ?? ''}</Text>
        <Text style={styles.rowSub}>{roomTypeSubTitle(roomType)}</Text>
        {area !== '' ? <Text style={styles.rowLine}>{area}</Text> : null}
        {counts !== '' ? <Text style={styles.rowLine}>{counts}</Text> : null}
        {price !== '' ? (
          <Text style={[styles.rowPrice, { color: roomType.status === 2 ? '#333333' : '#ED1C24' }]}>
            {price}
          </Text>
        ) : null}
      </View>
      <StatusChip
        text={roomType.statusWithCulture ?? ''}
        colors={roomTypeStatusColors(roomType.status)}
      />
    </Pressable>
  );
}

/** House-type tabs, building chips, the unit-code chooser and the room-type rows. */
export function EstateRoomTypeWidget(props: EstateRoomTypeWidgetProps) {
  const { provider, maxCount, discount, bottomAgentWidget } = props;
  // The default hands the row's own entity to the units page together with this widget's discount
  // and bar; void discards the boolean it returns.
  const openRoomType =
    props.openRoomType ??
    ((roomType: NewEstateRoomTypeResponseResultModelEntity) =>
      void openEstateRoomTypeDetailPage({ roomTypeEntity: roomType, discount, bottomAgentWidget }));
  // Rebuilt on each render so that the callbacks close over the current props.
  const options = {
    onUnitCodeChanged: props.onUnitCodeChanged,
    selectedUnitCode: props.selectedUnitCode,
    openRoomType,
  };
  // The initializer function runs on the first render only, so the chosen code and its filtered
  // rows survive later renders.
  const [section] = useState(() => new EstateRoomTypeSectionState(provider, options));
  // Swaps in the latest callbacks without losing the choice. It runs during render, before the
  // effect below, so the first sync already sees the current selectedUnitCode.
  section.setOptions(options);
  // Attaching syncs at once, so the unit codes are filled just after the first render and not
  // during it. The returned detach becomes the effect's cleanup and takes the listener off the
  // provider, which outlives this widget.
  useEffect(() => section.attach(), [section]);
  useNotifier(section);
  // The provider is followed as well because the tabs, chips and chooser arrow read it directly,
  // and because loadSelectClick does not notify by itself but ends in a provider call.
  useNotifier(provider);

  // A list that is still null counts as empty and draws no tabs.
  const houseTypes = provider.houseTypeList ?? [];
  const buildings = provider.buildingTypeList ?? [];
  // Rows of the chosen unit code if there are some, otherwise all the provider's rows, cut to
  // maxCount. With 4 room types, 2 of them under the chosen code, and a maxCount of 3, the code
  // shows 2 rows and All shows 3.
  const rows = section.rows(maxCount);
  // Exactly one building leaves nothing to choose, so a blank box takes the place of the chips and
  // the tablist role is dropped. In the chooser's list row 0 is All, so row i stands for
  // unitCodes[i - 1]; a current code that is not in the list gives -1 + 1 = 0 and marks All.
  return (
    <View testID="room-type-section">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.tabs}
        role="tablist"
      >
        {houseTypes.map((entry, i) => {
          // Compared by position, the same index that tapHouseType sends back as
          // firstSelectedIndex. The key joins id and index so that repeated ids stay distinct.
          const chosen = i === provider.firstSelectedIndex;
          return (
            <Pressable
              key={`${entry.houseTypeID}-${i}`}
              onPress={() => section.tapHouseType(i)}
              style={styles.tab}
              accessibilityRole="tab"
              aria-selected={chosen}
              testID={`room-type-house-${i}`}
            >
              <Text style={chosen ? styles.tabChosen : styles.tabText}>
                {houseTypeTabLabel(entry)}
              </Text>
              {chosen ? <View style={styles.underline} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chips}
        role={buildings.length === 1 ? undefined : 'tablist'}
      >
        {buildings.length === 1 ? (
          <View style={[styles.chip, styles.chipEmpty]} testID="room-type-building-empty" />
        ) : (
          buildings.map((entry, i) => {
            // The building's position is what changeType gets as its second argument; its id
            // travels separately as secondSelectedTypeId.
            const chosen = i === provider.secondSelectedIndex;
            return (
              <Pressable
                role="tab"
                key={`${entry.buildingID}-${i}`}
                onPress={() => section.tapBuilding(i)}
                style={[styles.chip, chosen ? styles.chipChosen : null]}
                aria-selected={chosen}
                testID={`room-type-building-${i}`}
              >
                <Text style={chosen ? styles.chipChosenText : styles.chipText}>
                  {entry.buildingNameWithCulture ?? ''}
                </Text>
              </Pressable>
            );
          })
        )}
      </ScrollView>
      <Pressable
        role="button"
        onPress={() => section.toggleChooser()}
        style={styles.chooser}
        testID="room-type-unit-code"
      >
        <Text style={styles.chooserText}>{section.chooserText}</Text>
        <AppIcon
          name={section.isShowSelect ? 'triangleUp' : 'triangleDown'}
          style={[styles.chooserText, styles.chooserArrow]}
        />
      </Pressable>
      <View>
        {rows.length === 0 ? (
          <View style={styles.empty} />
        ) : (
          rows.map((roomType, i) => (
            <View key={`${roomType.roomTypeID ?? 'r'}-${i}`}>
              <RoomTypeRow
                roomType={roomType}
                discount={discount}
                onPress={() => section.tapRow(roomType)}
                testID={`room-type-row-${i}`}
              />
              <View style={styles.divider} />
            </View>
          ))
        )}
        {section.isShowSelect ? (
          <ScrollView style={styles.codeList} testID="room-type-unit-code-list">
            {section.chooserRows.map((code, i) => (
              <Pressable
                role="radio"
                aria-checked={i === section.chosenRow}
                key={`${code}-${i}`}
                onPress={() => section.loadSelectClick(i)}
                style={styles.codeRow}
                testID={`room-type-unit-code-${i}`}
              >
                <Text style={i === section.chosenRow ? styles.codeChosen : styles.codeText}>
                  {code}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
      </View>
    </View>
  );
}

/** The button under the detail page's section that opens every room type. */
export function RoomTypeSeeMore({ onPress }: { onPress: () => void }) {
  // The arrows sit in a template string because a bare > is not allowed in JSX text.
  return (
    <Pressable role="button" onPress={onPress} style={styles.more} testID="room-type-see-more">
      <Text style={styles.moreText}>{`${LocalizedValues.seeMore}>>`}</Text>
    </Pressable>
  );
}

/**
 * The code list is positioned absolutely inside the view that holds the rows, so it opens over
 * them without pushing them down, and its zIndex keeps it on top. Its height of 240 fits about six
 * code rows of 40; the rest scroll.
 */
const styles = StyleSheet.create({
  tabs: { flexGrow: 0, height: 40 },
  tab: { paddingHorizontal: 12, height: 40, justifyContent: 'center' },
  tabText: { color: '#999999', fontSize: 14 },
  tabChosen: { color: '#ED1C24', fontSize: 14, fontWeight: '600' },
  underline: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 0,
    height: 2,
    backgroundColor: '#ED1C24',
  },
  chips: { flexGrow: 0, paddingHorizontal: 12, paddingVertical: 8 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
    marginRight: 8,
  },
  chipEmpty: { width: 40, height: 28, borderWidth: 0 },
  chipChosen: { backgroundColor: '#106FC4', borderColor: '#106FC4' },
  chipText: { color: '#333333', fontSize: 13 },
  chipChosenText: { color: '#FFFFFF', fontSize: 13 },
  chooser: {
    marginHorizontal: 16,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#CCCCCC',
    borderRadius: 4,
    paddingHorizontal: 12,
  },
  chooserText: { color: '#333333', fontSize: 14 },
  chooserArrow: { fontSize: 10, marginLeft: 4 },
  empty: { height: 40 },
  row: { flexDirection: 'row', padding: 16 },
  picture: {
    width: 120,
    height: 90,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
  },
  rowText: { flex: 1, marginLeft: 12 },
  rowTitle: { fontSize: 15, fontWeight: '600', color: '#333333' },
  rowSub: { fontSize: 13, color: '#666666' },
  rowLine: { fontSize: 12, color: '#666666' },
  rowPrice: { fontSize: 14, fontWeight: '600' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0', marginHorizontal: 16 },
  codeList: {
    position: 'absolute',
    top: 0,
    left: 16,
    right: 16,
    height: 240,
    backgroundColor: '#FFFFFF',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#CCCCCC',
    zIndex: 2,
  },
  codeRow: { height: 40, justifyContent: 'center', paddingHorizontal: 12 },
  codeText: { color: '#333333', fontSize: 14 },
  codeChosen: { color: '#ED1C24', fontSize: 14 },
  more: { alignItems: 'center', paddingVertical: 12 },
  moreText: { color: '#106FC4', fontSize: 14 },
});
