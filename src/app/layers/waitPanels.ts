/**
 * Wires the wait spinners to the layer stack: the shared spinner of `Global` (alone on the mask layer)
 * and the connection's own spinner, which it shows and hides through the transport's hooks.
 */
import { setNetHooks } from "../../net/netHooks";
import { Global } from "../../services/Global";
import type { GameLayerManager } from "./GameLayerManager";
import { WaitPanel } from "./WaitPanel";

/** Installs both spinners on the layer stack's mask layer. */
export function installWaitPanels(layers: GameLayerManager): void {
  const maskLayer = () => layers.maskLayer;
  Global.maskLayer = layers.maskLayer;
  Global.createWaitPanel = () => new WaitPanel(maskLayer);
  // The connection keeps one spinner for the whole run and never empties the mask layer.
  let socketSpinner: WaitPanel | null = null;
  setNetHooks({
    showWait: () => {
      socketSpinner ??= new WaitPanel(maskLayer);
      socketSpinner.play();
    },
    hideWait: () => socketSpinner?.stop(),
  });
}
