import { logEvent } from '../../../firebase_track/firebase_track_util';

const POPULAR: Record<number, { home: string; list: string; channel: string }> = {
  0: { home: 'HP-Search-Popular', list: 'NSRP-Search-Popular', channel: 'new' },
  1: { home: 'HP-Search-Popular', list: 'SRP-Search-Popular', channel: 'buy' },
  2: { home: 'HP-Search-Popular', list: 'SRP-Search-Popular', channel: 'rent' },
  3: { home: '', list: '', channel: 'estate' },
};

const EMOJI = /\p{Extended_Pictographic}/u;

/** Analytics of taps on popular and featured keywords of the search pages. */
export class SearchHotFirebaseInstance {
  private static instance: SearchHotFirebaseInstance | undefined;

  private constructor() {}

  static _getInstance(): SearchHotFirebaseInstance {
    SearchHotFirebaseInstance.instance ??= new SearchHotFirebaseInstance();
    return SearchHotFirebaseInstance.instance;
  }

  /** A popular keyword of kind `kind` at `slot` ("Slot3"). */
  searchHotEvent(
    keyword: string,
    kind: number,
    slot: string,
    options: { isHome?: boolean } = {},
  ): void {
    const row = POPULAR[kind];
    const prefix = row ? (options.isHome === true ? row.home : row.list) : '';
    void logEvent('listingSearch', {
      event_source: `${prefix}-${slot}`,
      event_target: 'Free Text',
      search_channel: row?.channel ?? '',
      search_keyword: keyword,
    });
  }

  /** A featured keyword; the target tells whether the keyword holds an emoji. */
  searchFeatureEvent(source: string, keyword: string): void {
    const mark = EMOJI.test(keyword) ? '(有emoji)' : '(冇emoji)';
    void logEvent('navigationInternal', {
      event_source: source,
      event_target: `${mark}${keyword}`,
    });
  }
}
