/**
 * The music and the playing effects: the master volume, the music and effect switches, the app
 * pause, and the rules that keep effects from piling up (unique ids, groups, a soft limit per id).
 */

import { logOnce } from "../../engine/log";
import { onReset } from "../../engine/resets";
import { getFileData } from "../config/DataManager";
import { MyLog } from "../MyLog";
import { BaseSoundPlay, type SoundEndCallback } from "./BaseSoundPlay";
import { soundType } from "./SoundConst";
import type { SoundPlay } from "./SoundPlay";

/** Folder of the files named in sound.json. */
export const SOUND_ROOT = "resource/sound1/";
/** The file `preloadBgSound` starts, with its factor. */
const LOGIN_MUSIC = "bg/login.mp3";
const LOGIN_FACTOR = 0.5;
/** With more effects than this playing, a new one first stops the oldest of its own id. */
const EFFECT_SOFT_LIMIT = 5;

/** One entry of sound.json; all values are texts. */
export interface SoundEntry {
  id: string;
  path: string;
  type: string;
  volume?: string;
  group?: string;
}

export class SoundManager {
  private static _instance: SoundManager | null = null;

  /** Master volume; 0.01 until the login raises it. */
  volume = 0.01;
  /** The master volume at the last app pause. */
  pauseVolume = 0;
  /** Effects switched off by the player. */
  effectOff = false;
  /** Music switched off by the player. */
  bgOff = false;
  /** The current music, or null. */
  music: SoundPlay | null = null;
  /** Playing effects in the order they started. */
  readonly effects: SoundPlay[] = [];
  private table: Record<string, SoundEntry> | null = null;

  /** The one manager, made on first use. */
  static get instance(): SoundManager {
    if (!SoundManager._instance) SoundManager._instance = new SoundManager();
    return SoundManager._instance;
  }

  /** Drops the manager and the idle player pools (tests). */
  static {
    onReset("SoundManager", () => {
      SoundManager._instance = null;
      BaseSoundPlay.soundDic.clear();
    });
  }

  /** Plays a music or an effect by id; `loops` counts an effect's passes, `unique` skips an effect already playing. */
  play(id: string, loops = 1, unique = false): void {
    const entry = this.lookup(id);
    if (!entry) {
      MyLog.log("没有配置", id);
      return;
    }
    const factor = entry.volume ? Number.parseFloat(entry.volume) : 1;
    const act = Number.isFinite(factor) ? factor : 1;
    const group = entry.group || null;
    const url = SOUND_ROOT + entry.path;
    if (entry.type === soundType.bg) {
      if (this.bgOff || this.music?.id === id) return;
      this.stopMusic();
      const player = this.take(id, null, null, group);
      this.music = player;
      player.act = act;
      player.setVolume(this.volume);
      player.play(url, -1, "music");
      return;
    }
    if (entry.type !== soundType.effect) {
      logOnce(`sound-type:${id}`, `sound ${id} has unknown type "${entry.type}" in sound.json; not played`);
      return;
    }
    if (this.effectOff) return;
    if (unique && this.effects.some((p) => p.id === id)) return;
    if (this.effects.length > EFFECT_SOFT_LIMIT) this.stopEffect((p) => p.id === id);
    if (group) this.stopEffect((p) => p.group === group);
    const player = this.take(id, this.onEffectEnd, this, group);
    player.act = act;
    player.setVolume(this.volume);
    // Listed before it starts, so a load that fails at once still finds it to remove.
    this.effects.push(player);
    player.play(url, loops, "effect");
  }

  /** Stops the music of this id, or else the oldest playing effect of it. */
  stop(id: string): void {
    if (this.music && this.music.id === id) {
      this.stopMusic();
      return;
    }
    this.stopEffect((p) => p.id === id);
  }

  /** Stops the oldest playing effect of a group. */
  stopByGroup(group: string): void {
    if (group) this.stopEffect((p) => p.group === group);
  }

  /** Stops the music and every effect (return to login). */
  stopAll(): void {
    this.stopMusic();
    this.stopAllEffects();
  }

  /**
   * Sets the master volume: the music follows at once, effects already playing keep theirs, and
   * 0 stops every effect.
   */
  setVolume(volume: number): void {
    if (volume === this.volume) return;
    this.volume = volume;
    if (this.music?.id) this.music.setVolume(volume);
    if (volume === 0) this.stopAllEffects();
  }

  /**
   * Mutes while the app is in the background. A pause at volume 0 stores nothing, and a resume always
   * restores the stored volume (0 before the first pause).
   */
  setAppPause(paused: boolean): void {
    if (paused) {
      if (this.volume !== 0) {
        this.pauseVolume = this.volume;
        this.setVolume(0);
      }
    } else this.setVolume(this.pauseVolume);
  }

  /** The effects switch; switching effects off stops every effect. */
  setSysEffectPause(off: boolean): void {
    this.effectOff = off;
    if (off) this.stopAllEffects();
  }

  /** The music switch; off stops the music, on starts nothing (the caller plays the scene's music). */
  setSysBgPause(off: boolean): void {
    this.bgOff = off;
    if (off) this.stopMusic();
  }

  /** Starts the login music under an id and makes it the current music, leaving any previous one playing. */
  preloadBgSound(id: string): void {
    const player = this.take(id, null, null, null);
    player.act = LOGIN_FACTOR;
    player.setVolume(this.volume);
    player.play(SOUND_ROOT + LOGIN_MUSIC, -1, "music");
    this.music = player;
  }

  /** The sound.json entry of an id; the table is read once, when the config store first has it. */
  lookup(id: string): SoundEntry | null {
    if (!this.table) {
      const file = getFileData<{ sound?: Record<string, SoundEntry> }>("sound.json");
      if (file?.sound && typeof file.sound === "object") this.table = file.sound;
    }
    const entry = this.table && Object.hasOwn(this.table, id) ? this.table[id] : null;
    return entry && typeof entry === "object" && typeof entry.path === "string" ? entry : null;
  }

  private take(id: string, cb: SoundEndCallback | null, owner: unknown, group: string | null): SoundPlay {
    return BaseSoundPlay.createSound(id, cb, owner, group) as SoundPlay;
  }

  private onEffectEnd(player: BaseSoundPlay): void {
    const i = this.effects.indexOf(player as SoundPlay);
    if (i >= 0) this.effects.splice(i, 1);
  }

  private stopMusic(): void {
    const music = this.music;
    this.music = null;
    music?.stop();
  }

  private stopEffect(match: (p: SoundPlay) => boolean): void {
    const i = this.effects.findIndex(match);
    if (i < 0) return;
    const [player] = this.effects.splice(i, 1);
    player.stop();
  }

  private stopAllEffects(): void {
    const all = this.effects.splice(0, this.effects.length);
    for (const p of all) p.stop();
  }
}
