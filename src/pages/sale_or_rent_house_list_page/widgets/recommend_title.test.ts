import { AppLocalizations } from '../../../common/localization/app_localizations';
import { recommendTitle } from './property_list_widget';

afterEach(() => {
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
});

test.each([
  [true, false, '以下為符合您大部分篩選條件的樓盤'],
  [true, true, '以下為符合您大部分篩選條件的樓盤'],
  [false, true, 'AI未能找到符合條件的樓盤'],
  [false, false, '👏好嘢！你已經睇晒全部啱心水嘅樓盤～'],
])('the end-slot title with recommendations %s and a keyword %s', (held, keyword, start) => {
  expect(recommendTitle(held, keyword).startsWith(start)).toBe(true);
});
