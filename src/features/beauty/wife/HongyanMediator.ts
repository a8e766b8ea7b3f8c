/**
 * `HongyanMediator` turns the beauty panel ids into panels: the list, a beauty's page, her skills, the
 * favour dialog, the summon scene and the child-born panel. It keeps one of each long-lived panel and
 * forgets it when the panel closes.
 */
import { BaseMediator } from "../../../app/base/BaseMediator";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { ConstData } from "../../../data/ConstData";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import type { NotesOf } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { HongyanInfo } from "../../../data/model/HongyanInfo";
import type { HongyanSkillInfo } from "../../../data/model/HongyanSkillInfo";
import { logOnce } from "../../../engine/log";
import { resources } from "../../../engine/resource";
import { TouchEvent } from "../../../engine/TouchEvent";
import { ItemTapEvent } from "../../../engine/ui/UIEvent";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { Global } from "../../../services/Global";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { toNumber } from "../../../services/long";
import * as sound from "../../../services/sound";
import { GuideManager } from "../../main";
import { beautyLinks, LimitGiftType } from "../beautyLinks";
import { HongyanBoyUI } from "./HongyanBoyUI";
import { HongyanCallUI } from "./HongyanCallUI";
import { HongyanChongxingUI } from "./HongyanChongxingUI";
import { HongyanInfoUI } from "./HongyanInfoUI";
import { HongyanItemInfoUI } from "./HongyanItemInfoUI";
import { HongyanSkillUI } from "./HongyanSkillUI";
import { favourCost, HongYanType } from "./wifeRules";

/**
 * Gives each notification name its body type in the shared map, so that `n.body` narrows with
 * `n.name` in the switch of `handleNotification`.
 */
declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_WIFE]: 0 | 1;
    [PanelNotify.UI_WIFE_CALL]: undefined;
    [PanelNotify.UI_WIFE_CLOSE]: undefined;
    [MessageNotify.ZERO_REFRESH]: undefined;
    [PanelNotify.UI_WIFE_INFO]: HongyanInfo | null;
    [PanelNotify.UI_WIFE_SKILL]: HongyanInfo | null;
    [PanelNotify.UI_WIFE_CHONGXING]: HongyanInfo | null;
    [PanelNotify.UI_WIFE_BOY]: net.ICallWifeInfo;
    [PanelNotify.UI_WIFE_SKILLUP]: HongyanSkillInfo;
    /**
     * A positional list: beauty, exp, intimacy, then the flag, the order in which
     * `HongyanZhaohuanUI.onClose` sends it and `showCall` unpacks it.
     */
    [MessageNotify.SHOWHONGYANCALL]: unknown[];
  }
}

/** The sprite sheet of the beauty screens. */
export const HY_SHEET = "sheet_hy_json";

/** Guide steps that a `UI_WIFE` body starts `GUIDE_XX` at. */
function guideStepOf(body: string): number {
  // Exact matches only: "guide" gives 100 and "guidexx0" gives 10, while any other body that
  // contains "guide" starts at step 0.
  if (body === "guide") return 100;
  if (body === "guidexx0") return 10;
  return 0;
}

/** The notifications this mediator handles. */
const NOTES = [
  PanelNotify.UI_WIFE,
  PanelNotify.UI_WIFE_INFO,
  PanelNotify.UI_WIFE_SKILL,
  PanelNotify.UI_WIFE_CHONGXING,
  PanelNotify.UI_WIFE_BOY,
  PanelNotify.UI_WIFE_CALL,
  PanelNotify.UI_WIFE_CLOSE,
  PanelNotify.UI_WIFE_SKILLUP,
  PanelNotify.UI_WIFE_RULE,
  PanelNotify.UI_WIFE_HUIFU,
  MessageNotify.SHOWHONGYANCALL,
  MessageNotify.ZERO_REFRESH,
] as const;

/** The notifications this mediator handles, their bodies typed by name. */
type Note = NotesOf<typeof NOTES>;

/**
 * Each panel field is null while no such panel is held. The open methods fill it and register a
 * close callback that clears it again, so a filled field means "reuse this one" and a second
 * request builds no duplicate.
 */
export class HongyanMediator extends BaseMediator {
  static override readonly NAME = "HongyanMediator";

  /**
   * Set before the sprite sheet has loaded, so it can hold a list that is not on the stage yet.
   */
  hongyanUI: HongyanInfoUI | null = null;
  hongyanInfoUI: HongyanItemInfoUI | null = null;
  hongyanSkillUI: HongyanSkillUI | null = null;
  /**
   * Built by `UI_WIFE_BOY` but put on screen only by a later `UI_WIFE_CALL`.
   */
  hongyanBoyUI: HongyanBoyUI | null = null;
  hongyanCall: HongyanCallUI | null = null;

