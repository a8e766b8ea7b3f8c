/**
 * `VipMainUI`, the VIP panel: a column of the levels 1 to 10; for the selected level its privileges,
 * the VIP exp against the player's, the level gift with its claim or recharge button, and a showcase of
 * the hero and/or beauty the gift brings (alternating every 5 s when it brings both).
 */

import { DragonBones } from "../../../app/anim/DragonBones";
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { scrollerInPlace } from "../../../app/widgets/scrollWrap";
import { getVipInfo } from "../../../data/config/campaignAccessors";
import { getFuliInfo } from "../../../data/config/eventAccessors";
import { getHeroData } from "../../../data/config/heroAccessors";
import { AppFacade } from "../../../data/facade/AppFacade";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { HeroInfo } from "../../../data/model/HeroInfo";
import type { HongyanInfo } from "../../../data/model/HongyanInfo";
import { cellInt, hasCell } from "../../../data/readers/cells";
import { logOnce } from "../../../engine/log";
import { Timer, TimerEvent } from "../../../engine/Timer";
import { TouchEvent } from "../../../engine/TouchEvent";
import { Tween } from "../../../engine/tween/Tween";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { VerticalLayout } from "../../../engine/ui/layouts/LinearLayout";
import type { ProgressBar } from "../../../engine/ui/ProgressBar";
import { IndexChangeEvent } from "../../../engine/ui/UIEvent";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import type { ConfigRow } from "../../../services/config/types";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";
import * as sound from "../../../services/sound";
import { VipBtnItem, type VipEntry, VipRenderUI } from "./VipItems";
import { registerWelfareSkins } from "./welfare.skin";
import { fillRewardIcons, grantRewards } from "./welfareItems";
import { defaultVipPosition, GiftStatus, privilegeLines, showcasePictures, VIP_GIFT_IDS } from "./welfareRules";

const VIPIMG = "resource/image2d/vipimg/";
/** The VIP 1 gift's claim id. */
const VIP1_CLAIM = 999;
/** Alternation period and slide. */
export const ALTERNATE_MS = 5000;
const SLIDE_MS = 1000;
const SHOW_SLIDE_MS = 100;
/** Where the beauty waits while the hero shows. */
const SIDE_X = 545;
/** Gap between the floating rewards of a claim. */
const FEEDBACK_STEP = 500;
/** Skeleton places by hero or beauty id: x, y, scale. */
const PLACES: Readonly<Record<string, readonly [number, number, number]>> = {
  hy024: [320, 850, 1],
  hy023: [300, 920, 1],
  hy006: [230, 1000, 1],
  hy025: [270, 960, 0.9],
  hy026: [250, 920, 0.9],
  hy028: [300, 850, 1],
  "2003": [200, 450, 1],
  "2004": [200, 450, 1],
  "2005": [230, 500, 1],
  "2006": [200, 500, 0.9],
  "2007": [250, 550, 0.9],
};
/** The still figure's y by hero. */
const ROLE_Y: Readonly<Record<string, number>> = {
  "2003": -230,
  "2004": -200,
  "2005": -200,
  "2006": -145,
  "2007": -60,
};
/** Where the showcase pictures slide to. */
const SHOW_X = [40, 95, 90];
/**
 * Right-hand x to which showcase sets the three pictures back before they slide in.
 */
const SHOW_START_X = 540;

export class VipMainUI extends BasePane {
  declare btnlist: List;
  declare desclist: List;
  declare bar: ProgressBar;
  declare lblv: Label;
  declare imgvip: Image;
  declare imgtitle: Image;
  declare imgjiaobiao: Image;
  declare btnGet: Button;
  declare btnRecharge: Button;
  declare imgGeted: Image;
  declare group: Group;
  declare groupHero: Group;
  declare imgRole: Image;
  declare imgshow0: Image;
  declare imgshow1: Image;
  declare imgshow2: Image;
  declare groupHongyan: Group;
  declare lbname: Label;
  declare lbdesc1: Label;
  declare lbdesc2: Label;
  declare imghead: Image;
  declare imgbottom: Image;
  declare imgbg: Image;
  declare imgv1desc: Image;

