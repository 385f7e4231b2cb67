/**
 * Every preference key of the app. Keys marked `+ language` get the app language code appended
 * directly; `link_config` gets the link type in decimal.
 */
export const PrefKeys = {
  // Login (removed at logout unless noted)
  userId: 'user_id',
  userCode: 'user_code',
  userName: 'user_name',
  userNickname: 'user_nickname',
  userEmail: 'user_email',
  userTelephone: 'user_telephone',
  userIsReceiveMessage: 'user_is_receive_message',
  userIsReceiveSms: 'user_is_receive_sms',
  userAvatarUrl: 'user_avatar_url',
  token: 'token',
  tokenExpirationTime: 'token_expiration_time',
  isFirstLogin: 'is_first_login',
  subscribeEmail: 'subscribe_email', // kept at logout
  subscribeEmailStatus: 'subscribe_email_status', // kept at logout
  // Messaging account
  imUsername: 'im_username',
  imUserNickname: 'im_user_nickname',
  imUserAvatar: 'im_user_avatar',
  // Settings, markers and caches
  pushConfigVibrate: 'PUSH_CONFIG_VIBRATE',
  pushConfigSound: 'push_config_sound',
  processedNotifications: 'PROCESSED_NOTIFICATIONS',
  notifyClickTime: 'NOTIFY_CLICK_TIME',
  appConfigLocalData: 'app_config_local_data',
  linkConfig: 'link_config', // + type
  appConfigExpirationTime: 'appconfig_expiration_time_local_data',
  isUpdateDictionaryAreaData: 'is_update_dictionary_area_data',
  appDictionaryLocalData: 'app_dictionary_local_data',
  /** The language the one-key dictionary copy was written in. */
  appDictionaryLocalLanguage: 'app_dictionary_local_language',
  appDictionaryInfoLocalData: 'app_dictionary_info_local_data', // + language
  appDictionaryAreaLocalData: 'app_dictionary_area_local_data', // + language
  appDictionaryNewEstateAreaLocalData: 'app_dictionary_new_estate_area_local_data', // + language
  subwayLineLocalData: 'subway_line_local_data', // + language
  bannerLocalData: 'banner_local_data',
  companyInfo: 'company_info',
  collectPrompt: 'COLLECT_PROMPT',
  salePropertyRecommendPrompt: 'SALE_PROPERTY_RECOMMEND_PROMPT',
  // Owned by features
  currentLanguage: 'current_language',
  firebaseToken: 'firebaseToken',
  firebaseBackgroundHandler: 'kFirebaseBackgroundHandler',
  h5HideShares: 'H5_HIDE_SHARES',
  nowDate: 'NowDate',
  closeNotifyPromptByDate: 'closeNotifyPromptByDate',
  installId: 'install_id',
  downloadTasks: 'download_tasks',
} as const;

export type PrefKey = (typeof PrefKeys)[keyof typeof PrefKeys];

/** The login keys `removeLoginData` drops, in order. */
export const LOGIN_KEYS_REMOVED_AT_LOGOUT: readonly PrefKey[] = [
  PrefKeys.userId,
  PrefKeys.userCode,
  PrefKeys.userName,
  PrefKeys.userNickname,
  PrefKeys.userEmail,
  PrefKeys.userTelephone,
  PrefKeys.userIsReceiveMessage,
  PrefKeys.userIsReceiveSms,
  PrefKeys.userAvatarUrl,
  PrefKeys.token,
  PrefKeys.tokenExpirationTime,
  PrefKeys.isFirstLogin,
  PrefKeys.imUsername,
  PrefKeys.imUserNickname,
  PrefKeys.imUserAvatar,
];
