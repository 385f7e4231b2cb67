/**
 * The new-development agent's contact: the WhatsApp enquiry text and its sending, the numbers
 * line of the agent cell, and the cell's three contact flows behind the click limiter.
 */
import * as Clipboard from 'expo-clipboard';

import { Toast } from '../../common/controls/toast';
import { AppLocalizations } from '../../common/localization/app_localizations';
import { LocalizedValues } from '../../common/localization/localized_values';
import { labelled } from '../../common/localization/unit_label';
import { NativeSide } from '../../common/services/native_side';
import { ExternalUrlLauncher } from '../../common/utils/external_url_launcher';
import { InFlightGuard } from '../../common/utils/in_flight_guard';
import {
  ContactType,
  HandleContactActionTools,
} from '../../common/utils/handle_contact_action_tools';
import type { PhoneNumberProvider } from '../../common/utils/phone_number_provider';
import { StringExtension, sharePriceAndAreaText, telUri } from '../../common/utils/string_util';
import { clickEvent } from '../../firebase_track/firebase_track_util';
import type { TrackParams } from '../../firebase_track/firebase_track_util';
import type { NewEstateAgentResponseModelResultData } from '../../model/new_estate_agent_response_model_entity';
import type {
  NewEstateDetailResultResponseModelEntity,
  NewEstateDetailResultResponseModelResult,
} from '../../model/new_estate_detail_result_response_model_entity';
import { Address } from '../../network/address';
import { HttpManager } from '../../network/http_manager';
import type { HttpClient } from '../../network/http_manager';
import { NewEstateFirebaseInstance } from './new_estate_firebase_instance';
import { isOverseas } from './new_estate_detail_rules';

type Agent = NewEstateAgentResponseModelResultData;
type Detail = NewEstateDetailResultResponseModelResult;

/** The limiter's source of the new-development contacts. */
export const CONTACT_SOURCE = 'new';
/** The analytics source of an agent cell's WhatsApp: the slot number follows. */
export const SLOT_EVENT_SOURCE = 'NLDP-Slot';
/** The bottom bars' analytics source. */
export const STICKY_EVENT_SOURCE = 'NLDP-Sticky';
/** The country code put before a local number. */
export const HK_CODE = '852';
/** Seven characters between two numbers of the numbers line. */
export const NUMBER_SEPARATOR = ' \t | \t ';

/** The agent's account id as a decimal integer, 0 when absent or not a number. */
export function agentIdOf(agent: Agent | null | undefined): number {
  const text = agent?.agentID ?? '';
  if (!/^[+-]?\d+$/.test(text.trim())) return 0;
  return Number.parseInt(text.trim(), 10);
}

/**
 * What holds an agent's call: the development and the agent's id as the answer gives it (ids
 * like "A10293" are not numbers). An agent without an id ("0" is none) is known by its name,
 * licence, agency and number, which stay the same when the list is loaded again.
 */
function agentCallKey(estateId: number, agent: Agent): string {
  const id = (agent.agentID ?? '').trim();
  if (id !== '' && id !== '0') return `${estateId}:id:${id}`;
  const { agentNameWithCulture, license, companyNameWithCulture, telephone } = agent;
  const who = [agentNameWithCulture, license, companyNameWithCulture, telephone];
  return `${estateId}:agent:${JSON.stringify(who)}`;
}

/** The agent's WhatsApp: its code ("852" when absent) followed by its number. */
export function whatsAppNumberOf(agent: Agent): string {
  return `${agent.whatsAppCode ?? HK_CODE}${agent.whatsApp ?? ''}`;
}

/** The district of the enquiry: the last area of level 4, else of level 2, else of level 1. */
function districtName(detail: Detail | null | undefined): string {
  const areas = detail?.areas ?? [];
  for (const level of [4, 2, 1]) {
    const area = areas.filter((a) => a.level === level).at(-1);
    if (area !== undefined) return area.areaNameWithCulture ?? '';
  }
  return '';
}

/** The development's page on the web site, in the app's language. */
function enquiryLink(detail: Detail | null | undefined): string {
  const language = AppLocalizations.isEnglish()
    ? 'en-us/'
    : AppLocalizations.sCurrentLanguage === 'zh_Hans_CN'
      ? 'zh-cn/'
      : '';
  return `${Address.webBaseUrl}${language}new-property-${detail?.estateId ?? 0}`;
}

