/*
 * Checks the search tracking record in both ways it is produced: built new by getTrackModel and
 * rewritten in place by updateListPageTrackModel. Before each test the filter caches and the
 * subway lines are stored and the school-net tree is emptied; a test that needs another state sets
 * it up itself. The expected texts are labels from the cached vocabulary, area and subway data, so
 * changing that data can change them. Checks on event_target also depend on order, because its
 * words are appended while the vocabulary is walked.
 */
import { storeFilterCaches } from '../../../test/support/filter_caches';
import { readFixture } from '../../../test/portal/fixture_files';
import { LocalDataUtil } from '../../common/utils/local_data_util';
import { TrackSearchPropertyRequestModelEntity } from '../../firebase_track/track_search_property_request_model_entity';
import { GetSaleRentMenuAreaResponseDataEntity } from '../../model/get_sale_rent_menu_area_response_data_entity';
import { SearchPropertyRequestModelEntity } from '../../model/search_property_request_model_entity';
import { decodeVocabulary, getTrackModel, updateListPageTrackModel } from './get_track_model';
import { SchoolNetTree } from './school_net_tree';

/**
 * Builds a sale request from a fresh entity; the given fields are applied last, so a test can
 * override rentalType or keywords.
 */
function request(
  fields: Partial<SearchPropertyRequestModelEntity>,
): SearchPropertyRequestModelEntity {
  const r = new SearchPropertyRequestModelEntity();
  r.keywords = null;
  return Object.assign(r, { rentalType: 'Sale', ...fields });
}

beforeEach(async () => {
  await storeFilterCaches({ config: false });
  // Runs after storeFilterCaches, because the 'subway lines' case below relies on that helper
  // alone leaving no subway text.
  await LocalDataUtil.setSubwayLineData(readFixture('DictionaryInfo/GetAllSubwayline.json')!);
  // The tree is shared between tests, so one set earlier would otherwise still satisfy a search of
  // region kind 1.
  SchoolNetTree.clear();
});

