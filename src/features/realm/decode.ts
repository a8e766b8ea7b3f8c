/** Reading reply bodies: a body that does not decode is logged and nothing is applied. */
import { logWarn } from "../../engine/log";

/** Decodes a reply body; a body that does not decode is logged and gives null. */
export function decodeOrNull<T>(what: string, decode: () => T): T | null {
  try {
    return decode();
  } catch (e) {
    logWarn(`${what}: reply does not decode (${(e as Error).message}); nothing applied`);
    return null;
  }
}
