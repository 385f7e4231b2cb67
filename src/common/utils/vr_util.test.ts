/*
 * Checks the path from a "VR Chat" tap to the VR page, and the texts and bodies sent along it. The
 * take-look functions get their login, IM user, toast, microphone and page opener from `deps`,
 * which writes the calls into one log, so a test can compare both what happened and in which
 * order. The development card, the event titles and the notice body are pure conversions and are
 * called directly. Record and card texts are compared as whole strings where key order matters.
 */
import type { JsonObject } from '../../generated/json/base/json_codec';
import { NewEstateAgentResponseModelResultData } from '../../model/new_estate_agent_response_model_entity';
import { NewEstateDetailResultResponseModelEntity } from '../../model/new_estate_detail_result_response_model_entity';
import { SettableMicrophonePermission } from './microphone_permission';
import {
  IM_INFO_EMPTY_TOAST,
  NO_RECORD_PERMISSION_TOAST,
  VR_LOGIN_CODE,
  getImNewEstateInfoJsonStrFromDetail,
  try2vrTakeLook,
  vrChatRequestBody,
  vrEventReaction,
  vrTakeLookByUseNativeView,
} from './vr_util';
import type { VrTakeLookDeps } from './vr_util';

/**
 * The card builder reads everything from `detail.result`, so the given fields are wrapped in a
 * `result` before they are decoded.
 */
const detail = (result: JsonObject) =>
  new NewEstateDetailResultResponseModelEntity().fromJson({ result });

const agent = (over: JsonObject = {}) =>
  new NewEstateAgentResponseModelResultData().fromJson({
    agentNameWithCulture: 'Amy',
    imagePath: 'https://img/amy.jpg',
    chatUserName: 'agent-im',
    isShowVRChat: true,
    ...over,
  });

describe('development card', () => {
  // Prices and areas keep a decimal part even when whole: 5280000 becomes "5280000.0" and 287
  // becomes "287.0", while the absent `maxSaleableArea` becomes "". The link is present although
  // `isShowVRChat` is false, since just `isVr` and a non-empty `vRs` decide it.
  test('eleven keys in order, prices as plain decimals, the VR link whenever the development has VR', () => {
    const json = getImNewEstateInfoJsonStrFromDetail(
      detail({
        estateId: 6012,
        estateName: 'Bay',
        minSalePrice: 5280000,
        maxSalePrice: 18600000.5,
        minSaleableArea: 287,
        areas: [{ areaNameWithCulture: 'NT' }],
        detailAddressWithCulture: '1 Road',
        defaultImage: 'cover.jpg',
        isVr: true,
        isShowVRChat: false,
        vRs: [{ vrUrl: 'https://vr/1', vrId: 'v1', defaultImage: 'c.jpg' }],
      }),
    );
    expect(json).toBe(
      '{"estateId":"6012","estateName":"Bay","minSalePrice":"5280000.0","maxSalePrice":"18600000.5",' +
        '"minSaleableArea":"287.0","maxSaleableArea":"","area":"NT","address":"1 Road","img":"cover.jpg",' +
        '"vrUrl":"https://vr/1","vrId":"v1"}',
    );
  });

  // Both `isVr` and at least one tour are needed, otherwise link and id are "". Once both hold,
  // the two fields differ when absent: a missing `vrUrl` stays null, a missing `vrId` turns into
  // "".
  test.each([
    ['VR without tours', { isVr: true, vRs: [] }, '', ''],
    [
      'tours without VR',
      { isVr: false, vRs: [{ vrUrl: 'https://vr/1', vrId: 'v', defaultImage: 'c' }] },
      '',
      '',
    ],
    [
      'a first tour without a link',
      { isVr: true, vRs: [{ vrId: 'v', defaultImage: 'c' }] },
      null,
      'v',
    ],
  ])('%s', (_name, result, vrUrl, vrId) => {
    const card = JSON.parse(
      getImNewEstateInfoJsonStrFromDetail(detail({ areas: [], ...result })),
    ) as Record<string, unknown>;
    expect([card.vrUrl, card.vrId, card.area]).toEqual([vrUrl, vrId, '']);
  });
});

/**
 * Builds the take-look's dependencies for one test. `over` is spread last, so a test can replace
 * any single function; a replaced function no longer writes to `log` by itself.
 */
function deps(
  over: Partial<VrTakeLookDeps> & {
    signedIn?: boolean;
    loginAnswer?: unknown;
    ownName?: string | null;
  } = {},
) {
  const log: string[] = [];
  const mic = new SettableMicrophonePermission();
  // Granted from the start, so that the sign-in and IM-name tests get past the microphone without
  // a request.
  mic.granted = true;
  const d: VrTakeLookDeps = {
    isLogin: async () => over.signedIn ?? true,
    go2loginWithReturn: async (code) => {
      log.push(`login:${code}`);
      return over.loginAnswer;
    },
    // Compared with undefined rather than by `??`, so that an `ownName` of null reaches the code
    // as a missing name instead of falling back to 'me-im'.
    getImUserInfo: async () => ({
      userName: over.ownName === undefined ? 'me-im' : over.ownName,
      nickName: null,
      imagePath: null,
    }),
    toast: (text) => void log.push(`toast:${text}`),
    microphone: () => mic,
    pushVrPage: (params, vrType) => void log.push(`vr:${vrType}:${Object.keys(params).join(',')}`),
    ...over,
  };
  return { d, log, mic };
}

