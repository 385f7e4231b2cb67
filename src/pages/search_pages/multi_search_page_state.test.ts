/*
 * Drives a MultiSearchPageState without any widgets: a fake IO holds back network answers until a
 * test gives them, and recording openers turn page openings into strings. A typical test starts
 * the page, answers its first two keyword posts, feeds in text or taps, moves the fake clock past
 * the 500 ms pause and flushes pending promises before it looks at the state. Requests wait in
 * fake.posts and fake.gets in the order they were sent, so answers can come late or out of order.
 * Stored history is read from fake.rows, and the changes the page makes to it from fake.writes.
 */
import { fakeSearchIo, flush } from '../../../test/search/fake_search_io';
import { Analytics } from '../../common/services/analytics_service';
import { RecordingAnalyticsService } from '../../../test/support/recording_analytics_service';
import { jsonDecode } from '../../generated/json/base/json_codec';
import { GetSearchEstateResponseModelResult } from '../../model/get_search_estate_response_model_entity';
import { GetSearchNewEstateResponseModelResult } from '../../model/get_search_new_estate_response_model_entity';
import { GetSearchSuggesterResponseModelResult } from '../../model/get_search_suggester_response_model_entity';
import { PropertyRecommendKeywordEntity } from '../../model/property_recommend_keyword_entity';
import type { SearchHistoryModel } from '../../model/search_history_model';
import { MultiSearchPageState, SearchView } from './multi_search_page_state';
import type { MultiSearchOpeners } from './multi_search_page_state';

/**
 * A sale suggestion in the shape the lookup answers with. Tests spread it and replace
 * tagWithCulture where they must tell two answers apart.
 */
const saleRow = {
  objectID: '10086',
  tagWithCulture: '太古城',
  tagCategory: 'E',
  regionNameWithCulture: '港島',
};

/**
 * Builds a page that has not started yet. The openers write into shared arrays: opened keeps the
 * order and arguments as text, records keeps the record objects for checks on their fields.
 */
function page(toggleHousingEstate = true) {
  const fake = fakeSearchIo();
  const opened: string[] = [];
  const records: SearchHistoryModel[] = [];
  const open: MultiSearchOpeners = {
    openSaleOrRentList: (record, pageType, isHot) => {
      records.push(record);
      // The page type is 0 for sale and 2 for rent. An empty keyword leaves two spaces in the
      // middle, as in 'list 0  hot=false'.
      opened.push(`list ${pageType} ${record.keyword ?? ''} hot=${isHot}`);
    },
    openNewEstateList: (record, isHot) => {
      records.push(record);
      opened.push(`new list ${record.keyword ?? ''} hot=${isHot}`);
    },
    openHousingEstateList: ({ record, request }) => {
      if (record) records.push(record);
      // Without a request the template would end in a space, which trim removes, so a keyword
      // search reads 'estate list tai'.
      opened.push(
        `estate list ${record?.keyword ?? ''} ${request ? JSON.stringify(request.toJson()) : ''}`.trim(),
      );
    },
    openNewEstateDetail: (id) => opened.push(`new detail ${id}`),
    openWebPage: (url) => opened.push(`web ${url}`),
    close: () => opened.push('close'),
  };
  const state = new MultiSearchPageState({ toggleHousingEstate }, { ...fake.io, open });
  return { state, fake, opened, records };
}

/** Starts the page and answers its two keyword requests with nothing. */
async function started(toggle = true) {
  const p = page(toggle);
  p.state.start();
  await flush();
  // Taking the posts out with splice empties the array, so a test that goes on from here counts
  // later posts from index 0.
  for (const post of p.fake.posts.splice(0)) post.answer({ result: [] });
  await flush();
  return p;
}

beforeEach(() => {
  // The pause after typing runs on the fake clock, so a test decides exactly when a lookup is due.
  jest.useFakeTimers();
  // Submits and taps report search events, so a recording service is installed before a page is
  // built.
  Analytics.install(new RecordingAnalyticsService());
});
afterEach(() => jest.useRealTimers());

