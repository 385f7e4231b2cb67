/*
 * Holds the state of the global search page and decides which page a search opens. Typing waits
 * 500 ms and then looks up suggestions; an empty box, a failed lookup or an empty answer leads to
 * the stored history instead. Answers come back asynchronously, so sequence numbers, cancel tokens
 * and the selected kind decide whether a result may still be applied. Submits and taps write
 * history through the injected IO and then call an opener, so the class itself knows nothing of
 * routes. Call start once the page is shown and dispose when it closes.
 */
import { ChangeNotifier } from '../../common/utils/change_notifier';
import { InFlightGuard } from '../../common/utils/in_flight_guard';
import { TextEditingController } from '../../common/widgets/text_editing';
import { jsonEncode } from '../../generated/json/base/json_codec';
import type { GetSearchEstateResponseModelResult } from '../../model/get_search_estate_response_model_entity';
import type { GetSearchNewEstateResponseModelResult } from '../../model/get_search_new_estate_response_model_entity';
import type { GetSearchSuggesterResponseModelResult } from '../../model/get_search_suggester_response_model_entity';
import type { PropertyRecommendKeywordEntity } from '../../model/property_recommend_keyword_entity';
import type { SearchEstateRequestModelEntity } from '../../model/search_estate_request_model_entity';
import { RecommendSearchType } from '../../model/search_history_model';
import type { SearchHistoryModel } from '../../model/search_history_model';
import { CancelToken } from '../../network/cancel_token';
import { featurePreset } from '../service_apartment_page/search_hot_page_state';
import {
  submitKeywordSearchEvent,
  submitSuggestionSearchEvent,
} from '../../widgets/statefull/homepage_firebase_track';
import { SearchHotFirebaseInstance } from './data_process/search_hot_firebase_instance';
import {
  SearchKind,
  decodeStoredRow,
  estateRequestOf,
  featureSearchTypeOf,
  hotSearchTypeOf,
  keepSuggestions,
  keywordBody,
  objectIdOf,
  readFeatureKeywords,
  readEstateRow,
  readHistory,
  readHotKeywords,
  readNewEstateRow,
  requestSuggestions,
  searchRecord,
  suggestionsOf,
  tappedItem,
} from './data_process/search_page_requests';
import type { SearchPageIo, SuggestionAnswer } from './data_process/search_page_requests';
import type { TappedSuggestion } from './widget/item_of_search_response_list_texts';
import { defaultSearchPageIo } from './data_process/search_page_deps';
import { capKeyword } from '../../common/utils/keyword_limit';

/** Body views of the search pages. */
export const SearchView = { empty: 0, suggestions: 1, history: 2, loading: 3, blank: 4 } as const;

/** The pages the global search page opens. */
export interface MultiSearchOpeners {
  /**
   * pageType is 0 for sale and 2 for rent.
   */
  openSaleOrRentList: (record: SearchHistoryModel, pageType: 0 | 2, isHotSearch: boolean) => void;
  openNewEstateList: (record: SearchHistoryModel, isHotSearch: boolean) => void;
  /**
   * A keyword search passes the record, while a tapped estate suggestion passes a ready request;
   * the page uses one or the other.
   */
  openHousingEstateList: (args: {
    record?: SearchHistoryModel;
    request?: SearchEstateRequestModelEntity;
  }) => void;
  openNewEstateDetail: (estateId: number) => void;
  openWebPage: (url: string) => void;
  close: () => void;
}

export interface MultiSearchPageArgs {
  /** Whether the app configuration turns the estate tab on. */
  toggleHousingEstate: boolean;
}

/**
 * Network, storage, clock, timers and voice come in through SearchPageIo, so a test can replace
 * them all together with the openers.
 */
export interface MultiSearchPageDeps extends SearchPageIo {
  open: MultiSearchOpeners;
}

export function defaultMultiSearchPageDeps(open: MultiSearchOpeners): MultiSearchPageDeps {
  return { ...defaultSearchPageIo(), open };
}

const DEBOUNCE_MS = 500;
/**
 * The order of the tabs on screen. The estate kind has to stay last, because the constructor drops
 * it by taking the first three.
 */
const TAB_ESTATE_TYPES = [
  SearchKind.sale,
  SearchKind.rent,
  SearchKind.newEstate,
  SearchKind.estate,
];

