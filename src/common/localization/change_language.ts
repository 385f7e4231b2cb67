import { LanguageChangeEvent, eventBus } from '../events/events';
import { LocalStorageUtil } from '../utils/local_storage_util';
import { PrefKeys } from '../utils/preference_keys';
import { AppLocalizations } from './app_localizations';
import type { LanguageCode } from './app_localizations';
import { LanguageTablesHolder, tableLanguageOf } from './language_tables';

/** Counts the switches asked for, so that only the latest one takes effect. */
let latestSwitch = 0;

/**
 * Switches the app to `code`, as the settings page does when the user picks a language: loads
 * its texts, stores it in `current_language`, makes it current and announces the change.
 * Listeners may read the stored code back, so nothing changes until the texts are in and the
 * write has succeeded; a failed load or write rejects and leaves the language as it was. A call
 * overtaken by a later one ends without switching.
 */
export async function changeLanguage(code: LanguageCode): Promise<void> {
  const switchNo = ++latestSwitch;
  await LanguageTablesHolder.current.load(code);
  // A language picked meanwhile wins, however the loads' answers are ordered.
  if (switchNo !== latestSwitch) return;
  await LocalStorageUtil.saveString(PrefKeys.currentLanguage, code);
  if (switchNo !== latestSwitch) return;
  AppLocalizations.sCurrentLanguage = code;
  eventBus.fire(new LanguageChangeEvent());
}

/**
 * The language the app starts in: the stored one (the default when none is stored), with its
 * texts loaded, so that the first frame is drawn in it. A stored code of another build is taken
 * as it is and reads the default language's texts. When the stored language's texts cannot be
 * loaded the app starts in the default language. Failures go to `report`; this never rejects.
 */
export async function loadStartLanguage(report: (error: unknown) => void): Promise<void> {
  const tables = LanguageTablesHolder.current;
  try {
    const stored = await LocalStorageUtil.getString(PrefKeys.currentLanguage);
    if (stored) {
      try {
        await tables.load(tableLanguageOf(stored));
        AppLocalizations.sCurrentLanguage = stored as LanguageCode;
        return;
      } catch (error) {
        report(error);
      }
    }
    await tables.load(tableLanguageOf(AppLocalizations.sCurrentLanguage));
  } catch (error) {
    report(error);
  }
}
