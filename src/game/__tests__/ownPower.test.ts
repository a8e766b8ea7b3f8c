// The player's power is one figure: the profile's (worked out from the roster) and the power ranking's own
// line, also once the super VIP is bought and the VIP 1 gift claimed.
import { afterEach, expect, it } from "vitest";
import { tap } from "../../../test/support/stage";
import { startWorldClient, type WorldClient } from "../../../test/support/worldClient";
import { PanelNotify } from "../../data/facade/PanelNotify";
import type { VipMainUI } from "../../features/shop/welfare/VipMainUI";
import { MessageCmd } from "../../net/MessageCmd";
import { net } from "../../net/proto/generated/net.js";
import * as socket from "../../net/socket";
import { GlobalData } from "../../services/GlobalData";

afterEach(() => {
  GlobalData.playData = null;
});

/** The power the world ranks the player at: the own line of the power ranking. */
function powerInRanking(c: WorldClient): string {
  let own = "";
  socket.sendMsgNoLock(
    MessageCmd.RANK,
    net.IndexMessage.encode({ index: 5 }).finish(),
    (reply: Uint8Array) => {
      own = net.RankInfoList.decode(reply).selfInfo?.para3 ?? "";
    },
    null,
  );
  c.run(200);
  return own;
}

it.each(["demo7", "kuafu", "20001"])(
  "account %s: the power ranking's own line shows the profile's power",
  (account) => {
    const c = startWorldClient(account);
    expect(powerInRanking(c)).toBe(String(GlobalData.playData?.totalAtt));
  },
);

it("a player who buys the super VIP and claims the VIP 1 gift is ranked at the power his profile shows", () => {
  const c = startWorldClient("demo7");
  const p = GlobalData.playData!;
  const before = p.totalAtt;
  c.link.world.testCredit = true;
  socket.sendMsgNoLock(MessageCmd.RECHARGE, net.IndexMessage.encode({ index: 4 }).finish(), () => {}, null);
  c.run(200);
  expect(p.isSuperVip).toBe(true);
  expect(powerInRanking(c)).toBe(String(p.totalAtt));

  c.facade.sendNotification(PanelNotify.UI_VIP_PANEL);
  c.run(500);
  const vip = c.layers.panelLayer.getChildByName(PanelNotify.UI_VIP_PANEL) as VipMainUI;
  tap(vip.btnlist.getElementAt(0)!);
  c.run(300);
  tap(vip.btnGet);
  c.run(300);
  expect(p.isGetVip1).toBe(1);
  expect(p.totalAtt).toBeGreaterThan(before);
  expect(powerInRanking(c)).toBe(String(p.totalAtt));
});
