import createIconSet from '@expo/vector-icons/createIconSet';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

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
 * The code points of the glyphs above in the icon font. The font's own map names some 7,000
 * glyphs (200 KB of JSON the first screen would load and run); the app draws these only.
 */
export const GLYPH_CODES: Readonly<Record<Glyph, number>> = {
  'chevron-left': 0xf0141,
  'chevron-right': 0xf0142,
  'arrow-left': 0xf004d,
  'arrow-right': 0xf0054,
  'arrow-up': 0xf005d,
  'arrow-down': 0xf0045,
  close: 0xf0156,
  check: 0xf012c,
  'menu-down': 0xf035d,
  'menu-up': 0xf0360,
  'chevron-down': 0xf0140,
  'chevron-up': 0xf0143,
  triangle: 0xf0536,
  'triangle-down': 0xf1c56,
  'map-marker': 0xf034e,
  'information-outline': 0xf02fd,
  'alert-outline': 0xf002a,
  phone: 0xf03f2,
  'phone-missed': 0xf03fa,
  whatsapp: 0xf05a3,
  wechat: 0xf0611,
  'message-text': 0xf0369,
  'email-outline': 0xf01f0,
  'chat-processing-outline': 0xf12ca,
  'home-outline': 0xf06a1,
  'card-account-details-outline': 0xf0dab,
  star: 0xf04ce,
  pencil: 0xf03eb,
  heart: 0xf02d1,
  cog: 0xf0493,
  menu: 0xf035c,
  creation: 0xf0674,
  'drag-horizontal-variant': 0xf12f0,
  'delete-outline': 0xf09e7,
  'lightning-bolt': 0xf140b,
  'eye-outline': 0xf06d0,
  'eye-off-outline': 0xf06d1,
  fullscreen: 0xf0293,
  play: 0xf040a,
  send: 0xf048a,
  'dots-horizontal': 0xf01d8,
  'image-outline': 0xf0976,
  'camera-outline': 0xf0d5d,
  account: 0xf0004,
  'currency-usd': 0xf01c1,
  pound: 0xf0423,
  'flag-outline': 0xf023d,
  'video-outline': 0xf0bdc,
  'rotate-3d-variant': 0xf0464,
  facebook: 0xf020c,
  instagram: 0xf02fe,
  linkedin: 0xf033b,
  youtube: 0xf05c3,
  'circle-medium': 0xf09de,
  'thumb-up-outline': 0xf0514,
  'thumb-down-outline': 0xf0512,
  'alert-circle-outline': 0xf05d6,
};

/** The icon font, under the family name of the icon set it comes with. */
const Icons = createIconSet(
  GLYPH_CODES,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf') as number,
);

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
 * decoration: the control around it carries the label and the tap.
 */
export function AppIcon({ name, style, size, color, testID }: AppIconProps) {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const side = size ?? flat.fontSize ?? 14;
  const tint = color ?? (typeof flat.color === 'string' ? flat.color : '#333333');
  return (
    <View style={[styles.box, boxStyle(flat)]} pointerEvents="none" testID={testID}>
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
