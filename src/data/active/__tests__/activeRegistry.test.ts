// The activity entry registry: entries by type, sub-entries, folders, end times and red-dot rules.
import { beforeEach, describe, expect, it } from "vitest";
import { clock } from "../../../engine/clock";
import { GameAPI } from "../../../services/GameAPI";
import { DataEvent } from "../../DataEvent";
import { ActiveData } from "../ActiveData";
import { ActiveRedStatus, ActiveType } from "../ActiveType";

/**
 * The clock is assigned in seconds, but `lTime` divides what it reads from `svrCurTime` by 1000,
 * so the expected countdowns hold only if reading gives milliseconds.
 */
const NOW = 1_700_000_000;
const { showRed, noRed } = ActiveRedStatus;

/** Counts the change events an entry raises. */
function watch(entry: ActiveData | undefined): { n: number } {
  // An object rather than a plain number is returned, so the caller sees the count grow after
  // `watch` has returned. For an undefined entry it stays at 0.
  const seen = { n: 0 };
  entry?.addEventListener(DataEvent.ACTIVE_STATUS_CHANGE, () => seen.n++);
  return seen;
}

/**
 * The icon is passed as text to exercise the parsing to a numeric key. Without `endTime` the entry
 * gets -1 and the sub-entry 0.
 */
function sub(icon: number | string, id: string, fields: { status?: number; endTime?: number } = {}): ActiveData {
  return ActiveData.addSubActive({ icon: String(icon), id, panelId: "p", ...fields });
}

beforeEach(() => {
  // The registry is one module-level map, so entries, and the listeners on them, would otherwise
  // carry over into the next test.
  ActiveData.clearAllActiveData();
  // The bar test switches this flag on for some rows and does not restore it.
  GameAPI.isForbidRecharge = false;
  GameAPI.svrTime.svrCurTime = NOW;
});

describe("entries and sub-entries", () => {
  it("re-creating a type returns the same entry with its end time and red dot reset", () => {
    const a = ActiveData.createActive(ActiveType.SUPER_GIFT, "11111", NOW + 60, true);
    // The text form finds the same key, and the omitted arguments fall back to -1 and false,
    // overwriting the earlier end time and red dot.
    const b = ActiveData.createActive("9887", "11111");
    expect(b).toBe(a);
    expect([b.times, b.isShowRed, b.type, b.showEffect]).toEqual([-1, false, 9887, true]);
  });

  it("a server activity registers its icon's entry once; the same id again updates its sub-entry", () => {
    const e = sub(400, "4_1305", { endTime: NOW + 100 });
    // Watching starts after the first registration, so only the update counts. Its reset of the
    // already false flag raises nothing, which leaves the single signal from `addSubActive`.
    const seen = watch(e);
    expect(sub("400", "4_1305", { status: showRed, endTime: NOW + 200 })).toBe(e);
    expect(e.activeInfos.map((a) => [a.id, a.status, a.endTime])).toEqual([["4_1305", showRed, NOW + 200]]);
    expect([e.times, seen.n]).toEqual([NOW + 200, 1]);
  });

  it("removing the last sub-entry unregisters the entry; an unknown id leaves one with sub-entries alone", () => {
    sub(400, "a");
    sub(400, "b");
    // The entry survives because two sub-entries remain. An entry holding none would be
    // unregistered even by an unknown id.
    ActiveData.removeAcitveInfo(400, "zzz");
    expect(ActiveData.getActiveData(400)?.activeInfos).toHaveLength(2);
    ActiveData.removeAcitveInfo(400, "a");
    expect(ActiveData.getActiveData("400")).toBeDefined();
    // The returned entry is already out of the registry, but the object can still be read.
    const e = ActiveData.removeAcitveInfo(400, "b");
    expect([e?.activeInfos.length, ActiveData.getActiveData(400)]).toEqual([0, undefined]);
    expect(ActiveData.removeAcitveInfo(400, "b")).toBeUndefined();
  });

  it("seconds left follow the next running activity once the first has ended", () => {
    const e = sub(600, "old", { endTime: NOW + 10 });
    sub(600, "new", { endTime: NOW + 310 });
    // The second activity set the entry's end to NOW + 310; reading `lTime` pulls it back to the
    // first activity's NOW + 10, so 10 seconds are left.
    expect(e.lTime).toBeCloseTo(10, 3);
    clock.advance(10_000);
    // With 0 seconds left, the getter picks the sub-entry with the least positive time left: NOW +
    // 310 minus NOW + 10 gives 300.
    expect(e.lTime).toBeCloseTo(300, 3);
    expect(ActiveData.createActive(9999, "1005").lTime).toBeLessThan(-1);
  });
});

