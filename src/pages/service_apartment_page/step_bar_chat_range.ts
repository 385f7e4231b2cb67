import type { SearchPropertyRequestModelEntity } from '../../model/search_property_request_model_entity';
import type { MenuProvider } from '../sale_or_rent_house_list_page/request/menu_provider';
import { StepBarChatType } from './step_area_chat_provider';

type AreaChoice = Pick<MenuProvider, 'isBuildingArea' | 'savedIsBuildingArea'>;

/**
 * Writes the bounds a distribution sheet confirmed into the request. An area range replaces the
 * other area's bounds and tells the filter model which area (building or saleable) now applies.
 */
export function applyChartRange(
  request: SearchPropertyRequestModelEntity | null,
  provider: AreaChoice,
  kind: StepBarChatType,
  min: number | null,
  max: number | null,
): void {
  if (!request) return;
  if (kind === StepBarChatType.rentPrice) {
    request.minRentPrice = min;
    request.maxRentPrice = max;
  } else if (kind === StepBarChatType.salePrice) {
    request.minSalePrice = min;
    request.maxSalePrice = max;
  } else if (kind === StepBarChatType.saleableArea) {
    request.minSaleableArea = min;
    request.maxSaleableArea = max;
    request.minBuildingArea = null;
    request.maxBuildingArea = null;
    provider.savedIsBuildingArea = false;
    provider.isBuildingArea = false;
  } else if (kind === StepBarChatType.buildingArea) {
    request.minBuildingArea = min;
    request.maxBuildingArea = max;
    request.minSaleableArea = null;
    request.maxSaleableArea = null;
    provider.savedIsBuildingArea = true;
    provider.isBuildingArea = true;
  }
}

/**
 * A distribution sheet's reset: clears every price bound (for a price sheet) or every area bound
 * (for an area sheet), and the filter model returns to the saleable area.
 */
export function clearChartRange(
  request: SearchPropertyRequestModelEntity | null,
  provider: AreaChoice,
  kind: StepBarChatType,
): void {
  if (request && (kind === StepBarChatType.rentPrice || kind === StepBarChatType.salePrice)) {
    request.minRentPrice = null;
    request.maxRentPrice = null;
    request.minSalePrice = null;
    request.maxSalePrice = null;
  } else if (
    request &&
    (kind === StepBarChatType.saleableArea || kind === StepBarChatType.buildingArea)
  ) {
    request.minSaleableArea = null;
    request.maxSaleableArea = null;
    request.minBuildingArea = null;
    request.maxBuildingArea = null;
  }
  provider.savedIsBuildingArea = false;
  provider.isBuildingArea = false;
}
