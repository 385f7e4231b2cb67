/*
 * Holds what the sale situation page and its agency bar show, as two notifiers that a view listens
 * to. The page state starts from the given arguments, start() asks for whatever is absent, and
 * answers come back through update(), which drops them after disposal. Choosing a building swaps
 * the detail within the loaded sale situation without a new request. The bar loads its agents and
 * checks the device on its own, and an enquiry is possible once both have answered favourably.
 * Parsing and failures are handled in the request helpers, and the layout arithmetic in the rules
 * module.
 */
import { popRoute, pushRoute } from '../../common/navigation/navigation_ref';
import { NativeSide } from '../../common/services/native_side';
import { ChangeNotifier } from '../../common/utils/change_notifier';
import type { NewEstateAgentResponseModelEntity } from '../../model/new_estate_agent_response_model_entity';
import { NewEstateDetailResultResponseModelEntity } from '../../model/new_estate_detail_result_response_model_entity';
import type { NewEstateDrainages } from '../../model/post_search_property_list_entity';
import type {
  NewEstateSaleSituationResponseModelResult,
  NewEstateSaleSituationResponseModelResultBuildingDetail,
} from '../../model/new_estate_sale_situation_response_model_entity';
import { HttpManager } from '../../network/http_manager';
import type { HttpClient } from '../../network/http_manager';
import { STICKY_EVENT_SOURCE, jumpWhatsApp } from './agent_contact';
import { NewEstateFirebaseInstance } from './new_estate_firebase_instance';
import {
  STATUS_BUTTONS,
  detailOfBuilding,
  firstPlanDiscount,
  targetOffsets,
} from './sale_situation_rules';
import type { TargetOffsets } from './sale_situation_rules';
import {
  requestAgencyAgents,
  requestSaleDetail,
  requestSalePayPlans,
  requestSaleSituation,
} from './sale_situation_requests';

export interface SalSituationDetailPageArgs {
  estateId: number;
  /** The list card's unit; present only when opened from a card. */
  drainage?: NewEstateDrainages | null;
  /**
   * When null, start() loads it and picks the building itself; when given, currentDetail should
   * come with it, since nothing else sets the first building.
   */
  saleSituation?: NewEstateSaleSituationResponseModelResult | null;
  currentDetail?: NewEstateSaleSituationResponseModelResultBuildingDetail | null;
  estateName: string;
  /**
   * A starting value: with a card, the first pay plan's discount replaces it once the plans
   * arrive.
   */
  estateDiscount: number;
  currentStatus: number;
  detailEntity?: NewEstateDetailResultResponseModelEntity | null;
  /**
   * Supplies the master agent for the status event; the agency bar loads its own copy.
   */
  agentEntity?: NewEstateAgentResponseModelEntity | null;
}

export interface SalSituationDetailPageDeps {
  /**
   * A function, so the client is fetched when a request is made, not when the state is built.
   */
  http: () => HttpClient;
  firebase: NewEstateFirebaseInstance;
  pop: () => void;
  openDetailPage: (estateId: number) => void;
}

export function defaultSalSituationDetailPageDeps(): SalSituationDetailPageDeps {
  return {
    http: () => HttpManager.getInstance(),
    firebase: NewEstateFirebaseInstance._getInstance(),
    pop: () => void popRoute(),
    openDetailPage: (estateId) => void pushRoute('NewEstateDetailPage', { estateId }),
  };
}

/** The full sale situation of one building at a time, with status filter and building chooser. */
export class SalSituationDetailPageState extends ChangeNotifier {
  saleSituation: NewEstateSaleSituationResponseModelResult | null;
  currentDetail: NewEstateSaleSituationResponseModelResultBuildingDetail | null;
  currentStatus: number;
  estateDiscount: number;
  readonly estateName: string;
  detailEntity: NewEstateDetailResultResponseModelEntity | null;
  /** The last sale-situation request failed; the view offers a reload. */
  loadFailed = false;
  /**
   * Widest row seen so far, in units. It is fed back into each offset calculation, so switching to
   * a narrower building does not shrink it.
   */
  maxRowLength = 0;
  /**
   * Set while a sale-situation request runs and null otherwise; this is what joins repeated calls.
   */
  private loading: Promise<void> | null = null;

  constructor(
    readonly args: SalSituationDetailPageArgs,
    private readonly deps: SalSituationDetailPageDeps = defaultSalSituationDetailPageDeps(),
  ) {
    super();
    this.saleSituation = args.saleSituation ?? null;
    this.currentDetail = args.currentDetail ?? null;
    this.currentStatus = args.currentStatus;
    this.estateDiscount = args.estateDiscount;
    this.estateName = args.estateName;
    this.detailEntity = args.detailEntity ?? null;
  }

