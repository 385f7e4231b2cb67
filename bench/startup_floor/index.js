// The start-up floor: a bare Expo app that asks the portal for the home's latest sale listings
// and draws them as a plain list, the least any app can do to show a listing.
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

const PORTAL = process.env.EXPO_PUBLIC_PORTAL_URL ?? 'http://localhost:4010/';

function App() {
  const [rows, setRows] = useState([]);
  useEffect(() => {
    fetch(`${PORTAL}api/Property/GetLatestProperty?platform=app-android&rentalType=sale&length=9`)
      .then((answer) => answer.json())
      .then((body) => setRows(body.result ?? []))
      .catch(() => setRows([]));
  }, []);
  return (
    <View style={styles.page}>
      <Text style={styles.title}>Brivanto</Text>
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row.propertyID)}
        renderItem={({ item }) => (
          <View style={styles.row} testID={`floor-row-${item.propertyID}`}>
            <Text numberOfLines={1}>{item.titleWithCulture}</Text>
            <Text style={styles.price}>{item.salePrice}</Text>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  title: { fontSize: 18, padding: 12 },
  row: { padding: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
  price: { color: '#ED1C24' },
});

registerRootComponent(App);
