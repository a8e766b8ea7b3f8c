/** The hero challenge's entry panel: one card per dungeon with its progress, padded to five with grey cards. */
import { BasePane } from "../../../app/base/BasePane";
import { getAllInstanceData } from "../../../data/config/campaignAccessors";
import { cellInt } from "../../../data/readers/cells";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { List } from "../../../engine/ui/List";
import type { Scroller } from "../../../engine/ui/Scroller";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import type { ConfigRow } from "../../../services/config/types";
import * as ResRef from "../../../services/res/ResRef";
import { run } from "./runFields";
import { type DungeonEntry, TiaoZhanQianListItemUI } from "./TiaoZhanQianListItemUI";
import { registerTiaoZhanSkins } from "./tiaozhan.skin";
import { TiaoZhanIds } from "./tiaozhanIds";

/** Cards shown at least (empty cards fill up). */
const MIN_CARDS = 5;

/** Writes the reply's progress onto the dungeon rows and orders them; rows without an entry keep theirs. */
export function dungeonEntries(rows: readonly ConfigRow[], list: readonly net.IThreeInteger[]): DungeonEntry[] {
  // The array is copied, so sorting and padding do not disturb the caller's array. The rows
  // themselves are shared, so the progress written below is also seen by other holders of them.
  const out: DungeonEntry[] = [...rows];
  for (const row of out) {
    // Matches on `instanceId`, with a missing `id1` read as 0; if an id occurs twice, the first
    // entry wins.
    const e = list.find((x) => (x.id1 ?? 0) === cellInt((row as ConfigRow).instanceId));
    if (!e) continue;
    run(row as ConfigRow).step = e.id2 ?? 0;
    run(row as ConfigRow).status = e.id3 ?? 0;
  }
  // Sorting comes before padding, because the comparison reads `index` and would fail on a null
  // card.
  out.sort((a, b) => cellInt((a as ConfigRow).index) - cellInt((b as ConfigRow).index));
  // Three dungeons get two null cards; five or more get none, and none are cut off.
  while (out.length < MIN_CARDS) out.push(null);
  return out;
}

/**
 * The panel requests the progress once on creation and builds the list when the reply comes; until
 * then it has no cards. The reply is merged into the configured dungeon rows, so a dungeon the
 * reply does not mention still gets a card.
 */
export class TiaoZhanUI extends BasePane {
  declare list: List;
  declare listScroller: Scroller;

  constructor() {
    super();
    registerTiaoZhanSkins();
    this.skinName = "TiaoZhanUI";
    this.name = TiaoZhanIds.UI_TIAOZHAN_MAIN;
  }

  protected override createChildren(): void {
    super.createChildren();
    this.listScroller.bounces = true;
    this.listScroller.verticalScrollBar.visible = false;
    this.list.itemRenderer = TiaoZhanQianListItemUI;
    // Set before the list gets any data, so that the cards load their pictures under the key that
    // `dispose` frees.
    TiaoZhanQianListItemUI.resKey = this.list.hashCode;
    socket.sendMsgLock(MessageCmd.HERO_COPY_BATTLEINFO, null, this.onInfo, this);
  }

  private onInfo(body: Uint8Array): void {
    // A late reply must not touch the parts of a disposed panel.
    if (this.isDispose) return;
    const reply = decodeReply(net.ThreeIntegerList, body, "TiaoZhanUI: the ThreeIntegerList reply");
    if (!reply) return;
    this.list.dataProvider = new ArrayCollection<DungeonEntry>(dungeonEntries(getAllInstanceData(), reply.list ?? []));
  }

  override dispose(): void {
    if (this.isDispose) return;
    // Releases the pictures the cards loaded under `resKey`, which is this same hash code.
    ResRef.freeRes(this.list.hashCode);
    super.dispose();
  }
}
