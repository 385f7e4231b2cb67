/*
 * Covers the alternatives offered for a removed listing: headings in two languages, search bodies,
 * the loading of the strips and where "more" leads. Headings and bodies are tested as plain
 * functions. Loading tests run the real state and HttpManager against the mock server, start it
 * and wait until the app is idle. Tests of "more" skip loading, since openMore needs only the
 * detail and rental type, and look at the arguments recorded by stub list pages.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '../../../../test/portal/server';
import { whenIdle } from '../../../../test/support/app_idle';
import { AppLocalizations } from '../../../common/localization/app_localizations';
import type { LanguageCode } from '../../../common/localization/app_localizations';
import { GetPropertyDetailResponseDataResult } from '../../../model/get_property_detail_response_data_entity';
import { productionAddresses } from '../../../network/address';
import { HttpManager } from '../../../network/http_manager';
import type { SaleOrRentListArgs, ServiceApartmentListArgs } from '../property_detail_list_pages';
import { RemovedListingState, removedSearchBody, removedStripTitle } from './removed_listing_state';
import type { RemovedStripKind } from './removed_listing_state';

const api = productionAddresses.apiBaseUrl;

/**
 * Estate and parent estate have different ids so that a test can tell which one was used, and the
 * phase ends in a space to show that it gets trimmed. Fields passed in override these defaults.
 */
const listing = (fields: Partial<GetPropertyDetailResponseDataResult> = {}) =>
  Object.assign(new GetPropertyDetailResponseDataResult(), {
    propertyID: 880205,
    hideType: 5,
    estateID: 10011,
    parentEstateID: 1001,
    estateNameWithCulture: '太古城',
    phaseWithCulture: '海景花園 ',
    gscopeCode: 'HK1002',
    gscopeNameWithCulture: '太古',
    zoneCode: 'HK10',
    regionCode: 'HK',
    ...fields,
  });

afterEach(() => {
  // The language is a static shared by all tests; without this reset the last heading case would
  // leak into the ones after it.
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
});

describe('removed-listing headings', () => {
  // Spacing is part of the expectation: the Chinese general heading has two spaces for serviced
  // apartments and none for a plain sale. Rental type 3 shows that the area strip has no heading
  // for a type other than 1 or 2.
  test.each<[LanguageCode, RemovedStripKind, boolean, number, string]>([
    ['zh_Hant_TW', 'estate', false, 2, '太古城 推介'],
    ['en_US', 'estate', false, 2, 'Recommended Property for 太古城'],
    ['zh_Hant_TW', 'area', false, 2, '太古 租盤推介'],
    ['en_US', 'area', false, 1, 'Recommended Property for Sale in 太古'],
    ['zh_Hant_TW', 'area', true, 2, '太古 服務式住宅 推介'],
    ['en_US', 'area', true, 2, 'Recommended Property for Serviced Apartments in 太古'],
    ['zh_Hant_TW', 'area', false, 3, ''],
    ['zh_Hant_TW', 'general', false, 1, '售盤推介'],
    ['en_US', 'general', false, 1, 'Recommended Property for Sale'],
    ['zh_Hant_TW', 'general', true, 2, '服務式住宅  推介'],
    ['en_US', 'general', true, 2, 'Recommended Property for Serviced Apartments'],
  ])('%s %s (serviced %s, rental type %i)', (language, strip, serviced, rentalType, title) => {
    AppLocalizations.sCurrentLanguage = language;
    const kind = { isRent: rentalType === 2, isServiceApartment: serviced, rentalType };
    expect(removedStripTitle(strip, listing(), kind)).toBe(title);
  });

  test('search bodies: serviced apartments only for one, each strip its place', () => {
    expect(
      removedSearchBody({ isRent: true, isServiceApartment: true }, { estateId: 7 }),
    ).toMatchObject({
      rentalType: 'Rent',
      propertyCategory: [1],
      subCategory: [19],
      estateIds: [7],
      pageIndex: 1,
      pageCount: 20,
    });
    const plain = removedSearchBody(
      { isRent: false, isServiceApartment: false },
      { gscopeCode: 'X' },
    );
    expect(plain).toMatchObject({ rentalType: 'Sale', gscopeCode: ['X'] });
    // The keys must be absent, not merely empty, so that a plain search carries no category or
    // estate filter.
    expect(plain).not.toHaveProperty('propertyCategory');
    expect(plain).not.toHaveProperty('estateIds');
  });
});

function lists() {
  // Both list pages record into this one array, so an index gives the order of opening whichever
  // page was opened.
  const opened: (SaleOrRentListArgs | ServiceApartmentListArgs)[] = [];
  return {
    opened,
    pages: {
      openSaleOrRentList: (args: SaleOrRentListArgs) => opened.push(args),
      openServiceApartmentList: (args: ServiceApartmentListArgs) => opened.push(args),
    },
  };
}

function setup(fields: Partial<GetPropertyDetailResponseDataResult>, rentalType: number) {
  const l = lists();
  const events: string[] = [];
  const state = new RemovedListingState(listing(fields), rentalType, {
    http: () => HttpManager.getInstance(),
    lists: l.pages,
    logEvent: (name) => events.push(name),
  });
  return { state, opened: l.opened, events };
}

/** Waits until the strips' requests are answered and applied. */
const settle = () => whenIdle();

