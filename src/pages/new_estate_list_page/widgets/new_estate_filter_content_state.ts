/*
 * Connects the loaded area tree and dictionary, the held filter choice and the four panel states.
 * Loading picks the groups, inserts "All" entries and passes the lists to the panels; presets and
 * confirms write to the held choice; and a re-seed copies that choice back into the panels before
 * listeners are notified. Confirm and cancel-all arrive from the panels through callbacks given in
 * the constructor, update the held choice and then reach the list through onConfirm and onReset.
 * Presets for the more-options groups are matched against loaded options, so the data has to be
 * loaded before them.
 */
import { LocalizedValues } from '../../../common/localization/localized_values';
import { ChangeNotifier } from '../../../common/utils/change_notifier';
import { GetDictionaryInfoResponseDataResultchild } from '../../../model/get_dictionary_info_response_data_entity';
import type {
  GetDictionaryInfoResponseDataEntity,
  GetDictionaryInfoResponseDataResult,
} from '../../../model/get_dictionary_info_response_data_entity';
import { GetEstateAreaResponseDataResult } from '../../../model/get_estate_area_response_data_entity';
import type { GetEstateAreaResponseDataEntity } from '../../../model/get_estate_area_response_data_entity';
import {
  NEW_ESTATE_FILTER_TYPES,
  NewEstateFilterType,
  emptyFilterChoice,
} from '../new_estate_filter_choice';
import type { NewEstateFilterChoice } from '../new_estate_filter_choice';
import { NewEstateAreaChoiceWidgetState, allAreaEntry } from './new_estate_area_choice_state';
import { NewEstateMoreSegmentWidgetState } from './new_estate_more_segment_state';
import type { MoreCategories, MoreChoice } from './new_estate_more_segment_state';
import { NewEstateSegmentWidgetState, defaultSegmentDeps } from './new_estate_segment_state';
import type { SegmentDeps } from './new_estate_segment_state';

type AreaNode = GetEstateAreaResponseDataResult;
type FilterOption = GetDictionaryInfoResponseDataResultchild;
type Category = GetDictionaryInfoResponseDataResult;

/**
 * What comes filled depends on the panel: the four area values for Area, filterCategory for More,
 * and an empty object for Selling and Size, whose option is read from the held choice.
 */
export interface FilterConfirmValues {
  filterCategory?: string | null;
  firstValue?: AreaNode | null;
  secondValue?: AreaNode | null;
  thirdValue?: AreaNode[] | null;
  forthValue?: AreaNode[] | null;
}

/**
 * Naming the fields as a type lets the loops below write this[pair.field] with type checking.
 */
type CategoryField =
  | 'sellingCategory'
  | 'sizeCategory'
  | 'featuresCategory'
  | 'salesStatusCategory'
  | 'estateStatusCategory'
  | 'multiMediaCategory'
  | 'salesComDateCategory';

/** The dictionary groups the panels offer, by their sequence and item name. */
const CATEGORY_PAIRS: readonly {
  /**
   * Sequence and item name must both match, because sequence 60 is used by two groups.
   */
  sequence: number;
  itemName: string;
  field: CategoryField;
  /**
   * True for groups that get an "All" row. The groups without it are held as lists, where an empty
   * list already means no restriction.
   */
  all: boolean;
}[] = [
  { sequence: 11, itemName: 'NewEstateSalePrice', field: 'sellingCategory', all: true },
  { sequence: 13, itemName: 'NewEstateArea', field: 'sizeCategory', all: true },
  { sequence: 57, itemName: 'NewEstateFeature', field: 'featuresCategory', all: false },
  { sequence: 58, itemName: 'NewEstateSalesStatus', field: 'salesStatusCategory', all: true },
  { sequence: 59, itemName: 'NewEstateStatus', field: 'estateStatusCategory', all: true },
  { sequence: 60, itemName: 'NewEstateMultimedia', field: 'multiMediaCategory', all: false },
  { sequence: 60, itemName: 'NewEstateSalesComDate', field: 'salesComDateCategory', all: false },
];

