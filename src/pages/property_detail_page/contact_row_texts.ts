/** The texts and rules of an agent's contact row and of the bottom bar, as pure functions. */
import { StringExtension } from '../../common/utils/string_util';
import type { PhoneNumberProvider } from '../../common/utils/phone_number_provider';
import type { GetPropertyContactUserInfoResponseDataResult } from '../../model/get_property_contact_user_info_response_data_entity';

type Contact = GetPropertyContactUserInfoResponseDataResult;

export const NUMBER_SEPARATOR = ' \t | \t ';
export const FIELD_SEPARATOR = ' \t ';

export type NumberKind = 'telephone' | 'company' | 'customer';

export interface NumberPart {
  kind: NumberKind;
  /** The text drawn: the full number once revealed, else masked. */
  text: string;
  /** The full number, dialled on a tap. */
  full: string;
  revealed: boolean;
}

export type NumberLinePiece = NumberPart | { kind: 'separator'; text: string };

/** The number line: agent, agency and customer numbers, masked until revealed. */
export function numberLine(
  contact: Contact,
  shown: Pick<
    PhoneNumberProvider,
    'isShowCompleteTelephone' | 'isShowCompleteCompany' | 'isShowCompleteCustomer'
  >,
): NumberLinePiece[] {
  const pieces: NumberLinePiece[] = [];
  const part = (kind: NumberKind, full: string, revealed: boolean) =>
    pieces.push({
      kind,
      full,
      revealed,
      text: revealed ? full : StringExtension.hidePhoneNumberTail(full),
    });
  const virtual = contact.isVirtualNumber === true;
  const telphone = contact.telphone;
  if (!virtual && telphone !== null && telphone !== '') {
    part(
      'telephone',
      StringExtension.getNewPhoneNumber(telphone, contact.phoneCode ?? ''),
      shown.isShowCompleteTelephone,
    );
  }
  const companyTel = contact.companyTel;
  if (!virtual && telphone && companyTel)
    pieces.push({ kind: 'separator', text: NUMBER_SEPARATOR });
  if (companyTel !== null && companyTel !== '')
    part('company', companyTel, shown.isShowCompleteCompany);
  const raw = `${virtual ? '' : (telphone ?? '')}${companyTel ?? ''}`;
  const customerTel = contact.customerTel;
  if (raw.length >= 2 && customerTel) pieces.push({ kind: 'separator', text: NUMBER_SEPARATOR });
  if (customerTel !== null && customerTel !== '')
    part('customer', customerTel, shown.isShowCompleteCustomer);
  return pieces;
}

/** The company line: the agent licence, then the agency name, leading blanks removed. */
export function companyLine(contact: Contact): string {
  let line = contact.agentLicenceNumber ?? '';
  const company = contact.companyNameWithCulture ?? '';
  if (company !== '') line += `${FIELD_SEPARATOR}${company}`;
  return line.trimStart();
}

export const avatarUrl = (contact: Contact | null | undefined): string =>
  StringExtension.getAvatarUrl(contact?.contactImagePath ?? '');

export const isPhoneEnable = (c: Contact | null | undefined): boolean =>
  !!c?.telphone && c.isShowTel === true;
export const isWeChatEnable = (c: Contact | null | undefined): boolean => c?.isShowWeChat === true;
export const isWhatsAppEnable = (c: Contact | null | undefined, canLaunch: boolean): boolean =>
  canLaunch && c?.isShowWhatsApp === true;

/** The body of the virtual-number call preparation: exactly three keys. */
export function prepareReceiveCallBody(
  contact: Contact,
  rentalType: number | null | undefined,
  propertyNo: string | null | undefined,
): { license: string | null; relationType: string; foreignId: string } {
  return {
    license: contact.agentLicenceNumber,
    relationType: rentalType === 1 ? 'Residential_PostSale' : 'Residential_PostRent',
    foreignId: String(propertyNo ?? ''),
  };
}
