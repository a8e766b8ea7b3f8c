// Business collections: the world's purse pays what the client's mirror adds by its own gain rules.
import { afterEach, expect, it } from "vitest";
import { startWorldClient } from "../../../test/support/worldClient";
import { getZhuangBanAddPer, zhuangBanAddType } from "../../data/model/ZhuangBanInfo";
import { collectGain, collectPlan, type GainStep, oneKeyPlan } from "../../features/realm/business/jingYingRules";
import { MessageCmd } from "../../net/MessageCmd";
import { net } from "../../net/proto/generated/net.js";
import * as socket from "../../net/socket";
import { GlobalData } from "../../services/GlobalData";

// The player is a global, so it is cleared to keep one account's data out of the next case.
afterEach(() => {
  GlobalData.playData = null;
});

/** The client's gains of a reply, applied to its mirror as the business panel does. */
function apply(steps: GainStep[]): void {
  const p = GlobalData.playData;
  if (!p) throw new Error("no player");
  for (const s of steps) {
    // Gains are worked out from the player as already changed by the steps before, and the bonus
    // is a share added to 1.
    const g = collectGain(s.kind, p, 1 + getZhuangBanAddPer(zhuangBanAddType.zhengshou));
    p.money += g.money;
    p.foodstuff += g.food;
    p.soldier += g.soldier;
  }
}

it.each(["demo7", "20001"])("account %s: after collections the purse holds what the HUD shows", (account) => {
  const c = startWorldClient(account);
  const p = GlobalData.playData;
  const conn = c.link.sockets[0]?.conn;
  if (!p || !conn) throw new Error("no login");
  const world = c.link.world;
  const purse = () => ({
    money: world.balance(conn, "money"),
    food: world.balance(conn, "food"),
    soldier: world.balance(conn, "soldier"),
  });
  const mirror = () => ({ money: p.money, food: p.foodstuff, soldier: p.soldier });
  // Both sides must agree before anything is collected, or the later comparison would prove
  // nothing about the gains.
  expect(purse()).toEqual(mirror());
  // For kind 1 alone the reply matters: an index above 0 passes true as the second argument of
  // collectPlan.
  for (const kind of [2, 3, 1]) {
    socket.sendMsgNoLock(
      MessageCmd.JINGYING_GET,
      net.IndexMessage.encode({ index: kind }).finish(),
      (body: Uint8Array) => apply(collectPlan(kind, kind === 1 && (net.IndexMessage.decode(body).index ?? 0) > 0)),
      null,
    );
    // Lets the reply arrive and its gains be applied before the next kind is asked for.
    c.run(200);
  }
  const jy = p.jingYingData;
  // The counts are read after the three single collections, so the one-key request carries what is
  // left then.
  const held = { id1: jy.scInfo.count, id2: jy.ncInfo.count, id3: jy.sbInfo.count };
  socket.sendMsgNoLock(
    MessageCmd.JINGYING_ONKEY,
    net.ThreeInteger.encode(held).finish(),
    (body: Uint8Array) => {
      const r = net.FourInteger.decode(body);
      apply(oneKeyPlan(r.id1 ?? 0, r.id2 ?? 0, r.id3 ?? 0, r.id4 ?? 0));
    },
    null,
  );
  c.run(200);
  // Rules out a match of two empty purses.
  expect(p.money).toBeGreaterThan(0);
  expect(purse()).toEqual(mirror());
});
