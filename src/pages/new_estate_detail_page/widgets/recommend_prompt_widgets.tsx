/*
 * Draws three separate pieces around recommended new developments: a titled block of listing
 * cells, a popup announcing them, and a full-size guide that leaves one band of the page undimmed.
 * None of the exported components keeps open or closed state. They report presses through
 * callbacks, and the parent decides when to mount or remove them. The guide also takes its band's
 * position from the parent, as two heights. The one piece of state is the guide bubble's measured
 * size, which is needed before its outline can be drawn behind the text.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppLocalizations } from '../../../common/localization/app_localizations';
import type { LanguageCode } from '../../../common/localization/app_localizations';
import { LocalizedValues } from '../../../common/localization/localized_values';
import { afterBlank } from '../../../common/utils/string_util';
import { Text } from '../../../common/widgets/app_text';
import type { SearchNewEstateResultData } from '../../../model/search_new_estate_result_entity';
import { NewEstateTableCellWidget } from '../../new_estate_list_page/widgets/new_estate_table_cell_widget';
import { AppIcon } from '../../../common/widgets/app_icon';

/** Other new developments recommended for this one: a title, a gap and every row as a cell. */
export function EstateRecommandWidget({
  recommendList,
}: {
  /**
   * An empty list still draws the title and the gap, so a caller that wants nothing shown has to
   * leave the widget out. The row key joins the id with the index, which keeps keys distinct when
   * an id is missing or appears twice.
   */
  recommendList: readonly SearchNewEstateResultData[];
}) {
  // The collect callback handed to the cells does nothing, so a change of collection reported by a
  // cell does not alter this block or reach its parent.
  return (
    <View testID="estate-recommend">
      <Text style={styles.mainTitle}>{LocalizedValues.estateRecommend}</Text>
      <View style={styles.gap} />
      {recommendList.map((row, index) => (
        <View key={`${row.estateId ?? ''}-${index}`} style={styles.white}>
          <NewEstateTableCellWidget
            data={row}
            hideEstateStatus
            isInPropertyList={false}
            isCollectionList={false}
            isfromHistory={false}
            onCollectChanged={() => undefined}
          />
        </View>
      ))}
    </View>
  );
}

/** The popup picture's name for a language: "han", "en", else "hk". */
export function popupPictureName(language: LanguageCode): string {
  // Any language code other than these two falls through to "hk", so a newly added language gets
  // that picture name until it has a branch here.
  const part = language === 'zh_Hans_CN' ? 'han' : language === 'en_US' ? 'en' : 'hk';
  return `assets/images/sale_property_recommend_popup_bg_${part}.png`;
}

