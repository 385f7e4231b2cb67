import { act, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { BookmarkSnackbarModel } from '../utils/property_collection_util';
import { BookmarkSnackbarHost } from '../widgets/bookmark_snackbar';
import { ToastHost, ToastModel } from './toast';

/** A host of what the app tells in passing, with the model that shows and clears it. */
interface Told {
  host: ReactElement;
  show(): void;
  clear(): void;
}

const TOLD: [string, string, string, () => Told][] = [
  [
    'a toast',
    'toast-region',
    '複製成功',
    () => {
      const model = new ToastModel();
      return {
        host: <ToastHost model={model} />,
        show: () => model.show('複製成功'),
        clear: () => model.clear(),
      };
    },
  ],
  [
    'a bookmark snackbar',
    'bookmark-snackbar-region',
    '已加入樓盤收藏',
    () => {
      const model = new BookmarkSnackbarModel();
      return {
        host: <BookmarkSnackbarHost model={model} />,
        show: () =>
          model.show({
            kind: 0,
            isShowTop: false,
            text: '已加入樓盤收藏',
            isfromHistory: false,
            firebaseparams: null,
          }),
        clear: () => model.remove(),
      };
    },
  ],
];

// A screen reader tells what comes into a live region that is already there: one drawn with its
// text at once is read by none.
test.each(TOLD)(
  '%s comes into a polite live region of status that stood before it, and stays after it',
  async (_what, regionId, text, make) => {
    const { host, show, clear } = make();
    await render(host);
    const region = screen.getByTestId(regionId);
    expect(region.props).toMatchObject({ accessibilityLiveRegion: 'polite', role: 'status' });
    expect(within(region).queryByText(text)).toBeNull();
    await act(async () => show());
    expect(screen.getByTestId(regionId)).toBe(region);
    expect(within(region).getByText(text)).toBeVisible();
    await act(async () => clear());
    expect(screen.getByTestId(regionId)).toBe(region);
    expect(within(region).queryByText(text)).toBeNull();
  },
);
