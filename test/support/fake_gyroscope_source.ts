import type { GyroscopeSource, RotationRate } from '../../src/common/utils/gyroscope_source';

/** A source that delivers what the test emits, and tells how many listeners it has. */
export class FakeGyroscopeSource implements GyroscopeSource {
  private readonly listeners = new Set<(rate: RotationRate) => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  subscribe(listener: (rate: RotationRate) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(rate: RotationRate): void {
    for (const listener of [...this.listeners]) listener(rate);
  }
}
