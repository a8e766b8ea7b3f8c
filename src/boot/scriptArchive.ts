/**
 * The script archives: fetched as raw bytes from the page's own origin, opened as ZIP archives, and a
 * member handed over only when its SHA-256 digest is the one the build wrote into the page.
 */
import { sha256Hex } from "./sha256";

/** Why loading a script archive stopped. */
export type ArchiveFailure = "origin" | "network" | "empty" | "zip" | "member" | "digest" | "run";

/** A failure of the script archives; `kind` tells which line the boot screen shows. */
export class ArchiveError extends Error {
  constructor(
    readonly kind: ArchiveFailure,
    message: string,
  ) {
    super(message);
    this.name = "ArchiveError";
  }
}

/** The fetch function the loader uses (the page's `fetch`; tests pass their own). */
export type FetchFn = (url: string, init: RequestInit) => Promise<Response>;

/** Resolves a relative archive path against the page; anything that would leave the page's origin is refused. */
export function sameOriginUrl(path: string, pageHref: string): URL {
  const page = new URL(pageHref);
  const url = new URL(path, page);
  if (url.origin !== page.origin)
    throw new ArchiveError("origin", `${path} is not on the page's origin ${page.origin}`);
  return url;
}

/**
 * GETs an archive of the page's origin as bytes. A network error, an HTTP error status, a time-out
 * or an empty body rejects with an `ArchiveError`. The time-out is one of silence: it runs until the
 * answer begins and again after every part of the body, so a slow link that keeps sending is waited for.
 * `fresh` skips the browser's caches (a copy refused once).
 */
export async function fetchArchive(path: string, pageHref: string, fetchFn: FetchFn, timeoutMs: number, fresh = false) {
  const url = sameOriginUrl(path, pageHref);
  const controller = new AbortController();
  // The page runs before the engine and its clock exist, so the browser's timer guards the request.
  let timer = globalThis.setTimeout(() => controller.abort(), timeoutMs);
  const heard = () => {
    globalThis.clearTimeout(timer);
    timer = globalThis.setTimeout(() => controller.abort(), timeoutMs);
  };
  let bytes: Uint8Array;
  try {
    // The request a preload link of the page makes too (CORS mode, cookies for the page's origin only), so
    // the browser can hand over a download it started early; the answer must still come from the origin.
    const res = await fetchFn(url.href, {
      method: "GET",
      mode: "cors",
      credentials: "same-origin",
      signal: controller.signal,
      ...(fresh ? { cache: "reload" as const } : {}),
    });
    if (res.type !== "basic" || (res.url && new URL(res.url).origin !== url.origin)) {
      throw new ArchiveError("origin", `${path} was answered from another origin (${res.url})`);
    }
    if (!res.ok) throw new ArchiveError("network", `${path}: HTTP ${res.status}`);
    heard();
    bytes = await readBody(res, heard, controller.signal);
  } catch (err) {
    if (err instanceof ArchiveError) throw err;
    const why = controller.signal.aborted ? `no answer within ${timeoutMs} ms` : String((err as Error)?.message ?? err);
    throw new ArchiveError("network", `${path}: ${why}`);
  } finally {
    globalThis.clearTimeout(timer);
  }
  if (bytes.length === 0) throw new ArchiveError("empty", `${path}解析异常:`);
  return bytes;
}

/**
 * The whole body; `heard` runs after each part that arrives, and `signal` ends the wait for the next part
 * (a host without body streams reads it at once).
 */
async function readBody(res: Response, heard: () => void, signal: AbortSignal): Promise<Uint8Array> {
  const reader = res.body?.getReader();
  if (!reader) return new Uint8Array(await res.arrayBuffer());
  const stopped = new Promise<never>((_, reject) => {
    const stop = () => {
      reject(new Error("aborted"));
      reader.cancel().catch(() => {});
    };
    if (signal.aborted) stop();
    else signal.addEventListener("abort", stop, { once: true });
  });
  stopped.catch(() => {});
  const parts: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await Promise.race([reader.read(), stopped]);
    if (signal.aborted) throw new Error("aborted");
    if (done) break;
    heard();
    parts.push(value);
    size += value.length;
  }
  if (parts.length === 1) return parts[0];
  const out = new Uint8Array(size);
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

/**
 * Opens a ZIP archive in script and returns the named members, in the order asked; a bad archive or a
 * missing member rejects. The script inflater is loaded on first use: it builds its tables as it loads,
 * a cost the start-up only pays on a host without the browser's own inflater.
 */
export async function readMembers(archive: Uint8Array, names: readonly string[], label: string): Promise<Uint8Array[]> {
  const { unzipSync } = await import("./scriptUnzip");
  let files: Record<string, Uint8Array>;
  try {
    const wanted = new Set(names);
    files = unzipSync(archive, { filter: (f) => wanted.has(f.name) });
  } catch (err) {
    throw new ArchiveError("zip", `${label}: zip异常 (${String((err as Error)?.message ?? err)})`);
  }
  return names.map((name) => {
    const bytes = files[name];
    if (!bytes) throw new ArchiveError("member", `${label}: member ${name} is missing`);
    return bytes;
  });
}

/** The member itself when its SHA-256 digest equals `expectedHex`; otherwise it rejects and nothing runs. */
export async function verifiedMember(member: Uint8Array, expectedHex: string, label: string): Promise<Uint8Array> {
  const expected = expectedHex.trim().toLowerCase();
  if (!/^[0-9a-f]{64}$/.test(expected)) throw new ArchiveError("digest", `${label}: the page holds no digest for it`);
  const actual = await sha256Hex(member);
  if (actual !== expected)
    throw new ArchiveError("digest", `${label}: digest ${actual} is not the expected ${expected}`);
  return member;
}

/** The member's text when its SHA-256 digest equals `expectedHex`; otherwise it rejects and nothing runs. */
export async function verifiedText(member: Uint8Array, expectedHex: string, label: string): Promise<string> {
  return new TextDecoder("utf-8", { fatal: false }).decode(await verifiedMember(member, expectedHex, label));
}
