/*
 * Holds the state behind the filter sheet and turns the user's choices into a search request.
 * Starting it loads the cached vocabulary, keeps what applies to the search and lays it out as
 * sections in an order chosen by property category. Option taps edit the model's current-choice
 * lists directly, whereas the ages are kept here as text with a slider range beside them. Confirm
 * checks the ages, saves the choices, writes them to the request, closes the sheet and then logs
 * the search; cancel-all clears and closes. It listens to the model from start until dispose, so
 * both must be called.
 */
import { Toast } from '../../common/controls/toast';
import { LocalizedValues } from '../../common/localization/localized_values';
import { ChangeNotifier } from '../../common/utils/change_notifier';
import { getLanguage } from '../../common/utils/common';
import { LocalDataUtil } from '../../common/utils/local_data_util';
import { firebaseSearchWithFilterFirebaseTrack } from '../../firebase_track/firebase_sale_rent_property_list_track';
import type { TrackSearchPropertyRequestModelEntity } from '../../firebase_track/track_search_property_request_model_entity';
import { jsonDecode, jsonEncode } from '../../generated/json/base/json_codec';
import type { JsonObject } from '../../generated/json/base/json_codec';
import type { GetDictionaryInfoResponseDataEntity } from '../../model/get_dictionary_info_response_data_entity';
import {
  GetDictionaryInfoResponseDataResult,
  GetDictionaryInfoResponseDataResultchild,
} from '../../model/get_dictionary_info_response_data_entity';
import type { SearchPropertyRequestModelEntity } from '../../model/search_property_request_model_entity';
import type { MenuProvider } from '../sale_or_rent_house_list_page/request/menu_provider';
import {
  clearMoreChoices,
  codeToInt,
} from '../sale_or_rent_house_list_page/request/menu_provider_data';
import { decodeVocabulary, getTrackModel } from './get_track_model';
import type { PropertyPriceStatEntity } from './property_price_stat_entity';
import { parseNumber } from './step_area_chat_provider';

type Group = GetDictionaryInfoResponseDataResult;
type Option = GetDictionaryInfoResponseDataResultchild;
/** A section: a vocabulary group, or a tag sub-group of "PropertyTag". */
export type FilterSection = Group | Option;

/**
 * These double as item names in the vocabulary: the PropertyTagInfo keys name children of the
 * PropertyTag group, the others name top-level groups.
 */
export type SectionKey =
  | 'RoomNumber'
  | 'PropertySource'
  | 'UnitFloor'
  | 'PropertyLabel'
  | 'PropertyTagInfo1'
  | 'PropertyTagInfo2'
  | 'PropertyTagInfo3'
  | 'PropertyTagInfo4'
  | 'PropertyTagInfo5'
  | 'PropertyTagInfoCarPark'
  | 'BuildingAge';

/** The model's current-choice list that each option section edits. */
const CHOICE_FIELDS = {
  RoomNumber: 'propertyRoomNumberCurrentChoose',
  PropertySource: 'propertySoureCurrentChoose',
  UnitFloor: 'unitFloorLabelCurrentChoose',
  PropertyLabel: 'propertyLabelCurrentChoose',
  PropertyTagInfo1: 'tag1CurChoose',
  PropertyTagInfo2: 'tag2CurChoose',
  PropertyTagInfo3: 'tag3CurChoose',
  PropertyTagInfo4: 'tag4CurChoose',
  PropertyTagInfo5: 'tag5CurChoose',
  PropertyTagInfoCarPark: 'parkTagCurChoose',
} as const satisfies Record<Exclude<SectionKey, 'BuildingAge'>, keyof MenuProvider>;

/**
 * When this is among the sub-categories it fixes the section order and keeps the rent label with
 * value 8 out.
 */
const SERVICED_APARTMENT = 19;

/** The section orders by the search's property category (the first row that holds applies). */
const ORDER_SERVICED: SectionKey[] = [
  'RoomNumber',
  'PropertyTagInfo4',
  'PropertyTagInfo1',
  'PropertyLabel',
  'PropertyTagInfo2',
  'PropertySource',
  'UnitFloor',
  'PropertyTagInfo3',
  'BuildingAge',
];
/**
 * For a search without a category: the serviced order with PropertyTagInfo5 and the car-park tags
 * added.
 */