describe('start and tabs', () => {
  // The numbers are search kinds in tab order: sale 1, rent 2, new development 0, estate 3. A
  // tab's index is therefore not its kind.
  test.each([
    [true, [1, 2, 0, 3]],
    [false, [1, 2, 0]],
  ])('the estate tab follows the configuration (%s)', (toggle, kinds) => {
    expect(page(toggle).state.tabEstateTypes).toEqual(kinds);
  });

  test('asks for popular and featured keywords of the sale tab and shows the empty view without any', async () => {
    const { state, fake } = page();
    state.start();
    await flush();
    // The popular request goes out before the featured one, and other tests rely on that order
    // when they answer posts[0] and posts[1].
    expect(fake.posts.map((post) => post.body.searchType)).toEqual(['Sale', 'salepremium']);
    fake.posts.forEach((post) => post.answer({ result: [] }));
    await flush();
    expect(state._contentIndex).toBe(SearchView.empty);
  });

  test('popular keywords, featured keywords and history show together; the new-development tab has no featured ones', async () => {
    const { state, fake } = page();
    await fake.insert({ keyword: 'old', estateType: 1, fromWhere: 1 });
    state.start();
    await flush();
    // Only the first entry has a searchTerms text. The object without it and the bare string are
    // skipped, which leaves a single popular keyword.
    fake.posts[0]?.answer({ result: [{ searchTerms: '太古' }, { other: 1 }, 'x'] });
    fake.posts[1]?.answer({
      result: [{ searchTerms: '精選', jumpUrl: 'https://example.com', jumpJson: null }],
    });
    await flush();
    expect(state._contentIndex).toBe(SearchView.history);
    expect(state._hotKeywords).toEqual(['太古']);
    expect(state._featureKeywords.map((entry) => entry.searchTerms)).toEqual(['精選']);
    expect(state._historyList.map((record) => record.keyword)).toEqual(['old']);

    state.changeTab(2);
    await flush();
    expect(state._featureKeywords).toEqual([]);
    // The first two posts belong to the sale tab. Index 2 onwards holds what the tab change sent:
    // one popular request and no featured one.
    expect(fake.posts.slice(2).map((post) => post.body.searchType)).toEqual(['NewEstate']);
  });

  test('a keyword request of the same kind cancels the one in flight', async () => {
    const { state, fake } = page();
    state.start();
    // The tab changes before anything is flushed, so both sale requests are still open when the
    // rent requests replace them.
    state.changeTab(1);
    await flush();
    const [firstHot] = fake.posts;
    expect(firstHot?.token?.isCancelled).toBe(true);
    expect(
      fake.posts.filter((post) => post.token?.isCancelled === false).map((p) => p.body.searchType),
    ).toEqual(['Rent', 'rentpremium']);
  });
});

