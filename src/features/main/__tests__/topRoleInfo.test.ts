/*
 * Checks the top bar against a player whose four resources each show a different number format.
 * beforeEach opens a HUD for that player and keeps the live model in p; the tests change its
 * fields or dispatch its events and read the bar's labels. Without a wait the figures jump, and
 * after setWait a change rolls in late, which advance() steps through. The remaining tests measure
 * pictures and boxes so that nothing leaves the bar or is covered by a broadcast.
 */
import { join } from "node:path";
import { beforeEach, describe, expect, it } from "vitest";
import { playerHead } from "../../../../art/families/home/icons";
import { roundHead } from "../../../../art/families/people/figure";
import { roleLooks } from "../../../../art/families/people/roles";
import { P } from "../../../../art/lib/paint";
import { configTables } from "../../../../art/lib/tables";
import { advance } from "../../../../test/support/stage";
import { DataEvent } from "../../../data/DataEvent";
import { MainNotify } from "../../../data/facade/MainNotify";
import type { PlayerData } from "../../../data/model/PlayerData";
import { Rectangle } from "../../../engine/geom";
import { resetAll } from "../../../engine/resets";
import { GameAPI } from "../../../services/GameAPI";
import { ICON_SIZE } from "../activity/ActiveBarItem.skin";
import { ACTIVE_BAR_TOP } from "../hudLayout";
import { NoticeUI } from "../notice/NoticeUI";
import { TopRoleInfo } from "../TopRoleInfo";
import { TOP_BAR_BG_HEIGHT, TOP_BAR_DRAWN_HEIGHT } from "../TopRoleInfo.skin";
import { demoPlayer, type Hud, openHud, setUpClient, setUpHud } from "./hudHarness";

let hud: Hud;
let p: PlayerData;
const bar = () => TopRoleInfo.instance!;
const labels = () => [bar().lbGold.text, bar().lbMoney.text, bar().lbFoodstuff.text, bar().lbSoldier.text];

/**
 * Values on both sides of the short forms: 1234567 gold is written with commas, 15000 money rounds
 * to 2万, 9999 stays as it is, and 150000000 soldiers round to 2億.
 */
function richPlayer(): PlayerData {
  const player = demoPlayer();
  player.gold = 1234567;
  player.money = 15000;
  player.foodstuff = 9999;
  player.soldier = 150000000;
  player.vipInfo = { vipLevel: 3 };
  return player;
}

beforeEach(() => {
  hud = setUpHud(richPlayer());
  p = hud.player;
});

describe("the power box", () => {
  it("shows the player's power, in short form from a million, and follows a change", () => {
    expect(bar().lbPower.text).toBe(String(p.totalAtt));
    // The assignment alone updates the label; no event is dispatched by hand.
    p.totalAtt = 6591;
    expect(bar().lbPower.text).toBe("6591");
    p.totalAtt = 2_350_000;
    expect(bar().lbPower.text).toBe(p.totalAttStr);
    // The line above would also hold if both sides were plain digits, so the ending is checked as
    // well.
    expect(bar().lbPower.text).toMatch(/万$/);
  });
});

