/*
 * Checks that a language's texts are loaded on demand, that nothing is drawn at start before they
 * are in, and that a switch takes effect only once its texts have arrived. Most tests install
 * tables whose loaders wait for an explicit answer, so they can look at the app in the middle of a
 * load and choose the order in which loads finish. The installed tables, the current language, the
 * storage and the event bus are global, so the hooks and tests restore what they change.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LanguageChangeEvent, eventBus } from '../events/events';
import { LocalStorageUtil } from '../utils/local_storage_util';
import { StartGate } from '../widgets/start_gate';
import { AppLocalizations } from './app_localizations';
import type { LanguageCode } from './app_localizations';
import { changeLanguage, loadStartLanguage } from './change_language';
import { LanguageTables, LanguageTablesHolder } from './language_tables';
import type { TextTable } from './language_tables';
import { LocalizedValues } from './localized_values';
import { en } from './texts_en';
import { zhHans } from './texts_zh_hans';
import { zhHant } from './texts_zh_hant';

const TABLES: Record<LanguageCode, TextTable> = {
  zh_Hant_TW: zhHant,
  zh_Hans_CN: zhHans,
  en_US: en,
};

/**
 * The two ends of a pending load, kept so that a test can settle it from outside.
 */
interface Deferred {
  resolve(): void;
  reject(error: Error): void;
}

/** Loaders that answer only when told, recording which languages were asked for. */
function deferredLoaders() {
  // Codes in the order their loaders were called; a repeated code means a second real load, not a
  // joined one.
  const asked: LanguageCode[] = [];
  const answers = new Map<LanguageCode, Deferred>();
  const loader = (code: LanguageCode) => () => {
    asked.push(code);
    // The promise stays pending until answered. A second request for the same code replaces the
    // stored answer, so after a retry, answer settles the newest load.
    return new Promise<TextTable>((resolve, reject) => {
      answers.set(code, { resolve: () => resolve(TABLES[code]), reject });
    });
  };
  const tables = new LanguageTables({
    zh_Hant_TW: loader('zh_Hant_TW'),
    zh_Hans_CN: loader('zh_Hans_CN'),
    en_US: loader('en_US'),
  });
  // A code can be answered only after its loader was called; before that there is no entry, and
  // using the result throws. That is why the tests flush before they answer.
  return { tables, asked, answer: (code: LanguageCode) => answers.get(code)! };
}

/** Lets the promise callbacks that are due run. */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

function PhoneLabel() {
  return <Text testID="phone-label">{LocalizedValues.propertyDetailPhone}</Text>;
}

/** Draws the phone label behind the start language's load, as the app's root is drawn. */
async function startGated() {
  // Handed to the gate without being awaited here: with deferred loaders it can't settle until the
  // test answers, so awaiting it would hang.
  const ready = loadStartLanguage((error) => reported.push(error));
  await render(
    <StartGate ready={ready}>
      <PhoneLabel />
    </StartGate>,
  );
}

/**
 * The tables in place when this module loads, put back after each test so that the deferred ones
 * don't leak into the next.
 */
const eager = LanguageTablesHolder.current;
let reported: unknown[];

beforeEach(async () => {
  await AsyncStorage.clear();
  reported = [];
});

afterEach(() => {
  LanguageTablesHolder.install(eager);
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
});

describe('LanguageTables', () => {
  // Counts the calls of one loader through a failure, two loads at once and a later load.
  test('loads a language once, joins a load under way and forgets a failed one', async () => {
    let calls = 0;
    let fail = true;
    const tables = new LanguageTables({
      zh_Hant_TW: async () => TABLES.zh_Hant_TW,
      zh_Hans_CN: async () => TABLES.zh_Hans_CN,
      en_US: async () => {
        calls += 1;
        if (fail) throw new Error('chunk failed');
        return TABLES.en_US;
      },
    });

    // The failed load is the first call. It must not be remembered, or the retry below would get
    // the same rejection.
    await expect(tables.load('en_US')).rejects.toThrow('chunk failed');
    expect(tables.isLoaded('en_US')).toBe(false);

    fail = false;
    // Both loads start before either finishes, so they are expected to share one call.
    const [first, second] = await Promise.all([tables.load('en_US'), tables.load('en_US')]);
    expect(first).toBe(en);
    expect(second).toBe(en);
    await tables.load('en_US');
    // One call for the failure and one for the joined pair; the load after them adds none, since
    // the table is already held.
    expect(calls).toBe(2);
    expect(tables.tableOf('en_US')).toBe(en);
    expect(tables.isLoaded('zh_Hans_CN')).toBe(false);
  });
});

