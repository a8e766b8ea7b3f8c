/**
 * Where the skin theme comes from. A build that carries its skins compiled hands them over at once
 * (the next frame); a build with the skin-data parser loads "gameEui.zip"; otherwise the theme
 * archive next to the theme description (".json" → ".cfg") holds the description as "default.thm.json".
 */
import { unzipSync } from "fflate";
import { callLater } from "../engine/clock";
import { logError } from "../engine/log";
import { resources } from "../engine/resource/ResourceManager";
import { getSkin, hasSkin } from "../engine/ui/skin/registry";
import { getVerPath } from "../services/GameConfig";

/** What a build may carry instead of the theme archive. */
export interface ThemeSources {
  /** The compiled skin set, or null when the build carries none. */
  compiledSkins(): unknown;
  /** The skin-data parser and the skin set it fills, or null when the build carries none. */
  skinDataParser(): { parse(data: unknown): void; skins: unknown } | null;
}

/** The skin set of this build: every skin is a builder registered by name. */
const COMPILED_SKINS = { getSkin, hasSkin };

export type ThemeSuccess = (theme: unknown) => void;
export type ThemeError = (reason: string) => void;

export class ThemeZipAdapter {
  /** Which sources this build has: its skins are code registered with the UI kit's skin registry. */
  static sources: ThemeSources = { compiledSkins: () => COMPILED_SKINS, skinDataParser: () => null };

  /** Calls `onSuccess` with the theme (compiled skins or the description text) or `onError` once. */
  getTheme(url: string, onSuccess: ThemeSuccess, onError: ThemeError, owner: unknown): void {
    const compiled = ThemeZipAdapter.sources.compiledSkins();
    if (compiled) {
      callLater(() => onSuccess.call(owner, compiled), this);
      return;
    }
    const parser = ThemeZipAdapter.sources.skinDataParser();
    if (parser) {
      this.loadSkinData(parser, onSuccess, onError, owner);
      return;
    }
    const archive = url.replace("json", "cfg");
    resources.getResByUrl(
      archive,
      (bytes) => {
        const text = bytes instanceof Uint8Array ? memberText(bytes, "default.thm.json") : null;
        if (text === null) {
          logError(`theme archive ${archive} did not load or holds no default.thm.json`);
          onError.call(owner, archive);
        } else onSuccess.call(owner, text);
      },
      this,
      "binary",
    );
  }

  private loadSkinData(
    parser: NonNullable<ReturnType<ThemeSources["skinDataParser"]>>,
    onSuccess: ThemeSuccess,
    onError: ThemeError,
    owner: unknown,
  ): void {
    const url = getVerPath("gameEui.zip");
    resources.getResByUrl(
      url,
      (bytes) => {
        const text = bytes instanceof Uint8Array ? memberText(bytes, "gameEui.json") : null;
        let data: unknown = null;
        try {
          data = text === null ? null : JSON.parse(text);
        } catch {
          data = null;
        }
        if (data === null) {
          logError(`skin data ${url} did not load or is not readable`);
          onError.call(owner, url);
          return;
        }
        parser.parse(data);
        callLater(() => onSuccess.call(owner, parser.skins), this);
      },
      this,
      "binary",
    );
  }
}

/** A member of a ZIP archive as text, or null when the archive is unreadable or lacks it. */
function memberText(archive: Uint8Array, name: string): string | null {
  try {
    const files = unzipSync(archive, { filter: (f) => f.name === name });
    const bytes = files[name];
    return bytes ? new TextDecoder().decode(bytes) : null;
  } catch {
    return null;
  }
}
