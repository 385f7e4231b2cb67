/*
 * Gives the app's texts in the current language through static accessors that hold no text
 * themselves. An ordinary accessor passes its key to `textOf`, which asks `currentTexts` for the
 * table of the language set in `AppLocalizations` and picks the key from it. Six accessors go
 * through `requiredTextOf` instead, which throws where `textOf` would return an empty string, and
 * two notification names are chosen in code without a table. The language is looked up at each
 * read, so a text kept in a constant stays in the language it was read in.
 */
import { AppLocalizations } from './app_localizations';
import type { LanguageCode } from './app_localizations';
import { en } from './texts_en';
import type { TextKey } from './texts_en';
import { zhHans } from './texts_zh_hans';
import { zhHant } from './texts_zh_hant';

export type { TextKey } from './texts_en';

/** The keys that have no accessor; callers read them with `LocalizedValues.textOf`. */
export type ReadByKeyTextKey =
  | 'sale'
  | 'rent'
  | 'estate_detail_school_net'
  | 'im_agent_invite_new_estate_vr'
  | 'new_estate_video'
  | 'default_sale_search_area2'
  | 'actualSquareFootagePrice'
  | 'property_facilities'
  | 'ESTATE_LIST_MAIN_DEVELOPER'
  | 'new_estate_plan_image_parking'
  | 'new_estate_plan_image_layout_plan'
  | 'agent_company'
  | 'professional_agent';

/** The app's texts in its three languages, one static accessor per key, in the current language. */
export class LocalizedValues {
  /**
   * The members are all static, so an instance would have nothing to offer; the private
   * constructor makes the compiler refuse `new LocalizedValues()` outside the class.
   */
  private constructor() {}

  /** Every text key in every language. */
  static readonly textTable: Readonly<Record<LanguageCode, Readonly<Record<TextKey, string>>>> = {
    zh_Hant_TW: zhHant,
    zh_Hans_CN: zhHans,
    en_US: en,
  };

  /**
   * The text of `key` in the current language. A language this build has no table for (a code
   * stored by another build) reads the default language's texts.
   */
  static textOf(key: TextKey): string {
    // A key that the table lacks gives '' and no error, so a caller cannot tell it from a text
    // that is empty in the table, such as 'month' in English. The key type rules out a missing key
    // at compile time; the `?? ''` covers tables and keys that got past it.
    return LocalizedValues.currentTexts()?.[key] ?? '';
  }

  /** Like `textOf`, but a missing text is an error rather than an empty one. */
  private static requiredTextOf(key: TextKey): string {
    // Reads from the same table as `textOf` but keeps undefined as it is, because the next check
    // depends on telling a missing text from an empty one.
    const text = LocalizedValues.currentTexts()?.[key];
    // Compares with undefined and not for falsiness: a key whose text is '' is present and is
    // returned, and only an absent one throws.
    if (text === undefined) {
      // The message shows the code as it is set, which need not be the table that was searched:
      // with 'ja_JP' current, the key was looked up in the Traditional Chinese table.
      throw new Error(`No text for "${key}" in ${AppLocalizations.sCurrentLanguage}`);
    }
    // Narrowed to a string by the check above, so the accessors built on this method need no
    // fallback of their own.
    return text;
  }

  /**
   * The one place where the class reads the current language for its tables. Nothing is cached, so
   * a change of `sCurrentLanguage` takes effect at the next read, and the holder is only read
   * here, not corrected. The result type allows undefined, which is why both callers use `?.`.
   */
  private static currentTexts(): Readonly<Record<TextKey, string>> | undefined {
    // The holder is typed, but a stored preference may have been written by another build.
    const table: Partial<Record<string, Readonly<Record<TextKey, string>>>> =
      LocalizedValues.textTable;
    // Typing `table` with plain string keys makes the lookup possibly undefined, which gives `??`
    // its purpose: 'ja_JP' finds no entry and falls to Traditional Chinese. The fallback is
    // written out here and does not follow `DEFAULT_LANGUAGE` in language_tables.ts, so a change
    // of default has to be made in both places.
    return table[AppLocalizations.sCurrentLanguage] ?? LocalizedValues.textTable.zh_Hant_TW;
  }

  /** The count line of the new-development list: its words after the number. */
  static get newEstateFoundSuffix(): string {
    return LocalizedValues.textOf('new_estate_found_suffix');
  }

  // Texts of the notification tab that the table does not hold

  static get notifyPageItemNamePropertyTool(): string {
    // Only Simplified Chinese is told apart; English and a code without a table get the
    // Traditional form. A translation added to the language tables would have no effect on this
    // name.
    return AppLocalizations.isHansCN() ? '置业百科' : '置業百科';
  }

  /**
   * The short form used as a tab title: '置业' in Simplified Chinese and '置業' otherwise, where the
   * item name above has '置业百科' and '置業百科'.
   */
  static get notifyPageTabBarNamePropertyTool(): string {
    return AppLocalizations.isHansCN() ? '置业' : '置業';
  }

  // Words shared by several features
  static get singleRent(): string {
    // The pattern of the ordinary accessors: one key, passed to `textOf` through the class name.
    // Because `this` is not used, the getter still works when it is taken from its property
    // descriptor and called alone, as the accessor test does.
    return LocalizedValues.textOf('single_rent');
  }
  static get searchLabelEstate(): string {
    return LocalizedValues.textOf('search_label_estate');
  }
  static get reload(): string {
    return LocalizedValues.textOf('reload');
  }

  static get pageErrorHint(): string {
    return LocalizedValues.textOf('page_error_hint');
  }
  /** A feature of the native side that this build does not have. */
  static get nativeSideUnavailable(): string {
    return LocalizedValues.textOf('native_side_unavailable');
  }
  static get networkError(): string {
    return LocalizedValues.textOf('network_error');
  }
  static get seeMore(): string {
    return LocalizedValues.textOf('see_more');
  }
  /**
   * The naming rule would give `propertyLabelVr`. A name that departs from the rule must be
   * entered in `namedAccessors` of the accessor test, which otherwise looks for the rule name and
   * finds none.
   */
  static get propertyLabelVR(): string {
    return LocalizedValues.textOf('property_label_vr');
  }
  static get propertyFormYiBu(): string {
    return LocalizedValues.textOf('property_form_yi_bu');
  }
  static get propertyFormUnBu(): string {
    return LocalizedValues.textOf('property_form_un_bu');
  }
  /**
   * Not the same text entry as `defaultSaleSearchPrice`: this one reads
   * 'default_selling_search_price', the other 'default_sale_search_price'. A change to one table
   * entry leaves the other as it was.
   */
  static get defaultSellingSearchPrice(): string {
    return LocalizedValues.textOf('default_selling_search_price');
  }
  /**
   * A separate key from 'default_sale_search_expand_more', which `defaultSaleSearchExpandMore`
   * reads.
   */
  static get defaultSaleSearchMore(): string {
    return LocalizedValues.textOf('default_sale_search_more');
  }
  static get searchRequestAny(): string {
    return LocalizedValues.textOf('search_request_any');
  }
  static get searchRequestAll(): string {
    return LocalizedValues.textOf('search_request_all');
  }
  static get sort(): string {
    return LocalizedValues.textOf('sort');
  }
  /**
   * Follows the number in the found-count line and brings its own spacing. In English it is '
   * properties found', with the leading space, so 12 gives '12 properties found'; a caller that
   * adds a space would show two.
   */
  static get aProperties(): string {
    return LocalizedValues.textOf('a_properties');
  }
  static get menuPriceUnit(): string {
    return LocalizedValues.textOf('menu_price_unit');
  }
  static get menuPriceMin(): string {
    return LocalizedValues.textOf('menu_price_min');
  }
  static get menuPriceMax(): string {
    return LocalizedValues.textOf('menu_price_max');
  }
  static get menuBuildingArea(): string {
    return LocalizedValues.textOf('menu_building_area');
  }
  static get menuSaleableArea(): string {
    return LocalizedValues.textOf('menu_saleable_area');
  }
  /**
   * Precedes the number in the found-count line: '共找到' in Traditional Chinese and '' in English,
   * where the whole wording follows the number. Callers must accept the empty string, as the
   * English line relies on it.
   */
  static get propertyListFind(): string {
    return LocalizedValues.textOf('property_list_find');
  }
  static get cancelAll(): string {
    return LocalizedValues.textOf('cancel_all');
  }
  static get viewNow(): string {
    return LocalizedValues.textOf('view_now');
  }
  /**
   * A label and not a number: '電話' in Traditional Chinese.
   */
  static get propertyDetailPhone(): string {
    return LocalizedValues.textOf('property_detail_phone');
  }
  static get areaSize(): string {
    return LocalizedValues.textOf('area_size');
  }
  /**
   * The general word, '取消' in Traditional Chinese. The rating prompt and the agent page have keys
   * of their own, 'app_rating_cancel_action' and 'agent_detail_cancel', so a new wording here does
   * not reach them.
   */
  static get cancel(): string {
    return LocalizedValues.textOf('cancel');
  }
  /**
   * The key has a capital, 'Buy', and keys are matched exactly; 'buy' is not the entry read here.
   * In Traditional Chinese it gives '售盤', the same text as the key 'sale', which has no accessor
   * and is read with `textOf`.
   */
  static get buy(): string {
    return LocalizedValues.textOf('Buy');
  }
  static get secondHandSale(): string {
    return LocalizedValues.textOf('second_hand_sale');
  }
  /**
   * Reads 'new_estate', while `newProperty` reads 'new_property'; the two entries are translated
   * separately.
   */
  static get newEstate(): string {
    return LocalizedValues.textOf('new_estate');
  }
  /**
   * One of three price-range entries, next to 'sale_price_range' and 'deal_price_range'; each is
   * edited on its own.
   */
  static get rentPriceRange(): string {
    return LocalizedValues.textOf('rent_price_range');
  }
  /**
   * The unit word is '萬', '万' or, in English, 'M'. `priceWanUnit` is no substitute: its English
   * text is '10k'. The accessor supplies the word alone and does not scale the number beside it.
   */
  static get wanUnit(): string {
    return LocalizedValues.textOf('wan');
  }
  /**
   * The same key as its name. `houseItemShi` reads a different entry, 'house_item_shi'.
   */
  static get shi(): string {
    return LocalizedValues.textOf('shi');
  }
  /**
   * The latest-deals text has an entry of its own, read by `propertyLatestDealChiUnit`, so a
   * changed unit word has to be entered under both keys.
   */
  static get chiUnit(): string {
    return LocalizedValues.textOf('chi_unit');
  }
  /**
   * `sure` and `subscribleConfirm` read other keys, 'sure' and 'subscribe_confirm'; a new wording
   * for this one does not carry over to them.
   */
  static get confirm(): string {
    return LocalizedValues.textOf('confirm');
  }
  /**
   * The accessor drops the 'property' of its key, as `detailFunctional` does further down. The
   * short forms of the two are `jianZhuAbbr` and `shiYongAbbr`.
   */
  static get detailBuilding(): string {
    return LocalizedValues.textOf('property_detail_building');
  }
  /**
   * Read with `requiredTextOf`, so a missing entry throws here. `sellingSizeRangeError` below goes
   * through `textOf` and would come back empty in the same case.
   */
  static get sellingPriceRangeError(): string {
    return LocalizedValues.requiredTextOf('selling_price_range_error');
  }
  static get sellingSizeRangeError(): string {
    return LocalizedValues.textOf('selling_size_range_error');
  }
  static get estateNewFlyTitle(): string {
    return LocalizedValues.textOf('estate_new_fly_title');
  }
  static get estateSaleSituation(): string {
    return LocalizedValues.textOf('estate_sale_situation');
  }
  /**
   * The one-line entry for this subject; `estatePlaneImageEntrance` has a line break in its
   * English text and is a separate key.
   */
  static get estatePlaneImage(): string {
    return LocalizedValues.textOf('estate_plane_image');
  }
  static get estateMortagageCalculator(): string {
    return LocalizedValues.textOf('estate_mortagage_calculator');
  }
  /**
   * Has its counterpart in `estateDetailLess`. The plain `more` and `less` read the keys 'More'
   * and 'Less' instead.
   */
  static get estateDetailMore(): string {
    return LocalizedValues.textOf('estate_detail_more');
  }
  static get estateDetailYear(): string {
    return LocalizedValues.textOf('estate_detail_year');
  }
  /**
   * Singular in its key, 'estate_detail_unit'; `estateDetailUnits` reads 'estate_detail_units'.
   * Neither accessor looks at a number, so the caller picks the form.
   */
  static get estateDetailUnit(): string {
    return LocalizedValues.textOf('estate_detail_unit');
  }
  static get estateDetailHuo(): string {
    return LocalizedValues.textOf('estate_detail_huo');
  }
  /**
   * Belongs with the two accessors below, which read the 'max' and 'custom' entries; each comes
   * from its own key.
   */
  static get minAreaSize(): string {
    return LocalizedValues.textOf('min_area_size');
  }
  static get maxAreaSize(): string {
    return LocalizedValues.textOf('max_area_size');
  }
  static get customAreaSize(): string {
    return LocalizedValues.textOf('custom_area_size');
  }
  static get undecidedPrice(): string {
    return LocalizedValues.textOf('undecided_price');
  }
  static get yuanUnit(): string {
    return LocalizedValues.textOf('yuan_unit');
  }
  /**
   * 'HK' stays in capitals, where the naming rule would give `yuanUnitHk`. The plain `yuanUnit`
   * reads a separate entry.
   */
  static get yuanUnitHK(): string {
    return LocalizedValues.textOf('yuan_unit_hk');
  }
  /**
   * Reads 'fly_vr'. `flyOrVR` in the estate detail group looks similar but reads 'fly_or_vr'.
   */
  static get flyVR(): string {
    return LocalizedValues.textOf('fly_vr');
  }
  static get serviceApartmentProperty(): string {
    return LocalizedValues.textOf('service_apartment_property');
  }
  static get aiSearchTry(): string {
    return LocalizedValues.textOf('ai_search_try');
  }

