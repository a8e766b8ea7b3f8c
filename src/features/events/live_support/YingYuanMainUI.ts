/**
 * The live support event's main panel: the beauty over the server's background, the six touch zones,
 * touches left and their refill, the blessing input, the shared log and the task and ranking buttons.
 */

import { DragonBones } from "../../../app/anim/DragonBones";
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { ItemUseUI } from "../../../app/dialogs/ItemUseUI";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { playText } from "../../../app/widgets/floatText";
import type { ActiveData } from "../../../data/active/ActiveData";
import { ActiveData as Registry } from "../../../data/active/ActiveData";
import type { ActiveInfo } from "../../../data/active/ActiveInfo";
import { ActiveType } from "../../../data/active/ActiveType";
import { getYingYuanToucInfo } from "../../../data/config/eventAccessors";
import * as error from "../../../data/error";
import { AppFacade } from "../../../data/facade/AppFacade";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { HongyanInfo } from "../../../data/model/HongyanInfo";
import { GOLD_ID, ItemData } from "../../../data/model/ItemData";
import { SET_KEY } from "../../../data/model/SetInfo";
import { clearTimeout, setTimeout } from "../../../engine/clock";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { Event } from "../../../engine/events";
import { TouchEvent } from "../../../engine/TouchEvent";
import { Tween } from "../../../engine/tween/Tween";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { TextInput } from "../../../engine/ui/TextInput";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { TextColors2d } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { toNumber } from "../../../services/long";
import { StringUtil } from "../../../services/StringUtil";
import { descParts, eventPicture } from "../common/eventPictures";
import { type ActiveReply, requestActiveState } from "../common/eventProtocol";
import { releaseEventPanel } from "../common/panelRelease";
import { EnvelopeClock } from "./envelopeClock";
import { stopEnvelopeShake } from "./envelopeShake";
import {
  CHAT_LIMIT,
  chatCount,
  digits,
  giftWorth,
  isGiftLine,
  itemIdPart,
  type LiveLog,
  LOG_LINE,
  logScroll,
  POP_KEYS,
  parseLiveDesc,
  refillPrice,
  type TouchRow,
  topGift,
  touchSucceeds,
  ZONE_LEVELS,
  ZONE_Y_OFFSET,
} from "./liveSupportRules";
import { scrollerAround } from "./scrollers";
import { registerYingYuanSkins } from "./YingYuan.skin";
import { YingYuanMainChatRender } from "./YingYuanMainChatRender";
import { type GiftRow, YingYuanMainItemRender } from "./YingYuanMainItemRender";
import { digitsOr, HEAD_DIR, ICON_DIR, YINGYUAN_DIR } from "./yingYuanPaths";

/** The blessing horn, taken once per blessing. */
export const HORN_ID = "I70218";
/** Where the skeleton stands in `group`. */
export const SKELETON_AT = { x: 380, y: 1050 };
/** Delay of the log's first scroll after a reply. */
export const LOG_SCROLL_DELAY = 1000;
/** How long the top gift stays in the banner. */
export const TOP_GIFT_MS = 60000;

/**
 * `initActiveData` chooses the activity and requests its state, and `onReply` fills the fields
 * from the answer. After that the panel keeps its own totals: successful touches, blessings,
 * refills and pushed log lines adjust them locally without asking for the full state again.
 */
