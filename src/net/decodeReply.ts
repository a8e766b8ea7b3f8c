/**
 * The one policy for reply bodies: a body that is not a message of the expected type is logged in one
 * line naming the reply, nothing is thrown, and the caller applies nothing, so its panel keeps its state.
 */
import { logError } from "../engine/log";

/** A generated message class. */
export interface Decoder<T> {
  decode(body: Uint8Array): T;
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