  // App core helpers
  static get propertyLinkPark(): string {
    return LocalizedValues.textOf('property_link_park');
  }
  static get monthPayment(): string {
    return LocalizedValues.textOf('month_payment');
  }
  /**
   * The English text starts with a comma and ends with a space, both part of the table entry. The
   * text goes to the caller untrimmed, so whatever is put before or after it needs no comma or
   * space at that edge.
   */
  static get propertyConsultMessageModel(): string {
    return LocalizedValues.textOf('property_consult_message_model');
  }
  static get owner(): string {
    return LocalizedValues.textOf('owner');
  }
  static get hello(): string {
    return LocalizedValues.textOf('hello');
  }
  /**
   * The sale and rent versions are two accessors; the class does not choose between them, so the
   * caller must know the kind of listing. The same holds for the share-app pair further down.
   */
  static get propertyConsultWhatsAppSale(): string {
    return LocalizedValues.textOf('property_consult_whats_app_sale');
  }
  static get propertyConsultWhatsAppRent(): string {
    return LocalizedValues.textOf('property_consult_whats_app_rent');
  }
  static get queryMore(): string {
    return LocalizedValues.textOf('query_more');
  }
  /**
   * Returns the words alone: no accessor takes a number, so the caller computes the elapsed time
   * and puts the count in place. `minutes` reads a different key.
   */
  static get minuteAgo(): string {
    return LocalizedValues.textOf('minute_ago');
  }
  static get hoursAgo(): string {
    return LocalizedValues.textOf('hours_ago');
  }
  static get daysAgo(): string {
    return LocalizedValues.textOf('days_ago');
  }
  static get minePublishMailExist(): string {
    return LocalizedValues.textOf('mine_publish_mail_exist');
  }
  static get mineEditEmail(): string {
    return LocalizedValues.textOf('mine_edit_email');
  }
  static get imMsgTypeImage(): string {
    return LocalizedValues.textOf('im_msg_type_image');
  }
  static get imMsgTypeUnknown(): string {
    return LocalizedValues.textOf('im_msg_type_unknown');
  }
  static get imMsgTypeVrInvite(): string {
    return LocalizedValues.textOf('im_msg_type_vr_invite');
  }
  static get imVrChatConnectFail(): string {
    return LocalizedValues.textOf('im_vr_chat_connect_fail');
  }
  /**
   * A date pattern or wording from the table, returned as plain text like the next one; this class
   * formats no date, so the result has to be applied by the caller.
   */
  static get imDateFormat1(): string {
    return LocalizedValues.textOf('im_date_format1');
  }
  static get imDateFormat2(): string {
    return LocalizedValues.textOf('im_date_format2');
  }
  static get singleSaleDetail(): string {
    return LocalizedValues.textOf('single_sale_detail');
  }
  /**
   * The accessor name is longer than its key, 'update_now', so a search for one does not find the
   * other.
   */
  static get newVersionUpdateNow(): string {
    return LocalizedValues.textOf('update_now');
  }
  static get propertyConsultShareAppRent(): string {
    return LocalizedValues.textOf('property_consult_share_app_rent');
  }
  static get propertyConsultShareAppSale(): string {
    return LocalizedValues.textOf('property_consult_share_app_sale');
  }
  static get propertyDetailVisitorsNumber(): string {
    return LocalizedValues.textOf('property_detail_visitors_number');
  }
  static get propertyDetailReleaseDueDate(): string {
    return LocalizedValues.textOf('property_detail_release_due_date');
  }
  static get propertyDetailUpdateDate(): string {
    return LocalizedValues.textOf('property_detail_update_date');
  }
  static get propertyDetailPublishDate(): string {
    return LocalizedValues.textOf('property_detail_publish_date');
  }
  static get propertyDetailRentTime(): string {
    return LocalizedValues.textOf('property_detail_rent_time');
  }
  /**
   * Neither half of this name follows from its key by the naming rule; the pair is fixed in the
   * accessor test's map of exceptions, which has to change with either.
   */
  static get brivantopropertyIdpropertyId(): string {
    return LocalizedValues.textOf('brivantoproperty_brivantoproperty_code');
  }
  /**
   * Keeps 'ID' in capitals where the rule would give 'Id', and the doubled 'property' comes from
   * the key itself.
   */
  static get propertyPropertyIDNumber(): string {
    return LocalizedValues.textOf('property_property_id_number');
  }
  /**
   * Adds 'Number' at the end, which the key 'property_property_agent_provide' does not have.
   */
  static get propertyPropertyAgentProvideNumber(): string {
    return LocalizedValues.textOf('property_property_agent_provide');
  }
  static get propertyDetailIntroduction(): string {
    return LocalizedValues.textOf('property_detail_introduction');
  }
  static get beforePostingAProperty(): string {
    return LocalizedValues.textOf('before_posting_a_property');
  }
  /**
   * The keys of this group write 'we_chat', which the rule would turn into `weChat`; the five
   * accessors write `wechat` instead and therefore stand in the map of exceptions.
   */
  static get wechatCopy(): string {
    return LocalizedValues.textOf('we_chat_copy');
  }
  static get wechatDownload(): string {
    return LocalizedValues.textOf('we_chat_download');
  }
  /**
   * Shorter than its key, 'we_chat_download_hint', and easily taken for the general hint of the
   * group. The hints shown after a download and after a paste are the next two accessors.
   */
  static get wechatHint(): string {
    return LocalizedValues.textOf('we_chat_download_hint');
  }
  /**
   * The key ends in 'download_success_hint'; the accessor says `DownloadedSucceed`. The next one
   * likewise turns 'paste_success' into `PasteSuccessed`.
   */
  static get wechatDownloadedSucceedHint(): string {
    return LocalizedValues.textOf('we_chat_download_success_hint');
  }
  static get wechatPasteSuccessedHint(): string {
    return LocalizedValues.textOf('we_chat_paste_success_hint');
  }

  // Shared cards and components
  static get estateRented(): string {
    // An entry of its own beside 'estate_log_rent_ed', which `estateLogRentEd` reads in the
    // notification group. The same goes for `estateSold` and `estateLogSaleEd`.
    return LocalizedValues.textOf('estate_rented');
  }
  static get estateSold(): string {
    return LocalizedValues.textOf('estate_sold');
  }
  /**
   * The symbol and the word are two entries: `approx` reads 'approx', this one 'approx_symbol'.
   */
  static get approxSymbol(): string {
    return LocalizedValues.textOf('approx_symbol');
  }
  static get immediatelyToSee(): string {
    return LocalizedValues.textOf('immediately_to_see');
  }
  /**
   * The next accessor has 'login' in its key. Nothing here checks whether a user is signed in, so
   * the caller decides which of the two applies.
   */
  static get addedToMyCollectionOfProperties(): string {
    return LocalizedValues.textOf('added_to_my_collection_of_properties');
  }
  static get addedLoginToMyCollectionOfProperties(): string {
    return LocalizedValues.textOf('added_login_to_my_collection_of_properties');
  }
  static get singleSale(): string {
    return LocalizedValues.textOf('single_sale');
  }
  /**
   * Distinguishes the estate-list entry 'single_sale_estate' from `singleSale` above it and from
   * `singleSaleDetail`.
   */
  static get singleSaleForEstateList(): string {
    return LocalizedValues.textOf('single_sale_estate');
  }
  /**
   * The text for an empty list, not an empty text: 'property_list_empty' is absent from the nine
   * keys that are '' in English.
   */
  static get propertyListEmpty(): string {
    return LocalizedValues.textOf('property_list_empty');
  }
  static get newProperty(): string {
    return LocalizedValues.textOf('new_property');
  }
  static get houseItemShi(): string {
    return LocalizedValues.textOf('house_item_shi');
  }
  static get houseItemBuild(): string {
    return LocalizedValues.textOf('house_item_build');
  }
  static get propertyHasChecked(): string {
    return LocalizedValues.textOf('property_has_checked');
  }
  static get collectionDes(): string {
    return LocalizedValues.textOf('collection_des');
  }
  /**
   * Spelled exactly like its key, underscores included, where the rule would give
   * `estateShareResent`. Callers use this name, so it has to stay in the map of exceptions.
   */
  static get estate_share_resent(): string {
    return LocalizedValues.textOf('estate_share_resent');
  }
  /**
   * The key is 'zong'; the capital at the end belongs to the accessor only.
   */
  static get zonG(): string {
    return LocalizedValues.textOf('zong');
  }
  static get houseEstateListEmpty(): string {
    return LocalizedValues.textOf('house_estate_list_empty');
  }
  static get estateShareTitle(): string {
    return LocalizedValues.textOf('estate_share_title');
  }
  /**
   * The key is 'now_we_have' and the accessor lacks its 'w'. Both spellings are fixed in the
   * accessor test, so they have to be changed together with the callers.
   */
  static get noWeHave(): string {
    return LocalizedValues.textOf('now_we_have');
  }
  static get wantSeeMore(): string {
    return LocalizedValues.textOf('want_see_more');
  }
  static get houseTagStar(): string {
    return LocalizedValues.textOf('house_tag_star');
  }
  static get propertyToolEmpty(): string {
    return LocalizedValues.textOf('property_tool_empty');
  }
  static get newEstatePriceListHasSuffixComplex(): string {
    return LocalizedValues.textOf('new_estate_price_list_has_suffix_complex');
  }
  static get newEstateListYear(): string {
    return LocalizedValues.textOf('new_estate_list_year');
  }
  static get viewed(): string {
    return LocalizedValues.textOf('viewed');
  }
  /**
   * The key is spelled 'proeprty_without_record_tips', the accessor `propertyWithoutRecordTips`.
   * Key spellings have to match the three tables, so changing one here alone does not compile.
   */
  static get propertyWithoutRecordTips(): string {
    return LocalizedValues.textOf('proeprty_without_record_tips');
  }
  /**
   * Used for the same event as the member-centre entry below, but under a separate key; the caller
   * selects the one for its page.
   */
  static get propertyAddCollectSuccessTips(): string {
    return LocalizedValues.textOf('property_add_collect_success_tips');
  }
  static get memberCenterPropertyAddCollectSuccessTips(): string {
    return LocalizedValues.textOf('member_center_property_add_collect_success_tips');
  }
  /**
   * The key says 'collect', the accessor `Colelct`. Searching the callers takes the accessor's
   * spelling, searching the tables the key's.
   */
  static get propertyRemoveColelctSuccessTips(): string {
    return LocalizedValues.textOf('property_remove_collect_success_tips');
  }

  // Main page and home tab
  static get titleMainNavigateNotify(): string {
    // This and the next four titles share the prefix 'title_main_navigate'. A sixth title with the
    // prefix, `titleMainNavigateChatGpt`, is declared in the chat group.
    return LocalizedValues.textOf('title_main_navigate_notify');
  }
  static get titleMainNavigateSetting(): string {
    return LocalizedValues.textOf('title_main_navigate_setting');
  }
  static get titleMainNavigateHome(): string {
    return LocalizedValues.textOf('title_main_navigate_home');
  }
  static get titleMainNavigateIm(): string {
    return LocalizedValues.textOf('title_main_navigate_im');
  }
  static get titleMainNavigateMine(): string {
    return LocalizedValues.textOf('title_main_navigate_mine');
  }
  static get houseSaleListMore(): string {
    return LocalizedValues.textOf('house_sale_list_more');
  }
  /**
   * Shows the naming rule on a one-letter word: 'search_u_star_house' splits into four words and
   * 'u' becomes 'U', giving `searchUStarHouse`.
   */
  static get searchUStarHouse(): string {
    return LocalizedValues.textOf('search_u_star_house');
  }
  /**
   * Empty in English. A heading built from it has no text there, so a caller that needs one has to
   * allow for ''.
   */
  static get newsInformation(): string {
    return LocalizedValues.textOf('news_information');
  }
  /**
   * The English text has straight double quotes inside it, which matters where the text is placed
   * in JSON or in an attribute by hand.
   */
  static get appRatingTips(): string {
    return LocalizedValues.textOf('app_rating_tips');
  }
  static get appRatingSureAction(): string {
    return LocalizedValues.textOf('app_rating_sure_action');
  }
  static get appRatingCancelAction(): string {
    return LocalizedValues.textOf('app_rating_cancel_action');
  }
  static get thanksUserRatingTips(): string {
    return LocalizedValues.textOf('thanks_user_rating_tips');
  }
  static get thanksUserRatingSureAction(): string {
    return LocalizedValues.textOf('thanks_user_rating_sure_action');
  }
  static get newPropertyStockTitle(): string {
    return LocalizedValues.textOf('new_property_stock_title');
  }
  static get newPropertyStockUnit(): string {
    return LocalizedValues.textOf('new_property_stock_unit');
  }
  /**
   * Drops the last word of its key, 'new_property_hot_title'. `houseHot` belongs to another key,
   * 'hot_house'.
   */
  static get newPropertyHot(): string {
    return LocalizedValues.textOf('new_property_hot_title');
  }
  static get newPropertyHomeSectionTitle(): string {
    return LocalizedValues.textOf('new_property_home_section_title');
  }