const ORDER_ANY: SectionKey[] = [
  'RoomNumber',
  'PropertyTagInfo4',
  'PropertyTagInfo5',
  'PropertyTagInfoCarPark',
  'PropertyTagInfo1',
  'PropertyLabel',
  'PropertyTagInfo2',
  'PropertySource',
  'UnitFloor',
  'PropertyTagInfo3',
  'BuildingAge',
];
/**
 * Scanned from the top, so the order of the rows is a priority. A search for categories 2 and 4
 * matches the row for 4 first and gets its short list.
 */
const ORDER_BY_CATEGORY: readonly [number, SectionKey[]][] = [
  [1, ORDER_SERVICED],
  [6, ORDER_SERVICED],
  [4, ['PropertyTagInfoCarPark', 'UnitFloor', 'PropertyLabel', 'PropertySource', 'BuildingAge']],
  [
    2,
    [
      'PropertyTagInfo4',
      'PropertyTagInfo5',
      'PropertyTagInfo1',
      'UnitFloor',
      'RoomNumber',
      'PropertyLabel',
      'PropertySource',
      'PropertyTagInfo2',
      'PropertyTagInfo3',
      'BuildingAge',
    ],
  ],
  [
    3,
    [
      'PropertyTagInfo4',
      'UnitFloor',
      'PropertyLabel',
      'PropertySource',
      'PropertyTagInfo2',
      'PropertyTagInfo3',
      'BuildingAge',
    ],
  ],
  [5, ['PropertyTagInfo4', 'PropertyLabel', 'PropertySource', 'BuildingAge']],
];

/** The section keys, top to bottom, for a search. */
export function sectionOrder(request: SearchPropertyRequestModelEntity | null): SectionKey[] {
  // Comes before the categories, so the sub-category wins whatever category is set.
  if (request?.subCategory?.includes(SERVICED_APARTMENT)) return ORDER_SERVICED;
  const categories = request?.propertyCategory ?? [];
  if (categories.length === 0) return ORDER_ANY;
  for (const [category, order] of ORDER_BY_CATEGORY) {
    if (categories.includes(category)) return order;
  }
  // Categories are set but none has a row, so the panel shows no sections.
  return [];
}

/** Rent labels: the options kept in `rentLabel` rather than `propertyLabel`. */
const RENT_LABEL_IDS = new Set([250, 646]);

/** The tracking names of the sections a confirm sends, in their order. */
const TAG_NAMES: readonly [keyof MenuProvider, string][] = [
  ['tag1CurChoose', 'Features'],
  ['tag2CurChoose', 'View'],
  ['tag3CurChoose', 'Decoration'],
  ['tag4CurChoose', 'Facilities'],
  ['tag5CurChoose', 'Other-Commercial'],
  ['parkTagCurChoose', 'Other-Carpark'],
];

/** The whole-number values of options; an option whose value is not a whole number is left out. */
function valuesOf(options: readonly Option[]): number[] {
  // Mapping to zero or one value drops unusable options in the same pass, so the result can be
  // shorter than the input, or empty.
  return options.flatMap((option) => {
    const code = codeToInt(option.dictionaryValue);
    return code === null ? [] : [code];
  });
}

/**
 * Rounds to a whole number, so 12.6 becomes "13".
 */
const noDecimals = (value: number) => value.toFixed(0);

export interface FilterWidgetArgs {
  menuProvider: MenuProvider;
  ageStat?: PropertyPriceStatEntity | null;
  /**
   * Only checked for being present and not empty; the sections are built from the cached
   * vocabulary.
   */
  dictionary?: GetDictionaryInfoResponseDataEntity | null;
  /** 1 sale, 2 rent, 8 serviced apartments. */
  type?: number | null;
  /** Closes the sheet with `true`. */
  close: (result: true) => void;
}

/**
 * The outside effects of the panel, gathered so that they can be replaced, as the tests do.
 */
export interface FilterWidgetDeps {
  /**
   * Null or an empty text ends the load early and leaves the current sections as they are.
   */
  readDictionary: () => Promise<string | null>;
  toast: (text: string) => void;
  /**
   * May resolve to null, which is still logged; a rejection means that nothing is logged.
   */
  trackModel: (
    request: SearchPropertyRequestModelEntity | null,
  ) => Promise<TrackSearchPropertyRequestModelEntity | null>;
  logFilterSearch: (
    source: string,
    target: string,
    record: TrackSearchPropertyRequestModelEntity | null,
  ) => void;
}

