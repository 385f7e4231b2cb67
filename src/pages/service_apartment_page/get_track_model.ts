/*
 * Turns a property search request into the readable texts of a tracking record: place names,
 * ranges, vocabulary labels and a comma-separated list of the criteria used. Both exported update
 * functions read the cached data, stop when the cache tested for the region kind is absent, decode
 * the rest and hand it to mapCriteria, which holds the shared rules and stores results through a
 * write callback. getTrackModel fills a new record, while updateListPageTrackModel rewrites the
 * page's own, so leftovers of an earlier call matter only there. The two also word the building
 * age differently.
 */
import { LocalDataUtil } from '../../common/utils/local_data_util';
import { TrackSearchPropertyRequestModelEntity } from '../../firebase_track/track_search_property_request_model_entity';
import { isJsonObject, jsonDecode } from '../../generated/json/base/json_codec';
import { GetDictionaryInfoResponseDataEntity } from '../../model/get_dictionary_info_response_data_entity';
import type {
  GetDictionaryInfoResponseDataResult,
  GetDictionaryInfoResponseDataResultchild,
} from '../../model/get_dictionary_info_response_data_entity';
import { GetSaleRentMenuAreaResponseDataEntity } from '../../model/get_sale_rent_menu_area_response_data_entity';
import type { GetSaleRentmanuAreaResponseDataResult } from '../../model/get_sale_rent_menu_area_response_data_entity';
import type { SearchPropertyRequestModelEntity } from '../../model/search_property_request_model_entity';
import { SubwayLineResponseListApiResult } from '../../model/subway_line_response_entity';
import type { SubwayLineResponse } from '../../model/subway_line_response_entity';
import { codeToInt } from '../sale_or_rent_house_list_page/request/menu_provider_data';
import { SchoolNetTree } from './school_net_tree';

type Entry = GetDictionaryInfoResponseDataResult;
type Option = GetDictionaryInfoResponseDataResultchild;
type Region = GetSaleRentmanuAreaResponseDataResult;
type Request = SearchPropertyRequestModelEntity;
/**
 * Keeps just the keys whose value type fits string or null, so a method such as toJson drops out
 * and the write callbacks can assign to record[key] without a cast.
 */
type TrackKey = {
  [
    K in keyof TrackSearchPropertyRequestModelEntity
  ]: TrackSearchPropertyRequestModelEntity[K] extends string | null ? K : never;
}[keyof TrackSearchPropertyRequestModelEntity];

/**
 * Sources of the cached data, passed in so that a caller can replace them. The three texts are
 * read asynchronously and may be null; the school-net tree comes already decoded.
 */
export interface TrackModelDeps {
  readDictionary: () => Promise<string | null>;
  readSubwayLines: () => Promise<string | null>;
  readAreaTree: () => Promise<string | null>;
  schoolNetTree: () => Region[] | null;
}

export const defaultTrackModelDeps = (): TrackModelDeps => ({
  readDictionary: () => LocalDataUtil.getAppDictionaryData(),
  readSubwayLines: () => LocalDataUtil.getSubwayLineData(),
  readAreaTree: () => LocalDataUtil.getAppDictionaryAreaData(),
  schoolNetTree: () => SchoolNetTree.current(),
});

/**
 * Null, empty text, a failed parse and JSON that isn't an object all end as null, which leaves the
 * decoders below a single case to turn into an empty list.
 */
function decodeObject(text: string | null): Record<string, never> | null {
  if (text === null || text === '') return null;
  try {
    const json = jsonDecode(text);
    return isJsonObject(json) ? (json as Record<string, never>) : null;
  } catch {
    return null;
  }
}

/** The vocabulary entries of the cached vocabulary text; none when absent or unreadable. */
export function decodeVocabulary(text: string | null): Entry[] {
  const json = decodeObject(text);
  return json === null
    ? []
    : (new GetDictionaryInfoResponseDataEntity().fromJson(json).result ?? []);
}

