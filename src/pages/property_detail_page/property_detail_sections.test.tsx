/*
 * Renders the whole PropertyDetailPage for fixed listing ids and checks its lower sections by test
 * id. Each test first awaits open(), which mounts the page with fake callbacks, lets pending work
 * finish and returns one array. Navigation requests and logged events are both pushed into that
 * array, so a test can press something and then look there for what the page asked for. Requests
 * still go through the shared HttpManager, so the listing id passed to open() decides which case a
 * test sees.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { whenIdle } from '../../../test/support/app_idle';
import { flushAsync } from '../../../test/support/recording_app_pages';
import { sessionStore } from '../../common/utils/session_store';
import { AppLocalizations } from '../../common/localization/app_localizations';
import { WebPageCloseSlot } from '../../common/services/web_page_close_slot';
import type { JsonObject } from '../../generated/json/base/json_codec';
import { HttpManager } from '../../network/http_manager';
import type { DetailSectionServices } from './detail_section_services';
import { PropertyDetailPage } from './property_detail_page';
import { quietDetailDeps } from '../../../test/support/property_detail_fakes';

const deps = quietDetailDeps;

/**
 * All callbacks push into the same array in different shapes: events as objects with a name, a
 * deals search as the object itself, the rest as strings. Tests therefore pick out an entry by its
 * shape, not by its position.
 */
function services(opened: unknown[]): DetailSectionServices {
  return {
    http: () => HttpManager.getInstance(),
    // The void drops the new length that push returns, so the async callback resolves to
    // undefined.
    logEvent: async (name, params) => void opened.push({ name, ...params }),
    openLatestDeals: (search) => opened.push(search),
    openEstatePage: (id) => opened.push(`estate ${id}`),
    openWebPage: (url) => opened.push(url),
    openViewHistory: (kind) => opened.push(`history ${kind}`),
    commentDeps: {
      session: sessionStore,
      // The comment section sees a logged-in user with id 30000 in each test, whichever listing is
      // opened.
      isLogin: async () => true,
      getUserId: async () => 30000,
      getLink: async () => 'https://w.hk/x',
      getAppVersion: async () => '58',
      go2loginWithReturn: async () => null,
      openNativeWebPage: (url) => opened.push(url),
      webPageClose: new WebPageCloseSlot(() => ({ webPageCloseCallback: null })),
      // Resolves at once, so pauses in the comment code cost the tests no real time.
      wait: async () => undefined,
    },
    newsDeps: {
      http: () => HttpManager.getInstance(),
      showLoading: () => undefined,
      hideLoading: () => undefined,
      closeKeyboard: () => undefined,
      openNativeWebPage: (url) => opened.push(url),
    },
    stripDeps: { http: () => HttpManager.getInstance(), readHistory: async () => [] },
  };
}

async function open(propertyId: number) {
  const opened: unknown[] = [];
  await render(
    <PropertyDetailPage
      propertyId={propertyId}
      deps={deps({ logEvent: async (name, params) => void opened.push({ name, ...params }) })}
      sectionServices={services(opened)}
    />,
  );
  // Answers arriving during the flush change state, so it runs inside act to have those updates
  // rendered before the queries.
  await act(async () => {
    await flushAsync(60);
  });
  // The sections below the fold draw after the first frame.
  await whenIdle();
  // This is the live array, not a snapshot: presses made after open() returns still add to it.
  return opened;
}