export class YingYuanMainUI extends BasePane {
  declare imgbg: Image;
  declare imgmask: Image;
  declare group: Group;
  declare imgtitle: Image;
  declare imgpop: Image;
  declare imgchat: Image;
  declare grouppop: Group;
  declare txtpop: Label;
  declare lbActiveDesc: Label;
  declare lbActiveDesc1: Label;
  declare lbQinMiCount: Label;
  declare lbNum: Label;
  declare lbChatCount: Label;
  declare btnTouchBuy: Button;
  declare btnRedBag: Button;
  declare btnGift: Button;
  declare groupPanel: Group;
  declare groupitem: Group;
  /** The top-gift banner and its parts. */
  declare gfitGroup: Group;
  declare lbName: Label;
  declare lbGiftNum: Label;
  declare imgHead: Image;
  declare imgIcon: Image;
  declare imgitembg: Image;
  declare lbdesc2: Label;
  declare itemlist: List;
  declare lbDesc: Label;
  declare goldGroup: Group;
  declare lbDesc0: Label;
  declare btnTask: Button;
  declare btnRank: Button;
  declare btnchat: Button;
  declare taskRed: DisplayObject;
  declare cbRed: DisplayObject;
  declare groupchat: Group;
  declare listchat: List;
  declare txtput: TextInput;
  declare groupTouch0: Group;
  declare groupTouch1: Group;
  declare groupTouch2: Group;
  declare groupTouch3: Group;
  declare groupTouch4: Group;
  declare groupTouch5: Group;

  activeInfo: ActiveInfo | null = null;
  hongyanModel: HongyanInfo | null = null;
  /**
   * The player's own affection. It decides whether a touch succeeds, so `refreshText` must raise
   * the number along with the label.
   */
  _selfQinMi = 0;
  /**
   * Progress of the shared bar. After `onReply` it grows by touch rewards, by 1 per blessing and
   * by the worth of gift lines; each such change is followed by `envelope.redrawProgress`, without
   * which the new value would not be drawn.
   */
  barValue = 0;
  barMaxValue = 0;
  _touchCount = 0;
  _maxTouchCount = 0;
  /**
   * The two price parts from the refill row. `refillCost` combines them with the number of refills
   * already bought.
   */
  _addTouchCost = 0;
  _addTouchCostNum = 0;
  _hadBuyTouchCount = 0;
  /** False until a reply brought the refill row: no refill without it. */
  hasRefillRow = false;
  _rankActiveID = "";
  /** The red envelope countdowns and status. */
  readonly envelope = new EnvelopeClock(this);
  // The envelope state under the panel's own names: views of the clock, which owns it.
  get _redBagStatus(): number {
    return this.envelope.redBagStatus;
  }
  get _redStatus(): number {
    return this.envelope.redStatus;
  }
  get startTime(): number {
    return this.envelope.startTime;
  }
  get endTime(): number {
    return this.envelope.endTime;
  }
  get timeid1(): number {
    return this.envelope.timeid1;
  }
  get timeid2(): number {
    return this.envelope.timeid2;
  }
  /**
   * Worth of the current top gift, with 0 meaning none. It changes together with `_maxLog`, which
   * keeps the line so that the banner can be shown again after the gift drawer closes.
   */
  _maxQinmi = 0;
  _maxLog: LiveLog | null = null;
  _animation: DragonBones | null = null;
  /** Whether the zones take touches (off while an action plays). */
  zonesOpen = true;
  readonly logRows = new ArrayCollection<LiveLog>([]);
  readonly giftRows = new ArrayCollection<GiftRow>([]);
  /**
   * Ids of the pending log scroll and banner timers; 0 means no timer is running.
   */
  private scrollTimer = 0;
  private bannerTimer = 0;

