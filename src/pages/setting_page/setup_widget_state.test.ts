/*
 * Drives the states of the settings list and of the version row without a screen, with recording
 * fakes in place of the device, the links and the dialogs. setup() builds a state whose calls land
 * in arrays that the tests read, and press() plays the user by running a recorded dialog's button.
 * Work that a state starts without returning its promise is let through with flushAsync before the
 * outcome is checked. Stored keys, the static cache size and the current language outlive a test,
 * so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { flushAsync } from '../../../test/support/recording_app_pages';
import { EventBus, LanguageChangeEvent, eventBus } from '../../common/events/events';
import { AppLocalizations } from '../../common/localization/app_localizations';
import { changeLanguage } from '../../common/localization/change_language';
import { CheckUpdateModel } from '../../common/utils/check_update_model';
import type { CacheFolder } from '../../common/utils/cache_folder';
import { LocalStorageUtil } from '../../common/utils/local_storage_util';
import { PrefKeys } from '../../common/utils/preference_keys';
import { SetupWidgetState } from './setup_widget_state';
import type { SetupDialogAction, SetupWidgetDeps } from './setup_widget_state';
import { NO_DEVICE_NUMBER_TEXT, VersionTextWidgetState } from './version_text_widget_state';

/** A temporary folder of files; entries can be made to refuse deletion. */
class FakeCacheFolder implements CacheFolder {
  /**
   * Byte sizes adding up to 1024, the largest count that is still shown in bytes.
   */
  files = [600, 424];
  imageCacheCleared = false;
  imageFolderMade = false;
  /**
   * Makes deleteAll reject with the files left in place, so a later measurement still finds them.
   */
  refuseDelete = false;
  async size() {
    return this.files.reduce((a, b) => a + b, 0);
  }
  /**
   * Being async, it turns the throw into a rejected promise, which Promise.allSettled can collect;
   * a synchronous throw would escape while its array is being built.
   */
  async deleteAll() {
    if (this.refuseDelete) throw new Error('busy');
    this.files = [];
  }
  async recreateImageFolder() {
    this.imageFolderMade = true;
  }
  async clearImageCache() {
    this.imageCacheCleared = true;
  }
}

/**
 * One recorded showDialog call, with the buttons in the order the state passed them.
 */
interface Shown {
  actions: SetupDialogAction[];
  options: { title?: string; message?: string };
}

/**
 * Overrides are spread last, so a test replaces just the dependency it is about. The returned
 * folder and bus are the ones made here, even when an override puts another in their place.
 */
function setup(overrides: Partial<SetupWidgetDeps> = {}) {
  const folder = new FakeCacheFolder();
  const dialogs: Shown[] = [];
  const toasts: string[] = [];
  const events: string[] = [];
  // Shared by the clearing and the measuring fake below, so a clearing shows up in the next
  // measurement.
  let downloads = 512;
  // A bus of its own keeps states that a test leaves undisposed from hearing the events of other
  // tests.
  const bus = new EventBus();
  const deps: SetupWidgetDeps = {
    appVersion: async () => '3.2.1',
    // The installed build, which the update tests compare with 1200 and 1201.
    buildNumber: async () => 1200,
    cacheFolder: folder,
    clearAllDownloads: async () => {
      downloads = 0;
    },
    allDownloadsSize: async () => downloads,
    checkUpdateModel: () => null,
    changeLanguage,
    // Carries the link type in the address, so a test can tell which link was asked for.
    getLink: async (type) => `https://www.brivanto.com.hk/link-${type}?fromapp=android`,
    openNativeWebPage: async (url) => void events.push(`native ${url}`),
    openWebPage: (url, share) => void events.push(`web ${url} ${share}`),
    openNotificationSettings: () => void events.push('push settings'),
    openFeedback: () => void events.push('feedback'),
    go2appStore: () => void events.push('app store'),
    shareText: async (text) => void events.push(`share ${text}`),
    showDialog: (actions, options) => void dialogs.push({ actions, options }),
    toast: (text) => void toasts.push(text),
    // Name and parameters become one string, so a match depends on the order of the keys too.
    logEvent: async (name, params) => void events.push(`${name} ${JSON.stringify(params)}`),
    eventBus: bus,
    ...overrides,
  };
  const state = new SetupWidgetState(undefined, deps);
  return { state, folder, dialogs, toasts, events, bus };
}

/**
 * Looks the button up by its visible text, in the language the dialog was opened in, and throws
 * when there is none. Cancel buttons carry no handler, hence the optional call.
 */
