import { go2loginWithReturn } from '../../../common/navigation/page_openers';
import { DialogUtil } from '../../../common/utils/dialog_util';
import { LocalDataUtil } from '../../../common/utils/local_data_util';
import { LOGIN_EXPIRED_CODE, sessionStore } from '../../../common/utils/session_store';
import { DROPPED, SessionMark } from '../../../common/utils/session_request';
import type { SessionReader } from '../../../common/utils/session_request';
import {
  bookmarkKey,
  bookmarkSubmits,
  CollectKind,
} from '../../../common/utils/property_collection_util';
import type { CollectionCache } from '../../../common/utils/property_collection_util';
import { isJsonObject } from '../../../generated/json/base/json_codec';
import { PostSearchCollectionPropertyResponseDataResultData } from '../../../model/post_search_collection_property_response_data_entity';
import type { SearchNewEstateResultData } from '../../../model/search_new_estate_result_entity';
import { DataHelper } from '../../../network/data_helper';
import type { RequestParams } from '../../../network/data_helper';
import { HttpManager } from '../../../network/http_manager';
import type { HttpClient } from '../../../network/http_manager';
import type { ResultData } from '../../../network/result_data';
import { NewEstateRequestProcess } from '../../new_estate_list_page/request/new_estate_request_process';

export interface NewEstateCollectDeps {
  isLogin: () => Promise<boolean>;
  /** Opens the login page; settles when it has closed. */
  openLogin: (code: number | null) => Promise<unknown>;
  http: () => HttpClient;
  baseMap: () => RequestParams;
  getToken: () => Promise<string | null>;
  collectData: () => CollectionCache;
  /**
   * Ends on this device the session of an answer that reported its login expired; true when it
   * ended it, false when that session had ended already. Never rejects.
   */
  endExpiredSession: (answer: ResultData) => Promise<boolean>;
  /** The app's session: a change answered after its session ended is no mark of the next. */
  session: SessionReader;
  showLoading: () => void;
  hideLoading: () => void;
  /** Whether the card is still shown. */
  mounted: () => boolean;
  /** Redraws the card after its bookmark changed. */
  rebuild: () => void;
}

/** The signed-in user's bookmarked developments, by id. */
export const newEstateCollectData = (): CollectionCache =>
  NewEstateRequestProcess.getInstance().collectData;

export function defaultNewEstateCollectDeps(
  mounted: () => boolean,
  rebuild: () => void,
): NewEstateCollectDeps {
  return {
    isLogin: () => LocalDataUtil.isLogin(),
    openLogin: (code) => go2loginWithReturn(code),
    http: () => HttpManager.getInstance(),
    baseMap: () => DataHelper.getBaseMap(),
    getToken: () => LocalDataUtil.getToken(),
    collectData: newEstateCollectData,
    endExpiredSession: (answer) => sessionStore.endExpired(answer),
    session: sessionStore,
    showLoading: () => void DialogUtil.showLoadingDialog(),
    hideLoading: () => void DialogUtil.hideLoadingDialog(),
    mounted,
    rebuild,
  };
}

const body = (data: unknown) => (isJsonObject(data) ? data : {});

/**
 * Adds or removes the bookmark of `row` for a signed-in user; a visitor signs in first. The press
 * is held from the login check on: a second press before the first has ended opens no second
 * login page and sends nothing. A login check that fails is reported.
 */
export async function toggleNewEstateCollect(
  row: SearchNewEstateResultData,
  deps: NewEstateCollectDeps,
): Promise<void> {
  await bookmarkSubmits.run(
    async () => {
      if (!(await deps.isLogin())) {
        if (!deps.mounted()) return;
        await deps.openLogin(0);
        if (!(await deps.isLogin())) return;
      }
      await changeCollect(row, deps);
    },
    bookmarkKey(CollectKind.newEstate, row.estateId),
  );
}

async function changeCollect(
  row: SearchNewEstateResultData,
  deps: NewEstateCollectDeps,
): Promise<void> {
  if (deps.mounted()) deps.showLoading();
  const key = String(row.estateId);
  const record = deps.collectData().get(key);
  const session = new SessionMark(deps.session);
  try {
    if (record === undefined) {
      const answer = await session.answer(
        deps.http().post('User/AddCollection', {
          ...deps.baseMap(),
          sourceType: 'newEstate',
          source: 'property',
          sourceID: row.estateId,
        }),
      );
      // The bookmarks of a session that has ended since are not the marks of the one now.
      if (answer === DROPPED) {
        if (deps.mounted()) deps.hideLoading();
        return;
      }
      const data = body(answer.data);
      if (answer.isSuccess && data.code === LOGIN_EXPIRED_CODE) {
        if (deps.mounted()) deps.hideLoading();
        // An answer for a session that has ended since leaves the one signed in now alone.
        if (await deps.endExpiredSession(answer)) void deps.openLogin(null);
        return;
      }
      const id = data.result;
      if (typeof id === 'number' && Number.isInteger(id) && id > 0) {
        const added = new PostSearchCollectionPropertyResponseDataResultData();
        added.collectionID = id;
        added.sourceType = 'newEstate';
        added.sourceID = row.estateId;
        deps.collectData().set(key, added);
        deps.rebuild();
      }
    } else {
      const token = await deps.getToken();
      const answer = await session.answer(
        deps.http().get('User/DeleteCollection', {
          ...deps.baseMap(),
          token,
          sourceType: 'newEstate',
          collectionId: record.collectionID,
        }),
      );
      if (answer !== DROPPED && body(answer.data).result === true) {
        deps.collectData().delete(key);
        deps.rebuild();
      }
    }
  } catch {
    // A bookmark that could not be changed stays as it was.
  }
  if (deps.mounted()) deps.hideLoading();
}