/** Whether `address` is an absolute http(s) address. */
export function isWebUrl(address: string): boolean {
  try {
    const url = new URL(address);
    // The URL parser gives the scheme in lower case and with its colon, so an upper-case HTTPS
    // passes too. Text without a scheme makes the constructor throw and ends as false.
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * Channel name for suggestion events, with the search kind as index: 0 is new development, 1 sale,
 * 2 rent and 3 estate. Another number gives an empty name.
 */
function suggestionChannel(kind: number): string {
  return ['new', 'buy', 'rent', 'housing'][kind] ?? '';
}

/**
 * The same lookup for keyword events, which use other names for sale and estate than the
 * suggestion events do.
 */
function keywordChannel(kind: number): string {
  return ['new', 'sale', 'rent', 'estate'][kind] ?? '';
}

/**
 * The global search page: sale, rent, new-development and (when configured) estate tabs, live
 * suggestions, popular and featured keywords and the history of the selected tab. Every search
 * opens the list or detail page that fits the tab.
 */
export class MultiSearchPageState extends ChangeNotifier {
  readonly tabEstateTypes: number[];
  readonly textController = new TextEditingController();
  tabIndex = 0;
  /**
   * The kind of the selected tab. It changes together with tabIndex, and pending answers compare
   * themselves with it.
   */
  _estateType: number = SearchKind.sale;
  _contentIndex: number = SearchView.empty;
  /**
   * False once a non-empty text has passed the typing pause. changeTab uses it to choose between
   * loading history and repeating the lookup.
   */
  _showHistory = true;
  /** The last suggestion lookup failed; the history or empty view offers to retry it. */
  suggestionLookupFailed = false;
  /**
   * The last text handled by _onTextChanged, after cutting. It is what tells a real change from a
   * repeat.
   */
  _lastText = '';
  _suggestions: GetSearchSuggesterResponseModelResult[] = [];
  _newEstateSuggestions: GetSearchNewEstateResponseModelResult[] = [];
  _estateSuggestions: GetSearchEstateResponseModelResult[] = [];
  _historyList: SearchHistoryModel[] = [];
  _hotKeywords: string[] = [];
  _featureKeywords: PropertyRecommendKeywordEntity[] = [];
  /** Moves on each time the lists are to jump back to their first row. */
  scrollToTopCount = 0;

  /**
   * Numbers the text changes, so that a timer can see whether it belongs to the latest one.
   */
  private _inputSequence = 0;
  /**
   * Numbers the lookups separately, because retries, submits and tab changes start lookups without
   * a text change.
   */
  private _lookupSequence = 0;
  private _hotCancelToken: CancelToken | null = null;
  private _featureCancelToken: CancelToken | null = null;
  /**
   * Cancel functions of the timers that have not fired yet; dispose runs them.
   */
  private readonly timers = new Set<() => void>();
  private stopVoice: (() => void) | null = null;
  private started = false;

  constructor(
    args: MultiSearchPageArgs,
    private readonly deps: MultiSearchPageDeps,
  ) {
    super();
    // The list is copied in both cases. Without the estate tab, index 3 has no kind and changeTab
    // ignores it.
    this.tabEstateTypes = args.toggleHousingEstate
      ? [...TAB_ESTATE_TYPES]
      : TAB_ESTATE_TYPES.slice(0, 3);
  }

  /** The rows and submits that wait before they open a page, held while they do. */
  private readonly opens = new InFlightGuard(() => this.disposed);

  private get mounted(): boolean {
    return !this.disposed;
  }

  /**
   * Requests may finish after the page has closed, so listeners are told only while it is mounted.
   */
  private redraw(): void {
    if (this.mounted) this.notifyListeners();
  }

  /**
   * Registers the voice listener and sends the first requests. Further calls do nothing, which
   * prevents a second listener and doubled popular keywords.
   */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.stopVoice = this.deps.listenVoice((text) => this.onVoiceResult(text));
    this._contentIndex = SearchView.history;
    void this._requestHistory(this._estateType);
    void this._requestReCommendKeyword();
    void this._requestReCommendKeyword({ recommendSearchType: RecommendSearchType.FeatureSearch });
  }

  /**
   * Stops the sources of later callbacks before the notifier itself is disposed. Suggestion and
   * history loads have no token here; they end at their mounted checks.
   */
  override dispose(): void {
    for (const cancel of this.timers) cancel();
    this.timers.clear();
    this.stopVoice?.();
    this.stopVoice = null;
    this._hotCancelToken?.cancel();
    this._featureCancelToken?.cancel();
    this.textController.dispose();
    super.dispose();
  }

  /**
   * Runs an action after a delay and keeps its cancel function until then.
   */
  private later(action: () => void, ms: number): void {
    // The callback reads cancel, so schedule must return before it calls back; a synchronous call
    // would throw because the constant is not set yet.
    const cancel = this.deps.schedule(() => {
      this.timers.delete(cancel);
      action();
    }, ms);
    this.timers.add(cancel);
  }

  /** The hint of the search box by the selected tab. */
  get hintKind(): 'newEstate' | 'estate' | 'property' {
    if (this._estateType === SearchKind.newEstate) return 'newEstate';
    if (this._estateType === SearchKind.estate) return 'estate';
    return 'property';
  }

  // --- Typing -------------------------------------------------------------------------------

  _onTextChanged(typed: string): void {
    // A paste longer than the field takes is cut here too, for every road in.
    const text = capKeyword(typed);
    // Writes to the box only when the text was cut, so ordinary typing does not touch the
    // controller.
    if (text !== typed) this.textController.text = text;
    // A repeat of the same text leaves the running timer alone: typed at 0 ms and reported again
    // at 300 ms, it is still looked up at 500 ms.
    if (text === this._lastText) return;
    this.scrollToTopCount += 1;
    this._lastText = text;
    this._inputSequence += 1;
    const sequence = this._inputSequence;
    this.later(() => {
      // Older timers are not cancelled but fire and stop here. With 'a' at 0 ms and 'ab' at 200
      // ms, the timer at 500 ms holds 1 while the counter is 2; the one at 700 ms goes on.
      if (!this.mounted || this._inputSequence !== sequence) return;
      if (text === '') {
        this._showHistory = true;
        this.suggestionLookupFailed = false;
        this.suggestionLookupFailed = false;
        this._contentIndex = SearchView.history;
        this.redraw();
        void this._requestHistory(this._estateType);
      } else {
        this._showHistory = false;
        this.redraw();
        void this._requestSearch(this._estateType, text);
      }
    }, DEBOUNCE_MS);
  }

  /**
   * Looks up suggestions of `keyword` for `estateType`. An answer overtaken by a later lookup
   * or by a tab change is dropped, so a slow answer never replaces newer suggestions.
   */
  async _requestSearch(estateType: number, keyword: string): Promise<void> {
    const text = capKeyword(keyword).trim();
    // Returning before the counter moves means that a blank text neither sends a request nor
    // overtakes a lookup under way.
    if (text === '') return;
    this._lookupSequence += 1;
    const sequence = this._lookupSequence;
    this._contentIndex = SearchView.loading;
    this.redraw();
    const answer = await requestSuggestions(this.deps, estateType, text);
    // Checked after the wait, since the page may have closed, a later lookup may have started or
    // the tab may have changed. If 'tai' is lookup 2, a late answer to lookup 1 for 'ta' ends
    // here.
    if (!this.mounted || sequence !== this._lookupSequence || estateType !== this._estateType)
      return;
    // A failed lookup shows what no suggestions show, with a retry of the same text.
    this.suggestionLookupFailed = answer === null;
    // A null answer is a failure and a readable one without rows is not, but both go on to the
    // history; only the retry flag differs.
    if (answer !== null && keepSuggestions(this, answer)) {
      this._contentIndex = SearchView.suggestions;
      this.redraw();
    } else {
      await this._requestHistory(this._estateType);
    }
  }

  /** Looks up the box's text again after a failed lookup, without a keystroke. */
  retrySuggestions(): void {
    void this._requestSearch(this._estateType, this.textController.text);
  }

  /** The suggestions of the selected tab. */
  get shownSuggestions(): SuggestionAnswer {
    return suggestionsOf(this, this._estateType);
  }

  /** Loads the history of `estateType`; a load overtaken by a tab change is dropped. */
  async _requestHistory(estateType: number): Promise<void> {
    const rows = await readHistory(this.deps, estateType);
    if (!this.mounted || estateType !== this._estateType) return;
    if (rows.length === 0) {
      // Without stored rows the history view is still worth showing when it has popular keywords.
      this._contentIndex = this._hotKeywords.length > 0 ? SearchView.history : SearchView.empty;
    } else {
      this._historyList = rows;
      this._contentIndex = SearchView.history;
    }
    this.redraw();
  }

  /**
   * Loads the popular or the featured keywords of the selected tab. The two kinds have separate
   * tokens, so one never cancels the other.
   */
  async _requestReCommendKeyword({
    recommendSearchType = RecommendSearchType.HotSearch,
  }: { recommendSearchType?: RecommendSearchType } = {}): Promise<void> {
    const featured = recommendSearchType === RecommendSearchType.FeatureSearch;
    const previous = featured ? this._featureCancelToken : this._hotCancelToken;
    previous?.cancel();
    const token = new CancelToken();
    if (featured) this._featureCancelToken = token;
    else this._hotCancelToken = token;
    const estateType = this._estateType;
    const searchType = featured ? featureSearchTypeOf(estateType) : hotSearchTypeOf(estateType);
    // Some tabs have no featured keywords, new development among them. The return comes after the
    // cancel above, so the previous tab's request is stopped even when no new one follows.
    if (searchType === null) return;
    const answer = await this.deps.post(
      'Common/GetRecommendKeyword',
      keywordBody(searchType),
      token,
    );
    // A cancelled request may still deliver an answer, and it must not touch the lists of the
    // newer one.
    if (!this.mounted || token.isCancelled) return;
    if (estateType === this._estateType) {
      if (featured) {
        const entries = readFeatureKeywords(answer);
        // Null leaves the present featured keywords as they are; an empty list replaces them.
        if (entries !== null) this._featureKeywords = entries;
      } else {
        // The words are appended, so the list has to be empty when a tab's request starts.
        // changeTab sees to that.
        this._hotKeywords = [...this._hotKeywords, ...readHotKeywords(answer)];
      }
    }
    if (!(this._lastText !== '' && this._newEstateSuggestions.length > 0)) {
      const any =
        this._hotKeywords.length > 0 ||
        this._featureKeywords.length > 0 ||
        this._historyList.length > 0;
      this._contentIndex = any ? SearchView.history : SearchView.empty;
    }
    this.redraw();
  }

  // --- Tabs ---------------------------------------------------------------------------------

  changeTab(index: number): void {
    if (index === this.tabIndex) return;
    const kind = this.tabEstateTypes[index];
    if (kind === undefined) return;
    this.tabIndex = index;
    // Set before the requests below, because they read the kind from here and because answers for
    // the old tab are recognised by the difference.
    this._estateType = kind;
    // The old tab's rows go at once, so they are not shown under the new tab while its own are
    // loading.
    this._historyList = [];
    this._hotKeywords = [];
    this._featureKeywords = [];
    void this._requestReCommendKeyword();
    void this._requestReCommendKeyword({ recommendSearchType: RecommendSearchType.FeatureSearch });
    // With text in use the new tab looks it up immediately, without the typing pause.
    if (this._showHistory) void this._requestHistory(kind);
    else void this._requestSearch(kind, this.textController.text);
    this.redraw();
  }

  // --- Actions ------------------------------------------------------------------------------

  private openList(record: SearchHistoryModel, isHotSearch: boolean): void {
    this.deps.open.openSaleOrRentList(
      record,
      this._estateType === SearchKind.sale ? 0 : 2,
      isHotSearch,
    );
  }

  /**
   * The keyword's search; its history row is written first. A second submit before the list is
   * open opens nothing more.
   */
  async _keywordSubmit(typed: string): Promise<void> {
    await this.opens.run(() => this.submitKeyword(typed), 'keyword');
  }

  /**
   * Stores, looks up, opens and reports, in that order. The history row keeps the spaces as typed
   * while the record is trimmed: ' tai koo ' is stored whole and searched as 'tai koo'.
   */
  private async submitKeyword(typed: string): Promise<void> {
    const text = capKeyword(typed);
    // An empty submit leaves no history row but still opens the list with an empty keyword.
    if (text !== '') {
      try {
        await this.deps.insertKeyword(text, this._estateType);
      } catch {
        // The search goes on without its history row.
      }
    }
    // Not awaited, so the list opens without waiting for the suggestions.
    void this._requestSearch(this._estateType, text);
    const record = searchRecord({
      keyword: text.trim(),
      fromWhere: 1,
      estateType: this._estateType,
    });
    // The page may have closed while the history row was being written.
    if (this.mounted) {
      if (this._estateType === SearchKind.newEstate)
        this.deps.open.openNewEstateList(record, false);
      else if (this._estateType === SearchKind.estate)
        this.deps.open.openHousingEstateList({ record });
      else this.openList(record, false);
    }
    submitKeywordSearchEvent(keywordChannel(this._estateType), text);
  }

  /**
   * Stores a tapped suggestion and opens what fits the tab: a detail page by id for new
   * development, the estate list by request, or the sale and rent list by record.
   */
  _searchResponseItemClick(row: TappedSuggestion): void {
    const kind = this._estateType;
    submitSuggestionSearchEvent(
      suggestionChannel(kind),
      'newEstateItem' in row ? row.newEstateItem : null,
      'rentSaleItem' in row ? row.rentSaleItem : null,
    );
    const item = tappedItem(row);
    const json = jsonEncode(item.toJson());
    // Storing runs beside the opening. The catch keeps a failed write from becoming an unhandled
    // rejection.
    void this.deps.insertSuggestion(kind, json).catch(() => undefined);
    if (kind === SearchKind.newEstate) {
      const id = objectIdOf(item.objectID);
      // An objectID that is no whole number opens nothing: '77' gives 77, while '7.5' gives null.
      if (id !== null) this.deps.open.openNewEstateDetail(id);
    } else if (kind === SearchKind.estate && 'estateItem' in row) {
      this.deps.open.openHousingEstateList({ request: estateRequestOf(row.estateItem) });
    } else {
      // The row itself travels as JSON in apiValue1 with an empty keyword. fromWhere 2 marks that
      // form, and openHistoryItem reads it back the same way.
      const record = searchRecord({
        keyword: '',
        estateType: kind,
        apiValue1: json,
        fromWhere: 2,
        timestamp: this.deps.now(),
      });
      this.openList(record, false);
    }
  }

  /**
   * A history, hot or feature row: its old history row goes first, then its search opens. A
   * second tap on the row before that opens nothing more.
   */
  async _historyItemClick(
    record: SearchHistoryModel,
    options: { isHotSearch?: boolean; isFeatureSearch?: boolean } = {},
  ): Promise<void> {
    // The key joins id, keyword and source, so a double tap on one row is held back while records
    // that differ in any of these have keys of their own.
    await this.opens.run(
      () => this.openHistoryItem(record, options),
      `history:${record._id ?? ''}:${record.keyword ?? ''}:${record.fromWhere ?? ''}`,
    );
  }

  /**
   * Replays a record by its fromWhere: 1 typed, 4 popular, 2 suggestion, 3 menu or featured
   * preset.
   */
  private async openHistoryItem(
    record: SearchHistoryModel,
    {
      isHotSearch = false,
      isFeatureSearch = false,
    }: { isHotSearch?: boolean; isFeatureSearch?: boolean },
  ): Promise<void> {
    // Records built for a popular or featured tap have no id, so there is nothing to delete. For a
    // stored row, waiting for the deletion keeps the insert below from running first.
    if (record._id !== null) {
      try {
        await this.deps.deleteById(record._id);
      } catch {
        // The row stays; the search goes on.
      }
    }
    if (!this.mounted) return;
    const kind = record.estateType ?? this._estateType;
    const openAsKeyword = () => {
      if (record.estateType === SearchKind.newEstate)
        this.deps.open.openNewEstateList(record, isHotSearch);
      else if (this._estateType === SearchKind.estate)
        this.deps.open.openHousingEstateList({ record });
      else this.openList(record, isHotSearch);
    };
    switch (record.fromWhere) {
      // A popular keyword is stored like a typed one, so tapping it adds it to the history.
      case 1:
      case 4:
        void this.deps.insertKeyword(record.keyword ?? '', kind).catch(() => undefined);
        openAsKeyword();
        break;
      // A stored suggestion is decoded again for the new-development and estate tabs. If its JSON
      // or id cannot be read, those two open nothing.
      case 2: {
        void this.deps.insertSuggestion(kind, record.apiValue1 ?? '').catch(() => undefined);
        const stored = decodeStoredRow(record.apiValue1);
        if (this._estateType === SearchKind.newEstate) {
          const id = stored ? objectIdOf(readNewEstateRow(stored)?.objectID ?? null) : null;
          if (id !== null) this.deps.open.openNewEstateDetail(id);
        } else if (this._estateType === SearchKind.estate) {
          const row = stored ? readEstateRow(stored) : null;
          if (row) this.deps.open.openHousingEstateList({ request: estateRequestOf(row) });
        } else {
          this.openList(record, isHotSearch);
        }
        break;
      }
      case 3:
        // Featured searches are not the user's own input and leave no history row; menu searches
        // do.
        if (!isFeatureSearch) {
          void this.deps
            .insertMenu(kind, record.menuText ?? '', record.keyword)
            .catch(() => undefined);
        }
        openAsKeyword();
        break;
      default:
        break;
    }
    // Refreshes the suggestions for what is in the box. With a blank box this returns at once and
    // the shown history stays as it is.
    void this._requestSearch(this._estateType, this.textController.text);
  }

  tapHotKeyword(index: number): void {
    const keyword = this._hotKeywords[index];
    if (keyword === undefined) return;
    const kind = this._estateType;
    // The record has no id, so this goes straight to storing the keyword with source 4 and opening
    // its list.
    void this._historyItemClick(searchRecord({ keyword, fromWhere: 4, estateType: kind }), {
      isHotSearch: true,
    });
    // Slots are counted from 1 in the event, so index 0 is reported as Slot1.
    SearchHotFirebaseInstance._getInstance().searchHotEvent(keyword, kind, `Slot${index + 1}`, {
      isHome: true,
    });
  }

  /**
   * A featured keyword: a plain web address opens the web page; anything else opens the list
   * with its preset. Only http(s) addresses are opened.
   */
  tapFeatureKeyword(index: number): void {
    const entity = this._featureKeywords[index];
    if (!entity) return;
    const url = (entity.jumpUrl ?? '').trim();
    if (entity.jumpJson === null && isWebUrl(url)) {
      this.deps.open.openWebPage(url);
    } else if (entity.jumpJson !== null || url === '') {
      const record = searchRecord({
        keyword: '',
        fromWhere: 3,
        menuText: jsonEncode(featurePreset(entity.jumpJson, this._estateType)),
        estateType: this._estateType,
      });
      void this._historyItemClick(record, { isFeatureSearch: true });
    }
    // The event is sent whichever branch was taken, even when nothing opened.
    SearchHotFirebaseInstance._getInstance().searchFeatureEvent(
      `HP-Selected-recommend-Slot ${index + 1}`,
      entity.searchTerms ?? '',
    );
  }

  /**
   * Deletes the stored rows of the selected kind and leaves the other tabs alone. It does not ask;
   * a confirmation is up to the caller.
   */
  async _clearCurrentTabSearchHistory(): Promise<void> {
    try {
      await this.deps.deleteByEstateType(this._estateType);
    } catch {
      // When the deletion fails, the shown rows stay, since they are still stored.
      return;
    }
    if (!this.mounted) return;
    if (this._hotKeywords.length === 0) this._contentIndex = SearchView.empty;
    void this._requestSearch(this._estateType, this.textController.text);
    this._historyList = [];
    this.redraw();
  }

  /**
   * Empties the box and the view at once. The call to _onTextChanged then sets the timer that
   * brings the history back after the usual pause.
   */
  _clear(): void {
    this._showHistory = true;
    this.suggestionLookupFailed = false;
    this._contentIndex = SearchView.empty;
    this.textController.clear();
    this.redraw();
    this._onTextChanged('');
  }

  private onVoiceResult(text: string): void {
    if (!this.mounted) return;
    // The controller is filled first, because retries and tab changes read their text from it.
    this.textController.text = text;
    this._onTextChanged(text);
    // Reads the box again instead of using the spoken text, since _onTextChanged may have cut it.
    void this._keywordSubmit(this.textController.text);
    this.redraw();
  }

  back(): void {
    this.deps.open.close();
  }
}
