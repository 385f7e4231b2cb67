/*
 * Pins down the pure rules behind a new-estate detail page: sorting documents, adding discounts,
 * choosing sections, mapping scroll to tabs, and building breadcrumb requests, share text,
 * analytics parameters and media items. Fixtures go through the real model classes, mostly as
 * partial JSON handed to a small helper, and the rule functions' return values are compared with
 * literals. No page is rendered, so a failure points at a rule or at model parsing. The current
 * language is a static shared by the whole run, which is why it is set again before each test.
 */
import { AppLocalizations } from '../../common/localization/app_localizations';
import { NewEstateAgentResponseModelEntity } from '../../model/new_estate_agent_response_model_entity';
import { NewEstateDetailResultResponseModelResult } from '../../model/new_estate_detail_result_response_model_entity';
import {
  NewEstateBonusResponseModelResult,
  NewEstatePayPlanResponseModelResult,
} from '../../model/new_estate_pay_plan_response_model_entity';
import {
  SECTION_KEYS,
  breadcrumbRequest,
  calculateDiscount,
  floatFillerCount,
  mediaHeight,
  mediaItems,
  saveOrShareParams,
  screenViewParams,
  sectionTitles,
  shareLink,
  shareText,
  showsFloatBar,
  sortDocuments,
  tabAtOffset,
} from './new_estate_detail_rules';
import type { SectionFacts, SectionKey } from './new_estate_detail_rules';

/**
 * Builds a detail from only the fields a test cares about; the cast lets a partial object past the
 * parameter type of fromJson. Fields left out behave as they would in an answer that lacks them.
 */
const detail = (fields: object) =>
  new NewEstateDetailResultResponseModelResult().fromJson(fields as never);

beforeEach(() => {
  // Two tests below switch the language and do not restore it. Without this reset, English would
  // leak into later tests that expect Chinese text or links without a language segment.
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
});

describe('document sorting', () => {
  // Types are mixed on purpose: p2 comes after the plan, deal and unit-price entries, so a result
  // of p1 then p2 shows that input order survives the split. Type 1 needs salesBrochureType as
  // well to pick between the part and full lists, and a type 2 entry with an empty filePath is
  // dropped.
  const attachments = [
    { attachmentType: 1, salesBrochureType: 1, attachmentNameWithCulture: 'part' },
    { attachmentType: 1, salesBrochureType: 2, attachmentNameWithCulture: 'full' },
    { attachmentType: 2, filePath: 'https://x/p1.pdf', attachmentNameWithCulture: 'p1' },
    { attachmentType: 2, filePath: '', attachmentNameWithCulture: 'no file' },
    { attachmentType: 3, attachmentNameWithCulture: 'plan' },
    { attachmentType: 4, attachmentNameWithCulture: 'deals' },
    { attachmentType: 6, attachmentNameWithCulture: 'unit prices' },
    { attachmentType: 2, filePath: 'https://x/p2.pdf', attachmentNameWithCulture: 'p2' },
    ...[5, 7, 0, 9].map((t) => ({ attachmentType: t, attachmentNameWithCulture: `type ${t}` })),
    { attachmentNameWithCulture: 'no type' },
  ];
  const names = (list: { attachmentNameWithCulture: string | null }[]) =>
    list.map((a) => a.attachmentNameWithCulture);

  test('each kind goes to its list in answer order; floor plans, parking and unknown kinds to none', () => {
    const lists = sortDocuments(detail({ attachments, priceListType: 1 }));
    // Reduces each list to its names while keeping the list keys, so the comparison fails on a
    // misplaced document and also on an additional list holding anything unexpected.
    expect(Object.fromEntries(Object.entries(lists).map(([k, v]) => [k, names(v)]))).toEqual({
      priceList: ['p1', 'p2'],
      partSalesBrochureList: ['part'],
      allSalesBrochureList: ['full'],
      salePlanList: ['plan'],
      dealBookList: ['deals'],
      unitPriceList: ['unit prices'],
    });
  });

  // Uses the same attachments as above, including two usable price-list files, so the empty result
  // comes from priceListType alone.
  test.each([2, 3])('price-list situation %i lists no price list', (priceListType) => {
    expect(sortDocuments(detail({ attachments, priceListType })).priceList).toEqual([]);
  });

  // A null detail and a detail without attachments must both give empty arrays rather than null
  // lists, so callers can read lengths without a check.
  test('no detail or no documents: every list empty', () => {
    for (const lists of [sortDocuments(null), sortDocuments(detail({}))]) {
      expect(Object.values(lists).every((list) => list.length === 0)).toBe(true);
    }
  });
});