  // Property filter menus
  static get menuAreaUnit(): string {
    // `menuAreaUnitSingle`, `unitOfArea` and `unitOfAreaUnit` are further area-unit entries under
    // keys of their own, so a changed unit word has to be looked for under each.
    return LocalizedValues.textOf('menu_area_unit');
  }
  static get salePriceRange(): string {
    return LocalizedValues.textOf('sale_price_range');
  }
  static get landPrice(): string {
    return LocalizedValues.textOf('land_price');
  }
  static get filter(): string {
    return LocalizedValues.textOf('filter');
  }
  static get serviceApartmentPrice(): string {
    return LocalizedValues.textOf('service_apartment_price');
  }
  static get type(): string {
    return LocalizedValues.textOf('type');
  }
  static get advancedSearchDesc(): string {
    return LocalizedValues.textOf('advanced_search_desc');
  }
  static get divisionSearchDesc(): string {
    return LocalizedValues.textOf('division_search_desc');
  }
  static get popularEstates(): string {
    return LocalizedValues.textOf('popular_estates');
  }
  /**
   * Plural, from 'select_phases'; the estate detail group has the singular `selectPhase`.
   */
  static get selectPhases(): string {
    return LocalizedValues.textOf('select_phases');
  }
  static get back(): string {
    return LocalizedValues.textOf('back');
  }
  static get close(): string {
    return LocalizedValues.textOf('close');
  }
  static get estateChild(): string {
    return LocalizedValues.textOf('estate_child');
  }
  /**
   * Reads the key 'clear'. `clearEmpty` is not a variant of it but the accessor of the key
   * 'empty'.
   */
  static get clear(): string {
    return LocalizedValues.textOf('clear');
  }

  // Sale/rent listing page
  static get defaultSaleRentListSearch1(): string {
    // The digit forms a word of its own in the key, '..._search_1', and raising its initial
    // changes nothing, so the rule yields `...Search1`. A key without that last underscore would
    // give the same accessor name.
    return LocalizedValues.textOf('default_sale_rent_list_search_1');
  }
  static get defaultSaleRentListSearch2(): string {
    return LocalizedValues.textOf('default_sale_rent_list_search_2');
  }
  static get houseEstateTitle(): string {
    return LocalizedValues.textOf('house_estate_title');
  }
  static get searchByMap(): string {
    return LocalizedValues.textOf('search_by_map');
  }
  /**
   * The key has 'proeprty' where the accessor has `Property`, so it cannot be derived by the rule
   * and is listed as an exception.
   */
  static get viewPropertyCompleteStatus(): string {
    return LocalizedValues.textOf('view_proeprty_complete_status');
  }
  /**
   * The four recommendation texts differ in two ways, ordinary or 'ai' search and with or without
   * a result. The class knows neither, so the caller picks the accessor that fits.
   */
  static get searchRecommendProperty(): string {
    return LocalizedValues.textOf('search_recommend_property');
  }
  /**
   * The English text starts with an emoji and runs over three lines. A label limited to one line
   * would cut it, and taking its first character by index would split the emoji, which is two
   * UTF-16 units.
   */
  static get searchRecommendNoResultProperty(): string {
    return LocalizedValues.textOf('search_recommend_no_result_property');
  }
  static get aiSearchRecommendProperty(): string {
    return LocalizedValues.textOf('ai_search_recommend_property');
  }
  static get aiSearchNoResultRecommendProperty(): string {
    return LocalizedValues.textOf('ai_search_no_result_recommend_property');
  }

  // Property search and filter panels
  static get schoolNet(): string {
    // The estate page has a separate entry, 'estate_detail_school_net', which has no accessor and
    // is read with `textOf`.
    return LocalizedValues.textOf('school_net');
  }
  static get defaultSaleSearchExpandMore(): string {
    return LocalizedValues.textOf('default_sale_search_expand_more');
  }
  /**
   * Reads 'empty', the word in the tables, and has no link to the entries whose text is ''. The
   * naming rule would give `empty`.
   */
  static get clearEmpty(): string {
    return LocalizedValues.textOf('empty');
  }
  /**
   * The third range error, after price and size. It uses `textOf` like the size error, so a
   * missing entry would show as an empty message and not as an exception.
   */
  static get sellingBuildingAgeRangeError(): string {
    return LocalizedValues.textOf('selling_building_age_range_error');
  }
  static get servicePropertySearchPlaceholder(): string {
    return LocalizedValues.textOf('service_property_search_placeholder');
  }
  static get propertyRecord(): string {
    return LocalizedValues.textOf('property_record');
  }
  static get browseHistory(): string {
    return LocalizedValues.textOf('browse_history');
  }
  static get range(): string {
    return LocalizedValues.textOf('range');
  }
  static get search(): string {
    return LocalizedValues.textOf('search');
  }
  static get metro(): string {
    return LocalizedValues.textOf('metro');
  }
  static get districtDesc(): string {
    return LocalizedValues.textOf('district_desc');
  }
  static get topSearchTerms(): string {
    return LocalizedValues.textOf('top_search_terms');
  }

  // Search pages and search history
  static get clearSearchHistory(): string {
    // Three entries deal with clearing a history: this one, `deleteAllHistory` and
    // `dialogHistoryClean`. They read different keys and can differ in wording.
    return LocalizedValues.textOf('clear_search_history');
  }
  static get searchHistoryEmpty(): string {
    return LocalizedValues.textOf('search_history_empty');
  }
  static get deleteAllHistory(): string {
    return LocalizedValues.textOf('delete_all_history');
  }
  /**
   * The bare form of a family of keys: 'default_sale_search' is followed in other groups by
   * '_area', '_more', '_price' and '_type', each an entry of its own.
   */
  static get defaultSaleSearch(): string {
    return LocalizedValues.textOf('default_sale_search');
  }
  static get defaultEstateSearch(): string {
    return LocalizedValues.textOf('default_estate_search');
  }
  static get unitOfArea(): string {
    return LocalizedValues.textOf('unit_of_area');
  }
  /**
   * The opposite bound is `unitAbove`, declared with the subscriptions. Neither contains the
   * number; the caller supplies it.
   */
  static get unitBelow(): string {
    return LocalizedValues.textOf('unit_below');
  }
  /**
   * The key is already in camel case and has no underscore, so the rule leaves it as it is. In
   * spite of 'ZhHansCN' in the name, the entry exists in the three tables and is read from the
   * current one.
   */
  static get defaultEstateZhHansCN(): string {
    return LocalizedValues.textOf('defaultEstateZhHansCN');
  }
  static get agentCompanySearchPlaceholder(): string {
    return LocalizedValues.textOf('agent_company_search_placeholder');
  }
  static get professionalAgentSearchPlaceholder(): string {
    return LocalizedValues.textOf('professional_agent_search_placeholder');
  }
  /**
   * For a search without a match; `agentListContentEmpty` reads a separate key for the list
   * itself.
   */
  static get agentListSearchEmpty(): string {
    return LocalizedValues.textOf('agent_list_search_empty');
  }
  static get dealListSearchPlaceholder(): string {
    return LocalizedValues.textOf('deal_list_search_placeholder');
  }
  static get searchHistoryRecord(): string {
    return LocalizedValues.textOf('search_history_record');
  }
  /**
   * 'HOT' is all capitals only in the accessor; the key is 'search_hot'.
   */
  static get searchHOT(): string {
    return LocalizedValues.textOf('search_hot');
  }

  // Latest deals
  static get defaultSaleSearchArea(): string {
    // The similar key 'default_sale_search_area2' has no accessor and is read with `textOf`.
    return LocalizedValues.textOf('default_sale_search_area');
  }
  static get buyOrRent(): string {
    return LocalizedValues.textOf('buy_or_rent');
  }
  /**
   * Forms a pair with `dealRent`; `buy` and `sell` come from other entries, 'Buy' and 'sell'.
   */
  static get dealBuy(): string {
    return LocalizedValues.textOf('deal_buy');
  }
  static get dealRent(): string {
    return LocalizedValues.textOf('deal_rent');
  }
  static get dealPriceRange(): string {
    return LocalizedValues.textOf('deal_price_range');
  }
  static get dealAreaRange(): string {
    return LocalizedValues.textOf('deal_area_range');
  }
  /**
   * One of three: 'phase' here, 'phases' and 'estate_phases' in the estate detail group.
   */
  static get phase(): string {
    return LocalizedValues.textOf('phase');
  }
  static get dealRegisterDate(): string {
    return LocalizedValues.textOf('deal_register_date');
  }
  static get minDealPrice(): string {
    return LocalizedValues.textOf('min_deal_price');
  }
  static get maxDealPrice(): string {
    return LocalizedValues.textOf('max_deal_price');
  }
  /**
   * The accessor says area and the key says price: 'min_sale_price'. The key decides which text is
   * shown, so look there before using it as a label.
   */
  static get minSaleArea(): string {
    return LocalizedValues.textOf('min_sale_price');
  }
  /**
   * The upper bound of the pair, from 'max_sale_price', with the same difference between accessor
   * and key as the one above.
   */
  static get maxSaleArea(): string {
    return LocalizedValues.textOf('max_sale_price');
  }
  /**
   * Empty in English, so a line that puts it before a count starts with the number there.
   * `dealListUnit` after it is not among the empty entries.
   */
  static get dealListTotal(): string {
    return LocalizedValues.textOf('deal_list_total');
  }
  static get dealListUnit(): string {
    return LocalizedValues.textOf('deal_list_unit');
  }
  static get propertyLatestDealSearchEmpty(): string {
    return LocalizedValues.textOf('property_latest_deal_search_empty');
  }
  static get propertyLatestDealDisclaimerTips(): string {
    return LocalizedValues.textOf('property_latest_deal_disclaimer_tips');
  }
  /**
   * English gives '10k', which keeps the value of 10,000 that '萬' has. `wanUnit` gives 'M' in
   * English, so the two accessors cannot be exchanged.
   */
  static get priceWanUnit(): string {
    return LocalizedValues.textOf('price_wan_unit');
  }
  static get propertyLatestDealPrice(): string {
    return LocalizedValues.textOf('property_latest_deal_price');
  }
  static get propertyLatestDealArea(): string {
    return LocalizedValues.textOf('property_latest_deal_area');
  }

