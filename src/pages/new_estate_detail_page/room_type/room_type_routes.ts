/*
 * Opens the room-type pages and carries to them the objects that do not belong in route params.
 * Each opener registers its objects in the dialog registry and pushes the route with the returned
 * key beside plain values; the page then reads them back through roomTypeRouteOptions.
 */
import type { ReactNode } from 'react';

import {
  dialogOptions,
  registerDialog,
  releaseDialog,
} from '../../../common/controls/dialog_registry';
import { pushRoute } from '../../../common/navigation/navigation_ref';
import { pushRouteForResult } from '../../../common/navigation/route_results';
import type { NewEstateRoomTypeResponseResultModelEntity } from '../../../model/new_estate_room_type_response_model_entity';
import type { UnitInfos } from '../../../model/new_estate_room_type_unit_response_model_entity';
import type { EstateRoomTypeProvider } from '../estate_room_type_provider';

/** The detail page's agent contact bar: how to draw it and whether it is hidden now. */
export interface BottomAgentBar {
  render: () => ReactNode;
  /**
   * A function, so the page asks for the present state each time it renders.
   */
  isHidden: () => boolean;
}

export interface EstateRoomTypePageOptions {
  roomTypeProvider: EstateRoomTypeProvider;
  bottomAgentWidget: BottomAgentBar | null;
}

export interface EstateRoomTypeDetailPageOptions {
  roomTypeEntity: NewEstateRoomTypeResponseResultModelEntity;
  bottomAgentWidget: BottomAgentBar | null;
}

export interface EstateRoomFloorDetailPageOptions {
  unitInfo: UnitInfos;
}

export interface OpenEstateRoomTypePageArgs {
  houseTypeIndex: number;
  buildingIndex: number;
  discount: number;
  selectedUnitCode: string;
  roomTypeProvider: EstateRoomTypeProvider;
  bottomAgentWidget: BottomAgentBar | null;
}

/** Settles when the page has closed. */
export function openEstateRoomTypePage(args: OpenEstateRoomTypePageArgs): Promise<void> {
  // Splits the live objects from the plain values: params keeps the two indices, the discount and
  // the unit code.
  const { roomTypeProvider, bottomAgentWidget, ...params } = args;
  const callbacksKey = registerDialog<EstateRoomTypePageOptions>({
    roomTypeProvider,
    bottomAgentWidget,
  });
  // The entry is released only after the page has closed, since the page looks it up again on each
  // render.
  return pushRouteForResult('EstateRoomTypePage', { ...params, callbacksKey }).then(() =>
    releaseDialog(callbacksKey),
  );
}

export function openEstateRoomTypeDetailPage(args: {
  roomTypeEntity: NewEstateRoomTypeResponseResultModelEntity;
  discount: number;
  bottomAgentWidget: BottomAgentBar | null;
}): boolean {
  const callbacksKey = registerDialog<EstateRoomTypeDetailPageOptions>({
    roomTypeEntity: args.roomTypeEntity,
    bottomAgentWidget: args.bottomAgentWidget,
  });
  // Returns as soon as the push has been tried, without waiting for the page to close.
  return pushRoute('EstateRoomTypeDetailPage', { discount: args.discount, callbacksKey });
}

export function openEstateRoomFloorDetailPage(args: {
  title: string;
  unitInfo: UnitInfos;
  discount: number;
}): boolean {
  const callbacksKey = registerDialog<EstateRoomFloorDetailPageOptions>({
    unitInfo: args.unitInfo,
  });
  return pushRoute('EstateRoomFloorDetailPage', {
    title: args.title,
    discount: args.discount,
    callbacksKey,
  });
}

/**
 * T is the caller's word and is not checked, so name the same options type that the opener
 * registered. A route without a key gives undefined.
 */
export const roomTypeRouteOptions = <T>(key: string | undefined): T | undefined =>
  key === undefined ? undefined : dialogOptions<T>(key);
