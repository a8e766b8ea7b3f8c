/*
 * Pins down the exact bytes the generated message classes write and what they read back. Encoding
 * cases compare the output with literal hex or with records built by the wire helpers, while
 * decoding cases feed in hand-built byte lists, so a mistake made alike in both directions still
 * shows. The groups go from field presence through scalar forms and repeated fields to odd or
 * broken input. No case shares state with another, so their order does not matter.
 */
import { describe, expect, it } from "vitest";
import { net } from "../index";
import { bytes, dbl, hex, int, packed, str, tag, varint } from "./wire";

// A record starts with the tag number * 8 + wire type, so 08 is field 1 as a varint and 0a is
// field 1 with a length. Field 16 gives 16 * 8 + 2 = 130, which no longer fits seven bits and
// becomes 82 01. Assigning 0 or "" therefore costs bytes, while null or no assignment costs none.
describe("encoding follows presence, not value", () => {
  it.each([
    [
      "int32 set to 0 is written",
      () => net.IndexMessage.encode(Object.assign(new net.IndexMessage(), { index: 0 })),
      "08 00",
    ],
    [
      "string set to empty is written",
      () => net.StringParam.encode(Object.assign(new net.StringParam(), { param: "" })),
      "0a 00",
    ],
    ["unset field writes nothing", () => net.IndexMessage.encode(new net.IndexMessage()), ""],
    [
      "null leaves a field unset",
      () => net.IndexMessage.encode(Object.assign(new net.IndexMessage(), { index: null })),
      "",
    ],
    [
      "empty list writes nothing",
      () => net.StringParamList.encode(Object.assign(new net.StringParamList(), { param: [] })),
      "",
    ],
    [
      "set nested message with no fields is a tag and length 0",
      () => net.LoginResp.encode(Object.assign(new net.LoginResp(), { userExtra: new net.UserExtra() })),
      "82 01 00",
    ],
    [
      "fields go out in number order whatever the assignment order",
      () => {
        // The text is assigned before the type on purpose: an encoder that walked the object's own
        // keys would put 12 (field 2) ahead of 08 (field 1).
        const m = new net.ChatReq();
        m.msg = "hi";
        m.type = 1;
        return net.ChatReq.encode(m);
      },
      "08 01 12 02 68 69",
    ],
    [
      "a ChatReq without type carries only field 2",
      () => net.ChatReq.encode(Object.assign(new net.ChatReq(), { msg: "a" })),
      "12 01 61",
    ],
  ])("%s", (_name, build, expected) => {
    // Each build function returns a writer, and the bytes exist only after finish().
    expect(hex(build().finish())).toBe(expected);
  });

  // Assigned in the order 5, 1, 4, 2 and expected as 1, 2, 4, 5; nothing sets a third parameter,
  // so no record stands in for it.
  it("a ConnectInfo as the client fills it holds four records in number order", () => {
    const m = new net.ConnectInfo();
    m.para5 = 123456;
    m.para1 = "u1";
    m.para4 = 123456;
    m.para2 = "t";
    const expected = [...str(1, "u1"), ...str(2, "t"), ...int(4, 123456), ...int(5, 123456)];
    expect(hex(net.ConnectInfo.encode(m).finish())).toBe(hex(expected));
  });

  // The zeros in inviteUid, rool and heroId are assigned, so they do go out; only fields never
  // assigned are missing from the expected bytes.
  it("LoginReq and CreateRoleReq leave appId and loginReq out unless set", () => {
    const login = Object.assign(new net.LoginReq(), { aid: "a", serverId: 3, inviteUid: 0 });
    expect(hex(net.LoginReq.encode(login).finish())).toBe(hex([...str(1, "a"), ...int(8, 3), ...int(10, 0)]));
    const create = Object.assign(new net.CreateRoleReq(), { name: "名", sex: 1, iconIndex: 2, rool: 0, heroId: 0 });
    expect(hex(net.CreateRoleReq.encode(create).finish())).toBe(
      hex([...str(2, "名"), ...int(3, 1), ...int(4, 2), ...int(5, 0), ...int(6, 0)]),
    );
  });
});

