/*
 * Draws one sale or rent tab: the shared paged listing with a horizontal strip of estate chips as
 * its header, a floating sort button and a bottom sheet holding the sort choices. An
 * `AgentEstateListState` owns the request, the chips and the filter model, while the components
 * here read from it and pass taps back. A chip tap goes to `tapChip`, which writes the chosen
 * estate to the page's notifier, and each chip reads its colour back from there. The list and the
 * sort sheet work on the same filter model, so a sort choice reaches the listing without passing
 * through this component.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { usePageState } from '../../../../common/utils/use_page_state';
import { useNotifier } from '../../../../common/utils/use_notifier';
import { LocalizedValues } from '../../../../common/localization/localized_values';
import { Text } from '../../../../common/widgets/app_text';
import { BottomSheetFrame } from '../../../../common/controls/bottom_sheet_frame';
import { LIGHT_BARRIER } from '../../../../common/controls/dialog_frame';
import {
  getCommonSortWidget,
  sortButtonFloat,
  sortButtonRoom,
} from '../../../../common/widgets/common_sort_widget';
import type { PropertyAggregationEntity } from '../../../../model/agent_records_entity';
import { MenuProviderContext } from '../../../sale_or_rent_house_list_page/request/menu_provider';
import { PropertyListWidget } from '../../../sale_or_rent_house_list_page/widgets/property_list_widget';
import { PropertyOrderWidget } from '../../../sale_or_rent_house_list_page/widgets/property_order_widget';
import { useAgentDataNotifier, useAgentDataSelector } from '../model/agent_data_notifier';
import { AgentEstateListState } from './agent_estate_list_state';
import type { AgentEstateListArgs, AgentEstateListDeps } from './agent_estate_list_state';

/**
 * The notifier is left out because the component gets it from a hook; callers give just the side
 * and the owner's ids.
 */
export interface AgentEstateListWidgetProps extends Omit<AgentEstateListArgs, 'notifier'> {
  /**
   * When absent, undefined reaches the state's constructor and its default parameter supplies the
   * real dependencies.
   */
  deps?: AgentEstateListDeps;
}

/** A sale or rent tab of the agency and agent pages: estate chips over the listings, a sort button floating over their foot. */
export function AgentEstateListWidget({ deps, ...args }: AgentEstateListWidgetProps) {
  const notifier = useAgentDataNotifier();
  // The ids are written into the request model by the constructor, so a state that already exists
  // keeps the ids it was built with.
  const state = usePageState(() => new AgentEstateListState({ ...args, notifier }, deps));
  // The sort button follows the tab's count.
  useNotifier(notifier);
  const [sorting, setSorting] = useState(false);
  const side = args.isSale ? 'sale' : 'rent';
  // The getter filters into a new array on every read; reading it once lets the length test and
  // the mapping below use the same rows.
  const chips = state.chips;
  // With no chips there is no header at all, which is also the case during a reload because the
  // state empties its rows first. The index is part of each key since an estate id can be missing:
  // two such rows get `x-0` and `x-1`.
  const header = () =>
    chips.length === 0 ? null : (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chips}
        contentContainerStyle={styles.chipsContent}
        role="tablist"
        testID={`estate-chips-${side}`}
      >
        {chips.map((row, index) => (
          <AgentEstateTagWidget
            key={`${row.estateID ?? 'x'}-${index}`}
            entity={row}
            title={row.estateNameWithCulture ?? ''}
            isSale={args.isSale}
            onTap={() => state.tapChip(row)}
            testID={`estate-chip-${side}-${index}`}
          />
        ))}
      </ScrollView>
    );
  // The foot room and the button hang on the same condition, so the list reserves space exactly
  // when the button covers its end. With a count of null or 0 both are absent.
  return (
    <MenuProviderContext.Provider value={state.menuProvider}>
      <View style={styles.fill} testID={`agent-estate-list-${side}`}>
        <PropertyListWidget
          state={state.list}
          headerBuilder={header}
          footRoom={state.sortButtonVisible ? sortButtonRoom() : 0}
        />
        {state.sortButtonVisible ? (
          <View style={sortButtonFloat}>{getCommonSortWidget(() => setSorting(true))}</View>
        ) : null}
        <BottomSheetFrame
          visible={sorting}
          onClose={() => setSorting(false)}
          name={LocalizedValues.sort}
          barrierColor={LIGHT_BARRIER}
        >
          <PropertyOrderWidget
            type={args.isSale ? 1 : 2}
            menuProvider={state.menuProvider}
            bucket={state.bucket}
            onClose={() => setSorting(false)}
          />
        </BottomSheetFrame>
      </View>
    </MenuProviderContext.Provider>
  );
}

interface AgentEstateTagWidgetProps {
  entity: PropertyAggregationEntity;
  title: string;
  /**
   * Picks which of the notifier's two chosen estates this chip compares itself with, so a choice
   * on the sale side never marks a rent chip.
   */
  isSale: boolean;
  onTap: () => void;
  testID: string;
}

/** One estate chip: red while it is the tab's chosen estate. */
function AgentEstateTagWidget({ entity, title, isSale, onTap, testID }: AgentEstateTagWidgetProps) {
  const chosen = useAgentDataSelector((n) => (isSale ? n.saleEstateId : n.rentEstateId));
  // The null test matters for a row without an id: with nothing chosen, null would equal null and
  // the chip would light up.
  const selected = chosen !== null && chosen === entity.estateID;
  return (
    <Pressable
      role="tab"
      style={[styles.chip, selected ? styles.chipOn : null]}
      onPress={onTap}
      aria-selected={selected}
      testID={testID}
    >
      <Text style={[styles.chipText, selected ? styles.chipTextOn : null]}>{title}</Text>
    </Pressable>
  );
}

/**
 * `flexGrow: 0` stops the horizontal scroll view from stretching, which keeps the strip at its 44
 * height. The "on" styles come second in their style arrays, so they override the plain colours.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  chips: { height: 44, backgroundColor: '#FFFFFF', flexGrow: 0 },
  chipsContent: { paddingHorizontal: 16, alignItems: 'center' },
  chip: {
    marginRight: 8,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 4,
    backgroundColor: '#F5F5F5',
  },
  chipOn: { backgroundColor: '#FDE8E9' },
  chipText: { fontSize: 13, color: '#999999' },
  chipTextOn: { color: '#ED1C24' },
});