  /** The requested level button (−1 until set). */
  tabIndex = -1;
  /** True while the hero is on show (alternation). */
  isTest = true;
  /**
   * Empty until the FULI_INIT reply fills it; setTabIndex uses that emptiness to tell whether a
   * selection can be made yet.
   */
  readonly entries = new ArrayCollection<VipEntry>([]);
  readonly lines = new ArrayCollection<string>([]);
  /**
   * Runs while the selected gift brings both a hero and a beauty; showcase stops it on each
   * selection before deciding whether to start it again.
   */
  readonly timer = new Timer(ALTERNATE_MS);
  /**
   * This panel owns the skeleton: it is disposed before a new one is built and again when the
   * panel goes.
   */
  heroDragon: DragonBones | null = null;
  hongyanDragon: DragonBones | null = null;
  hero: HeroInfo | null = null;
  hongyan: HongyanInfo | null = null;

  constructor() {
    super();
    registerWelfareSkins();
    this.skinName = "VipMainSkin";
    this.name = PanelNotify.UI_VIP_PANEL;
  }

  protected override createChildren(): void {
    super.createChildren();
    ComponentUtils.setComponentSource(this.hashCode, this.imgbg, `${VIPIMG}bg.png`);
    ComponentUtils.setComponentSource(this.hashCode, this.imgv1desc, `${VIPIMG}imgv1desc.png`);
    // With no slide the bar jumps straight to the new level's figures when the selection changes.
    this.bar.slideDuration = 0;
    this.bar.labelFunction = (v, m) => `${v}/${m}`;
    scrollerInPlace(this.btnlist);
    scrollerInPlace(this.desclist);
    this.btnlist.layout = new VerticalLayout({ gap: 6 });
    this.btnlist.itemRenderer = VipBtnItem;
    this.btnlist.dataProvider = this.entries;
    this.desclist.layout = new VerticalLayout({ gap: 0 });
    this.desclist.itemRenderer = VipRenderUI;
    this.desclist.dataProvider = this.lines;
    socket.sendMsgLock(MessageCmd.FULI_INIT, null, this.initCallBack, this);
    this.btnlist.addEventListener(IndexChangeEvent.CHANGE, this.onTabBar, this);
    this.btnGet.addEventListener(TouchEvent.TOUCH_TAP, this.onGetReward, this);
    this.btnRecharge.addEventListener(TouchEvent.TOUCH_TAP, this.onOpenRecharge, this);
    this.timer.addEventListener(TimerEvent.TIMER, this.testFunction, this);
    // The claim state is unknown until a level has been selected, so neither button nor the
    // claimed mark shows before that.
    this.btnGet.visible = this.btnRecharge.visible = this.imgGeted.visible = false;
  }

  /** The level button to select; on a filled list at once. */
  setTabIndex(index: number): void {
    // Stored before the emptiness test, so a request made ahead of the FULI_INIT reply is kept and
    // initCallBack picks it up.
    this.tabIndex = index;
    if (this.entries.length === 0) return;
    this.btnlist.selectedIndex = index;
    this.onTabBar();
  }

  /** The selected level (1 to 10). */
  get level(): number {
    // List positions count from 0 and levels from 1, so position 4 is level 5; with nothing
    // selected (−1) the result is 0, which is no level.
    return this.btnlist.selectedIndex + 1;
  }

