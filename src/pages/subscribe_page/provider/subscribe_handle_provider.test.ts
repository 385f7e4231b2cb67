/*
 * Drives SubscribeHandleProvider against a fake portal and checks what it shows, sends and keeps.
 * The setup function builds a provider whose HTTP client answers from a table of fixtures by path
 * and records each request, while toasts go into an array. Tests change that table between calls
 * to play refusals and failures, then look at the provider's state and the last recorded request.
 * The groups cover loading the list, push settings, ticks with reorder and delete, and the default
 * subscription.
 */
import { readFixture } from '../../../../test/portal/fixture_files';
import type { HttpClient } from '../../../network/http_manager';
import { ResultData } from '../../../network/result_data';
import { readAreaTree } from '../../sale_or_rent_house_list_page/request/menu_provider_data';
import { LocalDataUtil } from '../../../common/utils/local_data_util';
import {
  DELETE_SUBSCRIBE_PATH,
  LoadingState,
  PUSH_INFO_PATH,
  SubscribeHandleProvider,
  UPDATE_DEFAULT_PATH,
  UPDATE_PUSH_INFO_PATH,
  UPDATE_SEQUENCE_PATH,
} from './subscribe_handle_provider';
import { SUBSCRIBES_PATH } from './subscribe_home_provider';

type Json = Record<string, unknown>;
/**
 * A fixture that cannot be found is parsed from the text "null", so it becomes a null body rather
 * than a parse error.
 */
const fixture = (name: string): unknown => JSON.parse(readFixture(`User/${name}.json`) ?? 'null');
/**
 * Marks the body as a successful call with code 200; a refusal is still a successful call whose
 * body says no.
 */
const ok = (body: unknown) => new ResultData(body, true, 200);

/** The portal's vocabulary with the push groups edited by `edit`. */
function vocabulary(edit: (groups: Json[]) => void = () => undefined): string {
  const json = JSON.parse(readFixture('DictionaryInfo/SearchDictionaryInfo.json') ?? '{}');
  // Edits a freshly parsed copy, so one test's change to the groups does not reach the next.
  edit(json.result);
  return JSON.stringify(json);
}

/** A provider over a fake portal: `answers` by path, every request recorded. */
async function setup(opts: { answers?: Record<string, unknown>; dictionary?: string } = {}) {
  const calls: { path: string; body: Json }[] = [];
  // The given answers are spread last, so a test replaces just the paths it names.
  const answers: Record<string, unknown> = {
    [SUBSCRIBES_PATH]: fixture('GetUserSubscribesV2_manage'),
    [PUSH_INFO_PATH]: fixture('GetUserSubscribePushInfo'),
    [UPDATE_PUSH_INFO_PATH]: fixture('UpdateUserSubscribePushInfo'),
    [UPDATE_SEQUENCE_PATH]: fixture('UpdateUserSubscribeSequence'),
    [DELETE_SUBSCRIBE_PATH]: fixture('DeleteUserSubscribe'),
    [UPDATE_DEFAULT_PATH]: fixture('UpdateUserSubscribeDefault'),
    ...opts.answers,
  };
  const answer = (path: string) => {
    // Cuts off the query before the lookup, since the default-subscription call carries its
    // parameters in the path.
    const a = answers[path.split('?')[0]];
    // A ResultData passes through unchanged, which lets a test play a failed call; anything else
    // is wrapped as a success. The table is read at call time, so later edits to it take effect.
    return a instanceof ResultData ? a : ok(a);
  };
  const http: HttpClient = {
    get: async (path, params) => {
      calls.push({ path, body: (params ?? {}) as Json });
      return answer(path);
    },
    post: async (path, body) => {
      calls.push({ path, body: body as Json });
      return answer(path);
    },
  };
  const toasts: string[] = [];
  const p = new SubscribeHandleProvider({
    http: () => http,
    readDictionary: async () => opts.dictionary ?? vocabulary(),
    readAreaTree,
    toast: (t) => void toasts.push(t),
  });
  // Waits for the provider's own start-up, so the vocabulary is in place before a test uses it.
  await p.ready;
  return { p, calls, toasts, answers };
}