export const defaultFilterWidgetDeps = (): FilterWidgetDeps => ({
  readDictionary: () => LocalDataUtil.getAppDictionaryData(),
  toast: (text) => Toast.show(text),
  trackModel: (request) => getTrackModel(request),
  logFilterSearch: firebaseSearchWithFilterFirebaseTrack,
});

/**
 * The full filter panel: one section per vocabulary group that applies to the search, edited in
 * the model's current More choices, and the building-age range with its slider and two fields.
 */
export class FilterWidgetState extends ChangeNotifier {
  readonly menuProvider: MenuProvider;
  /**
   * This array, sectionKeys and expanded share one index and must grow together. A null entry
   * keeps the place of a section that has no data.
   */
  sections: (FilterSection | null)[] = [];
  sectionKeys: SectionKey[] = [];
  expanded: boolean[] = [];
  /**
   * What the slider shows. It stays null until a pair with start not above end is found, and
   * confirm does not read it.
   */
  rangeValues: [number, number] | null = null;
  /**
   * The two texts, not the slider range, are what confirm checks and sends. Empty means that the
   * user set no bound.
   */
  minAgeText = '';
  maxAgeText = '';
  /**
   * Kept in a field because removing the listener needs the very function that was added. Any
   * change the model announces rebuilds the sections.
   */
  private readonly listener = () => void this._initData();

  constructor(
    private readonly args: FilterWidgetArgs,
    private readonly deps: FilterWidgetDeps = defaultFilterWidgetDeps(),
  ) {
    super();
    this.menuProvider = args.menuProvider;
  }

  /**
   * Read through the model on each use, so a request object replaced there is picked up.
   */
  private get request(): SearchPropertyRequestModelEntity | null {
    return this.menuProvider.searchPropertyRequest;
  }

  get statMin(): number | null {
    return this.args.ageStat?.result?.minValue ?? null;
  }

  get statMax(): number | null {
    return this.args.ageStat?.result?.maxValue ?? null;
  }

  /** 1 for a sale search, 2 otherwise. */
  private get listKind(): number {
    // Accepts the name or the code for sale; a missing request counts as 2.
    const type = this.request?.rentalType;
    return type === 'Sale' || type === '1' ? 1 : 2;
  }

  /**
   * Takes the ages over from the request, starts the load and begins listening. The load is not
   * awaited, so listeners are told once here and again when the sections are ready.
   */
  start(): void {
    const request = this.request;
    this.minAgeText = request?.minBuildingAge == null ? '' : noDecimals(request.minBuildingAge);
    this.maxAgeText = request?.maxBuildingAge == null ? '' : noDecimals(request.maxBuildingAge);
    void this._initData();
    this.menuProvider.addListener(this.listener);
    // The saved age comes first, then the statistics, then 0.
    const start = parseNumber(this.minAgeText) ?? this.statMin ?? 0;
    // Capped at the highest age in the statistics: a saved maximum of 60 with statistics up to 50
    // puts the slider's end at 50, while the text still says 60.
    const end = Math.min(parseNumber(this.maxAgeText) ?? this.statMax ?? 0, this.statMax ?? 0);
    if (start <= end) this.rangeValues = [start, end];
    this.notifyListeners();
  }

  override dispose(): void {
    // Without this the model would go on reloading a panel that is gone.
    this.menuProvider.removeListener(this.listener);
    // Puts the rent-label position back to its saved value, dropping a change that was not saved.
    this.menuProvider.propertyRentLabelCurrentPosition =
      this.menuProvider.savedPropertyRentLabelCurrentPosition;
    super.dispose();
  }

  /** Whether a vocabulary node applies to this search's category and list kind. */
  _isShow(node: FilterSection): boolean {
    // An empty list on either side means no restriction. Otherwise only the first category of the
    // search is compared.
    const applies = node.applyCategorys ?? [];
    const categories = this.request?.propertyCategory ?? [];
    if (applies.length > 0 && categories.length > 0 && !applies.includes(categories[0])) {
      return false;
    }
    // List kind 0 belongs to both sale and rent.
    return node.rentalType === 0 || node.rentalType === this.listKind;
  }

