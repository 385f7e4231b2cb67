/*
 * Keeps the panel's pending choice apart from the model. updateData loads it from the request,
 * choose replaces it, and confirm or cancel writes to the model first and then tells the host.
 */
import { ChangeNotifier } from '../../../common/utils/change_notifier';
import type { PropertyLatestDealMenuProvider } from '../model/property_latest_deal_menu_provider';
import { DealMenuIndex } from './property_latest_deal_option_menu_state';
import type { DealPanelHost } from './property_latest_deal_option_menu_state';

/** The buy/rent panel's choice: 0 sale deals, 1 rent deals. */
export class DealBuyRentPanelState extends ChangeNotifier {
  selectedIndexes: number[] = [0];

  constructor(
    private readonly host: DealPanelHost,
    readonly dealMenuProvider: PropertyLatestDealMenuProvider,
  ) {
    super();
  }

  private rebuild(): void {
    // After disposal the choice may still change, but no listener is called.
    if (!this.disposed) this.notifyListeners();
  }

  updateData(): void {
    this._initData();
    this.rebuild();
  }

  _initData(): void {
    // Only 'R' gives rent; another deal type or a missing request falls back to sale.
    this.selectedIndexes = this.dealMenuProvider.request?.dealType === 'R' ? [1] : [0];
  }

  choose(index: 0 | 1): void {
    this.selectedIndexes = [index];
    this.rebuild();
  }

  _confirm(): void {
    this.dealMenuProvider.confirmBuyRent(this.selectedIndexes.includes(1) ? 'R' : 'S');
    this.host.onItemValidateChoose(DealMenuIndex.buyRent, true, { isRefreshHouse: true });
  }

  _cancelAll(): void {
    this.selectedIndexes = [0];
    this.dealMenuProvider.cancelAllBuyRent();
    this.host.onItemValidateChoose(DealMenuIndex.buyRent, true, { isRefreshHouse: true });
  }
}