describe('discount', () => {
  const plans = [5, 3].map((discount) =>
    Object.assign(new NewEstatePayPlanResponseModelResult(), { discount }),
  );
  // The null entry stands for a bonus that exists but carries no discount; it must add 0 and not
  // turn the sum into NaN.
  const bonuses = [1.5, 2, null].map((discount) =>
    Object.assign(new NewEstateBonusResponseModelResult(), { discount }),
  );

  // The result is the chosen plan's discount plus that of each chosen bonus. Plan 1 with bonuses 0
  // and 1 gives 3 + 1.5 + 2 = 6.5. With plan index 7 and bonus indexes 5, -1 and 0, only bonus 0
  // exists, leaving 1.5.
  test.each<[string, typeof plans | null, number, number[], number]>([
    ['the first plan before any choice', plans, 0, [], 5],
    ['second plan and both bonuses', plans, 1, [0, 1], 6.5],
    ['a bonus without a discount counts 0', plans, 1, [2], 3],
    ['indexes outside their lists are skipped', plans, 7, [5, -1, 0], 1.5],
    ['no payment plans: the bonuses alone', null, 0, [0, 1], 3.5],
    ['nothing at all', null, 0, [], 0],
  ])('%s', (_, planList, planIndex, bonusIndexes, expected) => {
    expect(calculateDiscount(planList, planIndex, bonuses, bonusIndexes)).toBeCloseTo(expected);
  });

  // A total counts only below 100 and not below zero. Here 60 + 40 = 100, 80 + 45 = 125 and -5 + 1
  // = -4 all fall back to 0; they are not clamped to the nearest limit.
  test.each([
    ['a sum of exactly 100', [60, 40]],
    ['a sum above 100', [80, 45]],
    ['a negative sum', [-5, 1]],
  ])('%s prices nothing below cost: no discount', (_, [planDiscount, bonusDiscount]) => {
    const plan = Object.assign(new NewEstatePayPlanResponseModelResult(), {
      discount: planDiscount,
    });
    const bonus = Object.assign(new NewEstateBonusResponseModelResult(), {
      discount: bonusDiscount,
    });
    expect(calculateDiscount([plan], 0, [bonus], [0])).toBe(0);
  });
});

