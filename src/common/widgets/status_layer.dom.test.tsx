/*
 * Draws a page with an open dialog and a toast host into a DOM document, and checks that a toast
 * shown meanwhile stays readable: outside every inert element and inside a polite status region.
 * The browser twins are put in by mocks, because the separate box in the body exists only in that
 * build.
 */
import { act } from 'react';
import { Pressable, Text, View } from 'react-native';

import { draw, byTestId } from '../../../test/support/dom_document';
import type { Drawn } from '../../../test/support/dom_document';
import { ToastHost, ToastModel } from '../controls/toast';
import { AppDialog } from './app_dialog';

// A window of its own needs no navigator.
jest.mock('@react-navigation/native', () => ({ useFocusEffect: () => undefined }));
// The browser build's twins (this project resolves no `.web` files).
jest.mock('./dialog_keyboard', () => jest.requireActual('./dialog_keyboard.web'));
jest.mock('./status_layer', () => jest.requireActual('./status_layer.web'));

/**
 * Kept outside the test so that the cleanup can unmount it even when an expectation fails.
 * Unmounting comes before the body is emptied, so React still finds the nodes it has to remove.
 */
let drawn: Drawn | null = null;
afterEach(async () => {
  await drawn?.unmount();
  drawn = null;
  document.body.replaceChildren();
});

test('a toast shown while a dialog stands is a polite status outside what the dialog shuts', async () => {
  const model = new ToastModel();
  drawn = await draw(
    <View>
      <Pressable role="button" testID="opener">
        <Text>copy</Text>
      </Pressable>
      <AppDialog visible name="Device number" onClose={null} testID="dialog">
        <Pressable role="button" testID="copy">
          <Text>copy</Text>
        </Pressable>
      </AppDialog>
      <ToastHost model={model} />
    </View>,
  );
  await act(async () => byTestId('copy').focus());
  // The page under the dialog is shut, its opener with it.
  expect(byTestId('opener').closest('[inert]')).not.toBeNull();
  await act(async () => model.show('Copied'));
  const toast = byTestId('toast');
  expect(toast.textContent).toBe('Copied');
  expect(toast.closest('[inert]')).toBeNull();
  const region = toast.closest('[role="status"]');
  expect(region?.getAttribute('aria-live')).toBe('polite');
  await act(async () => model.clear());
});
