/*
 * Runs the bookmark toggle and the tap of one estate cell. No bookmark state is held here: it is
 * read on demand from a shared map keyed by the estate's id as text. A click either deletes the
 * record or adds one, and the answer to an add goes through one step that writes the map, redraws
 * the cell and tells the callback. Opening the detail page joins the same path when that page
 * closes with true. The cell may unmount during a wait, so the mounted flag is checked before a
 * redraw.
 */
import {
  openHousingEstateDetailPage,
  showLoginCollectionPopup,
} from '../../../common/navigation/page_openers';
import {
  addAtLimit,
  addedId,
  addToDraw,
  CollectKind,
  PropertyCollectionUtil,
} from '../../../common/utils/property_collection_util';
import type { BookmarkAdd, CollectionRecord } from '../../../common/utils/property_collection_util';
import type { Dropped } from '../../../common/utils/session_request';
import { insertEstateViewHistoryIntoDB } from '../../../common/utils/string_util';
import type { ViewContext } from '../../../common/widgets/view_context';
import { PostSearchCollectionPropertyResponseDataResultData } from '../../../model/post_search_collection_property_response_data_entity';
import type { EstateData } from '../../../model/search_estate_request_entity';
import { HousingEstateRequestProcess } from '../request/housing_estate_request_process';

/** Told the estate's bookmark record (or null) and its id. */
export type EstateCollectCallback = (record: CollectionRecord | null, estateId: number) => void;

/**
 * The outside effects a cell needs, passed in so that they can be replaced. collectData is a
 * function and not a map, so each read asks for the map of that moment.
 */
export interface EstateCellActionDeps {
  collectData: () => Map<string, CollectionRecord>;
  addCollection: typeof PropertyCollectionUtil.addCollection;
  deleteCollection: typeof PropertyCollectionUtil.deleteCollection;
  showLimitPopup: (onSignedIn: () => void) => void;
  openDetail: (estateID: number) => Promise<boolean | undefined>;
  insertViewHistory: (estate: EstateData) => Promise<void>;
}

export function defaultEstateCellActionDeps(): EstateCellActionDeps {
  return {
    collectData: () => HousingEstateRequestProcess.instance.collectData,
    // The arrow keeps PropertyCollectionUtil as the receiver and looks the method up at call time;
    // a bare reference would do neither.
    addCollection: (...args) => PropertyCollectionUtil.addCollection(...args),
    deleteCollection: (...args) => PropertyCollectionUtil.deleteCollection(...args),
    showLimitPopup: (onSignedIn) => void showLoginCollectionPopup(onSignedIn),
    openDetail: openHousingEstateDetailPage,
    insertViewHistory: insertEstateViewHistoryIntoDB,
  };
}

export interface EstateCellOptions {
  context: ViewContext;
  isFromHistory: boolean;
  collectCallback?: EstateCollectCallback;
  onTap?: (estate: EstateData) => void;
  /** Redraws the cell. */
  rebuild: () => void;
}

/** The bookmark of an estate and its star, read from the shared records of the current language. */
export class HousingEstateCellActions {
  constructor(
    private readonly estate: EstateData,
    private readonly options: EstateCellOptions,
    private readonly deps: EstateCellActionDeps = defaultEstateCellActionDeps(),
  ) {}

  /**
   * Ids are numbers but the map's keys are strings, so 42 is looked up as "42"; a numeric key
   * would never match.
   */
  get record(): CollectionRecord | null {
    const id = this.estate.estateID;
    return id === null ? null : (this.deps.collectData().get(String(id)) ?? null);
  }

  /**
   * Having a record is not enough: a collectionID of null, undefined or 0 still counts as not
   * bookmarked.
   */
  get isCollected(): boolean {
    const id = this.record?.collectionID;
    return id !== null && id !== undefined && id !== 0;
  }

  /** The star in list mode, or the detail page's bookmark in detail mode (no limit popup). */
  async onCollectClick(isDetailClick = false): Promise<void> {
    const { context } = this.options;
    const estateId = this.estate.estateID;
    if (estateId === null || !context.mounted) return;
    try {
      const record = this.record;
      // Detail mode skips the delete branch, so a click from there adds even when the map already
      // holds a record. The null test repeats what isCollected implies because the compiler can't
      // infer it from a separate getter.
      if (!isDetailClick && this.isCollected && record !== null) {
        const removed = await this.deps.deleteCollection(
          record.collectionID ?? 0,
          estateId,
          CollectKind.estate,
        );
        // Only an answer of exactly true drops the record; any other answer leaves map and star
        // unchanged.
        if (removed === true && context.mounted) {
          this.deps.collectData().delete(String(estateId));
          this.options.rebuild();
          this.options.collectCallback?.(null, estateId);
        }
        return;
      }
      const answer = await this.add(estateId);
      if (!isDetailClick && addAtLimit(answer)) {
        // This callback runs after the try block has been left, so its promise needs its own
        // catch. The repeated add goes straight to loadCollectionPopped, so a second answer at the
        // limit doesn't open the popup again.
        this.deps.showLimitPopup(() => {
          if (!context.mounted) return;
          this.add(estateId)
            .then((again) => this.loadCollectionPopped(again, estateId))
            .catch(() => undefined);
        });
        return;
      }
      this.loadCollectionPopped(answer, estateId);
    } catch {
      // A failed bookmark leaves the star as it was.
    }
  }

  private add(estateId: number): Promise<BookmarkAdd | Dropped> {
    return this.deps.addCollection(this.options.context, estateId, CollectKind.estate, {
      isfromHistory: this.options.isFromHistory,
      firebaseparams: {
        event_source: 'EHP',
        event_target: 'Bookmark',
        user_language: 'zh-hk',
        agency_id: '',
      },
    });
  }

  /**
   * An answer that addToDraw turns down changes nothing. One without an id leaves the map alone,
   * yet the callback still gets an empty record. The mounted flag guards only the redraw: map and
   * callback are served even when the cell is gone.
   */
  private loadCollectionPopped(answer: BookmarkAdd | Dropped, estateId: number): void {
    if (!addToDraw(answer)) return;
    const record = new PostSearchCollectionPropertyResponseDataResultData();
    const id = addedId(answer);
    if (id !== null) {
      record.collectionID = id;
      record.sourceID = estateId;
      record.sourceType = 'Estate';
      this.deps.collectData().set(String(estateId), record);
      if (this.options.context.mounted) this.options.rebuild();
    }
    this.options.collectCallback?.(record, estateId);
  }

  /** A tap on the cell: the detail page, the view history, then the detail's bookmark result. */
  async openDetail(): Promise<void> {
    const estateId = this.estate.estateID;
    if (estateId === null) return;
    // The promise is kept and awaited further down, so the history row and onTap don't wait for
    // the page to close.
    const closed = this.deps.openDetail(estateId);
    void this.deps.insertViewHistory(this.estate).catch(() => undefined);
    this.options.onTap?.(this.estate);
    const result = await closed;
    if (!this.options.context.mounted) return;
    // True starts an add that isn't awaited, so the redraw and callback below run first with the
    // record as it stands, and the add's answer brings its own. False only drops the map entry and
    // sends no request. Undefined changes no mark.
    if (result === true) void this.onCollectClick(true);
    else if (result === false) this.deps.collectData().delete(String(estateId));
    this.options.rebuild();
    this.options.collectCallback?.(this.record, estateId);
  }
}