  constructor() {
    super();
    registerYingYuanSkins();
    this.skinName = "YingYuanMainSkin";
    this.name = PanelNotify.UI_YINGYUAN_MAIN;
    this.listchat.itemRenderer = YingYuanMainChatRender;
    // The list is bound to one collection for the panel's whole life. Replies and pushes change
    // the rows inside it, so the provider need not be set again for them.
    this.listchat.dataProvider = this.logRows;
    // The log ignores touches and moves only when code sets `scrollV`.
    this.listchat.touchEnabled = false;
    this.listchat.touchChildren = false;
    this.listchat.scrollEnabled = true;
    this.grouppop.visible = false;
    this.groupPanel.visible = false;
    // Folded, the gift drawer waits below the stage: hidden until it slides up.
    this.groupitem.visible = false;
    this.gfitGroup.visible = false;
    this.lbdesc2.text = LangConst.QOR_YINGYUAN_6;
    this.itemlist.itemRenderer = YingYuanMainItemRender;
    this.itemlist.dataProvider = this.giftRows;
    scrollerAround(this.itemlist);
    this.btnGift.addEventListener(TouchEvent.TOUCH_TAP, this.onFold, this);
    this.groupPanel.addEventListener(TouchEvent.TOUCH_TAP, this.onFold, this);
    this.lbActiveDesc.text = LangConst.QOR_YINGYUAN_5;
    const key = this.hashCode;
    const pic = (c: object, name: string, prop = "source") =>
      ComponentUtils.setComponentSource(key, c, `${YINGYUAN_DIR}${name}.png`, prop);
    pic(this.imgtitle, "imgtitle");
    pic(this.imgpop, "imgpop");
    pic(this.imgchat, "imgshow3");
    pic(this.imgitembg, "imgshow3");
    pic(this.btnGift, "imgbtn4", "icon");
    pic(this.btnTask, "imgbtn2", "icon");
    pic(this.btnchat, "imgshow1", "icon");
    pic(this.btnTouchBuy, "imgbtn3", "icon");
    pic(this.btnRank, "imgbtn5", "icon");
    pic(this.btnRedBag, "imgbtn", "icon");
    this.btnRedBag.addEventListener(TouchEvent.TOUCH_TAP, this.onRedBag, this);
    this.btnTask.addEventListener(TouchEvent.TOUCH_TAP, this.onTask, this);
    this.btnRank.addEventListener(TouchEvent.TOUCH_TAP, this.onRank, this);
    this.btnchat.addEventListener(TouchEvent.TOUCH_TAP, this.onChat, this);
    this.btnTouchBuy.addEventListener(TouchEvent.TOUCH_TAP, this.onBuyTouch, this);
    this.txtput.addEventListener(Event.CHANGE, this.onInput, this);
    // Each listener captures its zone's position, and that index later picks the level from
    // `ZONE_LEVELS`.
    this.zones().forEach((z, i) => {
      z.touchEnabled = true;
      z.addEventListener(TouchEvent.TOUCH_TAP, () => this.onZone(i), this);
    });
    this.showChatCount();
    this.taskRed.visible = false;
    this.cbRed.visible = false;
  }

  /**
   * The order matters: the same index selects the touch level and the beauty's contact point and
   * size, so reordering this array would move zones and change what they trigger.
   */
  zones(): Group[] {
    return [this.groupTouch0, this.groupTouch1, this.groupTouch2, this.groupTouch3, this.groupTouch4, this.groupTouch5];
  }

  /** Starts, or starts again, the panel for the entry's first activity. */
  initActiveData(entry: ActiveData): void {
    // An entry without activities leaves the panel as it was, and no request is sent.
    const info = entry.activeInfos[0];
    if (!info) return;
    this.activeInfo = info;
    // The parts are read by position: beauty id, skeleton name, background picture, mask picture.
    const bg = descParts(info.bg);
    // This method can run more than once, and the field holds a single skeleton, so the previous
    // one is released before it is replaced.
    this._animation?.dispose();
    const ske = new DragonBones();
    ske.touchEnabled = false;
    ske.x = SKELETON_AT.x;
    ske.y = SKELETON_AT.y;
    this.group.addChild(ske);
    this._animation = ske;
    // The skeleton's name becomes a file name: only a plain name is loaded.
    if (eventPicture("", bg[1], "") === bg[1]) ske.setName(bg[1] ?? "");
    // A restart may interrupt an action that had closed the zones. The new skeleton has no action
    // running, so the zones start open.
    this.zonesOpen = true;
    const beauty = GlobalData.playData?.getHongyanById(bg[0] ?? "") ?? null;
    this.hongyanModel = beauty;
    this.zones().forEach((z, i) => {
      // Position and size are applied separately, and a zone lacking either keeps the value it
      // had. Only y is shifted by `ZONE_Y_OFFSET`; x is taken as given.
      const at = beauty?.contactArr?.[i];
      const size = beauty?.contactSizeArr[i];
      if (at) {
        z.x = at.x;
        z.y = at.y + ZONE_Y_OFFSET;
      }
      if (size) {
        z.width = size.width;
        z.height = size.height;
      }
    });
    this.lbActiveDesc1.text = `${LangConst.CHOUJIANG_1}${info.startTimeStr}-${info.endTimeStr}`;
    const key = this.hashCode;
    ComponentUtils.setComponentSource(key, this.imgbg, eventPicture(YINGYUAN_DIR, bg[2]));
    ComponentUtils.setComponentSource(key, this.imgmask, eventPicture(YINGYUAN_DIR, bg[3]));
    requestActiveState(
      info.id,
      (reply) => {
        // The answer may arrive after the panel was closed or restarted for another activity.
        // Comparing the `ActiveInfo` object itself drops such a late reply before it can overwrite
        // newer state.
        if (!this.isDispose && this.activeInfo === info) this.onReply(reply);
      },
      this,
    );
  }

