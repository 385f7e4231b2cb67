/*
 * Turns a new-development row into the strings, colours and links used by its card and share
 * message. The functions keep no state, but several read the current language, so their results
 * must be computed again after a language change. Area names are found by level: 1 for the region,
 * 2 for the district and 4 for the sub-district. The card label is built from the same functions
 * as the visible lines, which keeps the spoken and drawn texts alike.
 */
import { ImageStyles, styledImageUrl } from '../../common/constants/image_styles';
import { AppLocalizations } from '../../common/localization/app_localizations';
import { LocalizedValues } from '../../common/localization/localized_values';
import { getLanguage } from '../../common/utils/common';
import { priceFormat, sharePriceAndAreaText } from '../../common/utils/number_format';
import { webLanguageSegment } from '../../common/utils/contact_share_text';
import { wholeNumberText } from '../../common/widgets/listing_card_texts';
import { rowLabel } from '../../common/widgets/row_label';
import type {
  SearchNewEstateResultData,
  SearchNewEstateResultDataArea,
} from '../../model/search_new_estate_result_entity';
import { Address } from '../../network/address';

export function newEstateImagePath(row: SearchNewEstateResultData): string {
  return styledImageUrl(row.defaultImage, ImageStyles.full);
}

/** The area name of `level`; the last entry of that level counts. */
function areaName(areas: readonly SearchNewEstateResultDataArea[], level: number): string | null {
  // Null means that no entry has this level. A matching entry without a name gives '' instead, and
  // callers using ?? treat that as found.
  let name: string | null = null;
  for (const area of areas) {
    if (area.level === level) name = area.areaNameWithCulture ?? '';
  }
  return name;
}

/** The most precise area name and the address. */
export function newEstateLocation(row: SearchNewEstateResultData): string {
  const areas = row.areas ?? [];
  if (areas.length === 0) return '';
  // Falls back only when a level is absent. With levels 1, 2 and 4 present the level 4 name is
  // used; with just level 1, '新界' and no address give '新界 '.
  const name = areaName(areas, 4) ?? areaName(areas, 2) ?? areaName(areas, 1) ?? '';
  return `${name} ${row.detailAddressWithCulture ?? ''}`;
}

/** The price range, or the no-price text ("" for the area whose id is 3). */
export function newEstatePriceRange(row: SearchNewEstateResultData): string {
  const areas = row.areas ?? [];
  // Only the last area is looked at. An empty list has no last entry and gets the undecided text.
  const noPrice = areas.at(-1)?.areaId === 3 ? '' : LocalizedValues.undecidedPrice;
  const min = row.minSalePrice ?? 0;
  const max = row.maxSalePrice ?? 0;
  // Null and 0 are treated alike. If just one bound is missing it shows as zero, so a lone maximum
  // of 3200000 reads '$0 - $320萬'.
  if (min === 0 && max === 0) return noPrice;
  const options = { deveoperAdAdjusted: row.isDeveloperAd ?? false };
  const low = priceFormat(min, options);
  const high = priceFormat(max, options);
  // Compares the formatted texts rather than the numbers: 5000000 and 5000001 both read '$500萬',
  // so one price is shown instead of a range with equal ends.
  return low === high ? low : `${low} - ${high}`;
}

/** The saleable-area range in whole square feet, "--" without one. */
export function newEstateAreaRange(row: SearchNewEstateResultData): string {
  const min = row.minSaleableArea ?? 0;
  const max = row.maxSaleableArea ?? 0;
  if (min === 0 && max === 0) return '--';
  const unit = LocalizedValues.chiUnit;
  // A zero maximum means no upper bound, so 600 and 0 fall through to '600呎', while 0 and 800
  // still read '0 ~ 800呎'.
  if (min !== max && max > 0) return `${wholeNumberText(min)} ~ ${wholeNumberText(max)}${unit}`;
  return `${wholeNumberText(min)}${unit}`;
}

/** Developer, intake year and number of price lists, each when there is one. */
export function newEstateLabels(row: SearchNewEstateResultData): string[] {
  // The order of the pushes is the order of the chips on the card.
  const labels: string[] = [];
  const developer = row.mainDeveloperWithCulture;
  if (developer !== null && developer !== '') labels.push(developer);
  // The word for the year goes before the number in English and after it otherwise, as in '2027年'.
  const year = row.intakeYear;
  if (year !== null && year !== '') {
    labels.push(
      getLanguage() === 'en-us'
        ? `${LocalizedValues.newEstateListYear}${year}`
        : `${year}${LocalizedValues.newEstateListYear}`,
    );
  }
  // A count of 0 gives no label. English needs a space after the number; Chinese does not, as in
  // '3張價單'.
  const prices = row.attachmentPriceCount;
  if (prices !== null && prices > 0) {
    const gap = AppLocalizations.sCurrentLanguage === 'en_US' ? ' ' : '';
    labels.push(`${prices}${gap}${LocalizedValues.newEstatePriceListHasSuffixComplex}`);
  }
  return labels;
}

/** The colour of the development-status tag. */
export function getSaleStatusColor(status: string): string {
  // Matches the displayed wording exactly, so rewording either status text would move it to the
  // second colour.
  return status === '在售' || status === 'Sales in progress' ? '#FF7170' : '#FCBF1D';
}

export function newEstateShareLink(row: SearchNewEstateResultData): string {
  // The language segment comes straight before the path with no slash added here, so it has to
  // bring its own when it is not empty.
  return `${Address.webBaseUrl}${webLanguageSegment()}new-property-${row.estateId ?? 0}/`;
}

/** The district followed by the sub-district, else the district, else the region. */
export function newEstateShareRegion(row: SearchNewEstateResultData): string {
  const areas = row.areas ?? [];
  const district = areaName(areas, 2);
  const sub = areaName(areas, 4);
  // The sub-district is added only to a district: '沙田' and '火炭' give '沙田火炭', while '火炭' without a
  // district falls back to the region.
  if (district !== null && sub !== null) return `${district}${sub}`;
  return district ?? areaName(areas, 1) ?? '';
}

export function newEstateShareContent(row: SearchNewEstateResultData): string {
  // Unlike the card, which shows both names, the message carries only the one for the current
  // language.
  const name =
    AppLocalizations.sCurrentLanguage === 'en_US'
      ? (row.estateNameEn ?? '')
      : (row.estateName ?? '');
  return (
    `${LocalizedValues.estate_share_resent}【${newEstateShareRegion(row)}  ${name}】` +
    `${sharePriceAndAreaText(row)}${LocalizedValues.viewNow}`
  );
}

/** What a screen reader reads for the card: its texts in the order they are drawn, without its buttons. */
export function newEstateCardLabel(row: SearchNewEstateResultData): string {
  // A text added to the card has to be added here too, at the matching position, because the
  // pressable's label is set from this list.
  return rowLabel([
    row.newEstateLabelWithCulture,
    row.isVr === true ? LocalizedValues.propertyLabelVR : null,
    row.isFly === true ? LocalizedValues.flyVR : null,
    row.estateStatusWithCulture,
    row.saleStatusWithCulture,
    row.estateName,
    row.estateNameEn,
    newEstateLocation(row),
    newEstatePriceRange(row),
    newEstateAreaRange(row),
    ...newEstateLabels(row),
  ]);
}
