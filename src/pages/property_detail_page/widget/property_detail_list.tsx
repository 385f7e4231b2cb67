/*
 * Draws the description block of a property: a heading with an optional estate link, the agent's
 * HTML folded to a few lines, and the rows of facts. The fold depends on a line count, which comes
 * from laying the plain text out invisibly at the same width and line height as the visible HTML.
 * That count and the tap state go to `descriptionFold`, whose answer sets the height of the
 * clipped box and whether an arrow appears. Links and the estate tap are handed to the callbacks
 * in the props, so nothing here navigates by itself.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { LocalizedValues } from '../../../common/localization/localized_values';
import type { PropertyNav } from '../../../common/utils/contact_share_text';
import { Text } from '../../../common/widgets/app_text';
import { OverFlowText } from '../../../common/widgets/over_flow_text';
import { tapTargetAround } from '../../../common/widgets/insets';
import { htmlPlainText, htmlWithBreaks, SafeHtml } from '../../../common/widgets/safe_html';
import type { GetPropertyDetailResponseDataResult } from '../../../model/get_property_detail_response_data_entity';
import { descriptionFold, isEstateLinkShown, isShowIntroduce } from './property_detail_list_texts';

/**
 * Used by the hidden measuring text, the visible HTML and the clipped height alike. If one
 * differed, the count would no longer match what is shown: 5 lines clip at 100 points.
 */
const LINE_HEIGHT = 20;
/**
 * Horizontal padding of the block, also subtracted twice in `FoldedHtml` to get the text width;
 * the two must stay equal.
 */
const SIDE = 15;
/**
 * Width kept free beside the text even without an arrow, so the arrow's appearance does not rewrap
 * the text and change the line count.
 */
const ARROW_ROOM = 30;

export interface PropertyDetailListProps {
  /**
   * May be empty; with no description either, the whole block is left out.
   */
  navList: PropertyNav[];
  detail: GetPropertyDetailResponseDataResult;
  /** Before the estate page opens (the page logs it). */
  onEstateTap: () => void;
  /**
   * Called after `onEstateTap`, and never with a null id.
   */
  openEstatePage: (estateID: number) => void;
  openLink: (url: string) => void;
}

/**
 * Received HTML folded to five lines, unfolded to a hundred by a tap; it is measured by laying
 * its plain text out at the box's width.
 */
