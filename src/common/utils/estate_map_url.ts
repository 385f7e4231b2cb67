import { encodeLinkText } from '../../network/well_formed_text';

/** What the estate location map needs of an estate or listing. */
export interface EstateMapPlace {
  estateId: number;
  estateName: string | null | undefined;
  estateNameEN: string | null | undefined;
  latitudes: number | null | undefined;
  longitudes: number | null | undefined;
}

const coordinate = (value: number | null | undefined): string =>
  value === null || value === undefined || !Number.isFinite(value) ? '' : String(value);

/**
 * The address of the portal's estate map page: the configured map link (which already carries
 * its "fromapp" query) followed by "?id=" and the place. Every screen that opens the map writes
 * the address this way, "?id=" included, since the map page reads it so. Names are encoded as
 * URI components; a missing coordinate is sent empty.
 */
export function estateMapUrl(link: string, place: EstateMapPlace): string {
  return (
    `${link}?id=${place.estateId}` +
    `&name=${encodeLinkText(place.estateName ?? '')}` +
    `&nameEN=${encodeLinkText(place.estateNameEN ?? '')}` +
    `&lat=${coordinate(place.latitudes)}` +
    `&lng=${coordinate(place.longitudes)}`
  );
}
