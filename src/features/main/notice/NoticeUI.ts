/**
 * The broadcast marquee: server broadcasts scroll one at a time from the right end of a 500 px strip to
 * past its left end at 100 px per second. Broadcasts queue; a map-open announcement, armed for 5 s,
 * jumps the queue. The marquee is on the effect layer only while it has something to show. It runs just
 * below the top bar, clear of its figures, and waits, hidden, while a panel is open, so it never covers a
 * panel's title.
 */
import { GameLayerManager } from "../../../app/layers/GameLayerManager";
import { clearTimeout, setTimeout } from "../../../engine/clock";
import { Event } from "../../../engine/events";
import { logOnce } from "../../../engine/log";
import { onReset } from "../../../engine/resets";
import { Tween } from "../../../engine/tween/Tween";
import { Component } from "../../../engine/ui/Component";
import type { Group } from "../../../engine/ui/Group";
import type { Label } from "../../../engine/ui/Label";
import type { net } from "../../../net/proto";
import type { TextRun } from "../../../services/textFlow";
import { TOP_BAR_BADGE_RIGHT, TOP_BAR_DRAWN_HEIGHT } from "../TopRoleInfo.skin";
import { NOTICE_STRIP_WIDTH, registerNoticeSkins } from "./notice.skin";
import { noticeText } from "./noticeText";

/** Delay between arming a map announcement and its broadcast, ms. */
export const MAP_NOTICE_DELAY_MS = 5000;
/** Priority of the map announcement: it goes to the head of the queue. */
const MAP_PRIORITY = 100;

/** Scroll time of a field of that width: from x 500 to x −width at 100 px per second. */
export function scrollMs(width: number): number {
  return 10 * (width + NOTICE_STRIP_WIDTH);
}

export class NoticeUI extends Component {
  private static instance: NoticeUI | null = null;

  declare group: Group;
  declare txtNotice1: Label;
  declare txtNotice2: Label;

  /** Broadcasts waiting. */
  notices: net.IViewQinWangInfo[] = [];
  /** A broadcast is scrolling. */
  isTweening = false;
  /** The one map announcement; its `icon` is set when armed. */
  private readonly mapNotice: net.IViewQinWangInfo = { name: "", xuanyan: "", icon: 0 };
  private mapTimer = 0;
  private scrolling: Label | null = null;

  static getInstance(): NoticeUI {
    NoticeUI.instance ??= new NoticeUI();
    return NoticeUI.instance;
  }

  /** Forgets the instance (tests). */
  static {
    onReset("NoticeUI", () => {
      NoticeUI.instance?.clearAll();
      NoticeUI.instance = null;
    });
  }

  constructor() {
    super();
    registerNoticeSkins();
    this.skinName = "NoticeSkin";
    this.name = "NoticeUI";
    this.touchEnabled = false;
    this.touchChildren = false;
    // Right of the VIP badge, just under the bar's drawing and above the first row of activity icons.
    this.left = TOP_BAR_BADGE_RIGHT + 10;
    this.top = TOP_BAR_DRAWN_HEIGHT;
  }

  /** Hides the marquee and holds its scroll while a panel is open; shows and resumes it after. */
  private followPanels(): void {
    const held = GameLayerManager.gameLayer().panelLayer.hasOpenPanel();
    if (held === !this.visible) return;
    this.visible = !held;
    if (this.scrolling) {
      if (held) Tween.pauseTweens(this.scrolling);
      else Tween.resumeTweens(this.scrolling);
    }
  }

  /** Queues a broadcast; priority above 0 puts it first. */
  addNotice(info: net.IViewQinWangInfo, priority = 0): void {
    if (priority > 0) this.notices.unshift(info);
    else this.notices.push(info);
    if (this.notices.length === 1) {
      GameLayerManager.gameLayer().effectLayer.addChild(this);
      this.addEventListener(Event.ENTER_FRAME, this.followPanels, this);
      this.followPanels();
    }
    this.playNext();
  }

  /** Arms the map announcement of a notice id (10 demon invasion, 11 world boss) for 5 s from now. */
  showMapOpen(icon: number): void {
    this.closeMapOpen();
    this.mapNotice.icon = icon;
    this.mapTimer = setTimeout(this.onMapTimer, this, MAP_NOTICE_DELAY_MS);
  }

  /** Cancels an armed map announcement. */
  closeMapOpen(): void {
    if (this.mapTimer) clearTimeout(this.mapTimer);
    this.mapTimer = 0;
  }

  /** Stops everything and leaves the screen (the return to login). */
  clearAll(): void {
    this.closeMapOpen();
    this.notices = [];
    this.isTweening = false;
    this.scrolling = null;
    for (const field of [this.txtNotice1, this.txtNotice2]) {
      if (!field) continue;
      Tween.removeTweens(field);
      field.x = NOTICE_STRIP_WIDTH;
      field.text = "";
    }
    this.leave();
  }

  private leave(): void {
    this.removeEventListener(Event.ENTER_FRAME, this.followPanels, this);
    this.visible = true;
    this.removeFromParent();
  }

  private onMapTimer(): void {
    this.mapTimer = 0;
    this.addNotice({ ...this.mapNotice }, MAP_PRIORITY);
  }

  private freeField(): Label | null {
    if (this.txtNotice1.x === NOTICE_STRIP_WIDTH) return this.txtNotice1;
    if (this.txtNotice2.x === NOTICE_STRIP_WIDTH) return this.txtNotice2;
    return null;
  }

  private playNext(): void {
    while (!this.isTweening && this.notices.length > 0) {
      const field = this.freeField();
      if (!field) return;
      const info = this.notices.shift() as net.IViewQinWangInfo;
      const runs = noticeText(info);
      if (!runs) {
        logOnce(`notice-drop:${info.icon}`, `broadcast ${info.icon} has no template or subject row: dropped`);
        continue;
      }
      this.play(field, runs);
      return;
    }
    if (!this.isTweening && this.notices.length === 0) this.leave();
  }

  private play(field: Label, runs: TextRun[]): void {
    field.textFlow = runs;
    const width = field.textWidth;
    this.isTweening = true;
    this.scrolling = field;
    Tween.get(field)
      .to({ x: -width }, scrollMs(width))
      .call(() => this.onScrolled(field));
    if (!this.visible) Tween.pauseTweens(field);
  }

  private onScrolled(field: Label): void {
    if (this.scrolling !== field) return;
    field.x = NOTICE_STRIP_WIDTH;
    this.scrolling = null;
    this.isTweening = false;
    this.playNext();
  }
}