/** The popup that announces the recommended listings; only its close icon and button act. */
export function RecommandPopupWidget({
  onGoClick,
  onCloseClick,
}: {
  /**
   * Neither callback hides the popup by itself. It stays on screen until the parent stops
   * rendering it, so both handlers have to lead to that if the popup is to go away.
   */
  onGoClick: () => void;
  onCloseClick: () => void;
}) {
  // The language is read while rendering and nothing here subscribes to it. The resulting name
  // goes only into the banner's testID; no image is loaded from it.
  const picture = popupPictureName(AppLocalizations.sCurrentLanguage);
  return (
    <View style={styles.popupScrim} testID="recommend-popup">
      <View style={styles.popupColumn}>
        {/* The popup's artwork is not among the app's assets: a banner stands in for it. */}
        <View style={styles.popupPicture} testID={`recommend-popup-picture:${picture}`}>
          <Text style={styles.popupPictureText}>{LocalizedValues.saleRecommend}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={LocalizedValues.close}
            onPress={onCloseClick}
            style={styles.popupClose}
            testID="recommend-popup-close"
          >
            <AppIcon name="close" style={styles.popupCloseText} />
          </Pressable>
        </View>
        <View style={styles.popupPanel}>
          <Text style={styles.popupHint}>{LocalizedValues.saleRecommendGuiHint1}</Text>
          <Pressable
            role="button"
            onPress={onGoClick}
            style={styles.goButton}
            testID="recommend-popup-go"
          >
            <Text style={styles.goText} numberOfLines={1}>
              {LocalizedValues.goToSee}
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The guide bubble's text, after a blank. It breaks where the language breaks: Chinese between
 * any two characters, English at the ends of words.
 */
export function guideHintText(): string {
  return afterBlank(LocalizedValues.saleRecommendGuiHint2);
}

/** The speech bubble's outline for a bubble w by h: a rounded box from y 6 and a pointer tipped at (36, 0). */
export function hintPath(w: number, h: number): string {
  // Corner radius. Each corner is a quadratic curve whose control point is the box's sharp corner.
  const r = 5;
  // Height of the pointer above the box. The bubble's top padding of 6 + 6 counts on it: the first
  // 6 clears the pointer, the second is the inner space. Change both together.
  const top = 6;
  // For w 100 and h 40 this gives M5 6H30L36 0L42 6H95Q100 6 100 11V35Q100 40 95 40H5Q0 40 0
  // 35V11Q0 6 5 6Z. The pointer's base is fixed from x 30 to 42, so w must be at least 47 for the
  // top edge to run forwards, and h at least 16 for the sides.
  return (
    `M${r} ${top}H30L36 0L42 ${top}H${w - r}Q${w} ${top} ${w} ${top + r}` +
    `V${h - r}Q${w} ${h} ${w - r} ${h}H${r}Q0 ${h} 0 ${h - r}V${top + r}Q0 ${top} ${r} ${top}Z`
  );
}

function HintBubble({ text }: { text: string }) {
  // Null until the first layout, when the text is drawn without an outline. The text and padding
  // set the bubble's size, and the outline is absolutely positioned, so drawing it does not change
  // the measurement and cannot start a layout loop.
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);
  return (
    <View
      style={styles.bubble}
      onLayout={(e) => setSize({ w: e.nativeEvent.layout.width, h: e.nativeEvent.layout.height })}
      testID="recommend-guide-bubble"
    >
      {size !== null ? (
        <Svg width={size.w} height={size.h} style={StyleSheet.absoluteFill}>
          <Path d={hintPath(size.w, size.h)} fill="#FFFFFF" />
        </Svg>
      ) : null}
      <Text style={styles.bubbleText} numberOfLines={2}>
        {text}
      </Text>
    </View>
  );
}

/** The one-time guide: dims all but the recommended listings and points at them. */
export function SalePropertyRecommendPromptWidget({
  onTap,
  topHeight,
  highlightHeight,
}: {
  /**
   * The whole guide is one pressable, the clear band included, so a tap on the highlighted
   * listings calls this as well and does not reach the cells underneath.
   */
  onTap: () => void;
  /**
   * With topHeight 200 and highlightHeight 300, the first 200 is dimmed, the next 300 is left
   * clear, and the rest is dimmed with the bubble 8 below the band. A missing height counts as 0,
   * so with neither given the whole area is dimmed.
   */
  topHeight?: number | null;
  highlightHeight?: number | null;
}) {
  return (
    <Pressable role="button" style={styles.guide} onPress={onTap} testID="recommend-guide">
      <View style={[styles.dim, { height: topHeight ?? 0 }]} testID="recommend-guide-top" />
      <View style={{ height: highlightHeight ?? 0 }} testID="recommend-guide-clear" />
      <View style={[styles.dim, styles.rest]}>
        <HintBubble text={guideHintText()} />
      </View>
    </Pressable>
  );
}

/**
 * The popup scrim and the guide fill their parent absolutely, so the parent's bounds decide how
 * much of the screen they cover.
 */
const styles = StyleSheet.create({
  mainTitle: {
    fontSize: 18,
    fontWeight: '600',
    color: '#333333',
    marginHorizontal: 16,
    marginTop: 16,
  },
  gap: { height: 8 },
  white: { backgroundColor: '#FFFFFF' },
  popupScrim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  popupColumn: { width: 300 },
  popupPicture: {
    height: 150,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: '#ED1C24',
    alignItems: 'center',
    justifyContent: 'center',
  },
  popupPictureText: { fontSize: 22, fontWeight: '700', color: '#FFFFFF' },
  popupClose: { position: 'absolute', top: 6, right: 6, padding: 6 },
  popupCloseText: { fontSize: 18, color: '#FFFFFF' },
  popupPanel: {
    backgroundColor: '#FFFFFF',
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    padding: 16,
    alignItems: 'center',
  },
  popupHint: { fontSize: 14, color: '#333333', textAlign: 'center' },
  goButton: {
    marginTop: 14,
    height: 40,
    alignSelf: 'stretch',
    borderRadius: 20,
    backgroundColor: '#ED1C24',
    alignItems: 'center',
    justifyContent: 'center',
  },
  goText: { fontSize: 15, color: '#FFFFFF', fontWeight: '600' },
  guide: { ...StyleSheet.absoluteFill },
  dim: { backgroundColor: 'rgba(0,0,0,0.4)' },
  rest: { flex: 1, paddingTop: 8, paddingLeft: 16, alignItems: 'flex-start' },
  bubble: { paddingTop: 6 + 6, paddingBottom: 6, paddingHorizontal: 10, maxWidth: 300 },
  bubbleText: { fontSize: 13, color: '#333333' },
});
