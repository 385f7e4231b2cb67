/*
 * Renders the articles it is given as plain rows of title, category and picture, holding no state
 * and handling no taps. Being memoised, it skips a parent's re-render while `news` stays the same
 * array, so a changed list must arrive as a new array.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageStyles, styledImageUrl } from '../../../common/constants/image_styles';
import { CardImage } from '../../../common/widgets/card_image';
import type { InformationResponseModelResultData } from '../../../model/information_response_model_entity';
import { Text } from '../../../common/widgets/app_text';

/** The featured news, one row per article, with dividers between them. */
export const HomeNewsList = memo(function HomeNewsList({
  news,
}: {
  news: readonly InformationResponseModelResultData[];
}) {
  // The index keeps keys unique when articles share an id or lack one: two without ids become
  // `news-0` and `news-1`.
  return (
    <View testID="home-news">
      {news.map((article, i) => (
        <View key={`${article.informationID ?? 'news'}-${i}`}>
          {i > 0 ? <View style={styles.divider} /> : null}
          <View style={styles.row} testID={`home-news-${i}`}>
            <View style={styles.texts}>
              <Text style={styles.title} numberOfLines={2}>
                {article.titleWithCulture ?? ''}
              </Text>
              <Text style={styles.category} numberOfLines={1}>
                {article.subCategoryNameWithCulture ?? article.categoryNameWithCulture ?? ''}
              </Text>
            </View>
            <CardImage
              uri={styledImageUrl(article.imagePath, ImageStyles.card)}
              style={styles.picture}
            />
          </View>
        </View>
      ))}
    </View>
  );
});

/**
 * `flex: 1` on the texts gives them the width left beside the fixed picture, so a long title wraps
 * instead of pushing it out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  texts: { flex: 1, marginRight: 12, justifyContent: 'space-between' },
  title: { fontSize: 15, color: '#1E1B18', fontWeight: '500' },
  category: { fontSize: 12, color: '#8E8E93' },
  picture: { width: 112, height: 72, borderRadius: 6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0', marginHorizontal: 16 },
});
