/*
 * Renders the sign-in prompt and checks its hint text per language, its layout without the hint,
 * and its button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppLocalizations } from '../../../common/localization/app_localizations';
import { NotifyGo2loginWidget } from './notify_go2login_widget';

describe('NotifyGo2loginWidget', () => {
  // The language is a static field shared by these tests, so it is put back after each one to keep
  // a case from leaking into the next.
  afterEach(() => {
    AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
  });

  // English is expected to show the traditional wording, because only simplified Chinese has its
  // own text.
  test.each([
    ['zh_Hans_CN', '登入后可使用该功能'],
    ['en_US', '登入後可使用該功能'],
    ['zh_Hant_TW', '登入後可使用該功能'],
  ] as const)('the hint in %s reads %s', async (lang, hint) => {
    AppLocalizations.sCurrentLanguage = lang;
    await render(<NotifyGo2loginWidget onLogin={() => {}} showHint />);
    expect(screen.getByText(hint)).toBeTruthy();
  });

  test('without the hint the heading and button stay; a press runs onLogin once', async () => {
    const onLogin = jest.fn();
    await render(<NotifyGo2loginWidget onLogin={onLogin} showHint={false} />);
    expect(screen.queryByTestId('notify-go2login-hint')).toBeNull();
    expect(screen.getByText('登入提示')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('notify-go2login-button'));
    expect(onLogin).toHaveBeenCalledTimes(1);
  });
});
