// @ts-check
// How the areas write a `net` message body.

/**
 * A `net` message body from its fields (a plain object or a message).
 * @param {{ create(fields: any): any, encode(message: any): { finish(): Uint8Array } }} type
 * @param {object} fields
 * @returns {Uint8Array}
 */
export const enc = (type, fields) => type.encode(type.create(fields)).finish();