  get isResoldDrainage(): boolean {
    return this.args.drainage != null;
  }

  /**
   * Sends up to three independent requests whose answers may arrive in any order. The helpers
   * answer null instead of rejecting, so the promises can be left unawaited, and a failed detail
   * or plan request leaves the current value in place.
   */
  start(): void {
    const http = this.deps.http();
    if (this.detailEntity === null) {
      void requestSaleDetail(http, this.args.estateId).then((entity) => {
        if (entity !== null) this.update(() => (this.detailEntity = entity));
      });
    }
    if (this.isResoldDrainage) {
      void requestSalePayPlans(http, this.args.estateId).then((plans) => {
        if (plans !== null) this.update(() => (this.estateDiscount = firstPlanDiscount(plans)));
      });
    }
    if (this.saleSituation === null) void this.loadSaleSituation();
  }

  /**
   * Checking disposal before the change means a late answer neither alters the state nor notifies
   * listeners that are gone.
   */
  private update(change: () => void): void {
    if (this.disposed) return;
    change();
    this.notifyListeners();
  }

  /** One request at a time; the failure view's reload asks again. */
  loadSaleSituation(): Promise<void> {
    // The finally callback runs in a later microtask, so it clears the field after this
    // assignment, and on failure as well as success. Otherwise a finished promise would stay here
    // and reload() could never ask again.
    this.loading ??= (async () => {
      const result = await requestSaleSituation(this.deps.http(), this.args.estateId);
      this.update(() => {
        // The sale situation and building already held are kept; just the flag changes.
        if (result === null) {
          this.loadFailed = true;
          return;
        }
        this.loadFailed = false;
        this.saleSituation = result;
        // The card's building wins over the first in the list. With buildings 1 and 2 and a card
        // for 2, building 2 opens; without a card, building 1.
        const wanted = this.args.drainage?.buildingID ?? result.buildings?.[0]?.buildingId;
        // If the answer has no detail for that building, the present one stays, which is null on a
        // first load.
        this.currentDetail = detailOfBuilding(result, wanted) ?? this.currentDetail;
      });
    })().finally(() => (this.loading = null));
    return this.loading;
  }

  reload(): void {
    // Cleared before the request so that listeners leave the failure view while it runs. If a
    // request is already running, the next line joins it.
    this.update(() => (this.loadFailed = false));
    void this.loadSaleSituation();
  }

  /**
   * Sets the filter and reports the click, also when the same status is chosen again. Status 0 is
   * labelled here and not looked up; a status without a button is reported with an empty label.
   */
  setStatus(status: number): void {
    this.update(() => (this.currentStatus = status));
    const label =
      status === 0 ? 'All' : (STATUS_BUTTONS.find((b) => b.status === status)?.label ?? '');
    this.deps.firebase.clickStatusTypeEvent(
      this.detailEntity?.result,
      this.args.agentEntity?.result?.masterAgent,
      'NLDP-Popup',
      label,
    );
  }

  /** The chooser's marked entry: by name, −1 when not found. */
  get selectedBuildingIndex(): number {
    const buildings = this.saleSituation?.buildings;
    // Without a building list the first entry counts as marked, unlike −1 for a name that is not
    // in the list.
    if (buildings == null) return 0;
    return buildings.findIndex((b) => b.buildingName === this.currentDetail?.buildingName);
  }

  get canChooseBuilding(): boolean {
    return this.currentDetail?.buildingName != null;
  }

  /**
   * Compares by id, so two buildings with one name can still be switched. An index outside the
   * list, the building already shown, or one without a detail changes nothing and notifies nobody.
   */
  selectBuilding(index: number): void {
    const picked = this.saleSituation?.buildings?.[index];
    if (picked != null && picked.buildingId !== this.currentDetail?.buildingId) {
      const next = detailOfBuilding(this.saleSituation, picked.buildingId);
      if (next !== null) this.update(() => (this.currentDetail = next));
    }
  }

  private firstOffsets: TargetOffsets | null = null;

  /**
   * The offsets the lists open at, fixed when the content first shows; null before. Later
   * builds keep the positions the user reached.
   */
  initialOffsets(screen: {
    width: number;
    height: number;
    top: number;
    bottom: number;
  }): TargetOffsets | null {
    // Both parts are needed, since offsets computed without a building would be fixed for good.
    // Afterwards the same object is returned even for another screen size or building.
    if (this.firstOffsets === null && this.saleSituation !== null && this.currentDetail !== null) {
      this.firstOffsets = this.openingOffsets(screen);
    }
    return this.firstOffsets;
  }

