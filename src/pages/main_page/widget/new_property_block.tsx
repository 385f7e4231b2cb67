/*
 * Draws the new-development section: a title row, a box with the unsold-units figure, and a box of
 * chips for the hot developments. The two boxes appear independently, each under its own
 * condition. newPropertyVisible joins the same two conditions for the caller, so whenever it
 * returns true at least one box is drawn. The data arrives as props, and taps leave through onMore
 * and onEstate.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ACCENT_COLOR } from '../../../common/controls/dialog_frame';
import type { LanguageCode } from '../../../common/localization/app_localizations';
import { LocalizedValues } from '../../../common/localization/localized_values';
import type { NewEstateHotEstateEntity } from '../../../model/new_estate_hot_estate_entity';
import { HomeTitleRow } from './home_title_row';
import { Text } from '../../../common/widgets/app_text';

/** The footnote of the unsold-units box for the number of developments it covers. */
export function _getNewPropertyHint(count: string | null, language: LanguageCode): string {
  // A missing count gives no footnote at all, as the sentence makes no sense without its number.
  if (count === null) return '';
  switch (language) {
    case 'en_US':
      return `*Unsold data including ${count} New Properties. Unsold means on sale units, statistics from Brivanto.`;
    case 'zh_Hant_TW':
      return `*餘貨概況數據統計自${count}個新盤。餘貨代表銷售中的現樓單位，資料統計自Brivanto。`;
    // Simplified Chinese is the fallback, so a language added to LanguageCode gets this text
    // without a compile error.
    default:
      return `*余货概况数据统计自${count}个新盘。余货代表销售中的现楼单位，数据统计自Brivanto。`;
  }
}

/** Shown when the hot developments are known (an empty list included) or there is a figure. */
export function newPropertyVisible(
  hot: readonly NewEstateHotEstateEntity[] | null,
  roomCount: string | null,
): boolean {
  // For example, null with null is false, an empty list with null is true, and null with '12' is
  // true. Keep this in step with the conditions in NewPropertyBlock, or the title row could stand
  // above nothing.
  return hot !== null || (roomCount !== null && roomCount !== '');
}

export interface NewPropertyBlockProps {
  /**
   * Null means not known and hides the box; an empty list means known to be none and shows the box
   * with its heading but no chips.
   */
  hot: readonly NewEstateHotEstateEntity[] | null;
  roomCount: string | null;
  /**
   * Used in the footnote only; when it is null the figure still shows, with no footnote text under
   * it.
   */
  estateCount: string | null;
  language: LanguageCode;
  onMore: () => void;
  /**
   * Called only for developments that have an id.
   */
  onEstate: (estateId: number) => void;
}

/** The new-development section: its title row, the unsold-units box and the hot developments. */
export function NewPropertyBlock({
  hot,
  roomCount,
  estateCount,
  language,
  onMore,
  onEstate,
}: NewPropertyBlockProps) {
  // The chip keys join the id and the position, such as "none-0" and "6012-1", so they stay unique
  // when ids are missing or repeated.
  return (
    <View testID="home-new-property">
      <HomeTitleRow
        title={LocalizedValues.newPropertyHomeSectionTitle}
        onPress={onMore}
        testID="home-new-property-more"
      />
      {roomCount !== null && roomCount !== '' ? (
        <View style={styles.box} testID="home-new-property-stock">
          <Text style={styles.boxTitle}>{LocalizedValues.newPropertyStockTitle}</Text>
          <View style={styles.figureRow}>
            <Text style={styles.figure}>{roomCount}</Text>
            <Text style={styles.unit}>{LocalizedValues.newPropertyStockUnit}</Text>
          </View>
          <Text style={styles.hint}>{_getNewPropertyHint(estateCount, language)}</Text>
        </View>
      ) : null}
      {hot !== null ? (
        <View style={styles.box} testID="home-hot-new-estates">
          <Text style={styles.boxTitle}>{LocalizedValues.newPropertyHot}</Text>
          <View style={styles.chips}>
            {hot.map((estate, i) => (
              <Pressable
                role="button"
                key={`${estate.estateId ?? 'none'}-${i}`}
                style={styles.chip}
                onPress={() => {
                  // A chip without an id is still drawn and can be pressed, but the tap ends here.
                  if (estate.estateId !== null) onEstate(estate.estateId);
                }}
                testID={`home-hot-new-estate-${i}`}
              >
                <Text style={styles.chipText} numberOfLines={1}>
                  {estate.estateNameWithCulture ?? ''}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Baseline alignment puts the large figure and its small unit on one line of text. The chips wrap
 * to new rows, and their maxWidth makes a long name end in an ellipsis instead of running out of
 * the box.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#FAFAFA',
  },
  boxTitle: { fontSize: 16, fontWeight: '600', color: '#1E1B18' },
  figureRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'baseline',
    marginTop: 8,
  },
  figure: { fontSize: 32, fontWeight: '700', color: ACCENT_COLOR },
  unit: { marginLeft: 4, fontSize: 14, color: '#1E1B18' },
  hint: { marginTop: 8, fontSize: 11, color: '#8E8E93', textAlign: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chip: {
    maxWidth: '100%',
    marginRight: 8,
    marginBottom: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    backgroundColor: '#fff',
  },
  chipText: { fontSize: 13, color: '#1E1B18' },
});
