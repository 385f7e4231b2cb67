import { LocalDataUtil } from '../../../common/utils/local_data_util';
import { TrackSearchPropertyRequestModelEntity } from '../../../firebase_track/track_search_property_request_model_entity';
import type { SearchPropertyRequestModelEntity } from '../../../model/search_property_request_model_entity';
import { MenuProvider, isSaleRequest } from '../request/menu_provider';
import { fillSearchTrackModel } from './search_track_model';

/**
 * The analytics parameters of a search request, from the cached vocabularies; null while the
 * vocabulary or the area tree is not cached (no event then).
 */
export async function searchTrackRecord(
  request: SearchPropertyRequestModelEntity | null,
  type?: number,
): Promise<TrackSearchPropertyRequestModelEntity | null> {
  if ((await LocalDataUtil.getAppDictionaryData()) === null) return null;
  const model = new MenuProvider();
  model.searchPropertyRequest = request;
  const record = new TrackSearchPropertyRequestModelEntity();
  const kind = type ?? (isSaleRequest(request) ? 1 : 2);
  return (await fillSearchTrackModel(model, kind, record)) ? record : null;
}
