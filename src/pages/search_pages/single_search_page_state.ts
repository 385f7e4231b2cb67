/*
 * Holds what the search page of one list shows and turns typing, voice and taps into lookups,
 * history writes and navigation. After construction start subscribes to voice and loads the
 * history and popular keywords. An edit waits for a pause, then asks for suggestions; when there
 * are none to show, the history is read instead. A choice updates the stored history and goes out
 * through the openers. Storage, network, timers and voice come in through the deps. Since those
 * answer late, the code checks after a wait that the page is still open, and counters discard
 * overtaken edits and answers.
 */
import { ChangeNotifier } from '../../common/utils/change_notifier';
import { InFlightGuard } from '../../common/utils/in_flight_guard';
import { TextEditingController } from '../../common/widgets/text_editing';
import { logEvent } from '../../firebase_track/firebase_track_util';
import { jsonEncode } from '../../generated/json/base/json_codec';
import type { GetSearchEstateResponseModelResult } from '../../model/get_search_estate_response_model_entity';
import type { GetSearchNewEstateResponseModelResult } from '../../model/get_search_new_estate_response_model_entity';
import type { GetSearchSuggesterResponseModelResult } from '../../model/get_search_suggester_response_model_entity';
import type { SearchEstateRequestModelEntity } from '../../model/search_estate_request_model_entity';
import type { SearchHistoryModel } from '../../model/search_history_model';
import { SearchHotFirebaseInstance } from './data_process/search_hot_firebase_instance';
import { defaultSearchPageIo } from './data_process/search_page_deps';
import {
  SearchKind,
  decodeStoredRow,
  estateRequestOf,
  hotSearchTypeOf,
  keepSuggestions,
  keywordBody,
  objectIdOf,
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
import { SearchView } from './multi_search_page_state';
import { capKeyword } from '../../common/utils/keyword_limit';

/** What the per-list search page opens or hands back. */
export interface SingleSearchOpeners {
  /** Closes the page with `record` (none on a plain back). */
  close: (record?: SearchHistoryModel) => void;
  openNewEstateDetail: (estateId: number) => void;
  /** A new estate list whose back returns to the app's first page. */
  openHousingEstateList: (args: {
    record?: SearchHistoryModel;
    request?: SearchEstateRequestModelEntity;
  }) => void;
  /** Asks whether to delete the whole history of the list; true on the confirm action. */
  confirmDeleteAll: () => Promise<boolean>;
}

/**
 * The list type is fixed for the life of the page and selects the suggestions, popular keywords
 * and history. A null keyword counts as an empty one. The callbacks run in addition to the state's
 * own handling and cannot stop it.
 */
export interface SingleSearchPageArgs {
  estateType: number;
  keyword?: string | null;
  onHistoryClick?: (() => void) | null;
  onSuggestionClick?: (() => void) | null;
}

export interface SingleSearchPageDeps extends SearchPageIo {
  open: SingleSearchOpeners;
}

export function defaultSingleSearchPageDeps(open: SingleSearchOpeners): SingleSearchPageDeps {
  return { ...defaultSearchPageIo(), open };
}

/**
 * The pause in milliseconds after the last edit. With edits at 0 and 300 the first wait ends at
 * 500 and does nothing, and the second ends at 800 and starts the lookup.
 */
const DEBOUNCE_MS = 500;

/**
 * Submits pass an empty suffix and suggestion taps pass '-Suggestion', so a tap on the sale list
 * gives SRP-Search-Suggestion. Kinds other than new developments, sale, rent and estates report an
 * empty source.
 */
function searchSource(kind: number, suffix: string): string {
  if (kind === SearchKind.newEstate) return `NSRP-Search${suffix}`;
  if (kind === SearchKind.sale || kind === SearchKind.rent) return `SRP-Search${suffix}`;
  return '';
}

/**
 * The kind is used as the index, so the order of this array must follow the numbers of SearchKind.
 * Kind 3 gives 'estate'; kind 7 is past the end and gives an empty string.
 */
function searchChannel(kind: number): string {
  return ['new', 'buy', 'rent', 'estate'][kind] ?? '';
}

/**
 * Keeps null and undefined as null instead of the word "null"; a zero is a value and becomes '0'.
 */
const text = (value: unknown): string | null =>
  value === null || value === undefined ? null : String(value);

/**
 * The search page of one list (new developments, estates, agencies, agents, deals): live
 * suggestions, popular keywords and the list's history. Most choices close the page with the
 * chosen search; on the estate list they open a new estate list, and on the new-development
 * list a suggestion opens the development.
 */
export class SingleSearchPageState extends ChangeNotifier {
  readonly _estateType: number;
  readonly textController: TextEditingController;
  /**
   * One of the SearchView values. Lookups, the history read and the popular-keyword load write it
   * as they finish, so it reflects the latest of them.
   */
  _contentIndex: number = SearchView.blank;
  /**
   * Turns false when a lookup starts after the pause and true again when the box is emptied.
   */
  _showHistory = true;
  /** The last suggestion lookup failed; the history or empty view offers to retry it. */
  suggestionLookupFailed = false;
  /**
   * Set at the edit itself and not after the pause, so it can be newer than the suggestions on
   * screen. Estate requests and the suggestion event take the typed text from here.
   */
  _lastText = '';
  /**
   * These three lists hold different row types. A lookup's answer is kept in the state by
   * keepSuggestions, and shownSuggestions reads back the rows that suit the list type.
   */
  _suggestions: GetSearchSuggesterResponseModelResult[] = [];
  _newEstateSuggestions: GetSearchNewEstateResponseModelResult[] = [];
  _estateSuggestions: GetSearchEstateResponseModelResult[] = [];
  _historyList: SearchHistoryModel[] = [];
  _hotKeywords: string[] = [];
  /**
   * A counter and not a flag, so that two edits in a row are still two different values for the
   * body to react to.
   */
  scrollToTopCount = 0;

  /**
   * Makes older waits stale. The lookup counter beside it is separate because lookups also start
   * without an edit, on a retry or after the history is deleted.
   */
  private _inputSequence = 0;
  private _lookupSequence = 0;
  /**
   * The cancel functions of waits that have not fired yet. A wait removes its own when it fires,
   * and dispose calls the rest.
   */
  private readonly timers = new Set<() => void>();
  private stopVoice: (() => void) | null = null;
  private started = false;

  constructor(
    readonly args: SingleSearchPageArgs,
    private readonly deps: SingleSearchPageDeps,
  ) {
    super();
    this._estateType = args.estateType;
    const keyword = capKeyword(args.keyword ?? '');
    // The caller's keyword is put in the box here, so it is no edit and starts no lookup.
    this.textController = new TextEditingController(keyword);
    if (keyword !== '') this._lastText = keyword;
  }

  /** The rows and submits that wait before they open a page, held while they do. */
  private readonly opens = new InFlightGuard(() => this.disposed);

  private get mounted(): boolean {
    return !this.disposed;
  }

  /**
   * Late answers and timers end up here too, so listeners are not notified once the state is
   * disposed.
   */
  private redraw(): void {
    if (this.mounted) this.notifyListeners();
  }

  /**
   * Runs once. A second run would subscribe to voice again and lose the first stop function, and
   * would append the popular keywords a second time.
   */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.stopVoice = this.deps.listenVoice((result) => this.onVoiceResult(result));
    // The two loads run side by side and may end in either order. If the history comes back empty
    // first, the view is empty until popular keywords arrive and change it; if they came first,
    // the history read finds them and keeps the history view.
    void this._requestHistory();
    void this._requestReCommendKeyword();
  }

  override dispose(): void {
    // Waits can be cancelled, but a request already sent cannot; its answer is stopped by the
    // mounted check that follows the await.
    for (const cancel of this.timers) cancel();
    this.timers.clear();
    this.stopVoice?.();
    this.stopVoice = null;
    this.textController.dispose();
    super.dispose();
  }

  /** Whether the empty view reads as the agent directory's. */
  get agentEmptyText(): boolean {
    return this._estateType === SearchKind.agency || this._estateType === SearchKind.agent;
  }

  _onTextChanged(typed: string): void {
    // A paste longer than the field takes is cut here too, for every road in.
    const value = capKeyword(typed);
    // The box is written to just when the cut changed the text, so ordinary typing is left to the
    // field itself.
    if (value !== typed) this.textController.text = value;
    const trimmed = value.trim();
    this.scrollToTopCount += 1;
    this._lastText = trimmed;
    // Tests the untrimmed text. A box holding blanks is not empty, so it goes through the pause
    // below and reaches the history there.
    if (value === '') {
      this._showHistory = true;
      this.suggestionLookupFailed = false;
      this.suggestionLookupFailed = false;
      this._contentIndex = SearchView.history;
      this.redraw();
      void this._requestHistory();
      return;
    }
    // Each edit takes the next number. When two edits get 1 and 2, the wait of the first finds 2
    // on waking and gives up.
    this._inputSequence += 1;
    const sequence = this._inputSequence;
    // The callback refers to the cancel function being assigned here, so schedule has to call it
    // later and not at once.
    const cancel = this.deps.schedule(() => {
      this.timers.delete(cancel);
      if (!this.mounted || this._inputSequence !== sequence) return;
      // Read when the wait ends. Emptying the box does not raise the edit number, so an earlier
      // wait can still get this far; the empty text then sends it to the history instead of
      // looking up the old text.
      if (this._lastText !== '') {
        this._showHistory = false;
        this.redraw();
        void this._requestSearch(trimmed);
      } else {
        this._showHistory = true;
        this.suggestionLookupFailed = false;
        this.suggestionLookupFailed = false;
        this._contentIndex = SearchView.history;
        void this._requestHistory();
      }
    }, DEBOUNCE_MS);
    this.timers.add(cancel);
  }

  /** Suggestions of `keyword`; an answer overtaken by a later lookup is dropped. */
  async _requestSearch(keyword: string): Promise<void> {
    // Trimmed and cut again because the retry and the delete-all step pass the raw text of the
    // box. A blank text returns before the loading view is set, so the view stays as it was.
    const trimmed = capKeyword(keyword).trim();
    if (trimmed === '') return;
    // Taken before the request and compared after it. If a second lookup starts meanwhile, the
    // counter is one ahead and the first answer is dropped, even when it arrives last.
    this._lookupSequence += 1;
    const sequence = this._lookupSequence;
    this._contentIndex = SearchView.loading;
    this.redraw();
    const answer = await requestSuggestions(this.deps, this._estateType, trimmed);
    if (!this.mounted || sequence !== this._lookupSequence) return;
    // A failed lookup shows what no suggestions show, with a retry of the same text.
    this.suggestionLookupFailed = answer === null;
    // Stores the answer in the state and tells whether there are suggestions to show. A null
    // answer is a failed lookup and is kept apart from an answer without rows.
    if (answer !== null && keepSuggestions(this, answer)) {
      this._contentIndex = SearchView.suggestions;
      this.redraw();
    } else {
      // No redraw is needed here, as the history read picks the view and redraws when it finishes.
      await this._requestHistory();
    }
  }

  /** Looks up the box's text again after a failed lookup, without a keystroke. */
  retrySuggestions(): void {
    void this._requestSearch(this.textController.text);
  }

  get shownSuggestions(): SuggestionAnswer {
    return suggestionsOf(this, this._estateType);
  }

  /**
   * Reads the stored rows and picks the view. With no rows the history view is still used when
   * popular keywords exist, because it shows those too; otherwise the empty view is used.
   */
  async _requestHistory(): Promise<void> {
    const rows = await readHistory(this.deps, this._estateType);
    if (!this.mounted) return;
    if (rows.length === 0) {
      this._contentIndex = this._hotKeywords.length > 0 ? SearchView.history : SearchView.empty;
    } else {
      this._historyList = rows;
      this._contentIndex = SearchView.history;
    }
    this.redraw();
  }

  async _requestReCommendKeyword(): Promise<void> {
    // Null marks a list without popular keywords, for which no request is sent.
    const searchType = hotSearchTypeOf(this._estateType);
    if (searchType === null) return;
    const answer = await this.deps.post(
      'Common/GetRecommendKeyword',
      keywordBody(searchType),
      null,
    );
    if (!this.mounted) return;
    // Added to what is there and not put in its place, which relies on this load running once per
    // page.
    this._hotKeywords = [...this._hotKeywords, ...readHotKeywords(answer)];
    if (!(this._lastText !== '' && this._newEstateSuggestions.length > 0)) {
      const any = this._hotKeywords.length > 0 || this._historyList.length > 0;
      this._contentIndex = any ? SearchView.history : SearchView.empty;
    }
    this.redraw();
  }

  /**
   * Stores the trimmed text and closes the page with it as an origin 1 record. An empty text
   * stores nothing but still closes with an empty keyword; a text of blanks also stores an empty
   * keyword.
   */
  async _keywordSubmit(typed: string): Promise<void> {
    const value = capKeyword(typed);
    const trimmed = value.trim();
    if (value !== '') {
      try {
        await this.deps.insertKeyword(trimmed, this._estateType);
      } catch {
        // The search goes on without its history row.
      }
    }
    const record = searchRecord({ keyword: trimmed, fromWhere: 1, estateType: this._estateType });
    // The write was awaited, so the page may have been left meanwhile, and closing then would act
    // on a page already gone. The event is logged either way, with the untrimmed text.
    if (this.mounted) this.deps.open.close(record);
    this._submitSearchEvent(value);
  }

  _submitSearchEvent(value: string): void {
    void logEvent('listingSearch', {
      event_source: searchSource(this._estateType, ''),
      event_target: 'Free Text',
      search_channel: searchChannel(this._estateType),
      search_keyword: value,
    });
  }

  /**
   * Stores the tapped row, then acts by list type: open the development, open an estate list, or
   * close with a record. The event and the caller's callback follow in all three cases.
   */
  _searchResponseItemClick(row: TappedSuggestion, position: number): void {
    const kind = this._estateType;
    const item = tappedItem(row);
    const json = jsonEncode(item.toJson());
    // Not awaited, so the tap takes effect at once. The catch keeps a failed write from becoming
    // an unhandled rejection.
    void this.deps.insertSuggestion(kind, json).catch(() => undefined);
    if (kind === SearchKind.newEstate) {
      const id = objectIdOf(item.objectID);
      // A row without a usable id opens nothing, though it has been stored and its event is still
      // logged.
      if (id !== null) this.deps.open.openNewEstateDetail(id);
    } else if (kind === SearchKind.estate && 'estateItem' in row) {
      this.deps.open.openHousingEstateList({
        request: estateRequestOf(row.estateItem, this._lastText),
      });
    } else {
      // The keyword is left empty; the choice travels as JSON in apiValue1, and origin 2 tells the
      // receiver to look there.
      this.deps.open.close(
        searchRecord({
          keyword: '',
          estateType: kind,
          apiValue1: json,
          fromWhere: 2,
          timestamp: this.deps.now(),
        }),
      );
    }
    this._clickSuggestSearchEvent(row, position);
    this.args.onSuggestionClick?.();
  }

  _clickSuggestSearchEvent(row: TappedSuggestion, _position: number): void {
    const kind = this._estateType;
    const params: Record<string, string | null> = {
      event_source: searchSource(kind, '-Suggestion'),
      event_target: 'Location',
      search_channel: searchChannel(kind),
      search_keyword: this._lastText,
      search_region: null,
      search_district: null,
      search_building: null,
      search_price: null,
    };
    // Place and price are filled in for kinds 0 to 3 when the row has the matching type. The
    // remaining lists log them as null.
    if ('newEstateItem' in row && kind === SearchKind.newEstate) {
      // The areas are read by position: first region, then district, then building. A shorter list
      // leaves the later fields null.
      const areas = row.newEstateItem.areas ?? [];
      params.search_region = areas[0]?.areaNameWithCulture ?? null;
      params.search_district = areas[1]?.areaNameWithCulture ?? null;
      params.search_building = areas[2]?.areaNameWithCulture ?? null;
      params.search_price = `${text(row.newEstateItem.minTotalPrice)}-${text(row.newEstateItem.maxTotalPrice)}`;
    } else if (kind >= SearchKind.sale && kind <= SearchKind.estate && !('newEstateItem' in row)) {
      const item = 'rentSaleItem' in row ? row.rentSaleItem : row.estateItem;
      params.search_region = text(item.regionNameWithCulture);
      const zone = text(item.zoneNameWithCulture) ?? '';
      const gscope = text(item.gscopeNameWithCulture) ?? '';
      // Joins the two names with a comma when both exist: zone A and gscope B give "A,B", B alone
      // gives "B", and neither gives an empty string.
      params.search_district = gscope === '' ? zone : zone === '' ? gscope : `${zone},${gscope}`;
      params.search_building = text(item.estateNameWithCulture);
      params.search_price = `${text(item.minTotalPrice)}-${text(item.maxTotalPrice)}`;
    }
    void logEvent('listingSearch', params);
  }

  /**
   * A history row: its old history row goes first, then its search opens or the page closes
   * with it. A second tap on the row before that does nothing more.
   */
  async _historyItemClick(
    record: SearchHistoryModel,
    options: { fromRow?: boolean } = {},
  ): Promise<void> {
    // The key names the search being opened, so a repeated tap is recognised while the first still
    // waits for its delete. Row 12 with keyword k and origin 1 gives "history:12:k:1"; a popular
    // keyword has no id and is told apart by its text and origin.
    await this.opens.run(
      () => this.openHistoryItem(record, options),
      `history:${record._id ?? ''}:${record.keyword ?? ''}:${record.fromWhere ?? ''}`,
    );
  }

  private async openHistoryItem(
    record: SearchHistoryModel,
    { fromRow = true }: { fromRow?: boolean },
  ): Promise<void> {
    // Called before the first await, so the caller hears of the tap even if the delete fails.
    // Popular keywords come through here with fromRow false and skip it.
    if (fromRow) this.args.onHistoryClick?.();
    // Deleting before the insert further down keeps one row per reopened search instead of adding
    // a copy. A record without an id was not read from the store, so there is nothing to delete.
    if (record._id !== null) {
      try {
        await this.deps.deleteById(record._id);
      } catch {
        // The row stays; the search goes on.
      }
    }
    if (!this.mounted) return;
    // A record without a type of its own is stored again under the type of this page.
    const kind = record.estateType ?? this._estateType;
    const estateList = record.estateType === SearchKind.estate;
    // Chosen by how the search was first made: 1 typed, 4 popular keyword, 2 suggestion, 3 filter
    // menu. The new history row is written without waiting, so a failed write does not hold up the
    // search.
    switch (record.fromWhere) {
      case 1:
      case 4:
        void this.deps.insertKeyword(record.keyword ?? '', kind).catch(() => undefined);
        if (estateList) this.deps.open.openHousingEstateList({ record });
        else this.deps.open.close(record);
        break;
      case 2: {
        void this.deps.insertSuggestion(kind, record.apiValue1 ?? '').catch(() => undefined);
        // Null when the stored text gives no row. On the new-development list nothing is opened
        // then; on the estate list the new list opens with the record and no request.
        const stored = decodeStoredRow(record.apiValue1);
        if (this._estateType === SearchKind.newEstate) {
          const id = stored ? objectIdOf(readNewEstateRow(stored)?.objectID ?? null) : null;
          if (id !== null) this.deps.open.openNewEstateDetail(id);
        } else if (this._estateType === SearchKind.estate) {
          const row = stored ? readEstateRow(stored) : null;
          const request = row ? estateRequestOf(row, this._lastText) : undefined;
          // Replaces just a null district list; codes that the stored row brought along are kept.
          if (request && request.gscopeCode === null) request.gscopeCode = [];
          this.deps.open.openHousingEstateList({ record, request });
        } else {
          this.deps.open.close(record);
        }
        break;
      }
      case 3:
        void this.deps
          .insertMenu(kind, record.menuText ?? '', record.keyword)
          .catch(() => undefined);
        if (estateList) this.deps.open.openHousingEstateList({ record });
        else this.deps.open.close(record);
        break;
      default:
        break;
    }
  }

  /**
   * Treats the keyword like a history row without an id, so it is stored and then opened by the
   * same steps. An index outside the list does nothing. The logged slot counts from one: index 0
   * is Slot1.
   */
  tapHotKeyword(index: number): void {
    const keyword = this._hotKeywords[index];
    if (keyword === undefined) return;
    void this._historyItemClick(
      searchRecord({ keyword, fromWhere: 4, estateType: this._estateType }),
      {
        fromRow: false,
      },
    );
    SearchHotFirebaseInstance._getInstance().searchHotEvent(
      keyword,
      this._estateType,
      `Slot${index + 1}`,
      {
        isHome: false,
      },
    );
  }

  /** The delete-all control: asks first; only the confirm action deletes. */
  async _clearCurrentTabSearchHistory(): Promise<void> {
    if (!(await this.deps.open.confirmDeleteAll())) return;
    try {
      // A failed delete returns before anything on screen changes, so the rows stay visible as
      // they still are in the store.
      await this.deps.deleteByEstateType(this._estateType);
    } catch {
      return;
    }
    if (!this.mounted) return;
    // With popular keywords present the view is left alone, because they still have something to
    // show after the rows are gone.
    if (this._hotKeywords.length === 0) this._contentIndex = SearchView.empty;
    // Text left in the box is looked up again; with a blank box this returns at once and the view
    // chosen above stays.
    void this._requestSearch(this.textController.text);
    this._historyList = [];
    this.redraw();
  }

  /**
   * Sets the history view before the stored rows are read, then runs the same path as an emptied
   * box, which resets the last text and reloads the rows.
   */
  _clear(): void {
    this._showHistory = true;
    this.suggestionLookupFailed = false;
    this._contentIndex = SearchView.history;
    this.textController.clear();
    this._onTextChanged('');
  }

  private onVoiceResult(value: string): void {
    if (!this.mounted) return;
    this.textController.text = value;
    this._onTextChanged(value);
    // Submits what the box holds and not the raw value, since the step before has already cut a
    // long text there. If the page closes, dispose cancels the lookup wait which that step
    // started.
    void this._keywordSubmit(this.textController.text);
  }

  back(): void {
    // Closes without a record, which tells the opener that nothing was chosen.
    this.deps.open.close();
  }
}