/**
 * Each call makes a new object, so no two groups share one "All" option.
 */
function allOption(): FilterOption {
  const option = new GetDictionaryInfoResponseDataResultchild();
  option.dictionaryNameWithCulture = LocalizedValues.searchRequestAll;
  return option;
}

/** Puts "All" at the head of the cached option list itself, once. */
function insertAllOption(category: Category): void {
  const options = category.children;
  if (!options) return;
  // The label of the first entry is the marker for work already done. An empty list has no first
  // entry, so it does receive "All".
  if (options[0]?.dictionaryNameWithCulture === LocalizedValues.searchRequestAll) return;
  options.unshift(allOption());
}

const startsWithAll = (nodes: readonly AreaNode[]) =>
  nodes[0]?.areaNameWithCulture === LocalizedValues.searchRequestAll;

/** Puts "All" at the head of the cached area levels themselves, once. */
export function insertAllAreaEntries(result: AreaNode[]): void {
  for (const first of result) {
    const seconds = first.children;
    // A second level that already starts with "All" was handled by an earlier load together with
    // its third levels, so the whole branch is skipped. A missing or empty level gets no entry.
    if (!seconds || seconds.length === 0 || startsWithAll(seconds)) continue;
    seconds.unshift(allAreaEntry());
    // The loop also meets the "All" entry just inserted; the check on thirds passes over any node
    // without children.
    for (const second of seconds) {
      const thirds = second.children;
      if (thirds && thirds.length > 0 && !startsWithAll(thirds)) thirds.unshift(allAreaEntry());
    }
  }
  // Also over an empty first level, so that the chooser always has its "All" row.
  if (!startsWithAll(result)) {
    // Added after the loop, so the walk never visits it. [港島, 新界] becomes ["All", 港島, 新界], which
    // makes index 0 the "no area" row that the chooser relies on.
    const top = new GetEstateAreaResponseDataResult();
    top.areaId = -1;
    top.areaNameWithCulture = LocalizedValues.searchRequestAll;
    top.children = [];
    result.unshift(top);
  }
}

/**
 * Maps given options to the dictionary's own objects by value. Filtering the dictionary list gives
 * its order, drops unknown values and collapses duplicates. The result is a new array, so emptying
 * it later touches neither the dictionary nor the caller's list.
 */
const sameValues = (options: readonly FilterOption[], given: readonly FilterOption[] | null) => {
  const values = new Set((given ?? []).map((each) => each.dictionaryValue));
  return options.filter((option) => values.has(option.dictionaryValue));
};

/**
 * A function and not a shared constant, so each overlay starts with its own record.
 */
const closed = (): Record<NewEstateFilterType, boolean> => ({
  [NewEstateFilterType.Area]: false,
  [NewEstateFilterType.Selling]: false,
  [NewEstateFilterType.Size]: false,
  [NewEstateFilterType.More]: false,
});

/**
 * The overlay of the four filter panels over the new-development list. It holds what each panel
 * last confirmed or the list preset (`choice`), re-seeds the panels from it whenever it is drawn
 * anew, and tells the list of every confirm, cancel-all and mask tap.
 */
export class NewEstateFilterContentWidget extends ChangeNotifier {
  areaData: GetEstateAreaResponseDataEntity | null = null;
  dictData: GetDictionaryInfoResponseDataEntity | null = null;
  /**
   * The group fields keep their last value when a later load has no matching group, since loading
   * assigns on a match and does not clear first.
   */
  sellingCategory: Category | null = null;
  sizeCategory: Category | null = null;
  salesStatusCategory: Category | null = null;
  estateStatusCategory: Category | null = null;
  multiMediaCategory: Category | null = null;
  featuresCategory: Category | null = null;
  salesComDateCategory: Category | null = null;
  /**
   * Replaced as a whole on a change, not edited in place, so an earlier reference keeps its old
   * values.
   */
  panelShown = closed();
  /** The held choice of every panel. */
  choice: NewEstateFilterChoice = emptyFilterChoice();
  /**
   * The four flags turn true at a panel's first confirm, and nothing in this class sets them back.
   * They let a closed panel go on showing its held choice.
   */
  areaConfirmed = false;
  sellingConfirmed = false;
  sizeConfirmed = false;
  moreConfirmed = false;

