import { LanguageChangeEvent, eventBus } from '../events/events';
import { LocalStorageUtil } from '../utils/local_storage_util';
import { PrefKeys } from '../utils/preference_keys';
import { AppLocalizations } from './app_localizations';
import type { LanguageCode } from './app_localizations';

/**
 * Switches the app to `code`, as the settings page does when the user picks a language: stores it
 * in `current_language`, makes it current and announces the change. Listeners may read the stored
 * code back, so nothing changes until the write has succeeded; a failed write rejects.
 */
export async function changeLanguage(code: LanguageCode): Promise<void> {
  await LocalStorageUtil.saveString(PrefKeys.currentLanguage, code);
  AppLocalizations.sCurrentLanguage = code;
  eventBus.fire(new LanguageChangeEvent());
}

/**
 * Makes the stored language current, for what the app sends before its root has applied it (the
 * first screen's early requests); absent or empty changes nothing. A stored code of another build
 * is taken as it is (its texts are the default language's). A failed read goes to `report`; this
 * never rejects.
 */
export async function readStartLanguage(report: (error: unknown) => void): Promise<void> {
  try {
    const stored = await LocalStorageUtil.getString(PrefKeys.currentLanguage);
    if (stored) AppLocalizations.sCurrentLanguage = stored as LanguageCode;
  } catch (error) {
    report(error);
  }
}