function press(dialog: Shown, text: string) {
  const action = dialog.actions.find((a) => a.text === text);
  if (!action) throw new Error(`no button ${text}`);
  action.onPressed?.();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
  // Static, so a size from an earlier test would otherwise still be there when the first test
  // expects null.
  SetupWidgetState.cacheSizeText = null;
});

afterEach(() => {
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
});

describe('start of the list', () => {
  // The folder's 1024 bytes plus 512 of downloads make 1536, which reads 1.50 KB.
  test('shows the version and the cache size of the temporary and download folders', async () => {
    const { state, events } = setup();
    expect(state.cacheSizeText).toBeNull();
    state.start();
    await flushAsync();
    expect(state.versionText).toBe('3.2.1');
    expect(state.cacheSizeText).toBe('1.50 KB');
    expect(events).toContain('screen_view {"event_source":"SP","screen_name":"Setting Page"}');
  });

  test('a list opened again shows the last size until the new one is ready', async () => {
    const first = setup();
    first.state.start();
    await flushAsync();
    first.state.dispose();
    // This state is not started and its measurement would never settle, so the text can only come
    // from the static field that the first state filled.
    const again = setup({ allDownloadsSize: () => new Promise(() => undefined) });
    expect(again.state.cacheSizeText).toBe('1.50 KB');
  });

  test('a failing measurement keeps the size counted before it', async () => {
    const { state } = setup({
      // The folder's 1024 bytes are already in the sum when this rejects, so they stand and the
      // downloads add nothing.
      allDownloadsSize: async () => Promise.reject(new Error('no folder')),
    });
    state.start();
    await flushAsync();
    expect(state.cacheSizeText).toBe('1024.00 B');
  });
});

describe('language', () => {
  test('choosing English closes the dialog at once, stores the code and fires one event', async () => {
    // The real changeLanguage runs here and its event is expected on the shared bus, so the state
    // has to listen there and not on the private one.
    const { state } = setup({ eventBus });
    const fired: unknown[] = [];
    const subscription = eventBus.on(LanguageChangeEvent, (event) => fired.push(event));
    state.start();
    await flushAsync();
    state.openLanguageDialog();
    // Counting starts after start() and the opening of the dialog, which notify as well.
    let rebuilt = 0;
    state.addListener(() => rebuilt++);
    state.chooseLanguage('en_US');
    // Checked before the flush, because the dialog closes synchronously, ahead of the stored
    // language.
    expect(state.languageDialogOpen).toBe(false);
    await flushAsync();
    subscription.cancel();
    expect(await LocalStorageUtil.getString(PrefKeys.currentLanguage)).toBe('en_US');
    expect(AppLocalizations.sCurrentLanguage).toBe('en_US');
    expect(fired).toHaveLength(1);
    // Closing the dialog, then the language event: every label is drawn again.
    expect(rebuilt).toBe(2);
    // Cancels the state's subscription, which would otherwise stay on the shared bus.
    state.dispose();
  });
});

describe('clearing the cache', () => {
  test('confirming empties images, folder and downloads, recreates the image folder, then resizes', async () => {
    const { state, folder, dialogs, toasts } = setup();
    state.start();
    await flushAsync();
    state.clearCache();
    expect(dialogs[0].options).toEqual({ title: '清理緩存', message: '確定清除緩存？' });
    press(dialogs[0], '確定');
    // Lets the whole chain run: clearing, measuring again, making the image folder and, last, the
    // toast.
    await flushAsync();
    expect(folder.imageCacheCleared).toBe(true);
    expect(folder.imageFolderMade).toBe(true);
    expect(state.cacheSizeText).toBe('0.00 B');
    expect(toasts).toEqual(['已成功清除缓存']);
  });

  test('cancel deletes nothing', async () => {
    const { state, folder, dialogs, toasts } = setup();
    state.clearCache();
    press(dialogs[0], '取消');
    await flushAsync();
    expect(folder.files).toHaveLength(2);
    expect(toasts).toEqual([]);
  });

  test('a deletion that fails is reported, not toasted as done, and the size shows what remains', async () => {
    const { state, folder, dialogs, toasts } = setup();
    folder.refuseDelete = true;
    state.start();
    state.clearCache();
    press(dialogs[0], '確定');
    await flushAsync();
    expect(toasts).toEqual(['未能完全清除緩存，請再試']);
    // The downloads are cleared even though the folder refuses, since both jobs run to their end:
    // 1024 + 0 bytes remain.
    expect(state.cacheSizeText).toBe('1024.00 B');
  });
});