  // Listing detail page
  static get imPanelPicture(): string {
    return LocalizedValues.textOf('im_panel_picture');
  }
  /**
   * The first of the fragments of the leave-a-message title. Its English text begins with a space,
   * which shows if the title is not trimmed.
   */
  static get propertyDetailLeavingMessageSale(): string {
    return LocalizedValues.textOf('property_detail_leaving_message_sale');
  }
  /**
   * Comes directly before the number and holds the opening of the count. Together with the
   * fragment above it gives '留言給放盤人(共' in Traditional Chinese.
   */
  static get propertyDetailLeavingMessageSaleCount(): string {
    return LocalizedValues.textOf('property_detail_leaving_message_sale_count');
  }
  /**
   * Comes directly after the number and closes the bracket: with 3 messages the end reads '3條留言)'
   * or '3 Message)'. Left out, the bracket stays open; the text does not change with the count, so
   * 1 also gives ' Message)'.
   */
  static get propertyDetailLeavingMessageSaleCount2(): string {
    return LocalizedValues.textOf('property_detail_leaving_message_sale_count2');
  }
  static get propertyDetailNoLeaveMsg(): string {
    return LocalizedValues.textOf('property_detail_no_leave_msg');
  }
  static get propertyDetailLeaveMsgMake(): string {
    return LocalizedValues.textOf('property_detail_leave_msg_make');
  }
  static get propertyMsgReply(): string {
    return LocalizedValues.textOf('property_msg_reply');
  }
  /**
   * The action on a message; the question asked before deleting is a separate entry,
   * `messageDeleteConfirm`.
   */
  static get propertyMsgDelete(): string {
    return LocalizedValues.textOf('property_msg_delete');
  }
  static get propertyMsgUpdate(): string {
    return LocalizedValues.textOf('property_msg_update');
  }
  static get propertySeeMsg(): string {
    return LocalizedValues.textOf('property_see_msg');
  }
  static get propertyHiddenMsg(): string {
    return LocalizedValues.textOf('property_hidden_msg');
  }
  static get propertyComRemark(): string {
    return LocalizedValues.textOf('property_com_remark');
  }
  static get companyQuorv(): string {
    return LocalizedValues.textOf('company_quorv');
  }
  static get propertyAreaTips(): string {
    return LocalizedValues.textOf('property_area_tips');
  }
  static get bottomSheetCollectConfirm(): string {
    return LocalizedValues.textOf('bottom_sheet_collect_confirm');
  }
  static get messageDeleteConfirm(): string {
    return LocalizedValues.textOf('message_delete_confirm');
  }
  /**
   * Capitals as in `propertyLabelVR`. For a listing with both features there is a combined entry,
   * `propertyLabelAIAndSpeech`, so the two labels need not be joined by the caller.
   */
  static get propertyLabelAI(): string {
    return LocalizedValues.textOf('property_label_ai');
  }
  static get propertyLabelSpeech(): string {
    return LocalizedValues.textOf('property_label_speech');
  }
  static get propertyLabelAIAndSpeech(): string {
    return LocalizedValues.textOf('property_label_ai_and_speech');
  }
  static get collectPromptTitle(): string {
    return LocalizedValues.textOf('collect_prompt_title');
  }
  static get collectPromptContent(): string {
    return LocalizedValues.textOf('collect_prompt_content');
  }
  /**
   * The key 'view_detail'; the entry with '_all' is the next accessor.
   */
  static get viewDetail(): string {
    return LocalizedValues.textOf('view_detail');
  }
  static get viewDetailAll(): string {
    return LocalizedValues.textOf('view_detail_all');
  }
  /**
   * Reads 'facilities_services' and is a different entry from `facilities`, whose key is
   * 'facilities'. A key 'property_facilities' exists too and is read with `textOf`.
   */
  static get viewFacilities(): string {
    return LocalizedValues.textOf('facilities_services');
  }
  /**
   * The 'view' in the name is not in the key, 'room_types'. The next accessor reads
   * 'property_room_types', so the two are easily mixed up.
   */
  static get viewRoomTypes(): string {
    return LocalizedValues.textOf('room_types');
  }
  /**
   * Spelled `proprtty` with a small 'v' after it, as is the next one at its start; completion by
   * 'property' in an editor does not find them.
   */
  static get proprttyviewRoomTypes(): string {
    return LocalizedValues.textOf('property_room_types');
  }
  static get proprttyMoreSameViewRoomTypes(): string {
    return LocalizedValues.textOf('property_more_same_view_room_types');
  }
  /**
   * Singular in the key, 'agency_page', and plural in the accessor.
   */
  static get viewAgencyPages(): string {
    return LocalizedValues.textOf('agency_page');
  }
  /**
   * The key is spelled 'dedcscription_belloe_selling_price'. A lookup in the tables needs exactly
   * this spelling, since the key type accepts no other.
   */
  static get descriptionBelowSellingPrice(): string {
    return LocalizedValues.textOf('dedcscription_belloe_selling_price');
  }
  static get propertyDetailSaleDeal(): string {
    return LocalizedValues.textOf('property_detail_sale_deal');
  }
  static get propertyDetailSaleSourceQuorvane(): string {
    return LocalizedValues.textOf('property_detail_sale_source_quorvane');
  }
  static get propertyDetailSaleSourceRica(): string {
    return LocalizedValues.textOf('property_detail_sale_source_rica');
  }
  static get propertyDetailSaleSourceMiland(): string {
    return LocalizedValues.textOf('property_detail_sale_source_miland');
  }
  /**
   * Drops the final 'registry' of its key, and so does the supplement below. The supplement is a
   * separate text that the caller has to add itself.
   */
  static get propertyDetailSaleSourceLand(): string {
    return LocalizedValues.textOf('property_detail_sale_source_land_registry');
  }
  static get propertyDetailSaleSourceLandSupplement(): string {
    return LocalizedValues.textOf('property_detail_sale_source_land_registry_supplement');
  }
  static get propertyDetailRentDeal(): string {
    return LocalizedValues.textOf('property_detail_rent_deal');
  }
  static get propertyDetailSMS(): string {
    return LocalizedValues.textOf('property_detail_sms');
  }
  static get propertyDetailReport(): string {
    return LocalizedValues.textOf('property_detail_report');
  }
  static get aboutUs(): string {
    return LocalizedValues.textOf('about_us');
  }
  /**
   * Begins with a capital although it is an accessor and not a type; the rule would give
   * `contactUs`. `InvestmentAdvice` and `AllRightsReserved` do the same, and names are
   * case-sensitive.
   */
  static get ContactUs(): string {
    return LocalizedValues.textOf('contact_us');
  }
  static get InvestmentAdvice(): string {
    return LocalizedValues.textOf('investment_advice');
  }
  static get propertyDetailSimilarProperties(): string {
    return LocalizedValues.textOf('property_detail_similar_properties');
  }
  static get buildingAge(): string {
    return LocalizedValues.textOf('building_age');
  }
  /**
   * Reads the key 'future'. Someone who looks for 'featured' in the tables will not find this
   * entry.
   */
  static get featured(): string {
    return LocalizedValues.textOf('future');
  }
  static get photo(): string {
    return LocalizedValues.textOf('photo');
  }
  static get propertyCollectRemark(): string {
    return LocalizedValues.textOf('property_collect_remark');
  }
  static get propertyDetailVerifyTip1(): string {
    return LocalizedValues.textOf('property_detail_verify_tip1');
  }
  /**
   * The short form that goes with `detailBuilding`: same key with '_abbr' added, while the
   * accessor has a name of its own.
   */
  static get jianZhuAbbr(): string {
    return LocalizedValues.textOf('property_detail_building_abbr');
  }
  static get detailFunctional(): string {
    return LocalizedValues.textOf('property_detail_functional');
  }
  /**
   * The short form that goes with `detailFunctional`, from the same key with '_abbr' added.
   */
  static get shiYongAbbr(): string {
    return LocalizedValues.textOf('property_detail_functional_abbr');
  }
  /**
   * The English text is 'Floor', a line break and then ' Plan' with its leading space. It needs a
   * label that allows two lines, and trimming each line would change the text that the test fixes.
   */
  static get estatePlaneImageEntrance(): string {
    return LocalizedValues.textOf('estate_plane_image_entrance');
  }
  static get subscribleAll(): string {
    return LocalizedValues.textOf('subscrible_all');
  }
  static get getHouseInformation(): string {
    return LocalizedValues.textOf('get_house_information');
  }
  static get inputEmailTips(): string {
    return LocalizedValues.textOf('input_email_tips');
  }
  static get mayBeInterestedIn(): string {
    return LocalizedValues.textOf('may_be_interested_in');
  }
  static get historyProperty(): string {
    return LocalizedValues.textOf('history_property');
  }
  static get propertyDetailCompanyContactNumber(): string {
    return LocalizedValues.textOf('property_detail_company_contact_number');
  }
  /**
   * The key ends in 'proxy_didk_title', the accessor in `ProxyDiskTitle`; the contact-number entry
   * above follows the rule.
   */
  static get propertyDetailCompanyContactProxyDiskTitle(): string {
    return LocalizedValues.textOf('property_detail_company_contact_proxy_didk_title');
  }
  /**
   * The text before the link. It is meant to be joined with the next two in the order pre, link,
   * after; as three entries, the middle one can have its own style and tap target.
   */
  static get privacyPolicyPreClickArrowTitle(): string {
    return LocalizedValues.textOf('privacy_policy_pre');
  }
  /**
   * The middle part. Its key is plain 'privacy_policy', without a suffix that marks it as a part.
   */
  static get privacyPolicyClickArrowTitle(): string {
    return LocalizedValues.textOf('privacy_policy');
  }
  /**
   * The text after the link. It has its own key, so a language that needs no words there can keep
   * the order of the three parts.
   */
  static get privacyPolicyAfterClickArrowTitle(): string {
    return LocalizedValues.textOf('privacy_policy_after');
  }
  /**
   * Shorter than its key, 'subscribe_error_message'. The subscription group has separate errors
   * for adding and for modifying.
   */
  static get subscribeError(): string {
    return LocalizedValues.textOf('subscribe_error_message');
  }
  static get inputEmailFormatError(): string {
    return LocalizedValues.textOf('input_email_format_error');
  }
  static get inputEmailSubscribed(): string {
    return LocalizedValues.textOf('input_email_subscribed');
  }
  static get systemException(): string {
    return LocalizedValues.textOf('system_exception');
  }
  static get subscribeSuccess(): string {
    return LocalizedValues.textOf('subscribe_success');
  }
  /**
   * Part of an address and not a text to show: 'en-us/privacy' in English and 'zh-cn/privacy' in
   * Simplified Chinese. It has no scheme or host, so the caller must put a base before it.
   */
  static get privacyPolicyH5Url(): string {
    return LocalizedValues.textOf('privacy_policy_h5url');
  }
  /**
   * Written without inner capitals, as are the next two, so the rule name does not match and each
   * stands in the map of exceptions. The three differ only in 'expired', 'unexpired' and
   * 'removed'.
   */
  static get servicedresidencehasexpiredstatus(): string {
    return LocalizedValues.textOf('service_residence_has_expired_status');
  }
  static get servicedresidenceunexpiredstatus(): string {
    return LocalizedValues.textOf('service_residence_un_expired_status');
  }
  static get servicedresidencehasremovedstatus(): string {
    return LocalizedValues.textOf('service_residence_has_removed_status');
  }
  /**
   * Starts with a capital and ends in `noteffect`-like run-together words taken loosely from the
   * key; copy the name instead of typing it, since the next accessor differs only by a leading
   * `Not`.
   */
  static get Propertyisunderreviewnotakeneffectstatus(): string {
    return LocalizedValues.textOf('property_is_under_review_no_taken_effects_status');
  }
  /**
   * The same name with `Not` in front, but its key also ends in 'waiting_payment_status', which
   * the accessor does not show.
   */
  static get NotPropertyisunderreviewnotakeneffectstatus(): string {
    return LocalizedValues.textOf(
      'not_property_is_under_review_no_taken_effects_waiting_payment_status',
    );
  }
  /**
   * Like the accessor above it, this one reads a key that ends in 'waiting_payment_status'; here
   * the name says so as well.
   */
  static get Propertyhasnotyettakeneffectawaitingpaymentstatus(): string {
    return LocalizedValues.textOf('property_has_not_yet_no_taken_effects_waiting_payment_status');
  }
  static get servicedresidencerecommandstatus(): string {
    return LocalizedValues.textOf('service_residence_recommand_status');
  }
  /**
   * The key says 'residence' and the accessor `Property`. The expired and unexpired entries come
   * in a sale and a rent version, and the caller chooses by the kind of listing.
   */
  static get salePropertyhasexpiredstatus(): string {
    return LocalizedValues.textOf('sale_residence_has_expired_status');
  }
  static get rentPropertyhasexpiredstatus(): string {
    return LocalizedValues.textOf('rent_residence_has_expired_status');
  }
  /**
   * Has both `Property` and `residence` in its name, unlike the expired pair above, so the four
   * names cannot be built from one pattern.
   */
  static get salePropertyresidenceunexpiredstatus(): string {
    return LocalizedValues.textOf('sale_residence_un_expired_status');
  }
  static get rentPropertyresidenceunexpiredstatus(): string {
    return LocalizedValues.textOf('rent_residence_un_expired_status');
  }
  /**
   * The words are in the opposite order to the key, 'estate_similar'; `similarDistrict` does the
   * same with 'district_similar'.
   */
  static get similarEstate(): string {
    return LocalizedValues.textOf('estate_similar');
  }
  static get similarDistrict(): string {
    return LocalizedValues.textOf('district_similar');
  }
  static get houseType(): string {
    return LocalizedValues.textOf('house_type');
  }
  static get sure(): string {
    return LocalizedValues.textOf('sure');
  }
  static get serverHomeTips(): string {
    return LocalizedValues.textOf('server_home_tips');
  }
  static get coHabitTips(): string {
    return LocalizedValues.textOf('co_habit_tips');
  }
  /**
   * The key starts with 'hosue'. It is a separate entry from 'none_deal_data', which
   * `noneDealData` reads.
   */
  static get houseDealDataNoneTips(): string {
    return LocalizedValues.textOf('hosue_deal_data_none_tips');
  }
  /**
   * The accessor adds `Deal`, which its key 'house_first_hand' does not have.
   */
  static get houseDealFirstHand(): string {
    return LocalizedValues.textOf('house_first_hand');
  }
  /**
   * Ends in `Landload`, while the key ends in 'landlord'; a search for one spelling misses the
   * other.
   */
  static get houseTagLandload(): string {
    return LocalizedValues.textOf('house_tag_landlord');
  }
  /**
   * Reorders its key, 'property_detail_notify_hint_for_estate_update', leaves out 'notify' and
   * adds a 'd' at the end.
   */
  static get propertyDetailHintForEstateUpdated(): string {
    return LocalizedValues.textOf('property_detail_notify_hint_for_estate_update');
  }
  static get propertyEvaluate(): string {
    return LocalizedValues.textOf('property_evaluate');
  }
  /**
   * The first of three parts, joined in the order pre, rule, after like the privacy-policy parts.
   * The class does not join them.
   */
  static get immediateEvaluateRulePre(): string {
    return LocalizedValues.textOf('immediate_evaluate_rule_pre');
  }
  static get immediateEvaluateRule(): string {
    return LocalizedValues.textOf('immediate_evaluate_rule');
  }
  static get immediateEvaluateRuleAfter(): string {
    return LocalizedValues.textOf('immediate_evaluate_rule_after');
  }
  static get propertyEvaluateDate(): string {
    return LocalizedValues.textOf('property_evaluate_date');
  }
  /**
   * Shares the prefix `immediateEvaluate` with the rule parts above but reads
   * 'property_immediacy_price_evaluate' and is no part of that sentence.
   */
  static get immediateEvaluatePriceEvaluate(): string {
    return LocalizedValues.textOf('property_immediacy_price_evaluate');
  }
  /**
   * The key writes 'unverify' as one word, so the rule would give `unverifyArea`.
   */
  static get unVerifyArea(): string {
    return LocalizedValues.textOf('unverify_area');
  }
  static get rentDetailsProperty(): string {
    return LocalizedValues.textOf('rent_details_property');
  }
  static get saleDetailsProperty(): string {
    return LocalizedValues.textOf('sale_details_property');
  }
  static get AllRightsReserved(): string {
    return LocalizedValues.textOf('all_rights_reserved');
  }

