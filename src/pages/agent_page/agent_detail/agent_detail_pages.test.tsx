/*
 * Runs the whole app in a test renderer and moves through it by pushed routes and presses on test
 * ids. The first group checks the not-found redirect against the navigation stack, calling leave()
 * by hand where the agency page would call it from a timer. The second group opens the real agency
 * and agent pages and reads their titles, menus and lists. Test order does not matter, because the
 * database and the crash recorder are set up again before each test. The tests end by expecting an
 * empty error list, so an error that reaches the recorder fails them even when the screen looks
 * right.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { FULL_AGENT_ACCOUNT } from '../../../../test/portal/handlers/company';
import { useMemoryDatabase } from '../../../../test/support/card_test_support';
import { storeFilterCaches } from '../../../../test/support/filter_caches';
import { renderApp, settle } from '../../../../test/support/render_app';
import { navigationRef, popRoute, pushRoute } from '../../../common/navigation/navigation_ref';
import { CrashReporting } from '../../../common/services/crash_reporting';
import { RecordingCrashReporting } from '../../../../test/support/recording_crash_reporting';
import { whenIdle } from '../../../../test/support/app_idle';
import { roomUnderSortButton } from '../../../../test/support/sort_button_room';
import { showAgencyNotFound } from './agency_popup_details_pages';
import type { NotFoundRedirect } from './agency_popup_details_pages';

/**
 * Replaced before each test, so errors recorded in one test cannot fail the next.
 */
let crashes: RecordingCrashReporting;

// Both steps come before any render: the app must find the database and the recorder in place when
// it starts.
beforeEach(async () => {
  await useMemoryDatabase();
  crashes = new RecordingCrashReporting();
  CrashReporting.install(crashes);
});

/**
 * Waits for the navigation container as well as the render, because routes can be pushed and the
 * root state read only once a navigator is mounted.
 */
async function renderReadyApp(): Promise<void> {
  await renderApp();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/**
 * Route names from the bottom of the stack to the top, or an empty list while there is no root
 * state. Names can repeat, so this cannot tell two placeholder pages apart.
 */
const stack = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
/**
 * The key names one route instance, which is what the redirect needs to find its own page among
 * routes of the same name.
 */
const topKey = () => navigationRef.getRootState()?.routes.at(-1)?.key ?? '';
/** The agency 501's page, for sale listings. */
const openAgency501 = () =>
  settle(() =>
    pushRoute('AgentCompanyDetailPage', {
      companyID: 501,
      isServiceApartment: false,
      rentalType: 0,
      showNotFoundPopup: false,
    }),
  );
/**
 * Takes the last match in tree order, since pages lower in the stack may still be mounted with the
 * same tab ids. getAllByTestId throws when nothing matches, so the result is never undefined.
 */
const lastTab = (i: number) => screen.getAllByTestId(`detail-tab-${i}`).at(-1)!;

/** The app on a listing's agency page, the not-found popup shown over it. */
async function popupOverAgency(): Promise<{ agencyKey: string; redirect: NotFoundRedirect }> {
  await renderReadyApp();
  await settle(() => pushRoute('PlaceholderPage', { pageName: 'Listing', args: {} }));
  // A placeholder takes the agency page's place, so no 3000 ms timer of
  // AgentCompanyDetailPageState runs and the test decides when leave() happens.
  await settle(() => pushRoute('PlaceholderPage', { pageName: 'Agency', args: {} }));
  // Read before the popup is shown; afterwards the top key would be the popup's.
  const agencyKey = topKey();
  let redirect!: NotFoundRedirect;
  await settle(() => {
    redirect = showAgencyNotFound(agencyKey);
  });
  return { agencyKey, redirect };
}

describe('the not-found redirect', () => {
  test('replaces only its own agency page and closes its popup: Back returns to the listing', async () => {
    const { redirect } = await popupOverAgency();
    expect(stack().slice(-3)).toEqual([
      'PlaceholderPage',
      'PlaceholderPage',
      'AgencyPopupDetailsPages',
    ]);
    expect(screen.getByTestId('agency-not-found-text')).toHaveTextContent(
      '你所選的公司暫時不存在，正在回到代理及公司專頁',
    );
    // One call removes two routes and adds one: listing, agency, popup becomes listing, directory.
    // The pop that follows therefore lands on the listing.
    await settle(() => redirect.leave());
    expect(stack().slice(-2)).toEqual(['PlaceholderPage', 'AgentListPage']);
    await settle(() => popRoute());
    expect(stack().at(-1)).toBe('PlaceholderPage');

    // The user closed the popup and left the page already: nothing else moves.
    await settle(() => pushRoute('PlaceholderPage', { pageName: 'Agency', args: {} }));
    let later!: NotFoundRedirect;
    await settle(() => {
      later = showAgencyNotFound(topKey());
    });
    // The first pop closes the popup, the second leaves the agency page, so the key held by the
    // redirect no longer matches a route.
    await settle(() => popRoute());
    await settle(() => popRoute());
    const before = stack();
    await settle(() => later.leave());
    expect(stack()).toEqual(before);
    expect(crashes.errors).toEqual([]);
  });

  test('the phone’s Back closes the popup over the agency page; the redirect still takes the page’s place', async () => {
    type Handler = Parameters<typeof BackHandler.addEventListener>[1];
    // Stands in for the platform's listener list, in the order of adding; remove() takes a handler
    // out again, so closed screens stop answering.
    const handlers: Handler[] = [];
    const listen = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_name, handler) => {
        handlers.push(handler);
        return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
      });
    try {
      const { agencyKey, redirect } = await popupOverAgency();
      expect(screen.getByTestId('agency-not-found')).toBeTruthy();
      // The system asks the listener added last first.
      let taken = false;
      // The copy keeps the walk steady if a handler removes itself, and some() stops at the first
      // handler that returns true, as the system does.
      await act(async () => {
        taken = [...handlers].reverse().some((handler) => handler({} as never) === true);
      });
      await settle();
      // The equal key proves that the same agency page is on top again, which the repeated name
      // alone would not show.
      expect([taken, stack().at(-1), topKey()]).toEqual([true, 'PlaceholderPage', agencyKey]);
      expect(screen.queryByTestId('agency-not-found')).toBeNull();
      await settle(() => redirect.leave());
      expect(stack().slice(-2)).toEqual(['PlaceholderPage', 'AgentListPage']);
      expect(crashes.errors).toEqual([]);
    } finally {
      // Restored even when an expectation throws, so later tests get the real BackHandler.
      listen.mockRestore();
    }
  });
});

