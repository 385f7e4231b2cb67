import { JsonConvert, registerJsonConverter } from '../generated/json/base/json_convert_content';
import {
  getUserInfoResponseDataEntityFromJson,
  getUserInfoResponseDataEntityToJson,
  getUserInfoResponseDataResultFromJson,
  getUserInfoResponseDataResultToJson,
} from '../generated/json/get_user_info_response_data_entity.g';

/** The answer of `User/GetUserInfo`. */
export class GetUserInfoResponseDataEntity extends JsonConvert {
  code: number | null = null;
  result: GetUserInfoResponseDataResult | null = null;
  message: string | null = null;
}

/** The signed-in user's profile. */
export class GetUserInfoResponseDataResult extends JsonConvert {
  userID: number | null = null;
  userCode: string | null = null;
  userName: string | null = null;
  nickName: string | null = null;
  email: string | null = null;
  imagePath: string | null = null;
  remainderPropertyCoin: number | null = null;
}

registerJsonConverter(
  GetUserInfoResponseDataEntity,
  getUserInfoResponseDataEntityFromJson,
  getUserInfoResponseDataEntityToJson,
);
registerJsonConverter(
  GetUserInfoResponseDataResult,
  getUserInfoResponseDataResultFromJson,
  getUserInfoResponseDataResultToJson,
);
