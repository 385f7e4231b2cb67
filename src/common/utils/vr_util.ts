import { Toast } from '../controls/toast';
import { go2loginWithReturn } from '../navigation/page_openers';
import { pushRoute } from '../navigation/navigation_ref';
import type { NativeSideEvent } from '../services/native_side';
import { isJsonObject, jsonDecode, realToText } from '../../generated/json/base/json_codec';
import { IMNewEstateInfoModel } from '../../model/im_models';
import type { NewEstateAgentResponseModelResultData } from '../../model/new_estate_agent_response_model_entity';
import type { NewEstateDetailResultResponseModelEntity } from '../../model/new_estate_detail_result_response_model_entity';
import { DataHelper } from '../../network/data_helper';
import { HttpManager } from '../../network/http_manager';
import { LocalDataUtil } from './local_data_util';
import type { ImUserInfo } from './local_data_util';
import { MicrophonePermissionHolder } from './microphone_permission';
import type { MicrophonePermission } from './microphone_permission';

/** Where a take-look started. */
export const VR_TYPE_FROM_NEW_ESTATE_DETAIL = 'vr_type_took_look_from_new_estate_detail';
export const VR_TYPE_FROM_CHAT = 'vr_type_took_look_from_chat';
/** The code the login page closes with after a sign-in begun by a take-look. */
export const VR_LOGIN_CODE = 532;
/** Same in every language. */
export const IM_INFO_EMPTY_TOAST = 'IM信息为空';
export const NO_RECORD_PERMISSION_TOAST = '没有录音权限，请至设置中开启';

/** An IM user as the VR side takes it: the keys in this order. */
export interface ImRecordJson {
  imagePath: string;
  nickName: string;
  userName: string | null;
}

export function imRecordJsonText(record: ImRecordJson): string {
  return JSON.stringify({
    imagePath: record.imagePath,
    nickName: record.nickName,
    userName: record.userName,
  });
}

/** The agent's IM record, from one agent row. */
export function agentImRecord(agent: NewEstateAgentResponseModelResultData): ImRecordJson {
  return {
    imagePath: agent.imagePath ?? '',
    nickName: agent.agentNameWithCulture ?? '',
    userName: agent.chatUserName,
  };
}

/** The signed-in user's IM record, missing texts as "". */
export function ownImRecord(info: ImUserInfo): ImRecordJson {
  return {
    imagePath: info.imagePath ?? '',
    nickName: info.nickName ?? '',
    userName: info.userName,
  };
}

function decimal(value: number | null | undefined): string {
  return value === null || value === undefined ? '' : realToText(value);
}

/**
 * The development card as JSON text. The VR link goes with it whenever the development has VR,
 * whether or not it offers VR chat.
 */
export function getImNewEstateInfoJsonStrFromDetail(
  detail: NewEstateDetailResultResponseModelEntity | null | undefined,
): string {
  const r = detail?.result ?? null;
  const card = new IMNewEstateInfoModel();
  const vrs = r?.vRs ?? [];
  const withVr = r?.isVr === true && vrs.length > 0;
  const first = withVr ? vrs[0] : null;
  card.estateId = r?.estateId === null || r?.estateId === undefined ? '' : String(r.estateId);
  card.estateName = r?.estateName ?? '';
  card.minSalePrice = decimal(r?.minSalePrice);
  card.maxSalePrice = decimal(r?.maxSalePrice);
  card.minSaleableArea = decimal(r?.minSaleableArea);
  card.maxSaleableArea = decimal(r?.maxSaleableArea);
  card.area = r?.areas?.[0]?.areaNameWithCulture ?? '';
  card.address = r?.detailAddressWithCulture ?? '';
  card.img = r?.defaultImage ?? '';
  card.vrUrl = withVr ? (first?.vrUrl ?? null) : '';
  card.vrId = withVr ? (first?.vrId ?? '') : '';
  return JSON.stringify(card.toJson());
}

/** What a take-look needs of the app. */
export interface VrTakeLookDeps {
  isLogin(): Promise<boolean>;
  go2loginWithReturn(code: number): Promise<unknown>;
  getImUserInfo(): Promise<ImUserInfo>;
  toast(text: string): void;
  microphone(): MicrophonePermission;
  pushVrPage(vrParams: Record<string, string>, vrType: string): void;
}

export function defaultVrTakeLookDeps(): VrTakeLookDeps {
  return {
    isLogin: () => LocalDataUtil.isLogin(),
    go2loginWithReturn: (code) => go2loginWithReturn(code),
    getImUserInfo: () => LocalDataUtil.getImUserInfo(),
    toast: (text) => Toast.show(text),
    microphone: () => MicrophonePermissionHolder.instance,
    pushVrPage: (vrParams, vrType) =>
      void pushRoute('NewEstateVRWebViewPage', { vrParams, vrType }),
  };
}

