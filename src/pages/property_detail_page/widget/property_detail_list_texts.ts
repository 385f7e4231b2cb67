import { LocalizedValues } from '../../../common/localization/localized_values';
import { labelled } from '../../../common/localization/unit_label';
import { areaFormat, priceFormat } from '../../../common/utils/number_format';
import type {
  GetPropertyDetailResponseDataResult,
  GetPropertyDetailResponseDataResultSimilar,
} from '../../../model/get_property_detail_response_data_entity';

/** Lines of a folded description. */
export const FOLDED_LINES = 5;
/** Lines of an unfolded one; a description longer than this stays folded. */
export const UNFOLDED_LINES = 100;

export interface DescriptionFold {
  /** The fold arrow: only a description too long for the folded lines has one. */
  showArrow: boolean;
  /** The lines the rendering shows. */
  shownLines: number;
}

/** The fold of a description that lays out in `lines` lines. */
export function descriptionFold(lines: number, isExpand: boolean): DescriptionFold {
  const limit = isExpand ? UNFOLDED_LINES : FOLDED_LINES;
  return {
    showArrow: lines > FOLDED_LINES,
    shownLines: lines > limit ? FOLDED_LINES : UNFOLDED_LINES,
  };
}

export const isShowIntroduce = (detail: GetPropertyDetailResponseDataResult): boolean =>
  (detail.introduceWithCulture ?? '').length > 0;

/** The estate link: an estate id other than 0, and the estate page not switched off. */
export const isEstateLinkShown = (detail: GetPropertyDetailResponseDataResult): boolean =>
  detail.estateID !== null && detail.estateID !== 0 && detail.isShowEstateWeb !== false;

/** A similar unit's lines: its notes (always), then each price and area it has. */
export function similarUnitLines(unit: GetPropertyDetailResponseDataResultSimilar): string[] {
  const lines = [
    unit.unitRemark
      ? labelled(LocalizedValues.propertyComRemark, unit.unitRemark)
      : LocalizedValues.propertyComRemark,
  ];
  if (unit.salePrice) lines.push(`${LocalizedValues.salePriceRange}${priceFormat(unit.salePrice)}`);
  if (unit.rentPrice) lines.push(`${LocalizedValues.rentPriceRange}${priceFormat(unit.rentPrice)}`);
  if (unit.buildingArea) {
    lines.push(
      labelled(
        LocalizedValues.menuBuildingArea,
        `${areaFormat(unit.buildingArea)}${LocalizedValues.chiUnit}`,
      ),
    );
  }
  if (unit.saleableArea) {
    lines.push(
      labelled(
        LocalizedValues.menuSaleableArea,
        `${areaFormat(unit.saleableArea)}${LocalizedValues.chiUnit}`,
      ),
    );
  }
  return lines;
}
