/*
 * Checks how MsgUtil's builders encode their arguments and which of three socket functions carries
 * the result. The socket module is replaced by mocks, so nothing is sent: a test calls a builder,
 * then looks at the recorded arguments or decodes the recorded body. The lock flag and the
 * presence of a callback choose the path: locked requests go to sendMsgLock, unlocked ones to
 * sendMsgNoLock with a callback and to sendMessage without. The mocks and the error list are
 * shared and are renewed before each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { setLogSink } from "../../engine/log";
import * as ChatSendMsgUtils from "../ChatSendMsgUtils";
import { MessageCmd } from "../MessageCmd";
import { MsgUtil } from "../MsgUtil";
import { net } from "../proto";
import * as socket from "../socket";

// Vitest hoists this call above the imports, so MsgUtil and ChatSendMsgUtils already load with the
// fakes.
vi.mock("../socket", () => ({
  sendMessage: vi.fn(),
  sendMsgLock: vi.fn(() => true),
  sendMsgNoLock: vi.fn(),
}));

const sendMessage = vi.mocked(socket.sendMessage);
const sendMsgLock = vi.mocked(socket.sendMsgLock);
const sendMsgNoLock = vi.mocked(socket.sendMsgNoLock);
const cb = () => {};
const owner = {};

let errors: string[];
beforeEach(() => {
  vi.clearAllMocks();
  // Clearing the mocks drops their recorded calls but is not meant to undo a return value, so the
  // false set by one test has to be put back to true here.
  sendMsgLock.mockReturnValue(true);
  errors = [];
  setLogSink((level, message) => {
    if (level === "error") errors.push(message);
  });
});

/** The body of the one request that went out, whichever function sent it. */
function sentBody(): Uint8Array {
  // All three functions take the body as their second argument. Joining their calls and requiring
  // exactly one also catches a builder that sends twice or by two paths.
  const calls = [...sendMessage.mock.calls, ...sendMsgLock.mock.calls, ...sendMsgNoLock.mock.calls];
  expect(calls).toHaveLength(1);
  return calls[0][1] as Uint8Array;
}

/** The fields present on a decoded message (empty lists are the decoder's own defaults). */
const plain = (m: object) =>
  Object.fromEntries(Object.entries(m).filter(([, v]) => !(Array.isArray(v) && v.length === 0)));

describe("MsgUtil builders", () => {
  // Zero and negative values have to appear in the decoded fields, as they differ from a field
  // never set: type 0 is written, while a missing type or a null activity leaves no field. The
  // room id 2 ** 40 would be cut off if it were written as a 32-bit number.
  it.each([
    ["sendItemSpec", () => MsgUtil.sendItemSpec(9, "1001", 0), net.ItemSpec, { itemId: "1001", itemCount: 0 }],
    ["sendThreeInteger", () => MsgUtil.sendThreeInteger(9, 1, -2, 3), net.ThreeInteger, { id1: 1, id2: -2, id3: 3 }],
    [
      "sendHeroUseItemReq",
      () => MsgUtil.sendHeroUseItemReq(9, 7, "2001", 5),
      net.HeroUseItemReq,
      { heroId: 7, itemId: "2001", itemCount: 5 },
    ],
    ["sendBattleReq", () => MsgUtil.sendBattleReq(9, 7, 30), net.BattleReq, { heroId: 7, battleId: 30 }],
    ["sendShopBuy", () => MsgUtil.sendShopBuy(9, "act1", 2), net.ShopBuy, { huodongId: "act1", index: 2 }],
    ["sendShopBuy without an activity", () => MsgUtil.sendShopBuy(9, null, 2), net.ShopBuy, { index: 2 }],
    ["sendChatLisReq", () => MsgUtil.sendChatLisReq(9, 1, -1), net.ChatListReq, { type: 1, index: -1 }],
    ["sendDoubleInteger", () => MsgUtil.sendDoubleInteger(9, 0, 0), net.DoubleInteger, { id1: 0, id2: 0 }],
    ["sendQinWang", () => MsgUtil.sendQinWang(9, "q1", "u9"), net.Qingwang, { qingwangid: "q1", uuid: "u9" }],
    [
      "sendHanLiFight without a type",
      () => MsgUtil.sendHanLiFight(9, 2 ** 40, 3),
      net.HanlinFight,
      { roomId: 2 ** 40, index: 3 },
    ],
    [
      "sendHanLiFight with type 0",
      () => MsgUtil.sendHanLiFight(9, 5, 3, 0),
      net.HanlinFight,
      { roomId: 5, index: 3, type: 0 },
    ],
  ] as const)("%s sets exactly the named fields", (_name, call, type, fields) => {
    // The result is true although the mocked sendMessage returns undefined, so an unlocked send
    // counts as done once it is handed over.
    expect(call()).toBe(true);
    const decoded = (type as { decode(b: Uint8Array): object }).decode(sentBody());
    // Only the fields present on the wire become own properties of the decoded instance.
    expect(plain(decoded)).toEqual(fields);
  });

  it("sends unlocked without a lock flag and locked with it", () => {
    MsgUtil.sendBattleReq(MessageCmd.CHAT_SEND, 1, 2);
    expect(sendMessage).toHaveBeenCalledWith(MessageCmd.CHAT_SEND, expect.any(Uint8Array), false);
    // Without this the first, unlocked call would still be on record and the last expectation
    // would fail.
    vi.clearAllMocks();
    MsgUtil.sendBattleReq(MessageCmd.CHAT_SEND, 1, 2, true);
    expect(sendMsgLock).toHaveBeenCalledWith(MessageCmd.CHAT_SEND, expect.any(Uint8Array), null, null, true);
    expect(sendMessage).not.toHaveBeenCalled();
  });

  it("an unlocked builder with a callback registers it with its extra values", () => {
    expect(MsgUtil.sendDoubleInteger(9, 1, 2, false, cb, owner, false, "a", 2)).toBe(true);
    expect(sendMsgNoLock).toHaveBeenCalledWith(9, expect.any(Uint8Array), cb, owner, false, "a", 2);
  });

  it("four extra values pass through, five are refused with an error and false", () => {
    expect(MsgUtil.sendThreeInteger(9, 1, 2, 3, true, cb, owner, true, 1, 2, 3, 4)).toBe(true);
    expect(sendMsgLock).toHaveBeenCalledWith(9, expect.any(Uint8Array), cb, owner, true, 1, 2, 3, 4);
    vi.clearAllMocks();
    // The refusal comes before the choice of path, so locked and unlocked calls alike send nothing
    // and log one error each.
    expect(MsgUtil.sendThreeInteger(9, 1, 2, 3, true, cb, owner, true, 1, 2, 3, 4, 5)).toBe(false);
    expect(MsgUtil.sendThreeInteger(9, 1, 2, 3, false, cb, owner, true, 1, 2, 3, 4, 5)).toBe(false);
    expect([...sendMessage.mock.calls, ...sendMsgLock.mock.calls, ...sendMsgNoLock.mock.calls]).toEqual([]);
    expect(errors).toEqual(["MsgUtil.sendMsg 参数缺少", "MsgUtil.sendMsg 参数缺少"]);
  });
});

