import type { LanguageCode } from '../../common/localization/app_localizations';
import { knownLanguage } from '../../common/localization/language_tables';

/** The bookmark-limit popup's fixed texts by selector: 1 title, 2 lead-in, 3 and 4 the gains. */
const TEXTS: Record<LanguageCode, Record<number, string>> = {
  zh_Hant_TW: {
    0: '註 冊',
    1: '收藏已達上限',
    2: '即可登入/注冊，即可解鎖「無限收藏」功能，仲可以：',
    3: '多平台(APP、手機網頁、電腦網頁)查看收藏',
    4: '自定義樓盤訂閲',
  },
  zh_Hans_CN: {
    0: '注 册',
    1: '收藏已达上限',
    2: '即可登入/注册，即可解锁「无限收藏」功能，仲可以：',
    3: '多平台(APP、手机网页、电脑网页)查看收藏',
    4: '自定义楼盘订阅',
  },
  en_US: {
    0: 'Sign Up',
    1: 'Collection Limit Reached',
    2: 'Log in or sign up to unlock the Unlimited Collection feature,which allows you to:',
    3: 'View your saved properties across multiple platforms(APP, Mobile Web, Web)',
    4: 'Customize property subscriptions',
  },
};

/** A selector other than 1 to 4 gives the sign-up label; an unknown language gives "". */
export function loadpropertyDetialsText(selector: number, language: string): string {
  const known = knownLanguage(language);
  if (known === null) return '';
  const table = TEXTS[known];
  return table[selector] ?? table[0];
}