function decodeLines(text: string | null): SubwayLineResponse[] {
  const json = decodeObject(text);
  return json === null ? [] : (new SubwayLineResponseListApiResult().fromJson(json).result ?? []);
}

function decodeRegions(text: string | null): Region[] {
  const json = decodeObject(text);
  return json === null
    ? []
    : (new GetSaleRentMenuAreaResponseDataEntity().fromJson(json).result ?? []);
}

/** A bound as text: a fractional field with its point (500.0), a missing one as "null". */
const boundText = (value: number | null) =>
  value === null ? 'null' : Number.isInteger(value) ? `${value}.0` : String(value);
const range = (low: number | null, high: number | null) => `${boundText(low)}-${boundText(high)}`;
/**
 * Ages are cut to whole numbers without a point, because the result is compared with vocabulary
 * values such as 5-10.
 */
const intText = (value: number | null) => (value === null ? 'null' : String(Math.trunc(value)));

/**
 * Picks the options whose numeric code is among the codes. The result keeps the order of the
 * options, not of the request, and a repeated code picks nothing twice. Options whose value gives
 * no number are skipped.
 */
function chosen(options: readonly Option[] | null | undefined, codes: readonly number[]): Option[] {
  const wanted = new Set(codes);
  return (options ?? []).filter((option) => {
    const code = codeToInt(option.dictionaryValue);
    return code !== null && wanted.has(code);
  });
}

const labels = (options: readonly Option[]) =>
  options.map((option) => option.dictionaryNameWithCulture ?? '').join(',');

const append = (text: string, piece: string) => (text === '' ? piece : `${text},${piece}`);

/**
 * Sale is accepted as the word or as the code 1; everything else, null included, is treated as
 * rent.
 */
const isSaleType = (rentalType: string | null | undefined) =>
  rentalType === 'Sale' || rentalType === '1';

interface MappingInput {
  /** Codes, lists, bounds and keywords are read from here. */
  request: Request | null;
  /** Chooses the region lookup. */
  regionType: number | null;
  isSale: boolean;
  entries: readonly Entry[];
  areaRegions: readonly Region[];
  schoolNetRegions: readonly Region[];
  lines: readonly SubwayLineResponse[];
  /** The listing page's building-age rule: the labels of the matching age rows. */
  ageByRows: boolean;
}

