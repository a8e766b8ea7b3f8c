// Types of encode.mjs for the TypeScript tests.
export declare const enc: (
  type: { create(fields: any): any; encode(message: any): { finish(): Uint8Array } },
  fields: object,
) => Uint8Array;
export declare function dec<T>(body: Uint8Array, type: { decode(b: Uint8Array): T }): T | null;
