import { Image, Pressable } from 'react-native';

import { LocalizedValues } from '../../common/localization/localized_values';
import { developmentCardStyles as styles } from './development_card_styles';

const SHARE_ICON =
  require('../../../assets/images/iserviceAparment_share_white_icon.png') as number;
const COLLECTED_ICON =
  require('../../../assets/images/newEstateList_collectIcon_select.png') as number;
const COLLECT_ICON = require('../../../assets/images/collection_black.png') as number;

/** The share mark on the estate and new-development cards' picture; `testID` names the card's kind. */
export function CardShareButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={LocalizedValues.share}
      onPress={onPress}
      style={styles.share}
      hitSlop={6}
      testID={testID}
    >
      <Image source={SHARE_ICON} style={styles.icon20} />
    </Pressable>
  );
}

/**
 * The bookmark mark on the cards' picture, filled while the card's record is bookmarked. Its
 * picture is `<prefix>-collected` or `<prefix>-not-collected`, the button `<prefix>-collect`.
 */
export function CardCollectButton({
  collected,
  onPress,
  testIDPrefix,
}: {
  collected: boolean;
  onPress: () => void;
  testIDPrefix: string;
}) {
  return (
    <Pressable
      accessibilityLabel={LocalizedValues.bookmark}
      onPress={onPress}
      style={styles.collect}
      hitSlop={6}
      role="checkbox"
      aria-checked={collected}
      testID={`${testIDPrefix}-collect`}
    >
      <Image
        source={collected ? COLLECTED_ICON : COLLECT_ICON}
        style={styles.icon20}
        testID={collected ? `${testIDPrefix}-collected` : `${testIDPrefix}-not-collected`}
      />
    </Pressable>
  );
}
