/** Where the carousel and the gallery open their media: pictures, videos and VR tours. */
import { pushRoute } from '../../common/navigation/navigation_ref';
import { NativeSide } from '../../common/services/native_side';
import { getVersion } from '../../common/utils/string_util';
import type { GetPropertyDetailResponseDataResultImage } from '../../model/get_property_detail_response_data_entity';
import { openCommonPictureDetailPage } from '../common_page/common_picture_detail_page';
import type { CommonPictureDetailPageArgs } from '../common_page/common_picture_detail_page_state';
import { styledUrl, FULL_STYLE, videoAddress, vrAddress } from './banner_media';

export interface MediaOpeners {
  openPictures: (args: CommonPictureDetailPageArgs) => void;
  /** Opens the video page; false when the address may not be opened. */
  openVideo: (path: string | null | undefined) => boolean;
  /** Opens the tour in the native web page; false when the record has no web address. */
  openVr: (vrUrl: string | null | undefined) => Promise<boolean>;
}

export const defaultMediaOpeners: MediaOpeners = {
  openPictures: (args) => void openCommonPictureDetailPage(args),
  openVideo: (path) => {
    const url = videoAddress(path);
    if (url === null) return false;
    pushRoute('PropertyVideoPage', { url });
    return true;
  },
  openVr: async (vrUrl) => {
    if (vrAddress(vrUrl, 0) === null) return false;
    const url = vrAddress(vrUrl, await getVersion());
    if (url === null) return false;
    await NativeSide.util
      .openNativeCommonWebViewPage(url, { isNeedRefresh: false, hideNav: true })
      .catch(() => undefined);
    return true;
  },
};

/** The picture page's three lists over `images`; `caption` replaces a missing type text. */
export function pictureLists(
  images: readonly GetPropertyDetailResponseDataResultImage[],
  options: { caption?: string; captionAll?: string; keepProcessed?: boolean } = {},
) {
  return {
    imageUrls: images.map((i) =>
      options.keepProcessed
        ? styledUrl(i.imagePath, FULL_STYLE)
        : `${i.imagePath ?? ''}${FULL_STYLE}`,
    ),
    imageTitles: images.map(
      (i) => options.captionAll ?? i.imageTypeWithCulture ?? options.caption ?? '',
    ),
    imageDescs: images.map((i) => i.imageDescWithCulture ?? ''),
  };
}
