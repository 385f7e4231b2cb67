/*
 * Draws an agency's branches as a scrolling list of radio rows and hands the tapped branch to the
 * caller. The row whose id equals the notifier's `storeId` is tinted and marked as checked. The
 * component never writes that choice itself: `onStoreSelected` has to do so for the mark to move.
 * Missing values get a placeholder instead of hiding their line, so the rows keep the same
 * structure.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LocalizedValues } from '../../../../common/localization/localized_values';
import { Text } from '../../../../common/widgets/app_text';
import type {
  AgentStoreEntity,
  AgentStoreItemEntity,
} from '../../../../model/agent_records_entity';
import { useAgentDataNotifier } from '../model/agent_data_notifier';
import { IconLabel } from '../../../../common/widgets/app_icon';

export interface AgentStoreMenuWidgetProps {
  /**
   * Null is allowed and gives an empty list.
   */
  storeEntity: AgentStoreEntity | null;
  /**
   * Receives the whole branch, whose id may be null. It is also called for a tap on the branch
   * already chosen, as no check is made here.
   */
  onStoreSelected: (store: AgentStoreItemEntity) => void;
}

/** The agency's branches: name, address, telephone and the agent, sale and rent counts. */
export function AgentStoreMenuWidget({ storeEntity, onStoreSelected }: AgentStoreMenuWidgetProps) {
  const notifier = useAgentDataNotifier();
  // A null entity and an entity with null data both end up as no rows.
  const rows = storeEntity?.data ?? [];
  return (
    <ScrollView style={styles.list} testID="agent-store-menu">
      {rows.map((store, index) => {
        // Without the null test, a branch lacking an id would show as chosen whenever no branch is
        // selected.
        const chosen = notifier.storeId !== null && notifier.storeId === store.storeId;
        // The index keeps keys unique when ids are missing, as in `x-3` for the fourth row. A
        // missing name leaves its text blank, a missing address or telephone shows `--`, and a
        // missing count shows 0.
        return (
          <Pressable
            role="radio"
            key={`${store.storeId ?? 'x'}-${index}`}
            style={[styles.row, chosen ? styles.rowOn : null]}
            onPress={() => onStoreSelected(store)}
            aria-checked={chosen}
            testID={`agent-store-${index}`}
          >
            <View style={styles.content}>
              <Text style={styles.name} numberOfLines={2}>
                {store.storeNameWithCulture ?? ''}
              </Text>
              <IconLabel icon="mapMarker" style={styles.address} numberOfLines={1}>
                {store.addressWithCulture ?? '--'}
              </IconLabel>
              <IconLabel icon="phone" style={styles.phone} numberOfLines={1}>
                {store.storeTelephone ?? '--'}
              </IconLabel>
              <View style={styles.counts}>
                <IconLabel icon="account" style={[styles.count, styles.agents]} numberOfLines={1}>
                  {String(store.agentNumber ?? 0)}
                </IconLabel>
                <Text style={[styles.count, styles.sale]} numberOfLines={1}>
                  {`${LocalizedValues.textOf('sale')}${store.propertySaleCount ?? 0}`}
                </Text>
                <Text style={[styles.count, styles.rent]} numberOfLines={1}>
                  {`${LocalizedValues.textOf('rent')}${store.propertyRentCount ?? 0}`}
                </Text>
              </View>
            </View>
            <View style={styles.band} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The three count cells share the width equally through `flex: 1`, and `overflow: 'hidden'` clips
 * their backgrounds to the rounded corners. The grey band lies inside the pressable, so it belongs
 * to the row's tap area and keeps its own colour when the row is tinted.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  row: { backgroundColor: '#FFFFFF' },
  rowOn: { backgroundColor: '#FDE8E9' },
  content: { paddingHorizontal: 16, paddingVertical: 12 },
  name: { fontSize: 15, fontWeight: 'bold', color: '#333333' },
  address: { marginTop: 6, fontSize: 13, color: '#999999' },
  phone: { marginTop: 4, fontSize: 13, color: '#106FC4' },
  counts: { flexDirection: 'row', marginTop: 8 },
  count: {
    flex: 1,
    marginRight: 6,
    paddingVertical: 4,
    borderRadius: 3,
    color: '#FFFFFF',
    fontSize: 12,
    textAlign: 'center',
    overflow: 'hidden',
  },
  agents: { backgroundColor: '#999999' },
  sale: { backgroundColor: '#ED1C24' },
  rent: { backgroundColor: '#106FC4' },
  band: { height: 8, backgroundColor: '#F5F5F5' },
});
