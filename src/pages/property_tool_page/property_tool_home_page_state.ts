/*
 * Loads and holds the content of the property tools home page and turns its taps into navigation
 * and tracking. A round sends four independent requests at once; each passes through one shared
 * step that stores its value, updates the round's counters and notifies listeners. Request methods
 * answer null for a failed or unreadable reply, and the failure getter combines that record with
 * what the sections hold. A round number ties each answer to the request set it belongs to, so
 * answers from before a reload are dropped.
 */
import { pushRoute } from '../../common/navigation/navigation_ref';
import { openCommonWebPage } from '../../common/navigation/page_openers';
import { reportUncaughtError } from '../../common/services/crash_reporting';
import { ChangeNotifier } from '../../common/utils/change_notifier';
import {
  firebaseTrackPropertToolHomePage,
  firebaseTrackPropertToolHomepageBigBanner,
  firebaseTrackPropertToolHomepageQuickEntrance,
  firebaseTrackPropertToolHomepageSmallBanner,
} from '../../firebase_track/firebase_property_tool_track_util';
import type { JsonObject } from '../../generated/json/base/json_codec';
import { isJsonObject } from '../../generated/json/base/json_codec';
import { Address } from '../../network/address';
import { DataHelper } from '../../network/data_helper';
import type { HttpClient } from '../../network/http_manager';
import { HttpManager } from '../../network/http_manager';
import type { ResultData } from '../../network/result_data';
import { asObject, readArray } from './model/json_read';
import {
  PropertyToolBannerEntity,
  PropertyToolCategoryEntity,
  PropertyToolNewsEntity,
  TipResponseData,
} from './model/property_tool_entities';
import type { LargeBanner } from './model/property_tool_entities';
import { webAddressOrNull } from './util/property_tool_links';

/**
 * Everything the state touches outside itself, passed as functions. The HTTP client and the base
 * address are fetched at each use, not once at construction.
 */
export interface PropertyToolHomePageDeps {
  http: () => HttpClient;
  webBase: () => string;
  trackHome: () => void;
  trackBigBanner: (toolId: string) => void;
  trackSmallBanner: (toolId: string) => void;
  trackCategory: (name: string) => void;
  reportError: (error: unknown) => void;
  openWeb: (url: string) => void;
  openCategory: (categoryID: number) => void;
  openSearch: () => void;
  openCategoryList: () => void;
}

export function defaultPropertyToolHomePageDeps(): PropertyToolHomePageDeps {
  return {
    http: () => HttpManager.getInstance(),
    webBase: () => Address.webBaseUrl,
    trackHome: firebaseTrackPropertToolHomePage,
    trackBigBanner: firebaseTrackPropertToolHomepageBigBanner,
    trackSmallBanner: firebaseTrackPropertToolHomepageSmallBanner,
    trackCategory: firebaseTrackPropertToolHomepageQuickEntrance,
    reportError: (error) => reportUncaughtError(error),
    openWeb: (url) => openCommonWebPage(url, url, false),
    openCategory: (categoryID) =>
      pushRoute('PropertyToolKnowledgeCategoryParentPage', { categoryID }),
    openSearch: () => pushRoute('PropertyToolSearchPage'),
    openCategoryList: () => pushRoute('PropertyToolCategoryListPage'),
  };
}

/** The envelope of an answer that counts: success and code 0. */
function counted(answer: ResultData): JsonObject | null {
  // The comparison is strict, so a missing code or the string "0" makes the answer count as
  // failed.
  const body: unknown = answer.data;
  return answer.isSuccess && isJsonObject(body) && body.code === 0 ? body : null;
}

/** The grid's column count: 4 for 7 or 8 categories, else 3. */
export const categoryColumns = (count: number): number => (count >= 7 ? 4 : 3);

/** Converts a counted answer; a conversion error is an unreadable answer, as a failed one is. */
function converted<T>(convert: () => T): T | null {
  // Only the conversion runs in here. A rejected HTTP call in the banner or category request is
  // not caught by this and reaches the error branch of apply.
  try {
    return convert();
  } catch {
    return null;
  }
}

