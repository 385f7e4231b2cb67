/*
 * Checks when the remembering store may answer from memory and when it must ask the store beneath.
 * `HeldStore` queues each call instead of doing it, so a test picks the order in which reads and
 * writes finish, or makes one fail. Between those moments `peek` shows what counts as known: a
 * value, null for a key known to be absent, or undefined for a key that must be asked for again.
 */
import { MemorySecureStorage, RememberingSecureStorage } from './secure_storage';
import type { SecureStorage } from './secure_storage';

/** A store whose every call waits until the test lets it go, or fails when told to. */
class HeldStore implements SecureStorage {
  readonly inner = new MemorySecureStorage();
  readonly held: { run: () => void; fail: (error: Error) => void }[] = [];

  /**
   * The work starts only when `run` is called, so the inner store is read or changed at release,
   * not at the call. `fail` rejects without doing the work and leaves the inner store as it was.
   */
  private hold<T>(work: () => Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.held.push({
        run: () => void work().then(resolve, reject),
        fail: (error) => reject(error),
      });
    });
  }

  getItem(key: string) {
    return this.hold(() => this.inner.getItem(key));
  }
  setItem(key: string, value: string) {
    return this.hold(() => this.inner.setItem(key, value));
  }
  deleteItem(key: string) {
    return this.hold(() => this.inner.deleteItem(key));
  }
}

/**
 * A zero timer fires after the promise callbacks already queued, so whatever the finished calls
 * still had to do is done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the remembering secure store', () => {
  test('a secret read or written once is known without waiting; the store is asked once', async () => {
    const inner = new MemorySecureStorage();
    inner.items.set('token', 'tk-1');
    const read = jest.spyOn(inner, 'getItem');
    const store = new RememberingSecureStorage(inner);
    expect(store.peek('token')).toBeUndefined();
    await expect(store.getItem('token')).resolves.toBe('tk-1');
    await expect(store.getItem('token')).resolves.toBe('tk-1');
    expect(read).toHaveBeenCalledTimes(1);
    expect(store.peek('token')).toBe('tk-1');

    await store.setItem('token', 'tk-2');
    expect(store.peek('token')).toBe('tk-2');
    await store.deleteItem('token');
    expect(store.peek('token')).toBeNull();
    expect(inner.items.has('token')).toBe(false);
    expect(store.peek('other')).toBeUndefined();
  });

  test.each([
    ['write', (store: SecureStorage) => store.setItem('token', 'tk-2')],
    ['removal', (store: SecureStorage) => store.deleteItem('token')],
  ])('a %s under way makes the key unknown; a failed one leaves it unknown', async (_, change) => {
    const held = new HeldStore();
    held.inner.items.set('token', 'tk-1');
    const store = new RememberingSecureStorage(held);
    const first = store.getItem('token');
    held.held.shift()!.run();
    await first;
    expect(store.peek('token')).toBe('tk-1');

    const failing = change(store);
    expect(store.peek('token')).toBeUndefined();
    // The inner store never saw this change, so "tk-1" is still there for the later read to find.
    held.held.shift()!.fail(new Error('keystore'));
    await expect(failing).rejects.toThrow('keystore');
    expect(store.peek('token')).toBeUndefined();

    // The next read asks the store again, which still holds the old secret.
    const again = store.getItem('token');
    held.held.shift()!.run();
    await expect(again).resolves.toBe('tk-1');
    expect(store.peek('token')).toBe('tk-1');
  });

  test('a read that began before a write never overrides what the write stored', async () => {
    const held = new HeldStore();
    held.inner.items.set('token', 'old');
    const store = new RememberingSecureStorage(held);
    const read = store.getItem('token');
    const write = store.setItem('token', 'new');
    const [readCall, writeCall] = held.held.splice(0);
    readCall.run();
    await expect(read).resolves.toBe('old');
    // The reader gets the "old" it asked for, but with a write under way that value must not
    // become the known one.
    expect(store.peek('token')).toBeUndefined();
    writeCall.run();
    await write;
    await settle();
    expect(store.peek('token')).toBe('new');
    await expect(store.getItem('token')).resolves.toBe('new');
  });

  test('of two writes, the later one is what is known', async () => {
    const held = new HeldStore();
    const store = new RememberingSecureStorage(held);
    const first = store.setItem('token', 'a');
    const second = store.setItem('token', 'b');
    const [firstCall, secondCall] = held.held.splice(0);
    // Released against the order of the calls: what is known follows which write was asked for
    // last, not which finished last.
    secondCall.run();
    await second;
    firstCall.run();
    await first;
    expect(store.peek('token')).toBe('b');
  });
});