  // Estate list
  static get monthlyTurnover(): string {
    return LocalizedValues.textOf('monthly_turnover');
  }
  /**
   * The key has 'refrush' and the accessor `Refush`. The agent-company version further down
   * repeats the same pair of spellings.
   */
  static get agentHeaderRefushTips(): string {
    return LocalizedValues.textOf('agent_header_refrush_tips');
  }

  // Estate detail
  static get allHistoricalTransactions(): string {
    // The capital in the key, 'all_Historical_transactions', does not show in the accessor, as the
    // rule raises that initial anyway. The lookup in the table does need it.
    return LocalizedValues.textOf('all_Historical_transactions');
  }
  static get dealDate(): string {
    return LocalizedValues.textOf('deal_date');
  }
  static get dealPrice(): string {
    return LocalizedValues.textOf('deal_price');
  }
  static get dealChange(): string {
    return LocalizedValues.textOf('deal_change');
  }
  static get popularPropertyForSale(): string {
    return LocalizedValues.textOf('popular_property_for_sale');
  }
  static get popularPropertyForRent(): string {
    return LocalizedValues.textOf('popular_property_for_rent');
  }
  static get facilities(): string {
    return LocalizedValues.textOf('facilities');
  }
  static get phases(): string {
    return LocalizedValues.textOf('phases');
  }
  static get estatePhases(): string {
    return LocalizedValues.textOf('estate_phases');
  }
  /**
   * The word for the blocks themselves; `noOfBlocks` below reads a separate key for their number.
   */
  static get blocks(): string {
    return LocalizedValues.textOf('blocks');
  }
  /**
   * The key has brackets, 'no_of_Block(s)', which cannot appear in a plain identifier, so the
   * accessor is named by hand.
   */
  static get noOfBlocks(): string {
    return LocalizedValues.textOf('no_of_Block(s)');
  }
  static get distance(): string {
    return LocalizedValues.textOf('distance');
  }
  static get noOfStoreys(): string {
    return LocalizedValues.textOf('no_of_storeys');
  }
  /**
   * The key is a phrase with spaces and a dot, 'No. of Carparks'. The rule would only lower its
   * first letter, which gives no usable name.
   */
  static get noOfCarparks(): string {
    return LocalizedValues.textOf('No. of Carparks');
  }
  /**
   * The dot at the end of 'management_co.' is part of the key; without it the entry is not found.
   */
  static get managementCo(): string {
    return LocalizedValues.textOf('management_co.');
  }
  /**
   * The capital O stands in the key, 'date_of_Occupation', and the rule leads to this name without
   * an exception. Traditional Chinese gives '入伙日期'.
   */
  static get dateOfOccupation(): string {
    return LocalizedValues.textOf('date_of_Occupation');
  }
  /**
   * Reads 'sell'; `forSale` and the key 'sale' are other entries.
   */
  static get sell(): string {
    return LocalizedValues.textOf('sell');
  }
  /**
   * The key itself is in camel case, 'rentEstate', unlike 'estate_rented' for `estateRented`.
   */
  static get rentEstate(): string {
    return LocalizedValues.textOf('rentEstate');
  }
  static get transactionRecords(): string {
    return LocalizedValues.textOf('transaction_records');
  }
  /**
   * Its key is just 'housing', so a change to that short entry changes this text.
   */
  static get housingEstateIntroduce(): string {
    return LocalizedValues.textOf('housing');
  }
  /**
   * Reads 'property_agent', which is neither 'agent_company' nor 'professional_agent'; those two
   * have no accessor.
   */
  static get housingEstateAgent(): string {
    return LocalizedValues.textOf('property_agent');
  }
  static get flyOrVR(): string {
    return LocalizedValues.textOf('fly_or_vr');
  }
  static get priceTrend(): string {
    return LocalizedValues.textOf('price_trend');
  }
  static get chiUnitPriceCurrency(): string {
    return LocalizedValues.textOf('chi_unit_price_currency');
  }
  static get transactionVolumes(): string {
    return LocalizedValues.textOf('transaction_volumes');
  }
  static get businessVolumes(): string {
    return LocalizedValues.textOf('business_volumes');
  }
  /**
   * Singular here and plural in the key, 'historical_transactions'. `allHistoricalTransactions` is
   * a separate entry.
   */
  static get historicalTransaction(): string {
    return LocalizedValues.textOf('historical_transactions');
  }
  /**
   * Follows the rule letter by letter, including 'facilites' as the key spells it, so it needs no
   * entry in the map of exceptions.
   */
  static get surroundingFacilites(): string {
    return LocalizedValues.textOf('surrounding_facilites');
  }
  /**
   * Plural, while the key is 'housing_estate_recommendation'.
   */
  static get housingEstateRecommendations(): string {
    return LocalizedValues.textOf('housing_estate_recommendation');
  }
  static get populationByCensusStatistics(): string {
    return LocalizedValues.textOf('population_by_census_statistics');
  }
  static get priceByTrans(): string {
    return LocalizedValues.textOf('price_by_trans');
  }
  static get transInMonth(): string {
    return LocalizedValues.textOf('trans_in_month');
  }
  static get previousMonth(): string {
    return LocalizedValues.textOf('previous_month');
  }
  /**
   * The key has a slash, 'price/ft_by_listing', and the accessor leaves out the unit. Its
   * neighbour for transactions, `priceByTrans`, follows the rule.
   */
  static get priceByListing(): string {
    return LocalizedValues.textOf('price/ft_by_listing');
  }
  static get lowest(): string {
    return LocalizedValues.textOf('lowest');
  }
  static get highest(): string {
    return LocalizedValues.textOf('highest');
  }
  /**
   * The list page uses another key, 'ESTATE_LIST_MAIN_DEVELOPER', which has no accessor.
   */
  static get estateDetailMainDeveloper(): string {
    return LocalizedValues.textOf('estate_detail_main_developer');
  }
  /**
   * Empty in English, where nothing is shown for it. Code that treats '' as a failed lookup would
   * be wrong here, as the entry exists.
   */
  static get month(): string {
    return LocalizedValues.textOf('month');
  }
  /**
   * A fragment by its key, 'estate_detail_price_pre'; the price heading alone is
   * `estateDetailPrice`.
   */
  static get estateDetailPricePre(): string {
    return LocalizedValues.textOf('estate_detail_price_pre');
  }
  static get releaseDisk(): string {
    return LocalizedValues.textOf('release_disk');
  }
  static get instantContract(): string {
    return LocalizedValues.textOf('instant_contract');
  }
  static get aroundCoordinate(): string {
    return LocalizedValues.textOf('around_coordinate');
  }
  static get primarySchool(): string {
    return LocalizedValues.textOf('primary_school');
  }
  static get secondarySchool(): string {
    return LocalizedValues.textOf('secondary_school');
  }
  static get noneDealData(): string {
    return LocalizedValues.textOf('none_deal_data');
  }
  /**
   * The key is 'More' with a capital, and 'Less' below it likewise; the rule lowers the initials
   * for the accessors.
   */
  static get more(): string {
    return LocalizedValues.textOf('More');
  }
  static get less(): string {
    return LocalizedValues.textOf('Less');
  }
  /**
   * The word for a duration; 'minute_ago' is the entry for a past moment.
   */
  static get minutes(): string {
    return LocalizedValues.textOf('minutes');
  }
  static get estateInvitation(): string {
    return LocalizedValues.textOf('estate_invitation');
  }
  static get estateMoreInformation(): string {
    return LocalizedValues.textOf('estate_more_information');
  }
  static get step(): string {
    return LocalizedValues.textOf('step');
  }
  static get need(): string {
    return LocalizedValues.textOf('need');
  }
  static get allDealRecord(): string {
    return LocalizedValues.textOf('all_deal_record');
  }
  static get personStatistics(): string {
    return LocalizedValues.textOf('person_statistics');
  }
  /**
   * The key is spelled 'starndard'; the accessor has `Standard` and is therefore an exception to
   * the rule.
   */
  static get areaRealityStandard(): string {
    return LocalizedValues.textOf('area_reality_starndard');
  }
  /**
   * Singular, in contrast to `selectPhases` among the filter menus.
   */
  static get selectPhase(): string {
    return LocalizedValues.textOf('select_phase');
  }
  static get selectSeat(): string {
    return LocalizedValues.textOf('select_seat');
  }
  /**
   * Label for opening the section, with `estateMoreFold` for closing it. The accessor does not
   * know the state; the caller switches between the two.
   */
  static get estateMoreUnfold(): string {
    return LocalizedValues.textOf('estate_more_unfold');
  }
  static get estateMoreFold(): string {
    return LocalizedValues.textOf('estate_more_fold');
  }

  // Estate media, VR and floor plans
  static get newPropertyLayoutMapTips(): string {
    // The key has 'layouts', the accessor `Layout`, which makes it an exception.
    return LocalizedValues.textOf('new_property_layouts_map_tips');
  }
  /**
   * A second floor entry: `estateDetailFloor` reads the key without the 2. The digit is part of
   * the last word, so the rule leaves it in place.
   */
  static get estateDetailFloor2(): string {
    return LocalizedValues.textOf('estate_detail_floor2');
  }
  static get estateDetailMansion(): string {
    return LocalizedValues.textOf('estate_detail_mansion');
  }
  /**
   * The key keeps a capital inside its last word, 'bayWindow'; the rule raises the 'b' and leaves
   * the rest, giving `BayWindow`.
   */
  static get estateDetailBayWindow(): string {
    return LocalizedValues.textOf('estate_detail_bayWindow');
  }
  static get estateDetailGarden(): string {
    return LocalizedValues.textOf('estate_detail_garden');
  }
  /**
   * The key is 'airroom' in one word, so the rule would give `Airroom`. `CockLoft`, `StairHood`
   * and `TerRace` below are split in the same way.
   */
  static get estateDetailAirRoom(): string {
    return LocalizedValues.textOf('estate_detail_airroom');
  }
  static get estateDetailCockLoft(): string {
    return LocalizedValues.textOf('estate_detail_cockloft');
  }
  /**
   * Needs no exception, as the key already has 'parkingSpace' with its capital. The parking count
   * and ratio of new developments are spelled `PackingSpace`.
   */
  static get estateDetailParkingSpace(): string {
    return LocalizedValues.textOf('estate_detail_parkingSpace');
  }
  static get estateDetailStairHood(): string {
    return LocalizedValues.textOf('estate_detail_stairhood');
  }
  static get estateDetailTerRace(): string {
    return LocalizedValues.textOf('estate_detail_terrace');
  }
  static get estateDetailYard(): string {
    return LocalizedValues.textOf('estate_detail_yard');
  }
  static get selectYourAgent(): string {
    return LocalizedValues.textOf('select_your_agent');
  }
  static get clickImageToPreview(): string {
    return LocalizedValues.textOf('click_image_to_preview');
  }
  /**
   * Adds `Success`, which is absent from its key, 'estate_share_copy'.
   */
  static get estateShareCopySuccess(): string {
    return LocalizedValues.textOf('estate_share_copy');
  }
  static get propertyLatestDealChiUnit(): string {
    return LocalizedValues.textOf('property_latest_deal_chi_unit');
  }
  /**
   * Ends in `Des`, while its key ends in 'no_data_descrition'.
   */
  static get newEstatePlanImageNoDataDes(): string {
    return LocalizedValues.textOf('new_estate_plan_image_no_data_descrition');
  }
  static get estateRoomTypeSaleableArea(): string {
    return LocalizedValues.textOf('estate_room_type_saleable_area');
  }
  static get estateRoomTypeDiscountSaleablePrice(): string {
    return LocalizedValues.textOf('estate_room_type_discount_saleable_price');
  }
  static get estateRoomTypeSalePrice(): string {
    return LocalizedValues.textOf('estate_room_type_sale_price');
  }
  static get estateRoomTypeUnitLayout(): string {
    return LocalizedValues.textOf('estate_room_type_unit_layout');
  }
  static get estateRoomTypeFloorLayout(): string {
    return LocalizedValues.textOf('estate_room_type_floor_layout');
  }

  // New development list
  static get menuAreaUnitSingle(): string {
    // The variant of 'menu_area_unit' whose key ends in 'single'; the two can differ in a language
    // that puts them in different places.
    return LocalizedValues.textOf('menu_area_unit_single');
  }
  /**
   * A near neighbour of `defaultSellingSearchPrice`; the keys differ in 'sale' and 'selling'.
   */
  static get defaultSaleSearchPrice(): string {
    return LocalizedValues.textOf('default_sale_search_price');
  }
  static get unitOfAreaUnit(): string {
    return LocalizedValues.textOf('unit_of_area_unit');
  }
  static get estateDetailPropertyStatus(): string {
    return LocalizedValues.textOf('estate_detail_property_status');
  }
  static get estateFeature(): string {
    return LocalizedValues.textOf('estate_feature');
  }
  /**
   * A reserved word is allowed as a property name, so `LocalizedValues.function` works.
   * Destructuring it into a variable of the same name is a syntax error and needs a new name.
   */
  static get function(): string {
    return LocalizedValues.textOf('function');
  }

