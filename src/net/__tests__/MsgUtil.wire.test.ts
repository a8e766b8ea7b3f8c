/*
 * Runs MsgUtil and ChatSendMsgUtils through the real socket code on a connection made by the test
 * harness. Each test opens the connection, sends a request, reads the frames written and, where a
 * reply matters, feeds a server frame back in. The socket state is shared between tests, so it is
 * reset after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { resetAll } from "../../engine/resets";
import * as ChatSendMsgUtils from "../ChatSendMsgUtils";
import { MessageCmd } from "../MessageCmd";
import { MsgUtil } from "../MsgUtil";
import { net } from "../proto";
import { makeHarness, serverFrame } from "./netHarness";

afterEach(() => resetAll());

describe("carrier builders on a live connection", () => {
  it("a locked builder's callback gets the reply body, its four extra values and the code", () => {
    const h = makeHarness();
    const sock = h.connectOpen(true);
    const calls: unknown[][] = [];
    const sent = MsgUtil.sendItemSpec(
      MessageCmd.CHAT_SEND,
      "1001",
      3,
      true,
      (...a) => calls.push(a),
      null,
      true,
      "a",
      2,
      null,
      4,
    );
    expect(sent).toBe(true);
    const frame = h.frames().at(-1)!;
    expect(frame.cmd).toBe(MessageCmd.CHAT_SEND);
    expect(net.ItemSpec.decode(frame.body)).toMatchObject({ itemId: "1001", itemCount: 3 });
    // These two bytes come back as they are: the callback gets the raw body and has to decode it
    // itself.
    const reply = Uint8Array.of(8, 1);
    sock.receive(serverFrame(MessageCmd.CHAT_SEND, reply));
    expect(calls).toHaveLength(1);
    expect([...(calls[0][0] as Uint8Array)]).toEqual([8, 1]);
    // The extra values keep their order, null included, and the reply code 0 comes last.
    expect(calls[0].slice(1)).toEqual(["a", 2, null, 4, 0]);
  });

  it("a refused builder writes no frame", () => {
    const h = makeHarness();
    h.connectOpen(true);
    // Opening the connection may already have written frames, so the count is compared and not
    // expected to be zero.
    const before = h.frames().length;
    expect(MsgUtil.sendDoubleInteger(MessageCmd.CHAT_SEND, 1, 2, true, () => {}, null, true, 1, 2, 3, 4, 5)).toBe(
      false,
    );
    expect(h.frames()).toHaveLength(before);
    expect(h.logs).toContain("MsgUtil.sendMsg 参数缺少");
  });

  it("a chat line keeps the spinner up until the server answers on 403", () => {
    const h = makeHarness();
    const sock = h.connectOpen(true);
    // Drops what connecting recorded, leaving just the chat line's own show and hide.
    h.waits.length = 0;
    ChatSendMsgUtils.sendChatMsg(1, "宴會開席");
    expect(h.waits).toEqual(["show"]);
    expect(h.frames().at(-1)?.cmd).toBe(403);
    // A reply to another command must not release the lock.
    sock.receive(serverFrame(MessageCmd.HEART));
    expect(h.waits).toEqual(["show"]);
    sock.receive(serverFrame(MessageCmd.CHAT_SEND));
    expect(h.waits).toEqual(["show", "hide"]);
  });
});
