/*
 * Pins the exact texts that the listing and conversation helpers build in Traditional Chinese,
 * Simplified Chinese and English. The listing fixtures are spread and overridden per case, so a
 * case states just the fields that drive its branch. The helpers read the language and the web
 * base URL from mutable statics when called. So the language cases set the language first, while
 * the hooks prepare the URL and a fixed clock before each test and restore the language and real
 * timers after it.
 */
import { Address } from '../../network/address';
import { AppLocalizations } from '../localization/app_localizations';
import type { LanguageCode } from '../localization/app_localizations';
import { LocalizedValues } from '../localization/localized_values';
import {
  getAgentUsernameByConversations,
  getLastMsgContentByType,
  getPropertyNav,
  getSMSTextFromSaleOrRentPropertyDetail,
  getSaleOrRentPropertyWhatsAppContactMsg,
  getSharePropertyTitle,
  saleRentShareDesc,
} from './contact_share_text';
import type { ListingDetailFields } from './contact_share_text';
import { en } from '../localization/texts_en';

const WEB = 'https://www.example.hk/';
const NOW = Date.parse('2026-06-15T12:00:00+08:00');

const inLanguage = (language: LanguageCode) => {
  AppLocalizations.sCurrentLanguage = language;
};

/**
 * The price reads $680萬 in the messages and the areas read 700/520, gross before saleable. `rent`
 * is spread from this object, so a field added here reaches both.
 */
const sale: ListingDetailFields = {
  propertyID: 123,
  rentalType: 1,
  propertySource: 2,
  gscopeNameWithCulture: '太古',
  estateNameWithCulture: '太古城',
  salePrice: 6800000,
  buildingArea: 700,
  saleableArea: 520,
};

const rent: ListingDetailFields = {
  ...sale,
  propertyID: 456,
  rentalType: 2,
  salePrice: 0,
  rentPrice: 12000,
};

/**
 * Its fractions show how each text treats figures: the areas are cut to 300 and 420, while the
 * rent reads 23,456.5 in the WhatsApp message and 23456 in the share text.
 */
const servicedApartment: ListingDetailFields = {
  propertyID: 789,
  rentalType: 2,
  isServiceApartment: true,
  gscopeNameWithCulture: '灣仔',
  estateNameWithCulture: '星域軒',
  rentPrice: 23456.5,
  saleableArea: 300.9,
  buildingArea: 420.2,
};

const agent = { contactNameCN: '陳生' };

// The clock starts at `NOW` again for each test, which keeps a relative time such as 5分鐘前 stable.
beforeEach(() => {
  Address.webBaseUrl = WEB;
  jest.useFakeTimers({ now: NOW });
});

// The fact-row and conversation tests set no language but expect Traditional Chinese, so a
// language left over from an earlier case would change their texts.
afterEach(() => {
  inLanguage('zh_Hant_TW');
  jest.useRealTimers();
});

test.each<[LanguageCode, ListingDetailFields, string]>([
  ['zh_Hant_TW', sale, `${WEB}buy-property-123`],
  ['zh_Hans_CN', sale, `${WEB}zh-cn/buy-property-123`],
  ['en_US', rent, `${WEB}en-us/rent-property-456`],
])('%s listing link', (language, listing, expected) => {
  inLanguage(language);
  expect(getSharePropertyTitle(listing)).toBe(expected);
});

