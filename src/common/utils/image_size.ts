import { Image } from 'react-native';

/** A picture's pixel size, looked up by its address; replaced in tests. */
export type ImageSizeLookup = (url: string) => Promise<{ width: number; height: number }>;

const platformImageSize: ImageSizeLookup = (url) =>
  new Promise((resolve, reject) => {
    void Image.getSize(url, (width, height) => resolve({ width, height }), reject);
  });

let current: ImageSizeLookup | null = null;

export const ImageSizeHolder = {
  get lookup(): ImageSizeLookup {
    current ??= platformImageSize;
    return current;
  },
  install(lookup: ImageSizeLookup): void {
    current = lookup;
  },
};
