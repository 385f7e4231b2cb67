import { useMemo } from 'react';

import { NewEstateDetailResultResponseModelResult } from '../../../model/new_estate_detail_result_response_model_entity';
import { MediaPreviewCarouselWidget } from '../../new_estate_detail_page/widgets/media_preview_carousel_widget';
import { mediaListsFromDetail } from '../../new_estate_detail_page/widgets/media_preview_rules';
import type { HousingEstateEntity } from '../models/housing_estate_entity';

/** The estate's media read as a development's: the same fields carry the tours, videos and photos. */
function asMediaDetail(
  result: HousingEstateEntity['result'] | null,
): NewEstateDetailResultResponseModelResult | null {
  if (result === null || result === undefined) return null;
  try {
    return new NewEstateDetailResultResponseModelResult().fromJson(result.toJson());
  } catch {
    return null;
  }
}

/** The media carousel at the top of the estate page. */
export function EstateMediaCarousel({
  result,
  width,
  height,
}: {
  result: HousingEstateEntity['result'] | null;
  width: number;
  height: number;
}) {
  const data = useMemo(() => asMediaDetail(result), [result]);
  return (
    <MediaPreviewCarouselWidget
      key={data === null ? 'none' : 'estate'}
      canTap={() => true}
      data={data}
      fly={data?.flys?.[0] ?? null}
      from="estate"
      {...mediaListsFromDetail(data)}
      width={width}
      height={height}
    />
  );
}