describe("scalar wire forms", () => {
  // A negative int32 is sign-extended to 64 bits before it is cut into groups of seven, hence nine
  // ff bytes and a last 01 after the tag 10. Writing only 32 bits would give a shorter varint.
  it("a negative int32 takes ten bytes and decodes back", () => {
    const m = Object.assign(new net.ChatInfoList(), { index: -1 });
    const wire = net.ChatInfoList.encode(m).finish();
    expect(hex(wire)).toBe("10 ff ff ff ff ff ff ff ff ff 01");
    const back = net.ChatInfoList.decode(wire);
    expect(back.index).toBe(-1);
    expect(back.list).toEqual([]);
  });

  it.each([
    ["above 2^31", 2 ** 31 + 7],
    ["2^40 + 5", 2 ** 40 + 5],
    ["2^53", 2 ** 53],
    ["negative", -(2 ** 33) - 1],
  ])("an int64 %s round-trips as a plain number", (_name, value) => {
    // These values do not fit a signed 32-bit integer, so both halves of the 64-bit value matter.
    // BigInt gives the helper the exact whole number to build the expected record from.
    const wire = net.ResourceSpec.encode(Object.assign(new net.ResourceSpec(), { id2: value })).finish();
    expect(hex(wire)).toBe(hex(int(2, BigInt(value))));
    const back = net.ResourceSpec.decode(wire);
    // protobufjs can represent int64 as Long objects; callers here get a primitive they can
    // compare and calculate with.
    expect(typeof back.id2).toBe("number");
    expect(back.id2).toBe(value);
  });

  // Doubles near 2^60 lie 256 apart, so 2^60 + 3 reads as 2^60. Ids above 2^53 may therefore
  // collide or change when they are sent back.
  it("an int64 above 2^53 reads as the nearest number", () => {
    const big = 2n ** 60n + 3n;
    const back = net.IdMessage.decode(Uint8Array.from(int(1, big)));
    expect(typeof back.id).toBe("number");
    expect(back.id).toBe(Number(big));
  });

  it("an unset int64 reads as the number 0", () => {
    expect(net.IdMessage.decode(new Uint8Array(0)).id).toBe(0);
  });

  // 2^32 + 5 has 5 in its low 32 bits and the upper part is dropped without an error. The same
  // rule turns the ten-byte form of -1 back into -1.
  it("int32 takes the low 32 bits of a wider varint as signed", () => {
    expect(net.IndexMessage.decode(Uint8Array.from(int(1, 2n ** 32n + 5n))).index).toBe(5);
  });

  // The tag is 9 * 8 + 1 = 73 = 0x49, wire type 1 being a fixed eight bytes. 1.5 is exact in
  // binary, so strict equality holds after the round trip.
  it("addExp of HanLinMemberInfo is eight little-endian bytes with tag 0x49", () => {
    const wire = net.HanLinMemberInfo.encode(Object.assign(new net.HanLinMemberInfo(), { addExp: 1.5 })).finish();
    expect(hex(wire)).toBe(hex(dbl(9, 1.5)));
    expect(wire[0]).toBe(0x49);
    expect(net.HanLinMemberInfo.decode(wire).addExp).toBe(1.5);
  });

  // A varint carries no width, so the bytes alone cannot tell whether the field was declared int32
  // or int64.
  it("a 32-bit and a 64-bit count of 5 encode alike", () => {
    const a = net.ItemSpec.encode(Object.assign(new net.ItemSpec(), { itemCount: 5 })).finish();
    const b = net.MailItemSpec.encode(Object.assign(new net.MailItemSpec(), { itemCount: 5 })).finish();
    expect(hex(a)).toBe("10 05");
    expect(hex(b)).toBe("10 05");
  });

  it.each([
    [
      "sendTime of MailInfo",
      () => net.MailInfo.encode(Object.assign(new net.MailInfo(), { sendTime: "17" })),
      "32 02 31 37",
    ],
    [
      "serverId of FriendInfo",
      () => net.FriendInfo.encode(Object.assign(new net.FriendInfo(), { serverId: "9" })),
      "22 01 39",
    ],
    ["serverId of ChatInfo", () => net.ChatInfo.encode(Object.assign(new net.ChatInfo(), { serverId: 9 })), "40 09"],
  ])("%s keeps its declared wire type", (_name, build, expected) => {
    // The first two are text: 31 37 are the characters "17" and 39 is "9". In ChatInfo serverId is
    // a varint, 40 being field 8, so a server id from a friend and one from a chat need converting
    // before a strict comparison.
    expect(hex(build().finish())).toBe(expected);
  });
});

