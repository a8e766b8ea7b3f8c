/**
 * Sounds and their playing channels. A `Sound` loads one file by URL as music or an effect; `play`
 * starts a `SoundChannel` from a position for a number of passes (0 or less loops for ever). The
 * playback itself is a pluggable backend: howler in the browser, a recorder headless.
 */
import { clock } from "./clock";
import { Event, EventDispatcher } from "./events";
import { logOnce, logWarn } from "./log";
import { isKnownMissing, markMissing, NOT_FOUND } from "./resource/missingFiles";

export type SoundKind = "music" | "effect";

/** Event names of sounds and channels. */
export const SoundEvent = {
  /** A sound finished loading (on `Sound`, as `Event.COMPLETE`). */
  LOADED: Event.COMPLETE,
  /** A sound could not be loaded (on `Sound`). */
  IO_ERROR: "ioError",
  /** A channel played its last pass (on `SoundChannel`). */
  SOUND_COMPLETE: "soundComplete",
} as const;

/** Opaque handles the backend hands out. */
export type BackendSound = unknown;
export type BackendVoice = unknown;

export interface AudioBackend {
  /** Starts loading a file; calls `done` once with whether it can be played (and the HTTP status of a refusal). */
  load(url: string, kind: SoundKind, done: (ok: boolean, status?: number) => void): BackendSound;
  /** Starts playback at `start` seconds; `onPassEnd` runs at the end of every pass (each loop when `loop`). */
  play(sound: BackendSound, start: number, loop: boolean, volume: number, onPassEnd: () => void): BackendVoice;
  setVolume(voice: BackendVoice, volume: number): void;
  /** Seconds into the sound. */
  position(voice: BackendVoice): number;
  stop(voice: BackendVoice): void;
  /** Frees the loaded file. */
  unload(sound: BackendSound): void;
}

let backend: AudioBackend | null = null;

/** Installs the playback backend (howler in the browser, the recorder in tests). */
export function setAudioBackend(next: AudioBackend | null): void {
  backend = next;
}

/** The installed backend, or null when sound is unavailable. */
export function getAudioBackend(): AudioBackend | null {
  return backend;
}

type SoundState = "idle" | "loading" | "loaded" | "failed" | "closed";

/** One sound file, loaded once and played on any number of channels. */
export class Sound extends EventDispatcher {
  url = "";
  private state: SoundState = "idle";
  private handle: BackendSound = null;
  private pending: SoundChannel[] = [];
  private generation = 0;

  constructor(public type: SoundKind = "effect") {
    super();
  }

  /** Whether the file is ready to play. */
  get loaded(): boolean {
    return this.state === "loaded";
  }

  /** Loads a file; a second call with the same URL does nothing. Completion comes as `Event.COMPLETE` or `ioError`. */
  load(url: string): void {
    if (url === this.url && (this.state === "loading" || this.state === "loaded")) return;
    this.releaseHandle();
    this.url = url;
    const gen = ++this.generation;
    if (!backend) {
      this.fail("no audio backend");
      return;
    }
    this.state = "loading";
    // The answer always arrives on a later tick, whether the backend answers at once or not.
    const done = (ok: boolean, status?: number) => {
      if (!ok && status === NOT_FOUND) markMissing(url);
      clock.setTimeout(() => gen === this.generation && this.state === "loading" && this.settle(ok), this, 0);
    };
    if (isKnownMissing(url)) {
      // The server said it has no such file: not asked again this session.
      done(false);
      return;
    }
    try {
      this.handle = backend.load(url, this.type, done);
    } catch (err) {
      logWarn(`sound backend failed to load ${url}`, err);
      done(false);
    }
  }

  /** Starts playing from `startTime` seconds for `loops` passes (0 or less: for ever). Before loading ends the start waits. */
  play(startTime = 0, loops = 0): SoundChannel {
    const channel = new SoundChannel(this, Math.max(0, startTime || 0), loops > 0 ? Math.floor(loops) : 0);
    if (this.state === "loaded") channel.start(this.handle);
    else if (this.state === "loading") this.pending.push(channel);
    else {
      logOnce(`sound-unplayable:${this.url}`, `sound ${this.url || "(no url)"} is not loaded; play ignored`);
      channel.stop();
    }
    return channel;
  }

  /** Frees the file; channels still playing are stopped. */
  close(): void {
    for (const c of this.pending) c.stop();
    this.pending = [];
    this.releaseHandle();
    this.generation++;
    this.state = "closed";
  }

  /** @internal the channels report here so close can stop them */
  readonly voices = new Set<SoundChannel>();

  private settle(ok: boolean): void {
    if (!ok) {
      this.fail(`sound ${this.url} failed to load`);
      return;
    }
    this.state = "loaded";
    const waiting = this.pending;
    this.pending = [];
    this.dispatchEventWith(SoundEvent.LOADED);
    for (const c of waiting) if (!c.stopped) c.start(this.handle);
  }

  private fail(message: string): void {
    this.state = "failed";
    logOnce(`sound-fail:${this.url}`, message);
    for (const c of this.pending) c.stop();
    this.pending = [];
    this.dispatchEventWith(SoundEvent.IO_ERROR, false, this.url);
  }

  private releaseHandle(): void {
    for (const v of [...this.voices]) v.stop();
    if (this.handle !== null && backend) {
      try {
        backend.unload(this.handle);
      } catch (err) {
        logWarn("sound unload failed", err);
      }
    }
    this.handle = null;
  }
}

/** One playing instance of a sound. */
export class SoundChannel extends EventDispatcher {
  /** Passes still to play after the current one; -1 for ever. */
  private left: number;
  private voice: BackendVoice = null;
  private vol = 1;
  private _stopped = false;

  constructor(
    readonly sound: Sound,
    readonly startTime: number,
    loops: number,
  ) {
    super();
    this.left = loops > 0 ? loops : -1;
  }

  /** Whether the channel has ended or been stopped. */
  get stopped(): boolean {
    return this._stopped;
  }

  /** 0 to 1; applied at once while playing. */
  get volume(): number {
    return this.vol;
  }

  set volume(v: number) {
    if (!Number.isFinite(v)) return;
    this.vol = Math.min(1, Math.max(0, v));
    if (this.voice !== null && backend) backend.setVolume(this.voice, this.vol);
  }

  /** Seconds into the sound, 0 before it starts. */
  get position(): number {
    return this.voice !== null && backend ? backend.position(this.voice) : 0;
  }

  /** Stops playback; no completion event follows. */
  stop(): void {
    if (this._stopped) return;
    this._stopped = true;
    this.sound.voices.delete(this);
    if (this.voice !== null && backend) backend.stop(this.voice);
    this.voice = null;
  }

  /** @internal */
  start(handle: BackendSound): void {
    if (this._stopped || !backend) return;
    const loop = this.left !== 1;
    this.sound.voices.add(this);
    this.voice = backend.play(handle, this.startTime, loop, this.vol, () => this.passEnded());
  }

  private passEnded(): void {
    if (this._stopped) return;
    if (this.left > 0) this.left--;
    if (this.left !== 0) return;
    this.stop();
    this.dispatchEventWith(SoundEvent.SOUND_COMPLETE);
  }
}
