/**
 * The guild boss fight: one hero at a time strikes the shared trial boss; the server answers with the
 * HP left after every member's strikes. The killer's reward item comes as a push, before or after the
 * strike reply; the victory panel waits for both.
 */

import { DragonBones } from "../../../app/anim/DragonBones";
import { AlertPanelUI } from "../../../app/dialogs/AlertPanelUI";
import { guildMapLinks } from "../../../app/panel/guildMapLinks";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { HeroAttackSelectUI } from "../../../app/widgets/HeroAttackSelectUI";
import { getHeroData } from "../../../data/config/heroAccessors";
import { getLeagueBossById } from "../../../data/config/leagueAccessors";
import { AppFacade } from "../../../data/facade/AppFacade";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { HeroInfo } from "../../../data/model/HeroInfo";
import { cellInt, cellStr } from "../../../data/readers/cells";
import { HeroSkinInfo } from "../../../data/readers/HeroSkinInfo";
import { Rectangle } from "../../../engine/geom";
import { TouchEvent } from "../../../engine/TouchEvent";
import { Ease } from "../../../engine/tween/Ease";
import { Tween } from "../../../engine/tween/Tween";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { MsgUtil } from "../../../net/MsgUtil";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import type { ConfigRow } from "../../../services/config/types";
import { curHeight, HERO_ATTACK_TYPE, TextColors2d } from "../../../services/GameConfig";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { LangConst } from "../../../services/lang/LangConst";
import { toNumber } from "../../../services/long";
import { playerText } from "../../../services/playerText";
import { StringUtil } from "../../../services/StringUtil";
import { BaseBattleBoss, type BattleHeroUI } from "../../battle";
import { registerGuildBuildSkins } from "../guildBuild.skin";
import { strikeContribution } from "../guildBuildRules";
import { LeagueBossUI } from "./LeagueBossUI";
import { LeagueDemageRenderUI } from "./LeagueDemageRenderUI";
import { LeagueLookBossUIMediator } from "./LeagueLookBossUIMediator";

/**
 * A strike starts in onAttackReq. Its reply reaches onStrike, which works out the damage and
 * passes on to the inherited onAttackResp. The overridden display hooks (playHpTween, updateHpBar,
 * showResultltPanel) read `struck` and `currentHp`, so both must be set by then. Closing a result
 * panel runs afterResult, which either ends the fight at zero HP or fetches the log again and
 * moves to the next hero. `barHpShown` links one strike to the next, since the damage is the
 * difference between it and the new HP.
 */
const KIND = HERO_ATTACK_TYPE.League;
/** Sort kind: power descending. */
const SORT = -1;
/** Space under the hero bar. */
export const BAR_LIFT = 145;
/**
 * The log panel's y when closed and when open: opening slides it up by 770, from 1137 to 367.
 */
export const LOG_CLOSED_Y = 1137;
export const LOG_OPEN_Y = 367;
const LOG_SLIDE = 500;
const BAR_TWEEN = 1000;
const SKELETON_SCALE = 0.7;
/** Bodies of `UI_LEAGUE_FUBEN` the fight sends. */
export const AFTER_KILL = 1;
export const ON_CLOSE = 2;

type Log = net.AllianceLog.$Properties;

/**
 * A missing id is looked up as 0, and a hero that isn't in the table is passed to cellStr as
 * undefined instead of throwing.
 */
const heroName = (id: number | null | undefined) => cellStr(getHeroData(id ?? 0)?.name);

export class LeagueLookBossUI extends BaseBattleBoss {
  declare imgBg: Image;
  declare imgTop: Image;
  declare lbBossName: Label;
  declare logGroup: Group;
  declare logList: List;
  declare btnLog: Button;
  declare imgArrow: Image;
  declare txtContent: Label;
  declare txtMsgName: Label;

  readonly bossId: number;
  readonly boss: ConfigRow | undefined;
  /** The HP left: from the creator, then from each strike reply. */
  currentHp: number;
  /** The HP the bar was last set to. */
  barHpShown: number;
  /** The damage of the last strike: the HP its reply took off the bar. */
  struck = 0;
  /**
   * Set by the first decoded enter reply, so that the server's hero statuses are taken over just
   * once per fight.
   */
  entered = false;
  logOpen = false;
  /** The reward item once pushed. */
  rewardId: string | null = null;
  /** A kill waits for the reward push. */
  killWaiting = false;
  /** The victory or hit panel is open. */
  resultOpen = false;
  /**
   * The skeleton of the hero now shown, or null when the hero is drawn as a plain picture. This
   * class owns it and disposes it on a hero change and on close.
   */
  _animation: DragonBones | null = null;
  readonly mediator: LeagueLookBossUIMediator;
  private readonly logs = new ArrayCollection<Log>([]);

