import { StyleSheet, View } from 'react-native';

import { LocalizedValues } from '../../common/localization/localized_values';
import { useCommonSharedData } from '../../common/utils/common_shared_data';
import { usePageState } from '../../common/utils/use_page_state';
import { Text } from '../../common/widgets/app_text';
import { Pull2RefreshHeader } from '../../common/widgets/pull2refresh';
import { useScreenFocused } from '../main_page/use_screen_focused';
import { ChatGptMainPageState, defaultChatGptMainDeps } from './chat_gpt_main_page_state';
import type { ChatGptMainDeps } from './chat_gpt_main_page_state';

/**
 * The assistant tab: a title and a refreshing header until the conversation page covers it. The
 * page stays built under the other tabs and the pages pushed over the main page; its header
 * bounces only while the tab is on screen, and stands still the rest of the time.
 */
export function ChatGptMainPage({ deps }: { deps?: Partial<ChatGptMainDeps> }) {
  const shared = useCommonSharedData();
  const state = usePageState(
    () => new ChatGptMainPageState({}, { ...defaultChatGptMainDeps(shared), ...deps }),
  );
  const onScreen = useScreenFocused() && state.selected;
  return (
    <View style={styles.page} testID="chatgpt-main-page">
      <View style={styles.appBar}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {LocalizedValues.titleMainNavigateChatGpt}
        </Text>
      </View>
      <Pull2RefreshHeader backgroundColor="#fff" status={onScreen ? 'refreshing' : 'idle'} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  appBar: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    elevation: 1,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowOffset: { width: 0, height: 1 },
  },
  title: { fontSize: 17, fontWeight: '600', paddingHorizontal: 16 },
});