  /**
   * The three callbacks may stay null; each call then does nothing, while the held choice is still
   * updated.
   */
  onReset: ((type: NewEstateFilterType) => void) | null = null;
  onConfirm: ((type: NewEstateFilterType, values: FilterConfirmValues) => void) | null = null;
  onClose: (() => void) | null = null;

  /**
   * The panel states are made once and live as long as the overlay, so opening and closing
   * re-seeds them and does not create them again.
   */
  readonly areaPanel: NewEstateAreaChoiceWidgetState;
  readonly sellingPanel: NewEstateSegmentWidgetState;
  readonly sizePanel: NewEstateSegmentWidgetState;
  readonly morePanel: NewEstateMoreSegmentWidgetState;

  constructor(
    private readonly dismissKeyboard: () => void = defaultSegmentDeps().dismissKeyboard,
    segmentDeps: SegmentDeps = defaultSegmentDeps(),
  ) {
    super();
    this.areaPanel = new NewEstateAreaChoiceWidgetState(
      (first, second, third, forth) => this.confirmArea(first, second, third, forth),
      () => this.resetArea(),
    );
    this.sellingPanel = new NewEstateSegmentWidgetState(
      'selling',
      (option) => this.confirmSelling(option),
      () => this.resetSelling(),
      segmentDeps,
    );
    this.sizePanel = new NewEstateSegmentWidgetState(
      'size',
      (option) => this.confirmSize(option),
      () => this.resetSize(),
      segmentDeps,
    );
    this.morePanel = new NewEstateMoreSegmentWidgetState(
      (choice) => this.confirmMore(choice),
      () => this.resetMore(),
    );
    // Seeds without notifying, as nothing can have subscribed during construction.
    this.reseed();
  }

  get maskNeedShow(): boolean {
    return NEW_ESTATE_FILTER_TYPES.some((type) => this.panelShown[type]);
  }

  /**
   * Built on each read, so it reflects the group fields at that moment and has to be read after
   * the groups are picked.
   */
  private get moreCategories(): MoreCategories {
    return {
      salesStatusCategory: this.salesStatusCategory,
      estateStatusCategory: this.estateStatusCategory,
      multiMediaCategory: this.multiMediaCategory,
      featuresCategory: this.featuresCategory,
      salesComDateCategory: this.salesComDateCategory,
    };
  }

  updateDatas(
    areaData: GetEstateAreaResponseDataEntity | null,
    dictData: GetDictionaryInfoResponseDataEntity | null,
  ): void {
    this.areaData = areaData;
    this.dictData = dictData;
    // Must come before the panels get their lists: it inserts the "All" entries, and the panels
    // count rows with "All" at index 0.
    this.pickCategories();
    this.areaPanel.setAreaInfos(areaData?.result ?? null);
    this.sellingPanel.setData(this.sellingCategory);
    this.sizePanel.setData(this.sizeCategory);
    // The vocabulary may come after the panels were made: the more-options panel gets it too.
    this.morePanel.setCategories(this.moreCategories);
    // Comes last so that the held choice is shown against the new lists and listeners see finished
    // panels.
    this.rebuild();
  }

