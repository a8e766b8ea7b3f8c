// Types of frames.mjs for the TypeScript tests.
export declare const CLIENT_HEAD_LENGTH: 13;
export declare const SERVER_HEAD_LENGTH: 15;
export declare const FLAG_ZLIB: 8;
export declare const COMPRESS_ABOVE: 1024;
export declare const MAX_BODY_LENGTH: number;

export interface ServerFrameOptions {
  code?: number;
  sequence?: number;
  compress?: boolean;
  flags?: number;
  length?: number;
}

export declare function encodeServerFrame(
  cmd: number,
  body: Uint8Array | null | undefined,
  opts?: ServerFrameOptions,
): Uint8Array;

export interface ClientFrame {
  cmd: number;
  flag: number;
  sequence: number;
  body: Uint8Array;
}

export declare function inflateCapped(body: Uint8Array, max: number): Uint8Array;

export declare class ClientFrameCutter {
  /** Bytes received and not yet cut into a frame. */
  readonly buffered: number;
  /** Why the stream broke; every later push throws it. */
  readonly failure: Error | null;
  push(data: Uint8Array): ClientFrame[];
}
