/*
 * Drives the sound service through its public namespace and checks the outcome on a recording
 * audio backend, which lists the requested files and the started voices instead of playing them.
 * Time moves only when a test advances the hand clock, so a play call first registers a player and
 * the voice appears once the start delay has passed. Assertions therefore look at two places: the
 * manager's music and effect list, which change at the call itself, and the recorder, which
 * usually needs `settle()` first. Backend, platform flags and stage are shared globals, so they
 * are set or put back around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loadConfigTables, loadDemoConfig } from "../../../../test/support/config";
import { advance, createTestStage, touchAt } from "../../../../test/support/stage";
import { setAudioBackend } from "../../../engine/audio";
import { RecordingAudioBackend } from "../../../engine/audio/recorder";
import { setLogSink } from "../../../engine/log";
import { resetAll } from "../../../engine/resets";
import { GameAPI } from "../../GameAPI";
import { GameVersion } from "../../GameVersion";
import { MyLog } from "../../MyLog";
import { OsType } from "../../PlatformConst";
import { PlatformInfo } from "../../PlatformInfo";
import * as sound from "..";

const { SoundConst, SoundManager } = sound;
const R = sound.SOUND_ROOT;
let rec: RecordingAudioBackend;
let logLines: string[];

beforeEach(() => {
  rec = new RecordingAudioBackend();
  setAudioBackend(rec);
  resetAll();
  loadDemoConfig();
  logLines = [];
  // The spy collects log calls as single strings, their arguments joined by a space; `void`
  // discards the number that `push` returns.
  vi.spyOn(MyLog, "log").mockImplementation((...v) => void logLines.push(v.join(" ")));
});

afterEach(() => {
  setAudioBackend(null);
  vi.restoreAllMocks();
  // The iOS tests change these platform globals, and `restoreAllMocks` does not undo plain
  // assignments, so they are put back by hand.
  PlatformInfo.os = OsType.ANDROID;
  GameAPI.isWeb = false;
  GameAPI.stage = null;
});

/** Past the start delay and the delayed stop of detached channels. */
const settle = () => advance(300);
/** Files heard now, in start order. */
const heard = () => rec.playing().map((v) => v.sound.url.replace(R, ""));
/**
 * Looks the instance up at each call instead of holding one across tests, since `resetAll` runs
 * before every test.
 */
const manager = () => SoundManager.instance;

describe("music", () => {
  it("keeps one music playing without restarting it, and a new music id replaces it", () => {
    sound.play(SoundConst.HOME_BG);
    settle();
    sound.play(SoundConst.HOME_BG);
    settle();
    expect(rec.voices).toHaveLength(1);
    expect(rec.voices[0]).toMatchObject({ loop: true, sound: { kind: "music" } });
    // A voice's volume is the master volume times the sound's own: the master starts at 0.01 and
    // this music has 0.6, giving 0.006.
    expect(rec.voices[0].volume).toBeCloseTo(0.01 * 0.6);
    sound.play(SoundConst.CITY_BG);
    settle();
    expect(heard()).toEqual(["bg/city.mp3"]);
    expect(manager().music?.id).toBe(SoundConst.CITY_BG);
  });

  it("treats the card-wait and chest tunes as music: they replace the music and stop leaves none", () => {
    sound.play(SoundConst.HOME_BG);
    sound.play(SoundConst.CARDWAIT);
    settle();
    expect(heard()).toEqual(["bg/cardwait.mp3"]);
    sound.stop(SoundConst.CARDWAIT);
    settle();
    expect(heard()).toEqual([]);
    expect(manager().music).toBeNull();
  });

  it("with music off plays no music, and switching it on again plays nothing until a music id is played", () => {
    sound.play(SoundConst.HOME_BG);
    settle();
    sound.setSysBgPause(true);
    settle();
    expect(heard()).toEqual([]);
    // A music id played while the switch is off is dropped, not remembered: switching on again
    // leaves silence until the second play of the same id.
    sound.play(SoundConst.CITY_BG);
    sound.setSysBgPause(false);
    settle();
    expect(heard()).toEqual([]);
    sound.play(SoundConst.CITY_BG);
    settle();
    expect(heard()).toEqual(["bg/city.mp3"]);
  });

  it("starts the login music ahead under an id, and the later play of that id keeps it", () => {
    sound.preloadBgSound(SoundConst.LOGIN);
    settle();
    sound.play(SoundConst.LOGIN);
    settle();
    expect(rec.voices).toHaveLength(1);
    expect(heard()).toEqual(["bg/login.mp3"]);
    // The starting master volume 0.01 times 0.5 for this music; the later play does not alter it.
    expect(rec.voices[0].volume).toBeCloseTo(0.005);
  });
});

