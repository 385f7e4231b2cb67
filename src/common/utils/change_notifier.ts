export type Listener = () => void;

/** Observable base of page states and app-wide models. */
export class ChangeNotifier {
  private _listeners = new Set<Listener>();
  private _disposed = false;
  private readonly _onDispose: (() => void)[] = [];
  /** Bumped on every notify so that snapshot-based subscribers see a change. */
  private _version = 0;

  get version(): number {
    return this._version;
  }

  get disposed(): boolean {
    return this._disposed;
  }

  get hasListeners(): boolean {
    return this._listeners.size > 0;
  }

  addListener(listener: Listener): void {
    if (this._disposed) return;
    this._listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this._listeners.delete(listener);
  }

  notifyListeners(): void {
    if (this._disposed) return;
    this._version++;
    for (const listener of [...this._listeners]) listener();
  }

  /** Runs `release` once this is disposed (at once when it already is). */
  whenDisposed(release: () => void): void {
    if (this._disposed) release();
    else this._onDispose.push(release);
  }

  dispose(): void {
    this._disposed = true;
    this._listeners.clear();
    for (const release of this._onDispose.splice(0)) release();
  }
}
