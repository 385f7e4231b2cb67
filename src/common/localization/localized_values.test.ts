/*
 * Checks the text accessors against the three language tables, first key by key and then with
 * sample texts. The expected accessor names are derived from the table keys by a naming rule, a
 * map of exceptions and a list of keys without an accessor; each one must return its key's text,
 * and no further accessor may exist. Later groups pin joined fragments, punctuation, placeholders,
 * the starting language and the selection labels. The tests share one mutable language holder,
 * which a hook sets back to Traditional Chinese, so a test that sets no language reads Traditional
 * Chinese.
 */
import { AppLocalizations } from './app_localizations';
import type { LanguageCode } from './app_localizations';
import { LocalizedValues } from './localized_values';
import type { TextKey } from './localized_values';
import { textSelectionLabels } from './text_selection_labels';
import { en } from './texts_en';
import { zhHans } from './texts_zh_hans';
import { zhHant } from './texts_zh_hant';

/**
 * Built straight from the table modules and not from `LocalizedValues.textTable`, so a wrong entry
 * in that class shows up as a difference instead of being compared with itself.
 */
const textTable: Record<LanguageCode, Readonly<Record<TextKey, string>>> = {
  zh_Hant_TW: zhHant,
  zh_Hans_CN: zhHans,
  en_US: en,
};

/**
 * Written out by hand. The `Record` type above makes the compiler ask for a new language code
 * there, but nothing asks for it here, and a code left out of this list is simply not tested.
 */
const languages: LanguageCode[] = ['zh_Hant_TW', 'zh_Hans_CN', 'en_US'];
/**
 * The English table supplies the keys; the test on equal key sets is what allows the other two
 * tables to be looked up with them. The cast is needed because `Object.keys` is typed as returning
 * plain strings.
 */
const keys = Object.keys(textTable.en_US) as TextKey[];

