import { useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import type { ScrollViewInstance } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenScale } from '../../../common/utils/screen_scale';
import { usePageState } from '../../../common/utils/use_page_state';
import type { SearchEstateRequestModelEntity } from '../../../model/search_estate_request_model_entity';
import type { MenuProvider } from '../request/menu_provider';
import { PropertyOrderWidgetState } from './property_order_widget_state';
import { Text } from '../../../common/widgets/app_text';
import { PageStorageBucket } from '../../../common/widgets/page_storage';

/** The key the list keeps its scroll position under in its bucket. */
const SCROLL_KEY = 'PropertyOrderWidget';

export interface PropertyOrderWidgetProps {
  /** 1 sale list, 2 rent list, 3 housing-estate list, 8 serviced-apartment list. */
  type: number;
  menuProvider: MenuProvider;
  estateRequest?: SearchEstateRequestModelEntity | null;
  /** Where the list keeps its scroll position between openings; a new one when absent. */
  bucket?: PageStorageBucket;
  /** Closes the sheet that holds the panel, with its result. */
  onClose?: (result: boolean) => void;
}

/** The sort orders of a list; a tap sets the order, closes the sheet and searches again. */
export function PropertyOrderWidget({
  type,
  menuProvider,
  estateRequest,
  bucket,
  onClose,
}: PropertyOrderWidgetProps) {
  const [scrollBucket] = useState(() => bucket ?? new PageStorageBucket());
  // Where the last opening was left, set once: the list then scrolls on its own.
  const [startOffset] = useState(() => ({ x: 0, y: scrollBucket.read<number>(SCROLL_KEY) ?? 0 }));
  const list = useRef<ScrollViewInstance>(null);
  const restored = useRef(false);
  const state = usePageState(
    () => new PropertyOrderWidgetState({ type, menuProvider, estateRequest, onClose }),
  );
  const { height } = useWindowDimensions();
  const rows = state.rows;
  if (rows.length === 0) return null;
  const rowHeight = ScreenScale.h(100);
  return (
    <SafeAreaView edges={['bottom']} testID="property-order">
      <ScrollView
        style={{ maxHeight: Math.min(rows.length * rowHeight, height / 2) }}
        ref={list}
        contentOffset={startOffset}
        // The browser's scroll view ignores `contentOffset`: there the list goes to it once its
        // rows are laid out.
        onContentSizeChange={() => {
          if (Platform.OS !== 'web' || restored.current) return;
          restored.current = true;
          list.current?.scrollTo({ y: startOffset.y, animated: false });
        }}
        onScroll={(event) => scrollBucket.write(SCROLL_KEY, event.nativeEvent.contentOffset.y)}
        scrollEventThrottle={100}
        testID="property-order-list"
      >
        {rows.map((row, index) => {
          const on = state.isChosen(index);
          return (
            <Pressable
              role="radio"
              key={`${row.value ?? ''}-${index}`}
              style={[styles.row, { height: rowHeight }]}
              onPress={() => void state.chooseOrder(index)}
              aria-checked={on}
              testID={`property-order-${index}`}
            >
              <Text style={{ fontSize: ScreenScale.sp(40), color: on ? '#ED1C24' : '#333333' }}>
                {row.text ?? ''}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
});