describe('section titles', () => {
  // Baseline that yields no section at all. Overseas has to be true here, because a value of false
  // is by itself enough to bring in the mortgage calculator.
  const none: SectionFacts = {
    hasDetail: false,
    flyCount: 0,
    soldUnits: 0,
    propertyRecommendCount: 0,
    priceListCount: 0,
    bonusCount: 0,
    payPlanCount: 0,
    unitPriceCount: 0,
    hasSaleSituation: false,
    hasFloorPlans: false,
    showRoomType: false,
    roomTypeCount: 0,
    agentCount: 0,
    newsCount: 0,
    recommendCount: 0,
    brochureCount: 0,
    salePlanCount: 0,
    dealBookCount: 0,
    overseas: true,
    english: false,
  };
  // Lets the page place any section, so that in the tests using it the facts alone decide what
  // appears.
  const every = new Set<SectionKey>(SECTION_KEYS);

  // Each row changes the baseline just enough to turn on one section, and the exact one-element
  // result also proves that no other section reacts to that fact. Room types need both the flag
  // and a count. Apart from the intro row, hasDetail stays false, so the other sections do not
  // depend on it.
  test.each<[SectionKey, Partial<SectionFacts>]>([
    ['estate_new_intro', { hasDetail: true }],
    ['estate_new_fly_title', { flyCount: 1 }],
    ['estate_new_sales_status', { soldUnits: 1 }],
    ['sale_recommend', { propertyRecommendCount: 2 }],
    ['estate_detail_price_list', { priceListCount: 1 }],
    ['estate_sale_discount', { bonusCount: 1 }],
    ['estate_pay_plane', { payPlanCount: 1 }],
    ['estate_unit_list_price_image', { unitPriceCount: 1 }],
    ['estate_sale_situation', { hasSaleSituation: true }],
    ['estate_plane_image', { hasFloorPlans: true }],
    ['estate_room_type_image', { showRoomType: true, roomTypeCount: 1 }],
    ['estate_consult_agent', { agentCount: 1 }],
    ['estate_information', { newsCount: 1 }],
    ['estate_recommend', { recommendCount: 1 }],
    ['estate_part_sales_brochure', { brochureCount: 1 }],
    ['estate_sale_plan', { salePlanCount: 1 }],
    ['estate_deal_book_list', { dealBookCount: 1 }],
    ['estate_mortagage_calculator', { overseas: false }],
  ])('%s alone', (key, facts) => {
    expect(sectionTitles({ ...none, ...facts }, every)).toEqual([key]);
  });

  // Near misses: each row meets only part of a condition. News is dropped in English even with 5
  // items, and the last row equals the baseline, confirming that it really is empty.
  test.each<[string, Partial<SectionFacts>]>([
    ['room types hidden by the detail', { showRoomType: false, roomTypeCount: 3 }],
    ['room types shown but none', { showRoomType: true, roomTypeCount: 0 }],
    ['news in English', { newsCount: 5, english: true }],
    ['no units sold', { soldUnits: 0, hasSaleSituation: false }],
  ])('absent: %s', (_, facts) => {
    expect(sectionTitles({ ...none, ...facts }, every)).toEqual([]);
  });

  test('all present come in page order; only the sections the page can place', () => {
    const all: SectionFacts = {
      ...none,
      hasDetail: true,
      priceListCount: 6,
      payPlanCount: 4,
      newsCount: 3,
      overseas: false,
      dealBookCount: 1,
    };
    expect(sectionTitles(all, every)).toEqual([
      'estate_new_intro',
      'estate_detail_price_list',
      'estate_pay_plane',
      'estate_information',
      'estate_deal_book_list',
      'estate_mortagage_calculator',
    ]);
    // The set names the calculator before the intro, yet the intro comes out first: the set only
    // filters, and the order comes from the page.
    expect(
      sectionTitles(all, new Set<SectionKey>(['estate_mortagage_calculator', 'estate_new_intro'])),
    ).toEqual(['estate_new_intro', 'estate_mortagage_calculator']);
  });

  // Not a plain five minus count: 3 titles leave 2 slots, but 4 already leave 0 rather than 1.
  // Larger counts stay at 0 and never go negative.
  test.each([
    [0, 5],
    [3, 2],
    [4, 0],
    [9, 0],
  ])('%i titles leave %i empty slots in the floating bar', (count, fillers) => {
    expect(floatFillerCount(count)).toBe(fillers);
  });
});

describe('scroll position to tab', () => {
  // The gap at index 1 is a section without a measured box. It must be skipped without shifting
  // the indexes after it, so the box at 800 is still tab 2.
  const boxes = [
    { top: 500, height: 300 },
    undefined,
    { top: 800, height: 400 },
    { top: 1200, height: 200 },
  ];

  // A section's window opens slightly above its top. Offset 795 is still inside the first box,
  // which runs from 500 to 800, but also within reach of the one at 800, and the later wins. The
  // last box ends at 1200 + 200 = 1400, so 1500 matches none.
  test.each([
    ['above every section', 100, null],
    ['10 above the first', 490, 0],
    ['inside the first', 600, 0],
    ['where two windows meet, the later one', 795, 2],
    ['5 above the last section', 1195, 3],
    ['past the end', 1500, null],
  ])('%s', (_, offset, tab) => {
    expect(tabAtOffset(offset, boxes)).toBe(tab);
  });

  test('the floating bar shows once the first section has scrolled past its top', () => {
    // The comparison is strict: at exactly 500 the bar stays hidden, and one pixel further it
    // shows.
    expect(showsFloatBar(500, boxes[0])).toBe(false);
    expect(showsFloatBar(501, boxes[0])).toBe(true);
    // Null means undecided, distinct from false: without a box for the first section there is
    // nothing to compare the offset with.
    expect(showsFloatBar(900, undefined)).toBeNull();
  });
});

