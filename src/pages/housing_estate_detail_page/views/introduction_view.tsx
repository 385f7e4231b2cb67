/*
 * Shows the estate's introduction text and, under it, rows of facts taken from the page state's
 * result. Relative links in the text are completed with the state's web base before rendering, and
 * a pressed link goes back to the state to be opened. Long content is folded in three ways: the
 * text by measuring its laid-out height, the phase and facility chips by computing how many fit in
 * three lines, and two of the facts by comparing text heights. The chip and text sums rely on the
 * same widths, margins and font sizes as the stylesheet at the end.
 */
import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { LocalizedValues } from '../../../common/localization/localized_values';
import { boundingTextSize, calculateTextSize } from '../../../common/utils/string_util_calculator';
import { Text } from '../../../common/widgets/app_text';
import { SafeHtml } from '../../../common/widgets/safe_html';
import type { HousingEstateDetailPageState } from '../housing_estate_detail_page_state';
import {
  PLACEHOLDER,
  blocksAndUnitsText,
  carparksText,
  chipsInThreeLines,
  developerText,
  facilityNames,
  managementText,
  metroText,
  occupationText,
  phaseChips,
  schoolNetText,
  storeysText,
} from '../housing_estate_detail_texts';
import { absoluteLinks } from './introduction_links';
import { tapTarget } from '../../../common/widgets/insets';

/** The introduction is cut to this height until expanded. */
export const INTRO_FOLD_HEIGHT = 88;
/**
 * A fact's value starts this far in. Its title may take all of that but a small gap, so that an
 * English title's longest word ("Management") stays whole on its line.
 */
const VALUE_INSET = 103;
const GAP = 7;
/**
 * 103 - 7 = 96, so title and gap together fill exactly the inset that valueWidth subtracts below.
 */
const TITLE_WIDTH = VALUE_INSET - GAP;
const SIDE = 16;
/**
 * In React Native, requiring an image gives a numeric asset handle, hence the cast.
 */
const UNFOLD_ICON = require('../../../../assets/images/arrow_unfold.png') as number;
const FOLD_ICON = require('../../../../assets/images/arrow_fold.png') as number;

export interface HousingEstateDetailIntroductionViewProps {
  state: HousingEstateDetailPageState;
  /** Called each time the user folds the text again. */
  onCollapse: () => void;
}

