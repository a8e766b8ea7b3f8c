/**
 * The children panel: the seats with their children, seat purchase, training one child or all, vigour
 * refill with the vigour item, naming, renaming and the exam. The server decides every outcome; the
 * panel mirrors each reply in the player data.
 */
import type * as effect from "../../../app/anim/effect";
import { BasePane } from "../../../app/base/BasePane";
import { GoldUseUI } from "../../../app/dialogs/GoldUseUI";
import { ItemUse2UI } from "../../../app/dialogs/ItemUse2UI";
import { ItemUseUI } from "../../../app/dialogs/ItemUseUI";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { CHILD_ZIZHI, getPosition, HUIFU_ITEM } from "../../../data/ChildConfig";
import { ConstData } from "../../../data/ConstData";
import { showError } from "../../../data/error/toasts";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { ChildInfo } from "../../../data/model/ChildInfo";
import { ItemData } from "../../../data/model/ItemData";
import { SET_KEY } from "../../../data/model/SetInfo";
import { getItemGetWay } from "../../../data/readers";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { logOnce } from "../../../engine/log";
import { resources } from "../../../engine/resource";
import { Timer, TimerEvent } from "../../../engine/Timer";
import { TouchEvent } from "../../../engine/TouchEvent";
import { Tween } from "../../../engine/tween/Tween";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { ProgressBar } from "../../../engine/ui/ProgressBar";
import type { Scroller } from "../../../engine/ui/Scroller";
import { ItemTapEvent } from "../../../engine/ui/UIEvent";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import * as cd from "../../../services/cd";
import { DateUtils } from "../../../services/DateUtils";
import { getColorByQuality, TextColors2d } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { toNumber } from "../../../services/long";
import * as ResRef from "../../../services/res/ResRef";
import { StringUtil } from "../../../services/StringUtil";
import * as sound from "../../../services/sound";
import { GuideManager } from "../../main";
import { beautyLinks, LimitGiftType } from "../beautyLinks";
import { BoyKejuUI } from "./BoyKejuUI";
import { BoyChangeNameUI, BoyNameUI } from "./BoyNameUI";
import { BoyRenderUI, checkFirstEmpty } from "./BoyRenderUI";
import { registerChildSkins } from "./child.skin";
import {
  childCountdown,
  childPortrait,
  childVoice,
  type Gains,
  isExpansionRow,
  isTrainable,
  ONE_KEY_SEATS,
  seatButton,
  seatChildren,
  seatPrice,
  trainingGains,
} from "./childRules";
import { addChildClip, flyPipIntoBar, LUCKY_STEP_MS, playGains, playLevelUp, playLucky } from "./childShow";

/** The sprite sheet of the children screens. */
export const BOY_SHEET = "sheet_boy_json";
/** The beauty whose ownership ends the visit tutorial. */
const FIND_BEAUTY = "hy018";
/**
 * Each of these is stopped in dispose, so no child's voice is still heard after the panel has
 * gone.
 */
const VOICES = ["zisi1", "zisi2", "zisi3"] as const;
/**
 * Pips and frames are the skin parts numbered 0 to 4; vigour above five is kept in the data but
 * not drawn.
 */
const PIPS = 5;

/**
 * showSeat is the one full redraw: it copies the list's selection into selectIndex and selectData,
 * and the other methods work from those two. A handler that changes player data therefore changes
 * the data first, then calls showSeat, then updateCountdown. Replies can arrive after the panel is
 * closed, so they test isDispose before touching any display part.
 */
export class BoyInfoUI extends BasePane {
  declare list: List;
  declare scroller: Scroller;
  declare bg: Image;
  declare imgGroup: Group;
  declare imgBanshen: Image;
  declare txtSitCount: Label;
  declare txtCiming: Label;
  declare txtMother: Label;
  declare txtZizhi: Label;
  declare txtTishi: Label;
  declare txthuoli: Label;
  declare imgbarbg: DisplayObject;
  declare huoliGroup: Group;
  declare txtHuoliTime: Label;
  declare imgExp: ProgressBar;
  declare txtExp: Label;
  declare txtWuli: Label;
  declare txtZhili: Label;
  declare txtZhengzhi: Label;
  declare txtMeili: Label;
  declare btnGroup: Group;
  declare infoGroup: Group;
  declare attGroup: Group;
  declare peiyangGroup: Group;
  declare btnCiming: Button;
  declare btnPeiyang: Button;
  declare btnHuifu: Button;
  declare btnKeju: Button;
  declare btnOneKey: Button;

