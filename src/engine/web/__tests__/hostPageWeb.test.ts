/*
 * Exercises the hosting-page binding with plain properties on globalThis in the place of the
 * page's own functions. The tests set the globals they need, call installWebHostPage and then go
 * through hostPage(), a shared binding that the cleanup after each test resets along with those
 * globals.
 */
import { afterEach, describe, expect, it } from "vitest";
import { HostMissingError, hostPage, setHostPage } from "../../hostPage";
import { installWebHostPage } from "../hostPageWeb";

const g = globalThis as Record<string, unknown>;

afterEach(() => {
  for (const name of ["mqq", "CpSdk", "__paySuccess", "nativeBridge", "notAFunction"]) delete g[name];
  setHostPage(null);
});

describe("the browser binding of the hosting page", () => {
  it("calls a page function by dotted path with its owner as this", () => {
    const ui = {
      cards: [] as unknown[],
      shareMessage(card: unknown) {
        // Called without its owner, this line would throw, because modules run in strict mode and
        // leave this undefined.
        this.cards.push(card);
        return "shown";
      },
    };
    g.mqq = { ui };
    installWebHostPage();
    expect(hostPage().has("mqq.ui.shareMessage")).toBe(true);
    expect(hostPage().call("mqq.ui.shareMessage", { title: "t" })).toBe("shown");
    expect(ui.cards).toEqual([{ title: "t" }]);
  });

  // The paths fail at different points: no CpSdk at all, no such member on ui, a value of 5 that
  // cannot be called, and an empty segment between two dots.
  it.each([["CpSdk.SendPayment"], ["mqq.ui.missing"], ["notAFunction"], ["a..b"]])(
    "refuses %s when the page has no such function",
    (path) => {
      g.mqq = { ui: {} };
      g.notAFunction = 5;
      installWebHostPage();
      expect(hostPage().has(path)).toBe(false);
      expect(() => hostPage().call(path)).toThrow(HostMissingError);
    },
  );

  it("defines page hooks and makes native calls through the shell's bridge", () => {
    const calls: [string, string][] = [];
    g.nativeBridge = { call: (name: string, arg: string) => calls.push([name, arg]) };
    installWebHostPage();
    let paid = 0;
    hostPage().define("__paySuccess", () => paid++);
    (g.__paySuccess as () => void)();
    hostPage().callNative("onPay", '{"a":1}');
    expect([paid, calls]).toEqual([1, [["onPay", '{"a":1}']]]);
  });

  it("has no frame to post to outside a browser frame", () => {
    installWebHostPage();
    expect(() => hostPage().post("parent", "{}", "https://portal.test")).toThrow();
  });
});
