/*
 * Drives the agency page's state without rendering anything. `open` builds a state on a recording
 * fake of the HTTP layer, mocked phone, mail and web actions and timers that run only by hand, and
 * returns all of them for inspection. A test that needs loaded data calls `start` and waits for
 * the portal to settle before it acts, then reads the state and its notifier. No tab widgets exist
 * here, so a test that needs a tab's filter model registers one itself.
 */
import type { JsonObject } from '../../../generated/json/base/json_codec';
import { recordingPortal } from '../../../../test/support/agent_detail_fakes';
import { AgentStoreItemEntity } from '../../../model/agent_records_entity';
import { SearchPropertyRequestModelEntity } from '../../../model/search_property_request_model_entity';
import { ResultData } from '../../../network/result_data';
import { MenuProvider } from '../../sale_or_rent_house_list_page/request/menu_provider';
import {
  AGENT_COMPANY_PATH,
  AgentCompanyDetailPageState,
  NOT_FOUND_REDIRECT_MS,
  PIN_SCROLL_MS,
  TAB_AGENTS,
  TAB_RENT,
  TAB_SALE,
} from './agent_company_detail_page_state';
import type {
  AgentCompanyDetailArgs,
  AgentCompanyDetailDeps,
  HeaderScroller,
} from './agent_company_detail_page_state';
import { AgentDataNotifier, AgentMenuType } from './model/agent_data_notifier';

/**
 * The recording portal answers the first id with an agency and the second with none, so the id a
 * test picks chooses the found or the not-found path.
 */
const FOUND = 501;
const UNKNOWN = 999;

/**
 * Every call makes its own portal, notifier and timer list, so tests share nothing. Overrides are
 * spread last and win over the defaults. Overriding `http` alone leaves the default `notifier` and
 * the returned `portal` on the portal made here.
 */
function open(
  args: Partial<AgentCompanyDetailArgs> = {},
  deps: Partial<AgentCompanyDetailDeps> = {},
) {
  const portal = recordingPortal();
  const redirect = { dismiss: jest.fn(), leave: jest.fn() };
  const timers: { action: () => void; ms: number; cleared: boolean }[] = [];
  const full: AgentCompanyDetailDeps = {
    http: () => portal.http,
    notifier: () => new AgentDataNotifier(() => portal.http),
    dial: jest.fn(),
    mail: jest.fn(),
    openWeb: jest.fn(),
    showNotFound: jest.fn(() => redirect),
    // Records the timer instead of starting it: a test reads `ms`, runs `action` itself and checks
    // `cleared`.
    setTimer: (action, ms) => {
      const t = { action, ms, cleared: false };
      timers.push(t);
      return t;
    },
    // The handle the state gives back is the very record made above, so the flag shows up in
    // `timers`. Clearing doesn't remove the record.
    clearTimer: (t) => {
      (t as { cleared: boolean }).cleared = true;
    },
    ...deps,
  };
  const state = new AgentCompanyDetailPageState(
    {
      companyID: FOUND,
      isServiceApartment: false,
      rentalType: 0,
      showNotFoundPopup: false,
      routeKey: 'agency-1',
      ...args,
    },
    full,
  );
  // `deps` is the merged object, so expectations look at the same mocks the state was given.
  return { state, n: state.notifier, portal, redirect, timers, deps: full };
}

/** A tab's filter model, registered as the tab itself does when it is first built. */
function registerTab(n: AgentDataNotifier, isSale: boolean): MenuProvider {
  const provider = new MenuProvider();
  provider.searchPropertyRequest = new SearchPropertyRequestModelEntity();
  // A filter that starts at 7001 lets a test tell a cleared tab (null) from an untouched one
  // (still 7001).
  provider.searchPropertyRequest.parentEstateId = 7001;
  if (isSale) n.saleMenuProvider = provider;
  else n.rentMenuProvider = provider;
  return provider;
}

const store = (json: JsonObject) => new AgentStoreItemEntity().fromJson(json);