/** The WhatsApp enquiry about a development, addressed to the agent by name. */
export function whatsAppText(
  detail: NewEstateDetailResultResponseModelEntity | null | undefined,
  agentName: string,
): string {
  const result = detail?.result ?? null;
  return (
    `${agentName}${LocalizedValues.newEstateInvitation}` +
    `【${districtName(result)} ${result?.estateNameWithCulture ?? ''}】` +
    `${sharePriceAndAreaText(result)}${AppLocalizations.isEnglish() ? '. ' : '，'}` +
    `${LocalizedValues.newEstateWantMoreDetail} ${enquiryLink(result)}`
  );
}

/** The native side's WhatsApp hand-off; swapped by tests. */
export const WhatsAppSender = {
  send: (number: string, text: string): void => NativeSide.util.sendMessageToWhatsApp(number, text),
};

/**
 * Sends the enquiry to a number. A local number gets "852" in front unless told otherwise; a
 * missing number sends nothing, so that no message goes to the bare country code.
 */
export function jumpWhatsApp(
  detail: NewEstateDetailResultResponseModelEntity | null | undefined,
  number: string,
  agentName: string,
  { shouldAddWhatappCode = true }: { shouldAddWhatappCode?: boolean } = {},
): boolean {
  const full = shouldAddWhatappCode ? `${HK_CODE}${number}` : number;
  if (number === '' || full === HK_CODE) return false;
  WhatsAppSender.send(full, whatsAppText(detail, agentName));
  return true;
}

export type AgentNumberKind = 'telephone' | 'company' | 'customer';

export type AgentNumberPiece =
  | { kind: AgentNumberKind; text: string; full: string; revealed: boolean }
  | { kind: 'separator'; text: string };

/** The WeChat ID line of the agent's WeChat dialog. */
export function weChatLine(weChatNo: string | null | undefined): string {
  return labelled(LocalizedValues.newEstateWechatNo, weChatNo ?? '');
}

/** The numbers line: agent, company and customer numbers, each masked until tapped. */
export function agentNumberLine(
  numbers: { telephone: string; companyTelephone: string; customerTel: string },
  shown: Pick<
    PhoneNumberProvider,
    'isShowCompleteTelephone' | 'isShowCompleteCompany' | 'isShowCompleteCustomer'
  >,
): AgentNumberPiece[] {
  const { telephone, companyTelephone, customerTel } = numbers;
  const pieces: AgentNumberPiece[] = [];
  const part = (kind: AgentNumberKind, full: string, revealed: boolean) => {
    if (full !== '')
      pieces.push({
        kind,
        full,
        revealed,
        text: revealed ? full : StringExtension.hidePhoneNumberTail(full),
      });
  };
  part('telephone', telephone, shown.isShowCompleteTelephone);
  if (telephone !== '' && companyTelephone !== '')
    pieces.push({ kind: 'separator', text: NUMBER_SEPARATOR });
  part('company', companyTelephone, shown.isShowCompleteCompany);
  if ((telephone !== '' || companyTelephone !== '') && customerTel !== '')
    pieces.push({ kind: 'separator', text: NUMBER_SEPARATOR });
  part('customer', customerTel, shown.isShowCompleteCustomer);
  return pieces;
}

/** The body that announces a call to a virtual number: exactly three keys. */
export function prepareReceiveCallBody(licence: string, detail: Detail | null | undefined) {
  return {
    license: licence,
    relationType: 'Residential_NewProperty',
    foreignId: detail == null ? null : String(detail.estateId ?? 0),
  };
}

/** The "click_event" map of a contact. */
export function contactClickParams(
  clickType: string,
  estateId: number,
  agency: string,
): TrackParams {
  return { click_type: clickType, property_id: estateId, agency };
}

/** What the contact flows call outside themselves; tests hand fakes. */
export interface AgentContactDeps {
  limiter: typeof HandleContactActionTools.handleContactAction;
  http: () => HttpClient;
  firebase: NewEstateFirebaseInstance;
  clickEvent: (params: TrackParams) => void;
  /** Opens a "tel:" link; false when the system refuses it. */
  dial: (url: string) => Promise<boolean>;
  copyText: (text: string) => Promise<void>;
  toast: (text: string) => void;
}

export function defaultAgentContactDeps(): AgentContactDeps {
  return {
    limiter: (...args) => HandleContactActionTools.handleContactAction(...args),
    http: () => HttpManager.getInstance(),
    firebase: NewEstateFirebaseInstance._getInstance(),
    clickEvent,
    dial: (url) => ExternalUrlLauncher.openContact(url, 'tel'),
    copyText: (text) => Clipboard.setStringAsync(text).then(() => undefined),
    toast: (text) => Toast.show(text, { position: 'center' }),
  };
}

