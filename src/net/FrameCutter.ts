/**
 * Cuts the byte stream of one connection into server frames. One message may hold several frames and a
 * frame may span several messages; frames are handed on in arrival order, zlib bodies inflated (never past
 * the body cap). A frame's magic is not checked, and a header whose body never comes waits for it.
 */
import { Unzlib, unzlibSync } from "fflate";
import { FLAG_ZLIB, MAX_BODY_LENGTH, SERVER_HEAD_LENGTH } from "./frame";

/** Deflate's largest output per input byte. */
const MAX_INFLATE_RATIO = 1032;
/** Fewest input bytes fed to the inflater at a time. */
const MIN_INFLATE_STEP = 64;
/** Receive buffer kept between frames; a larger one, grown for a big frame, is given back afterwards. */
const BUFFER_SIZE = 4096;
const BUFFER_KEEP = 65536;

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
  /** A header announced an impossible length, or a body inflates past the cap: the stream is given up. */
  onBrokenStream(reason: string): void;
}

export class FrameCutter {
  private buffer = new Uint8Array(BUFFER_SIZE);
  private size = 0;
  /** Raised by `reset`, so a handler that closes the connection stops the message being cut. */
  private generation = 0;

  /** `maxBody` caps both the announced and the inflated body length. */
  constructor(
    private readonly receiver: FrameReceiver,
    private readonly maxBody = MAX_BODY_LENGTH,
  ) {}

  /** Buffered bytes not yet handed on (an incomplete header or frame). */
  get bytesAvailable(): number {
    return this.size;
  }

  /** Bytes the receive buffer holds on to. */
  get capacity(): number {
    return this.buffer.length;
  }

  /** Forgets every buffered byte; the next frame is read from its first byte. */
  reset(): void {
    this.size = 0;
    this.generation++;
    if (this.buffer.length > BUFFER_KEEP) this.buffer = new Uint8Array(BUFFER_SIZE);
  }

  /** Takes one received message and hands on every frame it completes. */
  push(data: Uint8Array): void {
    if (data.length === 0) return;
    let pos = 0;
    if (this.size > 0) {
      // Only the frame begun in an earlier message is completed in our buffer (and handed on as transient,
      // because the buffer is overwritten by later messages); the frames after it are read from the message.
      pos = this.fill(data);
      if (this.size < SERVER_HEAD_LENGTH || this.size < this.pendingEnd()) return;
      if (this.cut(this.buffer, 0, this.size, true) < 0) return;
      this.size = 0;
      if (this.buffer.length > BUFFER_KEEP) this.buffer = new Uint8Array(BUFFER_SIZE);
    }
    const done = this.cut(data, pos, data.length, false);
    if (done >= 0 && done < data.length) this.append(data.subarray(done));
  }

  /**
   * Copies from `data` into the buffer what the pending frame still lacks (its header first, then its body);
   * returns where the rest of `data` starts.
   */
  private fill(data: Uint8Array): number {
    let pos = 0;
    if (this.size < SERVER_HEAD_LENGTH) {
      pos = Math.min(SERVER_HEAD_LENGTH - this.size, data.length);
      this.append(data.subarray(0, pos));
      if (this.size < SERVER_HEAD_LENGTH) return pos;
    }
    const take = Math.min(this.pendingEnd() - this.size, data.length - pos);
    if (take > 0) this.append(data.subarray(pos, pos + take));
    return pos + take;
  }

  /** End of the frame whose header begins the buffer; a length past the cap ends at the header (cut refuses it). */
  private pendingEnd(): number {
    const b = this.buffer;
    const length = ((b[11] << 24) | (b[12] << 16) | (b[13] << 8) | b[14]) >>> 0;
    return length > this.maxBody ? SERVER_HEAD_LENGTH : SERVER_HEAD_LENGTH + length;
  }

  /**
   * Hands on every complete frame of `src` from `pos` to `end`; returns where the first incomplete frame
   * begins, or -1 when the stream was given up or a handler reset the cutter (nothing of `src` is kept then).
   */
  private cut(src: Uint8Array, pos: number, end: number, transient: boolean): number {
    const gen = this.generation;
    while (end - pos >= SERVER_HEAD_LENGTH) {
      // The header is read byte by byte: this loop runs once per frame and must not allocate.
      const flags = src[pos + 2];
      const cmd = ((src[pos + 3] << 24) >> 16) | src[pos + 4];
      const code = ((src[pos + 5] << 24) >> 16) | src[pos + 6];
      const sequence = ((src[pos + 7] << 24) | (src[pos + 8] << 16) | (src[pos + 9] << 8) | src[pos + 10]) >>> 0;
      const length = ((src[pos + 11] << 24) | (src[pos + 12] << 16) | (src[pos + 13] << 8) | src[pos + 14]) >>> 0;
      if (length > this.maxBody) {
        this.reset();
        this.receiver.onBrokenStream(`frame of command ${cmd} announces ${length} bytes`);
        return -1;
      }
      const frameEnd = pos + SERVER_HEAD_LENGTH + length;
      if (frameEnd > end) break;
      const start = pos + SERVER_HEAD_LENGTH;
      pos = frameEnd;
      if (length > 0 && flags & FLAG_ZLIB) {
        let body: Uint8Array | null;
        try {
          body = inflateCapped(src.subarray(start, frameEnd), this.maxBody);
        } catch (err) {
          this.receiver.onBadFrame(cmd, code, sequence, err);
          if (gen !== this.generation) return -1;
          continue;
        }
        if (!body) {
          this.reset();
          this.receiver.onBrokenStream(`frame of command ${cmd} inflates past ${this.maxBody} bytes`);
          return -1;
        }
        this.receiver.onFrame(cmd, code, sequence, body, 0, body.length, false);
      } else {
        this.receiver.onFrame(cmd, code, sequence, src, start, length, transient);
      }
      // A handler closed the connection: the rest of this message belongs to a dead stream.
      if (gen !== this.generation) return -1;
    }
    return pos;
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

/**
 * Inflates a zlib stream, or returns null as soon as its output passes `cap`. A stream too short to get
 * there is inflated in one call; a longer one is fed in steps small enough that the output never runs far past
 * what is left of the cap, so a small body that would inflate to gigabytes stops within a few MiB.
 */
export function inflateCapped(src: Uint8Array, cap: number): Uint8Array | null {
  if (src.length <= cap / MAX_INFLATE_RATIO) return unzlibSync(src);
  const chunks: Uint8Array[] = [];
  let total = 0;
  const inflater = new Unzlib((chunk) => {
    total += chunk.length;
    if (total <= cap && chunk.length > 0) chunks.push(chunk);
  });
  let pos = 0;
  while (pos < src.length) {
    const step = Math.max(MIN_INFLATE_STEP, Math.floor((cap - total) / MAX_INFLATE_RATIO));
    const end = Math.min(src.length, pos + step);
    inflater.push(src.subarray(pos, end), end === src.length);
    if (total > cap) return null;
    pos = end;
  }
  if (chunks.length === 1) return chunks[0];
  const out = new Uint8Array(total);
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.length;
  }
  return out;
}
