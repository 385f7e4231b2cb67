/*
 * Tests the tool panel's picking of pictures and the image viewer's counter without a device. The
 * panel tests pass in a fake platform that records writes and loading calls, while a fixed clock
 * and a counting random source make the file names predictable. The viewer tests render the page
 * itself and drive it with a scroll event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ImUtilPlatform } from '../../../common/utils/im_util';
import { MessageModel } from '../../../model/im_models';
import { ImgViewerPage } from '../img_viewer_page';
import { ChatPanelWidget, pickAssets } from './chat_panel_widget';
import type { ChatPanelPlatform } from './chat_panel_widget';

function fakePlatform(chosen: string[], overrides: Partial<ChatPanelPlatform> = {}) {
  const written: { name: string; data: number[] }[] = [];
  const loading: string[] = [];
  const platform: ChatPanelPlatform = {
    pickPictures: jest.fn(async () => chosen),
    // The single byte returned is the address's length, so a written file can be matched to its
    // source; an address containing "broken" stands for a picture without data.
    readPicture: async (uri) => (uri.includes('broken') ? null : new Uint8Array([uri.length])),
    writePicked: async (name, data) => {
      written.push({ name, data: [...data] });
      return `/doc/picked_images/${name}`;
    },
    takePhoto: async () => null,
    showLoading: () => loading.push('show'),
    hideLoading: () => loading.push('hide'),
    ...overrides,
  };
  return { platform, written, loading };
}

// The counter restarts for each test, so the first generated name is the same in all of them.
beforeEach(() => {
  let n = 0;
  ImUtilPlatform.now = () => 1766282400000;
  ImUtilPlatform.randomBelow10000 = () => n++;
});

describe('the tool panel', () => {
  test('five chosen pictures become five files with their own names, in the chooser order', async () => {
    const chosen = [
      'content://a',
      'content://bb',
      'content://ccc',
      'content://dddd',
      'content://eeeee',
    ];
    const { platform, written, loading } = fakePlatform(chosen);
    const paths = await pickAssets(platform, () => true);
    expect(platform.pickPictures).toHaveBeenCalledWith(5);
    // The addresses are 11 to 15 characters long, all different, so equal lists prove that the
    // order was kept.
    expect(written.map((w) => w.data[0])).toEqual(chosen.map((c) => c.length));
    // The clock stands still here, so only the counting source can keep the five names apart.
    expect(new Set(written.map((w) => w.name)).size).toBe(5);
    expect(written[0].name).toBe('176628240000001.png');
    expect(paths).toEqual(written.map((w) => `/doc/picked_images/${w.name}`));
    expect(loading).toEqual(['show', 'hide']);
  });

  test.each([
    ['a cancelled chooser', [], []],
    ['a picture without data', ['content://broken', 'content://ok'], ['176628240000001.png']],
  ])('%s', async (_name, chosen, names) => {
    const { platform, written, loading } = fakePlatform(chosen);
    expect(await pickAssets(platform, () => true)).toHaveLength(names.length);
    // The skipped picture uses up no name: the id is made only after its data was read, so the
    // second picture still gets the one ending in 01.
    expect(written.map((w) => w.name)).toEqual(names);
    expect(loading).toEqual(['show', 'hide']);
  });

  test('a panel gone while the chooser was open copies nothing', async () => {
    const { platform, written, loading } = fakePlatform(['content://a']);
    expect(await pickAssets(platform, () => false)).toBeNull();
    expect(written).toEqual([]);
    // The shown check comes before the loading dialog, so a panel that is gone never opens it.
    expect(loading).toEqual([]);
  });

  test('the gallery hands over the paths; a cancelled camera hands over nothing', async () => {
    const onPicked = jest.fn();
    const { platform } = fakePlatform([]);
    await render(<ChatPanelWidget height={300} onPicked={onPicked} platform={platform} />);
    expect(screen.getByText('相片')).toBeTruthy();
    expect(screen.getByText('相機')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('chat-panel-item-0'));
    // The press does not wait for the panel's async work; this empty act lets the pending promises
    // settle before the assertion.
    await act(async () => undefined);
    // An empty choice is still handed over, as an empty list; only null, for a panel that went
    // away, is held back.
    expect(onPicked).toHaveBeenCalledWith([]);
    await fireEvent.press(screen.getByTestId('chat-panel-item-1'));
    await act(async () => undefined);
    // The one call is the gallery's from above: the camera's null added none.
    expect(onPicked).toHaveBeenCalledTimes(1);
  });
});

describe('the image viewer', () => {
  const pictures = (n: number) =>
    Array.from({ length: n }, (_, i) =>
      Object.assign(new MessageModel(), {
        imageRemoteUrl: `https://img.brivanto.com.hk/chat/${i}.jpg`,
      }),
    );

  test('opened at the third of three it counts 3/3; swiping back counts 2/3', async () => {
    await render(<ImgViewerPage messageImages={pictures(3)} initialIndex={2} />);
    expect(screen.getByTestId('img-viewer-counter')).toHaveTextContent('3/3');
    // The new index is the offset divided by the window's width, so this needs a width for which
    // 750 rounds to page 1, as 750 itself does.
    await fireEvent(screen.getByTestId('img-viewer-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 750, y: 0 } },
    });
    expect(screen.getByTestId('img-viewer-counter')).toHaveTextContent('2/3');
  });

  test('one picture counts 1/1 and does not swipe', async () => {
    await render(<ImgViewerPage messageImages={pictures(1)} initialIndex={0} />);
    expect(screen.getByTestId('img-viewer-counter')).toHaveTextContent('1/1');
    // Nothing is zoomed at first, so it is the picture count of one that turns scrolling off.
    expect(screen.getByTestId('img-viewer-pager').props.scrollEnabled).toBe(false);
  });
});
