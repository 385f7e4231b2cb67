import { ChangeNotifier } from '../../../common/utils/change_notifier';
import type { PropertyLatestDealMenuProvider } from '../model/property_latest_deal_menu_provider';
import { DealMenuIndex } from './property_latest_deal_option_menu_state';
import type { DealPanelHost } from './property_latest_deal_option_menu_state';

/**
 * The estate panel's working choice: positions of the chosen estates in the model's top-estate
 * list, in the order they were chosen, each with the positions of its chosen phases.
 */
export class DealEstatePanelState extends ChangeNotifier {
  selectedPhaseMap = new Map<number, number[]>();

  constructor(
    private readonly host: DealPanelHost,
    readonly dealMenuProvider: PropertyLatestDealMenuProvider,
  ) {
    super();
  }

  private rebuild(): void {
    if (!this.disposed) this.notifyListeners();
  }

  updateData(): void {
    this._initData();
    this.rebuild();
  }

  /** The choice of the request: its estates in the list, and their phases that name their estate. */
  _initData(): void {
    this.selectedPhaseMap = new Map();
    const request = this.dealMenuProvider.request;
    const estates = this.dealMenuProvider.topEstateList;
    if (request === null || request.estateIds === null || estates === null) return;
    const phaseIds = request.estatePhaseIds ?? [];
    estates.forEach((estate, i) => {
      const id = estate.estateID ?? 0;
      if (id <= 0 || !request.estateIds?.includes(id)) return;
      const chosen: number[] = [];
      this.selectedPhaseMap.set(i, chosen);
      (estate.phaseParameterResponses ?? []).forEach((phase, j) => {
        if (
          (phase?.parentEstateID ?? 0) > 0 &&
          phase?.estateID != null &&
          phaseIds.includes(phase.estateID)
        ) {
          chosen.push(j);
        }
      });
    });
  }

  isChosen(position: number): boolean {
    return this.selectedPhaseMap.has(position);
  }

  /** Chooses an estate (without phases) or drops it with its phases. */
  toggle(position: number): void {
    if (this.selectedPhaseMap.has(position)) this.selectedPhaseMap.delete(position);
    else this.selectedPhaseMap.set(position, []);
    this.rebuild();
  }

  /** Writes the chosen estates and phases, in the order they were chosen. */
  _confirm(): void {
    const estateIds: number[] = [];
    const phaseIds: number[] = [];
    const estates = this.dealMenuProvider.topEstateList ?? [];
    for (const [position, phases] of this.selectedPhaseMap) {
      const estate = estates[position];
      const id = estate?.estateID ?? 0;
      if (id <= 0) continue;
      estateIds.push(id);
      for (const j of phases) {
        const phaseId = estate.phaseParameterResponses?.[j]?.estateID ?? 0;
        if (phaseId > 0) phaseIds.push(phaseId);
      }
    }
    this.dealMenuProvider.confirmEstate(estateIds, phaseIds);
    this.host.onItemValidateChoose(DealMenuIndex.estate, true, { isRefreshHouse: true });
  }

  _cancelAll(): void {
    this.selectedPhaseMap = new Map();
    this.dealMenuProvider.cancelAllEstate();
    this.host.onItemValidateChoose(DealMenuIndex.estate, true, { isRefreshHouse: true });
  }
}
