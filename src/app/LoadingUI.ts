/**
 * The first loading screen of the WeChat platform id and the QQ mini-game: background, advice lines,
 * a step tip and a looping bar, until the login road's second step removes it.
 */
import { callPageHook } from "../boot/pageGlobals";
import { Event } from "../engine/events";
import { Shape } from "../engine/Shape";
import { Timer, TimerEvent } from "../engine/Timer";
import { Component } from "../engine/ui/Component";
import { Group } from "../engine/ui/Group";
import { Image } from "../engine/ui/Image";
import { Label } from "../engine/ui/Label";
import { GameAPI } from "../services/GameAPI";
import { PF, PID, update_step } from "../services/PlatformConst";
import { PlatformInfo } from "../services/PlatformInfo";

/** The bar track picture. */
export const PROGRESS_SOURCE = "resource/preload/progress.png";
const TEXT_COLOR = 0x070000;

/** Tip texts by step. */
export const LOADING_STEPS: readonly string[] = [
  "正在加载配置文件...",
  "正在初始化...",
  "正在获取服务器...",
  "正在获取服务器...",
];

/** The version-check step the screen follows: the host's on WeChat (not its H5 edition), else "no new version". */
export function versionStep(): number {
  if (PlatformInfo.pid === PID.wx && PlatformInfo.pf !== PF.wxh5) return PlatformInfo.verUpdateStep;
  return update_step.no_new_ver;
}

export class LoadingUI extends Component {
  /** The screen while it exists. */
  static instance: LoadingUI | null = null;

  /** Bar fill in percent, 0 to 100. */
  barValue = 0;
  /** The repeating 20 ms bar timer, or null once stopped. */
  timeId: Timer | null = null;
  readonly tipsIndexs = LOADING_STEPS;
  curStep = 0;
  maxStep: number;

  private readonly step = versionStep();
  private readonly tip = new Label();
  private readonly bg = new Image();
  private readonly fill = new Shape();

  constructor() {
    super();
    LoadingUI.instance = this;
    this.name = "LoadingUI";
    this.width = 720;
    this.height = 1280;
    this.maxStep = this.step === update_step.no_new_ver ? 2 : 3;
    this.build();
    this.tip.text = LOADING_STEPS[0];
    this.timeId = new Timer(20, 0);
    this.timeId.addEventListener(TimerEvent.TIMER, this.onTick, this);
    this.timeId.start();
    if (GameAPI.isWeb) {
      this.visible = false;
      this.bg.addEventListener(Event.COMPLETE, this.onBg, this);
    }
    this.bg.source = GameAPI.preloadbg;
  }

  /** The next step of the login road: a new tip, or the end of the screen. */
  gotoNextStep(): void {
    this.curStep++;
    switch (this.step) {
      case update_step.unknow:
        this.tip.text = "正在初始化SDK...";
        break;
      case update_step.no_new_ver:
        if (this.curStep >= this.maxStep) this.dispose();
        else this.tip.text = LOADING_STEPS[this.curStep] ?? "";
        break;
      case update_step.has_new_ver:
        this.tip.text = "正在加载新的版本,请稍后...";
        break;
      case update_step.new_ver_ready:
        this.stop();
        break;
    }
  }

  /** Stops the bar and leaves it drawn full, without a tip. */
  stop(): void {
    this.clearTimer();
    this.barValue = 100;
    this.tip.text = "";
    this.drawBar();
  }

  /** Takes the screen away and forgets it. */
  dispose(): void {
    this.removeFromParent();
    this.clearTimer();
    if (LoadingUI.instance === this) LoadingUI.instance = null;
  }

  private build(): void {
    this.bg.left = this.bg.right = this.bg.top = this.bg.bottom = 0;
    this.addChild(this.bg);
    const advice = this.text(18, TEXT_COLOR, 41);
    advice.height = 58;
    advice.lineSpacing = 5;
    advice.text =
      "抵制不良游戏，拒绝盗版游戏。    注意自我保护，谨防受骗上当。\n适度游戏益脑，沉迷游戏伤身。    合理安排时间，享受健康生活。";
    this.text(18, TEXT_COLOR, 4).text = "本游戏适合18岁（含18岁）以上玩家娱乐";
    this.tip.size = 22;
    this.tip.textColor = 0x192123;
    this.tip.textAlign = "center";
    this.tip.width = 720;
    this.tip.height = 30;
    this.tip.bottom = 138;
    this.addChild(this.tip);
    const bar = new Group();
    bar.name = "bar";
    bar.x = 40;
    bar.width = 626;
    bar.bottom = 182;
    const track = new Image(PROGRESS_SOURCE);
    track.width = 626;
    bar.addChild(track);
    this.fill.y = 2;
    bar.addChild(this.fill);
    this.addChild(bar);
  }

  private text(size: number, color: number, bottom: number): Label {
    const l = new Label();
    l.size = size;
    l.textColor = color;
    l.textAlign = "center";
    l.width = 720;
    l.bottom = bottom;
    this.addChild(l);
    return l;
  }

  private onTick(): void {
    this.drawBar();
    this.barValue += 4;
    if (this.barValue >= 100) this.barValue = 0;
  }

  private drawBar(): void {
    const g = this.fill.graphics;
    g.clear();
    g.beginFill(0xd18200);
    g.drawRect(0, 0, (625 * this.barValue) / 100, 3);
    g.endFill();
  }

  private onBg(): void {
    this.visible = true;
    callPageHook("removeLoadingBg");
  }

  private clearTimer(): void {
    this.timeId?.stop();
    this.timeId?.removeEventListener(TimerEvent.TIMER, this.onTick, this);
    this.timeId = null;
  }
}
