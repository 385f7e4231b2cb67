/*
 * Draws a real property list in which one card throws, and checks that the damage stays in that
 * row. The card module is replaced by a wrapper that throws for one listing and draws the real
 * card for the others. The list state then loads a page, and the neighbours, the blank and the
 * crash report are read from the screen and the recorder.
 */
import { act, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { StyleSheet } from 'react-native';

import { flushAsync } from '../../../../test/support/recording_app_pages';
import { CrashReporting } from '../../../common/services/crash_reporting';
import { RecordingCrashReporting } from '../../../../test/support/recording_crash_reporting';
import type { PropertyListItemWidget as Card } from '../../common_page/property_list_item_widget';
import { MenuProvider } from '../request/menu_provider';
import { PropertyListWidget } from './property_list_widget';
import { defaultPropertyListDeps, PropertyListWidgetState } from './property_list_widget_state';

/** The listing whose card throws while it draws. */
const BROKEN = 881001;

// Jest lifts this call above the imports and refuses outside variables in its factory, so the id
// is written out again below; it must stay equal to `BROKEN`.
jest.mock('../../common_page/property_list_item_widget', () => {
  const actual = jest.requireActual<{ PropertyListItemWidget: typeof Card }>(
    '../../common_page/property_list_item_widget',
  );
  const Real = actual.PropertyListItemWidget;
  return {
    ...actual,
    PropertyListItemWidget: (props: React.ComponentProps<typeof Card>) => {
      if (props.item.propertyID === 881001) throw new Error('card failed to draw');
      return <Real {...props} />;
    },
  };
});

test('a card that throws costs only its row: a blank of a row’s height and one crash report', async () => {
  const crashes = new RecordingCrashReporting();
  CrashReporting.install(crashes);
  // React logs an error caught by a boundary to the console; the stub keeps that expected noise
  // out of the test output until it is restored.
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const model = new MenuProvider();
  model.initPropertyRequestModel('Sale');
  const state = new PropertyListWidgetState(
    {
      isSale: true,
      listType: 1,
      requestModel: model.searchPropertyRequest!,
      menuProvider: model,
      showRecommend: false,
    },
    {
      ...defaultPropertyListDeps(),
      isLogin: async () => false,
      viewedListingJson: async () => [],
      requestCollection: async () => [],
      trackResultCount: async () => undefined,
      afterFrame: (action) => action(),
    },
  );
  state.start();
  await render(<PropertyListWidget state={state} />);
  await act(async () => {
    state.request();
    await flushAsync(40);
  });
  logged.mockRestore();

  expect(screen.getByTestId('property-list')).toBeOnTheScreen();
  expect(screen.getByTestId('property-list-item-881000')).toBeOnTheScreen();
  expect(screen.getByTestId('property-list-item-881002')).toBeOnTheScreen();
  expect(screen.queryByTestId(`property-list-item-${BROKEN}`)).toBeNull();
  const blanks = screen.getAllByTestId('row-error-blank');
  expect(blanks).toHaveLength(1);
  // The blank takes the list's fixed row height of 153, so the rows below do not jump up; 100
  // leaves room for restyling.
  expect(StyleSheet.flatten(blanks[0].props.style).height).toBeGreaterThan(100);
  expect(crashes.errors.map((e) => (e.error as Error).message)).toEqual(['card failed to draw']);
  // The error must not climb past the row to the boundary of the whole page.
  expect(screen.queryByTestId('route-error-view')).toBeNull();
  state.dispose();
});
