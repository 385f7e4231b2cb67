/*
 * Renders the listing detail page with quiet fake services and reads the result off the screen,
 * while a mock HTTP server answers its requests. The listing id picks the case, such as active,
 * expired, removed or failed. Apart from the two tests about the first frame, the tests go through
 * one helper that draws the page, lets pending promises run and waits until the app is idle. The
 * second group covers the contacts, and overrides or holds back single answers where their content
 * or timing matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { atFirstCommit, recordHttpPaths } from '../../../test/support/first_commit';

import { http, HttpResponse } from 'msw';

import { holdAnswer, whenIdle } from '../../../test/support/app_idle';
import { readFixture } from '../../../test/portal/fixture_files';
import { server } from '../../../test/portal/server';
import { flushAsync } from '../../../test/support/recording_app_pages';
import * as openers from '../../common/navigation/page_openers';
import { ScreenScale } from '../../common/utils/screen_scale';
import { DETAIL_SLOTS } from './property_detail_layout';
import { PropertyDetailPage } from './property_detail_page';
import type { PropertyDetailPageDeps } from './property_detail_page_state';
import { quietDetailDeps } from '../../../test/support/property_detail_fakes';
import { defaultContactActionsDeps } from './property_contact_actions';

const deps = quietDetailDeps;

/**
 * `over` replaces single services of the fake set. The flush runs inside act so that state updates
 * from answered requests are drawn before the idle wait starts.
 */
async function open(propertyId: number, over: Partial<PropertyDetailPageDeps> = {}) {
  await render(<PropertyDetailPage propertyId={propertyId} deps={deps(over)} />);
  await act(async () => {
    await flushAsync(40);
  });
  // The sections below the fold draw after the first frame.
  await whenIdle();
}

/**
 * Lists the slots of the scrolling list in drawing order. The three names left out are slots too,
 * but two are nested in the banner and text sections and one sits in the bottom sheet, so counting
 * them would break the comparison with DETAIL_SLOTS.
 */
const slotIds = () =>
  screen
    .getAllByTestId(/^detail-slot-/)
    .map((node) => node.props.testID as string)
    .filter(
      (id) =>
        !['detail-slot-mediaCarousel', 'detail-slot-valuation', 'detail-slot-contactBar'].includes(
          id,
        ),
    );

