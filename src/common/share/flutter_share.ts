import { ShareServiceHolder } from './share_service';

/** The share call of cards, detail pages and the in-app web page. */
export const FlutterShare = {
  /** Opens the system share sheet; fails when `title` is empty. */
  async share(
    title: string,
    options: { text?: string | null; linkUrl?: string | null; chooserTitle?: string | null } = {},
  ): Promise<boolean | null> {
    if (title === '') throw new Error('Title cannot be null');
    return ShareServiceHolder.instance.share({
      title,
      text: options.text ?? null,
      linkUrl: options.linkUrl ?? null,
      chooserTitle: options.chooserTitle ?? null,
    });
  },
};