  /**
   * Gives a deep copy through JSON with only the children that apply, leaving the source node
   * untouched. The node's own categories are not checked here, so callers that care test _isShow
   * first. The make function supplies the right class, as groups and options are parsed by
   * different ones.
   */
  private copyOf<T extends FilterSection>(node: T, make: () => T): T | null {
    if (node.rentalType !== 0 && node.rentalType !== this.listKind) return null;
    const copy = make().fromJson(jsonDecode(jsonEncode(node.toJson())) as JsonObject) as T;
    copy.children = (copy.children ?? []).filter((option) => this._isShow(option));
    return copy;
  }

  _getData(group: Group | undefined): Group | null {
    return group ? this.copyOf(group, () => new GetDictionaryInfoResponseDataResult()) : null;
  }

  _getChildData(child: Option | undefined): Option | null {
    return child ? this.copyOf(child, () => new GetDictionaryInfoResponseDataResultchild()) : null;
  }

  /** Builds the section list from the cached vocabulary; every section opens. */
  async _initData(): Promise<void> {
    // The search may change or the panel be disposed during this wait, so the request is read only
    // afterwards and disposed is checked before notifying.
    const text = await this.deps.readDictionary();
    // Returns before the arrays are cleared, so sections from an earlier load stay.
    if (text === null || text === '') return;
    const result = decodeVocabulary(text);
    this.sections = [];
    this.sectionKeys = [];
    this.expanded = [];
    // The opener's vocabulary acts as a switch: without it the panel remains empty even though the
    // cached one was read.
    if (!this.args.dictionary || (this.args.dictionary.result ?? []).length === 0) return;
    if (result.length === 0) {
      if (!this.disposed) this.notifyListeners();
      return;
    }
    // The applicability test is part of the search, so a group with the right name but the wrong
    // list kind or category is passed over in favour of a later match.
    const visible = (name: string) =>
      result.find((group) => group.itemName === name && this._isShow(group));
    // Lets the sections be collected in any order; sectionOrder decides further down which are
    // used and where.
    const slots = new Map<SectionKey, FilterSection | null>();
    slots.set('RoomNumber', this._getData(visible('RoomNumber')));
    const tagGroup = this._getData(visible('PropertyTag'));
    const label = this._getData(visible('PropertyLabel'));
    slots.set('PropertyLabel', label);
    slots.set('PropertySource', this._getData(visible('PropertySource')));
    slots.set('UnitFloor', this._getData(visible('UnitFloor')));
    // Looked up without the category test, so only the list kind can remove the age section.
    slots.set('BuildingAge', this._getData(result.find((g) => g.itemName === 'BuildingAge')));
    const tagChildren = tagGroup?.children ?? [];
    // Taken from the uncopied group; each child is tested and copied on its own below, which also
    // filters its options.
    const tagSource = visible('PropertyTag')?.children ?? tagChildren;
    for (const key of [
      'PropertyTagInfo4',
      'PropertyTagInfo5',
      'PropertyTagInfoCarPark',
      'PropertyTagInfo1',
      'PropertyTagInfo2',
      'PropertyTagInfo3',
    ] as const) {
      const child = tagGroup
        ? tagSource.find((node) => node.itemName === key && this._isShow(node))
        : undefined;
      slots.set(key, this._getChildData(child));
    }
    const rentalType = this.request?.rentalType;
    // The rent-only options have no section of their own and join the labels. The label object is
    // the copy already stored in slots, so giving it new children here is enough to show them.
    if ((rentalType === '2' || rentalType === 'Rent') && label) {
      const forRent = visible('ForRent')?.children ?? [];
      // Looked up by value within ForRent, whereas confirm recognises rent labels by id.
      const pick = (value: string) =>
        forRent.find((option) => option.dictionaryValue === value && this._isShow(option));
      const freeOfCommission = pick('3');
      if (freeOfCommission) label.children = [...(label.children ?? []), freeOfCommission];
      const immediate = pick('8');
      if (immediate && !this.request?.subCategory?.includes(SERVICED_APARTMENT)) {
        label.children = [...(label.children ?? []), immediate];
      }
    }
    // Pushing to all three arrays for every key, even one without data, keeps their indexes
    // aligned. It also opens every section again after a reload.
    for (const key of sectionOrder(this.request)) {
      this.sections.push(slots.get(key) ?? null);
      this.sectionKeys.push(key);
      this.expanded.push(true);
    }
    if (!this.disposed) this.notifyListeners();
  }

