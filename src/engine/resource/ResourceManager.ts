/**
 * The resource manager: manifests of named items and groups, group loading with priorities and
 * progress, loads by key or URL through a pluggable backend, and a cache that is emptied by name,
 * URL or group. Failures are reported through events and callbacks (null content), never thrown.
 */
import { Sound } from "../audio";
import { BitmapFont } from "../BitmapText";
import { clock } from "../clock";
import { EventDispatcher } from "../events";
import { logOnce, logWarn, safeCall } from "../log";
import { resetAll } from "../resets";
import { Texture } from "../texture";
import { disposeBitmapFont } from "./font";
import { MemoryLoader } from "./headlessLoader";
import { KNOWN_MISSING, type LoadContext, type LoadOutcome, loadItem } from "./itemLoader";
import { LoadQueue } from "./loadQueue";
import { Manifest } from "./manifest";
import { forgetMissing } from "./missingFiles";
import { ResourceEvent } from "./ResourceEvent";
import { SpriteSheet } from "./sheet";
import {
  type LoaderBackend,
  RESOURCE_TYPES,
  type ResourceItem,
  type ResourceType,
  typeFromUrl,
  type VersionController,
} from "./types";
import { VersionMap } from "./versionMap";

export type ResCallback = (content: any, keyOrUrl: string) => void;
export type GroupCallback = (event: ResourceEvent) => void;

interface GroupLoad {
  name: string;
  total: number;
  done: number;
  failed: number;
  callbacks: { fn: GroupCallback; owner: unknown }[];
}

export class ResourceManager extends EventDispatcher {
  readonly manifest = new Manifest();
  /** The default version controller; "ver.txt" goes into it. */
  readonly versionMap = new VersionMap();
  private ctx: LoadContext = { backend: new MemoryLoader(), version: this.versionMap, maxRetry: 3 };
  private queue = new LoadQueue((item, done) => this.startLoad(item, done));
  private cache = new Map<string, { item: ResourceItem; content: unknown }>();
  /** Frame key to the loaded sheet holding it. */
  private frames = new Map<string, SpriteSheet>();
  private groupLoads = new Map<string, GroupLoad>();

  /** Installs the loader backend (memory or files headless, fetch in the browser). */
  setLoader(backend: LoaderBackend): void {
    this.ctx.backend = backend;
  }

  getLoader(): LoaderBackend {
    return this.ctx.backend;
  }

  /** How many items load at once. */
  setMaxLoadingThread(n: number): void {
    this.queue.maxThreads = Math.max(1, Math.floor(n) || 1);
  }

  /** How many times a failed fetch is tried again. */
  setMaxRetryTimes(n: number): void {
    this.ctx.maxRetry = Math.max(0, Math.floor(n) || 0);
  }

  /** Installs the game's URL rules (CDN prefix, versions); null restores the version map. */
  registerVersionController(controller: VersionController | null): void {
    this.ctx.version = controller ?? this.versionMap;
  }

  /** The URL actually requested for a resource URL. */
  getVirtualUrl(url: string): string {
    return this.ctx.version.getVirtualUrl(url);
  }

  /** Loads a manifest whose item URLs are relative to `root`; `onDone` gets whether it loaded. */
  loadConfig(url: string, root: string, onDone?: (ok: boolean) => void, owner?: unknown): void {
    const item: ResourceItem = { name: url, type: "json", url, subkeys: [] };
    this.queue.request(`config ${url}`, item, Number.MAX_SAFE_INTEGER, (outcome) => {
      const data = outcome.ok ? outcome.content : null;
      let problem = outcome.ok ? "" : outcome.error;
      if (outcome.ok && (!data || typeof data !== "object")) problem = "manifest is not an object";
      if (!problem) this.manifest.add(data, root);
      else logWarn(`resource manifest ${url} failed: ${problem}`);
      this.dispatchEvent(
        new ResourceEvent(problem ? ResourceEvent.CONFIG_LOAD_ERROR : ResourceEvent.CONFIG_COMPLETE, {
          error: problem,
        }),
      );
      if (onDone) safeCall("manifest callback", onDone, owner, [!problem]);
    });
  }

  /** Adds a parsed manifest at once (tests, bundled manifests). */
  addManifest(data: unknown, root = ""): string[] {
    return this.manifest.add(data, root);
  }

  /** Makes a group from item keys or group names; an existing group is kept unless `override`. */
  createGroup(name: string, keys: string[], override = false): boolean {
    return this.manifest.createGroup(name, keys, override);
  }

  /** The items of a group (nested groups expanded), or an empty list. */
  getGroupByName(name: string): ResourceItem[] {
    return this.manifest.resolveGroup(name)?.items ?? [];
  }

  /** Whether every item of the group is in the cache. */
  isGroupLoaded(name: string): boolean {
    const g = this.manifest.resolveGroup(name);
    return !!g && g.unknown.length === 0 && g.items.every((i) => this.cache.has(cacheKey(i.type, i.url)));
  }

