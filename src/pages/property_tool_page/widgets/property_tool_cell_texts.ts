import type { TextStyle } from 'react-native';

import { getTextWidth } from '../../../common/utils/string_util_calculator';
import type { PropertyToolsSearchResponse, TipResponseData } from '../model/property_tool_entities';

/** One piece of a highlighted title. */
export interface TitlePiece {
  text: string;
  highlighted: boolean;
}

/**
 * A result's title in pieces: the first of `keyWords` that occurs in the title is highlighted at
 * every occurrence; without a match (or without words) the title is one plain piece.
 */
export function getSearchResultItemStr(
  keyWords: readonly string[] | null | undefined,
  title: string | null | undefined,
): TitlePiece[] {
  const plain = [{ text: title ?? '', highlighted: false }];
  if (!keyWords || title === null || title === undefined) return plain;
  for (const word of keyWords) {
    if (word === '') continue;
    const parts = title.split(word);
    if (parts.length < 2) continue;
    const pieces: TitlePiece[] = [];
    parts.forEach((part, i) => {
      if (i > 0) pieces.push({ text: word, highlighted: true });
      if (part !== '') pieces.push({ text: part, highlighted: false });
    });
    return pieces;
  }
  return plain;
}

/** The label of a result row: the sub-category's name when it has one (even an empty one). */
export function newItemLabel(item: TipResponseData): string {
  const sub = item.subCategoryResponse?.categoryNameWithCulture;
  if (sub !== null && sub !== undefined) return sub;
  return item.categoryResponse?.categoryNameWithCulture ?? '';
}

/** The tag of an article row: the sub-category's name when it is not empty. */
export function cellTagText(article: PropertyToolsSearchResponse | null | undefined): string {
  const sub = article?.subCategoryResponse?.categoryNameWithCulture;
  if (sub) return sub;
  return article?.categoryResponse?.categoryNameWithCulture ?? '';
}

export const CELL_TAG_STYLE: TextStyle = { fontSize: 12 };

/** The tag's width: its text on one line, between 20 and 98. */
export function cellTagWidth(text: string, measure = getTextWidth): number {
  return Math.max(20, Math.min(98, measure(CELL_TAG_STYLE, text)));
}

/** The ids a tag tap hands on, -1 for each one missing. */
export function cellTagIds(
  article: PropertyToolsSearchResponse | null | undefined,
): [number, number] {
  return [article?.categoryID ?? -1, article?.subCategoryID ?? -1];
}

/** Where a tap on a result row goes. */
export type NewItemStep =
  | { kind: 'news'; path: string }
  | { kind: 'article'; toolsID: number; membersOnly: boolean }
  | { kind: 'category'; categoryID: number; subCategoryID: number | null }
  | { kind: 'none' };

export function newItemTap(item: TipResponseData): NewItemStep {
  if (item.sourceType === 2) return { kind: 'news', path: `/${item.informationID ?? 0}` };
  if (item.toolsID === null) return { kind: 'none' };
  return { kind: 'article', toolsID: item.toolsID, membersOnly: item.isSoleChecked === true };
}

export function newItemLabelTap(item: TipResponseData): NewItemStep {
  if (item.sourceType === 2) {
    const sub = item.subCategoryID;
    const part = sub !== null && sub > 0 ? `b${sub}` : `t${item.categoryID ?? 'null'}`;
    return { kind: 'news', path: `/${part}` };
  }
  if (item.sourceType === 1 && item.categoryID !== null) {
    return { kind: 'category', categoryID: item.categoryID, subCategoryID: item.subCategoryID };
  }
  return { kind: 'none' };
}

/** The news site's address of a row: link 18, the row's path and the app's mark. */
export const newsAddress = (link: string, path: string): string => `${link}${path}?fromapp=android`;
