import { isJsonObject } from '../../generated/json/base/json_codec';
import type { JsonObject } from '../../generated/json/base/json_codec';
import { GetPropertyContactUserInfoResponseDataResult } from '../../model/get_property_contact_user_info_response_data_entity';
import type { GetSaleHouseListResponseDataResult } from '../../model/get_sale_house_list_response_data_entity';
import { PostSearchCollectionPropertyResponseDataEntity } from '../../model/post_search_collection_property_response_data_entity';
import type { PostSearchCollectionPropertyResponseDataResultData } from '../../model/post_search_collection_property_response_data_entity';
import { PostSearchPropertyListEntity } from '../../model/post_search_property_list_entity';
import { DataHelper } from '../../network/data_helper';
import type { HttpClient } from '../../network/http_manager';
import type { ResultData } from '../../network/result_data';
import {
  MessageList,
  PropertyChatGptEvaluateResponse,
  Propertychatgptgroupresponse,
} from './chat_gpt_records';

/** The envelope of an accepted answer: transport success and `code` 0. */
function acceptedEnvelope(result: ResultData): JsonObject | null {
  const body: unknown = result.data;
  if (!result.isSuccess || !isJsonObject(body) || body.code !== 0) return null;
  return body;
}

function acceptedPage(result: ResultData): Propertychatgptgroupresponse | null {
  const body = acceptedEnvelope(result);
  if (body === null) return null;
  return Propertychatgptgroupresponse.fromJson(isJsonObject(body.result) ? body.result : {});
}

/**
 * The session page to show. A signed-in user is found by the login token; a guest names the
 * session by the device id. Null when the session could not be had: a failed or refused answer,
 * or an accepted one without a result that names its session (nothing could be asked in it).
 */
export async function requestChatSession(
  http: HttpClient,
  args: { newSession: boolean; guestSession: string | null },
): Promise<Propertychatgptgroupresponse | null> {
  const body = { ...DataHelper.getBaseMap(), newSession: args.newSession } as JsonObject;
  if (args.guestSession !== null) body.session = args.guestSession;
  const answer = await http.post('Chat/GetNewSessionForChatGpt', body);
  if (!isJsonObject(acceptedEnvelope(answer)?.result)) return null;
  const page = acceptedPage(answer);
  return page !== null && (page.session ?? '') !== '' ? page : null;
}

export type AskAnswer =
  | { kind: 'reply'; reply: MessageList }
  /** Not accepted; the text to show, when the answer carried one. */
  | { kind: 'refused'; toast: string | null };

/** Asks one question; the text goes out as typed. */
export async function askChatGpt(
  http: HttpClient,
  session: string,
  message: string,
): Promise<AskAnswer> {
  const result = await http.post('Chat/SearchPropertyByChatGpt', {
    ...DataHelper.getBaseMap(),
    session,
    message,
  });
  const accepted = acceptedEnvelope(result);
  if (accepted !== null) {
    return {
      kind: 'reply',
      reply: MessageList.fromJson(isJsonObject(accepted.result) ? accepted.result : {}),
    };
  }
  const body: unknown = result.data;
  let toast: string | null = null;
  if (isJsonObject(body) && isJsonObject(body.result)) {
    const reply = body.result.reply;
    if (typeof reply === 'string') toast = reply;
    else if (typeof body.message === 'string') toast = body.message;
  }
  return { kind: 'refused', toast };
}

/** An older page of the session: 1 is the page before the newest. */
export async function requestChatHistory(
  http: HttpClient,
  session: string,
  historyPageIndex: number,
): Promise<Propertychatgptgroupresponse | null> {
  return acceptedPage(
    await http.post('Chat/SearchChatGptHistory', {
      ...DataHelper.getBaseMap(),
      session,
      historyPageIndex,
    }),
  );
}

