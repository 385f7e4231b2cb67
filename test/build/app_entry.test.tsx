/**
 * The entry: asks for the app's code and registers a root that draws the app once the code has
 * arrived, with a way to ask again when it did not.
 */
import * as React from 'react';
import type { ComponentType } from 'react';
import * as ReactNative from 'react-native';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

/** Loads the entry with the app's module failing its first `failures` loads. */
async function loadEntry(failures: number): Promise<{ Root: ComponentType; loads: () => number }> {
  let loads = 0;
  let Root: ComponentType | undefined;
  jest.isolateModules(() => {
    // The entry draws with the renderer's own React.
    jest.doMock('react', () => React);
    jest.doMock('react-native', () => ReactNative);
    jest.doMock('expo', () => ({
      ...jest.requireActual<object>('expo'),
      registerRootComponent: (component: ComponentType) => {
        Root = component;
      },
    }));
    jest.doMock('../../src/main', () => {
      loads += 1;
      if (loads <= failures) throw new Error('chunk failed');
      return { main: () => () => <Text testID="the-app">app</Text> };
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../index');
  });
  // The root is registered a task after the request for the app's code.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  if (!Root) throw new Error('the entry registered no root');
  return { Root, loads: () => loads };
}

describe('app entry', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // The entry asks for the app after it has loaded, from the registry of the test.
    jest.resetModules();
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => consoleError.mockRestore());

  it('asks for the app as it loads and draws it once it is in', async () => {
    const entry = await loadEntry(0);
    await render(<entry.Root />);
    expect(await screen.findByTestId('the-app')).toBeTruthy();
    expect(entry.loads()).toBe(1);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('waits for the chunks that the page links itself before asking for the app', async () => {
    const page = globalThis as { __appChunks?: Promise<void> };
    let chunksRan = () => {};
    page.__appChunks = new Promise<void>((resolve) => (chunksRan = resolve));
    try {
      const entry = await loadEntry(0);
      await render(<entry.Root />);
      expect(entry.loads()).toBe(0);
      expect(screen.queryByTestId('the-app')).toBeNull();

      await act(async () => chunksRan());
      expect(await screen.findByTestId('the-app')).toBeTruthy();
      expect(entry.loads()).toBe(1);
    } finally {
      delete page.__appChunks;
    }
  });

  it('says so when the app did not load, and loads it again on retry', async () => {
    const entry = await loadEntry(1);
    await render(<entry.Root />);
    expect(await screen.findByTestId('app-load-failed')).toBeTruthy();
    expect(consoleError).toHaveBeenCalledWith('The app could not load', expect.any(Error));

    await act(async () => {
      fireEvent.press(screen.getByRole('button'));
    });
    expect(await screen.findByTestId('the-app')).toBeTruthy();
    expect(entry.loads()).toBe(2);
  });
});