describe('typing', () => {
  test.each([
    ['three quick letters look up the last text', ['a', 'ab', 'abc'], 'abc'],
    ['a deleted letter looks up the first', ['a', 'ab', 'a'], 'a'],
  ])('%s', async (_name, texts, expected) => {
    const { state, fake } = await started();
    for (const text of texts) {
      state._onTextChanged(text);
      // Letters arrive at 0, 200 and 400 ms. The timers of the first two still fire, at 500 and
      // 700 ms, but find a newer input number and do nothing; the third fires at 900 ms and sends
      // the only lookup.
      jest.advanceTimersByTime(200);
    }
    jest.advanceTimersByTime(500);
    await flush();
    expect(fake.gets.map((get) => get.params.keyword)).toEqual([expected]);
    expect(fake.gets[0]?.params).toMatchObject({ type: 'property', count: 20 });
  });

  test('the same text again does not restart the delay; blanks send nothing but show the clear icon', async () => {
    const { state, fake } = await started();
    state._onTextChanged('  ');
    jest.advanceTimersByTime(300);
    // The repeat at 300 ms is ignored, so the first timer still fires at 500 ms. Had the delay
    // restarted, _showHistory would still be true at that point.
    state._onTextChanged('  ');
    jest.advanceTimersByTime(200);
    await flush();
    expect(fake.gets).toEqual([]);
    expect(state._showHistory).toBe(false);
    expect(state._contentIndex).toBe(SearchView.empty);
  });

  test('an answer for an older text is dropped; the newer one shows', async () => {
    const { state, fake } = await started();
    state._onTextChanged('ta');
    jest.advanceTimersByTime(500);
    state._onTextChanged('tai');
    jest.advanceTimersByTime(500);
    await flush();
    const [older, newer] = fake.gets;
    // The newer lookup is answered first. The older answer then carries a lookup number that is no
    // longer current and must not overwrite 'tai'.
    newer?.answer({ result: [{ ...saleRow, tagWithCulture: 'tai' }] });
    await flush();
    older?.answer({ result: [{ ...saleRow, tagWithCulture: 'ta' }] });
    await flush();
    expect(state._contentIndex).toBe(SearchView.suggestions);
    expect(state._suggestions.map((row) => row.tagWithCulture)).toEqual(['tai']);
  });

  test('an answer that arrives after a tab change is dropped', async () => {
    const { state, fake } = await started();
    // The box's text is set by hand because _onTextChanged leaves the controller alone unless it
    // cuts the text, and changeTab reads the controller for its new lookup.
    state.textController.text = 'tai';
    state._onTextChanged('tai');
    jest.advanceTimersByTime(500);
    await flush();
    const [saleLookup] = fake.gets;
    state.changeTab(3);
    await flush();
    // The sale answer arrives while the estate tab is selected, so it is dropped; the answer to
    // the second lookup fills the estate list instead.
    saleLookup?.answer({ result: [saleRow] });
    fake.gets[1]?.answer({
      result: [{ objectID: '7', tagWithCulture: '太古城', tagCategory: 'E' }],
    });
    await flush();
    expect(state._suggestions).toEqual([]);
    expect(state._estateSuggestions.map((row) => row.objectID)).toEqual(['7']);
    expect(fake.gets[1]?.params.type).toBe('Estate');
  });

  test('no suggestions show the history view or the empty view', async () => {
    const { state, fake } = await started();
    state._onTextChanged('zzz');
    jest.advanceTimersByTime(500);
    await flush();
    expect(state._contentIndex).toBe(SearchView.loading);
    // The second argument false marks the request as failed. With no stored rows and no popular
    // keywords, the page falls back to the empty view.
    fake.gets[0]?.answer({}, false);
    await flush();
    expect(state._contentIndex).toBe(SearchView.empty);
  });

  // Each case answers the lookup in a way that cannot be read as a list of suggestions. All of
  // them have to count as a failed lookup, not as an empty result.
  test.each([
    [
      'no answer',
      (get: { answer: (body: unknown, ok?: boolean) => void }) => get.answer({}, false),
    ],
    [
      'rows of the wrong shape',
      (get: { answer: (body: unknown, ok?: boolean) => void }) => get.answer({ result: 'rows' }),
    ],
    [
      'a page of text',
      (get: { answer: (body: unknown, ok?: boolean) => void }) => get.answer('<html>'),
    ],
    ['a null body', (get: { answer: (body: unknown, ok?: boolean) => void }) => get.answer(null)],
    [
      'keys in another case',
      (get: { answer: (body: unknown, ok?: boolean) => void }) =>
        get.answer({ Code: 0, Result: [saleRow] }),
    ],
  ])(
    'after %s the history stays and the lookup can be retried without typing',
    async (_n, fail) => {
      const { state, fake } = await started();
      await fake.insert({ keyword: 'old', estateType: 1, fromWhere: 1 });
      // retrySuggestions reads the text from the controller, so without this line the retry would
      // find a blank box and send nothing.
      state.textController.text = 'tai';
      state._onTextChanged('tai');
      jest.advanceTimersByTime(500);
      await flush();
      fail(fake.gets[0]!);
      await flush();
      expect(state._contentIndex).toBe(SearchView.history);
      expect(state.suggestionLookupFailed).toBe(true);
      state.retrySuggestions();
      await flush();
      // The second lookup carries the same text and goes out without a timer being advanced, since
      // a retry skips the typing pause.
      expect(fake.gets.map((get) => get.params.keyword)).toEqual(['tai', 'tai']);
      fake.gets[1]?.answer({ code: 0, result: [saleRow] });
      await flush();
      expect(state._contentIndex).toBe(SearchView.suggestions);
      expect(state.suggestionLookupFailed).toBe(false);
    },
  );

  // A readable answer without rows is a normal result: the page shows no suggestions and offers no
  // retry.
  test.each([
    ['an empty list', { code: 0, result: [] }],
    ['a null list', { code: 0, result: null }],
  ])('an answer with %s of suggestions is no failure', async (_n, body) => {
    const { state, fake } = await started();
    state._onTextChanged('zzz');
    jest.advanceTimersByTime(500);
    await flush();
    fake.gets[0]?.answer(body);
    await flush();
    expect(state._contentIndex).toBe(SearchView.empty);
    expect(state.suggestionLookupFailed).toBe(false);
  });

  test('the clear icon shows the empty view, then the history after the pause', async () => {
    const { state, fake } = await started();
    await fake.insert({ keyword: 'old', estateType: 1, fromWhere: 1 });
    state._onTextChanged('tai');
    jest.advanceTimersByTime(500);
    state._clear();
    // Clearing takes effect at once, but the history is only loaded when the timer set by the
    // emptied text fires 500 ms later.
    expect(state._contentIndex).toBe(SearchView.empty);
    expect(state.textController.text).toBe('');
    jest.advanceTimersByTime(500);
    await flush();
    expect(state._contentIndex).toBe(SearchView.history);
    expect(state._historyList).toHaveLength(1);
  });
});