  constructor(bossId: number, hp: number) {
    super(KIND, SORT);
    registerGuildBuildSkins();
    this.bossId = bossId;
    this.boss = getLeagueBossById(bossId);
    this.currentHp = hp;
    this.barHpShown = hp;
    this.skinName = "LeagueLookBossSkin";
    this.name = "LeagueLookBossUI";
    this.scrollRect = new Rectangle(0, 0, 720, curHeight());
    this.mediator = new LeagueLookBossUIMediator(this);
    // Registered under the mediator's fixed NAME, and dispose removes it by the same name. It gets
    // the view in its constructor, so it can act on hero taps from here on.
    AppFacade.getInstance().registerMediator(this.mediator);
  }

  override init(): void {
    const boss = this.boss;
    this.imgBg.source = "resource/image2d/battle/map/2.png";
    this.lbBossName.text = cellStr(boss?.bossName);
    this.updateBossImg(`resource/image2d/battle/boss/fight/${cellStr(boss?.head)}.png`);
    this.barHp.maximum = cellInt(boss?.bossHp);
    this.barHp.minimum = 0;
    // With no slide of its own the bar jumps to each value it is given. The visible slide comes
    // from the Tween in updateHpBar, and a second animation would lag behind it.
    this.barHp.slideDuration = 0;
    this.logList.itemRenderer = LeagueDemageRenderUI;
    this.logList.dataProvider = this.logs;
    this.logGroup.y = LOG_CLOSED_Y;
    this.btnLog.addEventListener(TouchEvent.TOUCH_TAP, this.onLogTap, this);
    this.sendEnter();
    this.setBar(this.currentHp);
    // Registered for as long as the fight lives, because the reward can be pushed at any time
    // around the killing strike. The last argument is the message type that onReward receives
    // already decoded.
    socket.registerListener(MessageCmd.LEAGUE_ITEMRESP, this.onReward, this, true, net.ChatReq);
    this.imgTop.source = "resource/image2d/lianmeng/bg5.png";
  }

  /**
   * Shows the HP as a percentage with two decimals: 2500 of 10000 gives "25.00%". A maximum of 0,
   * as with a missing boss row, would make the division meaningless, so it shows "0.00%".
   */
  override hpLabelFunction(value: number, maximum: number): string {
    return `${maximum > 0 ? ((value / maximum) * 100).toFixed(2) : "0.00"}%`;
  }

  /**
   * Sets the bar without animation and keeps `barHpShown` in step with it. Changing the bar alone
   * would falsify the damage of the next strike.
   */
  private setBar(hp: number): void {
    this.barHp.value = hp;
    this.barHpShown = hp;
  }

  /**
   * Sent on opening, each time the log is opened and after each strike that doesn't kill. The same
   * reply refreshes both the log and the hero bar.
   */
  private sendEnter(): void {
    socket.sendIndexMsg(MessageCmd.LEAGUE_OPENBOSS, this.bossId, this.onEnter, this);
  }

  private onEnter(body: Uint8Array): void {
    if (this.isDispose) return;
    const reply = decodeReply(net.IntoBossPanel, body, "LeagueLookBossUI: the IntoBossPanel reply");
    if (!reply) return;
    // The collection gets its own copy of the array, not the one inside the decoded reply.
    this.logs.source = (reply.loglist ?? []).slice();
    this.logs.refresh();
    this.showLogLine();
    if (!this.entered) {
      this.entered = true;
      for (const entry of reply.info ?? []) {
        // The statuses must be written before initHeroStatus sorts out the heroes. An entry whose
        // hero isn't found in the player's data is skipped.
        this.playerData?.getHeroDataById(entry.heroId ?? 0, false)?.setAttackStatus(KIND, entry.status ?? 0);
      }
      this.initHeroStatus();
    }
    // The type is a static field shared by users of the hero bar, so it is set again before the
    // bar gets its data.
    HeroAttackSelectUI.type = KIND;
    // Read before ensurePicker, because afterwards a bar made by that call could not be told from
    // one already on screen.
    const first = !this.heroSelectedUI;
    const bar = this.ensurePicker();
    bar.setData(this.attackSequence, this.hasAttackedSequence, this.hasRecoveredSequence, this._curHero);
    // The first time the bar is opened as a popup. Later it is added to its parent again, which
    // moves it above its siblings.
    if (first) PopUpManager.addUI(bar, 0, this.pickerY(bar), 1, false);
    else bar.parent?.addChild(bar);
  }

