/**
 * `MapPersonBossUI`, the demon invasion: the player's own boss waves, each keeping its HP on the bar
 * until a hero brings it to 0. The weakest hero able to finish the wave is chosen; a won wave opens the
 * win popup with its money, points and drop, and the next wave follows when it closes.
 */
import { AlertPanelUI } from "../../../app/dialogs/AlertPanelUI";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { wrapInScroller } from "../../../app/widgets/scrollWrap";
import { getRow } from "../../../data/config/tables";
import { showErrorById } from "../../../data/error";
import { cellInt, cellStr } from "../../../data/readers/cells";
import { Tween } from "../../../engine/tween";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { ItemRendererClass } from "../../../engine/ui/DataGroup";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import type { ConfigRow } from "../../../services/config/types";
import { HERO_ATTACK_TYPE } from "../../../services/GameConfig";
import { LangConst } from "../../../services/lang/LangConst";
import { toNumber } from "../../../services/long";
import { StringUtil } from "../../../services/StringUtil";
import { ActiveGetUI } from "../../shop";
import { MapBossBase } from "./MapBossBase";
import { MapFailedUI } from "./MapFailedUI";
import { MapWinUI } from "./MapWinUI";
import { pickWeakestSufficient } from "./mapEventRules";
import { MapRewardItem } from "./mapRankRows";

/** No wave left. */
export const NO_WAVE = -1;
/** `MAP_PERSONBOSS` code: every wave is beaten. */
export const ALL_WAVES_BEATEN = 1607;
/**
 * The same kind goes to the base constructor and to setAttackStatus in onInfo, so the hero states
 * are stored under the kind this panel was built with.
 */
const KIND = HERO_ATTACK_TYPE.personBoss;
const BG = "resource/image2d/battle/map/mapbg2.png";

/**
 * A wave runs through shared fields: onInfo sets the wave and its HP, gotoNext picks a hero,
 * onAttackReq sends the hit and onAttackReply keeps the drop. updateHpBar then fixes the HP the
 * hit leaves, and showResultltPanel judges by that number, so updateHpBar must have run for the
 * same hit first.
 */
export class MapPersonBossUI extends MapBossBase {
  declare listReward: List;
  declare lbEnemyName: Label;
  declare imgSelfMask: Image;
  declare lbSelfMask: Label;
  _currentIndex = NO_WAVE;
  /**
   * Null exactly when there is no wave. gotoNext, onAttackReq and showResultltPanel all return
   * early on null, so change it only through the currentIndex setter, which keeps it in step with
   * _currentIndex.
   */
  _currentInfo: ConfigRow | null = null;
  readonly _damageDatas = new ArrayCollection<net.IHJQYLog>([]);
  /**
   * The drop of the running hit, held from the attack reply until showWin pays it out and resets
   * it together with the count.
   */
  _curItemId = "";
  _curItemCount = 0;
  /** The wave's HP after the running hit. */
  private hpAfterHit = 0;
  /**
   * Set once by onEventEnd and not reset, so a panel whose event has closed stays frozen until it
   * is disposed.
   */
  private ended = false;

  constructor() {
    super(KIND, 215);
    this.skinName = "MapPersonBossSkin";
    this.name = "MapPersonBossUI";
  }

  protected override createChildren(): void {
    super.createChildren();
    wrapInScroller(this, this.listReward);
    this.listReward.itemRenderer = MapRewardItem as ItemRendererClass;
    this.listReward.dataProvider = this._damageDatas;
    // updateHpBar uses this minimum as its floor, so a hit stronger than the remaining HP leaves
    // exactly 0.
    this.barHp.minimum = 0;
    this.imgTop.source = "resource/image2d/battle/bg/bosshpbg.png";
    this.imgSelfMask.visible = false;
    this.lbSelfMask.visible = false;
  }

  /**
   * Deliberately does nothing: the base's init is not run for this panel, and its state comes from
   * onInfo instead.
   */
  override init(): void {}

  /**
   * The bar passes through fractions while its value is tweened, so the label rounds: 73.4 is
   * shown as 73.
   */
  override hpLabelFunction(value: number): string {
    return StringUtil.suitString(LangConst.MAP_4, [Math.round(value)]);
  }

  get currentIndex(): number {
    return this._currentIndex;
  }

