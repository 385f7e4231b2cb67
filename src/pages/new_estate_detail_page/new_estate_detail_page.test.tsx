/*
 * Renders the whole detail page against canned HTTP answers and checks what is on screen after
 * loading, tapping and scrolling. `open` mounts the page and lets its requests settle, and tests
 * then change single answers by path through the client's `overrides`. `sparseDevelopment` uses
 * the same overrides to control how many sections appear, which decides whether the list has a tab
 * bar. Jest has no native layout, so tests that depend on section positions have to call `layOut`
 * after `open` and before they scroll or tap a tab.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { atFirstCommit } from '../../../test/support/first_commit';
import { ScrollView, View } from 'react-native';

import { AppLocalizations } from '../../common/localization/app_localizations';
import { ResultData } from '../../network/result_data';
import { flushAsync } from '../../../test/support/recording_app_pages';
import { FixtureHttp, fakeDeps, fixture } from '../../../test/support/new_estate_detail_fakes';
import { NewEstateDetailPage } from './new_estate_detail_page';
import type { NewEstateDetailPageDeps } from './new_estate_detail_page_state';
import type * as ReactNative from 'react-native';

jest.mock('../common_page/common_web_view', () => {
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    CommonWebView: (props: { url: string; testID?: string }) => (
      <Text testID={props.testID}>{props.url}</Text>
    ),
  };
});

/**
 * Returns the fakes, so a test can check which navigation they were asked for; `over` replaces
 * single ones.
 */
async function open(client: FixtureHttp, over: Partial<NewEstateDetailPageDeps> = {}) {
  const deps = fakeDeps(client, over);
  await render(<NewEstateDetailPage estateId={7001} deps={deps} />);
  // The requests answer asynchronously; flushing inside `act` lets the resulting state changes
  // render before the first check.
  await act(async () => {
    await flushAsync(40);
  });
  return deps;
}

type Measured = (x: number, y: number, width: number, height: number) => void;

/**
 * Lays the page out: `above` is the height of what stands above the sections, each section is
 * `sectionHeight` high, stacked in page order; the head then reports a layout change.
 */
async function layOut(above: number, sectionHeight: number) {
  // The order is read from the rendered tree at the time of the call, so sections that appear
  // later have no position until `layOut` runs again.
  const order = screen.getAllByTestId(/^section-/).map((section) => section.props.testID as string);
  // Spying a second time returns the existing spy, so a later `layOut` simply replaces the
  // positions of the earlier one.
  const measured = jest.spyOn(
    View.prototype as unknown as { measureLayout: (to: unknown, ok: Measured) => void },
    'measureLayout',
  );
  // A plain function and not an arrow, because the measured view arrives as `this`. With 700 above
  // and sections of 500, the third section is reported at 700 + 2 * 500 = 1700.
  measured.mockImplementation(function (this: { props: { testID?: string } }, _to, ok) {
    const index = order.indexOf(this.props.testID ?? '');
    // Views that are no section get no callback, so they report no position at all.
    if (index >= 0) ok(0, above + index * sectionHeight, 375, sectionHeight);
  });
  // Sent after the measurements are in place, because the page may measure its sections while
  // handling this event.
  await fireEvent(screen.getByTestId('new-estate-head'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: above } },
  });
  return order;
}

/** The answers of a sparse development's side requests, by path, that leave a section out. */
const SPARSE_ANSWERS: Record<string, () => ResultData> = {
  'NewEstate/GetNewEstateRoomById': () => new ResultData({ code: 0 }, true, 200),
  'NewEstate/GetNewEstateSchemeById': () => new ResultData({ code: 0, result: [] }, true, 200),
  'NewEstate/GetNewEstateBonusById': () => new ResultData({ code: 0, result: [] }, true, 200),
  'NewEstate/GetNewEstateAgentByEstateId': () => new ResultData({ code: 0 }, true, 200),
  'Property/GetRecommendPropertyByNewEsateId': () =>
    new ResultData({ code: 0, result: [] }, true, 200),
  'NewEstate/GetNewEstateRecommendEstateById': () =>
    new ResultData({ code: 0, result: [] }, true, 200),
  'Information/SearchInformation': () => new ResultData({ code: 0 }, true, 200),
  'NewEstate/GetNewEstateRoomTypeList': () => new ResultData({ code: 0, result: [] }, true, 200),
  'NewEstate/GetNewEstateBuildingPlanInfoByEstateId': () =>
    new ResultData({ code: 0, result: { buildingResponses: [] } }, true, 200),
};

