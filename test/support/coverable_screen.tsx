/*
 * Puts a hand-made navigation object into React Navigation's context, so that what reads focus
 * from there follows the test. `cover` and `uncover` flip one shared flag and then call the
 * listeners of that event inside `act`.
 */
import { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ContextType, ReactElement } from 'react';

/** The screen a page stands on: a page can be pushed over it and closed again. */
export function coverableScreen() {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: (type: 'focus' | 'blur', listener: () => void) => {
      listeners[type].add(listener);
      return () => listeners[type].delete(listener);
    },
  } as unknown as NonNullable<ContextType<typeof NavigationContext>>;
  const tell = async (type: 'focus' | 'blur') => {
    // Set before the listeners run, so one that asks `isFocused()` already gets the new state.
    focused = type === 'focus';
    await act(() => listeners[type].forEach((listener) => listener()));
  };
  return {
    wrap: (page: ReactElement) => (
      <NavigationContext.Provider value={navigation}>{page}</NavigationContext.Provider>
    ),
    cover: () => tell('blur'),
    uncover: () => tell('focus'),
  };
}
