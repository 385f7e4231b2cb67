/*
 * These tests run the agent page's state object against a recorded portal and fake device
 * callbacks, so no screen or phone is needed. Some tests call start() and let the portal settle,
 * which exercises the loading path. Others place an agent straight into the state and look only at
 * the contact actions. The tab and type panel tests need neither, because those methods work on
 * the state and its notifier alone.
 */
import {
  FULL_AGENT_ACCOUNT,
  UNKNOWN_AGENT_ACCOUNT,
} from '../../../../test/portal/handlers/company';
import { recordingPortal } from '../../../../test/support/agent_detail_fakes';
import { AgentManEntity } from '../../../model/agent_records_entity';
import type { JsonObject } from '../../../generated/json/base/json_codec';
import { AGENT_BY_ACCOUNT_PATH, AgentManDetailPageState } from './agent_man_detail_page_state';
import type { AgentManDetailDeps } from './agent_man_detail_page_state';
import { AgentDataNotifier, AgentMenuType } from './model/agent_data_notifier';

/**
 * Builds a page without starting it, so a test can look at the values before any request. The
 * overrides are spread last and therefore win over the fakes, and `n` is the notifier the state
 * made for itself.
 */
function open(accountId: number, isRent = false, deps: Partial<AgentManDetailDeps> = {}) {
  const portal = recordingPortal();
  const full: AgentManDetailDeps = {
    http: () => portal.http,
    notifier: () => new AgentDataNotifier(() => portal.http),
    canLaunchWhatsApp: async () => true,
    sendWhatsApp: jest.fn(),
    dial: jest.fn(),
    openCompany: jest.fn(),
    ...deps,
  };
  const state = new AgentManDetailPageState({ accountId, isRent }, full);
  return { state, portal, deps: full, n: state.notifier };
}

/** A page whose agent is `json`, with WhatsApp available or not. */
function withAgent(json: JsonObject, canWhatsApp = true) {
  // start() is not called here, so the account id 0 is not sent, and the notifier's counts stay
  // null because only the loading path sets them.
  const page = open(0);
  page.state.agent = new AgentManEntity().fromJson(json);
  page.state.whatsAppAvailable = canWhatsApp;
  return page;
}

