/*
 * Loads the tools menu's categories and quick links and turns taps into navigation. Starting it
 * launches two independent request chains, each of which stores its result and then asks for a
 * redraw after a short cancellable pause. The chains meet in a tap on a primordial link, which
 * hands over whatever categories have loaded by then. Everything outside, from http to routes, is
 * reached through an injected deps object, so the class can run without a navigator.
 */
import { LocalizedValues } from '../../common/localization/localized_values';
import { popRoute, popToNearestRoute, pushRoute } from '../../common/navigation/navigation_ref';
import { openCommonWebPage } from '../../common/navigation/page_openers';
import { ChangeNotifier } from '../../common/utils/change_notifier';
import { Pauses } from '../../common/utils/pauses';
import { isWebUrl } from '../../common/utils/url_policy';
import { isJsonObject } from '../../generated/json/base/json_codec';
import { Address } from '../../network/address';
import { DataHelper } from '../../network/data_helper';
import type { HttpClient } from '../../network/http_manager';
import { HttpManager } from '../../network/http_manager';
import { getLanguage } from '../../network/server_language';
import type { ServerLanguage } from '../../network/server_language';
import {
  PropertyToolsLinkResponse,
  getPropertyToolsCategoryResponseEntityFromJson,
  getPropertyToolsLinkResponseListApiResultFromJson,
  propertyToolsCategoryResponseModelToJson,
} from './model/property_tool_entities';
import type { PropertyToolsCategoryResponseEntity } from './model/property_tool_entities';

export interface PropertyToolCategoryListDeps {
  /**
   * A function rather than a client, so the client is looked up anew for each request; domain and
   * language are likewise read when the link is built.
   */
  http: () => HttpClient;
  h5Domain: () => string;
  language: () => ServerLanguage;
  /** The pause before the menu redraws; the page's own pauses, which end with it. */
  rebuildDelay: (ms: number, pauses: Pauses) => Promise<void>;
  close: () => void;
  goToolsHome: () => void;
  openCategory: (categoryID: number | null, subCategoryID?: number | null) => void;
  openCommonQuestions: (categories: PropertyToolsCategoryResponseEntity | null) => void;
  openWeb: (url: string) => void;
  openSearch: () => void;
}

export function defaultPropertyToolCategoryListDeps(): PropertyToolCategoryListDeps {
  return {
    http: () => HttpManager.getInstance(),
    h5Domain: () => Address.getH5Domain(null),
    language: getLanguage,
    // The timer belongs to the caller's Pauses, which is what lets dispose cancel it.
    rebuildDelay: (ms, pauses) => pauses.pause(ms),
    close: () => void popRoute(),
    goToolsHome: () => popToNearestRoute('PropertyToolHomePage'),
    openCategory: (categoryID, subCategoryID) =>
      pushRoute('PropertyToolKnowledgeCategoryParentPage', { categoryID, subCategoryID }),
    // Route parameters carry plain JSON, so the models are converted here and parsed again by the
    // receiving route. Null categories or a null result send undefined.
    openCommonQuestions: (categories) =>
      pushRoute('PropertyToolCommonQuestionParentPage', {
        categories: categories?.result?.map(propertyToolsCategoryResponseModelToJson),
      }),
    openWeb: (url) => openCommonWebPage(url, url, false),
    openSearch: () => pushRoute('PropertyToolSearchPage'),
  };
}

/** The full news list: the server's path on the web domain, or the news category by language. */
export function moreNewsUrl(domain: string, path: string | null, language: ServerLanguage): string {
  // Joined without a separator, so the domain must end in a slash. Only null selects the fallback:
  // an empty path yields the bare domain. With a null path, en-us appends "en-us/news/t184/" and
  // zh-hk just "news/t184/".
  if (path !== null) return `${domain}${path}`;
  return `${domain}${language === 'zh-hk' ? '' : `${language}/`}news/t184/`;
}

/** A menu link opens only when its trimmed value is itself an http(s) address. */
export function menuLinkTarget(value: string | null): string | null {
  const text = (value ?? '').trim();
  return text !== '' && isWebUrl(text) ? text : null;
}

