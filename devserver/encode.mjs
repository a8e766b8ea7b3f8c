// @ts-check
// How the areas write a `net` message body and read a request's.

/**
 * A `net` message body from its fields (a plain object or a message).
 * @param {{ create(fields: any): any, encode(message: any): { finish(): Uint8Array } }} type
 * @param {object} fields
 * @returns {Uint8Array}
 */
export const enc = (type, fields) => type.encode(type.create(fields)).finish();

/**
 * A request body read as a `net` message, or null when it does not decode.
 * @param {Uint8Array} body
 * @param {{ decode(b: Uint8Array): any }} type
 */
export function dec(body, type) {
  try {
    return type.decode(body);
  } catch {
    return null;
  }
}
