/*
 * Keeps the bookmark state of one estate in step with the server, the shared cache and the current
 * session. Lookups, adds and removals write their results into two maps, and the shown mark is
 * then recomputed from those maps instead of from the request's outcome. Requests run bound to the
 * session they began in, so a late answer is dropped before it can record anything. A session
 * change empties the maps and starts a new lookup. The estate id must be set before any of this
 * has an effect, and start must be called for session changes to be followed.
 */
import { showLoginCollectionPopup } from '../../../common/navigation/page_openers';
import {
  addAtLimit,
  addedId,
  CollectKind,
  PropertyCollectionUtil,
} from '../../../common/utils/property_collection_util';
import type { BookmarkAdd, CollectionCache } from '../../../common/utils/property_collection_util';
import type { ViewContext } from '../../../common/widgets/view_context';
import type { TrackParams } from '../../../firebase_track/firebase_track_util';
import { PostSearchCollectionPropertyResponseDataResultData } from '../../../model/post_search_collection_property_response_data_entity';
import { HousingEstateRequestProcess } from '../../housing_estate_page/request/housing_estate_request_process';
import { BasicRequestParams, EstateSectionVM, presentKeys } from './basic_request_params';
import { sessionStore } from '../../../common/utils/session_store';
import type { SessionStore } from '../../../common/utils/session_store';
import { DROPPED, inSession } from '../../../common/utils/session_request';
import type { Dropped } from '../../../common/utils/session_request';

export const ESTATE_SOURCE_TYPE = 'Estate';

export class SearchCollectRequestEntity extends BasicRequestParams {
  constructor(
    public sourceIDs: number[] = [],
    public sourceType = ESTATE_SOURCE_TYPE,
  ) {
    super();
  }

  /**
   * An empty id list or source type is left out of the map rather than sent empty: [9101] gives
   * sourceIDs and sourceType, [] gives sourceType alone.
   */
  toJson() {
    return presentKeys({
      sourceIDs: this.sourceIDs.length > 0 ? this.sourceIDs : null,
      sourceType: this.sourceType !== '' ? this.sourceType : null,
    });
  }
}

export class AddCollectRequestEntity extends BasicRequestParams {
  constructor(
    public sourceID: number | null = null,
    public sourceType = ESTATE_SOURCE_TYPE,
  ) {
    super();
  }

  /**
   * Only null and undefined entries are dropped, so a sourceID of 0 would be kept.
   */
  toJson() {
    return presentKeys({
      sourceType: this.sourceType !== '' ? this.sourceType : null,
      sourceID: this.sourceID,
    });
  }
}

/**
 * Carries both ids of a bookmark: the bookmark's own (77) and the estate's (9101). The removal
 * needs both.
 */
export class DeleteCollectRequestEntity extends BasicRequestParams {
  constructor(
    public collectionId: number | null = null,
    public propertyId: number | null = null,
    public sourceType = ESTATE_SOURCE_TYPE,
  ) {
    super();
  }

  toJson() {
    return presentKeys({
      collectionId: this.collectionId,
      propertyId: this.propertyId,
      sourceType: this.sourceType !== '' ? this.sourceType : null,
    });
  }
}

export interface HousingEstateCollectDeps {
  bookmarks: Pick<
    typeof PropertyCollectionUtil,
    'requestCollection' | 'addCollection' | 'deleteCollection'
  >;
  /** The estate bookmark cache of the current language. */
  cache: () => CollectionCache;
  /** The visitor's bookmark-limit popup; `onSignedIn` runs once the user signed in from it. */
  showLoginPopup: (onSignedIn: () => void) => void;
  /** The app's session: the bookmark is the session's. */
  session: SessionStore;
}

export function defaultHousingEstateCollectDeps(): HousingEstateCollectDeps {
  return {
    bookmarks: PropertyCollectionUtil,
    // Read anew at each call, so a view model that lives through a swap of this map writes to the
    // current one.
    cache: () => HousingEstateRequestProcess.instance.collectData,
    showLoginPopup: (onSignedIn) => void showLoginCollectionPopup(onSignedIn),
    session: sessionStore,
  };
}

/** The analytics parameters of a bookmark made on the estate page. */
export const ESTATE_BOOKMARK_TRACK: TrackParams = {
  event_source: 'EDP',
  event_target: 'Bookmark',
  user_language: 'zh-hk',
  agency_id: '',
};

