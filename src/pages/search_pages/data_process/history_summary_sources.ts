/*
 * Connects the summary loader to the running app: stored texts come through asynchronous reads,
 * while the in-memory trees are taken from the request singletons.
 */
import { LocalDataUtil } from '../../../common/utils/local_data_util';
import { HousingEstateRequestProcess } from '../../housing_estate_page/request/housing_estate_request_process';
import { NewEstateRequestProcess } from '../../new_estate_list_page/request/new_estate_request_process';
import type { HistorySummarySources } from './history_summary_caches';

/** The stored texts and in-memory trees of the running app. */
export const defaultHistorySummarySources = (): HistorySummarySources => ({
  readAreaTree: () => LocalDataUtil.getAppDictionaryAreaData(),
  readDictionary: () => LocalDataUtil.getAppDictionaryData(),
  readSubwayLines: () => LocalDataUtil.getSubwayLineData(),
  // A function, not a ready object: the loader calls it after its awaited reads, so it picks up
  // the trees held at that moment.
  memory: () => ({
    schoolNet: HousingEstateRequestProcess.instance.searchgetSchoolNotGscopeData,
    newEstateArea: NewEstateRequestProcess.getInstance().estateAreaData,
    newEstateDictionary: NewEstateRequestProcess.getInstance().searchDictInfoData,
  }),
});
