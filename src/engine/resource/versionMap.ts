/** The version map ("ver.txt"): resource URL to version, appended to requests as "?v=". */
import { logWarn } from "../log";
import type { VersionController } from "./types";

export class VersionMap implements VersionController {
  private versions = new Map<string, string>();

  /** Replaces the map from a parsed "ver.txt" object; non-text values are skipped. */
  setMap(map: unknown): void {
    this.versions.clear();
    if (!map || typeof map !== "object" || Array.isArray(map)) {
      logWarn("version map is not an object; resources load without versions");
      return;
    }
    for (const [url, v] of Object.entries(map as Record<string, unknown>)) {
      if (typeof v === "string" || typeof v === "number") this.versions.set(url, String(v));
    }
  }

  /** The version listed for a URL, or undefined. */
  getVersion(url: string): string | undefined {
    return this.versions.get(url);
  }

  /** The URL with "?v=" and its version when the map lists it ("&v=" when it has a query already). */
  getVirtualUrl(url: string): string {
    const v = this.versions.get(url);
    if (v === undefined) return url;
    return `${url}${url.includes("?") ? "&" : "?"}v=${encodeURIComponent(v)}`;
  }

  get size(): number {
    return this.versions.size;
  }
}