  private pickCategories(): void {
    for (const category of this.dictData?.result ?? []) {
      const pair = CATEGORY_PAIRS.find(
        (each) => each.sequence === category.sequence && each.itemName === category.itemName,
      );
      // Groups that belong to other features are passed over. If two entries match the same pair,
      // the later one wins.
      if (!pair) continue;
      this[pair.field] = category;
    }
    // Runs over the fields and not over the new data, so it also meets groups kept from an earlier
    // load; for those the insertion finds "All" in place and does nothing.
    for (const pair of CATEGORY_PAIRS) {
      const category = this[pair.field];
      if (pair.all && category) insertAllOption(category);
    }
    const result = this.areaData?.result;
    if (result) insertAllAreaEntries(result);
  }

  // Presets of the list page, and what the panels confirmed.

  estateDefaultAreaItem(
    first: AreaNode | null,
    second: AreaNode | null,
    third: AreaNode[] | null,
    forth: AreaNode[] | null,
  ): void {
    this.choice.firstValue = first;
    this.choice.secondValue = second;
    // The arrays are held as given, without a copy. Cancel-all for the area puts new empty arrays
    // in their place, so the caller's arrays are not emptied.
    this.choice.thirdValue = third ?? [];
    this.choice.forthValue = forth ?? [];
    this.areaPanel.defaultItem(first, second, third, forth);
  }

  set searchDictDefaultSellingItem(item: FilterOption | null) {
    // Held exactly as given, with no look-up in the dictionary, so this preset works before the
    // data is loaded.
    this.choice.selling = item;
    this.sellingPanel.setDefaultItem(item);
  }

  get searchDictDefaultSellingItem(): FilterOption | null {
    return this.choice.selling;
  }

  set searchDictDefaultSizeItem(item: FilterOption | null) {
    this.choice.size = item;
    this.sizePanel.setDefaultItem(item);
  }

  get searchDictDefaultSizeItem(): FilterOption | null {
    return this.choice.size;
  }

  /** The dictionary's own option for a preset; an unknown value keeps the held one. */
  private matchSingle(
    category: Category | null,
    given: FilterOption | null,
    held: FilterOption | null,
  ): FilterOption | null {
    // Without options nothing can be held. A null value picks the first option, which is "All" for
    // both groups using this. With "1" held, a given "2" returns the dictionary's option "2", and
    // an unknown "99" returns the held "1".
    const options = category?.children;
    if (!options) return null;
    const value = given?.dictionaryValue ?? null;
    if (value === null) return options[0] ?? null;
    return options.find((option) => option.dictionaryValue === value) ?? held;
  }

  set salesStatusDefaultItem(item: FilterOption | null) {
    // The present choice goes in as the fallback, so it has to be read before it is overwritten,
    // as happens here.
    this.choice.salesStatus = this.matchSingle(
      this.salesStatusCategory,
      item,
      this.choice.salesStatus,
    );
    this.morePanel.updateSalesStatusDefaultItem(this.choice.salesStatus);
  }

  get salesStatusDefaultItem(): FilterOption | null {
    return this.choice.salesStatus;
  }

  set estateStatusDefaultItem(item: FilterOption | null) {
    this.choice.estateStatus = this.matchSingle(
      this.estateStatusCategory,
      item,
      this.choice.estateStatus,
    );
    // Null means the group has no options, or an unknown value came while nothing was held. The
    // panel is then left as it is.
    if (this.choice.estateStatus !== null) {
      this.morePanel.updateEstateStatusDefaultItem(this.choice.estateStatus);
    }
  }

  get estateStatusDefaultItem(): FilterOption | null {
    return this.choice.estateStatus;
  }

  set multiMediaDefaultItems(items: FilterOption[] | null) {
    // Without a loaded group the list comes out empty, whatever values were given.
    this.choice.multiMedia = sameValues(this.multiMediaCategory?.children ?? [], items);
    this.morePanel.updateMediasDefaultItems(this.choice.multiMedia);
  }

  get multiMediaDefaultItems(): FilterOption[] {
    return this.choice.multiMedia;
  }

  set featuresDefaultItems(items: FilterOption[] | null) {
    this.choice.features = sameValues(this.featuresCategory?.children ?? [], items);
    this.morePanel.updateFeaturesDefaultItems(this.choice.features);
  }

