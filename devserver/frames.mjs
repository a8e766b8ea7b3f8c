// @ts-check
// Frames as the world server sees them: it reads 13-byte client headers and writes 15-byte server headers.
import { unzlibSync, zlibSync } from "fflate";

export const CLIENT_HEAD_LENGTH = 13;
export const SERVER_HEAD_LENGTH = 15;
export const FLAG_ZLIB = 8;
export const COMPRESS_ABOVE = 1024;
/** Longest body a client header may announce before the connection counts as broken. */
export const MAX_BODY_LENGTH = 16 * 1024 * 1024;

/**
 * @typedef {object} ServerFrameOptions
 * @property {number} [code] error code (signed 16-bit; above 0 is an error)
 * @property {number} [sequence] sequence echo of the request answered
 * @property {boolean} [compress] zlib the body whatever its size (default: only above 1024 bytes)
 * @property {number} [flags] raw flags byte, overriding the compression choice (for broken-frame tests)
 * @property {number} [length] announced body length, overriding the real one (for broken-frame tests)
 */

/**
 * Builds one server frame.
 * @param {number} cmd
 * @param {Uint8Array | null | undefined} body
 * @param {ServerFrameOptions} [opts]
 * @returns {Uint8Array}
 */
export function encodeServerFrame(cmd, body, opts = {}) {
  let payload = body ?? new Uint8Array(0);
  let flags = 0;
  if (payload.length > 0 && (opts.compress ?? payload.length > COMPRESS_ABOVE)) {
    payload = zlibSync(payload);
    flags = FLAG_ZLIB;
  }
  if (opts.flags !== undefined) flags = opts.flags;
  const out = new Uint8Array(SERVER_HEAD_LENGTH + payload.length);
  const view = new DataView(out.buffer);
  view.setUint16(0, 0xbafc);
  view.setInt8(2, flags);
  view.setInt16(3, cmd);
  view.setInt16(5, opts.code ?? 0);
  view.setUint32(7, opts.sequence ?? 0);
  view.setUint32(11, opts.length ?? payload.length);
  out.set(payload, SERVER_HEAD_LENGTH);
  return out;
}

/**
 * @typedef {object} ClientFrame
 * @property {number} cmd
 * @property {number} flag
 * @property {number} sequence
 * @property {Uint8Array} body the plain encoded message (inflated when the frame was compressed)
 */

/** Cuts the byte stream of one client connection into request frames. */
export class ClientFrameCutter {
  constructor() {
    /** @type {Uint8Array} */
    this.buffer = new Uint8Array(0);
  }

  /**
   * Appends received bytes and returns every frame they complete.
   * @param {Uint8Array} data
   * @returns {ClientFrame[]}
   * @throws {Error} when a header announces an impossible length or a body does not inflate
   */
  push(data) {
    const buf = new Uint8Array(this.buffer.length + data.length);
    buf.set(this.buffer);
    buf.set(data, this.buffer.length);
    /** @type {ClientFrame[]} */
    const frames = [];
    let pos = 0;
    while (buf.length - pos >= CLIENT_HEAD_LENGTH) {
      const view = new DataView(buf.buffer, pos, CLIENT_HEAD_LENGTH);
      const flag = view.getUint8(2);
      const cmd = view.getInt16(3);
      const sequence = view.getInt32(5);
      const length = view.getUint32(9);
      if (length > MAX_BODY_LENGTH) throw new Error(`request ${cmd} announces ${length} bytes`);
      if (buf.length - pos - CLIENT_HEAD_LENGTH < length) break;
      let body = buf.slice(pos + CLIENT_HEAD_LENGTH, pos + CLIENT_HEAD_LENGTH + length);
      if (flag & FLAG_ZLIB && length > 0) body = unzlibSync(body);
      frames.push({ cmd, flag, sequence, body });
      pos += CLIENT_HEAD_LENGTH + length;
    }
    this.buffer = buf.slice(pos);
    return frames;
  }
}