describe("master volume and app pause", () => {
  it("moves the music's volume at once, leaves playing effects alone, and 0 stops every effect", () => {
    sound.play(SoundConst.HOME_BG);
    sound.play(SoundConst.BUTTON);
    settle();
    sound.setVolume(1);
    // Voices are recorded in start order, so the music played first comes first.
    const [music, effect] = rec.voices;
    expect(music.volume).toBeCloseTo(0.6);
    // The effect keeps the volume it started with, 0.01, while the music follows the new master: 1
    // × 0.6 = 0.6.
    expect(effect.volume).toBeCloseTo(0.01);
    sound.setVolume(0);
    settle();
    // At master volume 0 the music goes on playing silently, so raising the volume makes it
    // audible without a new play call; the effects are really stopped and leave the list.
    expect(heard()).toEqual(["bg/home_2.mp3"]);
    expect(music.volume).toBe(0);
    expect(manager().effects).toEqual([]);
  });

  it("mutes on pause and restores the volume before the pause on resume, the music following", () => {
    sound.setVolume(1);
    sound.play(SoundConst.HOME_BG);
    settle();
    sound.setAppPause(true);
    expect(manager().volume).toBe(0);
    expect(rec.voices[0].volume).toBe(0);
    sound.setAppPause(true); // a second pause at volume 0 keeps the stored volume
    sound.setAppPause(false);
    expect(manager().volume).toBe(1);
    expect(rec.voices[0].volume).toBeCloseTo(0.6);
  });

  it("restores the stored volume on every resume, even without a pause (0 before the first pause)", () => {
    sound.setVolume(1);
    // A resume writes back the stored volume without checking that a pause came before. Nothing
    // has been stored here, so the volume falls from 1 to 0.
    sound.setAppPause(false);
    expect(manager().volume).toBe(0);
  });
});

