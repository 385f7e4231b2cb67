import type { NamedListener } from '../../src/common/events/custom_event_bus';

/** A name-keyed bus of a state's own, so that a test's sign-in or sign-out reaches only it. */
export class FakeBus {
  private readonly listeners = new Map<string, NamedListener[]>();

  on(name: string, listener: NamedListener): void {
    this.listeners.set(name, [...(this.listeners.get(name) ?? []), listener]);
  }

  off(name: string, listener?: NamedListener): void {
    const list = this.listeners.get(name) ?? [];
    this.listeners.set(name, listener === undefined ? [] : list.filter((l) => l !== listener));
  }

  emit(name: string): void {
    for (const listener of [...(this.listeners.get(name) ?? [])].reverse()) listener();
  }

  /** How many listeners hear `name`. */
  count(name: string): number {
    return this.listeners.get(name)?.length ?? 0;
  }
}