describe('the agency page', () => {
  test('branch menu: a branch narrows the titles, Cancel returns to the agency totals', async () => {
    await renderReadyApp();
    await openAgency501();
    await waitFor(() =>
      expect(screen.getByTestId('agent-company-header')).toHaveTextContent(/港島地產代理有限公司/),
    );
    await waitFor(() => expect(lastTab(2)).toHaveTextContent('專業代理(36)'));
    expect(screen.getByTestId('agent-company-license')).toHaveTextContent(/C-012345/);
    expect(screen.getByTestId('detail-type-row')).toBeTruthy();

    await settle(async () => {
      await fireEvent.press(screen.getByTestId('agent-branch-row'));
    });
    const menu = await screen.findByTestId('agent-store-menu');
    expect(within(menu).getByTestId('agent-store-1')).toHaveTextContent(
      /北角分行.*--.*售盤88.*租盤0/,
    );
    await settle(async () => {
      // Choosing a branch closes the menu and swaps the agency's counts for the branch's: the
      // agents title goes from 36 to 12.
      await fireEvent.press(within(menu).getByTestId('agent-store-0'));
    });
    expect(screen.queryByTestId('agent-store-menu')).toBeNull();
    expect(screen.getByTestId('agent-branch-row')).toHaveTextContent(/太古城分行/);
    expect(lastTab(2)).toHaveTextContent('專業代理(12)');

    await settle(async () => {
      await fireEvent.press(screen.getByTestId('agent-branch-row'));
    });
    // The menu is opened a second time because Cancel is offered while it is open; the chosen
    // branch must still be ticked.
    await screen.findByTestId('agent-store-cancel');
    expect(screen.getByTestId('agent-store-0')).toBeChecked();
    await settle(async () => {
      await fireEvent.press(screen.getByTestId('agent-store-cancel'));
    });
    // Cancel puts back the counts kept in companyInfo, 36 agents, and clears the branch name, so
    // the row shows its general label.
    expect(screen.getByTestId('agent-branch-row')).toHaveTextContent(/公司分行/);
    expect(lastTab(2)).toHaveTextContent('專業代理(36)');

    // The agents tab has no property type to filter, so setTab(2) hides the type row.
    await settle(async () => {
      await fireEvent.press(lastTab(2));
    });
    expect(screen.queryByTestId('detail-type-row')).toBeNull();
    expect(crashes.errors).toEqual([]);
  });

  test('a listings tab’s sort list opens where it was left', async () => {
    await storeFilterCaches();
    await renderReadyApp();
    await openAgency501();
    // A function, because the list is unmounted when a row is chosen; an element kept from the
    // first opening would be stale.
    const list = () => screen.getByTestId('property-order-list');
    const openSort = async () => {
      const button = await screen.findByTestId('common-sort-button');
      await settle(async () => {
        await fireEvent.press(button);
      });
    };
    await openSort();
    expect(list().props.contentOffset).toEqual({ x: 0, y: 0 });
    // The renderer does no real scrolling, so the event carries the offset: 90 here must come back
    // as the start offset of the newly mounted list.
    await fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y: 90 } } });
    await settle(async () => {
      await fireEvent.press(screen.getByTestId('property-order-1'));
    });
    expect(screen.queryByTestId('property-order-list')).toBeNull();
    await openSort();
    expect(list().props.contentOffset).toEqual({ x: 0, y: 90 });
    expect(crashes.errors).toEqual([]);
  });

  // The sort button floats over the sale listings' foot: their end scrolls up clear of it.
  test('the sale tab keeps room at its end for the sort button floating over it', async () => {
    await renderReadyApp();
    await openAgency501();
    await screen.findByTestId('common-sort-button');
    await whenIdle();
    const { room, covered } = roomUnderSortButton('agent-estate-list-sale');
    // Guards the next check: with nothing covered, a room of 0 would pass without proving
    // anything.
    expect(covered).toBeGreaterThan(0);
    expect(room).toBeGreaterThanOrEqual(covered);
    expect(crashes.errors).toEqual([]);
  });

  test('the agent page: rent tab first, intro, and the agency link opens the agency', async () => {
    await renderReadyApp();
    await settle(() =>
      pushRoute('AgentManDetailPage', { accountId: FULL_AGENT_ACCOUNT, isRent: true }),
    );
    await waitFor(() => expect(screen.getByTestId('agent-man-header')).toHaveTextContent(/陳大文/));
    expect(screen.getByTestId('agent-man-intro')).toBeTruthy();
    // isRent: true must open tab 1, the rent tab, although tab 0 comes first in the row.
    expect(lastTab(1).props.accessibilityState).toEqual({ selected: true });
    expect(lastTab(0)).toHaveTextContent(/^售盤\(\d+\)$/);
    await settle(async () => {
      await fireEvent.press(screen.getByTestId('agent-man-company'));
    });
    expect(stack().at(-1)).toBe('AgentCompanyDetailPage');
    expect(crashes.errors).toEqual([]);
  });
});