describe('the agency page', () => {
  test('loads the agency and its branches; the counts of the answer go to the titles', async () => {
    const { state, n, portal } = open();
    state.start();
    await portal.settle();
    expect(portal.to(AGENT_COMPANY_PATH)[0]).toMatchObject({ companyID: FOUND, cityen: 'hk' });
    expect(state.companyInfo?.companyNameWithCulture).toBe('港島地產代理有限公司');
    expect(n.storeData?.data).toHaveLength(4);
    expect([n.propertySaleCount, n.propertyRentCount, n.agentCount]).toEqual([412, 188, 36]);
    state.dispose();
  });

  // `rentalType` 0 and 1 settle on the sale tab, 2 on rent, and 8 with the serviced-apartment flag
  // on rent as well. The last row shows that a missing agency doesn't stop the switch as long as
  // the popup is off. With the popup on, the page stays on sale, which the redirect test checks.
  test.each([
    ['the directory', { rentalType: 0 }, TAB_SALE],
    ['a sale listing', { rentalType: 1 }, TAB_SALE],
    ['a rent listing', { rentalType: 2 }, TAB_RENT],
    ['a serviced apartment', { rentalType: 8, isServiceApartment: true }, TAB_RENT],
    [
      'a rent entry whose agency is gone, without the popup',
      { rentalType: 2, companyID: UNKNOWN },
      TAB_RENT,
    ],
  ])(
    'from %s it settles on its start tab after the answer; the sale tab is built first',
    async (_name, args, tab) => {
      const { state, portal } = open(args);
      // Sale is in front before `start` even for a rent entry, which is why that tab is in
      // `builtTabs` at the end of every row.
      expect(state.tabIndex).toBe(TAB_SALE);
      state.start();
      await portal.settle();
      expect(state.tabIndex).toBe(tab);
      expect(state.builtTabs.has(TAB_SALE)).toBe(true);
      state.dispose();
    },
  );

  // Null means the count isn't known and gives the bare title, while 0 is a real count and is
  // shown.
  test.each([
    ['null', null, '售盤'],
    ['0', 0, '售盤(0)'],
    ['n', 12, '售盤(12)'],
  ])('a title with a count of %s', (_name, count, title) => {
    expect(AgentCompanyDetailPageState.tabTitle('售盤', count)).toBe(title);
  });

  test('a found agency without counts numbers every title with 0', async () => {
    const portal = recordingPortal((path) =>
      path === AGENT_COMPANY_PATH
        ? Promise.resolve(new ResultData({ code: 0, result: { companyID: FOUND } }, true, 200))
        : null,
    );
    const { state, n } = open({}, { http: () => portal.http });
    state.start();
    await portal.settle();
    // A found agency turns missing counts into 0. The next test expects null for an agency that
    // wasn't found, so the two cases can be told apart in the titles.
    expect([n.propertySaleCount, n.propertyRentCount, n.agentCount]).toEqual([0, 0, 0]);
    state.dispose();
  });

  test('an unknown agency from the directory keeps the placeholder, bare titles and no popup', async () => {
    const { state, n, portal, deps } = open({ companyID: UNKNOWN });
    state.start();
    await portal.settle();
    expect(state.companyInfo).toBeNull();
    expect(n.propertySaleCount).toBeNull();
    expect(deps.showNotFound).not.toHaveBeenCalled();
    state.dispose();
  });

  describe('the not-found redirect from a listing', () => {
    test('shows the popup, and after 3 s closes it and puts the directory in its own place', async () => {
      const { state, portal, redirect, timers, deps } = open({
        companyID: UNKNOWN,
        showNotFoundPopup: true,
        rentalType: 2,
      });
      state.start();
      await portal.settle();
      expect(deps.showNotFound).toHaveBeenCalledWith('agency-1');
      expect(state.tabIndex).toBe(TAB_SALE);
      expect(timers.map((t) => t.ms)).toEqual([NOT_FOUND_REDIRECT_MS]);
      expect(redirect.leave).not.toHaveBeenCalled();
      // Running the recorded action stands for the delay having passed.
      timers[0].action();
      expect(redirect.leave).toHaveBeenCalledTimes(1);
      // `leave` has already closed the popup, so disposing afterwards must not dismiss it a second
      // time.
      state.dispose();
      expect(redirect.dismiss).not.toHaveBeenCalled();
    });

    test('a page left before the 3 s cancels the redirect and closes only its own popup', async () => {
      const { state, portal, redirect, timers } = open({
        companyID: UNKNOWN,
        showNotFoundPopup: true,
      });
      state.start();
      await portal.settle();
      // Leaving early has two duties: clear the timer, or the redirect would still fire for a page
      // that is gone, and dismiss the popup, which would otherwise outlive its page.
      state.dispose();
      expect(timers[0].cleared).toBe(true);
      expect(redirect.dismiss).toHaveBeenCalledTimes(1);
      expect(redirect.leave).not.toHaveBeenCalled();
    });

    test('with real timers: nothing leaves before 3 s, the page leaves at 3 s', async () => {
      // Here Jest's clock drives real `setTimeout` calls, so the delay itself is under test. The
      // `finally` restores the real timers even when an expectation fails, so later tests don't
      // run on the fake clock.
      jest.useFakeTimers();
      try {
        const redirect = { dismiss: jest.fn(), leave: jest.fn() };
        // The agency call succeeds with code 0 but a null result, which is how "not found" looks
        // here. Every other path fails with 500, so the redirect can't depend on the branches
        // having loaded.
        const portal = recordingPortal((path) =>
          path === AGENT_COMPANY_PATH
            ? Promise.resolve(new ResultData({ code: 0, result: null }, true, 200))
            : Promise.resolve(new ResultData(null, false, 500)),
        );
        const state = new AgentCompanyDetailPageState(
          {
            companyID: UNKNOWN,
            isServiceApartment: false,
            rentalType: 1,
            showNotFoundPopup: true,
            routeKey: 'k',
          },
          {
            ...open().deps,
            http: () => portal.http,
            notifier: () => new AgentDataNotifier(() => portal.http),
            showNotFound: () => redirect,
            setTimer: (a, ms) => setTimeout(a, ms),
            clearTimer: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
          },
        );
        state.start();
        // Advancing by 0 ms skips no time but lets waiting promises resolve: the answer arrives
        // and the redirect's timer starts.
        await jest.advanceTimersByTimeAsync(0);
        expect(state.notFoundShown).toBe(true);
        // Stops 1 ms short of the delay. Together with the next step this pins the moment: a
        // shorter timer fails here, a longer one fails after the last millisecond.
        await jest.advanceTimersByTimeAsync(NOT_FOUND_REDIRECT_MS - 1);
        expect(redirect.leave).not.toHaveBeenCalled();
        await jest.advanceTimersByTimeAsync(1);
        expect(redirect.leave).toHaveBeenCalledTimes(1);
        state.dispose();
      } finally {
        jest.useRealTimers();
      }
    });
  });

  describe('opening a menu', () => {
    // A header with a fixed height and offset. `animateTo` records its target and duration, and
    // its promise stays open until the test calls `finish`, so the time during the scroll can be
    // examined.
    function scroller(height: number | null, offset: number) {
      const calls: [number, number][] = [];
      let finish: () => void = () => {};
      const s: HeaderScroller = {
        headerHeight: () => height,
        offset: () => offset,
        animateTo: (to, ms) => {
          calls.push([to, ms]);
          return new Promise<void>((resolve) => (finish = resolve));
        },
      };
      // `finish` is wrapped because `animateTo` assigns the variable later. Returning it directly
      // would hand out the empty function it starts with.
      return { s, calls, finish: () => finish() };
    }

    test('scrolls the header away over 200 ms, then opens the menu', async () => {
      const { state, portal, n } = open();
      state.start();
      await portal.settle();
      const sc = scroller(180, 20);
      state.attachScroller(sc.s);
      // Not awaited yet, since only `sc.finish()` below ends the scroll and waiting here would
      // hang the test.
      const opening = state.scrollToPinnedState(AgentMenuType.store);
      // The target is the header's full height of 180, not the 160 that remain from the offset of
      // 20. Until the scroll ends the menu has to stay closed.
      expect(sc.calls).toEqual([[180, PIN_SCROLL_MS]]);
      expect(n.menuType).toBe(AgentMenuType.none);
      sc.finish();
      await opening;
      expect(n.menuType).toBe(AgentMenuType.store);
      state.dispose();
    });

    // Two cases without a scroll: an offset of 180 has already passed a header of 180, and a
    // header that was never measured has a null height.
    test.each([
      ['the header is already out of sight', true, 180, 180],
      ['the header still shows its placeholder', false, null, 0],
    ])('opens at once when %s', async (_name, loaded, height, offset) => {
      const { state, portal, n } = open(loaded ? {} : { companyID: UNKNOWN });
      state.start();
      await portal.settle();
      const sc = scroller(height, offset);
      state.attachScroller(sc.s);
      await state.scrollToPinnedState(AgentMenuType.category);
      // The fake's promise is never finished in this test, so a scroll started by mistake would
      // also leave the `await` above hanging.
      expect(sc.calls).toEqual([]);
      expect(n.menuType).toBe(AgentMenuType.category);
      state.dispose();
    });
  });

  test.each([
    [TAB_SALE, true],
    [TAB_RENT, false],
  ])(
    'a tap beside the menu on tab %s drops the unconfirmed type of that tab only',
    (tab, isSale) => {
      const { state, n } = open();
      const mine = registerTab(n, isSale);
      const other = registerTab(n, !isSale);
      state.setTab(tab);
      n.updateMenuType(AgentMenuType.category);
      // Position 2 is the saved choice and 4 is tapped but not confirmed, so the dismissal has to
      // go back to 2. The other tab's 3 must survive, which shows that only the tab in front is
      // reset.
      mine.isTypeMenuDataSaved = true;
      mine.savedTypeCurrentParentChoosePosition = 2;
      mine.typeCurrentParentChoosePosition = 4;
      other.typeCurrentParentChoosePosition = 3;
      const heard = jest.fn();
      mine.addListener(heard);
      state.dismissOverlay();
      expect(n.menuType).toBe(AgentMenuType.none);
      expect(mine.typeCurrentParentChoosePosition).toBe(2);
      expect(other.typeCurrentParentChoosePosition).toBe(3);
      // `refresh` notifies these same listeners, so restoring the saved choice has to be silent:
      // nothing was confirmed and the results haven't changed.
      expect(heard).not.toHaveBeenCalled();
      state.dispose();
    },
  );

  describe('after the type panel', () => {
    // The last column is whether the sale tab counts as having a type chosen afterwards, which
    // holds only for a confirm with a type. Both confirms pass 2 as the second argument; the test
    // after this one passes 3 and is ignored.
    test.each([
      ['confirm with a type', (s: AgentCompanyDetailPageState) => s.onConfirmClick(true, 2), true],
      [
        'confirm with any type',
        (s: AgentCompanyDetailPageState) => s.onConfirmClick(false, 2),
        false,
      ],
      ['cancel-all', (s: AgentCompanyDetailPageState) => s.onCancelAllClick(), false],
    ])(
      '%s closes the menu and clears the sale tab estate; the rent tab is untouched',
      (_name, act, flag) => {
        const { state, n } = open();
        const sale = registerTab(n, true);
        const rent = registerTab(n, false);
        n.updateSaleEstateId(7001);
        n.updateRentEstateId(7002);
        n.updateMenuType(AgentMenuType.category);
        act(state);
        expect(n.menuType).toBe(AgentMenuType.none);
        expect([n.saleEstateId, n.saleCategorySelected]).toEqual([null, flag]);
        expect(sale.searchPropertyRequest?.parentEstateId).toBeNull();
        // The rent tab keeps what it began with: 7002 in the notifier and 7001 in its request.
        expect([n.rentEstateId, rent.searchPropertyRequest?.parentEstateId]).toEqual([7002, 7001]);
        state.dispose();
      },
    );

    test('a confirm of another menu (tags dropped) is ignored', () => {
      const { state, n } = open();
      n.updateMenuType(AgentMenuType.category);
      n.updateSaleEstateId(7001);
      state.onConfirmClick(true, 3);
      expect([n.menuType, n.saleEstateId]).toEqual([AgentMenuType.category, 7001]);
      state.dispose();
    });

    test('on the agents tab, or before a tab is built, only the menu closes', () => {
      const { state, n } = open();
      n.updateMenuType(AgentMenuType.category);
      // No filter model is registered yet, so the reset has to do without one and still close the
      // menu and record the choice.
      expect(() => state.reset(true)).not.toThrow();
      expect([n.menuType, n.saleCategorySelected]).toEqual([AgentMenuType.none, true]);
      state.setTab(TAB_AGENTS);
      expect(n.categoryMenuState).toBe(false);
      // The agents tab is neither sale nor rent. The estate id 5 and the false flag would change
      // if the reset took every tab other than sale for rent.
      n.updateRentEstateId(5);
      state.reset(true);
      expect([n.rentEstateId, n.rentCategorySelected]).toEqual([5, false]);
      state.dispose();
    });
  });

  test('refresh reaches only the tabs that exist', () => {
    const { state, n } = open();
    const sale = registerTab(n, true);
    const heard = jest.fn();
    sale.addListener(heard);
    n.updateSaleEstateId(7001);
    // Only the sale model is registered at this point, so the absent rent model and agents
    // function have to be passed over without an error.
    state.refresh(702);
    expect(sale.searchPropertyRequest?.storeID).toBe(702);
    expect(sale.searchPropertyRequest?.parentEstateId).toBeNull();
    expect(sale.ignoreRefresh).toBe(false);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(n.saleEstateId).toBeNull();
    const agents = jest.fn();
    n.agentRefreshFunction = agents;
    // Now the agents function exists as well, and null asks it for the whole agency.
    state.refresh(null);
    expect(agents).toHaveBeenCalledWith({ storeID: null, companyId: FOUND });
    state.dispose();
  });

  describe('the branch menu', () => {
    test('a branch narrows every tab to it, with its counts and name', async () => {
      const { state, n, portal } = open();
      state.start();
      await portal.settle();
      const sale = registerTab(n, true);
      const agents = jest.fn();
      n.agentRefreshFunction = agents;
      n.updateMenuType(AgentMenuType.store);
      // The second branch in the answer has the id 702. Its own numbers replace the agency's 412,
      // 188 and 36 outright, so rent and agents drop to 0 and don't keep the totals.
      state.chooseStore(n.storeData!.data![1]);
      expect(n.menuType).toBe(AgentMenuType.none);
      expect([n.propertySaleCount, n.propertyRentCount, n.agentCount]).toEqual([88, 0, 0]);
      expect([n.storeId, n.storeName]).toEqual([702, '北角分行']);
      expect(sale.searchPropertyRequest?.storeID).toBe(702);
      expect(agents).toHaveBeenCalledWith({ storeID: 702, companyId: FOUND });
      state.dispose();
    });

    test('a branch without an id sets the titles and name but reloads nothing', () => {
      const { state, n } = open();
      const sale = registerTab(n, true);
      // Starting from 701 makes the change visible: the request's branch must become null even
      // though no tab is told to reload.
      sale.searchPropertyRequest!.storeID = 701;
      const heard = jest.fn();
      sale.addListener(heard);
      const agents = jest.fn();
      n.agentRefreshFunction = agents;
      state.chooseStore(store({ storeId: null, storeNameWithCulture: '總辦事處', agentNumber: 2 }));
      expect([n.storeId, n.storeName, n.agentCount]).toEqual([null, '總辦事處', 2]);
      expect(sale.searchPropertyRequest?.storeID).toBeNull();
      expect(heard).not.toHaveBeenCalled();
      expect(agents).not.toHaveBeenCalled();
      state.dispose();
    });

    test.each([
      ['the agency totals', FOUND, [412, 188, 36]],
      ['0 when the agency did not load', UNKNOWN, [0, 0, 0]],
    ])('Cancel goes back to the whole agency with %s', async (_name, companyID, counts) => {
      const { state, n, portal } = open({ companyID });
      state.start();
      await portal.settle();
      const rent = registerTab(n, false);
      // Choosing a branch first gives Cancel something to undo: the sale count is 1 before it
      // returns to 412, or to 0 when no agency was loaded.
      state.chooseStore(
        store({ storeId: 701, storeNameWithCulture: '太古城分行', propertySaleCount: 1 }),
      );
      n.updateMenuType(AgentMenuType.store);
      // Added after the branch was chosen, so the single call counted below comes from Cancel
      // alone.
      const heard = jest.fn();
      rent.addListener(heard);
      state.resetOptionStore();
      expect([n.propertySaleCount, n.propertyRentCount, n.agentCount]).toEqual(counts);
      expect([n.storeId, n.storeName, n.menuType]).toEqual([null, null, AgentMenuType.none]);
      expect(rent.searchPropertyRequest?.storeID).toBeNull();
      expect(heard).toHaveBeenCalledTimes(1);
      state.dispose();
    });
  });

  describe('contact rows', () => {
    test.each([
      ['https://www.islandrealty.example.com', 'https://www.islandrealty.example.com'],
      [' http://agency.example/home ', 'http://agency.example/home'],
      ['javascript:alert(1)', null],
      ['www.agency.example', null],
      ['', null],
    ])('the web row %p opens %p in the in-app page', (web, opened) => {
      const { state, deps } = open();
      // An object with just `web` is enough for `openWeb`, so no answer has to be loaded first.
      state.companyInfo = Object.assign(new (class {})(), { web }) as never;
      state.openWeb();
      if (opened === null) expect(deps.openWeb).not.toHaveBeenCalled();
      else expect(deps.openWeb).toHaveBeenCalledWith(opened);
      state.dispose();
    });

    test('telephone and e-mail go to the dialler and the mail program', async () => {
      const { state, portal, deps } = open();
      state.start();
      await portal.settle();
      state.phone();
      state.email();
      expect(deps.dial).toHaveBeenCalledWith('25551234');
      expect(deps.mail).toHaveBeenCalledWith('info@islandrealty.example.com');
      state.dispose();
    });
  });
});