/**
 * The tools home: banners, categories, featured articles and news, each shown as it arrives.
 * When its requests have ended with nothing to show and at least one of them failed, the page
 * shows the error view, whose reload asks for everything again.
 */
export class PropertyToolHomePageState extends ChangeNotifier {
  banner: PropertyToolBannerEntity | null = null;
  /**
   * Empty before the first answer, null after a failed one; gridCategories treats both as nothing
   * to show.
   */
  categories: PropertyToolCategoryEntity[] | null = [];
  featured: TipResponseData[] | null = null;
  news: PropertyToolNewsEntity | null = null;
  /** Requests of the current round still out, and whether one of the round's failed. */
  private pending = 0;
  private anyFailed = false;
  /**
   * Goes up by one per requestAll; answers carrying an older number are ignored.
   */
  private round = 0;

  constructor(
    _args: object = {},
    private readonly deps: PropertyToolHomePageDeps = defaultPropertyToolHomePageDeps(),
  ) {
    super();
  }

  get bannerList(): LargeBanner[] {
    return this.banner?.largeWapBanner ?? [];
  }

  get littleBannerList(): LargeBanner[] {
    return this.banner?.littleWebBanner ?? [];
  }

  /** The grid's categories: the first eight. */
  get gridCategories(): PropertyToolCategoryEntity[] {
    return (this.categories ?? []).slice(0, 8);
  }

  get showLittleBanners(): boolean {
    // With one or two small banners the row stays hidden, although littleBannerList still returns
    // them.
    return this.littleBannerList.length >= 3;
  }

  get newsItems() {
    return this.news?.informationLists ?? [];
  }

  /** Every request has ended, one failed, and no section has anything to show. */
  get failed(): boolean {
    // After three failed answers pending is still 1 and this stays false; the fourth brings it to
    // 0 and lets the sections decide. Showing the error earlier could replace it with content a
    // moment later.
    if (this.pending > 0 || !this.anyFailed) return false;
    return (
      this.bannerList.length === 0 &&
      this.gridCategories.length === 0 &&
      (this.featured ?? []).length === 0 &&
      this.newsItems.length === 0
    );
  }

  start(): void {
    this.requestAll();
    this.deps.trackHome();
  }

  /** The error view's reload: every section is asked for again. */
  reload(): void {
    // The counters are reset before listeners are told, so the redraw already finds failed false
    // and leaves the error view.
    this.requestAll();
    this.notifyListeners();
  }

  private requestAll(): void {
    const round = ++this.round;
    // Must equal the number of apply calls below. Set too high, the count would not reach 0 and
    // the error view could not appear; set too low, it could appear with a request still out.
    this.pending = 4;
    this.anyFailed = false;
    this.apply(round, this._requestBannerData(), (v) => (this.banner = v));
    this.apply(round, this._requestCategoryData(), (v) => {
      // Hidden categories go before the grid takes its first eight, so they use up no places: ten
      // with two hidden still fill eight cells. A null is kept as null.
      this.categories = v === null ? null : v.filter((c) => c.isShow === true);
    });
    this.apply(round, this._requestPropertyToolNews(), (v) => (this.featured = v));
    this.apply(round, this._requestNews(), (v) => (this.news = v));
  }

  private apply<T>(
    round: number,
    request: Promise<T | null>,
    store: (value: T | null) => void,
  ): void {
    request.then(
      (value) => {
        // A late answer from an earlier round would otherwise lower the new round's count and
        // overwrite its data.
        if (this.disposed || round !== this.round) return;
        this.pending -= 1;
        if (value === null) this.anyFailed = true;
        // Stored after the counters change and before listeners run, so a redraw sees the value
        // and the failure state in step.
        store(value);
        this.notifyListeners();
      },
      (error: unknown) => {
        // Not an answer: a fault of the page's own code, reported, and a failed section.
        this.deps.reportError(error);
        if (this.disposed || round !== this.round) return;
        this.pending -= 1;
        this.anyFailed = true;
        this.notifyListeners();
      },
    );
  }

