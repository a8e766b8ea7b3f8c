/** Every trial boss with its state; the server's values are written into the boss table rows. */
import { BasePane } from "../../../app/base/BasePane";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { List } from "../../../engine/ui/List";
import type { Scroller } from "../../../engine/ui/Scroller";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import type { ConfigRow } from "../../../services/config/types";
import { registerGuildBuildSkins } from "../guildBuild.skin";
import { sortedBosses, writeBossList } from "../guildBuildRules";
import { freeListPictures } from "../rowHeads";
import { LeagueFubenRenderUI } from "./LeagueFubenRenderUI";

/**
 * Asks the server for the boss list as soon as the pane is built and shows the boss table's rows.
 * Each decoded reply goes through writeBossList first. The first one then fills the collection in
 * sorted order, and later ones only redraw the rows that were written, so the order on screen
 * stays as first shown. A reply that can't be decoded changes nothing.
 */
const SCROLLER_X = 42;

export class LeagueFubenUI extends BasePane {
  declare list: List;
  declare listScroller: Scroller;
  readonly rows = new ArrayCollection<ConfigRow>([]);
  readonly listKey = `${this.hashCode}_list`;
  /**
   * Turns true with the first decoded reply, and from then on onList updates single rows instead
   * of filling the list.
   */
  private shown = false;

  constructor() {
    super();
    registerGuildBuildSkins();
    this.skinName = "LeagueFubenSkin";
    this.name = "LeagueFubenUI";
    // The skin parts are declared but not created here, so the skin has to be registered and
    // assigned before they are touched.
    this.listScroller.left = SCROLLER_X;
    this.list.itemRenderer = LeagueFubenRenderUI;
    this.list.dataProvider = this.rows;
    this.sendMessage();
  }

  /** Asks the boss list again. */
  sendMessage(): void {
    socket.sendMsgLock(MessageCmd.LEAGUE_BOSS, null, this.onList, this);
  }

  reloadList(): void {
    this.sendMessage();
  }

  private onList(body: Uint8Array): void {
    // The request is asynchronous, so its reply may arrive after the pane was disposed.
    if (this.isDispose) return;
    const reply = decodeReply(net.BossInfoList, body, "LeagueFubenUI: the BossInfoList reply");
    if (!reply) return;
    const written = writeBossList(reply.info ?? []);
    if (!this.shown) {
      this.shown = true;
      this.rows.source = sortedBosses();
      this.rows.refresh();
      return;
    }
    for (const row of written) {
      // A written row that isn't in the collection gives -1 and is skipped.
      const i = this.rows.getItemIndex(row);
      if (i >= 0) this.rows.itemUpdated(row);
    }
  }

  /** The rows on the list now. */
  renderers(): LeagueFubenRenderUI[] {
    const out: LeagueFubenRenderUI[] = [];
    // Walks the list's display children, so a row without a renderer at this moment is not in the
    // result.
    for (let i = 0; i < this.list.numChildren; i++) {
      const child = this.list.getChildAt(i);
      if (child instanceof LeagueFubenRenderUI) out.push(child);
    }
    return out;
  }

  override dispose(): void {
    if (this.isDispose) return;
    // The rows' countdowns write into the shared table rows: they end with the list.
    for (const row of this.renderers()) row.stopCountdown();
    freeListPictures(this.listKey);
    super.dispose();
  }
}
