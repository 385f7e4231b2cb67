/*
 * Checks the gallery in two layers. The state class is driven directly with page positions, so
 * index arithmetic, wrapping and callbacks are tested without rendering. The component is then
 * rendered and scrolled with a synthetic event, which shows that a pixel offset reaches the state
 * and comes back as counter and captions. Both layers build their arguments from `three`,
 * overriding just the fields a case is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CommonPictureDetailPage } from './common_picture_detail_page';
import { CommonPictureDetailPageState } from './common_picture_detail_page_state';
import type { CommonPictureDetailPageArgs } from './common_picture_detail_page_state';

const three = (
  overrides: Partial<CommonPictureDetailPageArgs> = {},
): CommonPictureDetailPageArgs => ({
  imageUrls: ['u1', 'u2', 'u3'],
  imageTitles: ['t1', 't2', 't3'],
  imageDescs: ['d1', 'd2', 'd3'],
  initialIndex: 0,
  isLoop: false,
  ...overrides,
});

describe('CommonPictureDetailPageState', () => {
  test('not looping: the counter follows the page and nothing wraps', () => {
    const state = new CommonPictureDetailPageState(three({ initialIndex: 2 }));
    expect(state.counterText).toBe('3/3');
    expect(state.imageUrls).toEqual(['u1', 'u2', 'u3']);
    expect(state.onPageChanged(1)).toBeNull();
    expect(state.counterText).toBe('2/3');
  });

  test('looping wraps copies around, jumps off them, and leaves the caller lists alone', () => {
    const args = three({ isLoop: true });
    const urls = args.imageUrls;
    const state = new CommonPictureDetailPageState(args);
    expect(urls).toEqual(['u1', 'u2', 'u3']);
    // Three pictures become five pages, so real pictures sit at 1 to 3 and the copies at 0 and 4.
    // The counter then needs no plus one: index 1 of 5 - 2 reads 1/3.
    expect(state.imageUrls).toEqual(['u3', 'u1', 'u2', 'u3', 'u1']);
    expect(state.imageTitles).toEqual(['t3', 't1', 't2', 't3', 't1']);
    expect(state.firstPage).toBe(1);
    expect(state.counterText).toBe('1/3');
    // Backwards onto the copy of the last picture: jump to the real one.
    expect(state.onPageChanged(0)).toBe(3);
    expect(state.counterText).toBe('3/3');
    expect(state.currentTitle).toBe('t3');
    expect(state.onPageChanged(2)).toBeNull();
    expect(state.counterText).toBe('2/3');
    // Forwards from the last onto the copy of the first.
    state.onPageChanged(3);
    // Position 4 is the last of the five pages, so the state answers 1, the real first picture,
    // and already counts from there.
    expect(state.onPageChanged(4)).toBe(1);
    expect(state.counterText).toBe('1/3');
  });

  test('one picture looping is left unwrapped and reads 1/1', () => {
    const state = new CommonPictureDetailPageState({
      imageUrls: ['u'],
      imageTitles: [''],
      imageDescs: [''],
      initialIndex: 0,
      isLoop: true,
    });
    expect(state.isUnwrapped).toBe(true);
    expect(state.imageUrls).toEqual(['u']);
    expect(state.counterText).toBe('1/1');
  });

  test('callbacks hear the raw page position and the gallery source', () => {
    const onPageChanged = jest.fn();
    const onGalleryTrack = jest.fn();
    const state = new CommonPictureDetailPageState(
      three({ isLoop: true, onPageChanged, onGalleryTrack }),
    );
    state.onPageChanged(2);
    // The position is the one in the wrapped list: 2 means the second picture here, not the third.
    expect(onPageChanged).toHaveBeenCalledWith('2');
    expect(onGalleryTrack).toHaveBeenCalledWith('LDP-Gallery');
  });
});

describe('CommonPictureDetailPage', () => {
  test('shows the counter and the captions of the current picture; empty captions are left out', async () => {
    await render(
      <CommonPictureDetailPage
        {...three({ imageTitles: ['Living room', '', ''], imageDescs: ['', '', ''] })}
      />,
    );
    expect(screen.getByTestId('picture-counter')).toHaveTextContent('1/3');
    expect(screen.getByText('Living room')).toBeTruthy();
    // React Native's Jest setup gives a window 750 wide, so an offset of 750 rounds to page 1,
    // whose title is empty.
    await fireEvent(screen.getByTestId('picture-gallery'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 750, y: 0 } },
    });
    expect(screen.getByTestId('picture-counter')).toHaveTextContent('2/3');
    expect(screen.queryByText('Living room')).toBeNull();
  });
});
