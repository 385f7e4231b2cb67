/*
 * Checks when the page's sections are drawn and how often, using the real widgets wrapped in
 * counting mocks and a fake HTTP client. Gates hold back chosen answers, so a test decides when
 * one arrives and compares the draws before and after it. One test looks at the order of commits
 * after the development's answer, the other at which sections a single change redraws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import type * as ReactNative from 'react-native';

import { whenIdle } from '../../../test/support/app_idle';
import { FixtureHttp, fakeDeps, gate } from '../../../test/support/new_estate_detail_fakes';
import { flushAsync } from '../../../test/support/recording_app_pages';
import { AppLocalizations } from '../../common/localization/app_localizations';
import { NewEstateDetailPage } from './new_estate_detail_page';
import { AgentContentWidget } from './widgets/agent_content_widget';
import { EstateIntroductionWidget } from './widgets/estate_introduction_widget';
import { MediaPreviewCarouselWidget } from './widgets/media_preview_carousel_widget';
import { MortgageCalculatorWidget } from './widgets/mortgage_calculator_widget';
import { NewEstateDetailTitleWidget } from './widgets/new_estate_detail_title_widget';
import { NewsInformationWidget } from './widgets/news_information_section';
import { PayPlanWidget, PriceListWidget } from './widgets/sales_sections';
import { renderCounts } from '../../../test/support/render_counts';

// The web view is replaced by a text of its url. React Native is required inside the factory
// because Jest lifts these calls above the imports.
jest.mock('../common_page/common_web_view', () => {
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    CommonWebView: (props: { url: string; testID?: string }) => (
      <Text testID={props.testID}>{props.url}</Text>
    ),
  };
});
// Each section's widget counts its renders and draws as it does in the app.
jest.mock('./widgets/agent_content_widget', () => {
  const actual = jest.requireActual('./widgets/agent_content_widget');
  // The spread keeps the module's other exports real, and the mock calls the real component, so it
  // draws as usual while its calls are recorded.
  return { ...actual, AgentContentWidget: jest.fn(actual.AgentContentWidget) };
});
jest.mock('./widgets/estate_introduction_widget', () => {
  const actual = jest.requireActual('./widgets/estate_introduction_widget');
  return { ...actual, EstateIntroductionWidget: jest.fn(actual.EstateIntroductionWidget) };
});
jest.mock('./widgets/media_preview_carousel_widget', () => {
  const actual = jest.requireActual('./widgets/media_preview_carousel_widget');
  return { ...actual, MediaPreviewCarouselWidget: jest.fn(actual.MediaPreviewCarouselWidget) };
});
jest.mock('./widgets/mortgage_calculator_widget', () => {
  const actual = jest.requireActual('./widgets/mortgage_calculator_widget');
  return { ...actual, MortgageCalculatorWidget: jest.fn(actual.MortgageCalculatorWidget) };
});
jest.mock('./widgets/new_estate_detail_title_widget', () => {
  const actual = jest.requireActual('./widgets/new_estate_detail_title_widget');
  return { ...actual, NewEstateDetailTitleWidget: jest.fn(actual.NewEstateDetailTitleWidget) };
});
jest.mock('./widgets/news_information_section', () => {
  const actual = jest.requireActual('./widgets/news_information_section');
  return { ...actual, NewsInformationWidget: jest.fn(actual.NewsInformationWidget) };
});
jest.mock('./widgets/sales_sections', () => {
  const actual = jest.requireActual('./widgets/sales_sections');
  return {
    ...actual,
    PayPlanWidget: jest.fn(actual.PayPlanWidget),
    PriceListWidget: jest.fn(actual.PriceListWidget),
  };
});

/**
 * The imports are already the mocks here, so these are the functions whose calls are counted. The
 * names are what the expected lists below are written in.
 */
const SECTIONS = {
  media: MediaPreviewCarouselWidget,
  title: NewEstateDetailTitleWidget,
  intro: EstateIntroductionWidget,
  priceList: PriceListWidget,
  payPlan: PayPlanWidget,
  agents: AgentContentWidget,
  news: NewsInformationWidget,
  mortgage: MortgageCalculatorWidget,
};
type Section = keyof typeof SECTIONS;

