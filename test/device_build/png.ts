/*
 * Turns a PNG into plain RGBA bytes, so that a test can measure an icon and look at its alpha. The
 * decoder takes the size from the header reader, which also rejects files that are not PNGs, then
 * gathers the chunks, inflates the pixel data, undoes the row filters and widens every colour type
 * to four bytes a pixel. Checksums are not verified.
 */
import { inflateSync } from 'node:zlib';

/** A decoded picture: `rgba` holds four bytes a pixel, row by row. */
export interface Picture {
  width: number;
  height: number;
  rgba: Uint8Array;
}

const SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

/** Samples a pixel in each colour type: grey, RGB, palette, grey and alpha, RGBA. */
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

/**
 * Picks whichever neighbour (left, up, upper left) is nearest to a + b - c. With 10, 20 and 12 the
 * estimate is 18, the distances are 8, 2 and 6, and the answer is 20. Ties must go to a, then b,
 * as in the encoder, or the rest of the row decodes wrongly.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/** The width and height of a PNG, read from its header alone. */
export function pngSize(file: Buffer): { width: number; height: number } {
  if (!file.subarray(0, 8).equals(SIGNATURE) || file.toString('latin1', 12, 16) !== 'IHDR') {
    throw new Error('not a PNG file');
  }
  return { width: file.readUInt32BE(16), height: file.readUInt32BE(20) };
}

/** Decodes an 8-bit, non-interlaced PNG of any colour type; anything else is refused. */
export function decodePng(file: Buffer): Picture {
  const { width, height } = pngSize(file);
  const depth = file[24];
  const colourType = file[25];
  const interlaced = file[28] !== 0;
  const channels = CHANNELS[colourType];
  if (depth !== 8 || interlaced || channels === undefined) {
    throw new Error(`unsupported PNG: depth ${depth}, colour type ${colourType}`);
  }
  const data: Buffer[] = [];
  let palette: Buffer = Buffer.alloc(0);
  let transparency: Buffer = Buffer.alloc(0);
  // A chunk is a 4-byte length, a 4-byte type, the body and a 4-byte checksum, hence the step of
  // 12 + length.
  for (let offset = 8; offset < file.length;) {
    const length = file.readUInt32BE(offset);
    const type = file.toString('latin1', offset + 4, offset + 8);
    const body = file.subarray(offset + 8, offset + 8 + length);
    if (type === 'IDAT') data.push(body);
    else if (type === 'PLTE') palette = body;
    else if (type === 'tRNS') transparency = body;
    else if (type === 'IEND') break;
    offset += 12 + length;
  }

  // The IDAT bodies are pieces of one zlib stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const samples = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    // Each row starts with its filter byte: at stride 6, row 1 has its filter at 7 and its samples
    // from 8.
    const filter = raw[y * (stride + 1)];
    const source = y * (stride + 1) + 1;
    const line = y * stride;
    const previous = line - stride;
    for (let x = 0; x < stride; x++) {
      const left = x >= channels ? samples[line + x - channels] : 0;
      const up = y > 0 ? samples[previous + x] : 0;
      let predicted: number;
      if (filter === 0) predicted = 0;
      else if (filter === 1) predicted = left;
      else if (filter === 2) predicted = up;
      else if (filter === 3) predicted = (left + up) >> 1;
      else if (filter === 4) {
        predicted = paeth(left, up, x >= channels && y > 0 ? samples[previous + x - channels] : 0);
      } else throw new Error(`unknown PNG filter ${filter}`);
      // Predictions read samples already restored, so rows go top down and bytes left to right.
      // Sums wrap: 200 + 100 gives 44.
      samples[line + x] = (raw[source + x] + predicted) & 0xff;
    }
  }

  if (colourType === 6) return { width, height, rgba: samples };
  const rgba = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    const s = samples.subarray(i * channels, (i + 1) * channels);
    // Grey and RGB pictures may name one colour (as 16-bit samples) that is transparent.
    const keyed =
      transparency.length === channels * 2 &&
      s.every((sample, c) => transparency.readUInt16BE(c * 2) === sample);
    // Palette entries beyond the end of tRNS are opaque.
    const pixel =
      colourType === 0
        ? [s[0], s[0], s[0], keyed ? 0 : 255]
        : colourType === 2
          ? [s[0], s[1], s[2], keyed ? 0 : 255]
          : colourType === 3
            ? [...palette.subarray(s[0] * 3, s[0] * 3 + 3), transparency[s[0]] ?? 255]
            : [s[0], s[0], s[0], s[1]];
    rgba.set(pixel, i * 4);
  }
  return { width, height, rgba };
}