describe('getTrackModel', () => {
  // KLN10 and KLN20 give the first two names; KLN3001 lies under a zone that isn't chosen, yet its
  // name is still added after the zones.
  test('a region search lists its zones, then after a comma the district of another zone', async () => {
    const record = await getTrackModel(
      request({
        regionType: 0,
        regionCode: 'KLN',
        zoneCode: ['KLN10', 'KLN20'],
        gscopeCode: ['KLN3001'],
      }),
    );
    expect(record?.search_region).toBe('九龍');
    expect(record?.search_district).toBe('九龍城,觀塘,荔枝角');
    expect(record?.search_channel).toBe('buy');
  });

  // Null station ids leave the district empty, while the line's name still fills the region.
  test.each([
    [null, ''],
    [[202, 203], '觀塘,藍田'],
  ])('an MTR search with stations %p lists %p', async (stationIds, district) => {
    const record = await getTrackModel(request({ regionType: 2, lineId: 2, stationIds }));
    expect([record?.search_region, record?.search_district]).toEqual(['觀塘綫', district]);
  });

  test('a school-net search needs the tree of the language and reads its school nets', async () => {
    const school = request({
      regionType: 1,
      regionCode: 'HK',
      zoneCode: ['HK-E'],
      gscopeCode: ['16'],
    });
    // The same request gives null while the tree is empty and a record once it is set.
    expect(await getTrackModel(school)).toBeNull();
    const json = JSON.parse(readFixture('DictionaryInfo/GetSchoolNetGscope.json')!) as never;
    SchoolNetTree.set(new GetSaleRentMenuAreaResponseDataEntity().fromJson(json).result ?? []);
    const record = await getTrackModel(school);
    // Code 16 is matched against a zone's schoolNet nodes, not its children, and its name follows
    // the chosen zone's.
    expect([record?.search_region, record?.search_district]).toEqual(['香港島', '東區,16校網']);
  });

  test.each([
    ['vocabulary', 0, () => storeFilterCaches({ dictionary: false, config: false })],
    ['subway lines', 2, () => storeFilterCaches({ config: false })],
  ])('without the %s a region kind %p search gives no record', async (_name, regionType, drop) => {
    await drop();
    expect(await getTrackModel(request({ regionType }))).toBeNull();
  });

  test('no request: a rent record with nothing else', async () => {
    const record = await getTrackModel(null);
    // What the mapping writes without a request, such as an empty district and a null keyword,
    // must serialise like the entity's defaults.
    expect(record?.toJson()).toEqual({
      ...new TrackSearchPropertyRequestModelEntity().toJson(),
      search_channel: 'rent',
    });
  });

  // The 'Rent' case carries only a sale bound, which a rent search doesn't read, so neither a
  // price text nor the Price word appears.
  test.each([
    ['Sale', { maxSalePrice: 500 }, 'null-500.0', true],
    ['1', { minSalePrice: 1_000_000.5, maxSalePrice: 2e6 }, '1000000.5-2000000.0', true],
    ['Rent', { maxSalePrice: 500 }, null, false],
    ['2', { minRentPrice: 8000 }, '8000.0-null', true],
  ])('prices of a %p request %p', async (rentalType, bounds, text, priced) => {
    const record = await getTrackModel(request({ rentalType, ...bounds }));
    expect(record?.search_price).toBe(text);
    // Price is appended after the vocabulary loop, hence the check on the end of the target.
    expect(record?.event_target?.endsWith('Price')).toBe(priced);
  });

  test('gross and saleable bounds: the saleable range, both entries in the target', async () => {
    const record = await getTrackModel(
      request({ minBuildingArea: 400, maxBuildingArea: 800, minSaleableArea: 300 }),
    );
    // Both ranges go to the same key and the saleable one is written second, so 400.0-800.0 does
    // not survive.
    expect(record?.search_size_1).toBe('300.0-null');
    expect(record?.event_target).toBe('Gross_area,Net_area');
  });

  // At least one bound must reach 1, so 0 alone writes nothing; -3 counts as missing and the range
  // starts at 0.
  test.each([
    [5, 10, '5-10 years'],
    [null, 10, '0-10 years'],
    [20, null, '20+ years'],
    [0, null, null],
    [-3, 4, '0-4 years'],
  ])('ages %p to %p give %p', async (minBuildingAge, maxBuildingAge, years) => {
    const record = await getTrackModel(request({ minBuildingAge, maxBuildingAge }));
    expect(record?.search_years).toBe(years);
    expect(record?.event_target?.includes('Year Built')).toBe(years !== null);
  });

  // The empty propertyLabel list picks no label but still puts Other in the target, and rentLabel
  // doesn't repeat it. The empty unitFloors list writes an empty floor text and adds no Floor.
  test('categories, labels, sources, rooms, floors and tags by their vocabulary labels', async () => {
    const record = await getTrackModel(
      request({
        propertyCategory: [1, 4],
        subCategory: [6, 7],
        propertyLabel: [],
        rentLabel: [3],
        propertySourceList: [2],
        propertyRoomNumList: [2, 3],
        unitFloors: [],
        propertyTag: [23, 7, 14, 20, 28, 31],
        keywords: '太古',
      }),
    );
    expect(record?.search_property_type).toBe('住宅-居屋,住宅-綠表,車位');
    expect(record?.search_listing_type).toBe('業主盤');
    expect(record?.search_bedrooms).toBe('2房,3房');
    expect(record?.search_floor).toBe('');
    expect([record?.search_features, record?.search_view]).toEqual(['VR睇樓', '近港鐵']);
    expect(record?.search_other).toBe('免佣,精裝修');
    expect(record?.search_facilities).toBe('會所,旺舖,連車位');
    expect(record?.search_keyword).toBe('太古');
    expect(record?.event_target).toBe(
      'Property Type,Other,Listing type,Bedrooms,Features,View,Decoration,Facilities,Other-Commercial,Other-Carpark',
    );
  });
});

describe('the listing page’s record', () => {
  test('keys whose rule no longer applies keep their text; the target is rewritten', async () => {
    const entries = decodeVocabulary(await LocalDataUtil.getAppDictionaryData());
    const trackRequest = request({ minSalePrice: 100, minBuildingAge: 5, maxBuildingAge: 10 });
    const fields = {
      trackRequest,
      trackModel: new TrackSearchPropertyRequestModelEntity(),
      dictionaryCategories: entries,
      isSale: true,
      filterRequest: trackRequest,
    };
    await updateListPageTrackModel(fields);
    expect(fields.trackModel.search_price).toBe('100.0-null');
    // The listing page prints the label of the vocabulary row whose value is 5-10, not the '5-10
    // years' wording of getTrackModel.
    expect(fields.trackModel.search_years).toBe('5-10年');
    expect(fields.trackModel.event_target).toBe('Year Built,Price');
    trackRequest.minSalePrice = null;
    trackRequest.minBuildingAge = null;
    await updateListPageTrackModel(fields);
    // With no price bound left the price key isn't written and keeps its text; the age code
    // becomes null-10, matches no row and writes an empty text.
    expect(fields.trackModel.search_price).toBe('100.0-null');
    expect(fields.trackModel.search_years).toBe('');
    expect(fields.trackModel.event_target).toBe('');
    expect(fields.trackModel.search_channel).toBe('buy');
  });

  test('a missing cache that the region kind needs leaves the record untouched', async () => {
    const record = new TrackSearchPropertyRequestModelEntity();
    record.search_region = 'before';
    // No school-net tree is set here, so the update returns before its first write.
    const school = request({ regionType: 1 });
    await updateListPageTrackModel({
      trackRequest: school,
      trackModel: record,
      dictionaryCategories: [],
      isSale: false,
      filterRequest: school,
    });
    expect(record.search_region).toBe('before');
  });
});
