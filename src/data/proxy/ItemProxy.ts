/** Stand-in of the item proxy: registers its permanent push listeners under its class name. */
import { MessageCmd } from "../../net/MessageCmd";
import { StandInProxy } from "./StandInProxy";

export class ItemProxy extends StandInProxy {
  static override NAME = "ItemProxy";
  /** The pushes this proxy listens to for the whole run. */
  static readonly PUSHES: readonly number[] = [
    MessageCmd.ITEM_USE,
    MessageCmd.ITEM_CHANGE_RESP,
    MessageCmd.ITEM_CONSUM_CHANGE,
    MessageCmd.SURPRISEGIGT,
    MessageCmd.ZHUANPAN_ITEM,
    MessageCmd.CARD_COLOR,
    MessageCmd.USER_EQUIP_REMOVE_S,
    MessageCmd.USER_EQUIP_ADD,
    MessageCmd.LOOT_ITEM_LIST,
  ];

  constructor() {
    super(ItemProxy.NAME, ItemProxy.PUSHES);
  }
}
