/**
 * Development page (not part of the game): the world choice panel over a plain backdrop, fed by the
 * default adapter's packaged server list ("resource/svr.json", which the local world server answers
 * with its demo worlds). A picked world is shown in a line under the panel. Exposes `window.__engine`
 * with the probe shape of the game page plus a snapshot of the panel's lists.
 */

import { scaleModeFor } from "../src/app/layers/letterbox";
import { installProbe } from "../src/boot/probe";
import { logError, logWarn } from "../src/engine/log";
import type { ArrayCollection } from "../src/engine/ui/ArrayCollection";
import { Label } from "../src/engine/ui/Label";
import { Rect } from "../src/engine/ui/Rect";
import { validateUI } from "../src/engine/ui/validator";
import { installWebMedia } from "../src/engine/web/launchMedia";
import { startWeb } from "../src/engine/web/startWeb";
import { LoginSvrUI } from "../src/login/WorldChoicePanel";
import { rangeLabel } from "../src/login/WorldChoiceRules";
import { PlatformManager } from "../src/platform/PlatformManager";
import { bindPlatformUi } from "../src/platform/platformUi";
import { GameAPI } from "../src/services/GameAPI";
import type { SvrInfo } from "../src/services/svrTypes";

async function main(): Promise<void> {
  installWebMedia();
  GameAPI.isWeb = true;
  const web = await startWeb({
    background: 0x0b0f14,
    scaleMode: scaleModeFor,
  });
  const stage = web.stage;
  GameAPI.stage = stage;
  const state = { waiting: false, toasts: [] as string[], picked: [] as number[] };
  bindPlatformUi({
    showWait: () => (state.waiting = true),
    hideWait: () => (state.waiting = false),
    toast: (text) => {
      state.toasts.push(text);
      logWarn(`toast: ${text}`);
    },
  });
  PlatformManager.instance.init();

  const bg = new Rect(Number.NaN, Number.NaN, 0x1f2a33);
  bg.percentWidth = bg.percentHeight = 100;
  stage.addChild(bg);
  const line = new Label("");
  line.name = "lbPicked";
  line.size = 28;
  line.textColor = 0xffe08a;
  line.horizontalCenter = 0;
  line.bottom = 40;
  stage.addChild(line);

  const panel = new LoginSvrUI();
  panel.name = "LoginSvrUI";
  const pick = (svr: SvrInfo) => {
    state.picked.push(svr.id);
    line.text = `${svr.id} ${svr.name}`;
    // As the login panel does: take the panel off, then show it again for the next pick.
    panel.parent?.removeChild(panel);
    panel.setCloseCallBack(pick);
    stage.addChildAt(panel, 1);
  };
  panel.setCloseCallBack(pick);
  stage.addChildAt(panel, 1);

  const items = <T>(c: ArrayCollection<T>): T[] => Array.from({ length: c.length }, (_, i) => c.getItemAt(i) as T);
  const probe = Object.assign(installProbe(stage, web.canvas), {
    state() {
      return {
        ...state,
        ranges: items(panel.rangeData).map(rangeLabel),
        selectedRange: panel.listRange?.selectedIndex ?? -1,
        recent: items(panel.recentData).map((s) => s.id),
        worlds: items(panel.svrData).map((s) => s.id),
      };
    },
  });
  validateUI();
  web.renderer.render();
  probe.ready = true;
}

main().catch((err) => logError("world choice page failed", err));
