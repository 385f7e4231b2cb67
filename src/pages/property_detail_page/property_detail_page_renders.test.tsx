/*
 * Counts how often each section of the listing detail page renders, and checks that a change
 * redraws just the sections that show it. The section widgets are replaced by jest mocks wrapping
 * the real components, so they draw as usual while their calls are recorded. SECTIONS gives those
 * mocks short names, and renderCounts turns the names into counters. Two of the tests open the
 * page through openListing, which clears the counts and waits for the answers to settle; the frame
 * test holds the listing request back itself and watches commits through a Profiler.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { whenIdle } from '../../../test/support/app_idle';
import { quietDetailDeps } from '../../../test/support/property_detail_fakes';
import { flushAsync } from '../../../test/support/recording_app_pages';
import { sessionStore } from '../../common/utils/session_store';
import { HttpManager } from '../../network/http_manager';
import type { HttpClient } from '../../network/http_manager';
import { PropertyDetailPage } from './property_detail_page';
import { BannerWidget } from './widget/banner_widget';
import { BottomContactWidget } from './widget/bottom_contact_widget';
import { LicenceFooter, PaymentWarning } from './widget/detail_sections';
import { DetailTopBar } from './widget/detail_top_bar';
import { PropertyContactListWidget } from './widget/property_contact_list_widget';
import { PropertyDetailList } from './widget/property_detail_list';
import { SaleOrRentDealWidget } from './widget/sale_or_rent_deal_widget';
import { TextDetailWidget } from './widget/text_detail_widget';
import { renderCounts } from '../../../test/support/render_counts';

// Each section's widget counts its renders and draws as it does in the app.
jest.mock('./widget/banner_widget', () => {
  // jest lifts these mock calls above the imports, so the factory has to load the real module
  // itself. Spreading it keeps the module's other exports real.
  const actual = jest.requireActual('./widget/banner_widget');
  return { ...actual, BannerWidget: jest.fn(actual.BannerWidget) };
});
jest.mock('./widget/bottom_contact_widget', () => {
  const actual = jest.requireActual('./widget/bottom_contact_widget');
  return { ...actual, BottomContactWidget: jest.fn(actual.BottomContactWidget) };
});
jest.mock('./widget/detail_sections', () => {
  const actual = jest.requireActual('./widget/detail_sections');
  // Two sections share this module, so one factory wraps both; a second mock of the same path
  // would replace the first.
  return {
    ...actual,
    LicenceFooter: jest.fn(actual.LicenceFooter),
    PaymentWarning: jest.fn(actual.PaymentWarning),
  };
});
jest.mock('./widget/detail_top_bar', () => {
  const actual = jest.requireActual('./widget/detail_top_bar');
  return { ...actual, DetailTopBar: jest.fn(actual.DetailTopBar) };
});
jest.mock('./widget/property_contact_list_widget', () => {
  const actual = jest.requireActual('./widget/property_contact_list_widget');
  return { ...actual, PropertyContactListWidget: jest.fn(actual.PropertyContactListWidget) };
});
jest.mock('./widget/property_detail_list', () => {
  const actual = jest.requireActual('./widget/property_detail_list');
  return { ...actual, PropertyDetailList: jest.fn(actual.PropertyDetailList) };
});
jest.mock('./widget/sale_or_rent_deal_widget', () => {
  const actual = jest.requireActual('./widget/sale_or_rent_deal_widget');
  return { ...actual, SaleOrRentDealWidget: jest.fn(actual.SaleOrRentDealWidget) };
});
jest.mock('./widget/text_detail_widget', () => {
  const actual = jest.requireActual('./widget/text_detail_widget');
  return { ...actual, TextDetailWidget: jest.fn(actual.TextDetailWidget) };
});

/**
 * The imports here are already the wrapped functions. The keys are the names the expectations
 * below use.
 */
const SECTIONS = {
  carousel: BannerWidget,
  header: TextDetailWidget,
  facts: PropertyDetailList,
  deals: SaleOrRentDealWidget,
  contacts: PropertyContactListWidget,
  contactBar: BottomContactWidget,
  warning: PaymentWarning,
  footer: LicenceFooter,
  topBar: DetailTopBar,
};
type Section = keyof typeof SECTIONS;

