/*
 * Drives the page state and the agency bar state with a fake HTTP client and mocked Firebase
 * events, so requests, state changes and enquiries can be checked without a view or a network. The
 * screen cases follow its two ways in: from the section, with the data handed over, and from a
 * list card, where the data must be loaded. A failed load, the building chooser and the bar's
 * provisional detail come next. The last test calls the two dialog classes directly; their state
 * lives on the classes, so a dialog left open would block the next show.
 */
import type { JsonObject } from '../../generated/json/base/json_codec';
import { NewEstateSaleSituationResponseModelResult } from '../../model/new_estate_sale_situation_response_model_entity';
import { NewEstateDetailResultResponseModelEntity } from '../../model/new_estate_detail_result_response_model_entity';
import { NewEstateDrainages } from '../../model/post_search_property_list_entity';
import { ResultData } from '../../network/result_data';
import { WhatsAppSender } from './agent_contact';
import type { NewEstateFirebaseInstance } from './new_estate_firebase_instance';
import {
  EstateAgencyBottomBarState,
  SalSituationDetailPageState,
} from './sal_situation_detail_page_state';
import type { SalSituationDetailPageArgs } from './sal_situation_detail_page_state';
import { BuildingItemInfoDialog, BuildingSelectorDialog } from './widgets/sale_situation_dialogs';

/**
 * Gives pending promise chains ten microtask turns to settle. A load passes through several awaits
 * and then-steps before the state changes, so a single turn would check too early. Timers are not
 * advanced.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * The two buildings differ in id, name and floors, so a test can tell which one is shown. Unit 22
 * sits on floor 2 of the second building and serves as the card's unit below.
 */
const SITUATION: JsonObject = {
  buildings: [
    { buildingId: 1, buildingName: 'T1', buildingNameWithCulture: '第1座' },
    { buildingId: 2, buildingName: 'T2', buildingNameWithCulture: '第2座' },
  ],
  buildingDetails: [
    {
      buildingId: 1,
      buildingName: 'T1',
      floors: ['1'],
      rooms: { '1': [{ roomId: 11, status: '0' }] },
    },
    {
      buildingId: 2,
      buildingName: 'T2',
      floors: ['1', '2'],
      rooms: { '1': [{ roomId: 21 }], '2': [{ roomId: 22 }] },
    },
  ],
  forSaleNumber: 1,
};

/**
 * Answers by path and records the paths in order. A path without an entry gets a failed 404 result
 * instead of throwing. The query map is ignored, so these tests prove which endpoints are asked,
 * not with which estate id.
 */
function fakeHttp(answers: Record<string, () => ResultData | Promise<ResultData>>) {
  const calls: string[] = [];
  return {
    calls,
    http: {
      get: (path: string) => {
        // Recorded before the answer is made, so a request that is still pending already counts.
        calls.push(path);
        const answer = answers[path];
        return Promise.resolve(answer === undefined ? new ResultData(null, false, 404) : answer());
      },
      post: jest.fn(),
    },
  };
}

const ok = (json: unknown) => () => new ResultData(json, true, 200);

/**
 * The test's args are spread last and override the defaults. With no args at all the state has no
 * detail and no sale situation, and start() would ask for both.
 */
function setup(
  args: Partial<SalSituationDetailPageArgs>,
  answers: Record<string, () => ResultData | Promise<ResultData>> = {},
) {
  const { http, calls } = fakeHttp(answers);
  const firebase = { clickStatusTypeEvent: jest.fn() } as unknown as NewEstateFirebaseInstance;
  const state = new SalSituationDetailPageState(
    { estateId: 6012, estateName: 'Dev', estateDiscount: 0, currentStatus: 0, ...args },
    { http: () => http as never, firebase, pop: jest.fn(), openDetailPage: jest.fn() },
  );
  return { state, calls, firebase };
}

const situation = () => new NewEstateSaleSituationResponseModelResult().fromJson(SITUATION);