/** The introduction text, folded at 88 px, and the estate's fact rows. */
export function HousingEstateDetailIntroductionView({
  state,
  onCollapse,
}: HousingEstateDetailIntroductionViewProps) {
  const { width: screenWidth } = useWindowDimensions();
  const [textExpanded, setTextExpanded] = useState(false);
  // Stays 0 until the text is found to be taller than the fold height, so 0 also stands for text
  // that needs no folding.
  const [textHeight, setTextHeight] = useState(0);
  const [facilitiesFolded, setFacilitiesFolded] = useState(true);
  const [phasesFolded, setPhasesFolded] = useState(true);
  const body = state.result;
  const html = body?.introductionWithCulture ?? '';
  // Width left for a value: a 375 px screen gives 375 - 32 - 103 = 240. The chip counts and the
  // two-line check all depend on it, so it must follow the block's padding and the title column.
  const valueWidth = screenWidth - SIDE * 2 - VALUE_INSET;
  // Only a height above 88 is ever stored, so text of exactly 88 px or less is neither clipped nor
  // given a fold button.
  const folded = !textExpanded && textHeight >= INTRO_FOLD_HEIGHT;

  const openLink = useCallback((url: string) => state.openNativeWebPage(url), [state]);
  const toggleText = () => {
    // Worked out once so that the new state and the callback agree; the parent is told of folding
    // only, not of unfolding.
    const next = !textExpanded;
    setTextExpanded(next);
    if (!next) onCollapse();
  };

  // Null means there is nothing to list and shows the placeholder, whereas an empty list would
  // show an empty row. The widths below treat both as empty.
  const chips = phaseChips(body);
  // The spelling is the value compared with the data, so it has to stay. It switches the row's
  // title and allows the "more" control for phases.
  const bigest = body?.estateType === 'bigest';
  // Measured at 15, the font size of valueText; the 20 passed below is the chip's right margin.
  const phaseWidths = (chips ?? []).map((chip) => calculateTextSize(chip.text, 15).width);
  const phasesShown = phasesFolded
    ? chipsInThreeLines(phaseWidths, valueWidth, 20)
    : phaseWidths.length;
  const facilities = facilityNames(body);
  // The extra 12 is the chip's padding of 6 px on both sides, so a 48 px name counts as 60. The 6
  // passed below is the margin between chips.
  const facilityWidths = facilities.map((name) => calculateTextSize(name, 15).width + 12);
  // The control under the chips follows from this count. With 12 names of which 9 fit, it reads
  // "more"; unfolded, the count is 12 and it reads "less". If all fit while folded, there is no
  // control.
  const facilitiesShown = facilitiesFolded
    ? chipsInThreeLines(facilityWidths, valueWidth, 6)
    : facilityWidths.length;

  // A phase chip without an estate id is drawn but does nothing when pressed. In the press handler
  // the fallback to 0 is there for the type checker, as the handler exists only when the id is not
  // null.
  return (
    <View style={styles.block} testID="estate-introduction">
      {html !== '' ? (
        <>
          <Text style={styles.heading}>{LocalizedValues.housingEstateIntroduce}</Text>
          <View
            style={folded ? styles.folded : null}
            testID={folded ? 'estate-intro-folded' : 'estate-intro-text'}
          >
            <View
              onLayout={(event) => {
                // This is the height of the inner view, which is not clipped, so the full text
                // height is reported even while the outer view is held at 88 px.
                const height = event.nativeEvent.layout.height;
                // The first height above 88 is kept and later ones are ignored, as the value is
                // only compared with the limit. Text of 60 px stores nothing; 240 px is stored,
                // and the text then folds.
                if (textHeight < INTRO_FOLD_HEIGHT && height > INTRO_FOLD_HEIGHT)
                  setTextHeight(height);
              }}
              testID="estate-intro-html"
            >
              <SafeHtml
                html={absoluteLinks(html, state.webBase)}
                contentWidth={screenWidth - SIDE * 2}
                baseStyle={styles.html}
                onLink={openLink}
              />
            </View>
          </View>
          {textHeight >= INTRO_FOLD_HEIGHT ? (
            <Pressable
              role="button"
              onPress={toggleText}
              style={styles.foldControl}
              testID="estate-intro-fold"
            >
              <Text style={styles.foldText}>
                {textExpanded ? LocalizedValues.estateMoreFold : LocalizedValues.estateMoreUnfold}
              </Text>
              <Image source={textExpanded ? FOLD_ICON : UNFOLD_ICON} style={styles.foldIcon} />
            </Pressable>
          ) : null}
          <View style={styles.separator} />
        </>
      ) : null}
      <View testID="estate-facts">
        <Row title={LocalizedValues.estateDetailMainDeveloper} value={developerText(body)} full />
        <View style={styles.chipRow}>
          <Text style={styles.rowTitle}>
            {bigest ? LocalizedValues.phases : LocalizedValues.estatePhases}
          </Text>
          <View style={styles.rowValue} testID="estate-phase-chips">
            {chips === null ? (
              <Text style={styles.valueText}>{PLACEHOLDER}</Text>
            ) : (
              <View style={styles.chips}>
                {chips.slice(0, phasesShown).map((chip, index) => (
                  <Pressable
                    role="button"
                    key={`${chip.text}-${index}`}
                    onPress={
                      chip.estateID !== null
                        ? () => state.openEstate(chip.estateID ?? 0)
                        : undefined
                    }
                    style={[tapTarget, styles.phaseChip]}
                    testID={`estate-phase-chip-${index}`}
                  >
                    <Text style={[styles.valueText, chip.underlined ? styles.underline : null]}>
                      {chip.text}
                    </Text>
                  </Pressable>
                ))}
              </View>
            )}
            {bigest && (phasesShown < phaseWidths.length || !phasesFolded) ? (
              <Pressable
                role="button"
                onPress={() => setPhasesFolded(!phasesFolded)}
                testID="estate-phases-more"
              >
                <Text style={styles.more}>
                  {phasesFolded ? LocalizedValues.more : LocalizedValues.less}
                </Text>
              </Pressable>
            ) : null}
          </View>
        </View>
        <Row
          title={LocalizedValues.noOfBlocks}
          value={blocksAndUnitsText(body)}
          lines={1}
          testID="estate-fact-blocks"
        />
        <TwoLineRow
          title={LocalizedValues.noOfStoreys}
          value={storeysText(body)}
          width={valueWidth}
        />
        {facilities.length > 0 ? (
          <View style={styles.chipRow}>
            <Text style={styles.rowTitle}>{LocalizedValues.facilities}</Text>
            <View style={styles.rowValue}>
              <View style={styles.chips}>
                {facilities.slice(0, facilitiesShown).map((name, index) => (
                  <View key={`${name}-${index}`} style={styles.facilityChip}>
                    <Text style={styles.facilityText}>{name}</Text>
                  </View>
                ))}
              </View>
              {facilitiesFolded && facilitiesShown === facilities.length ? null : (
                <Pressable role="button" onPress={() => setFacilitiesFolded(!facilitiesFolded)}>
                  <Text style={styles.more}>
                    {facilitiesShown === facilities.length
                      ? LocalizedValues.less
                      : LocalizedValues.more}
                  </Text>
                </Pressable>
              )}
            </View>
          </View>
        ) : null}
        <TwoLineRow
          title={LocalizedValues.noOfCarparks}
          value={carparksText(body)}
          width={valueWidth}
        />
        <Row title={LocalizedValues.dateOfOccupation} value={occupationText(body)} lines={1} />
        <Row title={LocalizedValues.managementCo} value={managementText(body)} lines={1} />
        <Row title={LocalizedValues.schoolNet} value={schoolNetText(body)} full />
        <Row title={LocalizedValues.distance} value={metroText(body)} full />
      </View>
    </View>
  );
}

