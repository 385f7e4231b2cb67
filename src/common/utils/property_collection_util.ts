import { Toast } from '../controls/toast';
import { isJsonObject } from '../../generated/json/base/json_codec';
import type { JsonObject } from '../../generated/json/base/json_codec';
import { logEvent } from '../../firebase_track/firebase_track_util';
import type { TrackParams } from '../../firebase_track/firebase_track_util';
import {
  DeleteCollectionModelEntity,
  PostSearchCollectionPropertyResponseDataEntity,
  PostSearchCollectionPropertyResponseDataResult,
  PostSearchCollectionPropertyResponseDataResultData,
} from '../../model/post_search_collection_property_response_data_entity';
import type { CollectionResponseModel } from '../../model/collection_response_model';
import { openPropertySubscribeCollectPage } from '../navigation/page_openers';
import { DataHelper } from '../../network/data_helper';
import type { RequestParams } from '../../network/data_helper';
import { HttpManager } from '../../network/http_manager';
import type { ResultData } from '../../network/result_data';
import { AppLocalizations } from '../localization/app_localizations';
import type { LanguageCode } from '../localization/app_localizations';
import { LocalizedValues } from '../localization/localized_values';
import { popRoute } from '../navigation/navigation_ref';
import { ChangeNotifier } from './change_notifier';
import { getLanguage } from './common';
import { DeviceUtil } from './device_util';
import { InFlightGuard } from './in_flight_guard';
import { LocalDataUtil } from './local_data_util';
import { sessionStore } from './session_store';
import { DROPPED, SessionMark } from './session_request';
import type { Dropped } from './session_request';
import type { ViewContext } from '../widgets/view_context';

/** The listing kinds of bookmarks. */
export const CollectKind = { newEstate: 0, sale: 1, rent: 2, estate: 3 } as const;

/** The bookmark answer code for the limit. */
export const COLLECTION_LIMIT_CODE = 1335;
export const COLLECTION_LIMIT_RESULT = -1335;

/**
 * What an add of a bookmark came to: `added` with the new bookmark's id, `limit` when the
 * account holds as many as it may, `refused` when the server answered without making one,
 * `failed` when no readable answer came (or the stored login could not be read), `held` when a
 * change of the same bookmark was in flight and nothing was sent.
 */
export type BookmarkAdd =
  | { readonly made: 'added'; readonly id: number }
  | { readonly made: 'limit' | 'refused' | 'failed' | 'held' };

/** The bookmark records of a lookup's answer, or null without any; `DROPPED` stays as it is. */
export function lookupRecords(
  answer: PostSearchCollectionPropertyResponseDataEntity | null | Dropped,
): CollectionRecord[] | null | Dropped {
  return answer === DROPPED ? DROPPED : (answer?.result?.data ?? null);
}

/** Whether an add came to something its caller draws: it was neither held nor dropped. */
export function addToDraw(answer: BookmarkAdd | Dropped): answer is BookmarkAdd {
  return answer !== DROPPED && answer.made !== 'held';
}

/** Whether an add came to the bookmark limit. */
export function addAtLimit(answer: BookmarkAdd | Dropped): boolean {
  return answer !== DROPPED && answer.made === 'limit';
}

/** The new bookmark's id when `answer` made one; null otherwise. */
export function addedId(answer: BookmarkAdd | Dropped): number | null {
  return answer !== DROPPED && answer.made === 'added' ? answer.id : null;
}

/** The snackbar goes by itself after this long. */
export const SNACKBAR_MS = 5000;

export type CollectionRecord = PostSearchCollectionPropertyResponseDataResultData;
export type CollectionCache = Map<string, CollectionRecord>;

/** `sourceType` of add, delete, list and the visitor clear-all; null for an unknown kind. */
export function collectSourceType(kind: number): string | null {
  switch (kind) {
    case 0:
      return 'NewEstate';
    case 1:
      return 'Sale';
    case 2:
      return 'Rent';
    case 3:
      return 'Estate';
    default:
      return null;
  }
}

