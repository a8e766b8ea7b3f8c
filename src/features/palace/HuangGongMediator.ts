/** Opens the palace map, its seats and lists; the declaration editor has its own mediator. */
import { BaseMediator } from "../../app/base/BaseMediator";
import type { BasePane } from "../../app/base/BasePane";
import { GameLayerManager } from "../../app/layers/GameLayerManager";
import { showError } from "../../data/error/toasts";
import { MessageNotify } from "../../data/facade/MessageNotify";
import type { NotesOf } from "../../data/facade/notificationBodies";
import { PanelNotify } from "../../data/facade/PanelNotify";
import { TouchEvent } from "../../engine/TouchEvent";
import { MessageCmd } from "../../net/MessageCmd";
import { MsgUtil } from "../../net/MsgUtil";
import { LangConst } from "../../services/lang/LangConst";
import { HuangGongUI } from "./HuangGongUI";
import { HuangGongWnd } from "./HuangGongWnd";
import { SEAT_AMBASSADORS, SEAT_GENERALS, TITLE_SEATS } from "./palaceRules";
import { HoujueRankUI, HoujueUI, HuangGongListUI } from "./titleLists";
import { XuanYanSetUI } from "./XuanYanSetUI";

/**
 * Merges this feature's bodies into the shared interface, from which NotesOf derives the handlers'
 * note types. It exists only at compile time, so the handlers still convert each body with Number
 * or String.
 */
declare module "../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_PLACE]: undefined;
    [PanelNotify.UI_PLACE_BUILD]: number;
    [PanelNotify.UI_PLACE_HOUJUE]: number;
    [PanelNotify.UI_PLACE_LIST]: number;
    [PanelNotify.UI_PLACE_RANK]: number;
    [PanelNotify.UI_PLACE_XUANYAN]: { id?: string; text?: string } | null;
    /** The new declaration. */
    [MessageNotify.HUANGGONG_RESETXUANYAN]: string;
  }
}

/**
 * Each name must be a field of HuangGongMediator, because keep reads and writes the panel through
 * this[slot].
 */
type Slot = "placeUI" | "homeUI" | "listUI" | "houjueUI" | "rankUI";

/** The notifications `HuangGongMediator` handles: its interests and, by name, its handler's note type. */
const HUANG_GONG_NOTES = [
  PanelNotify.UI_PLACE,
  PanelNotify.UI_PLACE_BUILD,
  PanelNotify.UI_PLACE_HOUJUE,
  PanelNotify.UI_PLACE_LIST,
  PanelNotify.UI_PLACE_RANK,
  MessageNotify.HUANGGONG_RESETXUANYAN,
] as const;
type HuangGongMediatorNote = NotesOf<typeof HUANG_GONG_NOTES>;

/**
 * Holds at most one panel per slot and shows the held one again when its notification repeats.
 * HuangGongWnd and HuangGongUI send the notes that lead from the map to a seat and from a seat to
 * its list.
 */
export class HuangGongMediator extends BaseMediator {
  static override readonly NAME = "HuangGongMediator";

  placeUI: HuangGongWnd | null = null;
  homeUI: HuangGongUI | null = null;
  listUI: HuangGongListUI | null = null;
  houjueUI: HoujueUI | null = null;
  rankUI: HoujueRankUI | null = null;

