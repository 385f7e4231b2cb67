import {
  SearchKind,
  featureSearchTypeOf,
  hotSearchTypeOf,
  keywordBody,
  readFeatureKeywords,
  readHotKeywords,
} from '../../src/pages/search_pages/data_process/search_page_requests';
import { defaultSearchPageIo } from '../../src/pages/search_pages/data_process/search_page_deps';

const kinds = Object.entries(SearchKind);

// A search page of any kind asks for its keywords as it opens: the portal answers each kind's
// request with keywords the page reads, so the page shows them and logs no failed load.
describe("the fixture portal's recommended keywords", () => {
  test.each(kinds.filter(([, kind]) => hotSearchTypeOf(kind) !== null))(
    'popular keywords of the %s search',
    async (_name, kind) => {
      const answer = await defaultSearchPageIo().post(
        'Common/GetRecommendKeyword',
        keywordBody(hotSearchTypeOf(kind) ?? ''),
        null,
      );
      expect(readHotKeywords(answer)).not.toEqual([]);
    },
  );

  test.each(kinds.filter(([, kind]) => featureSearchTypeOf(kind) !== null))(
    'featured keywords of the %s search',
    async (_name, kind) => {
      const answer = await defaultSearchPageIo().post(
        'Common/GetRecommendKeyword',
        keywordBody(featureSearchTypeOf(kind) ?? ''),
        null,
      );
      expect(readFeatureKeywords(answer)).not.toBeNull();
    },
  );
});