/** Accessor names that do not follow the naming rule, by key. */
const namedAccessors: Partial<Record<TextKey, string[]>> = {
  property_label_vr: ['propertyLabelVR'],
  wan: ['wanUnit'],
  property_detail_building: ['detailBuilding'],
  yuan_unit_hk: ['yuanUnitHK'],
  fly_vr: ['flyVR'],
  update_now: ['newVersionUpdateNow'],
  brivantoproperty_brivantoproperty_code: ['brivantopropertyIdpropertyId'],
  property_property_id_number: ['propertyPropertyIDNumber'],
  property_property_agent_provide: ['propertyPropertyAgentProvideNumber'],
  we_chat_copy: ['wechatCopy'],
  we_chat_download: ['wechatDownload'],
  we_chat_download_hint: ['wechatHint'],
  we_chat_download_success_hint: ['wechatDownloadedSucceedHint'],
  we_chat_paste_success_hint: ['wechatPasteSuccessedHint'],
  single_sale_estate: ['singleSaleForEstateList'],
  estate_share_resent: ['estate_share_resent'],
  zong: ['zonG'],
  now_we_have: ['noWeHave'],
  proeprty_without_record_tips: ['propertyWithoutRecordTips'],
  property_remove_collect_success_tips: ['propertyRemoveColelctSuccessTips'],
  new_property_hot_title: ['newPropertyHot'],
  view_proeprty_complete_status: ['viewPropertyCompleteStatus'],
  empty: ['clearEmpty'],
  search_hot: ['searchHOT'],
  min_sale_price: ['minSaleArea'],
  max_sale_price: ['maxSaleArea'],
  property_label_ai: ['propertyLabelAI'],
  property_label_ai_and_speech: ['propertyLabelAIAndSpeech'],
  facilities_services: ['viewFacilities'],
  room_types: ['viewRoomTypes'],
  property_room_types: ['proprttyviewRoomTypes'],
  property_more_same_view_room_types: ['proprttyMoreSameViewRoomTypes'],
  agency_page: ['viewAgencyPages'],
  dedcscription_belloe_selling_price: ['descriptionBelowSellingPrice'],
  property_detail_sale_source_land_registry: ['propertyDetailSaleSourceLand'],
  property_detail_sale_source_land_registry_supplement: ['propertyDetailSaleSourceLandSupplement'],
  property_detail_sms: ['propertyDetailSMS'],
  contact_us: ['ContactUs'],
  investment_advice: ['InvestmentAdvice'],
  future: ['featured'],
  property_detail_building_abbr: ['jianZhuAbbr'],
  property_detail_functional: ['detailFunctional'],
  property_detail_functional_abbr: ['shiYongAbbr'],
  property_detail_company_contact_proxy_didk_title: ['propertyDetailCompanyContactProxyDiskTitle'],
  privacy_policy_pre: ['privacyPolicyPreClickArrowTitle'],
  privacy_policy: ['privacyPolicyClickArrowTitle'],
  privacy_policy_after: ['privacyPolicyAfterClickArrowTitle'],
  subscribe_error_message: ['subscribeError'],
  privacy_policy_h5url: ['privacyPolicyH5Url'],
  service_residence_has_expired_status: ['servicedresidencehasexpiredstatus'],
  service_residence_un_expired_status: ['servicedresidenceunexpiredstatus'],
  service_residence_has_removed_status: ['servicedresidencehasremovedstatus'],
  property_is_under_review_no_taken_effects_status: ['Propertyisunderreviewnotakeneffectstatus'],
  not_property_is_under_review_no_taken_effects_waiting_payment_status: [
    'NotPropertyisunderreviewnotakeneffectstatus',
  ],
  property_has_not_yet_no_taken_effects_waiting_payment_status: [
    'Propertyhasnotyettakeneffectawaitingpaymentstatus',
  ],
  service_residence_recommand_status: ['servicedresidencerecommandstatus'],
  sale_residence_has_expired_status: ['salePropertyhasexpiredstatus'],
  rent_residence_has_expired_status: ['rentPropertyhasexpiredstatus'],
  sale_residence_un_expired_status: ['salePropertyresidenceunexpiredstatus'],
  rent_residence_un_expired_status: ['rentPropertyresidenceunexpiredstatus'],
  estate_similar: ['similarEstate'],
  district_similar: ['similarDistrict'],
  hosue_deal_data_none_tips: ['houseDealDataNoneTips'],
  house_first_hand: ['houseDealFirstHand'],
  house_tag_landlord: ['houseTagLandload'],
  property_detail_notify_hint_for_estate_update: ['propertyDetailHintForEstateUpdated'],
  property_immediacy_price_evaluate: ['immediateEvaluatePriceEvaluate'],
  unverify_area: ['unVerifyArea'],
  agent_header_refrush_tips: ['agentHeaderRefushTips'],
  'no_of_Block(s)': ['noOfBlocks'],
  'No. of Carparks': ['noOfCarparks'],
  'management_co.': ['managementCo'],
  housing: ['housingEstateIntroduce'],
  property_agent: ['housingEstateAgent'],
  fly_or_vr: ['flyOrVR'],
  historical_transactions: ['historicalTransaction'],
  housing_estate_recommendation: ['housingEstateRecommendations'],
  'price/ft_by_listing': ['priceByListing'],
  area_reality_starndard: ['areaRealityStandard'],
  new_property_layouts_map_tips: ['newPropertyLayoutMapTips'],
  estate_detail_airroom: ['estateDetailAirRoom'],
  estate_detail_cockloft: ['estateDetailCockLoft'],
  estate_detail_stairhood: ['estateDetailStairHood'],
  estate_detail_terrace: ['estateDetailTerRace'],
  estate_share_copy: ['estateShareCopySuccess'],
  new_estate_plan_image_no_data_descrition: ['newEstatePlanImageNoDataDes'],
  estate_new_sale_Address: ['estateNewSaleAdress'],
  estate_detail_saleable_area_and_partition: ['estateDetailSalebleAreaAndPartition'],
  vr_char_interact: ['vrChatInteract'],
  new_estate_wechat_NO: ['newEstateWechatNo'],
  estate_detail_packingsapce_count: ['estateDetailPackingSpaceCount'],
  estate_detail_packingsapce_ratio: ['estateDetailPackingSpaceRatio'],
  hot_house: ['houseHot'],
  sale_recommand_guide_hint1: ['saleRecommendGuiHint1'],
  sale_recommand_guide_hint2: ['saleRecommendGuiHint2'],
  contact_estate_agency: ['agencyMiddleManTitle'],
  estate_sale_discount_new_click: ['clickEstateSaleDiscount'],
  estate_detail_tnterest_rate: ['estateDetailInterestRate'],
  estate_detail_platroof: ['estateDetailPlatRoof'],
  estate_detail_utilityPlatform: ['estateDetailUnitliyPlatform'],
  latest_status_hint: ['leaestStatusHint'],
  new_disclaimer_state_detail: ['loadnewdisclaimeStatusHint'],
  download_failed_hint: ['fileDownloadFailedHint'],
  click2copy_sn_number: ['click2copySNNumber'],
  login_errot_1310: ['loginErrot_1310'],
  英文: ['appLanguageEN'],
  简体中文: ['appLanguageZH'],
  繁體中文: ['appLanguageHK'],
  property_coin_count: ['showPropertyCoinCount'],
  followed_properties: ['followedPropertiesTips'],
  subscribe_confirm: ['subscribleConfirm'],
  subscrible_name_input_hint: ['subscrirbleNameInputHint'],
  everyday: ['everyDay'],
  management_property_subscrible: ['managementPropertySubscribles'],
  property_subscribe_ok: ['propertySubscribeOK'],
  subscribe_edit_success: ['propertySubscribeEditedSucceed'],
  subscribe_edit_fail: ['propertySubscribeEditedFailed'],
  agent_company_header_refrush_tips: ['agentCompanyHeaderRefushTips'],
  branch_phone: ['branchTelphone'],
  agent_detail_share_whatsapp: ['agentDetailShareWhatsapp', 'agentShareWhatsapp'],
  agent_company_branch: ['agentDetailBranch'],
  notify_page_bar_subscribe: ['notifyPageVarSubscribe'],
  title_main_navigate_chatgpt: ['titleMainNavigateChatGpt'],
  all_rights_reserved: ['AllRightsReserved'],
};