describe('listing detail page', () => {
  test('the listing is asked for before the page is first on screen', async () => {
    const http = recordHttpPaths();
    try {
      // The spread copies the paths at the moment of the first commit, so a request sent later
      // cannot slip into the list and make the check pass.
      const sent = await atFirstCommit(
        <PropertyDetailPage propertyId={880101} deps={deps()} />,
        () => [...http.paths],
      );
      expect(sent[0]).toBe('Property/GetProperty');
      await whenIdle();
      expect(screen.getByTestId('detail-title')).toBeOnTheScreen();
    } finally {
      // Restored in finally, so a failed expectation does not leave the recorder in place for the
      // next test.
      http.restore();
    }
  });

  test('a listing that is gone stays on the loading view behind its dialog', async () => {
    const showGoneDialog = jest.fn();
    await open(880199, { showGoneDialog });
    expect(screen.getByTestId('detail-loading')).toBeOnTheScreen();
    expect(showGoneDialog).toHaveBeenCalledTimes(1);
  });

  test('the title, price and photos are in the first frame; the sections below the fold after it', async () => {
    // A slot's wrapper is drawn under its normal name even while its section is held back, so the
    // number of children tells the two states apart.
    const filled = (slot: string) => screen.getByTestId(`detail-slot-${slot}`).children.length > 0;
    await render(<PropertyDetailPage propertyId={880101} deps={deps()} />);
    // The footer slot is found but has no children yet; a missing wrapper would throw here instead
    // of giving false.
    expect(['banner', 'textDetail', 'licenceFooter'].map(filled)).toEqual([true, true, false]);
    await whenIdle();
    expect(['banner', 'textDetail', 'licenceFooter'].map(filled)).toEqual([true, true, true]);
    expect(screen.getByTestId('detail-title')).toBeOnTheScreen();
  });

  test('the header, the location line and the footer of a loaded listing', async () => {
    await open(880100);
    expect(screen.queryByTestId('detail-loading')).toBeNull();
    expect(screen.getByTestId('detail-title')).toHaveTextContent('太古城第1座低層 1房連車位');
    expect(screen.getByTestId('detail-location-line')).toHaveTextContent(
      '買樓 > 香港島 > 東區 > 太古 > 太古城 > 海景花園',
    );
    expect(screen.getByTestId('detail-rights')).toHaveTextContent(
      `© ${new Date().getFullYear()} Brivanto`,
    );
  });

  test('the sections keep their 25 places, empty ones included', async () => {
    await open(880100);
    expect(slotIds()).toHaveLength(DETAIL_SLOTS.length);
    expect(slotIds()[18]).toBe('detail-slot-agentContacts');
    // After a second render, `screen` reads the newer page. This listing has no contacts section,
    // yet the slot keeps index 18 and only gains the "-empty" suffix.
    await open(880102);
    expect(slotIds()[18]).toBe('detail-slot-agentContacts-empty');
    expect(slotIds()).toHaveLength(DETAIL_SLOTS.length);
  });

  // Columns: listing id, test id of the content, test id of the bottom sheet, and whether share
  // and bookmark are offered. A null sheet means that neither kind of bar may be there.
  test.each([
    [880100, 'detail-sections', 'detail-slot-contactBar', true],
    [880102, 'detail-sections', 'detail-status-bar', true],
    [880104, 'detail-sections', 'detail-status-bar', true],
    [880105, 'detail-removed-layout', null, false],
  ])('listing %p: content, bottom sheet and top bar', async (id, content, sheet, actions) => {
    await open(id);
    expect(screen.getByTestId(content)).toBeOnTheScreen();
    if (sheet !== null) expect(screen.getByTestId(sheet)).toBeOnTheScreen();
    else {
      expect(screen.queryByTestId('detail-status-bar')).toBeNull();
      expect(screen.queryByTestId('detail-slot-contactBar')).toBeNull();
    }
    // Comparing presence with the flag checks both directions: the buttons exist when it is true
    // and are absent when it is false.
    expect(screen.queryByTestId('detail-share') !== null).toBe(actions);
    expect(screen.queryByTestId('detail-collect-off') !== null).toBe(actions);
  });

  test.each([
    [880100, 'the contact bar'],
    [880102, 'the status bar'],
  ])('listing %p: the spacer after the last section gives up the height of %s', async (id) => {
    await open(id);
    // A function, because the style has to be read again after each layout event.
    const spacer = () =>
      StyleSheet.flatten(
        screen.getByTestId('detail-bottom-spacer').props.style as StyleProp<ViewStyle>,
      )?.height;
    // The test's safe area has no inset at the bottom.
    const room = ScreenScale.w(230) + 30;
    // No layout has been reported yet, so the sheet counts as 0 high and the spacer has the full
    // room.
    expect(spacer()).toBe(room);
    for (const height of [40, 64]) {
      // The test renderer measures nothing, so the height is sent by hand. The second pass expects
      // room - 64, not room - 104: a new height replaces the last one.
      await fireEvent(screen.getByTestId('detail-bottom-sheet'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
      });
      expect(spacer()).toBe(room - height);
    }
  });

  test('an expired sale listing: its status text and both buttons; under review: no buttons', async () => {
    await open(880102);
    expect(screen.getByTestId('detail-status-text')).toHaveTextContent(/此樓盤已過期/);
    expect(screen.getByTestId('detail-same-estate')).toBeOnTheScreen();
    expect(screen.getByTestId('detail-same-area')).toBeOnTheScreen();
    await open(880104);
    expect(screen.getByTestId('detail-status-text')).toHaveTextContent(
      '此樓盤尚未生效，資料只供參考',
    );
    expect(screen.queryByTestId('detail-same-area')).toBeNull();
  });

  test('a failed detail offers reload', async () => {
    await open(880500);
    expect(screen.getByTestId('detail-load-failed')).toBeOnTheScreen();
    expect(screen.getByTestId('reload-button')).toBeOnTheScreen();
  });

  test('bookmarking turns the icon on', async () => {
    await open(880100);
    await fireEvent.press(screen.getByTestId('detail-collect-off'));
    await act(async () => {
      await flushAsync(5);
    });
    expect(screen.getByTestId('detail-collect-on')).toBeOnTheScreen();
  });

  test('the first-time hint shows until it is tapped', async () => {
    // A null answer from this service is what brings the hint up here. The press also proves that
    // it was shown, as getByTestId throws when the mask is missing.
    await open(880100, { hasShowCollectPrompt: async () => null });
    await fireEvent.press(screen.getByTestId('collect-prompt-mask'));
    expect(screen.queryByTestId('collect-prompt-mask')).toBeNull();
  });

  test('the extended sale listing: both price lines with premium labels, struck prices and chips', async () => {
    await open(880101);
    expect(screen.getByTestId('detail-price-first')).toHaveTextContent(/已補售\$688\.5萬\+/);
    expect(screen.getByTestId('detail-price-second')).toHaveTextContent(/未補售\$500萬\+/);
    // Text of neighbouring nodes is joined without a space, so the struck price and the percentage
    // run together in the pattern.
    expect(screen.getByTestId('detail-price-first')).toHaveTextContent(/\$720萬4\.4%/);
    expect(screen.getByTestId('detail-owner-badge')).toBeOnTheScreen();
    expect(screen.getAllByTestId('detail-label-chip')).toHaveLength(7);
    expect(screen.getByTestId('detail-floor-plans')).toBeOnTheScreen();
  });
});

