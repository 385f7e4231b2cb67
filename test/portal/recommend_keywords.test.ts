import {
  SearchKind,
  featureSearchTypeOf,
  hotSearchTypeOf,
  keywordBody,
  readFeatureKeywords,
  readHotKeywords,
} from '../../src/pages/search_pages/data_process/search_page_requests';
import { defaultSearchPageIo } from '../../src/pages/search_pages/data_process/search_page_deps';
import type { ResultData } from '../../src/network/result_data';

type Shown = (answer: ResultData) => string[];

const featuredShown: Shown = (answer) =>
  (readFeatureKeywords(answer) ?? []).map((entry) => entry.searchTerms ?? '');

/** Each keyword request a search page may send, with how the page reads the keywords shown. */
const requests: [string, string, Shown][] = [];
for (const [name, kind] of Object.entries(SearchKind)) {
  const popular = hotSearchTypeOf(kind);
  if (popular !== null)
    requests.push([`popular keywords of the ${name} search`, popular, readHotKeywords]);
  const featured = featureSearchTypeOf(kind);
  if (featured !== null)
    requests.push([`featured keywords of the ${name} search`, featured, featuredShown]);
}

// A search page of any kind asks for its keywords as it opens: the portal answers each request
// with keywords the page shows, so the page shows them and logs no failed load.
describe("the fixture portal's recommended keywords", () => {
  test.each(requests)('%s (%s)', async (_what, searchType, shown) => {
    const answer = await defaultSearchPageIo().post(
      'Common/GetRecommendKeyword',
      keywordBody(searchType),
      null,
    );
    expect(shown(answer)).not.toEqual([]);
  });
});