/** `sourceType` of the signed-in clear-all. */
export function clearAllSourceType(kind: number): string | null {
  switch (kind) {
    case 0:
      return 'newestate';
    case 1:
      return 'sale';
    case 2:
      return 'rent';
    case 3:
      return 'Estate';
    default:
      return null;
  }
}

/**
 * The app-wide bookmark caches of new developments (kind 0) and estates (kind 3), one map per UI
 * language, keyed by the source id in decimal. The new-development and estate lists own them:
 * they install their maps here; until they do, the maps kept here stand in. The marks are the
 * session's (`sessionStore`): a new session finds them all empty.
 */
export class BookmarkCaches {
  private static readonly own = new Map<string, CollectionCache>();
  private static installed: Partial<Record<0 | 3, () => CollectionCache>> = {};
  private static forgets: Partial<Record<0 | 3, () => void>> = {};
  /** The session whose marks the maps hold. */
  private static session = sessionStore.id;

  /** Empties the maps when the session is no longer the one whose marks they hold. */
  static follow(): void {
    if (BookmarkCaches.session === sessionStore.id) return;
    BookmarkCaches.forgetSession();
  }

  /** `cache` gives the current language's map; `forgetAll` empties the map of every language. */
  static install(kind: 0 | 3, cache: () => CollectionCache, forgetAll: () => void): void {
    BookmarkCaches.installed[kind] = cache;
    BookmarkCaches.forgets[kind] = forgetAll;
  }

  /** Empties every map of both kinds in every language: the marks were another session's. */
  static forgetSession(): void {
    BookmarkCaches.session = sessionStore.id;
    for (const map of BookmarkCaches.own.values()) map.clear();
    for (const forget of Object.values(BookmarkCaches.forgets)) forget();
  }

  /** The current language's map of `kind`, or null for a kind without a cache. */
  static of(kind: number): CollectionCache | null {
    if (kind !== 0 && kind !== 3) return null;
    BookmarkCaches.follow();
    const installed = BookmarkCaches.installed[kind];
    if (installed) return installed();
    const key = `${kind}:${AppLocalizations.sCurrentLanguage satisfies LanguageCode}`;
    let map = BookmarkCaches.own.get(key);
    if (!map) {
      map = new Map();
      BookmarkCaches.own.set(key, map);
    }
    return map;
  }

  /** Forgets the stand-in maps and installed owners (tests). */
  static reset(): void {
    BookmarkCaches.own.clear();
    BookmarkCaches.installed = {};
    BookmarkCaches.forgets = {};
  }
}

sessionStore.addListener(() => BookmarkCaches.follow());

export interface BookmarkSnackbar {
  id: number;
  kind: number;
  isShowTop: boolean;
  text: string;
  isfromHistory: boolean;
  firebaseparams: TrackParams | null;
}

/** The one bookmark snackbar on screen; the root shows it over the current page. */
export class BookmarkSnackbarModel extends ChangeNotifier {
  current: BookmarkSnackbar | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 0;

  show(snackbar: Omit<BookmarkSnackbar, 'id'>): void {
    this.remove();
    const shown = { ...snackbar, id: ++this.nextId };
    this.current = shown;
    this.timer = setTimeout(() => this.remove(), SNACKBAR_MS);
    this.notifyListeners();
  }

  remove(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    if (this.current === null) return;
    this.current = null;
    this.notifyListeners();
  }

  /** The view-now button: opens the bookmark tab of the snackbar's kind. */
  viewNow(): void {
    const shown = this.current;
    this.remove();
    if (!shown) return;
    if (shown.firebaseparams) {
      PropertyCollectionUtil.firebaseTrackPropertToolSRPLDPBookmark(shown.firebaseparams);
    }
    if (shown.isfromHistory) popRoute();
    openPropertySubscribeCollectPage({
      pageType: 'collect',
      saleOrRentOrNewEstate: shown.kind,
    });
  }
}