/** The estate page's bookmark: lookup, add and removal, for members and visitors alike. */
export class HousingEstateCollectVM extends EstateSectionVM {
  searchRequest: SearchCollectRequestEntity | null = null;
  addRequest: AddCollectRequestEntity | null = null;
  deleteRequest: DeleteCollectRequestEntity | null = null;
  /** The estate's known bookmark: the lookup's record, or the bare id after an add. */
  readonly collectMap = new Map<
    number,
    PostSearchCollectionPropertyResponseDataResultData | number
  >();
  /**
   * The reverse of collectMap, from bookmark id to estate id. A removal uses it to find which
   * entries to drop.
   */
  readonly collectionIdMap = new Map<number, number>();
  /**
   * While this is null a lookup asks for an empty id list, adds and removals send nothing, and the
   * mark comes out false.
   */
  estateId: number | null = null;
  /** Unset until the first lookup ends. */
  isCollect: boolean | null = null;
  /** Requests in flight: while any runs, the shown state may still change. */
  private pending = 0;
  /**
   * Makes a repeated start harmless: the session is followed once.
   */
  private listening = false;
  /** Runs a step in the session now: an answer of one that has ended since records nothing. */
  private inSession<T>(step: () => Promise<T>): Promise<T | Dropped> {
    return inSession(step, this.deps.session);
  }
  /**
   * An arrow field, so `this` survives when it is handed over as a callback. The maps are emptied
   * before listeners hear of it, so none can act on the old session's bookmark id.
   */
  private readonly onSessionChange = () => {
    this.collectMap.clear();
    this.collectionIdMap.clear();
    this.isCollect = null;
    this.notifyListeners();
    if (this.estateId !== null) void this.searchCollect();
  };

  constructor(
    readonly sourceType = ESTATE_SOURCE_TYPE,
    private readonly deps: HousingEstateCollectDeps = defaultHousingEstateCollectDeps(),
  ) {
    super();
  }

  /** Follows the session: a sign-in or sign-out forgets the bookmark and looks it up again. */
  start(): void {
    if (this.listening) return;
    this.listening = true;
    this.deps.session.follow(this, this.onSessionChange);
  }

  /** The bookmark state is known and no request can still change it. */
  get isSettled(): boolean {
    // Both parts are needed: a mark set at once after sign-in is already true while its add is
    // still running.
    return this.isCollect !== null && this.pending === 0;
  }

  /**
   * Counts a request as in flight for as long as the work runs.
   */
  private async track<T>(work: () => Promise<T>): Promise<T> {
    this.pending++;
    try {
      return await work();
    } finally {
      // In a finally block because a rejected request must lower the count too, or isSettled would
      // stay false for good.
      this.pending--;
    }
  }

  /**
   * Derives the mark from the map, so a failed add or removal falls back to what is really
   * recorded.
   */
  checkIsCollect(): void {
    this.isCollect = this.estateId !== null && this.collectMap.has(this.estateId);
    this.notifyListeners();
  }

  /**
   * Shows the mark ahead of the server's answer; a later checkIsCollect confirms it or takes it
   * back.
   */
  setIsCollect(): void {
    this.isCollect = true;
    this.notifyListeners();
  }

  async searchCollect(): Promise<void> {
    // The session is checked here as well as inside the request: the inner check protects the
    // maps, this one keeps an outdated lookup from recomputing the mark. Tracking sits inside, so
    // the count drops even for a dropped answer.
    const found = await this.inSession(() =>
      this.track(() =>
        this.requestSearchCollectInfo(
          new SearchCollectRequestEntity(
            this.estateId !== null ? [this.estateId] : [],
            this.sourceType,
          ),
        ),
      ),
    );
    if (found !== DROPPED) this.checkIsCollect();
  }

  /**
   * Gives true when a list came back, even an empty one, and false for a failed, missing or
   * dropped answer.
   */
  async requestSearchCollectInfo(entity: SearchCollectRequestEntity): Promise<boolean> {
    this.searchRequest = entity;
    let records: PostSearchCollectionPropertyResponseDataResultData[] | null = null;
    try {
      const answer = await this.inSession(() =>
        this.deps.bookmarks.requestCollection(CollectKind.estate, {
          propertyIDs: entity.sourceIDs,
        }),
      );
      // Must come before the clear below, or an old session's answer would wipe what the new
      // session has recorded.
      if (answer === DROPPED) return false;
      records = answer?.result?.data ?? null;
    } catch {
      records = null;
    }
    // Cleared only once the answer is in, so the known bookmark stays usable during the lookup. A
    // failed lookup also forgets it and so turns the mark off.
    this.collectMap.clear();
    if (records === null) return false;
    for (const record of records) {
      const { collectionID, sourceID } = record;
      // Without a usable bookmark id the row does not count as a bookmark: { collectionID: 0,
      // sourceID: 9101 } leaves the mark off.
      if (collectionID === null || collectionID === 0 || sourceID === null) continue;
      this.collectMap.set(sourceID, record);
      this.collectionIdMap.set(collectionID, sourceID);
    }
    return true;
  }

