import type { JsonObject } from '../generated/json/base/json_codec';

/** A featured keyword: the text shown, and a web address or a search preset as JSON text. */
export class PropertyRecommendKeywordEntity {
  searchTerms: string | null = null;
  jumpUrl: string | null = null;
  jumpJson: string | null = null;

  static fromJson(json: JsonObject): PropertyRecommendKeywordEntity {
    const entity = new PropertyRecommendKeywordEntity();
    const text = (value: unknown) => (typeof value === 'string' ? value : null);
    entity.searchTerms = text(json.searchTerms);
    entity.jumpUrl = text(json.jumpUrl);
    entity.jumpJson = text(json.jumpJson);
    return entity;
  }
}
