/**
 * One playing sound: loads its file once, starts 100 ms after the load (at once on iOS), reports its
 * end and returns to the pool. On the iOS web runtime the login music waits for the first tap on the
 * stage, since the browser refuses sound before one.
 */

import { Sound, type SoundChannel, SoundEvent } from "../../engine/audio";
import { clearTimeout, setTimeout } from "../../engine/clock";
import { resources } from "../../engine/resource";
import { TouchEvent } from "../../engine/TouchEvent";
import { GameAPI } from "../GameAPI";
import { GameVersion } from "../GameVersion";
import { MyTimer } from "../MyTimer";
import { OsType } from "../PlatformConst";
import { PlatformInfo } from "../PlatformInfo";
import { BaseSoundPlay, type PlayKind } from "./BaseSoundPlay";
import { SoundConst } from "./SoundConst";

/** Delay between a load and the start, off iOS. */
const START_DELAY = 100;
/** A detached channel keeps playing this long before it is stopped. */
const CHANNEL_STOP_DELAY = 200;

export class SoundPlay extends BaseSoundPlay {
  /** The platform sound holding the file. */
  readonly sound = new Sound("effect");
  /** The file held (before versioning). */
  url = "";
  loops = 1;
  /** Master volume × factor. */
  volume = 1;
  channel: SoundChannel | null = null;
  private startTimer = -1;
  private autoStart = true;
  private tapArmed = false;

  constructor() {
    super();
    this.sound.addEventListener(SoundEvent.LOADED, this.onLoaded, this);
    this.sound.addEventListener(SoundEvent.IO_ERROR, this.onLoadError, this);
  }

  override play(url: string, loops = 1, kind: PlayKind = "effect"): void {
    this.detachChannel();
    this.isStop = false;
    this.loops = loops;
    if (url !== this.url) {
      this.url = url;
      this.isLoaded = false;
      this.cancelStart();
      this.sound.close();
      this.type = kind;
      this.sound.type = kind;
      if (this.id === SoundConst.LOGIN && GameAPI.isWeb && isIOS()) this.armTap();
      this.sound.load(GameVersion.instance?.getVirtualUrl(url) ?? resources.getVirtualUrl(url));
    } else if (this.isLoaded) {
      this.cancelStart();
      this.scheduleStart();
    }
    // Same file still loading: the load in progress starts it.
  }

  override setVolume(volume: number): void {
    this.volume = volume * this.act;
    if (this.channel) this.channel.volume = this.volume;
  }

  override stop(): void {
    this.detachChannel();
    this.cancelStart();
    this.isStop = true;
    this.callback = null;
    this.thisObj = null;
    BaseSoundPlay.recycle(this);
  }

  private onLoaded(): void {
    this.isLoaded = true;
    if (!this.isStop) this.scheduleStart();
  }

  /** A file that cannot be loaded ends the player as if it had played, so nobody waits for it. */
  private onLoadError(): void {
    this.isLoaded = false;
    // Forget the file, so the next play of it loads it again instead of waiting for this load.
    this.url = "";
    this.cancelStart();
    this.disarmTap();
    if (this.isStop || !this.callback) return;
    this.finish();
  }

  private scheduleStart(): void {
    if (isIOS()) {
      if (this.autoStart) this.start();
      return;
    }
    this.startTimer = setTimeout(this.onStartTimer, this, START_DELAY);
  }

  private onStartTimer(): void {
    this.startTimer = -1;
    this.start();
  }

  private start(): void {
    if (this.isStop) return;
    const channel = this.sound.play(0, this.loops);
    channel.addEventListener(SoundEvent.SOUND_COMPLETE, this.onChannelComplete, this);
    channel.volume = this.volume;
    this.channel = channel;
  }

  private onChannelComplete(): void {
    this.finish();
  }

  /** The end of a play: stopped, channel let go, end callback, back to the pool. */
  private finish(): void {
    this.isStop = true;
    this.detachChannel();
    const callback = this.callback;
    const owner = this.thisObj;
    callback?.call(owner, this);
    BaseSoundPlay.recycle(this);
  }

  private detachChannel(): void {
    const channel = this.channel;
    if (!channel) return;
    channel.removeEventListener(SoundEvent.SOUND_COMPLETE, this.onChannelComplete, this);
    this.channel = null;
    MyTimer.setTimeout(() => channel.stop(), null, CHANNEL_STOP_DELAY);
  }

  private cancelStart(): void {
    if (this.startTimer < 0) return;
    clearTimeout(this.startTimer);
    this.startTimer = -1;
  }

  private armTap(): void {
    const stage = GameAPI.stage;
    if (!stage) return;
    this.autoStart = false;
    this.tapArmed = true;
    stage.addEventListener(TouchEvent.TOUCH_TAP, this.onStageTap, this);
  }

  private disarmTap(): void {
    if (!this.tapArmed) return;
    this.tapArmed = false;
    GameAPI.stage?.removeEventListener(TouchEvent.TOUCH_TAP, this.onStageTap, this);
  }

  /** The first tap after the load starts the waiting login music; an earlier tap leaves it armed. */
  private onStageTap(): void {
    if (!this.isLoaded || this.autoStart) return;
    this.disarmTap();
    this.autoStart = true;
    if (!this.isStop) this.start();
  }
}

BaseSoundPlay.setPlayerFactory(() => new SoundPlay());

function isIOS(): boolean {
  return PlatformInfo.os === OsType.IOS;
}