const values = (nodes: { dictionaryValue: unknown }[]) => nodes.map((n) => n.dictionaryValue);
const ids = (p: SubscribeHandleProvider) => p.subscribes.map((r) => r.subscribeID);

// The area data must be stored before setup builds a provider, because the regions are read from
// there and not from the fake portal.
beforeEach(async () => {
  await LocalDataUtil.setAppDictionaryAreaData(readFixture('DictionaryInfo/GetGscope.json') ?? '');
});

describe('vocabulary and list', () => {
  // The selectable days are the seven children of the option with value "4", not the children of
  // the push group itself.
  test('the push groups, the weekday option "4" and the criteria lists come from the vocabulary', async () => {
    const { p } = await setup();
    expect(p.pushNotificationItem?.itemName).toBe('PushNotification');
    expect(values(p.pushNotificationPeriodItem?.copyChildren ?? [])).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
    ]);
    expect(p.pushTimeItem?.copyChildren).toHaveLength(4);
    expect(p.pushMethodItem?.copyChildren).toHaveLength(3);
    expect(values(p.roomNumberItems ?? [])).toContain('2');
    expect(p.regions?.[0].gscopeCode).toBe('HK');
  });

  // 804 is the later default in list order, and without a rent default that id stays null. The
  // list request being calls[0] also shows that start-up sends nothing through the client.
  test('the later of two sale defaults wins; the list asks without the date order', async () => {
    const { p, calls } = await setup();
    await p.requestSubscribeCategorys();
    expect(calls[0].body).toMatchObject({ changeDateOrder: false });
    expect(ids(p)).toEqual([801, 802, 803, 804]);
    expect(p.defaultSaleSubscribeID).toBe(804);
    expect(p.defaultRentSubscribeID).toBeNull();
  });

  // The first request fills the list and the second gets the bad answer, so the four ids show that
  // old rows survive a failed call, a body that is plain text and a row that cannot be read.
  test.each([
    ['a time-out', new ResultData(null, false, -2)],
    ['a text', ok('busy')],
    ['a null gscope', ok(fixture('GetUserSubscribesV2_null_gscope'))],
  ])('%s keeps the rows shown', async (_, answer) => {
    const { p, answers } = await setup();
    await p.requestSubscribeCategorys();
    answers[SUBSCRIBES_PATH] = answer;
    await p.requestSubscribeCategorys();
    expect(ids(p)).toEqual([801, 802, 803, 804]);
  });

  // Position 3 holds subscription 804. Position 9 is past the end and gives null rather than
  // throwing.
  test('the criteria line reads the row at a position', async () => {
    const { p } = await setup();
    await p.requestSubscribeCategorys();
    expect(p.subscribeCategoryDescByIndex(3)).toBe(
      '放售/代理盤-業主盤/香港島-東區、南區-太古、鴨脷洲/400萬-600萬/住宅/實用面積300-500/2房/高層-低層/5-10年',
    );
    expect(p.subscribeCategoryDescByIndex(9)).toBeNull();
  });
});

