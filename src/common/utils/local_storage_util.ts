import AsyncStorage from '@react-native-async-storage/async-storage';

import { CrashReporting } from '../services/crash_reporting';
import { KnownValues } from './known_values';
import { PrefKeys } from './preference_keys';
import { SecureStorageHolder } from './secure_storage';

/** Keys whose values are secrets: kept in the secure store, not in the preference store. */
const SECRET_KEYS: ReadonlySet<string> = new Set(['token']);

type Stored = string | boolean | number | string[];

function decode(raw: string | null): Stored | null {
  if (raw === null) return null;
  try {
    return JSON.parse(raw) as Stored;
  } catch {
    return null;
  }
}

/**
 * Keys whose value as last read or written is kept in memory (`knownString`): the menus' local
 * copies, the vocabulary and each language's area tree, which a list page needs as it opens.
 * Reads still ask the store.
 */
function remembered(key: string): boolean {
  return (
    key === PrefKeys.appDictionaryLocalData || key.startsWith(PrefKeys.appDictionaryAreaLocalData)
  );
}

const known = new KnownValues<Stored | null>();

async function read(key: string): Promise<Stored | null> {
  if (SECRET_KEYS.has(key)) return SecureStorageHolder.instance.getItem(key);
  const ask = async () => decode(await AsyncStorage.getItem(key));
  return remembered(key) ? known.read(key, ask) : ask();
}

async function write(key: string, value: Stored): Promise<void> {
  if (SECRET_KEYS.has(key)) {
    if (typeof value !== 'string') throw new TypeError(`${key} holds text only`);
    return SecureStorageHolder.instance.setItem(key, value);
  }
  const work = () => AsyncStorage.setItem(key, JSON.stringify(value));
  return remembered(key) ? known.change(key, value, work) : work();
}

function removeStored(key: string): Promise<void> {
  const work = () => AsyncStorage.removeItem(key);
  return remembered(key) ? known.change(key, null, work) : work();
}

/** Keys whose failing write has been reported in this run. */
const reportedKeys = new Set<string>();

/**
 * Reports a failing write of `key` to crash reporting, once per key and run: a store that
 * rejects every write (a full disk) fails the same keys again and again, and one report of each
 * tells all there is.
 */
function reportWriteFault(key: string, error: unknown): void {
  if (reportedKeys.has(key)) return;
  reportedKeys.add(key);
  void CrashReporting.instance.recordError(error).catch(() => undefined);
}

/** Fire-and-forget writes report failures themselves, as nothing awaits them. */
function started(key: string, work: Promise<void>): Promise<void> {
  return work.catch((error: unknown) => reportWriteFault(key, error));
}

/** Awaited writes report as well, and still reject, so that their callers can react. */
async function awaited(key: string, work: Promise<void>): Promise<void> {
  try {
    await work;
  } catch (error) {
    reportWriteFault(key, error);
    throw error;
  }
}

/** Typed access to the key-value preference store; a value of another kind reads as absent. */
export class LocalStorageUtil {
  static async getString(key: string): Promise<string | null> {
    const value = await read(key);
    return typeof value === 'string' ? value : null;
  }

  /**
   * The secret `key` as the secure store last gave or took it, without waiting; undefined when
   * it isn't known yet (not read in this run, or a write of it under way or failed).
   */
  static knownSecret(key: string): string | null | undefined {
    if (!SECRET_KEYS.has(key)) throw new TypeError(`${key} is not kept in the secure store`);
    return SecureStorageHolder.instance.peek(key);
  }

  /**
   * The text under a remembered key (the menus' local copies) as this run last read or wrote it,
   * without waiting; undefined when it isn't known yet, null when the store holds no text there.
   */
  static knownString(key: string): string | null | undefined {
    if (!remembered(key)) throw new TypeError(`${key} is not remembered`);
    const value = known.peek(key);
    if (value === undefined) return undefined;
    return typeof value === 'string' ? value : null;
  }

  static async getBool(key: string): Promise<boolean | null> {
    const value = await read(key);
    return typeof value === 'boolean' ? value : null;
  }

  static async getInt(key: string): Promise<number | null> {
    const value = await read(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : null;
  }

  static async getStringList(key: string): Promise<string[] | null> {
    const value = await read(key);
    return Array.isArray(value) && value.every((v) => typeof v === 'string') ? value : null;
  }

  static saveString(key: string, value: string): Promise<void> {
    return awaited(key, write(key, value));
  }

  static saveInt(key: string, value: number): Promise<void> {
    return awaited(key, write(key, Math.trunc(value)));
  }

  /** Starts the write; callers need not wait. */
  static saveBool(key: string, value: boolean): Promise<void> {
    return started(key, write(key, value));
  }

  /** Starts the write; callers need not wait. */
  static saveStringList(key: string, value: string[]): Promise<void> {
    return started(key, write(key, [...value]));
  }

  /** Starts the removal; callers need not wait. */
  static remove(key: string): Promise<void> {
    const work = SECRET_KEYS.has(key)
      ? SecureStorageHolder.instance.deleteItem(key)
      : removeStored(key);
    return started(key, work);
  }
}
