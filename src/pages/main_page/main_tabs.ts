/** The main page's tabs, in bar order. */
export type MainTab = 'home' | 'chat' | 'notify' | 'assistant' | 'settings' | 'member';

export interface MainTabFlags {
  showChatTab: boolean;
  showNotifyTab: boolean;
  showChatGptTab: boolean;
}

/** The tabs present for the flags: home, chat, notifications, assistant, settings, member. */
export function mainTabs(flags: MainTabFlags): MainTab[] {
  const tabs: MainTab[] = ['home'];
  if (flags.showChatTab) tabs.push('chat');
  if (flags.showNotifyTab) tabs.push('notify');
  if (flags.showChatGptTab) tabs.push('assistant');
  tabs.push('settings', 'member');
  return tabs;
}
