/**
 * Namespace `sound`: music and effects by sound id over the one `SoundManager`. Import as
 * `import * as sound from ".../services/sound"`.
 */
import { SoundManager } from "./SoundManager";
import "./SoundPlay";

export { BaseSoundPlay, type PlayKind, type SoundEndCallback } from "./BaseSoundPlay";
export { SoundConst, soundGroup, soundType } from "./SoundConst";
export { SOUND_ROOT, type SoundEntry, SoundManager } from "./SoundManager";
export { SoundPlay } from "./SoundPlay";

/** Plays a music or an effect by id; `loops` counts an effect's passes, `unique` skips an effect already playing. */
export function play(id: string, loops = 1, unique = false): void {
  SoundManager.instance.play(id, loops, unique);
}

/** Stops the music of this id, or else the oldest playing effect of it. */
export function stop(id: string): void {
  SoundManager.instance.stop(id);
}

/** Stops the oldest playing effect of a group ("drama" when a dialogue line has no sound). */
export function stopByGroup(group: string): void {
  SoundManager.instance.stopByGroup(group);
}

/** Stops the music and every effect; the return to login calls it. */
export function stopAll(): void {
  SoundManager.instance.stopAll();
}

/** Sets the master volume; 0 also stops every effect. */
export function setVolume(volume: number): void {
  SoundManager.instance.setVolume(volume);
}

/** Mutes on app pause and restores the volume stored at the pause on resume. */
export function setAppPause(paused: boolean): void {
  SoundManager.instance.setAppPause(paused);
}

/**
 * The effects switch. The server-stored setting that holds it is the key `bgsound` ("1"): the setting
 * keys are crossed with their meaning, and every reader and writer uses them so.
 */
export function setSysEffectPause(off: boolean): void {
  SoundManager.instance.setSysEffectPause(off);
}

/** The music switch, stored under the key `effectsound` ("2") (crossed, as for the effects switch). */
export function setSysBgPause(off: boolean): void {
  SoundManager.instance.setSysBgPause(off);
}

/** Starts the login music under an id ahead of the login screen (iOS start-up). */
export function preloadBgSound(id: string): void {
  SoundManager.instance.preloadBgSound(id);
}
