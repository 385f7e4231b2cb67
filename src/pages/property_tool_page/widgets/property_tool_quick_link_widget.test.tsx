/*
 * Drives the quick-link button and its sheet as a user would: wait for the button, press it, press
 * a link. The data manager runs on a faked HTTP client, and the injected actions write tracking
 * and openings into one list, so their order is checked too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { toolHttp } from '../../../../test/support/property_tool_http';
import { AppLocalizations } from '../../../common/localization/app_localizations';
import { PropertyToolDataManager } from '../util/property_tool_data_manager';
import type { QuickLinkActions } from './property_tool_quick_link_widget';
import { PropertyToolQuickLinkWidget } from './property_tool_quick_link_widget';

// The language is a static field that outlives a test, so without this the English case would
// carry over into whatever runs next.
afterEach(() => {
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
});

/**
 * Each call makes its own manager and its own `done` list, so links loaded in one test are not
 * already held in another.
 */
function setup(answers: Record<string, unknown> = {}) {
  const { http } = toolHttp(answers);
  const manager = PropertyToolDataManager.createForTest(() => http);
  const done: string[] = [];
  const actions: QuickLinkActions = {
    openCommonQuestions: () => done.push('common questions'),
    openWeb: (url) => done.push(url),
    track: (target) => done.push(`track ${target}`),
  };
  return { manager, actions, done };
}

describe('quick-link sheet', () => {
  test('six links show the first four; the primordial one opens the common questions', async () => {
    const { manager, actions, done } = setup();
    await render(<PropertyToolQuickLinkWidget manager={manager} actions={actions} />);
    await fireEvent.press(await screen.findByTestId('property-tool-quick-link'));
    expect(screen.getByText('快速連結')).toBeTruthy();
    expect(screen.getByTestId('quick-link-3')).toBeTruthy();
    expect(screen.queryByTestId('quick-link-4')).toBeNull();
    await fireEvent.press(screen.getByText('常見問題'));
    expect(done).toEqual(['track 常見問題', 'common questions']);
  });

  test('a web link opens it; a link with neither only closes and reports', async () => {
    const { manager, actions, done } = setup();
    await render(<PropertyToolQuickLinkWidget manager={manager} actions={actions} />);
    await fireEvent.press(await screen.findByTestId('property-tool-quick-link'));
    await fireEvent.press(screen.getByText('按揭計算機'));
    // The first link closed the sheet, so the button has to be pressed again to reach the second
    // one.
    await fireEvent.press(screen.getByTestId('property-tool-quick-link'));
    await fireEvent.press(screen.getByText('無連結'));
    expect(done).toEqual([
      'track 按揭計算機',
      'https://www.brivanto.com.hk/tools/2',
      'track 無連結',
    ]);
  });

  test.each([
    ['an empty answer', { 'PropertyTools/GetTopLink': { code: 0, result: [] } }],
    ['a failed request', { 'PropertyTools/GetTopLink': null }],
  ])('%s shows no button', async (_name, answers) => {
    const { manager, actions } = setup(answers);
    await render(<PropertyToolQuickLinkWidget manager={manager} actions={actions} />);
    // Lets the pending request settle; otherwise the button could be missing simply because no
    // answer had come yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('property-tool-quick-link')).toBeNull();
  });

  test('in English the title stays in Traditional Chinese', async () => {
    // `toolText` knows only two texts and takes the Simplified one for `isHansCN` alone, so
    // English falls to the Traditional one.
    AppLocalizations.sCurrentLanguage = 'en_US';
    const { manager, actions } = setup();
    await render(<PropertyToolQuickLinkWidget manager={manager} actions={actions} />);
    await fireEvent.press(await screen.findByTestId('property-tool-quick-link'));
    expect(screen.getByText('快速連結')).toBeTruthy();
  });
});
