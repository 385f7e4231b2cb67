/*
 * Pins down how the two buses differ. The name-keyed one is a singleton that calls listeners at
 * once, last registered first, and lets their errors through. The class-keyed one delivers in a
 * later microtask, in subscription order, and reports errors instead. The first group shares the
 * global bus and so must clean up after each test, while the second builds a fresh bus each time.
 */
import { CrashReporting } from '../services/crash_reporting';
import { RecordingCrashReporting } from '../../../test/support/recording_crash_reporting';
import { CustomEventBus, bus } from './custom_event_bus';
import { EventBus, HomePageRefreshEvent, LanguageChangeEvent } from './events';

/**
 * A timer callback runs only after the queued microtasks, so awaiting this lets the deliveries
 * queued by fire finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CustomEventBus', () => {
  const name = 'test-event';
  // The bus outlives each test, so listeners left under this name would also run in the next one.
  afterEach(() => bus.off(name));

  test('is one instance however it is constructed', () => {
    expect(new CustomEventBus()).toBe(bus);
  });

  test('calls listeners from the last registered to the first, before emit returns', () => {
    const calls: string[] = [];
    bus.on(name, () => calls.push('A'));
    bus.on(name, () => calls.push('B'));
    bus.on(name, () => calls.push('C'));
    bus.emit(name);
    expect(calls).toEqual(['C', 'B', 'A']);
  });

  test('a listener registered twice runs twice; one off removes one registration', () => {
    // The first emit adds two entries; off removes one of the two equal registrations, so the
    // second emit adds one more: three in all.
    const calls: string[] = [];
    const a = () => calls.push('a');
    bus.on(name, a);
    bus.on(name, a);
    bus.emit(name);
    bus.off(name, a);
    bus.emit(name);
    expect(calls).toEqual(['a', 'a', 'a']);
  });

  test('off of an unknown listener keeps the list; off without listener drops all', () => {
    const calls: string[] = [];
    bus.on(name, () => calls.push('kept'));
    // This arrow is a new function object. Listeners are matched by identity, so it is not found
    // and the list stays as it was.
    bus.off(name, () => calls.push('never'));
    bus.emit(name);
    bus.off(name);
    bus.emit(name);
    // Registering after a full off starts a new list, so 'kept' does not come back.
    bus.on(name, () => calls.push('new'));
    bus.emit(name);
    expect(calls).toEqual(['kept', 'new']);
  });

  test('emit and off of a name nobody registered do nothing', () => {
    expect(() => {
      bus.off('nobody');
      bus.emit('nobody');
    }).not.toThrow();
  });

  test('a throwing listener ends the emit: earlier-registered listeners are not called', () => {
    const calls: string[] = [];
    bus.on(name, () => calls.push('first'));
    // Registered last, so it runs first, and its error leaves emit before 'first' gets its turn.
    bus.on(name, () => {
      throw new Error('boom');
    });
    expect(() => bus.emit(name)).toThrow('boom');
    expect(calls).toEqual([]);
  });
});

describe('EventBus', () => {
  test('delivers after the firing code returns, in subscription order, by exact class', async () => {
    const events = new EventBus();
    const calls: string[] = [];
    events.on(HomePageRefreshEvent, () => calls.push('refresh-1'));
    events.on(LanguageChangeEvent, () => calls.push('language'));
    events.on(HomePageRefreshEvent, () => calls.push('refresh-2'));
    events.fire(new HomePageRefreshEvent());
    // Still empty because fire has only queued the delivery.
    expect(calls).toEqual([]);
    await flush();
    expect(calls).toEqual(['refresh-1', 'refresh-2']);
  });

  test('a cancelled subscription hears nothing, even for an event fired before the cancel', async () => {
    const events = new EventBus();
    const calls: string[] = [];
    const subscription = events.on(LanguageChangeEvent, () => calls.push('heard'));
    events.fire(new LanguageChangeEvent());
    // The first event has already picked this subscriber, so only the active flag, checked at
    // delivery, can stop it. The second event no longer finds it in the list.
    subscription.cancel();
    events.fire(new LanguageChangeEvent());
    await flush();
    expect(calls).toEqual([]);
  });

  test('a throwing listener goes to crash reporting and does not stop the others', async () => {
    const crashes = new RecordingCrashReporting();
    const previous = CrashReporting.instance;
    // The crash reporter is global; the finally block puts the previous one back even when an
    // expectation fails.
    CrashReporting.install(crashes);
    try {
      const events = new EventBus();
      const calls: string[] = [];
      events.on(LanguageChangeEvent, () => {
        throw new Error('listener failed');
      });
      events.on(LanguageChangeEvent, () => calls.push('second'));
      expect(() => events.fire(new LanguageChangeEvent())).not.toThrow();
      await flush();
      expect(calls).toEqual(['second']);
      expect(crashes.errors).toHaveLength(1);
    } finally {
      CrashReporting.install(previous);
    }
  });
});
