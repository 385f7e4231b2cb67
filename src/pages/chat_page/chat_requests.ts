import { isJsonObject } from '../../generated/json/base/json_codec';
import { ImUserInfoModel } from '../../model/im_models';
import { DataHelper } from '../../network/data_helper';
import type { RequestParams } from '../../network/data_helper';
import type { ResultData } from '../../network/result_data';

export type PostRequest = (path: string, params: RequestParams) => Promise<ResultData>;

/** The shown text when the profile search did not reach the portal. */
export const NETWORK_BAD_TEXT = '網絡狀態不好';

/**
 * The messaging profiles of `userNames`: `failed` when the call did not get through, otherwise
 * the answer's model, null when the answer is not a readable object.
 */
export async function searchImUserInfo(
  post: PostRequest,
  userNames: string[],
): Promise<{ failed: true } | { failed: false; model: ImUserInfoModel | null }> {
  const params = DataHelper.getBaseMap();
  params.userNames = userNames;
  const answer = await post('Chat/SearchUserInfo', params);
  if (!answer.isSuccess) return { failed: true };
  const body: unknown = answer.data;
  if (!isJsonObject(body)) return { failed: false, model: null };
  try {
    return { failed: false, model: ImUserInfoModel.fromJson(body) };
  } catch {
    return { failed: false, model: null };
  }
}
