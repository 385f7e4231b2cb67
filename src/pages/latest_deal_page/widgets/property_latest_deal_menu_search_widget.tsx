/*
 * Lays the deals page's four filter panels in one horizontal strip over a tappable mask and slides
 * the strip so that the panel at `index` is in view. The area panel reports through
 * `menuCallback`, as does a tap on the mask, while the other three work on the state objects
 * handed in as props. Closing the host hides it and stops its touches but leaves the panels
 * mounted. The order of the panels in the strip must match the menu indexes 0 to 3, since position
 * alone decides which one shows.
 */
import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import type { GetSaleRentmanuAreaResponseDataResult } from '../../../model/get_sale_rent_menu_area_response_data_entity';
import type { MenuProvider } from '../../sale_or_rent_house_list_page/request/menu_provider';
import type { OnMenuCallback } from '../../sale_or_rent_house_list_page/widgets/on_menu_callback';
import { SelectionOfAreaWidget } from '../../sale_or_rent_house_list_page/widgets/selection_of_area_widget';
import { AreaPanelHost } from '../../sale_or_rent_house_list_page/widgets/selection_of_area_widget_state';
import { SelectionOfDealMoreWidget } from './selection_of_deal_more_widget';
import type { DealMorePanelState } from './selection_of_deal_more_widget_state';
import { SelectionOfEstateWidget } from './selection_of_estate_widget';
import type { DealEstatePanelState } from './selection_of_estate_widget_state';
import { SelectionOfPropertyTypeWidget } from './selection_of_property_type_widget';
import type { DealBuyRentPanelState } from './selection_of_property_type_widget_state';
import { ClosableLayer } from '../../../common/widgets/closable_layer';

/** What the panel host passes on to the page. */
export interface DealMenuHostCallback {
  /**
   * Only the area panel's confirm and cancel-all come this way; the estate, buy/rent and More
   * widgets receive their state object and no callback.
   */
  onAreaConfirmClick(changed: boolean): void;
  onAreaCancelAllClick(): void;
  onClickMask(): void;
}

export interface PropertyLatestDealMenuSearchWidgetProps {
  /**
   * False makes the host transparent, puts it behind the list and turns off its touches, without
   * unmounting it.
   */
  visible: boolean;
  /** The open menu: its panel is the page in view. */
  index: number;
  menuCallback: DealMenuHostCallback;
  menuProvider: MenuProvider;
  areaList: GetSaleRentmanuAreaResponseDataResult[];
  estatePanel: DealEstatePanelState;
  buyRentPanel: DealBuyRentPanelState;
  morePanel: DealMorePanelState;
}

/** Keeps taps inside a panel from reaching the mask. */
function TapCatcher({ children, height }: { children: ReactNode; height: number }) {
  // The empty `onPress` makes this Pressable claim the tap, so the mask behind it does not close
  // the menu. `accessible={false}` keeps the wrapper from merging the panel's controls into one
  // element for screen readers.
  return (
    <Pressable accessible={false} tabIndex={-1} style={{ height }} onPress={() => undefined}>
      {children}
    </Pressable>
  );
}

/**
 * The panel host over the list: a translucent mask with the four panels side by side, one screen
 * wide each; all stay built, and only the open one is in view.
 */
export function PropertyLatestDealMenuSearchWidget({
  visible,
  index,
  menuCallback,
  menuProvider,
  areaList,
  estatePanel,
  buyRentPanel,
  morePanel,
}: PropertyLatestDealMenuSearchWidgetProps) {
  const { width, height } = Dimensions.get('window');
  // Keeps the same callback object between renders as long as `menuCallback` is the same object; a
  // caller that builds a new one at each render gets a new one here too.
  const areaCallback = useMemo<OnMenuCallback>(
    () => ({
      onConfirmClick: (changed) => menuCallback.onAreaConfirmClick(changed),
      onCancelAllClick: () => menuCallback.onAreaCancelAllClick(),
    }),
    [menuCallback],
  );
  // With a width of 390, index 2 gives 780, so the strip moves left by two screens. An index
  // outside 0 to 3 leaves the strip at the first page, but each layer is then marked closed.
  const offset = index >= 0 && index < 4 ? index * width : 0;
  // The mask comes first and so lies under the strip. The strip and the first three layers use
  // "box-none", which lets a tap below a short panel fall through to the mask. The More panel
  // fills its whole page, so it needs neither that nor a tap catcher.
  return (
    <ClosableLayer
      closed={!visible}
      style={[StyleSheet.absoluteFill, visible ? styles.shown : styles.hidden]}
      pointerEvents={visible ? 'auto' : 'none'}
      testID="deal-menu-host"
    >
      <Pressable
        accessible={false}
        tabIndex={-1}
        style={StyleSheet.absoluteFill}
        onPress={() => menuCallback.onClickMask()}
        testID="deal-menu-mask"
      />
      <View
        style={[styles.strip, { width: width * 4, transform: [{ translateX: -offset }] }]}
        pointerEvents="box-none"
      >
        <ClosableLayer closed={index !== 0} style={{ width }} pointerEvents="box-none">
          <TapCatcher height={height * 0.6}>
            <SelectionOfAreaWidget
              regions={areaList}
              callback={areaCallback}
              showAdvanced={false}
              type={AreaPanelHost.latestDeals}
              menuProvider={menuProvider}
            />
          </TapCatcher>
        </ClosableLayer>
        <ClosableLayer closed={index !== 1} style={{ width }} pointerEvents="box-none">
          <TapCatcher height={height * 0.46}>
            <SelectionOfEstateWidget state={estatePanel} />
          </TapCatcher>
        </ClosableLayer>
        <ClosableLayer closed={index !== 2} style={{ width }} pointerEvents="box-none">
          <TapCatcher height={108}>
            <SelectionOfPropertyTypeWidget state={buyRentPanel} />
          </TapCatcher>
        </ClosableLayer>
        <ClosableLayer closed={index !== 3} style={[styles.full, { width }]}>
          <SelectionOfDealMoreWidget state={morePanel} />
        </ClosableLayer>
      </View>
    </ClosableLayer>
  );
}

const styles = StyleSheet.create({
  shown: { backgroundColor: 'rgba(0, 0, 0, 0.125)', zIndex: 10 },
  hidden: { opacity: 0, zIndex: -1 },
  strip: { flex: 1, flexDirection: 'row' },
  full: { flex: 1 },
});