  /**
   * The selection as of the last showSeat, which can lag behind list.selectedIndex; onItemTap uses
   * that lag to undo a tap.
   */
  selectIndex = -1;
  selectData: ChildInfo | null = null;
  /**
   * A null entry is a seat without a child. The entries must be the same objects the player data
   * holds, because onPeiyangReply and onKejuReply find them by identity.
   */
  readonly childCollection = new ArrayCollection<ChildInfo | null>([]);
  /**
   * Set only while the selected child's countdown runs; stopTimer puts it back to null.
   */
  timeId: Timer | null = null;
  /**
   * Made by the first occupied seat shown, then hidden and shown again as the selection changes,
   * until dispose returns it to its pool.
   */
  private clip: effect.Effect | null = null;

  /** True when `index` is the first empty entry of the seat list (the expansion entry counts as empty). */
  static checkFirstEmpty(index: number): boolean {
    return checkFirstEmpty(index);
  }

  /**
   * The skins are registered before skinName is set, and the skin parts are used right after it,
   * so these steps cannot be moved below the lines that touch the scroller, list or buttons.
   */
  constructor() {
    super();
    registerChildSkins();
    this.skinName = "MyBoyInfoSkin";
    this.ruleSkinName = "childrule";
    this.name = PanelNotify.UI_CHILD;
    this.closeEffect = 1;
    this.scroller.bounces = true;
    this.scroller.scrollPolicyH = "off";
    this.scroller.scrollBarV = false;
    this.list.itemRenderer = BoyRenderUI;
    this.list.dataProvider = this.childCollection;
    this.picture(this.bg, "resource/image2d/other/bg10.png");
    // The bar takes a new value at once; its only visible movement is the one flyPipIntoBar gives
    // it.
    this.imgExp.slideDuration = 0;
    // txtExp carries the text; the bar shows none of its own.
    this.imgExp.labelFunction = () => "";
    this.list.addEventListener(ItemTapEvent.ITEM_TAP, this.onItemTap, this);
    this.btnPeiyang.addEventListener(TouchEvent.TOUCH_TAP, this.onPeiyang, this);
    this.btnOneKey.addEventListener(TouchEvent.TOUCH_TAP, this.onOneKey, this);
    this.btnHuifu.addEventListener(TouchEvent.TOUCH_TAP, this.onHuifu, this);
    this.btnCiming.addEventListener(TouchEvent.TOUCH_TAP, this.onCiming, this);
    this.txtCiming.addEventListener(TouchEvent.TOUCH_TAP, this.onRename, this);
    this.btnKeju.addEventListener(TouchEvent.TOUCH_TAP, this.onKeju, this);
    this.txtCiming.touchEnabled = true;
    const p = GlobalData.playData;
    if (p) p.childCanUpLv = 0;
    // The collection is still empty here, so this draws the "no child" state until the list reply
    // arrives.
    this.showSeat();
    socket.sendMsgLock(MessageCmd.CHILD_LIST, null, this.onChildList, this);
  }

  /**
   * Registers the url under this panel's hashCode before the image starts using it; pictures set
   * from code go through here so that none is left unregistered.
   */
  private picture(img: Image, url: string): void {
    ResRef.addResRef(this.hashCode, url);
    img.source = url;
  }

  // ---- list ----

  onChildList(body: Uint8Array): void {
    const p = GlobalData.playData;
    if (!p || this.isDispose) return;
    const reply = decodeReply(net.ChildInfoInfoList, body, "BoyInfoUI: the ChildInfoInfoList reply");
    if (!reply) return;
    const list = seatChildren(p, reply.info ?? []);
    this.childCollection.source = list;
    // Opens on the first child with vigour left. With vigours 0, empty seat, 3 the index is 2;
    // when nobody has any, findIndex gives -1 and the first row is taken.
    const lively = list.findIndex((c) => !!c && c.huoli > 0);
    this.list.selectedIndex = Math.max(lively, 0);
    // The selection has to be set before this call, and playVoice has to follow it, since it
    // speaks for the selectData that showSeat stores.
    this.showSeat();
    this.playVoice();
    this.updateCountdown();
  }

