/*
 * Draws whichever filter panel is open over the estate list, with a dimmed area filling the space
 * under it. The host holds both the flags saying which panel is shown and the state object of each
 * panel; this view only reads them and redraws through useNotifier. A press on the dimmed area
 * goes back to the host through maskTap, so no open or closed state is kept here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useNotifier } from '../../../common/utils/use_notifier';
import { NewEstateFilterType } from '../new_estate_filter_choice';
import { NewEstateAreaChoiceWidget } from './new_estate_area_choise_widget';
import type { NewEstateFilterContentWidget } from './new_estate_filter_content_state';
import { NewEstateMoreSegmentWidget } from './new_estate_more_segment_widget';
import {
  NewEstateSellingSegmentWidget,
  NewEstateSizeSegmentWidget,
} from './new_estate_segment_widget';

/** The dimmed overlay over the list with the open filter panel; nothing while all are closed. */
export function NewEstateFilterContentView({ host }: { host: NewEstateFilterContentWidget }) {
  useNotifier(host);
  // This return has to stay after useNotifier: a hook skipped on some renders would break React's
  // fixed hook order.
  if (!host.maskNeedShow) return null;
  const shown = host.panelShown;
  return (
    <View style={StyleSheet.absoluteFill} testID="new-estate-filter-content">
      {shown[NewEstateFilterType.Area] ? (
        <NewEstateAreaChoiceWidget state={host.areaPanel} />
      ) : null}
      {shown[NewEstateFilterType.Selling] ? (
        <NewEstateSellingSegmentWidget state={host.sellingPanel} />
      ) : null}
      {shown[NewEstateFilterType.Size] ? (
        <NewEstateSizeSegmentWidget state={host.sizePanel} />
      ) : null}
      {shown[NewEstateFilterType.More] ? (
        <NewEstateMoreSegmentWidget state={host.morePanel} />
      ) : null}
      {/* The dimmed rest of the list under the open panel. */}
      <Pressable
        accessible={false}
        tabIndex={-1}
        style={styles.mask}
        onPress={() => host.maskTap()}
        testID="new-estate-filter-mask"
      />
    </View>
  );
}

/**
 * flex: 1 gives the mask the height the panel leaves free, so the panel itself is not dimmed.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.275)' },
});
