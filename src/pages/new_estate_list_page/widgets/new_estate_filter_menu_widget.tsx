import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ChangeNotifier } from '../../../common/utils/change_notifier';
import { useNotifier } from '../../../common/utils/use_notifier';
import { Text } from '../../../common/widgets/app_text';
import { NEW_ESTATE_FILTER_TYPES } from '../new_estate_filter_choice';
import type { NewEstateFilterType } from '../new_estate_filter_choice';

const ARROW = require('../../../../assets/images/arrow_drop_down_black.png') as number;

/**
 * What the filter bar shows: fixed titles and the red tabs. Kept by the page for its whole life,
 * so a bar drawn later starts from the latest highlights.
 */
export class NewEstateFilterMenuModel extends ChangeNotifier {
  hightIndexs: number[];

  constructor(
    readonly titles: readonly string[],
    hightIndexs: readonly number[] = [],
  ) {
    super();
    this.hightIndexs = [...hightIndexs];
  }

  updateHightIndexs(indexes: readonly number[]): void {
    const same =
      indexes.length === this.hightIndexs.length &&
      indexes.every((each, i) => each === this.hightIndexs[i]);
    this.hightIndexs = [...indexes];
    if (!same) this.notifyListeners();
  }

  /** The tab whose panel is open, if any. */
  openType: NewEstateFilterType | null = null;

  updateOpenType(type: NewEstateFilterType | null): void {
    if (type === this.openType) return;
    this.openType = type;
    this.notifyListeners();
  }
}

export interface NewEstateFilterMenuWidgetProps {
  model: NewEstateFilterMenuModel;
  onMenuTap: (type: NewEstateFilterType) => void;
}

/** The four filter tabs under the keyword bar; a tab is red while open or holding a choice. */
export function NewEstateFilterMenuWidget({ model, onMenuTap }: NewEstateFilterMenuWidgetProps) {
  useNotifier(model);
  return (
    <View style={styles.bar} testID="new-estate-filter-menu">
      {NEW_ESTATE_FILTER_TYPES.map((type) => {
        const title = model.titles[type];
        if (title === undefined) return <View key={type} style={styles.cell} />;
        const red = model.hightIndexs.includes(type);
        return (
          <Pressable
            role="button"
            key={type}
            style={styles.cell}
            onPress={() => onMenuTap(type)}
            testID={`new-estate-filter-tab-${type}`}
            aria-expanded={model.openType === type}
          >
            {/* A title wider than its quarter ("Saleable Area") ends in an ellipsis. */}
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.title, red ? styles.red : styles.plain]}
            >
              {title}
            </Text>
            <Image source={ARROW} style={[styles.arrow, { tintColor: red ? RED : '#666666' }]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const RED = '#ED1C24';

const styles = StyleSheet.create({
  bar: { height: 44, flexDirection: 'row' },
  cell: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  title: { fontSize: 14, flexShrink: 1 },
  red: { color: RED },
  plain: { color: '#333333' },
  arrow: { width: 16, height: 16 },
});