function Row({
  title,
  value,
  full = false,
  lines = 1,
  testID,
}: {
  title: string;
  value: string;
  /**
   * Removes the line limit altogether, whatever lines says.
   */
  full?: boolean;
  lines?: number;
  testID?: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowTitle}>{title}</Text>
      <Text
        style={[styles.rowValue, styles.valueText]}
        numberOfLines={full ? undefined : lines}
        testID={testID}
      >
        {value}
      </Text>
    </View>
  );
}

/** A value of at most two lines, with "more"/"less" when it needs more. */
function TwoLineRow({ title, value, width }: { title: string; value: string; width: number }) {
  // Each row keeps its own state, so opening one leaves the other folded.
  const [expanded, setExpanded] = useState(false);
  // Must match the font size of valueText, or the measurement describes different text from what
  // is drawn.
  const style = { fontSize: 15 };
  // If the text is higher when allowed three lines than when allowed two, it needs a third line. A
  // text that fits in two gives equal heights, and so gets no control.
  const overflows =
    boundingTextSize(value, style, 3, width).height >
    boundingTextSize(value, style, 2, width).height;
  // The limit of two lines is set only when the text overflows and is folded; a text judged to fit
  // is drawn without a limit.
  return (
    <View style={styles.row}>
      <Text style={styles.rowTitle}>{title}</Text>
      <View style={styles.rowValue}>
        <Text style={styles.valueText} numberOfLines={overflows && !expanded ? 2 : undefined}>
          {value}
        </Text>
        {overflows ? (
          <Pressable role="button" onPress={() => setExpanded(!expanded)}>
            <Text style={[styles.more, styles.moreGap]}>
              {expanded ? LocalizedValues.less : LocalizedValues.more}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Several numbers here are repeated in the sums above: phaseChip's margin of 20, facilityChip's
 * padding and margin of 6, and the font size of 15. Changing one alone makes the three-line counts
 * wrong.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', paddingHorizontal: SIDE, paddingVertical: 12, marginBottom: 8 },
  heading: { fontSize: 17, fontWeight: '700', color: '#333', marginBottom: 8 },
  html: { fontSize: 15, color: '#333', lineHeight: 22 },
  folded: { height: INTRO_FOLD_HEIGHT, overflow: 'hidden' },
  foldControl: { height: 49, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  foldText: { fontSize: 12, color: '#999', marginRight: 6 },
  foldIcon: { width: 16, height: 16 },
  separator: { height: 0.5, backgroundColor: '#ddd', marginVertical: 12 },
  row: { flexDirection: 'row', paddingVertical: 10 },
  chipRow: { flexDirection: 'row', paddingVertical: 12 },
  rowTitle: { width: TITLE_WIDTH, marginRight: GAP, fontSize: 15, color: '#999' },
  rowValue: { flex: 1 },
  valueText: { fontSize: 15, color: '#333' },
  underline: { textDecorationLine: 'underline' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  phaseChip: { marginRight: 20, marginBottom: 10 },
  facilityChip: {
    backgroundColor: '#EEF3FB',
    paddingHorizontal: 6,
    marginRight: 6,
    marginBottom: 6,
  },
  facilityText: { fontSize: 15, color: '#5B6B86' },
  more: { fontSize: 14, color: '#3A6FD8', marginTop: 10 },
  moreGap: { marginTop: 12 },
});
