/*
 * Exercises the per-list search state without a screen, using fake input and output, fake timers
 * and openers that write what they are asked into arrays. Tests mostly begin from a started state
 * whose first loads have been answered with nothing. They then advance the clock past the typing
 * pause, flush the pending promises and compare requests, writes and outcomes. The order of
 * advancing, answering and flushing is what decides which answer the state sees first.
 */
import { fakeSearchIo, flush } from '../../../test/search/fake_search_io';
import { Analytics } from '../../common/services/analytics_service';
import { RecordingAnalyticsService } from '../../../test/support/recording_analytics_service';
import { GetSearchEstateResponseModelResult } from '../../model/get_search_estate_response_model_entity';
import { GetSearchNewEstateResponseModelResult } from '../../model/get_search_new_estate_response_model_entity';
import { GetSearchSuggesterResponseModelResult } from '../../model/get_search_suggester_response_model_entity';
import type { SearchHistoryModel } from '../../model/search_history_model';
import { SearchView } from './multi_search_page_state';
import { SingleSearchPageState } from './single_search_page_state';
import type { SingleSearchOpeners } from './single_search_page_state';

/**
 * Builds a state that has not been started, with the arrays its openers and callbacks write to.
 * The confirm argument is the answer the delete question will get.
 */
function page(estateType: number, keyword: string | null = null, confirm = true) {
  const fake = fakeSearchIo();
  const closed: (SearchHistoryModel | undefined)[] = [];
  const opened: string[] = [];
  const calls: string[] = [];
  const open: SingleSearchOpeners = {
    // A plain back would push undefined, so the array's length counts the closings with and
    // without a record.
    close: (record) => closed.push(record),
    openNewEstateDetail: (id) => opened.push(`new detail ${id}`),
    // Written as one line of text, with a dash for no keyword and the request as JSON at the end.
    // A record with keyword k and no request gives "estate list k", the trailing blank being
    // trimmed.
    openHousingEstateList: ({ record, request }) =>
      opened.push(
        `estate list ${record?.keyword ?? '-'} ${request ? JSON.stringify(request.toJson()) : ''}`.trim(),
      ),
    confirmDeleteAll: () => {
      calls.push('asked');
      return Promise.resolve(confirm);
    },
  };
  const state = new SingleSearchPageState(
    {
      estateType,
      keyword,
      onHistoryClick: () => calls.push('history callback'),
      onSuggestionClick: () => calls.push('suggestion callback'),
    },
    { ...fake.io, open },
  );
  return { state, fake, closed, opened, calls };
}

/**
 * Brings the state past its first loads. The posts are taken out of the fake's list as they are
 * answered, so a test sees just later ones. The empty answer leaves no popular keywords, and with
 * no stored rows the state rests on the empty view.
 */
async function started(estateType: number, keyword: string | null = null, confirm = true) {
  const p = page(estateType, keyword, confirm);
  p.state.start();
  await flush();
  for (const post of p.fake.posts.splice(0)) post.answer({ result: [] });
  await flush();
  return p;
}

beforeEach(() => {
  // The typing pause has to be passed by hand, so the fake clock is in place before any state is
  // built; the real one comes back after each test.
  jest.useFakeTimers();
  Analytics.install(new RecordingAnalyticsService());
});
afterEach(() => jest.useRealTimers());

describe('start', () => {
  test('the caller keyword is in the box and starts no lookup; the first edit does', async () => {
    const { state, fake } = await started(3, 'tai');
    expect(state.textController.text).toBe('tai');
    // Twice the typing pause, so a lookup caused by the caller's keyword would have been sent by
    // now.
    jest.advanceTimersByTime(1000);
    await flush();
    expect(fake.gets).toEqual([]);
    state._onTextChanged('taik');
    jest.advanceTimersByTime(500);
    await flush();
    expect(fake.gets.map((get) => [get.params.type, get.params.keyword])).toEqual([
      ['Estate', 'taik'],
    ]);
  });

  test('without a keyword the first edit is looked up too', async () => {
    const { state, fake } = await started(5);
    state._onTextChanged('a');
    jest.advanceTimersByTime(500);
    await flush();
    expect(fake.gets.map((get) => get.params.type)).toEqual(['Company']);
  });

  test('the page shows the blank view until the first load', () => {
    // The state is built but not started, so no load has had a chance to change the view.
    expect(page(6).state._contentIndex).toBe(SearchView.blank);
  });

  test.each([
    [0, 'NewEstate'],
    [5, 'Agency'],
    [6, 'Partner'],
    [7, 'Deal'],
    [9, null],
  ])('popular keywords of type %i ask for %s', async (type, searchType) => {
    const { state, fake } = page(type);
    state.start();
    await flush();
    // Type 9 has no popular-keyword search type, so no request is sent at all, instead of one with
    // an empty type.
    expect(fake.posts.map((post) => post.body.searchType)).toEqual(
      searchType === null ? [] : [searchType],
    );
  });

  test('with no history and no popular keywords the empty view shows, with the directory text for agents', async () => {
    const { state } = await started(6);
    expect(state._contentIndex).toBe(SearchView.empty);
    expect(state.agentEmptyText).toBe(true);
  });
});

