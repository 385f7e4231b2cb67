/*
 * Holds what is highlighted in a four-column area chooser and hands the result to the host. The
 * host supplies a tree and, if there is one, a held choice, in either order; `updateData` then
 * finds the held entries in the tree by area code. Taps change the indexes and selected lists and
 * notify listeners, while the host hears of the choice when `confirm` runs. Choosing on one level
 * resets the levels below it, and "All" and named districts exclude each other on the third level.
 */
import { LocalizedValues } from '../../../common/localization/localized_values';
import { ChangeNotifier } from '../../../common/utils/change_notifier';
import { GetEstateAreaResponseDataResult } from '../../../model/get_estate_area_response_data_entity';

type AreaNode = GetEstateAreaResponseDataResult;

/**
 * `first` is null without a tree, and `second` is null while no second-level entry is chosen. The
 * lists may be empty, and `third` may hold a single "All" entry that has only a label.
 */
export type AreaConfirmHandler = (
  first: AreaNode | null,
  second: AreaNode | null,
  third: AreaNode[],
  forth: AreaNode[],
) => void;

/** A new "All" entry that carries only its label. */
export function allAreaEntry(): AreaNode {
  const node = new GetEstateAreaResponseDataResult();
  node.areaNameWithCulture = LocalizedValues.searchRequestAll;
  return node;
}

/**
 * Missing codes count as equal, so a held null or a held "All" matches an "All" entry whose code
 * is null.
 */
const sameCode = (a: AreaNode | null | undefined, b: AreaNode | null | undefined) =>
  (a?.areaCode ?? null) === (b?.areaCode ?? null);

/**
 * Compares ids, not objects, so two entries whose ids are both null count as the same one.
 */
const holdsId = (list: readonly AreaNode[], node: AreaNode) =>
  list.some((each) => each.areaId === node.areaId);

const holdsCode = (list: readonly (AreaNode | null)[] | null, node: AreaNode) =>
  list !== null && list.some((each) => sameCode(each, node));

/**
 * Tells named areas from the label-only "All" entry, whose code is null.
 */
const hasCode = (node: AreaNode) => node.areaCode !== null && node.areaCode !== '';

/**
 * The area chooser: one first-level and one second-level entry, any number of third-level and
 * fourth-level entries. Row 0 of the first three levels is the host's "All" entry.
 */
export class NewEstateAreaChoiceWidgetState extends ChangeNotifier {
  areaInfos: AreaNode[] | null = null;
  /** The held choice to restore. */
  firstValue: AreaNode | null = null;
  secondValue: AreaNode | null = null;
  thirdValue: (AreaNode | null)[] | null = null;
  forthValue: (AreaNode | null)[] | null = null;

  firstIndex = 0;
  /**
   * -1 means that no second-level entry is chosen, and the third column is then empty; 0 is the
   * "All" entry.
   */
  secondIndex = -1;
  thirdSelected: AreaNode[] = [];
  forthSelected: AreaNode[] = [];
  /** The children of the chosen third-level entries, in third-level order. */
  forthOptions: AreaNode[] = [];
  /**
   * The item and result fields are written by `updateData`, `confirm` and `cancelAll`. Taps leave
   * them alone, so between taps the indexes and selected lists tell the current state.
   */
  firstItem: AreaNode | null = null;
  secondItem: AreaNode | null = null;
  thirdResult: AreaNode[] | null = null;
  forthResult: AreaNode[] | null = null;
  /** Bumped when the second to fourth columns go back to their top. */
  scrollResetCount = 0;

  constructor(
    public onConfirm: AreaConfirmHandler = () => undefined,
    public onCancelAll: () => void = () => undefined,
  ) {
    super();
  }

  /**
   * Starts again from the held choice, so taps made on an earlier tree are dropped.
   */
  setAreaInfos(areaInfos: AreaNode[] | null): void {
    this.areaInfos = areaInfos;
    this.updateData();
    this.notifyListeners();
  }

  defaultItem(
    first: AreaNode | null,
    second: AreaNode | null,
    third: (AreaNode | null)[] | null,
    forth: (AreaNode | null)[] | null,
  ): void {
    this.firstValue = first;
    this.secondValue = second;
    this.thirdValue = third;
    this.forthValue = forth;
    this.updateData();
    this.notifyListeners();
  }

  /** Shows the held choice again. */
  updateData(): void {
    this.forthOptions = [];
    const tree = this.areaInfos;
    // The held values stay in their fields, so a choice given before the tree is restored when
    // `setAreaInfos` calls this again.
    if (tree === null) return;
    const held = this.firstValue;
    if (held === null || !hasCode(held)) {
      this.firstItem = null;
      this.firstIndex = 0;
      this.secondItem = null;
      this.secondIndex = -1;
      this.thirdSelected = [];
      this.thirdResult = [];
      this.forthSelected = [];
      this.forthResult = [];
      return;
    }
    // Emptied before the search, so a level that is not found leaves no districts of an earlier
    // choice behind.
    this.thirdSelected = [];
    this.thirdResult = [];
    this.forthSelected = [];
    this.forthResult = [];
    const firstIndex = tree.findIndex((node) => node.areaCode === held.areaCode);
    if (firstIndex < 0) return;
    const first = tree[firstIndex];
    this.firstItem = first;
    this.firstIndex = firstIndex;
    const seconds = first.children;
    if (seconds && seconds.length > 0) {
      // Row 0 is taken for now; it stays highlighted if the held second level is no longer in the
      // tree.
      this.secondItem = seconds[0];
      this.secondIndex = 0;
    }
    if (!seconds) return;
    const secondIndex = seconds.findIndex((node) => sameCode(node, this.secondValue));
    if (secondIndex < 0) return;
    const second = seconds[secondIndex];
    this.secondItem = second;
    this.secondIndex = secondIndex;
    if (!second.children || this.thirdValue === null) return;
    // Walks the tree, not the held list: the selected entries are then the tree's own nodes in
    // tree order, and held codes that no longer exist drop out.
    for (const third of second.children) {
      if (!holdsCode(this.thirdValue, third)) continue;
      this.thirdSelected.push(third);
      this.thirdResult.push(third);
      for (const forth of third.children ?? []) {
        this.forthOptions.push(forth);
        if (holdsCode(this.forthValue, forth)) {
          this.forthSelected.push(forth);
          this.forthResult.push(forth);
        }
      }
    }
  }

