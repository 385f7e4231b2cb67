import { ChangeNotifier } from '../../../common/utils/change_notifier';
import type { MenuProvider } from '../../sale_or_rent_house_list_page/request/menu_provider';
import type { PropertyLatestDealMenuProvider } from '../model/property_latest_deal_menu_provider';

/** Menu indexes of the deals page. */
export const DealMenuIndex = { area: 0, estate: 1, buyRent: 2, more: 3 } as const;

export const TITLE_HIGHLIGHT = '#ED1C24';
export const TITLE_NORMAL = '#333333';

/** What the menu bar tells the page. */
export interface OnDealMenuSelectCallback {
  onMenuSelectChange(index: number): void;
  onIndexChange(): void;
  onCloseMenu(): void;
  onClickMask(): void;
}

/** What a deals panel tells the page (through the panel host) after its confirm or cancel-all. */
export interface DealPanelHost {
  onItemValidateChoose(
    menuIndex: number,
    flag: boolean,
    options?: { isRefreshHouse?: boolean },
  ): void;
}

export interface DealOptionMenuSources {
  menuEnabled: () => Record<number, boolean>;
  menuProvider: MenuProvider;
  dealMenuProvider: PropertyLatestDealMenuProvider;
  dismissKeyboard: () => void;
}

/** The menu bar's state: which menu is open, and the colour of each title. */
export class DealOptionMenuState extends ChangeNotifier {
  openMenuIndex = -1;

  constructor(
    private readonly callback: OnDealMenuSelectCallback,
    private readonly sources: DealOptionMenuSources,
  ) {
    super();
  }

  /** A title's tap, or the page closing the open menu: toggles `index`, if enabled. */
  menuChange(index: number): void {
    this.sources.dismissKeyboard();
    if (index === this.openMenuIndex) {
      this.callback.onCloseMenu();
      this.openMenuIndex = -1;
      return;
    }
    if (this.sources.menuEnabled()[index] !== true) return;
    this.callback.onMenuSelectChange(index);
    this.openMenuIndex = index;
    this.callback.onIndexChange();
    if (!this.disposed) this.notifyListeners();
  }

  /**
   * The four titles' colours, worked out at each build in the order 0 to 3; a title the page
   * disabled makes the bar forget its open menu.
   */
  titleColors(): string[] {
    const enabled = this.sources.menuEnabled();
    const colors: string[] = [];
    for (let index = 0; index < 4; index++) {
      const isOpen = this.openMenuIndex === index;
      const on = enabled[index] === true;
      let highlighted: boolean;
      if (index === DealMenuIndex.area) {
        if (isOpen) {
          highlighted = on;
          if (!on) this.openMenuIndex = -1;
        } else {
          highlighted = (this.sources.menuProvider.searchPropertyRequest?.regionCode ?? '') !== '';
        }
      } else if (index === DealMenuIndex.estate) {
        if (isOpen) {
          highlighted = true;
        } else {
          highlighted = (this.sources.dealMenuProvider.request?.estateIds ?? []).length > 0;
          if (!highlighted && !on) this.openMenuIndex = -1;
        }
      } else {
        highlighted = true;
        if (!isOpen && !on) this.openMenuIndex = -1;
      }
      colors.push(highlighted ? TITLE_HIGHLIGHT : TITLE_NORMAL);
    }
    return colors;
  }
}