/** The tools menu: the tools home, the knowledge categories and the quick links. */
export class PropertyToolCategoryListPageState extends ChangeNotifier {
  /**
   * Stays null until a successful answer has been parsed; a failed request or parse leaves it so.
   */
  categories: PropertyToolsCategoryResponseEntity | null = null;
  /**
   * Null until the more-news path request has settled, then never empty: index 0 is the more-news
   * link and server links start at 1.
   */
  links: PropertyToolsLinkResponse[] | null = null;

  constructor(
    _args: object = {},
    private readonly deps: PropertyToolCategoryListDeps = defaultPropertyToolCategoryListDeps(),
  ) {
    super();
  }

  start(): void {
    // Neither chain waits for the other, so categories and links may arrive in either order.
    void this._getPropertyToolsCategory();
    void this._getQuickLinkCategory();
  }

  /**
   * Shared by both chains, so one clear ends both waits.
   */
  private readonly pauses = new Pauses();

  override dispose(): void {
    this.pauses.clear();
    super.dispose();
  }

  private async rebuildSoon(): Promise<void> {
    await this.deps.rebuildDelay(200, this.pauses);
    // Still needed although dispose clears the pauses: an injected delay may ignore them, as an
    // immediately resolving one does.
    if (!this.disposed) this.notifyListeners();
  }

  async _getPropertyToolsCategory(): Promise<void> {
    const answer = await this.deps.http().get('PropertyTools/GetPropertyToolsCategory');
    // A failed request ends here without a redraw, since nothing has changed.
    if (!answer.isSuccess) return;
    const body: unknown = answer.data;
    try {
      // A body that is not an object is parsed as an empty one instead of being passed on as it
      // is.
      this.categories = getPropertyToolsCategoryResponseEntityFromJson(
        isJsonObject(body) ? body : {},
      );
    } catch {
      return;
    }
    await this.rebuildSoon();
  }

  async _requestMoreNewsPath(): Promise<string | null> {
    // The request sits inside the try, so a rejected call also becomes null and the caller can
    // still build the fallback link.
    try {
      const answer = await this.deps
        .http()
        .get('/PropertyTools/GetMorePropertyToolsNewsUrl', DataHelper.getBaseMap());
      const body: unknown = answer.data;
      // The object check must come before body.code is read, because the body is unknown until
      // then.
      if (!answer.isSuccess || !isJsonObject(body) || body.code !== 0) return null;
      return typeof body.result === 'string' ? body.result : null;
    } catch {
      return null;
    }
  }

  async _getQuickLinkCategory(): Promise<void> {
    const path = await this._requestMoreNewsPath();
    // The page may have been left during the first request; stopping here avoids sending the
    // second.
    if (this.disposed) return;
    const news = new PropertyToolsLinkResponse();
    news.linkTitleWithCulture = LocalizedValues.propertyToolNews;
    news.linkValue = moreNewsUrl(this.deps.h5Domain(), path, this.deps.language());
    // Stored before the next request, so the link survives a failure there, and a redraw from the
    // category chain can already show it.
    this.links = [news];
    const params = DataHelper.getBaseMap();
    params.count = 4;
    const answer = await this.deps.http().get('PropertyTools/GetTopLink', params);
    if (answer.isSuccess) {
      const body: unknown = answer.data;
      try {
        const more = getPropertyToolsLinkResponseListApiResultFromJson(
          isJsonObject(body) ? body : {},
        );
        this.links = [news, ...(more.result ?? [])];
      } catch {
        // The more-news link stays alone.
      }
    }
    // Reached after a failed GetTopLink answer too, because the more-news link still has to
    // appear.
    await this.rebuildSoon();
  }

  _clickQuickLink(index: number): void {
    const link = this.links?.[index];
    if (!link) return;
    // Checked before the address, so a primordial link's own value is ignored.
    if (link.isPrimordial) {
      this.deps.openCommonQuestions(this.categories);
      return;
    }
    const url = menuLinkTarget(link.linkValue);
    if (url !== null) this.deps.openWeb(url);
  }

  _gotoPropertyToolHomePage(): void {
    this.deps.goToolsHome();
  }

  close(): void {
    this.deps.close();
  }

  openCategory(categoryID: number | null, subCategoryID?: number | null): void {
    this.deps.openCategory(categoryID, subCategoryID);
  }

  openSearch(): void {
    this.deps.openSearch();
  }
}