/** Writes the criteria of the input into `record` through `write`; keys whose rule doesn't apply are left. */
function mapCriteria(
  input: MappingInput,
  write: (key: TrackKey, value: string | null) => void,
): void {
  const { request, isSale } = input;
  if (request) {
    const low = isSale ? request.minSalePrice : request.minRentPrice;
    const high = isSale ? request.maxSalePrice : request.maxRentPrice;
    // With both bounds null the key isn't written, so a new record keeps its default and the
    // listing page its previous price text.
    if (low !== null || high !== null) write('search_price', range(low, high));
  }

  // Zones and districts are gathered apart so that zones come first in the text, whatever their
  // order in the tree. Stations of a subway search use the zones list too.
  const zones: string[] = [];
  const districts: string[] = [];
  const regionType = request ? input.regionType : null;
  if (request && (regionType === 0 || regionType === 1)) {
    const tree = regionType === 0 ? input.areaRegions : input.schoolNetRegions;
    const regions = tree.filter((region) => region.gscopeCode === request.regionCode);
    write('search_region', regions.map((r) => r.gscopeNameWithCulture ?? '').join(','));
    for (const region of regions) {
      // Null zone codes also switch off the district lookup below; an empty list still lets it
      // run.
      if (request.zoneCode === null) continue;
      for (const zone of region.children ?? []) {
        // Nodes are matched whether or not their zone is chosen, so a district of an unchosen zone
        // is listed too. Choosing a zone together with one of its districts gives both names.
        if (request.gscopeCode !== null) {
          const nodes = (regionType === 0 ? zone.children : zone.schoolNet) ?? [];
          for (const node of nodes) {
            if (request.gscopeCode.includes(node.gscopeCode ?? '')) {
              districts.push(node.gscopeNameWithCulture ?? '');
            }
          }
        }
        if (request.zoneCode.includes(zone.gscopeCode ?? '')) {
          zones.push(zone.gscopeNameWithCulture ?? '');
        }
      }
    }
  } else if (request && regionType === 2) {
    const lines = input.lines.filter((line) => line.lineId === request.lineId);
    write('search_region', lines.map((line) => line.lineNameWithCulture ?? '').join(','));
    for (const line of lines) {
      if (request.stationIds === null) continue;
      for (const station of line.stations ?? []) {
        if (station.stationId !== null && request.stationIds.includes(station.stationId)) {
          zones.push(station.stationNameWithCulture ?? '');
        }
      }
    }
  }
  let district = zones.join(',');
  if (districts.length > 0) district = append(district, districts.join(','));
  write('search_district', district);
  write('search_building', '');

  let target = '';
  let other = '';
  let facilities = '';
  for (const entry of request ? input.entries : []) {
    const r = request!;
    const options = entry.children ?? [];
    const hasOptions = entry.children != null && entry.children.length > 0;
    const name = entry.itemName;
    if (name === 'PropertyCategory' && hasOptions && r.propertyCategory !== null) {
      const pieces: string[] = [];
      for (const category of chosen(options, r.propertyCategory)) {
        const label = category.dictionaryNameWithCulture ?? '';
        // Sub codes are looked up among this category's own children, so a sub of another category
        // adds nothing here. Category X with subs a and b gives X-a,X-b; with none chosen it gives
        // X.
        const subs = chosen(category.children, r.subCategory ?? []);
        if (subs.length === 0) pieces.push(label);
        else for (const sub of subs) pieces.push(`${label}-${sub.dictionaryNameWithCulture ?? ''}`);
      }
      write('search_property_type', pieces.join(','));
      target = append(target, 'Property Type');
    }
    // An empty list adds no label, yet Other still goes into the target; the ForRent rule below
    // asks for a non-empty list.
    if (name === 'PropertyLabel' && hasOptions && r.propertyLabel !== null) {
      const picked = chosen(options, r.propertyLabel);
      if (picked.length > 0) other = append(other, labels(picked));
      target = append(target, 'Other');
    }
    if (name === 'ForRent' && hasOptions && r.rentLabel !== null && r.rentLabel.length > 0) {
      const picked = chosen(options, r.rentLabel);
      if (picked.length > 0) other = append(other, labels(picked));
      if (!target.includes('Other')) target = append(target, 'Other');
    }
    if (name === 'PropertySource' && hasOptions && r.propertySourceList !== null) {
      write('search_listing_type', labels(chosen(options, r.propertySourceList)));
      target = append(target, 'Listing type');
    }
    // The size text doesn't depend on the entry: it is rewritten on each pass, and an empty
    // vocabulary leaves it unwritten. The target word is tied to the Area entry so that it isn't
    // added on each pass.
    if (r.minBuildingArea !== null || r.maxBuildingArea !== null) {
      write('search_size_1', range(r.minBuildingArea, r.maxBuildingArea));
      if (name === 'Area') target = append(target, 'Gross_area');
    }
    // Must follow the gross area step: both write search_size_1, and the later write lets the
    // saleable range win when both are set.
    if (r.minSaleableArea !== null || r.maxSaleableArea !== null) {
      write('search_size_1', range(r.minSaleableArea, r.maxSaleableArea));
      if (name === 'Area') target = append(target, 'Net_area');
    }
    // Text and target follow different conditions: a list that matches nothing writes an empty
    // text but adds no Bedrooms. UnitFloor below works alike.
    if (name === 'RoomNumber' && hasOptions && r.propertyRoomNumList !== null) {
      const picked = chosen(options, r.propertyRoomNumList);
      write('search_bedrooms', labels(picked));
      if (picked.length > 0) target = append(target, 'Bedrooms');
    }
    if (name === 'UnitFloor' && hasOptions && r.unitFloors !== null) {
      const picked = chosen(options, r.unitFloors);
      write('search_floor', labels(picked));
      if (picked.length > 0) target = append(target, 'Floor');
    }
    if (name === 'BuildingAge') {
      if (input.ageByRows) {
        if (hasOptions) {
          // Bounds 5 and 10 make the code 5-10, which must equal a row's value exactly; a missing
          // upper bound makes 5-null.
          const code = `${intText(r.minBuildingAge)}-${intText(r.maxBuildingAge)}`;
          const rows = options.filter((option) => option.dictionaryValue === code);
          write('search_years', labels(rows));
          if (rows.length > 0) target = append(target, 'Year Built');
        }
      } else {
        // A negative bound counts as missing: -3 and 4 become null and 4, giving 0-4 years.
        const lower = r.minBuildingAge !== null && r.minBuildingAge >= 0 ? r.minBuildingAge : null;
        const upper = r.maxBuildingAge !== null && r.maxBuildingAge >= 0 ? r.maxBuildingAge : null;
        // Bounds of 0 and null write nothing. Past this test at least one bound is 1 or more, so
        // the last branch, reached without an upper bound, has a lower one to print.
        if ((lower ?? 0) >= 1 || (upper ?? 0) >= 1) {
          target = append(target, 'Year Built');
          if (lower !== null && upper !== null) write('search_years', `${lower}-${upper} years`);
          else if (upper !== null) write('search_years', `0-${upper} years`);
          else write('search_years', `${lower}+ years`);
        }
      }
    }
    if (name === 'PropertyTag' && hasOptions && r.propertyTag !== null) {
      // One request list holds the tags of several groups; each group takes just the codes found
      // among its own children.
      for (const group of options) {
        if (!group.children || group.children.length === 0) continue;
        const picked = chosen(group.children, r.propertyTag);
        const any = picked.length > 0;
        switch (group.itemName) {
          case 'PropertyTagInfo1':
            write('search_features', labels(picked));
            if (any) target = append(target, 'Features');
            break;
          case 'PropertyTagInfo2':
            write('search_view', labels(picked));
            if (any) target = append(target, 'View');
            break;
          case 'PropertyTagInfo3':
            if (any) {
              other = append(other, labels(picked));
              target = append(target, 'Decoration');
            }
            break;
          // These groups share one facilities text, while TAG_TARGETS gives each its own word in
          // the target.
          case 'PropertyTagInfo4':
          case 'PropertyTagInfo5':
          case 'PropertyTagInfoCarPark':
            if (any) {
              facilities = append(facilities, labels(picked));
              target = append(target, TAG_TARGETS[group.itemName]);
            }
            break;
          default:
            break;
        }
      }
    }
  }
  // Price is added after the loop, so it comes last in the target and needs no vocabulary entry.
  if (request) {
    const priced = isSale
      ? request.minSalePrice !== null || request.maxSalePrice !== null
      : request.minRentPrice !== null || request.maxRentPrice !== null;
    if (priced) target = append(target, 'Price');
  }
  // From here on the keys are written on each call, empty or not, so the target, facilities and
  // other texts reflect the current criteria alone.
  write('search_keyword', request?.keywords ?? null);
  write('search_channel', isSale ? 'buy' : 'rent');
  write('event_target', target);
  write('search_facilities', facilities);
  write('search_other', other);
}