  onReply(reply: ActiveReply): void {
    const d = parseLiveDesc(reply.desc);
    const p = GlobalData.playData;
    // The bar values are stored before `envelope.init` runs. The clock was given this panel at
    // construction, so whatever it reads from here already belongs to the new reply.
    this.barMaxValue = d.barMaxValue;
    this.barValue = d.barValue;
    this._touchCount = d.touchCount;
    this.lbNum.text = d.touchCountText;
    if (p) p.yingyuanNumber = d.yingyuanNumber;
    this._selfQinMi = d.ownQinMi;
    this.lbQinMiCount.text = String(d.ownQinMi);
    this.taskRed.visible = d.taskRed;
    this.envelope.init(d.startMs, d.endMs, d.redBagStatus);
    this._rankActiveID = d.rankActiveId;
    // The ranking button's dot comes from a different activity in the registry, not from this
    // reply. It shows only when that entry's first activity has status 1, and a missing entry
    // hides it.
    const race = Registry.getActiveData(ActiveType.YINGYUAN_ACTIVE_CB);
    this.cbRed.visible = race?.activeInfos[0]?.status === 1;
    this._hadBuyTouchCount = d.boughtRefills;
    // The first info row describes refills and the rest are gifts. A refill row with `para` "5",
    // "10", "2" sets a maximum of 5 touches and the price parts 10 and 2; missing or unreadable
    // entries become 0.
    const [refill] = reply.info;
    this.hasRefillRow = !!refill;
    this._maxTouchCount = Number.parseInt(refill?.para[0] ?? "0", 10) || 0;
    this._addTouchCost = Number.parseInt(refill?.para[1] ?? "0", 10) || 0;
    this._addTouchCostNum = Number.parseInt(refill?.para[2] ?? "0", 10) || 0;
    // No refill row means no refill and no gifts.
    const gifts = refill ? reply.info.slice(1) : [];
    // `giftIndex` is the row's position in the full reply, so the first gift gets 1 because the
    // refill row holds 0. The purchase request sends this number, so it must stay in step with the
    // slice above. The rows are copied, leaving the reply's own objects without the added fields.
    this.giftRows.replaceAll(gifts.map((r, i) => ({ ...r, activeId: this.activeInfo?.id ?? "", giftIndex: i + 1 })));
    this.logRows.replaceAll([...reply.log]);
    // The log returns to its start, and a scroll left from an earlier reply is cancelled, since
    // its target was worked out for a different number of lines.
    this.listchat.scrollV = 0;
    this.stopScrollTimer();
    const target = logScroll(reply.log.length);
    if (target > 0) {
      this.scrollTimer = setTimeout(
        () => {
          this.scrollTimer = 0;
          this.listchat.scrollV = target;
        },
        this,
        LOG_SCROLL_DELAY,
      );
    }
    // The search is given the worth to compare with from before this reply, so a top gift already
    // held still counts when the state is loaded again.
    const top = topGift(reply.log, this._maxQinmi);
    if (top) {
      // The pair is stored before `addMaxLog`, which may return without drawing. `onFold` then
      // uses the stored line to bring the banner up when the drawer closes.
      this._maxQinmi = top.worth;
      this._maxLog = top.line;
      this.addMaxLog(top.line);
    } else this.gfitGroup.visible = false;
  }