  // New development detail page
  static get approx(): string {
    return LocalizedValues.textOf('approx');
  }
  static get build(): string {
    return LocalizedValues.textOf('build');
  }
  /**
   * The key has a capital and two d's, 'estate_new_sale_Address'; the accessor has `Adress`.
   */
  static get estateNewSaleAdress(): string {
    return LocalizedValues.textOf('estate_new_sale_Address');
  }
  static get estateNewSalesStatus(): string {
    return LocalizedValues.textOf('estate_new_sales_status');
  }
  static get estateNewIntro(): string {
    return LocalizedValues.textOf('estate_new_intro');
  }
  static get estateSaleDiscount(): string {
    return LocalizedValues.textOf('estate_sale_discount');
  }
  static get estatePayPlane(): string {
    return LocalizedValues.textOf('estate_pay_plane');
  }
  static get estateConsultAgent(): string {
    return LocalizedValues.textOf('estate_consult_agent');
  }
  static get estateUnitListPriceImage(): string {
    return LocalizedValues.textOf('estate_unit_list_price_image');
  }
  /**
   * The general entry; `estateMoreInformation` and `estateDetailUnitInformation` read keys of
   * their own.
   */
  static get estateInformation(): string {
    return LocalizedValues.textOf('estate_information');
  }
  static get estateRoomTypeImage(): string {
    return LocalizedValues.textOf('estate_room_type_image');
  }
  static get estatePartSalesBrochure(): string {
    return LocalizedValues.textOf('estate_part_sales_brochure');
  }
  static get estateSalePlan(): string {
    return LocalizedValues.textOf('estate_sale_plan');
  }
  static get estateDealBookList(): string {
    return LocalizedValues.textOf('estate_deal_book_list');
  }
  static get estateRecommend(): string {
    return LocalizedValues.textOf('estate_recommend');
  }
  /**
   * Closes what `estateDetailMore` opens; that one is declared far above, with the words shared by
   * several features.
   */
  static get estateDetailLess(): string {
    return LocalizedValues.textOf('estate_detail_less');
  }
  static get estateDetailEstimatedHandingOverDate(): string {
    return LocalizedValues.textOf('estate_detail_estimated_handing_over_date');
  }
  /**
   * The accessor says `Saleble` where the key says 'saleable', so a search for the usual spelling
   * finds only the key.
   */
  static get estateDetailSalebleAreaAndPartition(): string {
    return LocalizedValues.textOf('estate_detail_saleable_area_and_partition');
  }
  static get estateDetailFloor(): string {
    return LocalizedValues.textOf('estate_detail_floor');
  }
  static get estateDetailTower(): string {
    return LocalizedValues.textOf('estate_detail_tower');
  }
  static get estateDetailFlats(): string {
    return LocalizedValues.textOf('estate_detail_flats');
  }
  static get estateDetailPropertyManagement(): string {
    return LocalizedValues.textOf('estate_detail_property_management');
  }
  static get estateDetailCopyrightDesc(): string {
    return LocalizedValues.textOf('estate_detail_copyright_desc');
  }
  static get estateDetailPriceList(): string {
    return LocalizedValues.textOf('estate_detail_price_list');
  }
  static get nowVrChat(): string {
    return LocalizedValues.textOf('now_vr_chat');
  }
  /**
   * The key is 'vr_char_interact' and the accessor says `Chat`.
   */
  static get vrChatInteract(): string {
    return LocalizedValues.textOf('vr_char_interact');
  }
  static get interactWithAgent(): string {
    return LocalizedValues.textOf('interact_with_agent');
  }
  static get newEstateInvitation(): string {
    return LocalizedValues.textOf('new_estate_invitation');
  }
  static get newEstateWantMoreDetail(): string {
    return LocalizedValues.textOf('new_estate_want_more_detail');
  }
  static get newEstateWechatAlertTitle(): string {
    return LocalizedValues.textOf('new_estate_wechat_alert_title');
  }
  /**
   * 'NO' is in capitals in the key only. The rule would keep them and give `newEstateWechatNO`.
   */
  static get newEstateWechatNo(): string {
    return LocalizedValues.textOf('new_estate_wechat_NO');
  }
  static get newEstateWechatCopy(): string {
    return LocalizedValues.textOf('new_estate_wechat_copy');
  }
  /**
   * Another key in camel case without underscores, so key and accessor are the same word.
   */
  static get newEstateInformationPack(): string {
    return LocalizedValues.textOf('newEstateInformationPack');
  }
  /**
   * The key is spelled 'packingsapce'; the accessor splits and corrects it to `PackingSpace`. The
   * ratio entry after it does the same.
   */
  static get estateDetailPackingSpaceCount(): string {
    return LocalizedValues.textOf('estate_detail_packingsapce_count');
  }
  static get estateDetailPackingSpaceRatio(): string {
    return LocalizedValues.textOf('estate_detail_packingsapce_ratio');
  }
  static get estateDetailContractAgent(): string {
    return LocalizedValues.textOf('estate_detail_contract_agent');
  }
  static get estateDetailCheckTicket(): string {
    return LocalizedValues.textOf('estate_detail_check_ticket');
  }
  /**
   * Swaps the two words of its key, 'hot_house'.
   */
  static get houseHot(): string {
    return LocalizedValues.textOf('hot_house');
  }
  static get saleRecommend(): string {
    return LocalizedValues.textOf('sale_recommend');
  }
  /**
   * The key has 'recommand_guide', the accessor `RecommendGui`. The first hint differs from the
   * second only in its digit, so check the digit when using one.
   */
  static get saleRecommendGuiHint1(): string {
    return LocalizedValues.textOf('sale_recommand_guide_hint1');
  }
  static get saleRecommendGuiHint2(): string {
    return LocalizedValues.textOf('sale_recommand_guide_hint2');
  }
  static get goToSee(): string {
    return LocalizedValues.textOf('go_to_see');
  }
  /**
   * Nothing in the name points to its key, 'contact_estate_agency'; the map of exceptions is the
   * quickest way from one to the other.
   */
  static get agencyMiddleManTitle(): string {
    return LocalizedValues.textOf('contact_estate_agency');
  }
  static get carparkRatioTips(): string {
    return LocalizedValues.textOf('carpark_ratio_tips');
  }

  // New development sales information
  static get clickEstateSaleDiscount(): string {
    // Puts 'click' in front where the key has 'new_click' at the end. `estateSaleDiscount` is the
    // entry for the heading without it.
    return LocalizedValues.textOf('estate_sale_discount_new_click');
  }
  static get estateDetailDate(): string {
    return LocalizedValues.textOf('estate_detail_date');
  }
  /**
   * `estateDetailOriginPrice` and `estateDetailPriceList` read separate keys; none of them formats
   * an amount.
   */
  static get estateDetailPrice(): string {
    return LocalizedValues.textOf('estate_detail_price');
  }
  static get estateDetailOriginPrice(): string {
    return LocalizedValues.textOf('estate_detail_origin_price');
  }
  static get estateDetailUnits(): string {
    return LocalizedValues.textOf('estate_detail_units');
  }
  static get estateDetailUpdateDate(): string {
    return LocalizedValues.textOf('estate_detail_update_date');
  }
  /**
   * The English text ends in a colon and a space, 'Date of First Printing: ', so the date can
   * follow at once. Trimming the label would join the two.
   */
  static get estateDetailFirstPrintTime(): string {
    return LocalizedValues.textOf('estate_detail_first_print_time');
  }
  static get estateDetailLastViewTime(): string {
    return LocalizedValues.textOf('estate_detail_last_view_time');
  }
  static get estateDetailPartContent(): string {
    return LocalizedValues.textOf('estate_detail_part_content');
  }
  static get estateDetailAllContent(): string {
    return LocalizedValues.textOf('estate_detail_all_content');
  }
  static get estateDetailModifyTime(): string {
    return LocalizedValues.textOf('estate_detail_modify_time');
  }
  static get estateDetailPropertyValue(): string {
    return LocalizedValues.textOf('estate_detail_property_value');
  }
  static get estateDetailLoanValue(): string {
    return LocalizedValues.textOf('estate_detail_loan_value');
  }
  /**
   * The key is spelled 'tnterest_rate'.
   */
  static get estateDetailInterestRate(): string {
    return LocalizedValues.textOf('estate_detail_tnterest_rate');
  }
  static get estateDetailRepaymentPeriod(): string {
    return LocalizedValues.textOf('estate_detail_repayment_period');
  }
  static get estateDetailCalculate(): string {
    return LocalizedValues.textOf('estate_detail_calculate');
  }
  static get estateDetailDownPayment(): string {
    return LocalizedValues.textOf('estate_detail_down_payment');
  }
  static get estateDetailMonthlyRepayment(): string {
    return LocalizedValues.textOf('estate_detail_monthly_repayment');
  }
  static get estateDetailTotalInterest(): string {
    return LocalizedValues.textOf('estate_detail_total_interest');
  }
  static get estateDetailLoanAmount(): string {
    return LocalizedValues.textOf('estate_detail_loan_amount');
  }
  static get estateDetailUnitInformation(): string {
    return LocalizedValues.textOf('estate_detail_unit_information');
  }
  static get estateDetailProperty(): string {
    return LocalizedValues.textOf('estate_detail_property');
  }
  static get estateDetailBalcony(): string {
    return LocalizedValues.textOf('estate_detail_balcony');
  }
  /**
   * The key has 'platroof' in one word and the accessor a capital R. `estateDetailRoof` is another
   * entry.
   */
  static get estateDetailPlatRoof(): string {
    return LocalizedValues.textOf('estate_detail_platroof');
  }
  /**
   * The key is 'estate_detail_utilityPlatform', whose inner capital the accessor keeps while its
   * first word reads `Unitliy`.
   */
  static get estateDetailUnitliyPlatform(): string {
    return LocalizedValues.textOf('estate_detail_utilityPlatform');
  }
  static get estateDetailRoof(): string {
    return LocalizedValues.textOf('estate_detail_roof');
  }
  static get estateDetailTotal(): string {
    return LocalizedValues.textOf('estate_detail_total');
  }
  static get estateDetailSelect(): string {
    return LocalizedValues.textOf('estate_detail_select');
  }
  static get estateDetailHavaDownloaded(): string {
    return LocalizedValues.textOf('estate_detail_hava_downloaded');
  }
  static get newEstateCalculateHint(): string {
    return LocalizedValues.textOf('new_estate_calculate_hint');
  }
  /**
   * The accessor begins with `leaest` and the key with 'latest', so the two also sort apart.
   */
  static get leaestStatusHint(): string {
    return LocalizedValues.textOf('latest_status_hint');
  }
  /**
   * Reads 'new_disclaimer_state_detail'; neither `load` nor `Hint` comes from the key.
   */
  static get loadnewdisclaimeStatusHint(): string {
    return LocalizedValues.textOf('new_disclaimer_state_detail');
  }
  static get comingSoon(): string {
    return LocalizedValues.textOf('coming_soon');
  }
  static get swipeToSeeMore(): string {
    return LocalizedValues.textOf('swipe_to_see_more');
  }
  static get bidding(): string {
    return LocalizedValues.textOf('bidding');
  }
  static get newEstateEntranceTitle(): string {
    return LocalizedValues.textOf('new_estate_entrance_title');
  }
  /**
   * Adds `file` in front of its key, 'download_failed_hint'.
   */
  static get fileDownloadFailedHint(): string {
    return LocalizedValues.textOf('download_failed_hint');
  }

