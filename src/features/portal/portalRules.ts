/** The portal panels' rules: the desktop reward, the gift claim by type and the refusal pictures by code. */
import { MessageCmd } from "../../net/MessageCmd";

/** Folder of the portal pictures. */
export const WANBA_DIR = "resource/image/wanba/";
/** Gap between the floating texts of the desktop reward. */
export const DESK_FLOAT_GAP = 700;

/** One reward of an item list: id and whole count. */
export interface GiftItem {
  itemId: string;
  count: number;
}

/** "id,n;id,n" as items; empty pairs skipped, counts parsed as integers. */
export function itemList(text: string | null | undefined): GiftItem[] {
  return (text ?? "")
    .split(";")
    .map((p) => p.split(","))
    .filter(([id]) => !!id?.trim())
    .map(([id, n]) => ({ itemId: id.trim(), count: Number.parseInt(n ?? "0", 10) || 0 }));
}

/** The claim command of a gift type, or null: the newcomer gift only in test mode, unknown types never. */
export function giftCommand(type: string | undefined, testMode: boolean): number | null {
  switch (Number(type)) {
    case 0:
      return MessageCmd.DAY_LIBAO;
    case 1:
      return MessageCmd.VIP_DAY_LIBAO;
    case 2:
      return testMode ? MessageCmd.VIP_XINSHOU_LIBAO : null;
    case 3:
      return MessageCmd.SHOP_LIBAO;
    case 4:
      return MessageCmd.HUIGUILIBAO;
    default:
      return null;
  }
}

/** Whether a claim result grants the gift. */
export function isGranted(index: number): boolean {
  return index === 0 || index === 1;
}

/** What the refusal popup shows for a code: three pictures and which texts it sets. */
export interface Refusal {
  title: string;
  status: string;
  desc: string;
  /** `lbDesc`: the gift-centre line, the come-back line, or nothing. */
  text: "centre" | "tomorrow" | null;
  /** `lbDesc2` shows the gift name. */
  name: boolean;
}

const REFUSALS: Readonly<Record<number, Refusal>> = {
  2: { title: "imgTitle2", status: "err_3", desc: "err_4", text: "centre", name: false },
  3: { title: "imgTitle2", status: "imgShow3", desc: "imgShow4", text: null, name: true },
  2009: { title: "imgTitle2", status: "imgShow1", desc: "imgShow4", text: "tomorrow", name: true },
  2007: { title: "imgTitle2", status: "imgShow3", desc: "err_1", text: null, name: false },
  2006: { title: "imgTitle2", status: "imgShow3", desc: "err_2", text: null, name: false },
  2010: { title: "imgTitle10", status: "err_6", desc: "err_7", text: null, name: false },
};
const OTHER_REFUSAL: Refusal = { title: "imgTitle2", status: "imgShow3", desc: "err_5", text: null, name: false };

/** The refusal row of a code; codes the table does not know take its last row. */
export function refusalOf(code: number): Refusal {
  return REFUSALS[code] ?? OTHER_REFUSAL;
}
