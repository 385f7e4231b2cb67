/*
 * Checks how a tap on a contact button is limited, held behind a puzzle, performed, logged and
 * tracked. `setup` builds the actions over a mutable host and injected dependencies, so the test
 * owns the clock, the waits and the puzzle's answer, and reads results from the recorded posts and
 * events. Tests of the limit go through `handleContactAction`; those of a single action's details
 * mostly call `executeOriginalAction` directly. Some work is not awaited by the action itself, so
 * `flush` has to run before such posts are read.
 */
import { RecordingCrashReporting } from '../../../test/support/recording_crash_reporting';
import { AppLocalizations } from '../../common/localization/app_localizations';
import { CrashReporting } from '../../common/services/crash_reporting';
import { ContactType } from '../../common/utils/handle_contact_action_tools';
import type { JsonObject } from '../../generated/json/base/json_codec';
import { GetPropertyContactUserInfoResponseDataResult } from '../../model/get_property_contact_user_info_response_data_entity';
import { GetPropertyDetailResponseDataResult } from '../../model/get_property_detail_response_data_entity';
import { PropertyContactActions } from './property_contact_actions';
import type { ContactActionsDeps, ContactActionsHost } from './property_contact_actions';

const contact = (json: JsonObject) =>
  new GetPropertyContactUserInfoResponseDataResult().fromJson(json);

/**
 * Every contact channel is filled in, so each contact type has something to act on. Tests of a
 * missing channel build their own contact instead.
 */
const agentA = contact({
  accountID: 11,
  userID: 5,
  contactNameCN: '陳大文',
  telphone: '91234567',
  phoneCode: '852',
  whatsApp: '91234567',
  whatsAppCode: '+852',
  weChatQRCode: 'https://img.example/qr.png',
  weChatNo: 'wx-chan',
});

/**
 * `over` is spread last over the dependencies and so can replace any default, for example with one
 * that rejects; `detailJson` likewise overrides fields of the listing.
 */
function setup(over: Partial<ContactActionsDeps> = {}, detailJson: JsonObject = {}) {
  let clock = 100_000;
  const posts: { path: string; body: JsonObject }[] = [];
  const events: { name: string; params: JsonObject }[] = [];
  // Holds the resolver of the latest puzzle shown; until one is shown, solving does nothing. A
  // second puzzle overwrites it, so the first could then no longer be answered.
  let puzzle: (solved: boolean) => void = () => undefined;
  const waits: number[] = [];
  const deps: ContactActionsDeps = {
    // The cast lets an object with just `post` stand for the whole client; a call to another
    // method of it would throw.
    http: () =>
      ({
        post: async (path: string, body: JsonObject) => {
          posts.push({ path, body });
          return { isSuccess: true, data: {}, code: 200, headers: {} };
        },
      }) as never,
    logEvent: async (name, params) => {
      events.push({ name, params: { ...(params ?? {}) } as JsonObject });
    },
    pushToken: async () => 'push-token',
    now: () => clock,
    // Records the delay and returns at once, so tests check the 400 ms without spending it.
    wait: async (ms) => {
      waits.push(ms);
    },
    showPuzzle: () => new Promise<boolean>((resolve) => (puzzle = resolve)),
    openContact: jest.fn(async () => true),
    whatsAppServerMessage: jest.fn(async () => ['', ''] as [string, string]),
    sendToWhatsApp: jest.fn(),
    showWechat: jest.fn(() => true),
    isLogin: jest.fn(async () => true),
    login: jest.fn(async () => null),
    getLink: jest.fn(async () => 'https://www.example.hk/leave?fromapp=android'),
    openNativeWebPage: jest.fn(),
    ...over,
  };
  // The mapped type strips `readonly`, which lets a test move `clickGuardStart` after setup. It
  // starts 60 s in the past, so the guard against early taps is over unless a test resets it.
  const host: { -readonly [K in keyof ContactActionsHost]: ContactActionsHost[K] } = {
    propertyId: 880100,
    propertyDetailModel: new GetPropertyDetailResponseDataResult().fromJson({
      propertyID: 880100,
      rentalType: 1,
      ...detailJson,
    }),
    maximum: 3,
    seconds: 10,
    clickGuardStart: clock - 60_000,
    firebaseTrackParams: { listing_id: '880100' },
    isMounted: true,
  };
  const actions = new PropertyContactActions(host, deps);
  // Gives pending promise callbacks five turns, enough for the short chains of already settled
  // promises here. It advances no timers, and a longer chain of awaits may need more turns.
  const flush = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  return {
    actions,
    deps,
    host,
    posts,
    events,
    waits,
    flush,
    at: (ms: number) => (clock = ms),
    // A getter, because a plain property would keep the clock's value from the time of setup.
    get now() {
      return clock;
    },
    solve: async () => {
      puzzle(true);
      await flush();
    },
  };
}

