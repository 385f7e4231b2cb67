/*
 * Holds what the article page shows and does. start() launches three independent loads, for the
 * article, the interested list and the locally stored viewed list, and each redraws when it is
 * done. The article load also reads the login status, makes sure the quick links are there, and
 * records the view; for a members-only article it opens the login alongside and lets waitForSignIn
 * lift the gate or close the page. bodyState condenses the shared fields into the one view to
 * draw. Since pages can close during any await, results are checked against disposed before they
 * are used to redraw or navigate.
 */
import { AppLocalizations } from '../../common/localization/app_localizations';
import type { LanguageCode } from '../../common/localization/app_localizations';
import { tableLanguageOf } from '../../common/localization/language_tables';
import { LocalizedValues } from '../../common/localization/localized_values';
import { labelled } from '../../common/localization/unit_label';
import { popRoute, pushRoute } from '../../common/navigation/navigation_ref';
import { go2loginWithReturn, openCommonWebPage } from '../../common/navigation/page_openers';
import { FlutterShare } from '../../common/share/flutter_share';
import { InFlightGuard } from '../../common/utils/in_flight_guard';
import { ChangeNotifier } from '../../common/utils/change_notifier';
import { DBUtil, EstateType } from '../../common/utils/db_util';
import { DeviceUtil } from '../../common/utils/device_util';
import { LocalDataUtil } from '../../common/utils/local_data_util';
import {
  firebaseTrackPropertToolArticleRecommanded,
  firebaseTrackPropertToolDetailPage,
  firebaseTrackPropertToolDetailPageTipTag,
  firebaseTrackPropertToolDetailPageTipType,
} from '../../firebase_track/firebase_property_tool_track_util';
import { isJsonObject, jsonEncode } from '../../generated/json/base/json_codec';
import { MessageModel } from '../../model/im_models';
import { Address } from '../../network/address';
import { DataHelper } from '../../network/data_helper';
import type { HttpClient } from '../../network/http_manager';
import { HttpManager } from '../../network/http_manager';
import { okEnvelope, readEnvelope } from '../../network/result_data';
import {
  PropertyToolsSearchResponseToJson,
  getPropertyToolsSearchResponseApiResultFromJson,
  getPropertyToolsSearchResponseFromJson,
  getPropertyToolsSearchResponseListApiResultFromJson,
} from './model/property_tool_entities';
import type {
  PropertyToolsSearchResponse,
  PropertyToolsSearchResponseListApiResult,
} from './model/property_tool_entities';
import { PropertyToolDataManager } from './util/property_tool_data_manager';
import { decideBodyLink } from './util/property_tool_links';

export interface PropertyToolMainBodyDetailPageArgs {
  toolsID?: number | null;
}

export interface PropertyToolMainBodyDetailDeps {
  http: () => HttpClient;
  isLogin: () => Promise<boolean>;
  /** Opens the login page; settles when it closes. */
  go2login: (source: number) => Promise<unknown>;
  quickLinks: () => PropertyToolDataManager;
  insertViewed: (json: string, toolsID: number) => Promise<void>;
  /**
   * The rows are typed unknown because they are stored JSON; _getPropertyToolViewedNews checks
   * them one by one.
   */
  queryViewed: () => Promise<unknown[]>;
  insertSearchHistory: (keyword: string) => Promise<unknown>;
  deviceId: () => Promise<string>;
  share: (text: string) => void;
  language: () => LanguageCode;
  webBase: () => string;
  trackScreen: (articleId: string, pageTitle: string) => void;
  trackCategory: (label: string) => void;
  trackTag: (tag: string) => void;
  trackRecommended: (articleId: string) => void;
  close: () => void;
  openArticle: (toolsID: number) => void;
  openWeb: (url: string) => void;
  openImages: (urls: string[]) => void;
  openCategory: (categoryID: number, subCategoryID: number | null) => void;
  openSearchResult: (keyword: string) => void;
}

