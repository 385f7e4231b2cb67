/*
 * Draws a one-line text input that shows hints in turn while it is empty and without focus. Typed
 * text is cut to length and written to the controller, whose notice redraws the field. An effect
 * copies the text and focus into a small notifier, which the hint layer listens to. Focus runs
 * both ways: the input's focus and blur events are written to the focus node, and the node reaches
 * the input through the handlers attached to it.
 */
import { useEffect, useRef, useState } from 'react';
import type { ComponentRef, ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { ChangeNotifier } from '../utils/change_notifier';
import { cutText } from '../utils/text_cut';
import { useNotifier } from '../utils/use_notifier';
import { MarqueeWidget } from './marquee_widget';
import { TextEditingController } from './text_editing';
import type { FocusNode } from './text_editing';
import { Text } from './app_text';

/** The caller's decoration of the field. */
export interface InputDecoration {
  /**
   * The placeholder of the input when no rotating hints are in use, and otherwise just during
   * focus.
   */
  hintText?: string;
  hintStyle?: StyleProp<TextStyle>;
  /** A label of the caller's own; the rotating hints then stay away. */
  label?: ReactNode;
  suffixIcon?: ReactNode;
  contentPadding?: ViewStyle['padding'];
  style?: StyleProp<ViewStyle>;
}

/** The two values the rotating hint listens to. */
export class AnimatedTextFieldState extends ChangeNotifier {
  /**
   * The starting values stand for an empty field without focus, until the field's effect copies in
   * the real ones.
   */
  text = '';
  withoutFocus = true;

  setText(value: string): void {
    // An unchanged value notifies no one, so a controller notice that leaves the text as it was
    // does not redraw the hints.
    if (value === this.text) return;
    this.text = value;
    this.notifyListeners();
  }

  setWithoutFocus(value: boolean): void {
    if (value === this.withoutFocus) return;
    this.withoutFocus = value;
    this.notifyListeners();
  }

  /** The hints rotate only in an empty field without focus. */
  get showsHints(): boolean {
    return this.text === '' && this.withoutFocus;
  }
}

export interface SlideAnimatedTextFieldProps {
  /**
   * An empty list turns the rotating layer off, and the decoration's hint then shows without focus
   * too.
   */
  hintTextList: string[];
  hintTextStyle?: StyleProp<TextStyle>;
  /**
   * Left out, the field keeps a controller of its own.
   */
  controller?: TextEditingController;
  /**
   * The field attaches its handlers to this node while mounted, and unfocuses and detaches it on
   * leaving.
   */
  focusNode: FocusNode;
  decoration?: InputDecoration;
  style?: StyleProp<TextStyle>;
  autofocus?: boolean;
  /**
   * Gets the text after it was cut to `maxLength`, once the controller already holds it.
   */
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  cursorColor?: string;
  /** The longest text the field takes, typed or pasted. */
  maxLength?: number;
  /** The field's name for a screen reader, which its hints, moving or gone once typed in, are not. */
  accessibilityLabel?: string;
  testID?: string;
}

function RotatingHints({
  state,
  hints,
  style,
}: {
  state: AnimatedTextFieldState;
  hints: string[];
  style?: StyleProp<TextStyle>;
}) {
  // Stands before the early return because hooks must run on every render, and because the hidden
  // layer must still hear when to come back.
  useNotifier(state);
  if (!state.showsHints) return null;
  return (
    <View pointerEvents="none" style={styles.hints} testID="slide-hints">
      <MarqueeWidget
        itemCount={hints.length}
        interval={4000}
        animateDuration={300}
        itemBuilder={(i) => (
          <View style={styles.hintItem}>
            <Text style={style} numberOfLines={1} ellipsizeMode="tail">
              {hints[i]}
            </Text>
          </View>
        )}
      />
    </View>
  );
}

/** A one-line field whose empty, unfocused state shows a rotating series of hints. */
export function SlideAnimatedTextField({
  hintTextList,
  hintTextStyle,
  controller,
  focusNode,
  decoration = {},
  style,
  autofocus = false,
  onChanged,
  onSubmitted,
  cursorColor,
  maxLength,
  accessibilityLabel,
  testID,
}: SlideAnimatedTextFieldProps) {
  // Made once and kept over redraws. A controller passed later wins over it on the next line; if
  // the caller's first controller is later withdrawn, that same one stays in use.
  const [ownController] = useState(() => controller ?? new TextEditingController());
  const text = controller ?? ownController;
  const [state] = useState(() => new AnimatedTextFieldState());
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  // The render reads the controller's text and the node's focus directly, so the field itself must
  // redraw when either changes.
  useNotifier(text);
  useNotifier(focusNode);

  // The listeners hear later changes only, so both are called once first to copy the present
  // values. On cleanup they are removed before `unfocus`, so this state does not hear of it, and
  // the handlers are detached last. Swapping the controller or the node runs the whole cleanup, so
  // it also drops the focus.
  useEffect(() => {
    const onFocus = () => state.setWithoutFocus(!focusNode.hasFocus);
    const onText = () => state.setText(text.text);
    onFocus();
    onText();
    focusNode.addListener(onFocus);
    text.addListener(onText);
    // The input is looked up when a handler runs, not when it is attached; with no input mounted
    // the call does nothing.
    focusNode.attach({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
    });
    return () => {
      text.removeListener(onText);
      focusNode.removeListener(onFocus);
      focusNode.unfocus();
      focusNode.attach(null);
    };
  }, [focusNode, text, state]);

  // Only an undefined label lets the hints rotate: a null one draws nothing but still counts as
  // given.
  const rotating = decoration.label === undefined && hintTextList.length > 0;
  // With rotating hints the decoration's own hint shows only while the field has focus.
  const placeholder = rotating && !focusNode.hasFocus ? '' : (decoration.hintText ?? '');

  return (
    <View style={[styles.row, decoration.style]}>
      <View style={[styles.field, { padding: decoration.contentPadding }]}>
        {decoration.label ?? null}
        <TextInput
          allowFontScaling={false}
          ref={input}
          accessibilityLabel={accessibilityLabel}
          testID={testID}
          value={text.text}
          placeholder={placeholder}
          autoFocus={autofocus}
          autoCorrect
          multiline={false}
          numberOfLines={1}
          keyboardType="default"
          textAlign="left"
          textAlignVertical="center"
          cursorColor={cursorColor}
          selectionColor={cursorColor}
          style={[styles.input, style]}
          onFocus={() => focusNode.setHasFocus(true)}
          onBlur={() => focusNode.setHasFocus(false)}
          maxLength={maxLength}
          onChangeText={(typed) => {
            // The limit is applied here as well as by the input, so the controller and `onChanged`
            // get the same text.
            const value = maxLength !== undefined ? cutText(typed, maxLength) : typed;
            text.setText(value);
            onChanged?.(value);
          }}
          onSubmitEditing={(e) => onSubmitted?.(e.nativeEvent.text)}
        />
        {rotating ? (
          <RotatingHints state={state} hints={hintTextList} style={hintTextStyle} />
        ) : null}
      </View>
      {decoration.suffixIcon ?? null}
    </View>
  );
}

/**
 * The input gives up its own padding, so the decoration's `contentPadding` sets where the text
 * starts unless the caller's style adds more. The hint layer lies over the same box and takes no
 * part in its layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, justifyContent: 'center' },
  input: { padding: 0 },
  hints: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  hintItem: { flex: 1, justifyContent: 'center' },
});