/**
 * Read only while mapCriteria runs, after the module has been evaluated, so it may stand below
 * that function. Its keys must match the case names that index it.
 */
const TAG_TARGETS = {
  PropertyTagInfo4: 'Facilities',
  PropertyTagInfo5: 'Other-Commercial',
  PropertyTagInfoCarPark: 'Other-Carpark',
} as const;

/** Whether the caches that a request's region kind needs are there. */
function cachesPresent(
  regionType: number | null | undefined,
  dictionaryText: string | null,
  schoolNet: Region[] | null,
  subwayText: string | null,
): boolean {
  if (regionType === 1) return schoolNet !== null;
  if (regionType === 2) return subwayText !== null;
  if (regionType === 0) return dictionaryText !== null;
  // Other kinds, null included, need no cache. The tests above look for null alone, so an empty
  // text passes and later decodes to nothing.
  return true;
}

/**
 * The readable criteria of a property search for the search analytics events; none when a cache
 * that the request's region kind needs is missing. Reads the caches and the request, changes neither.
 */
export async function getTrackModel(
  request: Request | null | undefined,
  deps: TrackModelDeps = defaultTrackModelDeps(),
): Promise<TrackSearchPropertyRequestModelEntity | null> {
  const dictionaryText = await deps.readDictionary();
  const schoolNet = deps.schoolNetTree();
  const subwayText = await deps.readSubwayLines();
  if (request && !cachesPresent(request.regionType, dictionaryText, schoolNet, subwayText)) {
    return null;
  }
  // Read after the check, so a refused search skips this read. An absent text decodes to no
  // regions, which leaves the region name empty.
  const areaText = await deps.readAreaTree();
  const record = new TrackSearchPropertyRequestModelEntity();
  mapCriteria(
    {
      request: request ?? null,
      regionType: request?.regionType ?? null,
      isSale: isSaleType(request?.rentalType),
      entries: decodeVocabulary(dictionaryText),
      areaRegions: decodeRegions(areaText),
      schoolNetRegions: schoolNet ?? [],
      lines: decodeLines(subwayText),
      ageByRows: false,
    },
    (key, value) => {
      record[key] = value;
    },
  );
  return record;
}