/**
 * These 17 keys are left out of the accessor check and must have no accessor under their rule
 * name. Whoever adds an accessor for one of them has to remove it here, or the exact list of names
 * no longer matches.
 */
const readByKey: TextKey[] = [
  'estate_new_sales_step_done',
  'estate_new_sales_step_current',
  'estate_new_sales_step_ahead',
  'property_subscribe_untitled',
  'sale',
  'rent',
  'estate_detail_school_net',
  'default_sale_search_area2',
  'actualSquareFootagePrice',
  'property_facilities',
  'ESTATE_LIST_MAIN_DEVELOPER',
  'agent_company',
  'professional_agent',
  'new_estate_plan_image_layout_plan',
  'new_estate_plan_image_parking',
  'new_estate_video',
  'im_agent_invite_new_estate_vr',
];

/**
 * The list must match exactly: a key that gains an English text has to leave it, and a new empty
 * text has to join it, before the text-table test passes.
 */
const emptyInEnglish: TextKey[] = [
  'property_list_find',
  'month',
  'news_information',
  'sole_membership',
  'common_question',
  'may_be_interested_property_tool',
  'recently_viewed_article',
  'deal_list_total',
  'notify_empty_tips',
];

/** The naming rule: split at underscores, lower the first word's initial, raise the others'. */
function ruleName(key: string): string {
  // 'estate_detail_parkingSpace' splits into 'estate', 'detail' and 'parkingSpace'. A key with no
  // underscore leaves `rest` empty and only has its initial lowered, so 'Buy' becomes 'buy'.
  const [first, ...rest] = key.split('_');
  // Only the first character of a word changes and `slice(1)` copies the others. A digit has no
  // upper case, so 'default_sale_rent_list_search_1' ends in 'Search1'. Dots, spaces and slashes
  // pass through as well, which is why a key such as 'management_co.' needs an entry in
  // `namedAccessors`.
  return (
    first.charAt(0).toLowerCase() +
    first.slice(1) +
    rest.map((word) => word.charAt(0).toUpperCase() + word.slice(1)).join('')
  );
}

/**
 * Static accessors are own properties of the class object, so the descriptor hands out the getter
 * without running it. An unknown name, a method such as `textOf` or a data property such as
 * `textTable` gives undefined. The getter is called later without a receiver, which works because
 * the accessors name `LocalizedValues` and do not use `this`.
 */
function accessor(name: string): (() => string) | undefined {
  return Object.getOwnPropertyDescriptor(LocalizedValues, name)?.get as (() => string) | undefined;
}

/**
 * Starts from the class's own property names, which include 'length', 'prototype' and the static
 * methods, and keeps those backed by a getter.
 */
function getterNames(): string[] {
  return Object.getOwnPropertyNames(LocalizedValues).filter((name) => accessor(name) !== undefined);
}

/**
 * Sets the language before it runs `read`; a text passed in directly would already have been read
 * in the old language. The language is not put back, so later lines of the same test still run in
 * it.
 */
function inLanguage<T>(language: LanguageCode, read: () => T): T {
  AppLocalizations.sCurrentLanguage = language;
  return read();
}

