/**
 * The resource manifest: named items and groups of item keys. A bad entry is logged and skipped;
 * the rest of the manifest stays usable. Item URLs are relative to the root the manifest is loaded with.
 *
 *   { "resources": [
 *       { "name": "bg_png", "type": "image", "url": "assets/bg.png" },
 *       { "name": "sheet_launch_json", "type": "sheet", "url": "assets/launch.json", "subkeys": "logo_png,bar_png" },
 *       { "name": "click_mp3", "type": "sound", "url": "sound/click.mp3", "soundType": "effect" } ],
 *     "groups": [ { "name": "preload", "keys": "bg_png,sheet_launch_json" } ] }
 */
import type { SoundKind } from "../audio";
import { logWarn } from "../log";
import { joinUrl, RESOURCE_TYPES, type ResourceItem, type ResourceType, typeFromUrl } from "./types";

export interface ManifestGroup {
  name: string;
  /** Item keys or names of other groups, in load order. */
  keys: string[];
}

/** Items and groups by name, filled from one or more manifests and from groups made at run time. */
export class Manifest {
  readonly items = new Map<string, ResourceItem>();
  readonly groups = new Map<string, ManifestGroup>();
  /** Sheet frame key to the sheet item that holds it. */
  readonly subkeyOwner = new Map<string, ResourceItem>();

  /** Adds the entries of a parsed manifest whose URLs are relative to `root`; returns the problems found. */
  add(data: unknown, root: string): string[] {
    const problems: string[] = [];
    if (!data || typeof data !== "object") {
      problems.push("manifest is not an object");
      return this.report(problems);
    }
    const { resources, groups } = data as { resources?: unknown; groups?: unknown };
    for (const raw of Array.isArray(resources) ? resources : []) {
      const item = toItem(raw, root, problems);
      if (!item) continue;
      if (this.items.has(item.name)) problems.push(`resource "${item.name}" is listed twice; the later entry wins`);
      this.addItem(item);
    }
    for (const raw of Array.isArray(groups) ? groups : []) {
      const g = raw as { name?: unknown; keys?: unknown };
      if (typeof g?.name !== "string" || !g.name) {
        problems.push("group without a name skipped");
        continue;
      }
      this.groups.set(g.name, { name: g.name, keys: splitKeys(g.keys) });
    }
    return this.report(problems);
  }

  /** Registers one item (and its sheet frame keys). */
  addItem(item: ResourceItem): void {
    this.items.set(item.name, item);
    for (const k of item.subkeys) this.subkeyOwner.set(k, item);
  }

  /** Makes a group from item keys or group names; an existing one is kept unless `override`. */
  createGroup(name: string, keys: string[], override = false): boolean {
    if (!name || (this.groups.has(name) && !override)) return false;
    this.groups.set(name, { name, keys: [...keys] });
    return true;
  }

  /**
   * The items of a group with nested groups expanded, each once, in order; keys that name
   * nothing are returned in `unknown`.
   */
  resolveGroup(name: string): { items: ResourceItem[]; unknown: string[] } | null {
    const group = this.groups.get(name);
    if (!group) return null;
    const items: ResourceItem[] = [];
    const unknown: string[] = [];
    const seen = new Set<string>();
    const visiting = new Set<string>([name]);
    const walk = (keys: string[]) => {
      for (const key of keys) {
        const item = this.items.get(key);
        if (item) {
          if (!seen.has(item.url)) {
            seen.add(item.url);
            items.push(item);
          }
          continue;
        }
        const nested = this.groups.get(key);
        if (nested && !visiting.has(key)) {
          visiting.add(key);
          walk(nested.keys);
          visiting.delete(key);
        } else if (!nested) unknown.push(key);
      }
    };
    walk(group.keys);
    return { items, unknown };
  }

  private report(problems: string[]): string[] {
    for (const p of problems) logWarn(`resource manifest: ${p}`);
    return problems;
  }
}

function splitKeys(keys: unknown): string[] {
  const list = Array.isArray(keys) ? keys : typeof keys === "string" ? keys.split(",") : [];
  return list.map((k) => String(k).trim()).filter((k) => k.length > 0);
}

function toItem(raw: unknown, root: string, problems: string[]): ResourceItem | null {
  const r = raw as { name?: unknown; url?: unknown; type?: unknown; subkeys?: unknown; soundType?: unknown };
  if (typeof r?.name !== "string" || !r.name || typeof r.url !== "string" || !r.url) {
    problems.push(`entry without name or url skipped: ${safeJson(raw)}`);
    return null;
  }
  let type = r.type as ResourceType;
  if (!RESOURCE_TYPES.includes(type)) {
    const guess = typeFromUrl(r.url);
    problems.push(`resource "${r.name}" has unknown type ${safeJson(r.type)}; loaded as ${guess}`);
    type = guess;
  }
  const soundType: SoundKind | undefined =
    type === "sound" ? (r.soundType === "music" ? "music" : "effect") : undefined;
  return { name: r.name, type, url: joinUrl(root, r.url), subkeys: splitKeys(r.subkeys), soundType };
}

function safeJson(v: unknown): string {
  try {
    return JSON.stringify(v)?.slice(0, 120) ?? String(v);
  } catch {
    return String(v);
  }
}
