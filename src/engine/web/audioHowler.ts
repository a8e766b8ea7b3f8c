/** The browser's audio backend over howler, and the first-tap unlock that mobile browsers need. */
import { Howl, Howler } from "howler";
import type { AudioBackend, SoundKind } from "../audio";
import { logWarn } from "../log";

/**
 * Adapts howler to the engine's backend calls: loading gives a Howl, playing it gives a Voice, and
 * the caller hands these back as opaque values for later calls. A Voice pairs the Howl with
 * howler's id for one play, so overlapping plays of one sound are adjusted and stopped separately.
 * The unlock does not need a backend object; it works on howler's shared context.
 */
interface Voice {
  howl: Howl;
  id: number;
  onEnd: () => void;
}

export class HowlerAudioBackend implements AudioBackend {
  load(url: string, _kind: SoundKind, done: (ok: boolean, status?: number) => void): Howl {
    // The extension is found before a query or hash: "a/Hit.MP3?v=2" gives "mp3".
    const ext = /\.([a-z0-9]+)(?:[?#]|$)/i.exec(url)?.[1]?.toLowerCase();
    return new Howl({
      src: [url],
      format: ext ? [ext] : undefined,
      preload: true,
      onload: () => done(true),
      onloaderror: (_id, err) => {
        logWarn(`sound ${url} failed to load`, err);
        done(false, httpStatusOf(err));
      },
    });
  }

  play(sound: unknown, start: number, loop: boolean, volume: number, onPassEnd: () => void): Voice {
    const howl = sound as Howl;
    const id = howl.play();
    howl.loop(loop, id);
    howl.volume(volume, id);
    if (start > 0) howl.seek(start, id);
    const voice: Voice = { howl, id, onEnd: onPassEnd };
    // howler fires "end" after each pass of a looping sound too, so the callback can run many
    // times for one voice.
    howl.on("end", voice.onEnd, id);
    return voice;
  }

  setVolume(voice: unknown, volume: number): void {
    const v = voice as Voice;
    v.howl.volume(volume, v.id);
  }

  position(voice: unknown): number {
    const v = voice as Voice;
    const pos = v.howl.seek(v.id);
    // howler's seek can return the Howl itself instead of a number; that counts as position 0.
    return typeof pos === "number" ? pos : 0;
  }

  stop(voice: unknown): void {
    const v = voice as Voice;
    v.howl.off("end", v.onEnd, v.id);
    v.howl.stop(v.id);
  }

  unload(sound: unknown): void {
    (sound as Howl).unload();
  }
}

/** Resumes the audio context on the first tap or key; mobile browsers keep it suspended until then. */
export function installAudioUnlock(target: EventTarget = globalThis): void {
  const kinds = ["pointerdown", "touchend", "mousedown", "keydown"];
  const done = () => {
    for (const k of kinds) target.removeEventListener(k, unlock, true);
  };
  const unlock = () => {
    const ctx = Howler.ctx;
    if (!ctx) return;
    // The listeners go only once the context runs; after a rejected resume they stay, and the next
    // tap tries again.
    if (ctx.state === "running") done();
    else ctx.resume().then(done, (err: unknown) => logWarn("audio unlock failed", err));
  };
  for (const k of kinds) target.addEventListener(k, unlock, true);
}

/** The HTTP status howler names in a load error ("… with status: 404."), if any. */
export function httpStatusOf(err: unknown): number | undefined {
  const m = /status:?\s*(\d{3})/i.exec(String(err ?? ""));
  return m ? Number(m[1]) : undefined;
}