export function FoldedHtml({
  text,
  onLink,
  testID,
}: {
  /**
   * Raw HTML: it is reduced to plain text for measuring and given line breaks for display.
   */
  text: string;
  onLink: (url: string) => void;
  /**
   * Also the stem of the inner ids, such as `description-measure` and `description-lines-5`.
   */
  testID: string;
}) {
  // Flipped by the box and by the arrow, each from the latest value, so quick taps are not lost.
  const [isExpand, setExpand] = useState(false);
  // 0 means not measured yet. A text layout event overwrites the count, while the height fallback
  // fills it just while it is 0.
  const [lines, setLines] = useState(0);
  const screen = useWindowDimensions();
  // On a 360-point window this is 360 - 30 - 30 = 300; the floor of 0 keeps a very narrow window
  // from giving a negative width.
  const boxWidth = Math.max(screen.width - 2 * SIDE - ARROW_ROOM, 0);
  const fold = descriptionFold(lines, isExpand);
  return (
    // The text with its links is read as it is; the arrow beside it is the fold's control (a
    // control around the text would make its links part of one button). A tap anywhere folds.
    <Pressable
      accessible={false}
      tabIndex={-1}
      onPress={() => setExpand((open) => !open)}
      testID={testID}
    >
      <Text
        style={[styles.measure, { width: boxWidth }]}
        onTextLayout={(event) => setLines(event.nativeEvent.lines.length)}
        // Where no text layout is reported (the web), its height in lines says as much.
        onLayout={(event) => {
          // A height of 0 tells nothing and is skipped. Otherwise 160 / 20 gives 8 lines, and
          // rounding absorbs fractions: 159.6 also gives 8. A count already known wins.
          const height = event.nativeEvent.layout.height;
          if (height > 0) setLines((known) => known || Math.round(height / LINE_HEIGHT));
        }}
        testID={`${testID}-measure`}
      >
        {htmlPlainText(text)}
      </Text>
      <View style={styles.descriptionRow}>
        <View
          style={{ width: boxWidth, maxHeight: fold.shownLines * LINE_HEIGHT, overflow: 'hidden' }}
          testID={`${testID}-lines-${fold.shownLines}`}
        >
          <SafeHtml
            html={htmlWithBreaks(text)}
            contentWidth={boxWidth}
            baseStyle={styles.html}
            onLink={onLink}
          />
        </View>
        {fold.showArrow ? (
          <Pressable
            role="button"
            aria-label={isExpand ? LocalizedValues.less : LocalizedValues.more}
            aria-expanded={isExpand}
            onPress={() => setExpand((open) => !open)}
            style={tapTargetAround(ARROW_SIDE)}
            testID={`${testID}-fold`}
          >
            <FoldArrow up={isExpand} />
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Sizes both the drawn arrow and the tap target around it. `FoldedHtml` above can use it because
 * its body runs at render, after the module has loaded.
 */
const ARROW_SIDE = 14;

/**
 * SVG's y axis grows downwards, so the path peaking at y = 4 points up and the one dipping to y =
 * 10 points down.
 */
function FoldArrow({ up }: { up: boolean }) {
  return (
    <Svg
      width={ARROW_SIDE}
      height={ARROW_SIDE}
      viewBox="0 0 14 14"
      testID={up ? 'fold-arrow-up' : 'fold-arrow-down'}
    >
      <Path
        d={up ? 'M2 10 L7 4 L12 10' : 'M2 4 L7 10 L12 4'}
        stroke="#999999"
        strokeWidth={1.5}
        fill="none"
      />
    </Svg>
  );
}

/** The agent's description, folded to five lines, and the listing's facts. */
export function PropertyDetailList({
  navList,
  detail,
  onEstateTap,
  openEstatePage,
  openLink,
}: PropertyDetailListProps) {
  const showIntroduce = isShowIntroduce(detail);
  // Must stay above the early return: hooks have to run in the same order on each render,
  // including those that draw nothing.
  const onLink = useCallback((url: string) => openLink(url), [openLink]);
  // Either part alone is enough to draw the block, so facts without a description still get the
  // heading.
  if (!showIntroduce && navList.length === 0) return null;
  const text = detail.introduceWithCulture ?? '';
  const estateID = detail.estateID;

  return (
    <View style={styles.block} testID="property-detail-list">
      <View style={styles.heading}>
        <View style={styles.headingText}>
          <OverFlowText
            text={LocalizedValues.propertyDetailIntroduction}
            maxLines={2}
            style={styles.title}
          />
        </View>
        {isEstateLinkShown(detail) ? (
          <Pressable
            role="button"
            style={styles.estateLink}
            onPress={() => {
              // The link's visibility check does not narrow the type, so null is ruled out here
              // before the id is passed on.
              if (estateID === null) return;
              // Runs first so that the page has logged the tap before the estate page opens.
              onEstateTap();
              openEstatePage(estateID);
            }}
            testID="description-estate-link"
          >
            <View style={styles.estateIcon} />
            <Text style={styles.estateText} numberOfLines={1}>
              {LocalizedValues.houseEstateTitle}
            </Text>
          </Pressable>
        ) : null}
      </View>
      {showIntroduce ? (
        <>
          <FoldedHtml text={text} onLink={onLink} testID="description" />
          <View style={styles.thinDivider} testID="description-divider" />
        </>
      ) : null}
      {navList.map((nav, index) => (
        <ItemOfPropertyDetailList key={index} index={index} nav={nav} />
      ))}
    </View>
  );
}

/** One fact of the listing: icon, title and value. */
export function ItemOfPropertyDetailList({ index, nav }: { index: number; nav: PropertyNav }) {
  // The title has a fixed width so that the values of all rows line up; the value takes the rest
  // and is cut after 10 lines.
  return (
    <View style={styles.fact} testID={`detail-fact-${index}`}>
      <View style={styles.factIcon} />
      <Text style={styles.factTitle} numberOfLines={2}>
        {nav.title}
      </Text>
      <Text style={styles.factContent} numberOfLines={10}>
        {nav.content}
      </Text>
    </View>
  );
}

/**
 * `measure` is absolute and transparent: it gets laid out without taking room or being seen. Its
 * font size and line height must match `html`, or the text would wrap differently from the one it
 * measures. `descriptionRow` aligns to the end, which keeps the arrow beside the last shown line.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', paddingHorizontal: SIDE },
  heading: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  headingText: { flex: 1 },
  title: { fontSize: 18, fontWeight: '600', color: '#333333' },
  estateLink: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    backgroundColor: '#EAF3FF',
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  estateIcon: {
    width: 14,
    height: 14,
    borderRadius: 2,
    backgroundColor: '#4D73BF',
    marginRight: 4,
  },
  estateText: { fontSize: 12, color: '#4D73BF' },
  measure: { position: 'absolute', opacity: 0, fontSize: 14, lineHeight: LINE_HEIGHT },
  descriptionRow: { flexDirection: 'row', alignItems: 'flex-end' },
  html: { fontSize: 14, color: '#757575', lineHeight: LINE_HEIGHT },
  thinDivider: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE', marginVertical: 12 },
  fact: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 6,
    backgroundColor: '#fff',
  },
  factIcon: { width: 15, height: 15, borderRadius: 3, backgroundColor: '#DDDDDD', marginRight: 9 },
  factTitle: { width: 112, fontSize: 15, color: '#666666', marginRight: 25 },
  factContent: { flex: 1, fontSize: 15, color: '#333333', fontWeight: '400' },
});
