/*
 * Runs the placeholder openers through a real navigator: pressing a listing card must open the
 * detail route, and closing that route must let the card carry on. The card's reaction is seen
 * from outside, by counting calls to the bookmark lookup before and after the route is popped. A
 * second test covers the opener when no navigator is mounted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { RootStackParamList } from '../navigation/route_params';
import { navigationRef, popRoute } from '../navigation/navigation_ref';
import { EstateType } from '../utils/db_util';
import { PropertyCollectionUtil } from '../utils/property_collection_util';
import { PlaceholderPage } from '../../pages/common_page/placeholder_page';
import { PropertyListItemWidget } from '../../pages/common_page/property_list_item_widget';
import { PropertyDetailPageRoute } from '../../pages/property_detail_page/property_detail_page';
import {
  listingRow,
  signIn,
  useMemoryDatabase,
  viewHistory,
} from '../../../test/support/card_test_support';
import { CardPagesHolder, placeholderCardPages } from './card_pages';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Stands in for the page that holds the card; it is registered as `SplashPage` below, so the card
 * is on the first screen of the stack.
 */
function ListScreen() {
  return (
    <PropertyListItemWidget
      item={listingRow()}
      onViewed={jest.fn()}
      onCollectionChanged={jest.fn()}
    />
  );
}

// Storage, the database and the installed openers outlive a single test, so each is set afresh
// before the next one.
beforeEach(async () => {
  await AsyncStorage.clear();
  await useMemoryDatabase();
  CardPagesHolder.install(placeholderCardPages);
});
afterEach(() => jest.restoreAllMocks());

describe('placeholder card pages', () => {
  test('a card opens the listing detail by its id, and learns when it has been closed', async () => {
    await signIn();
    // The lookup answers null without a request, and the spy's call count becomes the test's
    // measure.
    const lookUp = jest.spyOn(PropertyCollectionUtil, 'requestCollection').mockResolvedValue(null);
    await render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          initialRouteName="SplashPage"
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name="SplashPage" component={ListScreen} />
          <Stack.Screen name="PlaceholderPage" component={PlaceholderPage} />
          <Stack.Screen name="PropertyDetailPage" component={PropertyDetailPageRoute} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await fireEvent.press(screen.getByTestId('property-list-item-880100'));
    expect(await screen.findByTestId('property-detail-page')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ propertyId: 880100 });
    await waitFor(async () => expect(await viewHistory(EstateType.sale)).toHaveLength(1));
    // The detail page asks for its own bookmark once its listing is in.
    await waitFor(() => expect(screen.getByTestId('detail-title')).toBeTruthy());
    // Gives lookups made while the detail page is open time to land before they are counted. One
    // arriving after the count would pass for the card's own lookup on closing.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    const whileOpen = lookUp.mock.calls.length;

    // Popping removes the pushed route's key from the navigation state, which settles the opener's
    // promise; the card then looks the bookmark up again, raising the count.
    await act(async () => {
      popRoute();
    });
    await waitFor(() => expect(lookUp.mock.calls.length).toBeGreaterThan(whileOpen));
    expect(lookUp).toHaveBeenLastCalledWith(1, { propertyIDs: [880100] });
  });

  test('without a navigator a page settles at once', async () => {
    // With no container mounted the navigation ref is not ready, so the opener resolves before it
    // tries to push. Otherwise a caller awaiting the page would hang.
    await expect(placeholderCardPages.openHousingEstateDetailPage(5)).resolves.toBeUndefined();
  });
});