  constructor() {
    super(HuangGongMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [...HUANG_GONG_NOTES];
  }

  /** A panel kept in a slot until its close callback clears it. */
  private keep<T extends BasePane>(slot: Slot, make: () => T): T {
    // make runs only for an empty slot, so a seat number given to a constructor counts from the
    // note that created the panel until that panel closes.
    const held = this[slot] as T | null;
    if (held) return held;
    const panel = make();
    panel.setCloseCallBack(() => {
      // The identity check lets a panel clear the slot only while it is the one held there, so a
      // late close cannot drop a newer panel.
      if (this[slot] === (panel as unknown)) (this as Record<Slot, unknown>)[slot] = null;
    });
    // The slots have different panel types, so a plain assignment by slot name does not
    // type-check. The cast leaves it to the caller to pair each slot with the right panel class.
    (this as Record<Slot, unknown>)[slot] = panel;
    return panel;
  }

  override handleNotification(n: HuangGongMediatorNote): void {
    // Converted once for the cases that carry a seat. UI_PLACE has no body and yields NaN, which
    // its case ignores; the declaration case reads n.body itself.
    const seat = Number(n.body);
    switch (n.name) {
      case PanelNotify.UI_PLACE:
        this.showUI2Center(
          this.keep("placeUI", () => new HuangGongWnd()),
          0,
          false,
        );
        return;
      case PanelNotify.UI_PLACE_BUILD:
        // Written as a negated range so that NaN is turned away too: both comparisons are false
        // for it, whereas a test for "below 1 or above the limit" would let it pass.
        if (!(seat >= 1 && seat <= TITLE_SEATS)) return;
        this.showUI2Center(
          this.keep("homeUI", () => new HuangGongUI(seat)),
          0,
          false,
        );
        return;
      case PanelNotify.UI_PLACE_HOUJUE:
        if (seat !== SEAT_GENERALS && seat !== SEAT_AMBASSADORS) return;
        this.showUI2Center(
          this.keep("houjueUI", () => new HoujueUI(seat)),
          0,
          true,
        );
        return;
      case PanelNotify.UI_PLACE_LIST: {
        const panel = this.keep("listUI", () => new HuangGongListUI(seat));
        // The list sits on the bottom edge of the stage: with a stage height of 1280 and a panel
        // 700 high, y is 580. The 1280 is used when the layer has no stage.
        const height = GameLayerManager.gameLayer().stage?.stageHeight ?? 1280;
        this.showUI(panel, 0, height - panel.height, 6, true);
        return;
      }
      case PanelNotify.UI_PLACE_RANK:
        this.showUI2Center(
          this.keep("rankUI", () => new HoujueRankUI(seat)),
          0,
          true,
        );
        return;
      case MessageNotify.HUANGGONG_RESETXUANYAN:
        // Updates a seat panel that is open; with none held, the note has no effect.
        this.homeUI?.showDeclaration(String(n.body ?? ""));
        return;
    }
  }
}

/** The notifications `XuanYanSetMediator` handles: its interests and, by name, its handler's note type. */
const XUAN_YAN_SET_NOTES = [PanelNotify.UI_PLACE_XUANYAN] as const;
type XuanYanSetMediatorNote = NotesOf<typeof XUAN_YAN_SET_NOTES>;

/** Opens the declaration editor and sends the change. */
export class XuanYanSetMediator extends BaseMediator {
  static override readonly NAME = "XuanYanSetMediator";

  xuanyanUI: XuanYanSetUI | null = null;

  constructor() {
    super(XuanYanSetMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [...XUAN_YAN_SET_NOTES];
  }

  override handleNotification(n: XuanYanSetMediatorNote): void {
    // Besides ignoring other notes, the name check lets the compiler settle the type of the body
    // read next.
    if (n.name !== PanelNotify.UI_PLACE_XUANYAN) return;
    const body = n.body;
    // The tap listener is added only when the editor is created, so a second note while it is open
    // refreshes the text without making one tap submit twice.
    if (!this.xuanyanUI) {
      const ui = new XuanYanSetUI();
      ui.btnSubmit.addEventListener(TouchEvent.TOUCH_TAP, this.onSubmit, this);
      ui.setCloseCallBack(() => {
        // Removal has to pass the same function and the same this object as the adding call in
        // order to match it.
        ui.btnSubmit.removeEventListener(TouchEvent.TOUCH_TAP, this.onSubmit, this);
        this.xuanyanUI = null;
      });
      this.xuanyanUI = ui;
    }
    // A null body, or one without an id or text, becomes empty strings, so "undefined" never
    // appears in the editor.
    this.xuanyanUI.updateText({ id: String(body?.id ?? ""), text: String(body?.text ?? "") });
    this.showUI2Center(this.xuanyanUI, 1, false);
  }

  private onSubmit(): void {
    const ui = this.xuanyanUI;
    if (!ui) return;
    // Read once before sending, so onChanged announces the text that was sent even if the field is
    // edited while the reply is pending.
    const text = ui.text;
    MsgUtil.sendQinWang(MessageCmd.HUANGGONG_CHANGEDESC, text, ui.currId, true, () => this.onChanged(text), this);
  }

  /**
   * Runs on the reply to the submit. The note goes out first, so HuangGongMediator can pass the
   * text to the open seat panel; then the message shows and the editor closes. The optional call
   * covers an editor that was closed before the reply came.
   */
  private onChanged(text: string): void {
    this.sendNotification(MessageNotify.HUANGGONG_RESETXUANYAN, text);
    showError(LangConst.HUANGGONG_2);
    this.xuanyanUI?.onClose();
  }
}
