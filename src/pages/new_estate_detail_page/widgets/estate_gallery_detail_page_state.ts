/*
 * Holds what the full-screen gallery shows: the pages built from the detail record, the current
 * page, the lit tab, the top bar and the playing video. The pager reports where it stopped through
 * onPageChanged, and that is where the current page moves on after construction. Handlers that
 * change a field then notify the listeners, while tracking, navigation and scrolling go through
 * the deps object.
 */
import { NativeSide } from '../../../common/services/native_side';
import { openCommonWebPage } from '../../../common/navigation/page_openers';
import { popRoute, pushRoute } from '../../../common/navigation/navigation_ref';
import { ChangeNotifier } from '../../../common/utils/change_notifier';
import { isWebUrl } from '../../../common/utils/url_policy';
import type { NewEstateAgentResponseModelResultData } from '../../../model/new_estate_agent_response_model_entity';
import type { NewEstateDetailResultResponseModelResult } from '../../../model/new_estate_detail_result_response_model_entity';
import { NewEstateFirebaseInstance } from '../new_estate_firebase_instance';
import {
  buildGallery,
  galleryInitialTab,
  galleryStartIndex,
  galleryTabOf,
  galleryTabTarget,
  seeMoreLink,
} from './estate_gallery_rules';
import type { GalleryItem, GalleryModel } from './estate_gallery_rules';
import { GALLERY_SOURCE } from './media_preview_carousel_state';
import { isYouTubeUrl, vrTourLink } from './media_preview_rules';

export interface EstateGalleryDetailPageArgs {
  masterAgent: NewEstateAgentResponseModelResultData | null;
  data: NewEstateDetailResultResponseModelResult;
  /**
   * Counts pages across all categories; an index past the end opens the last page.
   */
  initIndex: number;
}

export interface EstateGalleryDetailPageDeps {
  firebase: NewEstateFirebaseInstance;
  openNativeWeb(url: string): void;
  openWebPage(url: string, shareContent: string | null): void;
  back(): void;
  /** Animates the pages to an index; each page change comes back through `onPageChanged`. */
  movePagesTo(index: number): void;
}

export function defaultEstateGalleryDetailPageDeps(
  movePagesTo: (index: number) => void,
): EstateGalleryDetailPageDeps {
  return {
    firebase: NewEstateFirebaseInstance._getInstance(),
    // A failed native call is swallowed: the gallery stays as it is, with no message.
    openNativeWeb: (url) =>
      void NativeSide.util
        .openNativeCommonWebViewPage(url, { isNeedRefresh: false, hideNav: true })
        .catch(() => undefined),
    // The share text also picks the target: null, as onPlay passes, opens PropertyVideoPage, and a
    // text opens the common web page.
    openWebPage: (url, shareContent) =>
      void (shareContent === null
        ? pushRoute('PropertyVideoPage', { url })
        : openCommonWebPage(url, shareContent, false)),
    back: () => void popRoute(),
    movePagesTo,
  };
}

/** The full-screen gallery: pages, category tabs, the top bar and a full-screen player. */
export class EstateGalleryDetailPageState extends ChangeNotifier {
  readonly model: GalleryModel;
  currentIndex: number;
  selectedTab: number;
  showTopView = true;
  /** The video played full screen; null when none. */
  playingUrl: string | null = null;

  constructor(
    readonly args: EstateGalleryDetailPageArgs,
    private readonly deps: EstateGalleryDetailPageDeps,
  ) {
    super();
    // The order matters: the start index is found within the model, and the opening tab from both.
    this.model = buildGallery(args.data);
    this.currentIndex = galleryStartIndex(this.model, args.initIndex);
    this.selectedTab = galleryInitialTab(this.model, this.currentIndex);
  }

  get currentItem(): GalleryItem | undefined {
    return this.model.items[this.currentIndex];
  }

  get isPlaying(): boolean {
    return this.playingUrl !== null;
  }

  /** The see-more link of the current photo; null when it shows no button. */
  get seeMore(): string | null {
    // Two checks in turn: seeMoreLink trims and drops blank links and the word null, then isWebUrl
    // drops what is no web address.
    const link = seeMoreLink(this.currentItem?.jumpUrl);
    return link !== null && isWebUrl(link) ? link : null;
  }

  onPageChanged(index: number): void {
    // A swipe that springs back to the same page neither sends an event nor stops the video.
    if (index === this.currentIndex) return;
    const item = this.model.items[index];
    if (item === undefined) return;
    // Taken from the page itself, so it may differ from the opening tab when an album name occurs
    // twice.
    this.selectedTab = galleryTabOf(this.model, index);
    const { firebase } = this.deps;
    if (item.type === 'VR') firebase.clickVRAerialEvent(this.args.data, this.args.masterAgent);
    else if (item.type === 'VIDEO') firebase.clickVideoEvent(this.args.data, this.args.masterAgent);
    else firebase.clickPhotoEvent(this.args.data, this.args.masterAgent, GALLERY_SOURCE);
    // Playback ends with the page change, and both fields are set before listeners hear of it.
    this.playingUrl = null;
    this.currentIndex = index;
    this.notifyListeners();
  }

  onTabTap(tab: number): void {
    // Null means there is nowhere to go, as when the category is already shown.
    const target = galleryTabTarget(this.model, this.currentIndex, tab);
    if (target === null) return;
    // The tab lights at once; currentIndex waits until the pager reports the new page.
    this.selectedTab = tab;
    this.notifyListeners();
    this.deps.movePagesTo(target);
  }

  /** A tap no control took: a VR page opens its tour, any other toggles the top bar. */
  onTap(): void {
    const item = this.currentItem;
    if (item?.type === 'VR') {
      const vrUrl = this.args.data.vRs?.[item.vrPosition]?.vrUrl ?? '';
      if (vrUrl !== '') this.deps.openNativeWeb(vrTourLink(vrUrl));
      // Returns even without a link, so a tour page never toggles the top bar.
      return;
    }
    this.showTopView = !this.showTopView;
    this.notifyListeners();
  }

  onPlay(): void {
    const item = this.currentItem;
    if (item?.type !== 'VIDEO') return;
    const url = (item.url ?? '').trim();
    // Tested before the player is started, because a YouTube address is a web page and not a clip
    // to play.
    if (isYouTubeUrl(url)) {
      if (isWebUrl(url)) this.deps.openWebPage(url, null);
      return;
    }
    if (url === '') return;
    this.playingUrl = item.url;
    this.notifyListeners();
  }

  /** Leaving full screen, or the end of the video, ends the playback. */
  stopPlaying(): void {
    // Leaving full screen and reaching the end can both call this; the second call then notifies
    // nobody.
    if (this.playingUrl === null) return;
    this.playingUrl = null;
    this.notifyListeners();
  }

  openSeeMore(): void {
    // Goes through the same getter as the button, so a call without a valid link does nothing.
    const link = this.seeMore;
    if (link !== null) this.deps.openWebPage(link, link);
  }

  back(): void {
    this.deps.back();
  }

  override dispose(): void {
    this.playingUrl = null;
    super.dispose();
  }
}
