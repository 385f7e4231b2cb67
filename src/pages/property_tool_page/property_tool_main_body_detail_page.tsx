/*
 * Draws one knowledge article: a bar with the share button, the article or its loading, error,
 * empty or gated view, and the quick links. PropertyToolMainBodyDetailPageState holds the data;
 * ArticleBody turns its bodyState into one view, and ArticleSections lays out the loaded article
 * from top to bottom. Taps go back to the state, which tracks them and navigates, so the
 * components here keep no state of their own. The article and its two lists arrive separately, and
 * a list section appears once it has rows.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LocalizedValues } from '../../common/localization/localized_values';
import type { RootStackParamList } from '../../common/navigation/route_params';
import { useAppLocale } from '../../common/utils/app_locale';
import { usePageState } from '../../common/utils/use_page_state';
import { Text } from '../../common/widgets/app_text';
import { CardImage } from '../../common/widgets/card_image';
import { EmptyWidget } from '../../common/widgets/empty_widget';
import { NetworkErrorWidget } from '../../common/widgets/network_error_widget';
import { SafeHtml } from '../../common/widgets/safe_html';
import type { PropertyToolsSearchResponse } from './model/property_tool_entities';
import {
  articleCategoryLabel,
  articleDateLine,
  articleUpdateDateLine,
  PropertyToolMainBodyDetailPageState,
} from './property_tool_main_body_detail_page_state';
import type {
  PropertyToolMainBodyDetailDeps,
  PropertyToolMainBodyDetailPageArgs,
} from './property_tool_main_body_detail_page_state';
import { PropertyToolsCellWidget } from './widgets/property_tool_cells';
import { PropertyToolQuickLinkWidget } from './widgets/property_tool_quick_link_widget';
import { SHARE_ICON, ToolBarIcon, ToolTopBar } from './widgets/tool_top_bar';
import { inlineTapTarget } from '../../common/widgets/insets';

// Body links go through the page's own link table (onRawLink).
const ignoreCheckedLink = () => undefined;
/**
 * React Native resolves a required image to a numeric asset id, hence the cast. The picture's 375
 * by 210 shape is the ratio used for the header image box below.
 */
const HEADER_PLACEHOLDER = require('../../../assets/images/place_holder_375x210.png') as number;

export interface PropertyToolMainBodyDetailPageProps extends PropertyToolMainBodyDetailPageArgs {
  /**
   * Left out by the route. The undefined passed on then triggers the default parameter of the
   * state's constructor, which supplies the real dependencies.
   */
  deps?: PropertyToolMainBodyDetailDeps;
}

/** One knowledge article with its articles of interest and the recently viewed ones. */
export function PropertyToolMainBodyDetailPage({
  deps,
  ...args
}: PropertyToolMainBodyDetailPageProps) {
  useAppLocale();
  const state = usePageState(() => new PropertyToolMainBodyDetailPageState(args, deps));
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="tool-article-page">
      <ToolTopBar
        testID="tool-article-bar"
        actions={
          <ToolBarIcon
            source={SHARE_ICON}
            label={LocalizedValues.share}
            onPress={() => state._shareClick()}
            testID="tool-article-share"
          />
        }
      />
      <ArticleBody state={state} />
      <PropertyToolQuickLinkWidget />
    </View>
  );
}

function ArticleBody({ state }: { state: PropertyToolMainBodyDetailPageState }) {
  // The order of precedence between these cases is settled in the bodyState getter, so a new case
  // has to be placed there as well as here. The gated view is blank on purpose of the switch: the
  // article is already held by the state, but none of its text is drawn until the login succeeds.
  switch (state.bodyState) {
    case 'gated':
      return <View style={styles.fill} testID="tool-article-gated" />;
    case 'failed':
      // Repeats the article request alone; the interested and viewed lists keep what their first
      // load gave them.
      return <NetworkErrorWidget onReload={() => state.reload()} />;
    case 'loading':
      return (
        <View style={[styles.fill, styles.center]}>
          <ActivityIndicator testID="tool-article-loading" />
        </View>
      );
    case 'empty':
      return (
        <View style={[styles.fill, styles.center]} testID="tool-article-empty">
          <EmptyWidget type={4} />
        </View>
      );
    case 'shown':
      // bodyState returns 'shown' only after its own null check on article, and the non-null
      // assertion relies on that order.
      return <ArticleSections state={state} article={state.article!} />;
  }
}