  get featuresDefaultItems(): FilterOption[] {
    return this.choice.features;
  }

  set newEstateSalesComDateDefaultItems(items: FilterOption[] | null) {
    this.choice.salesComDates = sameValues(this.salesComDateCategory?.children ?? [], items);
    this.morePanel.updateSalesComDatesDefaultItems(this.choice.salesComDates);
  }

  get newEstateSalesComDateDefaultItems(): FilterOption[] {
    return this.choice.salesComDates;
  }

  /** Every preset of the list page at once. */
  preset(choice: NewEstateFilterChoice): void {
    // Call this after updateDatas. The more-options presets below are matched against the loaded
    // groups and come out null or empty without them, while area, price and size are held either
    // way.
    this.estateDefaultAreaItem(
      choice.firstValue,
      choice.secondValue,
      choice.thirdValue,
      choice.forthValue,
    );
    this.searchDictDefaultSellingItem = choice.selling;
    this.searchDictDefaultSizeItem = choice.size;
    this.salesStatusDefaultItem = choice.salesStatus;
    this.estateStatusDefaultItem = choice.estateStatus;
    this.multiMediaDefaultItems = choice.multiMedia;
    this.featuresDefaultItems = choice.features;
    this.newEstateSalesComDateDefaultItems = choice.salesComDates;
  }

  showContent(type: NewEstateFilterType, shown: boolean): void {
    // A repeated call changes nothing and, above all, does not re-seed, which would drop the taps
    // not yet confirmed in an open panel.
    if (this.panelShown[type] === shown) return;
    this.panelShown = { ...this.panelShown, [type]: shown };
    this.rebuild();
  }

  private rebuild(): void {
    // Seeding goes first, so that listeners redraw from panels that already show the held choice.
    this.reseed();
    this.notifyListeners();
  }

  /** The panels show the held choice again: a change not confirmed is dropped. */
  private reseed(): void {
    const held = this.choice;
    // The area panel is seeded from the held choice whether or not it is open or confirmed, unlike
    // the panels below.
    this.areaPanel.defaultItem(held.firstValue, held.secondValue, held.thirdValue, held.forthValue);
    const shown = this.panelShown;
    // A closed panel that was never confirmed is seeded with null. With a preset price and no
    // confirm, the panel shows no choice while closed and the preset once it opens.
    this.sellingPanel.setDefaultItem(
      shown[NewEstateFilterType.Selling] || this.sellingConfirmed ? held.selling : null,
    );
    this.sizePanel.setDefaultItem(
      shown[NewEstateFilterType.Size] || this.sizeConfirmed ? held.size : null,
    );
    // One flag covers all five groups, because the more-options panel confirms them together.
    const more = shown[NewEstateFilterType.More] || this.moreConfirmed;
    this.morePanel.updateSalesStatusDefaultItem(more ? held.salesStatus : null);
    this.morePanel.updateEstateStatusDefaultItem(more ? held.estateStatus : null);
    this.morePanel.updateMediasDefaultItems(more ? held.multiMedia : null);
    this.morePanel.updateFeaturesDefaultItems(more ? held.features : null);
    this.morePanel.updateSalesComDatesDefaultItems(more ? held.salesComDates : null);
  }

  /** A tap on the dimmed mask. */
  maskTap(): void {
    // Called before anything is re-seeded, so if the listener closes a panel through showContent,
    // the panelShown read below already has the new value.
    this.onClose?.();
    const held = this.choice;
    if (this.panelShown[NewEstateFilterType.Area] || this.areaConfirmed) {
      this.areaPanel.defaultItem(
        held.firstValue,
        held.secondValue,
        held.thirdValue,
        held.forthValue,
      );
    } else {
      // The area panel was neither open nor ever confirmed, so it is cleared and does not show a
      // held preset.
      this.areaPanel.defaultItem(null, null, null, null);
    }
    const shown = this.panelShown;
    this.sellingPanel.setDefaultItem(
      shown[NewEstateFilterType.Selling] || this.sellingConfirmed ? held.selling : null,
    );
    this.sizePanel.setDefaultItem(
      shown[NewEstateFilterType.Size] || this.sizeConfirmed ? held.size : null,
    );
    this.dismissKeyboard();
  }

