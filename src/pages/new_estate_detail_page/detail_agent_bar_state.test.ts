/*
 * Checks the bottom bar of the estate page: which form it takes, where its enquiry, chat and phone
 * actions lead, and when the first-visit prompts appear. The form and visibility rules are plain
 * functions fed with parsed answers. The actions and prompts run on a DetailAgentBarState whose
 * host is a FakeHost and whose deps are mocks, with the stored prompt flags kept in a plain
 * object. Tests put the host and flags in place first, then call an action or start(), and wait
 * with flush where a flag is read or written. WhatsApp messages end in sent through a spy, as
 * nothing may reach the native side.
 */
import type { JsonObject } from '../../generated/json/base/json_codec';
import { ChangeNotifier } from '../../common/utils/change_notifier';
import { GetSaleHouseListResponseDataResult } from '../../model/get_sale_house_list_response_data_entity';
import { NewEstateAgentResponseModelEntity } from '../../model/new_estate_agent_response_model_entity';
import { NewEstateDetailResultResponseModelEntity } from '../../model/new_estate_detail_result_response_model_entity';
import { WhatsAppSender } from './agent_contact';
import {
  DetailAgentBarState,
  bottomBarForm,
  canShowLazyWhatsApp,
  showsVrChatTab,
} from './detail_agent_bar_state';
import type { AgentBarDeps, AgentBarHost } from './detail_agent_bar_state';
import type { SectionKey } from './new_estate_detail_rules';
import type { NewEstateFirebaseInstance } from './new_estate_firebase_instance';

/**
 * The id is text here but numeric, so the limiter is expected to get it as the number 10001.
 */
const MASTER = {
  agentNameWithCulture: '李志豪',
  agentID: '10001',
  telephone: '98765432',
  isShowWhatsApp: true,
};

function agentsOf(result: JsonObject | null) {
  return new NewEstateAgentResponseModelEntity().fromJson({ code: 0, result });
}

/**
 * The given result is spread after the estate id, so a case may replace the id as well as add to
 * it.
 */
function detailOf(result: JsonObject) {
  return new NewEstateDetailResultResponseModelEntity().fromJson({
    code: 0,
    result: { estateId: 6012, ...result },
  });
}

const HK = detailOf({ areas: [{ areaId: 41, level: 1 }] });
/**
 * Area 41 is kept beside area 3 to show that one such area among others is enough to make the
 * estate count as abroad.
 */
const ABROAD = detailOf({
  areas: [
    { areaId: 41, level: 1 },
    { areaId: 3, level: 1 },
  ],
});

describe('bottom bar form', () => {
  // The list holds an agent who could be contacted, but the bar belongs to the master agent and
  // does not borrow one from the list.
  test('none without a master agent, whatever the list holds', () => {
    expect(bottomBarForm(agentsOf({ data: [MASTER] }), HK, true, 375)).toEqual({ kind: 'none' });
  });

  // On a screen 375 wide the parts add up to 315 in every row: 142.5 + 30 + 142.5, or 315 for the
  // contact button alone. A missing WhatsApp app merely disables the enquiry button, which keeps
  // its place; an agent who does not allow WhatsApp removes the button and its gap.
  test.each([
    [
      'WhatsApp allowed and installed',
      true,
      true,
      { enquiryWidth: 142.5, gap: 30, contactWidth: 142.5, enquiryEnabled: true },
    ],
    [
      'allowed, not installed',
      true,
      false,
      { enquiryWidth: 142.5, gap: 30, contactWidth: 142.5, enquiryEnabled: false },
    ],
    [
      'not allowed',
      false,
      true,
      { enquiryWidth: 0, gap: 0, contactWidth: 315, enquiryEnabled: false },
    ],
  ])('%s', (_name, allowed, installed, widths) => {
    const form = bottomBarForm(
      agentsOf({ masterAgent: { ...MASTER, isShowWhatsApp: allowed } }),
      HK,
      installed,
      375,
    );
    expect(form).toEqual({ kind: 'normal', ...widths });
  });

  // The agent allows WhatsApp while the device lacks it, so canWhatsApp must be false. The picture
  // address gains the resize suffix.
  test('abroad the master bar, its chat by the chat name and WhatsApp only when both allow', () => {
    const form = bottomBarForm(
      agentsOf({
        masterAgent: { ...MASTER, chatUserName: 'agent_1', imagePath: 'https://img/a.jpg' },
      }),
      ABROAD,
      false,
      375,
    );
    expect(form).toMatchObject({
      kind: 'master',
      canWhatsApp: false,
      hasChat: true,
      imgUrl: 'https://img/a.jpg?x-oss-process=style/150xauto_f.webp',
    });
  });
});