export const bookmarkSnackbarModel = new BookmarkSnackbarModel();

interface Requester {
  signedIn: boolean;
  /** `token` or `deviceCode`. */
  fields: RequestParams;
}

const isPositiveInt = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

function body(result: ResultData): JsonObject | null {
  const data: unknown = result.data;
  return isJsonObject(data) ? data : null;
}

function readRow(json: JsonObject): CollectionRecord | null {
  try {
    return new PostSearchCollectionPropertyResponseDataResultData().fromJson(json);
  } catch {
    return null;
  }
}

function cacheRecord(row: CollectionRecord): CollectionRecord {
  const record = new PostSearchCollectionPropertyResponseDataResultData();
  record.collectionID = row.collectionID;
  record.sourceID = row.sourceID;
  record.sourceType = row.sourceType;
  record.source = row.source;
  record.newEstate = row.newEstate;
  record.property = row.property;
  record.remark = row.remark;
  record.userID = row.userID;
  return record;
}

/**
 * Bookmark changes in flight, one per source (its kind and id) and one clear-all per kind, for
 * every page that offers them: a second tap on the same bookmark before the answer sends nothing.
 * A change that broke off (a stored value or its answer could not be read) is reported by the
 * guard and reads as one the server did not make.
 */
export const bookmarkSubmits = new InFlightGuard();

/** What the confirmation of a new bookmark shows and tracks. */
export interface BookmarkAddOptions {
  firebaseparams?: TrackParams | null;
  isShowTop?: boolean | null;
  isfromHistory?: boolean;
}

/** The key of one source's bookmark change in `bookmarkSubmits`. */
export const bookmarkKey = (kind: number, sourceId: number | null) => `${kind}:${String(sourceId)}`;

/** The one place where the app talks to the server about bookmarks. */
export class PropertyCollectionUtil {
  private static deviceId: string | null = null;

  /** The device code of a visitor: the Android id, or this installation's id without one. */
  static async getDeviceCode(): Promise<string> {
    if (PropertyCollectionUtil.deviceId !== null) return PropertyCollectionUtil.deviceId;
    PropertyCollectionUtil.deviceId = await DeviceUtil.getDeviceId();
    return PropertyCollectionUtil.deviceId;
  }

  /** Forgets the device id read in this run (tests). */
  static resetDeviceId(): void {
    PropertyCollectionUtil.deviceId = null;
  }

  /**
   * Who asks, with the session the credentials read are of. A read during which the session
   * changed (the login check may end an expired one) is read again, so the request names the
   * session its credentials belong to.
   */
  private static async requester(): Promise<Requester & { session: SessionMark }> {
    let session = new SessionMark();
    let who = await PropertyCollectionUtil.readRequester();
    for (let reads = 1; session.ended && reads < 3; reads++) {
      session = new SessionMark();
      who = await PropertyCollectionUtil.readRequester();
    }
    return { ...who, session };
  }

  private static async readRequester(): Promise<Requester> {
    if (await LocalDataUtil.isLogin()) {
      return { signedIn: true, fields: { token: (await LocalDataUtil.getToken()) ?? '' } };
    }
    return {
      signedIn: false,
      fields: { deviceCode: await PropertyCollectionUtil.getDeviceCode() },
    };
  }

  private static baseWith(fields: RequestParams, kind: number | null): RequestParams {
    const map = DataHelper.getBaseMap();
    const sourceType = kind === null ? null : collectSourceType(kind);
    if (sourceType !== null) map.sourceType = sourceType;
    return Object.assign(map, fields);
  }

  /** The base map as the clear-all and the merge send it: platform "app-android". */
  private static androidBase(fields: RequestParams): RequestParams {
    const map = DataHelper.getBaseMap();
    map.cityen = 'hk';
    map.platform = 'app-android';
    map.language = getLanguage();
    return Object.assign(map, fields);
  }

