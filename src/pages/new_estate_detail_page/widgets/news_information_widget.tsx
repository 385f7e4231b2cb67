import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ImageStyles, styledImageUrl } from '../../../common/constants/image_styles';
import { LocalizedValues } from '../../../common/localization/localized_values';
import { openCommonWebPage } from '../../../common/navigation/page_openers';
import { CommonSharedDataContext } from '../../../common/utils/common_shared_data';
import { currentTimeMillis } from '../../../common/utils/date_util';
import { InFlightGuard } from '../../../common/utils/in_flight_guard';
import { LocalDataUtil } from '../../../common/utils/local_data_util';
import { Text } from '../../../common/widgets/app_text';
import { CardImage } from '../../../common/widgets/card_image';
import { rowLabel } from '../../../common/widgets/row_label';
import { GradientBox } from '../../../common/widgets/gradient_box';
import { tapTarget } from '../../../common/widgets/insets';
import type { InformationResponseModelResultData } from '../../../model/information_response_model_entity';
import { Address } from '../../../network/address';
import { openCommonWebViewInApp } from '../../common_page/common_web_page';
import type { NewEstateFirebaseInstance } from '../new_estate_firebase_instance';
import {
  newsArticleUrl,
  newsCategoryName,
  newsCategoryPath,
  publishTimeText,
} from './news_information_texts';

/** The configuration's link type of the news site. */
const NEWS_LINK_TYPE = 18;

/** What a news row's tap reaches; tests hand fakes. */
export interface NewsArticleOpeners {
  newsLink: () => Promise<string>;
  openWeb: (url: string) => void;
}

const appNewsArticleOpeners: NewsArticleOpeners = {
  newsLink: () => LocalDataUtil.getLink(NEWS_LINK_TYPE),
  openWeb: (url) => void openCommonWebPage(url, null, false),
};

/** News articles on their way from a tap, by their id. */
const articleOpens = new InFlightGuard();

/**
 * Opens the article under the configured news link, then `onOpened`. A second tap before the
 * article is open opens nothing; a link that cannot be read is reported.
 */
export async function openNewsArticle(
  data: InformationResponseModelResultData,
  onOpened: () => void,
  openers: NewsArticleOpeners = appNewsArticleOpeners,
): Promise<void> {
  await articleOpens.run(
    async () => {
      const link = await openers.newsLink();
      openers.openWeb(newsArticleUrl(link, data));
      onOpened();
    },
    `article:${data.informationID ?? ''}`,
  );
}

export interface NewsInformationCellProps {
  data: InformationResponseModelResultData;
  firebaseInstance: NewEstateFirebaseInstance;
  testID?: string;
}

/**
 * One news article: picture, title, hot and category tags and how long ago it was published.
 * A tap opens the article in the in-app web page; the category tag opens its news page.
 * Callers add their own spacing and dividers.
 */
export function NewsInformationCellWidget({
  data,
  firebaseInstance,
  testID = 'news-cell',
}: NewsInformationCellProps) {
  const shared = useContext(CommonSharedDataContext);
  const categoryPath = newsCategoryPath(data);

  const openArticle = () =>
    openNewsArticle(data, () => firebaseInstance.clickNewsEvent(String(data.informationID ?? 0)));

  const openCategory = () => {
    if (categoryPath === null) return;
    const domain = Address.getH5Domain(shared?.appConfig?.toJson() ?? null);
    void openCommonWebViewInApp(`${domain}news/${categoryPath}`);
  };

  return (
    <Pressable
      role="link"
      // Read by its own texts: its category is a button of its own.
      aria-label={rowLabel([
        data.titleWithCulture,
        data.isHot === true ? LocalizedValues.houseHot : null,
        publishTimeText(data.publishTime, currentTimeMillis()),
      ])}
      style={styles.cell}
      onPress={() => void openArticle()}
      testID={testID}
    >
      <CardImage uri={styledImageUrl(data.imagePath, ImageStyles.card)} style={styles.picture} />
      <View style={styles.column}>
        <Text style={styles.title} numberOfLines={2}>
          {data.titleWithCulture ?? ''}
        </Text>
        <View style={styles.tags}>
          {data.isHot === true ? (
            <GradientBox
              colors={['#F5222D', '#FF8A3D']}
              borderRadius={2}
              style={styles.hot}
              testID={`${testID}-hot`}
            >
              <Text style={styles.hotText}>{LocalizedValues.houseHot}</Text>
            </GradientBox>
          ) : null}
          <Pressable
            role="button"
            onPress={openCategory}
            style={[tapTarget, styles.category]}
            testID={`${testID}-category`}
          >
            <Text style={styles.categoryText} numberOfLines={1}>
              {newsCategoryName(data)}
            </Text>
          </Pressable>
          <View style={styles.spacer} />
          <Text style={styles.time} testID={`${testID}-time`}>
            {publishTimeText(data.publishTime, currentTimeMillis())}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { flexDirection: 'row', paddingVertical: 12 },
  picture: { width: 112, height: 84, borderRadius: 4 },
  column: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  title: { fontSize: 15, color: '#333333', fontWeight: '500', lineHeight: 21 },
  tags: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  hot: { paddingHorizontal: 4, paddingVertical: 1, marginRight: 6 },
  hotText: { fontSize: 10, color: '#FFFFFF' },
  category: { maxWidth: 98 },
  categoryText: { fontSize: 12, color: '#1C7CD5' },
  spacer: { flex: 1 },
  time: { fontSize: 12, color: '#999999' },
});
