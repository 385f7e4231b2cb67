/*
 * Draws a section whose pager takes its height from the proportions of the first sheet.
 * `useSheetRatio` measures a small rendition of that sheet; until it answers, the default ratio
 * holds the space, and a failure gives a height of 0, which removes the carousel and both arrows.
 * The carousel reports its page into `currentIndex`, which decides the arrows shown, and the
 * arrows drive the carousel back through the shared controller. A tap on a sheet hands its
 * `filePath` to the owner.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { LocalizedValues } from '../../../common/localization/localized_values';
import { ImageSizeHolder } from '../../../common/utils/image_size';
import { Text } from '../../../common/widgets/app_text';
import { CardImage } from '../../../common/widgets/card_image';
import { Carousel, CarouselController } from '../../../common/widgets/carousel';
import type { NewEstateDetailResultResponseModelResultAttachmants } from '../../../model/new_estate_detail_result_response_model_entity';
import { unitPriceUpdateText } from '../sales_texts';
import { SectionTitle } from './sales_sections';

type Attachment = NewEstateDetailResultResponseModelResultAttachmants;

/** The pager's shape until the first sheet's own is known. */
export const DEFAULT_SHEET_RATIO = 0.7551020408163265;

/**
 * Both suffixes go onto `defaultImage`: the small one to measure, the large one to show. The
 * measured ratio fits the shown picture only while both styles keep the same proportions.
 */
const SMALL = '?x-oss-process=style/150xauto_f.webp';
const LARGE = '?x-oss-process=style/1080xauto_f.webp';

/**
 * A fixed 28 by 28 square; the `height / 2 - 14` at both uses is half of that and centres it on
 * the pager, so the two sizes must change together.
 */
function Arrow({ left }: { left: boolean }) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28">
      <Path d="M0 0 H28 V28 H0 Z" fill="rgba(0,0,0,0.35)" />
      <Path
        d={left ? 'M17 7 L10 14 L17 21' : 'M11 7 L18 14 L11 21'}
        stroke="#FFFFFF"
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}

/**
 * The first sheet's height over its width: null while it loads, 0 when it failed. A failed
 * picture is asked for again when the section is given its list anew.
 */
function useSheetRatio(list: readonly Attachment[]): number | null {
  // The result is stored with the list it was measured for, so a failure for one list is not
  // mistaken for the state of the next.
  const [ratio, setRatio] = useState<{ list: readonly Attachment[]; value: number | null } | null>(
    null,
  );
  // A positive ratio is kept whatever list comes later: once it is known the pager no longer
  // changes shape and no further lookup starts.
  const known = ratio !== null && ratio.value !== null && ratio.value > 0 ? ratio.value : null;
  const address = `${list[0]?.defaultImage ?? ''}${SMALL}`;
  // The list itself is a dependency, not just the address, so a new array with the same first
  // picture tries again after a failure. A caller that builds a new array on every render would
  // keep restarting the lookup until one succeeds.
  useEffect(() => {
    if (known !== null) return;
    // Cleared by the cleanup, so an answer that arrives after a list change or an unmount is
    // dropped.
    let live = true;
    // A picture 800 wide and 600 high gives 0.75. A width of 0 is stored as 0, the same as a
    // failure, instead of dividing by it.
    ImageSizeHolder.lookup(address).then(
      ({ width, height }) => live && setRatio({ list, value: width === 0 ? 0 : height / width }),
      () => live && setRatio({ list, value: 0 }),
    );
    return () => {
      live = false;
    };
  }, [address, list, known]);
  if (known !== null) return known;
  // A result that belongs to an earlier list reads as null, so the default shape returns while the
  // new lookup runs.
  return ratio?.list === list ? ratio.value : null;
}

/** The unit-price sheets: a pager with arrows, the newest update date and the swipe hint. */
export function UnitPriceWidget({
  unitPriceList,
  onOpenSheet,
}: {
  unitPriceList: readonly Attachment[];
  /**
   * Receives the sheet's `filePath` as it stands, null included; the picture shown comes from
   * `defaultImage` instead.
   */
  onOpenSheet: (filePath: string | null) => void;
}) {
  const { width: screenWidth } = useWindowDimensions();
  // Changed only by the carousel's report. The arrows ask the controller to move and leave this
  // alone, so it follows the page the carousel says it is on.
  const [currentIndex, setCurrentIndex] = useState(0);
  // Made once and kept between renders, so the arrows keep talking to the controller the carousel
  // was given.
  const controller = useMemo(() => new CarouselController(), []);
  const ratio = useSheetRatio(unitPriceList);
  // 32 is the section's horizontal padding of 16 on both sides.
  const width = screenWidth - 32;
  // `??` matters here: null takes the default ratio, while 0 must stay 0 to hide the pager. A
  // screen 375 wide gives a width of 343 and, by default, a height of about 259.
  const height = width * (ratio ?? DEFAULT_SHEET_RATIO);
  // With one sheet neither arrow appears, as both 0 > 0 and 0 < 0 fail.
  const count = unitPriceList.length;
  return (
    <View style={styles.section} testID="unit-price-section">
      <SectionTitle
        trailing={
          <Text style={styles.update} testID="unit-price-update">
            {unitPriceUpdateText(unitPriceList)}
          </Text>
        }
      >
        {LocalizedValues.estateUnitListPriceImage}
      </SectionTitle>
      <View style={{ width, height }} testID="unit-price-pager">
        {height > 0 ? (
          <Carousel
            items={unitPriceList}
            width={width}
            height={height}
            controller={controller}
            onIndexChange={setCurrentIndex}
            renderItem={(item, index) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={LocalizedValues.textOf('estate_unit_list_price_image')}
                onPress={() => onOpenSheet(item.filePath)}
                testID={`unit-price-sheet-${index}`}
              >
                <CardImage uri={`${item.defaultImage ?? ''}${LARGE}`} style={{ width, height }} />
              </Pressable>
            )}
            testID="unit-price-carousel"
          />
        ) : null}
        {height > 0 && currentIndex > 0 ? (
          <Pressable
            style={[styles.arrow, styles.arrowLeft, { top: height / 2 - 14 }]}
            onPress={() => controller.moveTo(currentIndex - 1)}
            accessibilityRole="button"
            accessibilityLabel={LocalizedValues.previousPicture}
            testID="unit-price-previous"
          >
            <Arrow left />
          </Pressable>
        ) : null}
        {height > 0 && currentIndex < count - 1 ? (
          <Pressable
            style={[styles.arrow, styles.arrowRight, { top: height / 2 - 14 }]}
            onPress={() => controller.moveTo(currentIndex + 1)}
            accessibilityRole="button"
            accessibilityLabel={LocalizedValues.nextPicture}
            testID="unit-price-next"
          >
            <Arrow left={false} />
          </Pressable>
        ) : null}
      </View>
      {count !== 1 ? <Text style={styles.hint}>{LocalizedValues.swipeToSeeMore}</Text> : null}
    </View>
  );
}

/**
 * `paddingHorizontal` is tied to the 32 taken off the screen width above; changing one alone
 * misfits the pager.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12, backgroundColor: '#FFFFFF' },
  update: { fontSize: 12, color: '#999999' },
  arrow: { position: 'absolute' },
  arrowLeft: { left: 0 },
  arrowRight: { right: 0 },
  hint: { marginTop: 8, fontSize: 12, color: '#999999', textAlign: 'center' },
});