describe("MsgUtil.sendMsg", () => {
  // The arguments are lock, command, body, callback, owner, a flag and the list of extra values. A
  // null or empty list adds no arguments, and [1, 2] is spread into two. Without a callback an
  // unlocked request drops both the flag and the list: sendMessage gets false even though true was
  // given.
  it.each([
    ["locked, no list", [true, 5, null, cb, owner, true, null], "lock", [5, null, cb, owner, true]],
    ["locked, empty list", [true, 5, null, cb, owner, false, []], "lock", [5, null, cb, owner, false]],
    ["locked, no callback", [true, 5], "lock", [5, null, null, null, true]],
    ["unlocked, no callback", [false, 5, null, null, null, true, [1]], "message", [5, null, false]],
    ["unlocked, callback", [false, 5, null, cb, owner, true, [1, 2]], "nolock", [5, null, cb, owner, true, 1, 2]],
  ] as const)("%s", (_name, args, path, expected) => {
    // The rows have different lengths, so the function is cast to take any arguments; the short
    // row [true, 5] thereby tests the default values.
    (MsgUtil.sendMsg as (...a: unknown[]) => boolean)(...args);
    const fn = { lock: sendMsgLock, message: sendMessage, nolock: sendMsgNoLock }[path];
    expect(fn).toHaveBeenCalledWith(...expected);
  });

  it("reports a locked frame that could not be written", () => {
    // The value returned by sendMsgLock must come through unchanged, so that a caller learns that
    // its request did not go out.
    sendMsgLock.mockReturnValue(false);
    expect(MsgUtil.sendMsg(true, 5)).toBe(false);
  });
});

describe("ChatSendMsgUtils", () => {
  it("posts a ChatReq on CHAT_SEND with the socket's default lock", () => {
    ChatSendMsgUtils.sendChatMsg(1, "宴會開席");
    expect(sendMessage).toHaveBeenCalledTimes(1);
    const [cmd, body, ...rest] = sendMessage.mock.calls[0];
    // The literal pins the command's number, which a comparison with MessageCmd.CHAT_SEND would
    // not do.
    expect(cmd).toBe(403);
    // No third argument may be passed, since even an explicit false would override the lock that
    // sendMessage chooses by default.
    expect(rest).toEqual([]);
    expect(plain(net.ChatReq.decode(body as Uint8Array))).toEqual({ type: 1, msg: "宴會開席" });
  });
});
