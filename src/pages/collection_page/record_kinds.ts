import { LocalizedValues } from '../../common/localization/localized_values';
import { ChangeNotifier } from '../../common/utils/change_notifier';

/** Listing kinds of the records pages, in their tab order: sale, rent, new development, estate. */
export const RECORD_KIND_ORDER = [1, 2, 0, 3] as const;
export const ESTATE_KIND = 3;

export interface RecordKindTab {
  kind: number;
  title: string;
}

/** The kinds on offer with their titles; estates only when the configuration offers them. */
export function recordKindTabs(toggleHousingEstate: boolean): RecordKindTab[] {
  const tabs: RecordKindTab[] = [
    { kind: 1, title: LocalizedValues.secondHandSale },
    { kind: 2, title: LocalizedValues.textOf('rent') },
    { kind: 0, title: LocalizedValues.newEstate },
  ];
  if (toggleHousingEstate)
    tabs.push({ kind: ESTATE_KIND, title: LocalizedValues.searchLabelEstate });
  return tabs;
}

/** A list of one kind, as its page reaches it. */
export interface RecordKindList {
  readonly showEmpty: boolean;
  requestRefresh(): void;
}

export interface RecordKindPageArgs {
  saleOrRentOrNewEstate: number;
}

/**
 * The kind chips of the bookmarks and history pages: which kinds are on offer, which is shown,
 * and the list on show (only that one exists; a list whose tab leaves the view is discarded).
 */
export class RecordKindPageState<L extends RecordKindList> extends ChangeNotifier {
  readonly tabs: RecordKindTab[];
  currentType: number;
  private readonly lists = new Map<number, L>();

  constructor(args: RecordKindPageArgs, toggleHousingEstate: boolean) {
    super();
    this.tabs = recordKindTabs(toggleHousingEstate);
    const offered = this.tabs.some((tab) => tab.kind === args.saleOrRentOrNewEstate);
    this.currentType = offered ? args.saleOrRentOrNewEstate : 1;
  }

  get tabTitles(): string[] {
    return this.tabs.map((tab) => tab.title);
  }

  selectTab(kind: number): void {
    if (!this.tabs.some((tab) => tab.kind === kind) || kind === this.currentType) return;
    this.currentType = kind;
    this.notifyListeners();
  }

  /** The list of the tab on show, once it exists. */
  get currentList(): L | undefined {
    return this.lists.get(this.currentType);
  }

  attachList(kind: number, list: L): void {
    this.lists.set(kind, list);
    this.onDataLengthCallback();
  }

  detachList(kind: number, list: L): void {
    if (this.lists.get(kind) === list) this.lists.delete(kind);
  }

  /** A list reports its length: the page rebuilds, so the clear button follows the list. */
  onDataLengthCallback(_length?: number): void {
    if (!this.disposed) this.notifyListeners();
  }
}
