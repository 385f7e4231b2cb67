/*
 * Drives `NewEstateDetailPageState` without a view, checking its public fields and the calls it
 * makes on injected dependencies. Most tests answer requests from an in-memory `FixtureHttp`,
 * while a few go through the real `HttpManager` to the fixture portal. Where timing matters, a
 * gate holds an answer until the test opens it, and `settle` then lets the page take it in. A test
 * either calls `requestAllData` alone or calls `start()`, which also follows the session, sends
 * the browse log and reads the click limit. Language, server address, storage and session are
 * shared by all tests, so the first three are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { http as mswHttp, HttpResponse } from 'msw';

import { AppLocalizations } from '../../common/localization/app_localizations';
import { createRouteResult } from '../../common/navigation/route_results';
import { PropertyCollectionUtil } from '../../common/utils/property_collection_util';
import type { JsonObject } from '../../generated/json/base/json_codec';
import { PostSearchCollectionPropertyResponseDataEntity } from '../../model/post_search_collection_property_response_data_entity';
import { Address, productionAddresses } from '../../network/address';
import { HttpManager } from '../../network/http_manager';
import { ResultData } from '../../network/result_data';
import {
  FixtureHttp,
  SIDE_ANSWERS,
  fakeDeps,
  gate,
} from '../../../test/support/new_estate_detail_fakes';
import type { Gate } from '../../../test/support/new_estate_detail_fakes';
import { sessionStore } from '../../common/utils/session_store';
import { FAILING_DETAIL_ID } from '../../../test/portal/handlers/new_estate_detail';
import { catalogueCollectionId } from '../../../test/portal/handlers/new_estate';
import { server } from '../../../test/portal/server';
import { EstateRoomTypeProvider } from './estate_room_type_provider';
import { SECTION_KEYS } from './new_estate_detail_rules';
import type { SectionKey } from './new_estate_detail_rules';
import { NewEstateDetailPageState } from './new_estate_detail_page_state';
import type {
  NewEstateDetailPageArgs,
  NewEstateDetailPageDeps,
} from './new_estate_detail_page_state';
import { added, addFailed, atLimit } from '../../../test/support/bookmark_adds';

/**
 * Both helpers act on the shared `sessionStore`. The page hears of a change through the callback
 * it gives to `session.follow` in `start()`, so a test of session changes has to start its page
 * first.
 */
const endSession = () => sessionStore.end(sessionStore.id);
const startSession = async () => {
  sessionStore.begin();
  sessionStore.announce();
};

/**
 * Passed in place of the page's default `PLACED_SECTIONS`, so the titles in these tests depend on
 * the answers and not on which sections the page places.
 */
const EVERY_SECTION = new Set<SectionKey>(SECTION_KEYS);
const api = productionAddresses.apiBaseUrl;

/**
 * Builds a page that has loaded nothing yet. `args` is spread after the default id, so a test can
 * replace 7001 or add a `resultKey` or licence.
 */
function page(
  deps: NewEstateDetailPageDeps,
  args: Partial<NewEstateDetailPageArgs> = {},
): NewEstateDetailPageState {
  return new NewEstateDetailPageState({ estateId: 7001, ...args }, deps, EVERY_SECTION);
}