  /** The columns of a section's option grid. */
  columnsOf(key: SectionKey): number {
    // Labels and tags get two wide columns in English; any other section or language gets three.
    const narrow = key === 'PropertyLabel' || key.startsWith('PropertyTagInfo');
    return narrow && getLanguage() === 'en-us' ? 2 : 3;
  }

  toggleSection(index: number): void {
    this.expanded[index] = !this.expanded[index];
    this.notifyListeners();
  }

  /**
   * Hands out the model's own list and not a copy, so edits made to it are edits to the model.
   * BuildingAge has none.
   */
  private choicesOf(key: SectionKey): Option[] | null {
    return key === 'BuildingAge' ? null : this.menuProvider[CHOICE_FIELDS[key]];
  }

  /**
   * Compared by id because the options are copied afresh on every load, so object identity would
   * lose earlier choices.
   */
  isChosen(key: SectionKey, option: Option): boolean {
    return (this.choicesOf(key) ?? []).some((row) => row.dictionaryID === option.dictionaryID);
  }

  /** Adds the option to its section's current choices, or takes it out when it is there. */
  toggleOption(key: SectionKey, option: Option): void {
    const list = this.choicesOf(key);
    if (list === null) return;
    // New choices go to the end, so the list keeps the order of tapping; removing one and choosing
    // it again moves it last.
    const at = list.findIndex((row) => row.dictionaryID === option.dictionaryID);
    if (at >= 0) list.splice(at, 1);
    else list.push(option);
    this.notifyListeners();
  }

  /** Whether the age slider shows. */
  get showsAgeSlider(): boolean {
    // The range alone is not enough: with a maximum of 0 it can be a valid 0 to 0, but the slider
    // would have no length.
    return this.args.ageStat != null && this.rangeValues !== null && (this.statMax ?? 0) !== 0;
  }

  get ageStep(): number {
    // A highest age of 250 moves in steps of 100, one of 50 in steps of 1.
    return (this.statMax ?? 0) > 200 ? 100 : 1;
  }

  /**
   * Keeps digits only, so "1a2" becomes "12". The bounds are not compared and the slider does not
   * move until a field gains or loses focus.
   */
  setMinAgeText(text: string): void {
    this.minAgeText = text.replace(/[^0-9]/g, '');
    this.notifyListeners();
  }

  setMaxAgeText(text: string): void {
    this.maxAgeText = text.replace(/[^0-9]/g, '');
    this.notifyListeners();
  }

  /**
   * Writes the texts along with the range, so that confirm sees the dragged values.
   */
  dragAge(values: readonly [number, number]): void {
    this.rangeValues = [values[0], values[1]];
    this.minAgeText = noDecimals(values[0]);
    this.maxAgeText = noDecimals(values[1]);
    this.notifyListeners();
  }

  /**
   * Resolves both bounds in the same way for the two focus handlers: typed text, then statistics,
   * then 0. The result may still be out of order or above top.
   */
  private typedAges(): { min: number; max: number; top: number } {
    return {
      min: parseNumber(this.minAgeText) ?? this.statMin ?? 0,
      max: parseNumber(this.maxAgeText) ?? this.statMax ?? 0,
      top: this.statMax ?? 0,
    };
  }

  /** Any focus change of the maximum field settles both bounds. */
  onMaxAgeFocusChange(): void {
    const { min, max, top } = this.typedAges();
    // Raised to the minimum, then capped: with 30 and 20 typed and a top of 50 it becomes 30. With
    // a minimum of 60 it is capped at 50, and the slider keeps its old range because 60 exceeds
    // that.
    const newMax = Math.min(Math.max(min, max), top);
    this.maxAgeText = noDecimals(newMax);
    if (min <= newMax) this.rangeValues = [min, newMax];
    this.notifyListeners();
  }

