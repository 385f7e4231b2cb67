import { LocalizedValues } from '../../../common/localization/localized_values';
import type { InformationResponseModelResultData } from '../../../model/information_response_model_entity';

const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;

const two = (n: number) => String(n).padStart(2, '0');

/**
 * How long ago an article was published: whole minutes below an hour (at least 1, also for a
 * time in the future), then hours up to a day, then the local date "yyyy-MM-dd"; "--" without a time.
 */
export function publishTimeText(publishTime: number | null | undefined, nowMs: number): string {
  const publishedMs = (publishTime ?? 0) * 1000;
  const minutes = Math.max(1, Math.trunc((nowMs - publishedMs) / MINUTE));
  if (minutes < 60) return `${minutes}${LocalizedValues.minuteAgo}`;
  if (publishTime == null || publishTime < 1) return '--';
  const d = Math.floor(nowMs) - Math.floor(publishedMs);
  if (d <= HOUR) return `${Math.floor(d / MINUTE)}${LocalizedValues.minuteAgo}`;
  if (d <= DAY) return `${Math.floor(d / HOUR)}${LocalizedValues.hoursAgo}`;
  const date = new Date(publishedMs);
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The sub-category's name when it has one, else the category's. */
export function newsCategoryName(article: InformationResponseModelResultData): string {
  const sub = article.subCategoryNameWithCulture ?? '';
  return sub !== '' ? sub : (article.categoryNameWithCulture ?? '');
}

/** The portal's news path of the article's tag ("b34/" or "t12/"), null when its id is absent. */
export function newsCategoryPath(article: InformationResponseModelResultData): string | null {
  if ((article.subCategoryNameWithCulture ?? '') !== '') {
    return article.subCategoryID == null ? null : `b${article.subCategoryID}/`;
  }
  return article.categoryID == null ? null : `t${article.categoryID}/`;
}

/** The article's page under the news link of the app configuration. */
export function newsArticleUrl(
  newsLink: string,
  article: InformationResponseModelResultData,
): string {
  return `${newsLink}/${article.informationID ?? 0}?fromapp=android`;
}