export function defaultPropertyToolMainBodyDetailDeps(): PropertyToolMainBodyDetailDeps {
  return {
    // Wrapped in functions, here and below, so that instances, the language and the web base are
    // looked up at the time of use and not when the page is built.
    http: () => HttpManager.getInstance(),
    isLogin: () => LocalDataUtil.isLogin(),
    go2login: (source) => go2loginWithReturn(source),
    quickLinks: () => PropertyToolDataManager.instance,
    insertViewed: (json, id) => DBUtil.getInstance().insertPropertyToolViewedArticle(json, id),
    queryViewed: () => DBUtil.getInstance().queryViewedArticleByEstateType(),
    insertSearchHistory: (keyword) =>
      DBUtil.getInstance().insertSearchHistoryFromKeyword(keyword, EstateType.propertyTool),
    deviceId: () => DeviceUtil.getDeviceId(),
    // A rejected share is swallowed, since nobody awaits it and the page has nothing to change in
    // response.
    share: (text) => void FlutterShare.share(text, { text }).catch(() => undefined),
    language: () => AppLocalizations.sCurrentLanguage,
    webBase: () => Address.webBaseUrl,
    trackScreen: firebaseTrackPropertToolDetailPage,
    trackCategory: firebaseTrackPropertToolDetailPageTipType,
    trackTag: firebaseTrackPropertToolDetailPageTipTag,
    trackRecommended: firebaseTrackPropertToolArticleRecommanded,
    close: () => popRoute(),
    openArticle: (toolsID) => pushRoute('PropertyToolMainBodyDetailPage', { toolsID }),
    openWeb: (url) => openCommonWebPage(url, url, false),
    // The viewer's route takes serialized messages, not plain addresses, so each address is
    // wrapped in a MessageModel that carries only the image URL.
    openImages: (urls) =>
      pushRoute('ImgViewerPage', {
        messageImages: urls.map((url) => {
          const message = new MessageModel();
          message.imageRemoteUrl = url;
          return message.toJson();
        }),
        initialIndex: 0,
      }),
    openCategory: (categoryID, subCategoryID) =>
      pushRoute('PropertyToolKnowledgeCategoryParentPage', { categoryID, subCategoryID }),
    openSearchResult: (keyword) => pushRoute('PropertyToolSearchResultPage', { keyword }),
  };
}

/**
 * Traditional Chinese is the site's form without a language part; the other two languages prefix
 * the path.
 */
const SHARE_PATH: Record<LanguageCode, string> = {
  zh_Hans_CN: 'zh-cn/property-tips/article/',
  en_US: 'en-us/property-tips/article/',
  zh_Hant_TW: 'property-tips/article/',
};

/** "【category / sub】title link"; before the article loads, a blank and the link. */
export function articleShareText(
  article: PropertyToolsSearchResponse | null,
  toolsID: number | null,
  webBase: string,
  language: LanguageCode,
): string {
  // Absent and empty names are dropped before joining, so a lone name gets no slash and no names
  // give no brackets.
  const names = [
    article?.categoryResponse?.categoryNameWithCulture,
    article?.subCategoryResponse?.categoryNameWithCulture,
  ].filter((n): n is string => typeof n === 'string' && n !== '');
  let head = names.length > 0 ? `【${names.join(' / ')}】` : '';
  const title = article?.titleWithCulture;
  if (title) head += title;
  // The blank before the link is unconditional. Category 稅務, title 印花稅指南 and id 88 in English give
  // "【稅務】印花稅指南 " followed by the web base and en-us/property-tips/article/88. tableLanguageOf
  // narrows a code the table does not list to one it does.
  return `${head} ${webBase}${SHARE_PATH[tableLanguageOf(language)]}${String(toolsID)}`;
}

/** The category label: "category  -  sub", either name alone, or "". */
export function articleCategoryLabel(article: PropertyToolsSearchResponse): string {
  const category = article.categoryResponse?.categoryNameWithCulture ?? '';
  const sub = article.subCategoryResponse?.categoryNameWithCulture ?? '';
  // An empty sub returns the category even when that is empty too, which is how "" comes about.
  // The page's CategoryAndDates relies on "" to recognise an article without names.
  if (sub === '') return category;
  return category === '' ? sub : `${category}  -  ${sub}`;
}

/** The publish date line over the article. */
export function articleDateLine(article: PropertyToolsSearchResponse): string {
  return labelled(LocalizedValues.estateDetailDate, article.publishTimeFormat ?? '');
}

/** The update date line under the publish date. */
export function articleUpdateDateLine(article: PropertyToolsSearchResponse): string {
  return labelled(LocalizedValues.estateDetailUpdateDate, article.updateTimeFormat ?? '');
}

export type ArticleBodyState = 'gated' | 'failed' | 'loading' | 'empty' | 'shown';

/** One knowledge article: its loads, the gate of members-only articles, share and links. */
export class PropertyToolMainBodyDetailPageState extends ChangeNotifier {
  readonly toolsID: number | null;
  article: PropertyToolsSearchResponse | null = null;
  interested: PropertyToolsSearchResponseListApiResult | null = null;
  viewed: PropertyToolsSearchResponse[] | null = null;
  loadFailed = false;
  loading = true;
  /**
   * The status as last read by the load or after the login page, not a live value.
   */
  isLogin = false;
  /** The taps that write or read something before they open a page, held while they do. */
  private readonly opens = new InFlightGuard(() => this.disposed);