const { renders, drawnSince } = renderCounts(SECTIONS);

/**
 * Flushes pending async work inside act, so the state updates it causes are applied, and then
 * waits for the app to be idle.
 */
const settle = async () => {
  await act(async () => {
    await flushAsync(40);
  });
  await whenIdle();
};

beforeEach(() => {
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
  // Clears the recorded calls but keeps the implementations given to jest.fn, so the widgets still
  // draw in the next test.
  jest.clearAllMocks();
});

describe('new-development detail sections', () => {
  test('the head and the first sections come in one frame, the sections below them in the next', async () => {
    const client = new FixtureHttp();
    const detail = gate();
    client.gates.set('NewEstate/GetNewEstateById', detail);
    // Per commit that has the sections' places: which of them have their content.
    const commits: boolean[][] = [];
    // Commits made during the first render call are skipped, because screen can't be queried until
    // render has returned.
    let rendered = false;
    const onCommit = () => {
      if (!rendered) return;
      // Places come in page order, so an index here is the section's index on the page.
      const places = screen.queryAllByTestId(/^section-/);
      // A section's place holds its content and the separator under it.
      if (places.length > 0) commits.push(places.map((place) => place.children.length > 1));
    };
    await render(
      <Profiler id="page" onRender={onCommit}>
        <NewEstateDetailPage estateId={7001} deps={fakeDeps(client)} />
      </Profiler>,
    );
    // Nothing of the sections is there before the development's answer.
    expect(screen.queryAllByTestId(/^section-/)).toHaveLength(0);
    rendered = true;
    await act(async () => detail.open());
    await settle();
    expect(commits.length).toBeGreaterThan(1);
    const [first] = commits;
    // The first commit with places has content in the first two and bare separators after them.
    // The last place is left out of these checks, since one child at most would count as unfilled
    // even when it is drawn.
    expect(first.slice(0, 2)).toEqual([true, true]);
    expect(first.slice(2, -1).every((filled) => !filled)).toBe(true);
    // The last place is the calculator's, without a separator: it holds only its content.
    expect(commits.at(-1)?.slice(0, -1).every(Boolean)).toBe(true);
    expect(screen.getByTestId('new-estate-disclaimer')).toBeOnTheScreen();
  });

  // Each row gives a change and the counted sections it may redraw. An empty list means that none
  // of them may, although the app bar or the tab bar does change.
  test.each<[string, (client: FixtureHttp, held: () => void) => Promise<void>, Section[]]>([
    [
      'the news answer',
      async (_client, held) => {
        await act(async () => held());
      },
      ['news'],
    ],
    [
      'a bookmark',
      async () => {
        // The press is checked through the checkbox state, so the row can't pass just because
        // nothing happened.
        await fireEvent.press(screen.getByTestId('new-estate-collect'));
        await act(async () => {
          await flushAsync(5);
        });
        expect(screen.getByTestId('new-estate-collect')).toBeChecked();
      },
      [],
    ],
    [
      'a tab',
      async () => {
        await fireEvent.press(screen.getByTestId('title-bar-tab-2'));
        await act(async () => {
          await flushAsync(5);
        });
        expect(screen.getByTestId('title-bar-tab-2')).toBeSelected();
      },
      [],
    ],
  ])('%s draws only the sections it feeds', async (_name, change, fed) => {
    const client = new FixtureHttp();
    const news = gate();
    // Held back in each row, so the news can't arrive halfway through the first settling.
    client.gates.set('Information/SearchInformation', news);
    await render(<NewEstateDetailPage estateId={7001} deps={fakeDeps(client)} />);
    await settle();
    // Rows that aren't about the news let it in first; otherwise its section would still be
    // waiting for an answer when the counting starts.
    if (fed.length === 0) {
      await act(async () => news.open());
      await settle();
    }
    const before = renders();
    await change(client, news.open);
    await settle();
    // Compares the whole list, so a section drawn without need fails the test just as a missing
    // one does.
    expect(drawnSince(before)).toEqual(fed);
  });
});
