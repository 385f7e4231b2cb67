/*
 * Tests the notifier on its own and then through `useNotifier` in rendered components. The plain
 * tests record listener calls in an array, so both the order and the number of calls are checked.
 * The rendered ones change the model and read the text drawn or count the renders, with later
 * changes wrapped in `act` so that React has finished updating before the assertions.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { ChangeNotifier } from './change_notifier';
import { useNotifier } from './use_notifier';

class Counter extends ChangeNotifier {
  count = 0;
  increment(): void {
    this.count++;
    this.notifyListeners();
  }
}

function CounterView({ counter }: { counter: Counter }) {
  const c = useNotifier(counter);
  return <Text testID="count">{c.count}</Text>;
}

describe('ChangeNotifier', () => {
  test('notifies each listener until removed, nothing after dispose', () => {
    const counter = new Counter();
    const calls: string[] = [];
    const a = () => calls.push('a');
    const b = () => calls.push('b');
    counter.addListener(a);
    counter.addListener(b);
    counter.increment();
    counter.removeListener(a);
    counter.increment();
    counter.dispose();
    counter.increment();
    counter.addListener(a);
    counter.increment();
    // The first increment reaches both listeners and the second only `b`. After `dispose` the
    // notifier returns early and ignores new listeners, so the last two increments add nothing.
    expect(calls).toEqual(['a', 'b', 'b']);
  });

  test('a listener removed during notify does not break the others', () => {
    const counter = new Counter();
    const calls: string[] = [];
    const a = () => {
      calls.push('a');
      // `notifyListeners` loops over a copy of its listeners, so `b` still runs in the round that
      // removes it and is missing only from the next: a, b, then a.
      counter.removeListener(b);
    };
    const b = () => calls.push('b');
    counter.addListener(a);
    counter.addListener(b);
    counter.increment();
    counter.increment();
    expect(calls).toEqual(['a', 'b', 'a']);
  });

  test('a subscribed view re-renders on notify and unsubscribes on unmount', async () => {
    const counter = new Counter();
    const view = await render(<CounterView counter={counter} />);
    expect(screen.getByTestId('count')).toHaveTextContent('0');
    await act(async () => counter.increment());
    expect(screen.getByTestId('count')).toHaveTextContent('1');
    await view.unmount();
    expect(counter.hasListeners).toBe(false);
  });

  test('a notification before the view has subscribed still redraws it', async () => {
    const counter = new Counter();
    // A child's effect runs before its parent's subscription.
    function Bump() {
      // The empty dependency list makes this run once per mount; without it, each redraw of `Bump`
      // could increment again and the count would not settle at 1.
      useEffect(() => counter.increment(), []);
      return null;
    }
    function Parent() {
      const c = useNotifier(counter);
      return (
        <>
          <Text testID="count">{c.count}</Text>
          <Bump />
        </>
      );
    }
    await render(<Parent />);
    expect(screen.getByTestId('count')).toHaveTextContent('1');
  });

  test('a view with a selection redraws only when what it selects changes', async () => {
    class Pair extends ChangeNotifier {
      shown: string[] = ['a'];
      other = 0;
      set(change: Partial<Pick<Pair, 'shown' | 'other'>>): void {
        Object.assign(this, change);
        this.notifyListeners();
      }
    }
    const pair = new Pair();
    const renders: string[][] = [];
    function Selective() {
      // The selector returns a new array on each call, so the render count below holds only if the
      // entries are compared one by one, not the array itself. The flag is false for `other` at 0
      // and 1, and turns true at 2.
      const [shown, flag] = useNotifier(pair, (p) => [p.shown, p.other > 1] as const);
      renders.push(shown);
      return <Text testID="shown">{`${shown.join()} ${flag}`}</Text>;
    }
    await render(<Selective />);
    await act(async () => pair.set({ other: 1 }));
    // The same list object, and a flag that stays false: no redraw.
    await act(async () => pair.set({ shown: pair.shown }));
    expect(renders).toHaveLength(1);
    await act(async () => pair.set({ other: 2 }));
    expect(screen.getByTestId('shown')).toHaveTextContent('a true');
    await act(async () => pair.set({ shown: ['a', 'b'] }));
    expect(screen.getByTestId('shown')).toHaveTextContent('a,b true');
    // One render comes from mounting, one from the flag turning true and one from the new list
    // object.
    expect(renders).toHaveLength(3);
  });
});
