/*
 * Checks the name read out for a carousel picture in three languages, and that a null position
 * leaves the words alone. The language is a shared static field, so it is reset after each test.
 */
import { AppLocalizations } from './app_localizations';
import type { LanguageCode } from './app_localizations';
import { mediaPositionName } from './media_position';

afterEach(() => {
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
});

describe('mediaPositionName', () => {
  test.each<[LanguageCode, string, string]>([
    ['zh_Hant_TW', '相片', '相片，第2項，共7項'],
    ['zh_Hans_CN', '照片', '照片，第2项，共7项'],
    ['en_US', 'Photo', 'Photo 2 of 7'],
  ])(
    'in %s names a picture by its kind and its place among those of its kind',
    (language, what, name) => {
      AppLocalizations.sCurrentLanguage = language;
      expect(mediaPositionName(what, { n: 2, m: 7 })).toBe(name);
    },
  );

  test('a kind with one item, or words holding the placeholder, are named as they are', () => {
    AppLocalizations.sCurrentLanguage = 'en_US';
    expect(mediaPositionName('Aerial VR', null)).toBe('Aerial VR');
    // The template's own placeholders are filled in one pass, so the %s brought in by the words is
    // not filled again.
    expect(mediaPositionName('50%s off', { n: 1, m: 2 })).toBe('50%s off 1 of 2');
  });
});
