/**
 * The records and converters of the notification centre's answers. The app's start creates the
 * notification model but reads no answer of it, so these load with its first request.
 */
export { searchPropertyRequestModelEntityToJson } from '../../generated/json/search_property_request_model_entity.g';
export { PostSearchPropertyListEntity } from '../../model/post_search_property_list_entity';
export { SearchNewEstateEntity } from '../../model/search_new_estate_result_entity';
export { SubscribeListResponseEntity } from '../../model/subscribe_list_response_entity';
export {
  EstateLogModel,
  NotifyMsgListModel,
  NotifySubscribeModel,
  answerObject,
} from './model/notify_records';