  async _requestBannerData(): Promise<PropertyToolBannerEntity | null> {
    const body = counted(
      await this.deps.http().get('/PropertyTools/GetPropertyToolsAdvert', DataHelper.getBaseMap()),
    );
    if (body === null) return null;
    return converted(() => PropertyToolBannerEntity.fromJson(asObject(body.result, 'result')));
  }

  async _requestCategoryData(): Promise<PropertyToolCategoryEntity[] | null> {
    const body = counted(
      await this.deps.http().get('PropertyTools/GetPropertyToolsCategory', DataHelper.getBaseMap()),
    );
    // A counted envelope without a result is treated as a failure here, whereas an empty list is a
    // valid answer with nothing to show.
    if (body === null || body.result === null || body.result === undefined) return null;
    const result = body.result;
    return converted(() => readArray(result, PropertyToolCategoryEntity.fromJson));
  }

  async _requestPropertyToolNews(): Promise<TipResponseData[] | null> {
    // The try covers the HTTP call as well, so a rejected call also ends as null and is not
    // reported.
    try {
      const params = DataHelper.getBaseMap();
      params.isCommon = false;
      params.pageCount = 9;
      const body = counted(
        await this.deps.http().post('PropertyTools/GetPropertyToolsCarefully', params),
      );
      if (body === null || body.result === null || body.result === undefined) return null;
      const items = readArray(body.result, TipResponseData.fromJson);
      // Set on each item before the list is handed over, so the article cells receive it already
      // marked.
      for (const item of items) item.sourceType = 1;
      return items;
    } catch {
      return null;
    }
  }

  async _requestNews(): Promise<PropertyToolNewsEntity | null> {
    try {
      const params = DataHelper.getBaseMap();
      params.pageCount = 8;
      const body = counted(
        await this.deps.http().post('PropertyTools/SearchPropertyToolsNews', params),
      );
      if (body === null) return null;
      return PropertyToolNewsEntity.fromJson(asObject(body.result, 'result'));
    } catch {
      return null;
    }
  }

  tapBanner(banner: LargeBanner, big: boolean): void {
    // Without a path the tap does nothing at all. A path that is not a web address still gets
    // tracked below but opens nothing.
    if (banner.advertPath === null) return;
    // A banner with no tool id is tracked as "0".
    const toolId = String(banner.toolId ?? 0);
    const url = webAddressOrNull(banner.advertPath);
    if (url !== null) this.deps.openWeb(url);
    (big ? this.deps.trackBigBanner : this.deps.trackSmallBanner)(toolId);
  }

  tapCategory(category: PropertyToolCategoryEntity): void {
    // Without an id there is no page to open, so nothing is tracked either.
    if (category.categoryID === null) return;
    this.deps.openCategory(category.categoryID);
    this.deps.trackCategory(category.categoryNameWithCulture ?? '');
  }

  /** The full news list: the record's path (one leading "/" dropped) on the portal's site. */
  get moreNewsUrl(): string | null {
    const path = this.news?.moreInfoUrl;
    if (path === null || path === undefined) return null;
    // The base is expected to end in a slash. With "/news/t184/" the first slash is dropped and
    // the join has a single one; of two leading slashes one would remain.
    return `${this.deps.webBase()}${path.startsWith('/') ? path.slice(1) : path}`;
  }

  tapMoreNews(): void {
    // The path comes from the news answer, so the joined address is checked like a banner's.
    // Before the news has loaded it is null and the tap does nothing.
    const url = webAddressOrNull(this.moreNewsUrl);
    if (url !== null) this.deps.openWeb(url);
  }

  openSearch(): void {
    this.deps.openSearch();
  }

  openCategoryList(): void {
    this.deps.openCategoryList();
  }
}