describe('breadcrumb', () => {
  const full = detail({
    areaNameWithCulture: '新界',
    areaCode: 'NT',
    regionNameWithCulture: '西貢區',
    regionCode: 'SK',
    estateNameWithCulture: '凱濤灣',
  });
  const regionOnly = detail({
    regionNameWithCulture: '西貢區',
    regionCode: 'SK',
    estateNameWithCulture: '凱濤灣',
  });

  // Position counts the labels actually present, not fixed levels. With no area, position 0 is the
  // region, and areaCode is then an empty string. Choosing the area sends a null regionCode, so
  // the list is not narrowed to the region.
  test.each([
    ['the area label', full, 0, { areaCode: 'NT', regionCode: null }],
    ['the region label', full, 1, { areaCode: 'NT', regionCode: 'SK' }],
    ['the first label without an area', regionOnly, 0, { areaCode: '', regionCode: 'SK' }],
  ])('%s opens a list of 20 from page 1', (_, d, position, fields) => {
    const request = breadcrumbRequest(d, position);
    expect(request).toMatchObject({ pageCount: 20, pageIndex: 1, ...fields });
  });

  test.each([
    ['the name after area and region', full, 2],
    ['the name after a region alone', regionOnly, 1],
  ])('%s opens nothing', (_, d, position) => {
    expect(breadcrumbRequest(d, position)).toBeNull();
  });
});

describe('share', () => {
  const areas = [
    { level: 1, areaNameWithCulture: '新界' },
    { level: 2, areaNameWithCulture: '西貢區' },
    { level: 4, areaNameWithCulture: '將軍澳南' },
  ];
  // The estate id differs from the page ids passed below, which shows which of the two a link
  // used. The fractional 1032.5 checks that areas are printed as whole numbers.
  const d = detail({
    estateId: 6012,
    estateName: '凱濤灣',
    estateNameEn: 'Kai Tao Bay',
    areas,
    minSalePrice: 5_280_000,
    maxSalePrice: 18_600_000,
    minSaleableArea: 287,
    maxSaleableArea: 1032.5,
  });

  test.each([
    ['zh_Hant_TW', 'https://w.example/new-property-6012/'],
    ['zh_Hans_CN', 'https://w.example/zh-cn/new-property-6012/'],
    ['en_US', 'https://w.example/en-us/new-property-6012/'],
  ] as const)('link in %s', (language, link) => {
    AppLocalizations.sCurrentLanguage = language;
    expect(shareLink('https://w.example/', d, 1)).toBe(link);
  });

  test('before the detail the link uses the page id and the text has no names', () => {
    // With both names missing, the two spaces that separate area and name remain between the
    // brackets, and each range shrinks to a bare dash.
    expect(shareLink('https://w.example/', null, 77)).toBe('https://w.example/new-property-77/');
    expect(shareText(null)).toBe(
      '我在Brivanto搵到一個新盤適合你【  】售價 $-  實用面積 - 呎，即睇詳情：',
    );
  });

  // Prices are shown in units of 萬, ten thousand: 5,280,000 becomes 528 and 18,600,000 becomes
  // 1860. The area 1032.5 is printed as 1032. Level 4 wins over the level 2 area also in the list.
  test('text: the level-4 area, the name, prices and areas', () => {
    expect(shareText(d)).toBe(
      '我在Brivanto搵到一個新盤適合你【將軍澳南  凱濤灣】售價 $528萬-$1860萬  實用面積 287-1032呎，即睇詳情：',
    );
  });

  test('English uses the English name; without level 4 the level-2 area', () => {
    AppLocalizations.sCurrentLanguage = 'en_US';
    // Slicing to two entries removes the level 4 area and forces the fallback. The area stays
    // Chinese because the fixture holds just that one name for it; only the estate name switches
    // with the language.
    const text = shareText(
      detail({ estateNameEn: 'Kai Tao Bay', estateName: '凱濤灣', areas: areas.slice(0, 2) }),
    );
    expect(text).toContain('【西貢區  Kai Tao Bay】');
  });
});

