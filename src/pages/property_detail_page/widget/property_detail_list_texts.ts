import type { GetPropertyDetailResponseDataResult } from '../../../model/get_property_detail_response_data_entity';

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
