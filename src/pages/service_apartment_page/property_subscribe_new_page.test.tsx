/*
 * Renders the subscription tab whole, with its network calls answered by a mock server, and looks
 * at what a visitor, a member with subscriptions and a member without any can see. The members'
 * tests sign in before rendering, so that the tab finds the login when it opens. They then wait
 * for a list row or the empty view before judging the buttons.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '../../../test/portal/server';
import { signIn } from '../../../test/support/card_test_support';
import { productionAddresses } from '../../network/address';
import { PropertySubscribeNewPage } from './property_subscribe_new_page';
import { whenIdle } from '../../../test/support/app_idle';
import { roomUnderSortButton } from '../../../test/support/sort_button_room';

const api = productionAddresses.apiBaseUrl;

describe('subscription tab view', () => {
  // The top bar and the sort button belong to the signed-in branch only, so neither may be found
  // beside the placeholder.
  test('signed out shows the login placeholder without its hint and no top bar', async () => {
    await render(<PropertySubscribeNewPage initialSubscribeId={null} />);
    await waitFor(() => expect(screen.getByTestId('notify-go2login')).toBeTruthy());
    expect(screen.queryByTestId('notify-go2login-hint')).toBeNull();
    expect(screen.queryByTestId('subscribe-add')).toBeNull();
    expect(screen.queryByTestId('common-sort-button')).toBeNull();
  });

  test('signed in: chips by title, the initial one chosen, another chip chosen on tap', async () => {
    await signIn();
    await render(<PropertySubscribeNewPage initialSubscribeId={802} />);
    // Chips are numbered from 0, so finding number 2 means that at least three have been drawn.
    await waitFor(() => expect(screen.getByTestId('subscribe-chip-2')).toBeTruthy());
    // The chosen one's search runs: Kowloon rents of 15,000 to 25,000.
    expect(await screen.findByTestId('property-list-item-882004')).toBeTruthy();
    await whenIdle();
    expect(screen.getByText('港島兩房')).toBeTruthy();
    // Subscription 802 is the second chip: the initial id picks by subscription, not by position,
    // or the first would be selected.
    expect(screen.getByTestId('subscribe-chip-1').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByTestId('subscribe-edit')).toBeTruthy();
    expect(screen.getByTestId('subscribe-share')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('subscribe-chip-0'));
    expect(screen.getByTestId('subscribe-chip-0').props.accessibilityState).toEqual({
      selected: true,
    });
    // Its own search replaces the rows: Hong Kong Island flats for sale of 5 to 8 million.
    expect(await screen.findByTestId('property-list-item-881000')).toBeTruthy();
    // The old row must be gone as well; finding only the new one would also pass if the second
    // search were appended to the first.
    expect(screen.queryByTestId('property-list-item-882004')).toBeNull();
    await whenIdle();
  });

  // The sort button floats over the results' foot: their end scrolls up clear of it.
  test('signed in: the results keep room at their end for the sort button floating over them', async () => {
    await signIn();
    await render(<PropertySubscribeNewPage initialSubscribeId={802} />);
    expect(await screen.findByTestId('property-list-item-882004')).toBeTruthy();
    await whenIdle();
    const { room, covered } = roomUnderSortButton('subscribe-tab');
    // Without this the next check could pass for nothing: if the button covered 0, a room of 0
    // would be enough.
    expect(covered).toBeGreaterThan(0);
    expect(room).toBeGreaterThanOrEqual(covered);
  });

  test('without subscriptions: the empty view, Add and the sort button only', async () => {
    // Set before the render, so that the tab's first request for subscriptions already gets the
    // empty list.
    server.use(
      http.get(`${api}User/GetUserSubscribesV2`, () =>
        HttpResponse.json({ code: 0, result: [], message: 'success' }),
      ),
    );
    await signIn();
    await render(<PropertySubscribeNewPage initialSubscribeId={null} />);
    await waitFor(() => expect(screen.getByTestId('subscribe-list-empty')).toBeTruthy());
    expect(screen.getByTestId('subscribe-add')).toBeTruthy();
    expect(screen.getByTestId('common-sort-button')).toBeTruthy();
    // Edit and Share need a subscription to work on, while Add and the sort button stay without
    // one.
    expect(screen.queryByTestId('subscribe-edit')).toBeNull();
    expect(screen.queryByTestId('subscribe-share')).toBeNull();
  });
});