describe('update check', () => {
  const answer = (latest: number | null) =>
    CheckUpdateModel.fromJson({
      code: 0,
      result: { android: { latest, messageHK: '修正問題', messageEN: 'Fixes', messageCN: '修正' } },
    });

  // latestBuild turns all three into 0, and checkUpdate returns before it asks for the installed
  // build.
  test.each([
    ['no start-up answer', null],
    ['latest 0', answer(0)],
    ['no latest', answer(null)],
  ])('%s: nothing happens', async (_name, model) => {
    const { state, dialogs } = setup({ checkUpdateModel: () => model });
    await state.checkUpdate();
    expect(dialogs).toEqual([]);
  });

  test('a newer build offers the app store with the message of the language', async () => {
    // Set before the check, since the message and the button texts are read when the dialog is
    // built.
    AppLocalizations.sCurrentLanguage = 'en_US';
    const { state, dialogs, events } = setup({ checkUpdateModel: () => answer(1201) });
    await state.checkUpdate();
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0].options.message).toBe('Fixes');
    press(dialogs[0], 'Confirm');
    expect(events).toContain('app store');
  });

  test('the same build says it is the latest', async () => {
    // 1200 < 1200 is false, so the other dialog appears, with a single button and no title.
    const { state, dialogs } = setup({ checkUpdateModel: () => answer(1200) });
    await state.checkUpdate();
    expect(dialogs[0].options).toEqual({ message: '已是最新版本。' });
    expect(dialogs[0].actions.map((a) => a.text)).toEqual(['確定']);
  });
});

describe('links', () => {
  test('bank details and about us open their configured links in the native web page', async () => {
    const { state, events } = setup();
    await state.bankInfo();
    await state.aboutUs();
    // The whole list is compared; the state is not started, so no screen_view entry comes before
    // the links.
    expect(events).toEqual([
      'native https://www.brivanto.com.hk/link-7?fromapp=android',
      'native https://www.brivanto.com.hk/link-8?fromapp=android',
    ]);
  });
});

describe('version row taps', () => {
  // Builds the version row's state on a clock set by hand; tapAt moves the clock to each time
  // before it taps.
  function version(token = 'tok-1') {
    let now = 0;
    const copied: string[] = [];
    const toasts: string[] = [];
    const state = new VersionTextWidgetState(undefined, {
      now: () => now,
      pushToken: async () => token,
      copyText: async (text) => void copied.push(text),
      toast: (text) => void toasts.push(text),
    });
    const tapAt = (...times: number[]) => {
      for (const time of times) {
        now = time;
        state.onTap();
      }
    };
    return { state, tapAt, copied, toasts };
  }

  // Times are in milliseconds. Only the gap between the first two taps is limited: 299 passes, 300
  // does not. A second tap that comes too late is not counted itself, so after 1000 and 2000 it
  // takes 2100, 2200 and 5000 to open the dialog.
  test.each([
    ['first two 299 ms apart, third much later', [1000, 1299, 9000], true],
    ['first two 300 ms apart', [1000, 1300, 1400], false],
    ['two slow taps restart the count', [1000, 2000, 2100, 2200, 5000], true],
    ['the third tap of a restarted count does not open it yet', [1000, 2000, 2100, 2200], false],
    ['only two quick taps', [1000, 1100], false],
  ])('%s', (_name, times, opens) => {
    const { state, tapAt } = version();
    tapAt(...times);
    expect(state.dialogOpen).toBe(opens);
  });

  test('an open dialog is not stacked; tapping the number copies it', async () => {
    const { state, tapAt, copied, toasts } = version();
    state.start();
    await flushAsync();
    tapAt(0, 100, 200);
    // Listening starts once the dialog is open, so three more quick taps must bring no
    // notification.
    let notified = 0;
    state.addListener(() => notified++);
    tapAt(300, 350, 400);
    expect(notified).toBe(0);
    state.copyDeviceNumber();
    await flushAsync();
    expect(copied).toEqual(['tok-1']);
    expect(toasts).toEqual(['複製成功']);
    state.closeDialog();
    // Closing also sets the tap count back to 0, so earlier taps do not count towards the next
    // opening.
    expect([state.dialogOpen, state.counter]).toEqual([false, 0]);
  });

  // The notice is only what the dialog shows; copying takes the token itself.
  test('without a push token the dialog says so, and copying copies the empty text', async () => {
    const { state, copied } = version('');
    state.start();
    await flushAsync();
    expect(state.deviceNumberText).toBe(NO_DEVICE_NUMBER_TEXT);
    state.copyDeviceNumber();
    await flushAsync();
    expect(copied).toEqual(['']);
  });
});
