/** Byte layout of the frames exchanged with the world server; all multi-byte fields are big-endian. */
import { zlibSync } from "fflate";

/** First two bytes of every client frame. */
export const FRAME_MAGIC = 0xbafc;
/** Size of the header of a frame the client writes. */
export const CLIENT_HEAD_LENGTH = 13;
/** Size of the header of a frame the server writes. */
export const SERVER_HEAD_LENGTH = 15;
/** Flag bit: the body is a zlib (RFC 1950) stream. */
export const FLAG_ZLIB = 8;
/** Flag of a client frame whose body is the plain encoded message (also when there is no body). */
export const FLAG_PLAIN = 16;
/** Bodies longer than this are compressed before sending. */
export const COMPRESS_ABOVE = 1024;
/** Longest body a server header may announce; a larger one means the stream is broken. */
export const MAX_BODY_LENGTH = 16 * 1024 * 1024;

const EMPTY: Uint8Array = new Uint8Array(0);

/** Builds one client frame: magic, flag, command id, sequence, body length, body. */
export function encodeFrame(cmd: number, body: Uint8Array | null | undefined, sequence = 0): Uint8Array {
  let flag = FLAG_PLAIN;
  let payload = body ?? EMPTY;
  if (payload.length > COMPRESS_ABOVE) {
    flag = FLAG_ZLIB;
    payload = zlibSync(payload);
  }
  const frame = new Uint8Array(CLIENT_HEAD_LENGTH + payload.length);
  const view = new DataView(frame.buffer);
  view.setUint16(0, FRAME_MAGIC);
  view.setUint8(2, flag);
  view.setInt16(3, cmd);
  view.setInt32(5, sequence);
  view.setUint32(9, payload.length);
  frame.set(payload, CLIENT_HEAD_LENGTH);
  return frame;
}
