/*
 * Checks the icon table against the font's own glyph map, then renders icons to see which font
 * family draws them and that a screen reader passes over them. The rendered glyphs are found by
 * their code points from `GLYPH_CODES`.
 */
import fontGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { AppIcon, GLYPH_CODES } from './app_icon';
import { Text } from './app_text';

describe('AppIcon', () => {
  it('draws each glyph at the code point the icon font gives it', () => {
    const codes = fontGlyphs as Record<string, number>;
    // A glyph missing from the font's map gives undefined, which also differs from its code, so it
    // is listed with the mismatches.
    const wrong = Object.entries(GLYPH_CODES).filter(([glyph, code]) => codes[glyph] !== code);
    expect(wrong).toEqual([]);
  });

  it('draws the glyph of its name in the icon font', async () => {
    await render(<AppIcon name="back" size={20} color="#ED1C24" testID="icon" />);
    const glyph = screen.getByText(String.fromCodePoint(GLYPH_CODES['chevron-left']), {
      includeHiddenElements: true,
    });
    expect(glyph.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontFamily: 'material-community' })]),
    );
  });

  it('is hidden from screen readers: a control with an icon and a text reads the text alone', async () => {
    await render(
      <Pressable role="button" onPress={() => undefined}>
        <AppIcon name="mail" testID="icon" />
        <Text>agency@example.com</Text>
      </Pressable>,
    );
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toHaveProp(
      'aria-hidden',
      true,
    );
    // Without `includeHiddenElements` the query skips hidden elements, so null here means hidden;
    // the test id lookup above has shown the icon is rendered.
    expect(screen.queryByText(String.fromCodePoint(GLYPH_CODES['email-outline']))).toBeNull();
    expect(screen.getByText('agency@example.com')).toBeTruthy();
  });
});
