/**
 * `FuLiQianDaoUI`, the daily sign-in tab: ten rows of the sign-in days around today, scrolled so today
 * shows near the top; today's row claims. `currDay` is class-wide: the rows compare their day with it.
 */
import { BasePane } from "../../../app/base/BasePane";
import { getArrayTable } from "../../../data/config/tables";
import { onReset } from "../../../engine/resets";
import { Tween } from "../../../engine/tween/Tween";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { List } from "../../../engine/ui/List";
import { VerticalLayout } from "../../../engine/ui/layouts/LinearLayout";
import { Scroller } from "../../../engine/ui/Scroller";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import * as ResRef from "../../../services/res/ResRef";
import { FuLiQianDaoItemUI } from "./FuLiQianDaoItemUI";
import { DEFAULT_SIGN_IN_DAY, signInDay } from "./signInDay";
import { registerWelfareSkins, SIGN_IN_LIST_HEIGHT } from "./welfare.skin";
import { type QianDaoRow, signInRows, signInScroll } from "./welfareRules";

/** The list's scroll tween. */
const SCROLL_MS = 500;

export class FuLiQianDaoUI extends BasePane {
  /** The player's current sign-in day, from the last reply. */
  static get currDay(): number {
    return signInDay.currDay;
  }
  static set currDay(day: number) {
    signInDay.currDay = day;
  }

  declare list: List;
  readonly rows = new ArrayCollection<QianDaoRow>([]);
  scroller!: Scroller;

  /** Back to the day before any reply (a return to login). */
  static {
    onReset("FuLiQianDaoUI", () => {
      FuLiQianDaoUI.currDay = DEFAULT_SIGN_IN_DAY;
    });
  }

  constructor() {
    super();
    registerWelfareSkins();
    this.skinName = "FuLiQianDao";
    this.name = "FuLiQianDaoUI";
  }

  protected override createChildren(): void {
    super.createChildren();
    this.list.itemRenderer = FuLiQianDaoItemUI;
    this.list.layout = new VerticalLayout({ gap: 0 });
    this.list.useVirtualLayout = false;
    this.list.dataProvider = this.rows;
    const s = new Scroller();
    s.x = 5;
    s.y = 0;
    s.width = 670;
    s.height = SIGN_IN_LIST_HEIGHT;
    s.bounces = true;
    s.scrollBarV = false;
    s.scrollBarH = false;
    s.scrollPolicyH = "off";
    this.list.x = this.list.y = 0;
    this.addChildAt(s, this.getChildIndex(this.list));
    s.viewport = this.list;
    this.scroller = s;
    socket.sendMsgLock(MessageCmd.QIANDAO_INIT, null, this.initCallBack, this);
  }

  /** The `QIANDAO_INIT` reply: today's day and whether it is claimed. */
  initCallBack(body: Uint8Array): void {
    if (this.isDispose) return;
    const msg = decodeReply(net.DoubleInteger, body, "FuLiQianDaoUI: the DoubleInteger reply");
    if (!msg) return;
    FuLiQianDaoUI.currDay = msg.id1 ?? 0;
    this.showList(msg.id2 ?? 0);
  }

  /** Builds the rows and scrolls to today. */
  showList(id2: number): void {
    const day = FuLiQianDaoUI.currDay;
    this.rows.source = signInRows(getArrayTable("mark.json") ?? [], day, id2 !== 0);
    this.scroller.validateNow();
    Tween.removeTweens(this.list);
    Tween.get(this.list).to({ scrollV: signInScroll(day) }, SCROLL_MS);
  }

  override dispose(): void {
    if (this.isDispose) return;
    if (this.list) {
      Tween.removeTweens(this.list);
      ResRef.freeRes(this.list.hashCode);
    }
    super.dispose();
  }
}
