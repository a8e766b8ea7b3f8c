/*
 * Drives the mailbox through a client harness: each test pushes encoded server replies, taps real
 * buttons, and checks the panels, the messages sent and the player's data. openMail is the common
 * entry, opening the panel and feeding it a mail list, while settle lets the pending work run
 * before anything is read. The client in c is shared by the helpers and rebuilt before each test,
 * so no mail, item or panel carries over. Expected figures follow from the sorting, counting and
 * sizing rules in mailRules.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { expectLogs, MISSING_MEDIA } from "../../../../../test/support/logs";
import { tap } from "../../../../../test/support/stage";
import type { ItemDisplay } from "../../../../app/widgets/ItemDisplay";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import { GameAPI } from "../../../../services/GameAPI";
import { PlatformInfo } from "../../../../services/PlatformInfo";
import { type Client, panelNamed, settle, setUpProfile } from "../../profile/__tests__/profileHarness";
import type { MailItemTips } from "../MailItemTips";
import type { MailViewUI } from "../MailViewUI";
import type { MailXiangQingUI } from "../MailXiangQingUI";

let c: Client;
/**
 * Server time is in milliseconds while sendTime is in whole seconds, hence the division and the
 * floor.
 */
const now = () => Math.floor(GameAPI.svrTime.svrCurTime / 1000);
/**
 * Each entry carries a count of 2, so n entries add 2n to the bag.
 */
const items = (n: number, id = "I20201") => Array.from({ length: n }, () => ({ itemId: id, itemCount: 2 }));
/**
 * Defaults to a new notice sent one hour ago; fields in more are spread last and so override the
 * defaults.
 */
const mail = (mailId: string, more: net.IMailInfo = {}): net.IMailInfo => ({
  mailId,
  title: mailId,
  type: 2,
  status: 1,
  sendTime: String(now() - 3600),
  body: "",
  ...more,
});

/**
 * The panel is opened and settled before the list is pushed, so the reply finds a panel to fill;
 * the second settle lets the rows be built before a test reads them.
 */
function openMail(list: net.IMailInfo[]): MailViewUI {
  c.send(PanelNotify.UI_MAIL);
  settle();
  c.push(MessageCmd.MAILLIST, net.MailList.encode(net.MailList.create({ info: list as never })).finish());
  settle();
  return panelNamed<MailViewUI>(c, PanelNotify.UI_MAIL)!;
}
const param = (f: { body: Uint8Array }) => net.StringParam.decode(f.body).param;
const tips = () => panelNamed<MailItemTips>(c, "MailItemTips");

beforeEach(() => {
  expectLogs(MISSING_MEDIA);
  c = setUpProfile();
});