  private onItemTap(e: ItemTapEvent): void {
    const p = GlobalData.playData;
    const index = e.itemIndex;
    if (p && isExpansionRow(this.childCollection.source, index, p.childMaxCellNum)) {
      // The tap has already moved the list's selection to the expansion row. showSeat has not run
      // since, so selectIndex still holds the previous row and can be put back before the purchase
      // dialog opens.
      this.list.selectedIndex = this.selectIndex;
      this.buySeat();
      return;
    }
    this.showSeat();
    this.playVoice();
  }

  private playVoice(): void {
    const c = this.selectData;
    if (c) sound.play(childVoice(c));
  }

  /** The children countdown of the home building, from the seats. */
  updateCountdown(): void {
    const p = GlobalData.playData;
    // Works from childDatas and not from the rows on screen, so the player data must be up to date
    // before this is called.
    if (p) p.childCdTime = childCountdown(p.childDatas);
  }

  // ---- the selected seat ----

  showSeat(): void {
    // Redraws everything that depends on the selected row. It can be called at any time, also
    // before the list has arrived or without player data, when the seat count reads 0.
    const p = GlobalData.playData;
    const seats = p?.childMaxCellNum ?? 0;
    this.selectIndex = this.list.selectedIndex;
    // A selectedIndex of -1 finds no entry and ends as null, the same as an empty seat.
    this.selectData = this.childCollection.source[this.selectIndex] ?? null;
    // The train-all button and the single-child group exclude each other: from ONE_KEY_SEATS seats
    // on only the former shows.
    this.btnOneKey.visible = seats >= ONE_KEY_SEATS;
    this.peiyangGroup.visible = !this.btnOneKey.visible;
    const c = this.selectData;
    const parts = [
      this.btnGroup,
      this.txtCiming,
      this.infoGroup,
      this.attGroup,
      this.txthuoli,
      this.imgbarbg,
      this.imgBanshen,
      this.huoliGroup,
      this.txtExp,
    ];
    for (const part of parts) part.visible = !!c;
    this.txtTishi.visible = !c;
    // Stopped on every redraw, before it is known whether the new child needs a countdown;
    // otherwise the old timer would go on ticking against another child.
    this.stopTimer();
    // Children over seats: childDatas of child, null, child with three seats gives 2 and 3.
    this.txtSitCount.text = StringUtil.suitString(LangConst.CHILD_5, [
      (p?.childDatas ?? []).filter((x) => x).length,
      seats,
    ]);
    if (!c) {
      this.imgExp.value = 0;
      if (this.clip) this.clip.visible = false;
      // The floating loop has no end of its own, so it is taken off when there is no portrait to
      // move.
      Tween.removeTweens(this.imgGroup);
      return;
    }
    this.showClip();
    this.picture(this.imgBanshen, childPortrait(c));
    // showSeat runs often for the same child, so the old loop is removed first, or each redraw
    // would add another. It may have stopped halfway, hence the reset to 180 before the new 1.6
    // second cycle down to 195 and back.
    Tween.removeTweens(this.imgGroup);
    this.imgGroup.y = 180;
    Tween.get(this.imgGroup, { loop: true }).to({ y: 195 }, 800).to({ y: 180 }, 800);
    this.txtHuoliTime.text = "";
    // A countdown runs only for a child below the top level with no vigour at all and time still
    // left on its cooldown. One with a single pip left shows no time.
    if (!c.isMaxLv() && c.huoli === 0 && c.time > 0 && cd.getLeftTime(c.id) > 0) this.startTimer();
    this.txtMother.text = c.mother;
    this.txtZizhi.text = CHILD_ZIZHI[c.zizhi] ?? "";
    // Talent counts from 1 and the colour lookup is given one less: talent 1 asks for quality 0.
    this.txtZizhi.textColor = getColorByQuality(c.zizhi - 1);
    this.txtWuli.text = `武力 ${c.wuli}`;
    this.txtZhili.text = `智力 ${c.zhili}`;
    this.txtZhengzhi.text = `政治 ${c.zhengzhi}`;
    this.txtMeili.text = `魅力 ${c.meili}`;
    const button = seatButton(c);
    // seatButton names the one action open to this child; the other buttons are hidden, so no more
    // than one shows.
    for (const b of ["btnKeju", "btnCiming", "btnPeiyang", "btnHuifu"] as const) this[b].visible = b === button;
    // Set before drawPips writes the value, so that the value is measured against this child's
    // range and not the previous one's.
    this.imgExp.maximum = c.maxExp;
    this.drawPips();
    if (!c.name) {
      this.txtCiming.text = LangConst.CHILD_10;
      this.txtCiming.textColor = TextColors2d.color11;
    } else {
      // The name is the player's own text: one plain run, underlined.
      this.txtCiming.textFlow = [{ text: c.name, style: { underline: true, textColor: TextColors2d.color5 } }];
    }
  }