describe('analytics parameters', () => {
  const agents = new NewEstateAgentResponseModelEntity().fromJson({
    result: { masterAgent: { agentID: 'A1' } },
  });

  test('page view in key order, district joined, agent when known', () => {
    const params = screenViewParams(
      detail({
        estateId: 6012,
        regionNameWithCulture: '新界',
        zoneNameWithCulture: '西貢區',
        gscopeNameWithCulture: '將軍澳',
        estateNameWithCulture: '凱濤灣',
      }),
      agents,
    );
    // Compares entries as an array because toEqual on plain objects ignores key order, and the
    // order is part of what is checked here.
    expect(Object.entries(params)).toEqual([
      ['event_source', 'NLDP'],
      ['screen_name', 'New Project Listing Detail Page'],
      ['listing_id', '6012'],
      ['listing_region', '新界'],
      ['listing_district', '西貢區,將軍澳'],
      ['listing_building', '凱濤灣'],
      ['listing_channel', 'new'],
      ['agency_id', 'A1'],
    ]);
  });

  // In the page view the district hangs on the zone: with an empty zone it is left out even though
  // the second name is present, while a zone alone stands without a trailing comma.
  test('page view leaves out empty names and an unknown agent', () => {
    expect(
      screenViewParams(detail({ zoneNameWithCulture: '', gscopeNameWithCulture: '將軍澳' }), null),
    ).toEqual({
      event_source: 'NLDP',
      screen_name: 'New Project Listing Detail Page',
      listing_channel: 'new',
    });
    expect(screenViewParams(detail({ zoneNameWithCulture: '西貢區' }), null).listing_district).toBe(
      '西貢區',
    );
  });

  // Differs from the page view in two ways: missing names are sent as null instead of being left
  // out, and the district falls back to the second name when there is no zone.
  test('save and share: the page id; the school net alone without a zone', () => {
    expect(saveOrShareParams(detail({ gscopeNameWithCulture: '將軍澳' }), 9)).toEqual({
      event_source: 'NLDP',
      event_target: '',
      search_channel: 'new',
      listing_id: '9',
      listing_region: null,
      listing_district: '將軍澳',
      listing_building: null,
    });
  });
});

describe('media carousel', () => {
  // Entries without a picture, the empty VR cover and the null photo path, produce no item. The
  // order is VR, then videos, then photos, and only video items carry a url, which is kept without
  // the image suffix.
  test('VR covers with a picture, every video, every photo, each as a 1080 rendition', () => {
    const items = mediaItems(
      detail({
        vRs: [{ defaultImage: '' }, { defaultImage: 'https://i/vr.jpg' }],
        videos: [
          { defaultImage: 'https://i/v1.jpg', videoPath: 'https://v/1.mp4' },
          { defaultImage: 'https://i/v2.jpg', videoPath: 'https://v/2.mp4' },
        ],
        images: [{ imagePath: 'https://i/p.jpg' }, { imagePath: null }],
      }),
    );
    const suffix = '?x-oss-process=style/1080xauto_f.webp';
    expect(items).toEqual([
      { kind: 'vr', image: `https://i/vr.jpg${suffix}` },
      { kind: 'video', image: `https://i/v1.jpg${suffix}`, url: 'https://v/1.mp4' },
      { kind: 'video', image: `https://i/v2.jpg${suffix}`, url: 'https://v/2.mp4' },
      { kind: 'photo', image: `https://i/p.jpg${suffix}` },
    ]);
    expect(mediaItems(null)).toEqual([]);
  });

  // Both rows fit width × 281 / 375 minus the inset: 375 gives 281 - 24 = 257, and 414 gives
  // 310.224. The height is therefore not rounded to whole pixels.
  test.each([
    [375, 24, 257],
    [414, 0, 310.224],
  ])('a screen %i wide under a %i inset: %f high', (width, inset, height) => {
    expect(mediaHeight(width, inset)).toBeCloseTo(height, 3);
  });
});