describe('listing detail page contacts', () => {
  // Answers with a full list of agents but code 1, so the bar must stay hidden because of the code
  // and not for want of contacts. The next row opens the same listing and expects contacts, so
  // this override must not outlast its test.
  const refused = () =>
    server.use(
      http.get(/Property\/GetPropertyUserInfoById$/, () =>
        HttpResponse.json({
          ...JSON.parse(readFixture('Property/GetPropertyUserInfoById_agents.json') ?? '{}'),
          code: 1,
        }),
      ),
    );

  test.each([
    ['no contacts', 880109, () => undefined, false],
    ['contacts the portal refused', 880110, refused, false],
    ['contacts', 880110, () => undefined, true],
  ])(
    'a listing with %s: a screen reader and the keyboard reach its contact bar only when it shows',
    async (_what, propertyId, answer, shows) => {
      // Runs before the page opens; the contacts request would otherwise get the normal answer.
      answer();
      await open(propertyId);
      // The layer stays mounted when hidden, so it must be found in all three rows. The queries
      // below leave the option out and skip hidden elements.
      expect(
        screen.getByTestId('detail-contact-layer', { includeHiddenElements: true }),
      ).toBeTruthy();
      // Hidden, the layer and every button in it are out of the screen reader's reach.
      expect(screen.queryByTestId('detail-contact-layer') !== null).toBe(shows);
      expect(screen.queryByTestId('bottom-contact-phone') !== null).toBe(shows);
    },
  );

  test('the bar shows the main agent once contacts arrive, and its photo opens the agent card', async () => {
    const show = jest
      .spyOn(openers, 'showServicePersonalHomePages')
      .mockImplementation(() => undefined);
    await open(880110);
    expect(screen.getByTestId('bottom-contact-bar')).toBeOnTheScreen();
    // The closing $ keeps out the buttons inside a row, such as contact-row-3-phone.
    expect(screen.getAllByTestId(/^contact-row-\d+$/)).toHaveLength(4);
    await fireEvent.press(screen.getByTestId('bottom-contact-avatar'));
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ isServiceApartment: false, agentFlag: false }),
    );
    expect(show.mock.calls[0][0].contact.accountID).toBe(52001);
    show.mockRestore();
  });

  test.each([
    ['a contact row', 880110, 'contact-row-3-phone'],
    ['the bottom bar', 880112, 'bottom-contact-phone'],
  ])(
    'the phone of an agent on a virtual number, in %s: presses while the call is prepared call once; once the dialler is open a press calls again',
    async (_where, propertyId, button) => {
      const dialled: string[] = [];
      let clock = 1_000_000;
      await open(propertyId, {
        contactActions: {
          ...defaultContactActionsDeps(),
          logEvent: async () => undefined,
          pushToken: async () => '',
          // A second between taps: the puzzle's early-tap and burst rules stay out of the way.
          now: () => (clock += 1000),
          openContact: async (url) => {
            dialled.push(url);
            return true;
          },
        },
      });
      // The promise's executor runs at once and puts the real resolver here, so `release` works
      // from the next line on.
      let release = () => undefined as void;
      const released = new Promise<void>((resolve) => (release = resolve));
      let held = false;
      server.use(
        http.post(/Common\/PrepareReceiveCall$/, async ({ requestId }) => {
          // Only the first request is held. Returning undefined lets the request fall through to
          // the server's usual handler, which gives the real answer.
          if (held) return undefined;
          held = true;
          await holdAnswer(requestId, released);
          return undefined;
        }),
      );
      // Recording starts after the page has opened, so requests from loading it are left out.
      const sent = recordHttpPaths();
      try {
        const prepared = () => sent.paths.filter((p) => p === 'Common/PrepareReceiveCall').length;
        await fireEvent.press(screen.getByTestId(button));
        await whenIdle();
        // The first call's answer is still held at this press, so it must neither send a second
        // request nor dial again later.
        await fireEvent.press(screen.getByTestId(button));
        await whenIdle();
        release();
        await whenIdle();
        expect([prepared(), dialled]).toEqual([1, ['tel:60001234']]);
        await fireEvent.press(screen.getByTestId(button));
        await whenIdle();
        expect([prepared(), dialled.length]).toEqual([2, 2]);
      } finally {
        // Frees the held answer if an expectation failed before the release above; after it, a
        // second call does nothing, as a promise settles once.
        release();
        sent.restore();
      }
    },
  );
});