  private showClip(): void {
    if (!this.clip) this.clip = addChildClip(this);
    this.clip.visible = true;
  }

  /** The vigour pips and the exp bar of the selected child. */
  drawPips(): void {
    // With vigour 2 of 3, pips 0 and 1 are lit, frames 0 to 2 show, and the time stands 41 to the
    // right of frame 2.
    const c = this.selectData;
    if (!c) return;
    for (let e = 0; e < PIPS; e++) {
      this.pip(e).visible = e < c.huoli;
      this.pipFrame(e).visible = e < c.maxHuoli;
    }
    // The index is held within the five frames: a maximum of 7 gives frame 4, and a maximum of 0
    // gives frame 0 instead of -1.
    const last = this.pipFrame(Math.max(0, Math.min(PIPS, c.maxHuoli) - 1));
    this.txtHuoliTime.x = last.x + 41;
    if (c.isMaxLv()) {
      this.imgExp.value = c.maxExp;
      this.txtExp.text = "MAX";
    } else {
      this.imgExp.value = c.curExp;
      this.txtExp.text = StringUtil.suitString(LangConst.CHILD_11, [c.curExp, c.maxExp]);
    }
  }

  /**
   * The numbered parts are not declared as fields, so they are reached by name through a cast. The
   * compiler cannot check the index; callers keep it between 0 and PIPS - 1.
   */
  pip(e: number): DisplayObject {
    return (this as unknown as Record<string, DisplayObject>)[`huoliImg${e}`];
  }

  private pipFrame(e: number): DisplayObject {
    return (this as unknown as Record<string, DisplayObject>)[`huoliBg${e}`];
  }

  private startTimer(): void {
    // Overwrites timeId without looking at it, so a running timer must be stopped first, as
    // showSeat does. The time label stays blank until the first tick, one second later.
    this.timeId = new Timer(1000);
    this.timeId.addEventListener(TimerEvent.TIMER, this.onTick, this);
    this.timeId.start();
  }

  private stopTimer(): void {
    if (!this.timeId) return;
    this.timeId.stop();
    this.timeId.removeEventListener(TimerEvent.TIMER, this.onTick, this);
    this.timeId = null;
  }

  /** One second of the selected child's vigour countdown; at its end one pip lights. */
  private onTick(): void {
    const c = this.selectData;
    if (!c) {
      this.stopTimer();
      return;
    }
    const leftMs = cd.getLeftTime(c.id);
    // Rounded up, so 1500 ms reads as 2 seconds and 0 is reached only when the time has really run
    // out.
    const left = leftMs > 0 ? Math.ceil(leftMs / 1000) : 0;
    if (left <= 0) {
      // The pip is added locally, without asking the server, and never beyond the maximum. The row
      // is updated as well, so list and panel agree.
      if (c.huoli < c.maxHuoli) {
        c.huoli += 1;
        this.drawPips();
        this.childCollection.itemUpdated(c);
      }
      this.txtHuoliTime.text = "";
      this.stopTimer();
      return;
    }
    this.txtHuoliTime.text = `(${DateUtils.getTime(left)})`;
  }

  // ---- training ----

  private onPeiyang(): void {
    const c = this.selectData;
    if (!c) return;
    // Blocks a second tap while the request is under way. onPeiyangReply enables the button before
    // it looks at the code, so a refusal does not leave it dead.
    this.btnPeiyang.enabled = false;
    // The child's id with count 0 trains one child; onOneKey sends count 1 and no id to train them
    // all.
    const body = net.ItemSpec.encode(net.ItemSpec.create({ itemId: c.id, itemCount: 0 })).finish();
    socket.sendMsgLock(MessageCmd.CHILD_PEIYANG, body, this.onPeiyangReply, this, false);
  }

