/*
 * Feeds encoded chat frames through the fake socket and reads back the text runs of the HUD's chat
 * line. It covers which channels reach the line, how server-made lines differ from what players
 * type, and how often the line is redrawn. Drawing waits for the end of the frame, so a test must
 * advance time before it reads the text.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { advance } from "../../../../test/support/stage";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import { TextColors2d } from "../../../services/GameConfig";
import { MainUI } from "../MainUI";
import { type Hud, setUpHud } from "./hudHarness";

let hud: Hud;

/**
 * Pass `frame` as false to queue several lines within one frame; the caller must then advance time
 * itself.
 */
function pushChat(line: net.ChatInfo.$Properties, frame = true): void {
  hud.push(MessageCmd.CHAT_RESP, net.ChatInfo.encode(net.ChatInfo.create(line)).finish());
  // The line is drawn at the end of the frame.
  if (frame) advance(20);
}

/**
 * Joins the text of all runs, so colour changes inside a line don't matter; with no HUD or no runs
 * it gives an empty string.
 */
const shownText = () => (MainUI.instance?.txtChat.textFlow ?? []).map((r) => r.text).join("");

beforeEach(() => {
  hud = setUpHud();
});

describe("the chat line follows pushed chat", () => {
  it("shows the newest pushed line of the world or the guild channel as name and text", () => {
    pushChat({ name: "甲", id: 11, content: "有人組隊嗎", type: 1, time: 1000 });
    expect(shownText()).toBe("甲：有人組隊嗎");
    pushChat({ name: "乙", id: 12, content: "我來", type: 2, time: 1010 });
    expect(shownText()).toBe("乙：我來");
    expect(MainUI.instance?.txtChat.textFlow?.[0].style?.textColor).toBe(TextColors2d.color1);
  });

  it("leaves cross-server lines to their own window", () => {
    pushChat({ name: "甲", id: 11, content: "本服", type: 1, time: 1000 });
    // Type 5 is the cross-server channel here: the earlier type 1 line must stay in place.
    pushChat({ name: "丙", id: 13, content: "跨服", type: 5, time: 1001 });
    expect(shownText()).toBe("甲：本服");
  });

  it("a server line shows its interface text with the name filled in, colours and all", () => {
    // With id 0 the content is taken as a text key with arguments. The name itself looks like
    // colour markup, which must come out literally both before the colon and inside the sentence.
    pushChat({ name: "{王#ff0000}", id: 0, content: "&&#1#DINNER_39#1;5;0", type: 1, time: 1000 });
    expect(shownText()).toBe("{王#ff0000}：【{王#ff0000}】在酒樓設下【小型宴會】，歡迎各位大人賞臉前來赴宴");
    const runs = MainUI.instance?.txtChat.textFlow ?? [];
    expect(runs.find((r) => r.text === "【小型宴會】")?.style?.textColor).toBe(0x78b3c7);
    // Red would appear only if the markup in the name had been parsed.
    expect(runs.some((r) => r.style?.textColor === 0xff0000)).toBe(false);
  });

  it("a player cannot make a system line: the form shows as the player's own text", () => {
    // The same form as a server line, but with a player's id, 99 instead of 0, so it is not
    // expanded.
    pushChat({ name: "騙子", id: 99, content: "&&#1#QOR_LOGIN_1#", type: 1, time: 1000 });
    expect(shownText()).toBe("騙子：&&#1#QOR_LOGIN_1#");
  });

  it("markup a player types stays text", () => {
    pushChat({ name: "<font color='#ff0000'>紅</font>", id: 7, content: "{綠字#00ff00}", type: 1, time: 1000 });
    expect(shownText()).toBe("<font color='#ff0000'>紅</font>：{綠字#00ff00}");
  });

  it("a burst of pushes is drawn once, at the end of the frame, with the last line", () => {
    // Counts calls to the player's flag update, which goes with drawing the line and so stands for
    // the number of redraws.
    const marks = vi.spyOn(hud.player, "updateChatsFlag");
    // The loop ends at i = 499, the line expected at the end.
    for (let i = 0; i < 500; i++) pushChat({ name: "甲", id: 11, content: `第${i}句`, type: 1, time: 1000 + i }, false);
    expect(marks).not.toHaveBeenCalled();
    advance(20);
    expect(marks).toHaveBeenCalledTimes(1);
    expect(shownText()).toBe("甲：第499句");
  });
});