describe("repeated fields", () => {
  it("a packed int64 list of 1, 2, 300 is one record", () => {
    const wire = net.JiaoFeiOneKeyResp.encode(
      Object.assign(new net.JiaoFeiOneKeyResp(), { list: [1, 2, 300] }),
    ).finish();
    // One tag 0a, then a length of 4 bytes for three elements, because 300 takes two bytes: ac 02.
    // The length counts bytes, not elements.
    expect(hex(wire)).toBe("0a 04 01 02 ac 02");
    expect(net.JiaoFeiOneKeyResp.decode(wire).list).toEqual([1, 2, 300]);
  });

  it.each([
    ["FuliInfo.hidelist", net.FuliInfo, "hidelist", 1],
    ["FuliInfo.cangetlist", net.FuliInfo, "cangetlist", 2],
    ["SkinInfo.skinIds", net.SkinInfo, "skinIds", 3],
    ["HeroCallList.heroList", net.HeroCallList, "heroList", 1],
    ["TaoNiInfo.attackedhero", net.TaoNiInfo, "attackedhero", 10],
    ["UserProfile.geneBuff", net.UserProfile, "geneBuff", 74],
  ] as const)("%s decodes packed, unpacked and mixed records to one list", (_name, type, field, no) => {
    const decode = (wire: number[]) =>
      (type.decode(Uint8Array.from(wire)) as unknown as Record<string, number[]>)[field];
    // -2 fills ten bytes, so this payload is 1 + 10 + 2 = 13 bytes long and a reader must stop by
    // byte position.
    expect(decode(packed(no, [1, -2, 300]))).toEqual([1, -2, 300]);
    expect(decode([...int(no, 1), ...int(no, -2), ...int(no, 300)])).toEqual([1, -2, 300]);
    // A packed record after a single one must append to the list; starting a new list there would
    // lose the 1.
    expect(decode([...int(no, 1), ...packed(no, [-2, 300])])).toEqual([1, -2, 300]);
    expect(decode([])).toEqual([]);
    const m = new type() as unknown as Record<string, number[]>;
    m[field] = [1, -2, 300];
    // Whatever form was read, writing uses the packed one. The cast is needed because type is a
    // union of classes, whose encode methods share no common argument type.
    expect(hex(type.encode(m as never).finish())).toBe(hex(packed(no, [1, -2, 300])));
  });

  it.each([
    [
      "StringParamList.param",
      () => Object.assign(new net.StringParamList(), { param: ["a", "", "b"] }),
      net.StringParamList,
      [...str(1, "a"), ...str(1, ""), ...str(1, "b")],
    ],
    [
      "ConditonInfo.para",
      () => Object.assign(new net.ConditonInfo(), { para: ["x", "y"] }),
      net.ConditonInfo,
      [...str(9, "x"), ...str(9, "y")],
    ],
    [
      "KuaMemberInfo.param",
      () => Object.assign(new net.KuaMemberInfo(), { param: ["p"] }),
      net.KuaMemberInfo,
      str(12, "p"),
    ],
  ] as const)("repeated string %s is one record per element", (_name, build, type, expected) => {
    // Strings cannot be packed. The empty string in the middle still gets its own record, 0a 00,
    // so the positions of later elements are kept.
    expect(hex(type.encode(build() as never).finish())).toBe(hex(expected));
  });

  it("repeated messages decode in order, one record each", () => {
    const wire = [...bytes(8, [...str(1, "甲"), ...int(8, 1)]), ...bytes(8, int(8, 2))];
    const back = net.ChongBangMemberInfo.decode(Uint8Array.from(wire));
    expect(wire[0]).toBe(0x42);
    expect(back.rankInfo.map((r) => [r.name, r.vipLv])).toEqual([
      ["甲", 1],
      ["", 2],
    ]);
    // The second entry read its name as the default without it being set. If decoding stored that
    // "" as a value, the entry would gain a name record here and the bytes would differ.
    expect(hex(net.ChongBangMemberInfo.encode(back).finish())).toBe(hex(wire));
  });
});