  // Member centre, login and settings
  static get commitSuccess(): string {
    // A missing entry throws here. This holds for the outcomes of submitting, copying and clearing
    // the cache in this group, while the ordinary labels around them would turn into an empty
    // string.
    return LocalizedValues.requiredTextOf('commit_success');
  }
  /**
   * Throws like `commitSuccess` when the entry is missing. The labels for the copy action itself
   * are other entries, read through `textOf`.
   */
  static get alreadyCopy(): string {
    return LocalizedValues.requiredTextOf('already_copy');
  }
  static get dialogHistoryClean(): string {
    return LocalizedValues.textOf('dialog_history_clean');
  }
  static get appUpdateLatest(): string {
    return LocalizedValues.textOf('app_update_latest');
  }
  static get dialogLogin(): string {
    return LocalizedValues.textOf('dialog_login');
  }
  /**
   * Reports the outcome; the menu entry that starts the action is `clearCache` or `cleanCache`,
   * each with a key of its own. Success and failure both throw for a missing text.
   */
  static get clearCacheSuccess(): string {
    return LocalizedValues.requiredTextOf('clear_cache_success');
  }
  static get clearCacheFailed(): string {
    return LocalizedValues.requiredTextOf('clear_cache_failed');
  }
  /**
   * The failure side of `commitSuccess`, with the same strict reading. The button label `commit`
   * goes through `textOf`.
   */
  static get commitFailed(): string {
    return LocalizedValues.requiredTextOf('commit_failed');
  }
  /**
   * 'SN' stays in capitals where the rule would give `Sn`. The leading 'click2copy' is one word of
   * the key, digit included.
   */
  static get click2copySNNumber(): string {
    return LocalizedValues.textOf('click2copy_sn_number');
  }
  /**
   * The address at the end is part of the text in Traditional Chinese, so the caller must not add
   * one or put words after it without a separator.
   */
  static get shareApp(): string {
    return LocalizedValues.textOf('share_app');
  }
  static get notifySettingTitle(): string {
    return LocalizedValues.textOf('notify_setting_title');
  }
  static get notifySettingReceiveAll(): string {
    return LocalizedValues.textOf('notify_setting_receive_all');
  }
  /**
   * The first of two night entries that differ only in their digit; each is a separate table
   * entry.
   */
  static get notifySettingNight1(): string {
    return LocalizedValues.textOf('notify_setting_night1');
  }
  static get notifySettingNight2(): string {
    return LocalizedValues.textOf('notify_setting_night2');
  }
  static get notifySettingSound(): string {
    return LocalizedValues.textOf('notify_setting_sound');
  }
  static get notifySettingVibrate(): string {
    return LocalizedValues.textOf('notify_setting_vibrate');
  }
  static get notifySettingFeature(): string {
    return LocalizedValues.textOf('notify_setting_feature');
  }
  static get notifySettingNews(): string {
    return LocalizedValues.textOf('notify_setting_news');
  }
  static get notifySettingNewEstate(): string {
    return LocalizedValues.textOf('notify_setting_new_estate');
  }
  static get notifySettingSale(): string {
    return LocalizedValues.textOf('notify_setting_sale');
  }
  static get notifySettingRent(): string {
    return LocalizedValues.textOf('notify_setting_rent');
  }
  static get notifySettingSys(): string {
    return LocalizedValues.textOf('notify_setting_sys');
  }
  static get dialogErrorAdmin(): string {
    return LocalizedValues.textOf('dialog_error_admin');
  }
  static get loginQuickAuthentication(): string {
    return LocalizedValues.textOf('login_quick_authentication');
  }
  static get loginAccountPassword(): string {
    return LocalizedValues.textOf('login_account_password');
  }
  /**
   * The next accessor has the same name with a 1 added and reads a separate key, so the choice
   * between them is easy to miss.
   */
  static get loginPleaseInputCorrectPhone(): string {
    return LocalizedValues.textOf('login_please_input_correct_phone');
  }
  static get loginPleaseInputCorrectPhone1(): string {
    return LocalizedValues.textOf('login_please_input_correct_phone1');
  }
  static get loginPleaseInputSubscribeEmail(): string {
    return LocalizedValues.textOf('login_please_input_subscribe_email');
  }
  static get loginPleaseInputImagePhoneCodeNumber(): string {
    return LocalizedValues.textOf('login_please_input_image_phone_code_number');
  }
  static get loginRegisteredTeaching(): string {
    return LocalizedValues.textOf('login_registered_teaching');
  }
  static get loginAccountPhone(): string {
    return LocalizedValues.textOf('login_account_phone');
  }
  static get loginAccountMail(): string {
    return LocalizedValues.textOf('login_account_mail');
  }
  static get loginGetCaptcha(): string {
    return LocalizedValues.textOf('login_get_captcha');
  }
  static get loginPleaseInputSms(): string {
    return LocalizedValues.textOf('login_please_input_sms');
  }
  static get loginPleaseInputImgCode(): string {
    return LocalizedValues.textOf('login_please_input_img_code');
  }
  static get loginPleaseInputPhone(): string {
    return LocalizedValues.textOf('login_please_input_phone');
  }
  static get loginPleaseInputPw(): string {
    return LocalizedValues.textOf('login_please_input_pw');
  }
  /**
   * Only the wording for the waiting time; the countdown is kept by the caller, as an accessor
   * takes no value.
   */
  static get loginCodeTime(): string {
    return LocalizedValues.textOf('login_code_time');
  }
  static get loginPleaseInputMail(): string {
    return LocalizedValues.textOf('login_please_input_mail');
  }
  static get loginReadDetermine(): string {
    return LocalizedValues.textOf('login_read_determine');
  }
  /**
   * The text with '_check' in its key is the next accessor; the two are read separately.
   */
  static get loginHouseService(): string {
    return LocalizedValues.textOf('login_house_service');
  }
  static get loginHouseServiceCheck(): string {
    return LocalizedValues.textOf('login_house_service_check');
  }
  static get loginAllowPasswordLogin(): string {
    return LocalizedValues.textOf('login_allow_password_login');
  }
  /**
   * Keeps the underscore before its number, and 'errot' as the key spells it. The rule would give
   * `loginErrot1310`.
   */
  static get loginErrot_1310(): string {
    return LocalizedValues.textOf('login_errot_1310');
  }
  static get loginVerifyError(): string {
    return LocalizedValues.textOf('login_verify_error');
  }
  static get loginVerCodeMax(): string {
    return LocalizedValues.textOf('login_ver_code_max');
  }
  /**
   * Unlike `loginErrot_1310`, this one follows the rule: 'login_error_1000' loses its underscores.
   * The number is part of the name, and nothing here maps an error code to an accessor.
   */
  static get loginError1000(): string {
    return LocalizedValues.textOf('login_error_1000');
  }
  static get loginError101(): string {
    return LocalizedValues.textOf('login_error_101');
  }
  /**
   * Names the choice in two languages at once in Simplified Chinese, '语言/Language', so a reader of
   * either finds it.
   */
  static get appLanguageChoose(): string {
    return LocalizedValues.textOf('app_language_choose');
  }
  /**
   * The key is the Chinese word '英文', to which the rule cannot give this name. Under Simplified
   * Chinese the text is 'English', the language's name in its own script.
   */
  static get appLanguageEN(): string {
    return LocalizedValues.textOf('英文');
  }
  /**
   * The key '简体中文' is also the text in the Simplified Chinese table.
   */
  static get appLanguageZH(): string {
    return LocalizedValues.textOf('简体中文');
  }
  /**
   * The key is written in Traditional characters, and under Simplified Chinese the text stays
   * '繁體中文'. Converting the key to Simplified characters would name an entry that the tables do not
   * have.
   */
  static get appLanguageHK(): string {
    return LocalizedValues.textOf('繁體中文');
  }
  /**
   * Reads 'clean_cache', while `clearCache` a few lines below reads 'clear_cache'; they are two
   * entries and not two names for one.
   */
  static get cleanCache(): string {
    return LocalizedValues.textOf('clean_cache');
  }
  /**
   * Adds `show` to its key, 'property_coin_count'. Despite the name it returns a text and displays
   * nothing.
   */
  static get showPropertyCoinCount(): string {
    return LocalizedValues.textOf('property_coin_count');
  }
  static get showLanguage(): string {
    return LocalizedValues.textOf('show_language');
  }
  static get pushNotification(): string {
    return LocalizedValues.textOf('push_notification');
  }
  static get clearCache(): string {
    return LocalizedValues.textOf('clear_cache');
  }
  static get checkForUpdate(): string {
    return LocalizedValues.textOf('check_for_update');
  }
  static get rateStars(): string {
    return LocalizedValues.textOf('rate_stars');
  }
  static get likeInFacebook(): string {
    return LocalizedValues.textOf('like_in_facebook');
  }
  static get recommendToFriends(): string {
    return LocalizedValues.textOf('recommend_to_friends');
  }
  static get feedbackAndEnquiry(): string {
    return LocalizedValues.textOf('feedback_and_enquiry');
  }
  static get bankAccountDetails(): string {
    return LocalizedValues.textOf('bank_account_details');
  }
  static get version(): string {
    return LocalizedValues.textOf('version');
  }
  /**
   * The label of the action; its outcomes are `commitSuccess` and `commitFailed`, which throw if
   * their entry is missing.
   */
  static get commit(): string {
    return LocalizedValues.textOf('commit');
  }
  static get fillTips(): string {
    return LocalizedValues.textOf('fill_tips');
  }
  static get fillEmail(): string {
    return LocalizedValues.textOf('fill_email');
  }
  static get fillComment(): string {
    return LocalizedValues.textOf('fill_comment');
  }
  static get emailRegexFail(): string {
    return LocalizedValues.textOf('email_regex_fail');
  }
  static get passwordErrorPrompt(): string {
    return LocalizedValues.textOf('password_error_prompt');
  }
  static get login(): string {
    return LocalizedValues.textOf('login');
  }
  /**
   * Reads 'login_out', which differs from 'login' above by its ending; the accessor itself signs
   * nobody out.
   */
  static get loginOut(): string {
    return LocalizedValues.textOf('login_out');
  }
  static get vipCenter(): string {
    return LocalizedValues.textOf('vip_center');
  }
  static get clearCollectedPropertyListPrompt(): string {
    return LocalizedValues.textOf('clear_collected_property_list_prompt');
  }
  static get viewHistory(): string {
    return LocalizedValues.textOf('view_history');
  }
  static get setting(): string {
    return LocalizedValues.textOf('setting');
  }
  static get forgetPassword(): string {
    return LocalizedValues.textOf('forget_password');
  }
  static get loginFailPrompt(): string {
    return LocalizedValues.textOf('login_fail_prompt');
  }
  static get loginOrRegister(): string {
    return LocalizedValues.textOf('login_or_register');
  }
  static get subscribeEmailEditHint(): string {
    return LocalizedValues.textOf('subscribe_email_edit_hint');
  }
  static get subscribeEmailUserAgreement(): string {
    return LocalizedValues.textOf('subscribe_email_user_agreement');
  }
  /**
   * Keeps 'formart' from its key. `inputEmailFormatError` on the detail page and `emailRegexFail`
   * in this group are separate messages about an e-mail address.
   */
  static get subscribeEmailFormartErrorTip(): string {
    return LocalizedValues.textOf('subscribe_email_formart_error_tip');
  }
  static get clearCollectedHouseEstate(): string {
    return LocalizedValues.textOf('clear_collected_house_estate');
  }
  static get mineTutorial(): string {
    return LocalizedValues.textOf('mine_tutorial');
  }
  /**
   * Comes from the tables, in contrast to the two property-tool names of the notification tab,
   * which are chosen in code.
   */
  static get notifySettingPropertyTool(): string {
    return LocalizedValues.textOf('notify_setting_property_tool');
  }
  static get propertySubscribe(): string {
    return LocalizedValues.textOf('property_subscribe');
  }
  static get bookmark(): string {
    return LocalizedValues.textOf('bookmark');
  }
  /**
   * Adds `Tips` to its key, 'followed_properties'.
   */
  static get followedPropertiesTips(): string {
    return LocalizedValues.textOf('followed_properties');
  }