const DETAIL = detail({ estateId: 1, isVr: false });

describe('take-look', () => {
  // Sign-in counts only when the login page answers with 532. Any other answer, such as undefined
  // when the page is left, ends the take-look with no toast and no VR page.
  test.each([
    [
      'signed in',
      { signedIn: true },
      [
        'vr:vr_type_took_look_from_new_estate_detail:imSenderUserInfoJson,imAgentUserInfoJson,imNewEstateInfoJson',
      ],
    ],
    [
      'signed in on the login page',
      { signedIn: false, loginAnswer: VR_LOGIN_CODE },
      [
        'login:532',
        'vr:vr_type_took_look_from_new_estate_detail:imSenderUserInfoJson,imAgentUserInfoJson,imNewEstateInfoJson',
      ],
    ],
    ['login page left', { signedIn: false, loginAnswer: undefined }, ['login:532']],
    ['own IM name missing', { ownName: '' }, [`toast:${IM_INFO_EMPTY_TOAST}`]],
  ])('%s', async (_name, over, log) => {
    const t = deps(over);
    await try2vrTakeLook(agent(), DETAIL, t.d);
    expect(t.log).toEqual(log);
  });

  // Both missing names lead to the same toast, so the single entry shows that the first failed
  // check returns before the second one runs.
  test('the agent is checked first: one toast when both names are missing', async () => {
    const t = deps({ ownName: null });
    await try2vrTakeLook(agent({ chatUserName: null }), DETAIL, t.d);
    expect(t.log).toEqual([`toast:${IM_INFO_EMPTY_TOAST}`]);
  });

  test('the records go as JSON keyed imagePath, nickName, userName', async () => {
    const pushed: Record<string, string>[] = [];
    const t = deps({ pushVrPage: (params) => void pushed.push(params) });
    await try2vrTakeLook(agent(), DETAIL, t.d);
    // Compared as text because the key order is part of what the VR side is given; `nickName`
    // comes from `agentNameWithCulture` and `userName` from `chatUserName`.
    expect(pushed[0].imAgentUserInfoJson).toBe(
      '{"imagePath":"https://img/amy.jpg","nickName":"Amy","userName":"agent-im"}',
    );
    expect(pushed[0].imSenderUserInfoJson).toBe(
      '{"imagePath":"","nickName":"","userName":"me-im"}',
    );
  });

  // The flag that blocks a second tap is set before the first `await`, so the second call returns
  // at once even though the first has not finished signing in.
  test('a second tap while one is starting does nothing', async () => {
    let release: (value: unknown) => void = () => undefined;
    const t = deps({
      signedIn: false,
      go2loginWithReturn: () => new Promise((resolve) => (release = resolve)),
    });
    const first = try2vrTakeLook(agent(), DETAIL, t.d);
    // Awaiting this call also lets the first one reach the login page, which is what puts the real
    // resolver into `release`. Released earlier, the placeholder would run and `first` would never
    // settle.
    await try2vrTakeLook(agent(), DETAIL, t.d);
    release(VR_LOGIN_CODE);
    await first;
    expect(t.log.filter((l) => l.startsWith('vr:'))).toHaveLength(1);
  });

  test.each([
    [
      'granted in the dialog',
      'granted',
      ['vr:chat:imSenderUserInfoJson,imAgentUserInfoJson,imNewEstateInfoJson'],
    ],
    ['denied', 'denied', [`toast:${NO_RECORD_PERMISSION_TOAST}`]],
    ['never to be asked again', 'never_ask_again', [`toast:${NO_RECORD_PERMISSION_TOAST}`]],
  ] as const)('microphone %s', async (_name, answer, log) => {
    const t = deps();
    // An ungranted microphone fails the initial check, which sends the code on to `request()`;
    // only the answer 'granted' then opens the page, and either refusal ends in the same toast.
    t.mic.granted = false;
    t.mic.answer = answer;
    await vrTakeLookByUseNativeView('{}', '{}', '{}', 'chat', t.d);
    expect(t.log).toEqual(log);
    expect(t.mic.requests).toHaveLength(1);
  });
});

describe('VR events', () => {
  // Titles are matched exactly; an unlisted title and a null one both fall through to 'ignore'.
  test.each([
    ['VR_FINISH_PAGE', 'finishPage'],
    ['VR_LOCAL_ADD_CHAT_CONNECT_FAIL_MESSAGE', 'refreshMessageList'],
    ['NOTIFY_AGENT_CUSTOMER_WANT_VR_CHAT', 'notifyAgent'],
    ['VR_GIO_TRACK', 'ignore'],
    [null, 'ignore'],
  ])('%s → %s', (title, reaction) => {
    expect(vrEventReaction(title)).toBe(reaction);
  });

  // The base map is laid down first and the content's members are written over it: `language` and
  // `agent` come from the content, `cityen` remains from the base. '[1]' is valid JSON but an
  // array, so the body is null.
  test('the agent notice: the content replaces base entries; content that is no object sends nothing', () => {
    const body = vrChatRequestBody({
      title: 'x',
      content: '{"language":"en","agent":"a1"}',
      content1: null,
    });
    expect(body).toMatchObject({ language: 'en', agent: 'a1', cityen: 'hk' });
    expect(vrChatRequestBody({ title: 'x', content: '[1]', content1: null })).toBeNull();
    expect(vrChatRequestBody({ title: 'x', content: null, content1: null })).toBeNull();
  });
});
