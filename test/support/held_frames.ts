import { act } from '@testing-library/react-native';

/**
 * Holds every animation frame the app asks for from now on: no frame is drawn until `draw()`,
 * which runs the held ones (the frame the page is first on screen in) and lets later frames run
 * as the test setup runs them. The idle wait does not wait for a held frame.
 */
export function holdFrames(): { draw: () => Promise<void> } {
  const held = new Map<number, FrameRequestCallback>();
  let next = 0;
  const request = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    next += 1;
    held.set(next, callback);
    return next;
  });
  const cancel = jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((handle) => {
    if (typeof handle === 'number') held.delete(handle);
  });
  return {
    draw: async () => {
      request.mockRestore();
      cancel.mockRestore();
      const frame = [...held.values()];
      held.clear();
      await act(async () => {
        for (const callback of frame) callback(performance.now());
      });
    },
  };
}