/**
 * One `setImmediate` turn lets promise callbacks that are already runnable, and those they queue,
 * finish first. That is enough for in-memory answers; replies that take longer have to be awaited
 * or polled with `waitFor`.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  // Address and language are static, so a value left by one test would carry into the next. The
  // language matters to the expected share text and tracking parameters.
  Address.select(productionAddresses);
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
  await AsyncStorage.clear();
});

describe('loading', () => {
  test('over the fixture portal: detail, documents, discount, titles, bookmark and page view', async () => {
    const deps = fakeDeps(HttpManager.getInstance(), {
      http: () => HttpManager.getInstance(),
      bookmarks: PropertyCollectionUtil,
      // The real provider is used here, so its own room-type request also goes through the portal.
      roomTypeProvider: () => new EstateRoomTypeProvider(),
    });
    const state = page(deps);
    // Titles are computed only after a side load succeeds or all have ended, so a new page has no
    // tabs.
    expect(state.titles).toEqual([]);
    await state.requestAllData();

    expect(state.detail?.estateId).toBe(7001);
    expect(state.documents.priceList).toHaveLength(7);
    expect(state.documents.salePlanList).toHaveLength(6);
    // This is the discount with the default choices, pay plan 0 and no bonus.
    expect(state.discount).toBe(5);
    expect(state.collectData?.collectionID).toBe(catalogueCollectionId(7001));
    expect(state.titles).toEqual([
      'estate_new_intro',
      'estate_new_fly_title',
      'estate_new_sales_status',
      'sale_recommend',
      'estate_detail_price_list',
      'estate_sale_discount',
      'estate_pay_plane',
      'estate_unit_list_price_image',
      'estate_sale_situation',
      'estate_plane_image',
      'estate_room_type_image',
      'estate_consult_agent',
      'estate_information',
      'estate_recommend',
      'estate_part_sales_brochure',
      'estate_sale_plan',
      'estate_deal_book_list',
      'estate_mortagage_calculator',
    ]);
    // Only the first building's floor plans are fetched with the load. Those of another building
    // wait until `onBuildingChanged` asks for them.
    expect(state.planInfoMap.size).toBe(1);
    expect(deps.logEvent).toHaveBeenCalledWith(
      'screen_view',
      expect.objectContaining({
        listing_id: '7001',
        screen_name: 'New Project Listing Detail Page',
      }),
    );
    state.dispose();
  });

  test('the side requests carry their parameters; the browse log goes once', async () => {
    const client = new FixtureHttp();
    const state = page(fakeDeps(client), { license: '' });
    // `start()` already begins a load, and the explicit call below makes a second one. The request
    // counts at the end rely on there being exactly two.
    state.start();
    await settle();
    await state.requestAllData();
    // `find` returns the earliest call to a path, so the parameters checked are those of the first
    // load.
    const call = (path: string) => client.calls.find((c) => c.path === path)?.params;
    expect(call('NewEstate/GetNewEstateAgentByEstateId')).toMatchObject({
      estateId: 7001,
      license: '',
    });
    expect(call('Property/GetRecommendPropertyByNewEsateId')).toMatchObject({ newEsateId: 7001 });
    expect(call('Information/SearchInformation')).toMatchObject({
      newEstateID: 7001,
      isNewEstate: false,
      pageCount: 10,
      pageIndex: 1,
    });
    expect(call('Log/AddUserBrowseLog')).toMatchObject({
      deviceID: 'device-1',
      sourceType: 'NewEstate',
      browseValue: 7001,
    });
    // The browse log is sent by `start()` and not by `requestAllData`, so a reload adds no second
    // entry.
    expect(client.paths().filter((p) => p === 'Log/AddUserBrowseLog')).toHaveLength(1);
    // Each load asks for the room types twice, once for the shared provider and once for the
    // page's own `roomTypeEntity`: 2 loads × 2 requests = 4.
    expect(client.paths().filter((p) => p === 'NewEstate/GetNewEstateRoomTypeList')).toHaveLength(
      4,
    );
    // The fields begin as false, 3 and 10, so these values show that the answers requested by
    // `start()` were applied.
    expect([state.canLaunchWhatsApp, state.maximum, state.seconds]).toEqual([true, 5, 20]);
    state.dispose();
  });

  test('without a licence the agents request sends none', async () => {
    const client = new FixtureHttp();
    const state = page(fakeDeps(client));
    await state.requestAllData();
    // The key itself must be absent: the page adds `license` only when the argument is not
    // undefined.
    expect(
      client.calls.find((c) => c.path === 'NewEstate/GetNewEstateAgentByEstateId')?.params,
    ).not.toHaveProperty('license');
    state.dispose();
  });

  // The browse log is left out because `requestAllData` never sends it, and the floor plans
  // because they are requested only after the building list has answered. Ten paths remain for
  // twelve loads: two loads share the room-type path, and the bookmark lookup goes through
  // `deps.bookmarks` instead of the client.
  const SIDE_PATHS = Object.keys(SIDE_ANSWERS).filter(
    (p) => p !== 'Log/AddUserBrowseLog' && p !== 'NewEstate/GetNewEstatePlanInfoByBuildingId',
  );

  // The shuffled row must name each index from 0 to 9 once. A path left out would keep its gate
  // shut, and `requestAllData` would never finish.
  test.each([
    ['as listed', SIDE_PATHS],
    ['reversed', [...SIDE_PATHS].reverse()],
    ['shuffled', [5, 0, 9, 2, 7, 1, 8, 3, 6, 4].map((i) => SIDE_PATHS[i])],
  ])('any completion order gives the same page: %s', async (_, order) => {
    const client = new FixtureHttp();
    for (const path of SIDE_PATHS) client.gates.set(path, gate());
    const state = page(fakeDeps(client));
    const done = state.requestAllData();
    // Lets the detail answer first, since the side requests are sent only after it. From here they
    // all wait at their gates.
    await settle();
    for (const path of order) {
      client.gates.get(path)!.open();
      // Without a pause after each gate, several answers could be taken in together and the chosen
      // order would not really be tested.
      await settle();
    }
    await done;
    expect({
      titles: state.titles,
      discount: state.discount,
      priceLists: state.documents.priceList.length,
    }).toEqual({
      titles: expect.arrayContaining([
        'estate_pay_plane',
        'estate_sale_discount',
        'estate_room_type_image',
      ]),
      discount: 5,
      priceLists: 7,
    });
    // The list above checks only that some titles are present; the count adds that none is
    // missing, whatever the order of arrival.
    expect(state.titles).toHaveLength(18);
    state.dispose();
  });

  // A failed detail sets `isNetworkError` but does not end the load: the generation is still
  // current, so the side requests go out. A later successful detail clears the flag and brings
  // back the introduction as the first title.
  test('a failed detail shows the error view, still sends the side requests; a reload mends it', async () => {
    const client = new FixtureHttp();
    client.overrides.set('NewEstate/GetNewEstateById', () => new ResultData('down', false, 500));
    const state = page(fakeDeps(client));
    await state.requestAllData();
    expect(state.isNetworkError).toBe(true);
    expect(state.detailEntity).toBeNull();
    expect(client.paths()).toContain('NewEstate/GetNewEstateSchemeById');
    expect(state.titles).not.toContain('estate_new_intro');

    client.overrides.delete('NewEstate/GetNewEstateById');
    await state.requestAllData();
    expect(state.isNetworkError).toBe(false);
    expect(state.titles[0]).toBe('estate_new_intro');
    state.dispose();
  });

  test('the failing id of the fixture portal gives the error view', async () => {
    const deps = fakeDeps(HttpManager.getInstance(), { http: () => HttpManager.getInstance() });
    const state = page(deps, { estateId: FAILING_DETAIL_ID });
    await state.requestAllData();
    expect(state.isNetworkError).toBe(true);
    state.dispose();
  });

  // Covers both halves of the `current` check in `requestAllData`: the load generation, which a
  // newer load moves on, and `mounted`, which ends with `dispose()`.
  test('answers of an older load, or after the page closed, are dropped', async () => {
    const client = new FixtureHttp();
    client.overrides.set('NewEstate/GetNewEstateById', () => new ResultData(null, false, 500));
    const slow = gate();
    client.gates.set('NewEstate/GetNewEstateSchemeById', slow);
    const state = page(fakeDeps(client));
    const first = state.requestAllData();
    // The first load has to reach its held pay-plan request before the override and the gate are
    // removed, or nothing would be left to arrive late.
    await settle();
    client.overrides.delete('NewEstate/GetNewEstateById');
    client.gates.delete('NewEstate/GetNewEstateSchemeById');
    await state.requestAllData();
    expect(state.payPlanEntity?.result).toHaveLength(4);

    // The late answer is given an empty list, so that storing it could be told apart from the 4
    // plans of the second load.
    client.overrides.set(
      'NewEstate/GetNewEstateSchemeById',
      () => new ResultData({ code: 0, result: [] }, true, 200),
    );
    slow.open();
    // A dropped load still settles: `store` returns false instead of throwing, so awaiting the old
    // load does not hang.
    await first;
    expect(state.payPlanEntity?.result).toHaveLength(4);

    const late = gate();
    client.gates.set('NewEstate/GetNewEstateBonusById', late);
    client.overrides.set(
      'NewEstate/GetNewEstateBonusById',
      () => new ResultData({ code: 0, result: [] }, true, 200),
    );
    const third = state.requestAllData();
    await settle();
    state.dispose();
    late.open();
    await third;
    // The 4 bonuses come from the second load. The third load's empty answer arrives after
    // `dispose()` and is not stored.
    expect(state.bonusEntity?.result).toHaveLength(4);
  });

  // A missing value falls back alone: without `maximum`, `{ seconds: 20 }` gives 3 and 20. An
  // unreadable one resets both, so 'many' with 20 gives 3 and 10, because `limitValue` returns NaN
  // for it and the page then applies the default pair. Numeric strings are accepted, as '6' shows.
  test.each<[string, boolean, JsonObject | null, [number, number]]>([
    ['both values', true, { maximum: 5, seconds: 20 }, [5, 20]],
    ['no maximum', true, { seconds: 20 }, [3, 20]],
    ['no seconds', true, { maximum: '6' }, [6, 10]],
    ['a failed load', false, null, [3, 10]],
    ['an unreadable value', true, { maximum: 'many', seconds: 20 }, [3, 10]],
  ])('click limit: %s', async (_, ok, result, [maximum, seconds]) => {
    const state = page(
      fakeDeps(new FixtureHttp(), {
        loadClickLimitConfig: async (callback) => callback(ok, result),
      }),
    );
    // The limit is read by `start()` alone; `requestAllData` would leave the defaults in place.
    state.start();
    await settle();
    expect([state.maximum, state.seconds]).toEqual([maximum, seconds]);
    state.dispose();
  });

  // Each choice runs `recompute` from the answers already held, so the discount goes from 5 to 8
  // without a request. A load replaces the answers but does not touch the selected indexes, so the
  // reload arrives at 8 again.
  test('a plan and a bonus chosen on the page re-price at once; the choices outlive a reload', async () => {
    const client = new FixtureHttp();
    const state = page(fakeDeps(client));
    await state.requestAllData();
    expect(state.discount).toBe(5);
    state.choosePayPlan(1);
    state.chooseBonuses([1]);
    expect(state.discount).toBe(8);
    await state.requestAllData();
    expect([state.selectedPayPlanIndex, state.selectedBonusIndexes, state.discount]).toEqual([
      1,
      [1],
      8,
    ]);
    state.dispose();
  });

  // The ending is matched by case: `u.pdf` opens outside the app, while `u.PDF` goes to the native
  // web page. A null path opens neither, which the final counts of one call each confirm.
  test('unit-price sheets: a PDF outside the app, any other in the native web page', () => {
    const deps = fakeDeps(new FixtureHttp());
    const state = page(deps);
    state.openUnitPrice('https://x/u.pdf');
    state.openUnitPrice('https://x/u.PDF');
    state.openUnitPrice(null);
    expect(deps.openOutside).toHaveBeenCalledWith('https://x/u.pdf');
    expect(deps.openNativeWeb).toHaveBeenCalledWith('https://x/u.PDF');
    expect([
      jest.mocked(deps.openOutside).mock.calls.length,
      jest.mocked(deps.openNativeWeb).mock.calls.length,
    ]).toEqual([1, 1]);
  });

  // `requestRecommendData` awaits the mark lookup before it stores `recommendEntity`, so the cells
  // are not drawn ahead of their marks. The function passed along tells the cache whether the
  // asking page and session still count.
  test('the recommended developments ask for their bookmark marks before they show', async () => {
    const client = new FixtureHttp();
    const deps = fakeDeps(client);
    const state = page(deps);
    await state.requestAllData();
    expect(deps.bookmarkCache.requestCollectList).toHaveBeenCalledWith(
      false,
      expect.arrayContaining([6020]),
      expect.any(Function),
    );
    expect(state.recommendEntity?.result?.[0].estateId).toBe(6020);
    state.dispose();
  });
});

describe('bookmark and back', () => {
  // The page takes the first row of a lookup as its bookmark, so one row is enough to mark the
  // development.
  function bookmarked(id: number) {
    return new PostSearchCollectionPropertyResponseDataEntity().fromJson({
      result: { data: [{ collectionID: id, sourceID: 7001, sourceType: 'NewEstate' }] },
    });
  }

  test('add records the new id; back closes with it; remove clears the mark and the cache', async () => {
    const deps = fakeDeps(new FixtureHttp());
    // `result` settles when `back()` completes the slot named by `resultKey`, which is how the
    // opener learns the bookmark id.
    const { resultKey, result } = createRouteResult<number>();
    const state = page(deps, { resultKey });
    await state.collectClick();
    expect(deps.bookmarks.addCollection).toHaveBeenCalledWith(state, 7001, 0, {
      isShowTop: true,
      firebaseparams: {
        event_source: 'NLDP',
        event_target: 'Bookmark',
        user_language: 'zh-hk',
        agency_id: '',
      },
    });
    expect(state.isCollected).toBe(true);
    // This record is built on the page from the returned id, not read from a lookup, and its
    // `sourceType` is spelled 'newEstate' where the lookup rows here have 'NewEstate'.
    expect(state.collectData).toMatchObject({
      collectionID: 4242,
      sourceID: 7001,
      sourceType: 'newEstate',
    });
    expect(deps.logEvent).toHaveBeenCalledWith(
      'listingSave',
      expect.objectContaining({ listing_id: '7001' }),
    );

    // Puts the mark into the lists' cache, so that its removal by the second tap can be seen. The
    // cache is keyed by the estate id as a string.
    deps.bookmarkCache.collectData.set('7001', state.collectData!);
    await state.collectClick();
    expect(deps.bookmarks.deleteCollection).toHaveBeenCalledWith(4242, 7001, 0);
    expect(state.isCollected).toBe(false);
    expect(deps.bookmarkCache.collectData.has('7001')).toBe(false);

    state.back();
    // The removal set `collectData` to null, and `back()` hands over 0 when there is no bookmark.
    expect(await result).toBe(0);
    expect(deps.pop).toHaveBeenCalled();
  });

  test('back after a bookmark hands back its id', async () => {
    const deps = fakeDeps(new FixtureHttp());
    // Replaced before the load, because the lookup that yields 77 is one of the side loads.
    deps.bookmarks.requestCollection = jest.fn(async () => bookmarked(77));
    const { resultKey, result } = createRouteResult<number>();
    const state = page(deps, { resultKey });
    await state.requestAllData();
    state.back();
    expect(await result).toBe(77);
    state.dispose();
  });

  test('a second tap while the add is under way makes no second bookmark', async () => {
    const deps = fakeDeps(new FixtureHttp());
    const answer = gate();
    deps.bookmarks.addCollection = jest.fn(async () => {
      await answer.promise;
      return added(4242);
    });
    const state = page(deps);
    const first = state.collectClick();
    // The first tap already holds the icon's key in the in-flight guard, so this call returns at
    // once. Had it sent its own add, it would wait on the gate that is opened only on the next
    // line.
    await state.collectClick();
    answer.open();
    await first;
    expect(deps.bookmarks.addCollection).toHaveBeenCalledTimes(1);
    expect(state.isCollected).toBe(true);
  });

  test('at the limit: the popup; after signing in from it the bookmark is made', async () => {
    const deps = fakeDeps(new FixtureHttp());
    // The two answers are used in order: the tap meets the limit, and the retry after signing in
    // succeeds.
    deps.bookmarks.addCollection = jest
      .fn()
      .mockResolvedValueOnce(atLimit)
      .mockResolvedValueOnce(added(5151));
    const state = page(deps);
    await state.collectClick();
    expect(state.isCollected).toBe(false);
    expect(deps.showLoginCollectionPopup).toHaveBeenCalledTimes(1);
    const onSignedIn = jest.mocked(deps.showLoginCollectionPopup).mock.calls[0][0];
    // Plays the user signing in from the popup. The callback returns nothing to await, hence the
    // `settle` before the id is checked.
    onSignedIn();
    await settle();
    expect(state.collectData?.collectionID).toBe(5151);
  });

  // `addedId` gives null for the failed add, so no record is built. The removal counts only when
  // the answer is exactly true, so false leaves bookmark 9 in place.
  test('a failed add or remove changes nothing', async () => {
    const deps = fakeDeps(new FixtureHttp());
    deps.bookmarks.addCollection = jest.fn(async () => addFailed);
    const state = page(deps);
    await state.collectClick();
    expect(state.collectData).toBeNull();
    state.collectData = bookmarked(9).result!.data![0];
    deps.bookmarks.deleteCollection = jest.fn(async () => false);
    await state.collectClick();
    expect(state.collectData?.collectionID).toBe(9);
  });

  test('the visitor at the limit over the fixture portal gets the popup', async () => {
    // The real `PropertyCollectionUtil` is in use here, so it has to turn this reply body into the
    // result that `addAtLimit` recognises.
    server.use(
      mswHttp.post(`${api}User/AddVisitorCollection`, () =>
        HttpResponse.json({ code: 1335, result: null, message: 'limit' }),
      ),
    );
    const deps = fakeDeps(HttpManager.getInstance(), {
      bookmarks: PropertyCollectionUtil,
    });
    const state = page(deps);
    await state.collectClick();
    expect(deps.showLoginCollectionPopup).toHaveBeenCalled();
    expect(state.isCollected).toBe(false);
  });
});

describe('the bookmark mark across a change of session', () => {
  function bookmarked(id: number) {
    return new PostSearchCollectionPropertyResponseDataEntity().fromJson({
      result: { data: [{ collectionID: id, sourceID: 7001, sourceType: 'NewEstate' }] },
    });
  }
  // With no row in the answer, the page stores nothing and leaves `collectData` as it was. A mark
  // that goes off in these tests was therefore cleared by the session change, not by this lookup.
  const none = () => new PostSearchCollectionPropertyResponseDataEntity().fromJson({ result: {} });

  /** A page whose development the earlier member bookmarked (77); the next session has none. */
  async function openMarked() {
    const deps = fakeDeps(new FixtureHttp());
    const lookups: Gate[] = [];
    const answers = [bookmarked(77), none()];
    deps.bookmarks.requestCollection = jest.fn(async () => {
      // The answer is picked when the lookup is made, before it is held. `lookups[0]` thus yields
      // 77 and `lookups[1]` no bookmark, in whatever order the gates are opened.
      const answer = answers.shift() ?? none();
      const held = gate();
      lookups.push(held);
      await held.promise;
      return answer;
    });
    const state = page(deps);
    state.start();
    await settle();
    return { deps, state, lookups };
  }

  test.each([
    ['an end', endSession],
    ['a start', startSession],
  ])(
    'on %s of the session the mark goes off at once and is read again; a tap adds, never removes the old id',
    async (_change, change) => {
      const { deps, state, lookups } = await openMarked();
      lookups[0].open();
      await settle();
      expect(state.collectData?.collectionID).toBe(77);
      await change();
      // The second lookup is still held here, so the mark goes off without waiting for an answer.
      expect(state.isCollected).toBe(false);
      expect(deps.bookmarks.requestCollection).toHaveBeenCalledTimes(2);
      lookups[1]?.open();
      await settle();
      expect(state.isCollected).toBe(false);
      // With the mark off, the tap takes the add branch. Had 77 stayed, it would have asked to
      // remove a bookmark of the earlier session.
      await state.collectClick();
      expect(deps.bookmarks.deleteCollection).not.toHaveBeenCalled();
      expect(deps.bookmarks.addCollection).toHaveBeenCalledTimes(1);
      state.dispose();
      // A closed page follows the session no more.
      await change();
      expect(deps.bookmarks.requestCollection).toHaveBeenCalledTimes(2);
    },
  );

  test('on a change of session the recommended developments’ marks are looked up anew and redrawn', async () => {
    const deps = fakeDeps(new FixtureHttp());
    const state = page(deps);
    state.start();
    // This is the mock's live array, so later searches and `at(-1)` also see calls made after this
    // line.
    const lookups = jest.mocked(deps.bookmarkCache.requestCollectList).mock.calls;
    const find = () => lookups.find(([, ids]) => ids.includes(6020));
    await waitFor(() => expect(find()).toBeDefined());
    // A session change looks up the marks of the stored `recommendEntity`, and with none stored it
    // would request nothing. The lookup is made before that field is set, so waiting for the call
    // alone is not enough.
    await waitFor(() => expect(state.recommendEntity).not.toBeNull());
    const recommended = find();
    const marks = state.recommendMarks;
    await endSession();
    // The count rises once when the session changes and again when the new lookup has finished, so
    // only growth is asserted.
    expect(state.recommendMarks).toBeGreaterThan(marks);
    // The lookup made for the earlier session no longer counts.
    expect(recommended![2]?.()).toBe(false);
    const again = lookups.at(-1)!;
    expect([again[0], again[1]]).toEqual([false, recommended![1]]);
    expect(again[2]?.()).toBe(true);
    state.dispose();
  });

  // The answers arrive in reverse: the new session's first, then the old one's 77. A session
  // change does not start a new load generation, so it is the `SessionMark` taken in
  // `requestCollectData` that rejects the old answer.
  test('the earlier session’s lookup answered after the sign-out leaves the mark off', async () => {
    const { state, lookups } = await openMarked();
    await endSession();
    lookups[1]?.open();
    await settle();
    lookups[0].open();
    await settle();
    expect(state.collectData).toBeNull();
    state.dispose();
  });

  test.each([
    ['an add', 'addCollection', null],
    ['a removal', 'deleteCollection', 77],
  ] as const)(
    '%s of the earlier session answered after the sign-out changes nothing',
    async (_case, call, before) => {
      const { deps, state, lookups } = await openMarked();
      lookups[0].open();
      await settle();
      // The add case needs an unmarked page, since `collectClick` chooses between add and remove
      // by `isCollected`; the removal case keeps 77.
      if (before === null) state.collectData = null;
      const answer = gate();
      deps.bookmarks[call] = jest.fn(async () => {
        await answer.promise;
        return call === 'addCollection' ? 4242 : true;
      }) as never;
      const tap = state.collectClick();
      await settle();
      expect(deps.bookmarks[call]).toHaveBeenCalledTimes(1);
      // Stands for a mark in the lists' cache that is not the tap's own. A completed removal
      // deletes the entry for 7001, so 88 surviving shows that the late answer stopped before that
      // step.
      deps.bookmarkCache.collectData.set('7001', bookmarked(88).result!.data![0]);
      // The session ends while the tap is still waiting, so `inSession` drops the answer released
      // below and neither branch reaches its update.
      await endSession();
      lookups[1]?.open();
      answer.open();
      await tap;
      await settle();
      expect(state.collectData).toBeNull();
      // The next session's cache is not the earlier one's to change.
      expect(deps.bookmarkCache.collectData.get('7001')?.collectionID).toBe(88);
      state.dispose();
    },
  );
});

