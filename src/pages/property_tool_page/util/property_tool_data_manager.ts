import { AppLocalizations } from '../../../common/localization/app_localizations';
import { isJsonObject } from '../../../generated/json/base/json_codec';
import { DataHelper } from '../../../network/data_helper';
import type { HttpClient } from '../../../network/http_manager';
import { HttpManager } from '../../../network/http_manager';
import { readArray } from '../model/json_read';
import { PropertyToolQuickLinkEntity } from '../model/property_tool_entities';

/**
 * The quick links of the tools pages, fetched once per display language and kept for the run.
 * An empty list is a cached answer; a failure caches nothing, so the next page asks again.
 */
export class PropertyToolDataManager {
  private static _instance: PropertyToolDataManager | undefined;
  private readonly links = new Map<string, PropertyToolQuickLinkEntity[] | null>();

  private constructor(private readonly http: () => HttpClient) {}

  private static _getInstance(): PropertyToolDataManager {
    PropertyToolDataManager._instance ??= new PropertyToolDataManager(() =>
      HttpManager.getInstance(),
    );
    return PropertyToolDataManager._instance;
  }

  static get instance(): PropertyToolDataManager {
    return PropertyToolDataManager._getInstance();
  }

  /** A fresh manager over `http`, for tests. */
  static createForTest(http: () => HttpClient): PropertyToolDataManager {
    return new PropertyToolDataManager(http);
  }

  get quickLinkData(): PropertyToolQuickLinkEntity[] | null {
    return this.links.get(AppLocalizations.sCurrentLanguage) ?? null;
  }

  set quickLinkData(value: PropertyToolQuickLinkEntity[] | null) {
    this.links.set(AppLocalizations.sCurrentLanguage, value);
  }

  async requestQuickLinkData(): Promise<PropertyToolQuickLinkEntity[] | null> {
    if (this.quickLinkData !== null) return this.quickLinkData;
    try {
      this.quickLinkData = await this._requestData();
    } catch {
      // An unreadable answer caches nothing.
    }
    return this.quickLinkData;
  }

  private async _requestData(): Promise<PropertyToolQuickLinkEntity[] | null> {
    const answer = await this.http().get('PropertyTools/GetTopLink', DataHelper.getBaseMap());
    const body: unknown = answer.data;
    if (!answer.isSuccess || !isJsonObject(body) || body.code !== 0) return null;
    return readArray(body.result, PropertyToolQuickLinkEntity.fromJson);
  }
}
