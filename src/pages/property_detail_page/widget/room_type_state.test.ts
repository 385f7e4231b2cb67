/*
 * Runs RoomTypeState against the mock server through the real HttpManager, so the checks cover the
 * bodies that are sent as well as the state left behind. A recorder collects each POST while the
 * state loads its tabs, its listings and, for a signed-in user, the bookmarks. The bookmark lookup
 * is not awaited by the state, so tests that count requests wait for whenIdle first. The second
 * group checks the tab text and the search request builder without any network.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '../../../../test/portal/server';
import { whenIdle } from '../../../../test/support/app_idle';
import { GetDictionaryInfoResponseDataResult } from '../../../model/get_dictionary_info_response_data_entity';
import { GetPropertyDetailResponseDataResult } from '../../../model/get_property_detail_response_data_entity';
import { productionAddresses } from '../../../network/address';
import { HttpManager } from '../../../network/http_manager';
import { moreRoomTypesRequest, roomTabText, RoomTypeState } from './room_type_state';

const api = productionAddresses.apiBaseUrl;

/**
 * Passes all the guards of requestRoomNumberStat as it stands, so a test overrides only the field
 * it is about.
 */
const serviced = (fields: Partial<GetPropertyDetailResponseDataResult> = {}) =>
  Object.assign(new GetPropertyDetailResponseDataResult(), {
    propertyID: 880301,
    estateID: 10011,
    isServiceApartment: true,
    companyID: 501,
    ...fields,
  });

/**
 * Call it before the action under test, because only requests started afterwards are seen. The
 * returned array is live and keeps growing as requests go out.
 */
function recording() {
  const bodies: { path: string; body: Record<string, unknown> }[] = [];
  server.events.on('request:start', async ({ request }) => {
    if (request.method !== 'POST') return;
    // Keeps the last two path segments, such as "Property/SearchProperty", so the expectations do
    // not depend on the base address.
    const path = new URL(request.url).pathname.split('/').slice(-2).join('/');
    // A body can be read only once, so the clone is read here and the original stays readable for
    // the handler.
    bodies.push({ path, body: (await request.clone().json()) as Record<string, unknown> });
  });
  return bodies;
}

// The server is shared by the tests, so a listener left behind would go on recording the requests
// of later ones.
afterEach(() => server.events.removeAllListeners());

function roomTypes(login = false) {
  return new RoomTypeState({ http: () => HttpManager.getInstance(), isLogin: async () => login });
}

