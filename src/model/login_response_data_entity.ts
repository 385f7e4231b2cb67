/*
 * Two record classes hold the decoded answer: an envelope and the user nested in its `result`.
 * Every field starts as null, so a new instance is empty until it is filled. Loading the module
 * has a side effect: it registers each class with its own generated reader and writer.
 */
import { JsonConvert, registerJsonConverter } from '../generated/json/base/json_convert_content';
import {
  loginResponseDataEntityFromJson,
  loginResponseDataEntityToJson,
  loginResponseDataResultFromJson,
  loginResponseDataResultToJson,
} from '../generated/json/login_response_data_entity.g';

/** The answer of the logins and of `User/GetUserSubscribeEmailByPhone`. */
export class LoginResponseDataEntity extends JsonConvert {
  code: number | null = null;
  result: LoginResponseDataResult | null = null;
  message: string | null = null;
}

/** The signed-in user. */
export class LoginResponseDataResult extends JsonConvert {
  /**
   * The writer emits these sixteen fields even when they are null, so a new field also changes the
   * key count that the tests expect.
   */
  userID: number | null = null;
  userCode: string | null = null;
  userName: string | null = null;
  nickName: string | null = null;
  email: string | null = null;
  telephone: string | null = null;
  isReceiveMessage: boolean | null = null;
  isReceiveSMS: boolean | null = null;
  imagePath: string | null = null;
  token: string | null = null;
  expirationTime: number | null = null;
  isFirstLogin: boolean | null = null;
  isPropertyAgent: boolean | null = null;
  subscribeEmail: string | null = null;
  subscribeEmailStatus: boolean | null = null;
  disableReasonWithCulture: string | null = null;
}

// The class comes first, then its reader, then its writer.
registerJsonConverter(
  LoginResponseDataEntity,
  loginResponseDataEntityFromJson,
  loginResponseDataEntityToJson,
);
registerJsonConverter(
  LoginResponseDataResult,
  loginResponseDataResultFromJson,
  loginResponseDataResultToJson,
);
