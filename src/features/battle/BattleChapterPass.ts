/**
 * The chapter-pass sequence of the campaign map: the awards, the progress, the pass effect, the reward
 * panel and the walk to the next city; a pass cut short still hands over what the server granted. Every
 * wait has its own handle on the engine clock.
 */
import * as effect from "../../app/anim/effect";
import { BasePane } from "../../app/base/BasePane";
import * as PopUpManager from "../../app/panel/PopUpManager";
import { ConstData } from "../../data/ConstData";
import { featureLinks } from "../../data/proxy/featureLinks";
import { SysOpen } from "../../data/sys/SysOpen";
import { clearTimeout, setTimeout } from "../../engine/clock";
import { logWarn } from "../../engine/log";
import { GlobalData } from "../../services/GlobalData";
import { HongyanGetUI } from "../beauty";
import { applyStageAttributes, type BattleCityItem, BattleResume } from "./BattleMapItems";

const PASS_HINT_MS = 900;
const PASS_EFFECT_MS = 300;
const RESUME_MS = 1000;

export abstract class BattleChapterPass extends BasePane {
  readonly cityDic = new Map<number, BattleCityItem>();
  currentCityItem: BattleCityItem | null = null;
  getHeroId = 0;
  getHongYanId = "";
  /** The pass being played: its city and whether its reward panel is still to come. */
  private passCity: BattleCityItem | null = null;
  private resumeUI: BattleResume | null = null;
  protected readonly timers = { pass: 0, passEffect: 0, resume: 0, autoOpen: 0, cycle: 0 };

  protected get p() {
    return GlobalData.playData;
  }

  protected later(key: keyof BattleChapterPass["timers"], ms: number, fn: () => void): void {
    clearTimeout(this.timers[key]);
    this.timers[key] = setTimeout(
      () => {
        this.timers[key] = 0;
        fn.call(this);
      },
      this,
      ms,
    );
  }

  protected cancel(key: keyof BattleChapterPass["timers"]): void {
    clearTimeout(this.timers[key]);
    this.timers[key] = 0;
  }

  /** Lays the cities out again from the player's progress. */
  protected abstract refreshCities(): void;
  /** Shows or hides the main function bar. */
  protected abstract showBar(on: boolean): void;
  abstract refreshGuide(delay: number, force?: boolean): void;
  abstract updateScroller(animated: boolean): void;

  /** The boss of a city's second chapter is beaten: awards, progress, effect, reward panel, next city. */
  chapterPass(): void {
    const p = this.p;
    if (!p) return;
    const info = p.battleInfo;
    this.flushPass();
    this.getHeroId = info.heroId;
    this.getHongYanId = info.hongYanId;
    const maxId = ConstData.getValueInt("guanqia_maxid");
    if (!p.battleIsHard && info.currentId + 1 > maxId) info.hp = -1;
    else info.currentId = info.currentId + 1;
    const passed = this.currentCityItem;
    if (passed && passed.cityId === info.cityId) {
      this.refreshGuide(700, true);
      if (info.currentId === maxId || info.currentId === ConstData.getValueInt("guanqia_maxhardid"))
        passed.imgStatus.source = "battleqor_pass_png";
      // The mode is finished: no reward panel; a remembered award still joins the player.
      this.giveAwards();
      return;
    }
    this.passCity = passed;
    this.later("pass", PASS_HINT_MS, () => {
      this.refreshGuide(0);
      this.later("passEffect", PASS_EFFECT_MS, () => {
        if (passed) this.playPassEffect(passed);
        if (p.battleIsHard) {
          this.gotoNext();
          return;
        }
        this.later("resume", RESUME_MS, () => this.showResume(info.currentId - 1));
      });
    });
  }

  private playPassEffect(item: BattleCityItem): void {
    const kind4 = item._type === 4;
    const clip = effect.createEffect(kind4 ? "cityresume1" : "cityresume");
    clip.x = item.width / 2;
    clip.y = kind4 || item._type === 3 ? 70 : 75;
    const s = item._type === 1 ? 1.5 : 1;
    clip.scaleX = clip.scaleY = s;
    clip.blendMode = "add";
    item.removeEffect();
    item.addChild(clip);
    item.btnEffect = clip;
    clip.play(1);
  }

  private showResume(stageId: number): void {
    const ui = new BattleResume(stageId);
    this.resumeUI = ui;
    ui.setCloseCallBack(() => {
      this.resumeUI = null;
      this.gotoNext();
    });
    PopUpManager.addUI2Center(ui, 2, true);
  }

  /** Gives the remembered awards: the beauty's reveal is queued, the hero's dialogue and reveal play. */
  private giveAwards(): boolean {
    const p = this.p;
    if (!p) return false;
    let shown = false;
    if (this.getHongYanId) {
      const hy = p.addHongyan(this.getHongYanId);
      this.getHongYanId = "";
      if (hy) HongyanGetUI.show(hy);
      else logWarn("battle: the city's beauty award names an unknown beauty");
      shown = true;
    }
    if (this.getHeroId > 0) {
      const hero = p.addNewHero(this.getHeroId);
      this.getHeroId = 0;
      featureLinks.reveal.showHero(hero);
      SysOpen.getInstance().triggerByHero();
      shown = true;
    }
    return shown;
  }

  gotoNext(): void {
    const p = this.p;
    if (!p) return;
    this.passCity = null;
    const shown = this.giveAwards();
    const old = this.currentCityItem;
    this.refreshCities();
    old?.removeEffect();
    this.currentCityItem = this.cityDic.get(p.battleInfo.cityId) ?? null;
    this.updateScroller(true);
    if (!shown) this.refreshGuide(300, true);
    if (p.battleIsHard) this.showBar(false);
  }

  /** A pass cut short: the reward panel applies its attributes, the awards still join the player. */
  protected flushPass(): void {
    this.cancel("pass");
    this.cancel("passEffect");
    const pending = this.timers.resume !== 0;
    this.cancel("resume");
    if (this.resumeUI) {
      const ui = this.resumeUI;
      this.resumeUI = null;
      ui.setCloseCallBack(null);
      ui.onClose();
    } else if (pending && this.p) applyStageAttributes(this.p.battleInfo.currentId - 1);
    if (this.passCity || this.getHeroId > 0 || this.getHongYanId) {
      this.passCity?.removeEffect();
      this.passCity = null;
      this.giveAwards();
    }
  }
}
