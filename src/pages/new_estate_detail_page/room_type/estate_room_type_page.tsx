/*
 * Draws the full room-type list as a screen of its own. The route component takes plain values
 * from the route params, looks up the model and the contact bar under callbacksKey, and hands both
 * sets to the page. The page puts the section widget in a scroll view with no row limit and lays
 * the contact bar over the bottom edge. Tab and chooser state live in the shared model, so a
 * choice made here also changes what the detail page reads from it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../common/navigation/route_params';
import type { EstateRoomTypeProvider } from '../estate_room_type_provider';
import { EstateRoomTypeWidget } from './estate_room_type_widget';
import { roomTypeRouteOptions } from './room_type_routes';
import type { BottomAgentBar, EstateRoomTypePageOptions } from './room_type_routes';
import { roomTypePageTitle } from './room_type_texts';
import { RoomTypeTopBar } from './room_type_views';

export interface EstateRoomTypePageProps {
  /** The caller's tab indices; the page reads the model's own. */
  houseTypeIndex: number;
  buildingIndex: number;
  /** The detail page's model: shared, and never disposed here. */
  roomTypeProvider: EstateRoomTypeProvider;
  bottomAgentWidget: BottomAgentBar | null;
  discount: number;
  selectedUnitCode: string;
}

/** Every room type of a development, on the detail page's shared model. */
export function EstateRoomTypePage(props: EstateRoomTypePageProps) {
  const insets = useSafeAreaInsets();
  const bar = props.bottomAgentWidget;
  // Decides only the padding below; the bar is rendered whenever it is not null. With a bottom
  // inset of 34 the content gets 114 while the bar shows and 34 while it is hidden, so the last
  // row can scroll clear of it.
  const barShown = bar !== null && !bar.isHidden();
  const provider = props.roomTypeProvider;
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="room-type-page">
      <RoomTypeTopBar title={roomTypePageTitle()} testID="room-type-page" />
      <Pressable
        style={styles.body}
        onPress={() => {
          // A tap that no inner control takes closes the open unit-code list; when the list is
          // already closed the model is left alone.
          if (provider.selectTypeClick) provider.changeSelectTypeClick(false);
        }}
        accessible={false}
        tabIndex={-1}
      >
        <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + (barShown ? 80 : 0) }}>
          <EstateRoomTypeWidget
            provider={provider}
            maxCount={null}
            discount={props.discount}
            bottomAgentWidget={bar}
            selectedUnitCode={props.selectedUnitCode}
          />
        </ScrollView>
      </Pressable>
      {bar !== null ? <View style={styles.sheet}>{bar.render()}</View> : null}
    </View>
  );
}

export function EstateRoomTypePageRoute({
  route,
}: NativeStackScreenProps<RootStackParamList, 'EstateRoomTypePage'>) {
  const options = roomTypeRouteOptions<EstateRoomTypePageOptions>(route.params.callbacksKey);
  // Without a registered entry there is no model to draw from, so only the titled bar appears.
  if (options === undefined)
    return <RoomTypeTopBar title={roomTypePageTitle()} testID="room-type-page" />;
  return (
    <EstateRoomTypePage
      houseTypeIndex={route.params.houseTypeIndex}
      buildingIndex={route.params.buildingIndex}
      discount={route.params.discount}
      selectedUnitCode={route.params.selectedUnitCode}
      roomTypeProvider={options.roomTypeProvider}
      bottomAgentWidget={options.bottomAgentWidget}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
