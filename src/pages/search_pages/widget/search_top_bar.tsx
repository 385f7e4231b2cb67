/*
 * Renders the top row of a search page: a back button beside a grey box that holds the keyword
 * field. The caller owns the text controller and decides when the clear button shows. The
 * component itself keeps nothing but a focus node, which links a tap on the box to the field
 * inside it. Typing, submitting, clearing and going back are all handed straight to the callbacks
 * in the props.
 */
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { KEYWORD_MAX_LENGTH } from '../../../common/utils/keyword_limit';
import { SlideAnimatedTextField } from '../../../common/widgets/slide_animated_text_field';
import { FocusNode } from '../../../common/widgets/text_editing';
import type { TextEditingController } from '../../../common/widgets/text_editing';
import { AppIcon } from '../../../common/widgets/app_icon';
import { tapTarget } from '../../../common/widgets/insets';
import { LocalizedValues } from '../../../common/localization/localized_values';

/**
 * An image require yields a numeric asset id, hence the cast; the path has to stay a literal
 * string for the bundler to resolve it.
 */
const BACK_ICON = require('../../../../assets/images/nav_backBtnIcon_black.png') as number;
const SEARCH_ICON = require('../../../../assets/images/search_grey.png') as number;
const ACCENT = '#ED1C24';

export interface SearchTopBarProps {
  controller: TextEditingController;
  /**
   * Also serves as the React key of the field, so a changed hint mounts a new field instead of
   * updating the old one; the text is held outside it, in the controller.
   */
  hint: string;
  /**
   * The caller has to keep this in step with the text, because the bar does not look at the
   * controller to decide it.
   */
  showClear: boolean;
  onBack: () => void;
  onChanged: (text: string) => void;
  onSubmitted: (text: string) => void;
  /**
   * The bar only reports the tap; emptying the controller is left to the caller.
   */
  onClear: () => void;
}

/** Back arrow and search box of the search pages; the box takes the focus at once. */
export function SearchTopBar(props: SearchTopBarProps) {
  // Created once with no dependencies, so the same node serves across renders and is handed on to
  // the new field when the hint changes.
  const focusNode = useMemo(() => new FocusNode(), []);
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={LocalizedValues.back}
        onPress={props.onBack}
        testID="search-back"
        hitSlop={8}
      >
        <Image source={BACK_ICON} style={styles.back} />
      </Pressable>
      {/* A tap anywhere on the box types into it, not only on its line of text. */}
      <Pressable
        style={styles.box}
        onPress={() => focusNode.requestFocus()}
        accessible={false}
        tabIndex={-1}
        testID="search-box"
      >
        <Image source={SEARCH_ICON} style={styles.icon} />
        <View style={styles.field}>
          <SlideAnimatedTextField
            key={props.hint}
            hintTextList={[]}
            controller={props.controller}
            focusNode={focusNode}
            autofocus
            decoration={{
              hintText: props.hint,
              hintStyle: styles.hint,
              suffixIcon: props.showClear ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={LocalizedValues.clear}
                  style={tapTarget}
                  onPress={props.onClear}
                  testID="search-clear"
                  hitSlop={8}
                >
                  <AppIcon name="close" style={styles.clear} />
                </Pressable>
              ) : undefined,
            }}
            style={styles.input}
            cursorColor={ACCENT}
            maxLength={KEYWORD_MAX_LENGTH}
            accessibilityLabel={LocalizedValues.search}
            onChanged={props.onChanged}
            onSubmitted={props.onSubmitted}
            testID="search-field"
          />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 10 },
  back: { width: 24, height: 24 },
  box: {
    flex: 1,
    height: 34,
    borderRadius: 2,
    backgroundColor: '#EEEEEE',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  icon: { width: 18, height: 18, marginRight: 6 },
  field: { flex: 1 },
  input: { fontSize: 13, color: '#333333' },
  hint: { fontSize: 13, color: '#999999' },
  clear: { fontSize: 16, color: '#999999', paddingHorizontal: 4 },
});
