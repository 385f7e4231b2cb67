/*
 * Checks that texts reach the host with font scaling off, both in shared widgets drawn alone and
 * in a dialog opened over the running app. Each case collects the host texts and expects none
 * whose `allowFontScaling` is anything but false.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { hostTexts } from '../../../test/support/host_texts';
import { renderApp, settle } from '../../../test/support/render_app';
import { showWechatDialog } from '../utils/dialog_wechat_util';
import { Text } from './app_text';
import { LabelChip } from './label_chip';
import { NetworkErrorWidget } from './network_error_widget';

describe('the system font size', () => {
  test.each<[string, ReactElement]>([
    [
      'shared widgets',
      <>
        <LabelChip text="近地鐵" />
        <NetworkErrorWidget onReload={() => undefined} />
      </>,
    ],
    [
      'a text that asks for scaling',
      <Text key="large" allowFontScaling>
        大字
      </Text>,
    ],
  ])('is ignored by %s', async (_, element) => {
    await render(element);
    const texts = hostTexts();
    // An empty list would pass the next check without testing a text.
    expect(texts.length).toBeGreaterThan(0);
    expect(texts.filter((t) => t.allowFontScaling !== false)).toEqual([]);
  });

  test('is ignored by a dialog over the app', async () => {
    await renderApp();
    await settle(() => showWechatDialog('https://img.brivanto.com.hk/qr.png', 'brivanto_hk'));
    const texts = hostTexts('wechat-dialog');
    // Finding the id passed in shows that the texts collected are those of the opened dialog.
    expect(texts.map((t) => t.text)).toContain('brivanto_hk');
    expect(texts.filter((t) => t.allowFontScaling !== false)).toEqual([]);
  });
});