// The host allows 3 taps in 10 s, counted per account and contact type. Elapsed time is cut to
// whole seconds and must exceed 10: 10,999 ms gives 10 and is still held, 11,000 ms gives 11 and
// goes. In the mixed case the tap at 5 ms is the fourth phone tap for account 11, as the WhatsApp
// tap and the one for account 12 count elsewhere.
describe('click limit', () => {
  // Offsets in ms from the first tap; "go" performs, "1"/"2" asks for the puzzle with that verType.
  test.each<[string, [number, ContactType, number | null][], ('go' | 1 | 2)[]]>([
    [
      'three taps go, the fourth within the window is held',
      [
        [0, ContactType.phone, 11],
        [1000, ContactType.phone, 11],
        [2000, ContactType.phone, 11],
        [3000, ContactType.phone, 11],
      ],
      ['go', 'go', 'go', 1],
    ],
    [
      'a 10 s window ends only after 11 whole seconds',
      [
        [0, ContactType.phone, 11],
        [1, ContactType.phone, 11],
        [2, ContactType.phone, 11],
        [10_999, ContactType.phone, 11],
        [11_000, ContactType.phone, 11],
      ],
      ['go', 'go', 'go', 1, 'go'],
    ],
    [
      'each kind and each agent counts apart',
      [
        [0, ContactType.phone, 11],
        [1, ContactType.phone, 11],
        [2, ContactType.phone, 11],
        [3, ContactType.whatsapp, 11],
        [4, ContactType.phone, 12],
        [5, ContactType.phone, 11],
      ],
      ['go', 'go', 'go', 'go', 'go', 1],
    ],
    [
      'contacts without an account share the sticky record',
      [
        [0, ContactType.phone, null],
        [1, ContactType.phone, null],
        [2, ContactType.phone, null],
        [3, ContactType.phone, null],
      ],
      ['go', 'go', 'go', 1],
    ],
  ])('%s', async (_name, taps, expected) => {
    const t = setup();
    const outcomes: ('go' | 1 | 2)[] = [];
    for (const [offset, type, account] of taps) {
      // The guard started at 40,000, so at 200,000 and later just the tap count can hold a tap.
      t.at(200_000 + offset);
      const before = t.posts.length;
      const who = contact({ ...agentA.toJson(), accountID: account });
      await t.actions.handleContactAction(type, who, null);
      await t.flush();
      // Looks at this tap's posts alone. A tap counts as 'go' when it left no verification log;
      // the action itself is not checked here.
      const ver = t.posts.slice(before).find((p) => p.path === 'User/AddOperateContactVerLog');
      outcomes.push(ver ? (ver.body.verType as 1 | 2) : 'go');
    }
    expect(outcomes).toEqual(expected);
  });

  // 2,999 ms is 2 whole seconds, still under 3. The record map stays empty even after the puzzle
  // is solved, so such a tap uses up none of the three.
  test('a tap within 3 whole seconds of the guard start is held with verType 2 and not counted', async () => {
    const t = setup();
    t.host.clickGuardStart = t.now - 2999;
    // This returns while the puzzle is still open, so the action runs later, from the puzzle's
    // answer.
    await t.actions.handleContactAction(ContactType.phone, agentA, 11);
    await t.flush();
    expect(t.posts.map((p) => p.path)).toEqual(['User/AddOperateContactVerLog']);
    expect(t.posts[0].body).toMatchObject({ verType: 2, objectID: 880100, contactType: 'phone' });
    expect(t.actions.agentClickRecords.size).toBe(0);
    await t.solve();
    expect(t.waits).toEqual([400]);
    expect(t.deps.openContact).toHaveBeenCalledTimes(1);
    expect(t.actions.agentClickRecords.size).toBe(0);
  });

  test('after a solved puzzle the action runs 400 ms later and the next tap opens a new window', async () => {
    const t = setup();
    // The clock stands still, so all four taps fall in one window: three perform and the fourth is
    // held.
    for (let i = 0; i < 4; i++) await t.actions.handleContactAction(ContactType.phone, agentA, 11);
    await t.flush();
    expect(t.deps.openContact).toHaveBeenCalledTimes(3);
    await t.solve();
    expect(t.waits).toEqual([400]);
    expect(t.deps.openContact).toHaveBeenCalledTimes(4);
    // Solving removes the phone record but keeps the agent's entry; a missing entry would give
    // undefined and fail. The fifth tap then goes although no time has passed.
    expect(t.actions.agentClickRecords.get('11')?.has(ContactType.phone)).toBe(false);
    await t.actions.handleContactAction(ContactType.phone, agentA, 11);
    expect(t.deps.openContact).toHaveBeenCalledTimes(5);
  });

  test('an unsolved puzzle performs nothing', async () => {
    const t = setup({ showPuzzle: async () => false });
    // Zero seconds since the guard start, so the very first tap asks for the puzzle.
    t.host.clickGuardStart = t.now;
    await t.actions.handleContactAction(ContactType.phone, agentA, 11);
    await t.flush();
    expect(t.deps.openContact).not.toHaveBeenCalled();
  });
});