  private onOneKey(): void {
    const p = GlobalData.playData;
    if (!p) return;
    // One trainable child is enough to send the request. With none, the player gets either the
    // error or the limited gift, depending on childLimitStatus.
    if (p.childDatas.some(isTrainable)) {
      const body = net.ItemSpec.encode(net.ItemSpec.create({ itemCount: 1 })).finish();
      socket.sendMsgLock(MessageCmd.CHILD_PEIYANG, body, this.onPeiyangReply, this, true);
      return;
    }
    if (p.childLimitStatus) {
      showError(LangConst.CHILD_1);
      return;
    }
    this.askLimitStatus(() => showError(LangConst.CHILD_1));
  }

  /** `GETLIMITSTATUS` of the children's gift: 1 goes on, 0 hands over to the limited gift. */
  private askLimitStatus(next: () => void): void {
    // Callers test childLimitStatus first and come here only while it is false. A status of 1 is
    // remembered there, so the question is not asked again; with another status `next` does not
    // run.
    const body = net.IndexMessage.encode(net.IndexMessage.create({ index: 1 })).finish();
    socket.sendMsgLock(MessageCmd.GETLIMITSTATUS, body, (reply: Uint8Array) => {
      const p = GlobalData.playData;
      if (!p || this.isDispose) return;
      const status = decodeReply(net.IdMessage, reply, "BoyInfoUI: the IdMessage reply");
      if (!status) return;
      if (toNumber(status.id) === 1) {
        p.childLimitStatus = true;
        next();
      } else beautyLinks.checkOpenLimitGift(LimitGiftType.zisi);
    });
  }

  /**
   * Serves both the single and the train-all request, so the reply may hold several children, the
   * selected one among them or not.
   */
  onPeiyangReply(body: Uint8Array, code = 0): void {
    if (this.isDispose) return;
    this.btnPeiyang.enabled = true;
    if (code !== 0) return;
    const p = GlobalData.playData;
    if (!p) return;
    const reply = decodeReply(net.ChildInfoInfoList, body, "BoyInfoUI: the CHILD_PEIYANG reply");
    if (!reply) return;
    const sel = this.selectData;
    // Picked before the loop, because updateChild overwrites the vigour it depends on. Vigour 3
    // gives pip 2, the last one lit; vigour 0 gives none, and flyPip then redraws at once.
    const pip = sel && sel.huoli > 0 ? this.pip(Math.min(sel.huoli, PIPS) - 1) : null;
    const sums: Gains = { wuli: 0, zhili: 0, zhengzhi: 0, meili: 0 };
    let lucky = 0;
    for (const msg of reply.info ?? []) {
      const id = msg.id ?? "";
      const child = p.getChildById(id);
      if (!child) {
        logOnce(`child-peiyang:${id}`, `CHILD_PEIYANG names an unknown child "${id}"; skipped`);
        continue;
      }
      const selected = child === sel;
      let flyTo: "max" | "exp" | null = null;
      // Must come before updateChild, since the gains are worked out from the child together with
      // the message. A result means a level-up; null means that only exp was gained.
      const d = trainingGains(child, msg);
      if (d) {
        sums.wuli += d.wuli;
        sums.zhili += d.zhili;
        sums.zhengzhi += d.zhengzhi;
        sums.meili += d.meili;
        // The order here is zhili, meili, zhengzhi, wuli, unlike that of Gains. All four are
        // numbers, so a swapped pair would compile and quietly credit the wrong attribute.
        p.changeChildAtt(d.zhili, d.meili, d.zhengzhi, d.wuli);
        if (selected) {
          playLevelUp(this);
          flyTo = "max";
        }
      } else if (selected) flyTo = "exp";
      if (msg.type === 1) {
        // Lucky shows are staggered: the first starts at 0, the second after one LUCKY_STEP_MS,
        // the third after two.
        playLucky(LUCKY_STEP_MS * lucky++);
      }
      const exp = msg.exp ?? 0;
      p.updateChild(id, msg);
      this.childCollection.itemUpdated(child);
      // Only the selected child has a bar on screen. After a level-up the bar runs to maxExp,
      // otherwise to the exp of the reply; the showSeat that ends the flight then draws the stored
      // values.
      if (flyTo) this.flyPip(pip, flyTo === "max" ? () => child.maxExp : () => exp);
    }
    if (sums.wuli > 0) playGains(sums);
    this.updateCountdown();
  }