describe('push settings', () => {
  test('days in dictionary order, the time and the method from the answer', async () => {
    const { p } = await setup();
    expect(await p.requestPushInfo()).toBe(true);
    expect(values(p.curPushNotificationPeriodItems)).toEqual(['1', '3', '5']);
    expect(p.curPushTimeItem?.dictionaryValue).toBe('2');
    expect(p.curPushMethodItem?.dictionaryValue).toBe('3');
  });

  // False reports that no settings were read, yet the defaults are filled in: all seven days, time
  // "1" and method "2".
  test('an answer without result: every day, the first time, the second method', async () => {
    const { p } = await setup({
      answers: { [PUSH_INFO_PATH]: fixture('GetUserSubscribePushInfo_no_result') },
    });
    expect(await p.requestPushInfo()).toBe(false);
    expect(p.curPushNotificationPeriodItems).toHaveLength(7);
    expect(p.curPushTimeItem?.dictionaryValue).toBe('1');
    expect(p.curPushMethodItem?.dictionaryValue).toBe('2');
  });

  // Without option "4" there are no days to choose from. The default method is the second option,
  // so a group cut to one leaves the method null, while the time still falls back to its first.
  test('no weekday option "4": the defaults, and a one-option method group keeps no method', async () => {
    const dictionary = vocabulary((groups) => {
      const push = groups.find((g) => g.itemName === 'PushNotification') as { children: Json[] };
      push.children = push.children.filter((c) => c.dictionaryValue !== '4');
      const method = groups.find((g) => g.itemName === 'PushMethod') as { children: Json[] };
      method.children = method.children.slice(0, 1);
    });
    const { p } = await setup({ dictionary });
    expect(await p.requestPushInfo()).toBe(false);
    expect(p.curPushNotificationPeriodItems).toEqual([]);
    expect(p.curPushTimeItem?.dictionaryValue).toBe('1');
    expect(p.curPushMethodItem).toBeNull();
  });

  // Losing the group affects only the days, which keep their empty starting value; the call still
  // answers true.
  test('no "PushNotification" group: the days stay, time and method are still read', async () => {
    const dictionary = vocabulary((groups) => {
      // The group has to be in the fixture: with an index of -1, splice would take out the last
      // group instead.
      groups.splice(
        groups.findIndex((g) => g.itemName === 'PushNotification'),
        1,
      );
    });
    const { p } = await setup({ dictionary });
    expect(await p.requestPushInfo()).toBe(true);
    expect(p.curPushNotificationPeriodItems).toEqual([]);
    expect(p.curPushMethodItem?.dictionaryValue).toBe('3');
  });

  // Covers a write after the settings were read and one before. Without a read, the days go out as
  // an empty string and the time is left out.
  test.each([
    [
      'every setting',
      true,
      { pushNotification: '4', pushWeeks: '1,3,5', pushTime: '2', pushMethod: '3' },
    ],
    ['no days, time or method', false, { pushNotification: '4', pushWeeks: '' }],
  ])('the write with %s', async (_, read, expected) => {
    const { p, calls, answers } = await setup();
    if (read) await p.requestPushInfo();
    // The refusal makes the call answer false, but the request was already recorded, so its body
    // can still be checked.
    answers[UPDATE_PUSH_INFO_PATH] = fixture('UpdateUserSubscribePushInfo_false');
    expect(await p.updatePushInfo()).toBe(false);
    const body = calls.at(-1)!.body;
    expect(body).toMatchObject(expected);
    // A separate check is needed because toMatchObject accepts extra keys and would not notice a
    // pushTime that was sent.
    if (!read) expect(Object.keys(body)).not.toEqual(expect.arrayContaining(['pushTime']));
    expect(calls.at(-1)!.path).toBe(UPDATE_PUSH_INFO_PATH);
  });
});

