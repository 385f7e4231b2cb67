/*
 * Runs the app's link builders on text that ends in half of a surrogate pair and compares the
 * whole link each one returns. The builders are imported from the pages and helpers that own them,
 * so a builder that passes such text straight to `encodeURIComponent` throws and fails its case.
 * The cases share one broken text and one expected encoding of it.
 */
import { dealShareLink } from '../pages/latest_deal_page/latest_deal_texts';
import { PropertyLatestDealSearchEntity } from '../model/property_latest_deal_search_entity';
import { newsSearchUrl } from '../pages/housing_estate_detail_page/housing_estate_detail_texts';
import { newsMoreUrl } from '../pages/new_estate_detail_page/widgets/news_information_section';
import { estateMapUrl } from '../common/utils/estate_map_url';
import { smsUri, whatsAppUri } from '../common/utils/string_util';
import { addUrlParamText } from '../common/utils/url_param';

// Server text (an estate's name, a listing's contact message, a keyword) may end in half of a
// pair, cut by the server or by a length limit.
const BROKEN = 'Tai Koo\ud83d';
/** What a link carries for it: the lone half as U+FFFD, the rest as it was. */
const SENT = 'Tai%20Koo%EF%BF%BD';

describe('links of text with a lone surrogate', () => {
  test.each<[string, () => string, string]>([
    [
      'the estate map',
      () =>
        estateMapUrl('https://m.x/map', {
          estateId: 7,
          estateName: BROKEN,
          estateNameEN: 'Taikoo\udc00 Shing',
          latitudes: 22.3,
          longitudes: 114.2,
        }),
      `https://m.x/map?id=7&name=${SENT}&nameEN=Taikoo%EF%BF%BD%20Shing&lat=22.3&lng=114.2`,
    ],
    ['the SMS body', () => smsUri('9123 4567', BROKEN), `sms:9123%204567?body=${SENT}`],
    [
      'the WhatsApp text',
      () => whatsAppUri('85291234567', BROKEN),
      `https://wa.me/85291234567?text=${SENT}`,
    ],
    [
      'an added parameter',
      () => addUrlParamText('https://m.x/a?b=1', BROKEN, BROKEN),
      `https://m.x/a?b=1&${SENT}=${SENT}`,
    ],
    [
      'the estate news search',
      () => newsSearchUrl('https://m.x/', 12, BROKEN),
      `https://m.x/news/search/list/e12/?type=estate&key=${SENT}&fromapp=android`,
    ],
    [
      "the development's news",
      () => newsMoreUrl('https://news.x', 5, BROKEN),
      `https://news.x/search/list/e5/?key=${SENT}&fromapp=android`,
    ],
    [
      'the deal share link',
      () =>
        dealShareLink({
          webBase: 'https://web.x/',
          language: 'zh_Hant_TW',
          request: Object.assign(new PropertyLatestDealSearchEntity(), { dealType: 'S' }),
          keyword: BROKEN,
          dealPriceMax: null,
          saleableAreaMax: null,
        }),
      `https://web.x/deal/?key=${SENT}`,
    ],
  ])('%s carries the text, its lone half replaced', (_link, build, expected) => {
    // Comparing the full link also catches a lost separator or a neighbouring character swallowed
    // with the half.
    expect(build()).toBe(expected);
  });
});