describe("the mailbox", () => {
  it("lists new mails first, drops removed ones, counts the new ones; a bad time shows no date", () => {
    const ui = openMail([
      mail("done", { status: 2 }),
      mail("gone", { status: 3 }),
      mail("old", { sendTime: String(now() - 86400 * 3) }),
      mail("bad", { sendTime: "x" }),
      mail("new"),
    ]);
    // "gone" is dropped for status 3. Among the status 1 mails, one hour old precedes three days
    // old and the unreadable time comes last; "done" has the higher status and follows them all.
    expect(ui.youXiaoArr.map((m) => m.mailId)).toEqual(["new", "old", "bad", "done"]);
    // Three of the four listed mails are not done; the removed one is in neither number.
    expect(ui.lbNum.text).toBe("3/4");
    const row = (i: number) =>
      ui.list.getElementAt(i) as never as { lbTime: { text: string }; lbLefttime: { text: string } };
    // One hour is age 0, giving 15 - 0 = 15 days; three days is age 3, giving 15 - 3 = 12.
    expect([row(0).lbLefttime.text, row(1).lbLefttime.text]).toEqual(["15天後清除", "12天後清除"]);
    expect([row(2).lbTime.text, row(2).lbLefttime.text]).toEqual(["", ""]);
  });

  it.each([
    [7, 490, 270],
    [16, 600, 410],
  ])("claim all over %s items gives a dialog %s high with a %s px grid", (n, height, grid) => {
    // Seven items need ceil(7 / 4) = 2 rows, so 250 + 120 * 2 = 490 high with a grid of 135 * 2 =
    // 270. Sixteen items are past the limit of 15 and take the fixed 600 and 410.
    const ui = openMail([mail("a", { type: 1, items: items(n) })]);
    tap(ui.btnGetAll);
    expect(c.sent(MessageCmd.MAILRECEIVEAWARD).map(param)).toEqual(["all"]);
    c.push(MessageCmd.MAILRECEIVEAWARD);
    settle();
    const t = tips()!;
    expect([t.height, t.group1.height, t.group1.numChildren]).toEqual([height, grid, n]);
    expect([c.player.getItemCountById("I20201"), ui.lbNum.text]).toEqual([2 * n, "0/1"]);
  });

  it("claim all over five items uses the single row; lucky bags alone mark the mail without a dialog", () => {
    let ui = openMail([mail("a", { type: 1, items: [...items(4), { itemId: "I20202", itemCount: 1 }] }), mail("note")]);
    tap(ui.btnGetAll);
    c.push(MessageCmd.MAILRECEIVEAWARD);
    settle();
    expect([tips()!.group2.numChildren, tips()!.group1.visible, ui.lbNum.text]).toEqual([5, false, "1/2"]);
    // Each item says its count, the single one too.
    const counts = tips()!.group2.$children.map((o) => (o as ItemDisplay).lblCount?.text);
    expect(counts).toEqual(["2", "2", "2", "2", "1"]);
    tips()!.onClose();
    ui.onClose();
    settle();
    ui = openMail([mail("bag", { type: 1, items: [{ itemId: "I70222", itemCount: 1 }] })]);
    tap(ui.btnGetAll);
    c.push(MessageCmd.MAILRECEIVEAWARD);
    settle();
    // Status 2 with a bag count of 0 shows that the claim completed although the lucky bag was not
    // added to the player's items.
    expect([tips(), ui.youXiaoArr[0].status, c.player.getItemCountById("I70222")]).toEqual([null, 2, 0]);
  });

  it("claiming a lucky bag and 100 gold floats the gold after 700 ms and marks the mail done", () => {
    const ui = openMail([
      mail("m", {
        type: 1,
        items: [
          { itemId: "I70222", itemCount: 1 },
          { itemId: "I20104", itemCount: 100 },
        ],
      }),
    ]);
    const gold = c.player.gold;
    tap(ui.list.getElementAt(0) as never);
    settle();
    const win = panelNamed<MailXiangQingUI>(c, "MailXiangQingUI")!;
    tap(win.btnGet);
    expect(param(c.sent(MessageCmd.MAILRECEIVEAWARD)[0])).toBe("m");
    c.push(MessageCmd.MAILRECEIVEAWARD);
    // Read straight after the push without a settle, so the gold and the done mark must not wait
    // for the floating text.
    expect([c.player.gold - gold, win.imgGeted.visible, ui.youXiaoArr[0].status, ui.lbNum.text]).toEqual([
      100,
      true,
      2,
      "0/1",
    ]);
    const floats = () => c.layers.effectLayer.numChildren;
    const before = floats();
    // 600 ms is still short of the 700 ms delay; the further 200 ms brings the total to 800 and
    // passes it.
    settle(600);
    expect(floats()).toBe(before);
    settle(200);
    expect(floats()).toBeGreaterThan(before);
  });

  it("a read notice sends nothing; a new one sends the read mark and lowers the counter", () => {
    const ui = openMail([
      mail("read", { status: 2 }),
      mail("new", { body: "{appname}與{appname}\\n<a href='x'>點</a><font color='#ff0000'>紅</font>" }),
    ]);
    // The read mail was supplied first but sorts second, so it sits at row 1 and the new one at
    // row 0.
    openRow(ui, 1);
    expect(c.sent(MessageCmd.MAILRECEIVEAWARD)).toHaveLength(0);
    panelNamed<MailXiangQingUI>(c, "MailXiangQingUI")!.onClose();
    settle();
    openRow(ui, 0);
    const win = panelNamed<MailXiangQingUI>(c, "MailXiangQingUI")!;
    const text = win.lbMailBody.textFlow!.map((r) => r.text).join("");
    // Only the first {appname} is replaced; the second stays as written. The link tag leaves just
    // its text, and the escaped backslash-n becomes a real line break.
    expect(text).toBe(`${PlatformInfo.APP_NAME}與{appname}\n點紅`);
    expect(win.lbMailBody.textFlow!.find((r) => r.text === "紅")?.style?.textColor).toBe(0xff0000);
    expect(param(c.sent(MessageCmd.MAILRECEIVEAWARD)[0])).toBe("new");
    c.push(MessageCmd.MAILRECEIVEAWARD);
    expect(ui.lbNum.text).toBe("0/2");
  });

  it("a mail of type 1 without items opens as a notice: no claim button, the read mark is sent", () => {
    const ui = openMail([mail("empty", { type: 1, items: [] })]);
    openRow(ui, 0);
    const win = panelNamed<MailXiangQingUI>(c, "MailXiangQingUI")!;
    expect([win.btnGet.visible, win.imgGeted.visible]).toEqual([false, false]);
    expect(c.sent(MessageCmd.MAILRECEIVEAWARD).map(param)).toEqual(["empty"]);
  });

  it("closing puts back the reward pop-up flag it found", () => {
    c.player.isNeedShowReward = true;
    const ui = openMail([]);
    ui.onClose();
    settle();
    expect(c.player.isNeedShowReward).toBe(true);
  });
});

/** Opens the listed mail at a position in its window. */
function openRow(ui: MailViewUI, i: number): void {
  tap(ui.list.getElementAt(i) as never);
  settle();
}