  /** The `FULI_INIT` reply: the red dots, the buttons and the selection. */
  initCallBack(body: Uint8Array): void {
    if (this.isDispose) return;
    const reply = decodeReply(net.FuliInfo, body, "VipMainUI: the FuliInfo reply");
    if (!reply) return;
    const canGet = reply.cangetlist ?? [];
    // The order of VIP_GIFT_IDS defines the levels: the id at position 2 becomes level 3. onTabBar
    // and getCallBack find entries by level minus 1, so the source must keep this order.
    this.entries.source = VIP_GIFT_IDS.map((id, i) => ({
      id,
      level: i + 1,
      red: canGet.includes(id),
      selected: false,
    }));
    const p = GlobalData.playData;
    // Position 0 is a valid request, hence the test against −1 and below rather than for a truthy
    // value. Without a request the position is worked out from the player's vip2.
    this.btnlist.selectedIndex = this.tabIndex >= 0 ? this.tabIndex : defaultVipPosition(p?.vip2 ?? 0);
    this.onTabBar();
  }

  /** Shows the selected level. */
  onTabBar(): void {
    // Redraws everything that depends on the level. It is reached from the list's CHANGE event,
    // and directly after setTabIndex or initCallBack sets the position in code.
    const at = this.btnlist.selectedIndex;
    if (at < 0) return;
    const level = at + 1;
    this.entries.source.forEach((e, i) => {
      e.selected = i === at;
    });
    // The flags above were changed inside the existing entry objects, so the collection has to be
    // told to redraw its buttons.
    this.entries.refresh();
    const row = getVipInfo()?.[String(level)] as ConfigRow | undefined;
    if (!row) logOnce(`vip-row:${level}`, `vip panel: vip.json has no level ${level}`);
    this.lblv.text = `vip${level}`;
    this.imgvip.source = this.imgtitle.source = `vip_v${level}_png`;
    this.imgjiaobiao.source = `vip_j${level}_png`;
    const p = GlobalData.playData;
    // Hidden at once so that the previous level's claim state does not stay up while the VIP_INIT
    // reply is on its way.
    this.imgGeted.visible = this.btnGet.visible = false;
    // A player of VIP 3 who selects level 5 gets the recharge button with no request sent;
    // selecting level 2 asks the server for the gift's state instead.
    if ((p?.vip ?? 0) < level) this.btnRecharge.visible = true;
    else {
      this.btnRecharge.visible = false;
      // The trailing level is handed back to callBack as its second argument, which lets it
      // recognise a reply for a level that is no longer selected.
      socket.sendIdMsg(MessageCmd.VIP_INIT, level, this.callBack, this, true, level);
    }
    // Hidden for every level first; showcase turns it on again when the gift has neither hero nor
    // beauty.
    this.imgv1desc.visible = false;
    // The maximum is kept at 1 or more, so an empty or zero vipExp cell gives a range of 1 rather
    // than 0.
    this.bar.maximum = row ? Math.max(1, cellInt(row.vipExp)) : 1;
    this.bar.value = row ? (p?.vipExp ?? 0) : 0;
    this.showcase(getFuliInfo(this.entries.source[at].id));
    // The number put into a text is the line's place in the list, counted from 1. A line without a
    // key or text stays as an empty string, so it still uses up its number: if the second is
    // blank, the next one is numbered 3.
    this.lines.source = privilegeLines(row).map((l, i) => {
      const text = l.key ? (LangConst as unknown as Record<string, string>)[l.key] : "";
      return text ? StringUtil.suitString(text, [i + 1, l.value]) : "";
    });
    fillRewardIcons(this.group, row?.vipAward, { scale: 0.8, glow: true });
  }