  /**
   * Loads a group. Progress events follow each item; then GROUP_COMPLETE, or GROUP_LOAD_ERROR when
   * an item failed. A group asked for again while loading joins that load: every caller is called back.
   */
  loadGroup(name: string, priority = 0, onDone?: GroupCallback, owner?: unknown): void {
    const running = this.groupLoads.get(name);
    if (running) {
      if (onDone) running.callbacks.push({ fn: onDone, owner });
      return;
    }
    const load: GroupLoad = { name, total: 0, done: 0, failed: 0, callbacks: onDone ? [{ fn: onDone, owner }] : [] };
    this.groupLoads.set(name, load);
    const resolved = this.manifest.resolveGroup(name);
    if (!resolved) {
      logWarn(`resource group "${name}" is not in the manifest`);
      load.failed = 1;
      clock.setTimeout(() => this.finishGroup(load), this, 0);
      return;
    }
    load.total = resolved.items.length + resolved.unknown.length;
    if (load.total === 0) clock.setTimeout(() => this.finishGroup(load), this, 0);
    for (const key of resolved.unknown) {
      const item: ResourceItem = { name: key, type: typeFromUrl(key), url: key, subkeys: [] };
      clock.setTimeout(
        () => {
          logWarn(`resource group "${name}" lists unknown key "${key}"`);
          this.dispatchEvent(new ResourceEvent(ResourceEvent.ITEM_LOAD_ERROR, { resItem: item, error: "unknown key" }));
          this.itemDone(load, item, false);
        },
        this,
        0,
      );
    }
    for (const item of resolved.items) this.requestItem(item, priority, (o) => this.itemDone(load, item, o.ok));
  }

  /** Loaded resources held in the cache (textures, sheets, data). */
  get cachedCount(): number {
    return this.cache.size;
  }

  /** Whether the manifest or a loaded sheet knows a key. */
  hasRes(key: string): boolean {
    return (
      this.manifest.items.has(key) ||
      this.manifest.subkeyOwner.has(key) ||
      this.frames.has(key) ||
      !!this.splitSheetKey(key)
    );
  }

  /** The loaded content of a key (a sheet's frame keys included), or null when not loaded. */
  getRes(key: string): any {
    const item = this.manifest.items.get(key);
    if (item) return this.cache.get(cacheKey(item.type, item.url))?.content ?? null;
    const frame = this.frames.get(key)?.getTexture(key);
    if (frame) return frame;
    const split = this.splitSheetKey(key);
    if (split) {
      const sheet = this.getRes(split.sheet);
      return sheet instanceof SpriteSheet ? sheet.getTexture(split.frame) : null;
    }
    return null;
  }

  /** Loads a key (or a sheet frame's sheet) and calls back with its content, or null when it failed. */
  getResAsync(key: string, onDone: ResCallback, owner?: unknown): void {
    const reply = (content: unknown) => safeCall("resource callback", onDone, owner, [content ?? null, key]);
    const item = this.manifest.items.get(key);
    if (item) {
      this.requestItem(item, 0, (o) => reply(o.ok ? o.content : null));
      return;
    }
    const split = this.splitSheetKey(key);
    const sheetItem = this.manifest.subkeyOwner.get(key) ?? (split ? this.manifest.items.get(split.sheet) : undefined);
    if (sheetItem) {
      const frame = split && this.manifest.items.get(split.sheet) === sheetItem ? split.frame : key;
      this.requestItem(sheetItem, 0, (o) => reply(o.ok ? (o.content as SpriteSheet).getTexture(frame) : null));
      return;
    }
    const frame = this.getRes(key);
    if (!frame) logOnce(`res-unknown:${key}`, `resource key "${key}" is not in the manifest`);
    clock.setTimeout(() => reply(frame), this, 0);
  }

  /** Loads by URL (type from the extension unless given) and calls back with its content, or null. */
  getResByUrl(url: string, onDone: ResCallback, owner?: unknown, type?: ResourceType, priority = 0): void {
    const t = type && RESOURCE_TYPES.includes(type) ? type : typeFromUrl(url);
    const item: ResourceItem = { name: url, type: t, url, subkeys: [] };
    this.requestItem(item, priority, (o) =>
      safeCall("resource callback", onDone, owner, [o.ok ? o.content : null, url]),
    );
  }

  /**
   * Drops a group, key or URL from the cache and frees its pictures. Without `force`, items of a
   * group that another loaded group also holds are kept. Returns whether anything was known by the name.
   */
  destroyRes(name: string, force = true): boolean {
    const group = this.manifest.resolveGroup(name);
    if (group) {
      const keep = new Set<string>();
      if (!force) {
        for (const other of this.manifest.groups.keys()) {
          if (other === name || !this.isGroupLoaded(other)) continue;
          for (const i of this.getGroupByName(other)) keep.add(i.url);
        }
      }
      for (const i of group.items) if (!keep.has(i.url)) this.dropUrl(i.url);
      return true;
    }
    const item = this.manifest.items.get(name);
    return this.dropUrl(item ? item.url : name);
  }