  /** Moves to a wave; an id without a row is the no-wave state. */
  set currentIndex(id: number) {
    this._currentIndex = id;
    // The check on id keeps NO_WAVE (-1) and 0 away from the table, and a missing row becomes
    // null, so one test on row covers both cases.
    const row = id > 0 ? (getRow("pmap.json", id) ?? null) : null;
    this._currentInfo = row;
    this.imgBg.source = BG;
    if (row) {
      this.barHp.visible = true;
      this.groupBoss.visible = true;
      this.groupHero.visible = true;
      this.imgSelfMask.visible = false;
      this.lbSelfMask.visible = false;
      // A wave starts with a full bar, and the value is read back from the maximum, so the maximum
      // must be set first. onInfo lowers the value afterwards for a wave already damaged.
      this.barHp.maximum = cellInt(row.bossHp);
      this.barHp.value = this.barHp.maximum;
      this.updateBossImg(`resource/image2d/battle/boss/fight/${cellStr(row.img)}.png`);
      this.lbEnemyName.text = cellStr(row.name);
      return;
    }
    // Replaces the id stored above when it has no row. Stepping from a last wave 40 to 41, for
    // example, ends at -1 and not at 41.
    this._currentIndex = NO_WAVE;
    this.barHp.visible = false;
    this.groupBoss.visible = false;
    this.groupHero.visible = false;
    this.btnStart.visible = false;
    this.btnDefault.visible = false;
    this.lbEnemyName.text = "";
    this.imgSelfMask.source = "resource/image2d/other/mapmax.png";
    this.imgSelfMask.visible = true;
    this.lbSelfMask.visible = true;
  }

  /** The state reply: the drop log, the wave, its HP and the heroes' states; then the choice and the picker. */
  onInfo(body: Uint8Array, code: number): void {
    if (this.isDispose) return;
    // This code is also above 0, so it must be tested before the general error branch, which would
    // show an error and leave out the log and the no-wave screen.
    if (code === ALL_WAVES_BEATEN) {
      const info = decodeReply(net.PersonalBossInfo, body, "personal boss: the state reply");
      this.showLog(info?.log ?? []);
      this.currentIndex = NO_WAVE;
      return;
    }
    if (code > 0) {
      showErrorById(code);
      return;
    }
    const info = decodeReply(net.PersonalBossInfo, body, "personal boss: the state reply");
    if (!info) return;
    this.showLog(info.log ?? []);
    // A missing id or an id of 0 both become NO_WAVE.
    this.currentIndex = info.id ? info.id : NO_WAVE;
    // Must follow the currentIndex setter, which fills the bar. With bossHp 5000 and 1200 HP in
    // the reply, the bar goes to 5000 and then to 1200; the other way round the 1200 would be
    // lost.
    if (this._currentInfo) this.barHp.value = toNumber(info.hp);
    for (const entry of info.info ?? []) {
      // A hero the player data does not return is skipped, and a missing status counts as 0.
      this.playerData?.getHeroDataById(entry.heroId ?? 0, false)?.setAttackStatus(KIND, entry.status ?? 0);
    }
    // Runs after the HP and the hero states are in place, because the choice it triggers compares
    // hero power with the bar's value.
    this.initHeroStatus();
    this.openPicker();
  }

  private showLog(log: net.IHJQYLog[]): void {
    // The reply's array is copied, so the collection bound to the list has an array of its own.
    this._damageDatas.source = [...log];
    this._damageDatas.refresh();
  }

  override initHeroStatus(): void {
    this.sortHero(true);
    this.gotoNext();
  }

  /** The invasion's choice: the weakest ready hero who finishes the wave, else the strongest. */
  override gotoNext(): void {
    if (!this._currentInfo) return;
    // Power is compared with what is left on the bar, not with the wave's maximum. With 500 HP
    // left and heroes of 300, 600 and 900, the 600 is chosen. When the picker returns nothing,
    // attackHero becomes null.
    this.attackHero =
      pickWeakestSufficient(
        this.attackSequence.map((h) => ({ power: h.power, stars: h.getStarByType(1), hero: h })),
        this.barHp.value,
      )?.hero ?? null;
  }

  override onAttackReq(): void {
    const hero = this._curHero;
    if (!hero || !this._currentInfo || this.ended) return;
    const body = net.BattleReq.encode(net.BattleReq.create({ heroId: hero.id, battleId: this._currentIndex })).finish();
    socket.sendMsgLock(MessageCmd.MAP_ATTACK_PERSONBOSS, body, this.onAttackReply, this, false);
  }

