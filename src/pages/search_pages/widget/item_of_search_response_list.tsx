/*
 * Draws one suggestion as a row of an optional badge beside a name and an optional second line.
 * The wording comes from `suggestionRowTexts`, so the view itself never looks at the search kind
 * or the record's fields.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../common/widgets/app_text';
import { suggestionRowTexts } from './item_of_search_response_list_texts';
import type { SuggestionRowInput } from './item_of_search_response_list_texts';

/** One suggestion: its category badge, its name and an optional district and address line. */
export function ItemOfSearchResponseList(props: SuggestionRowInput & { testID?: string }) {
  // Null is the sign to leave a part out, and an empty string is not: a null `second` removes the
  // line and its top margin, while '' still renders a `Text`.
  const { badge, title, second } = suggestionRowTexts(props);
  return (
    <View style={styles.row} testID={props.testID}>
      {badge !== null ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        {second !== null ? (
          <Text style={styles.second} numberOfLines={1} ellipsizeMode="tail">
            {second}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `texts` takes the width left beside the badge, which gives the one-line name and second line an
 * edge to be cut at.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  badge: {
    backgroundColor: '#E8F1FD',
    borderRadius: 2,
    paddingHorizontal: 4,
    paddingVertical: 1,
    marginRight: 8,
  },
  badgeText: { fontSize: 11, color: '#2F7BEA' },
  texts: { flex: 1 },
  title: { fontSize: 14, color: '#333333' },
  second: { fontSize: 12, color: '#999999', marginTop: 4 },
});
