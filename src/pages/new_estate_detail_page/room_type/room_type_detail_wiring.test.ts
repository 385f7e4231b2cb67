/*
 * Checks how the detail page's state works with its room-type pages, with HTTP and navigation
 * replaced by fakes. Each test loads all the data first, then drives the state directly without
 * rendering anything. The mocked page opener shows which arguments the state hands over, and a
 * promise the test controls stands for the time the page is open.
 */
import { FixtureHttp, fakeDeps } from '../../../../test/support/new_estate_detail_fakes';
import { SECTION_KEYS } from '../new_estate_detail_rules';
import type { SectionKey } from '../new_estate_detail_rules';
import { NewEstateDetailPageState } from '../new_estate_detail_page_state';
import type { DetailAgentBarState } from '../detail_agent_bar_state';
import { roomTypeAgentBar } from '../widgets/detail_agent_overlays';

const EVERY_SECTION = new Set<SectionKey>(SECTION_KEYS);

describe('the detail page and its room types', () => {
  test('see more opens every room type with the code the section chose, closing the list both ways', async () => {
    const client = new FixtureHttp();
    let closed: () => void = () => undefined;
    // Stays pending until closed() is called, so the test can act while the page counts as open.
    const openRoomTypePage = jest.fn(() => new Promise<void>((resolve) => (closed = resolve)));
    const state = new NewEstateDetailPageState(
      { estateId: 6012 },
      fakeDeps(client, { openRoomTypePage }),
      EVERY_SECTION,
    );
    await state.requestAllData();
    const provider = state.roomTypeProvider;
    expect(provider.roomTypeList).toHaveLength(4);
    state.setRoomTypeUnitCode('B室');
    provider.changeType(3, 0, { firstSelectedIndex: 2 });
    provider.changeSelectTypeClick(true);
    // Not awaited yet, because it cannot settle before closed() runs. The next check therefore
    // proves that the list closes synchronously, ahead of the page's return.
    const opened = state.openRoomTypePage();
    expect(provider.selectTypeClick).toBe(false);
    expect(openRoomTypePage).toHaveBeenCalledWith(
      expect.objectContaining({
        houseTypeIndex: 2,
        buildingIndex: 0,
        selectedUnitCode: 'B室',
        roomTypeProvider: provider,
      }),
    );
    // Opens the list again while the page is up, so that the later check tests the closing on
    // return.
    provider.changeSelectTypeClick(true);
    closed();
    await opened;
    expect(provider.selectTypeClick).toBe(false);
    // The page borrows the model, so closing it must leave the model usable.
    expect(provider.disposed).toBe(false);
  });

  test('the room-type pages get the detail page contact bar, hidden while no master agent is known', async () => {
    const client = new FixtureHttp();
    const openRoomTypePage = jest.fn(() => Promise.resolve());
    const state = new NewEstateDetailPageState(
      { estateId: 6012 },
      fakeDeps(client, { openRoomTypePage }),
      EVERY_SECTION,
    );
    await state.requestAllData();
    // The empty object is enough because the test calls only isHidden on the bar, never render.
    const bar = roomTypeAgentBar(state, {} as DetailAgentBarState);
    await state.openRoomTypePage(bar);
    expect(openRoomTypePage).toHaveBeenCalledWith(
      expect.objectContaining({ bottomAgentWidget: bar }),
    );
    const master = state.agentEntity?.result?.masterAgent ?? null;
    expect(bar.isHidden()).toBe(master === null);
    // The same bar object must now answer differently, so isHidden has to read the state at call
    // time.
    state.agentEntity = null;
    expect(bar.isHidden()).toBe(true);
  });

  test('another building loads its plan info once', async () => {
    const client = new FixtureHttp();
    const state = new NewEstateDetailPageState({ estateId: 6012 }, fakeDeps(client), EVERY_SECTION);
    await state.requestAllData();
    const count = () =>
      client.paths().filter((p) => p === 'NewEstate/GetNewEstatePlanInfoByBuildingId').length;
    // Taken after the initial load, so requests made by that load do not count.
    const before = count();
    state.onBuildingChanged(777);
    // Lets pending promise callbacks run, so the second call meets a finished first load.
    await new Promise((r) => setImmediate(r));
    state.onBuildingChanged(777);
    await new Promise((r) => setImmediate(r));
    expect(count()).toBe(before + 1);
    expect(state.planInfoMap.has(777)).toBe(true);
  });
});