  /** The remembered pip flies into the bar, then the bar moves to `target` and the seat is redrawn. */
  private flyPip(pip: DisplayObject | null, target: () => number): void {
    // Both callbacks run later, so disposal is passed as a function and read during the flight,
    // not fixed at its start.
    if (!pip) this.showSeat();
    else
      flyPipIntoBar(
        pip,
        this.imgExp,
        target,
        () => this.isDispose,
        () => this.showSeat(),
      );
  }

  // ---- seats ----

  private buySeat(): void {
    // Worked out once from the number of rows and sent along with the request, so onExpand takes
    // off the same amount the dialog showed.
    const price = seatPrice(this.childCollection.length);
    GoldUseUI.show(
      price,
      "",
      LangConst.CHILD_7,
      () => {
        socket.sendMsgLock(MessageCmd.CHILD_EXPAND, null, this.onExpand, this, true, price);
      },
      this,
    );
  }

  onExpand(_body: Uint8Array, price: number): void {
    const p = GlobalData.playData;
    if (!p || this.isDispose) return;
    p.gold -= price;
    p.childMaxCellNum += 1;
    // Going from 8 to 9 seats adds an empty row; going from 9 to 10 adds none.
    if (p.childMaxCellNum < 10) p.childDatas.push(null);
    // The push went into the plain array, which the collection does not notice; setting the source
    // again makes the list show the new row.
    this.childCollection.source = p.childDatas;
    this.list.selectedIndex = 0;
    this.showSeat();
  }

  // ---- vigour ----

  private onHuifu(): void {
    const p = GlobalData.playData;
    if (!p || !this.selectData) return;
    // The gift status is settled first; the refill dialog opens at once when it is already known,
    // otherwise after the reply.
    if (p.childLimitStatus) this.askRefill();
    else this.askLimitStatus(() => this.askRefill());
  }

  private askRefill(): void {
    const p = GlobalData.playData;
    // Checked again because this may run after a server reply, when the panel can be closed or
    // another seat selected.
    if (!p || this.isDispose) return;
    const child = this.selectData;
    if (!child) return;
    // Holds on to the child chosen now, so a later change of selection cannot send the refill to
    // another one.
    const use = (item: ItemData) => this.sendRefill(child, item.id);
    // This dialog opens whatever the player's stock; the count is checked only when the item has
    // no listed way to get it.
    if (getItemGetWay(HUIFU_ITEM)) {
      ItemUse2UI.show(HUIFU_ITEM, 1, use, this);
      return;
    }
    if (p.getItemCountById(HUIFU_ITEM) <= 0) {
      showError(LangConst.CHILD_2);
      return;
    }
    const item = new ItemData(HUIFU_ITEM);
    ItemUseUI.show(item, StringUtil.suitString(LangConst.CHILD_3, [item.name]), 1, use, this);
  }

  private sendRefill(child: ChildInfo, itemId: string): void {
    // The itemId field carries the child's id. The item really used travels beside the request,
    // for onRefill to take off the stock.
    const body = net.ItemSpec.encode(net.ItemSpec.create({ itemId: child.id, itemCount: 0 })).finish();
    socket.sendMsgLock(MessageCmd.CHILD_HUIFU, body, this.onRefill, this, true, child, itemId);
  }

  onRefill(_body: Uint8Array, child: ChildInfo, itemId: string): void {
    const p = GlobalData.playData;
    if (!p) return;
    // Vigour, stock and cooldown are settled before the isDispose test, so the player data is
    // right even if the panel was closed while waiting.
    child.huoli = child.maxHuoli;
    p.addItemCount(itemId, -1);
    cd.removeColder(child.id);
    if (this.isDispose) return;
    this.childCollection.itemUpdated(child);
    this.showSeat();
    this.updateCountdown();
  }

  // ---- names ----

  private onCiming(): void {
    const c = this.selectData;
    if (!c) return;
    PopUpManager.addUI2Center(new BoyNameUI(c, (text: string) => this.sendName(c, text, false), this), 1, true);
  }

  private onRename(): void {
    const c = this.selectData;
    // The label can also be tapped while it shows the prompt for a nameless child; that first,
    // free naming belongs to onCiming.
    if (!c?.name) return;
    PopUpManager.addUI2Center(new BoyChangeNameUI(c, (text: string) => this.sendName(c, text, true), this), 1, true);
  }