  /** Where the lists open so that the card's unit shows; the widest row only grows. */
  openingOffsets(screen: {
    width: number;
    height: number;
    top: number;
    bottom: number;
  }): TargetOffsets {
    // Without a card the target is −1, meaning no unit to scroll to.
    const offsets = targetOffsets(
      this.currentDetail,
      this.args.drainage?.roomID ?? -1,
      this.maxRowLength,
      screen,
    );
    // Written without update(), so a call made while the view is building does not notify and
    // cause another build. With 10 known, a building of 4 units per row leaves 10, and one of 14
    // raises it.
    this.maxRowLength = offsets.maxRowLength;
    return offsets;
  }

  /** The bar's detail: the loaded one, else one made from the card's row. */
  get barDetail(): NewEstateDetailResultResponseModelEntity {
    if (this.detailEntity !== null) return this.detailEntity;
    const row = this.args.drainage;
    // Goes through fromJson like a server answer, so readers see one shape. Prices and image
    // missing from the row become null, the name an empty string. A new object is made on each
    // read, so it must not be compared by identity.
    return new NewEstateDetailResultResponseModelEntity().fromJson({
      code: 0,
      result: {
        estateId: row?.estateID ?? this.args.estateId,
        estateName: row?.estateNameWithCulture ?? '',
        minSalePrice: row?.minSalePrice ?? null,
        maxSalePrice: row?.maxSalePrice ?? null,
        defaultImage: row?.defaultImage ?? null,
      },
    });
  }

  back(): void {
    this.deps.pop();
  }

  openDetailPage(): void {
    this.deps.openDetailPage(this.args.estateId);
  }
}

export interface AgencyBarDeps {
  http: () => HttpClient;
  canLaunchWhatsApp: () => Promise<boolean>;
  firebase: NewEstateFirebaseInstance;
}

export function defaultAgencyBarDeps(): AgencyBarDeps {
  return {
    http: () => HttpManager.getInstance(),
    canLaunchWhatsApp: () => NativeSide.util.canLaunchWhatsApp(),
    firebase: NewEstateFirebaseInstance._getInstance(),
  };
}

/** The agency bar's own agents load and WhatsApp check, and its enquiry. */
export class EstateAgencyBottomBarState extends ChangeNotifier {
  agentEntity: NewEstateAgentResponseModelEntity | null = null;
  whatsAppAvailable = false;

  constructor(
    private readonly estateId: number,
    private readonly deps: AgencyBarDeps = defaultAgencyBarDeps(),
  ) {
    super();
  }

  /**
   * The two answers arrive independently, and each notifies, so the button can change after
   * either. A failed agents request stores null, and a rejected device check leaves
   * whatsAppAvailable false; both keep the enquiry disabled.
   */
  start(): void {
    void requestAgencyAgents(this.deps.http(), this.estateId).then((entity) => {
      if (!this.disposed) {
        this.agentEntity = entity;
        this.notifyListeners();
      }
    });
    void this.deps
      .canLaunchWhatsApp()
      .then((can) => {
        if (this.disposed) return;
        // Strict comparison, so a value from the native side that is merely truthy does not enable
        // the button.
        this.whatsAppAvailable = can === true;
        this.notifyListeners();
      })
      .catch(() => undefined);
  }

  /** Enabled when both allow and the master agent has a telephone to write to. */
  get enquiryEnabled(): boolean {
    const master = this.agentEntity?.result?.masterAgent;
    // A missing isShowWhatsApp counts as not allowed, and a null telephone is treated like an
    // empty one.
    return (
      this.whatsAppAvailable && master?.isShowWhatsApp === true && (master.telephone ?? '') !== ''
    );
  }

  enquiry(detail: NewEstateDetailResultResponseModelEntity): void {
    const master = this.agentEntity?.result?.masterAgent;
    // Checked again here, so a call from a view that has not yet redrawn sends nothing. The null
    // test also narrows the type for the lines below.
    if (!this.enquiryEnabled || master == null) return;
    // The chat is opened first; if that throws, no click is reported.
    jumpWhatsApp(detail, master.telephone ?? '', master.agentNameWithCulture ?? '');
    this.deps.firebase.clickWhatsappEvent(detail.result, master, STICKY_EVENT_SOURCE);
  }
}