  /**
   * Sets up one of four cases: hero and beauty, hero alone, beauty alone, or neither. The records
   * are looked up and the old timer, tweens and beauty skeleton cleared before the case is chosen,
   * because the branches read this.hero and this.hongyan and set the groups' positions.
   */
  private showcase(g: ConfigRow): void {
    const p = GlobalData.playData;
    const hasHero = hasCell(g.heroid);
    const hasHy = hasCell(g.hyid);
    this.groupHero.visible = hasHero;
    this.hero = null;
    if (hasHero) {
      const pics = showcasePictures(g);
      const shows = [this.imgshow0, this.imgshow1, this.imgshow2];
      shows.forEach((img, i) => {
        // A quick change of level can come in the middle of the slide. Removing the first
        // picture's tween also drops its pending calls, so the old chain cannot start the other
        // two later.
        Tween.removeTweens(img);
        img.x = SHOW_START_X;
        if (pics[i]) ComponentUtils.setComponentSource(this.hashCode, img, `${VIPIMG}${pics[i]}.png`);
        else img.source = null;
      });
      // The pictures enter one after another: the first slides from 0 to 100 ms, the second starts
      // at about 100 ms, and the third starts after the wait, at about 200 ms.
      Tween.get(this.imgshow0)
        .to({ x: SHOW_X[0] }, SHOW_SLIDE_MS)
        .call(() => Tween.get(this.imgshow1).to({ x: SHOW_X[1] }, SHOW_SLIDE_MS))
        .wait(SHOW_SLIDE_MS)
        .call(() => Tween.get(this.imgshow2).to({ x: SHOW_X[2] }, SHOW_SLIDE_MS));
      this.hero = p?.getHeroDataById(cellInt(g.heroid), true) ?? null;
      this.changeRoleXY(g.heroid ?? "");
    }
    this.hongyan = hasHy ? (p?.getHongyanById(g.hyid ?? "") ?? null) : null;
    if (hasHy) {
      this.groupHongyan.visible = true;
      this.groupHongyan.x = 0;
    } else this.groupHongyan.visible = false;
    // Timer and slides of the previous level must end before the groups are placed below, or a
    // running tween would move them away again.
    this.timer.stop();
    Tween.removeTweens(this.groupHero);
    Tween.removeTweens(this.groupHongyan);
    // Done here for every case, since the branches without a beauty do not reach initHongYan,
    // which would otherwise dispose of the old skeleton.
    this.disposeHongyanDragon();
    // The hero starts in view with the beauty waiting at x 545. isTest is true to match, so the
    // first tick, 5 s later, brings the beauty in.
    if (hasHero && hasHy) {
      this.groupHero.x = 0;
      this.groupHongyan.x = SIDE_X;
      this.isTest = true;
      this.timer.reset();
      this.timer.start();
      this.initHero();
      this.initHongYan(g.hyid ?? "");
      this.heroFigure();
    } else if (hasHero) {
      this.groupHero.x = 0;
      this.initHero();
      this.heroFigure();
    } else if (hasHy) {
      this.initHongYan(g.hyid ?? "");
      this.initHongyanDesc();
      this.groupHero.x = 0;
    } else {
      this.lbname.text = this.lbdesc1.text = this.lbdesc2.text = "";
      this.imghead.source = null;
      this.imgv1desc.visible = true;
      ComponentUtils.setComponentSource(this.hashCode, this.imgbottom, `${VIPIMG}imgbg1.png`);
    }
  }

  /** The hero's texts. */
  initHero(): void {
    // The name, description, head and bottom pictures are shared with the beauty, so testFunction
    // calls this again whenever the hero's turn comes. Without a hero record the texts are built
    // from an empty name and zeros.
    const h = this.hero;
    this.lbname.text = StringUtil.suitString(LangConst.QOR_VIP_1, [h?.name ?? ""]);
    this.lbdesc1.text = StringUtil.suitString(LangConst.QOR_VIP_2, [h?.lv ?? 0]);
    this.lbdesc2.text = StringUtil.suitString(LangConst.QOR_VIP_3, [h?.totalStar ?? 0]);
    ComponentUtils.setComponentSource(this.hashCode, this.imgbottom, `${VIPIMG}imgbg1.png`);
    if (h) ComponentUtils.setComponentSource(this.hashCode, this.imghead, `resource/image2d/hero/head2/${h.id}.png`);
  }

