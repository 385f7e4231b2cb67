/*
 * Renders a small component that keeps the context it gets from `useAttachedView` on every render,
 * then checks the context's flag after the first render, a redraw and the removal.
 */
import { render } from '@testing-library/react-native';
import { View } from 'react-native';

import { useAttachedView } from './view_context';
import type { ViewContext } from './view_context';

test('an attached-view context is mounted from the view’s attachment to its removal', async () => {
  const seen: ViewContext[] = [];
  const drawnWhileMounted: boolean[] = [];
  function Card() {
    const [view, attach] = useAttachedView();
    seen.push(view);
    // `seen` holds the object itself, so the flag's value during a render must be copied here.
    drawnWhileMounted.push(view.mounted);
    return <View ref={attach} />;
  }
  const screen = await render(<Card />);
  expect(drawnWhileMounted[0]).toBe(false);
  expect(seen[0].mounted).toBe(true);
  await screen.rerender(<Card />);
  // One context for the card's whole life, still mounted after a redraw.
  expect(seen.at(-1)).toBe(seen[0]);
  expect(seen[0].mounted).toBe(true);
  await screen.unmount();
  expect(seen[0].mounted).toBe(false);
});
