/*
 * These tests cover one listings tab of the detail pages, which runs two requests side by side:
 * the property list and a row of estate chips. Both start from the same filter model, and
 * signalling a change on that model makes them ask again. The list's count goes to the shared
 * notifier, which in turn decides whether the sort button shows. Tests open a tab, let the portal
 * settle and then compare the recorded requests with the tab's state.
 */
import { recordingPortal } from '../../../../../test/support/agent_detail_fakes';
import { quietListDeps } from '../../../../../test/support/sale_list_deps';
import { ResultData } from '../../../../network/result_data';
import { SEARCH_PROPERTY_PATH } from '../../../sale_or_rent_house_list_page/widgets/property_list_widget_state';
import { AgentDataNotifier } from '../model/agent_data_notifier';
import { AgentEstateListState, TOP_ESTATE_AGGREGATION_PATH } from './agent_estate_list_state';
import type { AgentEstateListArgs } from './agent_estate_list_state';

/**
 * The tab is already started when this returns, so its first requests are under way but not yet
 * answered. A test that needs the answers has to settle the portal first.
 */
function openTab(args: Partial<AgentEstateListArgs> = {}, portal = recordingPortal()) {
  const notifier = new AgentDataNotifier(() => portal.http);
  const state = new AgentEstateListState(
    { isSale: true, companyID: 501, notifier, ...args },
    { http: () => portal.http, listDeps: () => quietListDeps(portal.http) },
  );
  state.start();
  return {
    state,
    notifier,
    portal,
    // These are functions so that each call reads the record afresh and includes requests sent
    // since the last look.
    chips: () => portal.to(TOP_ESTATE_AGGREGATION_PATH),
    lists: () => portal.to(SEARCH_PROPERTY_PATH),
  };
}

