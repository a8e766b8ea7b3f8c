/**
 * The base of the sound players and their pool: idle players are kept per sound id (at most six), so
 * a player taken again for the same file skips the load.
 */

/** What the sound kind of a player is: the engine's music or effect. */
export type PlayKind = "music" | "effect";

/** Called with the player when it ends by itself. */
export type SoundEndCallback = (player: BaseSoundPlay) => unknown;

/** Idle players kept per id. */
const POOL_LIMIT = 6;

let makePlayer: (() => BaseSoundPlay) | null = null;

export class BaseSoundPlay {
  /** Sound id → idle players of that id. */
  static readonly soundDic = new Map<string, BaseSoundPlay[]>();

  id = "";
  type: PlayKind = "effect";
  /** Volume factor of the id (from sound.json). */
  act = 1;
  isLoaded = false;
  isStop = false;
  callback: SoundEndCallback | null = null;
  thisObj: unknown = null;
  group: string | null = null;

  /** Installs the class that `createSound` makes when the pool is empty (the sound player module does). */
  static setPlayerFactory(factory: () => BaseSoundPlay): void {
    makePlayer = factory;
  }

  /** An idle player of the id (the last one pooled) or a new one, with the id, end callback and group set. */
  static createSound(
    id: string,
    callback: SoundEndCallback | null = null,
    thisObj: unknown = null,
    group: string | null = null,
  ): BaseSoundPlay {
    const player = BaseSoundPlay.soundDic.get(id)?.pop() ?? BaseSoundPlay.newPlayer();
    player.id = id;
    player.callback = callback;
    player.thisObj = thisObj;
    player.group = group;
    return player;
  }

  /** Puts a player back into its id's pool, unless the pool is full or already holds it. */
  static recycle(player: BaseSoundPlay): void {
    let list = BaseSoundPlay.soundDic.get(player.id);
    if (!list) {
      list = [];
      BaseSoundPlay.soundDic.set(player.id, list);
    }
    if (list.length >= POOL_LIMIT || list.includes(player)) return;
    list.push(player);
  }

  private static newPlayer(): BaseSoundPlay {
    if (!makePlayer) throw new Error("BaseSoundPlay.createSound: no player class installed; import the sound module");
    return makePlayer();
  }

  /** Starts the file at a URL for a number of passes as music or an effect. */
  play(_url: string, _loops = 1, _kind: PlayKind = "effect"): void {}

  /** Applies the master volume (the player multiplies it by its factor). */
  setVolume(_volume: number): void {}

  /** Stops and returns to the pool without calling the end callback. */
  stop(): void {}
}