describe("effects", () => {
  it("plays an effect its number of passes, drops it from the list at its end and reuses the pooled player", () => {
    sound.play(SoundConst.GET_REWARD, 2);
    settle();
    const [voice] = rec.voices;
    // Two passes are played as one looping voice, and the player counts the passes as they end.
    // After the first `endPass` it is still listed; the second one stops it and returns it to the
    // pool.
    expect(voice).toMatchObject({ loop: true, sound: { url: `${R}com/get.mp3`, kind: "effect" } });
    rec.endPass(voice);
    expect(manager().effects).toHaveLength(1);
    rec.endPass(voice);
    expect(manager().effects).toEqual([]);
    // `soundDic` is the pool of idle players, keyed by sound id; a finished effect is found here
    // until the next play of its id takes it out.
    const player = sound.BaseSoundPlay.soundDic.get(SoundConst.GET_REWARD)?.[0];
    expect(player).toBeDefined();
    sound.play(SoundConst.GET_REWARD);
    settle();
    expect(manager().effects).toEqual([player]);
    expect(rec.sounds).toHaveLength(1); // the file was not loaded again
    expect(rec.playing()).toHaveLength(1);
  });

  it("skips a unique effect whose id is already playing", () => {
    sound.play(SoundConst.BUTTON, 1, true);
    sound.play(SoundConst.BUTTON, 1, true);
    // The second call is skipped although the first has not started sounding yet, because the
    // check goes by the effect list. Without `unique` the same id may overlap itself, so three
    // calls give two voices.
    sound.play(SoundConst.BUTTON);
    settle();
    expect(heard()).toEqual(["com/button.wav", "com/button.wav"]);
  });

  it("past five playing effects stops the oldest of the new one's own id first; a new id still adds", () => {
    const ids = [
      SoundConst.BUTTON,
      SoundConst.ATTACK,
      SoundConst.GET_REWARD,
      SoundConst.SHENJI,
      SoundConst.FULU_ATTACK,
    ];
    // The sixth play finds five effects, which is not yet past the limit, so both button players
    // stay and the list holds six.
    for (const id of [...ids, SoundConst.BUTTON]) sound.play(id);
    expect(manager().effects).toHaveLength(6);
    sound.play(SoundConst.ATTACK);
    // With six listed, the new attack first removes the older attack and then joins at the end: 6
    // - 1 + 1 = 6. The last two entries are the second button, "3003", and the new attack, "3005".
    expect(manager().effects.map((p) => p.id)).toEqual([
      ...ids.filter((id) => id !== SoundConst.ATTACK),
      "3003",
      "3005",
    ]);
    // This id has no older player to give up, so nothing is stopped and the list grows from six to
    // seven; the limit is not a hard cap.
    sound.play(SoundConst.LVUP_SUC);
    expect(manager().effects).toHaveLength(7);
  });

  it("with effects off plays no effect, and switching them off stops those playing", () => {
    sound.play(SoundConst.BUTTON);
    sound.play(SoundConst.ATTACK);
    settle();
    sound.setSysEffectPause(true);
    sound.play(SoundConst.BUTTON);
    settle();
    expect(heard()).toEqual([]);
    expect(manager().effects).toEqual([]);
  });

  it("stops by id (the oldest), by group, and everything", () => {
    sound.play(SoundConst.HOME_BG);
    sound.play(SoundConst.BUTTON);
    sound.play(SoundConst.ATTACK);
    sound.play(SoundConst.BUTTON);
    settle();
    const firstButton = rec.voices.find((v) => v.sound.url.endsWith("button.wav"));
    sound.stop(SoundConst.BUTTON);
    settle();
    expect(firstButton?.stopped).toBe(true);
    expect(heard()).toEqual(["bg/home_2.mp3", "com/gongji.wav", "com/button.wav"]);
    sound.stopByGroup("");
    sound.stopAll();
    settle();
    expect(heard()).toEqual([]);
    expect(manager().music).toBeNull();
  });

  it("requests the file through the version controller", () => {
    const version = new GameVersion();
    version.urlObj[`${R}com/button.wav`] = "7";
    try {
      sound.play(SoundConst.BUTTON);
      // There is no `settle()` before this check: the file is requested during the play call, and
      // the start delay holds back only the voice.
      expect(rec.sounds.map((s) => s.url)).toEqual([`${R}com/button.wav?v=7`]);
    } finally {
      // The version object is reached through this static field, so leaving it set would add the
      // version suffix to URLs in later tests.
      GameVersion.instance = null;
    }
  });

  it("logs an id without an entry and plays nothing", () => {
    sound.play(SoundConst.JUNWU_UI);
    settle();
    expect(logLines).toEqual(["没有配置 3013"]);
    expect(rec.sounds).toEqual([]);
  });

  it("does not start a player stopped before its start delay ends", () => {
    sound.play(SoundConst.BUTTON);
    // 50 ms is still within the start delay, so the stop has to cancel a pending start and not a
    // sounding voice.
    advance(50);
    sound.stop(SoundConst.BUTTON);
    settle();
    expect(rec.voices).toEqual([]);
  });

  it("drops an effect whose file fails to load, so the id can play again and the list does not grow", () => {
    const prev = setLogSink(() => {});
    try {
      // A file in `missing` fails to load but may be asked for again. The failed player has to
      // leave the list, or the second `unique` play would be skipped as already playing.
      rec.missing.add(`${R}com/button.wav`);
      sound.play(SoundConst.BUTTON, 1, true);
      settle();
      expect(manager().effects).toEqual([]);
      rec.missing.clear();
      sound.play(SoundConst.BUTTON, 1, true);
      settle();
      expect(heard()).toEqual(["com/button.wav"]);
      // Two requests, one failed and one successful, show that the failure was not kept as a final
      // answer.
      expect(rec.sounds.filter((s) => s.url.endsWith("button.wav"))).toHaveLength(2);
    } finally {
      setLogSink(prev);
    }
  });

  it("asks once for an effect the server does not have, however often it is played", () => {
    const lines: string[] = [];
    const prev = setLogSink((_l, m) => lines.push(m));
    try {
      // Unlike `missing`, `notFound` is a lasting answer: five plays lead to one request and one
      // log line, and each player still leaves the effect list.
      rec.notFound.add(`${R}com/button.wav`);
      for (let i = 0; i < 5; i++) {
        sound.play(SoundConst.BUTTON);
        settle();
      }
      expect(rec.sounds.filter((s) => s.url.endsWith("button.wav"))).toHaveLength(1);
      expect(heard()).toEqual([]);
      expect(manager().effects).toEqual([]);
      expect(lines.filter((l) => l.includes("button.wav"))).toHaveLength(1);
    } finally {
      setLogSink(prev);
    }
  });
});

