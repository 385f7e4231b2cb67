import { AppLocalizations } from '../../common/localization/app_localizations';

/** The line under the puzzle, which also names its dialog. */
export function puzzleSliderHint(): string {
  switch (AppLocalizations.sCurrentLanguage) {
    case 'zh_Hans_CN':
      return '拖动滑块完成拼图';
    case 'en_US':
      return 'Drag the slider to complete the puzzle';
    default:
      return '拖動滑塊完成拼圖';
  }
}