  static async requestCollection(
    kind: number,
    options: { isShowSourceInfo?: boolean; pageIndex?: number; propertyIDs?: number[] | null } = {},
  ): Promise<PostSearchCollectionPropertyResponseDataEntity | null | Dropped> {
    const json = await PropertyCollectionUtil.searchCollection(kind, options);
    if (json === null || json === DROPPED) return json;
    return PropertyCollectionUtil.readSearchAnswer(kind, json.body);
  }

  /**
   * One page of the kind's bookmarks with the bookmarked entities, read as the bookmark records
   * of the bookmarks page; null when there is no answer or its values have the wrong types. The
   * shared bookmark caches are updated as by `requestCollection`.
   */
  static async requestCollectionPage(
    kind: number,
    pageIndex: number,
  ): Promise<CollectionResponseModel | null | Dropped> {
    const json = await PropertyCollectionUtil.searchCollection(kind, {
      isShowSourceInfo: true,
      pageIndex,
    });
    if (json === null || json === DROPPED) return json;
    PropertyCollectionUtil.readSearchAnswer(kind, json.body);
    // The bookmarks page's records and their converters are fetched with its first page.
    const { CollectionResponseModel: Model } =
      await import('../../model/collection_response_model');
    if (json.session.ended) return DROPPED;
    try {
      return Model.fromJson(json.body);
    } catch {
      return null;
    }
  }

  private static async searchCollection(
    kind: number,
    options: { isShowSourceInfo?: boolean; pageIndex?: number; propertyIDs?: number[] | null },
  ): Promise<{ body: JsonObject; session: SessionMark } | null | Dropped> {
    const { isShowSourceInfo = false, pageIndex = 1, propertyIDs } = options;
    const who = await PropertyCollectionUtil.requester();
    const session = who.session;
    const hasIds = propertyIDs !== null && propertyIDs !== undefined && propertyIDs.length > 0;
    const params = PropertyCollectionUtil.baseWith(who.fields, kind);
    if (hasIds) params.sourceIDs = [...propertyIDs];
    else params.isShowSourceInfo = isShowSourceInfo;
    params.pageIndex = pageIndex;
    params.pageCount = hasIds ? propertyIDs.length : 20;
    const path = who.signedIn
      ? 'User/SearchCollection'
      : hasIds
        ? '/User/GetVisitorCollectionsStatus'
        : '/User/SearchVisitorCollection';
    const answer = await session.answer(
      HttpManager.getInstance().post(path, params, { session: session.id }),
    );
    if (answer === DROPPED) return DROPPED;
    const json = body(answer);
    return json === null ? null : { body: json, session };
  }

  /** Reads a search answer and keeps its bookmarks of new developments and estates in the caches. */
  private static readSearchAnswer(
    kind: number,
    json: JsonObject,
  ): PostSearchCollectionPropertyResponseDataEntity | null {
    const cache = BookmarkCaches.of(kind);

    if (isJsonObject(json.result)) {
      let model: PostSearchCollectionPropertyResponseDataEntity;
      try {
        model = new PostSearchCollectionPropertyResponseDataEntity().fromJson(json);
      } catch {
        return null;
      }
      for (const row of model.result?.data ?? []) {
        if (cache && row.collectionID !== null && row.collectionID !== 0) {
          cache.set(String(row.sourceID), cacheRecord(row));
        }
      }
      return model;
    }
    if (Array.isArray(json.result)) {
      const rows = json.result
        .map((item) => (isJsonObject(item) ? readRow(item) : null))
        .filter((row): row is CollectionRecord => row !== null);
      if (cache) for (const row of rows) cache.set(String(row.sourceID), cacheRecord(row));
      const model = new PostSearchCollectionPropertyResponseDataEntity();
      model.code = typeof json.code === 'number' ? json.code : null;
      model.message = json.message ?? null;
      model.result = new PostSearchCollectionPropertyResponseDataResult();
      model.result.count = rows.length;
      model.result.data = rows;
      return model;
    }
    return null;
  }

