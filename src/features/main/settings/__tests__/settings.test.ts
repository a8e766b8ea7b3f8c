// The settings panel: switches and their writes, music, the world change, the gift-code entry and the portal links.
import { afterEach, describe, expect, it, vi } from "vitest";
import { installFakeHost } from "../../../../../test/support/fakeHost";
import { heroPlayer, type World } from "../../../../../test/support/heroWorld";
import { tap } from "../../../../../test/support/stage";
import { ActiveData } from "../../../../data/active/ActiveData";
import { ActiveType } from "../../../../data/active/ActiveType";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { SysNotify } from "../../../../data/facade/SysNotify";
import type { DisplayObject } from "../../../../engine/DisplayObject";
import { setHostPage } from "../../../../engine/hostPage";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import { editionSettings } from "../../../../platform/editionSettings";
import { LangConst } from "../../../../services/lang/LangConst";
import { SoundConst, SoundManager } from "../../../../services/sound";
import { partWorld } from "../../sysopen/__tests__/partWorld";
import { install } from "../install";
import type { SetExchangeUI } from "../SetExchangeUI";
import type { SetUI } from "../SetUI";
import { sceneMusic, socialPageUrl } from "../settingsRules";

// The tests drive a real panel inside a simulated world: they open it by notification, tap its
// buttons and then look at the frames sent, the notifications and the calls to the host page.
// `world` opens the settings panel, and `entry` goes on from there to the gift-code pane. Spies
// and the fake host page are shared by the whole module, so they are removed after each test.
afterEach(() => {
  vi.restoreAllMocks();
  setHostPage(null);
});

/**
 * The key and value pairs go into the player's settings before the world is built, because the
 * panel reads them once, in its constructor. The throw stops a test early if the panel did not
 * open, and lets the result be typed as non-null.
 */
function world(settings: [string, string][] = []): { w: World; panel: SetUI } {
  const p = heroPlayer([1001]);
  for (const [key, value] of settings) p.setInfo.setValue(key, value);
  const w = partWorld(install, [], p, true);
  w.send(PanelNotify.UI_SET);
  w.run(300);
  const panel = w.panel<SetUI>("SetUI");
  if (!panel) throw new Error("no settings panel");
  return { w, panel };
}
/**
 * Decodes the settings frames sent so far into key and value pairs, in sending order.
 */
const setFrames = (w: World) =>
  w.sent(MessageCmd.SET_INFO).map((f) => {
    const m = net.SetInfo.decode(f.body);
    return [m.key, m.value];
  });

describe("the settings panel", () => {
  it("a missing effects key shows the switch on and closing unchanged writes nothing", () => {
    // Key "2" holds the music switch, and "1" means off. Key "1" is absent, so the effects read as
    // on. Closing then offers "0" for key "1" and "1" for key "2"; no frame may result, so an
    // absent value has to count as equal to "0".
    const { w, panel } = world([["2", "1"]]);
    expect([panel.btnSound.selected, panel.btnBgSound.selected]).toEqual([true, false]);
    panel.onClose();
    w.run(400);
    expect(setFrames(w)).toEqual([]);
    expect(w.panel("SetUI")).toBeNull();
  });

  it("closing writes a switched-off effects key", () => {
    const { w, panel } = world();
    tap(panel.btnSound);
    expect(panel.btnSound.selected).toBe(false);
    tap(panel.btnClose as DisplayObject);
    // One frame only: the effects went from on to off, which is "1" under key "1", while the
    // untouched music switch offers its default "0" and sends nothing.
    expect(setFrames(w)).toEqual([["1", "1"]]);
  });

  it("music on at home while the exchange event runs plays its home music", () => {
    const { panel } = world([["2", "1"]]);
    // The event may start after the panel was opened, because the handler asks for it at the
    // moment of the tap. The music begins switched off, so a single tap turns it on.
    ActiveData.createActive(ActiveType.CHANGEITEM, "9950");
    const play = vi.spyOn(SoundManager.instance, "play");
    tap(panel.btnBgSound);
    expect(play.mock.calls.map((c) => c[0])).toContain(SoundConst.HOME_BG1);
    expect(sceneMusic(true, true)).toBe(SoundConst.CITY_BG);
    expect(sceneMusic(false, false)).toBe(SoundConst.HOME_BG);
  });

  it("a world change writes the switches, closes the socket, then shows the login next frame", () => {
    const { w, panel } = world();
    tap(panel.btnSound);
    const closed: number[] = [];
    const close = w.sock.close.bind(w.sock);
    // The wrapper notes how many settings frames had been sent when the socket was closed, then
    // really closes it. The expected `[1]` therefore checks two things: the socket closed once,
    // and the write came before it.
    w.sock.close = () => {
      closed.push(w.sent(MessageCmd.SET_INFO).length);
      close();
    };
    tap(panel.btnChange);
    // The switches left before the socket closed.
    expect(closed).toEqual([1]);
    expect(w.panel("SetUI")).toBeNull();
    expect(setFrames(w)).toEqual([["1", "1"]]);
    // Right after the tap the login must not have been requested yet; running the clock lets the
    // deferred call through.
    expect(w.notes.some((n) => n.name === SysNotify.SHOW_LOGIN)).toBe(false);
    w.run(20);
    expect(w.notes.some((n) => n.name === SysNotify.SHOW_LOGIN)).toBe(true);
  });

  it("support goes to the portal's origin; the social page opens without a way back", () => {
    const { panel } = world();
    // The fake page can be installed after the panel is open, since the handlers look up the host
    // when tapped.
    const host = installFakeHost().fn("open");
    tap(panel.btnEmail);
    expect(host.posted.map((p) => [p.message, p.targetOrigin])).toEqual([
      [{ action: "support" }, editionSettings.portalOrigin],
    ]);
    tap(panel.btnTwitter);
    expect(host.callsOf("open")).toEqual([
      [socialPageUrl(editionSettings.twitterVia), "_blank", "noopener,noreferrer"],
    ]);
    // A slash is outside the allowed characters, so the name cannot add a path to the address.
    expect(socialPageUrl("a/b")).toBeNull();
  });
});

describe("the gift-code entry", () => {
  function entry(): { w: World; ex: SetExchangeUI } {
    const { w, panel } = world();
    tap(panel.btnExchange);
    w.run(50);
    const ex = w.panel<SetExchangeUI>("SetExchangeUI");
    if (!ex) throw new Error("no gift-code entry");
    return { w, ex };
  }

  it("an empty code toasts and sends nothing", () => {
    const { w, ex } = entry();
    tap(ex.btnChange);
    // The clock has to move on before the toast's text can be read from the screen.
    w.run(1);
    expect(w.texts()).toContain(LangConst.SET_1);
    expect(w.sent(MessageCmd.JIHUOMA_LINGQU)).toEqual([]);
  });

  it("a code is sent as typed; a refusal keeps the entry open with its text", () => {
    const { w, ex } = entry();
    ex.txtInput.text = "DEMO2026";
    tap(ex.btnChange);
    expect(w.sent(MessageCmd.JIHUOMA_LINGQU).map((f) => net.StringParam.decode(f.body).param)).toEqual(["DEMO2026"]);
    // The server answers with an empty body and an error code. Comparing with `ex` by identity
    // shows that the same pane stayed open, not that a new one replaced it.
    w.reply(MessageCmd.JIHUOMA_LINGQU, new Uint8Array(0), 1702);
    w.run(1);
    expect(w.panel("SetExchangeUI")).toBe(ex);
    expect(ex.txtInput.text).toBe("DEMO2026");
  });
});
