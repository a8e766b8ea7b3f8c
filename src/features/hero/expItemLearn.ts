/**
 * The learn buttons of the book and skill panels: the first held experience item goes through the batch
 * dialog, is used on the hero, and its reply is applied to the bag, the hero's pool and the float.
 */
import { ItemBatchUseUI } from "../../app/dialogs/ItemBatchUseUI";
import { playTextByTarget } from "../../app/widgets/tweenText";
import { showError } from "../../data/error/toasts";
import type { HeroInfo } from "../../data/model/HeroInfo";
import type { ItemData } from "../../data/model/ItemData";
import type { DisplayObject } from "../../engine/DisplayObject";
import { decodeReply } from "../../net/decodeReply";
import { MessageCmd } from "../../net/MessageCmd";
import { net } from "../../net/proto";
import * as socket from "../../net/socket";
import { GlobalData } from "../../services/GlobalData";
import { LangConst } from "../../services/lang/LangConst";
import { StringUtil } from "../../services/StringUtil";
import * as sound from "../../services/sound";
import { firstHeld } from "./heroGrowthRules";

export interface ExpItemLearn {
  /** The items tried in order. */
  readonly items: readonly string[];
  /** The error when none is held. */
  readonly missing: string;
  /** The reply's name in the log. */
  readonly what: string;
  /** The hero the items go to. */
  hero(): HeroInfo | null;
  /** The hero the reply is applied to, or null when the panel no longer takes it (default: `hero`). */
  replyHero?(): HeroInfo | null;
  /** Where the gain floats. */
  at(): DisplayObject;
  /** After a reply was applied. */
  applied(): void;
}

/** The learn button's tap. */
export function learnWithExpItem(learn: ExpItemLearn): void {
  sound.play(sound.SoundConst.BUTTON);
  const p = GlobalData.playData;
  const id = p ? firstHeld(learn.items, (i) => p.getItemCountById(i)) : null;
  const item = id ? p?.getItemById(id) : undefined;
  if (!p || !item) {
    showError(learn.missing);
    return;
  }
  ItemBatchUseUI.show(item, p.getItemCountById(item.id), (used: ItemData, n: number) => send(learn, used, n), null);
}

function send(learn: ExpItemLearn, item: ItemData, n: number): void {
  const h = learn.hero();
  if (!h) return;
  const body = net.HeroUseItemReq.encode(
    net.HeroUseItemReq.create({ heroId: h.id, itemId: item.id, itemCount: n }),
  ).finish();
  socket.sendMsgLock(MessageCmd.ITEM_HEROITEM, body, (reply: Uint8Array) => onReply(learn, reply, item, n), null, true);
}

function onReply(learn: ExpItemLearn, body: Uint8Array, item: ItemData, n: number): void {
  const h = (learn.replyHero ?? learn.hero)();
  if (!h) return;
  const msg = decodeReply(net.DoubleInteger, body, learn.what);
  if (!msg) return;
  applyExpItem(h, item, n, msg, learn.at());
  learn.applied();
}

/** Book- or skill-experience items were used: the bag, the hero's pool and the float. */
export function applyExpItem(
  h: HeroInfo,
  item: ItemData,
  n: number,
  msg: { id1?: number | null; id2?: number | null },
  at: DisplayObject,
): void {
  const p = GlobalData.playData;
  if (!p) return;
  const amount = msg.id2 ?? 0;
  p.removeItemCount(item.id, n);
  if (msg.id1 === 1) h.bookExp += amount;
  else h.skillExp += amount;
  const key = item.type === 11 ? LangConst.BAG_12 : item.type === 13 ? LangConst.BAG_14 : "";
  if (key) playTextByTarget(StringUtil.suitString(key, [amount]), at);
}