/** One agent of a development, as the cell presents it. */
export interface AgentContactInput {
  agent: Agent;
  detail: NewEstateDetailResultResponseModelEntity;
  index: number;
  name: string;
  licence: string;
  telephone: string;
  canLaunchWhatsApp: boolean;
  pageInitTime: Date | null;
  maxClicks: number;
  windowSeconds: number;
}

/**
 * Virtual-number calls being announced, by development and agent. The cell makes its actions
 * anew at every render, so the hold lives here.
 */
const agentCalls = new InFlightGuard();

/** The agent cell's flows: each waits for the limiter, then acts and records its events. */
export class AgentContactActions {
  constructor(
    private readonly input: AgentContactInput,
    private readonly deps: AgentContactDeps = defaultAgentContactDeps(),
  ) {}

  get estateId(): number {
    return this.input.detail.result?.estateId ?? 0;
  }

  get isOverseas(): boolean {
    return isOverseas(this.input.detail.result);
  }

  get whatsAppNumber(): string {
    return whatsAppNumberOf(this.input.agent);
  }

  private allowed(type: ContactType): Promise<boolean> {
    const i = this.input;
    return this.deps
      .limiter(
        type,
        i.pageInitTime,
        CONTACT_SOURCE,
        this.estateId,
        agentIdOf(i.agent),
        i.maxClicks,
        i.windowSeconds,
      )
      .catch(() => false);
  }

  private track(clickType: string): void {
    this.deps.clickEvent(
      contactClickParams(clickType, this.estateId, this.input.agent.chatUserName ?? '0'),
    );
  }

  /** Announces a call to the agent's virtual number; its answer and failure change nothing. */
  async uploadQVPhoneClickLog(): Promise<void> {
    try {
      await this.deps
        .http()
        .post(
          'Common/PrepareReceiveCall',
          prepareReceiveCallBody(this.input.licence, this.input.detail.result),
        );
    } catch {
      // The call goes ahead whatever the server says.
    }
  }

  /**
   * The phone. A virtual number's call holds the agent's button, in every cell drawn for it,
   * until the announcement has its answer and the dialler is open: another press meanwhile
   * neither announces nor dials again. The dialler does not wait for the announcement.
   */
  async phone(): Promise<void> {
    const { agent } = this.input;
    if (agent.isVirtualNumber !== true || this.isOverseas) return this.call(false);
    await agentCalls.run(() => this.call(true), agentCallKey(this.estateId, agent));
  }

  private async call(announce: boolean): Promise<void> {
    if (!(await this.allowed(ContactType.phone))) return;
    const { telephone, agent, detail, index } = this.input;
    const steps: Promise<unknown>[] = [];
    if (telephone !== '') {
      if (announce) steps.push(this.uploadQVPhoneClickLog());
      this.track('xf_phone');
      steps.push(this.deps.dial(telUri(telephone)).catch(() => false));
    }
    this.deps.firebase.clickPhoneEvent(detail.result, agent, index);
    await Promise.all(steps);
  }

  async whatsApp(): Promise<void> {
    if (!(await this.allowed(ContactType.whatsapp))) return;
    const { canLaunchWhatsApp, detail, name, agent, index } = this.input;
    const number = this.whatsAppNumber;
    if (canLaunchWhatsApp && number !== HK_CODE) {
      jumpWhatsApp(detail, number, name, { shouldAddWhatappCode: false });
      try {
        this.track('xf_whatsapp');
      } catch {
        // An analytics failure never undoes the message.
      }
    }
    try {
      this.deps.firebase.clickWhatsappEvent(detail.result, agent, SLOT_EVENT_SOURCE, { index });
    } catch {
      // As above.
    }
  }

  /** True when the WeChat dialog should open. */
  async weChat(): Promise<boolean> {
    if (!(await this.allowed(ContactType.wechat))) return false;
    const { agent, detail, index } = this.input;
    const show = (agent.weChatNo ?? '') !== '';
    if (show) this.track('xf_chat');
    this.deps.firebase.clickWechatEvent(detail.result, agent, index);
    return show;
  }

  async copyWeChat(): Promise<void> {
    await this.deps.copyText(this.input.agent.weChatNo ?? '');
    this.deps.toast(LocalizedValues.alreadyCopy);
  }

  /**
   * A tapped number: its event (without the number itself, which stays out of analytics), then
   * the dialler when the system can open it.
   */
  async tapNumber(kind: AgentNumberKind, full: string): Promise<void> {
    const { agent, detail, index } = this.input;
    void this.deps.firebase.clickAgentPhoneEvent(agent, detail.result, index, '', {
      eventSource: kind === 'telephone' ? 'listingPhoneNumber' : undefined,
    });
    await this.deps.dial(telUri(full)).catch(() => false);
  }
}