describe("the resource bar", () => {
  it("shows the player's resources, VIP and pictures when built", () => {
    expect(labels()).toEqual(["1,234,567", "2万", "9999", "2億"]);
    expect(bar().txtViplv?.text).toBe("3");
    expect(bar().btnHead?.source).toBe("resource/image2d/role/com_hend3.png");
    expect(bar().imgPop.source).toBe("resource/image2d/headpop/pop_1.png");
    expect(bar().btnRecharge.visible).toBe(true);
  });

  it("fits each demo portrait inside the bar's background; a missing head frame draws nothing", () => {
    const head = bar().btnHead!;
    const looks = roleLooks(configTables(join(__dirname, "../../../../resource/config")));
    for (const index of [0, 1, 2]) {
      const r = playerHead(roundHead(looks.get(index)!, 102, P.paper));
      const pixels = r.pixels();
      // The edges start inside out, so the first painted pixel sets all four. Bottom and right lie
      // one past the last pixel: a single pixel at x = 4 gives left 4 and right 5.
      let [top, bottom, left, right] = [r.height, 0, r.width, 0];
      for (let y = 0; y < r.height; y++)
        for (let x = 0; x < r.width; x++) {
          // Four bytes a pixel, the fourth being alpha; fully transparent pixels do not count
          // towards the portrait's extent.
          if (pixels[(y * r.width + x) * 4 + 3] === 0) continue;
          [top, bottom, left, right] = [
            Math.min(top, y),
            Math.max(bottom, y + 1),
            Math.min(left, x),
            Math.max(right, x + 1),
          ];
        }
      // Converts picture pixels to the size at which the bar shows the head.
      const sx = head.width / r.width;
      const sy = head.height / r.height;
      expect(head.y + top * sy, `head ${index} top`).toBeGreaterThanOrEqual(0);
      expect(head.y + bottom * sy, `head ${index} bottom`).toBeLessThanOrEqual(TOP_BAR_BG_HEIGHT);
      expect(head.x + left * sx, `head ${index} left`).toBeGreaterThanOrEqual(0);
      // The limit on the right is where groupOff begins, not the edge of the background.
      expect(head.x + right * sx, `head ${index} right`).toBeLessThanOrEqual(bar().groupOff.x);
    }
    expect(bar().imgPop.drawMissing).toBe(false);
  });

  it("jumps on every change without a wait, all four at once", () => {
    p.money = 20000;
    expect(bar().money).toBe(20000);
    p.money = 30000;
    expect(labels()).toEqual(["1,234,567", "3万", "9999", "2億"]);
  });

  it("after setWait a reward rolls its one number while the icons fly, 400 ms late and 500 ms long", () => {
    bar().setWait(400);
    p.money = 25000;
    // The wait serves one change: the money assignment has used it up, and a later change would
    // jump again.
    expect(bar()._wait).toBe(0);
    advance(400);
    // At 400 ms the roll is only about to start, so the label still shows 15000.
    expect(bar().lbMoney.text).toBe("2万");
    advance(260);
    // 260 of 500 ms is 52 percent, and 52 percent of the 10000 gained is 5200: the roll runs at an
    // even pace.
    expect(bar().money).toBe(15000 + 5200);
    advance(240);
    // 260 + 240 = 500 ms ends the roll at 25000, which rounds to 3万.
    expect(bar().lbMoney.text).toBe("3万");
  });

  it("only a resource change clears the wait", () => {
    bar().setWait(400);
    // A level event must leave the wait in place, so the gold change after it is still the one
    // that rolls late.
    p.dispatchPropertyEvent(DataEvent.LEVEL, 2);
    p.gold = 1234667;
    advance(400);
    expect(bar().gold).toBe(1234567);
    advance(500);
    expect(bar().gold).toBe(1234667);
  });

  it("a roll still running when the HUD closes writes nothing more", () => {
    bar().setWait(400);
    // Held directly, because the bar may no longer be reachable once the HUD has closed.
    const lb = bar().lbMoney;
    p.money = 25000;
    // 200 ms into the roll the money is near 19000 and reads 2万. A roll that went on would reach
    // 25000 and read 3万, so the last check would notice it.
    advance(600);
    const half = lb.text;
    hud.send(MainNotify.CLOSE_MAIN);
    advance(1000);
    expect(lb.text).toBe(half);
  });

  it("follows VIP changes and the recharge ban", () => {
    const player = richPlayer();
    hud = setUpClient(player);
    GameAPI.isForbidRecharge = true;
    openHud(hud);
    expect(bar().btnRecharge.visible).toBe(false);
    GameAPI.isForbidRecharge = false;
    // Changing the flag does not reach a bar already built; it has to be told to look again.
    bar().updateForbidRecharge();
    expect(bar().btnRecharge.visible).toBe(true);
    player.vipInfo = { vipLevel: 0 };
    player.dispatchPropertyEvent(DataEvent.VIPLEVEL_CHANGE);
    // The badge's room for the level never reads empty.
    expect(bar().txtViplv?.text).toBe("0");
  });

  it("glows around the head while the office can be raised", () => {
    expect(bar().lvUpEffect).toBeNull();
    p.maxJunGong = 100;
    p.junGong = 100;
    // Reaching the maximum is enough: 100 of 100 brings the glow.
    expect(bar().lvUpEffect?.parent).toBe(bar());
    // One index below the head, so the glow lies directly behind it.
    expect(bar().getChildIndex(bar().lvUpEffect!)).toBe(bar().getChildIndex(bar().btnHead!) - 1);
    p.maxJunGong = 1000;
    p.junGong = 101;
    // 101 of 1000 is short again, and the effect is dropped rather than hidden.
    expect(bar().lvUpEffect).toBeNull();
  });

  it("leaves its figures, its VIP badge and the first row of activity icons clear of a scrolling broadcast", () => {
    const marquee = NoticeUI.getInstance();
    try {
      marquee.addNotice({ icon: 3, xuanyan: "甲,1001" });
      advance(1000);
      const strip = marquee.getTransformedBounds(null);
      const drawn = bar().getTransformedBounds(null);
      // The bounds may be taller than what is painted, so the height is replaced by the drawn one
      // before comparing.
      drawn.height = TOP_BAR_DRAWN_HEIGHT;
      // A first row of activity icons, where the activity bar puts it.
      const row = new Rectangle(0, ACTIVE_BAR_TOP, 720, ICON_SIZE.height);
      const parts = { drawn, vip: bar().btnVip.getTransformedBounds(null), row };
      for (const [name, box] of Object.entries(parts)) expect(strip.intersects(box), name).toBe(false);
      // A strip without width could pass the checks above without showing anything.
      expect(strip.width).toBeGreaterThan(0);
    } finally {
      // Runs even when a check fails, so the shared broadcast strip does not stay up for later
      // tests.
      resetAll();
    }
  });
});

describe("the head refreshes other areas ask for", () => {
  it("redraw the worn head and frame", async () => {
    const { refreshHudFrame, refreshHudHead } = await import("../index");
    // The numbers go straight into the file names: head 5 gives com_hend5.png, frame 3 gives
    // pop_3.png.
    p.headIndex = 5;
    p.headPopId = 3;
    refreshHudHead();
    refreshHudFrame();
    expect(bar().btnHead?.source).toBe("resource/image2d/role/com_hend5.png");
    expect(bar().imgPop.source).toBe("resource/image2d/headpop/pop_3.png");
  });
});
