/**
 * The base panel of the soldier-wave fights: the shared bars and labels, the prediction and the
 * assessment, the march in, the client's outcome of a fight with its 2500 ms of animation, the shake
 * and the end. Subclasses supply the enemy and the win and loss panels.
 */

import { BasePane } from "../../app/base/BasePane";
import { clearTimeout, setTimeout } from "../../engine/clock";
import type { DisplayObject } from "../../engine/DisplayObject";
import type { DisplayObjectContainer } from "../../engine/DisplayObjectContainer";
import { Tween } from "../../engine/tween";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { ProgressBar } from "../../engine/ui/ProgressBar";
import { decodeReply } from "../../net/decodeReply";
import { net } from "../../net/proto";
import { LEVEL_NAME } from "../../services/GameConfig";
import { GlobalData } from "../../services/GlobalData";
import { HtmlUtils } from "../../services/HtmlUtils";
import { LangConst } from "../../services/lang/LangConst";
import { toNumber } from "../../services/long";
import { StringUtil } from "../../services/StringUtil";
import * as sound from "../../services/sound";
import { BattleFight } from "./BattleFight";
import { assessKey, fightOutcome, prediction } from "./battleRules";

/** Fight, pause before the bars run, and hold after the fight. */
export const FIGHT_MS = 2500;
const BAR_DELAY = 500;
const END_HOLD = 1000;
const SHAKE_EVERY = 1200;
/** Rest position of the battlefield. */
export const MAP_X = -5;
export const MAP_Y = -9;

/** The short force form: 10^4 with "万" below 10^8, else 10^8 with "億"; one decimal. */
export function shortForce(n: number): string {
  return n < 100_000_000
    ? StringUtil.getMoenyShortString(n, 10_000, 1, "万")
    : StringUtil.getMoenyShortString(n, 100_000_000, 1, "億");
}

export class BaseBattle extends BasePane {
  /** Soldiers the player lost in the latest fight of any wave panel. */
  static soldierBingsun = 0;

  declare imgHead: Image;
  declare imgRank: Image;
  declare lbRankName: Label;
  declare barJunGong: ProgressBar;
  declare lbExp: Label;
  declare lbSelfWuLi: Label;
  declare barSelf: ProgressBar;
  declare lbSelfSoldier: Label;
  declare barEnemy: ProgressBar;
  declare lbBingSun: Label;
  declare lbAssess: Label;
  declare groupSelf: DisplayObject;
  declare groupEnemy: DisplayObject;
  declare map: DisplayObjectContainer;
  declare btnClose: DisplayObject;

  enemyEndCount = 0;
  attackIsWin = false;
  _isfirst = false;
  fightBattle: BattleFight | null = null;
  timeId1 = -1;
  timeId2 = -1;
  lastShakeTime = -1;
  private _mySoldier = 0;

  get mySoldier(): number {
    return this._mySoldier;
  }

  set mySoldier(value: number) {
    this._mySoldier = Math.floor(value);
    if (this.lbSelfSoldier) this.lbSelfSoldier.text = StringUtil.numToDollarFormat(this._mySoldier);
  }

  protected override createChildren(): void {
    super.createChildren();
    const p = GlobalData.playData;
    if (!p) return;
    this.imgHead.source = `resource/image2d/role/com_hend${p.headIndex}.png`;
    this.imgRank.source = `resource/image2d/level/jj${p.level}.png`;
    for (const bar of [this.barJunGong, this.barSelf, this.barEnemy]) bar.slideDuration = 0;
    this.lbRankName.text = LEVEL_NAME[p.level] ?? "";
    this.barJunGong.maximum = p.maxJunGong;
    this.barJunGong.value = p.junGong;
    this.lbExp.text = `${p.junGong}/${p.maxJunGong}`;
    this.lbSelfWuLi.text = shortForce(p.wuLi);
    this.barEnemy.labelFunction = (v) => String(Math.floor(v));
    sound.play(sound.SoundConst.BATTLE_FIGHT);
  }

  /** Clears the outcome and writes the prediction. */
  updateInfo(_first = false): void {
    this.attackIsWin = false;
    this.updateBattleRatioText();
  }

  /** The loss label (what the fight will cost, by the outcome's rule) and the assessment. */
  updateBattleRatioText(): void {
    const p = GlobalData.playData;
    if (!p || !this.lbBingSun) return;
    const { r, ratio } = prediction(this.getEnemyLeftCount(), this.getEnemyWuLi(), p.wuLi, p.soldier);
    this.lbBingSun.visible = r > 0;
    if (r > 0) this.lbBingSun.textFlow = HtmlUtils.parserString2Html(LangConst.BATTLE_10, [`${r}%`]);
    this.zhanKuangText(ratio);
  }

  /** The assessment text of a ratio of needed to own soldiers. */
  zhanKuangText(ratio: number): void {
    const key = assessKey(ratio) as keyof typeof LangConst;
    this.lbAssess.textFlow = HtmlUtils.parserString2Html(String(LangConst[key]));
  }

