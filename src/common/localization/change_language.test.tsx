/*
 * Checks reading the stored language at start and switching it later, against the mocked storage,
 * the global event bus and the static current language. A small label stands for the app's texts:
 * it looks its text up while rendering, so what it shows tells which language was in force at that
 * moment. Storage is emptied before each test and the language reset after it, since both outlive
 * a single test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LanguageChangeEvent, eventBus } from '../events/events';
import { LocalStorageUtil } from '../utils/local_storage_util';
import { AppLocalizations } from './app_localizations';
import type { LanguageCode } from './app_localizations';
import { changeLanguage, readStartLanguage } from './change_language';
import { LocalizedValues } from './localized_values';

function PhoneLabel() {
  return <Text testID="phone-label">{LocalizedValues.propertyDetailPhone}</Text>;
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => {
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
});

describe('readStartLanguage', () => {
  // Each row gives the stored code, the code expected to be current and the label's text. Null and
  // the empty string both leave the default in place. 'ja_JP' has no texts of its own: it becomes
  // current as stored, yet the label shows the default language's '電話'.
  test.each([
    ['en_US', 'en_US', 'Tel'],
    ['zh_Hans_CN', 'zh_Hans_CN', '电话'],
    [null, 'zh_Hant_TW', '電話'],
    ['', 'zh_Hant_TW', '電話'],
    ['ja_JP', 'ja_JP', '電話'],
  ] as const)('stored %p: %s is current and its texts draw', async (stored, current, phone) => {
    // Null means nothing was ever stored, which is a different case from a stored empty string.
    if (stored !== null) await LocalStorageUtil.saveString('current_language', stored);
    const reported: unknown[] = [];

    await readStartLanguage((error) => reported.push(error));
    await render(<PhoneLabel />);

    expect(AppLocalizations.sCurrentLanguage).toBe(current as LanguageCode);
    expect(screen.getByTestId('phone-label')).toHaveTextContent(phone);
    expect(reported).toEqual([]);
  });

  test('a failed read is reported and the app goes on in the default language', async () => {
    const read = jest
      .spyOn(LocalStorageUtil, 'getString')
      .mockRejectedValueOnce(new Error('storage gone'));
    const reported: unknown[] = [];

    // Resolving matters as much as the report: a start that awaits this must go on when storage
    // fails.
    await expect(readStartLanguage((error) => reported.push(error))).resolves.toBeUndefined();

    expect(reported).toEqual([new Error('storage gone')]);
    expect(AppLocalizations.sCurrentLanguage).toBe('zh_Hant_TW');
    read.mockRestore();
  });
});

describe('changeLanguage', () => {
  test('stores the code, makes it current and fires the event after the write', async () => {
    // What happened, in order: the write's end, and each hearing with the language current then.
    const journal: string[] = [];
    // Taken before the spy replaces the method; calling LocalStorageUtil.saveString inside the
    // mock would call the mock again without end.
    const write = LocalStorageUtil.saveString.bind(LocalStorageUtil);
    const save = jest
      .spyOn(LocalStorageUtil, 'saveString')
      .mockImplementation(async (key, value) => {
        await write(key, value);
        // Noted only after the real write has ended, so an event fired too early would come first
        // in the journal.
        journal.push(`wrote ${key}=${value}`);
      });
    const subscription = eventBus.on(LanguageChangeEvent, () => {
      journal.push(`heard in ${AppLocalizations.sCurrentLanguage}`);
    });

    await changeLanguage('zh_Hans_CN');
    // Cancelling here does not lose the event: its delivery was queued before changeLanguage
    // resolved, so it ran before this await continued.
    subscription.cancel();
    save.mockRestore();

    expect(journal).toEqual(['wrote current_language=zh_Hans_CN', 'heard in zh_Hans_CN']);
    expect(await LocalStorageUtil.getString('current_language')).toBe('zh_Hans_CN');
    expect(AppLocalizations.isHansCN()).toBe(true);
    expect(AppLocalizations.isHantTW()).toBe(false);
    expect(AppLocalizations.isEnglish()).toBe(false);
  });

  test('the next built view shows the new language', async () => {
    await render(<PhoneLabel />);
    expect(screen.getByTestId('phone-label')).toHaveTextContent('電話');
    // The label listens to no event, so it would keep its old text; it is taken down and drawn
    // afresh to pick up the new language.
    screen.unmount();

    await changeLanguage('zh_Hans_CN');

    await render(<PhoneLabel />);
    expect(screen.getByTestId('phone-label')).toHaveTextContent('电话');
  });

  test('a failed write leaves the language as it was and fires nothing', async () => {
    const save = jest
      .spyOn(LocalStorageUtil, 'saveString')
      .mockRejectedValueOnce(new Error('disk full'));
    const listener = jest.fn();
    const subscription = eventBus.on(LanguageChangeEvent, listener);

    await expect(changeLanguage('en_US')).rejects.toThrow('disk full');
    // Gives a delivery wrongly queued by the failed switch a turn to run, so that the check below
    // could catch it.
    await Promise.resolve();

    expect(AppLocalizations.sCurrentLanguage).toBe('zh_Hant_TW');
    expect(listener).not.toHaveBeenCalled();
    subscription.cancel();
    save.mockRestore();
  });
});
