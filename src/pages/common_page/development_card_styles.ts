import { StyleSheet } from 'react-native';

import { tapTarget } from '../../common/widgets/insets';

/** The blue of the cards' media and rent tags. */
export const CARD_BLUE = '#056DE0';

/** What the estate card and the new-development card share: the picture and its marks. */
export const developmentCardStyles = StyleSheet.create({
  card: { width: 240, backgroundColor: '#FFFFFF' },
  picture: { width: 240, height: 180 },
  icon20: { width: 20, height: 20 },
  // The marks' buttons are a tap target around the 20 px icon, which stays where it was drawn.
  share: { ...tapTarget, alignItems: 'center', position: 'absolute', top: 14, right: 42 },
  collect: { ...tapTarget, alignItems: 'center', position: 'absolute', top: 14, right: 14 },
  hotFlag: {
    position: 'absolute',
    left: 12,
    top: 12,
    minHeight: 18,
    paddingHorizontal: 6,
    paddingVertical: 2,
    justifyContent: 'center',
  },
  hotFlagText: { color: '#FFFFFF', fontSize: 12, textAlign: 'center' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  video: { width: 50, height: 50 },
  mediaTags: { position: 'absolute', left: 12, right: 12, bottom: 12, flexDirection: 'row' },
  mediaTag: {
    color: '#FFFFFF',
    backgroundColor: CARD_BLUE,
    fontSize: 12,
    paddingHorizontal: 4,
    paddingVertical: 1,
    borderRadius: 2,
    overflow: 'hidden',
  },
  vrGap: { marginRight: 6 },
  column: { marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  subTitle: { fontSize: 12, color: '#666666', marginTop: 2 },
  mapIcon: { width: 12, height: 12, marginRight: 2 },
  location: { flex: 1, fontSize: 12, color: '#666666' },
  areaRange: { fontSize: 12, color: '#999999', marginTop: 2 },
});