/**
 * An overseas development without documents (no mortgage calculator), whose side requests answer
 * with nothing but those in `answered`, which give the fixture's answers.
 */
function sparseDevelopment(answered: readonly string[] = []): FixtureHttp {
  // The detail answer starts from the full fixture and replaces just the attachments and the
  // areas, so names and prices stay as in the other tests.
  const client = new FixtureHttp();
  const plain = fixture('NewEstate/GetNewEstateById.json');
  Object.assign(plain.result as object, { attachments: [], areas: [{ areaId: 3, level: 1 }] });
  client.overrides.set('NewEstate/GetNewEstateById', () => new ResultData(plain, true, 200));
  for (const [path, answer] of Object.entries(SPARSE_ANSWERS)) {
    // A path named in `answered` gets no override and so falls through to the fixture. Naming a
    // path that isn't in `SPARSE_ANSWERS` has no effect.
    if (!answered.includes(path)) client.overrides.set(path, answer);
  }
  return client;
}

beforeEach(() => {
  // The language is a static value shared by all tests, and the texts expected below are
  // Traditional Chinese.
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
});

// `layOut` leaves its spy on the shared `View` prototype; without this, its positions would reach
// the tests that follow.
afterEach(() => jest.restoreAllMocks());

describe('new-development detail page', () => {
  test('the development is asked for before the page is first on screen', async () => {
    const client = new FixtureHttp();
    // The paths are read at the first commit, before the later answers are flushed, so a request
    // sent only after that commit would not be in the list.
    const sent = await atFirstCommit(
      <NewEstateDetailPage estateId={7001} deps={fakeDeps(client)} />,
      () => client.paths(),
    );
    expect(sent[0]).toBe('NewEstate/GetNewEstateById');
    await act(async () => {
      await flushAsync(40);
    });
    expect(screen.getByTestId('new-estate-title')).toBeOnTheScreen();
  });

  test('names, breadcrumb, title block and the collapsed introduction, then expanded', async () => {
    const deps = await open(new FixtureHttp());
    expect(screen.getAllByText('Kai Tao Bay')).toHaveLength(2);
    expect(screen.getByTestId('new-estate-breadcrumb')).toHaveTextContent('將軍澳 > 新界 > 凱濤灣');
    expect(screen.getByTestId('new-estate-title-price')).toHaveTextContent('$528萬 ~ $1860萬');
    expect(screen.getByTestId('new-estate-title-area')).toHaveTextContent('287~1033呎');
    expect(screen.getByTestId('feature-red_flag')).toHaveTextContent('一手新盤');
    expect(screen.getByTestId('vr-chat-banner')).toBeOnTheScreen();
    expect(screen.getByText('鄰近將軍澳站，坐擁海景')).toBeOnTheScreen();
    // `queryBy` gives null for a missing element where `getBy` would throw, so it is the one to
    // use for checking absence.
    expect(screen.queryByTestId('intro-rows')).toBeNull();
    await fireEvent.press(screen.getByTestId('intro-more'));
    expect(screen.getByTestId('intro-rows')).toHaveTextContent(/856伙/);
    expect(screen.getByText('收起')).toBeOnTheScreen();
    expect(screen.getByTestId('new-estate-disclaimer')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('將軍澳 >'));
    expect(deps.openNewEstateList).toHaveBeenCalledWith(
      expect.objectContaining({ areaCode: 'TKO' }),
    );
  });

  test('the bookmark icon turns bookmarked after a tap', async () => {
    await open(new FixtureHttp());
    // A function, so each check looks the icon up again in the current tree.
    const icon = () => screen.getByTestId('new-estate-collect');
    expect(icon()).not.toBeChecked();
    await fireEvent.press(icon());
    await act(async () => {
      await flushAsync(5);
    });
    expect(icon()).toBeChecked();
  });

  test('a failed detail: names and carousel, the error view and no disclaimer; reload shows the page', async () => {
    const client = new FixtureHttp();
    client.overrides.set('NewEstate/GetNewEstateById', () => new ResultData(null, false, 500));
    await open(client);
    expect(screen.getByTestId('new-estate-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('new-estate-disclaimer')).toBeNull();
    expect(screen.queryByTestId('new-estate-title')).toBeNull();
    // Removed before the tap, so the reload gets the fixture's answer and not the failure again.
    client.overrides.delete('NewEstate/GetNewEstateById');
    await fireEvent.press(screen.getByTestId('reload-button'));
    await act(async () => {
      await flushAsync(40);
    });
    expect(screen.queryByTestId('new-estate-error')).toBeNull();
    expect(screen.getByTestId('new-estate-title')).toBeOnTheScreen();
  });

  test('scrolled past the first section: the floating bar with its titles and empty slots', async () => {
    await open(sparseDevelopment());
    expect(screen.queryByTestId('title-bar')).toBeNull();
    // The first section now spans 700 to 1200. An offset of 800 lies past its top and brings the
    // floating bar; 100 lies above it and takes the bar away again.
    await layOut(700, 500);
    await fireEvent.scroll(screen.getByTestId('new-estate-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: 800 } },
    });
    expect(screen.getByTestId('float-title-bar')).toBeOnTheScreen();
    expect(screen.getAllByTestId('float-filler')).toHaveLength(3);
    await fireEvent.scroll(screen.getByTestId('new-estate-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: 100 } },
    });
    expect(screen.queryByTestId('float-title-bar')).toBeNull();
  });

  test('with four sections or more the tab bar sits in the list; a tab scrolls to its section', async () => {
    const scrolls: unknown[] = [];
    // Records the target instead of scrolling, which makes the computed offset itself the thing
    // under test.
    const spy = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation((options) => {
      scrolls.push(options);
    });
    await open(new FixtureHttp());
    const bar = screen.getByTestId('title-bar');
    expect(bar).toHaveTextContent(/簡介.*價單.*售價折扣.*付款計劃.*按揭計算/);
    const order = await layOut(900, 300);
    // Looked up rather than written down, so the expected offset holds if sections are added
    // before this one.
    const index = order.indexOf('section-estate_pay_plane');
    const tap = async () => {
      // The search is limited to the bar, because `getByText` throws if the same title also
      // matches elsewhere on the page.
      await fireEvent.press(within(bar).getByText('付款計劃'));
      await act(async () => {
        await flushAsync(5);
      });
    };
    await tap();
    // If the section stood at index 3, this would be 900 + 3 * 300 = 1800, and 2100 after the
    // second layout. Offsets kept from the first layout would fail the second check.
    expect(scrolls.at(-1)).toEqual({ y: 900 + 300 * index, animated: false });
    // The block above grows (a late answer): the sections below it are measured where they are now.
    await layOut(1200, 300);
    await tap();
    expect(scrolls.at(-1)).toEqual({ y: 1200 + 300 * index, animated: false });
    spy.mockRestore();
  });

  // The two cases lie on either side of the limit of four sections. The bonus answer brings the
  // discount section and the scheme answer the payment plan; the first two sections appear in both
  // cases.
  test.each<[string, string[], string[], boolean]>([
    [
      'three sections: no tab bar in the list',
      ['NewEstate/GetNewEstateBonusById'],
      ['section-estate_new_intro', 'section-estate_new_fly_title', 'section-estate_sale_discount'],
      false,
    ],
    [
      'four sections: the tab bar in the list, under the title block',
      ['NewEstate/GetNewEstateBonusById', 'NewEstate/GetNewEstateSchemeById'],
      [
        'section-estate_new_intro',
        'section-estate_new_fly_title',
        'section-estate_sale_discount',
        'section-estate_pay_plane',
      ],
      true,
    ],
  ])('%s', async (_name, answered, sections, listed) => {
    await open(sparseDevelopment(answered));
    // Compares the complete list in page order, so an unexpected extra section fails the test as
    // well.
    expect(screen.getAllByTestId(/^section-/).map((section) => section.props.testID)).toEqual(
      sections,
    );
    // The list's tab bar, if any, stands in the head above the sections, one tab a section.
    expect(screen.queryAllByTestId('title-bar')).toHaveLength(listed ? 1 : 0);
    const head = screen.getByTestId('new-estate-head');
    // The pattern is anchored at both ends so that it counts the tabs themselves and no element
    // whose id merely starts the same way. `queryAll` gives an empty list without a bar, so one
    // check serves both cases.
    expect(within(head).queryAllByTestId(/^title-bar-tab-\d+$/)).toHaveLength(
      listed ? sections.length : 0,
    );
  });
});
