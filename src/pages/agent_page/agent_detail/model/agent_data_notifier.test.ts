/*
 * These tests pin down which changes of the shared page model reach its listeners and how its
 * branch list is loaded. Update methods must notify on every call, while plain assignments and the
 * branch load stay silent. The loading tests count the recorded requests to tell a kept list from
 * a new attempt.
 */
import { recordingPortal } from '../../../../../test/support/agent_detail_fakes';
import { ResultData } from '../../../../network/result_data';
import { MenuProvider } from '../../../sale_or_rent_house_list_page/request/menu_provider';
import { AgentDataNotifier, AgentMenuType, SEARCH_STORE_PATH } from './agent_data_notifier';

describe('AgentDataNotifier', () => {
  // Each row gives a name, the update, the way to read the value back and the expected value.
  // Several rows store what the field already holds, such as null or AgentMenuType.none, so a
  // check for equal values would show up as missing notifications.
  test.each<[string, (n: AgentDataNotifier) => void, (n: AgentDataNotifier) => unknown, unknown]>([
    ['updateSale', (n) => n.updateSale(0), (n) => n.propertySaleCount, 0],
    ['updateRent', (n) => n.updateRent(4), (n) => n.propertyRentCount, 4],
    ['updateAgent', (n) => n.updateAgent(2), (n) => n.agentCount, 2],
    ['updateSaleEstateId', (n) => n.updateSaleEstateId(null), (n) => n.saleEstateId, null],
    ['updateRentEstateId', (n) => n.updateRentEstateId(7), (n) => n.rentEstateId, 7],
    ['updateStoreName', (n) => n.updateStoreName(null), (n) => n.storeName, null],
    [
      'updateMenuType',
      (n) => n.updateMenuType(AgentMenuType.none),
      (n) => n.menuType,
      AgentMenuType.none,
    ],
    [
      'updateCategoryMenuState',
      (n) => n.updateCategoryMenuState(true),
      (n) => n.categoryMenuState,
      true,
    ],
    [
      'updateCategorySelectedState sale',
      (n) => n.updateCategorySelectedState(false, true),
      (n) => n.saleCategorySelected,
      false,
    ],
  ])(
    '%s stores its value and notifies, also when it did not change',
    (_name, update, read, value) => {
      const n = new AgentDataNotifier();
      const heard = jest.fn();
      n.addListener(heard);
      update(n);
      // The second call stores the same value again; two notifications prove that nothing is
      // compared first.
      update(n);
      expect(read(n)).toBe(value);
      expect(heard).toHaveBeenCalledTimes(2);
    },
  );

  test('the category flag goes to the side it names', () => {
    const n = new AgentDataNotifier();
    // The second argument is isSale, so false sends the mark to the rent side.
    n.updateCategorySelectedState(true, false);
    expect([n.saleCategorySelected, n.rentCategorySelected]).toEqual([false, true]);
  });

  test('branch id, filter models and the agents reload are set without a notification', () => {
    const n = new AgentDataNotifier();
    const heard = jest.fn();
    n.addListener(heard);
    n.storeId = 701;
    n.saleMenuProvider = new MenuProvider();
    n.rentMenuProvider = new MenuProvider();
    n.agentRefreshFunction = () => {};
    expect(heard).not.toHaveBeenCalled();
    expect(n.menuProviderOf(true)).toBe(n.saleMenuProvider);
    expect(n.menuProviderOf(false)).toBe(n.rentMenuProvider);
  });

  describe('getStoreData', () => {
    test('loads the first 100 branches once and keeps them without a notification', async () => {
      const portal = recordingPortal();
      const n = new AgentDataNotifier(() => portal.http);
      const heard = jest.fn();
      n.addListener(heard);
      await n.getStoreData(501);
      // This call returns before building a request, because the first one left a list in
      // storeData.
      await n.getStoreData(501);
      const bodies = portal.to(SEARCH_STORE_PATH);
      expect(bodies).toHaveLength(1);
      expect(bodies[0]).toMatchObject({
        pageIndex: 1,
        pageCount: 100,
        companyID: 501,
        cityen: 'hk',
      });
      // The branch without an id is kept: the model stores the rows as they came and leaves
      // filtering to its readers.
      expect(n.storeData?.data?.map((s) => s.storeId)).toEqual([701, 702, 703, null]);
      expect(heard).not.toHaveBeenCalled();
    });

    // The first row stops at the success check. The other two are successful answers whose result
    // is not a plain object; [1] is refused because arrays are excluded explicitly.
    test.each([
      ['a failed request', new ResultData(null, false, 500)],
      ['an answer without result', new ResultData({ code: 0, result: null }, true, 200)],
      ['a result that is no object', new ResultData({ code: 0, result: [1] }, true, 200)],
    ])('after %s it keeps none, and the next call asks again', async (_name, failure) => {
      let fail = true;
      // `fail` is read at each request, so one portal can fail first and then recover. Returning
      // null hands the request to the portal's usual answer.
      const portal = recordingPortal(() => (fail ? Promise.resolve(failure) : null));
      const n = new AgentDataNotifier(() => portal.http);
      await n.getStoreData(501);
      expect(n.storeData).toBeNull();
      fail = false;
      await n.getStoreData(501);
      // Two requests show that the failure was not remembered as a loaded list.
      expect(portal.to(SEARCH_STORE_PATH)).toHaveLength(2);
      expect(n.storeData?.data).toHaveLength(4);
    });
  });
});