  /**
   * Puts the bar's lower edge BAR_LIFT above the bottom of the screen: a screen height of 1280 and
   * a bar height of 200 give 1280 - 200 - 145 = 935.
   */
  protected override pickerY(picker: BattleHeroUI): number {
    return curHeight() - picker.height - BAR_LIFT;
  }

  /** The hero bar is always up; a tap on the hero does not reopen it. */
  override onSelectedHero(): void {}

  /**
   * Shows the log's first entry in the line outside the list: hero and damage in one label, the
   * member's name in the other. An empty log clears both.
   */
  private showLogLine(): void {
    const first = this.logs.length > 0 ? this.logs.getItemAt(0) : null;
    this.txtContent.text = first
      ? StringUtil.suitString(LangConst.LEAGUE_45, [heroName(first.type), toNumber(first.hurt)])
      : "";
    this.txtMsgName.text = first ? playerText(first.name) : "";
  }

  private onLogTap(): void {
    // A quick second tap may come while the panel still slides. The old tween is removed so that
    // two don't pull `y` in opposite directions.
    Tween.removeTweens(this.logGroup);
    this.logOpen = !this.logOpen;
    if (this.logOpen) {
      // Opening fetches the log anew, so strikes made by other members since the last reply show
      // up.
      this.sendEnter();
      this.imgArrow.source = "common_arrowDown_png";
      // The hero bar is hidden while the log is open and comes back when it closes.
      if (this.heroSelectedUI) this.heroSelectedUI.visible = false;
      Tween.get(this.logGroup).to({ y: LOG_OPEN_Y }, LOG_SLIDE, Ease.backIn);
    } else {
      this.imgArrow.source = "common_arrowUp_png";
      if (this.heroSelectedUI) this.heroSelectedUI.visible = true;
      Tween.get(this.logGroup).to({ y: LOG_CLOSED_Y }, LOG_SLIDE, Ease.backOut);
      this.showLogLine();
    }
  }

  /**
   * Tears down the previous skeleton first, whatever follows. A null hero stops there, a hero
   * without a `dragon` is shown as a picture, and the others get a new skeleton in place of the
   * picture.
   */
  override setHeroImg(hero: HeroInfo | null): void {
    this._animation?.dispose();
    this._animation?.removeFromParent();
    this._animation = null;
    if (!hero) return;
    if (!hero.dragon) {
      this.imgHero.source = hero.getSource();
      return;
    }
    const skin = hero.nowSkin ? HeroSkinInfo.getSkinInfo(hero.nowSkin) : undefined;
    // The worn skin's skeleton wins; if the skin has no row or an empty `dragon` cell, the hero's
    // own is used.
    const dragon = (skin && cellStr(skin.dragon)) || hero.dragon;
    this.imgHero.source = null;
    const anim = new DragonBones();
    anim.touchEnabled = false;
    // Missing or non-numeric offsets become 0 instead of NaN, which would leave the skeleton
    // without a valid position.
    anim.x = Number(hero.wx) || 0;
    anim.y = Number(hero.wy) || 0;
    anim.scaleX = SKELETON_SCALE;
    anim.scaleY = SKELETON_SCALE;
    anim.setName(dragon, null, "resource/mc/hero/");
    // Inserted at the picture's own index, so the skeleton takes its depth and whatever lies above
    // the picture stays above.
    this.groupHero.addChildAt(anim, this.groupHero.getChildIndex(this.imgHero));
    this._animation = anim;
  }

  /**
   * Without a current hero nothing is sent. The HP isn't touched here: it changes when the reply
   * reaches onStrike.
   */
  override onAttackReq(): void {
    const hero = this._curHero;
    if (!hero) return;
    MsgUtil.sendBattleReq(MessageCmd.LEAGUE_ATTACK, hero.id, this.bossId, true, this.onStrike, this, false);
  }

  private onStrike(body: Uint8Array, code = 0): void {
    if (this.isDispose) return;
    // With a non-zero code the body isn't read and no damage is booked. Closing the alert leads to
    // onBossGone, which leaves the fight.
    if (code !== 0) {
      AlertPanelUI.show(LangConst.LEAGUE_46, this.onBossGone, this);
      return;
    }
    const reply = decodeReply(net.BattleReq, body, "LeagueLookBossUI: the BattleReq reply");
    if (!reply) return;
    // In this reply `index` carries the HP left.
    const left = toNumber(reply.index);
    // The guild's HP is the server's: the strike dealt what it took off, which every member's log agrees with.
    this.struck = Math.max(0, this.barHpShown - Math.max(0, left));
    this.currentHp = left;
    // Comes last because the overridden hooks read `struck` and `currentHp`.
    this.onAttackResp(body, code);
  }