  /** The beauty's skeleton. */
  initHongYan(id: string): void {
    this.disposeHongyanDragon();
    const hy = this.hongyan;
    // The gift can name a beauty for whom the player data gives no record; that is logged once per
    // id and no skeleton is built.
    if (!hy) {
      logOnce(`vip-beauty:${id}`, `vip panel: beauty ${id} has no record`);
      return;
    }
    const d = new DragonBones();
    place(d, id);
    d.setName(hy.dragon);
    this.groupHongyan.addChild(d);
    this.hongyanDragon = d;
  }

  /** Refreshes the hero's skeleton. */
  updateDragon(): void {
    // The old skeleton goes first, so a hero without a dragon ends up with none.
    this.disposeHeroDragon();
    const h = this.hero;
    if (!h?.dragon) return;
    const d = new DragonBones();
    place(d, String(h.id));
    d.setName(h.dragon, null, "resource/mc/hero/");
    // Inserting at the index of imgRole pushes the still figure up by one, so the skeleton lies
    // directly beneath it.
    this.groupHero.addChildAt(d, this.groupHero.getChildIndex(this.imgRole));
    this.heroDragon = d;
  }

  /** The beauty's texts. */
  initHongyanDesc(): void {
    // Counterpart of initHero for the same shared labels. The third text names the hero found by
    // the beauty's heroId, or is filled with an empty name when there is none.
    const hy = this.hongyan;
    this.lbname.text = StringUtil.suitString(LangConst.QOR_VIP_4, [hy?.name ?? ""]);
    this.lbdesc1.text = StringUtil.suitString(LangConst.QOR_VIP_5, [hy?.meili ?? 0]);
    this.lbdesc2.text = StringUtil.suitString(LangConst.QOR_VIP_6, [getHeroData(hy?.heroId ?? "")?.name ?? ""]);
    ComponentUtils.setComponentSource(this.hashCode, this.imgbottom, `${VIPIMG}imgbg2.png`);
    if (hy) ComponentUtils.setComponentSource(this.hashCode, this.imghead, `${VIPIMG}${hy.id}.png`);
  }

  /**
   * Shows the hero in one of two forms, still picture or skeleton, and clears the other so the two
   * do not overlap.
   */
  private heroFigure(): void {
    const h = this.hero;
    if (!h) return;
    if (!h.dragon) {
      ComponentUtils.setComponentSource(this.hashCode, this.imgRole, h.getSource());
      h.changeImgRoleXY(this.imgRole, h.id);
      this.disposeHeroDragon();
      // Runs after changeImgRoleXY so that the y from ROLE_Y is the one that stays.
      this.changeRoleXY(String(h.id));
    } else {
      this.updateDragon();
      this.imgRole.source = null;
    }
  }

  /** One alternation step between hero and beauty. */
  testFunction(): void {
    // The incoming group is first put at x 545 and slides to 0 while the other goes from 0 to
    // −545. Because of that jump both enter from the right: the beauty on the first tick, the hero
    // on the second. The 1 s slide ends well within the 5 s period.
    if (this.isTest) {
      this.groupHongyan.x = SIDE_X;
      Tween.get(this.groupHongyan).to({ x: 0 }, SLIDE_MS);
      Tween.get(this.groupHero).to({ x: -SIDE_X }, SLIDE_MS);
      this.initHongyanDesc();
    } else {
      this.groupHero.x = SIDE_X;
      Tween.get(this.groupHero).to({ x: 0 }, SLIDE_MS);
      Tween.get(this.groupHongyan).to({ x: -SIDE_X }, SLIDE_MS);
      this.initHero();
    }
    this.isTest = !this.isTest;
  }

  /** The `VIP_INIT` reply for a level. */
  callBack(body: Uint8Array, level: number): void {
    // If level 2 is asked for and level 4 selected before the reply comes, the reply for 2 is
    // dropped; otherwise it would set the buttons of level 4.
    if (this.isDispose || level !== this.level) return;
    const reply = decodeReply(net.IdMessage, body, "VipMainUI: the IdMessage reply");
    if (!reply) return;
    // The id field carries the gift's state here, and a missing id reads as 0. The three lines
    // below compare it with different states, so at most one of the controls shows.
    const state = Number(reply.id ?? 0);
    this.btnGet.visible = state === GiftStatus.canGet;
    this.btnRecharge.visible = state === GiftStatus.none;
    this.imgGeted.visible = state === GiftStatus.done;
  }