  /** The entries of the second column. */
  get secondLevel(): AreaNode[] {
    return this.areaInfos?.[this.firstIndex]?.children ?? [];
  }

  /** The entries of the third column. */
  get thirdLevel(): AreaNode[] {
    if (this.secondIndex < 0) return [];
    return this.secondLevel[this.secondIndex]?.children ?? [];
  }

  isThirdChosen(node: AreaNode): boolean {
    return holdsId(this.thirdSelected, node);
  }

  isForthChosen(node: AreaNode): boolean {
    return holdsId(this.forthSelected, node);
  }

  firstLevelItemSelect(index: number): void {
    if (index === this.firstIndex) return;
    // Row 0 is the "All" child, so a first-level choice can be confirmed at once.
    this.secondIndex = 0;
    this.firstIndex = index;
    this.thirdSelected = [];
    this.forthSelected = [];
    this.forthOptions = [];
    this.scrollResetCount++;
    this.notifyListeners();
  }

  secondLevelItemSelect(index: number): void {
    if (index === this.secondIndex) return;
    this.secondIndex = index;
    // The third level starts as "All"; the entry leaves when a named district is tapped.
    this.thirdSelected = [allAreaEntry()];
    this.forthSelected = [];
    this.forthOptions = [];
    this.notifyListeners();
  }

  thirdLevelItemSelect(index: number): void {
    const parent = this.secondLevel[this.secondIndex];
    const tapped = parent?.children?.[index];
    if (!parent || !tapped) return;
    if (!holdsId(this.thirdSelected, tapped)) {
      if (index !== 0) {
        // A named district replaces "All", which has no code, while the other named districts stay
        // chosen.
        this.thirdSelected = this.thirdSelected.filter(hasCode);
        this.forthOptions = this.forthOptions.filter(hasCode);
        this.forthSelected = this.forthSelected.filter(hasCode);
      } else {
        this.thirdSelected = [];
        this.forthOptions = [];
        this.forthSelected = [];
      }
      this.thirdSelected.push(tapped);
      // Rebuilt from the parent's children rather than appended to, which keeps tree order:
      // tapping B and then A still lists A's children first.
      this.forthOptions = [];
      for (const child of parent.children ?? []) {
        if (this.thirdSelected.some((each) => sameCode(each, child))) {
          this.forthOptions.push(...(child.children ?? []));
        }
      }
    } else if (index !== 0) {
      this.thirdSelected = this.thirdSelected.filter((each) => each.areaId !== tapped.areaId);
      // The third level never ends up empty by untapping: removing the last district brings "All"
      // back.
      if (this.thirdSelected.length === 0) this.thirdSelected.push(allAreaEntry());
      // Options know their district by `parentAreaId`: untapping a district with id 111 removes
      // the options whose parent is 111 and keeps those of 112.
      this.forthOptions = this.forthOptions.filter((each) => each.parentAreaId !== tapped.areaId);
      this.forthSelected = this.forthSelected.filter((each) => each.parentAreaId !== tapped.areaId);
    } else {
      return;
    }
    this.notifyListeners();
  }

  /** Row 0 of the fourth column is its "All" row; row k stands for option k - 1. */
  forthRowSelect(row: number): void {
    if (row === 0) {
      if (this.forthSelected.length === 0) return;
      this.forthSelected = [];
      this.notifyListeners();
      return;
    }
    const option = this.forthOptions[row - 1];
    if (!option) return;
    if (holdsId(this.forthSelected, option)) {
      this.forthSelected = this.forthSelected.filter((each) => each.areaId !== option.areaId);
    } else {
      this.forthSelected.push(option);
    }
    this.notifyListeners();
  }

  confirm(): void {
    const first = this.areaInfos?.[this.firstIndex] ?? null;
    this.firstItem = first;
    const seconds = first?.children ?? [];
    // The range check turns -1, or an index past the children, into null.
    this.secondItem =
      this.secondIndex >= 0 && this.secondIndex < seconds.length ? seconds[this.secondIndex] : null;
    // Copies, because later taps may push into the selected arrays and would otherwise change the
    // lists the host received.
    this.thirdResult = [...this.thirdSelected];
    this.forthResult = [...this.forthSelected];
    this.onConfirm(this.firstItem, this.secondItem, this.thirdResult, this.forthResult);
  }

  cancelAll(): void {
    this.firstIndex = 0;
    this.secondIndex = -1;
    this.thirdSelected = [];
    this.forthSelected = [];
    this.forthOptions = [];
    this.firstItem = null;
    this.secondItem = null;
    this.thirdResult = null;
    this.forthResult = null;
    // Listeners are told first, so they have seen the reset state by the time the host reacts.
    this.notifyListeners();
    this.onCancelAll();
  }
}
