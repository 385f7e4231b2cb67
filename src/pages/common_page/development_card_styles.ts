import { StyleSheet } from 'react-native';

/** The blue of the cards' media and rent tags. */
export const CARD_BLUE = '#056DE0';

/** What the estate card and the new-development card share: the picture and its marks. */
export const developmentCardStyles = StyleSheet.create({
  card: { width: 240, backgroundColor: '#FFFFFF' },
  picture: { width: 240, height: 180 },
  icon20: { width: 20, height: 20 },
  share: { position: 'absolute', top: 16, right: 44 },
  collect: { position: 'absolute', top: 16, right: 16 },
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
