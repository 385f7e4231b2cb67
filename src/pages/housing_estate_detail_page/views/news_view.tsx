/*
 * Draws the estate's news block from the notifier in `state.news`, which also supplies the estate
 * id for the search. Article rows are left to a shared cell widget, and the "see more" button
 * passes a search address to the page state to open.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppLocalizations } from '../../../common/localization/app_localizations';
import { LocalizedValues } from '../../../common/localization/localized_values';
import { useNotifier } from '../../../common/utils/use_notifier';
import { Text } from '../../../common/widgets/app_text';
import { NewEstateFirebaseInstance } from '../../new_estate_detail_page/new_estate_firebase_instance';
import { NewsInformationCellWidget } from '../../new_estate_detail_page/widgets/news_information_widget';
import type { HousingEstateDetailPageState } from '../housing_estate_detail_page_state';
import { newsSearchUrl } from '../housing_estate_detail_texts';
import { IconLabel } from '../../../common/widgets/app_icon';
import { tapTarget } from '../../../common/widgets/insets';

/** Up to three news articles about the estate, with the portal's news search; not in English. */
export function HousingEstateInformationNewsView({
  state,
  searchKey,
}: {
  state: HousingEstateDetailPageState;
  searchKey: string;
}) {
  // Has to run before the early return below, since a hook may not be skipped on some renders.
  const vm = useNotifier(state.news);
  // The language is read at render time, and English hides the block even when articles are
  // loaded.
  if (AppLocalizations.sCurrentLanguage === 'en_US' || vm.newsList.length === 0) return null;
  const tracking = NewEstateFirebaseInstance._getInstance();
  // No limit is applied here: every article in `newsList` gets a row, so the count is up to the
  // model. The index stands in as the key when an article has no id.
  return (
    <View style={styles.block} testID="estate-news">
      <View style={styles.header}>
        <Text style={styles.title}>{LocalizedValues.estateInformation}</Text>
        <Pressable
          role="button"
          onPress={() => state.openWebPage(newsSearchUrl(state.h5Domain, vm.estateId, searchKey))}
          style={tapTarget}
          testID="estate-news-more"
        >
          <IconLabel iconAfter="forward" style={styles.more}>
            {LocalizedValues.seeMore}
          </IconLabel>
        </Pressable>
      </View>
      <View style={styles.list}>
        {vm.newsList.map((article, index) => (
          <NewsInformationCellWidget
            key={`${article.informationID ?? index}`}
            data={article}
            firebaseInstance={tracking}
            testID={`estate-news-${index}`}
          />
        ))}
      </View>
      <View style={styles.gap} />
    </View>
  );
}

/**
 * `gap` adds 8 of white under the last row, while the block's bottom margin leaves 8 uncoloured
 * before the next section.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', marginBottom: 8 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 10,
  },
  title: { fontSize: 17, fontWeight: '700', color: '#333' },
  more: { fontSize: 14, color: '#999' },
  list: { paddingHorizontal: 16 },
  gap: { height: 8 },
});
