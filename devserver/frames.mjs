// @ts-check
// Frames as the world server sees them: it reads 13-byte client headers and writes 15-byte server headers.
import { Unzlib, zlibSync } from "fflate";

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

/** Compressed bytes fed to the inflater at a time, so that one step cannot run far past the cap. */
const INFLATE_STEP = 1024;

/**
 * Inflates a zlib body, stopping as soon as the output would pass `max` bytes.
 * @param {Uint8Array} body
 * @param {number} max
 * @returns {Uint8Array}
 * @throws {Error} when the body does not inflate or inflates past `max`
 */
export function inflateCapped(body, max) {
  /** @type {Uint8Array[]} */
  const parts = [];
  let total = 0;
  const stream = new Unzlib((chunk) => {
    total += chunk.length;
    if (total > max) throw new RangeError(`inflates past ${max} bytes`);
    if (chunk.length > 0) parts.push(chunk);
  });
  if (body.length === 0) stream.push(body, true);
  for (let at = 0; at < body.length; at += INFLATE_STEP) {
    const end = Math.min(at + INFLATE_STEP, body.length);
    stream.push(body.subarray(at, end), end === body.length);
  }
  return concat(parts, total);
}

/**
 * @param {Uint8Array[]} parts
 * @param {number} total
 */
function concat(parts, total) {
  if (parts.length === 1) return parts[0];
  const out = new Uint8Array(total);
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/** First room a body that arrives in pieces gets; it doubles as bytes come, up to the announced length. */
const FIRST_BODY_ROOM = 64 * 1024;

/**
 * Cuts the byte stream of one client connection into request frames. A body that arrives whole is
 * copied out of its message once; one that arrives in pieces is gathered in room that grows with what
 * has arrived (never more than twice that), and handed on without a further copy. Nothing is kept of a
 * frame once it has been cut.
 */
export class ClientFrameCutter {
  constructor() {
    this.headBytes = new Uint8Array(CLIENT_HEAD_LENGTH);
    this.headView = new DataView(this.headBytes.buffer);
    /** Header bytes received while no header is complete. */
    this.headFill = 0;
    /** Header of the frame whose body is arriving. @type {{ flag: number, cmd: number, sequence: number, length: number } | null} */
    this.head = null;
    /** Body bytes of that frame so far, in room of at most its announced length. @type {Uint8Array | null} */
    this.body = null;
    this.bodyFill = 0;
    /** Why the stream broke; every later push throws it. @type {Error | null} */
    this.failure = null;
  }

  /** Bytes received and not yet cut into a frame. */
  get buffered() {
    return (this.head ? CLIENT_HEAD_LENGTH : this.headFill) + this.bodyFill;
  }

  /**
   * Appends received bytes and returns every frame they complete. When the stream breaks (a header
   * announces an impossible length, a body does not inflate within the cap) after frames of the same
   * piece were cut, those frames are returned and `failure` is set; otherwise the failure is thrown.
   * The caller may reuse `data` afterwards: nothing keeps a view of it.
   * @param {Uint8Array} data
   * @returns {ClientFrame[]}
   * @throws {Error} the failure, when no frame came before it or the stream broke earlier
   */
  push(data) {
    if (this.failure) throw this.failure;
    /** @type {ClientFrame[]} */
    const frames = [];
    let pos = 0;
    try {
      for (;;) {
        if (!this.head) {
          const n = Math.min(CLIENT_HEAD_LENGTH - this.headFill, data.length - pos);
          this.headBytes.set(data.subarray(pos, pos + n), this.headFill);
          this.headFill += n;
          pos += n;
          if (this.headFill < CLIENT_HEAD_LENGTH) break;
          this.headFill = 0;
          const view = this.headView;
          const head = {
            flag: view.getUint8(2),
            cmd: view.getInt16(3),
            sequence: view.getInt32(5),
            length: view.getUint32(9),
          };
          if (head.length > MAX_BODY_LENGTH) throw new Error(`request ${head.cmd} announces ${head.length} bytes`);
          this.head = head;
        }
        const { flag, cmd, sequence, length } = this.head;
        let body;
        if (this.bodyFill === 0 && data.length - pos >= length) {
          // A compressed body is only read: its inflated form is the fresh copy.
          body = flag & FLAG_ZLIB ? data.subarray(pos, pos + length) : data.slice(pos, pos + length);
          pos += length;
        } else {
          const n = Math.min(length - this.bodyFill, data.length - pos);
          this.gather(data.subarray(pos, pos + n), length);
          pos += n;
          if (this.bodyFill < length) break;
          body = /** @type {Uint8Array} */ (this.body);
          this.body = null;
          this.bodyFill = 0;
        }
        this.head = null;
        if (flag & FLAG_ZLIB && length > 0) {
          try {
            body = inflateCapped(body, MAX_BODY_LENGTH);
          } catch (err) {
            throw new Error(`request ${cmd} body: ${err instanceof Error ? err.message : err}`);
          }
        }
        frames.push({ cmd, flag, sequence, body });
      }
    } catch (err) {
      this.failure = err instanceof Error ? err : new Error(String(err));
      this.head = null;
      this.body = null;
      this.headFill = 0;
      this.bodyFill = 0;
      if (frames.length === 0) throw this.failure;
    }
    return frames;
  }

  /**
   * Adds body bytes, growing the room by doubling (up to `length`, so the full room is the body).
   * @param {Uint8Array} bytes
   * @param {number} length announced body length
   */
  gather(bytes, length) {
    const need = this.bodyFill + bytes.length;
    if (!this.body || this.body.length < need) {
      const room = new Uint8Array(Math.min(length, Math.max(need, this.body ? this.body.length * 2 : FIRST_BODY_ROOM)));
      if (this.body) room.set(this.body.subarray(0, this.bodyFill));
      this.body = room;
    }
    this.body.set(bytes, this.bodyFill);
    this.bodyFill = need;
  }
}
