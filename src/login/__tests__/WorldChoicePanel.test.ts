/*
 * Drives the world choice panel on a test stage, from the list download through taps on its rows
 * to the close callback. `open` answers the request from a fake HTTP layer and steps the engine
 * clock so that the reply arrives; the tests then read the rendered rows through `rowTexts`, or
 * the panel's collections directly. Spinner and toast calls end up in `ui`, in order. The stage,
 * the recorder and the platform are rebuilt before each test, and the static threshold for new
 * worlds is set again afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeHttp } from "../../../test/support/fakeHttp";
import { createTestStage, tap } from "../../../test/support/stage";
import { clock } from "../../engine/clock";
import type { Stage } from "../../engine/Stage";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { validateUI } from "../../engine/ui/validator";
import { freshRun, recordUi, type UiRecord } from "../../platform/__tests__/fixtures";
import { DefaultPlatform } from "../../platform/DefaultPlatform";
import { PlatformManager } from "../../platform/PlatformManager";
import { PlatformInfo } from "../../services/PlatformInfo";
import type { SvrInfo } from "../../services/svrTypes";
import { LoginSvrUI } from "../WorldChoicePanel";
import { SvrItem } from "../WorldChoiceRows";

/**
 * The name carries the id, so a row text such as "w22" tells which record is shown. A status above
 * 0 means maintenance.
 */
const world = (id: number, status = 0): SvrInfo => ({ id, name: `w${id}`, ip: "127.0.0.1", port: 8100, status });
/** 23 worlds out of order (world 7 under maintenance), two test worlds, three recent worlds oldest first. */
const LIST = () => ({
  allServer: [10001, ...Array.from({ length: 23 }, (_, i) => 23 - i), 10002].map((id) => world(id, id === 7 ? 1 : 0)),
  oldServer: [world(3), world(5), world(22)],
});

let stage: Stage;
let ui: UiRecord;

beforeEach(() => {
  freshRun();
  ui = recordUi();
  // This platform's list request is the one that the `svr.json` handlers in the tests answer.
  PlatformManager.instance.platform = new DefaultPlatform();
  stage = createTestStage().stage;
});

afterEach(() => {
  vi.restoreAllMocks();
  // The threshold is static and would carry over into later tests. At 1000000 no world in these
  // lists counts as new.
  SvrItem.newIdSource = () => 1000000;
});

/** Opens the panel on the stage with a recorded close callback and lets the list arrive. */
function open(reply: unknown = { json: LIST() }) {
  // The handler must be in place before the panel creates its children, because that step starts
  // the download.
  const http = installFakeHttp().on(/svr\.json/, reply as never);
  const picked: SvrInfo[] = [];
  const panel = new LoginSvrUI();
  panel.setCloseCallBack((svr: SvrInfo) => picked.push(svr));
  stage.addChild(panel);
  validateUI();
  // The reply is delivered on this clock step, and the panel fills its collections. The validation
  // after it builds the rows; the one before it only created the panel's children.
  clock.advance(1);
  validateUI();
  return { panel, picked, http };
}

/**
 * `part` names the label to read in each row. Items without a renderer are skipped, so the result
 * covers only the rows that exist.
 */
function rowTexts(list: List, part: string): string[] {
  const out: string[] = [];
  for (let i = 0; i < (list.dataProvider?.length ?? 0); i++) {
    const r = list.getRendererAt(i) as unknown as Record<string, Label> | null;
    if (r) out.push(r[part].text);
  }
  return out;
}