  async addCollect(context: ViewContext): Promise<void> {
    // Built once and reused after sign-in, so the second add is for the same estate even if
    // estateId has changed since.
    const entity = new AddCollectRequestEntity(this.estateId, this.sourceType);
    if (!context.mounted) return;
    await this.track(async () => {
      const answer = await this._performAddCollect(context, entity);
      if (addAtLimit(answer)) {
        this.deps.showLoginPopup(() => {
          this.setIsCollect();
          // The page may have closed while the popup was open, so the context is checked again
          // before it is used.
          if (!context.mounted) return;
          // Tracked separately, since the first add's count may already have ended. The result is
          // not checked for the limit again, so the popup is not shown a second time from here.
          void this.track(() => this._performAddCollect(context, entity)).then(() =>
            this.checkIsCollect(),
          );
        });
      }
    });
    this.checkIsCollect();
  }

  /** The add; every failure is swallowed. Gives what the add came to. */
  private async _performAddCollect(
    context: ViewContext,
    entity: AddCollectRequestEntity,
  ): Promise<BookmarkAdd | Dropped> {
    try {
      // The await matters: without it a rejection would leave this method past the catch.
      return await this.requestAddCollectInfo(context, entity);
    } catch {
      return { made: 'failed' };
    }
  }

  async requestAddCollectInfo(
    context: ViewContext,
    entity: AddCollectRequestEntity,
  ): Promise<BookmarkAdd | Dropped> {
    this.addRequest = entity;
    if (!context.mounted || entity.sourceID === null) return { made: 'failed' };
    const sourceID = entity.sourceID;
    // The analytics map is copied for each call, so a change made to it by the callee cannot reach
    // the shared constant.
    const answer = await this.inSession(() =>
      this.deps.bookmarks.addCollection(context, sourceID, CollectKind.estate, {
        isShowTop: true,
        firebaseparams: { ...ESTATE_BOOKMARK_TRACK },
      }),
    );
    // Without an id nothing is recorded, but the answer is still handed back so that addCollect
    // can tell the limit from other outcomes.
    const id = addedId(answer);
    if (id !== null) {
      const record = new PostSearchCollectionPropertyResponseDataResultData();
      record.collectionID = id;
      record.sourceID = sourceID;
      record.sourceType = this.sourceType;
      // The cache is keyed by text and holds a full record ('9101'), while collectMap is keyed by
      // number and here holds just the id.
      this.deps.cache().set(String(sourceID), record);
      this.collectMap.set(sourceID, id);
      this.collectionIdMap.set(id, sourceID);
    }
    return answer;
  }

  async deleteCollect(): Promise<void> {
    // The entry is a record after a lookup and a bare number after an add; both are reduced to the
    // bookmark id. No entry gives null, which stops the removal before it is sent.
    const recorded = this.estateId !== null ? this.collectMap.get(this.estateId) : undefined;
    const collectionId =
      recorded === undefined
        ? null
        : typeof recorded === 'number'
          ? recorded
          : recorded.collectionID;
    await this.track(() =>
      this.requestDeleteCollectInfo(
        new DeleteCollectRequestEntity(collectionId, this.estateId, this.sourceType),
      ),
    );
    this.checkIsCollect();
  }

  async requestDeleteCollectInfo(entity: DeleteCollectRequestEntity): Promise<boolean> {
    const { collectionId, propertyId } = entity;
    if (collectionId === null || propertyId === null) return false;
    this.deleteRequest = entity;
    let done: boolean | Dropped = false;
    try {
      done = await this.inSession(() =>
        this.deps.bookmarks.deleteCollection(collectionId, propertyId, CollectKind.estate),
      );
    } catch {
      done = false;
    }
    // Compared with true because a dropped answer is neither true nor false; it must leave the
    // maps and the cache alone.
    if (done !== true) return false;
    // The entries are dropped by the estate this bookmark id was recorded for, not by the current
    // estateId. An id that is not in the map changes nothing locally, yet the result is still
    // true.
    const estateId = this.collectionIdMap.get(collectionId);
    if (estateId !== undefined) {
      this.collectionIdMap.delete(collectionId);
      this.collectMap.delete(estateId);
      this.deps.cache().delete(String(estateId));
    }
    return true;
  }
}
