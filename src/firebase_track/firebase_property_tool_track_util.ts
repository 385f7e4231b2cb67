/*
 * Builds the analytics events of the property-tool pages and passes each one to `logEvent`. Page
 * views go out as `screen_view`, told apart by `event_source` and `screen_name`, while taps that
 * lead elsewhere name their destination in `event_target`. Article taps from the banners, the
 * sections and the recommendations share one function, so they differ only in their source.
 * Nothing is kept between calls, and the result of `logEvent` is discarded, so a caller never
 * waits for an event.
 */
import { logEvent } from './firebase_track_util';
import type { TrackParams } from './firebase_track_util';

export function firebaseTrackPropertToolHomePage(): void {
  void logEvent('screen_view', { event_source: 'PHP', screen_name: 'Homepage' });
}

/**
 * The name becomes part of `screen_name` as given: "News" is reported as "Home Page 6 icons –
 * News". The dash belongs to the reported value, so changing it would start a new screen name.
 */
export function firebasePropertyToolCategoryPage(categoryName: string): void {
  void logEvent('screen_view', {
    event_source: 'PNEW',
    screen_name: `Home Page 6 icons – ${categoryName}`,
  });
}

export function firebaseTrackPropertToolDetailPage(articleId: string, pageTitle: string): void {
  void logEvent('screen_view', {
    event_source: 'PDP',
    article_id: articleId,
    page_title: pageTitle,
    screen_name: 'Detail Page',
  });
}

/** The tools' search result page when a tab is shown: "all", "property tips", "news" or "". */
export function firebaseTrackPropertToolSearchResultPage(channel: string): void {
  void logEvent('screen_view', {
    event_source: 'PSRP',
    event_target: '',
    search_channel: channel,
    screen_name: 'Search Result Page',
  });
}

export function firebaseTrackPropertToolArticleClick(articleId: string, source: string): void {
  void logEvent('articleClick', { event_source: source, article_id: articleId });
}

export function firebaseTrackPropertToolHomepageSmallBanner(articleId: string): void {
  firebaseTrackPropertToolArticleClick(articleId, 'PHP-smallBanner');
}

export function firebaseTrackPropertToolHomepageBigBanner(articleId: string): void {
  firebaseTrackPropertToolArticleClick(articleId, 'PHP-BigBanner');
}

/**
 * One fixed source covers both the section's banner and its title, so the event does not tell
 * which was tapped.
 */
export function firebaseTrackPropertToolHomepageArticle(articleId: string): void {
  firebaseTrackPropertToolArticleClick(articleId, 'PHP-SectionBanner or PHP SectionTitle');
}

export function firebaseTrackPropertToolArticleRecommanded(articleId: string): void {
  firebaseTrackPropertToolArticleClick(articleId, 'PDP-Recommended');
}

export function firebaseTrackPropertToolHomepageQuickEntrance(target: string): void {
  void logEvent('navigationInternal', { event_source: 'PNEW-Nav', event_target: target });
}

export function firebaseTrackPropertyToolQuickLink(target: string): void {
  void logEvent('navigationInternal', { event_source: 'PFAST', event_target: target });
}

export function firebaseTrackPropertToolDetailPageTipType(target: string): void {
  void logEvent('navigationInternal', { event_source: 'PDP', event_target: target });
}

export function firebaseTrackPropertToolDetailPageTipTag(tag: string): void {
  void logEvent('articleTag', { event_source: 'PDP', event_target: tag });
}

export function firebaseTrackPropertyToolSearchSubmit(
  source: string,
  target: string,
  keyword: string,
  { search_channel = '' }: { search_channel?: string } = {},
): void {
  // `search_channel` is sent even when the caller leaves it out, as an empty string.
  void logEvent('articleSearch', {
    event_source: source,
    event_target: target,
    search_keyword: keyword,
    search_channel,
  });
}

/** The home tab's entry to the property tools. */
export function firebaseTrackPropertyToolEvent(): void {
  void logEvent('navigationInternal', { event_source: 'HP-Nav', event_target: 'Property-Tips' });
}

/** The logo button of the listing detail page, with the page's map. */
export function firebaseTrackPropertToolDetailClickHomepage(
  source: string,
  params: TrackParams | null | undefined,
): void {
  // The page's map is spread last, so its own `event_source` or `event_target` would replace the
  // two above; a null map adds nothing.
  void logEvent('navigationInternal', {
    event_source: source,
    event_target: 'Homepage',
    ...params,
  });
}