// The holder outlives a single test. Without this reset, a test that reads texts without setting a
// language would depend on whichever test ran before it.
afterEach(() => {
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
});

describe('accessors', () => {
  // Pairs of accessor name and key. An entry in `namedAccessors` replaces the rule name, and a key
  // with two names gives two pairs: 709 keys less the 17 read by key are 692, and the second name
  // of 'agent_detail_share_whatsapp' makes 693.
  const expected = keys
    .filter((key) => !readByKey.includes(key))
    .flatMap((key) => (namedAccessors[key] ?? [ruleName(key)]).map((name) => [name, key] as const));

  test.each(languages)('each accessor reads its key in %s', (language) => {
    AppLocalizations.sCurrentLanguage = language;
    // A missing accessor gives undefined through `?.` and so counts as wrong too. Collecting the
    // pairs makes one failure show each wrong name with its key instead of stopping at the first.
    const wrong = expected.filter(([name, key]) => accessor(name)?.() !== textTable[language][key]);
    expect(wrong).toEqual([]);
  });

  test('there is no accessor beyond the expected ones and the two without a key', () => {
    const names = [
      ...expected.map(([name]) => name),
      'notifyPageItemNamePropertyTool',
      'notifyPageTabBarNamePropertyTool',
    ];
    // Both sides are sorted, so the order of declaration in the class does not matter. Two keys
    // that led to the same accessor name would fail here as well, since a class holds one property
    // per name.
    expect(getterNames().sort()).toEqual([...names].sort());
    // The 693 pairs and the two names without a key make 695. The fixed number catches a change
    // that adds or drops a key together with its accessor, which the comparison above would
    // accept.
    expect(names).toHaveLength(695);
  });

  test('the naming rule keeps inner capitals and lowers only the first initial', () => {
    expect([
      ruleName('property_detail_phone'),
      ruleName('estate_detail_parkingSpace'),
      ruleName('date_of_Occupation'),
      ruleName('Buy'),
    ]).toEqual(['propertyDetailPhone', 'estateDetailParkingSpace', 'dateOfOccupation', 'buy']);
    // No language is set here, so the Traditional Chinese texts are expected. The two reads
    // confirm on the real class that 'Buy' and 'date_of_Occupation' are reached by their rule
    // names.
    expect(LocalizedValues.buy).toBe('售盤');
    expect(LocalizedValues.dateOfOccupation).toBe('入伙日期');
  });

  test('keys read by key have no accessor and answer through textOf', () => {
    expect(readByKey.filter((key) => accessor(ruleName(key)) !== undefined)).toEqual([]);
    // Has to come before the `inLanguage` calls, which leave their own language set.
    expect(LocalizedValues.textOf('sale')).toBe('售盤');
    expect(inLanguage('zh_Hans_CN', () => LocalizedValues.textOf('rent'))).toBe('租盘');
    expect(inLanguage('en_US', () => LocalizedValues.textOf('professional_agent'))).toBe('Partner');
  });

  test.each(languages)('both WhatsApp share accessors give the same text in %s', (language) => {
    AppLocalizations.sCurrentLanguage = language;
    expect(LocalizedValues.agentShareWhatsapp).toBe(LocalizedValues.agentDetailShareWhatsapp);
    // Two empty strings would satisfy the line above, so a text is required too.
    expect(LocalizedValues.agentShareWhatsapp).not.toBe('');
  });

  // The tables do not hold these two names. Their accessors only ask whether the language is
  // Simplified Chinese, so English expects the Traditional Chinese names.
  test.each([
    ['zh_Hant_TW', '置業百科', '置業'],
    ['zh_Hans_CN', '置业百科', '置业'],
    ['en_US', '置業百科', '置業'],
  ] as const)('the property-tool names of the notification tab in %s', (language, item, tab) => {
    AppLocalizations.sCurrentLanguage = language;
    expect(LocalizedValues.notifyPageItemNamePropertyTool).toBe(item);
    expect(LocalizedValues.notifyPageTabBarNamePropertyTool).toBe(tab);
  });

  test.each(['ja_JP', 'toString', '__proto__', 'constructor'])(
    'a language code %j of another build keeps its value and reads the default texts',
    (code) => {
      // The cast gets a code past the `LanguageCode` type, as a value from storage could. 'ja_JP',
      // for example, has no entry in the table, and its texts come from the Traditional Chinese
      // one.
      AppLocalizations.sCurrentLanguage = code as LanguageCode;
      const fallback = textTable.zh_Hant_TW;
      expect(LocalizedValues.textOf('sale')).toBe(fallback.sale);
      expect(LocalizedValues.textOf('sale')).not.toBe('');
      // This accessor and the next use `requiredTextOf`, which throws for a missing text, while
      // the lines above use `textOf`, so both ways of reading are covered.
      expect(LocalizedValues.sellingPriceRangeError).toBe(fallback.selling_price_range_error);
      expect(LocalizedValues.commitSuccess).toBe(fallback.commit_success);
      expect(LocalizedValues.propertyDetailPhone).not.toBe('');
      // Reading must leave the holder alone; writing the default back would lose the code that was
      // set.
      expect(AppLocalizations.sCurrentLanguage).toBe(code);
    },
  );
});

