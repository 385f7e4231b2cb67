import { registerDialog } from '../../../common/controls/dialog_registry';
import { pushRoute } from '../../../common/navigation/navigation_ref';
import { NativeSide } from '../../../common/services/native_side';
import { UrlLauncherHolder } from '../../../common/utils/url_launcher';
import { isWebUrl } from '../../../common/utils/url_policy';
import { InFlightGuard } from '../../../common/utils/in_flight_guard';
import { ChangeNotifier } from '../../../common/utils/change_notifier';
import type {
  NewEstateAgentResponseModelEntity,
  NewEstateAgentResponseModelResultData,
} from '../../../model/new_estate_agent_response_model_entity';
import type {
  NewEstateDetailResultResponseModelResult,
  NewEstateDetailResultResponseModelResultFly,
} from '../../../model/new_estate_detail_result_response_model_entity';
import { NewEstateFirebaseInstance } from '../new_estate_firebase_instance';
import {
  buildCarouselModel,
  isYouTubeUrl,
  toolbarMoveTarget,
  vrTourLink,
} from './media_preview_rules';
import type {
  CarouselItem,
  CarouselModel,
  CarouselPhoto,
  CarouselVideo,
  CarouselVr,
  ToolbarButton,
} from './media_preview_rules';

export const GALLERY_SOURCE = 'NLDP-Gallery';
export const DETAIL_SOURCE = 'NLDP';

/** The gallery's own records, waiting in the dialog registry while it is shown. */
export interface EstateGalleryRecords {
  masterAgent: NewEstateAgentResponseModelResultData | null;
  data: NewEstateDetailResultResponseModelResult;
}

export interface MediaPreviewCarouselArgs {
  canTap: () => boolean;
  data: NewEstateDetailResultResponseModelResult | null;
  fly: NewEstateDetailResultResponseModelResultFly | null;
  /** "new" from the development page, "estate" from the estate page. */
  from: string;
  license?: string | null;
  source?: string | null;
  vrs: readonly CarouselVr[];
  videos: readonly CarouselVideo[];
  photos: readonly CarouselPhoto[];
  agentData?: NewEstateAgentResponseModelEntity | null;
}

export interface MediaPreviewCarouselDeps {
  firebase: NewEstateFirebaseInstance;
  openNativeWeb(url: string): void;
  canOpen(url: string): Promise<boolean>;
  openInAppBrowser(url: string): Promise<void>;
  openNativeFlyVR(url: string): void;
  openGallery(records: EstateGalleryRecords, initIndex: number): void;
  openYouTube(url: string): void;
  /** Animates the carousel to an index; the resulting page change comes back as a swipe. */
  moveTo(index: number): void;
}

export function defaultMediaPreviewCarouselDeps(
  moveTo: (index: number) => void,
): MediaPreviewCarouselDeps {
  return {
    firebase: NewEstateFirebaseInstance._getInstance(),
    openNativeWeb: (url) =>
      void NativeSide.util
        .openNativeCommonWebViewPage(url, { isNeedRefresh: false, hideNav: true })
        .catch(() => undefined),
    canOpen: (url) => UrlLauncherHolder.instance.canOpen(url),
    openInAppBrowser: (url) => UrlLauncherHolder.instance.openInAppBrowser(url),
    openNativeFlyVR: (url) => NativeSide.util.openNativeFlyVR(url),
    openGallery: (records, initIndex) => {
      const callbacksKey = registerDialog(records);
      void pushRoute('EstateGalleryDetailPage', { callbacksKey, initIndex });
    },
    openYouTube: (url) => void pushRoute('PropertyVideoPage', { url }),
    moveTo,
  };
}

/**
 * The public fly-through page: the in-app browser when the system can open it, else the native
 * fly-through page; only web links are handed on.
 */
export async function openFlyThrough(
  fly: NewEstateDetailResultResponseModelResultFly | null | undefined,
  deps: Pick<MediaPreviewCarouselDeps, 'canOpen' | 'openInAppBrowser' | 'openNativeFlyVR'>,
): Promise<boolean> {
  if ((fly?.flyUrl ?? '') === '') return false;
  const link = (fly?.shareUrl ?? '').trim();
  if (!isWebUrl(link)) return false;
  // The page waits for the system's answer first: a second tap before it opens nothing more.
  await flyThroughOpens.run(async () => {
    if (await deps.canOpen(link)) await deps.openInAppBrowser(link);
    else deps.openNativeFlyVR(link);
  }, link);
  return true;
}

