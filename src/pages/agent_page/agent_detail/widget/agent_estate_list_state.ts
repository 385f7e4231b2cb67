import { ChangeNotifier } from '../../../../common/utils/change_notifier';
import { PageStorageBucket } from '../../../../common/widgets/page_storage';
import type { JsonObject } from '../../../../generated/json/base/json_codec';
import { PropertyAggregationEntity } from '../../../../model/agent_records_entity';
import { SearchPropertyRequestModelEntity } from '../../../../model/search_property_request_model_entity';
import { DataHelper } from '../../../../network/data_helper';
import { HttpManager } from '../../../../network/http_manager';
import type { HttpClient } from '../../../../network/http_manager';
import { getLanguage } from '../../../../network/server_language';
import { MenuProvider } from '../../../sale_or_rent_house_list_page/request/menu_provider';
import {
  defaultPropertyListDeps,
  PropertyListWidgetState,
} from '../../../sale_or_rent_house_list_page/widgets/property_list_widget_state';
import type { PropertyListDeps } from '../../../sale_or_rent_house_list_page/widgets/property_list_widget_state';
import type { AgentDataNotifier } from '../model/agent_data_notifier';

export const TOP_ESTATE_AGGREGATION_PATH = 'Property/GetTopEstateAggregation';
/** The listings of the detail pages' tabs. */
export const AGENT_LISTINGS_LIST_TYPE = 5;
/** At most this many estate chips. */
export const ESTATE_CHIP_COUNT = 5;

export interface AgentEstateListArgs {
  isSale: boolean;
  companyID?: number | null;
  storeID?: number | null;
  relatedAccountId?: number | null;
  notifier: AgentDataNotifier;
}

export interface AgentEstateListDeps {
  http: () => HttpClient;
  listDeps: () => PropertyListDeps;
}

export function defaultAgentEstateListDeps(): AgentEstateListDeps {
  return {
    http: () => HttpManager.getInstance(),
    listDeps: defaultPropertyListDeps,
  };
}

/** The first request of a tab: its side, the owner's ids and the default order. */
export function initRequestModel(args: AgentEstateListArgs): SearchPropertyRequestModelEntity {
  const request = new SearchPropertyRequestModelEntity();
  request.regionType = 0;
  request.keywords = '';
  request.propertyTag = [];
  request.language = getLanguage();
  request.platform = 'app-android';
  request.cityen = 'hk';
  request.pageCount = 20;
  request.pageIndex = 1;
  request.rentalType = args.isSale ? 'Sale' : 'Rent';
  request.order = 'default';
  request.companyID = args.companyID ?? null;
  request.storeID = args.storeID ?? null;
  request.relatedAccountId = args.relatedAccountId ?? null;
  return request;
}

/**
 * A sale or rent tab of an agency or agent page: its own filter model and request, the estate
 * chips of the top estates, and the shared paged list. The tab hands its filter model to the
 * page's model when it starts and reports each first page's count there.
 */
export class AgentEstateListState extends ChangeNotifier {
  readonly menuProvider = new MenuProvider();
  /** Kept with the tab: the sort sheet opens where it was left. */
  readonly bucket = new PageStorageBucket();
  readonly requestModel: SearchPropertyRequestModelEntity;
  readonly list: PropertyListWidgetState;
  aggregationList: PropertyAggregationEntity[] = [];
  /** Bumped by every chips request: only the newest answer is shown. */
  private chipsGeneration = 0;
  private started = false;
  private readonly onFilter = () => {
    if (!this.menuProvider.ignoreRefresh) void this.getAggregationData();
  };