describe('text table', () => {
  test('holds the same keys in every language', () => {
    expect(keys).toHaveLength(709);
    for (const language of languages) {
      // Compared sorted, so the tables may list their keys in different orders. A key that one
      // language lacks or has in excess shows up as a difference.
      expect(Object.keys(textTable[language]).sort()).toEqual([...keys].sort());
    }
  });

  test('English is empty exactly for the nine keys without an English text', () => {
    const empty = keys.filter((key) => textTable.en_US[key] === '');
    // The filtered keys are in table order and the list has its own, hence the sorting. The list
    // is copied first because `sort` works in place.
    expect(empty.sort()).toEqual([...emptyInEnglish].sort());
    for (const language of ['zh_Hant_TW', 'zh_Hans_CN'] as const) {
      expect(keys.filter((key) => textTable[language][key] === '')).toEqual([]);
    }
  });

  test.each([
    ['zh_Hant_TW', ['置業百科首頁', '置業百科', '地產新聞']],
    ['zh_Hans_CN', ['置业百科首页', '置业百科', '地产新闻']],
    ['en_US', ['Property Tool Home', 'Property Knowledge', 'Property News']],
  ] as const)('the tools menu names its home, knowledge and news rows in %s', (language, rows) => {
    AppLocalizations.sCurrentLanguage = language;
    const v = LocalizedValues;
    expect([v.propertyToolHome, v.propertyToolKnowledge, v.propertyToolNews]).toEqual(rows);
  });

  test.each([
    ['zh_Hant_TW', '共找到12個樓盤'],
    ['zh_Hans_CN', '共找到12个楼盘'],
    ['en_US', '12 properties found'],
  ] as const)('the found-count line in %s', (language, line) => {
    AppLocalizations.sCurrentLanguage = language;
    // English has '' before the number, so the space in '12 properties found' must come from the
    // start of `aProperties`. In Traditional Chinese the parts are '共找到', '12' and '個樓盤'.
    expect(`${LocalizedValues.propertyListFind}12${LocalizedValues.aProperties}`).toBe(line);
  });

  test.each([
    ['zh_Hant_TW', '留言給放盤人(共3條留言)'],
    ['en_US', ' Message to Property Listing Owner(Total 3 Message)'],
  ] as const)('the leave-a-message title joins its fragments in %s', (language, title) => {
    AppLocalizations.sCurrentLanguage = language;
    const v = LocalizedValues;
    // The template adds no space or bracket of its own. The closing part is '條留言)' or ' Message)',
    // and the opening bracket comes from the fragments before the count, so trimming an edge space
    // in the table changes the title.
    expect(
      `${v.propertyDetailLeavingMessageSale}${v.propertyDetailLeavingMessageSaleCount}3${v.propertyDetailLeavingMessageSaleCount2}`,
    ).toBe(title);
  });

  test('keeps line breaks, edge spaces, placeholders and emoji as written', () => {
    AppLocalizations.sCurrentLanguage = 'en_US';
    expect(LocalizedValues.estatePlaneImageEntrance).toBe('Floor\n Plan');
    // The accessor returns the raw text, so '%s' must still be there for the caller to fill.
    expect(LocalizedValues.comfirmDeleteSubscrible).toBe('Are you sure you want to delete [%s]?');
    expect(LocalizedValues.searchRecommendNoResultProperty.startsWith('👏')).toBe(true);
    expect(LocalizedValues.searchRecommendNoResultProperty.split('\n')).toHaveLength(3);
    expect(LocalizedValues.appRatingTips).toBe('Can you give "Brivanto" ratings?');
    expect(LocalizedValues.estateDetailFirstPrintTime).toBe('Date of First Printing: ');
    expect(LocalizedValues.privacyPolicyH5Url).toBe('en-us/privacy');
    // Switching in the middle of the test is enough, since each accessor looks up the language
    // again when it is read.
    AppLocalizations.sCurrentLanguage = 'zh_Hans_CN';
    expect(LocalizedValues.privacyPolicyH5Url).toBe('zh-cn/privacy');
    expect(LocalizedValues.comfirmDeleteConversation).toBe('你是否確認要刪除這%s個訊息？');
    expect(LocalizedValues.appLanguageChoose).toBe('语言/Language');
    expect([
      LocalizedValues.appLanguageHK,
      LocalizedValues.appLanguageZH,
      LocalizedValues.appLanguageEN,
    ]).toEqual(['繁體中文', '简体中文', 'English']);
  });

  test('English texts use English punctuation and single spaces', () => {
    // Texts the table keeps in Chinese in every language are left as they are.
    const english = keys.filter((key) => !/\p{Script=Han}/u.test(textTable.en_US[key]));
    // Full-width marks, double spaces, a comma with no space before the next word, and
    // misspellings the table once held.
    const faults = english.filter((key) =>
      /[\u3000-\u303F\uFF00-\uFFEF]| {2}|\p{L},\p{L}|recieve|facilites/iu.test(
        textTable.en_US[key],
      ),
    );
    expect(faults.map((key) => `${key}: ${textTable.en_US[key]}`)).toEqual([]);
  });

  test('texts that carry the portal addresses', () => {
    // Reads the Traditional Chinese text, since no language is set yet. The `$` demands that
    // nothing follows the address.
    expect(LocalizedValues.shareApp).toMatch(
      /立即下載體驗。https:\/\/m\.brivanto\.com\.hk\/appdownload\.html$/,
    );
    AppLocalizations.sCurrentLanguage = 'en_US';
    expect(LocalizedValues.propertyConsultMessageModel).toBe(
      ',I am interested in your property listed in www.brivanto.com.hk ',
    );
    expect(LocalizedValues.shareApp).toMatch(/Download it now! https:\/\/m\.brivanto/);
  });

  test('the unit word of large prices', () => {
    expect(LocalizedValues.wanUnit).toBe('萬');
    expect(inLanguage('zh_Hans_CN', () => LocalizedValues.wanUnit)).toBe('万');
    // English has a different word for each of these accessors, 'M' and '10k', so one cannot stand
    // in for the other.
    expect(
      inLanguage('en_US', () => [LocalizedValues.wanUnit, LocalizedValues.priceWanUnit]),
    ).toEqual(['M', '10k']);
  });
});