describe('search actions', () => {
  test('submit stores the text as typed and opens the list with it trimmed', async () => {
    const { state, fake, opened } = await started();
    await state._keywordSubmit(' tai koo ');
    // Two spaces follow the 1: one separates the kind from the keyword, the other is the typed
    // leading space, which the stored row keeps.
    expect(fake.writes).toEqual(['keyword 1  tai koo ']);
    expect(opened).toEqual(['list 0 tai koo hot=false']);
  });

  test('an empty box stores nothing and opens the list with an empty keyword', async () => {
    const { state, fake, opened } = await started();
    await state._keywordSubmit('');
    expect(fake.writes).toEqual([]);
    expect(opened).toEqual(['list 0  hot=false']);
  });

  // The sale tab is covered by the tests above. Rent shares its opener and differs by page type 2,
  // while the other two tabs have openers of their own.
  test.each([
    [1, 'list 2 tai hot=false'],
    [2, 'new list tai hot=false'],
    [3, 'estate list tai'],
  ])('submit on tab %i opens its own list', async (tab, expected) => {
    const { state, opened } = await started();
    state.changeTab(tab);
    await state._keywordSubmit('tai');
    expect(opened).toEqual([expected]);
  });

  test('a sale suggestion is stored and opens the list with the suggestion record', async () => {
    const { state, fake, opened, records } = await started();
    state._searchResponseItemClick({
      rentSaleItem: new GetSearchSuggesterResponseModelResult().fromJson(saleRow),
    });
    await flush();
    expect(fake.writes).toEqual(['api 1']);
    // The record's keyword is empty because the suggestion travels as JSON in apiValue1, which the
    // next lines check.
    expect(opened).toEqual(['list 0  hot=false']);
    expect(records[0]).toMatchObject({ fromWhere: 2, estateType: 1, timestamp: 1_700_000_000_000 });
    expect(jsonDecode(records[0]?.apiValue1 ?? '')).toMatchObject({ tagWithCulture: '太古城' });
  });

  // Only an objectID that reads as a whole number opens a detail page; 'abc' and '7.5' open
  // nothing.
  test.each([
    ['77', ['new detail 77']],
    ['abc', []],
    ['7.5', []],
  ])('a new-development suggestion with objectID %s', async (objectID, expected) => {
    const { state, opened } = await started();
    state.changeTab(2);
    state._searchResponseItemClick({
      newEstateItem: new GetSearchNewEstateResponseModelResult().fromJson({
        objectID,
        tagWithCulture: 'x',
      }),
    });
    expect(opened).toEqual(expected);
  });

  test('an estate suggestion opens the estate list with its request; a district tag sends no keyword', async () => {
    const { state, opened } = await started();
    state.changeTab(3);
    state._searchResponseItemClick({
      estateItem: GetSearchEstateResponseModelResult.fromJson({
        objectID: '12',
        tagWithCulture: '太古',
        tagCategory: 'G',
        regionCode: 'HKI',
        zoneCode: 'QB',
        gscopeCode: 'TKS',
      }),
    });
    // The record is absent, so a second space is left in front of the JSON after the replace.
    // JSON.parse accepts leading whitespace.
    const request = JSON.parse(opened[0]?.replace('estate list ', '') ?? '{}') as Record<
      string,
      unknown
    >;
    // The single zone and scope codes of the row become one-element lists in the request, and the
    // objectID text '12' becomes the number 12.
    expect(request).toMatchObject({
      estateID: 12,
      regionCode: 'HKI',
      zoneCode: ['QB'],
      gscopeCode: ['TKS'],
    });
    expect(request.keywords ?? null).toBeNull();
  });

  test('a history row is deleted and stored again before its list opens; the shown order stays', async () => {
    const { state, fake, opened } = await started();
    await fake.insert({ keyword: 'a', estateType: 1, fromWhere: 1 });
    await fake.insert({ keyword: 'b', estateType: 1, fromWhere: 1 });
    await state._requestHistory(1);
    // History is listed newest first, so after storing 'a' and then 'b' index 1 holds 'a', the
    // older row.
    const second = state._historyList[1] as SearchHistoryModel;
    await state._historyItemClick(second);
    expect(fake.writes).toEqual([`delete ${second._id}`, 'keyword 1 a']);
    expect(opened).toEqual(['list 0 a hot=false']);
    // The click does not reload the list. Although 'a' is now the newest stored row, the rows on
    // screen do not move under the finger.
    expect(state._historyList.map((record) => record.keyword)).toEqual(['b', 'a']);
  });

  test('a popular keyword is stored as a typed one and opens the list as a hot search', async () => {
    const { state, fake, opened } = await started();
    // The keyword is put in place directly, as the requests made at the start were answered with
    // nothing.
    state._hotKeywords = ['太古'];
    state.tapHotKeyword(0);
    await flush();
    // No delete comes first, since the record was built for the tap and has no stored row behind
    // it.
    expect(fake.writes).toEqual(['keyword 1 太古']);
    expect(opened).toEqual(['list 0 太古 hot=true']);
  });

  // The cases follow the branches of tapFeatureKeyword: a web address without a preset, an address
  // that is not http(s), a readable preset and a broken one. The last column is the menu expected
  // in the record, or null where no list opens.
  test.each([
    [
      'a web address opens the web page',
      { jumpUrl: ' https://example.com/a ', jumpJson: null },
      ['web https://example.com/a'],
      null,
    ],
    ['another scheme opens nothing', { jumpUrl: 'javascript:alert(1)', jumpJson: null }, [], null],
    [
      'a preset opens the list with it',
      { jumpUrl: '', jumpJson: '{"propertyLabel":[3]}' },
      ['list 0  hot=false'],
      { propertyLabel: [3], rentalType: 'Sale' },
    ],
    [
      'an unreadable preset opens the list with the rental type',
      { jumpUrl: null, jumpJson: '{oops' },
      ['list 0  hot=false'],
      { rentalType: 'Sale' },
    ],
  ])('featured keyword: %s and stores nothing', async (_name, entry, expected, menu) => {
    const { state, fake, opened, records } = await started();
    state._featureKeywords = [
      PropertyRecommendKeywordEntity.fromJson({ searchTerms: 'x', ...entry }),
    ];
    state.tapFeatureKeyword(0);
    await flush();
    expect(opened).toEqual(expected);
    expect(fake.writes).toEqual([]);
    // The rental type of the sale tab is added to the preset. A preset that cannot be parsed
    // leaves just that entry.
    if (menu) expect(jsonDecode(records[0]?.menuText ?? '')).toEqual(menu);
  });

  test('delete all removes only the current tab rows, without asking', async () => {
    const { state, fake } = await started();
    await fake.insert({ keyword: 'a', estateType: 1, fromWhere: 1 });
    await fake.insert({ keyword: 'b', estateType: 2, fromWhere: 1 });
    // Loads the sale row into the shown list first, so the empty list checked below is the work of
    // the deletion.
    await state._requestHistory(1);
    await state._clearCurrentTabSearchHistory();
    expect(fake.rows.map((row) => row.keyword)).toEqual(['b']);
    expect(state._historyList).toEqual([]);
    expect(state._contentIndex).toBe(SearchView.empty);
  });

  test('a voice result is submitted; after the page closes nobody listens', async () => {
    const { state, fake, opened } = await started();
    // One spoken result goes the whole way: it fills the box, counts as typing and is submitted
    // without a pause.
    fake.speak('沙田');
    await flush();
    expect(state.textController.text).toBe('沙田');
    expect(opened).toEqual(['list 0 沙田 hot=false']);
    state.dispose();
    // dispose has to release the voice listener that start registered.
    expect(fake.listening).toBe(false);
  });
});