/** The listing page's fields that its tracking record is kept from. */
export interface ListPageTrackFields {
  /** The request whose values are read. */
  trackRequest: Request;
  /** The page's record, rewritten in place. */
  trackModel: TrackSearchPropertyRequestModelEntity;
  /** The vocabulary entries the page loaded when it started. */
  dictionaryCategories: readonly Entry[];
  isSale: boolean;
  /** The filter model's request: its region kind chooses the lookup. */
  filterRequest: Request | null;
}

/**
 * The listing page's tracking record, kept up to date in place: only the keys whose rules apply
 * on this call are written, so others keep what an earlier call wrote.
 */
export async function updateListPageTrackModel(
  fields: ListPageTrackFields,
  deps: TrackModelDeps = defaultTrackModelDeps(),
): Promise<void> {
  const dictionaryText = await deps.readDictionary();
  const schoolNet = deps.schoolNetTree();
  const subwayText = await deps.readSubwayLines();
  // The region kind comes from the filter request but the codes from trackRequest, so the lookup
  // fits only while both describe the same search.
  const regionType = fields.filterRequest?.regionType;
  if (fields.filterRequest && !cachesPresent(regionType, dictionaryText, schoolNet, subwayText)) {
    return;
  }
  const areaText = await deps.readAreaTree();
  // Taken after the last await, so a trackModel replaced in the meantime is the one updated.
  // mapCriteria is synchronous, so no other code sees the record half rewritten.
  const record = fields.trackModel;
  mapCriteria(
    {
      request: fields.trackRequest,
      regionType: regionType ?? null,
      isSale: fields.isSale,
      entries: fields.dictionaryCategories,
      areaRegions: decodeRegions(areaText),
      schoolNetRegions: schoolNet ?? [],
      lines: decodeLines(subwayText),
      ageByRows: true,
    },
    (key, value) => {
      record[key] = value;
    },
  );
}