describe('lower sections of the listing detail', () => {
  afterEach(() => {
    // The language is static and outlives a test, and the Chinese texts expected below depend on
    // it.
    AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
  });

  test('a rent listing shows the rent deals of nearby estates; view more opens them by district', async () => {
    const opened = await open(880201);
    expect(screen.getByTestId('deal-heading-rent')).toHaveProp('accessibilityState', {
      selected: true,
    });
    expect(screen.getByTestId('deal-nearby-note')).toBeOnTheScreen();
    // The pattern takes a single digit, so it counts only rows 0 to 9.
    expect(screen.getAllByTestId(/^deal-row-\d$/)).toHaveLength(5);
    await fireEvent.press(screen.getByTestId('deal-view-more'));
    // Strings may sit in the array too, and the in operator throws on them; typeof null is also
    // 'object', hence both checks before it.
    const search = opened.find(
      (o) => typeof o === 'object' && o !== null && 'dealType' in o,
    ) as JsonObject;
    // The search must carry the district and region with estateIds null; further fields are
    // allowed.
    expect(search).toMatchObject({
      dealType: 'R',
      zoneCodes: ['HK10'],
      regionCode: 'HK',
      estateIds: null,
    });
    expect(opened).toContainEqual(
      expect.objectContaining({ name: 'listingMoreTransaction', event_source: 'LDP-Transaction' }),
    );
  });

  test('a sale listing switches to its rent deals', async () => {
    await open(880100);
    expect(screen.getByTestId('deal-heading-sale')).toHaveProp('accessibilityState', {
      selected: true,
    });
    await fireEvent.press(screen.getByTestId('deal-heading-rent'));
    expect(screen.getByTestId('deal-heading-rent')).toHaveProp('accessibilityState', {
      selected: true,
    });
  });

  test('the description drops its script; messages, strip and e-mail block are there', async () => {
    await open(880201);
    expect(screen.getByTestId('property-detail-list')).toBeOnTheScreen();
    // The queryBy form returns null when nothing matches, where getBy would throw, so it is the
    // one to use for absence.
    expect(screen.queryByText(/alert\(1\)/)).toBeNull();
    expect(screen.getByTestId('leave-message-section')).toBeOnTheScreen();
    expect(screen.getByTestId('strip-recommended')).toBeOnTheScreen();
    expect(screen.getByTestId('news-subscription')).toBeOnTheScreen();
  });

  test('the owner of the listing sees the twelve messages and a reply entry', async () => {
    await open(880100);
    // The title gives the total of 12, while the search asks for five messages a page, so the
    // toggle reveals five rows.
    expect(screen.getByTestId('leave-message-title')).toHaveTextContent('留言給放盤人(共12條留言)');
    await fireEvent.press(screen.getByTestId('leave-message-toggle'));
    expect(screen.getAllByTestId(/^leave-message-row-\d$/)).toHaveLength(5);
    await fireEvent.press(screen.getByTestId('leave-message-menu-0'));
    expect(screen.getByTestId('leave-message-menu-reply')).toBeOnTheScreen();
    expect(screen.getByTestId('leave-message-reply-4')).toBeOnTheScreen();
  });

  test.each([
    [880205, ['estate', 'area'], 'short'],
    [880105, ['general'], 'tall'],
  ])('removed listing %i shows its strips and its end gap', async (id, strips, end) => {
    await open(id);
    expect(screen.getByTestId('removed-banner')).toBeOnTheScreen();
    expect(screen.queryByTestId('removed-loading')).toBeNull();
    // Filtering a fixed list proves absence as well as presence: for 880205 the general strip is
    // not found, which leaves ['estate', 'area']. Expected strips must keep this list's order,
    // which says nothing about their order on screen.
    const shown = ['estate', 'area', 'general'].filter(
      (strip) => screen.queryByTestId(`removed-strip-${strip}`) !== null,
    );
    expect(shown).toEqual(strips);
    expect(screen.getByTestId(`removed-end-${end}`)).toBeOnTheScreen();
  });

  test('a serviced apartment shows its services and room-type tabs', async () => {
    await open(880301);
    expect(screen.getByTestId('service-description')).toBeOnTheScreen();
    expect(screen.getByTestId('room-type-tab-1')).toHaveTextContent('1房(7)');
    expect(screen.queryByTestId('deal-section')).toBeNull();
    await fireEvent.press(screen.getByTestId('room-type-tab-1'));
    // The press can start asynchronous work, so it is flushed before the cards are counted.
    await act(async () => {
      await flushAsync(20);
    });
    // The tab label says 7 but four cards are drawn, with the more control beside them.
    expect(screen.getAllByTestId(/^room-type-card-\d$/)).toHaveLength(4);
    expect(screen.getByTestId('room-type-more')).toBeOnTheScreen();
  });
});
