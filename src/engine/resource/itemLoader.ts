/**
 * Loads one resource item of any type: fetches its file (retrying a failed fetch), parses it and,
 * for sheets and fonts, fetches and decodes their picture too. A backend answer given inside the call
 * that asked is moved onto the engine clock, so callers never see it there. An answer that comes later
 * (a download, a decoded picture) is taken at once, so a group's steps do not wait a frame each, while
 * the steps taken between two frames stay within `STEP_BUDGET_MS`; the rest wait for the next frame.
 */
import { Sound, SoundEvent } from "../audio";
import { clock } from "../clock";
import { logWarn, safeCall } from "../log";
import { onReset } from "../resets";
import { Texture } from "../texture";
import { createBitmapFont, parseFont } from "./font";
import { isKnownMissing, isRetryable, markMissing, NOT_FOUND } from "./missingFiles";
import { parseSheet, SpriteSheet } from "./sheet";
import {
  dirOf,
  type ImageSource,
  joinUrl,
  type LoaderBackend,
  type ResourceItem,
  type VersionController,
} from "./types";

export interface LoadContext {
  backend: LoaderBackend;
  version: VersionController;
  /** Extra attempts after a failed fetch. */
  maxRetry: number;
}

/** What an item load produced: the content, or why there is none. */
export type LoadOutcome = { ok: true; content: unknown } | { ok: false; error: string };

const decoder = new TextDecoder();
/** The failure of a file the server said earlier it does not have. */
export const KNOWN_MISSING = "not found (known missing)";

/** Loads an item; `done` runs once on a later clock tick. */
export function loadItem(ctx: LoadContext, item: ResourceItem, done: (outcome: LoadOutcome) => void): void {
  const fail = (error: string) => done({ ok: false, error });
  const ok = (content: unknown) => done({ ok: true, content });
  if (item.type === "sound") {
    loadSound(ctx, item, ok, fail);
    return;
  }
  if (item.type === "image" && ctx.backend.loadImage) {
    loadImage(ctx, item.url, (img, err) => (img ? ok(toTexture(item.name, img)) : fail(err)));
    return;
  }
  fetchBytes(ctx, item.url, (bytes, error) => {
    if (!bytes) return fail(error ?? "load failed");
    switch (item.type) {
      case "binary":
        return ok(bytes);
      case "text":
        return ok(toText(bytes));
      case "json": {
        const json = parseJson(bytes);
        return json.ok ? ok(json.value) : fail(json.error);
      }
      case "image":
        return decode(ctx, bytes, item.url, (img, err) => (img ? ok(toTexture(item.name, img)) : fail(err)));
      case "sheet":
        return loadSheet(ctx, item, bytes, ok, fail);
      case "font":
        return loadFont(ctx, item, bytes, ok, fail);
    }
  });
}

function toTexture(key: string, img: ImageSource): Texture {
  return Texture.fromSource(key, img.source ?? img, img.width, img.height);
}

function loadSheet(
  ctx: LoadContext,
  item: ResourceItem,
  bytes: Uint8Array,
  ok: (c: unknown) => void,
  fail: (e: string) => void,
): void {
  const json = parseJson(bytes);
  if (!json.ok) {
    fail(json.error);
    return;
  }
  const spec = parseSheet(json.value);
  if (typeof spec === "string") {
    fail(spec);
    return;
  }
  if (spec.skipped.length) logWarn(`sheet ${item.url}: frames without a size skipped: ${spec.skipped.join(", ")}`);
  loadPicture(ctx, item, spec.file, (img, err) => {
    if (!img) return fail(err);
    ok(new SpriteSheet(toTexture(item.name, img), spec.frames));
  });
}

function loadFont(
  ctx: LoadContext,
  item: ResourceItem,
  bytes: Uint8Array,
  ok: (c: unknown) => void,
  fail: (e: string) => void,
): void {
  const spec = parseFont(toText(bytes));
  if (typeof spec === "string") {
    fail(spec);
    return;
  }
  loadPicture(ctx, item, spec.file, (img, err) =>
    img ? ok(createBitmapFont(item.name, toTexture(item.name, img), spec)) : fail(err),
  );
}

/** Fetches and decodes the picture a sheet or font names, next to its description. */
function loadPicture(
  ctx: LoadContext,
  item: ResourceItem,
  file: string,
  done: (img: ImageSource | null, error: string) => void,
): void {
  const url = joinUrl(dirOf(item.url), file);
  if (ctx.backend.loadImage) {
    loadImage(ctx, url, (img, err) => done(img, `picture ${url}: ${err}`));
    return;
  }
  fetchBytes(ctx, url, (bytes, error) => {
    if (!bytes) return done(null, `picture ${url}: ${error ?? "load failed"}`);
    decode(ctx, bytes, url, (img, err) => done(img, `picture ${url}: ${err}`));
  });
}

