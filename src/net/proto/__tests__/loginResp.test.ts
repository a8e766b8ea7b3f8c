/*
 * Builds a complete login reply as raw records and checks that decoding gives back each value put
 * in. The table of profile scalars serves twice, as the source of the bytes and as the expected
 * result, while nested messages and lists have their own records and checks. profileBytes merges
 * both sets by field number, and loginRespBytes wraps the result as field 1 and adds the other
 * parts of the reply. One test compares the fixture's names with the declared fields, so a field
 * added to UserProfile must be added here too.
 */
import { describe, expect, it } from "vitest";
import { net } from "../index";
import { fieldNames } from "./reflect";
import { bytes, int, packed, str } from "./wire";

/**
 * The number decides where the value goes on the wire and the name where it is looked up after
 * decoding. Numeric values must be whole and within 2^53, or they could not be compared exactly.
 */
type Scalar = [name: string, no: number, kind: "int32" | "int64" | "string", value: number | string];

// Every scalar of UserProfile with a distinct value: negatives, int64 past 2^31 and 2^40, CJK text.
const profileScalars: Scalar[] = [
  ["pid", 1, "int64", 2 ** 31 + 1],
  ["serverId", 2, "int32", 2002],
  ["lang", 3, "string", "lang-3"],
  ["appVersion", 4, "string", "appVersion-4"],
  ["pf", 5, "string", "pf-5"],
  ["ip", 6, "string", "ip-6"],
  ["deviceId", 7, "string", "deviceId-7"],
  ["name", 8, "string", "玩家名字"],
  ["sex", 9, "int32", 9009],
  ["iconIndex", 10, "int32", 10010],
  ["power", 11, "int64", -(2 ** 35) - 11],
  ["level", 12, "int32", 12012],
  ["money", 13, "int64", 2 ** 31 + 13],
  ["food", 14, "int64", -(2 ** 35) - 14],
  ["soldier", 15, "int64", 2 ** 40 + 15],
  ["gold", 16, "int64", 2 ** 31 + 16],
  ["serverTime", 17, "int64", -(2 ** 35) - 17],
  ["junWuTime", 18, "int64", 2 ** 40 + 18],
  ["energyTime", 19, "int64", 2 ** 31 + 19],
  ["chilehaveCount", 20, "int32", 20020],
  ["childMaxCellNum", 21, "int32", -63],
  ["curBattle", 22, "int32", 22022],
  ["curBattleHp", 23, "int64", -(2 ** 35) - 23],
  ["sayhello", 25, "int32", 25025],
  ["chengjiuHaveCount", 26, "int32", 26026],
  ["richangHaveCount", 28, "int32", -84],
  ["lookforTime", 29, "int32", 29029],
  ["chenghao", 30, "string", "chenghao-30"],
  ["marryRequest", 31, "int32", 31031],
  ["hanlinRoomId", 32, "int64", -(2 ** 35) - 32],
  ["fame", 33, "int32", 33033],
  ["fameDay", 34, "int32", 34034],
  ["childBackTime", 35, "int32", -105],
  ["leagueId", 37, "int32", 37037],
  ["leagueName", 38, "string", "leagueName-38"],
  ["rechargeGear", 40, "string", "rechargeGear-40"],
  ["exp", 41, "int64", -(2 ** 35) - 41],
  ["cardStatus", 42, "int32", -126],
  ["firstpayStatus", 43, "int32", 43043],
  ["fuliRedPoint", 44, "int32", 44044],
  ["gm", 45, "int32", 45045],
  ["zbId", 46, "int32", 46046],
  ["zbTime", 47, "int32", 47047],
  ["fun", 49, "string", "fun-49"],
  ["createRoleHeroId", 51, "int32", 51051],
  ["totalOnlineTime", 52, "int32", 52052],
  ["txAddDesktop", 53, "int32", 53053],
  ["txShare", 54, "int32", 54054],
  ["openkey", 55, "string", "openkey-55"],
  ["openServerTime", 56, "int64", -(2 ** 35) - 56],
  ["monthDay", 57, "int32", 57057],
  ["superVip", 58, "int32", 58058],
  ["rmb", 59, "int32", 59059],
  ["isfour", 60, "int32", 60060],
  ["via", 61, "string", "via-61"],
  ["rechargeFS", 62, "int32", 62062],
  ["seasonDay", 63, "int32", -189],
  ["japanRechargeInfo", 64, "string", "japanRechargeInfo-64"],
  ["yueliSum", 65, "int64", -(2 ** 35) - 65],
  ["yueliLastTime", 66, "int64", 2 ** 40 + 66],
  ["ylkuorongNum", 67, "int32", 67067],
  ["buyYueliNum", 68, "int32", 68068],
  ["yueliLv", 69, "int32", 69069],
  ["yueliExp", 70, "int64", 2 ** 31 + 70],
  ["vip1award", 71, "int32", 71071],
  ["tehui", 72, "int32", 72072],
  ["unpersonCount", 73, "int32", 73073],
  ["newRoleSign", 75, "int32", 75075],
  ["newSignReceive", 76, "string", "newSignReceive-76"],
  ["createTime", 77, "int32", -231],
  ["sevenSign", 78, "int32", 78078],
  ["touchNum", 79, "int64", 2 ** 31 + 79],
  ["cardDay", 80, "int32", 80080],
  ["farmeId", 82, "int32", 82082],
  ["difCurBattle", 83, "int32", 83083],
  ["difCurBattleHp", 84, "int64", 2 ** 40 + 84],
];

