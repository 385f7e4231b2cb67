/*
 * Declares a two-level dictionary tree as two record classes whose fields stay null until
 * something is read into them. Both extend JsonConvert, and the calls at the bottom tie each class
 * to its generated reader and writer. Those calls run when the module is loaded, so the pairing
 * exists as soon as a class is imported as a value.
 */
import type { JsonPresent } from '../generated/json/base/json_field';
import { JsonConvert, registerJsonConverter } from '../generated/json/base/json_convert_content';
import {
  getUserSubscribeDictionaryInfoResultChildFromJson,
  getUserSubscribeDictionaryInfoResultChildToJson,
  getUserSubscribeDictionaryInfoResultFromJson,
  getUserSubscribeDictionaryInfoResultToJson,
} from '../generated/json/get_user_subscribe_dictionary_info_entity.g';

/** A top node of the subscription dictionary. */
export class GetUserSubscribeDictionaryInfoResult extends JsonConvert {
  dictionaryNameWithCulture: string | null = null;
  /**
   * Typed as any present JSON value at this level, whereas the child class declares the same key
   * as text.
   */
  dictionaryValue: JsonPresent | null = null;
  itemName: string | null = null;
  sequence: number | null = null;
  children: GetUserSubscribeDictionaryInfoResultChild[] | null = null;
}

/** A child node of the subscription dictionary; its own children stay unread. */
export class GetUserSubscribeDictionaryInfoResultChild extends JsonConvert {
  dictionaryNameWithCulture: string | null = null;
  dictionaryValue: string | null = null;
  itemName: string | null = null;
  sequence: number | null = null;
  children: JsonPresent | null = null;
}

// The class comes first, then its reader, then its writer. A type-only import of the class is
// erased and would not run this.
registerJsonConverter(
  GetUserSubscribeDictionaryInfoResult,
  getUserSubscribeDictionaryInfoResultFromJson,
  getUserSubscribeDictionaryInfoResultToJson,
);
registerJsonConverter(
  GetUserSubscribeDictionaryInfoResultChild,
  getUserSubscribeDictionaryInfoResultChildFromJson,
  getUserSubscribeDictionaryInfoResultChildToJson,
);
