import type { LanguageCode } from '../../common/localization/app_localizations';
import { knownLanguage } from '../../common/localization/language_tables';

/** The pieces around the count of the bookmarks message, by kind and language. */
const PIECES: Record<LanguageCode, Record<number, [string, string]>> = {
  zh_Hant_TW: {
    1: ['目前顯示', '個可查看的收藏售盤'],
    2: ['目前顯示', '個可查看的收藏租盤'],
    0: ['目前顯示', '個可查看的收藏一手新盤'],
    3: ['目前顯示', '個可查看的收藏屋苑'],
  },
  zh_Hans_CN: {
    1: ['目前显示', '个可查看的收藏售盘'],
    2: ['目前显示', '个可查看的收藏租盘'],
    0: ['目前显示', '个可查看的收藏一手新盘'],
    3: ['目前显示', '个可查看的收藏屋苑'],
  },
  en_US: {
    1: ['Currently showing ', ' accessible saved for-sale listings'],
    2: ['Currently showing ', ' accessible saved for-rent listings'],
    0: ['Currently showing ', ' accessible saved new properties'],
    3: ['Currently showing ', ' accessible saved estates'],
  },
};

/** The message of how many bookmarks the server holds; "" for another language or kind. */
export function collectionCountText(kind: number, count: number, language: string): string {
  const known = knownLanguage(language);
  const pieces = known === null ? undefined : PIECES[known][kind];
  return pieces ? `${pieces[0]}${count}${pieces[1]}` : '';
}
