/*
 * Exercises the limiter in front of an agent's contact buttons: a tap soon after the page opened,
 * or one too many within a window, must pass a puzzle first. The clock is held at T0 and moved by
 * hand, the puzzle dialog is a mock whose answer each test chooses, and the portal's log request
 * is caught into `logs`. The tap records are static and outlive a test, so they are cleared before
 * each one. Logs are sent without waiting, so a test waits for them before reading them.
 */
import { http, HttpResponse } from 'msw';

import { server } from '../../../test/portal/server';
import { productionAddresses } from '../../network/address';
import { AppLocalizations } from '../localization/app_localizations';
import { ContactType, HandleContactActionTools } from './handle_contact_action_tools';

const T0 = Date.parse('2026-06-15T10:00:00+08:00');
/**
 * One hour before T0, so that the early-tap rule stays out of the tests about windows.
 */
const LONG_AGO = new Date(T0 - 3600000);

let dialog: jest.Mock<Promise<boolean>, []>;
let logs: Record<string, unknown>[];

beforeEach(() => {
  // setImmediate stays real because logsArrived waits on it; faked, it would never fire and the
  // wait would hang.
  jest.useFakeTimers({ now: T0, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  HandleContactActionTools.agentClickRecords.clear();
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
  // The puzzle counts as solved unless a test says otherwise.
  dialog = jest.fn(async () => true);
  HandleContactActionTools.showVerificationDialog = dialog;
  HandleContactActionTools.pushToken = async () => 'push-token';
  logs = [];
  server.use(
    http.post(
      `${productionAddresses.apiBaseUrl}User/AddOperateContactVerLog`,
      async ({ request }) => {
        logs.push((await request.json()) as Record<string, unknown>);
        return HttpResponse.json({ code: 0, result: null });
      },
    ),
  );
});

/** Waits until `count` verification logs have reached the portal (they are sent without waiting). */
async function logsArrived(count: number) {
  // The wait gives up after 1000 turns without failing, so a missing log shows in the caller's own
  // expectation. The last test depends on this limit, as its handler records nothing.
  for (let i = 0; i < 1000 && logs.length < count; i++)
    await new Promise((resolve) => setImmediate(resolve));
}

afterEach(async () => {
  // Every verification sends one log; let them land before the next test counts its own.
  await logsArrived(dialog.mock.calls.length);
  jest.useRealTimers();
});
const at = (seconds: number) => jest.setSystemTime(T0 + seconds * 1000);

/** One tap `seconds` after T0 on agent 88's button of `kind`. */
function tap(
  seconds: number,
  {
    kind = ContactType.phone,
    opened = LONG_AGO,
    account = 88,
    limits = [null, null] as [number | null, number | null],
  }: {
    kind?: ContactType;
    opened?: Date | null;
    account?: number;
    /**
     * The number of taps allowed, then the window in seconds; null takes the default.
     */
    limits?: [number | null, number | null];
  } = {},
) {
  at(seconds);
  return HandleContactActionTools.handleContactAction(
    kind,
    opened,
    'new',
    501,
    account,
    limits[0],
    limits[1],
  );
}

describe('early taps', () => {
  // The limit itself is outside: 2.9 s is early, 3.0 s is not. Both answer true because the puzzle
  // is solved.
  test.each<[number, boolean]>([
    [2.9, true],
    [3.0, false],
  ])('a tap %p s after the page opened asks for the puzzle: %p', async (seconds, asks) => {
    const opened = new Date(T0);
    await expect(tap(seconds, { opened })).resolves.toBe(true);
    expect(dialog).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  test('a page without an opening time never asks for an early tap', async () => {
    await expect(tap(0, { opened: null })).resolves.toBe(true);
    expect(dialog).not.toHaveBeenCalled();
  });

  test('an early tap is logged with verType 2 and a failed puzzle counts it', async () => {
    dialog.mockResolvedValue(false);
    await expect(tap(1, { opened: new Date(T0) })).resolves.toBe(false);
    await logsArrived(1);
    // The log goes out although the puzzle failed. verType 2 marks an early tap, 1 a tap over the
    // window's limit, and the page kind "new" is sent as "newestate".
    expect(logs).toEqual([
      {
        cityen: 'hk',
        language: 'zh-hk',
        platform: expect.any(String),
        objectID: '501',
        objectSource: 'newestate',
        deviceID: 'push-token',
        contactType: 'phone',
        accountID: 88,
        userID: 0,
        verType: 2,
      },
    ]);
    expect(HandleContactActionTools.agentClickRecords.get('88')?.get(ContactType.phone)).toEqual([
      T0 + 1000,
    ]);
  });
});

describe('taps within a window', () => {
  test('the fourth tap within the window asks for the puzzle; once solved the list starts afresh', async () => {
    const answers = [];
    // The taps at 0, 2 and 4 s are recorded and the one at 6 s asks. Solving it removes the whole
    // list, and the solved tap itself is not recorded.
    for (const s of [0, 2, 4, 6]) answers.push(await tap(s));
    expect(answers).toEqual([true, true, true, true]);
    expect(dialog).toHaveBeenCalledTimes(1);
    await logsArrived(1);
    expect(logs.map((l) => [l.verType, l.objectSource, l.contactType])).toEqual([
      [1, 'newestate', 'phone'],
    ]);
    expect(HandleContactActionTools.agentClickRecords.get('88')?.has(ContactType.phone)).toBe(
      false,
    );
    await expect(tap(7)).resolves.toBe(true);
    expect(HandleContactActionTools.agentClickRecords.get('88')?.get(ContactType.phone)).toEqual([
      T0 + 7000,
    ]);
  });

  // The age counts from the first tap of the list. At 11 s the whole list is dropped, including
  // the tap at 2 s that is only 9 s old, and the new tap starts another.
  test.each<[number, boolean]>([
    [10.9, true],
    [11, false],
  ])('after taps at 0, 1 and 2 s a tap at %p s asks: %p', async (last, asks) => {
    for (const s of [0, 1, 2]) await tap(s);
    await tap(last);
    expect(dialog).toHaveBeenCalledTimes(asks ? 1 : 0);
    if (!asks)
      expect(HandleContactActionTools.agentClickRecords.get('88')?.get(ContactType.phone)).toEqual([
        T0 + 11000,
      ]);
  });

  test('an unsolved puzzle answers false and counts the tap', async () => {
    dialog.mockResolvedValue(false);
    for (const s of [0, 1, 2]) await tap(s);
    await expect(tap(3)).resolves.toBe(false);
    await expect(tap(4)).resolves.toBe(false);
    // Three free taps and two unsolved ones: a failed puzzle adds to the list, so the next tap
    // asks again.
    expect(
      HandleContactActionTools.agentClickRecords.get('88')?.get(ContactType.phone),
    ).toHaveLength(5);
  });

  test('kinds count apart, pages of one agent count together, agents without an id share "0"', async () => {
    for (const s of [0, 1, 2]) await tap(s, { kind: ContactType.whatsapp });
    // The fourth tap on this agent within the window, but the first of its kind, so no puzzle.
    await tap(3, { kind: ContactType.phone });
    expect(dialog).not.toHaveBeenCalled();
    await tap(4, { kind: ContactType.whatsapp });
    expect(dialog).toHaveBeenCalledTimes(1);

    // The clock goes back to 0 s, which disturbs nothing because this account and kind have no
    // taps yet.
    for (const s of [0, 1, 2]) await tap(s, { account: 0, kind: ContactType.sms });
    await tap(3, { account: 0, kind: ContactType.sms });
    expect(dialog).toHaveBeenCalledTimes(2);
  });

  test.each<[string, [number | null, number | null], number[], number]>([
    ['a limit of 0 asks for every tap after the first recorded one', [0, null], [0, 1, 2], 2],
    ['a limit of 1 in a 2-second window', [1, 2], [0, 1, 2, 3, 4], 3],
    ['the defaults stand for null', [null, null], [0, 1, 2, 3], 1],
  ])('unsolved puzzles: %s', async (_case, limits, times, asked) => {
    // Unsolved puzzles keep the list; solved ones would empty it and lower the counts. With limit
    // 1 and 2 seconds, the tap at 0 is free, 1 and 2 ask, 3 starts a new list, and 4 asks: three
    // in all.
    dialog.mockResolvedValue(false);
    for (const s of times) await tap(s, { limits });
    expect(dialog).toHaveBeenCalledTimes(asked);
  });

  test('the estate pages log their object source as "estate"', async () => {
    at(0);
    // Four taps at the same moment: the fourth asks, which gives the single log below.
    for (let i = 0; i < 4; i++) {
      await HandleContactActionTools.handleContactAction(
        ContactType.wechat,
        null,
        'houseingEstate',
        7,
        5,
        null,
        null,
      );
    }
    await logsArrived(1);
    expect(logs.map((l) => [l.objectSource, l.objectID, l.contactType, l.accountID])).toEqual([
      ['estate', '7', 'wechat', 5],
    ]);
  });
});

test('the limiter never fails towards its caller', async () => {
  server.use(
    http.post(`${productionAddresses.apiBaseUrl}User/AddOperateContactVerLog`, () =>
      HttpResponse.error(),
    ),
  );
  HandleContactActionTools.pushToken = async () => {
    throw new Error('no push service');
  };
  dialog.mockRejectedValue(new Error('no dialog'));
  // The tap comes at the opening moment, so the very first one needs the dialog. With the log, the
  // push token and the dialog all failing, the answer is still false rather than a rejection.
  await expect(tap(0, { opened: new Date(T0) })).resolves.toBe(false);
});
