import { ChangeNotifier } from '../../common/utils/change_notifier';
import type { MessageModel } from '../../model/im_models';

export interface ImgViewerArgs {
  messageImages: MessageModel[];
  initialIndex: number;
}

/** The picture of an image message: the own file when it was found, else the uploaded one. */
export function imgProvider(message: MessageModel): string {
  return message.ext10 === 'true' ? (message.imageLocalUri ?? '') : (message.imageRemoteUrl ?? '');
}

/** The full-screen pager over pictures of messages, with its counter. */
export class ImgViewerPageState extends ChangeNotifier {
  readonly messageImages: MessageModel[];
  currentIndex: number;

  constructor(args: ImgViewerArgs) {
    super();
    this.messageImages = args.messageImages;
    const last = Math.max(args.messageImages.length - 1, 0);
    this.currentIndex = Math.min(Math.max(args.initialIndex, 0), last);
  }

  get counterText(): string {
    return `${this.currentIndex + 1}/${this.messageImages.length}`;
  }

  start(): void {}

  onPageChanged(index: number): void {
    if (index === this.currentIndex || index < 0 || index >= this.messageImages.length) return;
    this.currentIndex = index;
    this.notifyListeners();
  }
}
