import type { RentLabelInfo } from '../../model/rent_label_info_entity';
import { jStrictInt, jStrictText, recordFields } from './base/json_field';

export const rentLabelInfoFields = recordFields<RentLabelInfo>([
  ['id', jStrictInt],
  ['name', jStrictText],
  ['sequence', jStrictInt],
  ['iconUrl', jStrictText],
  ['ldp', jStrictText],
]);