  private sendName(child: ChildInfo, text: string, paid: boolean): void {
    // The message type is a borrowed one: qingwangid carries the child's id and uuid the new name.
    const body = net.Qingwang.encode(net.Qingwang.create({ qingwangid: child.id, uuid: text })).finish();
    socket.sendMsgLock(MessageCmd.CHILD_RENAME, body, this.onNamed, this, true, child, text, paid);
  }

  onNamed(_body: Uint8Array, child: ChildInfo, text: string, paid: boolean): void {
    const p = GlobalData.playData;
    child.name = text;
    // Only a rename costs gold. Like the name, it is booked before the isDispose test.
    if (paid && p) p.gold -= ConstData.getValueInt("child_rename");
    if (this.isDispose) return;
    this.childCollection.itemUpdated(child);
    // A first name can change which button the seat offers, so everything is redrawn; a rename
    // touches only the label.
    if (!paid) this.showSeat();
    // The player may have moved to another seat while waiting, whose label must not take this
    // name.
    if (this.selectData === child) {
      this.txtCiming.text = text;
      this.txtCiming.textColor = TextColors2d.color5;
    }
  }

  // ---- exam ----

  private onKeju(): void {
    const c = this.selectData;
    if (!c) return;
    this.btnKeju.enabled = false;
    socket.sendStringMsg(MessageCmd.CHILD_KEJU, c.id, this.onKejuReply, this, false, c);
  }

  /**
   * The child passed with the request comes before the code in the arguments. As with training,
   * the button is enabled again whatever the code.
   */
  onKejuReply(_body: Uint8Array, child: ChildInfo, code = 0): void {
    if (this.isDispose) return;
    this.btnKeju.enabled = true;
    if (code !== 0) return;
    const p = GlobalData.playData;
    if (!p) return;
    p.currChildNum -= 1;
    // The result panel is built from this child, so its position is set before that panel is made.
    child.position = getPosition(child.totalAtt);
    PopUpManager.addUI2Center(new BoyKejuUI(child), 1, true);
    // Looked up before the removal: after onExpand the collection and the player data share one
    // array, and the child could no longer be found in it.
    const index = this.childCollection.source.indexOf(child);
    p.removeChildInfo(child.id);
    cd.removeColder(child.id);
    // The seat is emptied, not taken out, so the rows after it keep their index.
    if (index >= 0) this.childCollection.replaceItemAt(null, index);
    this.showSeat();
    this.updateCountdown();
  }

  // ---- closing ----

  /** Closing through the panel stack starts the visit tutorial while it is still owed. */
  override close(): void {
    const p = GlobalData.playData;
    // A beauty missing from the player data counts as not owned. dispose does not make this check,
    // so a panel disposed without close starts no tutorial.
    const owned = p?.getHongyanById(FIND_BEAUTY)?.isGet ?? false;
    if (p && p.setInfo.getValue(SET_KEY.findGuide) !== "1" && !owned) {
      GuideManager.currentGuide = GuideManager.GUIDE_FIND;
      GuideManager.guideStep = 0;
      GuideManager.refresh();
    }
    super.close();
  }

  override dispose(): void {
    // A second call would return the clip and release the sheet again.
    if (this.isDispose) return;
    for (const v of VOICES) sound.stop(v);
    Tween.removeTweens(this.imgGroup);
    // A pip may still be flying when the panel goes, with the bar's movement to follow.
    Tween.removeTweens(this.imgExp);
    this.stopTimer();
    // Mirrors the constructor: a listener added there needs its removal here, with the same
    // handler and target.
    this.list.removeEventListener(ItemTapEvent.ITEM_TAP, this.onItemTap, this);
    this.btnPeiyang.removeEventListener(TouchEvent.TOUCH_TAP, this.onPeiyang, this);
    this.btnOneKey.removeEventListener(TouchEvent.TOUCH_TAP, this.onOneKey, this);
    this.btnHuifu.removeEventListener(TouchEvent.TOUCH_TAP, this.onHuifu, this);
    this.btnCiming.removeEventListener(TouchEvent.TOUCH_TAP, this.onCiming, this);
    this.txtCiming.removeEventListener(TouchEvent.TOUCH_TAP, this.onRename, this);
    this.btnKeju.removeEventListener(TouchEvent.TOUCH_TAP, this.onKeju, this);
    if (this.clip) {
      this.clip.return2Pool();
      this.clip = null;
    }
    resources.destroyRes(BOY_SHEET, false);
    super.dispose();
  }
}