describe('typing', () => {
  test('every change goes on; an emptied box shows the history at once', async () => {
    const { state, fake } = await started(7);
    await fake.insert({ keyword: 'old', estateType: 7, fromWhere: 1 });
    // Two edits with the same text both start a wait, but the second makes the first one stale, so
    // a single lookup goes out after 500 ms.
    state._onTextChanged('a');
    state._onTextChanged('a');
    jest.advanceTimersByTime(500);
    await flush();
    expect(fake.gets).toHaveLength(1);
    // The clock is not advanced here: an emptied box reads the history without the typing pause.
    state._onTextChanged('');
    await flush();
    expect(state._contentIndex).toBe(SearchView.history);
    expect(state._historyList.map((record) => record.keyword)).toEqual(['old']);
  });

  test('an answer for an older text is dropped', async () => {
    const { state, fake } = await started(1);
    // Both lookups are sent, since each text outlasts its pause. The newer one is answered first
    // and the older one after it, so the last answer to arrive is the one that must be ignored.
    state._onTextChanged('ta');
    jest.advanceTimersByTime(500);
    state._onTextChanged('tai');
    jest.advanceTimersByTime(500);
    await flush();
    fake.gets[1]?.answer({ result: [{ tagWithCulture: 'tai' }] });
    await flush();
    fake.gets[0]?.answer({ result: [{ tagWithCulture: 'ta' }] });
    await flush();
    expect(state._suggestions.map((row) => row.tagWithCulture)).toEqual(['tai']);
  });

  test('the clear icon shows the history view, never the empty view first', async () => {
    const { state } = await started(1);
    state._onTextChanged('tai');
    // Checked with no flush in between. The history read, which finds no rows here, would later
    // turn the view to empty, so this looks at the view set in the same step as the tap.
    state._clear();
    expect(state._contentIndex).toBe(SearchView.history);
  });
});