/**
 * int32 and int64 share the varint form, so kind only separates text from numbers. BigInt keeps
 * values such as 2^40 + 15 whole and would throw on a fraction.
 */
const scalar = ([, no, kind, value]: Scalar): number[] =>
  kind === "string" ? str(no, value as string) : int(no, BigInt(value as number));
/**
 * The position of an argument is its field number: three(4, -5, 6) puts -5 in field 2.
 */
const three = (a: number, b: number, c: number) => [...int(1, a), ...int(2, b), ...int(3, c)];
const two = (a: number, b: number) => [...int(1, a), ...int(2, b)];
/**
 * Field v holds v * 11, so fields 1 to 8 carry 11 to 88 and two swapped attributes would be
 * noticed.
 */
const childAttr = [1, 2, 3, 4, 5, 6, 7, 8].flatMap((v) => int(v, v * 11));

// Message-valued and list fields of UserProfile, by number.
const profileRecords: Record<number, number[]> = {
  24: [...bytes(24, three(1, 2, 3)), ...bytes(24, three(4, -5, 6))],
  36: bytes(36, childAttr),
  39: bytes(39, [...int(1, 12), ...int(2, 2 ** 45 + 1)]),
  48: [...bytes(48, two(7, 8)), ...bytes(48, two(9, 10))],
  50: packed(50, [1, 2, 300, -1]),
  74: packed(74, [7, 8]),
  81: bytes(81, two(11, 12)),
};
/**
 * Names for the numbers 24, 36, 39, 48, 50, 74 and 81 of profileRecords, kept in step by hand. The
 * coverage test sees only these names, not whether a record exists for them.
 */
const compositeNames = ["zlist", "childAttrInfo", "vipinfo", "zbList", "sysOpenAward", "geneBuff", "zbBeforeList"];

// The server's order: ascending numbers, with a stray record in the unused slot 27.
function profileBytes(): number[] {
  // The loop's upper bound is the highest field number of the fixture; a field numbered above 84
  // would never be written unless the bound grows with it.
  const out: number[] = [];
  for (let no = 1; no <= 84; no++) {
    // Scalars are looked up first, then the composite records; a number found in neither goes out
    // as a varint 99, which the decoder has to skip.
    const s = profileScalars.find((f) => f[1] === no);
    if (s) out.push(...scalar(s));
    else if (profileRecords[no]) out.push(...profileRecords[no]);
    else out.push(...int(no, 99));
  }
  return out;
}

const extraBytes = [...int(1, 2 ** 50 + 3), ...str(2, "1;2;3"), ...int(3, 3600)];
/**
 * Field 19 is sent as an explicit empty string, and the experience 2^36 would read as 0 if only
 * its low 32 bits were kept.
 */
const hero = (id: number) => [...int(1, id), ...int(2, 50), ...int(3, 2 ** 36), ...int(9, 3), ...str(19, "")];
/**
 * Fields 6 and 9 are packed lists, the second with a single element, which still takes the packed
 * form.
 */
const wife = [...str(1, "w1"), ...int(2, 10), ...packed(6, [1, 2, 3]), ...packed(9, [5])];

/**
 * Fields 4 and 6 hold a list message, so their entries are wrapped once more as field 1 inside.
 * Heroes are repeated directly, one field 7 record each. Numbers 5, 9 and 12 are left out, which
 * lets the tests see how absent parts read.
 */
function loginRespBytes(): Uint8Array {
  return Uint8Array.from([
    ...bytes(1, profileBytes()),
    ...bytes(2, [...int(1, 101), ...int(2, 2 ** 33), ...int(3, 1), ...int(4, 4)]),
    ...bytes(3, [...int(1, 900), ...int(2, 2)]),
    ...bytes(4, [...bytes(1, [...str(1, "1001"), ...int(2, 5)]), ...bytes(1, [...str(1, "1002"), ...int(2, -1)])]),
    ...bytes(6, bytes(1, wife)),
    ...bytes(7, hero(1)),
    ...bytes(7, hero(2)),
    ...bytes(8, [...str(1, "music"), ...str(2, "0")]),
    ...int(10, 1),
    ...bytes(11, [...str(1, "友"), ...int(2, 2 ** 33 + 1), ...str(4, "s3")]),
    ...int(13, 0),
    ...bytes(14, [...int(1, 1), ...int(2, 2), ...int(3, 3), ...int(4, 4)]),
    ...bytes(15, [...str(1, "e1"), ...str(2, "ring")]),
    ...bytes(16, extraBytes),
  ]);
}

