/*
 * Checks the masked numbers line, the WhatsApp number and enquiry text, the agent id and the
 * cell's contact flows. The pure functions are called directly on small models built by agentOf
 * and detailOf, while setup puts an AgentContactActions over fake deps that record their calls.
 * What would reach WhatsApp is caught by a spy in sent, emptied before each test, when the
 * language also goes back to traditional Chinese. A fake limiter answers at once except in the
 * last group, which runs the real one on a fake clock. The hold on virtual-number calls is module
 * state, so a test that leaves an announcement open must answer it before it ends.
 */
import { AppLocalizations } from '../../common/localization/app_localizations';
import { HandleContactActionTools } from '../../common/utils/handle_contact_action_tools';
import type { LanguageCode } from '../../common/localization/app_localizations';
import { NewEstateAgentResponseModelResultData } from '../../model/new_estate_agent_response_model_entity';
import { NewEstateDetailResultResponseModelEntity } from '../../model/new_estate_detail_result_response_model_entity';
import { ResultData } from '../../network/result_data';
import {
  AgentContactActions,
  WhatsAppSender,
  agentIdOf,
  agentNumberLine,
  jumpWhatsApp,
  whatsAppNumberOf,
  whatsAppText,
} from './agent_contact';
import type { AgentContactDeps, AgentContactInput } from './agent_contact';
import type { NewEstateFirebaseInstance } from './new_estate_firebase_instance';

/**
 * Fields left out keep what the model's constructor gives them, so agentOf({}) stands for an agent
 * without a WhatsApp number, chat name or telephone.
 */
const agentOf = (fields: Partial<NewEstateAgentResponseModelResultData>) =>
  Object.assign(new NewEstateAgentResponseModelResultData(), fields);

/**
 * Goes through fromJson so that the areas become the same models the page works with. The prices
 * and areas reappear in the enquiry text: 5280000 is written there as $528萬 and 18600000 as
 * $1860萬.
 */
function detailOf(areas: { areaId?: number; level?: number; areaNameWithCulture?: string }[] = []) {
  return new NewEstateDetailResultResponseModelEntity().fromJson({
    code: 0,
    result: {
      estateId: 6012,
      estateNameWithCulture: '凱濤灣',
      minSalePrice: 5280000,
      maxSalePrice: 18600000,
      minSaleableArea: 287,
      maxSaleableArea: 1033,
      areas,
    },
  });
}

/**
 * Two areas share level 2 on purpose, and their order matters: the fallback takes the last one,
 * 坑口, so a lookup that took the first would give 西貢 and fail.
 */
const HK_AREAS = [
  { areaId: 41, level: 1, areaNameWithCulture: '新界' },
  { areaId: 4107, level: 2, areaNameWithCulture: '西貢' },
  { areaId: 410701, level: 4, areaNameWithCulture: '將軍澳' },
  { areaId: 4108, level: 2, areaNameWithCulture: '坑口' },
];

let sent: [string, string][] = [];
// The language is a static field that outlives a test, and the enquiry cases change it. Without
// this reset the expected Chinese texts, the toast's included, would depend on the order of the
// tests.
beforeEach(() => {
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
  sent = [];
  // jumpWhatsApp looks up send on the WhatsAppSender object at call time, so replacing the
  // property is enough to catch the message before the native side.
  jest.spyOn(WhatsAppSender, 'send').mockImplementation((n, t) => void sent.push([n, t]));
});
// Also undoes the spy on showVerificationDialog that the fake-clock test sets.
afterEach(() => jest.restoreAllMocks());

