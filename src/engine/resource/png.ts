/**
 * PNG essentials without a canvas: the size and integrity of a file (headless image decoding) and
 * an encoder for pictures drawn in code (demo art, test fixtures).
 */
import { zlibSync } from "fflate";

const SIGNATURE = [137, 80, 78, 71, 13, 10, 26, 10];

/**
 * Holds the CRC-32 remainder of each byte value, worked out once at load, so `crc32` needs one
 * lookup per byte instead of eight shift steps.
 */
const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(bytes: Uint8Array, start: number, end: number): number {
  let c = 0xffffffff;
  for (let i = start; i < end; i++) c = CRC_TABLE[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
  // XOR gives a signed number in JavaScript; `>>> 0` makes it unsigned. Without it a checksum with
  // its top bit set would be negative and never equal what `getUint32` reads.
  return (c ^ 0xffffffff) >>> 0;
}

/** Width and height of a well-formed PNG; an error text when the file is not one (bad signature, chunk or CRC). */
export function readPngInfo(bytes: Uint8Array): { width: number; height: number } | string {
  if (bytes.length < 8 || SIGNATURE.some((b, i) => bytes[i] !== b)) return "not a PNG file";
  // The offset matters when `bytes` is a view into a larger buffer; without it the reads would
  // start at the buffer's beginning.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let pos = 8;
  let width = 0;
  let height = 0;
  let sawData = false;
  while (pos + 12 <= bytes.length) {
    const len = view.getUint32(pos);
    // `end` is where the chunk's CRC starts. A 13-byte header chunk at 8 gives 8 + 8 + 13 = 29,
    // and the next chunk begins at 33.
    const end = pos + 8 + len;
    if (end + 4 > bytes.length) return "PNG chunk runs past the end of the file";
    const type = String.fromCharCode(bytes[pos + 4], bytes[pos + 5], bytes[pos + 6], bytes[pos + 7]);
    // The checksum covers the type and data but not the length, which is why the bounds check has
    // to come first.
    if (crc32(bytes, pos + 4, end) !== view.getUint32(end)) return `PNG chunk ${type} is corrupt`;
    if (pos === 8) {
      if (type !== "IHDR" || len !== 13) return "PNG does not start with its header";
      width = view.getUint32(pos + 8);
      height = view.getUint32(pos + 12);
    }
    if (type === "IDAT") sawData = true;
    if (type === "IEND") {
      if (!sawData) return "PNG has no picture data";
      if (width <= 0 || height <= 0) return "PNG has no size";
      return { width, height };
    }
    pos = end + 4;
  }
  return "PNG is truncated";
}

/** Encodes straight (not premultiplied) RGBA pixels, row by row, as a PNG. */
export function encodePng(width: number, height: number, rgba: Uint8Array): Uint8Array {
  // Each row carries one leading filter byte, 0 for unfiltered: a 2 by 3 picture takes (2 * 4 + 1)
  // * 3 = 27 bytes.
  const raw = new Uint8Array((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    raw.set(rgba.subarray(y * width * 4, (y + 1) * width * 4), y * (width * 4 + 1) + 1);
  }
  const header = new Uint8Array(13);
  const hv = new DataView(header.buffer);
  hv.setUint32(0, width);
  hv.setUint32(4, height);
  header.set([8, 6, 0, 0, 0], 8);
  const chunks = [chunk("IHDR", header), chunk("IDAT", zlibSync(raw, { level: 9 })), chunk("IEND", new Uint8Array(0))];
  const out = new Uint8Array(8 + chunks.reduce((n, c) => n + c.length, 0));
  out.set(SIGNATURE, 0);
  let pos = 8;
  for (const c of chunks) {
    out.set(c, pos);
    pos += c.length;
  }
  return out;
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(data.length + 12);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  // Runs last because the checksum is taken from `out` itself, over the type and data just
  // written.
  view.setUint32(8 + data.length, crc32(out, 4, 8 + data.length));
  return out;
}

/** Width and height from a JPEG's frame header, or an error text. */
export function readJpegInfo(bytes: Uint8Array): { width: number; height: number } | string {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return "not a JPEG file";
  let pos = 2;
  while (pos + 9 < bytes.length) {
    if (bytes[pos] !== 0xff) return "JPEG marker expected";
    const marker = bytes[pos + 1];
    const len = (bytes[pos + 2] << 8) | bytes[pos + 3];
    // C4, C8 and CC lie inside the frame header range but are not frame headers, so they are
    // stepped over like other segments.
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      const height = (bytes[pos + 5] << 8) | bytes[pos + 6];
      const width = (bytes[pos + 7] << 8) | bytes[pos + 8];
      return width > 0 && height > 0 ? { width, height } : "JPEG has no size";
    }
    // The length counts its own two bytes but not the marker's two: a segment at 2 with length 16
    // leads to 20.
    pos += 2 + len;
  }
  return "JPEG is truncated";
}