describe("LoginResp", () => {
  it("the fixture covers every field of UserProfile and UserExtra", () => {
    // The spread makes a new array, so sorting it below leaves the order of profileScalars alone.
    const covered = [...profileScalars.map((f) => f[0]), ...compositeNames];
    expect(covered.sort()).toEqual(fieldNames("UserProfile").sort());
    // Compared without sorting, so fieldNames has to return the names in exactly this order.
    expect(fieldNames("UserExtra")).toEqual(["awakenExp", "battleItems", "protTime"]);
  });

  it("decodes every field of UserProfile", () => {
    // The fixture always carries field 1, so the assertion holds; if decoding lost the profile,
    // the lookups below would fail at once.
    const profile = net.LoginResp.decode(loginRespBytes()).userProfile!;
    const record = profile as unknown as Record<string, unknown>;
    // The name is passed as the message, otherwise a failure inside the loop would not tell which
    // field was wrong.
    for (const [name, , , value] of profileScalars) expect(record[name], name).toBe(value);
    // Mapping to plain arrays compares values and order without depending on the message class of
    // the entries.
    expect(profile.zlist.map((z) => [z.id1, z.id2, z.id3])).toEqual([
      [1, 2, 3],
      [4, -5, 6],
    ]);
    expect(profile.childAttrInfo).toMatchObject({
      wuli: 11,
      zhili: 22,
      zhengzhi: 33,
      meili: 44,
      objWuli: 55,
      objZhili: 66,
      objZhengzhi: 77,
      objMeili: 88,
    });
    expect(profile.vipinfo).toMatchObject({ vipLevel: 12, vipPoint: 2 ** 45 + 1 });
    expect(profile.zbList.map((d) => [d.id1, d.id2])).toEqual([
      [7, 8],
      [9, 10],
    ]);
    // As a packed element -1 takes ten bytes, so the payload is 1 + 1 + 2 + 10 = 14 bytes long.
    expect(profile.sysOpenAward).toEqual([1, 2, 300, -1]);
    expect(profile.geneBuff).toEqual([7, 8]);
    // A single record must still give a list of one, not a bare message.
    expect(profile.zbBeforeList.map((d) => [d.id1, d.id2])).toEqual([[11, 12]]);
  });

  it("decodes UserExtra and the lists around the profile", () => {
    const resp = net.LoginResp.decode(loginRespBytes());
    expect(resp.userExtra).toMatchObject({ awakenExp: 2 ** 50 + 3, battleItems: "1;2;3", protTime: 3600 });
    // The count 2^33 has only zeros in its low 32 bits, so a decoder that dropped the upper half
    // would return 0 here.
    expect(resp.taskInfo).toMatchObject({ id: 101, count: 2 ** 33, status: 1, zId: 4 });
    expect(resp.hanlinlvInfo).toMatchObject({ exp: 900, lv: 2 });
    // Item ids are text although they look like numbers, while counts are numbers and may be
    // negative.
    expect(resp.itemList?.itemSpec.map((i) => [i.itemId, i.itemCount])).toEqual([
      ["1001", 5],
      ["1002", -1],
    ]);
    expect(resp.wifeList?.info[0]).toMatchObject({ id: "w1", qinmidu: 10, skillLvList: [1, 2, 3], skinList: [5] });
    expect(resp.heroList.map((h) => [h.id, h.lv, h.exp, h.quality, h.zbName])).toEqual([
      [1, 50, 2 ** 36, 3, ""],
      [2, 50, 2 ** 36, 3, ""],
    ]);
    expect(resp.setInfo.map((s) => [s.key, s.value])).toEqual([["music", "0"]]);
    expect(resp.friendList[0]).toMatchObject({ name: "友", id: 2 ** 33 + 1, serverId: "s3" });
    // Never sent, yet an empty list, so callers can loop over it without a check.
    expect(resp.blackList).toEqual([]);
    // forbidver is sent as an explicit 0, which reads the same as if it had been left out.
    expect([resp.superLibao, resp.forbidver]).toEqual([1, 0]);
    expect(resp.xiushenInfo).toMatchObject({ id1: 1, id2: 2, id3: 3, id4: 4 });
    expect(resp.equipList.map((e) => [e.equipId, e.type])).toEqual([["e1", "ring"]]);
    // Single messages that were not sent are null, unlike the absent list above.
    expect(resp.fuluList).toBeNull();
    expect(resp.ygbh).toBeNull();
  });

  it("reads absent parts as defaults", () => {
    // The reply holds nothing but a profile with field 8, so defaults are checked at both levels:
    // in the reply itself and inside a profile that is present.
    const resp = net.LoginResp.decode(Uint8Array.from(bytes(1, str(8, "n"))));
    expect(resp.equipList).toEqual([]);
    expect(resp.xiushenInfo).toBeNull();
    expect(resp.userExtra).toBeNull();
    expect(resp.userProfile?.fun).toBe("");
    expect(resp.userProfile?.vipinfo).toBeNull();
  });
});