describe('ticks, order and delete', () => {
  // Ticks belong to ids, not positions. Ticking rows 2 and 0 picks 803 and 801; moving row 0 to
  // the end gives 802, 803, 804, 801, so the ticks now show at positions 1 and 3. The delete sends
  // [803, 801], in the order they were ticked, and then clears them.
  test('ticks follow their subscriptions through a reorder; delete sends them in ticking order', async () => {
    const { p, calls } = await setup();
    await p.requestSubscribeCategorys();
    p.switchSelect(2);
    p.switchSelect(0);
    p.moveRow(0, 3);
    expect(ids(p)).toEqual([802, 803, 804, 801]);
    expect([p.isSelect(1), p.isSelect(3), p.isSelect(0)]).toEqual([true, true, false]);
    expect(await p.deleteAllSelelctSubscribes()).toBe(true);
    expect(calls.at(-1)).toMatchObject({ path: DELETE_SUBSCRIBE_PATH, body: { ids: [803, 801] } });
    expect(p.selectedCount).toBe(0);
  });

  test('a refused delete keeps the ticks; ids gone after a reload drop out', async () => {
    const { p, answers } = await setup({
      answers: { [DELETE_SUBSCRIBE_PATH]: fixture('DeleteUserSubscribe_false') },
    });
    await p.requestSubscribeCategorys();
    p.switchAllSelect();
    expect(p.isAllSelect).toBe(true);
    expect(await p.deleteAllSelelctSubscribes()).toBe(false);
    expect(p.selectedCount).toBe(4);
    // The shorter list no longer has 804, so its tick goes while the other three stay. These cover
    // the whole list, which is why the next switch clears them instead of selecting.
    answers[SUBSCRIBES_PATH] = fixture('GetUserSubscribesV2');
    await p.requestSubscribeCategorys();
    expect([...p.selectedIds]).toEqual([801, 802, 803]);
    p.switchAllSelect();
    expect(p.selectedCount).toBe(0);
  });

  // Both edits leave four rows but three distinct ids. Comparing the tick count with the row count
  // would never reach "all", and the second switch could then not untick.
  test.each([
    ['a row without an id', (rows: Json[]) => void (rows[1].subscribeID = null)],
    ['two rows with one id', (rows: Json[]) => void (rows[1].subscribeID = rows[0].subscribeID)],
  ])('with %s, all-select ticks every row that has an id, then unticks', async (_, edit) => {
    const list = fixture('GetUserSubscribesV2_manage') as { result: Json[] };
    edit(list.result);
    const { p } = await setup({ answers: { [SUBSCRIBES_PATH]: list } });
    await p.requestSubscribeCategorys();
    p.switchAllSelect();
    expect(p.isAllSelect).toBe(true);
    expect(p.selectedCount).toBe(3);
    p.switchAllSelect();
    expect(p.isAllSelect).toBe(false);
    expect(p.selectedCount).toBe(0);
  });

  // Zero ticks on zero rows must not count as everything selected.
  test('all-select is false for an empty list, also after switching', async () => {
    const { p } = await setup();
    p.switchAllSelect();
    expect(p.isAllSelect).toBe(false);
  });

  // The accepted order 802, 801, 803, 804 becomes the restore point. The later move of 804 to the
  // front is refused, so restore drops it and goes back to that order, not to the one first
  // loaded.
  test('restore goes back to the last accepted order', async () => {
    const { p, answers } = await setup();
    await p.requestSubscribeCategorys();
    p.moveRow(0, 1);
    expect(await p.updateSubscribesOrder([802, 801, 803, 804])).toBe(true);
    p.moveRow(3, 0);
    answers[UPDATE_SEQUENCE_PATH] = { code: 0, result: false };
    expect(await p.updateSubscribesOrder([804, 802, 801, 803])).toBe(false);
    p.restore();
    expect(ids(p)).toEqual([802, 801, 803, 804]);
  });
});

describe('default subscription', () => {
  // The list load leaves 804 as the sale default. Only an accepted answer moves it to 802; a
  // refusal and a failed call both keep 804 and show the same failure toast.
  test.each([
    ['code 0', fixture('UpdateUserSubscribeDefault'), true, '設置成功', 802],
    ['a refusal', fixture('UpdateUserSubscribeDefault_refused'), false, '設置失敗', 804],
    ['a failed call', new ResultData(null, false, -2), false, '設置失敗', 804],
  ])(
    '%s: answers %p, toasts %p, sale default %p',
    async (_, answer, result, toast, saleDefault) => {
      const { p, calls, toasts } = await setup({ answers: { [UPDATE_DEFAULT_PATH]: answer } });
      await p.requestSubscribeCategorys();
      const states: LoadingState[] = [];
      // Listening starts after the list has loaded, so only the states of this update are
      // recorded. Loading ends in complete even when the call fails.
      p.addListener(() => states.push(p.loadingState));
      expect(await p.updateFavorite(802, true, true)).toBe(result);
      // The parameters travel in the query string, and the posted body is an empty object.
      expect(calls.at(-1)).toEqual({
        path: `${UPDATE_DEFAULT_PATH}?subscribeID=802&isDefault=true`,
        body: {},
      });
      expect(toasts).toEqual([toast]);
      expect(p.defaultSaleSubscribeID).toBe(saleDefault);
      expect(states).toEqual([LoadingState.loading, LoadingState.complete]);
    },
  );

  // The id is set by hand because the loaded default is a sale one. With both flags false, an
  // accepted answer empties the rent id instead of storing 802.
  test('clearing a rent default empties its id', async () => {
    const { p } = await setup();
    p.defaultRentSubscribeID = 802;
    expect(await p.updateFavorite(802, false, false)).toBe(true);
    expect(p.defaultRentSubscribeID).toBeNull();
  });
});
