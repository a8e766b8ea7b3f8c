/**
 * Cuts the byte stream of one connection into server frames. One message may hold several frames and a
 * frame may span several messages; frames are handed on in arrival order, zlib bodies inflated.
 */
import { unzlibSync } from "fflate";
import { FLAG_ZLIB, MAX_BODY_LENGTH, SERVER_HEAD_LENGTH } from "./frame";

/** What the cutter hands its frames to. */
export interface FrameReceiver {
  /**
   * One complete frame. The plain encoded body is `length` bytes of `buf` from `start` (inflated already).
   * `transient` means `buf` is reused for later messages: a body kept past the call must be copied.
   * Handing the range instead of a view saves an allocation per frame when the body is decoded at once.
   */
  onFrame(
    cmd: number,
    code: number,
    sequence: number,
    buf: Uint8Array,
    start: number,
    length: number,
    transient: boolean,
  ): void;
  /** A frame whose body would not inflate; it is dropped and cutting goes on. */
  onBadFrame(cmd: number, code: number, sequence: number, error: unknown): void;
  /** A header announced an impossible length: the stream cannot be trusted any more. */
  onBrokenStream(reason: string): void;
}

export class FrameCutter {
  private buffer = new Uint8Array(4096);
  private size = 0;
  /** Raised by `reset`, so a handler that closes the connection stops the message being cut. */
  private generation = 0;

  constructor(private readonly receiver: FrameReceiver) {}

  /** Buffered bytes not yet handed on (an incomplete header or frame). */
  get bytesAvailable(): number {
    return this.size;
  }

  /** Forgets every buffered byte; the next frame is read from its first byte. */
  reset(): void {
    this.size = 0;
    this.generation++;
    if (this.buffer.length > 65536) this.buffer = new Uint8Array(4096);
  }

  /** Takes one received message and hands on every frame it completes. */
  push(data: Uint8Array): void {
    if (data.length === 0) return;
    // Frames read straight from the message may share its memory; frames read from our own buffer are handed on
    // as transient, because the buffer is overwritten by later messages.
    let src: Uint8Array;
    let shared: boolean;
    if (this.size === 0) {
      src = data;
      shared = true;
    } else {
      this.append(data);
      src = this.buffer;
      shared = false;
    }
    const end = shared ? data.length : this.size;
    const gen = this.generation;
    let pos = 0;
    while (end - pos >= SERVER_HEAD_LENGTH) {
      // The header is read byte by byte: this loop runs once per frame and must not allocate.
      const flags = src[pos + 2];
      const cmd = ((src[pos + 3] << 24) >> 16) | src[pos + 4];
      const code = ((src[pos + 5] << 24) >> 16) | src[pos + 6];
      const sequence = ((src[pos + 7] << 24) | (src[pos + 8] << 16) | (src[pos + 9] << 8) | src[pos + 10]) >>> 0;
      const length = ((src[pos + 11] << 24) | (src[pos + 12] << 16) | (src[pos + 13] << 8) | src[pos + 14]) >>> 0;
      if (length > MAX_BODY_LENGTH) {
        this.reset();
        this.receiver.onBrokenStream(`frame of command ${cmd} announces ${length} bytes`);
        return;
      }
      const frameEnd = pos + SERVER_HEAD_LENGTH + length;
      if (frameEnd > end) break;
      const start = pos + SERVER_HEAD_LENGTH;
      pos = frameEnd;
      if (length > 0 && flags & FLAG_ZLIB) {
        let body: Uint8Array;
        try {
          body = unzlibSync(src.subarray(start, frameEnd));
        } catch (err) {
          this.receiver.onBadFrame(cmd, code, sequence, err);
          if (gen !== this.generation) return;
          continue;
        }
        this.receiver.onFrame(cmd, code, sequence, body, 0, body.length, false);
      } else {
        this.receiver.onFrame(cmd, code, sequence, src, start, length, !shared);
      }
      // A handler closed the connection: the rest of this message belongs to a dead stream.
      if (gen !== this.generation) return;
    }
    this.keep(src, pos, end, shared);
  }

  private keep(src: Uint8Array, pos: number, end: number, shared: boolean): void {
    const rest = end - pos;
    if (shared) {
      this.size = 0;
      if (rest > 0) this.append(src.subarray(pos, end));
    } else {
      if (pos > 0 && rest > 0) this.buffer.copyWithin(0, pos, end);
      this.size = rest;
    }
  }

  private append(data: Uint8Array): void {
    const need = this.size + data.length;
    if (need > this.buffer.length) {
      let cap = this.buffer.length * 2;
      while (cap < need) cap *= 2;
      const next = new Uint8Array(cap);
      next.set(this.buffer.subarray(0, this.size));
      this.buffer = next;
    }
    this.buffer.set(data, this.size);
    this.size = need;
  }
}
