/**
 * Development page (not part of the game): the shared dialogs and widgets on the layer stack, one scene
 * per `?scene=` value, so each can be looked at and tapped in a browser. Exposes `window.__engine` with
 * the probe shape of the game page.
 */
import "../src/app/layers/GameLayerManager";
import { AlertPanelUI } from "../src/app/dialogs/AlertPanelUI";
import { installDialogs } from "../src/app/dialogs/install";
import { GameLayerManager } from "../src/app/layers/GameLayerManager";
import { installProbe } from "../src/boot/probe";
import * as error from "../src/data/error";
import { logError } from "../src/engine/log";
import { Shape } from "../src/engine/Shape";
import type { Stage } from "../src/engine/Stage";
import { installWebMedia } from "../src/engine/web/launchMedia";
import { startWeb } from "../src/engine/web/startWeb";
import { installDomTextInput } from "../src/engine/web/textInputDom";
import { getDataManager } from "../src/services/config/DataManager";
import { GameAPI } from "../src/services/GameAPI";
import { widgetScenes } from "./widgetScenes";

/** A scene builds itself on the layer stack. */
export type Scene = (stage: Stage) => void | Promise<void>;

/**
 * The spread comes last, so a scene in widgetScenes with the key alert or toast would replace the
 * one written here.
 */
const scenes: Record<string, Scene> = {
  alert() {
    AlertPanelUI.show("伺服器維護中，請稍後再試。");
    // Opens a second alert while the first is still up. Only this one gets a name, which tells the
    // two apart in the display tree.
    const top = AlertPanelUI.showOkCancelCheck(
      "確定要花費<font color='#e46201'>100鑽石</font>刷新商店嗎？\n刷新後今日的折扣商品將重新隨機。",
      () => {},
    );
    top.name = "alertTop";
  },
  toast() {
    error.showError("金幣不足，請前往經營咖啡店獲取更多金幣");
    // The source must be set before the lookup of 1612 below. The doubled backslash leaves a
    // literal backslash and n in the text, not a line break.
    error.setErrorTableSource(() => ({ "1612": { id: "1612", desc: "英雄全部被拘留，無法出戰。\\n{前往營救##24}" } }));
    error.showErrorById(1612, null, 600000);
  },
  ...widgetScenes,
};

function backdrop(stage: Stage): void {
  const s = new Shape();
  s.name = "backdrop";
  s.graphics.beginFill(0x2e4a3a);
  // The stage size is read once, so the shape keeps the size it had when the page was built.
  s.graphics.drawRect(0, 0, stage.stageWidth, stage.stageHeight);
  s.graphics.endFill();
  GameLayerManager.gameLayer().sceneLayer.addChild(s);
}

async function loadConfig(): Promise<void> {
  const res = await fetch("resource/config.zip");
  // A response that is not ok skips the load and the page carries on; a fetch that rejects ends
  // main and is logged.
  if (res.ok) getDataManager().loadZip(new Uint8Array(await res.arrayBuffer()));
}

async function main(): Promise<void> {
  installWebMedia();
  const web = await startWeb({ background: 0x0b0f14 });
  const stage = web.stage;
  GameAPI.stage = stage;
  installDomTextInput(web.canvas, stage);
  await loadConfig();
  const layers = GameLayerManager.gameLayer();
  layers.updateLayerUIPos(0, 0);
  stage.addChild(layers);
  backdrop(stage);
  installDialogs();
  // Only a missing parameter falls back to alert. An empty one stays an empty string, matches no
  // scene and throws below.
  const name = new URLSearchParams(location.search).get("scene") ?? "alert";
  const scene = scenes[name];
  if (!scene) throw new Error(`no scene "${name}": ${Object.keys(scenes).join(", ")}`);
  await scene(stage);
  const probe = Object.assign(installProbe(stage, web.canvas), { taps: 0, scenes: Object.keys(scenes) });
  // Set last, after the awaited scene, so whoever waits for ready finds the scene built. If a
  // scene fails, the probe is not installed at all.
  probe.ready = true;
}

main().catch((err) => logError("widgets page failed", err));