  constructor(
    private readonly args: AgentEstateListArgs,
    private readonly deps: AgentEstateListDeps = defaultAgentEstateListDeps(),
  ) {
    super();
    this.requestModel = initRequestModel(args);
    this.menuProvider.searchPropertyRequest = this.requestModel;
    this.list = new PropertyListWidgetState(
      {
        isSale: args.isSale,
        listType: AGENT_LISTINGS_LIST_TYPE,
        requestModel: this.requestModel,
        menuProvider: this.menuProvider,
        showRecommend: false,
        onCountChanged: (count) => {
          if (args.isSale) args.notifier.updateSale(count);
          else args.notifier.updateRent(count);
        },
      },
      deps.listDeps(),
    );
  }

  get isSale(): boolean {
    return this.args.isSale;
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    if (this.args.isSale) this.args.notifier.saleMenuProvider = this.menuProvider;
    else this.args.notifier.rentMenuProvider = this.menuProvider;
    void this.getAggregationData();
    this.menuProvider.addListener(this.onFilter);
    this.list.start();
    this.list.request();
  }

  override dispose(): void {
    this.menuProvider.removeListener(this.onFilter);
    this.list.dispose();
    this.menuProvider.dispose();
    super.dispose();
  }

  /** The sort button shows once the tab's count is known and not 0. */
  get sortButtonVisible(): boolean {
    const n = this.args.notifier;
    return ((this.args.isSale ? n.propertySaleCount : n.propertyRentCount) ?? 0) !== 0;
  }

  /** The chips: rows with a name, in the server's order. */
  get chips(): PropertyAggregationEntity[] {
    return this.aggregationList.filter((row) => row.estateNameWithCulture != null);
  }

  /** The chosen estate of this tab, as the page's model holds it. */
  get selectedEstateId(): number | null {
    const n = this.args.notifier;
    return this.args.isSale ? n.saleEstateId : n.rentEstateId;
  }

  aggregationBody(): JsonObject {
    return {
      ...DataHelper.getBaseMap(),
      pageIndex: 1,
      pageCount: ESTATE_CHIP_COUNT,
      rentalType: this.args.isSale ? 'Sale' : 'Rent',
      companyID: this.args.companyID ?? null,
      storeID: this.requestModel.storeID,
      relatedAccountId: this.args.relatedAccountId ?? null,
      propertyCategory: this.requestModel.propertyCategory,
      subCategory: this.requestModel.subCategory,
    } as JsonObject;
  }

  /**
   * Reloads the chips for the current type and branch. The chips go at once; an answer that
   * a later request has superseded is dropped, so the chips always match the current filter.
   */
  async getAggregationData(): Promise<void> {
    this.aggregationList = [];
    const generation = ++this.chipsGeneration;
    const rows = await this.requestAggregation();
    if (this.disposed || generation !== this.chipsGeneration) return;
    this.aggregationList = rows ?? [];
    this.notifyListeners();
  }

  private async requestAggregation(): Promise<PropertyAggregationEntity[] | null> {
    const result = await this.deps.http().post(TOP_ESTATE_AGGREGATION_PATH, this.aggregationBody());
    if (!result.isSuccess) return null;
    const data: unknown = result.data;
    if (typeof data !== 'object' || data === null) return null;
    const rows = (data as JsonObject).result;
    if (!Array.isArray(rows)) return null;
    return rows
      .filter(
        (row): row is JsonObject => typeof row === 'object' && row !== null && !Array.isArray(row),
      )
      .map((row) => new PropertyAggregationEntity().fromJson(row));
  }

  /**
   * A chip tap: a chip not chosen becomes the tab's estate, the chosen one lets it go. The
   * list reloads; the chips stay as they are.
   */
  tapChip(entity: PropertyAggregationEntity): void {
    const current = this.selectedEstateId;
    const selected = !(current !== null && current === entity.estateID);
    this.requestModel.parentEstateId = selected ? entity.estateID : null;
    this.menuProvider.updateLisenter({ ignoreRefresh: true });
    const id = selected ? entity.estateID : null;
    if (this.args.isSale) this.args.notifier.updateSaleEstateId(id);
    else this.args.notifier.updateRentEstateId(id);
  }
}