const { renders, drawnSince } = renderCounts(SECTIONS);

async function settle() {
  // The flush runs inside act so that state set by arriving answers is drawn before the idle wait
  // begins.
  await act(async () => {
    await flushAsync(40);
  });
  await whenIdle();
}

async function openListing() {
  // Drops the calls counted in earlier tests but keeps the wrapped implementations, so the
  // sections still draw.
  jest.clearAllMocks();
  await render(<PropertyDetailPage propertyId={880100} deps={quietDetailDeps()} />);
  await settle();
}

describe('listing detail sections draw for what they show', () => {
  test('the frame of the answer draws the photos, the title and the price; the sections below them come a frame later', async () => {
    // The Promise executor runs at once and swaps this placeholder for the real resolve, so
    // answer() releases the held request.
    let answer = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const manager = HttpManager.getInstance();
    const http: HttpClient = {
      get: async (path, params, options) => {
        // Just the listing request waits; the others go straight through, so the loading view
        // stays up until the test lets go.
        if (path === 'Property/GetProperty') await held;
        return manager.get(path, params, options);
      },
      post: (path, params, options) => manager.post(path, params, options),
    };
    const filled = (slot: string) => screen.getByTestId(`detail-slot-${slot}`).children.length > 0;
    // Per commit once the title is there: whether the footer is drawn.
    const footerWithTitle: boolean[] = [];
    let rendered = false;
    const onCommit = () => {
      // The first commits happen inside render, before screen can be queried, hence the flag.
      if (rendered && screen.queryByTestId('detail-title') !== null) {
        footerWithTitle.push(filled('licenceFooter'));
      }
    };
    await render(
      <Profiler id="page" onRender={onCommit}>
        <PropertyDetailPage propertyId={880100} deps={quietDetailDeps({ http: () => http })} />
      </Profiler>,
    );
    rendered = true;
    await whenIdle();
    // Waiting for the listing, the loading view fills the screen: nothing is drawn under it.
    expect(screen.getByTestId('detail-loading')).toBeOnTheScreen();
    expect(filled('licenceFooter')).toBe(false);
    await act(async () => answer());
    await settle();
    // A sequence such as false, true passes: the title's first commit has no footer, the last one
    // does. Drawing all sections in one commit would give true first.
    expect(footerWithTitle[0]).toBe(false);
    expect(footerWithTitle.at(-1)).toBe(true);
  });

  test('while the listing and its answers arrive, a section that shows none of them draws once', async () => {
    await openListing();
    expect(screen.getByTestId('detail-title')).toBeOnTheScreen();
    expect(screen.getByTestId('bottom-contact-bar')).toBeOnTheScreen();
    const counts = renders();
    expect([counts.topBar, counts.warning, counts.footer]).toEqual([1, 1, 1]);
    // The listing's facts come with the listing and its row of links: at most the first frame,
    // the listing and the links.
    expect(counts.facts).toBeLessThanOrEqual(3);
  });

  test.each<[string, () => Promise<void>, Section[]]>([
    [
      'a bookmark',
      async () => {
        await fireEvent.press(screen.getByTestId('detail-collect-off'));
      },
      ['topBar'],
    ],
    [
      'the rent deals',
      async () => {
        await fireEvent.press(screen.getByTestId('deal-heading-rent'));
      },
      ['deals'],
    ],
    [
      'the bookmark list after signing in',
      async () => {
        // Session listeners set page state, so the change and the read it starts both run inside
        // act.
        await act(async () => {
          sessionStore.begin();
          sessionStore.announce();
          await flushAsync(5);
        });
      },
      ['header'],
    ],
  ])('%s draws only the sections it feeds', async (_name, change, fed) => {
    await openListing();
    // Taken after the page has settled, so the opening draws do not count as part of the change.
    const before = renders();
    await change();
    await settle();
    // The exact list fails on a section drawn needlessly as well as on a fed section that did not
    // draw.
    expect(drawnSince(before)).toEqual(fed);
  });
});
