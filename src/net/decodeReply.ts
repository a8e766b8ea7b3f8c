/**
 * The one policy for reply and push bodies: a body that is not a message of the expected type is logged in
 * one line naming it, nothing is thrown, and the caller applies nothing, so its panel keeps its state.
 */
import type $protobuf from "protobufjs/minimal.js";
import { logError } from "../engine/log";

/** A generated message class. */
export interface Decoder<T> {
  decode(body: Uint8Array): T;
}

/** A generated message class, as far as decoding from a reader goes. */
export interface MessageType<T> {
  decode(reader: $protobuf.Reader | Uint8Array, length?: number): T;
}

const EMPTY = new Uint8Array(0);

/** The decoded reply, or null when the body is not a message of that type: logged as "`what` did not decode". */
export function decodeReply<T>(type: Decoder<T>, body: Uint8Array | null | undefined, what: string): T | null {
  try {
    return type.decode(body ?? EMPTY);
  } catch (err) {
    logError(`${what} did not decode`, err);
    return null;
  }
}

/**
 * `decodeReply` for a body lying at `start` in a larger buffer, decoded by `reader` without copying it out.
 * The log line reads "`what` `id` did not decode"; the id is passed apart so no text is made per body.
 */
export function decodeReplyAt<T>(
  type: MessageType<T>,
  reader: $protobuf.Reader,
  buf: Uint8Array,
  start: number,
  length: number,
  what: string,
  id: number,
): T | null {
  try {
    reader.buf = buf;
    reader.pos = start;
    reader.len = buf.length;
    return type.decode(reader, length);
  } catch (err) {
    logError(`${what} ${id} did not decode`, err);
    return null;
  }
}
