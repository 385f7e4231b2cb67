/*
 * Checks that the tab bar gives every tab it shows an accessible name, and that the selected state
 * follows the selected index, including the case where the visible label is missing.
 */
import { render, screen } from '@testing-library/react-native';

import { MainTabBar } from './main_tab_bar';
import type { MainTab } from '../main_tabs';
import { TEXT_TABLES } from '../../../common/localization/language_tables';

const TABS: readonly MainTab[] = ['home', 'chat', 'assistant', 'settings', 'member'];

// The traditional Chinese labels the tests start in.
const zh = TEXT_TABLES.zh_Hant_TW;
/**
 * The Record type requires an entry for every MainTab, so 'notify' is listed although TABS leaves
 * it out.
 */
const LABELS: Record<MainTab, string> = {
  home: zh.title_main_navigate_home,
  chat: zh.title_main_navigate_im,
  notify: zh.title_main_navigate_notify,
  assistant: zh.title_main_navigate_chatgpt,
  settings: zh.title_main_navigate_setting,
  member: zh.title_main_navigate_mine,
};

describe('MainTabBar', () => {
  // The selected home tab shows the logo without its label; it still has its name.
  test.each([0, 3])(
    'every tab is read by its label, the selected one too (tab %i selected)',
    async (selected) => {
      await render(
        <MainTabBar
          tabs={TABS}
          selectedIndex={selected}
          hasNewNotification={false}
          unreadMessageCount={0}
          onTap={() => undefined}
        />,
      );
      // At index 0 the name can't come from the visible text, which is blank there; at index 3 the
      // label stays visible as well.
      TABS.forEach((tab, index) => {
        expect(
          screen.getByRole('tab', { name: LABELS[tab], selected: index === selected }),
        ).toBeOnTheScreen();
      });
    },
  );
});