describe('sale situation screen', () => {
  // With the detail and the sale situation given and no card, none of the three conditions in
  // start() holds, so the call list stays empty.
  test('from the section: everything given, nothing asked', async () => {
    const given = situation();
    const { state, calls, firebase } = setup({
      saleSituation: given,
      currentDetail: given.buildingDetails![1],
      currentStatus: 2,
      estateDiscount: 7,
      detailEntity: new NewEstateDetailResultResponseModelEntity(),
    });
    state.start();
    await flush();
    expect(calls).toEqual([]);
    expect([state.currentStatus, state.estateDiscount, state.currentDetail?.buildingId]).toEqual([
      2, 7, 2,
    ]);
    // The detail entity has a null result and no agent entity was passed, which is why the event
    // gets null and then undefined. Status 3 is looked up in the status buttons and gives the
    // label Sold.
    state.setStatus(3);
    expect(firebase.clickStatusTypeEvent).toHaveBeenCalledWith(
      null,
      undefined,
      'NLDP-Popup',
      'Sold',
    );
  });

  test('from a card: detail, plans and sale situation; the card building, the first plan discount', async () => {
    // Building 2 is deliberately not the first in the list: if the card's building were ignored,
    // building 1 would be shown and the check below would fail.
    const drainage = Object.assign(new NewEstateDrainages(), {
      buildingID: 2,
      roomID: 22,
      estateID: 6012,
    });
    const { state, calls } = setup(
      { drainage },
      {
        'NewEstate/GetNewEstateById': ok({ code: 0, result: { estateId: 6012 } }),
        'NewEstate/GetNewEstateSchemeById': ok({
          code: 0,
          result: [{ discount: 5 }, { discount: 9 }],
        }),
        'NewEstate/GetNewEstateRoomById': ok({ code: 0, result: SITUATION }),
      },
    );
    state.start();
    await flush();
    // Sorted because the order in which the three independent requests go out is not part of the
    // rule.
    expect(calls.sort()).toEqual([
      'NewEstate/GetNewEstateById',
      'NewEstate/GetNewEstateRoomById',
      'NewEstate/GetNewEstateSchemeById',
    ]);
    // The initial discount of 0 has been replaced by 5, from the first plan; the second plan's 9
    // is not used.
    expect([
      state.currentDetail?.buildingId,
      state.estateDiscount,
      state.detailEntity?.result?.estateId,
    ]).toEqual([2, 5, 6012]);
    expect(state.isResoldDrainage).toBe(true);
  });

  test('one sale-situation request while loading; a failure offers a reload that asks again', async () => {
    // Holds the resolver of the newest request. The second request overwrites it, so the later
    // call to answer settles that one.
    let answer: (r: ResultData) => void = () => undefined;
    const { state, calls } = setup(
      { detailEntity: new NewEstateDetailResultResponseModelEntity() },
      {
        'NewEstate/GetNewEstateRoomById': () =>
          new Promise<ResultData>((resolve) => (answer = resolve)),
      },
    );
    state.start();
    // start() has already begun the load, so both calls get the running promise back and the list
    // keeps one path.
    void state.loadSaleSituation();
    void state.loadSaleSituation();
    await flush();
    expect(calls).toEqual(['NewEstate/GetNewEstateRoomById']);
    // A successful answer without a result counts as a failure too.
    answer(new ResultData({ code: 0 }, true, 200));
    // This wait also lets the running promise be cleared; without it reload() would join the
    // finished request and ask nothing.
    await flush();
    expect(state.loadFailed).toBe(true);
    state.reload();
    await flush();
    expect(calls).toHaveLength(2);
    answer(new ResultData({ code: 0, result: SITUATION }, true, 200));
    await flush();
    // No card was given, so the first building of the list is chosen.
    expect([state.loadFailed, state.currentDetail?.buildingId]).toEqual([false, 1]);
  });

  test('the chooser marks by name, switches by id, and the shown building only closes it', () => {
    const given = situation();
    const { state } = setup({ saleSituation: given, currentDetail: given.buildingDetails![0] });
    expect(state.selectedBuildingIndex).toBe(0);
    // Entry 0 has the id of the building on screen, so nothing changes.
    state.selectBuilding(0);
    expect(state.currentDetail?.buildingId).toBe(1);
    state.selectBuilding(1);
    expect(state.currentDetail?.buildingId).toBe(2);
  });

  test('the bar detail is made from the card row until the detail arrives', () => {
    const drainage = Object.assign(new NewEstateDrainages(), {
      estateID: 6012,
      estateNameWithCulture: '凱濤灣',
    });
    // start() is not called, so the detail stays null and the name must come from the row, not
    // from the estateName argument Dev.
    const { state } = setup({ drainage });
    expect(state.barDetail.result?.estateName).toBe('凱濤灣');
  });
});

