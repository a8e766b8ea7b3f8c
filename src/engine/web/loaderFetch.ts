/**
 * The browser's resource loader: fetch for files, createImageBitmap (or an image element) for pictures.
 * Pictures are fetched and decoded together in a worker where the page allows one, so a picture needs
 * the page's thread once, when it is ready, instead of once for the answer, once for its bytes and once
 * for its decoding: behind the long tasks of a busy start (a screen being built, frames drawn in software)
 * each of those waits.
 */
import type { ImageSource, LoaderBackend } from "../resource/types";

type ImageDone = (image: ImageSource | null, error?: string, status?: number) => void;

export class FetchLoader implements LoaderBackend {
  /** Made with the first picture, so the page's start does not wait for it; null where there is none. */
  private worker: PictureWorker | null | undefined;

  /** `useWorker` false keeps every load on the page's thread. */
  constructor(useWorker = true) {
    if (!useWorker) this.worker = null;
  }

  fetch(url: string, done: (bytes: Uint8Array | null, error?: string, status?: number) => void): void {
    // Anonymous cross-origin requests: no credentials leave for other origins.
    fetch(url, { mode: "cors", credentials: "same-origin" })
      .then(async (res) => {
        if (!res.ok) done(null, `HTTP ${res.status}`, res.status);
        else done(new Uint8Array(await res.arrayBuffer()));
      })
      .catch((err: unknown) => done(null, `network: ${(err as Error)?.message ?? err}`));
  }

  decodeImage(bytes: Uint8Array, url: string, done: (image: ImageSource | null, error?: string) => void): void {
    decodeBytes(bytes, url, done);
  }

  loadImage(url: string, done: ImageDone): void {
    const onPage = () =>
      this.fetch(url, (bytes, error, status) => {
        if (!bytes) done(null, error, status);
        else decodeBytes(bytes, url, (img, err) => done(img, err, OK));
      });
    if (this.worker === undefined) this.worker = PictureWorker.start();
    if (!this.worker?.load(url, done, onPage)) onPage();
  }
}

/** The status of a picture that arrived (its decoding may still fail). */
const OK = 200;

/** What the worker answers for one picture. */
type Answer =
  | { id: number; bitmap: ImageBitmap }
  | { id: number; bytes: ArrayBuffer }
  | { id: number; error: string; status?: number };

/**
 * The worker's code: fetch as the page does, decode with createImageBitmap and hand the bitmap over; the
 * bytes of a picture it cannot decode go back to the page, whose image element may know the format.
 */
const WORKER_SOURCE = `"use strict";
self.onmessage = async (e) => {
  const { id, url } = e.data;
  let res;
  try {
    res = await fetch(url, { mode: "cors", credentials: "same-origin" });
  } catch (err) {
    self.postMessage({ id, error: "network: " + ((err && err.message) || err) });
    return;
  }
  if (!res.ok) {
    self.postMessage({ id, error: "HTTP " + res.status, status: res.status });
    return;
  }
  let blob;
  try {
    blob = await res.blob();
  } catch (err) {
    self.postMessage({ id, error: "network: " + ((err && err.message) || err) });
    return;
  }
  try {
    const bitmap = await createImageBitmap(blob, { premultiplyAlpha: "premultiply" });
    self.postMessage({ id, bitmap }, [bitmap]);
  } catch {
    const bytes = await blob.arrayBuffer();
    self.postMessage({ id, bytes }, [bytes]);
  }
};`;

/** The picture worker: one per page, its loads by id; if it fails, its loads and later ones go to the page. */
class PictureWorker {
  private nextId = 1;
  private readonly pending = new Map<number, { url: string; done: ImageDone; fallback: () => void }>();
  private broken = false;

  private constructor(private readonly worker: Worker) {
    worker.onmessage = (e: MessageEvent<Answer>) => this.answer(e.data);
    worker.onerror = () => this.fail();
  }

  /** A worker from the code above, or null where the page has none or refuses one. */
  static start(): PictureWorker | null {
    if (typeof Worker !== "function" || typeof createImageBitmap !== "function" || typeof Blob !== "function") {
      return null;
    }
    try {
      const src = URL.createObjectURL(new Blob([WORKER_SOURCE], { type: "text/javascript" }));
      // The address stays valid for the page's life: the worker may fetch its code after this returns.
      return new PictureWorker(new Worker(src));
    } catch {
      return null;
    }
  }

  /** Sends a load to the worker; false when it cannot take one. */
  load(url: string, done: ImageDone, fallback: () => void): boolean {
    if (this.broken) return false;
    let absolute: string;
    try {
      // The worker's own address is a blob: URL, against which no relative address resolves.
      absolute = new URL(url, document.baseURI).href;
    } catch {
      return false;
    }
    const id = this.nextId++;
    this.pending.set(id, { url, done, fallback });
    try {
      this.worker.postMessage({ id, url: absolute });
    } catch {
      this.pending.delete(id);
      return false;
    }
    return true;
  }

  private answer(a: Answer): void {
    const load = this.pending.get(a.id);
    if (!load) return;
    this.pending.delete(a.id);
    if ("bitmap" in a) load.done({ width: a.bitmap.width, height: a.bitmap.height, source: a.bitmap }, undefined, OK);
    else if ("bytes" in a)
      decodeWithElement(new Blob([a.bytes], { type: mimeOf(load.url) }), (img, err) => load.done(img, err, OK));
    else load.done(null, a.error, a.status);
  }

  /** The worker died: what it held is loaded on the page, and so is everything after. */
  private fail(): void {
    this.broken = true;
    this.worker.terminate();
    const left = [...this.pending.values()];
    this.pending.clear();
    for (const load of left) load.fallback();
  }
}

function decodeBytes(bytes: Uint8Array, url: string, done: (image: ImageSource | null, error?: string) => void): void {
  const blob = new Blob([copy(bytes)], { type: mimeOf(url) });
  if (typeof createImageBitmap === "function") {
    createImageBitmap(blob, { premultiplyAlpha: "premultiply" })
      .then((bmp) => done({ width: bmp.width, height: bmp.height, source: bmp }))
      .catch(() => decodeWithElement(blob, done));
    return;
  }
  decodeWithElement(blob, done);
}

function decodeWithElement(blob: Blob, done: (image: ImageSource | null, error?: string) => void): void {
  if (typeof Image !== "function") {
    done(null, "cannot decode pictures here");
    return;
  }
  const objectUrl = URL.createObjectURL(blob);
  const img = new Image();
  img.onload = () => {
    URL.revokeObjectURL(objectUrl);
    done({ width: img.naturalWidth, height: img.naturalHeight, source: img });
  };
  img.onerror = () => {
    URL.revokeObjectURL(objectUrl);
    done(null, "corrupt picture");
  };
  img.src = objectUrl;
}

function copy(bytes: Uint8Array): ArrayBuffer {
  const out = new Uint8Array(bytes.byteLength);
  out.set(bytes);
  return out.buffer;
}

function mimeOf(url: string): string {
  const ext = /\.([a-z0-9]+)(?:[?#]|$)/i.exec(url)?.[1]?.toLowerCase();
  if (ext === "jpg" || ext === "jpeg") return "image/jpeg";
  if (ext === "gif") return "image/gif";
  if (ext === "webp") return "image/webp";
  return "image/png";
}