describe('the agent page', () => {
  test('loads the agent; its counts number the titles, which show 0 before', async () => {
    const { state, portal, n } = open(FULL_AGENT_ACCOUNT);
    expect(state.titles).toEqual([0, 0]);
    state.start();
    await portal.settle();
    expect(portal.to(AGENT_BY_ACCOUNT_PATH)[0]).toMatchObject({ accountId: FULL_AGENT_ACCOUNT });
    expect(state.agent?.name).toBe('陳大文');
    expect(state.agent?.signatureCulture).not.toBeNull();
    expect(state.titles).toEqual([n.propertySaleCount, n.propertyRentCount]);
    expect(state.whatsAppAvailable).toBe(true);
    state.dispose();
  });

  test('an unknown agent leaves the header empty, the buttons off and the titles at 0', async () => {
    const { state, portal, deps } = open(UNKNOWN_AGENT_ACCOUNT);
    state.start();
    await portal.settle();
    expect(state.agent).toBeNull();
    expect([state.whatsAppEnabled, state.phoneEnabled]).toEqual([false, false]);
    // The actions are called although the buttons are off: each one checks the agent again itself
    // and must not count on the view to block the tap.
    state.whatsApp();
    state.phone();
    state.openCompany();
    expect(deps.sendWhatsApp).not.toHaveBeenCalled();
    expect(deps.dial).not.toHaveBeenCalled();
    expect(deps.openCompany).not.toHaveBeenCalled();
    expect(state.titles).toEqual([0, 0]);
    state.dispose();
  });

  // checkWhatsApp turns the rejection into false, so it does not escape as an unhandled rejection
  // from start(), which does not await it.
  test('a failing WhatsApp question leaves WhatsApp off', async () => {
    const { state, portal } = open(FULL_AGENT_ACCOUNT, false, {
      canLaunchWhatsApp: () => Promise.reject(new Error('no bridge')),
    });
    state.start();
    await portal.settle();
    expect(state.whatsAppAvailable).toBe(false);
    expect(state.whatsAppEnabled).toBe(false);
    state.dispose();
  });

  // The expected number has 852 in front exactly once: 85261234567 stays as it is, while 61234567
  // and 6123 4567 both become 85261234567. An empty and an absent name both drop the bracketed
  // prefix.
  test.each([
    [
      '852 already in front',
      { whatsApp: '85261234567', nameWithCulture: '陳大文' },
      '85261234567',
      '【陳大文】',
    ],
    ['a local number', { whatsApp: '61234567', nameWithCulture: '' }, '85261234567', ''],
    ['no name at all', { whatsApp: '6123 4567' }, '85261234567', ''],
  ])('WhatsApp with %s', (_name, json, number, prefix) => {
    const { state, deps } = withAgent({ isShowWhatsApp: true, ...json });
    expect(state.whatsAppEnabled).toBe(true);
    state.whatsApp();
    expect(deps.sendWhatsApp).toHaveBeenCalledWith(
      number,
      `${prefix}你好，我在 Brivanto 看到你的代理人資料，想查詢更多詳情。`,
    );
  });

  // Each row breaks one condition and keeps the others, so every condition is shown to be enough
  // to switch the button off.
  test.each([
    ['no number', { isShowWhatsApp: true, whatsApp: null }, true],
    ['an empty number', { isShowWhatsApp: true, whatsApp: '' }, true],
    ['WhatsApp hidden', { isShowWhatsApp: false, whatsApp: '61234567' }, true],
    ['a device without WhatsApp', { isShowWhatsApp: true, whatsApp: '61234567' }, false],
  ])('with %s the WhatsApp button is half opaque and a tap sends nothing', (_name, json, can) => {
    const { state, deps } = withAgent(json, can);
    expect(state.whatsAppEnabled).toBe(false);
    state.whatsApp();
    expect(deps.sendWhatsApp).not.toHaveBeenCalled();
  });

  test.each([
    ['a number', '91234567', true],
    ['an empty one', '', false],
  ])('the phone with %s', (_name, telephone, on) => {
    const { state, deps } = withAgent({ telephone });
    expect(state.phoneEnabled).toBe(on);
    state.phone();
    // Comparing the whole call list checks the argument and the number of calls together: one call
    // for 91234567, an empty list for ''.
    expect((deps.dial as jest.Mock).mock.calls).toEqual(on ? [[telephone]] : []);
  });

  test.each([
    ['an agency', { companyID: 3001 }, [[3001]]],
    ['no agency', { companyID: null }, []],
  ])('the agency link with %s', (_name, json, calls) => {
    const { state, deps } = withAgent(json);
    state.openCompany();
    expect((deps.openCompany as jest.Mock).mock.calls).toEqual(calls);
  });

  test('isRent opens on the rent tab at once; the sale tab is built when first shown', () => {
    const { state, n } = open(FULL_AGENT_ACCOUNT, true);
    expect(state.tabIndex).toBe(1);
    expect([...state.builtTabs]).toEqual([1]);
    state.setTab(0);
    // A Set keeps insertion order, here 1 and then 0, hence the sort before comparing.
    expect([...state.builtTabs].sort()).toEqual([0, 1]);
    expect(n.categoryMenuState).toBe(true);
    state.dispose();
  });

  test('the type panel outcome marks and clears the current tab only', () => {
    const { state, n } = open(FULL_AGENT_ACCOUNT, true);
    // Both sides get an estate first, so that clearing the rent side can be told apart from
    // clearing both.
    n.updateRentEstateId(7001);
    n.updateSaleEstateId(7002);
    n.updateMenuType(AgentMenuType.category);
    state.onConfirmClick(true, 2);
    expect([n.menuType, n.rentEstateId, n.rentCategorySelected]).toEqual([
      AgentMenuType.none,
      null,
      true,
    ]);
    expect([n.saleEstateId, n.saleCategorySelected]).toEqual([7002, false]);
    expect(state.categorySelected).toBe(true);
    // An index other than 2 is ignored, so even selected = false leaves the mark set by the
    // earlier confirm.
    state.onConfirmClick(false, 3);
    expect(n.rentCategorySelected).toBe(true);
    state.onCancelAllClick();
    expect(n.rentCategorySelected).toBe(false);
    state.dispose();
  });
});
