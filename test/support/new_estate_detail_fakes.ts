/*
 * Supplies the new-estate detail page with fixture-backed answers and fake dependencies. The
 * page's requests go to the client given to `fakeDeps`; with `FixtureHttp`, each is recorded,
 * waits at its path's gate if there is one, and is then answered by an override, the detail
 * fixture or the side-answer table, in that order. Gates let a test choose the order in which
 * answers arrive. The session is the app's shared store, so sign-in state set there outlasts a
 * single `fakeDeps` call.
 */
import type { JsonObject } from '../../src/generated/json/base/json_codec';
import type { HttpClient } from '../../src/network/http_manager';
import { ResultData } from '../../src/network/result_data';
import { EstateRoomTypeProvider } from '../../src/pages/new_estate_detail_page/estate_room_type_provider';
import { NewEstateFirebaseInstance } from '../../src/pages/new_estate_detail_page/new_estate_firebase_instance';
import type { NewEstateDetailPageDeps } from '../../src/pages/new_estate_detail_page/new_estate_detail_page_state';
import { readFixture } from '../portal/fixture_files';
import { sessionStore } from '../../src/common/utils/session_store';
import { added } from './bookmark_adds';

/**
 * A missing file gives an empty object instead of an error. The text is parsed anew each time, so
 * callers may change the result.
 */
export const fixture = (path: string): JsonObject =>
  JSON.parse(readFixture(path) ?? '{}') as JsonObject;

/** Side answers of the fixture development, by path. */
export const SIDE_ANSWERS: Record<string, string> = {
  'NewEstate/GetNewEstateSaleProcess': 'NewEstate/GetNewEstateSaleProcess.json',
  'NewEstate/GetNewEstateAgentByEstateId': 'NewEstate/GetNewEstateAgentByEstateId.json',
  'Property/GetRecommendPropertyByNewEsateId': 'Property/GetRecommendPropertyByNewEsateId.json',
  'NewEstate/GetNewEstateRecommendEstateById': 'NewEstate/GetNewEstateRecommendEstateById.json',
  'Information/SearchInformation': 'Information/SearchInformation.json',
  'NewEstate/GetNewEstateBonusById': 'NewEstate/GetNewEstateBonusById_sales.json',
  'NewEstate/GetNewEstateSchemeById': 'NewEstate/GetNewEstateSchemeById_sales.json',
  'NewEstate/GetNewEstateRoomById': 'NewEstate/GetNewEstateRoomById.json',
  'NewEstate/GetNewEstateBuildingPlanInfoByEstateId':
    'NewEstate/GetNewEstateBuildingPlanInfoByEstateId.json',
  'NewEstate/GetNewEstatePlanInfoByBuildingId': 'NewEstate/GetNewEstatePlanInfoByBuildingId.json',
  'NewEstate/GetNewEstateRoomTypeList': 'NewEstate/GetNewEstateRoomTypeList.json',
  'Log/AddUserBrowseLog': 'Log/AddUserBrowseLog.json',
};

export function detailAnswer(): JsonObject {
  const answer = fixture('NewEstate/GetNewEstateById.json');
  // The documents live in a fixture of their own and replace the `attachments` of the detail
  // answer; if that file is missing the list is empty.
  (answer.result as JsonObject).attachments = JSON.parse(
    readFixture('NewEstate/GetNewEstateById_documents.json') ?? '[]',
  ) as JsonObject[];
  return answer;
}

export interface Gate {
  promise: Promise<void>;
  open: () => void;
}

export function gate(): Gate {
  let open = () => undefined as void;
  const promise = new Promise<void>((resolve) => {
    // The promise runs this function at once, so `open` is already the real resolver when `gate`
    // returns. Opening twice does no harm, and an opened gate lets later requests straight
    // through.
    open = resolve;
  });
  return { promise, open };
}

/** An HTTP client over the fixtures whose answers wait for their gates when given one. */
export class FixtureHttp implements HttpClient {
  readonly calls: { path: string; params: Record<string, unknown> }[] = [];
  readonly gates = new Map<string, Gate>();
  readonly overrides = new Map<string, () => ResultData>();

  get(path: string, params?: Record<string, unknown> | null): Promise<ResultData> {
    return this.answer(path, params ?? {});
  }

  post(path: string, params?: unknown): Promise<ResultData> {
    return this.answer(path, (params ?? {}) as Record<string, unknown>);
  }

  private async answer(path: string, params: Record<string, unknown>): Promise<ResultData> {
    // Recorded before the wait, so a test can see that a request was made while its answer is
    // still held.
    this.calls.push({ path, params: { ...params } });
    // The gate is looked up when the request comes; one added afterwards does not hold it.
    await this.gates.get(path)?.promise;
    // Read after the gate opens, so an override set while the request was held still decides its
    // answer.
    const override = this.overrides.get(path);
    if (override) return override();
    if (path === 'NewEstate/GetNewEstateById') return new ResultData(detailAnswer(), true, 200);
    const file = SIDE_ANSWERS[path];
    // A path without a fixture resolves to a failed result with code 404 and does not reject.
    return file ? new ResultData(fixture(file), true, 200) : new ResultData(null, false, 404);
  }

  paths(): string[] {
    return this.calls.map((c) => c.path);
  }
}

/**
 * Overrides are spread last and replace whole entries: passing `bookmarks` with one function drops
 * the other two, as nothing is merged inside it.
 */
export function fakeDeps(client: HttpClient, overrides: Partial<NewEstateDetailPageDeps> = {}) {
  const deps: NewEstateDetailPageDeps = {
    http: () => client,
    logEvent: jest.fn(async () => undefined),
    firebase: NewEstateFirebaseInstance._getInstance(),
    getDeviceId: async () => 'device-1',
    canLaunchWhatsApp: async () => true,
    // Calls back before returning, with a limit of 5 clicks and 20 seconds.
    loadClickLimitConfig: async (callback) => callback(true, { maximum: 5, seconds: 20 }),
    bookmarks: {
      requestCollection: jest.fn(async () => null),
      addCollection: jest.fn(async () => added(4242)),
      deleteCollection: jest.fn(async () => true),
    },
    bookmarkCache: { requestCollectList: jest.fn(async () => undefined), collectData: new Map() },
    showLoginCollectionPopup: jest.fn(),
    session: sessionStore,
    share: jest.fn(),
    webBaseUrl: () => 'https://www.brivanto.com.hk/',
    pop: jest.fn(),
    popToFirst: jest.fn(),
    openNewEstateList: jest.fn(),
    // Builds a new provider on each call, bound to `client` itself, so overriding `http` alone
    // does not redirect it.
    roomTypeProvider: () => new EstateRoomTypeProvider(() => client),
    openRoomTypePage: jest.fn(async () => undefined),
    getLink: async () => 'https://map.example/estate?fromapp=android',
    openWebInApp: jest.fn(),
    openOutside: jest.fn(),
    openNativeWeb: jest.fn(),
    openVrChatAgents: jest.fn(),
    // Resolves without a real delay, so timed steps follow on at once.
    wait: async () => undefined,
    // The clock stands still: two readings are 0 ms apart unless a test overrides `now`.
    now: () => 1_000,
    ...overrides,
  };
  return deps;
}
