import { LocalizedValues } from '../../../common/localization/localized_values';
import { NativeSide } from '../../../common/services/native_side';
import { ExternalUrlLauncher } from '../../../common/utils/external_url_launcher';
import { StringExtension, telUri } from '../../../common/utils/string_util';
import type { CompanyAgentUserResponse } from './model/company_agent_user_response';
import { encodeLinkText } from '../../../network/well_formed_text';

/** A contact value that is null or blank counts as missing. */
export const isMissingContact = (value: string | null): boolean =>
  value === null || value.trim() === '';

/** The agent's WhatsApp number: its digits, with the country code 852 in front unless there. */
export function agentWhatsAppNumber(whatsApp: string): string {
  return StringExtension.getNewWhatsapp(whatsApp.replace(/\D/g, ''), '');
}

/** The greeting: the agent's name in 【 】 when there is one, then the enquiry text. */
export function agentWhatsAppMessage(name: string | null): string {
  const greeting = name !== null && name !== '' ? `【${name}】` : '';
  return `${greeting}${LocalizedValues.agentDetailShareWhatsapp}`;
}

/** Opens a WhatsApp chat with the agent when the agent has a number. */
export function openAgentWhatsApp(agent: CompanyAgentUserResponse): void {
  const number = agent.whatsApp ?? '';
  if (number === '') return;
  NativeSide.util.sendMessageToWhatsApp(
    agentWhatsAppNumber(number),
    agentWhatsAppMessage(agent.nameWithCulture),
  );
}

/** Opens the dialer with `phone`. */
export function dialNumber(phone: string | null): Promise<boolean> {
  if (phone === null || phone === '') return Promise.resolve(false);
  return ExternalUrlLauncher.openContact(telUri(phone), 'tel');
}

/** Opens the mail program with `email` as the whole address; no query can ride along. */
export function mailTo(email: string): Promise<boolean> {
  return ExternalUrlLauncher.openContact(`mailto:${encodeLinkText(email)}`, 'mailto');
}

/** Lets a tap through, then ignores further taps for `ms`. */
export class TapGuard {
  private enabled = true;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly ms = 2000) {}

  run(action: () => void): void {
    if (!this.enabled) return;
    this.enabled = false;
    action();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.enabled = true;
    }, this.ms);
  }

  dispose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
  }
}
