/**
 * `MapWordBossUI`, the demon king challenge: every player hits one boss whose HP the server keeps. A hit
 * shows its result popup; the hit that takes the boss below 0 wins 50 merit and the kill. When the boss
 * falls (to anyone) the fight gives way to the kill notice.
 */
import { AlertPanelUI } from "../../../app/dialogs/AlertPanelUI";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { startOpenTween } from "../../../app/panel/panelTweens";
import { wrapInScroller } from "../../../app/widgets/scrollWrap";
import { JUNGONG_ID } from "../../../data/model/ItemData";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { Tween } from "../../../engine/tween";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { ItemRendererClass } from "../../../engine/ui/DataGroup";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { HERO_ATTACK_TYPE } from "../../../services/GameConfig";
import { LangConst } from "../../../services/lang/LangConst";
import { toNumber } from "../../../services/long";
import { playerText } from "../../../services/playerText";
import { StringUtil } from "../../../services/StringUtil";
import { MapBossBase } from "./MapBossBase";
import { MapWinUI } from "./MapWinUI";
import { MapWordBossResultUI } from "./MapWordBossResultUI";
import { getScore, worldHitDamage } from "./mapEventRules";
import { MapDamageItem } from "./mapRankRows";
import { WordBossKilledUI } from "./WordBossKilledUI";

/** Merit of the killing blow. */
export const KILL_MERIT = 50;
const KIND = HERO_ATTACK_TYPE.wordboss;

/**
 * The fight screen against the shared boss. onInfo sets the bar, ranking and heroes; onAttackReq
 * sends a hit; onAttackReply stores the new HP and then hands over to the base class. The
 * overrides updateHpBar, playHpTween and showResultltPanel work from that stored HP. Once killedUI
 * is set, the fight is over for this panel.
 */
export class MapWordBossUI extends MapBossBase {
  declare listDamage: List;
  declare lbSelfName: Label;
  declare lbTotalDamage: Label;
  declare lbBossName: Label;
  declare imgBarBg: DisplayObject;
  /**
   * HP from the last reply with its sign kept. Below 0 marks this player's killing hit, and the
   * absolute value then limits the score; the bar itself is drawn at 0.
   */
  _bossHp = 0;
  /**
   * 1000 doubles as the mark for "no rank received yet", which drawOwnLine tests.
   */
  curRank = 1000;
  _totalDamage = 0;
  readonly _damageDatas = new ArrayCollection<net.IRankInfo>([]);
  /**
   * The fighter count from a kill push that arrived while the own win popup was still open;
   * onWinClosed passes it on.
   */
  counter = 0;
  /**
   * Not null once the kill notice is up. It then blocks further hits, the move to the next hero
   * and the closing alert.
   */
  killedUI: WordBossKilledUI | null = null;
  /** The player's own killing hit waits for its win popup to close. */
  private ownKillPending = false;
  /**
   * The bar's value just before the HP tween starts, needed to work out the damage text.
   */
  private barBefore = 0;

  constructor() {
    super(KIND, 245);
    this.skinName = "MapWordBossSkin";
    this.name = "MapWordBossUI";
  }

  protected override createChildren(): void {
    super.createChildren();
    wrapInScroller(this, this.listDamage);
    this.listDamage.itemRenderer = MapDamageItem as ItemRendererClass;
    this.listDamage.dataProvider = this._damageDatas;
    this.lbSelfName.text = "";
    this.lbTotalDamage.text = "";
    this.barHp.minimum = 0;
    this.imgTop.source = "resource/image2d/battle/bg/bosshpbg.png";
  }

  override init(): void {
    this.addBossEffect("lvbu");
    this.lbBossName.text = LangConst.QOR_MAP_BOSSNAME;
    this.updateBossImg("resource/image2d/battle/boss/fight/8.png");
    this.imgBg.source = "resource/image2d/battle/map/mapbg2.png";
  }

  override hpLabelFunction(value: number, maximum: number): string {
    // The maximum can still be 0 before a state reply has come, and dividing by it would give NaN.
    // 3,000,000 of 1,000,000,000 reads "0.30%".
    return maximum > 0 ? `${((value / maximum) * 100).toFixed(2)}%` : "0.00%";
  }