// One willing side, the master or the first agent, is enough, provided the device has WhatsApp and
// the list has an agent. The first row pins that last condition: the master allows it, yet an
// empty list shows nothing.
test.each([
  ['no agents, master allows', { masterAgent: MASTER, data: [] }, true, false],
  [
    'first agent allows, master does not',
    { masterAgent: { isShowWhatsApp: false }, data: [{ isShowWhatsApp: true }] },
    true,
    true,
  ],
  [
    'master allows, first agent does not',
    { masterAgent: MASTER, data: [{ isShowWhatsApp: false }] },
    true,
    true,
  ],
  ['neither allows', { masterAgent: { isShowWhatsApp: false }, data: [{}] }, true, false],
  [
    'no WhatsApp on the device',
    { masterAgent: MASTER, data: [{ isShowWhatsApp: true }] },
    false,
    false,
  ],
])('information pack: %s', (_name, result, installed, shown) => {
  expect(canShowLazyWhatsApp(agentsOf(result), installed)).toBe(shown);
});

// The first row meets every condition, and each later row breaks one: the bar is pinned, there are
// no VR entries, or the VR chat flag is off.
test.each([
  [{ isVr: true, vRs: [{ vrId: 'a', defaultImage: 'a.jpg' }], isShowVRChat: true }, false, true],
  [{ isVr: true, vRs: [{ vrId: 'a', defaultImage: 'a.jpg' }], isShowVRChat: true }, true, false],
  [{ isVr: true, vRs: [], isShowVRChat: true }, false, false],
  [{ isVr: true, vRs: [{ vrId: 'a', defaultImage: 'a.jpg' }], isShowVRChat: false }, false, false],
])('VR chat tab of %j with the pinned bar %s: %s', (result, pinned, shown) => {
  expect(showsVrChatTab(detailOf(result), pinned)).toBe(shown);
});

/**
 * The fields are open to change, so a test can swap an answer between two calls on the same bar;
 * the bar is expected to read them at the time of the action, not to keep a copy.
 */
class FakeHost extends ChangeNotifier implements AgentBarHost {
  estateId = 6012;
  detailEntity: NewEstateDetailResultResponseModelEntity | null = HK;
  /**
   * The master and the list agent have different telephones, so the number in sent tells which of
   * the two was chosen.
   */
  agentEntity: NewEstateAgentResponseModelEntity | null = agentsOf({
    masterAgent: MASTER,
    data: [{ telephone: '91234567', isShowWhatsApp: true }],
  });
  canLaunchWhatsApp = true;
  maximum = 3;
  seconds = 10;
  /**
   * Expected at the limiter as new Date(0).
   */
  pageOpenTime = 0;
  propertyRecommendList: GetSaleHouseListResponseDataResult[] = [];
  firebase = {
    clickWhatsappEvent: jest.fn(),
    clickInformationPackEvent: jest.fn(),
  } as unknown as NewEstateFirebaseInstance;
  scrolls: [SectionKey, number][] = [];
  scrollTo(key: SectionKey, ms: number): Promise<void> {
    this.scrolls.push([key, ms]);
    return Promise.resolve();
  }
  /**
   * Gives tests a way to signal a change from outside, as the page would after new data arrives.
   */
  changed(): void {
    this.notifyListeners();
  }
}

/**
 * Each turn lets one round of promise callbacks run. Ten rounds cover the chains used here; a
 * longer chain of awaits in the bar would need more, or the assertions would run too early.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * The bar is built but not started, which leaves a test time to set listings and flags before the
 * first read.
 */
