// Types of encode.mjs for the TypeScript tests.
export declare const enc: (
  type: { create(fields: any): any; encode(message: any): { finish(): Uint8Array } },
  fields: object,
) => Uint8Array;