/** Fetches and decodes a picture in one backend call, with the fetch's retries and "not found" memory. */
function loadImage(ctx: LoadContext, url: string, done: (img: ImageSource | null, error: string) => void): void {
  const load = ctx.backend.loadImage!.bind(ctx.backend);
  withRetries<ImageSource>(ctx, url, load, (img, error) =>
    img && img.width > 0 && img.height > 0 ? done(img, "") : done(null, error ?? "not a picture"),
  );
}

function loadSound(ctx: LoadContext, item: ResourceItem, ok: (c: unknown) => void, fail: (e: string) => void): void {
  const sound = new Sound(item.soundType ?? "effect");
  sound.once(SoundEvent.LOADED, () => ok(sound));
  sound.once(SoundEvent.IO_ERROR, () => fail("sound failed to load"));
  sound.load(ctx.version.getVirtualUrl(item.url));
}

/**
 * Fetches a URL through the version controller. Network errors and server faults are tried again
 * `maxRetry` times; a "not found" is final and remembered, so the file is never asked for again.
 */
export function fetchBytes(
  ctx: LoadContext,
  url: string,
  done: (bytes: Uint8Array | null, error?: string) => void,
): void {
  withRetries<Uint8Array>(ctx, url, ctx.backend.fetch.bind(ctx.backend), done);
}

/** A backend call that reaches the server, through the version controller, tried again as `fetchBytes` says. */
function withRetries<T>(
  ctx: LoadContext,
  url: string,
  call: (requested: string, cb: (value: T | null, error?: string, status?: number) => void) => void,
  done: (value: T | null, error?: string) => void,
): void {
  let left = Math.max(0, ctx.maxRetry);
  const attempt = () => {
    let requested: string;
    try {
      requested = ctx.version.getVirtualUrl(url);
    } catch {
      requested = url;
    }
    if (isKnownMissing(requested)) {
      guard((cb) => cb(null, KNOWN_MISSING), done);
      return;
    }
    guard(
      (cb) => call(requested, cb),
      (value: T | null, error?: string, status?: number) => {
        if (value) return done(value);
        if (status === NOT_FOUND) markMissing(requested);
        if (isRetryable(status) && left-- > 0) return attempt();
        done(null, error ?? "load failed");
      },
    );
  };
  attempt();
}

function decode(
  ctx: LoadContext,
  bytes: Uint8Array,
  url: string,
  done: (img: ImageSource | null, error: string) => void,
): void {
  guard(
    (cb) => ctx.backend.decodeImage(bytes, url, cb),
    (img: ImageSource | null, error?: string) =>
      img && img.width > 0 && img.height > 0 ? done(img, "") : done(null, error ?? "not a picture"),
  );
}

/** Milliseconds of loading steps taken between two frames; beyond them a step waits for the next frame. */
export const STEP_BUDGET_MS = 6;

let budgetFrame = -1;
let spentMs = 0;
onReset("itemLoader", () => {
  budgetFrame = -1;
  spentMs = 0;
});
const stepNow = () => globalThis.performance?.now() ?? Date.now();

/** Takes a loading step now while this frame's budget lasts, else on the next clock tick. */
function step(fn: () => void): void {
  if (clock.frameCount !== budgetFrame) {
    budgetFrame = clock.frameCount;
    spentMs = 0;
  }
  if (spentMs >= STEP_BUDGET_MS) {
    clock.setTimeout(fn, null, 0);
    return;
  }
  const t0 = stepNow();
  safeCall("resource step", fn, null, []);
  spentMs += stepNow() - t0;
}

/**
 * Calls a backend; its one answer is taken on the clock's next tick when given inside the call, else as a
 * step (`step`). A throwing backend counts as a failure.
 */
function guard<A, B, C = never>(
  call: (cb: (a: A | null, b?: B, c?: C) => void) => void,
  done: (a: A | null, b?: B, c?: C) => void,
): void {
  let answered = false;
  let inside = true;
  const cb = (a: A | null, b?: B, c?: C) => {
    if (answered) return;
    answered = true;
    if (inside) clock.setTimeout(() => done(a, b, c), null, 0);
    else step(() => done(a, b, c));
  };
  try {
    call(cb);
  } catch (err) {
    cb(null, String((err as Error)?.message ?? err) as B);
  }
  inside = false;
}

function toText(bytes: Uint8Array): string {
  const text = decoder.decode(bytes);
  return text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
}

function parseJson(bytes: Uint8Array): { ok: true; value: unknown } | { ok: false; error: string } {
  try {
    return { ok: true, value: JSON.parse(toText(bytes)) };
  } catch (err) {
    return { ok: false, error: `corrupt JSON: ${(err as Error).message}` };
  }
}
