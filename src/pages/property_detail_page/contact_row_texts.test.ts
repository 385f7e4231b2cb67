/*
 * Checks the contact row's texts and enable rules, with contacts built through fromJson so that
 * absent keys take the entity's own defaults. The number line depends on two inputs, the contact
 * and a provider holding the reveal flags, and its pieces are joined to compare the drawn text
 * including separators. Tests that reveal a number create their own provider, which keeps the
 * shared one fully masked.
 */
import { PhoneNumberProvider } from '../../common/utils/phone_number_provider';
import type { JsonObject } from '../../generated/json/base/json_codec';
import { GetPropertyContactUserInfoResponseDataResult } from '../../model/get_property_contact_user_info_response_data_entity';
import {
  companyLine,
  isPhoneEnable,
  isWeChatEnable,
  isWhatsAppEnable,
  numberLine,
  prepareReceiveCallBody,
} from './contact_row_texts';

const contact = (json: JsonObject) =>
  new GetPropertyContactUserInfoResponseDataResult().fromJson(json);
/**
 * Shared by the masked cases, so no test may call a reveal method on it; a flag set here would
 * carry over into later cases.
 */
const hidden = new PhoneNumberProvider();
const line = (json: JsonObject, shown = hidden) =>
  numberLine(contact(json), shown)
    .map((p) => p.text)
    .join('');

describe('number line', () => {
  // Masking replaces the last two characters with XX, and a one-character number stays unchanged.
  // A virtual number drops the agent's number together with the separator after it, so the line
  // starts at the agency number.
  test.each([
    ['an eight-digit number without a code', { telphone: '91234567' }, '912345XX'],
    ['a code other than 852', { telphone: '13812345678', phoneCode: '86' }, '86 138123456XX'],
    ['a one-character number', { telphone: '9' }, '9'],
    [
      'agent, agency and customer numbers',
      { telphone: '91234567', companyTel: '23456789', customerTel: '31234567' },
      '912345XX \t | \t 234567XX \t | \t 312345XX',
    ],
    [
      'a virtual number: no agent telephone',
      { telphone: '91234567', isVirtualNumber: true, companyTel: '23456789' },
      '234567XX',
    ],
  ])('%s', (_name, json, expected) => {
    expect(line(json)).toBe(expected);
  });

  // The second click finds the flag already set and must not notify again, hence one call for two
  // clicks.
  test('a revealed number shows in full while the others stay masked', () => {
    const provider = new PhoneNumberProvider();
    const seen = jest.fn();
    provider.addListener(seen);
    provider.clickShowCompanyCompletePhoneNumber();
    provider.clickShowCompanyCompletePhoneNumber();
    expect(seen).toHaveBeenCalledTimes(1);
    expect(line({ telphone: '91234567', companyTel: '23456789' }, provider)).toBe(
      '912345XX \t | \t 23456789',
    );
  });

  test('two cards keep their own flags', () => {
    const a = new PhoneNumberProvider();
    const b = new PhoneNumberProvider();
    a.clickShowTelephoneCompletePhoneNumber();
    expect([a.isShowCompleteTelephone, b.isShowCompleteTelephone]).toEqual([true, false]);
  });
});

describe('row rules', () => {
  // Without a licence the line would begin with the field separator, which trimStart removes.
  test.each([
    [{ agentLicenceNumber: 'E-1', companyNameWithCulture: 'ABC' }, 'E-1 \t ABC'],
    [{ companyNameWithCulture: 'ABC' }, 'ABC'],
    [{}, ''],
  ])('company line of %p', (json, expected) => expect(companyLine(contact(json))).toBe(expected));

  // The expected triple is phone, WhatsApp, WeChat. An empty telephone turns off the phone button
  // alone, while WhatsApp also needs the app installed, and a flag missing from the record counts
  // as off.
  test.each<[JsonObject, boolean, [boolean, boolean, boolean]]>([
    [
      { telphone: '1', isShowTel: true, isShowWhatsApp: true, isShowWeChat: true },
      true,
      [true, true, true],
    ],
    [{ telphone: '1', isShowTel: false, isShowWhatsApp: true }, false, [false, false, false]],
    [{ telphone: '', isShowTel: true, isShowWhatsApp: true }, true, [false, true, false]],
  ])(
    'enable rules of %p with WhatsApp installed %p',
    (json, installed, [phone, whatsApp, weChat]) => {
      const c = contact(json);
      expect([isPhoneEnable(c), isWhatsAppEnable(c, installed), isWeChatEnable(c)]).toEqual([
        phone,
        whatsApp,
        weChat,
      ]);
    },
  );

  test.each([
    [1, 'Residential_PostSale'],
    [2, 'Residential_PostRent'],
  ])('call preparation for rentalType %p', (rentalType, relationType) => {
    expect(
      prepareReceiveCallBody(contact({ agentLicenceNumber: 'E-1' }), rentalType, 'S123'),
    ).toEqual({
      license: 'E-1',
      relationType,
      foreignId: 'S123',
    });
  });
});
