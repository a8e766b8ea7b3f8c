// The world's figures against the client's own mirror filled from the same login data.
import { describe, expect, it } from "vitest";
import { newPlayer, setUpModel } from "../../src/data/model/__tests__/modelSupport";
import { net } from "../../src/net/proto/generated/net.js";
import { demoRoad } from "../../test/support/demoWorld";
import { playerFigures, rosterFigures } from "../figures.mjs";
import type { Role } from "../world.mjs";

const NOW = 1_750_000_000_000;

function login(account: string, created: boolean) {
  const road = demoRoad({ now: () => NOW });
  // createTime is in seconds while NOW is in milliseconds: 1,750,000,000 less 30 × 86,400 gives
  // 1,747,408,000, thirty days before the pinned clock.
  const role: Role = { id: 10001, name: "甲", sex: 1, iconIndex: 1, created, createTime: NOW / 1000 - 30 * 86400 };
  road.world.roles.set(`1:${account}`, role);
  let plain: Record<string, any> = {};
  // Captures the login as a plain object while loginBody builds it, so it must be registered
  // before that call. Both returned views then describe one and the same login.
  road.world.addKeptPart((resp) => {
    plain = resp;
  });
  const decoded = net.LoginResp.decode(road.world.loginBody(role, 1));
  return { plain, decoded };
}

describe("the world's figures follow the client's rules", () => {
  it.each([
    ["a returning player", "demo", false],
    ["the cross-server player", "kuafu", false],
    ["a fresh role", "fresh", true],
  ])("%s: power and every hero's totals", (_what, account, created) => {
    const { plain: resp, decoded } = login(account, created);
    setUpModel();
    const p = newPlayer();
    // The client's model computes its totals from the decoded message, the world's figures from
    // the plain object.
    p.fillFromLogin(decoded.userProfile!, decoded);
    expect(playerFigures(resp).power).toBe(p.totalAtt);
    for (const h of rosterFigures(resp)) {
      const mine = p.getHeroDataById(h.id)!;
      // The id leads both arrays, so a mismatch shows which hero it belongs to.
      expect([h.id, h.totals.wuli, h.totals.zhili, h.totals.zhengzhi, h.totals.meili, h.power]).toEqual([
        h.id,
        mine.totalWuLi,
        mine.totalZhiLi,
        mine.totalZhengZhi,
        mine.totalMeiLi,
        mine.power,
      ]);
    }
  });
});