  onMinAgeFocusChange(): void {
    const { min, max, top } = this.typedAges();
    const capped = Math.min(max, top);
    // A minimum above the maximum is pulled down to it, so 30 against 20 becomes 20. Only the
    // minimum's text is rewritten; the cap on the maximum affects the slider alone.
    const newMin = Math.min(min, max);
    this.minAgeText = noDecimals(newMin);
    if (newMin <= capped) this.rangeValues = [newMin, capped];
    this.notifyListeners();
  }

  /** Checks the ages, commits the choices, writes them into the search and closes with true. */
  _confirm(): void {
    // Null for an empty text, which lets the check below fall back to the statistics while the
    // request still gets null.
    const whole = (text: string) => (/^\d+$/.test(text) ? Number.parseInt(text, 10) : null);
    const statMin = this.statMin;
    const statMax = this.statMax;
    const lower = whole(this.minAgeText) ?? (statMin === null ? 0 : Math.trunc(statMin));
    const upper = whole(this.maxAgeText) ?? (statMax === null ? 0 : Math.trunc(statMax));
    // Runs before anything is saved, so a refused range changes neither the model nor the request.
    // Without statistics the limit is 0, so any typed maximum above 0 is refused.
    if (lower > upper || upper > (statMax ?? 0)) {
      this.deps.toast(LocalizedValues.sellingBuildingAgeRangeError);
      return;
    }
    const names: string[] = [];
    const model = this.menuProvider;
    model.saveToHistory = true;
    model.saveSavedMoreMenuOptions();
    const request = this.request;
    // Without a request the choices are still saved and the sheet still closes; only the writing
    // below is skipped, and the tracking target stays empty.
    if (request) {
      // Takes the typed text only: an empty field is sent as null and not as the bound used in the
      // check.
      request.minBuildingAge = whole(this.minAgeText);
      request.maxBuildingAge = whole(this.maxAgeText);
      if (request.minBuildingAge !== null || request.maxBuildingAge !== null) {
        names.push('Year Built');
      }
      const sources = model.propertySoureCurrentChoose;
      // Null means that nothing was chosen. If options were chosen but none has a whole-number
      // value, the list is empty instead.
      request.propertySourceList = sources.length > 0 ? valuesOf(sources) : null;
      if (sources.length > 0) names.push('Listingtype');
      // The single source is cleared so that it cannot remain beside the list.
      request.propertySource = null;
      const rooms = model.propertyRoomNumberCurrentChoose;
      request.propertyRoomNumList = rooms.length > 0 ? valuesOf(rooms) : null;
      if (rooms.length > 0) names.push('Bedrooms');
      const floors = model.unitFloorLabelCurrentChoose;
      request.unitFloors = floors.length > 0 ? valuesOf(floors) : null;
      if (floors.length > 0) names.push('Floor');
      // Starts afresh and collects the values of all six tag lists, so with no tags chosen it is
      // an empty list and not null.
      request.propertyTag = [];
      for (const [field, name] of TAG_NAMES) {
        const tags = model[field] as Option[];
        request.propertyTag.push(...valuesOf(tags));
        if (tags.length > 0) names.push(name);
      }
      const chosenLabels = model.propertyLabelCurrentChoose;
      if (chosenLabels.length > 0) {
        // One section feeds two request fields, split by id. An option without an id counts as an
        // ordinary label.
        request.propertyLabel = valuesOf(
          chosenLabels.filter((o) => !RENT_LABEL_IDS.has(o.dictionaryID ?? -1)),
        );
        request.rentLabel = valuesOf(
          chosenLabels.filter((o) => RENT_LABEL_IDS.has(o.dictionaryID ?? -1)),
        );
        names.push('Other');
      } else {
        // Only propertyLabel is reset here; rentLabel keeps whatever the request already had.
        request.propertyLabel = null;
      }
    }
    // Closing does not wait for the tracking below, whose failure is swallowed and cannot affect
    // the search.
    this.args.close(true);
    const source = this.args.type === 8 ? 'SSRP-Search' : 'SRP-Search';
    const target = names.join(',');
    void this.deps
      .trackModel(request)
      .then((record) => this.deps.logFilterSearch(source, target, record))
      .catch(() => undefined);
  }

  /** Clears every choice the panel owns, in the model and in the search, and closes with true. */
  _cancelAll(): void {
    // Works on the model directly and skips the age check, so it closes the sheet whatever the
    // fields contain.
    clearMoreChoices(this.menuProvider);
    this.args.close(true);
  }
}
