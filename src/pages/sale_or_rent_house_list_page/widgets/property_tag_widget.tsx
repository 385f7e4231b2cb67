/*
 * Renders the feature-tag chips from a PropertyTagWidgetState, which decides which sections and
 * tags appear and which chips are on. The component holds no selection of its own: a press goes to
 * tapTag with the section position and tag index, and the state changes the menu provider's list.
 * Section positions come from TAG_SECTION_FIELDS, so its order fixes the order on screen.
 */
import { StyleSheet, View } from 'react-native';

import { CommonTextButton } from '../../../common/widgets/common_text_button';
import { usePageState } from '../../../common/utils/use_page_state';
import type { GetDictionaryInfoResponseDataResult } from '../../../model/get_dictionary_info_response_data_entity';
import { useMenuProvider } from '../request/menu_provider';
import {
  PropertyTagWidgetState,
  TAG_SECTION_FIELDS,
  tagGridLayout,
} from './property_tag_widget_state';
import { Text } from '../../../common/widgets/app_text';

export interface PropertyTagWidgetProps {
  propertyTagGroup: GetDictionaryInfoResponseDataResult;
}

/** The feature-tag block of a property search: a title and up to six sections of toggle chips. */
export function PropertyTagWidget({ propertyTagGroup }: PropertyTagWidgetProps) {
  const menuProvider = useMenuProvider();
  const state = usePageState(() => new PropertyTagWidgetState({ propertyTagGroup, menuProvider }));
  // This return has to stay below the hooks, because React needs the same hooks to run on every
  // render.
  if (!state.isShown) return null;
  // Two columns give each cell 50% of the width and three give about 33.3%. The height follows
  // from the ratio: a cell 144 wide at 4.8 is 30 high.
  const { columns, aspectRatio } = tagGridLayout();
  return (
    <View testID="property-tags">
      <Text style={styles.title}>{state.title}</Text>
      {TAG_SECTION_FIELDS.map((_, position) =>
        state.isSectionShown(position) ? (
          <View key={position} style={styles.section} testID={`tag-section-${position}`}>
            <Text style={styles.heading}>{state.sectionTitle(position)}</Text>
            <View style={styles.grid}>
              {state.sectionTags(position).map((tag, index) => {
                // The index below is passed to tapTag, which looks it up in the same sectionTags
                // array. Sorting or filtering the rows only here would make a press toggle the
                // wrong tag. The index in the key also keeps tags with equal or absent codes
                // distinct.
                const on = state.isSelected(position, tag);
                return (
                  <View
                    key={`${tag.dictionaryValue ?? ''}-${index}`}
                    style={{ width: `${100 / columns}%`, aspectRatio, padding: 4 }}
                  >
                    <CommonTextButton
                      isSelected={on}
                      onPressed={() => state.tapTag(position, index)}
                      testID={`tag-${position}-${tag.dictionaryValue ?? index}`}
                    >
                      <Text
                        numberOfLines={1}
                        ellipsizeMode="tail"
                        style={{ color: on ? '#FFFFFF' : '#333333' }}
                      >
                        {tag.dictionaryNameWithCulture ?? ''}
                      </Text>
                    </CommonTextButton>
                  </View>
                );
              })}
            </View>
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: 'bold', color: '#333333' },
  section: { marginTop: 12 },
  heading: { fontSize: 14, fontWeight: 'bold', color: '#666666', marginBottom: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