/** Fly-throughs on their way, by their address. */
const flyThroughOpens = new InFlightGuard();

/** The media header's state: the item shown, the inline player, taps and their events. */
export class MediaPreviewCarouselState extends ChangeNotifier {
  readonly model: CarouselModel;
  currentIndex = 0;
  /** The video playing inline; null when no player is held. */
  playingUrl: string | null = null;
  /** Counts the players made, so each play gets a fresh one. */
  playerGeneration = 0;

  constructor(
    readonly args: MediaPreviewCarouselArgs,
    private readonly deps: MediaPreviewCarouselDeps,
  ) {
    super();
    this.model = buildCarouselModel({
      vrs: args.vrs,
      fly: args.fly,
      videos: args.videos,
      photos: args.photos,
    });
  }

  get isPlaying(): boolean {
    return this.playingUrl !== null;
  }

  get currentItem(): CarouselItem | undefined {
    return this.model.items[this.currentIndex];
  }

  private get masterAgent(): NewEstateAgentResponseModelResultData | null {
    return this.args.agentData?.result?.masterAgent ?? null;
  }

  private logFor(item: CarouselItem | undefined): void {
    const { firebase } = this.deps;
    const data = this.args.data;
    switch (item?.type) {
      case 'VR':
        firebase.clickVRAerialEvent(data, this.masterAgent);
        return;
      case 'FLY':
        firebase.clickAVAerialEvent(data, this.masterAgent, GALLERY_SOURCE);
        return;
      case 'VIDEO':
        firebase.clickVideoEvent(data, this.masterAgent);
        return;
      case 'NORMAL':
        firebase.clickPhotoEvent(data, this.masterAgent, DETAIL_SOURCE);
        return;
      default:
        return;
    }
  }

  /** A swipe or a toolbar move: releases the player and logs the new item. */
  onIndexChanged(index: number): void {
    if (index === this.currentIndex) return;
    this.playingUrl = null;
    this.logFor(this.model.items[index]);
    this.currentIndex = index;
    this.notifyListeners();
  }

  onToolbar(button: ToolbarButton): void {
    const target = toolbarMoveTarget(this.model, this.currentIndex, button);
    if (target !== null) this.deps.moveTo(target);
  }

  /** A tap on the item at `index`. */
  onItemTap(index: number): void {
    if (!this.args.canTap()) return;
    const item = this.model.items[index];
    switch (item?.type) {
      case 'VR':
        this.deps.firebase.clickVRAerialEvent(this.args.data, this.masterAgent);
        this.openVr(item);
        return;
      case 'FLY':
        this.onFlyButton();
        return;
      case 'NORMAL':
        this.deps.firebase.clickPhotoEvent(this.args.data, this.masterAgent, DETAIL_SOURCE);
        if (this.args.data !== null && item.galleryIndex !== null) {
          this.deps.openGallery(
            { masterAgent: this.masterAgent, data: this.args.data },
            item.galleryIndex,
          );
        }
        return;
      default:
        return;
    }
  }

  private openVr(item: Extract<CarouselItem, { type: 'VR' }>): void {
    const vrUrl = item.vr?.vrUrl ?? '';
    if (vrUrl === '') return;
    this.deps.openNativeWeb(
      vrTourLink(vrUrl, {
        license: this.args.license,
        source: this.args.source,
        from: this.args.from,
      }),
    );
  }

  /** The fly-through button; it acts whatever `canTap` answers. */
  onFlyButton(): void {
    this.deps.firebase.clickAVAerialEvent(this.args.data, this.masterAgent, GALLERY_SOURCE);
    void openFlyThrough(this.args.fly, this.deps).catch(() => undefined);
  }

  /** The play button over the current video. */
  onPlay(): void {
    if (!this.args.canTap()) return;
    const item = this.currentItem;
    if (item?.type !== 'VIDEO') return;
    const url = item.url.trim();
    if (isYouTubeUrl(url)) {
      if (isWebUrl(url)) this.deps.openYouTube(url);
    } else if (url !== '') {
      this.playerGeneration += 1;
      this.playingUrl = item.url;
      this.notifyListeners();
    }
    this.deps.firebase.clickVideoEvent(this.args.data, this.masterAgent);
  }

  override dispose(): void {
    this.playingUrl = null;
    super.dispose();
  }
}
