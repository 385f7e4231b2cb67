/*
 * Binds the search pages' outside access to the app's singletons. They are looked up inside each
 * function, so building the object by itself opens no database and sends no request. Tests or
 * other callers can supply their own object of the same shape instead.
 */
import { DBUtil } from '../../../common/utils/db_util';
import { NativeSide } from '../../../common/services/native_side';
import { HttpManager } from '../../../network/http_manager';
import type { SearchPageIo } from './search_page_requests';

/** The search pages' database, network, timer and voice access of the running app. */
export function defaultSearchPageIo(): SearchPageIo {
  return {
    get: (path, params) => HttpManager.getInstance().get(path, params),
    // A null token becomes undefined options, so no `cancelToken: null` is passed on.
    post: (path, body, token) =>
      HttpManager.getInstance().post(path, body, token ? { cancelToken: token } : undefined),
    selectHistory: (estateType) => DBUtil.getInstance().selectSearchHistoryByEstateType(estateType),
    insertKeyword: (keyword, estateType) =>
      DBUtil.getInstance().insertSearchHistoryFromKeyword(keyword, estateType),
    insertSuggestion: (estateType, json) =>
      DBUtil.getInstance().insertSearchHistoryFromApi1(estateType, json),
    insertMenu: (estateType, menuText, keyword) =>
      DBUtil.getInstance().insertSearchHistoryFromMenu1(estateType, menuText, keyword),
    deleteById: (id) => DBUtil.getInstance().deleteSearchHistoryById(id),
    deleteByEstateType: (estateType) =>
      DBUtil.getInstance().deleteSearchHistoryByEstateType(estateType),
    // The caller gets a cancel function, not the timer handle; cancelling after the action has run
    // does nothing.
    schedule: (action, ms) => {
      const timer = setTimeout(action, ms);
      return () => clearTimeout(timer);
    },
    now: () => Date.now(),
    listenVoice: (onResult) => NativeSide.voice.listen(onResult),
  };
}
