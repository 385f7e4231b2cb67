/*
 * Covers the bank valuation in two layers: first the text helpers as plain functions, then the
 * rendered block with its requests going to a mock server. Helper tests build partial answers and
 * compare exact strings, sizes and tracking values. Block tests open the page with a listing id
 * that selects the server's answer, press elements and read the recorded calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderIdle, whenIdle } from '../../../../test/support/app_idle';
import { AppLocalizations } from '../../../common/localization/app_localizations';
import type { LanguageCode } from '../../../common/localization/app_localizations';
import {
  GetPropertyContactUserInfoResponseDataEntity,
  GetPropertyContactUserInfoResponseDataResult,
} from '../../../model/get_property_contact_user_info_response_data_entity';
import { GetPropertyDetailResponseDataResult } from '../../../model/get_property_detail_response_data_entity';
import { PropertyEvaluationResponse } from '../../../model/property_evaluation_response_entity';
import { HttpManager } from '../../../network/http_manager';
import { PropertyEvaluationPage } from './property_evaluation_page';
import type { PropertyEvaluationDeps } from './property_evaluation_state';
import {
  logoSize,
  showOperate,
  valuationDateLine,
  valuationLabel,
  valuationTrackParams,
} from './property_evaluation_texts';

/**
 * Fields that are not given keep the defaults of the real class, so each row names only what
 * matters to it.
 */
const answer = (fields: Partial<PropertyEvaluationResponse>) =>
  Object.assign(new PropertyEvaluationResponse(), fields);

// The language is static, so a test that switches to English would otherwise change the texts of
// the next one.
afterEach(() => {
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
});

describe('valuation texts', () => {
  // 6500000 reads as 650萬 (divided by 10000) in Chinese and as $6.50M (divided by 1000000) in
  // English, which keeps two decimals even for 6000000. Hotline numbers are grouped in fours
  // whether or not they arrive with blanks: 3988000012 becomes 3988 0000 12. A missing answer or
  // type gives the general title.
  test.each<[string, PropertyEvaluationResponse | null, LanguageCode, string]>([
    ['no answer', null, 'zh_Hant_TW', '即時物業估值'],
    ['no type', answer({ telephone: '1' }), 'en_US', 'Instant Property Valuation'],
    [
      'valued',
      answer({ evaluationType: 2, evaluationValue: 6500000 }),
      'zh_Hant_TW',
      '樓價估值 $650萬',
    ],
    [
      'valued in English',
      answer({ evaluationType: 2, evaluationValue: 6500000 }),
      'en_US',
      'Valuation $6.50M',
    ],
    [
      'whole millions in English',
      answer({ evaluationType: 2, evaluationValue: 6000000 }),
      'en_US',
      'Valuation $6.00M',
    ],
    [
      'hotline in fours',
      answer({ evaluationType: 1, telephone: '2988 0000 12' }),
      'zh_Hant_TW',
      '2988 0000 12',
    ],
    [
      'hotline without blanks',
      answer({ evaluationType: 3, telephone: '3988000012' }),
      'zh_Hant_TW',
      '3988 0000 12',
    ],
    ['hotline without a number', answer({ evaluationType: 1 }), 'zh_Hant_TW', ''],
  ])('label: %s', (_name, a, language, label) => {
    AppLocalizations.sCurrentLanguage = language;
    // The helper takes the server's language code as an argument, while the localized texts follow
    // the static app language, so both have to agree.
    const server = language === 'en_US' ? 'en-us' : 'zh-hk';
    expect(valuationLabel(a, server)).toBe(label);
  });

  // Types 4 and 9 expect the same size: an unlisted type falls back to the widest logo.
  test.each([
    [1, { width: 140, height: 42 }],
    [2, { width: 58, height: 64 }],
    [3, { width: 176, height: 42 }],
    [4, { width: 182, height: 40 }],
    [9, { width: 182, height: 40 }],
  ])('logo type %i', (logoType, size) => {
    expect(logoSize(answer({ logoType }))).toEqual(size);
  });

  // Both conditions are needed: a valued answer with logo type 1 keeps its button, and so does the
  // state before any answer.
  test('the smallest logo hides logo and button only for a hotline', () => {
    expect(showOperate(answer({ evaluationType: 1, logoType: 1 }))).toBe(false);
    expect(showOperate(answer({ evaluationType: 2, logoType: 1 }))).toBe(true);
    expect(showOperate(null)).toBe(true);
  });

  test('the date line reads as written and follows the language', () => {
    // The value is in seconds: 1709600000 is 00:53:20 UTC on 5 March 2024.
    const a = answer({ evaluationType: 2, evaluationDate: 1709600000 });
    expect(valuationDateLine(a, 'zh-hk')).toBe('估價日期：2024年03月05日');
    AppLocalizations.sCurrentLanguage = 'en_US';
    expect(valuationDateLine(a, 'en-us')).toBe('Valuation Date: 2024-03-05');
  });

  // A user id is preferred and prefixed with U; a user id of 0 falls back to the account id with
  // A. An empty list gives an empty string, but a null list gives undefined, so the two stay
  // distinguishable.
  test.each<
    [string, Partial<GetPropertyContactUserInfoResponseDataResult>[] | null, string | undefined]
  >([
    ['a user contact', [{ userID: 12, accountID: 5 }], 'U12'],
    ['an account contact', [{ userID: 0, accountID: 5 }], 'A5'],
    ['an empty list', [], ''],
    ['no list', null, undefined],
  ])('agency of %s', (_name, contacts, agency) => {
    const info = new GetPropertyContactUserInfoResponseDataEntity();
    info.result =
      contacts?.map((c) => Object.assign(new GetPropertyContactUserInfoResponseDataResult(), c)) ??
      null;
    // rentalType 2 is what makes the channel 'rent', and the district joins the two zone names
    // with a comma.
    const detail = Object.assign(new GetPropertyDetailResponseDataResult(), {
      propertyID: 880100,
      rentalType: 2,
      zoneNameWithCulture: '東區',
      gscopeNameWithCulture: '太古',
      propertyCategoryWithCulture: '住宅',
    });
    const params = valuationTrackParams(detail, info);
    expect(params.agency_id).toBe(agency);
    expect(params).toMatchObject({
      listing_id: '880100',
      listing_channel: 'rent',
      listing_district: '東區,太古',
      listing_property_type: '住宅',
    });
  });
});

