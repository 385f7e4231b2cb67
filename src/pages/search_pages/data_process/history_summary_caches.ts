import { isJsonObject, jsonDecode } from '../../../generated/json/base/json_codec';
import type { JsonObject } from '../../../generated/json/base/json_codec';
import { GetDictionaryInfoResponseDataEntity } from '../../../model/get_dictionary_info_response_data_entity';
import { GetSaleRentMenuAreaResponseDataEntity } from '../../../model/get_sale_rent_menu_area_response_data_entity';
import { SubwayLineResponseListApiResult } from '../../../model/subway_line_response_entity';
import type { HistorySummaryCaches } from '../widget/item_of_history_response_list_texts';

/** Where the summaries' caches are read from. */
export interface HistorySummarySources {
  readAreaTree: () => Promise<string | null>;
  readDictionary: () => Promise<string | null>;
  readSubwayLines: () => Promise<string | null>;
  memory: () => Pick<HistorySummaryCaches, 'schoolNet' | 'newEstateArea' | 'newEstateDictionary'>;
}

/**
 * Decodes a stored text once: the rows of a list share the record decoded from the same text,
 * and a new text (another language, a refreshed vocabulary) decodes anew.
 */
class DecodedText<T> {
  private text: string | null = null;
  private value: T | null = null;

  constructor(private readonly decode: (json: JsonObject) => T) {}

  of(text: string | null): T | null {
    if (text === null || text === '') return null;
    if (text === this.text) return this.value;
    let value: T | null = null;
    try {
      const json = jsonDecode(text);
      value = isJsonObject(json) ? this.decode(json) : null;
    } catch {
      value = null;
    }
    this.text = text;
    this.value = value;
    return value;
  }
}

const areaTrees = new DecodedText((json) =>
  new GetSaleRentMenuAreaResponseDataEntity().fromJson(json),
);
const dictionaries = new DecodedText((json) =>
  new GetDictionaryInfoResponseDataEntity().fromJson(json),
);
const subwayLines = new DecodedText((json) => new SubwayLineResponseListApiResult().fromJson(json));

/**
 * The caches of the summaries. Without a stored area tree or vocabulary every cache is empty, so
 * filter rows show an empty line.
 */
export async function loadHistorySummaryCaches(
  sources: HistorySummarySources,
): Promise<HistorySummaryCaches> {
  const empty: HistorySummaryCaches = {
    area: null,
    subway: null,
    dictionary: null,
    schoolNet: null,
    newEstateArea: null,
    newEstateDictionary: null,
  };
  const area = areaTrees.of(await sources.readAreaTree());
  if (area === null) return empty;
  const dictionary = dictionaries.of(await sources.readDictionary());
  if (dictionary === null) return empty;
  const subway = subwayLines.of(await sources.readSubwayLines());
  return { ...sources.memory(), area, dictionary, subway };
}