  // Property subscriptions
  static get hasNotSubscribePrompt(): string {
    return LocalizedValues.textOf('has_not_subscribe_prompt');
  }
  static get forSale(): string {
    return LocalizedValues.textOf('for_sale');
  }
  static get forRent(): string {
    return LocalizedValues.textOf('for_rent');
  }
  /**
   * The key has 'subscribe_confirm' and the accessor `subscrible`. Other accessors in this group
   * take 'subscrible' from the key itself, so the spelling does not show whether a name follows
   * the rule.
   */
  static get subscribleConfirm(): string {
    return LocalizedValues.textOf('subscribe_confirm');
  }
  static get pleaseSetSubscribleName(): string {
    return LocalizedValues.textOf('please_set_subscrible_name');
  }
  /**
   * The accessor has one more 'r' than its key: `subscrirble` against
   * 'subscrible_name_input_hint'.
   */
  static get subscrirbleNameInputHint(): string {
    return LocalizedValues.textOf('subscrible_name_input_hint');
  }
  static get modifySubscribleError(): string {
    return LocalizedValues.textOf('modify_subscrible_error');
  }
  static get addSubscribleError(): string {
    return LocalizedValues.textOf('add_subscrible_error');
  }
  /**
   * The English text is 'Are you sure you want to delete [%s]?'. The '%s' is returned as it is, so
   * the caller must replace it before showing the question; the brackets are part of the text.
   */
  static get comfirmDeleteSubscrible(): string {
    return LocalizedValues.textOf('comfirm_delete_subscrible');
  }
  /**
   * The question for deleting all of them, under a key of its own.
   */
  static get comfirmDeleteAllSubscrible(): string {
    return LocalizedValues.textOf('comfirm_delete_all_subscrible');
  }
  static get onlyEditOneSubscrible(): string {
    return LocalizedValues.textOf('only_edit_one_subscrible');
  }
  static get onlyAddOneFavoriteSubscrible(): string {
    return LocalizedValues.textOf('only_add_one_favorite_subscrible');
  }
  /**
   * The key is 'everyday' in one word; the accessor has a capital D.
   */
  static get everyDay(): string {
    return LocalizedValues.textOf('everyday');
  }
  /**
   * A reserved word used as a property name, like `function`: reading `LocalizedValues.delete` is
   * allowed and removes nothing.
   */
  static get delete(): string {
    return LocalizedValues.textOf('delete');
  }
  static get edit(): string {
    return LocalizedValues.textOf('edit');
  }
  static get allSelect(): string {
    return LocalizedValues.textOf('all_select');
  }
  /**
   * Plural in the accessor only; the key ends in 'subscrible'.
   */
  static get managementPropertySubscribles(): string {
    return LocalizedValues.textOf('management_property_subscrible');
  }
  static get pushSetting(): string {
    return LocalizedValues.textOf('push_setting');
  }
  /**
   * The counterpart of `unitBelow`, which stands with the search pages.
   */
  static get unitAbove(): string {
    return LocalizedValues.textOf('unit_above');
  }
  static get propertySubscribeTypeTips(): string {
    return LocalizedValues.textOf('property_subscribe_type_tips');
  }
  static get propertySubscribeInputInvalidTips(): string {
    return LocalizedValues.textOf('property_subscribe_input_invalid_tips');
  }
  static get propertySubscribeSelectTips(): string {
    return LocalizedValues.textOf('property_subscribe_select_tips');
  }
  static get propertySubscribeSelect(): string {
    return LocalizedValues.textOf('property_subscribe_select');
  }
  static get propertySubscribeSelectCategoryTips(): string {
    return LocalizedValues.textOf('property_subscribe_select_category_tips');
  }
  static get propertySubscribeRegion(): string {
    return LocalizedValues.textOf('property_subscribe_region');
  }
  static get propertySubscribeZone(): string {
    return LocalizedValues.textOf('property_subscribe_zone');
  }
  static get propertySubscribeGscope(): string {
    return LocalizedValues.textOf('property_subscribe_gscope');
  }
  static get propertySubscribeSelectAreaTips(): string {
    return LocalizedValues.textOf('property_subscribe_select_area_tips');
  }
  static get propertySubscribeSource(): string {
    return LocalizedValues.textOf('property_subscribe_source');
  }
  static get propertySubscribeCardiacFluid(): string {
    return LocalizedValues.textOf('property_subscribe_cardiac_fluid');
  }
  static get propertySubscribeLimitTips(): string {
    return LocalizedValues.textOf('property_subscribe_limit_tips');
  }
  static get propertySubscribeRent(): string {
    return LocalizedValues.textOf('property_subscribe_rent');
  }
  /**
   * 'OK' in capitals, where the rule would give `propertySubscribeOk`.
   */
  static get propertySubscribeOK(): string {
    return LocalizedValues.textOf('property_subscribe_ok');
  }
  static get propertySubscribeSaleableArea(): string {
    return LocalizedValues.textOf('property_subscribe_saleable_area');
  }
  static get propertySubscribeBuildingArea(): string {
    return LocalizedValues.textOf('property_subscribe_building_area');
  }
  /**
   * Both results of an edit take the prefix `propertySubscribe`, though their keys are
   * 'subscribe_edit_success' and 'subscribe_edit_fail'. They use `textOf`, so a missing entry
   * would show an empty message.
   */
  static get propertySubscribeEditedSucceed(): string {
    return LocalizedValues.textOf('subscribe_edit_success');
  }
  static get propertySubscribeEditedFailed(): string {
    return LocalizedValues.textOf('subscribe_edit_fail');
  }
  static get add(): string {
    return LocalizedValues.textOf('add');
  }
  static get share(): string {
    return LocalizedValues.textOf('share');
  }

  // Agents and agencies
  static get defaultSaleSearchType(): string {
    return LocalizedValues.textOf('default_sale_search_type');
  }
  /**
   * The part after the count, as 'tail' in the key says; the professional-agent list has its own.
   * The caller places the number before it.
   */
  static get agentCompanyCountTipsTail(): string {
    return LocalizedValues.textOf('agent_company_count_tips_tail');
  }
  /**
   * The company version of `agentHeaderRefushTips`, from a separate key.
   */
  static get agentCompanyHeaderRefushTips(): string {
    return LocalizedValues.textOf('agent_company_header_refrush_tips');
  }
  static get professionalAgentCountTipsTail(): string {
    return LocalizedValues.textOf('professional_agent_count_tips_tail');
  }
  static get personalTelphone(): string {
    return LocalizedValues.textOf('personal_telphone');
  }
  /**
   * Ends in `Telphone` like the accessor above, but its key is 'branch_phone', while the other key
   * does contain 'telphone'.
   */
  static get branchTelphone(): string {
    return LocalizedValues.textOf('branch_phone');
  }
  static get agentDetailShareWhatsapp(): string {
    return LocalizedValues.textOf('agent_detail_share_whatsapp');
  }
  /**
   * A second name for the key that `agentDetailShareWhatsapp` reads, and the only key with two
   * accessors. A change of the text reaches both; a test requires them to stay equal in each
   * language.
   */
  static get agentShareWhatsapp(): string {
    return LocalizedValues.textOf('agent_detail_share_whatsapp');
  }
  /**
   * Its key is 'agent_company_branch', so it belongs by key to the company entries and by name to
   * the agent page.
   */
  static get agentDetailBranch(): string {
    return LocalizedValues.textOf('agent_company_branch');
  }
  static get agentListContentEmpty(): string {
    return LocalizedValues.textOf('agent_list_content_empty');
  }
  static get agentDetailHintPartner(): string {
    return LocalizedValues.textOf('agent_detail_hint_partner');
  }
  static get agentDetailCompanyTitle(): string {
    return LocalizedValues.textOf('agent_detail_company_title');
  }
  static get agentDetailAgentTitle(): string {
    return LocalizedValues.textOf('agent_detail_agent_title');
  }
  /**
   * A cancel label apart from the general `cancel`, so the agent page keeps its wording when that
   * one changes.
   */
  static get agentDetailCancel(): string {
    return LocalizedValues.textOf('agent_detail_cancel');
  }

  // Notification centre
  static get estateChangeLog(): string {
    return LocalizedValues.textOf('estate_change_log');
  }
  static get estateLogCollection(): string {
    return LocalizedValues.textOf('estate_log_collection');
  }
  static get estateLogPriceAdded(): string {
    return LocalizedValues.textOf('estate_log_price_added');
  }
  static get estateLogVrAdded(): string {
    return LocalizedValues.textOf('estate_log_vr_added');
  }
  static get estateLogVideoAdded(): string {
    return LocalizedValues.textOf('estate_log_video_added');
  }
  static get estateLogDealAdded(): string {
    return LocalizedValues.textOf('estate_log_deal_added');
  }
  static get estateLogSaleReady(): string {
    return LocalizedValues.textOf('estate_log_sale_ready');
  }
  static get estateLogSaleFirstPriceDate(): string {
    return LocalizedValues.textOf('estate_log_sale_first_price_date');
  }
  static get estateLogSaleRegisterOpen(): string {
    return LocalizedValues.textOf('estate_log_sale_register_open');
  }
  static get estateLogSaleFirstSaleDate(): string {
    return LocalizedValues.textOf('estate_log_sale_first_sale_date');
  }
  static get estateLogSaleIng(): string {
    return LocalizedValues.textOf('estate_log_sale_ing');
  }
  static get estateLogSaleKeyDate(): string {
    return LocalizedValues.textOf('estate_log_sale_key_date');
  }
  /**
   * The entry for all notifications. The tab titles that follow read keys with the same prefix,
   * 'notify_page_bar', while the settings page has a parallel set under 'notify_setting'.
   */
  static get notifyPageBarAll(): string {
    return LocalizedValues.textOf('notify_page_bar_all');
  }
  /**
   * Has `Var` where the key has 'bar', which makes it the one exception among the tab titles.
   */
  static get notifyPageVarSubscribe(): string {
    return LocalizedValues.textOf('notify_page_bar_subscribe');
  }
  static get notifyPageBarFeature(): string {
    return LocalizedValues.textOf('notify_page_bar_feature');
  }
  static get notifyPageBarNews(): string {
    return LocalizedValues.textOf('notify_page_bar_news');
  }
  static get notifyPageBarNewEstate(): string {
    return LocalizedValues.textOf('notify_page_bar_new_estate');
  }
  static get notifyPageBarSale(): string {
    return LocalizedValues.textOf('notify_page_bar_sale');
  }
  static get notifyPageBarRent(): string {
    return LocalizedValues.textOf('notify_page_bar_rent');
  }
  static get notifyPageBarSys(): string {
    return LocalizedValues.textOf('notify_page_bar_sys');
  }
  /**
   * Forms a pair with `estateLogPriceDown`. The class does not compare prices; the caller picks
   * the direction.
   */
  static get estateLogPriceUp(): string {
    return LocalizedValues.textOf('estate_log_price_up');
  }
  static get estateLogPriceDown(): string {
    return LocalizedValues.textOf('estate_log_price_down');
  }
  /**
   * The key 'estate_log_sale_ed' has 'ed' as a word of its own, so the rule raises it and gives
   * `SaleEd`. `SaleIng` and `RentEd` arise in the same way.
   */
  static get estateLogSaleEd(): string {
    return LocalizedValues.textOf('estate_log_sale_ed');
  }
  static get estateLogRentEd(): string {
    return LocalizedValues.textOf('estate_log_rent_ed');
  }
  static get tipsImConversationLogin(): string {
    return LocalizedValues.textOf('tips_im_conversation_login');
  }
  static get tipsImConversationLoginTitle(): string {
    return LocalizedValues.textOf('tips_im_conversation_login_title');
  }
  static get noMoreData(): string {
    return LocalizedValues.textOf('no_more_data');
  }
  static get houseChangedCannotView(): string {
    return LocalizedValues.textOf('house_changed_cannot_view');
  }
  /**
   * Empty in English, so an empty notification list shows no words there unless the caller
   * supplies them.
   */
  static get notifyEmptyTips(): string {
    return LocalizedValues.textOf('notify_empty_tips');
  }

  // Agent chat and assistant chat
  static get titleMainNavigateChatGpt(): string {
    // Has a capital G, where the rule would give `Chatgpt` as in the other accessors of this
    // group.
    return LocalizedValues.textOf('title_main_navigate_chatgpt');
  }
  static get imPanelCamera(): string {
    return LocalizedValues.textOf('im_panel_camera');
  }
  static get tipsImConversationEmpty(): string {
    return LocalizedValues.textOf('tips_im_conversation_empty');
  }
  /**
   * The chat tab's login prompt has three entries; the text and its title are declared with the
   * notification centre.
   */
  static get tipsImConversationLoginSubtitle(): string {
    return LocalizedValues.textOf('tips_im_conversation_login_subtitle');
  }
  static get imSendButton(): string {
    return LocalizedValues.textOf('im_send_button');
  }
  static get imVrInvite(): string {
    return LocalizedValues.textOf('im_vr_invite');
  }
  static get imReadStatusRead(): string {
    return LocalizedValues.textOf('im_read_status_read');
  }
  static get imReadStatusUnread(): string {
    return LocalizedValues.textOf('im_read_status_unread');
  }
  static get imConversationDelete(): string {
    return LocalizedValues.textOf('im_conversation_delete');
  }
  /**
   * Contains '%s' for the number of messages, also in Simplified Chinese. The accessor does not
   * fill it in, so the caller has to.
   */
  static get comfirmDeleteConversation(): string {
    return LocalizedValues.textOf('comfirm_delete_conversation');
  }
  static get getProperty(): string {
    return LocalizedValues.textOf('get_property');
  }
  static get sendMessagePlaceholder(): string {
    return LocalizedValues.textOf('send_message_placeholder');
  }
  /**
   * The limit text for members; the next accessor is the one for other users. Which applies is
   * decided by the caller, since the class knows no account.
   */
  static get memberShipChatgptLimitTips(): string {
    return LocalizedValues.textOf('member_ship_chatgpt_limit_tips');
  }
  static get normalChatgptLimitTips(): string {
    return LocalizedValues.textOf('normal_chatgpt_limit_tips');
  }
  static get chatgptLikeTips(): string {
    return LocalizedValues.textOf('chatgpt_like_tips');
  }
  static get chatgptLoginTips(): string {
    return LocalizedValues.textOf('chatgpt_login_tips');
  }
  static get chatgptCloseTips(): string {
    return LocalizedValues.textOf('chatgpt_close_tips');
  }
  static get chatgptDisclaimers(): string {
    return LocalizedValues.textOf('chatgpt_disclaimers');
  }
  static get chatgptDisclaimersDesc(): string {
    return LocalizedValues.textOf('chatgpt_disclaimers_desc');
  }

  // Property tools and knowledge articles
  static get soleMembership(): string {
    // Empty in English, as are the three accessors after it. A menu or heading that uses them must
    // cope with '' in that language.
    return LocalizedValues.textOf('sole_membership');
  }
  static get commonQuestion(): string {
    return LocalizedValues.textOf('common_question');
  }
  static get mayBeInterestedPropertyTool(): string {
    return LocalizedValues.textOf('may_be_interested_property_tool');
  }
  static get recentlyViewedArticle(): string {
    return LocalizedValues.textOf('recently_viewed_article');
  }
  /**
   * The first row of the tools menu: 'Property Tool Home' in English and '置業百科首頁' in Traditional
   * Chinese.
   */
  static get propertyToolHome(): string {
    return LocalizedValues.textOf('property_tool_home');
  }
  /**
   * Equals `notifyPageItemNamePropertyTool` in both Chinese languages, '置業百科' and '置业百科', but not
   * in English: this one gives 'Property Knowledge' and the other the Traditional Chinese name.
   */
  static get propertyToolKnowledge(): string {
    return LocalizedValues.textOf('property_tool_knowledge');
  }
  /**
   * Has an English text, 'Property News', whereas `newsInformation` is empty in English.
   */
  static get propertyToolNews(): string {
    return LocalizedValues.textOf('property_tool_news');
  }
}
