/*
 * Opens the app's dialogs over a placeholder page in the rendered app and checks how they close,
 * which callbacks run, what a screen reader is told and which toasts appear. Every test starts
 * with a new recorder for the WeChat dialog's services, a fresh render and the page pushed on top.
 * Tests steer the outcome of capturing and saving through the recorder's fields and read back what
 * was copied or saved. Opening and closing go through `settle`, so that the navigation has
 * finished before anything is looked up.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp, settle } from '../../../test/support/render_app';
import { LocalizedValues } from '../localization/localized_values';
import { pushRoute } from '../navigation/navigation_ref';
import { AdaptiveAlertActionModel, DialogUtil, showAdaptiveAlert } from '../utils/dialog_util';
import { _savedUnsuccessfulHint, showWechatDialog } from '../utils/dialog_wechat_util';
import { toastModel } from './toast';
import { WechatDialogServicesHolder } from './wechat_dialog_services';
import { RecordingWechatDialogServices } from '../../../test/support/recording_wechat_dialog_services';

/**
 * Replaced before each test, so neither recorded calls nor changed settings such as `saveSucceeds`
 * carry over.
 */
let services: RecordingWechatDialogServices;

beforeEach(async () => {
  services = new RecordingWechatDialogServices();
  WechatDialogServicesHolder.install(services);
  await renderApp();
  // The page gives the tests something to find under a dialog: if "SomePage" still shows after
  // closing, only the dialog was removed.
  await settle(() => pushRoute('PlaceholderPage', { pageName: 'SomePage' }));
});

// The toast model is shared by the whole module, so a toast left behind could fail a later check
// that none is shown.
afterEach(() => settle(() => toastModel.clear()));

describe('showAdaptiveAlert', () => {
  test('an action without a label gets no button; a press closes, then runs the action', async () => {
    const pressed: string[] = [];
    await settle(() =>
      showAdaptiveAlert(
        [
          new AdaptiveAlertActionModel('', () => pressed.push('hidden')),
          new AdaptiveAlertActionModel('OK', () => pressed.push('ok')),
        ],
        { title: 'Title', message: 'Message' },
      ),
    );
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.queryByTestId('adaptive-alert-action-0')).toBeNull();
    // Test IDs follow the position in the action list, not among the drawn buttons, so "OK" keeps
    // index 1 although action 0 has no button.
    await fireEvent.press(screen.getByTestId('adaptive-alert-action-1'));
    await settle();
    expect(pressed).toEqual(['ok']);
    expect(screen.queryByTestId('adaptive-alert')).toBeNull();
    expect(screen.getByText('SomePage')).toBeTruthy();
  });

  // The second value is the opposite of the first: an alert that is not dismissible is expected to
  // stay after the tap.
  test.each([
    [false, true],
    [true, false],
  ])('barrierDismissible %s: a tap outside leaves it open: %s', async (dismissible, stays) => {
    await settle(() =>
      showAdaptiveAlert([new AdaptiveAlertActionModel('OK')], { barrierDismissible: dismissible }),
    );
    // No title is passed here, so this also shows that none is drawn by default.
    expect(screen.queryByText('Title')).toBeNull();
    await fireEvent.press(screen.getByTestId('adaptive-alert-barrier'));
    await settle();
    expect(screen.queryByTestId('adaptive-alert') !== null).toBe(stays);
  });
});

describe('DialogUtil', () => {
  test('the listing-gone dialog closes by its button only, then runs the callback', async () => {
    const calls: string[] = [];
    await settle(() => DialogUtil.showMessageDialog(() => calls.push('after')));
    expect(screen.getByText('此樓盤已失效')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('message-dialog-barrier'));
    expect(screen.getByTestId('message-dialog')).toBeTruthy();
    await fireEvent.press(screen.getByText('確認'));
    await settle();
    // Exactly one entry also proves that the earlier tap on the barrier did not run the callback.
    expect(calls).toEqual(['after']);
    expect(screen.queryByTestId('message-dialog')).toBeNull();
  });

  test('the loading dialog stays until it is hidden; hiding with none open closes no page', async () => {
    await settle(() => DialogUtil.showLoadingDialog());
    await fireEvent.press(screen.getByTestId('loading-dialog-barrier'));
    expect(screen.getByTestId('loading-dialog')).toBeTruthy();
    await settle(() => expect(DialogUtil.hideLoadingDialog()).toBe(true));
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    // The result tells whether there was a loading dialog to hide. The second call finds none,
    // returns false and must not go back, or the page checked below would be gone.
    await settle(() => expect(DialogUtil.hideLoadingDialog()).toBe(false));
    expect(screen.getByText('SomePage')).toBeTruthy();
  });
});

