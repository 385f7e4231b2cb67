import { Children, cloneElement, isValidElement, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { AccessibilityRole, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Corners, Insets } from '../widgets/insets';
import type { BorderRadii, BorderSide, EdgeInsets } from '../widgets/insets';
import { Text } from '../widgets/app_text';

/** The colour of texts inside an `AppBtn` that set none of their own. */
export const APP_BTN_TEXT_COLOR = '#1E1B18';

export interface AppBtnProps {
  /** The content, usually a text. */
  children: ReactNode;
  /** Called on a tap; null or absent makes the button disabled. */
  onPressed?: (() => void) | null;
  bgColor?: string;
  border?: BorderSide;
  /** Wins over `cornerRadius`. */
  borderRadius?: BorderRadii;
  cornerRadius?: number;
  elevation?: number;
  /** Centres the content in the space the button gets. */
  expand?: boolean;
  padding?: EdgeInsets;
  pressEffect?: boolean;
  testID?: string;
  /**
   * What a screen reader reads for the button; a button that shows an icon alone needs one.
   * Without one it is read by its texts. Either way it is one control.
   */
  accessibilityLabel?: string;
  /** What the control is read as: a button unless told. */
  accessibilityRole?: AccessibilityRole;
  accessibilityHint?: string;
}

/** Texts without a colour of their own take the button's text colour. */
function withDefaultTextColor(children: ReactNode): ReactNode {
  return Children.map(children, (child) => {
    if (typeof child === 'string' || typeof child === 'number') {
      return <Text style={styles.text}>{child}</Text>;
    }
    if (isValidElement(child) && child.type === Text) {
      const element = child as ReactElement<{ style?: StyleProp<TextStyle> }>;
      const own = StyleSheet.flatten(element.props.style);
      if (own?.color === undefined) {
        return cloneElement(element, { style: [styles.text, element.props.style] });
      }
    }
    return child;
  });
}

/** The app's general text button. */
export function AppBtn({
  children,
  onPressed,
  bgColor,
  border,
  borderRadius,
  cornerRadius,
  elevation = 0,
  expand = false,
  padding,
  pressEffect = true,
  testID,
  accessibilityLabel,
  accessibilityRole = 'button',
  accessibilityHint,
}: AppBtnProps) {
  const radius = cornerRadius ?? Corners.md;
  const inset = padding ?? {
    left: Insets.xs,
    top: Insets.xs,
    right: Insets.xs,
    bottom: Insets.xs,
  };
  const shape: ViewStyle = {
    borderTopLeftRadius: borderRadius?.topLeft ?? radius,
    borderTopRightRadius: borderRadius?.topRight ?? radius,
    borderBottomLeftRadius: borderRadius?.bottomLeft ?? radius,
    borderBottomRightRadius: borderRadius?.bottomRight ?? radius,
    borderWidth: border ? border.width : 0,
    borderColor: border?.color,
    backgroundColor: bgColor ?? 'transparent',
    paddingLeft: inset.left,
    paddingTop: inset.top,
    paddingRight: inset.right,
    paddingBottom: inset.bottom,
    elevation,
  };
  const content = withDefaultTextColor(children);
  const disabled = onPressed === null || onPressed === undefined;
  const button = (
    <Pressable
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      accessibilityHint={accessibilityHint}
      disabled={disabled}
      onPress={disabled ? undefined : () => onPressed()}
      style={[shape, expand && styles.expand]}
      testID={testID}
    >
      {expand ? <View style={styles.expand}>{content}</View> : content}
    </Pressable>
  );
  return pressEffect ? (
    <ButtonPressEffect testID={testID ? `${testID}-press-effect` : undefined}>
      {button}
    </ButtonPressEffect>
  ) : (
    button
  );
}

/** Dims the button while a finger is down, without taking the tap from it. */
function ButtonPressEffect({ children, testID }: { children: ReactNode; testID?: string }) {
  const [pressed, setPressed] = useState(false);
  return (
    <View
      accessible={false}
      onTouchStart={() => setPressed(true)}
      onTouchEnd={() => setPressed(false)}
      onTouchCancel={() => setPressed(false)}
      style={{ opacity: pressed ? 0.7 : 1.0 }}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: APP_BTN_TEXT_COLOR },
  expand: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
