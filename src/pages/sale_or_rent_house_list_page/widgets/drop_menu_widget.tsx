/*
 * Draws a row of tappable entries, each with a label and an icon, for the house lists. The
 * component decides nothing about selection: it builds a DropMenuWidgetState over the menu model,
 * asks it which entries are on, and sends taps back to it. Later changes of the list type are
 * pushed into that state by an effect, and a page may borrow the state through a ref.
 */
import { useContext, useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { usePageState } from '../../../common/utils/use_page_state';
import { Text } from '../../../common/widgets/app_text';
import { MenuProviderContext } from '../request/menu_provider';
import type { MenuProvider } from '../request/menu_provider';
import { DropMenuWidgetState, MENU_ENTRIES, menuLabel, MenuType } from './drop_menu_widget_state';
import type { DropMenuWidgetDeps } from './drop_menu_widget_state';

const ARROW_UP_RED = require('../../../../assets/images/arrow_drop_up_red.png') as number;
const ARROW_DOWN_BLACK = require('../../../../assets/images/arrow_drop_down_black.png') as number;
const SORT_RED = require('../../../../assets/images/sort_highlight_red.png') as number;
const SORT_GREY = require('../../../../assets/images/sort_normal_grey.png') as number;

export interface DropMenuWidgetProps {
  /** 1 sale list, 2 rent list. */
  type: number;
  /**
   * Takes precedence over the provider found in the tree; rendering throws when neither exists.
   */
  menuProvider?: MenuProvider | null;
  onRegionClick: () => void;
  onMenuClick: () => void;
  /** Receives the bar's state, for the page's calls into it. */
  stateRef?: { current: DropMenuWidgetState | null };
  /**
   * Left out, the state's constructor falls back to its default dependencies.
   */
  deps?: DropMenuWidgetDeps;
}

/** The six filter entries under the listing page's keyword bar. */
export function DropMenuWidget({
  type,
  menuProvider,
  onRegionClick,
  onMenuClick,
  stateRef,
  deps,
}: DropMenuWidgetProps) {
  const fromTree = useContext(MenuProviderContext);
  const model = menuProvider ?? fromTree;
  if (model === null) throw new Error('MenuProvider is not provided');
  const state = usePageState(
    () => new DropMenuWidgetState({ type, menuProvider: model, onRegionClick, onMenuClick }, deps),
  );
  // The first run passes the type the state was built with, and setType returns early on an equal
  // value, so only a real change notifies.
  useEffect(() => {
    state.setType(type);
  }, [state, type]);
  useEffect(() => {
    if (!stateRef) return undefined;
    stateRef.current = state;
    // Empties the ref on unmount, so the page can't call into a state whose bar is gone.
    return () => {
      stateRef.current = null;
    };
  }, [state, stateRef]);
  return (
    <View style={styles.bar} testID="drop-menu">
      {MENU_ENTRIES.map((menu) => {
        const on = state._isSelected(menu);
        const sort = menu === MenuType.propertySort;
        // The sort entry has its own icon pair; the others switch between a red up arrow and a
        // black down arrow.
        const icon = sort ? (on ? SORT_RED : SORT_GREY) : on ? ARROW_UP_RED : ARROW_DOWN_BLACK;
        return (
          <Pressable
            role="button"
            key={menu}
            style={styles.entry}
            onPress={() => state.tap(menu)}
            // The region entry opens a page of its own; the others a sheet or panel on this one.
            aria-expanded={
              menu === MenuType.propertyRegion ? undefined : state.currentMenu === menu
            }
            testID={`drop-menu-${MenuType[menu]}`}
          >
            <Text
              numberOfLines={2}
              ellipsizeMode="tail"
              style={[styles.label, { color: on ? '#ED1C24' : '#333333' }]}
            >
              {menuLabel(menu)}
            </Text>
            <Image source={icon} style={styles.icon} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 44, backgroundColor: '#FFFFFF' },
  entry: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 13, textAlign: 'center', flexShrink: 1 },
  icon: { width: 12, height: 12, marginLeft: 2 },
});
