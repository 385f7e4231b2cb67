/*
 * Turns the raw bytes of a downloaded picture into something an image view can draw, without
 * decoding any pixels. The leading bytes select a format, and a reader for that format takes the
 * width and height from the header. The whole file is then embedded as a base64 data URI beside
 * that size. Bytes that match no format, or declare no usable size, give null, so the caller can
 * fall back to the placeholder.
 */
import type { ImageSourcePropType } from 'react-native';

/** A picture of the puzzle with its natural size. */
export interface PuzzleImage {
  source: ImageSourcePropType;
  width: number;
  height: number;
}

export const PLACEHOLDER_IMAGE: PuzzleImage = {
  source: require('../../../assets/images/place_holder_375x210.png') as ImageSourcePropType,
  width: 375,
  height: 210,
};

interface ImageHeader {
  mime: string;
  width: number;
  height: number;
}

const u16be = (b: Uint8Array, i: number) => (b[i] << 8) | b[i + 1];
const u16le = (b: Uint8Array, i: number) => b[i] | (b[i + 1] << 8);
const u24le = (b: Uint8Array, i: number) => b[i] | (b[i + 1] << 8) | (b[i + 2] << 16);
/**
 * The final unsigned shift matters: without it a first byte of 0x80 or more gives a negative
 * number, and the PNG signature test could never match.
 */
const u32be = (b: Uint8Array, i: number) =>
  ((b[i] << 24) | (b[i + 1] << 16) | (b[i + 2] << 8) | b[i + 3]) >>> 0;
const ascii = (b: Uint8Array, i: number, n: number) => String.fromCharCode(...b.subarray(i, i + n));

function jpegSize(b: Uint8Array): ImageHeader | null {
  // Starts behind the two-byte start marker and hops from segment to segment until a frame header
  // turns up.
  let i = 2;
  while (i + 9 < b.length) {
    if (b[i] !== 0xff) return null;
    const marker = b[i + 1];
    // Extra 0xff bytes may pad a marker, so step one byte and look again.
    if (marker === 0xff) {
      i += 1;
      continue;
    }
    const length = u16be(b, i + 2);
    // 0xc4, 0xc8 and 0xcc lie in the frame range but carry no picture size.
    const isFrame =
      marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
    if (isFrame) return { mime: 'image/jpeg', height: u16be(b, i + 5), width: u16be(b, i + 7) };
    // The length counts its own two bytes but not the marker's two.
    i += 2 + length;
  }
  return null;
}

function webpSize(b: Uint8Array): ImageHeader | null {
  const chunk = ascii(b, 12, 4);
  if (chunk === 'VP8 ' && b.length >= 30) {
    return { mime: 'image/webp', width: u16le(b, 26) & 0x3fff, height: u16le(b, 28) & 0x3fff };
  }
  if (chunk === 'VP8L' && b.length >= 25) {
    // Width and height are packed as 14 bits each, stored minus one; the masks also drop any sign
    // left by the top byte.
    const bits = b[21] | (b[22] << 8) | (b[23] << 16) | (b[24] << 24);
    return { mime: 'image/webp', width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
  }
  if (chunk === 'VP8X' && b.length >= 30) {
    return { mime: 'image/webp', width: u24le(b, 24) + 1, height: u24le(b, 27) + 1 };
  }
  return null;
}

/** The format and size that an image file's header declares, or null for bytes that are no known image. */
export function readImageHeader(b: Uint8Array): ImageHeader | null {
  if (
    b.length >= 24 &&
    u32be(b, 0) === 0x89504e47 &&
    u32be(b, 4) === 0x0d0a1a0a &&
    ascii(b, 12, 4) === 'IHDR'
  ) {
    return { mime: 'image/png', width: u32be(b, 16), height: u32be(b, 20) };
  }
  if (b.length >= 4 && b[0] === 0xff && b[1] === 0xd8) return jpegSize(b);
  if (b.length >= 10 && (ascii(b, 0, 6) === 'GIF87a' || ascii(b, 0, 6) === 'GIF89a')) {
    return { mime: 'image/gif', width: u16le(b, 6), height: u16le(b, 8) };
  }
  if (b.length >= 16 && ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 4) === 'WEBP') return webpSize(b);
  if (b.length >= 26 && ascii(b, 0, 2) === 'BM') {
    // The offset is needed because the array may be a view into a larger buffer.
    const view = new DataView(b.buffer, b.byteOffset, b.byteLength);
    return {
      mime: 'image/bmp',
      width: Math.abs(view.getInt32(18, true)),
      height: Math.abs(view.getInt32(22, true)),
    };
  }
  return null;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function base64Encode(b: Uint8Array): string {
  let out = '';
  for (let i = 0; i < b.length; i += 3) {
    // Missing bytes count as zero and become padding below: the single byte 0x4d gives "TQ==".
    const n = (b[i] << 16) | ((b[i + 1] ?? 0) << 8) | (b[i + 2] ?? 0);
    out += BASE64[(n >> 18) & 63] + BASE64[(n >> 12) & 63];
    out += i + 1 < b.length ? BASE64[(n >> 6) & 63] : '=';
    out += i + 2 < b.length ? BASE64[n & 63] : '=';
  }
  return out;
}

/** The picture in `bytes`, or null when they hold no image of a known format with a size. */
export function decodePuzzleImage(bytes: Uint8Array): PuzzleImage | null {
  const header = readImageHeader(bytes);
  if (header === null || header.width <= 0 || header.height <= 0) return null;
  return {
    source: { uri: `data:${header.mime};base64,${base64Encode(bytes)}` },
    width: header.width,
    height: header.height,
  };
}