describe('actions', () => {
  test('the contact log carries the page listing, the push token and the contact ids', async () => {
    const t = setup();
    await t.actions.handleContactAction(ContactType.phone, agentA, 11);
    await t.flush();
    expect(t.posts).toEqual([
      {
        path: 'User/AddOperateContactLog',
        body: expect.objectContaining({
          objectID: 880100,
          objectSource: 'property',
          deviceID: 'push-token',
          contactType: 'phone',
          userID: 5,
          accountID: 11,
        }),
      },
    ]);
    // Needs its own check because `objectContaining` ignores extra properties.
    expect(t.posts[0].body).not.toHaveProperty('verType');
  });

  // The row number goes into the slot name unshifted, no row means the sticky bar, and a serviced
  // apartment puts an S before LDP.
  test.each([
    [undefined, false, 'LDP-Sticky'],
    [2, false, 'LDP-Agent-Slot2'],
    [undefined, true, 'SLDP-Sticky'],
    [1, true, 'SLDP-Agent-Slot1'],
  ])('row %p, serviced %p: event_source %p', async (index, serviced, source) => {
    const t = setup({}, { isServiceApartment: serviced });
    await t.actions.executeOriginalAction(ContactType.wechat, agentA, index);
    expect(t.events).toEqual([
      { name: 'listingWeChat', params: { event_source: source, listing_id: '880100' } },
    ]);
  });

  // The code is left out for 852 or when empty; another code is put before the number with a space
  // between.
  test.each([
    ['91234567', '852', 'tel:91234567'],
    ['91234567', '', 'tel:91234567'],
    ['13812345678', '86', 'tel:86%2013812345678'],
  ])('phone %p with code %p dials %p', async (telphone, phoneCode, uri) => {
    const t = setup();
    await t.actions.executeOriginalAction(ContactType.phone, contact({ telphone, phoneCode }));
    const [url, scheme] = (t.deps.openContact as jest.Mock).mock.calls[0];
    expect(scheme).toBe('tel');
    // Both sides turn %20 into a space, so an encoded and a plain space are equally accepted.
    expect(url.replace('%20', ' ')).toBe(uri.replace('%20', ' '));
  });

  // The two types differ in order: a phone call waits for the dialler before its event and log, so
  // a failure stops both, while SMS does not depend on the outcome. In either case the rejection
  // ends in the crash reporter and not with the caller.
  test.each([
    [
      'a dialler that cannot be opened is reported, with no event and no contact log',
      ContactType.phone,
      [],
      [],
    ],
    [
      'a messages app that cannot be opened is reported, with its event and contact log all the same',
      ContactType.sms,
      ['listingSMS'],
      ['User/AddOperateContactLog'],
    ],
  ])('%s', async (_, type, events, posts) => {
    // The reporter is shared by all tests, so the previous one is put back in `finally` even when
    // an expectation fails.
    const previous = CrashReporting.instance;
    const crashes = new RecordingCrashReporting();
    CrashReporting.install(crashes);
    try {
      const t = setup({ openContact: jest.fn(() => Promise.reject(new Error('no dialler'))) });
      await t.actions.handleContactAction(type, agentA, 11);
      await t.flush();
      expect(crashes.errors.map((e) => String(e.error))).toEqual(['Error: no dialler']);
      expect([t.events.map((e) => e.name), t.posts.map((p) => p.path)]).toEqual([events, posts]);
    } finally {
      CrashReporting.install(previous);
    }
  });

  test('SMS sends its event and contact log while the messages app is still opening', async () => {
    // This promise never settles. If the action awaited it, `settled` would stay false and the
    // event and log would be missing.
    const t = setup({ openContact: jest.fn(() => new Promise<boolean>(() => undefined)) });
    let settled = false;
    void t.actions.handleContactAction(ContactType.sms, agentA, 11).then(() => (settled = true));
    await t.flush();
    expect(t.deps.openContact).toHaveBeenCalledTimes(1);
    expect([settled, t.events.map((e) => e.name), t.posts.map((p) => p.path)]).toEqual([
      true,
      ['listingSMS'],
      ['User/AddOperateContactLog'],
    ]);
  });

  test.each([
    ['zh_Hant_TW', '您好，我對您在Brivanto的樓盤有興趣，想查詢詳情。'],
    ['zh_Hans_CN', '您好，我对您在Brivanto的楼盘有兴趣，想查询详情。'],
    ['en_US', ',I am interested in your property listed in '],
  ])('SMS in %s carries the name and the consult text', async (language, consult) => {
    // The language is a static field that outlives the test; without the reset in `finally`, later
    // tests would build their messages in the wrong language.
    AppLocalizations.sCurrentLanguage = language as never;
    try {
      const t = setup();
      await t.actions.executeOriginalAction(ContactType.sms, agentA, 1);
      const [url, scheme] = (t.deps.openContact as jest.Mock).mock.calls[0];
      expect(scheme).toBe('sms');
      const body = decodeURIComponent(String(url).split('?body=')[1]);
      expect(body.startsWith(`陳大文${consult}`)).toBe(true);
      expect(body).toContain('880100');
      expect(t.events[0]).toMatchObject({
        name: 'listingSMS',
        params: { event_source: 'LDP-Agent-Slot1' },
      });
    } finally {
      AppLocalizations.sCurrentLanguage = 'zh_Hant_TW' as never;
    }
  });

  // The login result 280 lets the action go on, where null would end it. The configured link
  // already has a query, so the listing id is appended with `&`.
  test('SMS to an agent without a telephone opens the leave-message page after login', async () => {
    const t = setup({ isLogin: jest.fn(async () => false), login: jest.fn(async () => 280) });
    await t.actions.executeOriginalAction(ContactType.sms, contact({ accountID: 3 }));
    expect(t.deps.login).toHaveBeenCalledWith(280);
    expect(t.deps.openNativeWebPage).toHaveBeenCalledWith(
      'https://www.example.hk/leave?fromapp=android&sourceID=880100',
    );
  });

  // Each case breaks one condition: a login that returns null, or an empty link for a user who is
  // already logged in.
  test.each([
    [
      'the login is left',
      { isLogin: jest.fn(async () => false), login: jest.fn(async () => null) },
    ],
    ['no leave-message link is configured', { getLink: jest.fn(async () => '') }],
  ])('SMS without a telephone opens nothing when %s', async (_name, over) => {
    const t = setup(over);
    await t.actions.executeOriginalAction(ContactType.sms, contact({ accountID: 3 }));
    expect(t.deps.openNativeWebPage).not.toHaveBeenCalled();
  });

  // The number is sent as digits with a country code: a plus sign is dropped, a missing code
  // becomes 852, and a code already in the number is not doubled. A telephone from the server
  // replaces the agent's own, so 60001234 becomes 85260001234; with only a server message the
  // agent's number stays, as 8691234567. `urlUnCode` is true exactly when the server's text is
  // used, and that text must arrive unchanged.
  test.each<[string, JsonObject, [string, string], string, boolean]>([
    [
      'own message, +852 code',
      { whatsApp: '91234567', whatsAppCode: '+852' },
      ['', ''],
      '85291234567',
      false,
    ],
    [
      'own message, no code',
      { whatsApp: '91234567', whatsAppCode: '' },
      ['', ''],
      '85291234567',
      false,
    ],
    [
      'own message, +852 in the number',
      { whatsApp: '+85291234567' },
      ['', ''],
      '85291234567',
      false,
    ],
    [
      'server message and telephone',
      { whatsApp: '91234567' },
      ['Hi there', '60001234'],
      '85260001234',
      true,
    ],
    [
      'server message only',
      { whatsApp: '91234567', whatsAppCode: '86' },
      ['Hi there', ''],
      '8691234567',
      true,
    ],
  ])('WhatsApp: %s', async (_name, json, server, number, asSent) => {
    const t = setup({ whatsAppServerMessage: jest.fn(async () => server) });
    await t.actions.executeOriginalAction(
      ContactType.whatsapp,
      contact({ contactNameCN: '陳', ...json }),
    );
    const [sentNumber, message, options] = (t.deps.sendToWhatsApp as jest.Mock).mock.calls[0];
    expect(sentNumber).toBe(number);
    expect(options).toEqual({ urlUnCode: asSent });
    if (asSent) expect(message).toBe('Hi there');
    else expect(message).toContain('陳');
  });

  // The rejected lookup must not block the chat: the agent's own number is used, and `urlUnCode`
  // is false as for any locally built message.
  test('a failed WhatsApp lookup falls back to the own message', async () => {
    const t = setup({
      whatsAppServerMessage: jest.fn(async () => Promise.reject(new Error('down'))),
    });
    await t.actions.executeOriginalAction(ContactType.whatsapp, agentA);
    expect(t.deps.sendToWhatsApp).toHaveBeenCalledWith('85291234567', expect.any(String), {
      urlUnCode: false,
    });
  });

  // The dialog's return value decides: false means nothing was shown, so the tap must not be
  // recorded as a contact.
  test('WeChat sends no event and no log when the dialog showed nothing', async () => {
    const t = setup({ showWechat: jest.fn(() => false) });
    await t.actions.executeOriginalAction(ContactType.wechat, contact({ accountID: 1 }));
    await t.flush();
    expect(t.events).toEqual([]);
    expect(t.posts).toEqual([]);
  });
});