  /** Shows the top gift in the banner for a minute, unless the gift panel is open. */
  addMaxLog(line: LiveLog): void {
    // While the drawer is open the banner stays hidden and its timer is left alone; the caller has
    // already stored the line for later.
    if (this.groupPanel.visible) return;
    this.gfitGroup.visible = true;
    // Any earlier countdown is dropped first, so a new top gift gets its full time instead of
    // being hidden by its predecessor's timer.
    this.stopBannerTimer();
    this.bannerTimer = setTimeout(this.clearMaxLog, this, TOP_GIFT_MS);
    // Names are plain text; head and item numbers become file names only when they are plain.
    this.lbName.text = line.name ?? "";
    this.lbGiftNum.text = `x${digitsOr(toNumber(line.group))}`;
    const head = digits(line.icon);
    const id = itemIdPart(line.spec?.[0]?.itemId);
    ComponentUtils.setComponentSource(this.hashCode, this.imgHead, head ? `${HEAD_DIR}${head}.png` : "");
    ComponentUtils.setComponentSource(this.hashCode, this.imgIcon, id ? `${ICON_DIR}${id}.png` : "");
  }

  /** The banner's minute is over: any next gift line becomes the top gift. */
  private clearMaxLog(): void {
    // Resetting the worth to 0 is what lets a small gift win again. A countdown already running
    // when the drawer opens keeps going underneath it, so folding after it ends finds no top gift
    // and shows no banner.
    this.bannerTimer = 0;
    this.gfitGroup.visible = false;
    this._maxQinmi = 0;
    this._maxLog = null;
  }

  /**
   * Clears the timer and its id together, so calling it with nothing pending does no harm. Both a
   * new banner and `dispose` depend on it.
   */
  private stopBannerTimer(): void {
    if (this.bannerTimer) clearTimeout(this.bannerTimer);
    this.bannerTimer = 0;
  }

  private stopScrollTimer(): void {
    if (this.scrollTimer) clearTimeout(this.scrollTimer);
    this.scrollTimer = 0;
  }

  private onZone(zone: number): void {
    if (!this.zonesOpen) return;
    // The zones stay silent until the `wifeGuide` setting holds the string "1". Missing player
    // data fails the comparison too, so the tap is ignored.
    if (GlobalData.playData?.setInfo.getValue(SET_KEY.wifeGuide) !== "1") return;
    this.hongYanPlayActionByType(ZONE_LEVELS[zone] ?? 0);
  }