  constructor(
    args: PropertyToolMainBodyDetailPageArgs,
    private readonly deps: PropertyToolMainBodyDetailDeps = defaultPropertyToolMainBodyDetailDeps(),
  ) {
    super();
    this.toolsID = args.toolsID ?? null;
  }

  get bodyState(): ArticleBodyState {
    // The gate comes first so that a held members-only article is never shown to a signed-out
    // user. loadFailed precedes loading, so during a reload after a failure the error view stays
    // until the new answer arrives.
    if (this.article?.isSoleChecked === true && !this.isLogin) return 'gated';
    if (this.loadFailed) return 'failed';
    if (this.loading) return 'loading';
    if (this.article === null) return 'empty';
    return 'shown';
  }

  start(): void {
    // Without an id there is nothing to ask for; loading keeps its initial true.
    if (this.toolsID === null) return;
    void this._getPropertyToolsNews();
    void this._getPropertyToolInterestedNews();
    void this._getPropertyToolViewedNews();
  }

  private redraw(): void {
    // The list loads can finish after the page is closed, so the check sits here once for all
    // callers.
    if (!this.disposed) this.notifyListeners();
  }

  async _getPropertyToolsNews(): Promise<void> {
    const id = this.toolsID;
    if (id === null) return;
    this.loading = true;
    const params = DataHelper.getBaseMap();
    params.toolId = id;
    const answer = await this.deps.http().get('PropertyTools/GetPropertyToolsDetail', params);
    if (this.disposed) return;
    // A code-0 answer without an article is a readable "nothing there"; any other is a failure.
    const body = okEnvelope(answer);
    // A null result skips readEnvelope. That leaves two ways to a null here, nothing found and
    // unreadable, which the next condition tells apart by looking at body.result again.
    const result =
      body !== null && body.result == null
        ? null
        : readEnvelope(
            answer,
            (json) => getPropertyToolsSearchResponseApiResultFromJson(json).result,
          );
    if (body === null || (body.result != null && result === null)) {
      this.loadFailed = true;
      this.loading = false;
      this.redraw();
      return;
    }
    this.isLogin = await this.deps.isLogin();
    if (this.disposed) return;
    // Decided once and kept. waitForSignIn may set isLogin to true while the quick links are still
    // loading; testing isLogin again further down would then store the article a second time.
    const gated = result?.isSoleChecked === true && !this.isLogin;
    // Not awaited, so the rest of the load goes on behind the login page and the article is ready
    // when it closes. It is passed as an argument because this.article is not assigned until
    // further down.
    if (gated) void this.waitForSignIn(result);
    const manager = this.deps.quickLinks();
    const cached = manager.quickLinkData;
    // The article is held back until the links have been requested, unless the manager already has
    // some; an empty list counts as having none.
    if (cached === null || cached.length === 0) await manager.requestQuickLinkData();
    if (this.disposed) return;
    // A members-only article is kept on the device only once the user has signed in.
    if (result !== null && !gated) void this._insertIntoHistory(result);
    this.article = result;
    this.loadFailed = false;
    // Runs for a gated article and for an answer without one too; the title is then whatever
    // pageTitle holds, or "".
    this.deps.trackScreen(String(id), this.article?.pageTitle ?? '');
    void this._viewLog();
    this.loading = false;
    this.redraw();
  }

  private async waitForSignIn(article: PropertyToolsSearchResponse | null): Promise<void> {
    await this.deps.go2login(0);
    // Asked again because the login page also settles when the user backs out of it.
    const signedIn = await this.deps.isLogin();
    if (this.disposed) return;
    if (signedIn) {
      // Set before the redraw, since bodyState stays 'gated' as long as this is false. If the
      // article is not assigned yet, the load's own redraw shows it.
      this.isLogin = true;
      if (article !== null) void this._insertIntoHistory(article);
      this.redraw();
    } else {
      this.deps.close();
    }
  }

  async _insertIntoHistory(article: PropertyToolsSearchResponse): Promise<void> {
    // The row is stored under the article's id, so an article without one cannot be kept.
    if (article.toolsID === null) return;
    try {
      await this.deps.insertViewed(
        jsonEncode(PropertyToolsSearchResponseToJson(article)),
        article.toolsID,
      );
    } catch {
      // The viewed list is a convenience; a failed write leaves the page as it is.
    }
  }

