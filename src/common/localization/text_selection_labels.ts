import { AppLocalizations } from './app_localizations';

/** The labels of the text-selection menu. */
export interface TextSelectionLabels {
  copy: string;
  cut: string;
  paste: string;
  selectAll: string;
}

/** The text-selection menu's labels in the current language. */
export function textSelectionLabels(): TextSelectionLabels {
  const language = AppLocalizations.sCurrentLanguage;
  const pick = (hant: string, hans: string, english: string): string =>
    language === 'zh_Hant_TW' ? hant : language === 'en_US' ? english : hans;
  return {
    copy: pick('複製', '复制', 'Copy'),
    cut: language === 'en_US' ? 'Cut' : '剪切',
    paste: pick('粘貼', '粘贴', 'Paste'),
    selectAll: pick('選擇全部', '选择全部', 'Select all'),
  };
}
