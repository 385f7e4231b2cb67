import type { GetDictionaryInfoResponseDataResult } from '../../../model/get_dictionary_info_response_data_entity';
import type { OnMenuCallback } from './on_menu_callback';

type Group = GetDictionaryInfoResponseDataResult;

/** The vocabulary groups the More panel of the panel host is given. */
export interface SelectionMoreWidgetGroups {
  propertyLabelGroup: Group;
  propertySourceGroup: Group;
  roomNumberGroup: Group;
  areaGroup: Group;
  buildingAgeGroup: Group;
  /** Only for the plain sale and rent lists. */
  unitFloorGroup: Group | null;
  rentLabelGroup: Group;
  propertyTagGroup: Group;
}

/**
 * The More panel of the hidden panel host. It is never shown or touched, so it only holds what
 * the host gives it and never changes the filter model or the request; the options a user sets
 * are edited in the full filter panel.
 */
export class SelectionMoreWidgetState {
  constructor(
    readonly callback: OnMenuCallback,
    public groups: SelectionMoreWidgetGroups,
    public isSale: boolean,
    public pageType: number,
  ) {}
}
