/*
 * Checks the pure mail rules with fixed input, so no window, server or real clock is needed. The
 * cases pin the edges: the last day a mail still counts, the order and filtering of the list, the
 * sizes of the claim dialog and the text replacements in a body.
 */
import { describe, expect, it } from "vitest";
import { claimDialogSize, daysLeft, listedMails, type Mail, mailBody, newCount } from "../mailRules";

const DAY = 86_400_000;
const NOW = 1_800_000_000_000;
/**
 * Send times are strings of whole seconds, while the clock handed to daysLeft is in milliseconds.
 */
const at = (ms: number) => String(Math.floor(ms / 1000));

describe("mail rules", () => {
  it.each([
    ["under a day old", NOW - DAY / 2, 15],
    ["15 whole days old", NOW - 15 * DAY - 1000, 0],
    ["16 days old", NOW - 16 * DAY, null],
    ["sent a moment in the future", NOW + 5000, 15],
  ])("a mail %s shows %s days left", (_what, sent, want) => {
    expect(daysLeft({ sendTime: at(sent) }, NOW)).toBe(want);
  });

  it("lists new mails first and newer first, drops removed ones, puts an unreadable time last", () => {
    const mails: Mail[] = [
      { mailId: "old-new", status: 1, sendTime: "100" },
      { mailId: "done", status: 2, sendTime: "999" },
      { mailId: "gone", status: 3, sendTime: "500" },
      { mailId: "bad", status: 1, sendTime: "soon" },
      { mailId: "new-new", status: 1, sendTime: "300" },
    ];
    const list = listedMails(mails);
    // "bad" still comes before "done": status is compared first, and the unreadable time only puts
    // it last among the new ones.
    expect(list.map((m) => m.mailId)).toEqual(["new-new", "old-new", "bad", "done"]);
    expect(newCount(list)).toBe(3);
    expect(daysLeft({ sendTime: "soon" }, NOW)).toBeNull();
  });

  it.each([
    [5, { row: true }],
    [7, { row: false, height: 490, groupHeight: 270 }],
    [15, { row: false, height: 730, groupHeight: 540 }],
    [16, { row: false, height: 600, groupHeight: 410 }],
  ])("a claim dialog of %s items", (n, want) => {
    expect(claimDialogSize(n)).toEqual(want);
  });

  it("replaces only the first {appname} and turns backslash-n into line breaks", () => {
    // A name with "$&" shows that it is inserted literally; as a replacement pattern it would put
    // the matched "{appname}" back in.
    expect(mailBody("{appname} 歡迎\\n{appname}", "遊戲$&")).toBe("遊戲$& 歡迎\n{appname}");
  });
});
