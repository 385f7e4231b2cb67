import createIconSet from '@expo/vector-icons/createIconSet';
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { reportUncaughtError } from '../services/crash_reporting';
import { Text } from './app_text';

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The app's drawn icons where it ships no picture of its own, by what they stand for. They come
 * from one icon font, which renders the same on the device and in the browser; a text character
 * would depend on the fonts of the machine.
 */
const GLYPHS = {
  back: 'chevron-left',
  forward: 'chevron-right',
  arrowLeft: 'arrow-left',
  arrowRight: 'arrow-right',
  arrowUp: 'arrow-up',
  arrowDown: 'arrow-down',
  close: 'close',
  check: 'check',
  dropDown: 'menu-down',
  dropUp: 'menu-up',
  expand: 'chevron-down',
  collapse: 'chevron-up',
  triangleUp: 'triangle',
  triangleDown: 'triangle-down',
  mapMarker: 'map-marker',
  info: 'information-outline',
  warning: 'alert-outline',
  phone: 'phone',
  phoneMissed: 'phone-missed',
  whatsApp: 'whatsapp',
  weChat: 'wechat',
  sms: 'message-text',
  mail: 'email-outline',
  chat: 'chat-processing-outline',
  home: 'home-outline',
  licence: 'card-account-details-outline',
  star: 'star',
  edit: 'pencil',
  heart: 'heart',
  settings: 'cog',
  menu: 'menu',
  sparkle: 'creation',
  dragHandle: 'drag-horizontal-variant',
  delete: 'delete-outline',
  bolt: 'lightning-bolt',
  eye: 'eye-outline',
  eyeOff: 'eye-off-outline',
  fullScreen: 'fullscreen',
  play: 'play',
  send: 'send',
  more: 'dots-horizontal',
  picture: 'image-outline',
  camera: 'camera-outline',
  account: 'account',
  money: 'currency-usd',
  hash: 'pound',
  flag: 'flag-outline',
  video: 'video-outline',
  threeD: 'rotate-3d-variant',
  facebook: 'facebook',
  instagram: 'instagram',
  linkedIn: 'linkedin',
  youTube: 'youtube',
  dot: 'circle-medium',
  thumbUp: 'thumb-up-outline',
  thumbDown: 'thumb-down-outline',
  report: 'alert-circle-outline',
} as const satisfies Record<string, GlyphName>;

export type AppIconName = keyof typeof GLYPHS;

type Glyph = (typeof GLYPHS)[AppIconName];

/**
 * The glyph map of the icon set. The full map names some 7,000 glyphs (200 KB of JSON a page
 * would load and run): the app's build keeps the glyphs this file names above
 * (scripts/babel_glyph_subset.js), with their code points as the map gives them.
 */
export const GLYPH_CODES: Readonly<Record<Glyph, number>> = glyphMap;

/** The icon font, under the family name of the icon set it comes with. */
const IconSet = createIconSet(
  GLYPH_CODES,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf') as number,
);

let fontFailed = false;

/**
 * The icon set's component, whose font load is not left to fail unhandled: the icon set loads
 * the font when an icon mounts before it is in, and draws the icon blank until then. A font that
 * cannot load (the network is down) leaves the icons blank until the app starts again.
 */
class Icons extends IconSet {
  override componentDidMount(): void {
    const load = (IconSet.prototype as { componentDidMount?: () => Promise<void> })
      .componentDidMount;
    load?.call(this).catch((error: unknown) => {
      if (fontFailed) return;
      fontFailed = true;
      reportUncaughtError(error);
    });
  }

  // After a failed load the browser takes the font as present (its face is listed, with an
  // error): an icon drawn then would be a box.
  override render() {
    return fontFailed ? <Text /> : super.render();
  }
}

export interface AppIconProps {
  name: AppIconName;
  /**
   * The look of the text the icon stands in: its font size is the icon's size, its colour the
   * icon's colour, and its margins and position place the icon's box.
   */
  style?: StyleProp<TextStyle>;
  /** Width and height in logical pixels; the style's font size, or 14, when not given. */
  size?: number;
  color?: string;
  testID?: string;
}

const TEXT_ONLY = new Set<string>([
  'color',
  'fontSize',
  'fontWeight',
  'fontFamily',
  'fontStyle',
  'fontVariant',
  'lineHeight',
  'letterSpacing',
  'textAlign',
  'textAlignVertical',
  'textDecorationLine',
  'textDecorationColor',
  'textDecorationStyle',
  'textTransform',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'includeFontPadding',
  'writingDirection',
  'verticalAlign',
  'userSelect',
]);

/** The box part of a text style: what places the icon, without what draws letters. */
function boxStyle(style: TextStyle): ViewStyle {
  const box: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) if (!TEXT_ONLY.has(key)) box[key] = value;
  return box as ViewStyle;
}

/** The letter part of a text style. */
function letterStyle(style: TextStyle): TextStyle {
  const letters: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) if (TEXT_ONLY.has(key)) letters[key] = value;
  return letters as TextStyle;
}

/**
 * One icon in a box of its own size, so the layout does not move while the font loads. It is
 * decoration, hidden from screen readers (its glyph is a private-use character, no text): the
 * control around it carries the label and the tap.
 */
export function AppIcon({ name, style, size, color, testID }: AppIconProps) {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const side = size ?? flat.fontSize ?? 14;
  const tint = color ?? (typeof flat.color === 'string' ? flat.color : '#333333');
  return (
    <View style={[styles.box, boxStyle(flat)]} pointerEvents="none" aria-hidden testID={testID}>
      <View style={[styles.box, { width: side, height: side }]}>
        <Icons name={GLYPHS[name]} size={side} color={tint} importantForAccessibility="no" />
      </View>
    </View>
  );
}

export interface IconLabelProps {
  /** Drawn before the text. */
  icon?: AppIconName;
  /** Drawn after the text. */
  iconAfter?: AppIconName;
  /** The text's look; its box part (margins, background, padding) is the whole line's. */
  style?: StyleProp<TextStyle>;
  /** The icons' colour when it is not the text's. */
  iconColor?: string;
  numberOfLines?: number;
  testID?: string;
  /** The test id of the icon (the one before the text, else the one after it). */
  iconTestID?: string;
  children: string;
}

/** A text with an icon before or after it, on one line, the icons at the text's size. */
export function IconLabel({
  icon,
  iconAfter,
  style,
  iconColor,
  numberOfLines,
  testID,
  iconTestID,
  children,
}: IconLabelProps) {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const size = flat.fontSize ?? 14;
  const color = iconColor ?? (typeof flat.color === 'string' ? flat.color : '#333333');
  const gap = size / 4;
  return (
    <View
      style={[
        boxStyle(flat),
        styles.line,
        flat.textAlign === 'center' ? styles.centred : null,
        flat.textAlign === 'right' ? styles.right : null,
      ]}
      testID={testID}
    >
      {icon !== undefined ? (
        <AppIcon
          name={icon}
          size={size}
          color={color}
          style={{ marginRight: gap }}
          testID={iconTestID}
        />
      ) : null}
      <Text style={[letterStyle(flat), styles.shrink]} numberOfLines={numberOfLines}>
        {children}
      </Text>
      {iconAfter !== undefined ? (
        <AppIcon
          name={iconAfter}
          size={size}
          color={color}
          style={{ marginLeft: gap }}
          testID={icon === undefined ? iconTestID : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  right: { justifyContent: 'flex-end' },
  shrink: { flexShrink: 1 },
});