  /**
   * Adds a bookmark and confirms it (the snackbar with a view context, a toast without); what it
   * came to, or `DROPPED` when its session ended before the answer: then nothing is shown or kept.
   */
  static async addCollection(
    context: ViewContext | null,
    sourceId: number,
    kind: number,
    options: BookmarkAddOptions = {},
  ): Promise<BookmarkAdd | Dropped> {
    const added = await bookmarkSubmits.run(
      () => PropertyCollectionUtil.add(context, sourceId, kind, options),
      bookmarkKey(kind, sourceId),
    );
    if (added.kind === 'held') return { made: 'held' };
    return added.kind === 'done' ? added.value : { made: 'failed' };
  }

  private static async add(
    context: ViewContext | null,
    sourceId: number,
    kind: number,
    options: BookmarkAddOptions,
  ): Promise<BookmarkAdd | Dropped> {
    const who = await PropertyCollectionUtil.requester();
    const session = who.session;
    const params = PropertyCollectionUtil.baseWith(who.fields, kind);
    params.sourceID = sourceId;
    const answer = await session.answer(
      HttpManager.getInstance().post(
        who.signedIn ? 'User/AddCollection' : '/User/AddVisitorCollection',
        params,
        { session: session.id },
      ),
    );
    if (answer === DROPPED) return DROPPED;
    const answered = answer.isSuccess && (answer.code === 0 || answer.code === 200);
    const json = body(answer);
    if (answered && json !== null && isPositiveInt(json.result)) {
      const id = json.result;
      const cache = BookmarkCaches.of(kind);
      if (cache) {
        const record = new PostSearchCollectionPropertyResponseDataResultData();
        record.collectionID = id;
        record.sourceID = sourceId;
        record.sourceType = collectSourceType(kind);
        cache.set(String(sourceId), record);
      }
      if (context !== null) {
        try {
          PropertyCollectionUtil._showCustomSnackbar(
            kind,
            options.isShowTop ?? false,
            who.signedIn
              ? LocalizedValues.addedLoginToMyCollectionOfProperties
              : LocalizedValues.addedToMyCollectionOfProperties,
            options.isfromHistory ?? false,
            options.firebaseparams ?? null,
          );
        } catch {
          // The confirmation is a courtesy; the bookmark is made.
        }
      } else {
        Toast.show(
          who.signedIn
            ? LocalizedValues.memberCenterPropertyAddCollectSuccessTips
            : LocalizedValues.propertyAddCollectSuccessTips,
        );
      }
      return { made: 'added', id };
    }
    if (answered && json !== null && json.code === COLLECTION_LIMIT_CODE) return { made: 'limit' };
    return { made: answered && json !== null ? 'refused' : 'failed' };
  }

  /**
   * Deletes one bookmark. Only a real bookmark id is sent (the signed-in call without one clears
   * every bookmark), and only an answer with code 0 counts as done; a change of the same
   * bookmark in flight makes it send nothing and report false. `DROPPED` when its session ended
   * before the answer: then nothing is shown or kept.
   */
  static async deleteCollection(
    collectionId: number,
    sourceId: number,
    kind: number,
  ): Promise<boolean | Dropped> {
    if (!isPositiveInt(collectionId)) return false;
    const deleted = await bookmarkSubmits.run(
      () => PropertyCollectionUtil.remove(collectionId, sourceId, kind),
      bookmarkKey(kind, sourceId),
    );
    return deleted.kind === 'done' && deleted.value;
  }

  private static async remove(
    collectionId: number,
    sourceId: number,
    kind: number,
  ): Promise<boolean | Dropped> {
    const who = await PropertyCollectionUtil.requester();
    const session = who.session;
    const params = PropertyCollectionUtil.baseWith(who.fields, kind);
    params.collectionId = collectionId;
    const http = HttpManager.getInstance();
    const answer = await session.answer(
      who.signedIn
        ? http.get('User/DeleteCollection', params, { session: session.id })
        : http.post('/User/CancelVisitorCollection', params, { session: session.id }),
    );
    if (answer === DROPPED) return DROPPED;
    const done = answer.isSuccess && body(answer)?.code === 0;
    if (!done) return false;
    BookmarkCaches.of(kind)?.delete(String(sourceId));
    PropertyCollectionUtil._removeCustomSnackbar();
    Toast.show(LocalizedValues.propertyRemoveColelctSuccessTips);
    return true;
  }

