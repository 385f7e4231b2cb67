/*
 * Reshapes the media lists of an estate's Result into the new-development models by a trip through
 * JSON: a source item is written with toJson and a fresh target reads it with fromJson. The
 * exported functions differ in the list they take and the class they make, and share convertList,
 * which hands each item to convertItem. A missing or empty list gives null, and an item that
 * cannot be converted leaves a null entry in its place, except among the VRs, where such entries
 * are filtered out.
 */
import {
  NewEstateDetailResultResponseModelResultFly,
  NewEstateDetailResultResponseModelResultImage,
  NewEstateDetailResultResponseModelResultVR,
  NewEstateDetailResultResponseModelResultVideo,
} from '../../../model/new_estate_detail_result_response_model_entity';
import type { JsonObject } from '../../../generated/json/base/json_codec';
import type { Result } from '../models/housing_estate_entity';

interface JsonWritable {
  toJson(): JsonObject;
}

/** One estate item read as the new-development item: equal keys pass, the others drop. */
function convertItem<T extends { fromJson(json: JsonObject): T }>(
  item: JsonWritable | null,
  make: () => T,
): T | null {
  if (item === null) return null;
  // Writing and reading both happen inside the try, so an unreadable item costs its own entry and
  // not the whole list.
  try {
    return make().fromJson(item.toJson());
  } catch {
    return null;
  }
}

function convertList<S extends JsonWritable, T extends { fromJson(json: JsonObject): T }>(
  list: S[] | null | undefined,
  make: () => T,
): (T | null)[] | null {
  if (list === null || list === undefined || list.length === 0) return null;
  return list.map((item) => convertItem(item, make));
}

/** The estate's photos as the media carousel's items; null for none. */
export function toNewEstateImages(
  result: Result | null | undefined,
): (NewEstateDetailResultResponseModelResultImage | null)[] | null {
  return convertList(result?.images, () => new NewEstateDetailResultResponseModelResultImage());
}

/** The estate's VR tours that have a cover; null when the estate lists none. */
export function toNewEstateVRs(
  result: Result | null | undefined,
): NewEstateDetailResultResponseModelResultVR[] | null {
  const list = convertList(result?.vRs, () => new NewEstateDetailResultResponseModelResultVR());
  if (list === null) return null;
  // Filtering can remove every entry, so tours without a single cover give an empty list, not
  // null.
  return list.filter(
    (vr): vr is NewEstateDetailResultResponseModelResultVR =>
      vr !== null && (vr.defaultImage ?? '') !== '',
  );
}

export function toNewEstateVideos(
  result: Result | null | undefined,
): (NewEstateDetailResultResponseModelResultVideo | null)[] | null {
  return convertList(result?.videos, () => new NewEstateDetailResultResponseModelResultVideo());
}

export function toNewEstateFlys(
  result: Result | null | undefined,
): (NewEstateDetailResultResponseModelResultFly | null)[] | null {
  return convertList(result?.flys, () => new NewEstateDetailResultResponseModelResultFly());
}