function setup(over: Partial<AgentBarDeps> = {}) {
  const host = new FakeHost();
  // A missing key is read as null, meaning that the prompt has not been dealt with yet. The write
  // functions set the flag and resolve to true in a single expression.
  const prefs: Record<string, boolean> = {};
  const deps: AgentBarDeps = {
    limiter: jest.fn(() => Promise.resolve(true)),
    openChat: jest.fn(),
    dial: jest.fn(),
    openAgentsPage: jest.fn(),
    openListing: jest.fn(),
    setStatusBarBlack: jest.fn(),
    hasShowSalePropertyRecommendPrompt: () => Promise.resolve(prefs.recommend ?? null),
    firstShowSalePropertyRecommendPrompt: () => Promise.resolve((prefs.recommend = true)),
    hasShowCollectPrompt: () => Promise.resolve(prefs.collect ?? null),
    firstShowCollectPrompt: () => Promise.resolve((prefs.collect = true)),
    ...over,
  };
  const bar = new DetailAgentBarState(host, deps);
  return { host, prefs, deps, bar };
}

let sent: [string, string][] = [];
beforeEach(() => {
  sent = [];
  jest.spyOn(WhatsAppSender, 'send').mockImplementation((n, t) => void sent.push([n, t]));
});
afterEach(() => jest.restoreAllMocks());