  /** Claims the selected level's gift. */
  onGetReward(): void {
    sound.play(sound.SoundConst.BUTTON);
    // Taken once, before sending, so the reply is credited to the level that was claimed even if
    // the selection has changed meanwhile.
    const level = this.level;
    // Level 1 is claimed under 999 while the other levels send their own number. The callback
    // still receives the real level, 1.
    socket.sendIdMsg(MessageCmd.VIP_GET, level === 1 ? VIP1_CLAIM : level, this.getCallBack, this, true, level);
  }

  /** The claim succeeded. */
  getCallBack(_body: Uint8Array, level: number): void {
    if (this.isDispose) return;
    // Just the button and the claimed mark depend on the current selection; the rewards and the
    // red dot below belong to the claimed level whatever is selected now.
    if (level === this.level) {
      this.btnGet.visible = false;
      this.imgGeted.visible = true;
    }
    const row = getVipInfo()?.[String(level)] as ConfigRow | undefined;
    grantRewards(row?.vipAward, FEEDBACK_STEP);
    const p = GlobalData.playData;
    if (level === 1 && p) {
      p.isGetVip1 = 1;
      p.update();
    }
    // Level 1 sits at position 0. Clearing the flag and reporting this one entry redraws its
    // button without touching the selection.
    const entry = this.entries.source[level - 1];
    if (entry) {
      entry.red = false;
      this.entries.itemUpdated(entry);
    }
  }

  /**
   * Hero "2003" puts the figure at y −230; an id without an entry, the empty string included, puts
   * it at 0, so no offset is left over from the previous hero.
   */
  changeRoleXY(heroId: string): void {
    this.imgRole.y = ROLE_Y[heroId] ?? 0;
  }

  /** Opens the recharge and closes the panel. */
  onOpenRecharge(): void {
    sound.play(sound.SoundConst.BUTTON);
    AppFacade.getInstance().sendNotification(PanelNotify.UI_RECHARGEDOUBLE);
    this.onClose();
  }

  override onClose(): void {
    super.onClose();
  }

  private disposeHeroDragon(): void {
    this.heroDragon?.dispose();
    this.heroDragon = null;
  }

  private disposeHongyanDragon(): void {
    this.hongyanDragon?.dispose();
    this.hongyanDragon = null;
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.timer.stop();
    this.timer.removeEventListener(TimerEvent.TIMER, this.testFunction, this);
    // The skin parts can still be unset if the panel is disposed before its children are created,
    // hence this test and the optional calls below. The tweens are removed so they do not go on
    // moving parts of a closed panel.
    if (this.groupHero) {
      for (const t of [this.groupHero, this.groupHongyan, this.imgshow0, this.imgshow1, this.imgshow2])
        Tween.removeTweens(t);
    }
    this.btnlist?.removeEventListener(IndexChangeEvent.CHANGE, this.onTabBar, this);
    this.btnGet?.removeEventListener(TouchEvent.TOUCH_TAP, this.onGetReward, this);
    this.btnRecharge?.removeEventListener(TouchEvent.TOUCH_TAP, this.onOpenRecharge, this);
    this.disposeHeroDragon();
    this.disposeHongyanDragon();
    super.dispose();
  }
}

/**
 * For "hy025" this gives x 270, y 960 and scale 0.9. A skeleton whose id has no entry keeps the
 * position and scale it was created with.
 */
function place(d: DragonBones, id: string): void {
  const at = PLACES[id];
  if (!at) return;
  d.x = at[0];
  d.y = at[1];
  d.scaleX = d.scaleY = at[2];
}