function jump2vrTakeLookPage(
  sender: string,
  agent: string,
  card: string,
  vrType: string,
  deps: VrTakeLookDeps,
): void {
  const vrParams: Record<string, string> = {
    imSenderUserInfoJson: sender,
    imAgentUserInfoJson: agent,
    imNewEstateInfoJson: card,
  };
  deps.pushVrPage(vrParams, vrType);
}

/**
 * Opens the VR page once the microphone may be used, asking for it when needed. Settles when the
 * page has been pushed or refused. The chat starts take-looks from its development cards here.
 */
export async function vrTakeLookByUseNativeView(
  senderJson: string,
  agentJson: string,
  cardJson: string,
  vrType: string,
  deps: VrTakeLookDeps = defaultVrTakeLookDeps(),
): Promise<void> {
  const mic = deps.microphone();
  if (await mic.check()) {
    jump2vrTakeLookPage(senderJson, agentJson, cardJson, vrType, deps);
    return;
  }
  let granted = false;
  try {
    granted = await mic.request();
  } catch {
    granted = false;
  }
  if (granted) jump2vrTakeLookPage(senderJson, agentJson, cardJson, vrType, deps);
  else deps.toast(NO_RECORD_PERMISSION_TOAST);
}

/** Builds the IM records and the card of a development's detail, then starts the take-look. */
export async function go2vrTakeLookPageFromNewEstateDetail(
  agent: NewEstateAgentResponseModelResultData,
  detail: NewEstateDetailResultResponseModelEntity,
  deps: VrTakeLookDeps = defaultVrTakeLookDeps(),
): Promise<void> {
  const agentRecord = agentImRecord(agent);
  const own = ownImRecord(await deps.getImUserInfo());
  if (agentRecord.userName === null || agentRecord.userName === '') {
    deps.toast(IM_INFO_EMPTY_TOAST);
    return;
  }
  if (own.userName === null || own.userName === '') {
    deps.toast(IM_INFO_EMPTY_TOAST);
    return;
  }
  await vrTakeLookByUseNativeView(
    imRecordJsonText(own),
    imRecordJsonText(agentRecord),
    getImNewEstateInfoJsonStrFromDetail(detail),
    VR_TYPE_FROM_NEW_ESTATE_DETAIL,
    deps,
  );
}

let starting = false;

/**
 * A "VR Chat" tap: signs the user in first (the login page closes with 532 after a sign-in), then
 * starts the take-look. One at a time: a tap while one is starting does nothing.
 */
export async function try2vrTakeLook(
  agent: NewEstateAgentResponseModelResultData,
  detail: NewEstateDetailResultResponseModelEntity,
  deps: VrTakeLookDeps = defaultVrTakeLookDeps(),
): Promise<void> {
  if (starting) return;
  starting = true;
  try {
    if (!(await deps.isLogin())) {
      const code = await deps.go2loginWithReturn(VR_LOGIN_CODE);
      if (code !== VR_LOGIN_CODE) return;
    }
    await go2vrTakeLookPageFromNewEstateDetail(agent, detail, deps);
  } finally {
    starting = false;
  }
}

/** What the VR page does with a native event, by its title. */
export type VrEventReaction = 'finishPage' | 'refreshMessageList' | 'notifyAgent' | 'ignore';

export function vrEventReaction(title: string | null | undefined): VrEventReaction {
  switch (title) {
    case 'VR_FINISH_PAGE':
      return 'finishPage';
    case 'VR_LOCAL_ADD_CHAT_CONNECT_FAIL_MESSAGE':
      return 'refreshMessageList';
    case 'NOTIFY_AGENT_CUSTOMER_WANT_VR_CHAT':
      return 'notifyAgent';
    default:
      return 'ignore';
  }
}

/** The body of `Chat/SendVrChat`: the base map under the event content's members; null when the content is no JSON object. */
export function vrChatRequestBody(event: NativeSideEvent): Record<string, unknown> | null {
  let decoded: unknown;
  try {
    decoded = jsonDecode(event.content ?? '');
  } catch {
    return null;
  }
  if (!isJsonObject(decoded)) return null;
  const params: Record<string, unknown> = DataHelper.getBaseMap();
  for (const [key, value] of Object.entries(decoded)) params[key] = value;
  return params;
}

/** Tells the agent that the customer wants a VR chat; the answer is not read. */
export async function sendNotifyVRChatToAgent(
  event: NativeSideEvent,
  post: (path: string, body: Record<string, unknown>) => Promise<unknown> = (path, body) =>
    HttpManager.getInstance().post(path, body),
): Promise<void> {
  const body = vrChatRequestBody(event);
  if (body === null) return;
  try {
    await post('Chat/SendVrChat', body);
  } catch {
    // No toast and no retry.
  }
}