  /** A touch of a level: the beauty answers, and a successful touch asks the server. */
  hongYanPlayActionByType(level: number): void {
    // The counter falls only when a successful touch is confirmed by the server, so this test uses
    // the last confirmed number.
    if (this._touchCount < 1) {
      error.showError(LangConst.QOR_YINGYUAN_2);
      return;
    }
    const beauty = this.hongyanModel;
    // An earlier bubble may still be fading. Its tween is removed first, otherwise its final step
    // would hide the bubble that is about to appear.
    Tween.removeTweens(this.grouppop);
    this.grouppop.visible = true;
    this.grouppop.alpha = 0;
    const row = getYingYuanToucInfo(level) as TouchRow | undefined;
    // The outcome is worked out here from the level, the player's own affection and the config
    // row. Only a success is sent to the server; a failed touch just shows its line and action and
    // costs no touch.
    const ok = touchSucceeds(level, this._selfQinMi, row);
    let line = "";
    let action = "";
    if (ok) {
      // The success line is looked up through `POP_KEYS`, whereas the failure line and both
      // actions use the level itself as key. A missing beauty or entry gives empty text, and an
      // empty action leaves the zones open.
      line = beauty?.yesDic.get(String(POP_KEYS[level] ?? 0)) ?? "";
      action = beauty?.successActionDic.get(String(level)) ?? "";
      // The reward is read before sending and handed to the reply handler, which therefore credits
      // the touch that was asked for. A missing config row or unreadable reward counts as 0.
      const reward = Number.parseInt(row?.reward ?? "0", 10) || 0;
      socket.sendMsgLock(
        MessageCmd.WIFE_TOUCH,
        net.IndexMessage.encode({ index: level }).finish(),
        (_body: Uint8Array, code = 0) => {
          // Only code 0, which is also the default when no code is passed, credits the touch. With
          // any other code the counter, the bar and the affection stay unchanged.
          if (code === 0) this.onTouchReply(reward);
        },
        this,
      );
    } else {
      line = beauty?.wrongDic.get(String(level)) ?? "";
      action = beauty?.failActionDic.get(String(level)) ?? "";
    }
    this.txtpop.text = line;
    // The bubble lives for four seconds: two to fade in, one at full strength, one to fade out.
    // The zones do not wait for it; they reopen when the skeleton's action ends.
    Tween.get(this.grouppop)
      .to({ alpha: 1 }, 2000)
      .wait(1000)
      .to({ alpha: 0 }, 1000)
      .call(() => {
        this.grouppop.visible = false;
        this.groupPanel.visible = false;
        this.lbdesc2.text = LangConst.QOR_YINGYUAN_6;
        this.itemlist.itemRenderer = YingYuanMainItemRender;
        this.itemlist.dataProvider = this.giftRows;
        scrollerAround(this.itemlist);
        this.btnGift.addEventListener(TouchEvent.TOUCH_TAP, this.onFold, this);
        this.groupPanel.addEventListener(TouchEvent.TOUCH_TAP, this.onFold, this);
      });
    this.playAction(action);
  }

  /** Plays an action once; the zones wait for its end, or take touches at once when it cannot play. */
  private playAction(action: string): void {
    const ske = this._animation;
    // Without a skeleton or an action name nothing is played, and the negated result below keeps
    // the zones open. Closing them in that case would lock them, because no end callback would
    // come to reopen them.
    const played = !!ske && !!action && ske.playAnimation(action, 1, this.onActionEnd, this);
    this.zonesOpen = !played;
  }

  private onActionEnd(): void {
    // The field is null once the panel is disposed, so an action that ends late does not start
    // another animation.
    this._animation?.playAnimation("stand", 0);
    this.zonesOpen = true;
  }

  private onTouchReply(reward: number): void {
    if (this.isDispose) return;
    // The reward counts twice, for the shared bar and for the player's own total. With a reward of
    // 30, a bar at 100 goes to 130 and 3 remaining touches become 2.
    this.barValue += reward;
    this.envelope.redrawProgress();
    this.refreshText(reward);
    this._touchCount -= 1;
    this.lbNum.text = String(this._touchCount);
  }

  /** Adds event affection to the own total and floats it. */
  refreshText(points: number): void {
    // The total is raised before the label is written. For 5 points the floating text reads +5
    // followed by a heart.
    this._selfQinMi += points;
    this.lbQinMiCount.text = String(this._selfQinMi);
    playText(`+${StringUtil.suitString("{0}💗", [points])}`, 350, 300, 10, 1500, 0xfff7cf, 90);
  }

  /** The gold price of the next refill. */
  get refillCost(): number {
    // Computed afresh on each read, so the result changes as soon as `_hadBuyTouchCount` does.
    return refillPrice(this._hadBuyTouchCount, this._addTouchCost, this._addTouchCostNum);
  }

  private onBuyTouch(): void {
    // A refill is offered only when no touch is left and the reply contained a refill row, without
    // which there is no price to quote.
    if (this._touchCount >= 1 || !this.hasRefillRow) return;
    const gold = new ItemData(GOLD_ID);
    // The price is read once, so the sentence in the dialog and the amount passed to it agree.
    const price = this.refillCost;
    ItemUseUI.show(gold, StringUtil.suitString(LangConst.QOR_YINGYUAN_1, [price]), price, this.sendBuyTouch, this);
  }

