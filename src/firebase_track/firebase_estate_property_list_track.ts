import { AppLocalizations } from '../common/localization/app_localizations';
import { logEvent } from './firebase_track_util';
import type { TrackParams } from './firebase_track_util';
import type { AreaTree, AreaTreeNode, DisplayName, EstateSearchTrackFields } from './track_inputs';

/** Where the estate list's cached trees come from; the estate request cache installs itself here. */
export interface EstateAreaTreeSource {
  /** The area tree of the current language, or null before it is fetched. */
  areaTree(): AreaTree | null | undefined;
  /** The school-net tree of the current language, or null before it is fetched. */
  schoolNetTree(): AreaTree | null | undefined;
}

let treeSource: EstateAreaTreeSource = { areaTree: () => null, schoolNetTree: () => null };

export const EstateTrackTrees = {
  install(source: EstateAreaTreeSource): void {
    treeSource = source;
  },
};

/** A display name in the current language: the English name in English, the Chinese one otherwise. */
function displayNameText(name: DisplayName): string {
  if (name == null) return '';
  if (typeof name === 'string') return name;
  return (AppLocalizations.sCurrentLanguage === 'en_US' ? name.en : name.zh) ?? '';
}

function joinNames(names: readonly DisplayName[] | null | undefined): string {
  return names == null ? '' : names.map(displayNameText).join(',');
}

const nameOf = (node: AreaTreeNode): string => node.gscopeNameWithCulture ?? '';

/** The chosen regions' names, and their chosen zones followed by their chosen districts. */
function areaTexts(request: EstateSearchTrackFields, tree: AreaTree | null | undefined) {
  if (tree == null) return { region: '', district: '' };
  const regions = (tree.result ?? []).filter((node) => node.gscopeCode === request.regionCode);
  const zones: string[] = [];
  const districts: string[] = [];
  const zoneCodes = request.zoneCode;
  const districtCodes = request.gscopeCode;
  if (zoneCodes != null) {
    for (const region of regions) {
      for (const zone of region.children ?? []) {
        if (districtCodes != null) {
          for (const child of zone.children ?? []) {
            if (child.gscopeCode != null && districtCodes.includes(child.gscopeCode))
              districts.push(nameOf(child));
          }
        }
        if (zone.gscopeCode != null && zoneCodes.includes(zone.gscopeCode))
          zones.push(nameOf(zone));
      }
    }
  }
  let district = zones.join(',');
  if (districts.length > 0) district += `${district === '' ? '' : ','}${districts.join(',')}`;
  return { region: regions.map(nameOf).join(','), district };
}

/** The estate list opened with its starting request. */
export function firebaseEstateListPageView(request: EstateSearchTrackFields): void {
  const schoolNet = request.regionType === 1;
  const { region, district } = areaTexts(
    request,
    schoolNet ? treeSource.schoolNetTree() : treeSource.areaTree(),
  );
  const params: TrackParams = {
    screen_name: 'Estate Home Page',
    event_source: 'EHP',
    event_target: '',
    search_region: region,
    search_keyword: request.keywords ?? '',
    search_features: joinNames(request.facilitiesDisplayName),
  };
  params[schoolNet ? 'search_school_net' : 'search_district'] = district;
  params.search_developer = joinNames(request.developersDisplayName);
  const min = request.minPracticalPrice;
  const max = request.maxPracticalPrice;
  params.search_ppsf = min == null && max == null ? '' : `${min ?? ''}-${max ?? ''}`;
  params.search_channel = 'estate';
  void logEvent('screen_view', params);
}