describe("red dots", () => {
  it("an entry of sub-entries is red while one of them is; its own flag does not count", () => {
    const e = sub(400, "a");
    sub(400, "b", { status: showRed });
    expect(e.isShowRed).toBe(true);
    // Type 400 does not store its flag, so this changes only the status of "b", and the dot is
    // worked out from the sub-entries on the next read.
    ActiveData.updateActiveStatus(400, noRed, "b");
    expect(e.isShowRed).toBe(false);
  });

  it("a sub-entry turning red signals the entry, the registry and the folder, which reads red", () => {
    // `EMPTY` and the folder must be registered first, because an update skips whichever of them
    // is absent.
    const empty = ActiveData.createActive(ActiveType.EMPTY, "");
    const folder = ActiveData.createActive(ActiveType.CHONGBANGCLASSFIY, "1300");
    const e = sub(400, "4_1305", { status: noRed });
    const counts = [watch(e), watch(empty), watch(folder)];
    expect(folder.isShowRed).toBe(false);
    ActiveData.updateActiveStatus(400, showRed, "4_1305");
    expect([e.isShowRed, folder.isShowRed]).toEqual([true, true]);
    // The entry signals directly, while the other two signal because their stored flags are
    // flipped. The folder's flag is only a trigger: its dot is read from its members.
    expect(counts.map((c) => c.n)).toEqual([1, 1, 1]);
  });

  it("without an id the stored flag follows the status; a repeat changes nothing and signals nothing", () => {
    const empty = ActiveData.createActive(ActiveType.EMPTY, "");
    const e = ActiveData.createActive(ActiveType.QIXI, "x");
    const counts = [watch(e), watch(empty)];
    ActiveData.updateActiveStatus(ActiveType.QIXI, showRed);
    ActiveData.updateActiveStatus("9860", showRed);
    expect(e.isShowRed).toBe(true);
    // The repeated status leaves the flag unchanged, so the update returns before it flips
    // `EMPTY`.
    expect(counts.map((c) => c.n)).toEqual([1, 1]);
  });

  it.each([ActiveType.CB_EVERYDAY, ActiveType.LIANXUDENGLU, ActiveType.QIXI])(
    "type %i keeps its own flag under sub-entries: an id sets it from the status, not by flipping it",
    (type) => {
      const e = sub(type, "a", { status: showRed });
      const seen = watch(e);
      const dots: boolean[] = [];
      // The flag starts false despite the red sub-entry, so the changes fall on the first, third
      // and fifth steps, giving three events.
      for (const status of [showRed, showRed, noRed, noRed, showRed]) {
        ActiveData.updateActiveStatus(type, status, "a");
        dots.push(e.isShowRed);
      }
      expect(dots).toEqual([true, true, false, false, true]);
      expect(seen.n).toBe(3);
      // The sub-entry's status is still written, although the dot of these types ignores it.
      expect(e.getActiveInfo("a")?.status).toBe(showRed);
    },
  );

  it("an unregistered type is ignored", () => {
    expect(() => ActiveData.updateActiveStatus(12345, showRed, "a")).not.toThrow();
    expect(ActiveData.getActiveData(12345)).toBeUndefined();
  });
});

describe("folders and bar rules", () => {
  it.each([
    ["a recruit member with none registered", 600, [], [80]],
    ["a recruit member with 901 registered", 600, [901], [1, 80]],
    ["a ranking member", 450, [400], [1, 350]],
    ["a special-boss member", 0, [], [79]],
    ["the classified folder's member", 9860, [9860], [-1]],
    ["any other type", 777, [], [-1]],
  ])("isInOtherClassfiy of %s", (_name, type, registered, expected) => {
    // The queried type itself need not be registered: 450 gives [1, 350] because its fellow member
    // 400 is.
    for (const t of registered) ActiveData.createActive(t, "");
    expect(ActiveData.isInOtherClassfiy(type)).toEqual(expected);
  });

  it.each([
    ["a month card offer", ActiveType.MONTH_CARD, false, false],
    ["the registry signal", ActiveType.EMPTY, false, false],
    ["a folder member", 500, false, false],
    ["the VIP entry", ActiveType.VIP, false, true],
    ["the VIP entry while recharge is forbidden", ActiveType.VIP, true, false],
    ["a ranking folder while recharge is forbidden", ActiveType.CHONGBANGCLASSFIY, true, true],
  ])("%s: shown on the bar = %s", (_name, type, forbid, shown) => {
    GameAPI.isForbidRecharge = forbid;
    // The recharge flag is read on each call, not stored at creation.
    expect(ActiveData.createActive(type, "").isNeedShowIcon()).toBe(shown);
  });

  it("pictures, countdown and effects by type", () => {
    const folder = ActiveData.createActive(ActiveType.CLASSFIY, "5000");
    const shop = ActiveData.createActive(ActiveType.LIMIT_ACTIVE_SHOP, "x");
    expect([folder.img, shop.img, shop.imgMinIcon]).toEqual([
      "resource/image2d/active/classfiy.png",
      "resource/image2d/active/100003.png",
      "resource/image2d/active/tweenicon/100003.png",
    ]);
    expect([shop.isPlayTween(), shop.getParticleEffectId(), shop.showParticle, shop.isShowTime()]).toEqual([
      true,
      "flower",
      true,
      false,
    ]);
    // Only the classified and recharge folders count here, so 9800 matches and the ranking member
    // 400 does not.
    expect([ActiveData.isInClassfiy(9800), ActiveData.isInClassfiy(400), ActiveData.isRechargeIcon("9888")]).toEqual([
      true,
      false,
      true,
    ]);
  });
});