describe('choices', () => {
  test('a submitted text of blanks stores an empty keyword and closes with it', async () => {
    const { state, fake, closed } = await started(5);
    await state._keywordSubmit('   ');
    // Three blanks are not an empty text, so a row is written, with the trimmed keyword after the
    // last space: nothing.
    expect(fake.writes).toEqual(['keyword 5 ']);
    expect(closed[0]).toMatchObject({ keyword: '', fromWhere: 1, estateType: 5 });
  });

  test('a suggestion of the agent list closes with its record and calls back', async () => {
    const { state, fake, closed, calls } = await started(6);
    state._searchResponseItemClick(
      {
        rentSaleItem: new GetSearchSuggesterResponseModelResult().fromJson({
          tagWithCulture: 'Ann',
        }),
      },
      0,
    );
    await flush();
    expect(fake.writes).toEqual(['api 6']);
    // The keyword stays empty for a chosen suggestion; origin 2 marks the record as one that
    // carries a suggestion row.
    expect(closed[0]).toMatchObject({ keyword: '', fromWhere: 2, estateType: 6 });
    expect(calls).toEqual(['suggestion callback']);
  });

  test('a new-development suggestion opens the development over the page', async () => {
    const { state, closed, opened } = await started(0);
    state._searchResponseItemClick(
      { newEstateItem: new GetSearchNewEstateResponseModelResult().fromJson({ objectID: '31' }) },
      0,
    );
    // No flush is needed, as the opening does not wait for the history write. The text id '31'
    // reaches the opener as a number, and the page below stays open.
    expect(opened).toEqual(['new detail 31']);
    expect(closed).toEqual([]);
  });

  test('on the estate list a suggestion opens a new estate list, keeping the typed text for a missing tag', async () => {
    const { state, opened } = await started(3);
    // The text counts as last typed at once, before any pause has passed, so the request can use
    // it although no lookup was made. The row has an id but no tag, which is why the keywords fall
    // back to it.
    state._onTextChanged('taikoo');
    state._searchResponseItemClick(
      { estateItem: GetSearchEstateResponseModelResult.fromJson({ objectID: '5' }) },
      0,
    );
    expect(opened[0]).toContain('"keywords":"taikoo"');
    expect(opened[0]).toContain('"estateID":5');
  });

  // Columns are the row's origin, the list type and the outcome. Origin 1 is a typed keyword, 3 a
  // filter menu and 4 a popular keyword. Type 3 opens a new list, while the other types here close
  // the page.
  test.each([
    [1, 1, 'close'],
    [3, 3, 'estate list'],
    [4, 6, 'close'],
  ])(
    'a history row of origin %i on type %i is stored again and goes on (%s)',
    async (origin, type, expected) => {
      const { state, fake, closed, opened, calls } = await started(type);
      await fake.insert({ keyword: 'k', estateType: type, fromWhere: origin, menuText: '{}' });
      // The row was inserted after the first load, so the history is read again to get it with its
      // database id.
      await state._requestHistory();
      const record = state._historyList[0] as SearchHistoryModel;
      await state._historyItemClick(record);
      // The old row is deleted first and the new one written second, two writes in all, so the
      // search is not listed twice.
      expect(fake.writes[0]).toBe(`delete ${record._id}`);
      expect(fake.writes).toHaveLength(2);
      expect(calls).toEqual(['history callback']);
      if (expected === 'close') expect(closed).toEqual([record]);
      else expect(opened[0]).toMatch(/^estate list k/);
    },
  );

  test('an origin-2 row on the estate list opens the list with an empty district list', async () => {
    const { state, fake, opened } = await started(3);
    await fake.insert({
      apiValue1: '{"objectID":"9","regionCode":"HKI"}',
      estateType: 3,
      fromWhere: 2,
    });
    await state._requestHistory();
    await state._historyItemClick(state._historyList[0] as SearchHistoryModel);
    // The stored row has a region but no district codes. The null this leaves in the request must
    // have become an empty list.
    expect(opened[0]).toContain('"gscopeCode":[]');
  });

  test('a popular keyword closes with an origin-4 record and no history callback', async () => {
    const { state, closed, calls, fake } = await started(7);
    // Set directly, because the helper answered the popular-keyword request with an empty result.
    state._hotKeywords = ['九龍'];
    state.tapHotKeyword(0);
    await flush();
    expect(closed[0]).toMatchObject({ keyword: '九龍', fromWhere: 4, estateType: 7 });
    // A single write: the record of a popular keyword has no database id, so nothing is deleted
    // before it is stored.
    expect(fake.writes).toEqual(['keyword 7 九龍']);
    expect(calls).toEqual([]);
  });

  // The second column is what remains in the store: a refusal leaves the row, a confirmation
  // removes it.
  test.each([
    [false, ['k']],
    [true, []],
  ])('delete all asks first (confirmed: %s)', async (confirm, left) => {
    const { state, fake, calls } = await started(7, null, confirm);
    await fake.insert({ keyword: 'k', estateType: 7, fromWhere: 1 });
    await state._requestHistory();
    await state._clearCurrentTabSearchHistory();
    expect(calls).toEqual(['asked']);
    expect(fake.rows.map((row) => row.keyword)).toEqual(left);
  });

  test('a voice result closes the page with it; none reaches a closed page', async () => {
    const { state, fake, closed } = await started(5);
    fake.speak(' 中原 ');
    await flush();
    // The blanks around the spoken text are trimmed, and the record has origin 1, the same as for
    // typed text.
    expect(closed[0]).toMatchObject({ keyword: '中原', fromWhere: 1 });
    state.dispose();
    // Disposing must call the stop function that came from listening, otherwise a later voice
    // result would still reach the closed page.
    expect(fake.listening).toBe(false);
  });
});
