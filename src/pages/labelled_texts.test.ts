/*
 * Checks the exact wording and punctuation of eight label-and-value texts in three languages.
 * Small fixtures supply the values, a list of functions composes each text on demand, and a table
 * keeps the expected lines per language in the same order as that list. The current language is
 * static state on AppLocalizations, so each test sets it just before composing and a hook puts it
 * back afterwards.
 */
import { AppLocalizations } from '../common/localization/app_localizations';
import type { LanguageCode } from '../common/localization/app_localizations';
import { saleRentShareDesc } from '../common/utils/contact_share_text';
import { GetPropertyDetailResponseDataResultSimilar } from '../model/get_property_detail_response_data_entity';
import { NewEstateDetailResultResponseModelResultAttachmants } from '../model/new_estate_detail_result_response_model_entity';
import { weChatLine } from './new_estate_detail_page/agent_contact';
import { unitPriceUpdateText } from './new_estate_detail_page/sales_texts';
import { similarUnitLines } from './property_detail_page/widget/property_detail_list_texts';
import { PropertyToolsSearchResponse } from './property_tool_page/model/property_tool_entities';
import {
  articleDateLine,
  articleUpdateDateLine,
} from './property_tool_page/property_tool_main_body_detail_page_state';

// Every text that joins a label and its value, each place as the language composes it.
const article = Object.assign(new PropertyToolsSearchResponse(), {
  publishTimeFormat: '2024-03-05',
  updateTimeFormat: '2024-04-01',
});
const unit = Object.assign(new GetPropertyDetailResponseDataResultSimilar(), {
  unitRemark: 'Sea view',
  buildingArea: 700,
  saleableArea: 520,
});
/**
 * This instant is 2023-11-14 22:13:20 UTC, yet the expected date is 2023-11-15, so the date is
 * counted in a zone ahead of UTC, such as UTC+8, where it is 06:13:20 on the 15th.
 */
const sheet = Object.assign(new NewEstateDetailResultResponseModelResultAttachmants(), {
  attachmentUpdateTime: 1_700_000_000,
});
const servicedApartment = {
  propertyID: 789,
  rentalType: 2,
  isServiceApartment: true,
  gscopeNameWithCulture: '灣仔',
  estateNameWithCulture: '星域軒',
  rentPrice: 23456,
};

/**
 * Functions rather than ready strings, because the language is not set until the test body runs; a
 * string built here would be fixed in whichever language was current at load time.
 */
const composed: [string, () => string][] = [
  ['article date', () => articleDateLine(article)],
  ['article update date', () => articleUpdateDateLine(article)],
  ['unit-price update date', () => unitPriceUpdateText([sheet])],
  ['agent WeChat ID', () => weChatLine('brivanto_agent')],
  ['similar unit notes', () => similarUnitLines(unit)[0]],
  ['similar unit gross area', () => similarUnitLines(unit)[1]],
  ['similar unit saleable area', () => similarUnitLines(unit)[2]],
  ['serviced apartment share text', () => saleRentShareDesc(servicedApartment)],
];

/**
 * Matched to `composed` by index, so a text added or moved there needs the same change in all
 * three arrays.
 */
const expected: Record<LanguageCode, string[]> = {
  en_US: [
    'Date: 2024-03-05',
    'Update: 2024-04-01',
    'Update: 2023-11-15',
    'WeChat ID: brivanto_agent',
    'Unit Notes: Sea view',
    'Gross Area: 700sq.ft.',
    'Saleable Area: 520sq.ft.',
    'I found a【灣仔 | 星域軒】serviced apartment rental listing on Brivanto that might be suitable for you. The rent price is $23456Check for more details: ',
  ],
  zh_Hant_TW: [
    '日期：2024-03-05',
    '更新日期：2024-04-01',
    '更新日期：2023-11-15',
    '微信號：brivanto_agent',
    '單位備註：Sea view',
    '建築面積：700呎',
    '實用面積：520呎',
    '我喺Brivanto搵到一個【灣仔 | 星域軒】服務式住宅租盤啱你。租金$23456。即睇詳情：',
  ],
  zh_Hans_CN: [
    '日期：2024-03-05',
    '更新日期：2024-04-01',
    '更新日期：2023-11-15',
    '微信号：brivanto_agent',
    '单位备注：Sea view',
    '建筑面积：700尺',
    '实用面积：520尺',
    '我喺Brivanto搵到一个【灣仔 | 星域軒】服务式住宅租盘啱你。租金$23456。即睇详情',
  ],
};

const cases = (language: LanguageCode) =>
  composed.map(([place, text], i) => [place, text, expected[language][i]] as const);

afterEach(() => {
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
});

describe.each<LanguageCode>(['en_US', 'zh_Hant_TW', 'zh_Hans_CN'])('%s', (language) => {
  test.each(cases(language))('%s', (_place, text, line) => {
    AppLocalizations.sCurrentLanguage = language;
    expect(text()).toBe(line);
  });
});
