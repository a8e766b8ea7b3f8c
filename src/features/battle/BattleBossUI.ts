/**
 * The campaign boss fight: the stage's boss from the player's campaign record, fought by heroes one at a
 * time. An owned hero's strike asks the server first; a lent one (the tutorial's) strikes at once. A
 * boss brought to 0 opens the win panel, whose closing moves the campaign on.
 */

import { DragonBones } from "../../app/anim/DragonBones";
import * as PopUpManager from "../../app/panel/PopUpManager";
import { ConstData } from "../../data/ConstData";
import { AppFacade } from "../../data/facade/AppFacade";
import { BattleNotify } from "../../data/facade/BattleNotify";
import type { HeroInfo } from "../../data/model/HeroInfo";
import { cellStr } from "../../data/readers/cells";
import { HeroSkinInfo } from "../../data/readers/HeroSkinInfo";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { MessageCmd } from "../../net/MessageCmd";
import { net } from "../../net/proto";
import * as socket from "../../net/socket";
import { HERO_ATTACK_TYPE } from "../../services/GameConfig";
import * as ResRef from "../../services/res/ResRef";
import * as sound from "../../services/sound";
import { GuideManager } from "../main";
import { BaseBattleBoss } from "./BaseBattleBoss";
import { BattleBossWin } from "./BattleBossWin";
import { BossGuide } from "./BossGuide";
import { bossWinStep } from "./chapterRules";

/** The stage whose boss runs the tutorial, and its bar. */
export const GUIDE_STAGE = 4;
const GUIDE_BAR = 1000000;
/** The battle guide resumes at this step after the tutorial boss. */
const GUIDE_RESUME_STEP = 6;
const SKELETON_SCALE = 0.7;

export class BattleBossUI extends BaseBattleBoss {
  declare lbBossName: Label;
  declare imgBg: Image;
  declare imgTitleBg: Image;
  bossGuide: BossGuide | null = null;
  resultUI: BattleBossWin | null = null;
  _animation: DragonBones | null = null;
  /** Set when the release starts: a win panel closed by it only moves the campaign on. */
  private released = false;

  constructor() {
    super(HERO_ATTACK_TYPE.battle);
    this.skinName = "BattleBossSkin";
    this.name = "BattleBossUI";
  }

  override init(): void {
    const info = this.playerData?.battleInfo;
    if (!info) return;
    this.lbBossName.text = info.soldierName;
    this.barHp.maximum = info.bossMaxHp;
    this.barHp.value = info.bossHp;
    const bg = `resource/image2d/battle/map/${info.battleBg}.png`;
    this.imgBg.source = bg;
    this.imgTitleBg.source = "resource/image2d/battle/bg/bosstopbg.png";
    this.updateBossImg(`resource/image2d/battle/boss/fight/${info.resId}.png`);
    if (info.currentId === GUIDE_STAGE) {
      const guide = new BossGuide(this);
      this.addChild(guide);
      this.bossGuide = guide;
      this.barHp.maximum = GUIDE_BAR;
      this.barHp.value = GUIDE_BAR;
      ResRef.getResByUrl(
        this.hashCode,
        bg,
        () => {
          if (!this.isDispose && this.bossGuide === guide) guide.goToNext();
        },
        this,
      );
    }
    sound.play(sound.SoundConst.MAP_OPEN);
  }

  override hpLabelFunction(value: number, maximum: number): string {
    return `HP:${value}/${maximum}`;
  }

  override onAttackReq(): void {
    const hero = this._curHero;
    if (!hero) return;
    if (!hero.isGet) {
      // A lent hero fights without asking the server.
      this.onAttackResp();
      return;
    }
    const info = this.playerData?.battleInfo;
    const body = net.BattleReq.encode(
      net.BattleReq.create({ heroId: hero.id, battleId: info?.currentId ?? 0 }),
    ).finish();
    socket.sendMsgLock(MessageCmd.BATTLE_ATTACK, body, this.onAttackReply, this);
  }

  private onAttackReply(body: Uint8Array, code = 0): void {
    if (this.isDispose || code > 0) return;
    this.onAttackResp(body, code);
  }

  override setHeroImg(hero: HeroInfo | null): void {
    this._animation?.dispose();
    this._animation?.removeFromParent();
    this._animation = null;
    if (!hero) return;
    const skin = hero.nowSkin ? HeroSkinInfo.getSkinInfo(hero.nowSkin) : undefined;
    const dragon = skin ? cellStr(skin.dragon) : hero.dragon;
    if (!hero.dragon) {
      this.imgHero.source = hero.getSource();
      return;
    }
    this.imgHero.source = null;
    const anim = new DragonBones();
    anim.touchEnabled = false;
    anim.x = Number(hero.wx) || 0;
    anim.y = Number(hero.wy) || 0;
    anim.scaleX = SKELETON_SCALE;
    anim.scaleY = SKELETON_SCALE;
    anim.setName(dragon || hero.dragon, null, "resource/mc/hero/");
    this.groupHero.addChildAt(anim, this.groupHero.getChildIndex(this.imgHero));
    this._animation = anim;
  }

  override showResultltPanel(): void {
    if (this.barHp.value > 0) {
      if (this.bossGuide) this.bossGuide.goToNext();
      else this.gotoNext();
      return;
    }
    if (this.resultUI) return;
    const win = new BattleBossWin();
    win.setCloseCallBack(this.onWinClosed, this);
    this.resultUI = win;
    PopUpManager.addUI2Center(win, 1, true);
    win.updateInfo(this.playerData?.battleInfo.soldierName ?? "", this._curHero?.power ?? 0);
  }

  /** The win panel closed: the chapter or the section is passed and the fight closes. */
  private onWinClosed(): void {
    this.resultUI = null;
    const p = this.playerData;
    if (!p) return;
    const info = p.battleInfo;
    const last = ConstData.getValueInt(p.battleIsHard ? "guanqia_maxhardid" : "guanqia_maxid");
    const step = bossWinStep(info.chapterId, info.currentId, last);
    const facade = AppFacade.getInstance();
    if (step.pass === "chapter") {
      this.bossGuide?.dispose();
      this.bossGuide = null;
      facade.sendNotification(BattleNotify.BATTLE_CHAPTER_PASS);
    } else {
      if ("finished" in step) info.hp = -1;
      else info.currentId = step.next;
      facade.sendNotification(BattleNotify.BATTLE_UINIT_PASS);
    }
    if (!this.released) this.onClose();
  }

  override onClose(): void {
    if (GuideManager.battleNeedNext) {
      GuideManager.battleNeedNext = false;
      GuideManager.currentGuide = GuideManager.GUIDE_BATTLE;
      GuideManager.guideStep = GUIDE_RESUME_STEP;
      GuideManager.refresh();
    }
    super.onClose();
  }

  override dispose(): void {
    if (this.isDispose) return;
    this._animation?.dispose();
    this._animation = null;
    this.bossGuide?.dispose();
    this.bossGuide = null;
    this.released = true;
    // The win's rewards are credited already; the campaign moves on even when the fight goes first.
    this.resultUI?.onClose();
    sound.play(sound.SoundConst.BATTLE_BG);
    super.dispose();
  }
}
