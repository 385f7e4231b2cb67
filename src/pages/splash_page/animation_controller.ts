/*
 * Drives one React Native `Animated.Value` linearly to 1 and tells a set of listeners about each
 * status change. A run reports `forward` at once and `completed` from the end callback of the
 * timing animation. After `dispose` the listeners are gone and further `forward` calls do nothing.
 */
import { Animated, Easing } from 'react-native';

export type AnimationStatus = 'dismissed' | 'forward' | 'completed';
export type AnimationStatusListener = (status: AnimationStatus) => void;

/** Runs a value from 0 to 1 over a fixed duration and tells its listeners how far it is. */
export class AnimationController {
  readonly value: Animated.Value;
  status: AnimationStatus;
  private readonly listeners = new Set<AnimationStatusListener>();
  private running: Animated.CompositeAnimation | null = null;
  private disposed = false;

  constructor(
    readonly durationMs: number,
    initialValue = 0,
  ) {
    this.value = new Animated.Value(initialValue);
    this.status = initialValue >= 1 ? 'completed' : 'dismissed';
  }

  addStatusListener(listener: AnimationStatusListener): void {
    this.listeners.add(listener);
  }

  removeStatusListener(listener: AnimationStatusListener): void {
    this.listeners.delete(listener);
  }

  private setStatus(status: AnimationStatus): void {
    this.status = status;
    // Iterating over a copy lets a listener add or remove listeners without changing who is told
    // in this round.
    for (const listener of [...this.listeners]) listener(status);
  }

  /** Runs forward to 1, from `from` when given. */
  forward(options: { from?: number } = {}): void {
    if (this.disposed) return;
    this.running?.stop();
    if (options.from !== undefined) this.value.setValue(options.from);
    this.setStatus('forward');
    const animation = Animated.timing(this.value, {
      toValue: 1,
      duration: this.durationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    this.running = animation;
    animation.start(({ finished }) => {
      // The identity check keeps the end callback of a replaced run from clearing the newer one. A
      // stopped run arrives with `finished` false, so it does not report `completed`.
      if (this.running === animation) this.running = null;
      if (finished && !this.disposed) this.setStatus('completed');
    });
  }

  dispose(): void {
    this.disposed = true;
    this.running?.stop();
    this.running = null;
    this.listeners.clear();
  }
}
