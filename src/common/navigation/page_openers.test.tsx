/*
 * Opens pages from a real stack navigator and checks what reaches the opener when they close. The
 * stack starts on a listing card, which pushes the detail route when pressed; the estate tests
 * call the opener directly and keep its promise. That promise gives the value handed over before
 * the pop, or undefined when the route is simply popped. Storage and database are set up anew
 * before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { RootStackParamList } from '../navigation/route_params';
import { navigationRef, popRoute } from '../navigation/navigation_ref';
import { EstateType } from '../utils/db_util';
import { PropertyCollectionUtil } from '../utils/property_collection_util';
import { PlaceholderPage } from '../../pages/common_page/placeholder_page';
import { PropertyListItemWidget } from '../../pages/common_page/property_list_item_widget';
import {
  listingRow,
  signIn,
  useMemoryDatabase,
  viewHistory,
} from '../../../test/support/card_test_support';
import { openHousingEstateDetailPage, openPropertyDetailPage } from './page_openers';
import { completeRouteResult } from './route_results';

const Stack = createNativeStackNavigator<RootStackParamList>();

function ListScreen() {
  return (
    <PropertyListItemWidget
      item={listingRow()}
      onViewed={jest.fn()}
      onCollectionChanged={jest.fn()}
    />
  );
}

/** An estate page that closes with its bookmark state, as the real one does by its back control. */
function EstateScreen({
  route,
}: NativeStackScreenProps<RootStackParamList, 'HousingEstateDetailPage'>) {
  return (
    <Pressable
      role="button"
      testID="estate-back"
      onPress={() => {
        // The result goes in before the pop, because a route popped without one settles its opener
        // with undefined.
        completeRouteResult(route.params.resultKey, true);
        popRoute();
      }}
    >
      <Text>estate {route.params.estateID}</Text>
    </Pressable>
  );
}

async function renderStack() {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName="SplashPage"
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="SplashPage" component={ListScreen} />
        <Stack.Screen name="PropertyDetailPage" component={PlaceholderPage} />
        <Stack.Screen name="HousingEstateDetailPage" component={EstateScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await useMemoryDatabase();
});
afterEach(() => jest.restoreAllMocks());

describe('page openers', () => {
  test('a card opens the detail route by its id and learns when it has been closed', async () => {
    await signIn();
    // The bookmark look-up doubles as the signal that the card has learned of the close; the mock
    // answers null in place of the real call.
    const lookUp = jest.spyOn(PropertyCollectionUtil, 'requestCollection').mockResolvedValue(null);
    await renderStack();
    await fireEvent.press(screen.getByTestId('property-list-item-880100'));
    expect(await screen.findByText('PropertyDetailPage')).toBeTruthy();
    expect(screen.getByText('{"propertyId":880100}')).toBeTruthy();
    await waitFor(async () => expect(await viewHistory(EstateType.sale)).toHaveLength(1));
    // Checked while the detail page is still open, so that the call seen after popRoute() can come
    // from the close alone.
    expect(lookUp).not.toHaveBeenCalled();

    await act(async () => {
      popRoute();
    });
    await waitFor(() => expect(lookUp).toHaveBeenCalledWith(1, { propertyIDs: [880100] }));
  });

  test('a page that closes with a value hands it to its opener; one left without a value gives undefined', async () => {
    await renderStack();
    let closedWith: Promise<boolean | undefined> = Promise.resolve(undefined);
    await act(async () => {
      // The promise is stored, not returned: it settles when the page closes, so an act that
      // waited for it would hang here.
      closedWith = openHousingEstateDetailPage(5);
    });
    await fireEvent.press(await screen.findByTestId('estate-back'));
    await expect(closedWith).resolves.toBe(true);

    await act(async () => {
      closedWith = openHousingEstateDetailPage(6);
    });
    expect(await screen.findByText('estate 6')).toBeTruthy();
    await act(async () => {
      // Popping directly skips completeRouteResult, unlike the press on estate-back above.
      popRoute();
    });
    await expect(closedWith).resolves.toBeUndefined();
  });

  test('without a navigator a page settles at once', async () => {
    // Nothing is rendered in this test, so navigationRef is not ready and no page could ever
    // close; the promise has to settle without one.
    await expect(openHousingEstateDetailPage(5)).resolves.toBeUndefined();
    await expect(openPropertyDetailPage({ propertyId: 1 })).resolves.toBeUndefined();
  });
});