describe("decoding", () => {
  // Scalars and lists can be used directly after decoding, but a nested message that was not sent
  // is null and needs a check.
  it("an empty body gives defaults, absent messages and empty lists", () => {
    const m = net.TaoNiInfo.decode(new Uint8Array(0));
    expect(m.heroId).toBe(0);
    expect(m.enemyname).toBe("");
    expect(m.firstNotice).toBeNull();
    expect(m.attackedhero).toEqual([]);
    const activity = net.OperateActivitInfo.decode(new Uint8Array(0));
    expect(activity.rechargeRecode).toEqual([]);
  });

  it.each([
    ["varint", int(1, 99)],
    ["64-bit", dbl(1, 2.5)],
    ["length-delimited", str(1, "stray")],
    ["32-bit", [...tag(1, 5), 1, 2, 3, 4]],
    ["high number", int(200, 7)],
  ])("an undeclared %s field is skipped and its neighbours still read", (_name, stray) => {
    // The stray record sits between two known ones, so skipping too few or too many bytes spoils
    // the second entry. Each wire type ends differently: by its last varint byte, after eight or
    // four bytes, or by its length.
    const wire = [...bytes(8, int(8, 4)), ...stray, ...bytes(8, int(8, 5))];
    const back = net.ChongBangMemberInfo.decode(Uint8Array.from(wire));
    expect(back.rankInfo.map((r) => r.vipLv)).toEqual([4, 5]);
    // The stray record is not written back here, unlike in codec.test.ts, which turns
    // discardUnknown off to keep such records.
    expect(hex(net.ChongBangMemberInfo.encode(back).finish())).toBe(
      hex([...bytes(8, int(8, 4)), ...bytes(8, int(8, 5))]),
    );
  });

  it("a message whose only field has a high number uses a two-byte tag", () => {
    const m = Object.assign(new net.UserProfile(), { difCurBattleHp: 12 });
    const wire = net.UserProfile.encode(m).finish();
    // 84 * 8 = 672; its low seven bits are 32, sent as a0 with the continuation bit, and the rest
    // is 5.
    expect(hex(wire)).toBe(hex([...varint(84 * 8), 12]));
    expect(hex(wire)).toBe("a0 05 0c");
    const back = net.UserProfile.decode(wire);
    expect(back.difCurBattleHp).toBe(12);
    expect(back.pid).toBe(0);
  });

  it("DefenseNotice skips 10 to 13: id is field 14 and fuluHeroId 15", () => {
    const wire = net.DefenseNotice.encode(Object.assign(new net.DefenseNotice(), { id: 1, fuluHeroId: 2 })).finish();
    expect(hex(wire)).toBe("70 01 78 02");
  });

  it("the last value of a single scalar wins and a repeated message field merges", () => {
    const wire = [...int(1, 1), ...int(1, 2)];
    expect(net.IndexMessage.decode(Uint8Array.from(wire)).index).toBe(2);
    // Each record carries one half of vipinfo. The second must be read into the object made by the
    // first; replacing it would leave vipLevel at 0.
    const twice = [...bytes(39, int(1, 3)), ...bytes(39, int(2, 9))];
    const profile = net.UserProfile.decode(Uint8Array.from(twice.flat()));
    expect(profile.vipinfo?.vipLevel).toBe(3);
    expect(profile.vipinfo?.vipPoint).toBe(9);
  });

  it.each([
    ["a truncated varint", [0x08, 0x80]],
    ["a length past the end", [0x0a, 0x05, 0x61]],
  ])("%s fails to decode", (_name, wire) => {
    // 80 promises another varint byte that never comes, and the length 5 is followed by one byte.
    // decodeReply depends on this throw: a half-read message returned normally would be applied by
    // its caller.
    expect(() => net.StringParam.decode(Uint8Array.from(wire))).toThrow();
  });
});
