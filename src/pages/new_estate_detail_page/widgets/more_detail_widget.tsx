import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { LocalizedValues } from '../../../common/localization/localized_values';
import { Text } from '../../../common/widgets/app_text';

export interface MoreDetailWidgetProps {
  /** The section is expanded: the control reads "Less" with an up arrow. */
  isExpanded: boolean;
  /** A tap flips the flag before reporting it; without it the control works as a link. */
  canToggle: boolean;
  /** Told the flag after every tap. */
  detailClick: (isExpanded: boolean) => void;
  testID?: string;
}

function Chevron({ up }: { up: boolean }) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12">
      <Path
        d={up ? 'M2 8 L6 4 L10 8' : 'M2 4 L6 8 L10 4'}
        stroke="#999999"
        strokeWidth={1.5}
        fill="none"
      />
    </Svg>
  );
}

/**
 * The expand and collapse footer of the long sections. It shows its new state at once, also when
 * its section is not rebuilt; a new `isExpanded` from the section starts it afresh.
 */
export function MoreDetailWidget({
  isExpanded,
  canToggle,
  detailClick,
  testID = 'more-detail',
}: MoreDetailWidgetProps) {
  const [given, setGiven] = useState(isExpanded);
  const [expanded, setExpanded] = useState(isExpanded);
  if (given !== isExpanded) {
    setGiven(isExpanded);
    setExpanded(isExpanded);
  }
  return (
    <Pressable
      style={styles.row}
      testID={testID}
      accessibilityRole="button"
      onPress={() => {
        const next = canToggle ? !expanded : expanded;
        setExpanded(next);
        detailClick(next);
      }}
    >
      <Text style={styles.text}>
        {expanded ? LocalizedValues.estateDetailLess : LocalizedValues.estateDetailMore}
      </Text>
      <Chevron up={expanded} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    gap: 4,
  },
  text: { fontSize: 14, color: '#999999' },
});
