/*
 * Draws the vector icons of the main page, and holds the two tab colours and a picture
 * placeholder. An icon's size sets both its width and height, while the viewBox fixes the grid its
 * shapes are drawn on, so it scales without any change to the path numbers. Most tab icons are
 * outlines in a colour the caller picks; the assistant, the logo and the "new" mark keep their own
 * colours.
 */
import { StyleSheet, View } from 'react-native';
import { Circle, Path, Rect, Svg } from '../../../common/widgets/svg_shapes';

import { ACCENT_COLOR } from '../../../common/controls/dialog_frame';

/**
 * Follows the accent colour, so changing that recolours the selected tab and the badges that use
 * this constant.
 */
export const TAB_SELECTED_COLOR = ACCENT_COLOR;
export const TAB_UNSELECTED_COLOR = '#8E8E93';

interface IconProps {
  /**
   * Edge of the square in layout units. Stroke widths scale with it: 1.8 on the 24-unit grid
   * becomes 3.6 at size 48.
   */
  size: number;
  color: string;
}

/**
 * One closed outline: the roof peaks at (12, 4), the walls go down to y = 21, and the path steps
 * in between x = 15 and x = 9 to leave the doorway.
 */
export function HomeTabIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 11.2 12 4l9 7.2V20a1 1 0 0 1-1 1h-5v-6h-6v6H4a1 1 0 0 1-1-1z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The bubble's body runs from y = 5 to y = 16, so the three dots at 10.5 sit on its middle line;
 * the tail reaches down to (4, 20).
 */
export function ChatTabIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 5h16v11H9l-5 4z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={9} cy={10.5} r={1.1} fill={color} />
      <Circle cx={12} cy={10.5} r={1.1} fill={color} />
      <Circle cx={15} cy={10.5} r={1.1} fill={color} />
    </Svg>
  );
}

/**
 * Two shapes share one path: the closed bell, and below it an open half circle of radius 2 for the
 * clapper.
 */
export function NotifyTabIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6 17V11a6 6 0 0 1 12 0v6l1.5 1.5h-15zM10 20.5a2 2 0 0 0 4 0"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The assistant's icon: the same picture whether selected or not. */
export function AssistantTabIcon({ size }: { size: number }) {
  // The little tail starts at y = 18, exactly where the box ends (5 + 13), so the two read as one
  // shape.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={13} rx={4} fill={ACCENT_COLOR} />
      <Circle cx={9} cy={11.5} r={1.6} fill="#fff" />
      <Circle cx={15} cy={11.5} r={1.6} fill="#fff" />
      <Path d="M10 18l2 3 2-3z" fill={ACCENT_COLOR} />
    </Svg>
  );
}

/**
 * The eight rays are separate strokes in a single path, each begun by its own M. They enclose no
 * area, so no fill has to be switched off.
 */
export function SettingTabIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={3} fill="none" stroke={color} strokeWidth={1.8} />
      <Path
        d="M12 2.8v3M12 18.2v3M2.8 12h3M18.2 12h3M5.5 5.5l2.1 2.1M16.4 16.4l2.1 2.1M5.5 18.5l2.1-2.1M16.4 7.6l2.1-2.1"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The shoulders are a half circle of radius 8 whose top, at y = 13, lies just below the head.
 * Their fill must be switched off, since SVG fills an open curve as if it were closed.
 */
export function MemberTabIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M4 21a8 8 0 0 1 16 0" fill="none" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

/** The large logo of the selected home tab. */
export function HomeLogo({ size }: { size: number }) {
  // Uses a 48-unit grid, unlike the tab icons. The disc's radius of 23 leaves one unit free around
  // it, and the white house has an 8-unit doorway that lets the disc show through.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={23} fill={ACCENT_COLOR} />
      <Path d="M12 24.5 24 15l12 9.5V35H28v-7h-8v7h-8z" fill="#fff" />
    </Svg>
  );
}

/**
 * The handle starts at 15.5, within the thickness of the ring's stroke at its lower right, so no
 * gap shows between them.
 */
export function SearchIcon({ size, color = '#999' }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M15.5 15.5 20 20" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function CloseIcon({ size, color = '#666' }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6 6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The popup's close button: a white ring with a cross. */
export function PopupCloseIcon({ size }: { size: number }) {
  // Everything here is white and unfilled, so it can be seen only on a darker background.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={17} fill="none" stroke="#fff" strokeWidth={2} />
      <Path d="M14 14l12 12M26 14 14 26" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The "new" mark of a module cell: a small red flag. */
export function NewTagIcon({ size }: { size: number }) {
  // Drawn as an accent-coloured disc with a white centre.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={6} fill={ACCENT_COLOR} />
      <Circle cx={8} cy={8} r={2.2} fill="#fff" />
    </Svg>
  );
}

/** Stands in for a picture while it loads or when it fails. */
export function PicturePlaceholder({ style }: { style?: object }) {
  // The caller's style comes last and can override the grey box. Apart from the fixed 32-unit
  // picture in the middle the box has no size of its own, so the caller's style should set it.
  return (
    <View style={[styles.placeholder, style]}>
      <Svg width={32} height={32} viewBox="0 0 24 24">
        <Rect
          x={3}
          y={5}
          width={18}
          height={14}
          rx={2}
          fill="none"
          stroke="#C7C7CC"
          strokeWidth={1.6}
        />
        <Path d="M5 17l4.5-5 3.5 4 2.5-3L19 17z" fill="#C7C7CC" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { backgroundColor: '#F2F2F2', alignItems: 'center', justifyContent: 'center' },
});