  private confirmArea(
    first: AreaNode | null,
    second: AreaNode | null,
    third: AreaNode[],
    forth: AreaNode[],
  ) {
    // Edits the held choice in place, so code that keeps a reference to `choice` sees the new area
    // too.
    Object.assign(this.choice, {
      firstValue: first,
      secondValue: second,
      thirdValue: third,
      forthValue: forth,
    });
    this.areaConfirmed = true;
    // The choice and the flag are set before this call, so a listener may read the overlay and
    // find the confirmed values.
    this.onConfirm?.(NewEstateFilterType.Area, {
      firstValue: first,
      secondValue: second,
      thirdValue: third,
      forthValue: forth,
    });
  }

  private resetArea(): void {
    // Puts new arrays in place of the old ones, because the old ones may still be in the hands of
    // whoever got them from the confirm.
    Object.assign(this.choice, {
      firstValue: null,
      secondValue: null,
      thirdValue: [],
      forthValue: [],
    });
    this.onReset?.(NewEstateFilterType.Area);
  }

  private confirmSelling(option: FilterOption | null): void {
    this.choice.selling = option;
    this.sellingConfirmed = true;
    // The values are empty here; a listener takes the option from searchDictDefaultSellingItem,
    // which is up to date by now.
    this.onConfirm?.(NewEstateFilterType.Selling, {});
  }

  private resetSelling(): void {
    // The flag sellingConfirmed stays set. A re-seed of the closed panel then passes the held
    // null, which has the same effect.
    this.choice.selling = null;
    this.onReset?.(NewEstateFilterType.Selling);
  }

  private confirmSize(option: FilterOption | null): void {
    this.choice.size = option;
    this.sizeConfirmed = true;
    this.onConfirm?.(NewEstateFilterType.Size, {});
  }

  private resetSize(): void {
    this.choice.size = null;
    this.onReset?.(NewEstateFilterType.Size);
  }

  private confirmMore(more: MoreChoice): void {
    // Copies by property name, so the fields of MoreChoice must be named like those of the held
    // choice. The arrays are taken over by reference, not copied.
    Object.assign(this.choice, more);
    this.moreConfirmed = true;
    this.onConfirm?.(NewEstateFilterType.More, { filterCategory: this.filterCategory(more) });
  }

  private resetMore(): void {
    this.choice.salesStatus = null;
    this.choice.estateStatus = null;
    // Emptying by length keeps the same array object, so whoever shares it sees it empty as well.
    // Arrays held from a preset were newly made by sameValues, so the caller's preset lists stay
    // intact.
    this.choice.multiMedia.length = 0;
    this.choice.features.length = 0;
    this.choice.salesComDates.length = 0;
    this.onReset?.(NewEstateFilterType.More);
  }

  /** The labels of the groups in which something is chosen, joined by ",". */
  filterCategory(more: MoreChoice): string {
    // A missing group or name counts as an empty label and still takes its place between the
    // commas.
    const label = (category: Category | null) => category?.dictionaryNameWithCulture ?? '';
    const labels: string[] = [];
    // The order is fixed by these lines and not by the order of taps: a sales status and a feature
    // give "銷售情況,特色", and no choice at all gives an empty string.
    if (more.salesStatus !== null) labels.push(label(this.salesStatusCategory));
    if (more.estateStatus !== null) labels.push(label(this.estateStatusCategory));
    if (more.multiMedia.length > 0) labels.push(label(this.multiMediaCategory));
    if (more.features.length > 0) labels.push(label(this.featuresCategory));
    if (more.salesComDates.length > 0) labels.push(label(this.salesComDateCategory));
    return labels.join(',');
  }
}