  /** The damage ranking and the own line. */
  initLog(list: net.IRankInfoList | null | undefined): void {
    if (!list) return;
    this._damageDatas.source = [...(list.info ?? [])];
    this._damageDatas.refresh();
    const self = list.selfInfo;
    if (self) {
      // A reply without a rank keeps the former one, while the total damage is replaced each time
      // selfInfo is present.
      this.curRank = self.para4 ?? this.curRank;
      this._totalDamage = toNumber(self.para5);
    }
    this.drawOwnLine();
  }

  private drawOwnLine(): void {
    // A player with neither damage nor a rank gets no line, so the labels stay blank as
    // createChildren left them.
    if (this._totalDamage <= 0 && this.curRank === 1000) return;
    this.lbSelfName.text = `${this.curRank}.${playerText(this.playerData?.name ?? "")}`;
    this.lbTotalDamage.text = StringUtil.suitString(LangConst.MAPDAMAGE, [this._totalDamage]);
  }

  /** The state reply: the ranking, then the kill or the boss's HP and the heroes' states. */
  onInfo(body: Uint8Array): void {
    if (this.isDispose) return;
    const info = decodeReply(net.WorldBossInfo, body, "world boss: the state reply");
    if (!info) return;
    this.initLog(info.rankList);
    // A boss already dead skips the bar, the hero states and the picker: the notice replaces all
    // of them.
    if (info.killInfo) {
      this.showKilled(info.killInfo.killed ?? "", info.killInfo.count ?? 0);
      return;
    }
    this.barHp.maximum = toNumber(info.maxHp);
    this._bossHp = toNumber(info.hp);
    this.barHp.value = this._bossHp;
    for (const entry of info.info ?? []) {
      // The states are stored before initHeroStatus and openPicker run, so both work from what the
      // server just sent. An entry whose hero is not found is skipped.
      this.playerData?.getHeroDataById(entry.heroId ?? 0, false)?.setAttackStatus(KIND, entry.status ?? 0);
    }
    this.initHeroStatus();
    this.openPicker();
  }

  override onAttackReq(): void {
    const hero = this._curHero;
    if (!hero || this.killedUI) return;
    const body = net.BattleReq.encode(net.BattleReq.create({ heroId: hero.id, battleId: 1 })).finish();
    socket.sendMsgLock(MessageCmd.MAP_ATTACK_WORLDBOSS, body, this.onAttackReply, this, false);
  }

  private onAttackReply(body: Uint8Array, code = 0): void {
    // A refused hit (code above 0) leaves the HP, the ranking and the pending flag as they were.
    if (this.isDispose || code > 0) return;
    const reply = decodeReply(net.WorldBossAttackResp, body, "world boss: the attack reply");
    if (!reply) return;
    this.initLog(reply.rankList);
    // HP and the pending flag must be set before onAttackResp: the overrides read _bossHp, and a
    // kill push arriving during the animation must already find ownKillPending true.
    this._bossHp = toNumber(reply.hp);
    if (this._bossHp < 0) this.ownKillPending = true;
    this.onAttackResp(body, code);
  }

  override updateHpBar(): void {
    // Must be read before the tween below starts to change the value; playHpTween needs the HP as
    // it stood before the hit.
    this.barBefore = this.barHp.value;
    Tween.removeTweens(this.barHp);
    // An overkill such as -2,000,000 empties the bar to 0 instead of going below its minimum.
    // Removing the older tween keeps two of them from driving the same value.
    Tween.get(this.barHp).to({ value: Math.max(this._bossHp, 0) }, 1000);
  }

  override playHpTween(): void {
    this.hpEffect.visible = true;
    this.hpEffect.text = `-${worldHitDamage(this._bossHp, this.barBefore, this._curHero?.power ?? 0)}`;
    this.tweenHp?.play();
  }