function ArticleSections({
  state,
  article,
}: {
  state: PropertyToolMainBodyDetailPageState;
  article: PropertyToolsSearchResponse;
}) {
  // The column has 16 of padding on both sides, so content is width - 32. In a 375 wide window the
  // header image is 343 wide and 343 * 210 / 375, about 192, high, and the article's HTML is laid
  // out to the same 343.
  const { width } = useWindowDimensions();
  // Both callbacks keep their identity while the state object stays the same, so a redraw caused
  // by a late list does not hand SafeHtml new function props.
  const onRawLink = useCallback((href: string) => void state.openBodyLink(href), [state]);
  const onImageTap = useCallback((src: string) => state.openBodyImages([src]), [state]);
  // Null until the request has answered, and still null when it failed. Both cases become an empty
  // array, so the section with its header is left out instead of showing an error.
  const interested = state.interested?.result ?? [];
  const viewed = state.viewed ?? [];
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.column}
      testID="tool-article-body"
    >
      <View style={styles.titleRow}>
        <Text style={styles.title} testID="tool-article-title">
          {article.titleWithCulture ?? ''}
        </Text>
        {article.isSoleChecked ? (
          <View style={styles.memberBox}>
            <Text style={styles.memberText}>{LocalizedValues.soleMembership}</Text>
          </View>
        ) : null}
      </View>
      <View style={{ height: 16 }} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={LocalizedValues.photo}
        onPress={() => state.openHeaderImage()}
        testID="tool-article-image"
      >
        <CardImage
          uri={state.headerImageUrl}
          placeholder={HEADER_PLACEHOLDER}
          placeholderContentFit="contain"
          contentFit="contain"
          style={{ width: width - 32, height: ((width - 32) * 210) / 375 }}
        />
      </Pressable>
      <View style={{ height: 8 }} />
      <CategoryAndDates state={state} article={article} width={width} />
      {article.briefWithCulture ? (
        <View style={styles.brief} testID="tool-article-brief">
          <Text numberOfLines={20} style={styles.briefText}>
            {article.briefWithCulture}
          </Text>
        </View>
      ) : null}
      {article.contentWithCulture ? (
        <SafeHtml
          html={article.contentWithCulture}
          contentWidth={width - 32}
          onLink={ignoreCheckedLink}
          onRawLink={onRawLink}
          onImageTap={onImageTap}
        />
      ) : null}
      <View style={{ height: 24 }} />
      <View style={styles.divider} />
      {article.tags !== null ? (
        <View style={styles.tags} testID="tool-article-tags">
          {article.tags.flatMap((tag, i) =>
            typeof tag === 'string'
              ? [
                  <Pressable
                    role="button"
                    key={i}
                    style={styles.tag}
                    onPress={() => void state.tapTag(tag)}
                    testID={`tool-article-tag-${tag}`}
                  >
                    <Text style={styles.tagText}>{tag}</Text>
                  </Pressable>,
                ]
              : [],
          )}
        </View>
      ) : null}
      {interested.length > 0 ? (
        <ArticleList
          state={state}
          header={LocalizedValues.mayBeInterestedPropertyTool}
          articles={interested}
          recommended
          testID="tool-article-interested"
        />
      ) : null}
      {viewed.length > 0 ? (
        <ArticleList
          state={state}
          header={LocalizedValues.recentlyViewedArticle}
          articles={viewed}
          recommended={false}
          testID="tool-article-viewed"
        />
      ) : null}
    </ScrollView>
  );
}

