/**
 * Holds parsed skeleton data and texture atlases and builds armature displays from them. Whatever
 * cannot be read is logged; an armature that cannot be built comes back as a placeholder display.
 */
import { logWarn } from "../../log";
import type { Texture } from "../../texture";
import { ArmatureDisplay } from "./ArmatureDisplay";
import { TextureAtlas } from "./atlas";
import { parseSkeletonData, type SkeletonData } from "./skeletonData";

export class SkeletonFactory {
  private readonly skeletons = new Map<string, SkeletonData>();
  private readonly atlases = new Map<string, TextureAtlas>();

  /** Parses "_ske.json" data under a name (the data's own name when none); null when unreadable. */
  parseDragonBonesData(json: unknown, name = ""): SkeletonData | null {
    const data = parseSkeletonData(json);
    if (typeof data === "string") {
      logWarn(`skeleton ${name || "(unnamed)"}: ${data}`);
      return null;
    }
    for (const w of data.warnings) logWarn(`skeleton ${name || data.name}: ${w}`);
    this.skeletons.set(name || data.name, data);
    return data;
  }

  /** Parses "_tex.json" with its loaded picture under a name (the atlas's own name when none). */
  parseTextureAtlasData(json: unknown, texture: Texture, name = ""): TextureAtlas {
    const key = name || String((json as { name?: unknown })?.name ?? "");
    const atlas = new TextureAtlas(json, texture, key);
    for (const w of atlas.warnings) logWarn(`skeleton ${key}: ${w}`);
    this.atlases.set(key, atlas);
    return atlas;
  }

  /** Names of every armature in the parsed data. */
  getArmatureNames(): string[] {
    const out: string[] = [];
    for (const d of this.skeletons.values()) out.push(...d.armatures.keys());
    return out;
  }

  /**
   * Builds an armature display, searching the named data (or all data) for the armature and
   * drawing from the atlas of the same name (or the only one). Not found: a logged placeholder.
   */
  buildArmatureDisplay(armatureName: string, dataName = ""): ArmatureDisplay {
    for (const [key, data] of this.skeletons) {
      if (dataName && key !== dataName) continue;
      const armature = data.armatures.get(armatureName);
      if (!armature) continue;
      const atlas = this.atlases.get(key) ?? (this.atlases.size === 1 ? [...this.atlases.values()][0] : null);
      if (!atlas) logWarn(`skeleton ${key}: no texture atlas for armature ${armatureName}`);
      return new ArmatureDisplay(armature, atlas);
    }
    logWarn(`skeleton ${dataName || "(any)"}: no armature named "${armatureName}"`);
    return ArmatureDisplay.placeholder(armatureName);
  }

  /** Forgets all data and atlases; with `disposeTextures` their pictures are dropped too. */
  clear(disposeTextures = false): void {
    if (disposeTextures) for (const a of this.atlases.values()) a.texture.dispose();
    this.skeletons.clear();
    this.atlases.clear();
  }
}