describe('room types of a serviced apartment', () => {
  test.each<[string, Partial<GetPropertyDetailResponseDataResult>]>([
    ['not serviced', { isServiceApartment: false }],
    ['no estate', { estateID: null }],
    ['no agency', { companyID: 0 }],
  ])('%s: nothing is asked', async (_name, fields) => {
    const bodies = recording();
    const state = roomTypes();
    // Each row breaks one guard, and the method returns before its first request.
    await state.requestRoomNumberStat(serviced(fields), 880301, 2, undefined);
    expect(bodies).toEqual([]);
    expect(state.hasTabs).toBe(false);
  });

  test('the stats and first-tab bodies; at most four listings; no bookmarks for a visitor', async () => {
    const bodies = recording();
    const state = roomTypes();
    // Room number 5 matches no served tab, so the search gives -1 and the first tab, whose value
    // is '7', is chosen.
    await state.requestRoomNumberStat(serviced(), 880301, 2, 5);
    await whenIdle();
    expect(bodies.map((b) => b.path)).toEqual([
      'Property/GetPropertyRoomNumberStat',
      'Property/SearchProperty',
    ]);
    // A partial match, since the stats body starts from the base map, which may bring fields of
    // its own.
    expect(bodies[0].body).toMatchObject({
      estateIds: [10011],
      rentalType: 'Rent',
      propertyCategory: [1],
      subCategory: [19],
      companyID: 501,
      excludePropertyIdList: [880301],
      platform: 'app-android',
      cityen: 'hk',
    });
    // An exact match, since the listing search is sent as a plain object without the base map.
    expect(bodies[1].body).toEqual({
      pageIndex: 1,
      pageCount: 20,
      estateIds: [10011],
      companyID: 501,
      subCategory: [19],
      propertyCategory: [1],
      roomNumbers: ['7'],
      excludePropertyIdList: [880301],
      rentalType: 'Rent',
    });
    expect(state.selectedIndex).toBe(0);
    expect(state.roomTypeList).toHaveLength(3);
    await state.chooseTab(1);
    // The strip is cut to four rows, while the count of 7 below comes from the tab's stat and not
    // from the rows.
    expect(state.roomTypeList).toHaveLength(4);
    expect(state.currentRoomCount).toBe(7);
  });

  test('the page opened for room number 2 chooses its tab; bookmarks are asked when signed in', async () => {
    const bodies = recording();
    const state = roomTypes(true);
    // The last argument is the wanted room number, not a tab index; here the tab with value 2 also
    // sits at index 2.
    await state.requestRoomNumberStat(serviced(), 880301, 2, 2);
    await whenIdle();
    expect(state.selectedIndex).toBe(2);
    expect(state.currentRoomNumber).toBe(2);
    expect(bodies.at(-1)).toMatchObject({
      path: 'User/SearchCollection',
      body: { sourceType: 'rent', sourceIDs: state.roomTypeList.map((r) => r.propertyID) },
    });
  });

  test('an answer for a tab no longer chosen is dropped', async () => {
    let releaseFirst: (() => void) | null = null;
    server.use(
      http.post(`${api}Property/SearchProperty`, async ({ request }) => {
        const body = (await request.json()) as { roomNumbers: string[] };
        // Holds back the answer for room number '1' until the test releases it; other room numbers
        // are answered at once with id 2.
        if (body.roomNumbers[0] === '1') await new Promise<void>((r) => (releaseFirst = r));
        const id = body.roomNumbers[0] === '1' ? 1 : 2;
        return HttpResponse.json({ code: 0, result: { data: [{ propertyID: id }] } });
      }),
    );
    const state = roomTypes();
    await state.requestRoomNumberStat(serviced(), 880301, 2, undefined);
    const slow = state.chooseTab(1);
    // releaseFirst is set only once the handler has the request, so going on earlier could call
    // null below.
    await waitFor(() => expect(releaseFirst).not.toBeNull());
    await state.chooseTab(2);
    // By now the tab choices are numbered 1 for the opening tab, 2 for the slow one and 3 for the
    // latest, so the released answer carries 2 against 3 and is ignored.
    releaseFirst!();
    await slow;
    expect(state.selectedIndex).toBe(2);
    expect(state.roomTypeList.map((r) => r.propertyID)).toEqual([2]);
  });

  test('an empty stats answer shows no block and asks for no listings', async () => {
    server.use(
      http.post(`${api}Property/GetPropertyRoomNumberStat`, () =>
        HttpResponse.json({ code: 0, result: [] }),
      ),
    );
    const bodies = recording();
    const state = roomTypes();
    await state.requestRoomNumberStat(serviced(), 880301, 2, undefined);
    await whenIdle();
    // With no stats the method stops before chooseTab, which is why only the stats request is
    // recorded.
    expect(state.hasTabs).toBe(false);
    expect(bodies.map((b) => b.path)).toEqual(['Property/GetPropertyRoomNumberStat']);
  });
});

describe('room-type texts', () => {
  const stat = (value: unknown, count: number | null) =>
    Object.assign(new GetDictionaryInfoResponseDataResult(), {
      dictionaryNameWithCulture: '1房',
      dictionaryValue: value,
      count,
    });

  test('a tab reads its name and count', () => {
    expect(roomTabText(stat('1', 7))).toBe('1房(7)');
    expect(roomTabText(stat('1', null))).toBe('1房(0)');
  });

  test.each<[string, Partial<GetPropertyDetailResponseDataResult>, Record<string, unknown>]>([
    [
      'its own estate and phase',
      { estateID: 10011, estateNameWithCulture: '太古城', phaseWithCulture: '海景花園' },
      { estateIds: [10011], keywords: '太古城海景花園' },
    ],
    [
      'the parent estate when it has none',
      { estateID: 0, parentEstateID: 9, estateNameWithCulture: '太古城' },
      { estateIds: [9], keywords: '太古城' },
    ],
    ['no estate at all', { estateID: null, parentEstateID: 0 }, { estateIds: null, keywords: '' }],
  ])('the list of more room types: %s', (_name, fields, expected) => {
    // The tab value is the text '2', and the request must carry the number 2.
    const request = moreRoomTypesRequest(serviced(fields), stat('2', 5));
    expect(request).toMatchObject({ propertyRoomNumList: [2], ...expected });
  });

  test('a room type without a value opens nothing', () => {
    // Null covers both a stat without a value and a missing stat, as when no tab is selected.
    expect(moreRoomTypesRequest(serviced(), stat(null, 5))).toBeNull();
    expect(moreRoomTypesRequest(serviced(), undefined)).toBeNull();
  });
});
