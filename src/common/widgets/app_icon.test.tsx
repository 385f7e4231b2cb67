import fontGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { render, screen } from '@testing-library/react-native';

import { AppIcon, GLYPH_CODES } from './app_icon';

describe('AppIcon', () => {
  it('draws each glyph at the code point the icon font gives it', () => {
    const codes = fontGlyphs as Record<string, number>;
    const wrong = Object.entries(GLYPH_CODES).filter(([glyph, code]) => codes[glyph] !== code);
    expect(wrong).toEqual([]);
  });

  it('draws the glyph of its name in the icon font', async () => {
    await render(<AppIcon name="back" size={20} color="#ED1C24" testID="icon" />);
    const glyph = screen.getByText(String.fromCodePoint(GLYPH_CODES['chevron-left']));
    expect(glyph.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontFamily: 'material-community' })]),
    );
  });
});