describe("effect groups", () => {
  it("lets an effect of a group replace the playing one of that group", () => {
    loadConfigTables({
      "sound.json": {
        sound: {
          drama0: { id: "drama0", path: "drama/d0.mp3", type: "1", group: "drama" },
          drama1: { id: "drama1", path: "drama/d1.mp3", type: "1", group: "drama", volume: "0.5" },
          wj1: { id: "wj1", path: "hero/wj1.mp3", type: "1", group: "hero" },
        },
      },
    });
    sound.play("drama0");
    sound.play("wj1");
    sound.play("drama1");
    settle();
    // `drama1` pushes out `drama0`, which shares its group, and joins behind `wj1`, whose group
    // differs.
    expect(heard()).toEqual(["hero/wj1.mp3", "drama/d1.mp3"]);
    expect(rec.playing()[1].volume).toBeCloseTo(0.005);
    sound.stopByGroup("drama");
    settle();
    expect(heard()).toEqual(["hero/wj1.mp3"]);
  });

  it("finds nothing while the config store has no sound table, and finds it once the table arrives", () => {
    loadConfigTables({});
    const prev = setLogSink(() => {});
    sound.play(SoundConst.BUTTON);
    setLogSink(prev);
    loadDemoConfig();
    sound.play(SoundConst.BUTTON);
    settle();
    // Only the first play is logged. A failed lookup is not remembered, so the same id is found as
    // soon as the table is loaded.
    expect(logLines).toEqual(["没有配置 3003"]);
    expect(heard()).toEqual(["com/button.wav"]);
  });
});

describe("the player pool", () => {
  it("keeps at most six idle players per id, each once, and hands out the last one pooled", () => {
    const { BaseSoundPlay } = sound;
    // Nothing is recycled while these are created, so the pool stays empty and the seven players
    // are distinct objects.
    const players = Array.from({ length: 7 }, () => BaseSoundPlay.createSound("x"));
    for (const p of players) BaseSoundPlay.recycle(p);
    BaseSoundPlay.recycle(players[0]);
    // The seventh player finds the pool full at six and is left out, and recycling the first one
    // again adds no second entry.
    expect(BaseSoundPlay.soundDic.get("x")).toEqual(players.slice(0, 6));
    const cb = () => {};
    const again = BaseSoundPlay.createSound("x", cb, null, "g");
    // The pool works as a stack: index 5 was the last one accepted. The callback and group of the
    // new request are set on the reused player.
    expect(again).toBe(players[5]);
    expect([again.callback, again.group]).toEqual([cb, "g"]);
  });
});

describe("the iOS web login music", () => {
  it("loads, then starts only at the first stage tap after the load", () => {
    const { stage } = createTestStage();
    GameAPI.stage = stage;
    GameAPI.isWeb = true;
    PlatformInfo.os = OsType.IOS;
    rec.holdLoads = true;
    sound.play(SoundConst.LOGIN);
    touchAt(10, 10); // before the load: stays armed
    rec.finishLoad(`${R}bg/login.mp3`);
    settle();
    expect(rec.voices).toEqual([]);
    touchAt(10, 10);
    // No clock step comes between tap and check: the voice starts inside the tap handler, as iOS
    // browsers allow audio to start only from a user gesture.
    expect(heard()).toEqual(["bg/login.mp3"]);
    touchAt(10, 10);
    // The tap listener is used up by the first start, so a further tap does not add a second
    // voice.
    expect(rec.voices).toHaveLength(1);
  });

  it("starts other sounds on iOS at once after their load", () => {
    PlatformInfo.os = OsType.IOS;
    sound.play(SoundConst.BUTTON);
    // One millisecond is enough here, far less than `settle()` waits, because on iOS the start
    // delay is not applied.
    advance(1);
    expect(heard()).toEqual(["com/button.wav"]);
  });
});