/**
 * All callbacks write to one list, so the order of a link, a tracking event and a dial can be
 * checked. HTTP stays real down to the mock server.
 */
function deps() {
  const calls: string[] = [];
  const d: PropertyEvaluationDeps = {
    http: () => HttpManager.getInstance(),
    track: (params) => calls.push(`track ${params.listing_id}`),
    launchUrl: (url) => calls.push(url),
    dial: (tel) => calls.push(`dial ${tel}`),
  };
  return { d, calls };
}

/**
 * A null bocUnitID makes the block ask on its own when it starts; a non-empty one makes it wait
 * for a tap.
 */
async function open(propertyId: number, bocUnitID: string | null) {
  const { d, calls } = deps();
  const detail = Object.assign(new GetPropertyDetailResponseDataResult(), {
    propertyID: propertyId,
    bocUnitID,
  });
  await renderIdle(
    <PropertyEvaluationPage
      propertyId={propertyId}
      detail={detail}
      contactUserInfo={new GetPropertyContactUserInfoResponseDataEntity()}
      deps={d}
    />,
  );
  return calls;
}

describe('valuation block', () => {
  test('a hotline preload with logo type 3: logo, phone icon, the number in fours, a tap dials', async () => {
    const calls = await open(880201, null);
    expect(screen.getByTestId('valuation-logo-176x42')).toBeTruthy();
    // The query skips elements hidden from accessibility unless told otherwise.
    expect(
      screen.getByTestId('valuation-phone-icon', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByTestId('valuation-label')).toHaveTextContent('2988 0000 12');
    await fireEvent.press(screen.getByTestId('valuation-button'));
    // No track entry is expected: once a hotline is stored, a tap dials instead of asking for a
    // valuation.
    expect(calls).toEqual(['dial 2988 0000 12']);
  });

  test('a hotline preload with logo type 1 shows only the tip and its description', async () => {
    await open(880107, null);
    expect(screen.queryByTestId('valuation-operate')).toBeNull();
    expect(screen.getByTestId('valuation-tip-icon')).toBeTruthy();
    expect(screen.getByTestId('valuation-description')).toHaveTextContent('請致電熱線查詢');
  });

  // Two paths to the same start: the first listing asks by itself and drops an answer that is not
  // a hotline, the second does not ask. Both then show the general label and the terms.
  test.each([
    ['a preload of another type is not kept', 880100, null],
    ['a bank unit id shows the button at once', 880100, 'BOC1'],
  ])('%s; a tap asks and shows the valued price', async (_name, id, unit) => {
    const calls = await open(id, unit);
    expect(screen.getByTestId('valuation-label')).toHaveTextContent('即時物業估值');
    expect(screen.getByTestId('valuation-terms')).toBeTruthy();
    // Pressed before the button because the terms disappear once an answer is stored; this also
    // fixes the order of the calls checked below.
    await fireEvent.press(screen.getByTestId('valuation-terms-link'));
    await fireEvent.press(screen.getByTestId('valuation-button'));
    // The tap only starts the request, so its answer has to arrive before the label is read again.
    await whenIdle();
    expect(screen.getByTestId('valuation-label')).toHaveTextContent('樓價估值 $650萬');
    expect(screen.getByTestId('valuation-date')).toBeTruthy();
    expect(screen.queryByTestId('valuation-tip-icon')).toBeNull();
    expect(calls[0]).toMatch(/^https:\/\/.*\.pdf$/);
    expect(calls[1]).toBe('track 880100');
  });
});
