/**
 * `JiaoFeiAttackUI`, the soldier fight against one band: the armies march in and the outcome is worked
 * out on the client alone from the band's force and soldiers. A win opens the victory panel (which
 * applies the reply's rewards) and flies the merit to the bar; a loss opens the defeat panel and leaves
 * the board as it was. Either panel closes the fight.
 */

import * as PopUpManager from "../../../app/panel/PopUpManager";
import { getRow } from "../../../data/config/tables";
import { cellInt, cellStr } from "../../../data/readers/cells";
import type { DisplayObject } from "../../../engine/DisplayObject";
import type { DisplayObjectContainer } from "../../../engine/DisplayObjectContainer";
import { Tween } from "../../../engine/tween";
import { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { net } from "../../../net/proto";
import type { ConfigRow } from "../../../services/config/types";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";
import * as sound from "../../../services/sound";
import { BaseBattle } from "../BaseBattle";
import { BattleFailedUI } from "../BattleFailedUI";
import { bandTemplate } from "./bandTemplate";
import { JiaoFeiWinUI } from "./JiaoFeiWinUI";
import { registerJiaoFeiSkins } from "./jiaofei.skin";
import { MAX_FLIGHT } from "./jiaofeiRules";

/** Parts of the wave fight's skin this fight does not use. */
const UNUSED = ["btnStart", "btnJump", "grpJump", "groupAutoAttack", "grpStep", "imgWave", "lblMapName", "lblStep"];

/**
 * The band handed to the constructor supplies force, soldiers and picture through the getEnemy
 * overrides. updateInfo fills the bars and starts the march, enterMoveEnd starts the attack, and
 * the two panel overrides present the result; both close callbacks end in onClose.
 */
export class JiaoFeiAttackUI extends BaseBattle {
  declare imgBg: Image;
  declare imgEnemy: Image;
  declare lbEnemyName: Label;
  declare lbEnemyWuLi: Label;
  declare lbSelfName: Label;
  /**
   * Undefined when the band's type has no template, so each read goes through optional chaining.
   */
  readonly template: ConfigRow | undefined;
  /**
   * Set only while the victory panel is open; playItem2Target reads its parent to choose the layer
   * for the icons.
   */
  winUI: JiaoFeiWinUI | null = null;
  /** Merit icons in flight. */
  readonly flying: Image[] = [];

  /**
   * The parameter properties are assigned only after super() returns, so the getEnemy overrides
   * must not be called from the base constructor: band would still be undefined there.
   */
  constructor(
    readonly reply: net.IJiaoFeiAttackResp,
    readonly band: net.IJiaoFeiInfo,
    readonly wave: number,
  ) {
    super();
    registerJiaoFeiSkins();
    this.skinName = "JiaoFeiAttackSkin";
    this.name = "JiaoFeiAttackUI";
    this.template = bandTemplate(band.type);
    // Runs after skinName is set, because the parts are looked up by name on this instance; a name
    // the skin does not provide is skipped.
    for (const part of UNUSED) {
      const o = (this as unknown as Record<string, DisplayObject | undefined>)[part];
      if (o) o.visible = false;
    }
  }

  override updateInfo(): void {
    const p = GlobalData.playData;
    this._isfirst = true;
    super.updateInfo(true);
    const soldiers = this.band.soldier ?? 0;
    this.lbEnemyName.text = cellStr(this.template?.name);
    this.lbEnemyWuLi.text = String(this.band.wuli ?? 0);
    this.barEnemy.maximum = soldiers;
    this.barEnemy.value = soldiers;
    // The own bar is scaled to the band's soldiers, not the player's: 500 own against a band of
    // 2000 fill a quarter.
    this.barSelf.maximum = soldiers;
    this.barSelf.value = p?.soldier ?? 0;
    if (p) {
      this.barJunGong.maximum = p.maxJunGong;
      this.barJunGong.value = p.junGong;
      this.lbExp.text = `${p.junGong}/${p.maxJunGong}`;
      this.lbSelfName.text = p.name;
      this.mySoldier = p.soldier;
    }
    // The background is looked up by wave, and an empty cell falls back to picture 1.
    const bg = cellStr(getRow("jiaofei.json", this.wave)?.battleBg) || "1";
    this.imgBg.source = `resource/image2d/battle/map/${bg}.png`;
    this.imgEnemy.source = `resource/image2d/battle/boss/head/${cellStr(this.template?.head)}.png`;
    // Comes last so the march begins with bars, names and pictures already in place.
    this.playMove();
  }

  override enterMoveEnd(): void {
    // There is no server answer to pass on, hence null.
    this.startAttackReq(null);
  }

  override showWinPanel(): void {
    const p = GlobalData.playData;
    const win = new JiaoFeiWinUI();
    win.setCloseCallBack(this.onClosePassPanel, this);
    // Adds a floored tenth of soldierBingsun to the client's own soldier count, so 1234 gives back
    // 123. Each call adds again, so this must run once per win.
    if (p?.isSuperVip) p.soldier = p.soldier + Math.floor(0.1 * BaseBattle.soldierBingsun);
    win.updateDesc(StringUtil.suitString(LangConst.JIAOFEI_1, [this.wave, cellStr(this.template?.name)]));
    const merit = win.updateInfo(this.reply, 1);
    win.delayCanClose(500);
    this.winUI = win;
    // The panel has to be on the display list before the flight starts, since the flight measures
    // from the panel and adds its icons to the panel's parent.
    PopUpManager.addUI2Center(win, 1, true);
    this.playItem2Target(win.itemGroup ?? win, merit);
  }

  override showFailedPanel(): void {
    const ui = new BattleFailedUI();
    ui.setCloseCallBack(this.onCloseFailedPanel, this);
    PopUpManager.addUI2Center(ui, 1, true);
  }

  /** Flies at most ten merit icons from the victory panel to the merit bar, which grows when the last lands. */
  playItem2Target(from: DisplayObjectContainer | DisplayObject, merit: number): void {
    this.barJunGong.slideDuration = 500;
    // A merit of 0 gives no icons, so onMeritLanded is not called and the bar stays put.
    const n = Math.min(merit, MAX_FLIGHT);
    // Sharing the panel's parent lets icons added later draw above the panel; without a parent the
    // fight itself holds them.
    const layer = this.winUI?.parent ?? this;
    const start = from.localToGlobal(from.width / 2, from.height / 2);
    const end = this.barJunGong.localToGlobal(this.barJunGong.width / 2, 0);
    // Both ends are converted from global to layer coordinates, because the icons are placed
    // inside the layer.
    const a = layer.globalToLocal(start.x, start.y);
    const b = layer.globalToLocal(end.x, end.y);
    for (let i = 0; i < n; i++) {
      const icon = new Image("common_res8_png");
      icon.x = a.x;
      icon.y = a.y;
      icon.touchEnabled = false;
      layer.addChild(icon);
      this.flying.push(icon);
      // Each icon flies 50 longer than the one before, so the highest index lands last: three
      // icons take 400, 450 and 500.
      const last = i === n - 1;
      Tween.get(icon)
        .to({ x: b.x, y: b.y }, 400 + 50 * i)
        .call(() => {
          icon.removeFromParent();
          if (last) this.onMeritLanded(merit);
        });
    }
  }

  /**
   * Adds the whole merit at once, however few icons flew: 25 merit sends ten icons and raises the
   * bar by 25. The label instead reads the player data, which must already hold the new total.
   */
  private onMeritLanded(merit: number): void {
    if (this.isDispose) return;
    const p = GlobalData.playData;
    this.barJunGong.value = this.barJunGong.value + merit;
    this.lbExp.text = `${p?.junGong ?? 0}/${p?.maxJunGong ?? 0}`;
  }

  onClosePassPanel(): void {
    this.winUI = null;
    this.onClose();
  }

  onCloseFailedPanel(): void {
    this.onClose();
  }

  override getEnemyWuLi(): number {
    return this.band.wuli ?? 0;
  }

  override getEnemyMaxCount(): number {
    return this.band.soldier ?? 0;
  }

  /**
   * Equal to the maximum because a band is fought from full strength.
   */
  override getEnemyLeftCount(): number {
    return this.band.soldier ?? 0;
  }

  override getEnemyResType(): number {
    // A res of 0 also falls back to kind 5, because of the || operator.
    return cellInt(this.template?.res) || 5;
  }

  override dispose(): void {
    if (this.isDispose) return;
    // Icons may sit in the victory panel's parent, outside this container, so they are removed by
    // hand. Stopping their tweens first keeps the landing callbacks from firing on a closed fight.
    // Landed icons are still in the list, and are simply removed again.
    for (const icon of this.flying) {
      Tween.removeTweens(icon);
      icon.removeFromParent();
    }
    this.flying.length = 0;
    sound.play(sound.SoundConst.BATTLE);
    super.dispose();
  }
}