describe('WhatsApp message', () => {
  // In the fourth case `propertySource` 1 makes the text open with 業主. Its sale price and gross
  // area of 0 drop the price part and the slash, and 45.5 reads 45.50. The last case has no place,
  // price or area, so the query follows the interest phrase directly.
  test.each<[LanguageCode, ListingDetailFields, string]>([
    [
      'zh_Hant_TW',
      sale,
      `陳生您好，我對您在Brivanto的放盤有興趣【太古 太古城】售$680萬 面積700/520呎，想查詢更多：${WEB}buy-property-123`,
    ],
    [
      'zh_Hans_CN',
      rent,
      `陳生您好，我对您在Brivanto的租盘有兴趣【太古 太古城】月租$12000 面积700/520尺，想查询更多：${WEB}zh-cn/rent-property-456`,
    ],
    [
      'en_US',
      rent,
      `陳生, I am interested in your property for rent in Brivanto【太古 太古城】Rent$12000 Area700/520sq.ft., I would like to ask for more information: ${WEB}en-us/rent-property-456`,
    ],
    [
      'zh_Hant_TW',
      {
        ...sale,
        propertySource: 1,
        gscopeNameWithCulture: null,
        salePrice: 0,
        buildingArea: 0,
        saleableArea: 45.5,
      },
      `業主陳生您好，我對您在Brivanto的放盤有興趣【太古城】 面積45.50呎，想查詢更多：${WEB}buy-property-123`,
    ],
    [
      'zh_Hant_TW',
      { propertyID: 1, rentalType: 1 },
      `陳生您好，我對您在Brivanto的放盤有興趣，想查詢更多：${WEB}buy-property-1`,
    ],
  ])('%s %#', (language, listing, expected) => {
    inLanguage(language);
    expect(getSaleOrRentPropertyWhatsAppContactMsg(listing, agent)).toBe(expected);
  });

  // The English text names the rent before the areas, the Chinese texts after them.
  test.each<[LanguageCode, string]>([
    [
      'zh_Hant_TW',
      `【陳生】您好，我對您在Brivanto的【灣仔 | 星域軒】服務式住宅放盤有興趣。單位實用面積300呎，建築面積420呎，租金$23,456.5, 想查詢更多：${WEB}rent-property-789`,
    ],
    [
      'zh_Hans_CN',
      `【陳生】您好，我對您在Brivanto的【灣仔 | 星域軒】服務式住宅放盤有興趣。单位实用面积300呎，建筑面积420呎，租金$23,456.5, 想查询更多：${WEB}zh-cn/rent-property-789`,
    ],
    [
      'en_US',
      `【陳生】Hi, I am interested in your【灣仔 | 星域軒】serviced apartment property for rent in Brivanto. The rent price is $23,456.5 with an area of SA: 300 sq.ft. and GFA: 420 sq.ft. I would like to ask for more information: ${WEB}en-us/rent-property-789`,
    ],
  ])('%s serviced apartment', (language, expected) => {
    inLanguage(language);
    expect(getSaleOrRentPropertyWhatsAppContactMsg(servicedApartment, agent)).toBe(expected);
  });

  // Ties round up on the decimal digits: 1.005 gives 1.01, although `toFixed(2)` on the plain
  // number gives 1.00. 999999.995 carries all the way to 1,000,000, and 12000 gets no decimals.
  test.each([
    [12345.675, '$12,345.68'],
    [9876.545, '$9,876.55'],
    [1.005, '$1.01'],
    [12000, '$12,000'],
    [999999.995, '$1,000,000'],
  ])('a serviced apartment rent of %p reads %p', (rentPrice, text) => {
    inLanguage('zh_Hant_TW');
    const message = getSaleOrRentPropertyWhatsAppContactMsg(
      { ...servicedApartment, rentPrice },
      agent,
    );
    expect(message).toContain(`租金${text}, `);
  });

  // The null contact empties the name brackets as well; a null district and an empty estate name
  // count alike as missing.
  test('a serviced apartment without district or estate gets empty brackets', () => {
    const bare = { ...servicedApartment, gscopeNameWithCulture: null, estateNameWithCulture: '' };
    expect(getSaleOrRentPropertyWhatsAppContactMsg(bare, null)).toMatch(
      /^【】您好，我對您在Brivanto的【】服務式住宅/,
    );
  });
});

// The English wording comes from the `en` text table, so editing that text does not break the
// case; the Chinese wording is spelled out and does.
test.each<[LanguageCode, string]>([
  ['zh_Hant_TW', `陳生您好，我對您在Brivanto的樓盤有興趣，想查詢詳情。${WEB}buy-property-123`],
  ['en_US', `陳生${en.property_consult_message_model}${WEB}en-us/buy-property-123`],
])('%s SMS text', (language, expected) => {
  inLanguage(language);
  expect(getSMSTextFromSaleOrRentPropertyDetail(sale, agent)).toBe(expected);
});

