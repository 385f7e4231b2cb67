import { JsonConvert, registerJsonConverter } from '../generated/json/base/json_convert_content';
import type { JsonPresent } from '../generated/json/base/json_field';
import {
  collectedPropertyRequestModelEntityFromJson,
  collectedPropertyRequestModelEntityToJson,
  deleteCollectionModelEntityFromJson,
  deleteCollectionModelEntityToJson,
  postSearchCollectionPropertyResponseDataEntityFromJson,
  postSearchCollectionPropertyResponseDataEntityToJson,
  postSearchCollectionPropertyResponseDataResultDataFromJson,
  postSearchCollectionPropertyResponseDataResultDataToJson,
  postSearchCollectionPropertyResponseDataResultFromJson,
  postSearchCollectionPropertyResponseDataResultToJson,
} from '../generated/json/post_search_collection_property_response_data_entity.g';
import { textForm } from './entity_text_form';

/** The answer of `User/SearchCollection`. */
export class PostSearchCollectionPropertyResponseDataEntity extends JsonConvert {
  code: number | null = null;
  result: PostSearchCollectionPropertyResponseDataResult | null = null;
  message: JsonPresent | null = null;
}

/** One page of bookmarks. */
export class PostSearchCollectionPropertyResponseDataResult extends JsonConvert {
  count: number | null = null;
  data: PostSearchCollectionPropertyResponseDataResultData[] | null = null;
}

/** One bookmark; also the bookmark service's own record of a bookmarked item. */
export class PostSearchCollectionPropertyResponseDataResultData extends JsonConvert {
  /** The bookmark's id, needed to delete it. */
  collectionID: number | null = null;
  userID: number | null = null;
  /** "Sale", "Rent", "NewEstate" or "Estate" in the rows the app builds. */
  sourceType: string | null = null;
  remark: string | null = null;
  /** Id of the bookmarked listing, new development or estate. */
  sourceID: number | null = null;
  source: string | null = null;
  /** The bookmarked listing as received, when the lookup asked for item details. */
  property: JsonPresent | null = null;
  /** The bookmarked new development as received, likewise. */
  newEstate: JsonPresent | null = null;
}

/** Shown in the text form in place of a set login token. */
export const TOKEN_MASK = '***';

/** The bookmark-list request, kept by the bookmarks page as its paging state. */
export class CollectedPropertyRequestModelEntity extends JsonConvert {
  cityen: string | null = null;
  language: string | null = null;
  platform: string | null = null;
  /** Page number from 1; a request that was never given one asks for the first page. */
  pageIndex = 1;
  pageCount: number | null = null;
  token: string | null = null;
  /** "Sale", "Rent", "NewEstate" or "Estate". */
  sourceType: string | null = null;
  sourceIDs: number[] | null = null;
  isShowSourceInfo: boolean | null = null;
  collectionId: number | null = null;

  /** The login token never appears here. */
  override toString(): string {
    return textForm('CollectedPropertyRequestModelEntity', [
      ['cityen', this.cityen],
      ['language', this.language],
      ['platform', this.platform],
      ['pageIndex', this.pageIndex],
      ['pageCount', this.pageCount],
      ['token', this.token === null ? null : TOKEN_MASK],
      ['sourceType', this.sourceType],
      ['sourceIDs', this.sourceIDs],
      ['isShowSourceInfo', this.isShowSourceInfo],
      ['collectionId', this.collectionId],
    ]);
  }
}

/** The short answer of bookmark deletion, visitor merge and e-mail subscription. */
export class DeleteCollectionModelEntity extends JsonConvert {
  code: number | null = null;
  result: boolean | null = null;
  message: JsonPresent | null = null;

  /** A clear or a merge is done when `result` is true or `code` is 0. */
  get isDone(): boolean {
    return this.result === true || this.code === 0;
  }
}

registerJsonConverter(
  PostSearchCollectionPropertyResponseDataEntity,
  postSearchCollectionPropertyResponseDataEntityFromJson,
  postSearchCollectionPropertyResponseDataEntityToJson,
);
registerJsonConverter(
  PostSearchCollectionPropertyResponseDataResult,
  postSearchCollectionPropertyResponseDataResultFromJson,
  postSearchCollectionPropertyResponseDataResultToJson,
);
registerJsonConverter(
  PostSearchCollectionPropertyResponseDataResultData,
  postSearchCollectionPropertyResponseDataResultDataFromJson,
  postSearchCollectionPropertyResponseDataResultDataToJson,
);
registerJsonConverter(
  CollectedPropertyRequestModelEntity,
  collectedPropertyRequestModelEntityFromJson,
  collectedPropertyRequestModelEntityToJson,
);
registerJsonConverter(
  DeleteCollectionModelEntity,
  deleteCollectionModelEntityFromJson,
  deleteCollectionModelEntityToJson,
);
