// The notice board and the FAQ board: rows, the first opening after 500 ms, taps on titles, scrolling,
// markup, closing; the FAQ mediator.
import { afterEach, describe, expect, it, vi } from "vitest";
import { find, tap } from "../../../test/support/stage";
import { GameLayerManager } from "../../app/layers/GameLayerManager";
import { AppFacade } from "../../data/facade/AppFacade";
import { MessageNotify } from "../../data/facade/MessageNotify";
import { Global } from "../../services/Global";
import { ResRefManager } from "../../services/res/ResRef";
import { GameFaqItem } from "../GameFaqItem";
import { FAQ_TITLE, GameFaqUI } from "../GameFaqUI";
import { NOTICE_GROUP_HEIGHT } from "../GameNotice.skin";
import { NoticeImages } from "../GameNoticeItem";
import { GameNoticeUI } from "../GameNoticeUI";
import { LogIn } from "../LogIn";
import { ROW_STEP } from "../noticeRules";
import { endLoginRun, type LoginRun, loginRun } from "./loginHarness";

afterEach(() => endLoginRun());

/**
 * The 20 ms let the board build its rows but stay well short of the 500 ms at which the first row
 * opens, so callers get a board with its rows still closed.
 */
function open(run: LoginRun, list: unknown[]): GameNoticeUI {
  const board = GameNoticeUI.showUI(list, true);
  run.run(20);
  return board;
}

/**
 * Returns the runs unjoined, because the markup case needs the colour of each piece and not just
 * the text.
 */
function runsOf(board: GameNoticeUI, row: number, part: "lbTitle" | "lbContent") {
  return board.items[row][part].textFlow ?? [];
}

describe("the notice board", () => {
  it("opens centred and modal, and opens its first row 500 ms later under the spinner", () => {
    const run = loginRun();
    const board = open(run, ["公告一#第一條內容"]);
    const layer = GameLayerManager.gameLayer().panelLayer;
    expect(board.parent).toBe(layer);
    expect(layer.getChildByName("maskBg")).not.toBeNull();
    expect(board.items[0].isOpen()).toBe(false);
    expect(Global.waitPanel).not.toBeNull();
    // Together with the 20 ms in `open` this makes 520 ms, just past the opening.
    run.run(500);
    expect(Global.waitPanel).toBeNull();
    const row = board.items[0];
    expect(row.isOpen()).toBe(true);
    expect(row.imgTitle.source).toBe(NoticeImages.OPEN);
    // A tap on the open row must change nothing: it neither closes the row nor adds to its height.
    const height = row.height;
    tap(find(row, "groupTitle"));
    expect(row.isOpen()).toBe(true);
    expect(row.height).toBe(height);
  });

  it("one row open at a time; opening the last of many scrolls its end to the board's bottom", () => {
    const run = loginRun();
    const list = Array.from({ length: 20 }, (_, i) => ({ title: `第${i + 1}條`, content: "短" }));
    const board = open(run, list);
    run.run(500);
    const last = board.items[19];
    // The player scrolls down to the last title first.
    board.scroller.scrollV = board.group.contentHeight - NOTICE_GROUP_HEIGHT;
    run.run(20);
    tap(find(last, "groupTitle"));
    run.run(20);
    expect(board.items.filter((r) => r.isOpen())).toEqual([last]);
    // Nineteen closed rows lie above the last one, each ROW_STEP high, so its end is at `ROW_STEP
    // * 19 + last.height`. Taking off the visible height leaves the scroll at which that end meets
    // the bottom.
    expect(board.scroller.scrollV).toBe(ROW_STEP * 19 + last.height - NOTICE_GROUP_HEIGHT);
  });

  it("a text without '#' is all title; markup in an object element is shown in colour", () => {
    const run = loginRun();
    // The same markup comes in both forms. In the object it stays whole and turns red; in the text
    // the '#' of the colour code is taken as the separator, so the title is cut to "{紅字" and has
    // no colour.
    const board = open(run, ["只有標題", { title: "{紅字#ff0000}", content: "內容" }, "{紅字#ff0000}#內容"]);
    expect(
      runsOf(board, 0, "lbTitle")
        .map((r) => r.text)
        .join(""),
    ).toBe("只有標題");
    expect(runsOf(board, 0, "lbContent")).toEqual([]);
    expect(runsOf(board, 1, "lbTitle").some((r) => r.style?.textColor === 0xff0000)).toBe(true);
    expect(runsOf(board, 2, "lbTitle").some((r) => r.style?.textColor === 0xff0000)).toBe(false);
  });

  it("holds the row pictures while open; closing removes it and lets them go", () => {
    const run = loginRun();
    const refs = () => ResRefManager.instance.getRefCount(NoticeImages.OPEN);
    // Reference counts are shared, so the case compares with the count before opening instead of
    // expecting 0 or 1.
    const before = refs();
    const board = open(run, ["甲#乙"]);
    expect(refs()).toBe(before + 1);
    run.run(500);
    tap(find(board, "groupClose"));
    // Gives the closing time to finish; after it the board must be detached, disposed and no
    // longer holding the pictures.
    run.run(400);
    expect(board.parent).toBeNull();
    expect(board.isDispose).toBe(true);
    expect(refs()).toBe(before);
  });

  it("closed before its first row opens, it leaves no spinner behind", () => {
    const run = loginRun();
    const board = open(run, ["甲#乙"]);
    board.onClose();
    // Runs past the 500 ms mark, so a first opening still pending after the close would have had
    // its chance to act.
    run.run(600);
    expect(Global.waitPanel).toBeNull();
  });
});

describe("the FAQ board", () => {
  it("OPENFAQUI downloads the FAQ and opens its board with FAQ rows", async () => {
    const run = loginRun();
    run.http.on(/\/notice\?.*faq=1/, { json: [{ title: "問", content: "答" }] });
    AppFacade.getInstance().sendNotification(MessageNotify.OPENFAQUI);
    run.run(50);
    // The order matters: the 50 ms bring the reply, the reply starts the import of the board, and
    // only then is there an import to wait for.
    await vi.dynamicImportSettled();
    const layer = GameLayerManager.gameLayer().panelLayer;
    const faq = layer.$children.find((c) => c instanceof GameFaqUI) as GameFaqUI;
    expect(faq.imgTitle.source).toBe(FAQ_TITLE);
    expect(faq.items[0]).toBeInstanceOf(GameFaqItem);
    // The FAQ shares the login notice's status, which ends at 2 here too once a board is up.
    expect(LogIn.showNoticeStatus).toBe(2);
  });

  it("an empty FAQ opens nothing", async () => {
    const run = loginRun();
    run.http.on(/\/notice\?.*faq=1/, { json: [] });
    AppFacade.getInstance().sendNotification(MessageNotify.OPENFAQUI);
    run.run(50);
    await vi.dynamicImportSettled();
    expect(GameLayerManager.gameLayer().panelLayer.$children.some((c) => c instanceof GameFaqUI)).toBe(false);
    // With no rows the status is 0 and the spinner is gone, so an empty reply leaves no trace of
    // the request.
    expect(LogIn.showNoticeStatus).toBe(0);
    expect(Global.waitPanel).toBeNull();
  });
});