  private onAttackReply(body: Uint8Array, code = 0): void {
    // A failed attack stops here, before its body is read as an item, and the drop fields stay as
    // they were.
    if (this.isDispose || code > 0) return;
    const drop = decodeReply(net.ItemSpec, body, "personal boss: the attack reply");
    this._curItemId = drop?.itemId ?? "";
    this._curItemCount = drop?.itemCount ?? 0;
    // The drop is stored before the inherited handler takes over, since showWin reads it from the
    // fields.
    this.onAttackResp(body, code);
  }

  /** This fight keeps the wave's HP on its bar only; the campaign's stage is left alone. */
  override updateHpBar(): void {
    const power = this._curHero?.power ?? 0;
    // The result is kept apart from the bar, which needs a second to reach it. 500 HP hit by 200
    // gives 300; hit by 700 it gives 0.
    this.hpAfterHit = Math.max(this.barHp.minimum, this.barHp.value - power);
    Tween.removeTweens(this.barHp);
    Tween.get(this.barHp).to({ value: this.hpAfterHit }, 1000);
  }

  override showResultltPanel(): void {
    if (this.ended || !this._currentInfo) return;
    // The tween is stopped and the bar set to its final value before the test. Halfway through a
    // fall from 500 to 0 the bar would read 250, and a beaten wave would count as failed.
    Tween.removeTweens(this.barHp);
    this.barHp.value = this.hpAfterHit;
    if (this.barHp.value <= 0) this.showWin();
    else this.showFailed();
  }

  private showWin(): void {
    const row = this._currentInfo;
    const p = this.playerData;
    if (!row || !p) return;
    this.updateBossImg("");
    const win = new MapWinUI();
    // Empties the description and the icons, so it has to come before the calls that fill them.
    win.clear();
    win.updateDesc(StringUtil.suitString(LangConst.MAP_5, [cellStr(row.name)]));
    win.updateScore(cellInt(row.score), cellInt(row.jifen));
    const money = cellInt(row.money);
    win.addMoney(money);
    p.money = p.money + money;
    if (this._curItemId) {
      win.addRewards(this._curItemId, this._curItemCount);
      // Has the fields of a log entry, so the new drop can go to the top of the list without
      // asking the server for the log again.
      const log = {
        name: p.name,
        boshu: this._currentIndex,
        title: String(p.chenghao ?? ""),
        itemId: this._curItemId,
        itemCount: this._curItemCount,
      };
      this._damageDatas.source = [log, ...this._damageDatas.source];
      this._damageDatas.refresh();
      p.addItemCount(this._curItemId, this._curItemCount);
    }
    // Reset once credited, so a later win cannot pay out the same drop again.
    this._curItemId = "";
    this._curItemCount = 0;
    // splice(0) empties the shared array while handing over its items, so the next popup does not
    // repeat them. They are only shown here; this loop adds nothing to the player's items.
    for (const item of ActiveGetUI.itemArray.splice(0)) win.addRewards(item.itemId, item.itemCount);
    win.setCloseCallBack(this.onWinClosed, this);
    PopUpManager.addUI2Center(win, 1, false);
  }

  private onWinClosed(): void {
    if (this.isDispose) return;
    if (this.btnClose) this.btnClose.touchEnabled = true;
    // The setter fills the bar for the next wave. Past the last row it falls back to the no-wave
    // state, and gotoNext then returns at once.
    this.currentIndex = this._currentIndex + 1;
    this.gotoNext();
  }

  /**
   * The wave is not set again after a failed hit, so its bar keeps the loss: 500 HP hit by 200
   * stays at 300, and the next hero is chosen against 300.
   */
  private showFailed(): void {
    const row = this._currentInfo;
    if (!row) return;
    const ui = new MapFailedUI();
    ui.updateInfo(cellStr(row.name), this._curHero?.power ?? 0);
    ui.setCloseCallBack(() => {
      if (!this.isDispose) this.gotoNext();
    });
    PopUpManager.addUI2Center(ui, 1, true);
  }

  /** The event closed: the fight freezes and an alert closes it. */
  onEventEnd(): void {
    if (this.ended) return;
    // Set before the alert opens: from here on onAttackReq sends nothing and showResultltPanel
    // opens no popup, and a repeated call shows no second alert.
    this.ended = true;
    this.updateBossImg("");
    if (this.btnClose) this.btnClose.touchEnabled = true;
    AlertPanelUI.show(LangConst.MAP_8, () => this.onClose());
  }
}
