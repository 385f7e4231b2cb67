// The page-open bench's floor: a bare page that sends a road's first request as it is created
// and draws the title its answer names, with a back button. Nothing else.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../src/common/navigation/route_params';
import { DataHelper } from '../../src/network/data_helper';
import { HttpManager } from '../../src/network/http_manager';
import { readEnvelope } from '../../src/network/result_data';
import type { ResultData } from '../../src/network/result_data';

/**
 * These names are the keys of `ROADS`, so a route added here doesn't compile until it has an entry
 * there. The loaders' `FLOORED` list isn't checked that way and has to be extended by hand.
 */
export type FlooredRoute =
  | 'SaleOrRentListPage'
  | 'PropertyDetailPage'
  | 'HousingEstateListPage'
  | 'HousingEstateDetailPage'
  | 'NewEstateDetailPage';

type Params = Record<string, unknown>;
type Record_ = Record<string, unknown>;

/** Each floored route's first request, and the title its answer names. */
const ROADS: {
  [R in FlooredRoute]: {
    /**
     * Gets the params of the push. The path it requests must match the `request` of the same road
     * in the bench, which looks for that ending after the tap and throws when it finds none.
     */
    send: (params: Params) => Promise<ResultData>;
    title: (result: Record_) => unknown;
  };
} = {
  SaleOrRentListPage: {
    // Takes nothing from the push: the list's first page is asked for with fixed values.
    send: () =>
      HttpManager.getInstance().post('Property/SearchProperty', {
        ...DataHelper.getBaseMap(),
        rentalType: 'Sale',
        pageIndex: 1,
        pageSize: 20,
      }),
    // A list's title is its first row's name. With no list or an empty one this is undefined,
    // which the page draws as an empty text.
    title: (result) => (result.data as Record_[] | undefined)?.[0]?.titleWithCulture,
  },
  PropertyDetailPage: {
    // The id comes from the params the app's own row pushed; the cast doesn't check that it is
    // there.
    send: (params) =>
      HttpManager.getInstance().get('Property/GetProperty', {
        ...DataHelper.getBaseMap(),
        propertyId: params.propertyId as number,
        platform: 'app-android',
      }),
    title: (result) => result.titleWithCulture,
  },
  HousingEstateListPage: {
    send: () =>
      HttpManager.getInstance().post('Estate/SearchEstate', {
        ...DataHelper.getBaseMap(),
        pageIndex: 1,
        pageSize: 20,
      }),
    title: (result) => (result.data as Record_[] | undefined)?.[0]?.estateNameWithCulture,
  },
  HousingEstateDetailPage: {
    // This route spells its param `estateID` while the request's field is `estateId`; the
    // new-estate route below uses `estateId` for both.
    send: (params) =>
      HttpManager.getInstance().get('Estate/GetEstate', {
        ...DataHelper.getBaseMap(),
        estateId: params.estateID as number,
      }),
    title: (result) => result.estateNameWithCulture,
  },
  NewEstateDetailPage: {
    send: (params) =>
      HttpManager.getInstance().get('NewEstate/GetNewEstateById', {
        ...DataHelper.getBaseMap(),
        estateId: params.estateId as number,
      }),
    title: (result) => result.estateNameWithCulture,
  },
};

export function PushFloorPage({
  name,
  navigation,
  route,
}: NativeStackScreenProps<RootStackParamList> & { name: FlooredRoute }) {
  // The initializer sends the request during the first render, before any effect runs, and later
  // renders keep the same promise. Moving it into the effect would send it later and change the
  // floor's request time. A push without params passes an empty object.
  const [answer] = useState(() => ROADS[name].send((route.params ?? {}) as Params));
  const [title, setTitle] = useState<string | null>(null);
  useEffect(() => {
    // Going back before the answer arrives clears this flag, so a page that is gone sets no title.
    let live = true;
    void answer.then((data) => {
      // The title is under the envelope's `result`, read as the app's pages read an answer.
      const named = readEnvelope(data, (_body, result) => ROADS[name].title(result));
      // A missing name becomes an empty string, not null, so the title is drawn without text. The
      // bench doesn't count that as shown and fails the run at its time limit.
      if (live) setTitle(String(named ?? ''));
    });
    return () => {
      live = false;
    };
  }, [answer, name]);
  // The back button is there from the first frame, the title only once the answer is read. Going
  // back and pushing again mounts a new page, which sends its request anew, so the warm figure
  // includes a request too.
  return (
    <View style={styles.page}>
      <Pressable testID="push-floor-back" style={styles.back} onPress={() => navigation.goBack()}>
        <Text>{'<'}</Text>
      </Pressable>
      {title !== null ? (
        <Text testID="push-floor-title" style={styles.title}>
          {title}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, padding: 16 },
});