  /** The armies march in; `enterMoveEnd` follows after the march. */
  playMove(): void {
    const p = GlobalData.playData;
    this.groupSelf.visible = true;
    this.groupEnemy.visible = true;
    if (!this.fightBattle) this.fightBattle = new BattleFight(this.map);
    this.fightBattle.init(p?.soldier ?? 0, this.getEnemyMaxCount(), this.getEnemyResType(), this._isfirst);
    this.clearTimer1();
    this.timeId1 = setTimeout(
      () => {
        this.timeId1 = -1;
        this.enterMoveEnd();
      },
      this,
      BattleFight.MOVE_TIME,
    );
  }

  enterMoveEnd(): void {}

  onStartAttack(): void {}

  /** Works the outcome out (a reply's positive `index` forces a loss) and plays the fight. */
  startAttackReq(body?: Uint8Array | null): void {
    const p = GlobalData.playData;
    if (!p) return;
    const index = body ? toNumber(decodeReply(net.BattleReq, body, "battle: an attack reply")?.index ?? 0) : 0;
    const L = this.getEnemyLeftCount();
    const S = p.soldier;
    const o = fightOutcome(L, this.getEnemyWuLi(), p.wuLi, S, index);
    this.attackIsWin = o.win;
    BaseBattle.soldierBingsun = o.lost;
    if (o.win) this.fightBattle?.startFightBySelfWin(o.lost, o.killed, FIGHT_MS, S);
    else this.fightBattle?.startFightBySelfFailed(o.killed, L, FIGHT_MS);
    this.mySoldier = S;
    p.soldier = S - o.lost;
    const enemyEnd = this.barEnemy.value - o.killed;
    const left = p.soldier;
    Tween.get(this.barEnemy).wait(BAR_DELAY).to({ value: enemyEnd }, FIGHT_MS);
    Tween.get(this.barSelf).wait(BAR_DELAY).to({ value: left }, FIGHT_MS);
    Tween.get(this).wait(BAR_DELAY).to({ mySoldier: left }, FIGHT_MS);
    this.enemyEndCount = enemyEnd;
    if (!o.win) this.setEnemyLeftCount(enemyEnd);
    this.clearTimer2();
    this.timeId2 = setTimeout(
      () => {
        this.timeId2 = -1;
        this.onAttackEnd();
      },
      this,
      FIGHT_MS + END_HOLD,
    );
    this.startShake();
    sound.play(sound.SoundConst.FIGHT_1);
  }

  /** The end of a fight: the win or loss panel, the field at rest. */
  onAttackEnd(): void {
    sound.stop(sound.SoundConst.FIGHT_1);
    if (this.attackIsWin) this.showWinPanel();
    else this.showFailedPanel();
    this.btnClose.touchEnabled = true;
    this.fightBattle?.stop();
    this.stopShake();
  }

  showWinPanel(): void {}

  showFailedPanel(): void {}

  /** Replays the shake of the battlefield. */
  shake(): void {
    Tween.removeTweens(this.map);
    this.map.x = MAP_X;
    this.map.y = MAP_Y;
    Tween.get(this.map)
      .to({ x: MAP_X - 8, y: MAP_Y + 4 }, 60)
      .to({ x: MAP_X + 8, y: MAP_Y - 4 }, 60)
      .to({ x: MAP_X, y: MAP_Y }, 60);
  }

  getEnemyWuLi(): number {
    return 0;
  }

  getEnemyMaxCount(): number {
    return 0;
  }

  getEnemyLeftCount(): number {
    return 0;
  }

  setEnemyLeftCount(_count: number): void {}

  getEnemyResType(): number {
    return 5;
  }

  /** Stops the shake timer and animation and puts the field back at rest. */
  protected stopShake(): void {
    if (this.lastShakeTime >= 0) clearTimeout(this.lastShakeTime);
    this.lastShakeTime = -1;
    if (!this.map) return;
    Tween.removeTweens(this.map);
    this.map.x = MAP_X;
    this.map.y = MAP_Y;
  }

  protected clearTimer1(): void {
    if (this.timeId1 >= 0) clearTimeout(this.timeId1);
    this.timeId1 = -1;
  }

  protected clearTimer2(): void {
    if (this.timeId2 >= 0) clearTimeout(this.timeId2);
    this.timeId2 = -1;
  }

  override dispose(): void {
    this.fightBattle?.stop();
    this.fightBattle?.dispose();
    this.fightBattle = null;
    this.clearTimer1();
    this.clearTimer2();
    this.stopShake();
    if (this.barEnemy) Tween.removeTweens(this.barEnemy);
    if (this.barSelf) Tween.removeTweens(this.barSelf);
    super.dispose();
  }

  private startShake(): void {
    if (this.lastShakeTime >= 0) clearTimeout(this.lastShakeTime);
    const tick = (): void => {
      this.shake();
      this.lastShakeTime = setTimeout(tick, this, SHAKE_EVERY);
    };
    this.lastShakeTime = setTimeout(tick, this, SHAKE_EVERY);
  }
}