  private sendBuyTouch(): void {
    // The request has no body: neither the price nor the refill count is sent.
    socket.sendMsgLock(MessageCmd.WIFE_BUY_TOUCH, null, this.onBuyTouchReply, this);
  }

  private onBuyTouchReply(_body: Uint8Array, code = 0): void {
    if (code > 0 || this.isDispose) return;
    // The gold must be deducted before the counter goes up, because `refillCost` depends on it.
    // After 2 earlier refills this one is charged at the price for 2, and only then does the
    // counter become 3 and set the next price.
    GlobalData.playData?.addItemCount(GOLD_ID, -this.refillCost);
    this._hadBuyTouchCount += 1;
    // The refill sets the counter to the maximum instead of adding to it: with a maximum of 5, the
    // player has 5 touches afterwards.
    this._touchCount = this._maxTouchCount;
    this.lbNum.text = String(this._touchCount);
  }

  private onInput(): void {
    this.showChatCount();
  }

  private showChatCount(): void {
    // Runs at construction, on every input change and after a sent blessing. The text and the
    // over-limit flag come from the same call, so the number and its colour match.
    const { text, over } = chatCount(this.txtput.text ?? "");
    this.lbChatCount.text = text;
    this.lbChatCount.textColor = over ? TextColors2d.red : TextColors2d.color3;
  }

  private onChat(): void {
    const msg = this.txtput.text ?? "";
    // An empty blessing is ignored without a message, while one that is too long shows an error. A
    // text of exactly `CHAT_LIMIT` still goes out. `length` counts UTF-16 units, so many emoji
    // count as two or more.
    if (msg.length === 0) return;
    if (msg.length > CHAT_LIMIT) {
      error.showError(LangConst.CHAT_8);
      return;
    }
    socket.sendMsgLock(
      MessageCmd.WIFE_VR_CHAT,
      net.ChatReq.encode(net.ChatReq.create({ msg })).finish(),
      this.onChatReply,
      this,
    );
  }

  private onChatReply(_body: Uint8Array, code = 0): void {
    // On failure the typed text stays in the field, so the player can send it again without
    // retyping.
    if (code > 0 || this.isDispose) return;
    this.txtput.text = "";
    // The label is redrawn explicitly, so it does not depend on a change event for text that was
    // set by code.
    this.showChatCount();
    GlobalData.playData?.addItemCount(HORN_ID, -1);
    // A blessing is worth 1 point, added both to the shared bar and, through `refreshText`, to the
    // player's own affection.
    this.barValue += 1;
    this.envelope.redrawProgress();
    this.refreshText(1);
  }

  /** Takes a new log line: a gift line adds its worth to the bar and may become the top gift. */
  refreshBarValueAndChat(line: LiveLog): void {
    if (isGiftLine(line)) {
      const worth = giftWorth(line);
      // A tie goes to the newer gift: with a top worth of 120, another gift of 120 replaces it and
      // restarts the banner's time. After `clearMaxLog` the threshold is 0.
      if (worth >= this._maxQinmi) {
        this._maxQinmi = worth;
        this._maxLog = line;
        this.addMaxLog(line);
      }
      this.barValue += worth;
      this.envelope.redrawProgress();
    }
    // Both kinds of line are added to the log, but a blessing line leaves the bar untouched here.
    this.logRows.addItem(line);
    // The first three rows cause no movement. From the fourth on, each new line scrolls the log
    // down by one line height.
    if (this.logRows.length > 3) this.listchat.scrollV += LOG_LINE;
  }

  // ---- red envelopes ----

  /** An envelope push while the panel is open: the opening countdown starts again. */
  refreshRedBag(info: net.IWifeVrRedInfo): void {
    this.envelope.restart(info);
  }

  /** After a successful grab: no more shaking, and the envelope counts as taken. */
  clearTween(): void {
    this.envelope.grabbed();
  }