  private onBossGone(): void {
    PopUpManager.addUI2Center(new LeagueBossUI(this.bossId), 1, true);
    this.onClose();
  }

  override playHpTween(): void {
    this.hpEffect.visible = true;
    this.hpEffect.text = `-${this.struck}`;
    this.tweenHp?.play();
  }

  /**
   * Slides the bar to the new HP within a second, never below zero. `barHpShown` takes the final
   * value at once, without waiting for the slide, so the next damage is measured from the server's
   * HP and not from a half-finished animation.
   */
  override updateHpBar(): void {
    Tween.removeTweens(this.barHp);
    Tween.get(this.barHp).to({ value: Math.max(0, this.currentHp) }, BAR_TWEEN);
    this.barHpShown = this.currentHp;
  }

  /**
   * Ends a slide that may still run and sets the bar to its final value, then picks the panel. At
   * zero HP or less it is the victory panel, or a wait for the reward; otherwise it is the hit
   * panel with damage and contribution.
   */
  override showResultltPanel(): void {
    Tween.removeTweens(this.barHp);
    this.setBar(this.currentHp);
    if (this.currentHp <= 0) {
      if (this.rewardId !== null) this.showWin(true);
      else this.killWaiting = true;
      return;
    }
    const hero = this._curHero;
    const power = hero?.power ?? 0;
    const desc = StringUtil.suitString(LangConst.LEAGUE_48, [
      heroName(hero?.id),
      cellStr(this.boss?.bossName),
      this.struck,
    ]);
    const score = StringUtil.suitString(LangConst.LEAGUE_4, [
      HtmlUtils.getHtmlStr(TextColors2d.color11, strikeContribution(power)),
    ]);
    this.resultOpen = true;
    // If showHit reports that no panel was opened, afterResult runs directly. Otherwise the fight
    // would wait for a close that never comes.
    if (!guildMapLinks.showHit({ desc, score, onClose: () => this.afterResult() })) this.afterResult();
  }

  private showWin(modal: boolean): void {
    // Cleared first, so that a further reward push doesn't open the panel again.
    this.killWaiting = false;
    this.resultOpen = true;
    const info = {
      text: StringUtil.suitString(LangConst.LEAGUE_47, [this.bossId]),
      expLine: StringUtil.suitString(LangConst.LEAGUE_2, [cellStr(this.boss?.exp)]),
      itemId: this.rewardId ?? "",
      modal,
      onClose: () => this.afterResult(),
    };
    if (!guildMapLinks.showWin(info)) this.afterResult();
  }

  /** A result panel closed: after a kill the banner follows and the fight closes; else the next hero. */
  private afterResult(): void {
    // The flag is cleared even when the fight is already gone, but nothing more is opened or sent
    // then.
    this.resultOpen = false;
    if (this.isDispose) return;
    if (this.currentHp <= 0) {
      PopUpManager.addUI2Center(new LeagueBossUI(this.bossId), 1, true);
      AppFacade.getInstance().sendNotification(PanelNotify.UI_LEAGUE_FUBEN, AFTER_KILL);
      this.onClose();
      return;
    }
    this.sendEnter();
    this.gotoNext();
    // The close button is made tappable again once the next hero is up.
    if (this.btnClose) this.btnClose.touchEnabled = true;
  }

  /** The kill reward push: booked at once; a waiting kill opens its panel now, without the mask. */
  private onReward(msg: net.ChatReq): void {
    if (this.isDispose) return;
    const id = msg.msg ?? "";
    // The wait is tested against null, so a push without an item id still counts as arrived and
    // lets the victory panel open.
    this.rewardId = id;
    this.playerData?.addItemCount(id, 1);
    if (this.killWaiting) this.showWin(false);
  }

  override dispose(): void {
    if (this.isDispose) return;
    this._animation?.dispose();
    this._animation = null;
    // The button and the log panel are skin parts, and a fight closed before its skin was built
    // has none to clean up.
    if (this.built) {
      this.btnLog.removeEventListener(TouchEvent.TOUCH_TAP, this.onLogTap, this);
      Tween.removeTweens(this.logGroup);
    }
    socket.unRegisterListener(MessageCmd.LEAGUE_ITEMRESP);
    // Sent on every dispose, whether the fight was left early or won, in addition to the
    // AFTER_KILL that afterResult sends.
    AppFacade.getInstance().sendNotification(PanelNotify.UI_LEAGUE_FUBEN, ON_CLOSE);
    AppFacade.getInstance().removeMediator(LeagueLookBossUIMediator.NAME);
    super.dispose();
  }
}