describe('the start language', () => {
  // The middle column is the table expected to load, which can differ from the current language:
  // 'ja_JP' loads the zh_Hant_TW texts while the current code stays 'ja_JP'.
  test.each([
    ['en_US', 'en_US', 'Tel'],
    ['zh_Hans_CN', 'zh_Hans_CN', '电话'],
    [null, 'zh_Hant_TW', '電話'],
    ['ja_JP', 'zh_Hant_TW', '電話'],
  ] as const)(
    'stored %s: only its texts load, and nothing is drawn before they are in',
    async (stored, table, phone) => {
      const { tables, asked, answer } = deferredLoaders();
      LanguageTablesHolder.install(tables);
      if (stored) await LocalStorageUtil.saveString('current_language', stored);

      await startGated();
      // The stored code is read asynchronously, so the loader is asked only after this.
      await flush();
      expect(screen.queryByTestId('phone-label')).toBeNull();
      // Exactly one entry: the default texts are not fetched as well when another language is
      // stored.
      expect(asked).toEqual([table]);

      answer(table).resolve();
      await flush();
      expect(screen.getByTestId('phone-label')).toHaveTextContent(phone);
      expect(AppLocalizations.sCurrentLanguage).toBe(stored ?? 'zh_Hant_TW');
      expect(reported).toEqual([]);
    },
  );

  test('a stored language whose texts fail to load starts in the default one and is reported', async () => {
    const { tables, asked, answer } = deferredLoaders();
    LanguageTablesHolder.install(tables);
    await LocalStorageUtil.saveString('current_language', 'en_US');

    await startGated();
    await flush();
    answer('en_US').reject(new Error('chunk failed'));
    await flush();
    // The failure alone must not open the gate, because the default texts are only now being asked
    // for and there is nothing to draw with yet.
    expect(screen.queryByTestId('phone-label')).toBeNull();
    answer('zh_Hant_TW').resolve();
    await flush();

    expect(asked).toEqual(['en_US', 'zh_Hant_TW']);
    expect(screen.getByTestId('phone-label')).toHaveTextContent('電話');
    // Back at the default too, so the current code matches the texts shown instead of staying at
    // the stored 'en_US'.
    expect(AppLocalizations.sCurrentLanguage).toBe('zh_Hant_TW');
    expect(reported).toEqual([new Error('chunk failed')]);
  });
});

describe('switching the language', () => {
  // Brings the app to a finished start in the default language, then begins to listen. Later
  // events are thus the switch's own, and each test must cancel the subscription, since the bus is
  // global.
  async function startedInTraditional() {
    const loaders = deferredLoaders();
    LanguageTablesHolder.install(loaders.tables);
    const ready = loadStartLanguage((error) => reported.push(error));
    // Lets the start get as far as asking for its texts; without it there would be no load to
    // answer.
    await flush();
    loaders.answer('zh_Hant_TW').resolve();
    await ready;
    const heard = jest.fn();
    const subscription = eventBus.on(LanguageChangeEvent, heard);
    return { ...loaders, heard, subscription };
  }

  /** The app is in `code`, shows its texts (`phone` for the phone label), stored it and announced it once. */
  async function expectSwitchedOnce(code: LanguageCode, phone: string, heard: jest.Mock) {
    // Four separate places must agree: the current code, the texts, the storage and the listeners.
    // The exact count of one also catches a switch that was announced twice.
    expect(AppLocalizations.sCurrentLanguage).toBe(code);
    expect(LocalizedValues.propertyDetailPhone).toBe(phone);
    expect(await LocalStorageUtil.getString('current_language')).toBe(code);
    expect(heard).toHaveBeenCalledTimes(1);
  }

  test('loads the new texts first, then stores, switches and announces', async () => {
    const { answer, heard, subscription } = await startedInTraditional();

    const switched = changeLanguage('en_US');
    // The texts are still on their way here, so the old language must hold everywhere, storage
    // included. A restart at this point would then come up in the old language.
    await flush();
    expect(AppLocalizations.sCurrentLanguage).toBe('zh_Hant_TW');
    expect(LocalizedValues.propertyDetailPhone).toBe('電話');
    expect(await LocalStorageUtil.getString('current_language')).toBeNull();
    expect(heard).not.toHaveBeenCalled();

    answer('en_US').resolve();
    await switched;
    await expectSwitchedOnce('en_US', 'Tel', heard);
    subscription.cancel();
  });

  test('a language picked while another loads wins, whichever texts arrive first', async () => {
    const { answer, heard, subscription } = await startedInTraditional();

    const first = changeLanguage('en_US');
    await flush();
    const second = changeLanguage('zh_Hans_CN');
    await flush();
    // The later pick is answered first and takes effect; the earlier pick's texts then arrive late
    // and must not switch the app back to 'en_US'.
    answer('zh_Hans_CN').resolve();
    await second;
    answer('en_US').resolve();
    // The overtaken switch still resolves instead of rejecting, so its caller sees no error.
    await first;

    // Heard once although two switches were started: the overtaken one announces nothing.
    await expectSwitchedOnce('zh_Hans_CN', '电话', heard);
    subscription.cancel();
  });

  test('a failed load keeps the old language, stores nothing and rejects; a retry loads again', async () => {
    const { asked, answer, heard, subscription } = await startedInTraditional();

    const switched = changeLanguage('zh_Hans_CN');
    await flush();
    answer('zh_Hans_CN').reject(new Error('offline'));
    await expect(switched).rejects.toThrow('offline');
    expect(AppLocalizations.sCurrentLanguage).toBe('zh_Hant_TW');
    expect(LocalizedValues.propertyDetailPhone).toBe('電話');
    // Null because nothing has been stored since the storage was cleared; the start in the default
    // language writes nothing either.
    expect(await LocalStorageUtil.getString('current_language')).toBeNull();
    expect(heard).not.toHaveBeenCalled();

    const retried = changeLanguage('zh_Hans_CN');
    // The retry must reach the loader before the answer; until then the map still holds the
    // rejected load, and settling that again has no effect.
    await flush();
    answer('zh_Hans_CN').resolve();
    await retried;
    // The start's load, the failed one and the retry. The second 'zh_Hans_CN' shows that the
    // failure was not kept and reused.
    expect(asked).toEqual(['zh_Hant_TW', 'zh_Hans_CN', 'zh_Hans_CN']);
    expect(LocalizedValues.propertyDetailPhone).toBe('电话');
    subscription.cancel();
  });
});
