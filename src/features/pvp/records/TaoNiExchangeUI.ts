/** `TaoNiExchangeUI`, the raid exchange shop: the point shop over the raid's commands, table and fixed prices. */

import { cellInt } from "../../../data/readers/cells";
import { ShopDataManager } from "../../../data/readers/ShopDataManager";
import type { ItemRendererClass } from "../../../engine/ui/DataGroup";
import { MessageCmd } from "../../../net/MessageCmd";
import * as socket from "../../../net/socket";
import type { ConfigRow } from "../../../services/config/types";
import { MapExchangeItem, MapExchangeUI } from "../../battle";

/** The commands of a raid exchange shop (the cross-server shop has its own). */
export interface ExchangeCommands {
  list: number;
  get: number;
}

export class TaoNiExchangeItem extends MapExchangeItem {
  static commands: ExchangeCommands = { list: MessageCmd.TAONI_EXCHANGE, get: MessageCmd.TAONI_EXCHANGE_GET };

  override getItemData(id: number): ConfigRow | undefined {
    return ShopDataManager.getTaoNiShop(id);
  }

  /** The raid shop does not raise its prices. */
  override priceOf(row: ConfigRow | undefined): number {
    return cellInt(row?.jifen);
  }

  protected override dataChanged(): void {
    super.dataChanged();
  }

  override onSendMsg(id: number): void {
    socket.sendIndexMsg(TaoNiExchangeItem.commands.get, id, this.onExchangeResp, this, true, this.entry);
  }
}

export class TaoNiExchangeUI extends MapExchangeUI {
  constructor(readonly commands: ExchangeCommands = TaoNiExchangeItem.commands) {
    super();
    this.name = "TaoNiExchangeUI";
  }

  override onSendMsg(): void {
    socket.sendMsgLock(this.commands.list, null, this.onGetResp, this);
  }

  override setListItemRender(): void {
    this.list.itemRenderer = TaoNiExchangeItem as ItemRendererClass;
  }
}