describe('agency bar', () => {
  // The fields come last in the spread, so a case can turn isShowWhatsApp off again.
  const master = (fields: Record<string, unknown>) =>
    ok({
      code: 0,
      result: { masterAgent: { agentNameWithCulture: '李', isShowWhatsApp: true, ...fields } },
    });

  // Columns after the name: the master agent's fields, whether the device can open WhatsApp, and
  // whether the enquiry must be enabled.
  test.each([
    ['both allow', { telephone: '98765432' }, true, true],
    ['the agent does not allow', { telephone: '98765432', isShowWhatsApp: false }, true, false],
    ['no WhatsApp on the device', { telephone: '98765432' }, false, false],
    ['no telephone', { telephone: null }, true, false],
  ])('%s', async (_name, fields, can, enabled) => {
    const sent: string[] = [];
    // Replaces the real send, so the number is recorded and nothing is launched.
    jest.spyOn(WhatsAppSender, 'send').mockImplementation((n) => void sent.push(n));
    const { http } = fakeHttp({ 'NewEstate/GetNewEstateAgentByEstateId': master(fields) });
    const firebase = { clickWhatsappEvent: jest.fn() } as unknown as NewEstateFirebaseInstance;
    const bar = new EstateAgencyBottomBarState(6012, {
      http: () => http as never,
      canLaunchWhatsApp: () => Promise.resolve(can),
      firebase,
    });
    // Before start() neither the agents nor the device check has answered, so the button begins
    // disabled.
    expect(bar.enquiryEnabled).toBe(false);
    bar.start();
    await flush();
    expect(bar.enquiryEnabled).toBe(enabled);
    bar.enquiry(new NewEstateDetailResultResponseModelEntity());
    // The eight digits reach send with 852 in front. In the disabled cases enquiry() itself must
    // refuse, as the test calls it regardless of the button.
    expect(sent).toEqual(enabled ? ['85298765432'] : []);
    expect(firebase.clickWhatsappEvent).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });
});

test('one building chooser and one unit dialog at a time, each cleared however it closes', () => {
  const click = jest.fn();
  BuildingSelectorDialog.show({ owner: 'a', items: [], currentBuildingIndex: 0, click });
  // Ignored while the first chooser is open: the owner stays a, and b gets its turn after the
  // dismiss.
  BuildingSelectorDialog.show({ owner: 'b', items: [], currentBuildingIndex: 1, click });
  expect(BuildingSelectorDialog.options?.owner).toBe('a');
  BuildingSelectorDialog.dismiss();
  expect(BuildingSelectorDialog.isShowing).toBe(false);
  BuildingSelectorDialog.show({ owner: 'b', items: [], currentBuildingIndex: 1, click });
  expect(BuildingSelectorDialog.options?.owner).toBe('b');
  BuildingSelectorDialog.dismiss();

  const info = situation().buildingDetails![0].rooms!.get('1')![0];
  BuildingItemInfoDialog.show({
    owner: 'a',
    buildingName: 'A',
    info,
    discount: 0,
    isDeveloperAd: false,
  });
  // The same owner asks again, and the open dialog still keeps its first content.
  BuildingItemInfoDialog.show({
    owner: 'a',
    buildingName: 'B',
    info,
    discount: 0,
    isDeveloperAd: false,
  });
  expect(BuildingItemInfoDialog.options?.buildingName).toBe('A');
  BuildingItemInfoDialog.dismiss();
  expect(BuildingItemInfoDialog.options).toBeNull();
});