  constructor() {
    super(HongyanMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [...NOTES];
  }

  override handleNotification(n: Note): void {
    switch (n.name) {
      case PanelNotify.UI_WIFE:
        this.openList(n.body);
        break;
      case PanelNotify.UI_WIFE_INFO:
        this.openInfo(n.body);
        break;
      case PanelNotify.UI_WIFE_SKILL:
        this.openSkill(n.body);
        break;
      case PanelNotify.UI_WIFE_CHONGXING:
        this.openChongxing(n.body);
        break;
      case PanelNotify.UI_WIFE_BOY:
        // The first body wins: while a child panel is held, shown or still waiting, a further
        // `UI_WIFE_BOY` is dropped.
        if (!this.hongyanBoyUI && n.body) {
          this.hongyanBoyUI = new HongyanBoyUI(n.body);
          this.hongyanBoyUI.setCloseCallBack(this.onBoyBack, this);
        }
        break;
      case PanelNotify.UI_WIFE_CALL:
        this.hongyanUI?.refreshListScroll();
        // The stage test keeps a panel that is already showing from being added twice.
        if (this.hongyanBoyUI && !this.hongyanBoyUI.stage) this.showUI2Center(this.hongyanBoyUI, 1, true);
        break;
      case PanelNotify.UI_WIFE_CLOSE:
        this.hongyanUI?.onClose();
        this.hongyanInfoUI?.onClose();
        // Both fields are cleared here as well as in the close callbacks, so the next `UI_WIFE` or
        // `UI_WIFE_INFO` builds fresh panels.
        this.hongyanUI = null;
        this.hongyanInfoUI = null;
        break;
      case PanelNotify.UI_WIFE_SKILLUP:
        // A level-up changes the skill rows and also the red dot on the page, and either panel may
        // be closed at that moment.
        this.hongyanSkillUI?.refreshSkill(n.body);
        this.hongyanInfoUI?.refreshRedPoint();
        break;
      case MessageNotify.SHOWHONGYANCALL:
        this.showCall(n.body);
        break;
      case MessageNotify.ZERO_REFRESH:
        this.hongyanInfoUI?.initTouchCount();
        break;
    }
  }

  /** `UI_WIFE`: the list, after the beauty sheet; a guide body starts the gift and favour guide. */
  private openList(body: unknown): void {
    if (!this.hongyanUI) {
      const ui = new HongyanInfoUI();
      ui.list.addEventListener(ItemTapEvent.ITEM_TAP, this.onItemClick, this);
      ui.setCloseCallBack(this.onInfoBack, this);
      this.hongyanUI = ui;
    }
    // Read now, because the load callback runs later: it tells a list being opened from one
    // already on the stage, whose chosen tab must stay as it is.
    const isNew = !this.hongyanUI.stage;
    Global.showWaritPanel();
    resources.getResAsync(HY_SHEET, () => this.showList(body, isNew), this);
  }

  private showList(body: unknown, isNew: boolean): void {
    const ui = this.hongyanUI;
    // Hidden before the null check, so the waiting panel also goes away when the list was closed
    // during the load.
    Global.hideWaritPanel();
    if (!ui) return;
    if (typeof body === "string" && body.includes("guide")) {
      const running = GuideManager.currentGuide;
      // The interrupted guide goes to the front of the waiting queue, ahead of those already
      // there, before `GUIDE_XX` takes its place. A body of "guide" then sets the step to 100.
      if (running) GuideManager.wait2Guide.unshift(running);
      GuideManager._currentGuide = GuideManager.GUIDE_XX;
      GuideManager.guideStep = guideStepOf(body);
    } else if (typeof body === "number" && body !== 0 && isNew) ui.setTabbarIndex(body);
    this.showUI(ui, 0, 0, 1);
  }

  private onItemClick(e: ItemTapEvent): void {
    // Rows open a page on the owned tab only; taps under the other tabs are ignored.
    if (this.hongyanUI?.tabIndex !== HongYanType.isgeted) return;
    this.sendNotification(PanelNotify.UI_WIFE_INFO, e.item as HongyanInfo);
  }

  private onInfoBack(): void {
    // Must name the same event, method and context as the registration in `openList`, and must run
    // while the field still holds the list.
    this.hongyanUI?.list.removeEventListener(ItemTapEvent.ITEM_TAP, this.onItemClick, this);
    // Cleared before the notification goes out, so a listener that reopens the list at once gets a
    // new panel and not the closing one.
    this.hongyanUI = null;
    this.sendNotification(MessageNotify.HONGYAN_UI_CLOSED);
  }

  /**
   * An open page is shown again with the beauty it already has, and the one passed in is ignored.
   * A null body is therefore fine for an open page, and does nothing when there is none.
   */
  private openInfo(beauty: HongyanInfo | null): void {
    if (!this.hongyanInfoUI) {
      if (!beauty) return;
      const ui = new HongyanItemInfoUI(beauty);
      ui.setCloseCallBack(this.onItemInfoBack, this);
      ui.btnSkill.addEventListener(TouchEvent.TOUCH_TAP, this.onOpenSkill, this);
      ui.btnChongxing.addEventListener(TouchEvent.TOUCH_TAP, this.onOpenChongxing, this);
      this.hongyanInfoUI = ui;
    }
    this.showUI(this.hongyanInfoUI, 0, 0, 1);
  }

  private onItemInfoBack(): void {
    this.hongyanInfoUI = null;
  }

  private onOpenSkill(): void {
    const ui = this.hongyanInfoUI;
    // Takes the beauty from the page at the time of the tap, since browsing may have moved it on
    // from the one it was opened with.
    if (ui?.data) this.sendNotification(PanelNotify.UI_WIFE_SKILL, ui.data);
  }

  private onOpenChongxing(): void {
    const ui = this.hongyanInfoUI;
    if (!ui?.data) return;
    // Her voice is stopped before the favour dialog is asked for, otherwise it would talk on
    // behind it.
    sound.stop(ui.voiceOf(ui.data));
    this.sendNotification(PanelNotify.UI_WIFE_CHONGXING, ui.data);
  }

  /**
   * Works like `openInfo`: the panel is tied to the beauty it was built with, so a request for
   * another one while it is open brings back the first.
   */
  private openSkill(beauty: HongyanInfo | null): void {
    if (!this.hongyanSkillUI) {
      if (!beauty) return;
      this.hongyanSkillUI = new HongyanSkillUI(beauty);
      this.hongyanSkillUI.setCloseCallBack(this.onSkillBack, this);
    }
    this.showUI2Center(this.hongyanSkillUI, 1, true);
  }

  /** The skill panel closed (with its shrink, disposed by its own close). */
  private onSkillBack(): void {
    this.hongyanSkillUI = null;
  }

  /** The favour's cost: (affection − 1) × "wife_cx", capped at "wife_cx_max". */
  favourCost(beauty: HongyanInfo): number {
    return favourCost(beauty.qinmidu, ConstData.getValueInt("wife_cx"), ConstData.getValueInt("wife_cx_max"));
  }

  /**
   * No field keeps this dialog, so each request builds a new one, with the price worked out from
   * her affection at this moment.
   */
  private openChongxing(beauty: HongyanInfo | null): void {
    if (!beauty) return;
    const ui = new HongyanChongxingUI(
      LangConst.HONGYAN_9,
      LangConst.HONGYAN_10,
      this.favourCost(beauty),
      this.chongxingCallBack,
      this,
      beauty,
    );
    this.showUI2Center(ui, 1, true);
  }

  /** Favour confirmed: asked whatever the gold; the gold goes when the server agrees. */
  chongxingCallBack(beauty: HongyanInfo, cost: number): void {
    // The trailing `beauty` and `cost` come back as the extra arguments of `onChongxingCallBack`,
    // so the reply is booked against the price that was confirmed, even if her affection has
    // changed since.
    socket.sendStringMsg(MessageCmd.HONGYAN_CHONGXING, beauty.id, this.onChongxingCallBack, this, true, beauty, cost);
  }

  /** Favour reply: the gold, one affection and the exp, then her summon scene. */
  onChongxingCallBack(body: Uint8Array, beauty: HongyanInfo, cost = 0): void {
    const p = GlobalData.playData;
    if (!p) return;
    // Taken before the body is decoded, so it does not depend on the decoding. With 500 gold and a
    // cost of 200, 300 remain; a balance below the cost is left alone and never turns negative.
    if (p.gold >= cost) p.gold -= cost;
    const msg = decodeReply(net.CallWifeInfo, body, "HongyanMediator: the CallWifeInfo reply");
    // Without a decoded message there is no exp to book, so affection, exp and scene are all
    // skipped.
    if (!msg) return;
    const exp = toNumber(msg.exp);
    p.addHongyanQimidu(beauty.id, 1);
    beauty.skillExp += exp;
    // Opened directly and not stored in `hongyanCall`, so this scene neither blocks `showCall` nor
    // triggers the gift check of `onCloseCallUI`.
    PopUpManager.addUI(new HongyanCallUI(beauty, exp, 1, msg.type === 1), -1, -1, 0, true);
  }

  private showCall(args: unknown[] | null): void {
    // One scene at a time: a call that arrives while another is held is dropped, not queued.
    if (this.hongyanCall || !Array.isArray(args)) return;
    // The cast checks nothing at run time, hence the test for a beauty and the defaults below: a
    // list with only a beauty gives exp 0, intimacy 0 and false.
    const [beauty, exp, qinmidu, shenji] = args as [HongyanInfo, number, number, boolean];
    if (!beauty) {
      logOnce("hongyan-call-empty", "SHOWHONGYANCALL without a beauty");
      return;
    }
    const ui = new HongyanCallUI(beauty, exp ?? 0, qinmidu ?? 0, !!shenji);
    ui.setCloseCallBack(this.onCloseCallUI, this);
    this.hongyanCall = ui;
    this.showUI2Center(ui, 0, true);
  }

  private onCloseCallUI(): void {
    // Freed first, so a summon set off by the gift check can open its own scene.
    this.hongyanCall = null;
    beautyLinks.checkOpenLimitGift(LimitGiftType.hongyan);
  }

  private onBoyBack(): void {
    this.hongyanBoyUI = null;
  }
}