describe("world choice panel", () => {
  it("lists recent worlds newest first, ranges newest first with the test range last, and the newest range", () => {
    const { panel } = open();
    expect(ui.events).toEqual(["wait+", "wait-"]);
    expect(rowTexts(panel.listRecent, "lbName")).toEqual(["w22", "w5", "w3"]);
    expect(rowTexts(panel.listRange, "lbRange")).toEqual(["21-23服", "11-20服", "1-10服", "测试服"]);
    expect(panel.listRange.selectedIndex).toBe(0);
    expect(rowTexts(panel.listSvr, "lbName")).toEqual(["w23", "w22", "w21"]);
    // The stored list is left sorted, without test worlds and with the recent worlds in the panel's order.
    expect(PlatformManager.allSvrData?.allServer.map((s) => s.id)).toEqual(Array.from({ length: 23 }, (_, i) => i + 1));
    // The answer held 3, 5, 22. The split reverses that array in place, and the panel's collection
    // works on a copy of it.
    expect(PlatformManager.allSvrData?.oldServer?.map((s) => s.id)).toEqual([22, 5, 3]);
  });

  it("a range tap shows its worlds, highest first, with their states", () => {
    // Set before the panel opens, because rows read the threshold at the moment they receive their
    // data.
    SvrItem.newIdSource = () => 6;
    const { panel } = open();
    // Row 2 is the range 1-10, after 21-23 and 11-20.
    tap(panel.listRange.getRendererAt(2)!);
    validateUI();
    expect(rowTexts(panel.listSvr, "lbName").slice(0, 5)).toEqual(["w10", "w9", "w8", "w7", "w6"]);
    // The slice covers worlds 8, 7, 6 and 5. With the threshold at 6, world 8 is new, 7 is under
    // maintenance although its id is above the threshold, 6 is new because the limit itself
    // counts, and 5 is busy.
    expect(rowTexts(panel.listSvr, "lbState").slice(2, 6)).toEqual(["新服", "維護", "新服", "火爆"]);
    const row7 = panel.listSvr.getRendererAt(3) as unknown as { imgState: Image };
    expect(row7.imgState.source).toBe("svrlist_wh_png");
    tap(panel.listRange.getRendererAt(3)!);
    validateUI();
    expect(rowTexts(panel.listSvr, "lbName")).toEqual(["w10002", "w10001"]);
  });

  it.each([
    ["a recent world", "listRecent", 0, 22],
    ["a world of a range", "listSvr", 1, 22],
  ])("tapping %s hands that record to the close callback once", (_what, listName, index, id) => {
    const { panel, picked } = open();
    const list = panel[listName as "listRecent" | "listSvr"];
    tap(list.getRendererAt(index)!);
    // The first tap cleared the callback before calling it, so this one finds none and does
    // nothing.
    tap(list.getRendererAt(index)!);
    expect(picked.map((s) => s.id)).toEqual([id]);
    // A pick does not close the panel. Taking it off the stage is left to the callback, and this
    // one only records.
    expect(panel.stage).toBe(stage);
  });

  it("the close button only takes the panel off: no callback, not disposed, lists kept, no new download", () => {
    const { panel, picked, http } = open();
    tap(panel.btnClose!);
    expect([panel.parent, picked.length, panel.isDispose]).toEqual([null, 0, false]);
    panel.setCloseCallBack((svr: SvrInfo) => picked.push(svr));
    stage.addChild(panel);
    validateUI();
    // The download starts in `createChildren`, which does not run again when the panel returns to
    // the stage.
    expect(http.requests).toHaveLength(1);
    expect(rowTexts(panel.listSvr, "lbName")).toEqual(["w23", "w22", "w21"]);
    tap(panel.listSvr.getRendererAt(0)!);
    expect(picked.map((s) => s.id)).toEqual([23]);
  });

  // A 404 reaches the panel as a null answer. It hides the spinner first, then shows the toast and
  // returns before touching any collection.
  it("no list: the spinner goes, the toast LOGIN_4 shows and the panel stays empty", () => {
    const { panel } = open({ status: 404, text: "" });
    expect(ui.events).toEqual(["wait+", "wait-", "toast:獲取伺服器列表失敗"]);
    expect([panel.rangeData.length, panel.recentData.length, panel.svrData.length]).toEqual([0, 0, 0]);
  });

  it("only test worlds: ranges count them and each lists them all", () => {
    PlatformInfo.rightFlag = "1";
    const { panel } = open({ json: { allServer: [world(10003), world(10001), world(10002)] } });
    // Without ordinary worlds the ranges are counted from the three test worlds, and no test range
    // is added, even for a tester.
    expect(rowTexts(panel.listRange, "lbRange")).toEqual(["1-3服"]);
    expect(rowTexts(panel.listSvr, "lbName")).toEqual(["w10003", "w10002", "w10001"]);
    expect(panel.recentData.length).toBe(0);
  });

  it("a tester's test range with no test worlds says so; a range with worlds hides the word", () => {
    PlatformInfo.rightFlag = "1";
    const { panel } = open({ json: { allServer: [world(1), world(2)] } });
    // Being a tester is enough to get the test range, although the list holds no test world.
    expect(rowTexts(panel.listRange, "lbRange")).toEqual(["1-2服", "测试服"]);
    expect(panel.lbEmpty.visible).toBe(false);
    tap(panel.listRange.getRendererAt(1)!);
    validateUI();
    expect(panel.svrData.length).toBe(0);
    expect(panel.lbEmpty.visible).toBe(true);
    // The panel only switches the label's visibility, so the text must already be there.
    expect(panel.lbEmpty.text).not.toBe("");
    tap(panel.listRange.getRendererAt(0)!);
    validateUI();
    expect(panel.lbEmpty.visible).toBe(false);
  });

  // `open` is not used here because the dispose has to fall between the request and its reply. The
  // handler hides the spinner before it checks for a disposed panel, so the spinner does not stay
  // on screen.
  it("a list arriving after dispose only hides the spinner; dispose drops the list listeners", () => {
    installFakeHttp().on(/svr\.json/, { json: LIST() });
    const panel = new LoginSvrUI();
    stage.addChild(panel);
    validateUI();
    panel.dispose();
    clock.advance(1);
    expect(ui.events).toEqual(["wait+", "wait-"]);
    expect(panel.rangeData.length).toBe(0);
    expect(panel.listSvr.hasEventListener("itemTap")).toBe(false);
  });
});
