/*
 * Draws the shared pieces of the room-type pages: top bar, status chip, picture area, large title
 * and caption. The components hold no state of their own: texts, colours and picture position come
 * in as props, and presses and swipes go out through callbacks. The top bar is the exception, as
 * it leaves the page itself through popRoute. In the picture area the caller closes the loop by
 * answering onIndexChanged and onTapKind with new props.
 */
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ReactNode } from 'react';

import { LocalizedValues } from '../../../common/localization/localized_values';
import { popRoute } from '../../../common/navigation/navigation_ref';
import { Text } from '../../../common/widgets/app_text';
import { CardImage } from '../../../common/widgets/card_image';
import { Carousel } from '../../../common/widgets/carousel';
import type { CarouselController } from '../../../common/widgets/carousel';
import type { ChipColors } from './room_type_texts';

/** The back arrow and a centred one-line title. */
export function RoomTypeTopBar({ title, testID }: { title: string; testID: string }) {
  // The empty view after the title has the same 48-point width as the back button, which keeps the
  // title centred on the whole bar.
  return (
    <View style={styles.topBar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={LocalizedValues.back}
        onPress={() => popRoute()}
        style={styles.back}
        testID={`${testID}-back`}
      >
        <Image
          source={require('../../../../assets/images/nav_backBtnIcon_black.png')}
          style={styles.backIcon}
        />
      </Pressable>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" testID={`${testID}-title`}>
        {title}
      </Text>
      <View style={styles.back} />
    </View>
  );
}

/**
 * A small bordered label whose three colours come from the caller, so one chip serves both
 * room-type and unit statuses.
 */
export function StatusChip({
  text,
  colors,
  testID,
}: {
  text: string;
  colors: ChipColors;
  testID?: string;
}) {
  return (
    <View
      style={[styles.chip, { backgroundColor: colors.fill, borderColor: colors.border }]}
      testID={testID}
    >
      <Text style={[styles.chipText, { color: colors.text }]}>{text}</Text>
    </View>
  );
}

/** The picture area: placeholder, or a carousel with the kind buttons and the counter. */
export function RoomTypePictures(props: {
  /**
   * -1 stands for no pictures and shows the placeholder; 0 is the unit layout and 1 the floor
   * layout, the same numbers that onTapKind reports.
   */
  imageType: -1 | 0 | 1;
  count: number;
  /**
   * Counts from 0, while the counter shows it plus one: index 0 of 5 pictures reads "1/5".
   */
  imageIndex: number;
  /**
   * Every slide draws this one address, so the caller has to keep it in step with imageIndex.
   */
  imageUrl: string;
  hasRoomTypeImages: boolean;
  hasPlanImages: boolean;
  controller: CarouselController;
  onIndexChanged: (index: number) => void;
  onTapPicture: () => void;
  /**
   * Also called when the button of the current kind is pressed; the caller decides what that
   * means.
   */
  onTapKind: (kind: 0 | 1) => void;
  testID: string;
}) {
  // The hook stands before the early return so that it runs on every render, as React requires,
  // even when imageType changes to or from -1.
  const { width } = useWindowDimensions();
  // Placeholder and carousel share this height, so the content below does not jump when pictures
  // arrive.
  const height = 281;
  if (props.imageType === -1) {
    return <CardImage uri="" style={{ width, height }} testID={`${props.testID}-placeholder`} />;
  }
  // The items are just positions, 3 giving [0, 1, 2], because renderItem ignores the item and uses
  // its index.
  const slides = Array.from({ length: props.count }, (_, i) => i);
  // Returns null for a kind without pictures, so a room type with one kind shows a single button.
  const kindButton = (kind: 0 | 1, label: string, shown: boolean): ReactNode => {
    if (!shown) return null;
    const chosen = props.imageType === kind;
    return (
      <Pressable
        role="tab"
        onPress={() => props.onTapKind(kind)}
        style={[styles.kindButton, chosen ? styles.kindChosen : styles.kindOther]}
        testID={`${props.testID}-kind-${kind}`}
        aria-selected={chosen}
      >
        <Text style={chosen ? styles.kindChosenText : styles.kindOtherText}>{label}</Text>
      </Pressable>
    );
  };
  // The key on the carousel remounts it when the kind changes, so initialIndex is read afresh
  // instead of keeping the other kind's position. The button strip spans the full width over the
  // picture: "box-none" lets swipes between the buttons reach the carousel while the buttons still
  // take presses, and "none" makes the counter ignore touches altogether.
  return (
    <View style={{ width, height }}>
      <Carousel
        key={props.imageType}
        items={slides}
        width={width}
        height={height}
        loop={false}
        controller={props.controller}
        initialIndex={props.imageIndex}
        onIndexChange={props.onIndexChanged}
        renderItem={(_, i) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={LocalizedValues.photo}
            onPress={props.onTapPicture}
            testID={`${props.testID}-slide-${i}`}
          >
            <CardImage uri={props.imageUrl} style={{ width, height }} contentFit="contain" />
          </Pressable>
        )}
        testID={`${props.testID}-carousel`}
      />
      <View style={styles.kinds} pointerEvents="box-none" role="tablist">
        {kindButton(0, LocalizedValues.estateRoomTypeUnitLayout, props.hasRoomTypeImages)}
        {kindButton(1, LocalizedValues.estateRoomTypeFloorLayout, props.hasPlanImages)}
      </View>
      <View style={styles.counter} pointerEvents="none">
        <Text style={styles.counterText} testID={`${props.testID}-counter`}>
          {`${props.imageIndex + 1}/${props.count}`}
        </Text>
      </View>
    </View>
  );
}

/** A line of the pages' large title type: the floor, the room type, the units' heading. */
export function BigTitle({ children }: { children: ReactNode }) {
  return <Text style={styles.bigTitle}>{children}</Text>;
}

export function Caption({ text }: { text: string }) {
  // Without this an empty text would still leave a grey box with its margin and padding.
  if (text === '') return null;
  return (
    <View style={styles.caption}>
      <Text style={styles.captionText}>{text}</Text>
    </View>
  );
}

/**
 * The button strip and the counter are positioned absolutely at the same bottom offset, so they
 * lie over the picture and take no layout height. The chip's alignSelf keeps it as wide as its
 * text in a column instead of stretching across.
 */
const styles = StyleSheet.create({
  topBar: { height: 48, flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  back: { width: 48, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 24, height: 24 },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600', color: '#333333' },
  chip: {
    height: 18,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 2,
    paddingHorizontal: 4,
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  chipText: { fontSize: 11 },
  kinds: {
    position: 'absolute',
    bottom: 12,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  kindButton: { marginHorizontal: 4, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12 },
  kindChosen: { backgroundColor: '#0054A6' },
  kindOther: {
    backgroundColor: '#FFFFFF',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#CCCCCC',
  },
  kindChosenText: { color: '#FFFFFF', fontSize: 12 },
  kindOtherText: { color: '#000000', fontSize: 12 },
  counter: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  counterText: { color: '#FFFFFF', fontSize: 12 },
  bigTitle: {
    fontSize: 18,
    fontWeight: '700',
    color: '#333333',
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  caption: { margin: 12, padding: 8, borderRadius: 4, backgroundColor: '#F5F5F5' },
  captionText: { color: '#999999', fontSize: 12 },
});
