/**
 * Loader backends without a browser: files held in memory (tests) or read through a function the
 * host supplies (Node tools). Pictures are "decoded" to their size, with corrupt files refused.
 */
import { readJpegInfo, readPngInfo } from "./png";
import type { ImageSource, LoaderBackend } from "./types";

const encoder = new TextEncoder();

/** Decodes a PNG or JPEG to its size; the file's bytes stay the source. */
export function decodeImageHeadless(
  bytes: Uint8Array,
  done: (image: ImageSource | null, error?: string) => void,
): void {
  const info = bytes[0] === 0xff ? readJpegInfo(bytes) : readPngInfo(bytes);
  if (typeof info === "string") done(null, info);
  else done({ width: info.width, height: info.height, source: bytes });
}

/** The URL without its query, which is how files are looked up. */
function plain(url: string): string {
  return url.split(/[?#]/)[0];
}

/** Files in memory by URL; every fetch is recorded, and fetches may be held or made to fail. */
export class MemoryLoader implements LoaderBackend {
  readonly files = new Map<string, Uint8Array>();
  /** Requested URLs (with their queries), in order. */
  readonly requests: string[] = [];
  /** When set, fetches wait for `release`. */
  hold = false;
  private held: { url: string; run: () => void }[] = [];
  private failures = new Map<string, { times: number; status?: number }>();

  /** Stores a file: text, bytes, or a value written as JSON. */
  put(url: string, content: string | Uint8Array | object): this {
    const bytes =
      content instanceof Uint8Array
        ? content
        : encoder.encode(typeof content === "string" ? content : JSON.stringify(content));
    this.files.set(url, bytes);
    return this;
  }

  /** Makes the next `times` fetches of a URL fail (a network error, or a server answer of `status`). */
  failNext(url: string, times: number, status?: number): this {
    this.failures.set(url, { times, status });
    return this;
  }

  /** URLs of fetches waiting for `release`. */
  get pending(): string[] {
    return this.held.map((h) => h.url);
  }

  /** Answers held fetches (all, or those of one URL) in the order they were made. */
  release(url?: string): void {
    const go = this.held.filter((h) => url === undefined || h.url === url);
    this.held = this.held.filter((h) => !go.includes(h));
    for (const h of go) h.run();
  }

  fetch(url: string, done: (bytes: Uint8Array | null, error?: string, status?: number) => void): void {
    this.requests.push(url);
    const key = plain(url);
    const run = () => {
      const failure = this.failures.get(key);
      if (failure && failure.times > 0) {
        failure.times--;
        if (failure.status === undefined) done(null, "network failure");
        else done(null, `HTTP ${failure.status}`, failure.status);
        return;
      }
      const bytes = this.files.get(url) ?? this.files.get(key);
      if (bytes) done(bytes);
      else done(null, "404 not found", 404);
    };
    if (this.hold) this.held.push({ url, run });
    else run();
  }

  decodeImage(bytes: Uint8Array, _url: string, done: (image: ImageSource | null, error?: string) => void): void {
    decodeImageHeadless(bytes, done);
  }
}

/** Files read through a host function (Node's readFileSync, for tools); the URL is taken as a path under `base`. */
export class FileLoader implements LoaderBackend {
  constructor(
    private readFile: (path: string) => Uint8Array,
    private base = "",
  ) {}

  fetch(url: string, done: (bytes: Uint8Array | null, error?: string, status?: number) => void): void {
    const path = plain(url);
    if (/^[a-z][a-z0-9+.-]*:/i.test(path) || path.split("/").includes("..")) {
      done(null, "only relative paths inside the base folder are read");
      return;
    }
    let bytes: Uint8Array;
    try {
      bytes = this.readFile(this.base ? `${this.base.replace(/\/$/, "")}/${path.replace(/^\//, "")}` : path);
    } catch (err) {
      const absent = (err as { code?: unknown })?.code === "ENOENT";
      done(null, `cannot read ${path}: ${(err as Error)?.message ?? err}`, absent ? 404 : undefined);
      return;
    }
    done(bytes);
  }

  decodeImage(bytes: Uint8Array, _url: string, done: (image: ImageSource | null, error?: string) => void): void {
    decodeImageHeadless(bytes, done);
  }
}
