/*
 * Drives Loading against a rendered stack navigator and checks the resulting route list and flags.
 * The calls reach the navigator through navigationRef, so each test renders it first. Loading
 * keeps its state in static fields that the tests share, and a test that shows the overlay also
 * takes it down again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef, pushRoute } from '../navigation/navigation_ref';
import type { RootStackParamList } from '../navigation/route_params';
import { Loading, LoadingOverlay } from './loading';

const Stack = createNativeStackNavigator<RootStackParamList>();

function Page() {
  return <Text>Page below</Text>;
}

/**
 * The overlay's screen name must equal LOADING_OVERLAY_ROUTE, since showLoading pushes the route
 * by that name.
 */
async function renderNavigator() {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="PlaceholderPage"
          component={Page}
          initialParams={{ pageName: 'First' }}
        />
        <Stack.Screen
          name="LoadingOverlay"
          component={LoadingOverlay}
          options={{ presentation: 'transparentModal' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

describe('Loading', () => {
  test('show, show, hide: one overlay, and one pop removes it', async () => {
    await renderNavigator();
    await act(async () => {
      Loading.showLoading();
      Loading.showLoading();
    });
    // The second show returns early on the showing flag, so a single hide is enough to get back to
    // the page.
    expect(screen.getAllByTestId('loading-overlay')).toHaveLength(1);
    expect(routeNames()).toEqual(['PlaceholderPage', 'LoadingOverlay']);
    await act(async () => Loading.hideLoading());
    expect(routeNames()).toEqual(['PlaceholderPage']);
    expect(Loading.isShowing).toBe(false);
  });

  test('hide with nothing showing pops nothing', async () => {
    await renderNavigator();
    await act(async () => {
      // With a second page on the stack, a stray pop would shorten the route list and be noticed.
      pushRoute('PlaceholderPage', { pageName: 'Second' });
    });
    await act(async () => Loading.hideLoading());
    expect(routeNames()).toEqual(['PlaceholderPage', 'PlaceholderPage']);
  });

  test('a hide right after show, and a second hide, close only the overlay', async () => {
    await renderNavigator();
    await act(async () => {
      pushRoute('PlaceholderPage', { pageName: 'Second' });
    });
    // Within one act the overlay has not yet reported its route key, so the first hide cannot rely
    // on it. The second hide must leave the page 'Second' in place.
    await act(async () => {
      Loading.showLoading();
      Loading.hideLoading();
      Loading.hideLoading();
    });
    expect(routeNames()).toEqual(['PlaceholderPage', 'PlaceholderPage']);
    expect(Loading.isShowing).toBe(false);
  });

  test('the back button closes the overlay and the next show works', async () => {
    await renderNavigator();
    await act(async () => Loading.showLoading());
    // This bypasses hideLoading, so the flag clears only through the overlay's own report that it
    // is going. Were it left true, the next showLoading would return without pushing.
    await act(async () => navigationRef.goBack());
    expect(Loading.isShowing).toBe(false);
    await act(async () => Loading.showLoading());
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () => Loading.hideLoading());
  });

  test('the overlay holds a spinner of radius 40: 80 across', async () => {
    await renderNavigator();
    await act(async () => Loading.showLoading());
    // A number is the spinner's side, on the phone as in the browser.
    expect(screen.getByTestId('loading-overlay-spinner')).toHaveProp('size', 80);
    await act(async () => Loading.hideLoading());
  });
});
