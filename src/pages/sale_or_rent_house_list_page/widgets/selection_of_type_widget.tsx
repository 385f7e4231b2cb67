/*
 * Draws the property-type filter: a single-choice category list, a multiple-choice sub-category
 * list beside it, and a bar with clear and confirm buttons. Rows and marks are read from the state
 * object and its model on each render, while taps go back to the state object as row indexes.
 * Edits reach the search request through the two buttons, not through the taps. Closing is left to
 * the owner through onClose, which the state object calls at the end of either button's work.
 */
import { useContext } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppBtn } from '../../../common/controls/buttons';
import { LocalizedValues } from '../../../common/localization/localized_values';
import { usePageState } from '../../../common/utils/use_page_state';
import { MenuProviderContext } from '../request/menu_provider';
import type { MenuProvider } from '../request/menu_provider';
import type { OnMenuCallback } from './on_menu_callback';
import { SelectionOfTypeWidgetState } from './selection_of_type_widget_state';
import { Text } from '../../../common/widgets/app_text';

export interface SelectionOfTypeWidgetProps {
  /**
   * Receives reports for the type menu and, when Confirm changes the category, for the More menu
   * as well.
   */
  callback: OnMenuCallback;
  /** The model to edit; the app's own when absent. */
  menuProvider?: MenuProvider;
  /**
   * Gives the owner a function that reads the categories again, for example after the search
   * switches between sale and rent.
   */
  onRegisterReload?: (reload: () => void) => void;
  onClose?: () => void;
}

/**
 * Shared by the labels of chosen rows and the Confirm button.
 */
const RED = '#ED1C24';

/** The property-type panel: categories on the left, sub-categories of the highlighted one on the right. */
export function SelectionOfTypeWidget({
  callback,
  menuProvider,
  onRegisterReload,
  onClose,
}: SelectionOfTypeWidgetProps) {
  // Read before the prop is considered, so the hook order stays the same whether or not a model is
  // passed.
  const fromTree = useContext(MenuProviderContext);
  const model = menuProvider ?? fromTree;
  if (model === null) throw new Error('MenuProvider is not provided');
  const state = usePageState(
    () =>
      new SelectionOfTypeWidgetState({ callback, menuProvider: model, onRegisterReload, onClose }),
  );
  const categories = state._categoryList;
  // Empty for the first category row, and while the categories are still loading; the right column
  // is then left out entirely.
  const subs = state.subCategoryRows;
  const current = state.provider.typeCurrentParentChoosePosition;
  return (
    <View style={styles.root} testID="selection-of-type">
      <View style={styles.columns}>
        <ScrollView style={styles.left} role="tablist">
          {categories.map((row, index) => {
            // Compared by position, because the model stores the highlighted category as an index
            // into this same list.
            const on = index === current;
            return (
              <Pressable
                role="tab"
                key={`${row.dictionaryValue ?? 'any'}-${index}`}
                style={[styles.row, on ? styles.rowOn : null]}
                onPress={() => state.tapCategory(index)}
                aria-selected={on}
                testID={`type-category-${index}`}
              >
                <Text style={[styles.label, on ? styles.labelOn : null]}>
                  {row.dictionaryNameWithCulture ?? ''}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
        {subs.length > 0 ? (
          <ScrollView style={styles.right}>
            {subs.map((row, index) => {
              // Several rows can be on at once, hence the checkbox role here against the tab role
              // on the left.
              const on = state.isSubCategoryChosen(row);
              return (
                <Pressable
                  role="checkbox"
                  key={`${row.dictionaryValue ?? ''}-${index}`}
                  style={[styles.row, styles.rowRight, on ? styles.rowOn : null]}
                  onPress={() => state.tapSubCategory(index)}
                  aria-checked={on}
                  testID={`type-sub-category-${index}`}
                >
                  <Text style={[styles.label, on ? styles.labelOn : null]}>
                    {row.dictionaryNameWithCulture ?? ''}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        ) : null}
      </View>
      <View style={styles.bar}>
        <View style={styles.half}>
          <AppBtn
            expand
            bgColor="#EEEEEE"
            onPressed={() => state.cancelAll()}
            testID="type-cancel-all"
          >
            {LocalizedValues.cancelAll}
          </AppBtn>
        </View>
        <View style={styles.half}>
          <AppBtn expand bgColor={RED} onPressed={() => state.confirm()} testID="type-confirm">
            <Text style={styles.confirmText}>{LocalizedValues.confirm}</Text>
          </AppBtn>
        </View>
      </View>
    </View>
  );
}

/**
 * Both columns have flex 1, so they share the width equally and the left one fills it when the
 * right is absent. rowOn is applied after rowRight in the style arrays, so its white background
 * wins over the grey one on a chosen sub-category.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  columns: { flex: 1, flexDirection: 'row' },
  left: { flex: 1, backgroundColor: '#F5F5F5' },
  right: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { height: 44, justifyContent: 'center', paddingHorizontal: 16 },
  rowRight: { backgroundColor: '#FAFAFA' },
  rowOn: { backgroundColor: '#FFFFFF' },
  label: { fontSize: 14, color: '#333333' },
  labelOn: { color: RED },
  bar: { height: 56, flexDirection: 'row', padding: 8, gap: 8 },
  half: { flex: 1 },
  confirmText: { color: '#FFFFFF' },
});
