/**
 * The headless audio backend: it plays nothing and records every call, so tests can check what
 * would be heard. Loads succeed at once unless a URL is marked missing or held; a test ends a pass
 * with `endPass`.
 */
import type { AudioBackend, SoundKind } from "../audio";

export interface RecordedSound {
  url: string;
  kind: SoundKind;
  unloaded: boolean;
}

export interface RecordedVoice {
  id: number;
  sound: RecordedSound;
  start: number;
  loop: boolean;
  volume: number;
  stopped: boolean;
  passes: number;
  onPassEnd: () => void;
}

export class RecordingAudioBackend implements AudioBackend {
  readonly sounds: RecordedSound[] = [];
  readonly voices: RecordedVoice[] = [];
  /** URLs that fail to load (as a network error would). */
  readonly missing = new Set<string>();
  /** URLs the server answers "not found" (404) for. */
  readonly notFound = new Set<string>();
  /** URLs whose load waits for `finishLoad`. */
  readonly held = new Map<string, (ok: boolean) => void>();
  holdLoads = false;
  private nextId = 1;

  load(url: string, kind: SoundKind, done: (ok: boolean, status?: number) => void): RecordedSound {
    const sound = { url, kind, unloaded: false };
    this.sounds.push(sound);
    if (this.holdLoads) this.held.set(url, done);
    else if (this.notFound.has(url)) done(false, 404);
    else done(!this.missing.has(url));
    return sound;
  }

  /** Completes a held load. */
  finishLoad(url: string, ok = true): void {
    const done = this.held.get(url);
    this.held.delete(url);
    done?.(ok);
  }

  play(sound: unknown, start: number, loop: boolean, volume: number, onPassEnd: () => void): RecordedVoice {
    const voice: RecordedVoice = {
      id: this.nextId++,
      sound: sound as RecordedSound,
      start,
      loop,
      volume,
      stopped: false,
      passes: 0,
      onPassEnd,
    };
    this.voices.push(voice);
    return voice;
  }

  setVolume(voice: unknown, volume: number): void {
    (voice as RecordedVoice).volume = volume;
  }

  position(voice: unknown): number {
    return (voice as RecordedVoice).start;
  }

  stop(voice: unknown): void {
    (voice as RecordedVoice).stopped = true;
  }

  unload(sound: unknown): void {
    (sound as RecordedSound).unloaded = true;
  }

  /** Ends the current pass of a voice, as the file reaching its end would. */
  endPass(voice: RecordedVoice): void {
    if (voice.stopped) return;
    voice.passes++;
    if (!voice.loop) voice.stopped = true;
    voice.onPassEnd();
  }

  /** Voices that are still playing. */
  playing(): RecordedVoice[] {
    return this.voices.filter((v) => !v.stopped);
  }
}