  /** Keeps loads below `priority` waiting until `releaseHold` (loads already under way go on). */
  holdBelow(priority: number): void {
    this.queue.hold(priority);
  }

  /** Ends `holdBelow`: what it kept starts, in priority order. */
  releaseHold(): void {
    this.queue.release();
  }

  /** Lets a file that was answered "not found" be fetched again on its next request (a retry the player chose). */
  forgetMissing(url: string): void {
    forgetMissing(url);
    try {
      forgetMissing(this.ctx.version.getVirtualUrl(url));
    } catch {
      // a failing version controller leaves only the plain URL to forget
    }
  }

  /** Drops everything and returns to the defaults (tests). */
  reset(): void {
    for (const { content } of this.cache.values()) disposeContent(content);
    this.cache.clear();
    this.frames.clear();
    this.groupLoads.clear();
    this.queue.clearWaiting();
    this.manifest.items.clear();
    this.manifest.groups.clear();
    this.manifest.subkeyOwner.clear();
    this.versionMap.setMap({});
    resetAll("missingFiles");
    this.ctx = { backend: new MemoryLoader(), version: this.versionMap, maxRetry: 3 };
    this.queue.maxThreads = 10;
    this.removeAllListeners();
  }

  private requestItem(item: ResourceItem, priority: number, done: (o: LoadOutcome) => void): void {
    const key = cacheKey(item.type, item.url);
    const hit = this.cache.get(key);
    if (hit) {
      clock.setTimeout(() => done({ ok: true, content: hit.content }), this, 0);
      return;
    }
    this.queue.request(key, item, priority, done);
  }

  private startLoad(item: ResourceItem, done: (o: LoadOutcome) => void): void {
    loadItem(this.ctx, item, (outcome) => {
      if (outcome.ok) {
        this.cache.set(cacheKey(item.type, item.url), { item, content: outcome.content });
        if (outcome.content instanceof SpriteSheet)
          for (const k of outcome.content.textures.keys()) this.frames.set(k, outcome.content);
      } else {
        // A file known to be missing was reported when it was found missing.
        if (outcome.error !== KNOWN_MISSING) {
          logWarn(
            `resource ${item.name === item.url ? item.url : `"${item.name}" (${item.url})`} failed: ${outcome.error}`,
          );
        }
        this.dispatchEvent(new ResourceEvent(ResourceEvent.ITEM_LOAD_ERROR, { resItem: item, error: outcome.error }));
      }
      done(outcome);
    });
  }

  private itemDone(load: GroupLoad, item: ResourceItem, ok: boolean): void {
    load.done++;
    if (!ok) load.failed++;
    this.dispatchEvent(
      new ResourceEvent(ResourceEvent.GROUP_PROGRESS, {
        groupName: load.name,
        itemsLoaded: load.done,
        itemsTotal: load.total,
        resItem: item,
      }),
    );
    if (load.done === load.total) this.finishGroup(load);
  }

  private finishGroup(load: GroupLoad): void {
    if (this.groupLoads.get(load.name) !== load) return;
    this.groupLoads.delete(load.name);
    const type = load.failed > 0 ? ResourceEvent.GROUP_LOAD_ERROR : ResourceEvent.GROUP_COMPLETE;
    const event = new ResourceEvent(type, { groupName: load.name, itemsLoaded: load.done, itemsTotal: load.total });
    this.dispatchEvent(event);
    for (const cb of load.callbacks) safeCall("group callback", cb.fn, cb.owner, [event]);
  }

  private dropUrl(url: string): boolean {
    let found = false;
    for (const t of RESOURCE_TYPES) {
      const key = cacheKey(t, url);
      const hit = this.cache.get(key);
      if (!hit) continue;
      found = true;
      this.cache.delete(key);
      if (hit.content instanceof SpriteSheet) for (const k of hit.content.textures.keys()) this.frames.delete(k);
      disposeContent(hit.content);
    }
    return found;
  }

  /** "sheet_key.frame_png" names a frame of a listed sheet. */
  private splitSheetKey(key: string): { sheet: string; frame: string } | null {
    const dot = key.indexOf(".");
    if (dot <= 0) return null;
    const sheet = key.slice(0, dot);
    return this.manifest.items.get(sheet)?.type === "sheet" ? { sheet, frame: key.slice(dot + 1) } : null;
  }
}

function cacheKey(type: ResourceType, url: string): string {
  return `${type} ${url}`;
}

function disposeContent(content: unknown): void {
  if (content instanceof Texture || content instanceof SpriteSheet) content.dispose();
  else if (content instanceof BitmapFont) disposeBitmapFont(content);
  else if (content instanceof Sound) content.close();
}

/** The client's one resource manager. */
export const resources = new ResourceManager();