  private onRedBag(): void {
    const status = this.envelope.redBagStatus;
    // Status 1 opens the envelope panel and 0 shows a fixed message. Any other value is itself
    // used as the error id to display.
    if (status === 1) PopUpManager.showUIByID(PanelNotify.UI_YINGYUAN_REDBAG);
    else if (status === 0) error.showError(LangConst.QOR_YINGYUAN_4);
    else error.showErrorById(status);
  }

  // ---- gifts ----

  /** Folds or unfolds the gift panel over the log. */
  onFold(): void {
    // Folding during the slide must cancel it. Otherwise the slide's last step would hide the log
    // and the task button just after they were shown again.
    Tween.removeTweens(this.groupitem);
    this.itemlist.scrollH = 0;
    if (this.groupPanel.visible) {
      // Folding is immediate, and y goes back to 915 so that the next opening again slides the
      // full 240 pixels up to 675.
      this.groupitem.y = 915;
      this.groupitem.visible = false;
      this.btnTask.visible = true;
      this.groupchat.visible = true;
      this.groupPanel.visible = false;
      // This has to come after `groupPanel` is hidden, because `addMaxLog` returns early while
      // that group is visible. The banner then starts a fresh countdown.
      if (this._maxQinmi > 0 && this._maxLog) this.addMaxLog(this._maxLog);
      AppFacade.getInstance().sendNotification(MessageNotify.YINGYUAN_CLSOE_TWEEN);
    } else {
      this.groupPanel.visible = true;
      this.gfitGroup.visible = false;
      this.groupitem.visible = true;
      Tween.get(this.groupitem)
        .to({ y: 675 }, 300)
        .call(() => {
          // The log and the task button disappear only once the drawer has arrived, so they remain
          // visible during the 300 ms slide.
          this.groupchat.visible = false;
          this.btnTask.visible = false;
        });
    }
  }

  /** The task dot follows the claimable count. */
  refreshTaskRed(): void {
    // Overrides the dot set by the last reply with the player data's current count; missing player
    // data counts as 0 and hides it.
    this.taskRed.visible = (GlobalData.playData?.yingyuanTaskRed ?? 0) > 0;
  }

  private onTask(): void {
    PopUpManager.showUIByID(PanelNotify.UI_YINGYUAN_TASK);
  }

  private onRank(): void {
    // The ranking activity's id comes from the reply's description, so it is filled only after
    // `onReply` has run.
    PopUpManager.showUIByID(PanelNotify.UI_YINGYUAN_REWARD, this._rankActiveID);
  }

  override dispose(): void {
    // Makes a second call harmless: the server is told of the closing once, and the resources are
    // released once.
    if (this.isDispose) return;
    const info = this.activeInfo;
    // The event's own status is set to 0 only when nothing is waiting here: envelope status 0 and
    // neither the task dot nor the ranking dot showing. One remaining dot is enough to leave the
    // status alone.
    if (info && this.envelope.redBagStatus === 0 && !this.taskRed.visible && !this.cbRed.visible) {
      Registry.updateActiveStatus(ActiveType.YINGYUAN_ACTIVE, 0, info.id);
    }
    this._animation?.dispose();
    this._animation = null;
    // Tweens and timers hold callbacks into this panel, so they are stopped before it is torn
    // down. Left running, they would change components of a closed panel.
    Tween.removeTweens(this.grouppop);
    Tween.removeTweens(this.groupitem);
    stopEnvelopeShake(this.btnRedBag);
    this.envelope.stop();
    this.stopScrollTimer();
    this.stopBannerTimer();
    releaseEventPanel(this, this.listchat, this.itemlist);
    if (info) {
      // Tells the server which activity's panel was closed. A panel that never received an
      // activity has no id to report and sends nothing.
      socket.sendMsgNoLock(MessageCmd.CLOSE_OA_PANEL, net.StringParam.encode({ param: info.id }).finish());
    }
    super.dispose();
  }
}
