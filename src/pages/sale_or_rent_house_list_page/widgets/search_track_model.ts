/*
 * Turns the codes of the current search request into readable labels on an analytics record. Price
 * and size ranges come straight from the request, region and district names from the cached area
 * tree, and the remaining labels from the cached dictionary groups, matched by item name. The
 * record is changed in place, and the boolean result tells the caller whether to send an event.
 * The steps run in sequence, so an early return keeps whatever was written before it.
 */
import { LocalDataUtil } from '../../../common/utils/local_data_util';
import type { TrackSearchPropertyRequestModelEntity } from '../../../firebase_track/track_search_property_request_model_entity';
import { isJsonObject, jsonDecode } from '../../../generated/json/base/json_codec';
import { GetDictionaryInfoResponseDataEntity } from '../../../model/get_dictionary_info_response_data_entity';
import type {
  GetDictionaryInfoResponseDataResult,
  GetDictionaryInfoResponseDataResultchild,
} from '../../../model/get_dictionary_info_response_data_entity';
import type { MenuProvider } from '../request/menu_provider';
import { codeToInt, readAreaTree } from '../request/menu_provider_data';

type Row = GetDictionaryInfoResponseDataResultchild;

/**
 * Writes an open bound as the word null, so a range with only a maximum of 5000 reads "null-5000".
 */
const text = (value: number | null) => (value === null ? 'null' : String(value));

/**
 * Labels come out in vocabulary order, not in the order of the codes: codes [3, 1] over rows 1, 2,
 * 3 give the label of 1, then that of 3. Rows without a numeric code never match, and null codes
 * give an empty string.
 */
function labelsOf(rows: readonly Row[], codes: readonly number[] | null): string {
  const wanted = new Set(codes ?? []);
  return rows
    .filter((row) => {
      const code = codeToInt(row.dictionaryValue);
      return code !== null && wanted.has(code);
    })
    .map((row) => row.dictionaryNameWithCulture ?? '')
    .join(',');
}

/**
 * Fills the search-tracking record from the model's request and the cached vocabularies.
 * Answers false when the fill had to stop for want of the area tree (no event then); without a
 * cached vocabulary the record stays as it was and the answer is true.
 */