function CategoryAndDates({
  state,
  article,
  width,
}: {
  state: PropertyToolMainBodyDetailPageState;
  article: PropertyToolsSearchResponse;
  /**
   * The full window width, not the column's. The label may take up to width - 170: in a 375 wide
   * window that is 205 of the 343 wide column, which leaves at least 138 for the dates.
   */
  width: number;
}) {
  const label = articleCategoryLabel(article);
  // The whole line goes when there is neither a name nor a publish time. With a publish time alone
  // it stays, and the dates keep their place on the right beside an empty label.
  if (label === '' && !article.publishTime) return null;
  // The two names are read separately instead of reusing the joined label, because each is its own
  // tap target: one opens the category, the other the sub-category. The dash between them appears
  // only when both names exist.
  const category = article.categoryResponse?.categoryNameWithCulture ?? '';
  const sub = article.subCategoryResponse?.categoryNameWithCulture ?? '';
  // Compares the formatted texts and not the raw times, so an update that would print the same
  // text as the publish date adds no second line. Two null texts count as equal as well.
  const showUpdate = article.publishTimeFormat !== article.updateTimeFormat;
  return (
    <View style={styles.categoryLine} testID="tool-article-category-line">
      <Text numberOfLines={2} style={[styles.small, { minWidth: 20, maxWidth: width - 170 }]}>
        <Text
          role="link"
          style={inlineTapTarget}
          onPress={() => state.tapCategory()}
          testID="tool-article-category"
        >
          {category}
        </Text>
        {category !== '' && sub !== '' ? ' - ' : ''}
        <Text role="link" onPress={() => state.tapSubCategory()} testID="tool-article-subcategory">
          {sub}
        </Text>
      </Text>
      <View style={styles.dates}>
        <Text style={styles.small}>{articleDateLine(article)}</Text>
        {showUpdate ? (
          <Text style={styles.small} testID="tool-article-update-date">
            {articleUpdateDateLine(article)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

function ArticleList({
  state,
  header,
  articles,
  recommended,
  testID,
}: {
  state: PropertyToolMainBodyDetailPageState;
  header: string;
  articles: PropertyToolsSearchResponse[];
  /**
   * True for the interested list, whose taps are tracked as recommendations before the article
   * opens. The viewed list passes false and opens its articles untracked.
   */
  recommended: boolean;
  testID: string;
}) {
  // Rows are keyed by position because toolsID can be null and so cannot serve as a key for each
  // row. A row has a fixed height, 107 for a members-only article and 103 otherwise, with the
  // divider counted inside it; a change to the cell's height has to be matched here.
  return (
    <View style={styles.list} testID={testID}>
      <Text style={styles.listHeader}>{header}</Text>
      {articles.map((article, i) => (
        <View key={i} style={{ height: article.isSoleChecked ? 107 : 103 }}>
          <PropertyToolsCellWidget
            data={article}
            onTap={() => state.openListedArticle(article, recommended)}
            onTagTap={(c, s) => state.openListedCategory(c, s)}
            testID={`${testID}-${i}`}
          />
          <View style={styles.rowDivider} />
        </View>
      ))}
    </View>
  );
}

/** The route's view. */
export function PropertyToolMainBodyDetailPageRoute({
  route,
}: NativeStackScreenProps<RootStackParamList, 'PropertyToolMainBodyDetailPage'>) {
  // Without route params the id becomes null. The state then starts no load, and the page stays on
  // its loading view.
  return <PropertyToolMainBodyDetailPage toolsID={route.params?.toolsID ?? null} />;
}

/**
 * The column's paddingHorizontal of 16 is the other half of the width - 32 used in
 * ArticleSections, so the two must change together. In brief, the more specific marginBottom
 * overrides the lower side of marginVertical, giving 9 above and 24 below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  column: { paddingHorizontal: 16, paddingBottom: 80 },
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  title: { fontSize: 20, fontWeight: '500', color: '#333333' },
  memberBox: {
    height: 20,
    borderRadius: 2,
    backgroundColor: '#E8C77B',
    marginLeft: 6,
    paddingHorizontal: 4,
    justifyContent: 'center',
  },
  memberText: { fontSize: 11, color: '#6B4A10' },
  categoryLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 20 },
  small: { fontSize: 12, color: '#666666' },
  dates: { flex: 1, alignItems: 'flex-end' },
  brief: {
    backgroundColor: '#F2F8F5',
    marginVertical: 9,
    paddingHorizontal: 16,
    paddingVertical: 19,
    marginBottom: 24,
  },
  briefText: { fontSize: 14, color: '#555555' },
  divider: { height: 1, backgroundColor: '#EEEEEE' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingVertical: 25 },
  tag: { backgroundColor: '#EAF2FC', borderRadius: 2, paddingHorizontal: 8, paddingVertical: 4 },
  tagText: { color: '#3B73C5', fontSize: 13 },
  list: { marginBottom: 8 },
  listHeader: { height: 24, fontSize: 16, fontWeight: '500', color: '#333333' },
  rowDivider: { height: 0.5, marginLeft: 30, backgroundColor: '#E5E5E5' },
});
