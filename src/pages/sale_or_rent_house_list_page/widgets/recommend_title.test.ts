/*
 * Pins the opening words of the end-of-list title and the choice between that title and the
 * assistant link. Titles are compared by their start only, so the rest of the wording may vary.
 */
import { AppLocalizations } from '../../../common/localization/app_localizations';
import { endSlot, recommendTitle } from './property_list_widget';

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

// The assistant flag changes the title only when recommendations are held; without them the
// keyword title is the same as above.
test.each([
  [true, true, true, '以下樓盤是AI搵樓為您推薦的'],
  [false, true, true, 'AI未能找到符合條件的樓盤'],
])(
  'the title of the assistant’s recommendations %s, keyword %s',
  (held, keyword, assistant, start) => {
    expect(recommendTitle(held, keyword, assistant).startsWith(start)).toBe(true);
  },
);

// The link appears in just one of these cases: a keyword, no recommendations held and no assistant
// page shown yet.
test.each([
  ['no keyword', false, false, false, 'title'],
  ['a keyword and plain recommendations', true, true, false, 'title'],
  ['a keyword, nothing recommended yet', false, true, false, 'aiLink'],
  ['a keyword after an assistant page', false, true, true, 'title'],
])('after the end line with %s', (_name, held, keyword, shown, slot) => {
  expect(endSlot(held, keyword, shown)).toBe(slot);
});