describe('a listings tab of the detail pages', () => {
  test.each([
    [true, 'Sale', 1],
    [false, 'Rent', 2],
  ])(
    'isSale %s: chips ask "%s" always, the list rewrites its side on a change',
    async (isSale, text, digit) => {
      const tab = openTab({ isSale, companyID: 501, storeID: 702 });
      await tab.portal.settle();
      // The first list request still carries the word, for example "Sale"; only after a change
      // does it carry the digit, here "1".
      expect(tab.lists()[0]).toMatchObject({
        rentalType: text,
        order: 'default',
        companyID: 501,
        storeID: 702,
        pageCount: 20,
      });
      expect(tab.chips()[0]).toMatchObject({
        pageIndex: 1,
        pageCount: 5,
        rentalType: text,
        companyID: 501,
        storeID: 702,
        relatedAccountId: null,
        propertyCategory: null,
        subCategory: null,
      });
      // One signal triggers both requests, yet only the list changes its form: on the rent tab it
      // sends "2" while the chips still send "Rent".
      tab.state.menuProvider.updateLisenter();
      await tab.portal.settle();
      expect(tab.lists().at(-1)?.rentalType).toBe(String(digit));
      expect(tab.chips().at(-1)?.rentalType).toBe(text);
      tab.state.dispose();
    },
  );

  test('registers its filter model with the page and reports each first page count', async () => {
    const tab = openTab({ isSale: false });
    // Checked before settling, since the page needs the filter model as soon as the tab has
    // started, not only after an answer.
    expect(tab.notifier.rentMenuProvider).toBe(tab.state.menuProvider);
    expect(tab.notifier.saleMenuProvider).toBeNull();
    expect(tab.state.sortButtonVisible).toBe(false);
    await tab.portal.settle();
    expect(tab.notifier.propertyRentCount).toBeGreaterThan(0);
    expect(tab.state.sortButtonVisible).toBe(true);
    tab.state.dispose();
  });

  test('a count of 0 hides the sort button again', async () => {
    // Only the list path gets the empty answer; null leaves the chips request to the portal's
    // usual reply.
    const portal = recordingPortal((path) =>
      path === SEARCH_PROPERTY_PATH
        ? Promise.resolve(new ResultData({ code: 0, result: { count: 0, data: [] } }, true, 200))
        : null,
    );
    const tab = openTab({}, portal);
    // The count is set from outside the tab, which shows that the button follows the notifier and
    // not the rows. 12 makes it visible, then the list's own count of 0 replaces it.
    tab.notifier.updateSale(12);
    expect(tab.state.sortButtonVisible).toBe(true);
    await portal.settle();
    expect(tab.notifier.propertySaleCount).toBe(0);
    expect(tab.state.sortButtonVisible).toBe(false);
    tab.state.dispose();
  });

  test('rows without a name give no chip; the rest keep the server order', async () => {
    const tab = openTab();
    await tab.portal.settle();
    // The raw list keeps all five rows; the nameless one is left out only in `chips`, which
    // therefore has four.
    expect(tab.state.aggregationList).toHaveLength(5);
    expect(tab.state.chips.map((c) => c.estateNameWithCulture)).toEqual([
      '太古城',
      '康怡花園',
      '海山樓',
      '南豐新邨',
    ]);
    tab.state.dispose();
  });

  test.each([
    ['a failed request', new ResultData(null, false, 500)],
    ['a result that is no list', new ResultData({ code: 0, result: null }, true, 200)],
  ])('%s leaves no chips and the list works on', async (_name, failure) => {
    const portal = recordingPortal((path) =>
      path === TOP_ESTATE_AGGREGATION_PATH ? Promise.resolve(failure) : null,
    );
    const tab = openTab({}, portal);
    await portal.settle();
    expect(tab.state.chips).toEqual([]);
    // The two requests fail separately: without chips the list still gets its rows.
    expect(tab.state.list.rows.length).toBeGreaterThan(0);
    tab.state.dispose();
  });

  test('a chip tap narrows the list to its estate without reloading the chips; a second tap lets go', async () => {
    const tab = openTab();
    await tab.portal.settle();
    const [first, second] = tab.state.chips;
    // Remembered here and compared at the end, because the taps below must add list requests but
    // no chips requests.
    const chipsAsked = tab.chips().length;
    tab.state.tapChip(first);
    await tab.portal.settle();
    expect(tab.notifier.saleEstateId).toBe(first.estateID);
    expect(tab.lists().at(-1)?.parentEstateId).toBe(first.estateID);
    // Tapping another chip replaces the estate directly, with no need to let go of the first one.
    tab.state.tapChip(second);
    await tab.portal.settle();
    expect(tab.notifier.saleEstateId).toBe(second.estateID);
    // The chip that is already chosen clears the estate, both in the notifier and in the next list
    // request.
    tab.state.tapChip(second);
    await tab.portal.settle();
    expect(tab.notifier.saleEstateId).toBeNull();
    expect(tab.lists().at(-1)?.parentEstateId).toBeNull();
    expect(tab.chips()).toHaveLength(chipsAsked);
    tab.state.dispose();
  });

  test('a type choice reloads the chips with its category', async () => {
    const tab = openTab();
    await tab.portal.settle();
    const before = tab.state.chips.map((c) => c.estateID);
    // Writing to the request model sends nothing by itself; the updateLisenter call below starts
    // the reload.
    tab.state.requestModel.propertyCategory = [1];
    tab.state.requestModel.subCategory = [11];
    tab.state.menuProvider.updateLisenter();
    await tab.portal.settle();
    expect(tab.chips().at(-1)).toMatchObject({ propertyCategory: [1], subCategory: [11] });
    expect(tab.state.chips.map((c) => c.estateID)).not.toEqual(before);
    tab.state.dispose();
  });

  test('a superseded chips answer is dropped: the chips match the newest request', async () => {
    // Collects the resolvers of the chips requests, so the test decides when and in which order
    // they are answered.
    const pending: ((r: ResultData) => void)[] = [];
    const portal = recordingPortal((path) =>
      path === TOP_ESTATE_AGGREGATION_PATH
        ? new Promise<ResultData>((resolve) => pending.push(resolve))
        : null,
    );
    const tab = openTab({}, portal);
    tab.state.menuProvider.updateLisenter();
    // One request comes from starting the tab and one from the signal; both are open at the same
    // time.
    expect(pending).toHaveLength(2);
    const answer = (name: string) =>
      new ResultData(
        { code: 0, result: [{ estateID: 1, estateNameWithCulture: name }] },
        true,
        200,
      );
    pending[1](answer('newest'));
    // A timer runs after the waiting promise callbacks, so the newest answer is taken in before
    // the older one arrives. This makes the older answer truly the last, which would win if
    // answers were simply stored on arrival.
    await new Promise((resolve) => setTimeout(resolve, 0));
    pending[0](answer('older'));
    await portal.settle();
    expect(tab.state.chips.map((c) => c.estateNameWithCulture)).toEqual(['newest']);
    tab.state.dispose();
  });
});