describe('the dialog routes', () => {
  // A screen reader announces each as a dialog by its title, or by the text it shows where it
  // has no title.
  test.each([
    ['message-dialog', () => DialogUtil.showMessageDialog(() => undefined), '此樓盤已失效'],
    [
      'adaptive-alert',
      () => showAdaptiveAlert([], { title: 'Title', message: 'Message' }),
      'Title',
    ],
    ['adaptive-alert', () => showAdaptiveAlert([], { message: 'Message' }), 'Message'],
    ['loading-dialog', () => DialogUtil.showLoadingDialog(), () => LocalizedValues.loading],
    [
      'wechat-dialog',
      () => showWechatDialog('https://img/qr.png', 'amy_wx'),
      () => LocalizedValues.wechatHint,
    ],
  ])('%s reads as a modal dialog of its name', async (testID, open, name) => {
    // The openers return different things, such as the boolean of `showWechatDialog`; `void` drops
    // them, so `settle` gets a callback that returns nothing.
    await settle(() => void open());
    // Names from `LocalizedValues` are given as functions because the table is built when the
    // tests are collected, before the app is rendered. Calling them here reads the text of the
    // language then in effect.
    expect(screen.getByTestId(testID).props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
      'aria-label': typeof name === 'string' ? name : name(),
    });
  });
});

describe('showWechatDialog', () => {
  test.each([
    [null, 'wx1'],
    ['https://img/qr.png', ''],
  ])('shows nothing without an image (%j) or an id (%j)', async (url, id) => {
    // The false result tells the caller that nothing was opened; each row lacks just one of the
    // two parts.
    await settle(() => expect(showWechatDialog(url, id)).toBe(false));
    expect(screen.queryByTestId('wechat-dialog')).toBeNull();
  });

  test('copies the id and says so; a blank id copies nothing', async () => {
    await settle(() => showWechatDialog('https://img/qr.png', 'amy_wx'));
    expect(screen.getByText(LocalizedValues.wechatHint)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('wechat-dialog-copy'));
    await settle();
    expect(services.copied).toEqual(['amy_wx']);
    expect(toastModel.current).toMatchObject({
      text: LocalizedValues.wechatPasteSuccessedHint,
      position: 'center',
    });
    await fireEvent.press(screen.getByTestId('wechat-dialog-close'));
    await settle(() => {
      // Three spaces are not an empty id, so the dialog opens, unlike with "" above, but pressing
      // copy must then do nothing.
      showWechatDialog('https://img/qr.png', '   ');
      // The toast of the first copy is cleared here; otherwise the null check at the end would
      // find it. `copied` keeps its single entry from the first press.
      toastModel.clear();
    });
    await fireEvent.press(screen.getByTestId('wechat-dialog-copy'));
    await settle();
    expect(services.copied).toEqual(['amy_wx']);
    expect(toastModel.current).toBeNull();
  });

  test.each([
    [true, () => LocalizedValues.wechatDownloadedSucceedHint],
    [false, _savedUnsuccessfulHint],
  ])('saving the QR code (success %s) says how it went', async (succeeds, text) => {
    services.saveSucceeds = succeeds;
    await settle(() => showWechatDialog('https://img/qr.png', 'amy_wx'));
    await fireEvent.press(screen.getByTestId('wechat-dialog-download'));
    await settle();
    // One save is recorded in both rows, so the failure text follows a real attempt to save.
    expect(services.saved).toHaveLength(1);
    expect(toastModel.current?.text).toBe(text());
  });

  test('without a captured image nothing is saved or said', async () => {
    // A null capture ends the download before saving, so neither a success nor a failure toast is
    // due.
    services.captured = null;
    await settle(() => showWechatDialog('https://img/qr.png', 'amy_wx'));
    await fireEvent.press(screen.getByTestId('wechat-dialog-download'));
    await settle();
    expect([services.saved, toastModel.current]).toEqual([[], null]);
  });

  test('the failure text follows the language', () => {
    // Expected in Traditional Chinese, the language in effect under this setup; the line break is
    // part of the text.
    expect(_savedUnsuccessfulHint()).toBe('保存失敗,\n請在設置中查看「圖片保存權限」是否開啟');
  });
});
