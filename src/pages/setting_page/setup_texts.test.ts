/*
 * Checks the text helpers of the settings list against tables of inputs and expected results: byte
 * counts, language labels and the parts read from an update answer. The label cases change the
 * global current language, which is why it is put back after each test.
 */
import { AppLocalizations } from '../../common/localization/app_localizations';
import { CheckUpdateModel } from '../../common/utils/check_update_model';
import { currentLanguageLabel, latestBuild, renderSize, updateMessage } from './setup_texts';

afterEach(() => {
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
});

describe('cache size text', () => {
  // The helper divides only while the value is above 1024, so 1024 stays in bytes and 1025 becomes
  // about 1.001, shown as 1.00 KB.
  test.each([
    [0, '0.00 B'],
    [1024, '1024.00 B'],
    [1025, '1.00 KB'],
    [1536, '1.50 KB'],
    [5 * 1024 * 1024, '5.00 MB'],
    [3.25 * 1024 ** 3, '3.25 GB'],
    // No unit past gigabytes: large caches stay in GB.
    [2048 * 1024 ** 3, '2048.00 GB'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(renderSize(bytes)).toBe(text);
  });
});

describe('language of the dialog', () => {
  test.each([
    ['zh_Hant_TW', 'zh_Hant_TW', '繁體中文'],
    ['zh_Hant_TW', 'en_US', 'English'],
    ['en_US', 'zh_Hans_CN', '简体中文'],
    // A code stored by another build reads as Traditional Chinese.
    ['zh_Hant_TW', 'fr_FR', '繁體中文'],
  ] as const)('shown in %s, %s reads %s', (shown, code, label) => {
    AppLocalizations.sCurrentLanguage = shown;
    expect(currentLanguageLabel(code)).toBe(label);
  });
});

describe('update answer', () => {
  const model = CheckUpdateModel.fromJson({
    code: 0,
    result: {
      android: {
        latest: 1300,
        messageHK: '繁體訊息',
        messageEN: 'English note',
        messageCN: '简体讯息',
      },
    },
  });

  // ja_JP matches no case, so the message is empty although the answer holds three texts.
  test.each([
    ['zh_Hant_TW', '繁體訊息'],
    ['zh_Hans_CN', '简体讯息'],
    ['en_US', 'English note'],
    ['ja_JP', ''],
  ])('the message in %s is %j', (language, text) => {
    expect(updateMessage(model, language)).toBe(text);
  });

  // checkUpdate relies on this 0 to stop before showing a dialog.
  test('a missing answer or Android part means no newer build', () => {
    expect(latestBuild(model)).toBe(1300);
    expect(latestBuild(null)).toBe(0);
    expect(latestBuild(CheckUpdateModel.fromJson({ code: 0, result: {} }))).toBe(0);
    expect(updateMessage(null, 'en_US')).toBe('');
  });
});