describe('bar actions', () => {
  // The master's telephone 98765432 is a local number and goes out as 85298765432. The sticky
  // source keeps these presses apart from those of the agent cells, which report a slot.
  test('the enquiry goes to the master telephone behind the limiter, with the sticky event', async () => {
    const { bar, host, deps } = setup();
    await bar.enquiry();
    expect(deps.limiter).toHaveBeenCalledWith('whatsapp', new Date(0), 'new', 6012, 10001, 3, 10);
    expect(sent.map(([n]) => n)).toEqual(['85298765432']);
    expect(host.firebase.clickWhatsappEvent).toHaveBeenCalledWith(
      host.detailEntity?.result,
      expect.anything(),
      'NLDP-Sticky',
    );
  });

  // The list agent allows WhatsApp but has no telephone either, so there is no number to use. The
  // information pack must then leave out its event too, since nothing was sent.
  test('a master agent without a telephone: the enquiry and the information pack send nothing', async () => {
    const { bar, host } = setup();
    host.agentEntity = agentsOf({
      masterAgent: { ...MASTER, telephone: null },
      data: [{ isShowWhatsApp: true }],
    });
    await bar.enquiry();
    bar.openLazyWhatsApp();
    expect(sent).toEqual([]);
    expect(host.firebase.clickInformationPackEvent).not.toHaveBeenCalled();
  });

  // Neither call is awaited because the message has to leave within the call itself, without a
  // limiter check. The second answer has no master agent, so the first agent of the list gets the
  // message.
  test('the information pack goes to the master at once, else to the first agent', () => {
    const { bar, host, deps } = setup();
    bar.openLazyWhatsApp();
    host.agentEntity = agentsOf({ data: [{ telephone: '91234567' }] });
    bar.openLazyWhatsApp();
    expect(sent.map(([n]) => n)).toEqual(['85298765432', '85291234567']);
    expect(deps.limiter).not.toHaveBeenCalled();
  });

  // The first row still has the master's telephone, which proves that a chat name takes precedence
  // over dialling.
  test.each([
    ['chat name', { chatUserName: 'agent_1' }, 'chat'],
    ['telephone only', { chatUserName: null }, 'dial'],
    ['neither', { chatUserName: null, telephone: null }, 'nothing'],
  ])('chat or phone with %s', async (_name, fields, outcome) => {
    const { bar, host, deps } = setup();
    host.agentEntity = agentsOf({ masterAgent: { ...MASTER, ...fields } });
    await bar.chatOrPhone();
    expect(deps.openChat).toHaveBeenCalledTimes(outcome === 'chat' ? 1 : 0);
    expect(deps.dial).toHaveBeenCalledTimes(outcome === 'dial' ? 1 : 0);
    if (outcome === 'dial') expect(deps.dial).toHaveBeenCalledWith('tel:98765432');
  });

  // The master has a telephone and allows WhatsApp; the device alone stops the action. Asking the
  // limiter first could count a press that leads nowhere.
  test('the master WhatsApp does nothing, not even the limiter, without WhatsApp on the device', async () => {
    const { bar, host, deps } = setup();
    host.canLaunchWhatsApp = false;
    await bar.masterWhatsApp();
    expect(deps.limiter).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  test('contact agents hands the page its answers; a recommended listing opens its detail', () => {
    const { bar, host, deps } = setup();
    bar.openAgentsPage();
    expect(deps.openAgentsPage).toHaveBeenCalledWith({
      estateId: 6012,
      detail: host.detailEntity,
      canLaunchWhatsApp: true,
      agentData: host.agentEntity,
    });
    bar.onClickPropertyRecommendItem(
      Object.assign(new GetSaleHouseListResponseDataResult(), { propertyID: 880101 }),
    );
    // A listing without an id must not open a page, hence the single openListing call below.
    bar.onClickPropertyRecommendItem(new GetSaleHouseListResponseDataResult());
    expect(deps.openListing).toHaveBeenCalledTimes(1);
    expect(deps.openListing).toHaveBeenCalledWith(880101);
    expect(deps.setStatusBarBlack).toHaveBeenCalledTimes(1);
  });
});

describe('first-visit prompts', () => {
  const row = Object.assign(new GetSaleHouseListResponseDataResult(), { propertyID: 1 });

  // The two prompts come one after the other: the bookmark hint is not due while the popup is
  // undecided or open.
  test('popup until closed, then the bookmark hint until tapped, for good', async () => {
    const { bar, host, prefs } = setup();
    bar.start();
    await flush();
    // Without listings there is nothing to recommend, so the popup stays away and the flag remains
    // unset; the hint does not step in for it.
    expect([bar.showRecommendPopup, bar.collectPromptDue]).toEqual([false, false]);
    host.propertyRecommendList = [row];
    // The listings arrive after start(), so the bar has to listen to its host and look again.
    host.changed();
    await flush();
    expect([bar.showRecommendPopup, bar.collectPromptDue]).toEqual([true, false]);
    bar.onPopupClose();
    await flush();
    expect(prefs.recommend).toBe(true);
    // Closing the popup stores its flag and makes the hint due without showing the guide, which
    // belongs to the other choice.
    expect([bar.showRecommendPopup, bar.showRecommendPrompt, bar.collectPromptDue]).toEqual([
      false,
      false,
      true,
    ]);
    await bar.onCollectMaskTap();
    await flush();
    expect(prefs.collect).toBe(true);
    expect(bar.collectPromptDue).toBe(false);
  });

  // Choosing to go replaces the popup with the guide over the listings. The hint is held back
  // meanwhile, so that two overlays do not appear together.
  test('go: scrolls to the listings, shows the guide, and the hint waits until the guide is tapped away', async () => {
    const { bar, host } = setup();
    host.propertyRecommendList = [row];
    bar.start();
    await flush();
    await bar.onPopupGo();
    await flush();
    expect(host.scrolls).toEqual([['sale_recommend', 500]]);
    expect([bar.showRecommendPopup, bar.showRecommendPrompt, bar.collectPromptDue]).toEqual([
      false,
      true,
      false,
    ]);
    // The bar does not own this scroll position, so the jump is handed in by the caller and must
    // run once per tap.
    const jumpToTop = jest.fn();
    bar.onGuideTap(jumpToTop);
    await flush();
    expect(jumpToTop).toHaveBeenCalledTimes(1);
    expect([bar.showRecommendPrompt, bar.collectPromptDue]).toEqual([false, true]);
  });

  test('on a later visit the hint shows at once, even without listings', async () => {
    const { bar, prefs } = setup();
    prefs.recommend = true;
    bar.start();
    // Still false straight after start(), because the stored flag is read through a promise and
    // its answer is not in yet.
    expect(bar.collectPromptDue).toBe(false);
    await flush();
    expect([bar.showRecommendPopup, bar.collectPromptDue]).toEqual([false, true]);
  });

  test('an older read answering late gives way to the newer one', async () => {
    const answers: ((v: boolean) => void)[] = [];
    const { bar, host } = setup({
      // Every read stays open until the test resolves it, which lets the answers come back in the
      // wrong order.
      hasShowSalePropertyRecommendPrompt: () => new Promise((resolve) => answers.push(resolve)),
    });
    host.propertyRecommendList = [row];
    bar.start();
    host.changed();
    // Indexed from the end, so the newest read is answered first however many were started.
    answers[answers.length - 1](true);
    await flush();
    // With a listing present, this late "not seen" would open the popup if it were accepted,
    // though the newer read already said it had been shown.
    answers[0](false);
    await flush();
    expect(bar.showRecommendPopup).toBe(false);
  });
});
