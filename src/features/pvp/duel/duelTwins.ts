/**
 * What the raid's and the cross-server raid's duel panels take from their mode: skins, panel, command
 * and notification ids, the buff shop's look and the reward cards' closing rule. One class per panel
 * role reads its row; the cross-server class only names the other row.
 */

import { MessageNotify } from "../../../data/facade/MessageNotify";
import type { NoteNameFor } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { MessageCmd } from "../../../net/MessageCmd";
import type { net } from "../../../net/proto";
import type { ShopOffer } from "./duelRules";

/** A fixed place and size. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface DuelTwin {
  readonly skin: {
    fight: string;
    win: string;
    result: string;
    cards: string;
    shop: string;
    shopRow: string;
    submit: string;
  };
  /** Panel ids the duel panels open or are opened by. */
  readonly panel: {
    fight: NoteNameFor<net.ITaoNiFightInfo>;
    shop: NoteNameFor<net.ITaoNiFightInfo>;
    cards: NoteNameFor<net.IThreeInteger>;
    result: NoteNameFor<net.ITaoNiFightInfo>;
    submit: string;
  };
  readonly cmd: { buyInfo: number; buy: number; quickStart: number };
  /** The start-duel and purchase notifications, and the event-over notification (null: none). */
  readonly note: {
    battleStart: NoteNameFor<net.ITaoNiBattleInfo>;
    shopBuy: NoteNameFor<ShopOffer>;
    eventOver: string | null;
  };
  /** The shop's hit points: a scaled bar picture, or a progress bar with its own track and fill. */
  readonly shopHp: "scaledBar" | "progressBar";
  /** The shop list's scroll area, or null for the list's own place. */
  readonly shopListBox: Box | null;
  /** Offer rows coloured and framed by position, or all in the plain colour without frame. */
  readonly rowLook: "byPosition" | "plain";
  /** The price icon is resized and lifted onto the price. */
  readonly placePriceIcon: boolean;
  /** The shop frees its list's images too. */
  readonly shopFreesList: boolean;
  /** After the chosen card, waiting surprise rewards are shown and the cards wait for a tap. */
  readonly cardsWaitForSurprise: boolean;
}

/** The raid on the own server. */
export const RAID_TWIN: DuelTwin = {
  skin: {
    fight: "TaoniFightSkin",
    win: "TaoNiWinSkin",
    result: "TaoniResultSkin",
    cards: "TaoniSelectRewardSkin",
    shop: "TaoniShopSkin",
    shopRow: "TaoniShopRenderSkin",
    submit: "TaoniSubmitSkin",
  },
  panel: {
    fight: PanelNotify.UI_PK_FIGHT,
    shop: PanelNotify.UI_PK_SHOP,
    cards: PanelNotify.UI_PK_SELECTREWARD,
    result: PanelNotify.UI_PK_RESULT,
    submit: PanelNotify.UI_PK_SUBMIT,
  },
  cmd: { buyInfo: MessageCmd.TAONI_BUY_INFO, buy: MessageCmd.TAONI_BUY, quickStart: MessageCmd.TAONI_QUICKSTART },
  note: {
    battleStart: MessageNotify.TAONI_BATTLE_START,
    shopBuy: MessageNotify.TAONI_SHOPBUY_SUCCESS,
    eventOver: null,
  },
  shopHp: "scaledBar",
  // As wide as the rows, inside the 680 dialog.
  shopListBox: { x: 30, y: 140, width: 620, height: 473 },
  rowLook: "byPosition",
  placePriceIcon: true,
  shopFreesList: false,
  cardsWaitForSurprise: true,
};

/** The cross-server raid. */
export const KF_TWIN: DuelTwin = {
  skin: {
    fight: "KFTaoNiFightSkin",
    win: "KFTaoNiWinSkin",
    result: "KFTaoNiResultSkin",
    cards: "KFTaoNiSelectRewardSkin",
    shop: "KFTaoNiShuXingShopSkin",
    shopRow: "KFTaoNiShuXingShopRenderSkin",
    submit: "KFTaoNiSubmitSkin",
  },
  panel: {
    fight: PanelNotify.UI_KFTAONIFIGHT,
    shop: PanelNotify.UI_KFTAONISHUXINGSHOP,
    cards: PanelNotify.UI_KFTAONISELECTREWARD,
    result: PanelNotify.UI_KFTAONIJIEGUO,
    submit: PanelNotify.UI_KFTAONISUB,
  },
  cmd: {
    buyInfo: MessageCmd.KFTAONI_BUY_INFO,
    buy: MessageCmd.KFTAONI_BUY,
    quickStart: MessageCmd.KFTAONI_QUICKSTART,
  },
  note: {
    battleStart: MessageNotify.KFTAONI_BATTLE_START,
    shopBuy: MessageNotify.KFTAONI_SHOPBUY_SUCCESS,
    eventOver: MessageNotify.UI_KFTAONI_ISOVER,
  },
  shopHp: "progressBar",
  shopListBox: null,
  rowLook: "plain",
  placePriceIcon: false,
  shopFreesList: true,
  cardsWaitForSurprise: false,
};