describe('removed-listing strips', () => {
  test('a rent listing: four of the estate, three of the area, no general strip, contacts by row', async () => {
    const t = setup({}, 2);
    t.state.start();
    // start returns before any answer is in, so the strips can be checked only after settling.
    await settle();
    expect(t.state.isServiceOffLoaded).toBe(true);
    expect(t.state.strips.estate.rows).toHaveLength(4);
    expect(t.state.strips.area.rows).toHaveLength(3);
    // Four estate rows are enough to end the load before the general search is sent.
    expect(t.state.strips.general.rows).toHaveLength(0);
    // Contacts come from a second request made after the rows are stored; settling covers that one
    // too.
    expect(t.state.strips.estate.contacts.length).toBeGreaterThan(0);
  });

  test('a sale listing whose estate and area have nothing gets four of the general search', async () => {
    const t = setup({}, 1);
    t.state.start();
    await settle();
    expect(t.state.strips.estate.rows).toHaveLength(0);
    expect(t.state.strips.area.rows).toHaveLength(0);
    // Four is the most a strip keeps, however many rows the search returned.
    expect(t.state.strips.general.rows).toHaveLength(4);
  });

  test('no estate and no school net: only the general search goes out', async () => {
    const bodies: Record<string, unknown>[] = [];
    server.use(
      http.post(`${api}Property/SearchProperty`, async ({ request }) => {
        bodies.push((await request.json()) as Record<string, unknown>);
        return HttpResponse.json({ code: 0, result: { data: [] } });
      }),
    );
    // An estate id of 0 and a null school net each skip their own search, which leaves the general
    // one.
    const t = setup({ estateID: 0, gscopeCode: null }, 2);
    t.state.start();
    await settle();
    // Only listing searches are recorded here, and an empty result triggers no contact request.
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).not.toHaveProperty('estateIds');
    expect(bodies[0]).not.toHaveProperty('gscopeCode');
    expect(t.state.isServiceOffLoaded).toBe(true);
  });

  test('the loading box goes at the first report, even when that strip found nothing', async () => {
    // Receives the resolver of the held-back estate answer; it stays null until that request has
    // reached the handler.
    let releaseEstate: (() => void) | null = null;
    server.use(
      http.post(`${api}Property/SearchProperty`, async ({ request }) => {
        const body = (await request.json()) as Record<string, unknown>;
        // Only the estate search carries estateIds, so the area search is answered at once.
        if (Array.isArray(body.estateIds)) await new Promise<void>((r) => (releaseEstate = r));
        return HttpResponse.json({ code: 0, result: { data: [] } });
      }),
    );
    const t = setup({}, 2);
    t.state.start();
    // The estate strip's answer is held back meanwhile.
    await waitFor(() => {
      // Both conditions have to hold together: the estate request is out but unanswered, and the
      // loading flag is already set by the empty area answer.
      expect(releaseEstate).not.toBeNull();
      expect(t.state.isServiceOffLoaded).toBe(true);
    });
    // The load waits for both strips before it decides on the general search, so it could not
    // finish without this release.
    releaseEstate!();
    await settle();
  });

  test.each<
    [
      string,
      Partial<GetPropertyDetailResponseDataResult>,
      number,
      RemovedStripKind,
      Record<string, unknown>,
    ]
  >([
    [
      'rent, area: region, district and school net',
      {},
      2,
      'area',
      { pageType: 2, displayKeyword: '' },
    ],
    [
      'sale, estate without ids: the name as keyword',
      { parentEstateID: 0, estateID: 0 },
      1,
      'estate',
      { pageType: 0, displayKeyword: '' },
    ],
    [
      'sale, estate: the parent estate, its name shown',
      {},
      1,
      'estate',
      { pageType: 0, displayKeyword: '太古城' },
    ],
    ['sale, general: the plain sale list', {}, 1, 'general', { pageType: 0, requestModel: null }],
  ])('more: %s', (_name, fields, rentalType, strip, expected) => {
    const t = setup(fields, rentalType);
    // Called without start, as the target does not depend on any loaded rows.
    t.state.openMore(strip);
    expect(t.opened[0]).toMatchObject(expected);
    // For the general strip this is null; only the area and estate branches below look inside it.
    const request = (t.opened[0] as SaleOrRentListArgs).requestModel;
    if (strip === 'area') {
      expect(request).toMatchObject({
        zoneCode: ['HK10'],
        regionCode: 'HK',
        gscopeCode: ['HK1002'],
        rentalType: '2',
      });
    }
    // With both ids 0 there is nothing to filter by, so the estate's name becomes the keyword and
    // estateIds keeps the model's null.
    if (strip === 'estate' && fields.estateID === 0) {
      expect(request).toMatchObject({ keywords: '太古城', estateIds: null });
    } else if (strip === 'estate') {
      // The parent's 1001 is preferred over the estate's own 10011.
      expect(request).toMatchObject({ keywords: '', estateIds: [1001] });
    }
  });

  test('serviced apartments open their own list: the area in mode 1, the general list with its events', () => {
    const t = setup({ isServiceApartment: true }, 2);
    t.state.openMore('area');
    t.state.openMore('estate');
    t.state.openMore('general');
    expect(t.opened[0]).toMatchObject({
      mode: 1,
      searchHistoryModel: {
        keyword: '',
        gscopeCode: ['HK1002'],
        zoneCode: ['HK10'],
        regionCode: 'HK',
      },
    });
    // Here the estate's own id is used, not the parent's. The name starts with a space because
    // each part is added with one in front, and the phase has lost its trailing space.
    expect(t.opened[1]).toMatchObject({
      mode: 1,
      searchHistoryModel: { estateIdOrParentEstateID: 10011, estateName: ' 太古城 海景花園' },
    });
    expect(t.opened[2]).toMatchObject({ mode: 0, searchHistoryModel: null });
    // Three lists were opened but just two events logged: only the general strip logs, in this
    // order.
    expect(t.events).toEqual(['screen_view', 'navigationInternal']);
  });
});
