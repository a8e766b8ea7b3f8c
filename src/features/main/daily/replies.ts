/** Reply decoding of the daily features: a body that does not decode is logged and changes nothing. */
import { logError } from "../../../engine/log";

/** A generated message class. */
export interface Decoder<T> {
  decode(body: Uint8Array): T;
}

/** The decoded reply, or null (logged) when the body is not a message of that type. */
export function decodeReply<T>(type: Decoder<T>, body: Uint8Array | null | undefined, what: string): T | null {
  try {
    return type.decode(body ?? new Uint8Array(0));
  } catch (err) {
    logError(`${what}: the reply did not decode`, err);
    return null;
  }
}

/** An int64 field as a number. */
export function int64(v: number | { toNumber(): number } | null | undefined): number {
  if (v == null) return 0;
  return typeof v === "number" ? v : v.toNumber();
}