describe('numbers line', () => {
  const none = {
    isShowCompleteTelephone: false,
    isShowCompleteCompany: false,
    isShowCompleteCustomer: false,
  };
  // A separator depends on which numbers exist on both sides of it. With the company missing, the
  // first separator is skipped and the second is added because the telephone is there, so two
  // numbers still get exactly one. A single character comes out of the masking as it is.
  test.each([
    ['all three', '91234567', '23456789', '27001234', '912345XX \t | \t 234567XX \t | \t 270012XX'],
    ['agent only', '91234567', '', '', '912345XX'],
    ['agent and customer', '91234567', '', '27001234', '912345XX \t | \t 270012XX'],
    ['company and customer', '', '23456789', '27001234', '234567XX \t | \t 270012XX'],
    ['customer only', '', '', '27001234', '270012XX'],
    ['one character', '9', '', '', '9'],
  ])('%s', (_name, telephone, companyTelephone, customerTel, line) => {
    const pieces = agentNumberLine({ telephone, companyTelephone, customerTel }, none);
    expect(pieces.map((p) => p.text).join('')).toBe(line);
  });

  test('a revealed number shows in full, the others stay masked', () => {
    const pieces = agentNumberLine(
      { telephone: '91234567', companyTelephone: '23456789', customerTel: '' },
      { ...none, isShowCompleteCompany: true },
    );
    // The full number travels with the masked text, because tapNumber dials the full one. The
    // empty customer number adds neither a piece nor a separator.
    expect(pieces).toEqual([
      { kind: 'telephone', text: '912345XX', full: '91234567', revealed: false },
      { kind: 'separator', text: ' \t | \t ' },
      { kind: 'company', text: '23456789', full: '23456789', revealed: true },
    ]);
  });
});

describe('WhatsApp', () => {
  // An agent without a number still yields the bare code "852", and whatsApp() compares against
  // exactly that to decide that there is nobody to write to. A code of the agent's own replaces
  // 852 instead of following it.
  test.each([
    [{}, '852'],
    [{ whatsApp: '91234567' }, '85291234567'],
    [{ whatsAppCode: '86', whatsApp: '13800138000' }, '8613800138000'],
  ])('number of %j is %s', (fields, number) => {
    expect(whatsAppNumberOf(agentOf(fields))).toBe(number);
  });

  test.each<[LanguageCode, string]>([
    [
      'zh_Hant_TW',
      '陳生您好，我在Brivanto 看到一個新盤【將軍澳 凱濤灣】售價 $528萬-$1860萬  實用面積 287-1033呎，想查詢更多詳情： https://www.brivanto.com.hk/new-property-6012',
    ],
    ['en_US', 'https://www.brivanto.com.hk/en-us/new-property-6012'],
    ['zh_Hans_CN', 'https://www.brivanto.com.hk/zh-cn/new-property-6012'],
  ])('the enquiry in %s', (language, expected) => {
    AppLocalizations.sCurrentLanguage = language;
    const text = whatsAppText(detailOf(HK_AREAS), '陳生');
    // The whole wording is pinned for traditional Chinese alone; the other languages are checked
    // by their ending, where the link carries the language segment.
    if (language === 'zh_Hant_TW') expect(text).toBe(expected);
    else expect(text.endsWith(expected)).toBe(true);
    // English closes the price and area with ". " where the Chinese texts use "，".
    if (language === 'en_US') expect(text).toMatch(/\. .* https:/);
  });

  // With level 4 filtered out, the search goes on to level 2 and finds 4107 and 4108; the later
  // one wins, and the level 1 area is not reached.
  test('the district falls back from level 4 to the last of level 2', () => {
    const text = whatsAppText(detailOf(HK_AREAS.filter((a) => a.level !== 4)), '');
    expect(text).toContain('【坑口 凱濤灣】');
    // Without areas the district is empty, but the space before the estate name stays.
    expect(whatsAppText(detailOf([]), '')).toContain('【 凱濤灣】');
  });

  // The false result covers two cases: an empty number, which would become the bare 852 once
  // prefixed, and a number that already is 852 when no prefix is added. The last line proves that
  // neither reached the sender.
  test('a local number gets 852; no number sends nothing rather than to the bare code', () => {
    expect(jumpWhatsApp(detailOf(), '98765432', 'A')).toBe(true);
    expect(jumpWhatsApp(detailOf(), '8613800138000', 'B', { shouldAddWhatappCode: false })).toBe(
      true,
    );
    expect(jumpWhatsApp(detailOf(), '', 'C')).toBe(false);
    expect(jumpWhatsApp(detailOf(), '852', 'D', { shouldAddWhatappCode: false })).toBe(false);
    expect(sent.map(([n]) => n)).toEqual(['85298765432', '8613800138000']);
  });
});

