import { NavigationContext, useIsFocused } from '@react-navigation/native';
import { Activity, useContext } from 'react';
import type { ReactNode } from 'react';

/**
 * In the browser, the stack hides a covered screen (`display: none`): a list measuring itself
 * there sees every row at zero height and draws all its rows at once. While its screen is covered
 * the list is held hidden instead, so it neither measures nor runs its effects, and is taken up
 * again as it was when its screen is back on top.
 */
export function HeldWhileCovered({ children }: { children: ReactNode }) {
  const navigation = useContext(NavigationContext);
  if (navigation === undefined) return children;
  return <HeldByFocus>{children}</HeldByFocus>;
}

function HeldByFocus({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <Activity mode={focused ? 'visible' : 'hidden'}>{children}</Activity>;
}
