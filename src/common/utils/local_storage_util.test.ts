import { failPreferenceStore } from '../../../test/support/failing_stores';
import { CrashReporting } from '../services/crash_reporting';
import { RecordingCrashReporting } from '../../../test/support/recording_crash_reporting';
import { LocalStorageUtil } from './local_storage_util';

describe('preference writes on a store that rejects them', () => {
  test('each key is reported once in a run; awaited writes still reject, the others resolve', async () => {
    const crashes = new RecordingCrashReporting();
    CrashReporting.install(crashes);
    const restore = failPreferenceStore('writes');
    try {
      for (let round = 0; round < 3; round++) {
        await expect(LocalStorageUtil.saveString('fault_a', 'x')).rejects.toThrow('disk full');
        await expect(LocalStorageUtil.saveInt('fault_b', 1)).rejects.toThrow('disk full');
        await LocalStorageUtil.saveBool('fault_a', true);
        await LocalStorageUtil.saveStringList('fault_c', ['x']);
        await LocalStorageUtil.remove('fault_d');
      }
    } finally {
      restore();
    }
    expect(crashes.errors.map((entry) => String(entry.error))).toEqual(
      Array(4).fill('Error: disk full'),
    );
    await LocalStorageUtil.saveString('fault_a', 'kept');
    expect(await LocalStorageUtil.getString('fault_a')).toBe('kept');
  });
});

describe('the menus’ copies known in memory', () => {
  const AREA = 'app_dictionary_area_local_dataen_US';
  const VOCABULARY = 'app_dictionary_local_data';

  test('a copy is known once the store gave or took it, and unknown while a write is under way', async () => {
    expect(LocalStorageUtil.knownString(AREA)).toBeUndefined();
    expect(await LocalStorageUtil.getString(AREA)).toBeNull();
    expect(LocalStorageUtil.knownString(AREA)).toBeNull();
    const writing = LocalStorageUtil.saveString(AREA, '{"result":[]}');
    expect(LocalStorageUtil.knownString(AREA)).toBeUndefined();
    await writing;
    expect(LocalStorageUtil.knownString(AREA)).toBe('{"result":[]}');
    await LocalStorageUtil.remove(AREA);
    expect(LocalStorageUtil.knownString(AREA)).toBeNull();
  });

  test('a failed write leaves the copy unknown, so the next start reads the store', async () => {
    await LocalStorageUtil.saveString(VOCABULARY, 'old');
    CrashReporting.install(new RecordingCrashReporting());
    const restore = failPreferenceStore('writes');
    try {
      await expect(LocalStorageUtil.saveString(VOCABULARY, 'new')).rejects.toThrow('disk full');
    } finally {
      restore();
    }
    expect(LocalStorageUtil.knownString(VOCABULARY)).toBeUndefined();
    expect(await LocalStorageUtil.getString(VOCABULARY)).toBe('old');
    expect(LocalStorageUtil.knownString(VOCABULARY)).toBe('old');
  });

  test('only the menus’ copies are kept', () => {
    expect(() => LocalStorageUtil.knownString('app_dictionary_local_language')).toThrow(TypeError);
  });
});
