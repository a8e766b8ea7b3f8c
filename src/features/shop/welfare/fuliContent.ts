/** Which content panel a welfare tab shows, and where: the first matching rule wins. */
import type { BasePane } from "../../../app/base/BasePane";
import { cellInt } from "../../../data/readers/cells";
import type { ConfigRow } from "../../../services/config/types";
import { SysopenUI } from "../../main";
import { FuLiCardUI } from "./FuLiCardUI";
import { FuLiQianDaoUI } from "./FuLiQianDaoUI";
import { FuLiShenJiUI } from "./FuLiShenJiUI";
import { FuLiSuperVipUI } from "./FuLiSuperVipUI";
import { FuLiVipUI } from "./FuLiVipUI";
import { FuLiId, FuliType } from "./welfareRules";

/** A content panel and its offset from the window's placeholder. */
export interface ContentPanel {
  panel: BasePane;
  dx: number;
  dy: number;
}

/** The content panel of a tab's row, or null for a kind without one. */
export function makeContentPanel(row: ConfigRow): ContentPanel | null {
  const id = cellInt(row.id);
  const type = cellInt(row.type);
  if (id === FuLiId.qiandao) return { panel: new FuLiQianDaoUI(), dx: 0, dy: 0 };
  if (id === FuLiId.funUnLock) return { panel: new SysopenUI(), dx: 0, dy: 0 };
  if (id === FuLiId.shenji) return { panel: new FuLiShenJiUI(), dx: 0, dy: 0 };
  if (type === FuliType.vipGift || type === FuliType.firstPay || type === FuliType.advert) {
    return { panel: new FuLiVipUI(row), dx: 3, dy: 0 };
  }
  if (type === FuliType.card) return { panel: new FuLiCardUI(row), dx: 0, dy: -5 };
  if (type === FuliType.superVip) return { panel: new FuLiSuperVipUI(), dx: 0, dy: -10 };
  return null;
}