  override showResultltPanel(): void {
    const power = this._curHero?.power ?? 0;
    // Strictly below 0: a reply of exactly 0 takes the ordinary result path further down.
    if (this._bossHp < 0) {
      // The score counts no more than the absolute HP. With power 5,000,000 and HP -2,000,000 the
      // smaller figure, 2,000,000, is scored and gives 2.
      const score = getScore(Math.min(power, Math.abs(this._bossHp)));
      this.btnStart.visible = false;
      const win = new MapWinUI();
      win.updateDesc(LangConst.MAP_26);
      win.updateScore(score, score);
      win.addRewards(JUNGONG_ID, KILL_MERIT);
      const p = this.playerData;
      // The merit is added to the local player data here, when the popup is built, so closing the
      // popup must not add it again.
      if (p) p.junGong = p.junGong + KILL_MERIT;
      win.setCloseCallBack(this.onWinClosed, this);
      PopUpManager.addUI2Center(win, 1, false);
      return;
    }
    const score = getScore(power);
    const result = new MapWordBossResultUI();
    result.updateInfo(LangConst.MAP_27, power, score, score);
    this.drawOwnLine();
    result.setCloseCallBack(() => {
      // Much can change while the popup is open. The next hero is chosen only if the panel still
      // exists, no kill notice has come and the boss has HP left.
      if (!this.isDispose && !this.killedUI && this._bossHp > 0) this.gotoNext();
    });
    PopUpManager.addUI2Center(result, 1, true);
  }

  private onWinClosed(): void {
    // Cleared before the dispose check. If the kill push comes only after this point, onEventEnd
    // no longer holds it back, and showKilled updates the count on the notice already shown.
    this.ownKillPending = false;
    if (this.isDispose) return;
    if (this.btnClose) this.btnClose.touchEnabled = true;
    this.showKilled(this.playerData?.name ?? "", this.counter);
  }

  /**
   * The event's end, from a kill push or a closing status (no killer). A killer named as the player counts
   * as the player's own kill only while the player's own killing hit waits for its win popup (the push has
   * no id, so another player of that name is not taken for the player).
   */
  onEventEnd(killed: net.IWorldBossKilled): void {
    const name = killed.killed ?? "";
    const count = killed.count ?? 0;
    if (name && this.ownKillPending && name === this.playerData?.name) {
      // Only the count is kept; showing the notice now would put it up while the win popup is
      // still open. onWinClosed shows it later.
      this.counter = count;
      return;
    }
    if (name) {
      if (this.btnClose) this.btnClose.touchEnabled = true;
      this.showKilled(name, count);
      return;
    }
    // A closing status after the kill needs no alert, because the notice already tells the player
    // that the fight has ended.
    if (this.killedUI) return;
    AlertPanelUI.show(LangConst.LVBURUN, () => this.onClose());
  }

  /** The fight gives way to the kill notice. */
  showKilled(name: string, count: number): void {
    for (const part of [this.imgBarBg, this.barHp, this.groupBoss, this.groupHero, this.btnDefault, this.btnStart]) {
      part.visible = false;
    }
    this.updateBossImg("");
    this.heroSelectedUI?.onClose();
    this.heroSelectedUI = null;
    this.disposeBossEffect();
    // A second call, for example a late push, refills the existing notice instead of stacking
    // another one.
    if (this.killedUI) {
      this.killedUI.setData(name, count);
      return;
    }
    const notice = new WordBossKilledUI();
    notice.setData(name, count);
    // Inserting at the close button's own index pushes the button one place up, so the notice lies
    // directly beneath it and the button stays reachable. A negative index is raised to 0 below.
    const at = this.btnClose ? this.getChildIndex(this.btnClose) : this.numChildren;
    this.addChildAt(notice, Math.max(0, at));
    notice.x = 0;
    notice.y = 66;
    startOpenTween(notice, 0, 66, 5, 1000);
    this.killedUI = notice;
  }

  override dispose(): void {
    if (this.isDispose) return;
    // The notice is disposed explicitly so that its button listener is removed; the guard above
    // makes a repeated dispose harmless.
    this.killedUI?.dispose();
    this.killedUI = null;
    super.dispose();
  }
}