describe('share text', () => {
  // Rents depend on the language here: in Chinese 123456 is shortened to $12.35萬 and 12000 stays
  // $12000, while English rounds 123456.6 to $123457.
  test.each<[LanguageCode, ListingDetailFields | null, string]>([
    [
      'zh_Hant_TW',
      sale,
      '我在Brivanto搵到一個售盤適合你【太古 太古城】售 $680萬 面積 700/520 呎，即睇詳情：',
    ],
    [
      'zh_Hant_TW',
      rent,
      '我在Brivanto搵到一個租盤適合你【太古 太古城】月租 $12000 面積 700/520 呎，即睇詳情：',
    ],
    [
      'zh_Hant_TW',
      { ...rent, rentPrice: 123456 },
      '我在Brivanto搵到一個租盤適合你【太古 太古城】月租 $12.35萬 面積 700/520 呎，即睇詳情：',
    ],
    [
      'en_US',
      { ...rent, rentPrice: 123456.6 },
      'I found a suitable property for rent for you on Brivanto. 【太古 太古城】Rent $123457 Area 700/520 sq.ft., see more details:',
    ],
    [
      'zh_Hant_TW',
      { rentalType: 1, estateNameWithCulture: '太古城' },
      '我在Brivanto搵到一個售盤適合你【 太古城】，即睇詳情：',
    ],
    ['zh_Hant_TW', null, ''],
  ])('%s %#', (language, listing, expected) => {
    inLanguage(language);
    expect(saleRentShareDesc(listing)).toBe(expected);
  });

  test.each<[LanguageCode, string]>([
    [
      'zh_Hant_TW',
      '我喺Brivanto搵到一個【灣仔 | 星域軒】服務式住宅租盤啱你。單位實用面積300呎，建築面積420呎，租金$23456。即睇詳情：',
    ],
    [
      'zh_Hans_CN',
      '我喺Brivanto搵到一个【灣仔 | 星域軒】服务式住宅租盘啱你。单位实用面积300呎，建筑面积420呎，租金$23456。即睇详情',
    ],
    [
      'en_US',
      'I found a【灣仔 | 星域軒】serviced apartment rental listing on Brivanto that might be suitable for you. The rent price is $23456with an area of SA: 300 sq.ft. and GFA: 420  sq.ft. Check for more details: ',
    ],
  ])('%s serviced apartment', (language, expected) => {
    inLanguage(language);
    expect(saleRentShareDesc(servicedApartment)).toBe(expected);
  });
});

