import { failPreferenceStore } from '../../../test/support/failing_stores';
import { CrashReporting, RecordingCrashReporting } from '../services/crash_reporting';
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