describe('share, map and logo', () => {
  test('share: a tab title, the text and the link; then "listingShare"', async () => {
    const client = new FixtureHttp();
    const deps = fakeDeps(client);
    const state = page(deps);
    // Shared before any load: the name between the brackets is blank, and the link is built from
    // the estate id in the arguments. After the load, the same call fills in district and name.
    state.shareClick();
    expect(deps.share).toHaveBeenCalledWith('\t', {
      text: expect.stringContaining('我在Brivanto搵到一個新盤適合你【  】'),
      linkUrl: 'https://www.brivanto.com.hk/new-property-7001/',
      chooserTitle: '',
    });
    await state.requestAllData();
    state.shareClick();
    expect(jest.mocked(deps.share).mock.calls[1][1].text).toContain('【西貢區  凱濤灣】');
    expect(deps.logEvent).toHaveBeenCalledWith(
      'listingShare',
      expect.objectContaining({ event_source: 'NLDP' }),
    );
    state.dispose();
  });

  test('the address row opens the map of the development and records it; the model flat its own', async () => {
    const client = new FixtureHttp();
    const deps = fakeDeps(client);
    const clickMap = jest.spyOn(deps.firebase, 'clickMapEvent');
    const state = page(deps);
    await state.requestAllData();
    await state.openLocationMap();
    expect(deps.openWebInApp).toHaveBeenLastCalledWith(
      'https://map.example/estate?fromapp=android?id=6012&name=%E5%87%B1%E6%BF%A4%E7%81%A3&nameEN=Kai%20Tao%20Bay&lat=22.3071&lng=114.2614',
    );
    expect(clickMap).toHaveBeenCalledWith(state.detail, state.agentEntity?.result?.masterAgent);
    // Clears the call made by the address row, so that the last check speaks only of the model
    // flat, whose map is opened with its own coordinates and no tracking event.
    clickMap.mockClear();
    await state.openModelFlatMap();
    expect(deps.openWebInApp).toHaveBeenLastCalledWith(
      expect.stringMatching(/&lat=22\.3076&lng=114\.2598$/),
    );
    expect(clickMap).not.toHaveBeenCalled();
    state.dispose();
  });

  // The event is not awaited, so going back to the first page does not depend on the tracking call
  // finishing.
  test('the logo records the event, then returns to the first page', () => {
    const deps = fakeDeps(new FixtureHttp());
    page(deps).logoClick();
    expect(deps.logEvent).toHaveBeenCalledWith('navigationinternal', {
      event_target: 'Homepage',
      event_source: 'NLDP',
    });
    expect(deps.popToFirst).toHaveBeenCalled();
  });
});

