import { Share } from 'react-native';

export interface ShareContent {
  title?: string | null;
  text?: string | null;
  linkUrl?: string | null;
  chooserTitle?: string | null;
}

/** The system share sheet. On the device and in the browser the toolkit's share module binds here. */
export interface ShareService {
  /** Opens the share sheet; true when the user shared, false when dismissed, null when unknown. */
  share(content: ShareContent): Promise<boolean | null>;
}

function systemShareService(): ShareService {
  return {
    async share({ title, text, linkUrl, chooserTitle }) {
      const message = [text, linkUrl].filter((part): part is string => !!part).join('\n');
      const result = await Share.share(
        { title: title ?? undefined, message, url: linkUrl ?? undefined },
        { dialogTitle: chooserTitle ?? undefined },
      );
      return result.action === Share.sharedAction;
    },
  };
}

let current: ShareService | null = null;

export const ShareServiceHolder = {
  get instance(): ShareService {
    current ??= systemShareService();
    return current;
  },
  install(service: ShareService): void {
    current = service;
  },
};