  /**
   * Clears every bookmark of one kind; an unknown kind, or a clearing in flight, clears nothing.
   * `DROPPED` when its session ended before the answer.
   */
  static async clearAllCollection(kind: number): Promise<boolean | Dropped> {
    if (collectSourceType(kind) === null) return false;
    const cleared = await bookmarkSubmits.run(
      () => PropertyCollectionUtil.clearAll(kind),
      `clear:${kind}`,
    );
    return cleared.kind === 'done' && cleared.value;
  }

  private static async clearAll(kind: number): Promise<boolean | Dropped> {
    const who = await PropertyCollectionUtil.requester();
    const session = who.session;
    const http = HttpManager.getInstance();
    let asked: Promise<ResultData>;
    if (who.signedIn) {
      const params = PropertyCollectionUtil.androidBase(who.fields);
      params.sourceType = clearAllSourceType(kind);
      asked = http.get('User/DeleteCollection', params, { session: session.id });
    } else {
      const params = PropertyCollectionUtil.baseWith(who.fields, kind);
      asked = http.post('/User/CleanVisitorCollection', params, { session: session.id });
    }
    const answer = await session.answer(asked);
    if (answer === DROPPED) return DROPPED;
    const done = PropertyCollectionUtil.isDone(answer);
    if (done) BookmarkCaches.of(kind)?.clear();
    return done;
  }

  /**
   * Moves the device's visitor bookmarks into the account of `token`: a sign-in does it while it
   * is stored, before anyone asks for the member's marks. Without a token nothing is sent.
   */
  static async syncVisitorCollect(token: string): Promise<boolean> {
    if (token === '') return false;
    const params = PropertyCollectionUtil.androidBase({
      token,
      deviceCode: await PropertyCollectionUtil.getDeviceCode(),
    });
    return PropertyCollectionUtil.isDone(
      await HttpManager.getInstance().post('/User/SyncVisitorCollection', params),
    );
  }

  /** The number of bookmarks of every kind, or null; `DROPPED` when its session ended first. */
  static async requestCollectCount(): Promise<number | null | Dropped> {
    const who = await PropertyCollectionUtil.requester();
    const session = who.session;
    const params = PropertyCollectionUtil.baseWith(who.fields, null);
    const answer = await session.answer(
      HttpManager.getInstance().post(
        who.signedIn ? '/User/GetCollectionCount' : '/User/GetVisitorCollectionCount',
        params,
        { session: session.id },
      ),
    );
    if (answer === DROPPED) return DROPPED;
    const json = body(answer);
    const count = json?.result;
    return typeof count === 'number' && Number.isInteger(count) ? count : null;
  }

  static firebaseTrackPropertToolSRPLDPBookmark(params: TrackParams): void {
    void logEvent('navigationInternal', params);
  }

  /** `result` true or `code` 0 in an answer read as `DeleteCollectionModelEntity`. */
  private static isDone(answer: ResultData): boolean {
    const json = body(answer);
    if (!answer.isSuccess || json === null) return false;
    try {
      return new DeleteCollectionModelEntity().fromJson(json).isDone;
    } catch {
      return false;
    }
  }

  private static _showCustomSnackbar(
    kind: number,
    isShowTop: boolean,
    text: string,
    isfromHistory: boolean,
    firebaseparams: TrackParams | null,
  ): void {
    bookmarkSnackbarModel.show({ kind, isShowTop, text, isfromHistory, firebaseparams });
  }

  private static _removeCustomSnackbar(): void {
    bookmarkSnackbarModel.remove();
  }
}