describe('tabs and scrolling', () => {
  async function loaded() {
    const client = new FixtureHttp();
    const waits: Gate[] = [];
    const deps = fakeDeps(client, {
      // Replaces the timer that covers the scroll animation, so a test decides when the animation
      // ends.
      wait: () => {
        const g = gate();
        waits.push(g);
        return g.promise;
      },
    });
    const state = page(deps);
    await state.requestAllData();
    // Section i starts at 600 + i × 400: the first at 600, the third at 1400, the fourth at 1800.
    state.titles.forEach((key, i) =>
      state.onSectionLayout(key, { top: 600 + i * 400, height: 400 }),
    );
    const scrolls: [number, number][] = [];
    state.attachScroller({ scrollTo: (y, durationMs) => scrolls.push([y, durationMs]) });
    return { state, scrolls, waits };
  }

  test('a tab tap animates, then jumps to the section measured afresh, then selects it', async () => {
    const { state, scrolls, waits } = await loaded();
    // Not awaited: the tap runs synchronously up to the held wait, so the first scroll and
    // `isTabScrolling` can be checked straight away.
    const tap = state.titleBarItemClick(3);
    expect(scrolls).toEqual([[1800, 300]]);
    expect(state.isTabScrolling).toBe(true);
    // A section above grew while the list scrolled: offsets on the way select nothing.
    state.onScroll(1000);
    expect(state.selectedTab).toBe(0);
    // The section moves from 1800 to 1900 during the animation. The closing jump reads the box
    // again, which gives [1900, 0] and not the old position.
    state.onSectionLayout(state.titles[3], { top: 1900, height: 400 });
    waits[0].open();
    await tap;
    expect(scrolls).toEqual([
      [1800, 300],
      [1900, 0],
    ]);
    expect(state.selectedTab).toBe(3);
    expect(state.isTabScrolling).toBe(false);
    state.dispose();
  });

  test('the scroll offset selects the tab within 10 of a section and shows the floating bar', async () => {
    const { state } = await loaded();
    state.onScroll(300);
    expect(state.showFloatTitleBar).toBe(false);
    // The third section starts at 1400, and 1395 is 5 short of it, within the tolerance of 10, so
    // tab 2 is selected.
    state.onScroll(1395);
    expect([state.selectedTab, state.showFloatTitleBar]).toEqual([2, true]);
    state.onScroll(100);
    expect(state.showFloatTitleBar).toBe(false);
    state.dispose();
  });

  test('a title without a laid-out section scrolls nothing', async () => {
    const client = new FixtureHttp();
    const state = page(fakeDeps(client));
    const scrolls: number[] = [];
    state.attachScroller({ scrollTo: (y) => scrolls.push(y) });
    // No layout was reported for this key, so `scrollTo` returns before it calls the scroller or
    // starts the wait.
    await state.scrollTo('estate_new_intro', 300);
    expect(scrolls).toEqual([]);
  });
});