  async _viewLog(): Promise<void> {
    const params = DataHelper.getBaseMap();
    params.deviceID = await this.deps.deviceId();
    params.sourceType = 'propertytools';
    params.browseValue = this.toolsID;
    // The answer is ignored; logging the visit has no effect on the page.
    void this.deps.http().get('Log/AddUserBrowseLog', params);
  }

  async _getPropertyToolInterestedNews(): Promise<void> {
    const params = DataHelper.getBaseMap();
    params.toolsId = this.toolsID;
    params.pageCount = 3;
    const answer = await this.deps
      .http()
      .post('PropertyTools/GetPropertyToolsDetailForInterested', params);
    // An unsuccessful answer leaves interested as it was and raises no error, since the article
    // can be read without the list.
    if (answer.isSuccess) {
      const data: unknown = answer.data;
      try {
        this.interested = getPropertyToolsSearchResponseListApiResultFromJson(
          isJsonObject(data) ? data : {},
        );
      } catch {
        this.interested = null;
      }
    }
    this.redraw();
  }

  async _getPropertyToolViewedNews(): Promise<void> {
    try {
      const rows = await this.deps.queryViewed();
      // A row that is not an object or cannot be parsed maps to an empty array and so disappears:
      // three rows with one damaged give two articles instead of losing the whole list.
      this.viewed = rows.flatMap((row) => {
        if (!isJsonObject(row)) return [];
        try {
          return [getPropertyToolsSearchResponseFromJson(row)];
        } catch {
          return [];
        }
      });
    } catch {
      this.viewed = [];
    }
    this.redraw();
  }

  reload(): void {
    if (this.toolsID !== null) void this._getPropertyToolsNews();
  }

  get shareText(): string {
    return articleShareText(this.article, this.toolsID, this.deps.webBase(), this.deps.language());
  }

  _shareClick(): void {
    this.deps.share(this.shareText);
  }

  get headerImageUrl(): string {
    const path = this.article?.imagePath;
    // The suffix asks the image host for a resized WebP. Without a path the result is an empty
    // string, so the suffix never stands alone.
    return path ? `${path}?x-oss-process=style/1080xauto_f2.webp` : '';
  }

  openHeaderImage(): void {
    this.deps.openImages([this.headerImageUrl]);
  }

  openBodyImages(urls: string[]): void {
    this.deps.openImages(urls);
  }

  /** A body link; true when the page handled it (an anchor is left to the renderer). */
  openBodyLink(href: string): boolean {
    const step = decideBodyLink(href, this.deps.webBase());
    switch (step.kind) {
      case 'anchor':
        return false;
      case 'article':
        this.deps.openArticle(step.toolsID);
        return true;
      case 'web':
        this.deps.openWeb(step.url);
        return true;
      case 'none':
        // Reported as handled although nothing opens, which keeps the renderer from following an
        // address that decideBodyLink turned down.
        return true;
    }
  }

  tapCategory(): void {
    const article = this.article;
    // Both ids must be present: the category record's shows that the article has a category, and
    // the article's own is the one passed on. The loose comparison also covers a missing article
    // or record.
    if (article?.categoryResponse?.categoryID == null || article.categoryID === null) return;
    this.deps.trackCategory(articleCategoryLabel(article));
    this.deps.openCategory(article.categoryID, null);
  }

  tapSubCategory(): void {
    const article = this.article;
    if (article?.categoryResponse?.categoryID == null || article.categoryID === null) return;
    // The sub-category id may be null, in which case this opens the same page as tapCategory. No
    // category event is tracked here.
    this.deps.openCategory(article.categoryID, article.subCategoryID);
  }

  /** A tag: its results, once it is written to the history; a second tap opens nothing more. */
  async tapTag(tag: string): Promise<void> {
    // Keyed by the tag's text, so the guard holds repeated taps on one tag apart from taps on
    // another.
    await this.opens.run(async () => {
      this.deps.trackTag(tag);
      await this.deps.insertSearchHistory(tag);
      // The page may have closed during the write; opening the results then would put a page over
      // whatever the user moved on to.
      if (!this.disposed) this.deps.openSearchResult(tag);
    }, `tag:${tag}`);
  }

  openListedArticle(article: PropertyToolsSearchResponse | null, recommended: boolean): void {
    // Covers a null row as well as a row without an id, and comes before the tracking so that a
    // tap which opens nothing is not counted.
    if (article?.toolsID == null) return;
    if (recommended) this.deps.trackRecommended(String(article.toolsID));
    this.deps.openArticle(article.toolsID);
  }

  openListedCategory(categoryID: number, subCategoryID: number): void {
    this.deps.openCategory(categoryID, subCategoryID);
  }
}
