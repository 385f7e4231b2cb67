/*
 * Drives SubscribeListWidgetState without rendering it and checks what it searches for, when it
 * builds a result list and what an expired login does. setup joins a real provider and
 * MenuProvider to a stub client whose get answers with the given subscription list and whose post
 * records each search body. A test calls start and then flushAsync, since start returns before the
 * load is done; a tap that searches needs another flush.
 */
import { readFixture } from '../../../../test/portal/fixture_files';
import { flushAsync } from '../../../../test/support/recording_app_pages';
import { quietListDeps } from '../../../../test/support/sale_list_deps';
import type { JsonObject } from '../../../generated/json/base/json_codec';
import type { HttpClient } from '../../../network/http_manager';
import { ResultData } from '../../../network/result_data';
import { MenuProvider } from '../../sale_or_rent_house_list_page/request/menu_provider';
import { SubscribeHomeProvider } from '../provider/subscribe_home_provider';
import { SubscribeListWidgetState } from './subscribe_list_widget_state';

function setup(listBody: unknown, initialId: number | null = null) {
  const searches: JsonObject[] = [];
  const http: HttpClient = {
    // The last argument is the session token, which the expired-login test looks for on the answer
    // handed to signOut.
    get: async () => new ResultData(listBody, true, 200, null, 'tok-1'),
    post: async (_path, body) => {
      searches.push(body as JsonObject);
      return new ResultData({ code: 0, result: { data: [], count: 0 } }, true, 200);
    },
  };
  const provider = new SubscribeHomeProvider(initialId, { http: () => http });
  const menu = new MenuProvider();
  const signOut = jest.fn(async (_answer: ResultData) => {});
  const listDeps = quietListDeps(http);
  const state = new SubscribeListWidgetState(provider, menu, {
    endExpiredSession: signOut,
    listDeps: () => listDeps,
  });
  return { state, provider, menu, searches, signOut };
}

/**
 * Parsed anew on each call, so changes one test makes to the request objects cannot reach another.
 */
const fixtureList = () => JSON.parse(readFixture('User/GetUserSubscribesV2.json') ?? '{}');

describe('subscription strip', () => {
  test('the first load searches the chosen subscription with its own request object', async () => {
    const { state, provider, menu, searches } = setup(fixtureList(), 802);
    state.start();
    await flushAsync();
    expect(state.loading).toBe(false);
    // Compared with toBe because the filter model must hold the subscription's own object, not an
    // equal copy.
    expect(menu.searchPropertyRequest).toBe(provider.subscribes[1].searchPropertyRequest);
    expect(state.list?.isSale).toBe(false);
    // The first load both starts the list and notifies the filter model, yet the two together may
    // cause only one search.
    expect(searches).toHaveLength(1);
    expect(searches[0]).toMatchObject({
      rentalType: '2',
      order: 'default',
      pageIndex: 1,
      pageCount: 20,
    });
    state.dispose();
  });

  // Both cases start on subscription 802, at index 1, so each tap lands on a chip that is not
  // chosen yet.
  test.each([
    [0, '1', 'default', true],
    [2, '1', 'price_asc', true],
  ])('chip %p searches rentalType %p with order %p', async (index, rentalType, order, isSale) => {
    const { state, provider, searches } = setup(fixtureList(), 802);
    state.start();
    await flushAsync();
    const scroll = jest.fn();
    state.onChipTap(index, scroll);
    await flushAsync();
    expect(scroll).toHaveBeenCalledWith(index);
    expect(provider.currentIndex).toBe(index);
    expect(state.list?.isSale).toBe(isSale);
    expect(searches.at(-1)).toMatchObject({ rentalType, order, pageIndex: 1 });
    state.dispose();
  });

  test('tapping the chosen chip neither scrolls nor searches', async () => {
    // No id is given, so the first subscription is the chosen one and index 0 is a repeated tap.
    const { state, searches } = setup(fixtureList());
    state.start();
    await flushAsync();
    const scroll = jest.fn();
    state.onChipTap(0, scroll);
    await flushAsync();
    expect(scroll).not.toHaveBeenCalled();
    // This one search is that of the first load.
    expect(searches).toHaveLength(1);
    state.dispose();
  });

  test('an expired login signs out the session the load carried on this device and builds no list', async () => {
    const { state, signOut } = setup({ code: 100, result: null, message: 'expired' });
    state.start();
    await flushAsync();
    expect(signOut.mock.calls.map(([answer]) => answer.sessionToken)).toEqual(['tok-1']);
    expect(state.list).toBeNull();
    // Cleared in a finally block, so the early return for an expired login does not leave the
    // indicator turning.
    expect(state.loading).toBe(false);
  });

  test('no subscriptions: no list and no search', async () => {
    const { state, menu, searches } = setup({ code: 0, result: [], message: null });
    state.start();
    await flushAsync();
    expect(state.list).toBeNull();
    // With no current subscription the state hands the model null rather than an empty request.
    expect(menu.searchPropertyRequest).toBeNull();
    expect(searches).toEqual([]);
  });
});