// The whole text must be digits. Number.parseInt alone would read "12x" as 12 and so count the
// agent's clicks under another id; here it gives 0.
test.each([
  ['A10293', 0],
  ['10293', 10293],
  [null, 0],
  ['12x', 0],
])('agent id of %s is %d', (agentID, id) => {
  expect(agentIdOf(agentOf({ agentID }))).toBe(id);
});

/**
 * setImmediate fires after the queued promise callbacks have run, so a flow gets as far as it can
 * without an outside answer. It relies on real timers, which is why the fake-clock group awaits
 * the flows instead.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('contact flows', () => {
  // The first argument replaces parts of the cell's data, the second single deps. A test that
  // brings its own http must fill posts itself, since the recording belongs to the default one.
  function setup(
    input: Partial<AgentContactInput> & { agent?: NewEstateAgentResponseModelResultData } = {},
    over: Partial<AgentContactDeps> = {},
  ) {
    const firebase = {
      clickPhoneEvent: jest.fn(),
      clickWhatsappEvent: jest.fn(),
      clickWechatEvent: jest.fn(),
      clickAgentPhoneEvent: jest.fn(() => Promise.resolve()),
    };
    const posts: [string, unknown][] = [];
    // Posts and dials go into one list, so a test can assert their sequence and not just that both
    // happened.
    const order: string[] = [];
    const deps: AgentContactDeps = {
      limiter: jest.fn(() => Promise.resolve(true)),
      http: () =>
        ({
          post: (path: string, body: unknown) => {
            posts.push([path, body]);
            order.push('post');
            return Promise.resolve(new ResultData({ code: 0 }, true, 200));
          },
        }) as never,
      firebase: firebase as unknown as NewEstateFirebaseInstance,
      clickEvent: jest.fn(),
      dial: jest.fn((url: string) => {
        order.push(url);
        return Promise.resolve(true);
      }),
      copyText: jest.fn(() => Promise.resolve()),
      toast: jest.fn(),
      ...over,
    };
    // Chosen before the cell's input is built because the telephone is taken from it. An agent
    // passed by a test replaces this one whole, so the fields it leaves out are missing, not
    // filled from here.
    const agent =
      input.agent ??
      agentOf({
        agentID: '10293',
        telephone: '91234567',
        chatUserName: 'agent_1',
        whatsApp: '91234567',
        weChatNo: 'wx1',
      });
    const cellInput: AgentContactInput = {
      agent,
      detail: detailOf(HK_AREAS),
      index: 1,
      name: '陳嘉欣',
      licence: 'S-123456',
      telephone: agent.telephone ?? '',
      canLaunchWhatsApp: true,
      pageInitTime: new Date(0),
      maxClicks: 3,
      windowSeconds: 10,
      ...input,
    };
    const actions = new AgentContactActions(cellInput, deps);
    /** The actions of the same cell drawn again, as every render makes them. */
    const redrawn = () => new AgentContactActions(cellInput, deps);
    return { actions, redrawn, deps, firebase, posts, order };
  }

  test('the limiter hears the source "new", the estate and the agent', async () => {
    const { actions, deps } = setup();
    await actions.phone();
    expect(deps.limiter).toHaveBeenCalledWith('phone', new Date(0), 'new', 6012, 10293, 3, 10);
  });

  // Every flow asks the limiter first and returns on false, before any event. A limiter that
  // rejects is turned into the same false.
  test('a refused check leaves every flow undone and unrecorded', async () => {
    const { actions, deps, firebase } = setup(
      {},
      { limiter: jest.fn(() => Promise.resolve(false)) },
    );
    await actions.phone();
    await actions.whatsApp();
    expect(await actions.weChat()).toBe(false);
    expect(deps.dial).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
    expect(deps.clickEvent).not.toHaveBeenCalled();
    expect(firebase.clickPhoneEvent).not.toHaveBeenCalled();
    expect(firebase.clickWhatsappEvent).not.toHaveBeenCalled();
  });

  test('phone: a virtual number is announced first, then the dialler; the event carries the chat name', async () => {
    const { actions, deps, posts, order, firebase } = setup({
      agent: agentOf({
        agentID: '7',
        telephone: '61234501',
        isVirtualNumber: true,
        chatUserName: null,
      }),
    });
    await actions.phone();
    expect(posts).toEqual([
      [
        'Common/PrepareReceiveCall',
        { license: 'S-123456', relationType: 'Residential_NewProperty', foreignId: '6012' },
      ],
    ]);
    // The announcement is started before the dialler and reaches post without waiting, so the
    // order is fixed even though neither waits for the other to finish.
    expect(order).toEqual(['post', 'tel:61234501']);
    // A missing chat name is reported as "0".
    expect(deps.clickEvent).toHaveBeenCalledWith({
      click_type: 'xf_phone',
      property_id: 6012,
      agency: '0',
    });
    expect(firebase.clickPhoneEvent).toHaveBeenCalledTimes(1);
  });

  // uploadQVPhoneClickLog swallows the rejection. If it passed through, phone() would reject from
  // its Promise.all although the dialler had opened.
  test('phone: a failed announcement never holds up the call', async () => {
    const { actions, deps } = setup(
      { agent: agentOf({ telephone: '61234501', isVirtualNumber: true }) },
      { http: () => ({ post: () => Promise.reject(new Error('offline')) }) as never },
    );
    await actions.phone();
    expect(deps.dial).toHaveBeenCalledWith('tel:61234501');
  });

  test('phone: presses while a virtual number is announced, from the cell drawn again too, call once; then a press calls again', async () => {
    const answers: (() => void)[] = [];
    const { actions, redrawn, deps, posts } = setup(
      { agent: agentOf({ agentID: '7', telephone: '61234501', isVirtualNumber: true }) },
      {
        // This closure reads posts from the setup call it is passed to. That works because http is
        // not called until phone() runs, when the constant has its value.
        http: () =>
          ({
            post: (path: string, body: unknown) => {
              posts.push([path, body]);
              // The answer stays open until the test calls the stored resolver, which keeps the
              // agent's button held in between.
              return new Promise((resolve) =>
                answers.push(() => resolve(new ResultData({ code: 0 }, true, 200))),
              );
            },
          }) as never,
      },
    );
    const first = actions.phone();
    await settle();
    // Both presses meet the hold under the key "6012:id:7". The second comes from a new object, so
    // a hold kept on the instance would let it through.
    void actions.phone();
    void redrawn().phone();
    await settle();
    // The dial count is already 1 while the announcement is unanswered: the dialler does not wait
    // for it.
    expect([posts.length, jest.mocked(deps.dial).mock.calls.length]).toEqual([1, 1]);
    answers.shift()!();
    await first;
    const again = redrawn().phone();
    await settle();
    // The optional call lets a missing second announcement show up in the counts below instead of
    // as a thrown TypeError.
    answers.shift()?.();
    await again;
    expect([posts.length, jest.mocked(deps.dial).mock.calls.length]).toEqual([2, 2]);
  });

  test('phone: no announcement abroad; no number dials nothing but still records', async () => {
    const abroad = setup({
      agent: agentOf({ telephone: '61234501', isVirtualNumber: true }),
      detail: detailOf([{ areaId: 3, level: 1 }]),
    });
    await abroad.actions.phone();
    expect(abroad.posts).toEqual([]);
    expect(abroad.deps.dial).toHaveBeenCalledWith('tel:61234501');

    // The xf_phone event sits inside the check for a number and is skipped with the dialling;
    // clickPhoneEvent sits after it and is sent either way.
    const silent = setup({ agent: agentOf({ telephone: '' }) });
    await silent.actions.phone();
    expect(silent.deps.dial).not.toHaveBeenCalled();
    expect(silent.firebase.clickPhoneEvent).toHaveBeenCalledTimes(1);
  });

  test('WhatsApp: the full number as it is, the event with the slot source; without a number only the event', async () => {
    const { actions, firebase, deps } = setup();
    await actions.whatsApp();
    // The number already holds its code, so the flow turns the prefix off; with it the result
    // would be 85285291234567.
    expect(sent.map(([n]) => n)).toEqual(['85291234567']);
    expect(deps.clickEvent).toHaveBeenCalledWith({
      click_type: 'xf_whatsapp',
      property_id: 6012,
      agency: 'agent_1',
    });
    expect(firebase.clickWhatsappEvent).toHaveBeenCalledWith(
      expect.anything(),
      expect.anything(),
      'NLDP-Slot',
      {
        index: 1,
      },
    );

    // Two separate reasons not to send: the first agent's number is the bare 852, the second has a
    // number but the device cannot open WhatsApp. The single message in sent is the one from
    // above.
    const bare = setup({ agent: agentOf({}) });
    await bare.actions.whatsApp();
    const dimmed = setup({ canLaunchWhatsApp: false });
    await dimmed.actions.whatsApp();
    expect(sent).toHaveLength(1);
    expect(bare.firebase.clickWhatsappEvent).toHaveBeenCalledTimes(1);
    expect(dimmed.firebase.clickWhatsappEvent).toHaveBeenCalledTimes(1);
  });

  test('WeChat: the dialog only with an id; copying puts it on the clipboard and toasts', async () => {
    const { actions, deps } = setup();
    expect(await actions.weChat()).toBe(true);
    await actions.copyWeChat();
    expect(deps.copyText).toHaveBeenCalledWith('wx1');
    expect(deps.toast).toHaveBeenCalledWith('複製成功');
    // An empty id keeps the dialog shut, yet the press is still recorded.
    const none = setup({ agent: agentOf({ weChatNo: '' }) });
    expect(await none.actions.weChat()).toBe(false);
    expect(none.firebase.clickWechatEvent).toHaveBeenCalledTimes(1);
  });

  // Only the agent's own telephone carries an event source; the company number passes undefined.
  // This flow also goes straight to the dialler without asking the limiter.
  test('a tapped number is dialled; its event names the kind but never the number', async () => {
    const { actions, firebase, deps } = setup();
    await actions.tapNumber('telephone', '91234567');
    await actions.tapNumber('company', '23456789');
    expect(firebase.clickAgentPhoneEvent.mock.calls).toEqual([
      [expect.anything(), expect.anything(), 1, '', { eventSource: 'listingPhoneNumber' }],
      [expect.anything(), expect.anything(), 1, '', { eventSource: undefined }],
    ]);
    expect(deps.dial).toHaveBeenCalledWith('tel:91234567');
    expect(deps.limiter).not.toHaveBeenCalled();
  });

  describe('behind the real limiter on a fake clock', () => {
    beforeEach(() => {
      jest.useFakeTimers({ now: 1_000_000 });
      // The click records are static and would carry taps from one test into the next.
      HandleContactActionTools.agentClickRecords.clear();
    });
    afterEach(() => jest.useRealTimers());

    test('the puzzle within 3 s of opening and past the window limit; a refused puzzle stops the flow', async () => {
      const puzzle = jest
        .spyOn(HandleContactActionTools, 'showVerificationDialog')
        .mockResolvedValue(false);
      // The method is handed over as a bare function and would lose its this without the bind.
      const limiter = HandleContactActionTools.handleContactAction.bind(HandleContactActionTools);
      // The page opens at the very instant of the fake clock, so the first press comes 0 s after
      // opening and needs the puzzle.
      const { actions, deps } = setup({ pageInitTime: new Date(1_000_000) }, { limiter });
      await actions.phone();
      expect(puzzle).toHaveBeenCalledTimes(1);
      expect(deps.dial).not.toHaveBeenCalled();

      // Past the held tap's window: three taps go, the fourth needs the puzzle.
      jest.setSystemTime(1_020_000);
      for (let i = 0; i < 3; i++) await actions.phone();
      expect(deps.dial).toHaveBeenCalledTimes(3);
      await actions.phone();
      expect(puzzle).toHaveBeenCalledTimes(2);
      expect(deps.dial).toHaveBeenCalledTimes(3);

      // With the puzzle now solved, a press over the limit goes through, which makes the fourth
      // dial.
      puzzle.mockResolvedValue(true);
      await actions.phone();
      expect(deps.dial).toHaveBeenCalledTimes(4);
    });
  });
});
