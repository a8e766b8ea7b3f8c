/*
 * Exercises sounds and their channels against a recording backend, so no real audio is played. A
 * fresh recorder is installed before each test and removed after it, because the backend is shared
 * by the whole module. The tests move two things by hand: the recorder, which ends loads and
 * passes when told, and the shared clock, which must advance before the outcome of a load reaches
 * the sound. What was played is then read from the recorder's voices, and what the program would
 * notice from events and channel state.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Sound, SoundEvent, setAudioBackend } from "../audio";
import { RecordingAudioBackend } from "../audio/recorder";
import { clock } from "../clock";
import { setLogSink } from "../log";

let rec: RecordingAudioBackend;
beforeEach(() => {
  rec = new RecordingAudioBackend();
  setAudioBackend(rec);
});
afterEach(() => setAudioBackend(null));

/**
 * Advancing the clock delivers the outcome of the load, so a later play creates a voice at once.
 * Without that step the play would still be pending and `rec.voices[0]` would be undefined.
 */
function loaded(url: string, kind: "music" | "effect" = "effect"): Sound {
  const s = new Sound(kind);
  s.load(url);
  clock.advance(1);
  return s;
}

describe("sound playback", () => {
  it("a play asked before the load ends starts when it ends", () => {
    // Holding loads keeps the file open until `finishLoad`, which leaves room to ask for a play in
    // between.
    rec.holdLoads = true;
    const s = new Sound("music");
    const events: string[] = [];
    s.addEventListener(SoundEvent.LOADED, () => events.push("loaded"));
    s.load("bg/home.mp3");
    // A start of 2.5 and a loop count of 0 must both survive the wait: the voice made later starts
    // at 2.5 and loops.
    const ch = s.play(2.5, 0);
    expect(rec.voices).toHaveLength(0);
    rec.finishLoad("bg/home.mp3");
    expect(events).toEqual([]); // the answer waits for the clock
    clock.advance(1);
    expect(events).toEqual(["loaded"]);
    expect(rec.voices).toMatchObject([{ start: 2.5, loop: true, sound: { url: "bg/home.mp3", kind: "music" } }]);
    expect(ch.stopped).toBe(false);
  });

  it.each([
    [1, false, 1],
    [3, true, 3],
  ])("plays %i time(s): loop=%s, completes after %i passes", (times, loop, passes) => {
    const s = loaded("a.wav");
    const ch = s.play(0, times);
    let completes = 0;
    ch.addEventListener(SoundEvent.SOUND_COMPLETE, () => completes++);
    const v = rec.voices[0];
    expect(v.loop).toBe(loop);
    // Ends all passes but the last: for 3 plays this runs twice and no completion may have come
    // yet, for 1 play it does not run at all. The `endPass` below is then the one that completes.
    for (let i = 1; i < passes; i++) rec.endPass(v);
    expect(completes).toBe(0);
    rec.endPass(v);
    expect(completes).toBe(1);
    expect(ch.stopped).toBe(true);
    expect(v.stopped).toBe(true);
  });

  it.each([0, -1])("loops = %i plays for ever and never completes", (loops) => {
    const ch = loaded("a.wav").play(0, loops);
    let completes = 0;
    ch.addEventListener(SoundEvent.SOUND_COMPLETE, () => completes++);
    // Twenty passes stand for endless play; a count that ran down from 0 or -1 would complete or
    // stop the channel somewhere on the way.
    for (let i = 0; i < 20; i++) rec.endPass(rec.voices[0]);
    expect(completes).toBe(0);
    expect(ch.stopped).toBe(false);
  });

  it("clamps channel volume, applies it while playing and ignores nonsense", () => {
    const ch = loaded("a.wav").play();
    ch.volume = 0.4;
    expect(rec.voices[0].volume).toBe(0.4);
    ch.volume = 3;
    expect(ch.volume).toBe(1);
    ch.volume = -1;
    expect(ch.volume).toBe(0);
    // NaN needs handling of its own, since `Math.min` and `Math.max` pass it through. The volume
    // stays at the 0 it already had.
    ch.volume = Number.NaN;
    expect(ch.volume).toBe(0);
  });

  it("stop ends playback without a completion; a stopped pending play never starts", () => {
    const s = loaded("a.wav");
    const ch = s.play(0, 1);
    let completes = 0;
    ch.addEventListener(SoundEvent.SOUND_COMPLETE, () => completes++);
    ch.stop();
    // A second stop must do no harm, and a pass that ends after the stop must not count as a
    // completion.
    ch.stop();
    rec.endPass(rec.voices[0]);
    expect(completes).toBe(0);
    expect(rec.voices[0].stopped).toBe(true);

    rec.holdLoads = true;
    const later = new Sound();
    later.load("b.wav");
    // The channel is stopped while its file is still loading, so the end of the load must not
    // start it.
    later.play().stop();
    rec.finishLoad("b.wav");
    clock.advance(1);
    // The one voice is that of `a.wav` above; a second would mean the stopped play had started.
    expect(rec.voices).toHaveLength(1);
  });

  it("a missing file reports ioError, and playing it is logged and silent", () => {
    const warnings: string[] = [];
    const prev = setLogSink((_l, m) => warnings.push(m));
    try {
      rec.missing.add("gone.mp3");
      const s = new Sound();
      let errors = 0;
      s.addEventListener(SoundEvent.IO_ERROR, () => errors++);
      s.load("gone.mp3");
      // Asked for before the failure is known, so this channel is stopped by the failing load. The
      // play further down comes after it and gets a channel that is stopped from the start.
      const pending = s.play();
      clock.advance(1);
      expect(errors).toBe(1);
      expect(pending.stopped).toBe(true);
      expect(s.play().stopped).toBe(true);
      expect(rec.voices).toHaveLength(0);
      expect(warnings.some((w) => w.includes("gone.mp3"))).toBe(true);
    } finally {
      setLogSink(prev);
    }
  });

  it("close stops every channel and frees the file; a reload with another URL drops the old one", () => {
    const s = loaded("a.wav");
    const a = s.play();
    const b = s.play();
    // Loading another URL stops both channels of the old file and unloads it straight away, before
    // the new load is answered. In the recorder `sounds[0]` is `a.wav` and `sounds[1]` is `c.wav`.
    s.load("c.wav");
    expect(a.stopped && b.stopped).toBe(true);
    expect(rec.sounds[0].unloaded).toBe(true);
    clock.advance(1);
    s.play();
    s.close();
    expect(rec.playing()).toHaveLength(0);
    expect(rec.sounds[1].unloaded).toBe(true);
  });
});
