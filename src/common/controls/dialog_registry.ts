/**
 * Options of open dialogs that a route's params cannot carry (callbacks, records): the route
 * holds a key, the registry the options, until the dialog's view goes away.
 */
const entries = new Map<string, unknown>();
let nextKey = 0;

export function registerDialog<T>(options: T): string {
  const key = `dialog-${++nextKey}`;
  entries.set(key, options);
  return key;
}

export function dialogOptions<T>(key: string): T | undefined {
  return entries.get(key) as T | undefined;
}

export function releaseDialog(key: string): void {
  entries.delete(key);
}
