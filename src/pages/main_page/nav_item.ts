import { HOUSING_ESTATE_ITEM_TYPE } from '../../model/get_app_config_response_data_entity';
import type {
  GetAppConfigResponseDataEntity,
  GetAppConfigResponseDataResultModule,
  GetAppConfigResponseDataResultModuleList,
  GetAppConfigResponseDataResultModuleListSubList,
} from '../../model/get_app_config_response_data_entity';

/** Module type of the home grid and of the tool strip in the configuration's `module` list. */
export const HOME_GRID_MODULE_TYPE = 0;
export const HOME_TOOL_MODULE_TYPE = 4;

/** Item type whose last sub-list value is a new-development area id. */
const AREA_ITEM_TYPE = 70;

/** One home entry: a cell of the module grid or of the tool strip. */
export class NavItem {
  icon: string | null = null;
  title: string | null = null;
  target: string | null = null;
  areaId: number | null = null;
  areaCode: string | null = null;
  type: number | null = null;
  isNew: boolean | null = null;
  /** The target again: a listing id, a new-development id or an address, by `type`. */
  link: string | null = null;
  subList: GetAppConfigResponseDataResultModuleListSubList[] | null = null;
}

/**
 * The build that `hideVersion` is compared with. A platform without a build number gives 0,
 * which names no build: it hides nothing, as `hideVersion` 0 is the value of entries shown to all.
 */
function comparedBuild(buildNumber: number): number | null {
  return buildNumber === 0 ? null : buildNumber;
}

function visible(
  item: GetAppConfigResponseDataResultModuleList,
  buildNumber: number,
  toggle: boolean,
): boolean {
  const build = comparedBuild(buildNumber);
  return build === null
    ? item.type !== HOUSING_ESTATE_ITEM_TYPE || toggle
    : item.isVisible(build, toggle);
}

/** The integer of the last sub-list value; null when there is none or it is not an integer. */
function lastSubListInt(item: GetAppConfigResponseDataResultModuleList): number | null {
  const list = item.subList ?? [];
  const value = list.length > 0 ? list[list.length - 1].value : null;
  return value !== null && /^-?\d+$/.test(value.trim()) ? Number.parseInt(value, 10) : null;
}

function navItemOf(item: GetAppConfigResponseDataResultModuleList): NavItem {
  const nav = new NavItem();
  nav.icon = item.icon;
  nav.title = item.title;
  nav.target = item.target;
  nav.type = item.type;
  nav.isNew = item.new;
  nav.link = item.target;
  nav.subList = item.subList;
  if (item.type === AREA_ITEM_TYPE) nav.areaId = lastSubListInt(item);
  return nav;
}

/** The item list of the first module of `type`; null when there is no such module. */
export function moduleItems(
  config: GetAppConfigResponseDataEntity | null,
  type: number,
): GetAppConfigResponseDataResultModuleList[] | null {
  const modules: GetAppConfigResponseDataResultModule[] = config?.result?.module ?? [];
  const module = modules.find((m) => m.type === type);
  return module === undefined ? null : (module.list ?? []);
}

/**
 * The home grid's entries; null (keep the present ones) when the list is missing or empty.
 * Estate items need the configuration's `toggleHousingEstate`; an item whose `hideVersion` is
 * this build is left out.
 */
export function gridNavItems(
  items: GetAppConfigResponseDataResultModuleList[] | null,
  config: GetAppConfigResponseDataEntity | null,
  buildNumber: number,
): NavItem[] | null {
  if (items === null || items.length === 0) return null;
  const toggle = config?.result?.toggleHousingEstate === true;
  return items.filter((item) => visible(item, buildNumber, toggle)).map(navItemOf);
}

/** The tool strip's entries, as for the grid but without the estate rule; area 1 is "HK". */
export function toolNavItems(
  items: GetAppConfigResponseDataResultModuleList[] | null,
  buildNumber: number,
): NavItem[] | null {
  if (items === null || items.length === 0) return null;
  return items
    .filter((item) => visible(item, buildNumber, true))
    .map((item) => {
      const nav = navItemOf(item);
      if (item.type === AREA_ITEM_TYPE && nav.areaId === 1) nav.areaCode = 'HK';
      return nav;
    });
}
