/*
 * Exercises the common question page state against a stubbed HTTP helper, with links and category
 * openings recorded in an array instead of navigating. The tests drive the state as a page would,
 * by starting it, loading more and choosing chips, then read its public fields. Since the loads
 * are not awaited by start or chooseChip, each test flushes pending promises before it looks at
 * results.
 */
import { toolHttp } from '../../../test/support/property_tool_http';
import { flushAsync } from '../../../test/support/recording_app_pages';
import { ResultData } from '../../network/result_data';
import { getPropertyToolsSearchResponseFromJson } from './model/property_tool_entities';
import {
  answerHtml,
  PropertyToolCommonQuestionPageState,
  questionJumpOffset,
} from './property_tool_common_question_page_state';

/**
 * Each call builds its own server, log and state, so tests share nothing. Entries in answers
 * replace the helper's reply for that path; null there makes the request fail.
 */
function setup(answers: Record<string, unknown> = {}) {
  const server = toolHttp(answers);
  const opened: string[] = [];
  const state = new PropertyToolCommonQuestionPageState(
    {},
    {
      http: () => server.http,
      openWeb: (url) => opened.push(url),
      openCategory: (id) => opened.push(`category ${String(id)}`),
    },
  );
  // Filtering by path leaves out the chip and category requests, so indexes count question pages
  // alone.
  const searches = () => server.calls.filter((c) => c.path === 'PropertyTools/SearchPropertyTools');
  return { state, server, opened, searches };
}

describe('common questions', () => {
  test('chips load first; questions come by 20 and stop at 50', async () => {
    const { state, searches } = setup();
    state.start();
    await flushAsync();
    expect(state.common.map((c) => c.categoryNameWithCulture)).toEqual([
      '買樓須知',
      '按揭問題',
      '稅務問題',
    ]);
    expect(state.knowledge).toHaveLength(8);
    expect(searches()[0].params).toMatchObject({
      isCommon: true,
      categoryID: 31,
      pageIndex: 1,
      pageCount: 20,
      excludeToolsIds: [],
    });
    expect(state.questions).toHaveLength(20);
    expect(state.showsFooter).toBe(true);
    await state._moreRefresh();
    expect(searches()[1].params.pageIndex).toBe(2);
    expect((searches()[1].params.excludeToolsIds as number[]).length).toBe(20);
    // Another full page carries the list past the limit, so it is cut at 50 and marked as ended.
    state.questions = state.questions.slice(0, 45);
    await state._moreRefresh();
    expect(state.questions).toHaveLength(50);
    expect(state.loadStatus).toBe('noMore');
  });

  test('another chip empties the list and loads its own questions', async () => {
    const { state, searches } = setup();
    state.start();
    await flushAsync();
    state.chooseChip(2);
    expect(state.questions).toEqual([]);
    await flushAsync();
    expect(searches().at(-1)?.params).toMatchObject({ categoryID: 33, pageIndex: 1 });
    // Choosing the chip already chosen returns early, so the count stays at two searches: the
    // first load and the one for chip 2.
    state.chooseChip(2);
    await flushAsync();
    expect(searches()).toHaveLength(2);
  });

  test('a failed chip request shows the error view; a failed later page steps back', async () => {
    const failed = setup({ 'PropertyTools/GetPropertyToolsCommonCategory': null });
    failed.state.start();
    await flushAsync();
    expect(failed.state.loadFailed).toBe(true);
    const { state, server } = setup();
    state.start();
    await flushAsync();
    const post = server.http.post;
    // Only the search is made to fail, after the first page has loaded; the page number goes up to
    // 2 and must come back to 1.
    server.http.post = async (path, params) => {
      const answer = await post(path, params);
      return path === 'PropertyTools/SearchPropertyTools'
        ? new ResultData(null, false, -1)
        : answer;
    };
    await state._moreRefresh();
    expect(state.loadFailed).toBe(true);
    expect(state.pageIndex).toBe(1);
  });

  test('question 5 jumps to 404; an open panel or the last one opened stays', () => {
    const { state } = setup();
    state.questions = Array.from({ length: 20 }, (_, i) =>
      getPropertyToolsSearchResponseFromJson({ toolsID: i }),
    );
    // 124 + 56 * 5 = 404, which is below the limit of 1120 + 124 + 300 + 60 - 700 = 904.
    expect(state.openQuestion(5, false, 300, 700)).toBe(404);
    expect(state.openQuestion(5, false, 300, 700)).toBeNull();
    expect(state.openQuestion(6, true, 300, 700)).toBeNull();
    // Row 19 would start at 1188, but the list can scroll no further than 604.
    expect(questionJumpOffset(19, 20, 0, 700)).toBeNull();
  });

  test('answers show empty paragraphs as breaks; links open only as web addresses', () => {
    expect(answerHtml('<p>a</p><p><br/></p><p>b</p>')).toBe('<p>a</p><br/><p>b</p>');
    const { state, opened } = setup();
    state.openLink('https://www.brivanto.com.hk/faq');
    state.openLink('javascript:alert(1)');
    expect(opened).toEqual(['https://www.brivanto.com.hk/faq']);
  });
});
