/*
 * Lists the first few news articles of a development under a heading and offers a More link when
 * there are further ones. The article cells open their own pages; this section handles only the
 * More link. A press on it reads the news site's link from the local configuration, builds the
 * search address from the development's id and name, opens it and then logs the event.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { LocalizedValues } from '../../../common/localization/localized_values';
import { LocalDataUtil } from '../../../common/utils/local_data_util';
import { Text } from '../../../common/widgets/app_text';
import type { InformationResponseModelResult } from '../../../model/information_response_model_entity';
import type { NewEstateAgentResponseModelEntity } from '../../../model/new_estate_agent_response_model_entity';
import type { NewEstateDetailResultResponseModelEntity } from '../../../model/new_estate_detail_result_response_model_entity';
import { openCommonWebViewInApp } from '../../common_page/common_web_page';
import type { NewEstateFirebaseInstance } from '../new_estate_firebase_instance';
import { NewsInformationCellWidget } from './news_information_widget';
import { IconLabel } from '../../../common/widgets/app_icon';
import { tapTarget } from '../../../common/widgets/insets';
import { encodeLinkText } from '../../../network/well_formed_text';

/** The configuration's link type of the news site. */
const NEWS_LINK_TYPE = 18;
/** The section shows this many articles; more bring the More link. */
export const NEWS_LIMIT = 3;

/** The news search list of a development; the name is percent-encoded into its key. */
export function newsMoreUrl(newsLink: string, estateId: number, estateName: string): string {
  // A slash is put after newsLink, so the link is expected without one at its end. An estateId of
  // 25 gives the path segment "e25".
  return `${newsLink}/search/list/e${estateId}/?key=${encodeLinkText(estateName)}&fromapp=android`;
}

/**
 * The two entities supply only the name for the search and the values of the event, and both may
 * be null. The id comes as its own prop, so the address can be built before the details are there.
 */
export interface NewsInformationWidgetProps {
  informationResult: InformationResponseModelResult | null;
  estateId: number;
  detailEntity: NewEstateDetailResultResponseModelEntity | null;
  agentEntity: NewEstateAgentResponseModelEntity | null;
  firebaseInstance: NewEstateFirebaseInstance;
  /** Opens the More link's address; the in-app web page when absent. */
  openWeb?: (url: string) => void;
}

/** Related news of the development: up to three articles and a More link from four on. */
export function NewsInformationWidget(props: NewsInformationWidgetProps) {
  // A null result and a result without data both become an empty list; the heading then stands
  // alone.
  const articles = props.informationResult?.data ?? [];
  const more = async () => {
    // This is the same limit that decides whether the link is drawn: 3 articles stop here, 4 go
    // on.
    if (articles.length <= NEWS_LIMIT) return;
    // The link is read at each press, so a changed configuration takes effect without a new
    // render.
    const link = await LocalDataUtil.getLink(NEWS_LINK_TYPE);
    const url = newsMoreUrl(
      link,
      props.estateId,
      props.detailEntity?.result?.estateNameWithCulture ?? '',
    );
    // The default opener's promise is dropped, so the event below is logged once the opening has
    // been requested, not once the page has closed or loaded.
    (props.openWeb ?? ((u: string) => void openCommonWebViewInApp(u)))(url);
    props.firebaseInstance.clickMoreNewsEvent(
      props.detailEntity?.result,
      props.agentEntity?.result?.masterAgent,
    );
  };
  // The index in each cell's key keeps the keys distinct when ids are absent or repeated: two
  // articles without an id get "-0" and "-1".
  return (
    <View style={styles.section} testID="news-section">
      <View style={styles.title}>
        <Text style={styles.titleText}>{LocalizedValues.estateInformation}</Text>
        {articles.length > NEWS_LIMIT ? (
          <Pressable
            role="button"
            onPress={() => void more()}
            style={[tapTarget, styles.more]}
            testID="news-more"
          >
            <IconLabel iconAfter="forward" style={styles.moreText}>
              {LocalizedValues.defaultSaleSearchMore}
            </IconLabel>
          </Pressable>
        ) : null}
      </View>
      {articles.slice(0, NEWS_LIMIT).map((article, index) => (
        <NewsInformationCellWidget
          key={`${article.informationID ?? ''}-${index}`}
          data={article}
          firebaseInstance={props.firebaseInstance}
          testID={`news-cell-${index}`}
        />
      ))}
    </View>
  );
}

/**
 * The heading's text takes the free width of its row, which pushes the More link to the right
 * edge.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 16 },
  title: { flexDirection: 'row', alignItems: 'center' },
  titleText: { flex: 1, fontSize: 18, fontWeight: '600', color: '#333333' },
  more: { paddingVertical: 4, paddingLeft: 8 },
  moreText: { fontSize: 13, color: '#999999' },
});