export async function fillSearchTrackModel(
  menuProvider: MenuProvider,
  type: number,
  record: TrackSearchPropertyRequestModelEntity,
): Promise<boolean> {
  const request = menuProvider.searchPropertyRequest;
  if (!request) return true;
  const dictionaryText = await LocalDataUtil.getAppDictionaryData();
  if (dictionaryText === null) return true;
  let groups: GetDictionaryInfoResponseDataResult[] = [];
  try {
    const json = jsonDecode(dictionaryText);
    if (isJsonObject(json))
      groups = new GetDictionaryInfoResponseDataEntity().fromJson(json).result ?? [];
  } catch {
    // A dictionary that cannot be parsed counts as having no groups, so price, area, size and
    // keyword are still filled.
    groups = [];
  }

  // The rental type may hold either the word or the code "1" for a sale; any other value uses the
  // rent bounds.
  const sale = request.rentalType === 'Sale' || request.rentalType === '1';
  const min = sale ? request.minSalePrice : request.minRentPrice;
  const max = sale ? request.maxSalePrice : request.maxRentPrice;
  // Testing against null keeps a bound of 0: 0 and 800 give "0-800".
  if (min !== null || max !== null) record.search_price = `${text(min)}-${text(max)}`;

  // By this point the price may already be on the record, so a false result does not mean the
  // record is untouched.
  if ((await LocalDataUtil.getAppDictionaryAreaData()) === null) return false;
  const regions = (await readAreaTree()) ?? [];
  const regionNames: string[] = [];
  const zoneNames: string[] = [];
  const districtNames: string[] = [];
  for (const region of regions) {
    if (region.gscopeCode !== request.regionCode) continue;
    regionNames.push(region.gscopeNameWithCulture ?? '');
    for (const zone of region.children ?? []) {
      if (request.zoneCode?.includes(zone.gscopeCode ?? '')) {
        zoneNames.push(zone.gscopeNameWithCulture ?? '');
      }
      // Districts are searched in every zone of the matching region, whether or not that zone is
      // itself chosen.
      if (request.gscopeCode) {
        for (const district of zone.children ?? []) {
          if (request.gscopeCode.includes(district.gscopeCode ?? '')) {
            districtNames.push(district.gscopeNameWithCulture ?? '');
          }
        }
      }
    }
  }
  record.search_region = regionNames.join(',');
  let district = zoneNames.join(',');
  if (districtNames.length > 0) {
    // Zones come before districts in one flat list: zone A with districts B and C gives "A,B,C".
    // The empty case avoids a leading comma.
    district = district === '' ? districtNames.join(',') : `${district},${districtNames.join(',')}`;
  }
  record.search_district = district;
  record.search_building = '';

  for (const group of groups) {
    const rows = group.children ?? [];
    switch (group.itemName) {
      case 'PropertyCategory': {
        // This break leaves only the switch, so the loop moves on to the next group. A null filter
        // leaves its field as it was, here and in the similar cases below.
        if (request.propertyCategory === null) break;
        const items: string[] = [];
        for (const category of rows) {
          const code = codeToInt(category.dictionaryValue);
          if (code === null || !request.propertyCategory.includes(code)) continue;
          const subs = (category.children ?? []).filter((sub) => {
            const subCode = codeToInt(sub.dictionaryValue);
            return subCode !== null && (request.subCategory ?? []).includes(subCode);
          });
          const label = category.dictionaryNameWithCulture ?? '';
          // A chosen category with no chosen subcategory is listed by its own label. With two
          // chosen it appears once for each, as in "House-Villa,House-Terrace".
          if (subs.length === 0) items.push(label);
          else
            for (const sub of subs) items.push(`${label}-${sub.dictionaryNameWithCulture ?? ''}`);
        }
        record.search_property_type = items.join(',');
        break;
      }
      case 'PropertyLabel':
        if (request.propertyLabel !== null)
          record.search_other = labelsOf(rows, request.propertyLabel);
        break;
      case 'PropertySource':
        if (request.propertySourceList !== null) {
          record.search_listing_type = labelsOf(rows, request.propertySourceList);
        }
        break;
      case 'RoomNumber':
        if (request.propertyRoomNumList !== null) {
          record.search_bedrooms = labelsOf(rows, request.propertyRoomNumList);
        }
        break;
      case 'UnitFloor':
        if (request.unitFloors !== null) record.search_floor = labelsOf(rows, request.unitFloors);
        break;
      case 'BuildingAge': {
        // Age is matched as a whole range and not code by code: bounds 5 and 10 look for a row
        // whose value is exactly "5-10". A range with no such row gives an empty string.
        const code = `${text(request.minBuildingAge)}-${text(request.maxBuildingAge)}`;
        record.search_years = rows
          .filter((row) => row.dictionaryValue === code)
          .map((row) => row.dictionaryNameWithCulture ?? '')
          .join(',');
        break;
      }
      case 'PropertyTag':
        if (request.propertyTag === null) break;
        for (const sub of rows) {
          // One request list holds the tag codes of all sections, so each section picks out its
          // own. Only the three item names below have a field on the record; labels of other
          // sections are dropped.
          const labels = labelsOf(sub.children ?? [], request.propertyTag);
          if (sub.itemName === 'PropertyTagInfo1') record.search_features = labels;
          if (sub.itemName === 'PropertyTagInfo2') record.search_view = labels;
          if (sub.itemName === 'PropertyTagInfo4') record.search_facilities = labels;
        }
        break;
      default:
        break;
    }
  }

  const size = (low: number | null, high: number | null) =>
    low !== null || high !== null ? `${text(low)}-${text(high)}` : null;
  const saleable = size(request.minSaleableArea, request.maxSaleableArea);
  const gross = size(request.minBuildingArea, request.maxBuildingArea);
  // Saleable area wins when both ranges are set, because they share one field; gross area is used
  // only when neither saleable bound is given.
  if (saleable !== null) record.search_size_1 = saleable;
  else if (gross !== null) record.search_size_1 = gross;
  record.search_keyword = request.keywords;
  record.search_channel = type === 1 ? 'buy' : 'rent';
  return true;
}
