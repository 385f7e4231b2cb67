import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from './common/navigation/navigation_ref';
import type { RootStackParamList } from './common/navigation/route_params';
import { Address } from './network/address';
import { PlaceholderPage } from './pages/common_page/placeholder_page';

const Stack = createNativeStackNavigator<RootStackParamList>();

function HomePlaceholderPage() {
  return (
    <View style={styles.home} testID="brivanto-root">
      <Text style={styles.title}>Brivanto</Text>
    </View>
  );
}

/** The root view of the app. */
export function BrivantoApp() {
  return (
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
          <Stack.Screen name="HomePlaceholderPage" component={HomePlaceholderPage} />
          <Stack.Screen name="PlaceholderPage" component={PlaceholderPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/** Starts the app: selects the servers, then the root view runs. */
export function main(): typeof BrivantoApp {
  Address.initAddress(false);
  return BrivantoApp;
}

const styles = StyleSheet.create({
  home: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 24, color: '#ED1C24', fontWeight: '700' },
});