describe('current language', () => {
  test('is Traditional Chinese before anything sets it', () => {
    // Loads a separate copy of the modules, whose holder still has its initial value; the one
    // imported at the top may have been changed by earlier tests. Both `require` calls share this
    // isolated registry, so `fresh` reads its language from `holder`.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('./localized_values') as { LocalizedValues: typeof LocalizedValues };
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const holder = require('./app_localizations') as {
        AppLocalizations: typeof AppLocalizations;
      };
      expect(holder.AppLocalizations.sCurrentLanguage).toBe('zh_Hant_TW');
      expect(fresh.LocalizedValues.propertyDetailPhone).toBe('電話');
      expect(fresh.LocalizedValues.cancel).toBe('取消');
    });
  });

  test.each([
    ['zh_Hant_TW', [false, false, true]],
    ['zh_Hans_CN', [false, true, false]],
    ['en_US', [true, false, false]],
  ] as const)('%s answers the three language tests', (language, answers) => {
    AppLocalizations.sCurrentLanguage = language;
    // One of the three is true per language. The order here is English, Simplified, Traditional,
    // the reverse of the order in `languages`.
    expect([
      AppLocalizations.isEnglish(),
      AppLocalizations.isHansCN(),
      AppLocalizations.isHantTW(),
    ]).toEqual(answers);
  });
});

describe('text-selection labels', () => {
  test.each([
    ['zh_Hant_TW', { copy: '複製', cut: '剪切', paste: '粘貼', selectAll: '選擇全部' }],
    ['zh_Hans_CN', { copy: '复制', cut: '剪切', paste: '粘贴', selectAll: '选择全部' }],
    ['en_US', { copy: 'Copy', cut: 'Cut', paste: 'Paste', selectAll: 'Select all' }],
  ] as const)('in %s', (language, labels) => {
    AppLocalizations.sCurrentLanguage = language;
    // `toEqual` compares the whole object, so an additional label with a text fails just as a
    // missing one does.
    expect(textSelectionLabels()).toEqual(labels);
  });
});