describe('fact rows', () => {
  // Turns a wall time at +08:00 into Unix seconds for the date fields. `updateTime` below is given
  // in milliseconds instead.
  const seconds = (text: string) => Date.parse(`${text}+08:00`) / 1000;
  // Leaves out `link`, `ext1` and `ext2`, so the row lists would not notice a change in them; the
  // `String(...)` check further down covers them for one row.
  const rows = async (listing: ListingDetailFields) =>
    (await getPropertyNav(listing)).map((row) => [row.image, row.title, row.content]);

  test('an agent rent listing with every fact', async () => {
    // Label 3 is missing from the expected introduction because its id is not among those kept; 7
    // and 2 stay in list order, between `label1` and the parking line. Midnight on 1 July at
    // +08:00 is still 30 June in UTC, so the expected start date depends on the time zone in which
    // dates are rendered.
    const listing: ListingDetailFields = {
      ...rent,
      propertyNo: 'A-001',
      beginRentTime: seconds('2026-07-01T00:00:00'),
      rentLabel: { label1: '即可入住' },
      rentLabelInfos: [
        { id: 7, name: '包管理費' },
        { id: 3, name: '不顯示' },
        { id: 2, name: '可養寵物' },
      ],
      isLinkParking: true,
      publicTime: seconds('2026-06-01T10:00:00'),
      updateTime: NOW - 5 * 60000,
      expireTime: seconds('2026-09-01T10:00:00'),
      browseNumber: 321,
    };
    expect(await rows(listing)).toEqual([
      ['assets/icons/ic_property_licenses.png', '物業編號：', 'A-001 (由代理提供)'],
      ['assets/images/ic_property_company.webp', '樓盤編號', '456'],
      [
        'assets/images/ic_property_company.webp',
        '樓盤介紹',
        `${LocalizedValues.propertyDetailRentTime}: 2026-07-01\n即可入住\n包管理費\n可養寵物\n連車位`,
      ],
      [
        'assets/images/ic_property_publish.webp',
        LocalizedValues.propertyDetailPublishDate,
        '2026-06-01',
      ],
      [
        'assets/images/ic_property_update.webp',
        LocalizedValues.propertyDetailUpdateDate,
        '5分鐘前',
      ],
      [
        'assets/images/ic_property_timeout.webp',
        LocalizedValues.propertyDetailReleaseDueDate,
        '2026-09-01',
      ],
      ['assets/images/ic_property_view.webp', LocalizedValues.propertyDetailVisitorsNumber, '321'],
    ]);
  });

  // The parking flag and the rent label are set to show that they have no effect on a sale. The
  // dates are missing and get no rows, whereas the missing view count reads 0.
  test('an owner sale listing gets neither the property-number nor the introduction row', async () => {
    const listing: ListingDetailFields = {
      ...sale,
      propertySource: 1,
      isLinkParking: true,
      rentLabel: { label1: 'x' },
    };
    expect(await rows(listing)).toEqual([
      ['assets/images/ic_property_company.webp', '樓盤編號', '123'],
      ['assets/images/ic_property_view.webp', LocalizedValues.propertyDetailVisitorsNumber, '0'],
    ]);
  });

  // The two absences differ: a missing property number keeps its row with empty content, while a
  // `rentLabel` that yields no lines drops the introduction row.
  test('a rent listing without label facts and an absent property number', async () => {
    const listing: ListingDetailFields = { ...rent, rentLabel: {}, rentLabelInfos: [] };
    const result = await getPropertyNav(listing);
    expect(result.map((row) => row.title)).toEqual([
      '物業編號：',
      '樓盤編號',
      LocalizedValues.propertyDetailVisitorsNumber,
    ]);
    expect(result[0].content).toBe('');
    expect(String(result[1])).toBe(
      'PropertyNav{image: assets/images/ic_property_company.webp, title: 樓盤編號, content: 456, link: , ext1: , ext2: }',
    );
  });
});

describe('conversation readers', () => {
  // An unsupported type and a custom message without a known custom type share one fallback text.
  // The two card cases differ just in `ext1`: when filled it adds the VR prefix, but its own value
  // is not shown. The invite has the prefix even with nothing behind it.
  test.each<[Parameters<typeof getLastMsgContentByType>[0], string]>([
    [{}, ''],
    [{ latestMsgType: 'message_type_text', latestMsgContent: '你好' }, '你好'],
    [{ latestMsgType: 'message_type_text' }, ''],
    [{ latestMsgType: 'message_type_image' }, '[圖片]'],
    [{ latestMsgType: 'message_type_voice' }, '未支持消息類型'],
    [
      {
        latestMsgType: 'message_type_custom',
        latestMsgCustomType: 'card_new_estate',
        ext2: '星域軒',
      },
      '星域軒',
    ],
    [
      {
        latestMsgType: 'message_type_custom',
        latestMsgCustomType: 'card_new_estate',
        ext1: 'vr',
        ext2: '星域軒',
      },
      '[VR帶看]星域軒',
    ],
    [
      { latestMsgType: 'message_type_custom', latestMsgCustomType: 'agent_invite_vr_new_estate' },
      '[VR帶看]',
    ],
    [
      { latestMsgType: 'message_type_custom', latestMsgCustomType: 'vr_chat_connect_fail' },
      'VR Chat未能接通',
    ],
    [{ latestMsgType: 'message_type_custom' }, '未支持消息類型'],
  ])('%j → %p', (conversation, expected) => {
    expect(getLastMsgContentByType(conversation)).toBe(expected);
  });

  test('agent user names are the conversation ids in order', () => {
    expect(
      getAgentUsernameByConversations([{ conversationId: 'b' }, {}, { conversationId: 'a' }]),
    ).toEqual(['b', 'a']);
  });
});