/** The stored mark of a reply (with `messageId`) or of the session; null when there is none. */
export async function requestChatEvaluate(
  http: HttpClient,
  session: string,
  messageId?: number,
): Promise<PropertyChatGptEvaluateResponse | null> {
  const body = { ...DataHelper.getBaseMap(), session } as JsonObject;
  if (messageId !== undefined) body.messageId = messageId;
  const accepted = acceptedEnvelope(await http.post('Chat/GetPropertyChatGptEvaluate', body));
  if (accepted === null || !isJsonObject(accepted.result)) return null;
  return PropertyChatGptEvaluateResponse.fromJson(accepted.result);
}

export interface EvaluateArgs {
  /** 1 the whole session, 0 one reply. */
  evaluateType: number;
  evaluate: number;
  prosecution: boolean;
  session: string;
  messageId: number | null;
}

/** Writes a mark; true once the server confirmed it. */
export async function addOrUpdateChatEvaluate(
  http: HttpClient,
  args: EvaluateArgs,
): Promise<boolean> {
  const body = {
    ...DataHelper.getBaseMap(),
    evaluate: args.evaluate,
    prosecution: args.prosecution,
    session: args.session,
    evaluateType: args.evaluateType,
  } as JsonObject;
  if (args.evaluateType === 0 && args.messageId !== null) body.messageId = args.messageId;
  const accepted = acceptedEnvelope(
    await http.post('Chat/AddOrUpdatePropertyChatGptEvaluate', body),
  );
  return accepted?.result === true;
}

export interface DeleteEntry {
  messageId: number;
  session: string | null;
}

/** Deletes messages; null when not accepted, else whether the server confirmed the deletion. */
export async function deleteChatMessages(
  http: HttpClient,
  entries: DeleteEntry[],
): Promise<{ deleted: boolean } | null> {
  const accepted = acceptedEnvelope(
    await http.post('Chat/DeletePropertyByChatGpt', {
      ...DataHelper.getBaseMap(),
      messageInfo: entries.map((e) => ({ messageId: e.messageId, session: e.session })),
    }),
  );
  return accepted === null ? null : { deleted: accepted.result === true };
}

/** The agents' contact cards of listings, in the order of the ids; null on failure. */
export async function requestChatUserInfoList(
  http: HttpClient,
  propertyIds: number[],
): Promise<GetPropertyContactUserInfoResponseDataResult[] | null> {
  const result = await http.post('Property/GetPropertyUserInfoList', {
    ...DataHelper.getBaseMap(),
    propertyIds,
  });
  if (!result.isSuccess) return null;
  const body: unknown = result.data;
  const rows = isJsonObject(body) && Array.isArray(body.result) ? body.result : [];
  return rows.map((row) => {
    try {
      return new GetPropertyContactUserInfoResponseDataResult().fromJson(
        isJsonObject(row) ? row : {},
      );
    } catch {
      return new GetPropertyContactUserInfoResponseDataResult();
    }
  });
}

/** The bookmark rows of listings of one kind; null when not accepted. */
export async function requestChatCollection(
  http: HttpClient,
  ids: number[],
  kind: 'Sale' | 'Rent',
): Promise<PostSearchCollectionPropertyResponseDataResultData[] | null> {
  const result = await http.post('User/SearchCollection', {
    ...DataHelper.getBaseMap(),
    isShowSourceInfo: false,
    pageIndex: 1,
    pageCount: ids.length,
    sourceIDs: ids,
    sourceType: kind,
  });
  const accepted = acceptedEnvelope(result);
  if (accepted === null) return null;
  try {
    return (
      new PostSearchCollectionPropertyResponseDataEntity().fromJson(accepted).result?.data ?? []
    );
  } catch {
    return null;
  }
}

/** The listing rows of the ids; null on failure. */
export async function requestChatProperties(
  http: HttpClient,
  propertyIds: number[],
): Promise<GetSaleHouseListResponseDataResult[] | null> {
  const result = await http.post('Property/SearchProperty', {
    propertyIds,
    pageIndex: 1,
    pageCount: 20,
  });
  if (!result.isSuccess) return null;
  const body: unknown = result.data;
  try {
    return (
      new PostSearchPropertyListEntity().fromJson(isJsonObject(body) ? body : {}).result?.data ?? []
    );
  } catch {
    return [];
  }
}
