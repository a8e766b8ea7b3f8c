/**
 * Cuts the byte stream of one connection into server frames. One message may hold several frames and a
 * frame may span several messages; frames are handed on in arrival order, zlib bodies inflated.
 */
import { unzlibSync } from "fflate";
import { FLAG_ZLIB, MAX_BODY_LENGTH, readServerHeader, SERVER_HEAD_LENGTH } from "./frame";

/** Receives each complete frame; `body` is the plain encoded message (empty when there is none). */
export type FrameSink = (cmd: number, body: Uint8Array, code: number, sequence: number) => void;
/** Told about a frame whose body would not inflate; the frame is dropped and cutting goes on. */
export type BadFrameSink = (cmd: number, code: number, sequence: number, error: unknown) => void;
/** Told when a header announces an impossible length: the stream cannot be trusted any more. */
export type BrokenSink = (reason: string) => void;

const EMPTY: Uint8Array = new Uint8Array(0);

export class FrameCutter {
  private buffer = new Uint8Array(4096);
  private size = 0;
  /** Raised by `reset`, so a handler that closes the connection stops the message being cut. */
  private generation = 0;

  constructor(
    private readonly sink: FrameSink,
    private readonly onBadFrame: BadFrameSink,
    private readonly onBroken: BrokenSink,
  ) {}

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
    // Frames read straight from the message can share its memory; frames read from our own buffer are copied,
    // because the buffer is overwritten by later messages.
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
      const head = readServerHeader(src, pos);
      if (head.length > MAX_BODY_LENGTH) {
        this.reset();
        this.onBroken(`frame of command ${head.cmd} announces ${head.length} bytes`);
        return;
      }
      const frameEnd = pos + SERVER_HEAD_LENGTH + head.length;
      if (frameEnd > end) break;
      const start = pos + SERVER_HEAD_LENGTH;
      pos = frameEnd;
      let body: Uint8Array = EMPTY;
      if (head.length > 0) {
        const raw = shared ? src.subarray(start, frameEnd) : src.slice(start, frameEnd);
        if (head.flags & FLAG_ZLIB) {
          try {
            body = unzlibSync(raw);
          } catch (err) {
            this.onBadFrame(head.cmd, head.code, head.sequence, err);
            if (gen !== this.generation) return;
            continue;
          }
        } else {
          body = raw;
        }
      }
      this.sink(head.cmd, body, head.code, head.sequence);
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
